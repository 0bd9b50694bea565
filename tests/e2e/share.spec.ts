/*
 * Checks what the sharing screens hand to the app's `wechatShare` bridge call, and when a share is
 * followed by a request for reward points. Each test signs in and scripts the server's replies
 * before opening the page, because the load's reply supplies the Link card to be shared. The
 * bridge receives that card first and the target second: 'session' for a chat, 'timeline' for
 * Moments. A reward request, `intgral_friendSign`, is expected only after a Moments share that
 * succeeded. Where nothing may happen, a test waits a short fixed time before it looks at the
 * recorded calls.
 */
import { test, expect, type BridgeCall } from './fixture';

/**
 * The name carries markup whose error handler would set `window.__ran`. Putting it into the page
 * as HTML would leave that trace, while putting it in as text shows the tags as characters.
 */
const RWM = { status: 1, pic: 'https://cdn.example/avatar.png', name: '王<img src=x onerror="window.__ran=1">工' };

/**
 * Narrows the record to shares, so that other bridge calls of a screen do not disturb the counts.
 */
const shares = (calls: BridgeCall[]) => calls.filter((c) => c.method === 'wechatShare');

test.describe('Invitation card', () => {
  test('fills the card from personal-rwm: picture, name as text, the QR of the invitation link', async ({
    page,
    server,
    signIn,
    baseURL,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    server.answer({ 'personal-rwm': RWM });
    await page.goto('personal/personal-rwm.html');
    await expect(page.locator('.name')).toHaveText('我是王<img src=x onerror="window.__ran=1">工');
    await expect(page.locator('.avatar')).toHaveAttribute('src', 'https://cdn.example/avatar.png');
    // Only the origin is kept: the invitation and QR addresses start at the root of the site,
    // whatever path the base address has.
    const origin = new URL(baseURL!).origin;
    const invitation = origin + '/mobile/invitation.php?inv=123';
    // The invitation link is itself a parameter, so its "?inv=123" must be encoded as
    // "%3Finv%3D123"; otherwise it would mix with the query of `ewm.php`.
    await expect(page.locator('.qr')).toHaveAttribute('src', origin + '/ewm.php?url=' + encodeURIComponent(invitation));
    expect(server.callsOf('personal-rwm')[0].query).toEqual([
      ['pagename', 'personal-rwm'],
      ['userid', '123'],
      ['function_name_index', 'function_name'],
    ]);
    // Read after the name and picture have been checked, when the name is already in the page.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('.card')).toContainText('颠覆思维，我为Orvane工程代言');
    await expect(page.locator('.card')).toContainText('长按此图识别二维码');
  });

  test('a failed load leaves the card empty and nothing to share', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    await bridge({ share: 'ok' });
    server.answer({ 'personal-rwm': { abort: true } });
    await page.goto('personal/personal-rwm.html');
    // With no reply there is no name to add, so the card keeps its bare opening words.
    await expect(page.locator('.name')).toHaveText('我是：');
    await expect(page.locator('img.qr')).toHaveCount(0);
    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    // The absence of a call cannot be polled for, so a late one is given time to appear. The
    // bridge is set to answer 'ok', so a share that did go out would be recorded.
    await page.waitForTimeout(300);
    expect(shares(bridgeCalls)).toEqual([]);
  });
});

