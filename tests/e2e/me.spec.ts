/*
 * Checks the Me hub and the screens behind it: messages, follows, points, points history and
 * contacts. Where a test needs a member or set replies, it prepares them before opening the
 * address, since the screens send their requests while loading. It then compares what is drawn
 * with the reply, and the recorded requests with the exact parameters expected. Markup in the
 * replies carries handlers that would set window.__ran, so an undefined value there shows that
 * none of them ran. The last group feeds broken replies to the same screens and expects them to
 * remain usable.
 */
import { test, expect, overlayMessage, type Answer } from './fixture';

/**
 * The name holds tags that must appear as plain characters, while noticestr and isMsg are meant to
 * be drawn as markup. The broken picture in isMsg sets window.__ran to 1 if its onerror handler
 * survives the drawing.
 */
const PERSONAL = {
  status: 1,
  pic: 'uploads/head/1001.jpg',
  name: '老张<b>施工队</b>',
  integral: 120,
  signday: '签到',
  noticestr: '<div class="notice">开通会员，即可查看发布者联系方式</div>',
  isMsg: '<em class="msg-dot">2</em><img src=x onerror="window.__ran=1">',
};

/**
 * Gives the parameters as ordered pairs, because toEqual on arrays also checks order and number: a
 * missing, extra or moved parameter fails the test. Requests with this third pair are the ones
 * answered through a callback.
 */
const jsonpQuery = (pagename: string, userid = '1001') => [
  ['pagename', pagename],
  ['userid', userid],
  ['function_name_index', 'function_name'],
];

/** An answer that waits until the test lets it go. */
function held(answer: Answer) {
  // The Promise constructor runs its function at once, so release is already set when held
  // returns; the exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the release and then yields the answer. The promise stays
  // resolved, so calls made after the release are answered without a wait.
  return { answer: (async () => (await released, answer)) as Answer, release };
}

