// The Avatar crop page's geometry: the picture placed under a square frame, moved, turned and
// scaled by the member's fingers, and the square under the frame drawn as a JPEG.
import { AVATAR_MAX_SIDE, drawingSurface, jpegOf, loadPicture } from './picture';

/** Where the picture stands: its centre relative to the frame's centre, its turn and its scale. */
export interface CropView {
  /** CSS pixels */
  x: number;
  y: number;
  /** radians, clockwise */
  angle: number;
  /** CSS pixels per picture pixel */
  scale: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The first view of a picture: centred, upright, just covering the frame. */
export function coverView(natural: { width: number; height: number }, frameSide: number): CropView {
  return { x: 0, y: 0, angle: 0, scale: frameSide / Math.min(natural.width, natural.height) };
}

/** The view moved by a one-finger drag. */
export function dragged(view: CropView, from: Point, to: Point): CropView {
  return { ...view, x: view.x + to.x - from.x, y: view.y + to.y - from.y };
}

/**
 * The view after a two-finger gesture from the finger pair `from` to `to` (points relative to
 * the frame's centre): scaled by the change of their distance, turned by the change of their
 * direction, about their midpoint, and moved with the midpoint.
 */
export function pinched(view: CropView, from: [Point, Point], to: [Point, Point], minScale = 1e-3): CropView {
  const span = (p: [Point, Point]) => Math.hypot(p[1].x - p[0].x, p[1].y - p[0].y);
  const direction = (p: [Point, Point]) => Math.atan2(p[1].y - p[0].y, p[1].x - p[0].x);
  const mid = (p: [Point, Point]): Point => ({ x: (p[0].x + p[1].x) / 2, y: (p[0].y + p[1].y) / 2 });
  const before = span(from);
  const k = before > 0 ? Math.max(span(to) / before, minScale / view.scale) : 1;
  const turn = direction(to) - direction(from);
  const m0 = mid(from);
  const m1 = mid(to);
  // the picture point under the old midpoint stays under the new one
  const dx = view.x - m0.x;
  const dy = view.y - m0.y;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return {
    x: m1.x + k * (dx * cos - dy * sin),
    y: m1.y + k * (dx * sin + dy * cos),
    angle: view.angle + turn,
    scale: view.scale * k,
  };
}

/** The side of the clipped picture: the frame's content at the picture's own resolution, bounded. */
export function clipSide(view: CropView, frameSide: number, maxSide = AVATAR_MAX_SIDE): number {
  return Math.max(1, Math.min(maxSide, Math.round(frameSide / view.scale)));
}

/** The square under the frame as a JPEG data address. */
export function clipToJpeg(img: HTMLImageElement, view: CropView, frameSide: number): string {
  const side = clipSide(view, frameSide);
  const { canvas, ctx } = drawingSurface(side, side);
  ctx.translate(side / 2, side / 2);
  ctx.scale(side / frameSide, side / frameSide);
  ctx.translate(view.x, view.y);
  ctx.rotate(view.angle);
  ctx.scale(view.scale, view.scale);
  ctx.drawImage(img, -img.naturalWidth / 2, -img.naturalHeight / 2);
  return jpegOf(canvas);
}

export interface ChosenPicture {
  img: HTMLImageElement;
  /** the address the page shows it from, valid until `release` */
  address: string;
  release(): void;
}

/** A picture the member chose in a file chooser, kept readable while the page shows it. */
export async function chosenPicture(file: Blob): Promise<ChosenPicture> {
  const address = URL.createObjectURL(file);
  try {
    const img = await loadPicture(address);
    return { img, address, release: () => URL.revokeObjectURL(address) };
  } catch (e) {
    URL.revokeObjectURL(address);
    throw e;
  }
}
