/*
 * Checks that imgreset sizes a picture inside an `i` element by its natural proportions and leaves
 * one outside it untouched.
 */
import { describe, expect, it } from 'vitest';
import { imgreset } from './imgreset';

describe('imgreset', () => {
  // Only a width greater than the height sets the height; equal sizes, including 0 by 0 before
  // loading, set the width.
  it.each([
    ['a landscape picture', 640, 420, { height: '6rem', width: '' }],
    ['a portrait picture', 420, 640, { height: '', width: '6rem' }],
    ['a square picture', 300, 300, { height: '', width: '6rem' }],
    ['a picture not loaded yet', 0, 0, { height: '', width: '6rem' }],
  ])('fits %s in a feed row by its own size', (_name, naturalWidth, naturalHeight, fitted) => {
    const row = document.createElement('div');
    row.innerHTML = '<i><img></i><img class="outside">';
    const [inRow, outside] = Array.from(row.querySelectorAll('img'));
    // The natural sizes are read-only getters, so own properties are defined over them.
    for (const img of [inRow, outside])
      Object.defineProperties(img, { naturalWidth: { value: naturalWidth }, naturalHeight: { value: naturalHeight } });
    imgreset(row);
    expect({ height: inRow.style.height, width: inRow.style.width }).toEqual(fitted);
    expect(outside.getAttribute('style')).toBeNull();
  });
});
