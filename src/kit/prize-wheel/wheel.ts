// The prize wheel's rules: where the won prize stops, how a prize list is read from a reply, and
// how the wheel is drawn on a 2-D surface.
import { textOf } from '../api';

/** The drawing surface and the wheel on it, in pixels of the surface. */
export const WHEEL = {
  size: 422,
  centre: 211,
  outer: 192,
  inner: 68,
  /** the names' baseline */
  names: 155,
  outline: '#FFBE04',
  nameColour: '#E5302F',
  font: '16px Microsoft YaHei',
} as const;

/** How long a draw's turn lasts. */
export const SPIN_MS = 8000;

/** The segments' fills in wheel order; every segment past the tenth is white, as the tenth is. */
export const SEGMENT_COLOURS = [
  '#FFF4D6',
  '#FFFFFF',
  '#FFF4D6',
  '#FFFFFF',
  '#FFF4D6',
  '#FFFFFF',
  '#FFF4D6',
  '#FFFFFF',
  '#FFF4D6',
  '#FFFFFF',
] as const;

export function segmentColour(i: number): string {
  return SEGMENT_COLOURS[Math.min(i, SEGMENT_COLOURS.length - 1)];
}

/**
 * The turn, in degrees clockwise from the drawn position, that stops prize k of n under the
 * pointer after five full turns. Angles grow clockwise from the right; the pointer marks the top,
 * 270°. The result is never reduced modulo 360: the wheel turns all of it.
 */
export function stopAngle(k: number, n: number): number {
  const middle = (k * 360) / n - 360 / (2 * n);
  const turn = middle < 270 ? 270 - middle : 360 - middle + 270;
  return turn + 1800;
}

/** The prize a draw's `values` names: a whole number from 1 to n; null for anything else. */
export function prizePosition(values: unknown, n: number): number | null {
  const text = textOf(values).trim();
  if (!/^\d+$/.test(text)) return null;
  const k = Number(text);
  return k >= 1 && k <= n ? k : null;
}

/**
 * A list of the lottery reply: the text of comma-joined JSON strings without the brackets. Null
 * when it does not read as a JSON array; entries that are not texts read as empty.
 */
export function parsePrizeList(text: unknown): string[] | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse('[' + text + ']');
  } catch {
    return null;
  }
  return Array.isArray(value) ? value.map((entry) => textOf(entry)) : null;
}

/** Whether a draw asks the member first: any cost but 0; an empty cost draws at once. */
export function costAsks(cost: unknown): boolean {
  const text = textOf(cost).trim();
  return text !== '' && Number(text) !== 0;
}

/** The cost confirmation. */
export function costQuestion(cost: unknown): string {
  return '本次抽奖需要消耗' + textOf(cost) + '积分，确定要抽奖吗？';
}

/** What the drawing uses of a 2-D context, so that the drawing can be checked on a recording one. */
export type WheelSurface = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'beginPath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'fillText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

/**
 * Draws the wheel of `names`: segment i from i·360/n clockwise, outlined then filled, its name
 * centred on the middle angle at the names' radius, turned to read upright at the top.
 */
export function drawWheel(ctx: WheelSurface, names: readonly string[]): void {
  const { size, centre, outer, inner } = WHEEL;
  ctx.clearRect(0, 0, size, size);
  ctx.strokeStyle = WHEEL.outline;
  ctx.font = WHEEL.font;
  const arc = (Math.PI * 2) / names.length;
  names.forEach((name, i) => {
    const start = i * arc;
    const middle = start + arc / 2;
    ctx.fillStyle = segmentColour(i);
    ctx.beginPath();
    ctx.arc(centre, centre, outer, start, start + arc, false);
    ctx.arc(centre, centre, inner, start + arc, start, true);
    ctx.stroke();
    ctx.fill();
    ctx.save();
    ctx.fillStyle = WHEEL.nameColour;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.translate(centre + Math.cos(middle) * WHEEL.names, centre + Math.sin(middle) * WHEEL.names);
    ctx.rotate(middle + Math.PI / 2);
    ctx.fillText(name, 0, 0);
    ctx.restore();
  });
}
