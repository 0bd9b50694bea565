// Every built screen, opened signed in with the sandbox's replies: each link it shows (its own,
// its tab bar's and those inside the server's fragments) and each form it submits leads to a
// screen of the list of screen paths or to an outside page that the settings name. And every
// screen file of the source is built as a page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, type Page } from '@playwright/test';
import { SCREENS } from '../../src/data/screens.ts';
import { listScreens } from '../../scripts/vite/screens.ts';
import { builtScreens, closePage, openSignedIn, screenAddress, stubPictures } from './sweep';

const root = resolve(import.meta.dirname, '../..');
const screens = new Set<string>(SCREENS);

/** The outside pages the settings name: the build's settings are the sandbox's. */
function outsidePages(): Set<string> {
  const found = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string' && value.startsWith('/')) found.add(value.split(/[?#]/)[0]);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(JSON.parse(readFileSync(resolve(root, 'settings/sandbox.json'), 'utf8')));
  return found;
}
const outside = outsidePages();

/** The page paths of the links and form targets the screen shows, absolute and resolved. */
async function shownTargets(page: Page): Promise<Array<{ target: string; text: string }>> {
  return page.evaluate(() => [
    ...[...document.querySelectorAll('a[href]')].map((a) => ({
      target: (a as HTMLAnchorElement).href,
      text: (a.textContent ?? '').trim().slice(0, 20) || (a.getAttribute('aria-label') ?? ''),
    })),
    ...[...document.querySelectorAll('form[action]')].map((f) => ({
      target: (f as HTMLFormElement).action,
      text: 'form',
    })),
  ]);
}

/** Why a target is no screen, or null when it is one (or is no page of this origin at all). */
function strayTarget(target: string, origin: string): string | null {
  const url = new URL(target);
  if (url.origin !== origin || !url.pathname.endsWith('.html')) return null;
  if (outside.has(url.pathname)) return null;
  // a blank in a file name is written percent-encoded in the link (the team field editor)
  const path = decodeURIComponent(url.pathname)
    .replace(/^\//, '')
    .replace(/\.html$/, '');
  return screens.has(path) ? null : path;
}

test('every screen file is built as a page', () => {
  const files = listScreens(root, false).map((s) => s.path + '.html');
  expect([...builtScreens()].sort()).toEqual(files.sort());
});

for (const screen of builtScreens()) {
  test(`links lead to screens: ${screen}`, async ({ context }) => {
    const page = await context.newPage();
    page.on('dialog', (d) => void d.accept());
    await stubPictures(page);
    await openSignedIn(page, screenAddress(screen));
    await page
      .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, { timeout: 6000 })
      .catch(() => undefined);
    // what a screen loads after its first draw (a list's first page, a gate's fragments)
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const origin = new URL(page.url()).origin;
    const targets = await shownTargets(page);
    await closePage(page);
    const stray = targets.flatMap(({ target, text }) => {
      const path = strayTarget(target, origin);
      return path ? [`"${text}" leads to ${path}`] : [];
    });
    expect(stray, `${screen} links to pages that are no screens`).toEqual([]);
  });
}
