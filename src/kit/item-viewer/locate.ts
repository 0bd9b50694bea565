// Where the screen viewer finds what it shows: the thumbnails of every item, the item slide set
// that belongs to a thumbnail, and the slides inside a slide set. Two screen families lay their
// items out differently, so each has its locator.

/**
 * 'circle': the thumbnails are the `i` elements of a `piclist` strip, and the item slide set
 * directly follows the strip.
 * 'showcase': the thumbnails are the list items inside an element of the class `piclist`, and
 * the element right after the one enclosing their list holds the item slide set; nothing else of
 * the server's markup is relied on.
 */
export type ItemLocator = 'circle' | 'showcase';

const THUMBNAILS: Record<ItemLocator, string> = {
  circle: '.piclist > i',
  showcase: '.piclist li',
};

/** The close bars of the hidden item slide sets (and of the screen viewer). */
export const CLOSE_BAR = '.viewer-close';

/** Every thumbnail now under `root`, in document order. */
export function thumbnailsOf(root: ParentNode, locator: ItemLocator): Element[] {
  return Array.from(root.querySelectorAll(THUMBNAILS[locator]));
}

/** The tapped thumbnail's position among its sibling thumbnails, from 0. */
export function thumbnailPosition(thumbnail: Element): number {
  const list = thumbnail.parentElement;
  if (!list) return 0;
  const siblings = Array.from(list.children).filter((el) => el.tagName === thumbnail.tagName);
  return Math.max(siblings.indexOf(thumbnail), 0);
}

/** The item slide set of a thumbnail, or null when its item carries none. */
export function slideSetOf(thumbnail: Element, locator: ItemLocator): Element | null {
  const list = thumbnail.parentElement;
  if (!list) return null;
  if (locator === 'circle') return list.nextElementSibling;
  return list.parentElement?.nextElementSibling ?? null;
}

/**
 * The slides of a slide set, in order. The circle's own block names its slide holder (class
 * `slides`) and its children are the slides. A showcase item's slide set is the server's markup,
 * which promises no class, only that its slides are the item's pictures in order: there the slide
 * holder is the innermost element holding every picture of the set, and each of its children that
 * is or holds a picture is one slide.
 */
export function slidesOf(slideSet: Element): Element[] {
  const named = slideSet.matches('.slides') ? slideSet : slideSet.querySelector('.slides');
  if (named) return Array.from(named.children);
  const pictures = Array.from(slideSet.querySelectorAll('img'));
  if (pictures.length === 0) return [];
  const holder = pictures.length === 1 ? pictures[0].parentElement! : commonHolder(pictures, slideSet);
  return Array.from(holder.children).filter((el) => el.tagName === 'IMG' || el.querySelector('img') !== null);
}

/** The innermost element within `top` (or `top` itself) that holds all of `elements`. */
function commonHolder(elements: Element[], top: Element): Element {
  let holder = elements[0].parentElement ?? top;
  while (holder !== top && !elements.every((el) => holder.contains(el))) holder = holder.parentElement ?? top;
  return holder;
}

/** The pager: the current slide's number and the number of slides, "2 / 5". */
export function pagerText(position: number, count: number): string {
  return count === 0 ? '0 / 0' : `${position + 1} / ${count}`;
}

/** A swipe of `dx` pixels from `position`: past the threshold one slide on, never past the ends. */
export function swipeTo(position: number, count: number, dx: number, threshold = 40): number {
  if (dx <= -threshold) return Math.min(position + 1, Math.max(count - 1, 0));
  if (dx >= threshold) return Math.max(position - 1, 0);
  return position;
}
