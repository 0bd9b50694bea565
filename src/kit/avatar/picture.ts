// Pictures of the Avatar change: loading a picture, and turning it into a JPEG data address of
// bounded size. A full-size photo would make a data address of many megabytes, which the upload
// would not carry; so the picture is scaled down to at most AVATAR_MAX_SIDE on its longer side.

export const AVATAR_MAX_SIDE = 640;

export class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }
}

/** The address up to its first "?": the crop's address may carry a query the picture must not. */
export function cutAtQuery(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** The drawn size: the natural size, scaled down (never up) so that neither side exceeds `maxSide`. */
export function boundedSize(natural: { width: number; height: number }, maxSide: number): { width: number; height: number } {
  const longer = Math.max(natural.width, natural.height);
  if (longer <= maxSide) return { width: natural.width, height: natural.height };
  const k = maxSide / longer;
  return { width: Math.max(1, Math.round(natural.width * k)), height: Math.max(1, Math.round(natural.height * k)) };
}

/** Loads the picture at `address`; rejects when it cannot be read as a picture. */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth && img.naturalHeight ? resolve(img) : reject(new PictureError('empty picture')));
    img.onerror = () => reject(new PictureError('not a picture'));
    img.src = address;
  });
}

/** Loads a picture the member chose in a file chooser. */
export async function loadPictureFile(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  try {
    return await loadPicture(address);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** A white drawing surface of the given size (JPEG has no transparency: clear parts become white). */
export function drawingSurface(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new PictureError('no drawing surface');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}

/** The surface as a JPEG data address at the canvas's default quality. */
export function jpegOf(canvas: HTMLCanvasElement): string {
  let address: string;
  try {
    address = canvas.toDataURL('image/jpeg');
  } catch {
    // a picture from another origin cannot be read back
    throw new PictureError('picture cannot be read');
  }
  if (!address.startsWith('data:image/jpeg;base64,')) throw new PictureError('picture could not be encoded');
  return address;
}

/** `getBase64Image`: the loaded picture drawn whole, scaled down to the bound, as a JPEG data address. */
export function getBase64Image(img: HTMLImageElement, maxSide = AVATAR_MAX_SIDE): string {
  const size = boundedSize({ width: img.naturalWidth, height: img.naturalHeight }, maxSide);
  const { canvas, ctx } = drawingSurface(size.width, size.height);
  ctx.drawImage(img, 0, 0, size.width, size.height);
  return jpegOf(canvas);
}