test.describe('Me hub', () => {
  test('draws the personal reply: the name as text, the notice ahead of everything, the marker after the messages icon', async ({
    page,
    server,
    signIn,
    baseURL,
    pageErrors,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    server.answer({ personal: PERSONAL });
    await page.goto('personal/index.html');
    await expect(page.locator('#m_name')).toHaveText('老张<b>施工队</b>');
    await expect(page.locator('#m_integral')).toHaveText('120');
    // The reply's path has no leading slash, yet it must be resolved from the root of the site and
    // not from personal/, where the page lies.
    await expect(page.locator('#m_pic')).toHaveAttribute('src', new URL(baseURL!).origin + '/uploads/head/1001.jpg');
    await expect(page.locator('#sign_day')).toHaveText('签到');
    expect(server.callsOf('personal').map((c) => c.query)).toEqual([jsonpQuery('personal')]);

    const notice = page.locator('.notice');
    await expect(notice).toHaveText('开通会员，即可查看发布者联系方式');
    // compareDocumentPosition returns a bit mask, and the bit for "following" is 4. An element
    // after the notice gives 4, which counts as true; one that contains the notice gives 8 + 2 =
    // 10, whose bit 4 is not set, so the check fails.
    expect(
      await notice.evaluate((n) =>
        [...document.querySelectorAll('main, header, nav')].every(
          (el) => n.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
        ),
      ),
    ).toBe(true);
    const bar = await notice.boundingBox();
    // Order in the document does not settle where the notice is painted, so its top edge is
    // checked as well.
    expect(bar!.y).toBe(0);
    // The plus sign accepts the marker only as the very next sibling of the icon, so a marker
    // drawn elsewhere is not found.
    await expect(page.locator('#msgpic + .msg-marker .msg-dot')).toHaveText('2');
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('.foot-btn.on')).toHaveText('我');
    await expect(page.locator('.gate-mask')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('its entries open the Me area, Publish hub and overseas addresses', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    server.answer({ personal: PERSONAL });
    await page.goto('personal/index.html');
    // The addresses are compared as written in the attribute, relative to personal/, which is why
    // those of other areas begin with two dots.
    const entries: Array<[string, string]> = [
      ['我的积分', 'integral.html'],
      ['实名认证', 'personal-profile-name.html'],
      ['我的二维码', 'personal-rwm.html'],
      ['我的发布', '../resources/publish.html'],
      ['ZRV认证', 'zrv.html'],
      ['诚信名人', 'cxmr.html'],
      ['我的订单', 'order.html'],
      ['我的展示', 'personal-team-show.html'],
      ['我的消息', 'personal-message.html'],
      ['海外专区', '../overseas/publish.html'],
      ['会员服务', 'personal-member.html'],
      ['我的团队', 'personal-team.html'],
      ['我的关注', 'follow.html'],
      ['邀请好友', 'personal-rwm.html'],
      ['联系我们', 'personal-contactus.html'],
      ['出国意愿问卷调查', 'question01.html'],
    ];
    for (const [label, href] of entries) {
      // The label given as second argument to expect names the entry in the report when one of the
      // loop's checks fails.
      await expect(page.locator('main a', { hasText: label }), label).toHaveAttribute('href', href);
    }
    await expect(page.getByRole('link', { name: '个人资料' })).toHaveAttribute('href', 'personal-profile.html');
    // The label is checked on its own element and in full, so the marker drawn from isMsg must not
    // become part of its text.
    await expect(page.locator('main a', { hasText: '我的消息' }).locator('.me-entry-label')).toHaveText('我的消息');
  });

  // All three texts end in 签到, so that ending cannot decide the look; only 已签到 counts as signed.
  const looks: Array<[string, string]> = [
    ['已签到', 'daySigned'],
    ['签到', 'daySign'],
    ['今日未签到', 'daySign'],
  ];
  for (const [signday, look] of looks) {
    test(`signday "${signday}" gives the ${look} look`, async ({ page, server, signIn }) => {
      await signIn({ tel: '13800000001', userid: '1001' });
      server.answer({ personal: { ...PERSONAL, signday } });
      await page.goto('personal/index.html');
      await expect(page.locator('#sign_day')).toHaveText(signday);
      // A string given to toHaveClass must equal the whole class attribute, so a button carrying
      // both looks at once would fail.
      await expect(page.locator('#sign_day')).toHaveClass(look);
    });
  }

  // Two ways to end up without the text: no reply at all, and a reply lacking the field. A key set
  // to undefined is left out when an object is written as JSON.
  const withoutSignday: Array<[string, Answer]> = [
    ['personal fails', { abort: true }],
    ['personal has no signday', { ...PERSONAL, signday: undefined }],
  ];
  for (const [name, personal] of withoutSignday) {
    test(`${name}: the sign-in button is still there, named, and sends intgral_daySign`, async ({
      page,
      server,
      signIn,
    }) => {
      await signIn({ tel: '13800000001', userid: '1001' });
      // The status is the text '1' here, not a number, and must still count as success.
      server.answer({ personal, intgral_daySign: { status: '1', ints: 125 } });
      await page.goto('personal/index.html');
      await expect.poll(() => server.callsOf('personal').length).toBe(1);
      const button = page.getByRole('button', { name: '签到' });
      await expect(button).toBeVisible();
      await expect(button).toHaveClass('daySign');
      await button.click();
      await expect
        .poll(() => server.callsOf('intgral_daySign').map((c) => c.query))
        .toEqual([jsonpQuery('intgral_daySign')]);
      await expect(page.locator('#sign_day')).toHaveText('已签到');
      // A label left behind would take precedence over the button's new text as its accessible
      // name, and a screen reader would go on announcing 签到.
      await expect(page.locator('#sign_day')).not.toHaveAttribute('aria-label');
    });
  }

  test('a successful sign-in shows "已签到", the signed look and the points of ints (not added)', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // ints is the new total: the points go from 120 to 125. Adding it to the old value would show
    // 245.
    server.answer({ personal: PERSONAL, intgral_daySign: { status: '1', ints: 125 } });
    await page.goto('personal/index.html');
    await expect(page.locator('#m_integral')).toHaveText('120');
    await page.locator('#sign_day').click();
    await expect(page.locator('#sign_day')).toHaveText('已签到');
    await expect(page.locator('#sign_day')).toHaveClass('daySigned');
    await expect(page.locator('#m_integral')).toHaveText('125');
    expect(server.callsOf('intgral_daySign').map((c) => c.query)).toEqual([jsonpQuery('intgral_daySign')]);
  });

  test('a tap on the signed button is sent all the same and changes nothing', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // The reply is a success with 999 points, so a screen that applied it would visibly leave 120.
    server.answer({ personal: { ...PERSONAL, signday: '已签到' }, intgral_daySign: { status: 1, ints: 999 } });
    await page.goto('personal/index.html');
    await expect(page.locator('#sign_day')).toHaveClass('daySigned');
    await page.locator('#sign_day').click();
    await expect.poll(() => server.callsOf('intgral_daySign').length).toBe(1);
    // Nothing is expected to change, so there is nothing to poll for; the pause gives the reply
    // time to arrive and do its work.
    await page.waitForTimeout(200);
    await expect(page.locator('#m_integral')).toHaveText('120');
    await expect(page.locator('#sign_day')).toHaveText('已签到');
  });

  test('a refused sign-in shows nothing; a failed one alerts "对不起！操作失败！"', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // The server gets a function that reads this variable at each call, so assigning a new answer
    // later in the test changes the next reply without registering it again. The refusal carries
    // ints 1, which would show up in the points if it were applied.
    let answer: Answer = { status: 0, text: '今天已经签到过了', ints: 1 };
    server.answer({ personal: PERSONAL, intgral_daySign: () => answer });
    await page.goto('personal/index.html');
    await page.locator('#sign_day').click();
    await expect.poll(() => server.callsOf('intgral_daySign').length).toBe(1);
    await page.waitForTimeout(200);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('#sign_day')).toHaveText('签到');
    await expect(page.locator('#m_integral')).toHaveText('120');
    answer = { abort: true };
    await page.locator('#sign_day').click();
    await expect(overlayMessage(page)).toHaveText('对不起！操作失败！');
    await expect(page.locator('#sign_day')).toHaveClass('daySign');
  });

  test('one sign-in at a time: taps while it is in flight send nothing', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // The held reply is a refusal, so after its release the button is still unsigned and one more
    // tap is a normal attempt.
    const sign = held({ status: 0, text: '' });
    server.answer({ personal: PERSONAL, intgral_daySign: sign.answer });
    await page.goto('personal/index.html');
    await page.locator('#sign_day').click();
    await page.locator('#sign_day').click();
    await page.locator('#sign_day').click();
    await page.waitForTimeout(200);
    expect(server.callsOf('intgral_daySign')).toHaveLength(1);
    sign.release();
    // The page needs a moment to handle the released reply. A tap made before that would still
    // count as in flight and be dropped, and the count would stay at 1.
    await page.waitForTimeout(100);
    await page.locator('#sign_day').click();
    await expect.poll(() => server.callsOf('intgral_daySign').length).toBe(2);
  });

  test('the gate runs first, and the load goes out whatever it did', async ({ page, server, signIn }) => {
    // Signed in with tel but without userid, the case in which the gate puts up its mask.
    await signIn({ tel: '13800000001' });
    server.answer({ personal: { status: 0 } });
    await page.goto('personal/index.html');
    await expect(page.locator('.gate-mask')).toBeVisible();
    // The request goes out behind the mask, and its userid pair is missing altogether instead of
    // being sent empty.
    await expect
      .poll(() => server.callsOf('personal').map((c) => c.query))
      .toEqual([
        [
          ['pagename', 'personal'],
          ['function_name_index', 'function_name'],
        ],
      ]);
  });
});

