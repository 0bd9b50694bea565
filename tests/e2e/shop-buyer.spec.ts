// The reseller shop's buyer side end to end against the sandbox: a buyer follows a partner's
// order link to the store, orders with a new address and pays; an order whose payment was
// cancelled is paid from Buyer orders, and a shipped one is confirmed. The partner's balance
// and orders show the sale.
import { test, expect, overlayMessage, pressOk, type Page } from './fixture';

/**
 * Turns a yuan text into whole fen so that amounts can be added and compared exactly. The rounding
 * matters: `19.9` times 100 gives 1989.9999999999998, which becomes 1990.
 */
const fen = (yuan: string) => Math.round(Number(yuan) * 100);

/** the `getu` of every shop operation the page sends */
function referralsSent(page: Page): string[] {
  // The array is returned at once and keeps growing as the page sends requests, so the caller must
  // call this before the navigation it wants to observe and read the result afterwards.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Calls without a `getu` are not recorded. That is why the test later checks the operation
    // names as well as the values.
    if (url.pathname.endsWith('/app/ajax.php') && url.searchParams.has('getu'))
      sent.push(`${url.searchParams.get('pagename')} ${url.searchParams.get('getu')}`);
  });
  return sent;
}

/**
 * Asks the server directly, outside the page, so the partner's balance can be read while the
 * browser is acting as the buyer and has a payment open.
 */
async function balanceOf1002(page: Page): Promise<number> {
  const reply = await page.request.get('app/ajax.php?pagename=shop_me_load&userid=1002');
  return fen(String(((await reply.json()) as { shop_money: string }).shop_money));
}

/**
 * Picks one name per column, from left to right. The anchored pattern avoids a longer name that
 * merely contains the wanted one, and each choice must show as selected before the next column is
 * touched.
 */
async function pickArea(page: Page, names: string[]): Promise<void> {
  await page.locator('#city1').click();
  for (const [i, name] of names.entries()) {
    const column = page.locator('.van-picker-column').nth(i);
    await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).click();
    await expect(column.locator('.van-picker-column__item--selected')).toHaveText(name);
  }
  await page.locator('.van-picker__confirm').click();
  // The picker has to be gone before the form is used again, or it could still cover the fields.
  await page.locator('.van-picker').waitFor({ state: 'detached' });
}

