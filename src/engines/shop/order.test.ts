/*
 * Pins the quantity stepper and the pay checks as pure functions of the typed text. A stepper row
 * holds the unit price, the text before, the control, then the text and amount expected after it.
 * The pay rows show which refusal wins when several apply: the address comes before the quantity.
 */
import { describe, expect, it } from 'vitest';
import { payRefusal, stepDown, stepUp } from './order';

describe('the quantity stepper', () => {
  // An exact half cent rounds up: 0.35 × 2.5 = 0.875 shows 0.88. "1e2" is not read as a number, so
  // it counts as 1 and "+" gives 2.
  it.each([
    ['19.90', '', '+', '1', '19.9'],
    ['19.90', '   ', '+', '1', '19.9'],
    ['19.90', 'abc', '+', '2', '39.8'],
    ['19.90', '2', '+', '3', '59.7'],
    ['19.90', '1', '-', '1', '19.9'],
    ['19.90', '3', '-', '2', '39.8'],
    ['19.90', '', '-', '', '0'],
    ['19.90', 'abc', '-', 'abc', '19.9'],
    ['19.90', '0', '-', '0', '0'],
    ['19.90', '-2', '+', '-1', '-19.9'],
    ['19.90', ' 3 ', '-', '2', '39.8'],
    ['0.35', '1.5', '+', '2.5', '0.88'],
    ['0.35', '1.5', '-', '0.5', '0.18'],
    ['0.35', '2.5', '-', '1.5', '0.53'],
    ['0.35', '1e2', '+', '2', '0.7'],
    // before the load the unit price is 0
    ['0', '1', '+', '2', '0'],
  ])('at %s, %j then %s gives %j and %s', (price, text, control, after, amount) => {
    const stepped = control === '+' ? stepUp(text, price) : stepDown(text, price);
    expect(stepped).toEqual({ text: after, amount });
  });
});

describe('the pay checks, in their order', () => {
  it.each([
    ['', '', '请选择配送地址！'],
    ['', 'abc', '请选择配送地址！'],
    ['7', '', '购买数量不能为空！'],
    ['7', '  ', '购买数量不能为空！'],
    ['7', 'abc', '对不起！数量必须为数字'],
    ['7', '0x10', '对不起！数量必须为数字'],
    ['7', '1e2', '对不起！数量必须为数字'],
  ])('address %j, quantity %j: %s', (addid, nums, message) => {
    expect(payRefusal(addid, nums)?.message).toBe(message);
  });

  it('resets only a quantity that is no number to 1', () => {
    expect(payRefusal('7', 'abc')).toEqual({ message: '对不起！数量必须为数字', resetTo: '1' });
    expect(payRefusal('7', '')).toEqual({ message: '购买数量不能为空！' });
  });

  // Only being a number is tested, so zero, negatives and fractions pass.
  it.each(['1', '0', '-3', '1.5', ' 2 '])('lets a number pass as typed: %j', (nums) => {
    expect(payRefusal('7', nums)).toBeNull();
  });
});