test.describe('My messages', () => {
  test('registers read(id) for the fragment: msgstate goes out with the id, nothing else runs, the screen stays', async ({
    page,
    server,
    signIn,
    pageErrors,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // One id is a bare number and the other a quoted text, and both forms must work from the
    // fragment's onclick. The picture and the last div carry other code that must not run.
    // msgstate is made to fail, so the test also shows that its failure goes unnoticed on the
    // screen.
    server.answer({
      'personal-message':
        '<div class="msg" onclick="read(12)">审核通过</div><div class="msg" onclick="read(\'a7\')">有人查看了您的联系方式</div><img src=x onerror="window.__ran=1"><div onclick="window.__ran=2">x</div>',
      msgstate: { abort: true },
    });
    await page.goto('personal/personal-message.html');
    await expect(page.locator('#team-group .msg')).toHaveCount(2);
    await expect(page.locator('h1')).toHaveText('我的消息');
    // Kept as markup and compared after the taps, so even a changed class on a tapped message
    // would be noticed.
    const before = await page.locator('#team-group').innerHTML();
    await page.locator('.msg', { hasText: '审核通过' }).click();
    await page.locator('.msg', { hasText: '有人查看' }).click();
    // This div's handler would set window.__ran to 2, so tapping it tests the click handler as the
    // broken picture tests onerror.
    await page.locator('#team-group div', { hasText: 'x' }).last().click();
    // The number 12 arrives as the text '12'. There is no function_name_index pair, unlike in the
    // requests built by jsonpQuery.
    await expect
      .poll(() => server.callsOf('msgstate').map((c) => c.query))
      .toEqual([
        [
          ['pagename', 'msgstate'],
          ['userid', '1001'],
          ['id', '12'],
        ],
        [
          ['pagename', 'msgstate'],
          ['userid', '1001'],
          ['id', 'a7'],
        ],
      ]);
    await page.waitForTimeout(200);
    expect(await page.locator('#team-group').innerHTML()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
    expect(server.callsOf('personal-message')[0].query).toEqual([
      ['pagename', 'personal-message'],
      ['userid', '1001'],
    ]);
  });

  test('runs the Login gate first', async ({ page, server }) => {
    // No one is signed in here, so the test must end on the phone page even though a reply is
    // ready.
    server.answer({ 'personal-message': '' });
    await page.goto('personal/personal-message.html');
    await page.waitForURL(/personal\/personal-profile-phone\.html$/);
  });
});

test.describe('My follows', () => {
  test('loads without the gate for a member without userid, and shows the whole reply', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ tel: '13800000001' });
    server.answer({
      follow: '<a class="follow" href="personal-show-detail2.html?id=1002"><span class="follow-name">李工</span></a>',
    });
    await page.goto('personal/follow.html');
    await expect(page.locator('#team-group .follow')).toHaveText('李工');
    await expect(page.locator('h1')).toHaveText('我的关注');
    await expect(page.locator('.gate-mask')).toHaveCount(0);
    // With no userid stored, pagename is the only parameter, and the request is sent exactly once.
    expect(server.callsOf('follow').map((c) => c.query)).toEqual([[['pagename', 'follow']]]);
  });

  test('opens without tel as well', async ({ page, server }) => {
    server.answer({ follow: '<div class="empty">您还没有关注任何人</div>' });
    await page.goto('personal/follow.html');
    await expect(page.locator('#team-group')).toHaveText('您还没有关注任何人');
    expect(page.url()).toMatch(/personal\/follow\.html$/);
  });
});

