// End to end against the sandbox: an ordinary member finds a project listing on page 2 of the
// project list, is refused its number, buys a membership level with the simulated WeChat, goes
// back to the listing and sees the number.
import { test, expect, overlayMessage, pressOk, pull } from './fixture';

const MEMBER = { tel: '13700000003', userid: '1003' };

/**
 * Checking the reply makes a failed level change stop the test here, instead of showing up later
 * as a puzzling refusal or a number shown too soon.
 */
async function setLevel(request: import('@playwright/test').APIRequestContext, level: number) {
  const reply = await request.post(`sandbox/member-level?userid=${MEMBER.userid}&level=${level}`);
  expect(reply.ok()).toBe(true);
}

test.describe('Revealing a publisher after buying a level', () => {
  // the journey changes member 1003's level on the one sandbox
  test.describe.configure({ mode: 'serial' });
  // Level 0 is set on both sides: before, because an interrupted run may have left a bought level
  // behind, and after, so that other tests find an ordinary member.
  test.beforeEach(async ({ request }) => setLevel(request, 0));
  test.afterEach(async ({ request }) => setLevel(request, 0));

  test('Home, 资源项目, page 2, a listing, refused, a level bought, back, the number shows', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn(MEMBER);
    await page.goto('index.html');
    await page.getByRole('link', { name: '资源项目' }).click();
    await page.waitForURL(/\/resources\/resources\.html$/);
    await page.getByRole('button', { name: '我知道了' }).click();

    const rows = page.locator('.row');
    await expect(rows).toHaveCount(8);
    // The list is scrolled to its end first, so that the upward pull of 240 acts at the bottom and
    // brings the next 8 rows.
    await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await pull(page, '.wrapper', -240);
    await expect(rows).toHaveCount(16);

    // nth counts from 0, so 9 is the tenth row: the first page holds 0 to 7, which makes this the
    // second row of page 2.
    const listing = rows.nth(9);
    const title = (await listing.locator('.row-title').textContent())!;
    await listing.scrollIntoViewIfNeeded();
    await listing.locator('.row-link').click();
    await page.waitForURL(/\/resources\/resources-detail\.html\?id=\d+$/);
    const detail = page.url();
    await expect(page.locator('.line-title')).toHaveText(title);

    await page.locator('#tel').click();
    await expect(overlayMessage(page)).toHaveText('您当前是普通会员，暂无查看联系方式的权限，开通会员后即可查看！');
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);

    await page.locator('.package').first().click();
    await page.waitForURL(/\/personal\/personal-member-buy\.html$/);
    await page.locator('.member-list > li').first().click();
    await page.locator('#mo_num').click();
    await page.locator('.sim-wechat').getByRole('button', { name: '确认支付' }).click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    await pressOk(page);
    await page.waitForURL(/\/personal\/order\.html$/);

    // Membership, purchase and order pages lie on top of the listing, so three steps back are
    // expected; the loop stops as soon as the address matches and gives up after four.
    for (let i = 0; i < 4 && page.url() !== detail; i++) await page.goBack();
    expect(page.url()).toBe(detail);
    await page.locator('#tel').click();
    const call = page.locator('#tel a');
    await expect(call).toHaveText(/^联系电话:1\d{10}$/);
    // The link must dial exactly the number shown, so the expected address is built from the
    // visible text without its label.
    expect(await call.getAttribute('href')).toBe('tel:' + (await call.textContent())!.replace('联系电话:', ''));
    expect(pageErrors).toEqual([]);
  });
});
