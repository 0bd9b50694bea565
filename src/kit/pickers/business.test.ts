// The business wheel: the second column follows the first, it opens on id 1 in both columns, and
// a pick gives the pair under the cursor.
import { describe, expect, it } from 'vitest';
import { businessColumns, businessPick, businessStart } from './business';

const TOP = [
  { id: 2, value: '隧道工程' },
  { id: 1, value: '土石方工程' },
];
const CHILDREN = [
  { id: 4, value: '隧道掘进', parentId: 2 },
  { id: 3, value: '场地平整', parentId: 1 },
  { id: 1, value: '土方开挖', parentId: 1 },
];

describe('business wheel', () => {
  it('gives each top entry only its own children', () => {
    expect(businessColumns(TOP, CHILDREN).map((c) => [c.text, (c.children ?? []).map((k) => k.text)])).toEqual([
      ['隧道工程', ['隧道掘进']],
      ['土石方工程', ['场地平整', '土方开挖']],
    ]);
  });

  it('opens on id 1 in both columns, on the first entries when there is none', () => {
    expect(businessStart(TOP, CHILDREN)).toEqual(['t1', 't1c1']);
    expect(businessStart(TOP.slice(0, 1), CHILDREN)).toEqual(['t0', 't0c0']);
    expect(businessStart([], [])).toEqual([]);
  });

  it('a pick gives the top entry and the child under the cursor', () => {
    expect(businessPick(TOP, CHILDREN, [1, 0])).toEqual({ top: TOP[1], child: CHILDREN[1] });
    expect(businessPick(TOP, CHILDREN, [0, 3])).toBeNull();
  });
});
