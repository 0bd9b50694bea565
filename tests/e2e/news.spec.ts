/*
 * Drives the news list and the news detail page with scripted replies, checking what is drawn and
 * which requests go out. The reply is set before page.goto because both pages ask the server as
 * they load; server.callsOf then gives the recorded queries, compared pair by pair and in order.
 * Both groups sign in as user 1001 first, which is why the expected queries carry that userid.
 * Failure cases also check that no dialog appears and that the page throws no error.
 */
import { test, expect, overlayMessage, pressOk, pull, type Answer } from './fixture';

const row = (id: number, title = '资讯标题' + id) => ({
  id,
  pic: `uploads/news/${id}.jpg`,
  title,
  city: '山西 吕梁 · 2026-05-12',
});
/**
 * The first title is deliberately long, so the layout check on the title's height has something to
 * cut; rows 2 and 3 use the default title built from the id.
 */
const page1 = {
  datalist: [row(1, '山西吕梁煤矿井巷工程劳务分包招标公告，工程量约三千二百米，计划工期十四个月'), row(2), row(3)],
};
const page2 = { datalist: [row(4), row(5)] };

/**
 * Pairs rather than an object, so the comparison also fails on a changed order, a repeated key or
 * an extra one. newsQuery(2) differs from newsQuery(1) only in its last pair, page 2.
 */
const newsQuery = (p: number) => [
  ['pagename', 'news'],
  ['userid', '1001'],
  ['cls', '0'],
  ['page', String(p)],
];

test.describe('News list', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
  });

  test('asks for page 1 with category 0 and draws the rows as links to the detail', async ({
    page,
    server,
    baseURL,
  }) => {
    server.answer({ news: page1 });
    await page.goto('news/news.html');
    const rows = page.locator('.news-row');
    await expect(rows).toHaveCount(3);
    expect(server.callsOf('news').map((c) => c.query)).toEqual([newsQuery(1)]);
    await expect(rows.first().locator('a')).toHaveAttribute('href', 'news-detail.html?id=1');
    // The row's pic has no leading slash, yet it must resolve against the root of the origin, not
    // against the news folder or a path inside baseURL.
    await expect(rows.first().locator('img')).toHaveAttribute('src', new URL(baseURL!).origin + '/uploads/news/1.jpg');
    await expect(rows.nth(1).locator('.news-city')).toHaveText('山西 吕梁 · 2026-05-12');
    const title = await rows.first().locator('.news-title').boundingBox();
    const city = await rows.first().locator('.news-city').boundingBox();
    // The long title has to stay on one line. The city line serves as the measure: if it is 20 px
    // high, the title must stay under 40 px, which a second line of similar size would break.
    expect(title!.height).toBeLessThan(city!.height * 2);
    await expect(page.locator('.foot-btn')).toHaveCount(4);
    await expect(page.locator('.foot-btn.on')).toHaveCount(0);
    await expect(page.locator('.foot-btn').first()).toHaveAttribute('href', '../index.html');
  });

  test('a pull-up asks for page 2 (category 0) and appends; a pull-down reloads page 1', async ({ page, server }) => {
    // The reply depends on the page asked for: 1 gives three rows, any other number gives two.
    // This lets one script serve the first load, the pull-up and the reload.
    server.answer({ news: (call) => (call.query.find(([k]) => k === 'page')?.[1] === '1' ? page1 : page2) });
    await page.goto('news/news.html');
    await expect(page.locator('.news-row')).toHaveCount(3);
    await pull(page, '.wrapper', -220);
    // Page 2 is appended to page 1, so 3 + 2 = 5 rows; the fifth, at index 4, is the row with id
    // 5.
    await expect(page.locator('.news-row')).toHaveCount(5);
    await expect(page.locator('.news-row a').nth(4)).toHaveAttribute('href', 'news-detail.html?id=5');
    await pull(page, '.wrapper', 220);
    // Wait for the third request before counting rows. The reload replaces the list, so 3 rows are
    // expected and not 5 + 3 = 8.
    await expect.poll(() => server.callsOf('news').length).toBe(3);
    await expect(page.locator('.news-row')).toHaveCount(3);
    expect(server.callsOf('news').map((c) => c.query)).toEqual([newsQuery(1), newsQuery(2), newsQuery(1)]);
  });

  const bad: Array<[string, Answer]> = [
    ['no answer', { abort: true }],
    ['a reply without datalist', { status: 1 }],
    ['a reply that is not JSON', '<html>502</html>'],
  ];
  for (const [name, answer] of bad) {
    test(`${name}: no rows, no message, and the list still pulls`, async ({ page, server, pageErrors }) => {
      // The comma expression clears the flag and yields the bad answer, so the first call fails
      // and later ones get page2. The flag lives inside the test, so each case starts anew.
      let first = true;
      server.answer({ news: () => (first ? ((first = false), answer) : page2) });
      await page.goto('news/news.html');
      await expect.poll(() => server.callsOf('news').length).toBe(1);
      await page.waitForTimeout(200);
      await expect(page.locator('.news-row')).toHaveCount(0);
      await expect(page.locator('.van-dialog')).toHaveCount(0);
      await pull(page, '.wrapper', -220);
      await expect(page.locator('.news-row')).toHaveCount(2);
      // The failed first load still counts as page 1: the pull asks for page 2 and does not repeat
      // page 1. The two rows seen are those of page2.
      expect(server.callsOf('news')[1].query).toEqual(newsQuery(2));
      expect(pageErrors).toEqual([]);
    });
  }

  test('the header and banner: search and publish one folder up, the first slide opens the Points prizes page', async ({
    page,
    server,
  }) => {
    server.answer({ news: page1 });
    await page.goto('news/news.html');
    await expect(page.locator('form.search-form')).toHaveAttribute('action', '../search.html');
    await expect(page.getByRole('link', { name: '我要 发布' })).toHaveAttribute('href', '../resources/publish.html');
    // Slides marked slider-copy are left out, so each banner link is counted once. The comparison
    // below then demands exactly two links after the first.
    const links = await page
      .locator('.slider-slide:not(.slider-copy) .banner-slide a')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(links[0]).toBe('../inter/integral.html');
    expect(links.slice(1)).toEqual([
      expect.stringMatching(/\/articles\/home-1\.html$/),
      expect.stringMatching(/\/articles\/home-2\.html$/),
    ]);
  });

  test('runs no Login gate', async ({ page, server }) => {
    server.answer({ news: page1 });
    await page.goto('news/news.html');
    // The sign-in of beforeEach is wiped from localStorage and the page loaded again, so the
    // second load runs as a visitor. It must still draw the rows and stay on this address.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.locator('.news-row')).toHaveCount(3);
    expect(page.url()).toMatch(/news\/news\.html$/);
    // The first load already sent a request with a userid, so the last call is the one to read.
    // Without a member the userid pair is missing altogether, not sent empty.
    expect(server.callsOf('news').at(-1)!.query).toEqual(newsQuery(1).filter(([k]) => k !== 'userid'));
  });
});

