// Against the sandbox itself (nothing scripted): a member changes the nickname from the Me hub.
import { test, expect } from './fixture';
import { findChromium, chromiumArgs } from '../../scripts/chromium.mjs';

// With the web view's page cache, as on the phone: going back shows the overview from the cache.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/** A member of its own for this run, bound through the sandbox's sign-in operations. */
async function newMember(
  request: import('@playwright/test').APIRequestContext,
): Promise<{ tel: string; userid: string }> {
  const tel = '167' + String(Date.now()).slice(-8);
  await request.get(`app/ajax.php?pagename=smscode&snscode=123456&tel=${tel}&function_name_index=function_name`);
  const login = await (
    await request.get(
      `app/ajax.php?pagename=app_login&tel=${tel}&openid=journey-${tel}&nickname=${encodeURIComponent('新会员')}`,
    )
  ).json();
  expect(login.status).toBe(1);
  return { tel, userid: String(login.userid) };
}

test('Me hub, picture, Profile overview, "昵称", save: back on the overview with the new nickname', async ({
  page,
  request,
  signIn,
}) => {
  const member = await newMember(request);
  await signIn(member);
  await page.goto('personal/index.html');
  await page.locator('.me-pic').click();
  await page.waitForURL(/personal\/personal-profile\.html$/);
  const nickname = page.locator('.row', { hasText: '昵称' }).locator('.value');
  await expect(nickname).toHaveText('新会员');

  await page.evaluate(() => ((window as unknown as { before: number }).before = 1));
  await page.locator('.row', { hasText: '昵称' }).click();
  await page.waitForURL(/personal\/edit\.html\?t=name$/);
  await expect(page.locator('.page-header .title')).toHaveText('昵称');
  await expect(page.locator('#val')).toHaveValue('新会员');
  await page.locator('#val').fill('井下老周');
  await page.getByRole('button', { name: '确 定' }).click();

  // a page shown from the cache fires no load event
  await page.waitForURL(/personal\/personal-profile\.html$/, { waitUntil: 'commit' });
  await expect(nickname).toHaveText('井下老周');
  // shown again from the page cache (its script state is still there), and read again
  expect(await page.evaluate(() => (window as unknown as { before?: number }).before)).toBe(1);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(/personal\/index\.html$/, { waitUntil: 'commit' });
  await expect(page.locator('#m_name')).toHaveText('井下老周');
});
