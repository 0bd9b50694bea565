// The Query-string reader: one parameter of the screen's own address, read by name.

export type QueryDecoding = 'latin1' | 'utf8';

/** The raw text of parameter `name`: null when absent, "" for `name=`. */
export function rawQueryValue(address: string, name: string): string | null {
  const q = address.indexOf('?');
  if (q < 0) return null;
  let query = address.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const pair of query.split('&')) {
    if (pair.startsWith(name + '=')) return pair.slice(name.length + 1);
  }
  return null;
}

const HEX2 = /^[0-9a-fA-F]{2}$/;
const HEX4 = /^[0-9a-fA-F]{4}$/;

/**
 * %XX becomes the character of code XX (0-255), %uXXXX the UTF-16 code unit XXXX;
 * everything else, "+" and malformed escapes included, stays as it is.
 */
export function decodeLatin1(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '%') {
      if (value[i + 1] === 'u' && HEX4.test(value.slice(i + 2, i + 6))) {
        out += String.fromCharCode(parseInt(value.slice(i + 2, i + 6), 16));
        i += 5;
        continue;
      }
      if (HEX2.test(value.slice(i + 1, i + 3))) {
        out += String.fromCharCode(parseInt(value.slice(i + 1, i + 3), 16));
        i += 2;
        continue;
      }
    }
    out += c;
  }
  return out;
}

/**
 * Runs of %XX escapes decoded as UTF-8, except the escapes of ; / ? : @ & = + $ , #, which stay
 * escaped; "+" stays "+". A malformed escape or bytes that are not UTF-8 give null (absent).
 */
export function decodeUtf8(value: string): string | null {
  try {
    return decodeURI(value);
  } catch {
    return null;
  }
}

export function readQuery(address: string, name: string, decoding: QueryDecoding): string | null {
  const raw = rawQueryValue(address, name);
  if (raw === null) return null;
  return decoding === 'utf8' ? decodeUtf8(raw) : decodeLatin1(raw);
}
