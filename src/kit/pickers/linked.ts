// The rules of the two-column linked wheel over a Two-level category list: the columns, where
// it opens, and what a pick gives.
import { sameId, type LookupEntry, type TwoLevelGroup } from '../lookup';

/** The entry id the wheel opens at in each column. */
export const LINKED_START_ID = 1;

export interface LinkedOption {
  text: string;
  /** the entry's place in its column: two entries may share an id */
  value: number;
  children?: LinkedOption[];
}

/** The columns: every top entry with the child entries whose `parentId` is its id. */
export function linkedColumns(groups: readonly TwoLevelGroup[]): LinkedOption[] {
  return groups.map((g, i) => ({
    text: g.top.value,
    value: i,
    children: g.children.map((c, j) => ({ text: c.value, value: j })),
  }));
}

/**
 * Where the wheel opens: the top entry of id 1, else the first, and among its child entries the
 * one of id 1, else the first.
 */
export function linkedStart(groups: readonly TwoLevelGroup[]): [top: number, child: number] {
  const top = Math.max(
    0,
    groups.findIndex((g) => sameId(g.top.id, LINKED_START_ID)),
  );
  const children = groups[top]?.children ?? [];
  const child = Math.max(
    0,
    children.findIndex((c) => sameId(c.id, LINKED_START_ID)),
  );
  return [top, child];
}

/** The entries at the picked places; null where the top entry has no child there. */
export function linkedPick(
  groups: readonly TwoLevelGroup[],
  [top, child]: readonly number[],
): { top: LookupEntry; child: LookupEntry } | null {
  const group = groups[top];
  const entry = group?.children[child];
  return group && entry ? { top: group.top, child: entry } : null;
}
