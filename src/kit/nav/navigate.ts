// Moving between screens, for screens (which never touch `location` themselves).
import { openPage as open, goBack as back, reloadPage as reload } from '../../platform/navigation';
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
