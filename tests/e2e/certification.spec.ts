// The certification pages: fixed rules, the server's status block after them, and the
// application through the block's send().
import { test, expect, overlayMessage, pressOk } from './fixture';

/**
 * A status block with one wanted control and two pieces that must not run: an image whose loading
 * fails and a script element. They write different values to `window.ran`, 1 and 2, so a failure
 * tells which of them ran.
 */
const BLOCK = (label: string) =>
  `<div class="standing">您尚未申请</div><a class="sendok" href="javascript:send()">${label}</a><img src="x.png" onerror="window.ran=1"><script>window.ran=2</script>`;

/**
 * `load` is the operation that fetches the status block and `apply` the one that send() calls. The
 * headings keep their mixed punctuation, such as "1." beside "2，", because the test compares the
 * full texts in order.
 */
const PAGES = [
  {
    path: 'personal/zrv.html',
    title: 'ZRV认证',
    load: 'personal-zrv',
    apply: 'zrv_state',
    headings: [
      '1.何为ZRV认证？',
      '2.ZRV认证流程',
      '3.认证资料如何填写',
      '4.ZRV认证什么情况下会取消？',
      '5，ZRV认证收费标准',
      '声明：',
    ],
  },
  {
    path: 'personal/cxmr.html',
    title: '诚信名人申请',
    load: 'since-zrv',
    apply: 'since_state',
    headings: ['1.何为诚信名人', '2，诚信名人如何申请', '3.诚信名人进入与退出', '4，诚信名人如何收费', '声明：'],
  },
];

for (const p of PAGES) {
  test.describe(p.title, () => {
    test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

    test('the rules under their exact headings, the status block right after them, only send() kept', async ({
      page,
      server,
    }) => {
      server.answer({ [p.load]: { text: BLOCK('申请') } });
      await page.goto(p.path);
      await expect(page.locator('.page-header .title')).toHaveText(p.title);
      await expect(page.locator('.rule-heading')).toHaveText(p.headings);
      // The `+` selector matches only when the block is the very next sibling of the rules.
      await expect(page.locator('.profile-cell + .cert-status .standing')).toHaveText('您尚未申请');
      await expect(page.locator('.sendok')).toHaveCSS('position', 'fixed');
      expect(server.callsOf(p.load)[0].query).toEqual([
        ['pagename', p.load],
        ['userid', '7'],
        ['function_name_index', 'function_name'],
      ]);
      // Undefined means that neither of the block's two writes to `window.ran` took place.
      expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
      // the bar covers none of the rules: the page keeps room below its content
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      const bar = await page.locator('.sendok').boundingBox();
      const rules = await page.locator('.profile-cell').boundingBox();
      // Both boxes are measured from the top of the viewport after scrolling to the end. If the
      // rules end at 600, the bar must start at 600 or lower.
      expect(rules!.y + rules!.height).toBeLessThanOrEqual(bar!.y);
    });

    test('status 1 shows text first and reloads only after OK, so the block is read again', async ({
      page,
      server,
    }) => {
      // Status comes as the string '1' here and as the number 3 in the refusal test below, so the
      // page meets both forms.
      server.answer({ [p.load]: { text: BLOCK('申请') }, [p.apply]: { status: '1', text: '申请已提交，请等待审核' } });
      await page.goto(p.path);
      await page.locator('.sendok').click();
      await expect(overlayMessage(page)).toHaveText('申请已提交，请等待审核');
      expect(server.callsOf(p.apply)[0].query).toEqual([
        ['pagename', p.apply],
        ['userid', '7'],
        ['function_name_index', 'function_name'],
      ]);
      // A reload that did not wait for OK would need a moment to show, so the count is read after
      // a pause, with the dialog still open.
      await page.waitForTimeout(300);
      expect(server.callsOf(p.load)).toHaveLength(1);
      // Scripted before OK is pressed, because the reload asks for the block straight afterwards.
      // The changed text proves that it was read again.
      server.answer({ [p.load]: { text: '<a class="sendend">审核中</a>' } });
      await pressOk(page);
      await expect(page.locator('.sendend')).toHaveText('审核中');
      expect(server.callsOf(p.load)).toHaveLength(2);
    });
  });
}

test.describe('certification refusals', () => {
  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

  test('status 3 and other refusals alert the text and stay; a failed call shows the fixed text', async ({
    page,
    server,
  }) => {
    server.answer({
      'since-zrv': { text: BLOCK('申请') },
      since_state: { status: 3, text: '诚信名人仅向3级及以上会员开放' },
    });
    await page.goto('personal/cxmr.html');
    await page.locator('.sendok').click();
    await expect(overlayMessage(page)).toHaveText('诚信名人仅向3级及以上会员开放');
    await pressOk(page);
    // An aborted call brings no text of its own, so the page has to fall back on its fixed
    // message.
    server.answer({ since_state: { abort: true } });
    await page.locator('.sendok').click();
    await expect(overlayMessage(page)).toHaveText('对不起！操作失败！');
    await pressOk(page);
    expect(page.url()).toMatch(/personal\/cxmr\.html$/);
    // One load for the whole test: unlike status 1, neither the refusal nor the failed call
    // reloads the page after OK.
    expect(server.callsOf('since-zrv')).toHaveLength(1);
  });

  test('a block without a control leaves nothing to tap; a failed load leaves the rules alone', async ({
    page,
    server,
  }) => {
    server.answer({ 'personal-zrv': { text: '<p class="standing">ZRV认证审核中</p>' } });
    await page.goto('personal/zrv.html');
    await expect(page.locator('.standing')).toHaveText('ZRV认证审核中');
    await expect(page.locator('.cert-status a, .cert-status button')).toHaveCount(0);

    // From here the block's load fails. The rules must still appear, since they do not depend on
    // that reply.
    server.answer({ 'personal-zrv': { abort: true } });
    await page.reload();
    await expect(page.locator('.rule-heading').first()).toHaveText('1.何为ZRV认证？');
    // The block's place is also empty while the load is under way, so the pause lets the failure
    // arrive before the check.
    await page.waitForTimeout(300);
    await expect(page.locator('.cert-status')).toBeEmpty();
  });
});

// (whether the load, which starts right after the gate, reaches the server before the page is
// left is the web view's race, so it is not asserted)
test('without tel the gate opens Phone binding', async ({ page, server, signIn }) => {
  // Signed in with a member id but no `tel`, which is the one thing the gate should miss.
  await signIn({ userid: '7' });
  server.answer({ 'personal-zrv': { text: BLOCK('申请') } });
  await page.goto('personal/zrv.html');
  await page.waitForURL(/personal\/personal-profile-phone\.html$/);
});
