// Exact decimals for money and amounts: a value is a whole number of units of 10^-scale, held
// in a bigint, so that 15 × 4.1 is 61.5 and never 61.4999…, and rounding is decided on digits.

export interface Decimal {
  /** the value times 10^scale */
  readonly units: bigint;
  /** the digits after the point */
  readonly scale: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);

const pow10 = (n: number): bigint => TEN ** BigInt(n);

export function decimal(units: bigint | number, scale = 0): Decimal {
  return { units: BigInt(units), scale };
}

/**
 * The plain decimal a member types into a number field: an optional sign, digits with at most
 * one point, and blanks around. Anything else ("abc", "1e2", "1,5", "1.2.3", an empty text)
 * reads as null: no number.
 */
const PLAIN_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

export function readDecimal(text: string): Decimal | null {
  const m = PLAIN_DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole, fraction = ''] = m;
  if (whole === '' && fraction === '') return null;
  const units = BigInt((whole || '0') + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** The same value with at least `scale` digits after the point. */
function widened(d: Decimal, scale: number): Decimal {
  return scale <= d.scale ? d : { units: d.units * pow10(scale - d.scale), scale };
}

export function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: widened(a, scale).units + widened(b, scale).units, scale };
}

export function minus(a: Decimal, b: Decimal): Decimal {
  return plus(a, { units: -b.units, scale: b.scale });
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const d = minus(a, b).units;
  return d === ZERO ? 0 : d < ZERO ? -1 : 1;
}

/** Division rounded down (towards -∞), for a positive divisor. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== ZERO && a < ZERO ? q - ONE : q;
}

/**
 * Rounded to `places` digits after the point, a half going up towards +∞ (61.5 gives 62,
 * -137.5 gives -137): floor(value + half a unit).
 */
export function roundHalfUp(d: Decimal, places = 0): Decimal {
  if (d.scale <= places) return widened(d, places);
  const step = pow10(d.scale - places);
  return { units: floorDiv(d.units * TWO + step, step * TWO), scale: places };
}

/** The value written with its `scale` digits after the point: "225", "1.0", "-0.5". */
export function decimalText(d: Decimal): string {
  const negative = d.units < ZERO;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = d.scale ? '.' + digits.slice(digits.length - d.scale) : '';
  return (negative ? '-' : '') + whole + fraction;
}
