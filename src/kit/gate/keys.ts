// The Sign-in keys of local storage: `userid`, `tel` and `name`. An absent key reads as null;
// a stored empty text is present.
import { readKey, writeKey, removeKey } from '../../platform/storage';

export type SignInKey = 'userid' | 'tel' | 'name';

export function signInKey(key: SignInKey): string | null {
  return readKey(key);
}

export function storeSignInKey(key: SignInKey, value: string): void {
  writeKey(key, value);
}

export function removeSignInKey(key: SignInKey): void {
  removeKey(key);
}
