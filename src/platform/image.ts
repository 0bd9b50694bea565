// The image resizer: a chosen picture scaled to a given width, as a base64 JPEG data address.

/** JPEG quality of an uploaded picture: small enough to travel, sharp enough to read a certificate. */
const JPEG_QUALITY = 0.85;

export class ImageReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageReadError';
  }
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new ImageReadError('not a picture'));
    img.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** The size a picture is drawn at: `width` wide, height in proportion; a narrower picture keeps its size. */
export function scaledSize(natural: { width: number; height: number }, width: number): { width: number; height: number } {
  if (natural.width <= width) return { width: natural.width, height: natural.height };
  return { width, height: Math.max(1, Math.round((natural.height * width) / natural.width)) };
}

/**
 * Scales a picture file to `width` pixels wide (never enlarging it) and returns it as a JPEG
 * data address. Rejects with ImageReadError for a file that is no picture. The browser applies
 * the picture's own orientation when it decodes it.
 */
export async function resizeToJpeg(file: Blob, width: number): Promise<string> {
  const img = await loadImage(file);
  if (!img.naturalWidth || !img.naturalHeight) throw new ImageReadError('empty picture');
  const size = scaledSize({ width: img.naturalWidth, height: img.naturalHeight }, width);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new ImageReadError('no drawing surface');
  // JPEG has no transparency: transparent parts become white rather than black
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.drawImage(img, 0, 0, size.width, size.height);
  const address = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  if (!address.startsWith('data:image/jpeg;base64,')) throw new ImageReadError('picture could not be encoded');
  return address;
}
