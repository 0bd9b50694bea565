// A screen's first operation, sent by a small script of the screen's own
// (src/screens/<path>.early.ts) that its page runs while Vue and the screen still download. It
// imports nothing of the framework, so it runs as soon as its few lines have arrived; the
// mounted screen's own first call then takes the reply (see `startGet`). The boot has not run
// yet, so an early script names the query decoding its screen declares.
import { readKey } from '../../platform/storage';
import { pageAddress } from '../../platform/navigation';
import { readQuery, type QueryDecoding } from '../query';

export { sendFirstEarly, sendFirstEarlyAt } from '../api/call';

/**
 * Whether the Login gate will let the screen go on to its load: both Sign-in keys are stored.
 * A screen behind the gate sends nothing early otherwise, so the gate still comes first.
 */
export function gatePasses(): boolean {
  return readKey('tel') !== null && readKey('userid') !== null;
}

/** The stored member id, for an operation that names it among its own parameters. */
export function memberId(): string | null {
  return readKey('userid');
}

/** A value of the page's address read with the decoding the screen declares. */
export function queryValue(name: string, decoding: QueryDecoding): string | null {
  return readQuery(pageAddress(), name, decoding);
}
