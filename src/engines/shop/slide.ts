// A tab strip slides so that a tapped item comes first in view, over a given time.

/** Scrolls `strip` so that `item` stands at its left edge, in `ms` milliseconds. */
export function slideFirstInView(strip: HTMLElement, item: HTMLElement, ms: number): void {
  const from = strip.scrollLeft;
  const to = Math.min(item.offsetLeft - strip.offsetLeft, strip.scrollWidth - strip.clientWidth);
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    strip.scrollLeft = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
