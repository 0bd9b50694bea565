// The Picture viewer's rules, apart from its markup: where a tap opens it and the pager's text
// (its swipe is the kit's overlay swipe, which does not loop).

/** The position of the tapped thumbnail among the list's items, counted from 0; -1 when none. */
export function thumbnailIndex(list: Element, target: EventTarget | null): number {
  let el = target instanceof Element ? target : null;
  while (el && el.parentElement !== list) el = el.parentElement;
  if (!el) return -1;
  return Array.prototype.indexOf.call(list.children, el);
}

/** Position, a slash, count: "3/5". */
export function pagerText(position: number, count: number): string {
  return count === 0 ? '0/0' : `${position + 1}/${count}`;
}

/**
 * The thumbnail list inside a Server fragment that holds more than the list: its first list
 * element, or the fragment's own items when it holds none.
 */
export function thumbnailList(fragment: Element): Element {
  return fragment.querySelector('ul, ol') ?? fragment;
}
