// What each screen declares at the top of its file, in one place.
import type { QueryDecoding } from '../query';
import type { TabIndex } from '../tabbar';

export interface ScreenConfig {
  /** the page title */
  title: string;
  /** the Main tab bar's Tab index; leave out for a screen without a tab bar */
  tab?: TabIndex;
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

/** Marks the moment the screen's own load has been drawn (read by the benchmark). */
export function markReady(): void {
  if (typeof performance !== 'undefined' && !performance.getEntriesByName('screen-ready').length) {
    performance.mark('screen-ready');
  }
}
