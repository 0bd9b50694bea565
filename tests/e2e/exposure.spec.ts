// The Exposure board with scripted replies (the search key, the report form's checks and what it
// sends, a refused report, the viewer, markup in member texts), and a report's road on the sandbox.
import { test, expect, overlayMessage, pressOk, addressOf, pull, type Page, type RecordedCall } from './fixture';
import { pngOf } from './form-kit-helpers';
import { pickFirst } from './publishing-helpers';
import { fillReport } from './memory-report-helpers';

/**
 * A call that was never recorded reads as an empty list, so the comparison fails with a readable
 * difference instead of an error on undefined.
 */
const query = (call: RecordedCall | undefined) => call?.query ?? [];
/**
 * The address x yields no picture, so if this string were ever parsed as HTML the error handler
 * would set window.__ran to 1.
 */
const RAN = '<img src=x onerror="window.__ran=1">';
/**
 * Gives undefined as long as no injected handler has run in the current page; a new page load
 * starts again from undefined.
 */
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran);

/**
 * The key field carries real markup, while name and content are plain text that a test can replace
 * with RAN.
 */
const row = (id: number, name = '王某', content = '拖欠工资') => ({
  id,
  name,
  tel: '13512340007',
  add: '山西省 太原市',
  content,
  key: '<span class="post-tag">#欠薪</span>',
  pic: '',
  time: '2026-12-01',
});

/**
 * postpic holds three thumbnails and pr_files1 three slides in the same order, so a thumbnail's
 * position is also its slide's position in the viewer.
 */
const INFO = {
  status: 1,
  postname: '王某',
  posttel: '13512340007',
  postadd: '山西省 太原市',
  postcontent: '拖欠工资',
  postkey: '<span class="post-tag">#欠薪</span>',
  postpic:
    '<ul class="post-pics">' +
    [1, 2, 3].map((n) => `<li><img src="/p/${n}.png" alt="图片${n}"></li>`).join('') +
    '</ul>',
  posttime: '2026-12-01',
  pr_files1: [1, 2, 3].map((n) => `<div class="slide"><img src="/p/${n}.png" alt="大图${n}"></div>`).join(''),
};

// Signing in registers a script that runs as a page loads, so it has to come before each test's
// first goto. The userid 1002 is the one expected in the recorded queries.
test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '1002' }));

test.describe('Exposure board list', () => {
  test('without a key asks no key; a search opens the list again with it, and back returns', async ({
    page,
    server,
  }) => {
    // One scripted function serves both openings of the list: the reply depends on whether the
    // request carries a key, so the names on screen show which request was answered.
    server.answer({
      post_list: (call) => ({
        datalist: call.query.some(([k]) => k === 'key') ? [row(2, '李某')] : [row(1), row(3, '张某')],
      }),
    });
    await page.goto('post/index.html');
    await expect(page.locator('.report-name')).toHaveText(['王某', '张某']);
    // The whole ordered list is compared, so an empty key parameter would fail here as well.
    expect(query(server.callsOf('post_list')[0])).toEqual([
      ['pagename', 'post_list'],
      ['userid', '1002'],
      ['page', '1'],
    ]);
    await expect(page.locator('.report a').first()).toHaveAttribute('href', 'postinfo.html?id=1');
    const box = page.locator('.search-bar input');
    await expect(box).toHaveAttribute('placeholder', '输入手机号查询被曝光的人');
    await box.fill('135 1234');
    await box.press('Enter');
    await page.waitForURL(/\/post\/index\.html\?key=135\+1234$/);
    await expect(page.locator('.report-name')).toHaveText(['李某']);
    // Calls stay recorded across page loads, hence index 1. The typed "135 1234" stands in the
    // address as 135+1234, and the expected value holds a literal plus: recording decodes a bare
    // plus to a space, so the request must have sent it as %2B.
    expect(query(server.callsOf('post_list')[1])).toEqual([
      ['pagename', 'post_list'],
      ['userid', '1002'],
      ['key', '135+1234'],
      ['page', '1'],
    ]);
    // Going back reaches the list without a key only if the search added a history entry rather
    // than replacing the current one.
    await page.goBack();
    await page.waitForURL(/\/post\/index\.html$/);
  });

  test('markup in a name and in the facts shows as text and runs nothing', async ({ page, server }) => {
    server.answer({ post_list: { datalist: [row(1, RAN + '王某', RAN + '拖欠')] } });
    await page.goto('post/index.html');
    await expect(page.locator('.report-name')).toHaveText(RAN + '王某');
    await expect(page.locator('.report-content')).toHaveText(RAN + '拖欠');
    // Checked after both texts are on screen; before the rows are drawn the result would be
    // undefined whatever the screen did with the markup.
    expect(await ran(page)).toBeUndefined();
  });
});

