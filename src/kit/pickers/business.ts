// The business wheel's rules: two linked columns over a Two-level category list, the second
// showing the children of the entry in the first, opening on the entries with id 1 in both.
import type { PickerOption } from 'vant';
import { sameId, twoLevelGroups, type LookupEntry } from '../lookup';

/** The cascade columns; rows are told apart by position, since two entries may share an id. */
export function businessColumns(top: readonly LookupEntry[], children: readonly LookupEntry[]): PickerOption[] {
  return twoLevelGroups(top.slice(), children.slice()).map((g, i) => ({
    text: g.top.value,
    value: 't' + i,
    children: g.children.map((c, j) => ({ text: c.value, value: 't' + i + 'c' + j })),
  }));
}

/** Where the wheel opens: the top entry with id 1 and its child with id 1 (the first ones when absent). */
export function businessStart(top: readonly LookupEntry[], children: readonly LookupEntry[]): string[] {
  const groups = twoLevelGroups(top.slice(), children.slice());
  const t = Math.max(
    0,
    groups.findIndex((g) => sameId(g.top.id, 1)),
  );
  const c = Math.max(0, groups[t]?.children.findIndex((e) => sameId(e.id, 1)) ?? 0);
  return groups.length ? ['t' + t, 't' + t + 'c' + c] : [];
}

/** The picked pair from the column positions. */
export function businessPick(
  top: readonly LookupEntry[],
  children: readonly LookupEntry[],
  indexes: readonly number[],
): { top: LookupEntry; child: LookupEntry } | null {
  const g = twoLevelGroups(top.slice(), children.slice())[indexes[0]];
  const child = g?.children[indexes[1]];
  return g && child ? { top: g.top, child } : null;
}
