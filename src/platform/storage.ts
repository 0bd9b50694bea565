// Local storage behind a wrapper that tells an absent key (null) from a stored empty text ("").

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // a web view with storage switched off
    return null;
  }
}

export function readKey(key: string): string | null {
  return store()?.getItem(key) ?? null;
}

export function writeKey(key: string, value: string): void {
  store()?.setItem(key, value);
}

export function removeKey(key: string): void {
  store()?.removeItem(key);
}
