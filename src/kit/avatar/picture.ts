// Pictures of the Avatar change. A full-size photo would make a data address of many megabytes,
// which the upload would not carry; so the picture is scaled down to at most AVATAR_MAX_SIDE on
// its longer side.
import { boundedSize, drawingSurface, jpegOf } from '../../platform/image';

export { loadPicture, loadPictureFile, boundedSize, drawingSurface, jpegOf } from '../../platform/image';

export const AVATAR_MAX_SIDE = 640;

/** The address up to its first "?": the crop's address may carry a query the picture must not. */
export function cutAtQuery(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** `getBase64Image`: the loaded picture drawn whole, scaled down to the bound, as a JPEG data address. */
export function getBase64Image(img: HTMLImageElement, maxSide = AVATAR_MAX_SIDE): string {
  const size = boundedSize({ width: img.naturalWidth, height: img.naturalHeight }, maxSide);
  const { canvas, ctx } = drawingSurface(size.width, size.height);
  ctx.drawImage(img, 0, 0, size.width, size.height);
  return jpegOf(canvas);
}
