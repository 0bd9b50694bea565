// The item picture block of a circle post, built from its Picture string: the thumbnail strip
// of `i` elements, then the hidden item slide set with the same pictures in the same order.
// The block is built as elements, so a path is only ever an attribute's value: a path that holds
// a quote cannot end its attribute and add one of its own.
import { picturePaths } from '../pictures/picture-string';
import { resolvePicture } from '../pictures/address';

function picture(path: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = resolvePicture(path);
  img.alt = '';
  return img;
}

function element(tag: string, className: string, ...children: Node[]): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.append(...children);
  return el;
}

/** The block as elements, to be put in place as they are; none for an empty Picture string. */
export function piclistNodes(pictureString: string): HTMLElement[] {
  const paths = pictureString === '' ? [] : picturePaths(pictureString);
  if (paths.length === 0) return [];
  const strip = element('div', 'piclist', ...paths.map((p) => element('i', '', picture(p))));
  const slides = element('div', 'slides', ...paths.map((p) => element('div', 'slide', picture(p))));
  const close = element('div', 'viewer-close', document.createTextNode('关闭'));
  const pager = element('div', 'viewer-pager', document.createTextNode(`1 / ${paths.length}`));
  const slideSet = element('div', 'item-slides', close, slides, pager);
  slideSet.hidden = true;
  return [strip, slideSet];
}

/** The block as markup text; the empty text for an empty Picture string. */
export function piclist(pictureString: string): string {
  return piclistNodes(pictureString)
    .map((el) => el.outerHTML)
    .join('');
}
