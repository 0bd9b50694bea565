// A screen's first operation, sent by a small script of the screen's own
// (src/screens/<path>.early.ts) that its page runs while Vue and the screen still download. It
// imports nothing of the framework, so it runs as soon as its few lines have arrived; the
// mounted screen's own first call then takes the reply (see `startGet`). It reads the address
// as the kit's query reader does before the boot sets a screen's decoding (Latin-1), so a screen
// that declares another decoding reads its query for itself.
import { readKey } from '../../platform/storage';

export { sendFirstEarly } from '../api/call';

/**
 * Whether the Login gate will let the screen go on to its load: both Sign-in keys are stored.
 * A screen behind the gate sends nothing early otherwise, so the gate still comes first.
 */
export function gatePasses(): boolean {
  return readKey('tel') !== null && readKey('userid') !== null;
}
