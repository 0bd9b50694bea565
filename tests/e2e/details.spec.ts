// The listing detail screens in the browser, against scripted replies: the Picture viewer under
// real touches, the Contact reveal's roads, the Share sheet with the Link card, and listings
// whose markup must never run.
import { test, expect, overlayMessage, pressOk, type Page } from './fixture';

/**
 * The signIn fixture writes these to localStorage before the first screen opens. The userid here
 * is the one the checkrole query is expected to carry further down.
 */
const SIGNED_IN = { tel: '13800000001', userid: '1001' };
/**
 * Builds the same n picture addresses twice, as list items for the thumbnails and as slides, so
 * both fragments agree in number and order. The index counts from 0 and the file name from 1:
 * pictures(2) gives 0/…/p1.svg and 1/…/p2.svg.
 */
const pictures = (n: number) => ({
  pr_files2: Array.from({ length: n }, (_, i) => `<li><img src="/uploads/seed/${i}/640x400/p${i + 1}.svg"></li>`).join(
    '',
  ),
  pr_files1: Array.from(
    { length: n },
    (_, i) => `<div class="slide"><img src="/uploads/seed/${i}/640x400/p${i + 1}.svg"></div>`,
  ).join(''),
});
/**
 * The complete reply the tests start from. A test changes a field by spreading this and naming the
 * field after the spread, since the later key wins. The twelve paragraphs make the page long
 * enough to scroll, and the four pictures give the viewer its "/4".
 */
const PROJECT = {
  status: 1,
  title: '离石区棚户区改造项目主体施工',
  typename: '工程信息',
  timeover: '<span>有效期剩余 12 天</span>',
  sendtime: '2026-12-20 09:30',
  prov: '山西省',
  city: '吕梁市',
  fatherid: '61',
  title4: '项目阶段',
  jieduan: '施工准备',
  xingzhi: '业主单位',
  title5: '项目金额',
  money: '3200万元',
  title6: '项目说明',
  info: Array.from(
    { length: 12 },
    (_, i) => `<p>第${i + 1}段：要求具备相应资质或施工经验，队伍稳定，能按期进场。</p>`,
  ).join(''),
  checktel: '<span class="tel-mask">联系电话:138****0001</span>',
  ...pictures(4),
};

/**
 * Drags one finger in a straight line of eight equal moves, in viewport pixels. Passing equal
 * fromY and toY with a dx gives a pure sideways swipe: x 300 with dx -200 moves 25 pixels a step
 * and ends at 100.
 */
async function touchDrag(page: Page, x: number, fromY: number, toY: number, dx = 0) {
  // Raw touch events go through the DevTools protocol, so this helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 8, y: fromY + ((toY - fromY) * i) / 8 }],
    });
  }
  // The protocol wants an empty touch list here, because it names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Scrolling and slide movement can go on after the finger lifts. The callers read scrollY once,
  // without retrying, so the page has to settle first.
  await page.waitForTimeout(400);
}

