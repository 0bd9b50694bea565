/*
 * Checks the text form of a picture list: fixed tables pin appending, removal and reading, then
 * random lists of paths go through writing, reading, appending and removal together. Entries count
 * from 1 on the way in, while the parsed array counts from 0.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { appendPicture, picturePaths, readPictureString, removePicture, writePictureString } from './picture-string';

describe('Picture string', () => {
  it.each([
    ['', 'up/a.jpg', '|up/a.jpg'],
    ['|up/a.jpg', 'up/b.jpg', '|up/a.jpg|up/b.jpg'],
    ['|a|b', 'a', '|a|b|a'],
  ])('appending to %j the path %j gives %j', (text, path, result) => {
    expect(appendPicture(text, path)).toBe(result);
  });

  // Removal goes by position and not by matching text: "|up/1.jpg.bak|up/1.jpg" without entry 2
  // must keep the longer path whole. Index 0 and an index past the end return the input.
  it.each([
    ['first', '|a|b|c', 1, '|b|c'],
    ['middle', '|a|b|c', 2, '|a|c'],
    ['last', '|a|b|c', 3, '|a|b'],
    ['the only one', '|a', 1, ''],
    ['a path that starts a later one', '|up/1.jpg.bak|up/1.jpg', 2, '|up/1.jpg.bak'],
    ['a path whose start is an earlier one', '|up/1|up/12.jpg', 2, '|up/1'],
    ['the earlier of two that share a start', '|up/12.jpg|up/1', 2, '|up/12.jpg'],
    ['either of two equal paths', '|a|a|b', 2, '|a|b'],
    ['an entry after text that belongs to none', 'x|a|b', 1, 'x|b'],
    ['nothing, from the empty string', '', 1, ''],
    ['nothing, for an index past the end', '|a|b', 3, '|a|b'],
    ['nothing, for index 0', '|a|b', 0, '|a|b'],
  ])('removing %s: %j without entry %i is %j', (_, text, i, result) => {
    expect(removePicture(text, i)).toBe(result);
  });

  it('reads the entries after the text that belongs to none', () => {
    expect(readPictureString('lead|a|b')).toEqual({ lead: 'lead', paths: ['a', 'b'] });
    expect(picturePaths('')).toEqual([]);
  });

  // A path holding "|" would read back as two entries, so the generator leaves such strings out.
  const path = fc.string({ minLength: 1, maxLength: 12 }).filter((s) => !s.includes('|'));

  it('round-trips: written paths read back the same, and removing entry i drops exactly it', () => {
    fc.assert(
      fc.property(fc.array(path, { maxLength: 8 }), fc.nat(), (paths, n) => {
        const text = writePictureString({ lead: '', paths });
        expect(picturePaths(text)).toEqual(paths);
        expect(paths.reduce(appendPicture, '')).toBe(text);
        if (paths.length) {
          // The remainder turns any natural number into a valid entry: n = 10 with 4 paths gives
          // entry 3, which is paths[2].
          const i = (n % paths.length) + 1;
          expect(picturePaths(removePicture(text, i))).toEqual(paths.filter((_, k) => k !== i - 1));
        }
      }),
    );
  });
});
