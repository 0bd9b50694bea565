// What each screen declares at the top of its file, in one place, and the one road of a screen's
// first load to the moment it is ready.
import { nextTick, onMounted } from 'vue';
import type { QueryDecoding } from '../query';
import type { ShopFoot, TabIndex } from '../tabbar';

export interface ScreenConfig {
  /** the page title; the header and the engines show it unless they are given another */
  title: string;
  /** the Main tab bar's Tab index; leave out for a screen without a tab bar */
  tab?: TabIndex;
  /** a shop screen's footer in place of the Main tab bar: which bar, and the lit entry */
  shopfoot?: ShopFoot;
  /**
   * true: the Login gate runs first, before the screen's own load;
   * 'manual': the screen runs `checklogin()` itself (the Home screen, after its headlines);
   * false: no gate.
   */
  gate: boolean | 'manual';
  /** how the screen reads its address; Latin-1 unless it says otherwise */
  decoding?: QueryDecoding;
  /** read the screen's data again when the web view shows it from its page cache */
  reloadOnRestore?: boolean;
}

export function defineScreen(config: ScreenConfig): ScreenConfig {
  return config;
}

let currentTitle = '';

/** Set once by the boot from the screen's declaration. */
export function setScreenTitle(title: string): void {
  currentTitle = title;
}

/** The title the screen declared. */
export function screenTitle(): string {
  return currentTitle;
}

/** Marks the moment the screen's own load has been drawn (read by the benchmark). */
export function markReady(): void {
  if (typeof performance !== 'undefined' && !performance.getEntriesByName('screen-ready').length) {
    performance.mark('screen-ready');
  }
}

/** Marks the screen ready once the DOM shows what was just drawn. */
async function readyWhenDrawn(): Promise<void> {
  await nextTick();
  markReady();
}

/**
 * A screen's first load, called from its setup: once the screen is mounted, `load` runs; its
 * reply goes to `apply`, and when the DOM shows what `apply` drew the screen is ready. A failed
 * load leaves the screen as built and never ready; so does an `apply` that returns false (a
 * refusal it has already shown).
 */
export function onScreenLoad<T>(load: () => Promise<T>, apply: (reply: T) => unknown): void {
  onMounted(async () => {
    let reply: T;
    try {
      reply = await load();
    } catch {
      return;
    }
    if ((await apply(reply)) === false) return;
    await readyWhenDrawn();
  });
}

/** A screen with nothing to load is ready once it is drawn. */
export function onScreenReady(): void {
  onMounted(readyWhenDrawn);
}
