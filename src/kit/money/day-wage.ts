// The day-wage calculator of the wage book: a duration in whole tenths, stepped by "+" and "-",
// and the amount it gives at a wage standard, in whole yuan.
import { compare, decimal, decimalText, minus, plus, readDecimal, roundHalfUp, times, type Decimal } from './decimal';

const TENTH = decimal(1, 1);

/** The duration a day-wage entry starts with: 1.0. */
export const FIRST_DURATION: Decimal = decimal(10, 1);

/** "+": a tenth longer, without limit. */
export function longer(duration: Decimal): Decimal {
  return plus(duration, TENTH);
}

/** "-": a tenth shorter while above 0.1; 0.1 is the shortest. */
export function shorter(duration: Decimal): Decimal {
  return compare(duration, TENTH) > 0 ? minus(duration, TENTH) : duration;
}

/** The duration as shown and sent: one digit after the point. */
export function durationText(duration: Decimal): string {
  return decimalText(roundHalfUp(duration, 1));
}

/**
 * The amount for a wage standard as typed: "0" when the standard reads as no number, else
 * standard × duration in whole yuan, halves going up.
 */
export function dayWageAmount(standard: string, duration: Decimal): string {
  const rate = readDecimal(standard);
  if (!rate) return '0';
  return decimalText(roundHalfUp(times(rate, duration), 0));
}
