// The Reply envelope: one JSON object with a loosely compared `status` and a member-facing `text`.

export type Reply = Record<string, unknown>;

/** A call that failed: no answer, an HTTP error, or a reply that is not what the call style promises. */
export class CallFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CallFailure';
  }
}

/** `status == n` as the server means it: 1 and "1" are the same value. */
export function statusIs(reply: Reply | null | undefined, n: number): boolean {
  const s = reply?.status;
  if (typeof s === 'number') return s === n;
  if (typeof s === 'string') return s.trim() !== '' && Number(s) === n;
  if (typeof s === 'boolean') return Number(s) === n;
  return false;
}

/** A reply field as text to show: strings as they are, numbers in decimal, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The member-facing message of a reply. */
export function replyText(reply: Reply | null | undefined): string {
  return textOf(reply?.text);
}

/** Strict parse of a reply body as one JSON object. */
export function parseReply(body: string): Reply {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new CallFailure('reply is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new CallFailure('reply is not a JSON object');
  }
  return value as Reply;
}

const JSONP_CALLBACK = 'function_name';

/**
 * A JSONP reply taken as data: the `function_name(` ... `)` wrapper is checked and the inside
 * parsed strictly as JSON. Nothing of the reply is ever run.
 */
export function parseJsonpReply(body: string): Reply {
  const text = body.trim().replace(/;$/, '').trim();
  const head = JSONP_CALLBACK + '(';
  if (!text.startsWith(head) || !text.endsWith(')')) throw new CallFailure('reply is not a JSONP call');
  return parseReply(text.slice(head.length, -1));
}

/** The rows of a list reply; null when `datalist` is missing or not an array. */
export function rowsOf(reply: Reply | null | undefined, field = 'datalist'): Reply[] | null {
  const rows = reply?.[field];
  if (!Array.isArray(rows)) return null;
  return rows.filter((r): r is Reply => r !== null && typeof r === 'object' && !Array.isArray(r));
}
