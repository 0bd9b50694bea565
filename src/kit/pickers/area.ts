// The area picker's rules over the Shop area table: where it opens for the names a field holds,
// and the text a pick writes. The table is loaded only by the address forms, on their first tap.
import type { ShopArea, ShopAreaTable } from '../../data/shop-area';

let loading: Promise<ShopAreaTable> | null = null;

/** The Shop area table, fetched once per screen as a chunk of its own. */
export function loadShopAreaTable(): Promise<ShopAreaTable> {
  loading ??= import('../../data/shop-area-table.json').then((m) => m.default as ShopAreaTable);
  // a failed fetch may be tried again on the next tap
  loading.catch(() => (loading = null));
  return loading;
}

/** The three levels of the picker: first, second and third. */
const LEVELS = 3;

/** The position of the last entry named exactly `name` (blanks included), else 0. */
function positionOf(entries: readonly ShopArea[], name: string | undefined): number {
  let at = 0;
  entries.forEach((entry, i) => {
    if (entry.name === name) at = i;
  });
  return at;
}

/**
 * The picker's start position for a field's text of names separated by ",": at each level the
 * last entry of that name among the children of the entry above; a name that matches nothing
 * (an empty text included) gives the first entry.
 */
export function areaStart(tree: readonly ShopArea[], text: string): number[] {
  const names = text.split(',');
  const start: number[] = [];
  let entries: readonly ShopArea[] = tree;
  for (let level = 0; level < LEVELS; level++) {
    const at = positionOf(entries, names[level]);
    start.push(at);
    entries = entries[at]?.child ?? [];
  }
  return start;
}

/** The ids of the entries at a start position, as the wheel selects them. */
export function areaIds(tree: readonly ShopArea[], start: readonly number[]): string[] {
  const ids: string[] = [];
  let entries: readonly ShopArea[] | undefined = tree;
  for (const at of start) {
    const entry: ShopArea | undefined = entries?.[at];
    if (!entry) break;
    ids.push(entry.id);
    entries = entry.child;
  }
  return ids;
}

/** The field's text after a pick: the picked names joined by ",". */
export function areaText(names: readonly string[]): string {
  return names.join(',');
}
