/*
 * Checks the chip rules on plain arrays, with no component mounted: a stored comma text becomes
 * one mark per item, and the marks are read back as text.
 */
import { describe, expect, it } from 'vitest';
import { clslist, getval, preMarked } from './chips';

describe('Chip group', () => {
  const items = ['A', 'B', 'BC', 'C'];

  // In "A, B" the blank belongs to the second name, so " B" matches no item.
  it.each([
    ['A,BC', [true, false, true, false]],
    ['B,C', [false, true, false, true]],
    ['', [false, false, false, false]],
    ['BC', [false, false, true, false]],
    ['C,A', [true, false, false, true]],
    ['A, B', [true, false, false, false]],
  ])('the stored text %j marks %j (whole texts only)', (preset, marks) => {
    expect(preMarked(items, preset)).toEqual(marks);
  });

  it('reads the marked texts in item order, joined without spaces', () => {
    expect(getval(items, [true, false, false, true])).toBe('A,C');
    // The stored order is lost on the way: "C,A" marks positions 0 and 3.
    expect(getval(items, preMarked(items, 'C,A'))).toBe('A,C');
    expect(getval(items, [false, false, false, false])).toBe('');
  });

  it('takes the values of a LookupList, or fixed texts, in list order', () => {
    expect(
      clslist([
        { id: 2, value: '一级' },
        { id: 1, value: '二级' },
      ]),
    ).toEqual(['一级', '二级']);
    expect(clslist(['欺骗', '欠薪'])).toEqual(['欺骗', '欠薪']);
  });
});
