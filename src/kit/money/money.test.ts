/*
 * Checks the exact decimal functions and the day-wage calculator built on them. Tables pin single
 * cases of reading, rounding and amounts, while fast-check properties compare random input with a
 * result worked out another way. Values mostly travel as text: readDecimal parses, the function
 * under test works on bigint units, and decimalText writes the outcome back for comparison.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  FIRST_DURATION,
  dayWageAmount,
  decimal,
  decimalText,
  durationText,
  longer,
  readDecimal,
  roundHalfUp,
  shorter,
  type Decimal,
} from '.';

/**
 * A Decimal is an object and so truthy even at value zero; only null, meaning no number, passes
 * through unwritten.
 */
const read = (text: string) => {
  const d = readDecimal(text);
  return d && decimalText(d);
};

describe('the plain decimal reader', () => {
  it.each([
    ['150', '150'],
    ['99.5', '99.5'],
    [' 12.30 ', '12.30'],
    ['-125', '-125'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007', '7'],
    ['12345678901234567890', '12345678901234567890'],
  ])('%j reads as %s', (text, value) => {
    expect(read(text)).toBe(value);
  });

  // '', '   ', '.' and '+' do match the pattern and are refused afterwards because both digit
  // groups are empty. The full-width digits fail because \d matches ASCII digits only.
  it.each(['', '   ', 'abc', '1e2', '12a', '1,5', '1.2.3', '--1', '- 1', '.', '+', 'Infinity', '0x10', '１２'])(
    '%j reads as no number',
    (text) => {
      expect(readDecimal(text)).toBeNull();
    },
  );

  it('never throws, and reads back what it writes', () => {
    fc.assert(fc.property(fc.string(), (s) => void readDecimal(s)));
    fc.assert(
      fc.property(fc.bigInt(), fc.nat(6), (units, scale) => {
        // toEqual compares units and scale, so trailing and leading zeros must survive: -5 at
        // scale 2 is written "-0.05" and reads back as -5 at scale 2.
        const d = decimal(units, scale);
        expect(readDecimal(decimalText(d))).toEqual(d);
      }),
    );
  });
});

describe('rounding, halves up towards +∞', () => {
  it.each([
    ['61.5', '62'],
    ['61.4999', '61'],
    ['0.5', '1'],
    ['0.4', '0'],
    ['-137.5', '-137'],
    ['-137.51', '-138'],
    ['-0.4', '0'],
    ['-0.5', '0'],
    ['12', '12'],
  ])('%s gives %s', (value, rounded) => {
    // -137.51 is -13751 at scale 2, so step is 100 and (-27502 + 100) / 200 floors to -138. A
    // bigint has no negative zero, so -0.4 is written "0", not "-0".
    expect(decimalText(roundHalfUp(readDecimal(value)!))).toBe(rounded);
  });

  it('keeps places it is asked for', () => {
    expect(decimalText(roundHalfUp(readDecimal('2.345')!, 2))).toBe('2.35');
    expect(decimalText(roundHalfUp(readDecimal('2')!, 2))).toBe('2.00');
  });

  it('agrees with floor(x + 1/2) on exact binary values', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e6, max: 1e6 }), (quarters) => {
        // quarters * 25 at scale 2 is quarters / 4, for example 3 becomes 0.75. Quarters are exact
        // in binary, which makes the floating-point floor a valid reference.
        const rounded = roundHalfUp(decimal(quarters * 25, 2));
        expect(Number(rounded.units)).toBe(Math.floor(quarters / 4 + 0.5));
      }),
    );
  });
});

describe('the day-wage calculator', () => {
  const duration = (text: string): Decimal => readDecimal(text)!;

  it.each([
    ['150', '1.5', '225'],
    ['99.5', '1.0', '100'],
    ['125', '1.1', '138'],
    ['120', '1.3', '156'],
    // in binary floating point 15 × 4.1 is 61.49999… and would round to 61
    ['15', '4.1', '62'],
    ['2.5', '0.2', '1'],
    ['0.4', '1.0', '0'],
    ['-125', '1.1', '-137'],
    ['', '1.5', '0'],
    ['abc', '1.5', '0'],
    ['1e2', '1.5', '0'],
    ['12345678901234567890', '1.0', '12345678901234567890'],
    ['12345678901234567890.5', '0.1', '1234567890123456789'],
  ])('standard %j for %s gives %s', (standard, tenths, amount) => {
    expect(dayWageAmount(standard, duration(tenths))).toBe(amount);
  });

  it('steps in whole tenths: nine "-" from 1.0 leave 0.1, a tenth keeps it, "+" from 9.9 gives 10.0', () => {
    expect(durationText(FIRST_DURATION)).toBe('1.0');
    let d = FIRST_DURATION;
    for (let i = 0; i < 9; i++) d = shorter(d);
    expect(durationText(d)).toBe('0.1');
    expect(durationText(shorter(d))).toBe('0.1');
    expect(durationText(longer(duration('9.9')))).toBe('10.0');
  });

  it('a duration stepped any way is a whole number of tenths, never below 0.1', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { maxLength: 60 }), (steps) => {
        let d = FIRST_DURATION;
        let tenths = 10;
        for (const up of steps) {
          d = up ? longer(d) : shorter(d);
          // An integer model of the same steps, with the floor of 0.1 held as 1 tenth.
          tenths = up ? tenths + 1 : Math.max(1, tenths - 1);
        }
        expect(durationText(d)).toBe((tenths / 10).toFixed(1));
      }),
    );
  });
});
