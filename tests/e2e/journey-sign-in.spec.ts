// Against the sandbox itself (nothing scripted): a new member binds a phone number, then WeChat
// through the simulated WeChat sheet, once in each build: WeChat's code exchange done by the page
// with the application secret, and the operator's code exchange with the code alone.
import { test, expect, codeExchangePage } from './fixture';

const journeys = [
  { build: 'without a code exchange', home: () => 'index.html', exchange: '/sns/oauth2/access_token' },
  {
    build: 'with the code exchange set',
    home: () => codeExchangePage('index.html'),
    exchange: '/wechat/code-exchange',
  },
];

journeys.forEach(({ build, home, exchange }, i) => {
  test(`${build}: a new number: picture code, SMS code, then WeChat binding from the Home screen`, async ({
    page,
    request,
  }) => {
    // The picture's digits are its code; every code issued in the last minutes is valid.
    const svg = await (await request.get('include/vcode.php')).text();
    const code = [...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((m) => m[1]).join('');
    expect(code).toMatch(/^\d{4}$/);

    await page.goto(home());
    await page.waitForURL(/personal\/personal-profile-phone\.html$/);
    await page.getByRole('button', { name: '我同意' }).click();
    // one prefix per journey, so journeys running at the same moment never share a number
    const tel = '16' + (6 + i) + String(Date.now()).slice(-8);
    await page.locator('input[name=tel]').fill(tel);
    await page.locator('input[name=code]').fill(code);
    await page.getByRole('button', { name: '短信验证' }).click();
    await expect(page.locator('.sms-btn')).toHaveText(/重新发送/);
    await page.locator('input[name=snscode]').fill('123456');
    await page.getByRole('button', { name: '提交验证' }).click();
    await page.waitForURL(/personal\/personal-profile\.html/);
    expect(await page.evaluate(() => [localStorage.getItem('tel'), localStorage.getItem('userid')])).toEqual([
      tel,
      null,
    ]);

    const wechatCalls: string[] = [];
    page.on('request', (r) => {
      const { pathname, searchParams } = new URL(r.url());
      if (
        pathname.startsWith('/sns/') ||
        pathname === '/wechat/code-exchange' ||
        searchParams.get('pagename') === 'app_login'
      )
        wechatCalls.push(pathname === '/app/ajax.php' ? 'app_login' : pathname);
    });
    await page.goto(home());
    await page.locator('.gate-ok').click();
    await page.locator('.sim-wechat button', { hasText: '允许' }).click();
    await page.waitForFunction(() => localStorage.getItem('userid') !== null);
    await page.waitForLoadState('load');
    await expect(page.locator('.gate-mask')).toHaveCount(0);
    expect(wechatCalls).toEqual([exchange, '/sns/auth', '/sns/userinfo', 'app_login']);
  });
});
