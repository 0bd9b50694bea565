// The operations a screen sends early, while its page downloads, are exactly what the mounted
// screen asks for: with the early script the screen sends the same requests, in the same order,
// as without it (an early request no call takes would be one more round trip for nothing).
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixture';

const SCREENS = join(import.meta.dirname, '../../src/screens');
const QUERIES: Record<string, string> = {
  'news/news-detail': 'id=1',
  'resources/resources-detail': 'id=1001',
  search: 'key=' + encodeURIComponent('煤矿'),
  'personal/personal-member-buy': 'level=2',
};

function earlyScreens(dir = SCREENS): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return earlyScreens(path);
    return e.name.endsWith('.early.ts') ? [relative(SCREENS, path).replace(/\.early\.ts$/, '')] : [];
  });
}

/** The operation requests the screen sends until it is ready (and a moment after). */
async function operationsOf(page: Page, address: string): Promise<string[]> {
  const sent: string[] = [];
  const record = (r: { url(): string }) => {
    if (/\/app\/\w+\.php/.test(r.url())) sent.push(r.url().replace(/^.*\/app\//, ''));
  };
  page.on('request', record);
  await page.goto(address);
  await page.waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0);
  await page.waitForTimeout(300);
  page.off('request', record);
  return sent;
}

for (const screen of earlyScreens()) {
  test(`${screen}: the early operation is the screen's own first request`, async ({ page, signIn }) => {
    await signIn({ tel: '13900000002', userid: '1002' });
    const address = screen + '.html' + (QUERIES[screen] ? '?' + QUERIES[screen] : '');
    const withEarly = await operationsOf(page, address);
    await page.route(/\.early-[\w-]+\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    const without = await operationsOf(page, address);
    expect(without.length).toBeGreaterThan(0);
    expect(withEarly).toEqual(without);
  });
}
