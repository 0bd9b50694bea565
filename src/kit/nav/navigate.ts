// Moving between screens, for screens (which never touch `location` themselves).
import {
  openPage as open,
  goBack as back,
  reloadPage as reload,
  pageAddress,
  replaceAddress,
} from '../../platform/navigation';
import type { ScreenPath } from '../../data/screens';
import { screenAddress } from './place';

/** Open screen `target` (a page path from the root) with a query, adding it to the history. */
export function openPage(target: ScreenPath, query: Record<string, string | number | null | undefined> = {}): void {
  open(screenAddress(target, query));
}

export function goBack(): void {
  back();
}

export function reloadPage(): void {
  reload();
}

/**
 * Writes values into the screen's own address (a card that learnt its id from its load), so
 * that a reload, the page cache and the query reader carry them from now on.
 */
export function keepInAddress(query: Record<string, string>): void {
  const url = new URL(pageAddress());
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  replaceAddress(url.pathname + url.search + url.hash);
}