test.describe('Share sheet', () => {
  test('opens from "…" with its three buttons and closes by "取消分享" or the dimming layer', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    server.answer({ 'personal-rwm': RWM });
    await page.goto('personal/personal-rwm.html');
    const panel = page.locator('.share');
    await expect(panel).toBeHidden();
    await page.locator('.share-btn').click();
    await expect(panel.getByRole('button')).toHaveText(['微信好友', '朋友圈', '取消分享']);
    await expect(page.locator('.mask')).toBeVisible();
    await page.getByRole('button', { name: '取消分享' }).click();
    await expect(panel).toBeHidden();
    await expect(page.locator('.mask')).toBeHidden();
    await page.locator('.share-btn').click();
    // A click aims at the middle of an element by default. This point near the top left is chosen
    // on the layer itself, away from the sheet's buttons.
    await page.locator('.mask').click({ position: { x: 20, y: 100 } });
    await expect(panel).toBeHidden();
  });

  test('before the load has set the Link card neither button shares anything', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    await bridge({ share: 'ok' });
    // `hang` keeps the load unanswered for the whole test. The reward has a ready reply, so its
    // absence below comes from the screen not asking.
    server.answer({ 'personal-rwm': { hang: true }, intgral_friendSign: { status: 1, text: '分享成功', intnums: 5 } });
    await page.goto('personal/personal-rwm.html');
    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '微信好友' }).click();
    // The sheet is still open after the first button, so both can be tried without reopening it.
    await page.getByRole('button', { name: '朋友圈' }).click();
    await page.waitForTimeout(300);
    expect(shares(bridgeCalls)).toEqual([]);
    expect(server.callsOf('intgral_friendSign')).toEqual([]);
  });

  // a member, team or product without a picture still shares, with the logo as thumbnail
  for (const [screen, path, replies, open, card] of [
    [
      'My showcase card',
      'personal/personal-team-show.html',
      {
        'personal-team-show': {
          status: 1,
          pic: '',
          posname: '李卫东',
          okbtn: '<a class="go" onclick="share()">分享</a>',
        },
        personalworkini: '',
        personalphotoini: '',
      },
      '.go',
      (origin: string) => ({
        title: '李卫东创建了专属于工程人的名片',
        description: '干工程做矿山来Orvane工程',
        pageAddress: origin + '/personal/personal-show-detail2.php?id=123',
      }),
    ],
    [
      'Share copy page',
      'shop/getproinfo.html?id=5',
      {
        shop_getproinfo_load: {
          status: 1,
          pro_title: '冲击钻',
          shop_yprice: '299',
          shop_fxprice: '259',
          shop_ratio: '8',
          shop_getmoney: '20.72',
          url: 'https://h.example/shop/detail.php?id=5&getu=123',
          imgPic: '',
        },
      },
      '.share-btn',
      () => ({
        title: '冲击钻',
        description: '冲击钻',
        pageAddress: 'https://h.example/shop/detail.php?id=5&getu=123',
      }),
    ],
  ] as const) {
    // Each row names the replies, the control that opens the sheet and the expected card. The card
    // is a function because one of them needs the origin, known only once the test has received
    // `baseURL`.
    test(`${screen}: an empty picture shares with the logo as thumbnail`, async ({
      page,
      server,
      signIn,
      bridge,
      bridgeCalls,
      baseURL,
    }) => {
      await signIn({ tel: '13800000001', userid: '123' });
      await bridge({ share: 'ok' });
      server.answer(replies);
      await page.goto(path);
      // On the showcase card `.go` is a link that arrives inside the reply's `okbtn` markup, so
      // this click also waits for the load.
      await page.locator(open).click();
      await page.getByRole('button', { name: '微信好友' }).click();
      await expect.poll(() => shares(bridgeCalls).length).toBe(1);
      const origin = new URL(baseURL!).origin;
      // The thumbnail falls back to the logo although `pic` and `imgPic` are empty strings rather
      // than absent. The rest of the card comes from the reply, as in "李卫东" followed by the fixed
      // words of the title.
      expect(shares(bridgeCalls)[0].args).toEqual([
        { ...card(origin), thumbnail: origin + '/images/logo.png' },
        'session',
      ]);
    });
  }

  test('a chat share sends the Link card and no reward; the panel stays open', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
    baseURL,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    await bridge({ share: 'ok' });
    server.answer({ 'personal-rwm': { ...RWM, name: '王工' } });
    await page.goto('personal/personal-rwm.html');
    // The Link card is set by the load, so a tap before this point could share nothing and leave
    // the poll below waiting in vain.
    await expect(page.locator('.name')).toHaveText('我是王工');
    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(() => shares(bridgeCalls).length).toBe(1);
    const origin = new URL(baseURL!).origin;
    // The title begins with the member's name. The thumbnail is the logo even though the reply has
    // a picture, which serves the card on the screen alone.
    expect(shares(bridgeCalls)[0].args).toEqual([
      {
        title: '王工邀请您加入Orvane工程平台',
        description: '欢迎加入Orvane工程，这里是专属于工程人的网络资源平台。',
        thumbnail: origin + '/images/logo.png',
        pageAddress: origin + '/mobile/invitation.php?inv=123',
      },
      'session',
    ]);
    // The share has been recorded by now; the wait leaves room for a reward request that might
    // follow it.
    await page.waitForTimeout(300);
    expect(server.callsOf('intgral_friendSign')).toEqual([]);
    await expect(page.locator('.share')).toBeVisible();
  });

  test('each Moments share asks for its reward with the member id only and toasts the points', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    await bridge({ share: 'ok' });
    // The status is a string here, which must count as success too. The toast is put together from
    // `text` and `intnums`: "分享成功", "获取", 5, "积分".
    server.answer({ 'personal-rwm': RWM, intgral_friendSign: { status: '1', text: '分享成功', intnums: 5 } });
    await page.goto('personal/personal-rwm.html');
    await expect(page.locator('img.qr')).toBeVisible();
    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect(page.locator('.kit-toast')).toContainText('分享成功获取5积分');
    // The sheet has stayed open, so the button is tapped again directly. Two shares must give two
    // reward requests.
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(() => server.callsOf('intgral_friendSign').length).toBe(2);
    expect(shares(bridgeCalls).map((c) => c.args[1])).toEqual(['timeline', 'timeline']);
    // The exact list shows that the page sends no number of points and nothing about the shared
    // card.
    expect(server.callsOf('intgral_friendSign')[0].query).toEqual([
      ['pagename', 'intgral_friendSign'],
      ['userid', '123'],
    ]);
  });

  test('a cancelled Moments share asks for no reward and shows nothing', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn({ tel: '13800000001', userid: '123' });
    // The bridge reports a failure with a text of its own, which must not reach the screen.
    await bridge({ share: { fail: '用户取消分享' } });
    server.answer({ 'personal-rwm': RWM });
    await page.goto('personal/personal-rwm.html');
    await expect(page.locator('img.qr')).toBeVisible();
    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(() => shares(bridgeCalls).length).toBe(1);
    await page.waitForTimeout(300);
    expect(server.callsOf('intgral_friendSign')).toEqual([]);
    // Covers toast and dialog together: a cancelled share is neither rewarded nor reported as an
    // error.
    await expect(page.locator('.kit-toast, .van-dialog')).toHaveCount(0);
  });
});