test.describe('My points and Points history', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
  });

  test('My points shows the two totals, the picture and the entries; the switch adds screens to the history', async ({
    page,
    server,
    baseURL,
  }) => {
    // One total is a number and the other a text, and both must be drawn. The picture path begins
    // with a slash here and must give the same kind of address as the one without a slash in
    // PERSONAL.
    server.answer({
      integral: {
        allintegral: 370,
        integral: '120',
        pic: '/uploads/head/1001.jpg',
        intlist: '<li><span class="task">每日签到</span><span class="pts">+5</span></li>',
      },
      myintegral: {
        intlist:
          '<li><span>积分兑换</span><span class="minus">-250</span><span>2026-05-01</span></li><li><span>每日签到</span><span class="plus">+5</span><span>2026-05-02</span></li>',
      },
    });
    await page.goto('personal/integral.html');
    await expect(page.locator('.summary')).toContainText('我的总积分：370');
    await expect(page.locator('.summary')).toContainText('可消费积分：120');
    await expect(page.locator('.summary img')).toHaveAttribute(
      'src',
      new URL(baseURL!).origin + '/uploads/head/1001.jpg',
    );
    await expect(page.locator('.ls li')).toHaveText(['每日签到+5']);
    expect(server.callsOf('integral').map((c) => c.query)).toEqual([jsonpQuery('integral')]);
    await expect(page.locator('.switch-entry.on')).toHaveText('我的积分');

    const start = await page.evaluate(() => history.length);
    await page.getByRole('link', { name: '积分明细' }).click();
    await page.waitForURL(/personal\/myinteg\.html$/);
    await expect(page.locator('.heads span')).toHaveText(['详情', '积分', '日期']);
    await expect(page.locator('.ls li')).toHaveCount(2);
    await expect(page.locator('.switch-entry.on')).toHaveText('积分明细');
    expect(server.callsOf('myintegral').map((c) => c.query)).toEqual([jsonpQuery('myintegral')]);
    // Widths are turned into shares of their sum, so the check does not depend on the window's
    // size. With two digits, toBeCloseTo allows a difference below 0.005, so the first column may
    // lie between 0.545 and 0.555.
    const widths = await page.locator('.heads span').evaluateAll((s) => s.map((e) => e.getBoundingClientRect().width));
    const total = widths.reduce((a, b) => a + b, 0);
    widths.forEach((w, i) => expect(w / total).toBeCloseTo([0.55, 0.15, 0.3][i], 2));
    await page.getByRole('link', { name: '我的积分' }).click();
    await page.waitForURL(/personal\/integral\.html$/);
    // Two switches make two new entries, even though the second returns to the first address.
    // Replacing the entry instead would leave the length as it was.
    expect(await page.evaluate(() => history.length)).toBe(start + 2);
  });
});

