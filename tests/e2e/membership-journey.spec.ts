// End to end against the sandbox: a member whose level is too low is refused a members-only
// article, lands on the Membership page, buys a level with the simulated WeChat and finds the
// paid order in Membership orders; the article then opens.
import { test, expect, overlayMessage, pressOk } from './fixture';

const MEMBERS_ONLY_ARTICLE = 'news/news-detail.html?id=5';

/**
 * Sets the level straight in the sandbox, without a purchase. The check on the reply matters: a
 * reset that failed unnoticed would let one journey start with the level bought in another.
 */
async function setLevel(request: import('@playwright/test').APIRequestContext, level: number) {
  const reply = await request.post(`sandbox/member-level?userid=1001&level=${level}`);
  expect(reply.ok()).toBe(true);
}

test.describe('Buying a membership level', () => {
  // both journeys change member 1001's level on the one sandbox
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ request }) => setLevel(request, 0));
  // member 1001 is an ordinary member again for every other journey
  test.afterEach(async ({ request }) => setLevel(request, 0));

  test('status 3 on a members-only article leads to the Membership page; a paid level opens it', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    await page.goto(MEMBERS_ONLY_ARTICLE);
    // At level 0 the article is refused with this text, and confirming the dialog is what leads on
    // to the Membership page.
    await expect(overlayMessage(page)).toHaveText('该资讯为会员专享内容，请升级会员后查看！');
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);
    await expect(page.locator('.member-name')).toHaveText('老张施工队');
    await expect(page.locator('.member-level')).toHaveText('普通会员');

    await page.locator('.package').first().click();
    await page.waitForURL(/\/personal\/personal-member-buy\.html$/);
    await expect(page.locator('.level-tabs a.on')).toHaveText('一级会员');
    // nth counts from 0, so this is the second duration. The amount of ￥22.00 on the pay control
    // must come back on the order, together with the two years.
    await page.locator('.member-list > li').nth(1).click();
    await expect(page.locator('#mo_num')).toHaveValue('确认支付 ￥22.00');
    await page.locator('#mo_num').click();

    const wechat = page.locator('.sim-wechat');
    await expect(wechat).toContainText('微信 · 支付');
    await wechat.getByRole('button', { name: '确认支付' }).click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    await pressOk(page);
    await page.waitForURL(/\/personal\/order\.html$/);
    // The order just paid is expected at the head of the list, so orders left by other runs on the
    // same sandbox do not matter.
    const order = page.locator('.order-item').first();
    await expect(order).toContainText('Orvane一级会员 · 2年');
    await expect(order).toContainText('已支付');
    await expect(order).toContainText('￥22.00');

    // The same address as at the start: a title that is filled in, with no dialog over it, shows
    // that the paid level took effect.
    await page.goto(MEMBERS_ONLY_ARTICLE);
    await expect(page.locator('.article-title')).not.toBeEmpty();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a cancelled payment leaves the order unpaid in Membership orders, to be paid from there', async ({
    page,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    // Opened with the level in the address and paid without tapping a duration, so this relies on
    // the one the sandbox has already selected.
    await page.goto('personal/personal-member-buy.html?level=1');
    await page.locator('#mo_num').click();
    await page.locator('.sim-wechat').getByRole('button', { name: '取消' }).click();
    await expect(overlayMessage(page)).toHaveText('您已取消支付！');
    await pressOk(page);
    await page.waitForURL(/\/personal\/order\.html$/);
    // Cancelling does not discard the order: it was made before WeChat opened and stays at the
    // head of the list, still to be paid.
    const order = page.locator('.order-item').first();
    await expect(order).toContainText('待支付');
    await order.locator('.order-pay').click();
    await page.locator('.sim-wechat').getByRole('button', { name: '确认支付' }).click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    await pressOk(page);
    // The locator is looked up again on each retry, so the check holds even when the list is drawn
    // anew after the payment.
    await expect(page.locator('.order-item').first()).toContainText('已支付');
  });
});
