/*
 * Exercises what the Home screen does once its index request is answered: it leaves for Phone
 * binding when no tel is stored, or shows a notice that leads into WeChat binding when a tel is
 * there without a userid. Binding runs as a chain from the bridge's install check and
 * authorisation through the code exchange, /sns/auth and /sns/userinfo to app_login, whose userid
 * is kept in localStorage. The tests script the server and the bridge, then compare the recorded
 * calls, alerts and stored values. Stored values, bridge and answers have to be set before the
 * page is opened. One more test checks how headline markup is filtered.
 */
import { test, expect, codeExchangePage, type BridgeScript, type Pairs } from './fixture';

const HEADLINES = { status: 1, newsstr: '<li><a href="news/news-detail.html?id=1">矿山井巷工程招标</a></li>' };

test.describe('Login gate and WeChat binding on the Home screen', () => {
  test('without tel the gate opens Phone binding after the headlines, even with a userid', async ({
    page,
    server,
    signIn,
  }) => {
    // A userid without a tel still leads to Phone binding, so the tel is what the gate looks at
    // first.
    await signIn({ userid: '5' });
    server.answer({ index: HEADLINES });
    await page.goto('index.html');
    await page.waitForURL(/personal\/personal-profile-phone\.html$/);
    expect(server.callsOf('index')[0].query).toEqual([
      ['pagename', 'index'],
      ['function_name_index', 'function_name'],
    ]);
  });

  test('a failed index runs no gate', async ({ page, server, pageErrors }) => {
    server.answer({ index: { abort: true } });
    await page.goto('index.html');
    // No tel is stored here, so a gate that ran would have left for Phone binding by the end of
    // this pause.
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/index\.html$/);
    await expect(page.locator('.gate-mask')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // The '+' in openid and the markup in nickname would show wrong escaping: app_login must receive
  // both unchanged. The numeric sex arrives as the string '1', as query values are text.
  const PROFILE = {
    openid: 'o+1',
    nickname: '王<b>工</b>',
    sex: 1,
    province: '山西',
    city: '太原',
    country: '中国',
    headimgurl: 'http://x/y.png',
    unionid: 'u1',
  };
  // The code's exchange for access_token and openid: WeChat's own, with the application secret the
  // pages carry, or the operator's, with the code alone; every step after it is the same.
  const roads: Array<{ road: string; home: () => string; exchange: [string, Pairs] }> = [
    {
      road: 'without a code exchange',
      // home is a function so that the address is worked out inside the running test and not while
      // the tests are being declared.
      home: () => 'index.html',
      exchange: [
        '/sns/oauth2/access_token',
        [
          ['appid', 'wx0123456789abcdef'],
          ['secret', '00000000000000000000000000000000'],
          ['code', 'c&d=1'],
          ['grant_type', 'authorization_code'],
        ],
      ],
    },
    {
      road: 'with the code exchange set',
      home: () => codeExchangePage('index.html'),
      exchange: ['/wechat/code-exchange', [['code', 'c&d=1']]],
    },
  ];
  for (const { road, home, exchange } of roads) {
    test(`${road}: a stored empty tel counts as present: the notice shows, and binding ends in app_login and a reload`, async ({
      page,
      server,
      signIn,
      bridge,
      bridgeCalls,
    }) => {
      // An empty tel differs from a missing one: localStorage gives '' for the first and null for
      // the second. A plain truth test in the gate would treat both as missing and redirect.
      await signIn({ tel: '' });
      // Unescaped, 'c&d=1' would split into the two pairs code=c and d=1, so the recorded query
      // shows whether the code was encoded.
      await bridge({ installed: true, authorize: { code: 'c&d=1' } });
      server.answer({ index: HEADLINES, app_login: { status: 1, userid: '901' } });
      // Both exchange addresses answer alike, so taking the wrong one does not stop the chain. It
      // shows up in the recorded calls, where just the expected address may appear.
      for (const path of ['/sns/oauth2/access_token', '/wechat/code-exchange']) {
        server.endpoint(path, { access_token: 'tok/1', openid: 'o+1' });
      }
      server.endpoint('/sns/auth', { errmsg: 'ok' });
      server.endpoint('/sns/userinfo', PROFILE);
      await page.goto(home());
      await expect(page.locator('.gate-box')).toContainText('您还没绑定微信，请现在去绑定。');
      await expect(page.locator('.gate-title')).toHaveText('信息提示');
      await page.locator('.gate-ok').click();
      // The stored userid is the sign that app_login was answered; polling for it works across the
      // reload that follows.
      await page.waitForFunction(() => localStorage.getItem('userid') === '901');
      await page.waitForLoadState('load');
      await expect(page.locator('.gate-mask')).toHaveCount(0);

      const authorize = bridgeCalls.find((c) => c.method === 'wechatAuthorize')!;
      expect(authorize.args[0]).toBe('snsapi_userinfo');
      expect(String(authorize.args[1])).toMatch(/^_\d{13}$/);
      // The index calls are left out because the reload sends a further one. The rest must match
      // in order and in full, so an extra or repeated step fails as well.
      expect(server.calls.filter((c) => c.pagename !== 'index').map((c) => [c.path, c.query])).toEqual([
        exchange,
        [
          '/sns/auth',
          [
            ['access_token', 'tok/1'],
            ['openid', 'o+1'],
          ],
        ],
        [
          '/sns/userinfo',
          [
            ['access_token', 'tok/1'],
            ['openid', 'o+1'],
            ['lang', 'zh_CN'],
          ],
        ],
        [
          '/app/ajax.php',
          [
            ['pagename', 'app_login'],
            ['tel', ''],
            ['openid', 'o+1'],
            ['nickname', '王<b>工</b>'],
            ['sex', '1'],
            ['province', '山西'],
            ['city', '太原'],
            ['country', '中国'],
            ['headimgurl', 'http://x/y.png'],
            ['unionid', 'u1'],
          ],
        ],
      ]);
    });
  }

  // Each row stops the chain at the bridge. A text given as fail comes back in the alert after
  // 'Failed: ', so 'no bridge' reads 'Failed: no bridge'.
  const failures: Array<[string, BridgeScript, string]> = [
    ['WeChat is not installed', { installed: false }, '请安装微信进行授权登录！'],
    ['the install check fails', { installed: { fail: 'no bridge' } }, 'Failed: no bridge'],
    ['authorisation is refused', { authorize: { fail: 'user denied' } }, 'Failed: user denied'],
  ];
  for (const [name, script, message] of failures) {
    test(`${name}: a plain alert, no OAuth call, the notice stays`, async ({
      page,
      server,
      signIn,
      bridge,
      plainAlerts,
    }) => {
      // A tel without a userid brings up the notice, whose button starts the binding.
      await signIn({ tel: '13900000000' });
      await bridge(script);
      server.answer({ index: HEADLINES });
      await page.goto('index.html');
      await page.locator('.gate-ok').click();
      await expect.poll(() => plainAlerts).toEqual([message]);
      // Without a code from the bridge there is nothing to exchange, so no /sns/ address may be
      // called.
      expect(server.calls.filter((c) => c.path.startsWith('/sns/'))).toHaveLength(0);
      await expect(page.locator('.gate-mask')).toBeVisible();
    });
  }

  test('an auth check other than "ok" ends the binding silently', async ({
    page,
    server,
    signIn,
    bridge,
    plainAlerts,
  }) => {
    await signIn({ tel: '13900000000' });
    await bridge({});
    server.answer({ index: HEADLINES });
    server.endpoint('/sns/oauth2/access_token', { access_token: 't', openid: 'o' });
    server.endpoint('/sns/auth', { errmsg: 'invalid' });
    await page.goto('index.html');
    await page.locator('.gate-ok').click();
    await expect.poll(() => server.calls.some((c) => c.path === '/sns/auth')).toBe(true);
    // Once the auth check has gone out, this pause gives a wrongly continued chain the time to
    // reach app_login.
    await page.waitForTimeout(200);
    expect(server.callsOf('app_login')).toHaveLength(0);
    expect(plainAlerts).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('userid'))).toBeNull();
  });

  test('headline fragments keep page-function calls only: injected script never runs', async ({
    page,
    server,
    signIn,
    pageErrors,
  }) => {
    // With both values stored, neither the redirect nor the notice gets in the way of the
    // headlines.
    await signIn({ tel: '1', userid: '2' });
    // The first three items set window.__ran to 1, 2 and 3, so a failing check shows which one
    // ran. The last item is plain text and proves that the fragment was rendered at all.
    server.answer({
      index: {
        status: 1,
        newsstr:
          '<li><img src=x onerror="window.__ran=1"></li><li><a href="javascript:window.__ran=2">x</a></li><li><script>window.__ran=3</script></li><li onclick="alert(1)">y</li><li>安全标题</li>',
      },
    });
    await page.goto('index.html');
    await expect(page.locator('.headlines')).toContainText('安全标题');
    // A javascript: address and an onclick act on a click alone, so merely showing the headlines
    // would not test them.
    await page.locator('.headlines a').click();
    await page.locator('.headlines li', { hasText: 'y' }).click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});