test.describe('Picture viewer', () => {
  test('opens at the tapped thumbnail, swipes on, closes, and holds the page still while open', async ({
    page,
    server,
    signIn,
  }) => {
    // Has to come before goto: the keys are planted by an init script, which runs only on pages
    // loaded after it is added.
    await signIn(SIGNED_IN);
    server.answer({ resources_detail: PROJECT });
    await page.goto('resources/resources-detail.html?id=7');
    const pager = page.locator('.viewer-pager');
    // nth counts from 0, so this is the third thumbnail and the pager must read 3/4.
    await page.locator('.resourcesDetail-list2 li').nth(2).tap();
    await expect(page.locator('.viewer')).toBeVisible();
    await expect(pager).toHaveText('3/4');

    // the thumbnails stand at the foot of a long page, so the page is scrolled down: a drag
    // downwards would scroll it back up
    // (the drag starts on the close bar, where the browser would scroll the page underneath)
    const before = await page.evaluate(() => window.scrollY);
    // Guards the next check. At the top of the page a downward drag could not change scrollY, and
    // the comparison would pass even if the viewer let the scroll through.
    expect(before).toBeGreaterThan(100);
    await touchDrag(page, 300, 20, 600);
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
    await expect(pager).toHaveText('3/4');

    // A leftward swipe from x 300 to 100 at constant height moves on by one picture.
    await touchDrag(page, 300, 380, 380, -200);
    await expect(pager).toHaveText('4/4');
    // The same swipe on the last picture must stay there and not wrap round to 1/4.
    await touchDrag(page, 300, 380, 380, -200);
    await expect(pager).toHaveText('4/4');

    await page.locator('.viewer-close').tap();
    await expect(page.locator('.viewer')).toBeHidden();
    // The counterpart of the held scroll above: with the viewer closed, a downward drag does move
    // the page, which shows that the gesture can scroll and that the hold was released.
    await touchDrag(page, 187, 200, 700);
    expect(await page.evaluate(() => window.scrollY)).toBeLessThan(before);

    // Opening again must follow the new tap and not resume at the fourth picture, where the viewer
    // was closed.
    await page.locator('.resourcesDetail-list2 li').first().tap();
    await expect(pager).toHaveText('1/4');
  });

  test('a listing without pictures shows an empty thumbnail list and no text of its own', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({ resources_detail: { ...PROJECT, pr_files2: '', pr_files1: '' } });
    await page.goto('resources/resources-detail.html?id=1001');
    const list = page.locator('.resourcesDetail-list2');
    // Waits until the reply is on screen. Before that the list could be empty merely because
    // nothing had loaded, and the zero count would prove nothing.
    await expect(page.locator('.line-title')).toHaveText(PROJECT.title);
    await expect(list.locator('li')).toHaveCount(0);
    // An ::after rule could show placeholder text that no locator for list items would find, so
    // the computed style is read directly.
    expect(await list.evaluate((el) => getComputedStyle(el, '::after').content)).toBe('none');
  });

  test('the job detail has no pictures and no viewer', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    // The reply carries pictures on purpose: the screen must leave them out even when the server
    // sends them.
    server.answer({
      rec_detail: {
        status: 1,
        zp_unit: '晋建矿山工程公司',
        zp_info: '<p>能吃苦</p>',
        checktel: '<span>查看电话</span>',
        ...pictures(2),
      },
    });
    await page.goto('rec/rec-detail.html?id=7');
    await expect(page.locator('.publisher-name')).toHaveText('晋建矿山工程公司');
    await expect(page.locator('.resourcesDetail-list2')).toHaveCount(0);
    await expect(page.locator('.viewer')).toHaveCount(0);
    await expect(page.locator('.publisher-marks')).toHaveText(/已认证\s*立即关注/);
  });
});

test.describe('Contact reveal', () => {
  test('status 1 turns the bar into the call link with the number', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    server.answer({
      zzzs_detail: { status: 1, zp_unit: '晋建', checktel: '<span class="tel-mask">联系电话:139****0002</span>' },
      checkrole: { status: 1, text: '13900000002' },
    });
    await page.goto('zzzs/rec-detail.html?id=41');
    await page.locator('#tel').click();
    const call = page.locator('#tel a');
    await expect(call).toHaveText('联系电话:13900000002');
    await expect(call).toHaveAttribute('href', 'tel:13900000002');
    // Pairs are compared as an array, so the order of the parameters counts as well as their
    // values.
    expect(server.callsOf('checkrole')[0].query).toEqual([
      ['pagename', 'checkrole'],
      ['userid', '1001'],
      ['id', '41'],
      ['types', 'quali'],
    ]);
  });

  test('status 3 alerts the text, then opens the Membership page', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    server.answer({
      skill_detail: { status: 1, sk_name: '挖掘机操作', checktel: '<span>查看电话</span>' },
      checkrole: { status: 3, text: '开通会员后即可查看联系方式' },
    });
    await page.goto('curri/rec-detail.html?id=61');
    await page.locator('#tel').click();
    await expect(overlayMessage(page)).toHaveText('开通会员后即可查看联系方式');
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);
  });

  // the fragment may call checkunit() itself; the bar's own tap must not ask a second time
  for (const [form, checktel] of [
    ['a click handler', '<a class="go" onclick="checkunit()">查看联系方式</a>'],
    ['a javascript: link', '<a class="go" href="javascript:checkunit()">查看联系方式</a>'],
    ['no call', '<span class="go">查看联系方式</span>'],
  ] as const) {
    test(`one tap on a fragment with ${form} asks checkrole once`, async ({ page, server, signIn, pageErrors }) => {
      await signIn(SIGNED_IN);
      server.answer({
        resources_detail: { ...PROJECT, checktel },
        checkrole: { status: 1, text: '13800000001' },
      });
      await page.goto('resources/resources-detail.html?id=12');
      await expect(page.locator('#tel .go')).toHaveText('查看联系方式');
      // The click lands on the inner element and bubbles up to the bar, so both could ask for the
      // number.
      await page.locator('#tel .go').click();
      await expect(page.locator('#tel a.contact-call')).toHaveText('联系电话:13800000001');
      // A second request might arrive late, and toHaveLength does not retry, so it gets time to be
      // recorded before the count.
      await page.waitForTimeout(300);
      expect(server.callsOf('checkrole')).toHaveLength(1);
      // a tap on the bar beside the fragment asks once as well
      await page.locator('#tel .contact-icon').click();
      await page.waitForTimeout(300);
      // The calls add up over the whole test: one from the fragment plus one from the bar.
      expect(server.callsOf('checkrole')).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a fragment without text leaves the bar a name of its own', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    server.answer({ resources_detail: { ...PROJECT, checktel: '' } });
    await page.goto('resources/resources-detail.html?id=12');
    // Shows that the reply has been rendered, so the name checked next belongs to the loaded
    // screen.
    await expect(page.getByText(PROJECT.jieduan)).toBeVisible();
    await expect(page.getByRole('button', { name: '查看联系方式' })).toHaveAttribute('id', 'tel');
  });
});

