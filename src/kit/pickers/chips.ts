// The rules of the Chip group: the items from a list, pre-marking from a stored comma text,
// and the group's value.
import type { LookupEntry } from '../lookup';

/** The items' texts, one per entry in list order (the ids are not used). */
export function clslist(entries: ReadonlyArray<LookupEntry | string>): string[] {
  return entries.map((e) => (typeof e === 'string' ? e : e.value));
}

/**
 * Which items a stored text marks: each item named whole in the comma-joined text ("A,BC" marks
 * A and BC, not B). The empty text marks none.
 */
export function preMarked(items: readonly string[], preset: string): boolean[] {
  const wrapped = ',' + preset + ',';
  return items.map((text) => text !== '' && wrapped.includes(',' + text + ','));
}

/** The group's value: the marked items' texts in item order, joined by "," without spaces. */
export function getval(items: readonly string[], marked: readonly boolean[]): string {
  return items.filter((_, i) => marked[i]).join(',');
}
