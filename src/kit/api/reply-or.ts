// The one place a submit's failed request is handled: the screen names the failure text (or what
// to do instead) and gets either the reply or null.
import { alert } from '../dialogs';

/**
 * The reply of `call`, or null when the request failed; a failure alerts `onFailure` when it is a
 * text (the alert closed before this returns) and runs it otherwise.
 */
export async function replyOr<T>(
  call: Promise<T> | (() => Promise<T>),
  onFailure: string | (() => unknown),
): Promise<T | null> {
  try {
    return await (typeof call === 'function' ? call() : call);
  } catch {
    if (typeof onFailure === 'string') await alert(onFailure);
    else await onFailure();
    return null;
  }
}
