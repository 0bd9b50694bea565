// A price line: a unit price in yuan (as the server sends it) times a quantity, in exact
// decimals, half-up to the fen, written without trailing zeros: 3 × "19.90" is "59.7".
import { decimal, decimalText, readDecimal, roundHalfUp, times, type Decimal } from './decimal';

/** The value as a plain number of yuan: no trailing zeros after the point, no lone point. */
export function yuanText(d: Decimal): string {
  const text = decimalText(d);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** `price` × `quantity`, to the fen; a price that reads as no number counts as 0. */
export function priceTimes(price: string, quantity: Decimal): string {
  const unit = readDecimal(price) ?? decimal(0);
  return yuanText(roundHalfUp(times(unit, quantity), 2));
}
