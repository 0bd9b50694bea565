// The two-column linked wheel's rules: the columns follow `parentId`, the wheel opens at the
// entries of id 1 (else the first), and a pick gives the entries at the chosen places.
import { describe, expect, it } from 'vitest';
import { twoLevelGroups, type LookupEntry } from '../lookup';
import { linkedColumns, linkedPick, linkedStart } from './linked';

/**
 * The `parentId` key is left out altogether for a top entry, not set to undefined.
 */
const e = (id: number | string, value: string, parentId?: number | string): LookupEntry =>
  parentId === undefined ? { id, value } : { id, value, parentId };

const TOP = [e(3, '安装'), e(1, '土建'), e(2, '装饰')];
/**
 * Ids and parents mix numbers and strings on purpose: 木工 has parent '1' and 钢筋工 has id '1', so
 * both depend on a loose comparison with 1.
 */
const CHILDREN = [e(7, '电工', 3), e(4, '木工', '1'), e('1', '钢筋工', 1), e(9, '油漆工', 2)];

describe('linked wheel', () => {
  it('lists every top entry with its own child entries, in list order', () => {
    expect(linkedColumns(twoLevelGroups(TOP, CHILDREN))).toEqual([
      { text: '安装', value: 0, children: [{ text: '电工', value: 0 }] },
      {
        text: '土建',
        value: 1,
        children: [
          { text: '木工', value: 0 },
          { text: '钢筋工', value: 1 },
        ],
      },
      { text: '装饰', value: 2, children: [{ text: '油漆工', value: 0 }] },
    ]);
  });

  // Start places count within the column, not the flat list: 土建 is top 1 and 钢筋工 is second of its
  // two children, hence [1, 1]. Where findIndex gives -1, Math.max lifts it to 0, which also
  // covers empty lists.
  it.each([
    ['id 1 in both columns, ids compared loosely', TOP, CHILDREN, [1, 1]],
    [
      'no top of id 1: the first top, and its child of id 1 or its first',
      [e(3, '安装'), e(2, '装饰')],
      CHILDREN,
      [0, 0],
    ],
    ['a top of id 1 without a child of id 1: its first child', TOP, CHILDREN.filter((c) => c.id !== '1'), [1, 0]],
    ['empty lists', [], [], [0, 0]],
  ] as const)('opens at %s', (_, top, children, start) => {
    expect(linkedStart(twoLevelGroups([...top], [...children]))).toEqual(start);
  });

  it('a pick gives both entries; a top without children gives none', () => {
    const groups = twoLevelGroups([...TOP, e(5, '空')], CHILDREN);
    // Child place 1 under 土建 is 钢筋工, which sits at index 2 of the flat CHILDREN list.
    expect(linkedPick(groups, [1, 1])).toEqual({ top: TOP[1], child: CHILDREN[2] });
    expect(linkedPick(groups, [3, 0])).toBeNull();
  });
});
