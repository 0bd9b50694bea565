// Pictures in the page: loading them, drawing them scaled, and turning them into base64 JPEG
// data addresses (the upload endpoints take pictures in that form).

/** JPEG quality of an uploaded picture: small enough to travel, sharp enough to read a certificate. */
const JPEG_QUALITY = 0.85;

class ImageReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageReadError';
  }
}

/** Loads the picture at `address`; rejects when it cannot be read as a picture. */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () =>
      img.naturalWidth && img.naturalHeight ? resolve(img) : reject(new ImageReadError('empty picture'));
    img.onerror = () => reject(new ImageReadError('not a picture'));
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

type Size = { width: number; height: number };

/** The size a picture is drawn at: `width` wide, height in proportion; a narrower picture keeps its size. */
function scaledSize(natural: Size, width: number): Size {
  if (natural.width <= width) return { width: natural.width, height: natural.height };
  return { width, height: Math.max(1, Math.round((natural.height * width) / natural.width)) };
}

/** A white drawing surface of the given size (JPEG has no transparency: clear parts become white, not black). */
export function drawingSurface(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new ImageReadError('no drawing surface');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}

/** The surface as a JPEG data address (the browser's default quality when none is given). */
export function jpegOf(canvas: HTMLCanvasElement, quality?: number): string {
  let address: string;
  try {
    address = canvas.toDataURL('image/jpeg', quality);
  } catch {
    // a picture from another origin cannot be read back
    throw new ImageReadError('picture cannot be read');
  }
  if (!address.startsWith('data:image/jpeg;base64,')) throw new ImageReadError('picture could not be encoded');
  return address;
}

/**
 * Scales a picture file to `width` pixels wide (never enlarging it) and returns it as a JPEG
 * data address. Rejects with ImageReadError for a file that is no picture. The browser applies
 * the picture's own orientation when it decodes it.
 */
export async function resizeToJpeg(file: Blob, width: number): Promise<string> {
  const img = await loadPictureFile(file);
  const size = scaledSize({ width: img.naturalWidth, height: img.naturalHeight }, width);
  const { canvas, ctx } = drawingSurface(size.width, size.height);
  ctx.drawImage(img, 0, 0, size.width, size.height);
  return jpegOf(canvas, JPEG_QUALITY);
}
