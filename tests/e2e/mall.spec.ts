// The engineering mall in the browser: the strip's slide and its links, the showroom's gate, and
// the main road on the sandbox as gold member 1002, from the tab bar to a provider's showroom
// and back to another of its listings.
import { test, expect, overlayMessage, pressOk, pull, type Page } from './fixture';

/**
 * The userid comes back in the showroom test as the last parameter of its list request.
 */
const MEMBER = { tel: '13900000002', userid: '1002' };

/**
 * Goes to the very bottom before the drag, so that the upward pull of -240 starts at the end of
 * the list, where the next page is due. The browser cuts a scrollTop of scrollHeight down to the
 * furthest possible place.
 */
async function pullUp(page: Page) {
  await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await pull(page, '.wrapper', -240);
}

/** Where the strip stands, and where its lit tab would stand at the left edge. */
function stripPlace(page: Page) {
  // All three numbers are read in one call inside the page, so they belong to the same moment of a
  // slide. With a strip 600 wide in a 375 window, end is 225: a lit tab at 120 gives target 120,
  // one at 300 gives 225.
  return page.locator('.strip-track').evaluate((el) => {
    // The cast hides a possible null: with no lit tab, reading offsetLeft throws. The later calls
    // therefore wait for the lit tab's text first.
    const lit = el.querySelector('.strip-tab.active') as HTMLElement;
    // scrollLeft can be a fraction while offsetLeft is a whole number, so rounding is needed
    // before the places are compared with toBe.
    return {
      left: Math.round(el.scrollLeft),
      target: Math.round(Math.min(lit.offsetLeft, el.scrollWidth - el.clientWidth)),
      end: Math.round(el.scrollWidth - el.clientWidth),
    };
  });
}

test.describe('Mall tab screens', () => {
  test.beforeEach(async ({ server, signIn }) => {
    await signIn(MEMBER);
    // Only materpro has a row; the other two lists are empty. The lists answer with JSON text, the
    // gate with an object whose status 1 lets the member in.
    server.answer({
      o_shopping_list_show: { status: 1 },
      materpro: JSON.stringify({ datalist: [{ id: 1, pic: '', title: '螺纹钢', type: '建材', city: '河北 石家庄' }] }),
      mecrent: JSON.stringify({ datalist: [] }),
      mecprosalse: JSON.stringify({ datalist: [] }),
    });
  });

  test('the strip slides its lit tab to the left edge, or as near as it goes; the first tab does not move', async ({
    page,
  }) => {
    await page.goto('shopping/index.html');
    // A strip that stays still gives nothing to poll for, so the test waits long enough for an
    // unwanted slide to show.
    await page.waitForTimeout(1200);
    expect((await stripPlace(page)).left).toBe(0);

    await page.goto('shopping/index_4.html');
    await expect(page.locator('.strip-tab.active')).toHaveText('材料供应');
    await page.waitForTimeout(300);
    // Taken early on purpose: a strip that jumped to its place at once would already stand at the
    // target here and fail the check for less than the target.
    const midway = await stripPlace(page);
    await page.waitForTimeout(1000);
    const second = await stripPlace(page);
    // A target of 0 would leave the strip nothing to slide, and the checks after it would say
    // nothing about the movement.
    expect(second.target).toBeGreaterThan(0);
    expect(midway.left).toBeLessThan(second.target);
    expect(second.left).toBe(second.target);

    await page.goto('shopping/index_3.html');
    await expect(page.locator('.strip-tab.active')).toHaveText('设备租用');
    await page.waitForTimeout(1200);
    const last = await stripPlace(page);
    // Compared with end and not with target, because this tab is expected to stand too far right
    // to reach the left edge.
    expect(last.left).toBe(last.end);
    await expect(page.locator('.strip-arrow')).toBeVisible();
  });

  // the browser makes an opening of the very address it shows replace its history entry
  test('a tap on the lit tab opens the screen again, which asks the gate and page 1 again', async ({
    page,
    server,
  }) => {
    await page.goto('shopping/index_4.html');
    await expect(page.locator('.row')).toHaveCount(1);
    // The row's pic is empty, so its address is the bare picture prefix, which ends in a slash.
    await expect(page.locator('.row-pic')).toHaveAttribute('src', /\/$/);
    await page.locator('.strip-tab.active').click();
    // One call comes from the first opening and one from the tap, so 2 shows a full new run and
    // not a redraw.
    await expect.poll(() => server.callsOf('o_shopping_list_show').length).toBe(2);
    await expect.poll(() => server.callsOf('materpro').length).toBe(2);
    await expect(page.locator('.strip-tab.active')).toHaveText('材料供应');
    // Opening another tab has to add a history entry of its own, otherwise the step back would not
    // land on index_4.
    await page.locator('.strip-tab', { hasText: '设备租用' }).click();
    await expect(page).toHaveURL(/shopping\/index_3\.html$/);
    await page.goBack();
    await expect(page).toHaveURL(/shopping\/index_4\.html$/);
  });
});

