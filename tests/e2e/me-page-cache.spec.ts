/*
 * Opens a Me screen, leaves it and steps back in the history, to show that a page restored from
 * the browser's page cache runs its gate and sends its request again. A mark set on window tells a
 * restored page from a newly loaded one. The userid is removed from storage in between, so the
 * second request must be built from what is stored then.
 */
import { test, expect, type Answer } from './fixture';
import { findChromium, chromiumArgs } from '../../scripts/chromium.mjs';

// Playwright starts Chromium without its back/forward cache; these tests need the page cache.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const PERSONAL = { status: 1, pic: '', name: '老张施工队', integral: 120, signday: '签到', noticestr: '', isMsg: '' };

test.describe('read again when shown from the page cache', () => {
  const screens: Array<[string, string, Answer]> = [
    ['personal/index.html', 'personal', PERSONAL],
    ['personal/personal-message.html', 'personal-message', '<div class="msg">消息</div>'],
  ];
  for (const [address, pagename, answer] of screens) {
    test(`${address} sends ${pagename} again, and runs the gate again, after going back to it`, async ({
      page,
      server,
      signIn,
    }) => {
      await signIn({ tel: '13800000001', userid: '1001' });
      server.answer({ [pagename]: answer });
      await page.goto(address);
      await expect.poll(() => server.callsOf(pagename).length).toBe(1);
      await page.evaluate(() => ((window as unknown as { __kept: number }).__kept = 1));
      await page.goto('personal/personal-contactus.html');
      // Storage is shared by the pages of one origin, so it can be changed from here. The missing
      // userid is what makes the gate show its mask.
      await page.evaluate(() => localStorage.removeItem('userid'));
      // A restored page fires no new load event, so goBack waits only until the navigation is
      // committed.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => server.callsOf(pagename).length).toBe(2);
      // the page came back from the cache (its script state is still there), not from a new load
      expect(await page.evaluate(() => (window as unknown as { __kept?: number }).__kept)).toBe(1);
      await expect(page.locator('.gate-mask')).toBeVisible();
      expect(server.callsOf(pagename)[1].query).not.toContainEqual(['userid', '1001']);
    });
  }
});
