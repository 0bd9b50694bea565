import { pageAddress } from '../../platform/navigation';
import { readQuery, type QueryDecoding } from './query';

export { readQuery, decodeLatin1, decodeUtf8, rawQueryValue, type QueryDecoding } from './query';

let screenDecoding: QueryDecoding = 'latin1';

/** Set once by the boot from the screen's declaration. */
export function setQueryDecoding(decoding: QueryDecoding): void {
  screenDecoding = decoding;
}

/** One parameter of the screen's own address, by the screen's decoding; null when absent. */
export function GetQueryString(name: string): string | null {
  return readQuery(pageAddress(), name, screenDecoding);
}
