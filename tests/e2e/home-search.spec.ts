/*
 * Checks the search screen from its address to its result list. The key in the address becomes the
 * query of one request to /app/search.php, and the answer is either shown as a list, alerted as a
 * refusal, or passed over when the request fails. The tests script that endpoint before opening
 * the page and read the sent queries back through one helper. Since that helper returns them in
 * order, comparing the whole list also fixes how many searches went out.
 */
import { test, expect, overlayMessage, pressOk, type Answer } from './fixture';

const RESULTS = {
  status: 1,
  list: '<li><a href="news/news-detail.html?id=1"><span class="t">吕梁煤矿井巷工程</span></a></li><li><a href="news/news-detail.html?id=7"><span class="t">露天煤矿剥离工程</span></a></li>',
};

const searches = (server: { calls: Array<{ path: string; query: Array<[string, string]> }> }) =>
  server.calls.filter((c) => c.path === '/app/search.php').map((c) => c.query);

test.describe('Keyword search', () => {
  // Each row gives a name, an address and the query pairs expected from it. A missing key sends no
  // pair, while an empty one sends ['key', '']. 煤矿 is decoded but %26 stays, as decodeURI would do
  // it, so the '&' cannot be taken for a separator. %E6%9C breaks off inside a character, cannot
  // be decoded and counts as no key.
  const keys: Array<[string, string, Array<[string, string]>]> = [
    ['a key', 'search.html?key=%E7%85%A4%E7%9F%BF', [['key', '煤矿']]],
    ['no key', 'search.html', []],
    ['an empty key', 'search.html?key=', [['key', '']]],
    ['an escaped "&", which stays escaped, and a "+"', 'search.html?key=a%26b+c', [['key', 'a%26b+c']]],
    ['a malformed escape, read as no key', 'search.html?key=%E6%9C', []],
  ];
  for (const [name, address, query] of keys) {
    test(`${name}: the search goes out with only what the address holds`, async ({ page, server, signIn }) => {
      await signIn({ tel: '13800000001', userid: '1001' });
      server.endpoint('/app/search.php', RESULTS);
      await page.goto(address);
      // Two shown results mean that the answer has arrived, so the list of searches can be
      // compared without polling.
      await expect(page.locator('.results li')).toHaveCount(2);
      expect(searches(server)).toEqual([query]);
    });
  }

  test('runs no gate, lights "首页", and shows the result fragment without its script', async ({
    page,
    server,
    pageErrors,
  }) => {
    // The status is the string '1' here and the number 1 in RESULTS, so the screen has to accept
    // both.
    server.endpoint('/app/search.php', {
      status: '1',
      list: RESULTS.list + '<li><img src=x onerror="window.__ran=1">脚本</li><script>window.__ran=2</script>',
    });
    await page.goto('search.html?key=%E7%85%A4');
    // Two items come from RESULTS and one from the added fragment. That third item stays in the
    // list, though its handler must not run.
    await expect(page.locator('.results li')).toHaveCount(3);
    await expect(page.locator('.results a').first()).toHaveAttribute('href', 'news/news-detail.html?id=1');
    await expect(page.locator('.foot-btn.on')).toHaveText('首页');
    // The slider holds copies of slides marked .slider-copy; counting them would give more than
    // the 3 banners.
    await expect(page.locator('.slider-slide:not(.slider-copy) .banner-slide img')).toHaveCount(3);
    await expect(page.locator('.banner-slide a')).toHaveCount(0);
    // Nobody is signed in, so a gate would have left this address within the pause.
    await page.waitForTimeout(200);
    expect(page.url()).toMatch(/\/search\.html/);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  const refusals: Array<[string, Answer]> = [
    ['status 0', { status: 0, text: '请输入搜索关键字！' }],
    ['status 3', { status: 3, text: '请输入搜索关键字！' }],
  ];
  for (const [name, answer] of refusals) {
    test(`a refusal (${name}) alerts its text and goes one step back on the alert's button`, async ({
      page,
      server,
    }) => {
      server.endpoint('/app/search.php', answer);
      // This page is opened first to give the history an entry to go back to; the last line of the
      // test expects to land on it.
      await page.goto('personal/personal-contactus.html');
      await page.goto('search.html?key=x');
      await expect(overlayMessage(page)).toHaveText('请输入搜索关键字！');
      // The address must still be the search after this pause, which shows that the step back
      // waits for the button and does not start with the alert.
      await page.waitForTimeout(200);
      expect(page.url()).toMatch(/\/search\.html\?key=x$/);
      await pressOk(page);
      await page.waitForURL(/personal\/personal-contactus\.html$/);
    });
  }

  test('a failed search leaves the result box empty without a message', async ({ page, server, pageErrors }) => {
    server.endpoint('/app/search.php', { http: 502 });
    await page.goto('search.html?key=x');
    // The request has to be out before the pause begins, or the absence of a message would be
    // checked too early to mean anything.
    await expect.poll(() => searches(server).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('.results li')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the header searches again with the new key and offers the publish button', async ({ page, server }) => {
    server.endpoint('/app/search.php', RESULTS);
    await page.goto('search.html?key=a');
    await expect(page.getByRole('link', { name: '我要 发布' })).toHaveAttribute('href', 'resources/publish.html');
    await page.locator('input[name=key]').fill('装载机');
    await page.locator('input[name=key]').press('Enter');
    // The first search stays in the record, so the list grows from one query to two, and the
    // second carries the key typed into the header.
    await expect.poll(() => searches(server)).toEqual([[['key', 'a']], [['key', '装载机']]]);
  });
});