test.describe('Exposure report form', () => {
  test('a report without picture or tag sends them empty; "1" alerts, and OK gives an empty form', async ({
    page,
    server,
  }) => {
    server.answer({ post_add: { status: 1, text: '' } });
    await page.goto('post/post.html');
    await fillReport(page);
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('曝光信息已经提交成功，我们会尽快审核！');
    // The success alert is awaited first, so the call is already recorded when it is read here.
    const sent = server.callsOf('post_add')[0];
    expect(sent.query).toEqual([['pagename', 'post_add']]);
    // Names are compared in order, which also shows that the unfilled picture and tag fields are
    // sent rather than left out.
    expect(sent.form.map(([k]) => k)).toEqual([
      'post_name',
      'post_tel',
      'post_city',
      'post_content',
      'post_pic',
      'post_key',
      'userid',
    ]);
    expect(sent.form.filter(([k]) => k === 'post_pic' || k === 'post_key')).toEqual([
      ['post_pic', ''],
      ['post_key', ''],
    ]);
    await pressOk(page);
    await expect(page.locator('#post_name')).toHaveValue('');
    await expect(page.locator('#post_city')).toHaveValue('');
    expect(addressOf(page)).toBe('post/post.html');
  });

  test('with every field filled but the place it stops at "请选择事发地点！"; a refusal keeps the input', async ({
    page,
    server,
  }) => {
    server.answer({ post_add: { status: 0, text: '请先登录' } });
    await page.goto('post/post.html');
    // The fields are filled one by one, with the place left out, so that the place check is the
    // one that stops the form.
    await page.locator('#post_name').fill('王某');
    await page.locator('#post_tel').fill('13512340007');
    await page.locator('#post_content').fill('拖欠工资三个月');
    await page.locator('#post_key li', { hasText: '欠薪' }).click();
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('请选择事发地点！');
    // The refusal scripted above has not been used yet: the form's own check stopped before any
    // request.
    expect(server.callsOf('post_add')).toEqual([]);
    await pressOk(page);
    await pickFirst(page, 'post_city');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('请先登录');
    await pressOk(page);
    await expect(page.locator('#post_content')).toHaveValue('拖欠工资三个月');
    await expect(page.locator('#post_key li.active')).toHaveText('欠薪');
  });
});

