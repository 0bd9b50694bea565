/*
 * Drives the Home screen in a browser while the tests script the reply to its index request, so
 * that order and failure can be checked. Replies and the sign-in state are set before index.html
 * is opened, because the screen asks for its headlines as it loads. Two tests hold that reply back
 * to show that the gate waits for the headlines, and a small table repeats one check for three
 * kinds of failed reply. The others use an ordinary reply and a member with both tel and userid,
 * so that links, banner and search can be reached.
 */
import { test, expect, type Answer } from './fixture';

const HEADLINES = {
  status: 1,
  newsstr:
    '<li><a href="news/news-detail.html?id=1">吕梁煤矿井巷工程劳务分包招标</a></li><li><a href="news/news-detail.html?id=2">雄安市政道路招募钢筋班组</a></li>',
};

/** An answer that waits until the test lets it go. */
function held(answer: Answer) {
  // The Promise constructor runs its callback at once, so release is set before held returns; the
  // ! tells TypeScript what it cannot work out.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { answer: (async () => (await released, answer)) as Answer, release };
}

test.describe('Home screen', () => {
  test('without tel: the headlines are drawn first, and only then the gate opens Phone binding', async ({
    page,
    server,
  }) => {
    const index = held(HEADLINES);
    server.answer({ index: index.answer });
    // The init script also runs in the phone page, but its listener fires only on leaving, so the
    // stored text is still the one Home had. sessionStorage survives the change of page within the
    // tab.
    await page.addInitScript(() => {
      window.addEventListener('pagehide', () =>
        sessionStorage.setItem('headlinesAtLeave', document.querySelector('.headlines')?.textContent ?? ''),
      );
    });
    await page.goto('index.html');
    await expect(page.locator('.foot-btn.on')).toHaveText('首页');
    await expect.poll(() => server.callsOf('index').length).toBe(1);
    // The request is already out and unanswered here; the pause gives a gate that opens too early
    // time to change the address.
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/index\.html$/);
    index.release();
    await page.waitForURL(/personal\/personal-profile-phone\.html$/);
    expect(await page.evaluate(() => sessionStorage.getItem('headlinesAtLeave'))).toContain(
      '吕梁煤矿井巷工程劳务分包招标',
    );
  });

  test('with tel but no userid: the notice comes after the headlines', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001' });
    const index = held(HEADLINES);
    server.answer({ index: index.answer });
    await page.goto('index.html');
    await expect.poll(() => server.callsOf('index').length).toBe(1);
    await page.waitForTimeout(200);
    await expect(page.locator('.gate-mask')).toHaveCount(0);
    index.release();
    await expect(page.locator('.gate-mask')).toBeVisible();
    await expect(page.locator('.headlines li')).toHaveCount(2);
  });

  const failures: Array<[string, Answer]> = [
    ['no answer', { abort: true }],
    ['an HTTP error', { http: 500, body: 'oops' }],
    ['a reply that is not a JSONP call', '{"status":1,"newsstr":"<li>x</li>"}'],
  ];
  for (const [name, answer] of failures) {
    test(`${name} to index: no gate, empty headlines, the tiles still work`, async ({ page, server, pageErrors }) => {
      server.answer({ index: answer });
      await page.goto('index.html');
      await expect.poll(() => server.callsOf('index').length).toBe(1);
      // The checks for absence below pass at once on a page that has not reacted yet, so the
      // failed reply first gets time to take effect.
      await page.waitForTimeout(400);
      expect(page.url()).toMatch(/\/index\.html$/);
      await expect(page.locator('.gate-mask')).toHaveCount(0);
      await expect(page.locator('.headlines li')).toHaveCount(0);
      await page.getByRole('link', { name: '资源项目' }).click();
      await page.waitForURL(/resources\/resources\.html$/);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the tiles, the news picture and the banner open their addresses', async ({ page, server, signIn, baseURL }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    server.answer({ index: HEADLINES });
    await page.goto('index.html');
    const origin = new URL(baseURL!).origin;
    const tiles: Array<[string, string]> = [
      ['资源项目', 'resources/resources.html'],
      ['求职招聘', 'rec/rec.html'],
      ['资质合作', 'zzzs/rec.html'],
      ['Orvane学堂', 'curri/rec.html'],
      ['队伍展示', 'personal/personal-show.html'],
      ['班组展示', 'personal/personal-show2.html'],
      ['个人展示', 'personal/personal-member-list.html'],
      ['海外专区', 'overseas/index2.html'],
      ['诚信名人', origin + '/articles/integrity.html'],
    ];
    // The attribute is compared as written, not as a resolved address: relative for the first
    // eight tiles, with the origin for the last. The label is passed as the message, so a failure
    // names its tile.
    for (const [label, href] of tiles) {
      await expect(page.locator('nav a', { hasText: label }), label).toHaveAttribute('href', href);
    }
    await expect(page.getByRole('link', { name: '新闻资讯' })).toHaveAttribute('href', 'news/news.html');
    await expect(page.locator('.tile-show')).toHaveText([
      /队伍展示\s*优质分包公司\s*劳务大队伍/,
      /班组展示\s*专业分包劳务\s*班组小团队/,
      /个人展示\s*优秀从业者\s*专业工矿人/,
    ]);
    // Slides marked slider-copy are left out, otherwise a repeated slide could shift the first
    // three links.
    const slideLinks = await page
      .locator('.slider-slide:not(.slider-copy) .banner-slide a')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(slideLinks.slice(0, 3)).toEqual([1, 2, 3].map((n) => `${origin}/articles/home-${n}.html`));
    await expect(page.locator('input[name=key]')).toHaveAttribute('placeholder', '搜索关键字');
  });

  test('the banner moves on by itself every 3000 ms and shows three page dots', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    server.answer({ index: HEADLINES });
    await page.goto('index.html');
    const dots = page.locator('.slider-dot');
    await expect(dots).toHaveCount(3);
    const active = () => dots.evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('slider-dot--active')));
    expect(await active()).toBe(0);
    // The first dot must still be active at 2500 ms; the poll then allows 2000 ms more, which ends
    // near 4500 ms, after the first move at 3000 and before a second at 6000.
    await page.waitForTimeout(2500);
    expect(await active()).toBe(0);
    await expect.poll(active, { timeout: 2000 }).toBe(1);
  });

  test('the search box opens Keyword search with the key as a form field: a space arrives as "+"', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    server.answer({ index: HEADLINES });
    server.endpoint('/app/search.php', { status: 1, list: '<li>结果</li>' });
    await page.goto('index.html');
    await page.locator('input[name=key]').fill('挖掘机 吊车');
    await page.locator('input[name=key]').press('Enter');
    await page.waitForURL(/\/search\.html\?/);
    expect(new URL(page.url()).search).toBe('?key=%E6%8C%96%E6%8E%98%E6%9C%BA+%E5%90%8A%E8%BD%A6');
    // The plus of the address reaches the endpoint as a literal plus, not turned back into a
    // space. Comparing the whole list also proves one single call with one parameter.
    await expect
      .poll(() => server.calls.filter((c) => c.path === '/app/search.php').map((c) => c.query))
      .toEqual([[['key', '挖掘机+吊车']]]);
  });
});
