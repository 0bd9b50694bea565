/*
 * Checks the relative links screenAddress builds between page paths, and how it encodes a query.
 */
import { describe, expect, it } from 'vitest';
import { screenAddress } from './place';
import type { ScreenPath } from '../../data/screens';

describe('screen addresses', () => {
  it.each<[string, ScreenPath, string]>([
    ['index', 'personal/personal-member', 'personal/personal-member.html'],
    ['personal/index', 'personal/personal-member', 'personal-member.html'],
    ['news/news-detail', 'personal/personal-member', '../personal/personal-member.html'],
    ['personal/personal-profile-phone', 'index', '../index.html'],
    ['shop/a/b', 'personal/personal-profile-phone', '../../personal/personal-profile-phone.html'],
    ['index', 'index', 'index.html'],
  ])('from %s, %s is %s', (from, target, address) => {
    // Passing `from` keeps the cases independent of the module's current path. From "shop/a/b" no
    // folder is shared with "personal", so both folders are climbed.
    expect(screenAddress(target, {}, from)).toBe(address);
  });

  it('percent-encodes the query values', () => {
    // encodeURIComponent writes a blank as %20, not "+", and escapes the "&" that would otherwise
    // split the value.
    expect(screenAddress('search', { key: '挖掘机 & 吊车' }, 'index')).toBe(
      'search.html?key=%E6%8C%96%E6%8E%98%E6%9C%BA%20%26%20%E5%90%8A%E8%BD%A6',
    );
  });
});
