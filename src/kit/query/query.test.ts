/*
 * Checks finding a parameter by its exact name in an address and decoding its value in both ways,
 * with fixed cases first and random text last.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readQuery, decodeLatin1, decodeUtf8 } from './query';

const at = (query: string) => 'https://h.example/news/news-detail.html?' + query;

describe('query reader', () => {
  it.each([
    ['id=5&mid=7', 'id', '5'],
    ['id=5&mid=7', 'mid', '7'],
    ['mid=7', 'id', null],
    ['id=', 'id', ''],
    ['id=5#top', 'id', '5'],
    ['a=1&id=9&id=10', 'id', '9'],
    ['x=1#id=3', 'id', null],
    ['pid=3', 'id', null],
  ])('%s reads %s as %s under both decodings', (query, name, expected) => {
    expect(readQuery(at(query), name, 'latin1')).toBe(expected);
    expect(readQuery(at(query), name, 'utf8')).toBe(expected);
  });

  it('reads absent when the address has no query', () => {
    expect(readQuery('https://h.example/index.html', 'id', 'latin1')).toBeNull();
  });

  // The three UTF-8 bytes of one character become three characters under Latin-1. decodeURI leaves
  // "%26" escaped and throws on "%u673A", "50%" and a cut-off byte sequence, which reads as null;
  // Latin-1 keeps a malformed escape as text.
  it.each([
    ['%E6%9C%BA', '机', '\u00e6\u009c\u00ba'],
    ['a+b', 'a+b', 'a+b'],
    ['a%26b', 'a%26b', 'a&b'],
    ['%3D%2F%3F', '%3D%2F%3F', '=/?'],
    ['%u673A', null, '机'],
    ['50%', null, '50%'],
    ['%ZZ', null, '%ZZ'],
    ['%E6%9C', null, '\u00e6\u009c'],
  ])('key=%s decodes to %s (UTF-8) and %s (Latin-1)', (value, utf8, latin1) => {
    expect(readQuery(at('key=' + value), 'key', 'utf8')).toBe(utf8);
    expect(readQuery(at('key=' + value), 'key', 'latin1')).toBe(latin1);
  });

  it('never throws, whatever the address holds', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (query, name) => {
        // Nothing is asserted about the results: the property holds as long as no call throws. An
        // empty generated name is replaced by "id".
        readQuery(at(query), name || 'id', 'utf8');
        readQuery(at(query), name || 'id', 'latin1');
        decodeLatin1(query);
        decodeUtf8(query);
      }),
    );
  });
});
