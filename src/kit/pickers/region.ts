// The Region wheel's rules: the table it offers for each kind, where it opens, and the text a
// pick writes. The table itself is loaded only by a screen that opens a Region wheel.
import type { RegionTable } from '../../data/region';

/** 2: province and city; 3: province, city and district */
export type RegionKind = 2 | 3;

let loading: Promise<RegionTable> | null = null;

/** The Region table, fetched once per screen as a chunk of its own. */
export function loadRegionTable(): Promise<RegionTable> {
  loading ??= import('../../data/region-table.json').then((m) => m.default as RegionTable);
  // a failed fetch may be tried again on the next tap
  loading.catch(() => (loading = null));
  return loading;
}

export interface RegionNode {
  Code: string;
  Name: string;
  level?: RegionNode[];
}

const twoColumns = new WeakMap<RegionTable, RegionNode[]>();

/** The nodes the wheel shows: for kind 2 the cities carry no districts. */
export function regionColumns(table: RegionTable, kind: RegionKind): RegionNode[] {
  if (kind === 3) return table;
  let nodes = twoColumns.get(table);
  if (!nodes) {
    nodes = table.map((p) => ({
      Code: p.Code,
      Name: p.Name,
      level: p.level.map((c) => ({ Code: c.Code, Name: c.Name })),
    }));
    twoColumns.set(table, nodes);
  }
  return nodes;
}

/**
 * The codes the wheel opens at for the names a field holds ("河北省 石家庄市"), column by
 * column as far as the names match; an unmatched name leaves the rest to the wheel's first rows.
 */
export function regionStart(table: RegionTable, text: string, kind: RegionKind): string[] {
  const names = text.trim().split(/\s+/).filter(Boolean).slice(0, kind);
  const codes: string[] = [];
  let nodes: RegionNode[] | undefined = table;
  for (const name of names) {
    const node: RegionNode | undefined = nodes?.find((n) => n.Name === name);
    if (!node) break;
    codes.push(node.Code);
    nodes = node.level;
  }
  return codes;
}

/** The field's text after a pick: the picked names joined by one space. */
export function regionText(names: ReadonlyArray<string | undefined>): string {
  return names.filter((n): n is string => !!n).join(' ');
}
