// The Order confirmation's quantity stepper and pay checks. The quantity is the member's text:
// "+" and "-" write a new text only when they change the value, and the price cell follows only
// the two controls, in exact decimals.
import { compare, decimal, decimalText, minus, plus, priceTimes, readDecimal, type Decimal } from '../../kit/money';

const ONE = decimal(1);

/** The stepper reads blanks alone as 0 and a text that is no number as 1. */
export function stepperQuantity(text: string): Decimal {
  if (text.trim() === '') return decimal(0);
  return readDecimal(text) ?? ONE;
}

export interface Stepped {
  /** the quantity field's text after the tap */
  text: string;
  /** the price cell after the tap */
  amount: string;
}

/** "+": the value plus 1 is written, the cell shows it times the unit price. */
export function stepUp(text: string, price: string): Stepped {
  const value = plus(stepperQuantity(text), ONE);
  return { text: decimalText(value), amount: priceTimes(price, value) };
}

/** "-": above 1 the value minus 1 is written, else the text stays; the cell shows the value times the price. */
export function stepDown(text: string, price: string): Stepped {
  const value = stepperQuantity(text);
  if (compare(value, ONE) > 0) {
    const lower = minus(value, ONE);
    return { text: decimalText(lower), amount: priceTimes(price, lower) };
  }
  return { text, amount: priceTimes(price, value) };
}

export type PayRefusal =
  | { message: '请选择配送地址！' | '购买数量不能为空！' }
  /** the quantity field is set to 1 */
  | { message: '对不起！数量必须为数字'; resetTo: '1' };

/**
 * The checks of "立即支付" in their order: an address, a quantity (blanks alone are none), a
 * quantity that is a number. null: the order may go.
 */
export function payRefusal(addid: string, nums: string): PayRefusal | null {
  if (addid === '') return { message: '请选择配送地址！' };
  if (nums.trim() === '') return { message: '购买数量不能为空！' };
  if (readDecimal(nums) === null) return { message: '对不起！数量必须为数字', resetTo: '1' };
  return null;
}
