// Pictures of the Avatar change. The phone's crop has already cut the picture to what the member
// wants, so it goes up as it is; only the crop page's own square is kept to AVATAR_MAX_SIDE.
import { drawingSurface, jpegOf } from '../../platform/image';

export { loadPicture, loadPictureFile, drawingSurface, jpegOf } from '../../platform/image';

export const AVATAR_MAX_SIDE = 640;

/** The address up to its first "?": the crop's address may carry a query the picture must not. */
export function cutAtQuery(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** `getBase64Image`: the loaded picture drawn whole at its own size, as a JPEG data address. */
export function getBase64Image(img: HTMLImageElement): string {
  const { canvas, ctx } = drawingSurface(img.naturalWidth, img.naturalHeight);
  ctx.drawImage(img, 0, 0);
  return jpegOf(canvas);
}
