// Where the screen stands in the folder tree, and addresses of other screens relative to it.
import type { ScreenPath } from '../../data/screens';

let currentPath = 'index';

/** Set once by the boot: the screen's page path without ".html", e.g. "news/news-detail". */
export function setScreenPath(path: string): void {
  currentPath = path;
}

export function screenPath(): string {
  return currentPath;
}

/** How many folders deep the screen stands: 0 at the root. */
export function screenDepth(path = currentPath): number {
  return path.split('/').length - 1;
}

function encodeQuery(query: Record<string, string | number | null | undefined>): string {
  const pairs = Object.entries(query)
    .filter((e): e is [string, string | number] => e[1] !== null && e[1] !== undefined)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(String(v)));
  return pairs.length ? '?' + pairs.join('&') : '';
}

/**
 * The address of screen `target` (a page path from the root, e.g. "personal/personal-member")
 * as a link from the current screen: "personal-member.html" from inside "personal",
 * "../personal/personal-member.html" from another folder, "personal/personal-member.html" from the root.
 */
export function screenAddress(
  target: ScreenPath,
  query: Record<string, string | number | null | undefined> = {},
  from = currentPath,
): string {
  const fromDir = from.split('/').slice(0, -1);
  const to = target.split('/');
  const toDir = to.slice(0, -1);
  let common = 0;
  while (common < fromDir.length && common < toDir.length && fromDir[common] === toDir[common]) common++;
  const up = fromDir.slice(common).map(() => '..');
  return [...up, ...to.slice(common)].join('/') + '.html' + encodeQuery(query);
}
