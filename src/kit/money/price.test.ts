/*
 * Checks priceTimes from a price text to a total text: exact product, halves up to the fen,
 * trailing zeros dropped.
 */
import { describe, expect, it } from 'vitest';
import { decimal, priceTimes, readDecimal } from '.';

describe('a price times a quantity', () => {
  it.each([
    // in binary floating point 3 × 19.9 is 59.699999999999996
    ['19.90', '3', '59.7'],
    ['19.90', '1', '19.9'],
    ['0.35', '2.5', '0.88'],
    ['0.35', '0.1', '0.04'],
    ['0.05', '0.1', '0.01'],
    ['100', '2', '200'],
    ['100.00', '0', '0'],
    ['19.90', '-1', '-19.9'],
    ['0.01', '12345678901234567890', '123456789012345678.9'],
    ['', '3', '0'],
    ['abc', '3', '0'],
  ])('%s × %s is %s', (price, quantity, total) => {
    // An unreadable quantity would count as 0. 0.35 × 2.5 is 0.875, which gives 0.88.
    expect(priceTimes(price, readDecimal(quantity) ?? decimal(0))).toBe(total);
  });
});