for (const address of ['personal/integral.html', 'personal/myinteg.html']) {
  test(`${address} runs the Login gate`, async ({ page, server }) => {
    // Both replies are set because the same test body runs for either address; the gate has to
    // lead away whatever they hold.
    server.answer({ integral: {}, myintegral: {} });
    await page.goto(address);
    await page.waitForURL(/personal\/personal-profile-phone\.html$/);
  });
}

test.describe('Contact page', () => {
  test('shows the two QR pictures and the customer-service contacts of the settings, and nothing is a link', async ({
    page,
    baseURL,
  }) => {
    await page.goto('personal/personal-contactus.html');
    await expect(page.locator('h1')).toHaveText('联系我们');
    await expect(page.locator('figcaption')).toHaveText(['长按二维码关注公众号', '长按二维码添加客服微信']);
    const origin = new URL(baseURL!).origin;
    await expect(page.locator('.code img').first()).toHaveAttribute('src', origin + '/images/qr-official-account.svg');
    await expect(page.locator('.code img').last()).toHaveAttribute('src', origin + '/images/qr-customer-service.svg');
    // the sandbox serves both pictures
    await expect
      .poll(() =>
        page.locator('.code img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)),
      )
      .toEqual([250, 250]);
    await expect(page.locator('.row')).toHaveText([
      '客服QQ800012345',
      '客服邮箱service@orvane.example',
      '客服电话400-800-1234',
    ]);
    // The telephone number and the mail address are plain text too, so a link to dial or write
    // would also fail here.
    await expect(page.locator('main a')).toHaveCount(0);
    expect(page.url()).toMatch(/personal-contactus\.html$/);
  });
});

test.describe('bad replies leave the screens usable', () => {
  // Each case names the address, its request, what goes wrong, the reply that causes it, and a
  // text that must still be visible. The broken JSON does call the expected function but cannot be
  // parsed; the reply that is not a JSONP call is valid JSON without any function around it.
  const cases: Array<[string, string, string, Answer, string]> = [
    ['personal/index.html', 'personal', 'no answer', { abort: true }, '我的消息'],
    ['personal/index.html', 'personal', 'broken JSON', 'function_name({bad json)', '联系我们'],
    ['personal/personal-message.html', 'personal-message', 'an HTTP error', { http: 500 }, '我的消息'],
    ['personal/follow.html', 'follow', 'no answer', { abort: true }, '我的关注'],
    ['personal/integral.html', 'integral', 'not a JSONP call', '{"allintegral":1}', '积分明细'],
    ['personal/myinteg.html', 'myintegral', 'no answer', { abort: true }, '我的积分'],
  ];
  for (const [address, pagename, breakage, answer, text] of cases) {
    test(`${address} with ${breakage} to ${pagename}`, async ({ page, server, signIn, pageErrors }) => {
      await signIn({ tel: '13800000001', userid: '1001' });
      server.answer({ [pagename]: answer });
      await page.goto(address);
      await expect.poll(() => server.callsOf(pagename).length).toBe(1);
      // An alert or a script error would come only after the bad reply has been handled, so the
      // checks for their absence have to wait a little.
      await page.waitForTimeout(300);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.locator('.van-dialog')).toHaveCount(0);
      // A screen offers its way out either as a back button or as the tab bar. The joined locator
      // must match a single element, so a screen showing both would fail.
      await expect(page.getByRole('button', { name: '返回' }).or(page.locator('.foot'))).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
