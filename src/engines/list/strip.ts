// The navigation strip's slide: the lit tab comes to the strip's left edge, or as near to it as
// the strip's length allows, in 1000 ms.

const STRIP_SLIDE_MS = 1000;

/** Where the strip stands once slid: the tab's left edge, never past the strip's end. */
export function stripTarget(tabLeft: number, scrollWidth: number, clientWidth: number): number {
  return Math.max(0, Math.min(tabLeft, scrollWidth - clientWidth));
}

/** The strip's position `elapsed` ms into a slide from `from` to `to` (eased, ending at `to`). */
export function slidePosition(from: number, to: number, elapsed: number, duration = STRIP_SLIDE_MS): number {
  const t = Math.min(1, Math.max(0, elapsed / duration));
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  return from + (to - from) * eased;
}

/** Slides `el` sideways to `to`; a strip already there does not move. */
export function slideStrip(el: HTMLElement, to: number, duration = STRIP_SLIDE_MS): void {
  const from = el.scrollLeft;
  if (Math.abs(to - from) < 1) return;
  const start = performance.now();
  const step = (now: number) => {
    el.scrollLeft = slidePosition(from, to, now - start, duration);
    if (now - start < duration) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The tab the strip slides to at opening: the lit one, the named position, or none. */
export function openingTab(lit: number, openingSlide: number | 'none' | undefined): number | null {
  if (openingSlide === 'none') return null;
  return openingSlide ?? lit;
}

/**
 * Slides the strip to the tab at `position`, clamped to the strip's end: a position past the
 * last tab brings the strip to rest at its end.
 */
export function slideToTab(el: HTMLElement, position: number): void {
  const tabs = el.children;
  const end = el.scrollWidth - el.clientWidth;
  const tab = tabs[Math.min(position, tabs.length - 1)] as HTMLElement | undefined;
  if (!tab) return;
  slideStrip(
    el,
    position >= tabs.length ? Math.max(0, end) : stripTarget(tab.offsetLeft, el.scrollWidth, el.clientWidth),
  );
}
