/**
 * Fits the pictures that stand in `i` elements (feed rows): a landscape picture gets a height
 * of 6rem, any other (square, or not yet loaded) a width of 6rem; the other side follows.
 * A picture's shape is its own (natural) size, so fitting a long feed needs no layout of it.
 */
export function imgreset(root: ParentNode = document): void {
  root.querySelectorAll<HTMLImageElement>('i img').forEach((img) => {
    if (img.naturalWidth > img.naturalHeight) img.style.height = '6rem';
    else img.style.width = '6rem';
  });
}