test.describe('Exposure report detail', () => {
  test('a search from the detail opens the list with its key', async ({ page, server }) => {
    server.answer({ post_info: INFO, post_list: { datalist: [] } });
    await page.goto('post/postinfo.html?id=7');
    await expect(page.locator('.line-title')).toContainText('王某');
    await page.locator('.search-bar input').fill('13512340007');
    await page.locator('.search-bar input').press('Enter');
    await page.waitForURL(/\/post\/index\.html\?key=13512340007$/);
    // The address changes before the list has necessarily sent its request, so the count is polled
    // rather than read once.
    await expect.poll(() => server.callsOf('post_list').length).toBe(1);
    expect(query(server.callsOf('post_list')[0])).toContainEqual(['key', '13512340007']);
  });

  test('a refused report alerts its text and leaves the screen empty', async ({ page, server }) => {
    server.answer({ post_info: { status: 0, text: '该曝光信息不存在或正在审核中！' } });
    await page.goto('post/postinfo.html?id=7');
    await expect(overlayMessage(page)).toHaveText('该曝光信息不存在或正在审核中！');
    await pressOk(page);
    await expect(page.locator('.line-title')).toHaveCount(0);
    await expect(page.locator('.foot-note')).toHaveText('以上信息由平台用户实名提供，不代表Orvane工程立场');
  });

  test('the viewer opens at the tapped thumbnail and holds the page while open; markup in texts runs nothing', async ({
    page,
    server,
  }) => {
    server.answer({ post_info: { ...INFO, postname: RAN + '王某', postcontent: RAN + '拖欠' } });
    await page.goto('post/postinfo.html?id=7');
    await expect(page.locator('.line-title .tone-strong')).toHaveText(RAN + '王某');
    await expect(page.locator('.line-meta').first()).toContainText(RAN + '拖欠');
    expect(await ran(page)).toBeUndefined();
    // nth counts from 0, so 1 taps the second thumbnail and the pager must read 2/3.
    await page.locator('.fragment-thumbnails li').nth(1).click();
    await expect(page.locator('.viewer')).toHaveClass(/shown/);
    await expect(page.locator('.viewer-pager')).toHaveText('2/3');
    // Dispatching is synchronous, so defaultPrevented tells at once whether a listener blocked the
    // move. The event must be cancelable, or preventDefault would have no effect, and must bubble
    // to reach listeners above the body.
    const held = () =>
      page.evaluate(() => {
        const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
        document.body.dispatchEvent(move);
        return move.defaultPrevented;
      });
    expect(await held()).toBe(true);
    await page.locator('.viewer-close').click();
    await expect(page.locator('.viewer')).not.toHaveClass(/shown/);
    // The same probe after closing shows that the page can scroll again.
    expect(await held()).toBe(false);
  });
});

// This test does not request the server fixture, so no scripted replies are installed and requests
// go to the backend the page is served with.
test.describe('Exposure board on the sandbox', () => {
  test('page 2, a report with tags and two pictures, an empty form, the search, its detail and the viewer', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('post/index.html');
    await expect(page.locator('.report')).toHaveCount(10);
    // scrolled to the end of the first page, the member pulls up for the next
    await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The touch starts 20 pixels above the wrapper's bottom edge and moves up 240 pixels in eight
    // steps of 30.
    await pull(page, '.wrapper', -240);
    await expect(page.locator('.report')).toHaveCount(20);

    await page.locator('.board-report').click();
    await page.waitForURL(/\/post\/post\.html$/);
    // The last eight digits of the clock make an 11-digit number that differs between runs:
    // 1767225600123 gives 13925600123. The search below relies on this to find exactly one report.
    const number = '139' + String(Date.now()).slice(-8);
    await page.locator('#post_name').fill('赵某某');
    await page.locator('#post_tel').fill(number);
    await page.locator('#post_content').fill('工程结束后拖欠工资，还恶意中伤工人。');
    await pickFirst(page, 'post_city');
    // The tags are tapped in the opposite order to the one the detail shows later, so the expected
    // text does not follow the order of tapping.
    await page.locator('#post_key li', { hasText: '恶意中伤' }).click();
    await page.locator('#post_key li', { hasText: '欠薪' }).click();
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#c0392b') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#27ae60') },
    ]);
    // Both previews are awaited before publishing, since chosen files are handled asynchronously.
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('曝光信息已经提交成功，我们会尽快审核！');
    await pressOk(page);
    await expect(page.locator('#post_name')).toHaveValue('');
    await expect(page.locator('#piclist img')).toHaveCount(0);

    await page.locator('.page-header .back').click();
    await page.waitForURL(/\/post\/index\.html$/);
    await page.locator('.search-bar input').fill(number);
    await page.locator('.search-bar input').press('Enter');
    // The number is all digits and needs no escaping inside the pattern; the dots and the question
    // mark do.
    await page.waitForURL(new RegExp('/post/index\\.html\\?key=' + number + '$'));
    await expect(page.locator('.report')).toHaveCount(1);
    await expect(page.locator('.report-name')).toHaveText('赵某某');
    await page.locator('.report a').click();
    await page.waitForURL(/\/post\/postinfo\.html\?id=\d+$/);
    await expect(page.locator('.line-after')).toHaveText('#欠薪 #恶意中伤');
    await page.locator('.fragment-thumbnails li').nth(1).click();
    await expect(page.locator('.viewer-pager')).toHaveText('2/2');
    // Errors are collected from the start of the test, so checking last covers every screen
    // visited.
    expect(pageErrors).toEqual([]);
  });
});
