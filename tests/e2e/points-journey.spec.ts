// End to end against the sandbox as member 1002: an exchange in the points mall, found in the
// exchange records, the shipped exchange's parcel tracking, and a draw in the points lottery;
// each spends the member's points, as My points shows.
import { test, expect, overlayMessage, pressOk, type Page } from './fixture';
import { PRIZES } from '../../sandbox/operations/me/lottery.seed.ts';

/**
 * The tests walk the pages as one signed-in member and spend points, first by an exchange and then
 * by a draw. Each takes the balance from the server through `spendable()` just before spending and
 * compares it at the end with the figure that `shownPoints()` reads from the page, so no fixed
 * total is assumed. The draw's expectations come from the prize number in the server's reply,
 * which is checked against the message, the wheel's rotation and the winners list.
 */
const MEMBER = { tel: '13900000002', userid: '1002' };

/** The member's spendable points as the sandbox holds them now. */
async function spendable(page: Page): Promise<number> {
  const reply = await page.request.get('app/ajax.php?pagename=integral&userid=1002&function_name_index=function_name');
  const body = await reply.text();
  // The reply is JSON wrapped in a call: `function_name({"integral":500})` becomes
  // `{"integral":500}` once the 14 leading characters and the closing bracket are cut off.
  return Number(JSON.parse(body.slice('function_name('.length, -1)).integral);
}

/**
 * This leaves the current page, so call it when a test is done there. The wait for a non-empty
 * element matters because `Number('')` is 0 and would pass for a real balance.
 */
async function shownPoints(page: Page): Promise<number> {
  await page.goto('inter/index.html');
  await page.getByRole('link', { name: '积分排行' }).click();
  await page.waitForURL(/personal\/integral\.html$/);
  await expect(page.locator('.integral')).not.toBeEmpty();
  return Number(await page.locator('.integral').textContent());
}

// In serial mode a failed exchange also skips the draw.
test.describe('Points mall and lottery against the sandbox', () => {
  // both spend member 1002's points on the one sandbox
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ signIn }) => signIn(MEMBER));

  test('an exchange: product, prefilled contact, a new region, the record, tracking, and the points spent', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('inter/index.html');
    await page.getByRole('link', { name: '更多>>' }).click();
    await page.waitForURL(/inter\/pro\.html$/);
    await page.locator('.product-list a', { hasText: '保温杯' }).click();
    await page.waitForURL(/inter\/proinfo\.html\?id=5$/);
    await expect(page.locator('.product-price')).toHaveText('积分：150');
    await page.locator('.exchange-btn').click();
    await page.waitForURL(/inter\/inget\.html\?id=5$/);
    await expect(page.locator('#linkname')).toHaveValue('李卫东');
    await expect(page.locator('#linkcity')).toHaveValue('河北省 石家庄市 长安区');

    await page.locator('#linkcity').click();
    const district = page.locator('.van-picker-column').nth(2);
    // Waits until the wheel stands at the stored district before another one is tapped.
    await expect(district.locator('.van-picker-column__item--selected')).toHaveText('长安区');
    await district.locator('.van-picker-column__item', { hasText: '桥西区' }).click();
    // Confirming takes the entry selected at that moment, so the tap must have taken effect first.
    await expect(district.locator('.van-picker-column__item--selected')).toHaveText('桥西区');
    await page.locator('.van-picker__confirm').click();
    await expect(page.locator('#linkcity')).toHaveValue('河北省 石家庄市 桥西区');

    const before = await spendable(page);
    await page.locator('.exchange-btn').click();
    await expect(overlayMessage(page)).toHaveText('兑换成功！我们将尽快为您安排发货');
    await pressOk(page);
    await page.waitForURL(/inter\/proinfo\.html\?id=5$/);
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL(/inter\/pro\.html$/);
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL(/inter\/index\.html$/);

    await page.getByRole('link', { name: '兑换记录' }).click();
    await page.waitForURL(/inter\/myinte\.html$/);
    // The new exchange is expected at the head of the list; the shipped one further down is found
    // by its text, so its position does not matter.
    const newest = page.locator('.exchanges li').first();
    await expect(newest).toContainText('保温杯');
    await expect(newest).toContainText('待发货');
    await newest.locator('a').click();
    await expect(page.locator('#linkcity')).toHaveValue('河北省 石家庄市 桥西区');
    await page.goBack();
    // The exchange just made is still 待发货, so tracking is followed on an already shipped record.
    await page.locator('.exchanges li', { hasText: '激光测距仪' }).locator('a').click();
    await page.waitForURL(/inter\/myinteinfo\.html\?id=1$/);
    await expect(page.locator('.inokstate')).toHaveText('已发货');
    await page.getByRole('link', { name: /查看物流详情/ }).click();
    await page.waitForURL(/inter\/get56\.html\?k=YT7500123456789$/);
    await expect(page.frameLocator('iframe.tracking-frame').locator('.parcel')).toHaveText('YT7500123456789');

    // 150 is the price the product page showed above.
    expect(await shownPoints(page)).toBe(before - 150);
    expect(pageErrors).toEqual([]);
  });

  test('a draw: the confirmation with the cost, the turn to the prize answered, its message, the winner, 10 points spent', async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await page.goto('inter/index.html');
    await page.locator('.mall-banner').click();
    await page.waitForURL(/inter\/draw\/index\.html$/);
    await expect(page.locator('.winners li').first()).toBeVisible();

    const before = await spendable(page);
    await page.getByRole('button', { name: '抽奖' }).click();
    await expect(overlayMessage(page)).toHaveText('本次抽奖需要消耗10积分，确定要抽奖吗？');
    // The wait for the response starts before the confirmation is pressed; started afterwards, it
    // could miss a fast reply.
    const [drawn] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('pagename=draw_getpro&')),
      pressOk(page),
    ]);
    // `k` counts prizes from 1, hence `PRIZES[k - 1]`.
    const k = Number((await drawn.json()).values);
    // The longer timeout leaves room for the wheel to finish turning before the message appears.
    await expect(overlayMessage(page)).toHaveText(PRIZES[k - 1].message, { timeout: 12_000 });

    // The inline style holds the angle as written, while a computed style would give a matrix
    // without the full turns.
    const transform = await page.locator('.wheel-surface').evaluate((el) => (el as HTMLElement).style.transform);
    const turned = Number(/rotate\(([\d.]+)deg\)/.exec(transform)![1]);
    // Segments are 45° wide and `middle` is the centre of segment k. For k = 3 it is 112.5, so the
    // turn is 270 - 112.5 + 1800 = 1957.5; for k = 7 it is 292.5, past 270, so the turn is 337.5 +
    // 1800 = 2137.5. The 1800 is five full turns.
    const middle = k * 45 - 22.5;
    expect(turned).toBe((middle < 270 ? 270 - middle : 360 - middle + 270) + 1800);
    // the segment under the pointer at the top (270°) is the prize answered
    const atTop = (((270 - turned) % 360) + 360) % 360;
    // Works back from the angle: 270 - 1957.5 leaves -247.5 after `%`, which keeps the sign in
    // JavaScript, and adding 360 gives 112.5. Dividing by 45 and rounding down gives 2, so the
    // segment is 3.
    expect(Math.floor(atTop / 45) + 1).toBe(k);

    await pressOk(page);
    await expect(page.locator('.winners .who').first()).toHaveText('李工');
    await expect(page.locator('.winners .what').first()).toHaveText('抽中 ' + PRIZES[k - 1].name);
    expect(await shownPoints(page)).toBe(before - 10);
    expect(pageErrors).toEqual([]);
  });
});
