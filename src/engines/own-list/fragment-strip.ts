// The rules of an own list whose strip the server sends: what the opening and each list page
// send, what a tap at a position selects, and how the rows of a list operation are handled.
import { textOf, type Params, type Reply } from '../../kit/api';
import type { FragmentStrip, OwnRowKind } from './types';

/** What the list shows: a category or company (`cls`) and the list operation that asks it. */
export interface StripSelection {
  cls: string;
  /** null until it is known (before the opening answered, where the server names it) */
  list: string | null;
}

/** The opening's parameters: the member, then the query's value (empty when absent). */
export function openingParams(queryValue: string | null, userid: string | null): Params {
  return { userid, cls: queryValue ?? '' };
}

/** The selection before the opening answered: the query's value, and the fixed list operation. */
export function firstSelection(strip: FragmentStrip, queryValue: string | null): StripSelection {
  return { cls: queryValue ?? '', list: strip.select.by === 'idlist' ? strip.select.kind.list : null };
}

/** The selection once the opening answered: still the query's value; the server's `ajaxtype`. */
export function openedSelection(strip: FragmentStrip, first: StripSelection, reply: Reply): StripSelection {
  return strip.select.by === 'kinds' ? { cls: first.cls, list: textOf(reply.ajaxtype) } : first;
}

/** The ids the strip's positions stand for: `idlist` split at ","; none in the kinds' form. */
export function stripIds(strip: FragmentStrip, reply: Reply): string[] {
  return strip.select.by === 'idlist' ? textOf(reply.idlist).split(',') : [];
}

/** The selection a tap at `position` makes; null for a position that stands for nothing. */
export function selectionAt(strip: FragmentStrip, position: number, ids: readonly string[]): StripSelection | null {
  if (strip.select.by === 'kinds') {
    const kind = strip.select.kinds[position];
    return kind ? { cls: String(kind.category), list: kind.list } : null;
  }
  const id = ids[position];
  return id === undefined ? null : { cls: id, list: strip.select.kind.list };
}

/** How the rows a list operation answered are handled. */
export function rowKindOf(strip: FragmentStrip, list: string): OwnRowKind {
  if (strip.select.by === 'idlist') return strip.select.kind;
  return strip.select.kinds.find((k) => k.list === list) ?? { list, ...strip.select.fallback };
}

/** A list page: `cls`, `page` and `userid` in that order, to the current list operation. */
export function stripPageParams(selection: StripSelection, page: number, userid: string | null): Params {
  return { cls: selection.cls, page, userid };
}

/** The position of the strip item a tap landed in: the list items of the strip, counted from 0. */
export function tappedPosition(strip: HTMLElement, target: EventTarget | null): number {
  const items = Array.from(strip.querySelectorAll('li'));
  const item = target instanceof Element ? target.closest('li') : null;
  return item ? items.indexOf(item) : -1;
}

/** Marks the tapped item `active` and no other. */
export function markTapped(strip: HTMLElement, position: number): void {
  strip.querySelectorAll('li').forEach((li, i) => li.classList.toggle('active', i === position));
}
