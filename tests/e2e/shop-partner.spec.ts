// The reseller shop's partner side end to end against the sandbox: a member becomes a partner,
// joins a product, copies and shares it; a partner withdraws commission. Both change members of
// the one sandbox (the buyer side's journeys change 1002 too), so they run one after the other.
import { test, expect, overlayMessage, pressOk, pull, type Page } from './fixture';

/**
 * Scrolls to the very end first, so that the upward drag of 240 starts at the bottom of the list,
 * where it can ask for the next page of rows.
 */
async function pullUp(page: Page, selector: string) {
  await page.locator(selector).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await pull(page, selector, -240);
}

const fen = (yuan: string) => Math.round(Number(yuan) * 100);

test.describe('Reseller shop, partner side, against the sandbox', () => {
  // Serial mode also skips the second test if the first fails, and a retry runs the group again
  // from its start.
  test.describe.configure({ mode: 'serial' });

  test('1001 applies, joins a product, copies its share copy, shares it and finds it among the shared products', async ({
    page,
    context,
    signIn,
    bridge,
    plainAlerts,
    pageErrors,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn({ tel: '13800000001', userid: '1001' });
    await bridge({ share: 'ok' });

    await page.goto('shop/me.html');
    await expect(overlayMessage(page)).toHaveText('您还不是合伙人，请先申请成为合伙人！');
    // The member is sent to the application form only after OK; until then the address must not
    // change.
    await expect(page).toHaveURL(/shop\/me\.html$/);
    await pressOk(page);
    await page.waitForURL(/shop\/send\.html$/);
    await expect(page.locator('#name')).toHaveValue('张建军');
    await expect(page.locator('#tel')).toHaveValue('13800000001');
    await page.locator('#store').fill('老张五金');
    await page.locator('#bankuname').fill('张建军');
    await page.locator('#bankno').fill('6222020200112233445');
    // All fields but the bank's name are filled, so this submit must stop at that check. Filling
    // the one missing field is then enough to get through.
    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(overlayMessage(page)).toHaveText('请输入您的开户行名称！');
    await pressOk(page);
    await page.locator('#bankname').fill('中国工商银行太原分行');
    await page.getByRole('button', { name: '提交申请' }).click();
    await page.waitForURL(/shop\/me\.html$/);
    await expect(page.locator('.summary-line').first()).toHaveText('店铺状态：正常营业');

    await page.getByRole('tab', { name: '发现' }).click();
    await page.waitForURL(/shop\/index\.html$/);
    await expect(page.locator('.product-row')).toHaveCount(8);
    await page.locator('.cls-strip li', { hasText: '五金工具' }).click();
    await expect(page.locator('.cls-strip li.on')).toHaveText('五金工具');
    // The count is 8 before and after the choice, so the highlighted class is checked first. The
    // pull that follows adds the remaining 2 products of this class, for a total of 10.
    await expect(page.locator('.product-row')).toHaveCount(8);
    await pullUp(page, '.catalogue-wrapper');
    await expect(page.locator('.product-row')).toHaveCount(10);
    const row = page.locator('.product-row', { hasText: '管子钳' });
    await row.locator('.product-earn').click();
    await page.waitForURL(/shop\/getpro\.html\?id=10$/);
    await expect(page.locator('.line-title')).toHaveText('管子钳');
    await page.getByRole('link', { name: '我要分销' }).click();
    await page.waitForURL(/shop\/getproinfo\.html\?id=10$/);

    const box = page.locator('#copy-box');
    // The text is composed after the load; waiting for its beginning avoids reading an empty box.
    await expect(box).toHaveValue(/^管子钳【在售价】 ￥/);
    const composed = await box.inputValue();
    expect(composed).toContain(' 【下单链接】 http://localhost:');
    expect(composed).toMatch(/\/shop\/proinfo\.html\?id=10&getu=1001$/);
    // The box is changed on purpose: the copy button must still put the composed text, not the
    // edited one, on the clipboard.
    await box.fill('我改过的文案');
    await page.getByRole('button', { name: '复制这条信息转发给您的好友' }).click();
    await expect.poll(() => plainAlerts).toEqual(['复制成功']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(composed);

    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect(page.locator('.kit-toast')).toContainText('积分');

    // Closes the share sheet first, since its dimming layer would catch the tap meant for the tab.
    await page.locator('.mask').click();
    await page.getByRole('tab', { name: '个人中心' }).click();
    await page.waitForURL(/shop\/me\.html$/);
    await page.getByRole('link', { name: '我加入分享的商品' }).click();
    await page.waitForURL(/shop\/mepro\.html$/);
    await expect(page.locator('.product-title').first()).toHaveText('管子钳');
    expect(pageErrors).toEqual([]);
  });

  test('1002 sees the card masked and withdraws 50 with two quick taps: one request, the page reloaded', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('shop/card.html');
    // The page may show only the last four digits of the card number, after four asterisks.
    await expect(page.locator('#bankno')).toHaveValue(/^\*{4}\d{4}$/);
    await expect(page.locator('.summary-line').first()).toHaveText('店铺名称：李工五金店');
    await page.locator('.summary-put').click();
    await page.waitForURL(/shop\/put\.html$/);
    const balance = page.locator('.put-balance-value');
    await expect(balance).not.toBeEmpty();
    const before = fen((await balance.textContent()) ?? '');

    const sent: string[] = [];
    // Attached before the amount is entered, so it counts each withdrawal request the two taps
    // cause.
    page.on('request', (r) => {
      if (r.url().includes('pagename=shop_putmoney')) sent.push(r.url());
    });
    await page.locator('#nums').fill('50');
    // The page reloads at its own address, so the wait for the event must exist before the first
    // tap.
    const reloaded = page.waitForEvent('load');
    const submit = page.locator('[data-submit="shop_putmoney"]');
    // The second tap is started without waiting for the first to finish, which imitates an
    // impatient double tap.
    await Promise.all([submit.click(), submit.click()]);
    await reloaded;
    // The emptied field shows that the form is fresh, so the balance read next comes from the new
    // load.
    await expect(page.locator('#nums')).toHaveValue('');
    await expect(balance).not.toBeEmpty();
    // Balances are compared in fen, so the withdrawal of 50 yuan is 5000.
    expect(fen((await balance.textContent()) ?? '')).toBe(before - 5000);
    const newest = page.locator('.history-list li').first();
    await expect(newest).toContainText('50.00');
    await expect(newest).toContainText('审核中');
    // Checked last, so a second request sent at any time up to here would be counted.
    expect(sent).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