test.describe('Provider showroom', () => {
  // The arrow function returns the promise of signIn, so each test starts only once the sign-in is
  // done.
  test.beforeEach(async ({ signIn }) => signIn(MEMBER));
  test('a refused gate shows its text, leaves the name bar empty and asks no page until a pull', async ({
    page,
    server,
  }) => {
    // The list has a row ready although the gate refuses, so an empty screen can only mean that
    // the list was not asked.
    server.answer({
      leaselist_show: { status: 0, text: '该展厅不存在' },
      mecleaseteamlist: JSON.stringify({
        datalist: [{ id: 5, pic: 'p.png', title: '挖掘机出租', type: '挖掘机', city: '太原' }],
      }),
    });
    await page.goto('shopping/leaselist.html?id=3101&cls=2');
    await expect(overlayMessage(page)).toHaveText('该展厅不存在');
    await pressOk(page);
    await expect(page.locator('.van-overlay')).toBeHidden();
    await expect(page.locator('.name-item')).toHaveText('');
    expect(server.callsOf('mecleaseteamlist')).toHaveLength(0);
    await pull(page, '.wrapper', 240);
    await expect(page.locator('.row')).toHaveCount(1);
    // slice(1) drops the leading pair. The others are compared in order: page is 1, id and cls
    // come from the address, and userid from the signed-in member.
    expect(server.callsOf('mecleaseteamlist')[0].query.slice(1)).toEqual([
      ['page', '1'],
      ['id', '3101'],
      ['cls', '2'],
      ['userid', '1002'],
    ]);
  });
});

test.describe('Engineering mall against the sandbox', () => {
  test('tab bar to the lease tab, a lease detail with follow and contact, its showroom over two pages, another listing of the provider', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // No replies are set in this test, so names, ids and row counts are those of the sandbox's own
    // data.
    await signIn(MEMBER);
    await page.goto('index.html');
    await page.locator('.foot').getByText('工程商城').click();
    await expect(page).toHaveURL(/shopping\/index\.html$/);
    await expect(page.locator('.strip-tab.active')).toHaveText('机械销售');
    await expect(page.locator('.row')).toHaveCount(8);

    await page.locator('.strip-tab', { hasText: '设备出租' }).click();
    await expect(page).toHaveURL(/shopping\/index_2\.html$/);
    await expect(page.locator('.strip-tab.active')).toHaveText('设备出租');
    // listings published meanwhile lead the list: the provider's first one is found by its name
    await page.locator('.row', { hasText: '三一SY365H挖掘机出租' }).locator('.row-link').click();
    await expect(page).toHaveURL(/shopping\/lease-detail\.html\?id=8101$/);
    await expect(page.locator('.page-header .title')).toHaveText('设备出租');
    const provider = await page.locator('.provider-name').textContent();
    expect(provider).toBe('太原恒通机械租赁有限公司');
    await expect(page.locator('.follow-lead')).toHaveText('已实名');
    await expect(page.locator('.follow-badge img')).toHaveAttribute('alt', '企业认证');

    const word = page.locator('#follow_word');
    const count = page.locator('#follow_num');
    const icon = page.locator('#follow_img');
    // The follow state is read first, because the test takes no starting state for granted. The
    // tap must turn it round: a count of 5 becomes 4 if the member already followed, otherwise 6.
    const [firstWord, firstCount, firstIcon] = [
      await word.textContent(),
      Number(await count.textContent()),
      await icon.getAttribute('src'),
    ];
    await word.click();
    await expect(word).not.toHaveText(firstWord ?? '');
    await expect(count).toHaveText(String(firstWord === '已关注' ? firstCount - 1 : firstCount + 1));
    expect(await icon.getAttribute('src')).not.toBe(firstIcon);

    await page.locator('#tel').click();
    await expect(page.locator('.contact-call')).toHaveText('联系电话:13835100101');

    await page.getByRole('link', { name: '进入设备展厅' }).click();
    await expect(page).toHaveURL(/shopping\/leaselist\.html\?id=3101&cls=2$/);
    await expect(page.locator('.name-item')).toHaveText('太原恒通机械租赁有限公司');
    await expect(page.locator('.row')).toHaveCount(8);
    await pullUp(page);
    // The first page holds 8 rows and the second adds 1, so 9 shows that the new page is appended
    // and does not replace the first.
    await expect(page.locator('.row')).toHaveCount(9);

    // nth counts from 0, so this is the ninth row, which exists only after the second page has
    // loaded.
    await page.locator('.row-link').nth(8).click();
    await expect(page).toHaveURL(/shopping\/lease-detail\.html\?id=8109$/);
    await expect(page.locator('.provider-name')).toHaveText(provider!);
    // Checked last, so that it covers script errors from every screen of the journey.
    expect(pageErrors).toEqual([]);
  });
});