test.describe('Reseller shop, buyer side, against the sandbox', () => {
  test("1003 follows 1002's order link, orders with a new default address and pays; 1002 sees the sale", async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // The journey crosses many pages, so it gets more than Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('shop/getproinfo.html?id=1');
    await expect(page.locator('#copy-box')).toHaveValue(/【下单链接】/);
    // The copied text holds more than the link, so only the part after the marker is kept; this is
    // the address the buyer opens.
    const link = (await page.locator('#copy-box').inputValue()).split('【下单链接】 ')[1].trim();
    expect(link).toMatch(/\/shop\/proinfo\.html\?id=1&getu=1002$/);

    // Changes the member by overwriting the stored identity. The pages opened from here on act as
    // the buyer 1003.
    await page.evaluate(() => {
      localStorage.setItem('userid', '1003');
      localStorage.setItem('tel', '13700000003');
    });
    // Attached before the link is opened so that the first load of the product page is recorded
    // too.
    const referrals = referralsSent(page);
    await page.goto(link);
    await expect(page.locator('.line-title')).toHaveText('电锤冲击钻');
    await page.locator('.buy-fragment a').click();
    await page.waitForURL(/shop\/shop\.html\?getu=1002$/);
    await expect(page.locator('.store-name')).toHaveText('李工五金店');
    await page.locator('.store-list a', { hasText: '电锤冲击钻' }).click();
    await page.waitForURL(/shop\/proinfo\.html\?id=1&getu=1002$/);
    // `textContent` waits for the element but not for its content, so the price must be known to
    // be filled in before it is read.
    await expect(page.locator('.f-shop_fxprice')).not.toBeEmpty();
    const price = (await page.locator('.f-shop_fxprice').textContent()) ?? '';
    await page.getByRole('button', { name: '立即购买' }).click();
    await page.waitForURL(/shop\/detail\.html\?id=1&getu=1002$/);
    await expect(page.locator('.confirm-amount')).toHaveText(price);

    // A first attempt without an address must be refused; the address is then chosen through the
    // link on the same page.
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(overlayMessage(page)).toHaveText('请选择配送地址！');
    await pressOk(page);
    await page.getByRole('link', { name: '选择' }).click();
    await page.waitForURL(/shop\/address\.html\?id=1&getu=1002$/);
    await expect(page.locator('.address-empty')).toHaveText('暂无地址');
    await page.getByRole('button', { name: '新增发货地址' }).click();
    await page.waitForURL(/shop\/add_address\.html\?id=1&getu=1002$/);
    await pickArea(page, ['山西省', '太原市', '小店区']);
    await expect(page.locator('#city1')).toHaveValue('山西省,太原市,小店区');
    await page.locator('#add').fill('长风街1号项目部');
    await page.locator('#name').fill('王师傅');
    await page.locator('#tel').fill('13700000003');
    await page.getByLabel('默认地址').check();
    await page.getByRole('button', { name: '保存' }).click();
    await page.waitForURL(/shop\/address\.html\?id=1&getu=1002$/);
    await page.locator('.address-list a', { hasText: '选择此地址' }).click();
    // The chosen address comes back as `addid` next to the product and the partner's `getu`, which
    // has been carried through each address page.
    await page.waitForURL(/shop\/detail\.html\?id=1&getu=1002&addid=\d+$/);
    await expect(page.locator('.confirm-address-text')).toContainText('小店区 长风街1号项目部');

    await page.getByRole('button', { name: '加一' }).click();
    await expect(page.locator('#nums')).toHaveValue('2');
    // The total is worked out in fen and shown without trailing zeros: a price of 19.9 gives 2 ×
    // 1990 = 3980 fen, and so `39.8`.
    await expect(page.locator('.confirm-amount')).toHaveText(String((2 * fen(price)) / 100));
    await page.locator('#con').fill('工地收货');
    await page.getByRole('button', { name: '立即支付' }).click();
    // Read after the payment panel has been asked for but before the payment is confirmed, so the
    // difference to `after` covers the confirmation itself.
    const before = await balanceOf1002(page);
    await page.locator('.sim-wechat').getByRole('button', { name: '确认支付' }).click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    const after = await balanceOf1002(page);
    await pressOk(page);
    await page.waitForURL(/shop\/order\.html$/);
    const row = page.locator('.order-row').first();
    await expect(row).toContainText('电锤冲击钻 × 2');
    await expect(row).toContainText('待发货');
    await row.locator('a[href^="orderinfo.html"]').click();
    await page.waitForURL(/shop\/orderinfo\.html\?id=\d+$/);
    await expect(page.locator('.f-linkcity')).toHaveText('山西省,太原市,小店区');
    await expect(page.locator('.f-linkadd')).toHaveText('长风街1号项目部');
    await expect(page.locator('.f-linkcon')).toHaveText('工地收货');
    // The set holds a single value only if every recorded request named the partner 1002; one
    // other id would make it larger.
    expect(new Set(referrals.map((r) => r.split(' ')[1]))).toEqual(new Set(['1002']));
    // The order of the operations and further ones do not matter here, but these four must each
    // have carried a `getu`.
    expect(referrals.map((r) => r.split(' ')[0])).toEqual(
      expect.arrayContaining(['shop_proinfo_load', 'shop_shop_load', 'shop_detail_load', 'shop_payorder']),
    );

    // Back to the partner, whose own pages must now show the sale.
    await page.evaluate(() => {
      localStorage.setItem('userid', '1002');
      localStorage.setItem('tel', '13900000002');
    });
    await page.goto('shop/getpro.html?id=1');
    await expect(page.locator('.line-title')).toHaveText('电锤冲击钻');
    // Strips the currency sign and any words before the conversion, so `￥12.50` becomes `12.50`
    // and then 1250 fen.
    const commission = fen((await page.locator('.tone-strong').last().textContent())!.replace(/[^\d.]/g, ''));
    // The commission is per piece and two were bought, so a commission of 1250 fen must raise the
    // balance by 2500.
    expect(after - before).toBe(2 * commission);
    await page.goto('shop/meord.html');
    const sale = page.locator('.partner-orders li').first();
    await expect(sale).toContainText('电锤冲击钻 × 2');
    await expect(sale).toContainText('王师傅');
    // This page always writes two decimals, so the expected text uses `toFixed(2)`, unlike the
    // total on the order page.
    await expect(sale).toContainText(`佣金 ￥${((2 * commission) / 100).toFixed(2)}`);
    await page.goto('shop/me.html');
    await expect(page.locator('.summary-line').nth(1)).toContainText(/佣金：￥\d+\.\d\d/);
    expect(pageErrors).toEqual([]);
  });

  test('1004 cancels a payment, pays the order from Buyer orders, and confirms the shipped one alone', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn({ tel: '13600000004', userid: '1004' });
    await page.goto('shop/detail.html?id=2&getu=1002');
    // This member already has an address in the sandbox, so payment can start without the address
    // step.
    await expect(page.locator('.confirm-address-text')).toContainText('长安区 建设北大街88号');
    await page.getByRole('button', { name: '立即支付' }).click();
    await page.locator('.sim-wechat').getByRole('button', { name: '取消' }).click();
    await expect(overlayMessage(page)).toHaveText('您已取消支付！');
    await pressOk(page);
    await page.waitForURL(/shop\/order\.html$/);
    const newest = page.locator('.order-row').first();
    await expect(newest).toContainText('角磨机 × 1');
    await expect(newest.locator('.state')).toHaveText('待支付 立即支付');

    // The wait is set up before the payment because the reload returns to the same address:
    // waiting for the URL would succeed at once, and a later listener could miss the event.
    const reloaded = page.waitForEvent('load');
    await newest.getByRole('link', { name: '立即支付' }).click();
    await page.locator('.sim-wechat').getByRole('button', { name: '确认支付' }).click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    await pressOk(page);
    await reloaded;
    await expect(page.locator('.order-row').first().locator('.state')).toHaveText('待发货');

    const states = () => page.locator('.order-row .state').allTextContents();
    // Taken after the reload and before the confirmation, so the comparison below covers just that
    // one action.
    const shown = await states();
    const shipped = page.locator('#state_7002');
    await expect(shipped).toHaveText('已发货 确认收货');
    await shipped.getByRole('link', { name: '确认收货' }).click();
    await expect(shipped).toHaveText('已收货');
    // The lists are compared in order: the shipped entry must turn into the received one, and the
    // other rows must keep both state and place.
    expect(await states()).toEqual(shown.map((s) => (s === '已发货 确认收货' ? '已收货' : s)));
    expect(pageErrors).toEqual([]);
  });
});