test.describe('Share sheet', () => {
  test('before the load has answered nothing is shared; afterwards the card goes to Moments and earns the reward', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn(SIGNED_IN);
    await bridge({ share: 'ok' });
    // The promise executor runs at once and replaces this empty function with resolve, so the test
    // can later release the reply at a moment of its choosing.
    let answerLoad: (value: unknown) => void = () => undefined;
    const loaded = new Promise((resolve) => (answerLoad = resolve));
    server.answer({
      // The fake server awaits a function answer, so the request stays open until answerLoad is
      // called.
      curri_detail: async () => {
        await loaded;
        return {
          status: 1,
          t_name: '晋工职业学校',
          t_pic: 'uploads/school.svg',
          sk_name: '挖掘机驾驶培训',
          checktel: '<span>查看电话</span>',
        };
      },
      intgral_friendSign: { status: 1, text: '分享成功', intnums: 5 },
    });
    // The id is "7&8" once decoded. The shared address must encode it again, or the part after the
    // ampersand would be read as a separate parameter.
    await page.goto('curri/rec-detail2.html?id=7%268');
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '微信好友' }).click();
    // Absence can't be waited for, so a share sent too early gets a moment to reach the recorded
    // calls.
    await page.waitForTimeout(200);
    expect(bridgeCalls.filter((c) => c.method === 'wechatShare')).toEqual([]);

    answerLoad(null);
    await expect(page.locator('.publisher-name')).toHaveText('晋工职业学校');
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect(page.locator('.kit-toast')).toHaveText('分享成功获取5积分');
    const origin = new URL(page.url()).origin;
    // The picture path in the reply is relative, while the card needs it absolute with the page's
    // origin. The page address differs from the open screen's: it names resources-detail2.php
    // under curri.
    expect(bridgeCalls.find((c) => c.method === 'wechatShare')!.args).toEqual([
      {
        title: '晋工职业学校[培训课程]',
        description: '干工程做矿山来Orvane工程',
        thumbnail: origin + '/uploads/school.svg',
        pageAddress: origin + '/curri/resources-detail2.php?id=7%268',
      },
      'timeline',
    ]);
    expect(server.callsOf('intgral_friendSign')).toHaveLength(1);
  });
});

test.describe('Reply markup', () => {
  test('a listing carrying script runs nothing, and the rest of the screen shows', async ({
    page,
    server,
    signIn,
    pageErrors,
  }) => {
    await signIn(SIGNED_IN);
    // Each planted script sets a different number, so a failing check shows which field ran. They
    // cover a script element, error and load handlers, a javascript: link and a click handler.
    server.answer({
      resources_detail: {
        ...PROJECT,
        title: '<img src=x onerror="window.__ran=1">井巷<b>掘进</b>',
        info: '<script>window.__ran=2</script><p>正文<a href="javascript:window.__ran=3">详情</a></p><svg onload="window.__ran=4"></svg>',
        timeover: '<img src=x onerror="window.__ran=5">',
        checktel: '<span onclick="window.__ran=6">查看电话</span>',
      },
    });
    await page.goto('resources/resources-detail.html?id=7');
    // The image is dropped, while the text inside the bold element stays part of the title.
    await expect(page.locator('.line-title')).toHaveText('井巷掘进');
    await expect(page.locator('.text-body')).toHaveText('正文详情');
    // The link and the click handler run only when used, so both are clicked before the flag is
    // read.
    await page.locator('.text-body a').click();
    await page.locator('#tel span').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
    await expect(page.locator('.row-value', { hasText: '3200万元' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
