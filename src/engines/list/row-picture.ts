// The picture of a row whose path always lies under the server base address: the base, "/" and
// the path; an empty path gives the base and "/" (no picture). A full address stays as it is.
import { textOf } from '../../kit/api';
import { resolvePicture } from '../../kit/pictures';
import { serverBase } from '../../platform/settings';

export function serverPathPicture(pic: unknown): string {
  const path = textOf(pic);
  return path === '' ? serverBase() + '/' : resolvePicture(path);
}