/**
 * The picture carries its own width of 40, so the 90 % check shows that the page's sizing wins
 * over the attribute.
 */
const ARTICLE = {
  status: 1,
  title: '住建部：推进建筑工人实名制管理全覆盖',
  nctime: '2026-05-09 08:45',
  content:
    '<p>实名制信息将与工资专用账户相衔接。</p><img src="/uploads/a.svg" width="40"><p>从源头上保障工资发放。</p>',
};

test.describe('News detail', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
  });

  test('status 1 shows the title, the time and the content, whose pictures take 90 % of the block', async ({
    page,
    server,
  }) => {
    server.answer({ newsinfo: ARTICLE });
    await page.goto('news/news-detail.html?id=12');
    await expect(page.locator('.article-title')).toHaveText(ARTICLE.title);
    await expect(page.locator('.article-time')).toHaveText('2026-05-09 08:45');
    await expect(page.locator('.article-content p')).toHaveCount(2);
    expect(server.callsOf('newsinfo').map((c) => c.query)).toEqual([
      [
        ['pagename', 'newsinfo'],
        ['userid', '1001'],
        ['id', '12'],
      ],
    ]);
    const block = await page.locator('.article-content').boundingBox();
    const picture = await page.locator('.article-content img').boundingBox();
    // Two digits of precision allow a difference below 0.005. In a block 400 px wide the picture
    // must be about 360 px; its own 40 px would give 0.1.
    expect(picture!.width / block!.width).toBeCloseTo(0.9, 2);
  });

  test('the id is read with the Latin-1 decoding', async ({ page, server }) => {
    server.answer({ newsinfo: ARTICLE });
    await page.goto('news/news-detail.html?id=%E6%9C%BA+1');
    await expect.poll(() => server.callsOf('newsinfo').length).toBe(1);
    // Each percent-coded byte becomes one character of its own: E6 gives U+00E6, 9C gives U+009C
    // and BA gives U+00BA. The plus sign stays a plus and does not turn into a space.
    expect(server.callsOf('newsinfo')[0].query.at(-1)).toEqual(['id', '\u00e6\u009c\u00ba+1']);
  });

  test("status 3 alerts the text and opens the Membership page only on the alert's button", async ({
    page,
    server,
  }) => {
    // The status comes as the string '3' here, while other replies use numbers, so the page has to
    // recognise the text form too.
    server.answer({ newsinfo: { status: '3', text: '该资讯为会员专享内容，请升级会员后查看！' } });
    await page.goto('news/news-detail.html?id=5');
    await expect(overlayMessage(page)).toHaveText('该资讯为会员专享内容，请升级会员后查看！');
    // Gives an automatic move to another page time to happen; the address must still be the
    // article's until the button is pressed.
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/news\/news-detail\.html\?id=5$/);
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);
  });

  test('another status alerts the text and the screen stays empty', async ({ page, server }) => {
    // The refused reply carries a title on purpose: the page must go by the status and leave the
    // title empty even when there is something to show.
    server.answer({ newsinfo: { status: 0, text: '该资讯不存在或已下架', title: '不应显示' } });
    await page.goto('news/news-detail.html?id=999');
    await expect(overlayMessage(page)).toHaveText('该资讯不存在或已下架');
    await pressOk(page);
    await page.waitForTimeout(200);
    expect(page.url()).toMatch(/news-detail\.html\?id=999$/);
    await expect(page.locator('.article-title')).toHaveText('');
  });

  test('a failed load leaves the screen empty without a message', async ({ page, server, pageErrors }) => {
    server.answer({ newsinfo: { abort: true } });
    await page.goto('news/news-detail.html?id=1');
    await expect.poll(() => server.callsOf('newsinfo').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('.article-title')).toHaveText('');
    expect(pageErrors).toEqual([]);
  });

  test('the title is text and the content keeps no script', async ({ page, server }) => {
    // Three traps share one flag: the title's onerror would set 1, the paragraph's click handler 2
    // and the script 3.
    server.answer({
      newsinfo: {
        status: 1,
        title: '<img src=x onerror="window.__ran=1">标题',
        nctime: '',
        content: '<p onclick="window.__ran=2">正文</p><script>window.__ran=3</script>',
      },
    });
    await page.goto('news/news-detail.html?id=1');
    await expect(page.locator('.article-title')).toHaveText('<img src=x onerror="window.__ran=1">标题');
    // The click would set off the onclick handler had it been kept, so an undefined flag
    // afterwards rules out all three.
    await page.locator('.article-content p').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});
