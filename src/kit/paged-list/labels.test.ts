/*
 * Checks pullLabel over edge, pull and loading combinations.
 */
import { describe, expect, it } from 'vitest';
import { pullLabel, type Edge, type Loading, type Pull } from './labels';

describe('Paged list labels', () => {
  // A pull belonging to the edge wins over its loading state: "down-ready" at the top shows the
  // release label even while the top loads. Loading at the other edge leaves this one at rest.
  it.each<[Edge, Pull, Loading, string]>([
    ['top', 'down', null, '下拉刷新...'],
    ['top', 'down-ready', 'top', '松开刷新...'],
    ['top', 'down', 'top', '下拉刷新...'],
    // a pull at the other edge leaves a loading label as it is
    ['top', 'up-ready', 'top', '玩命加载中...'],
    ['bottom', 'down', 'bottom', '玩命加载中...'],
    ['bottom', 'up-ready', null, '松开加载...'],
    ['bottom', 'rest', 'top', '上拉加载...'],
    ['top', 'rest', 'bottom', '下拉刷新...'],
  ])('%s edge, pull %s, loading %s: %s', (edge, pull, loading, label) => {
    expect(pullLabel(edge, pull, loading)).toBe(label);
  });
});
