// The overseas zone in the browser: its tab strips' slides and arrow, and the main road on the
// sandbox from the Home screen through the machine list, a product with its pictures, follow and
// showroom, the contact reveal of an ordinary and a gold member, to a tender and a crew.
import { test, expect, overlayMessage, pressOk, pull, type Page } from './fixture';

/**
 * The two accounts get different results from the same contact button: the ordinary one is led to
 * the membership screen, the gold one sees the phone number.
 */
const ORDINARY = { tel: '13800000001', userid: '1001' };
const GOLD = { tel: '13900000002', userid: '1002' };

/**
 * Scrolls the wrapper to its bottom first and then drags upwards by 240. The drag has to begin at
 * the end of the list to ask for the next page.
 */
async function pullUp(page: Page) {
  await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await pull(page, '.wrapper', -240);
}

/** Where the tab strip stands, and its end. */
function stripPlace(page: Page) {
  // Both values are rounded because scroll positions can be fractions of a pixel. With a
  // scrollWidth of 500, a clientWidth of 375 and a scrollLeft of 124.6, left and end both come out
  // as 125. When all tabs fit, end is 0.
  return page.locator('.strip-track').evaluate((el) => ({
    left: Math.round(el.scrollLeft),
    end: Math.round(el.scrollWidth - el.clientWidth),
  }));
}

test.describe('Overseas tab strips', () => {
  // These tests look only at the strips, so the lists are answered as empty and the two show calls
  // with a bare status. The answers are set before a test opens its first screen.
  test.beforeEach(async ({ server, signIn }) => {
    await signIn(GOLD);
    const empty = JSON.stringify({ datalist: [] });
    server.answer({
      o_demand_list_show: { status: 1 },
      o_recruit_list_show: { status: 1 },
      o_demand: empty,
      o_recruit: empty,
      o_resource357: empty,
    });
  });

  test('the tender list slides its strip to the end; the others stay; only the demand list has the arrow', async ({
    page,
  }) => {
    await page.goto('overseas/index2_4.html');
    await expect(page.locator('.strip-tab.active')).toHaveText('机材招标');
    // Lets the slide finish before the position is read. stripPlace reads once and does not retry,
    // so an earlier read could catch the strip halfway.
    await page.waitForTimeout(1300);
    const tender = await stripPlace(page);
    // Makes sure the strip really overflows. If it fitted, left and end would both be 0 and the
    // next check would pass without any slide.
    expect(tender.end).toBeGreaterThan(0);
    expect(tender.left).toBe(tender.end);
    await expect(page.locator('.strip-arrow')).toHaveCount(0);

    await page.goto('overseas/index2_1.html');
    await expect(page.locator('.strip-tab.active')).toHaveText('人才招聘');
    // The same pause as on the tender list, so a slide that should not happen would have had time
    // to show.
    await page.waitForTimeout(1300);
    expect((await stripPlace(page)).left).toBe(0);

    await page.goto('overseas/index2.html');
    await expect(page.locator('.strip-arrow')).toBeVisible();
  });
});

test.describe('Overseas zone against the sandbox', () => {
  test('Home to a machine product over two pages, its viewer, follow and showroom, the reveal, a tender and a crew', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn(ORDINARY);
    await page.goto('index.html');
    await page.getByRole('link', { name: '海外专区', exact: true }).click();
    await expect(page).toHaveURL(/overseas\/index2\.html$/);
    await expect(page.locator('.group-tab.active')).toHaveText('海外需求');
    await expect(page.locator('.row')).toHaveCount(8);
    await expect(page.locator('.row-line').first()).toHaveText(/^找/);

    await page.locator('.group-tab', { hasText: '国内资源' }).click();
    await expect(page).toHaveURL(/overseas\/index\.html$/);
    await page.locator('.strip-tab', { hasText: '机械设备' }).click();
    await expect(page).toHaveURL(/overseas\/index_1\.html$/);
    await expect(page.locator('.strip-tab.active')).toHaveText('机械设备');
    await expect(page.locator('.row')).toHaveCount(8);
    // The first page holds 8 rows, and the pull appends the second, giving 16.
    await pullUp(page);
    await expect(page.locator('.row')).toHaveCount(16);

    // by its name: a machine another journey publishes meanwhile comes first
    await page.locator('.row-link', { hasText: '徐工XS203J压路机' }).click();
    await expect(page).toHaveURL(/overseas\/machine-detail\.html\?id=12009$/);
    await expect(page.locator('.page-header .title')).toHaveText('机械详情');
    await expect(page.locator('.rows .row').first()).toHaveText('机械名称：徐工XS203J压路机');

    // nth counts from zero, so this taps the second picture and the viewer has to open at 2/3, not
    // at the first.
    await page.locator('.resourcesDetail-list2 li').nth(1).click();
    await expect(page.locator('.viewer')).toBeVisible();
    await expect(page.locator('.viewer-pager')).toHaveText('2/3');
    await page.locator('.viewer-close').click();
    await expect(page.locator('.viewer')).toBeHidden();

    const word = page.locator('#follow_word');
    const count = page.locator('#follow_num');
    // The count is read before the tap and compared with itself plus one, so the seeded number
    // does not matter. The word must still be unfollowed at this point, so a sandbox that kept an
    // earlier run's follow would fail at the next check.
    const before = Number(await count.textContent());
    await expect(word).toHaveText('+ 关注');
    await word.click();
    await expect(word).toHaveText('已关注');
    await expect(count).toHaveText(String(before + 1));

    await page.getByRole('link', { name: '进入机械展厅' }).click();
    await expect(page).toHaveURL(/overseas\/prolist\.html\?id=11101$/);
    await expect(page.locator('.name-item')).toHaveText('晋工海外机械');
    await expect(page.locator('.row')).toHaveCount(8);
    await page.locator('.row-link').first().click();
    // The lookahead accepts any product id but 12009. An id of 12010 passes, and so does 120091,
    // because the $ inside it rules out only the exact number. This proves the showroom's row
    // opened a different machine.
    await expect(page).toHaveURL(/overseas\/machine-detail\.html\?id=(?!12009$)\d+$/);
    // Two steps back, first to the showroom and then to the product it was entered from.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/overseas\/machine-detail\.html\?id=12009$/);

    await page.locator('#tel').click();
    await expect(overlayMessage(page)).toContainText('开通会员');
    await pressOk(page);
    await expect(page).toHaveURL(/personal\/personal-member\.html$/);
    // Changes the member by overwriting the stored keys in the running page, without a new
    // sign-in, so the browser history built so far stays usable for the steps back below.
    await page.evaluate((m) => {
      localStorage.setItem('userid', m.userid);
      localStorage.setItem('tel', m.tel);
    }, GOLD);
    await page.goBack();
    await expect(page).toHaveURL(/overseas\/machine-detail\.html\?id=12009$/);
    // Going back may show the screen as it was left, under the ordinary member. The reload makes
    // it start again with the gold member's keys.
    await page.reload();
    await expect(page.locator('.publisher-name')).toHaveText('李工');
    await page.locator('#tel').click();
    await expect(page.locator('.contact-call')).toHaveText('联系电话:13900000002');

    // A reload adds no history entry, so one step back from the product reaches the machine list.
    await page.goBack();
    await expect(page).toHaveURL(/overseas\/index_1\.html$/);
    await page.locator('.group-tab', { hasText: '海外需求' }).click();
    await expect(page).toHaveURL(/overseas\/index2\.html$/);
    await page.locator('.strip-tab', { hasText: '机材招标' }).click();
    await expect(page).toHaveURL(/overseas\/index2_4\.html$/);
    await expect(page.locator('.strip-tab.active')).toHaveText('机材招标');
    // The same wait for the slide as in the strip tests, this time with real sandbox data.
    await page.waitForTimeout(1300);
    const strip = await stripPlace(page);
    expect(strip.left).toBe(strip.end);
    await page.locator('.row-link').first().click();
    await expect(page).toHaveURL(/overseas\/resources-detail\.html\?id=11701$/);
    await expect(page.locator('.rows .row', { hasText: '发布分类：' })).toHaveText('发布分类：机材招标');

    await page.goBack();
    await page.locator('.group-tab', { hasText: '优质团队' }).click();
    await expect(page).toHaveURL(/overseas\/index3\.html$/);
    await page.locator('.strip-tab', { hasText: '班组展示' }).click();
    await expect(page).toHaveURL(/overseas\/index3_1\.html$/);
    await page.locator('.row-link').first().click();
    // Accepts any id from 200 to 299, so the order of the crews in the list is left open.
    await expect(page).toHaveURL(/personal\/personal-show-detail\.html\?id=2\d\d$/);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('Overseas publishing against the sandbox', () => {
  test('Me hub to the machinery kind, its product manager over two pages with a delete, back to a service delete and the hub', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn(GOLD);
    await page.goto('personal/index.html');
    await page.getByRole('link', { name: '海外专区' }).click();
    await expect(page).toHaveURL(/overseas\/publish\.html$/);
    // Waits for digits in the badge, because textContent below does not wait for a number and an
    // empty badge would be read as 0.
    await expect(page.locator('[data-tile="350"] .hub-badge')).toHaveText(/^\d+$/);
    const services = Number(await page.locator('[data-tile="350"] .hub-badge').textContent());
    // More than eight services guarantees a full first page of 8 in the service list further down.
    // The number is kept for the badge check at the end.
    expect(services).toBeGreaterThan(8);

    await page.locator('[data-tile="351"] .hub-tile-face').click();
    const panel = page.locator('[data-tile="351"] .hub-popup');
    await expect(panel).toBeVisible();
    await panel.getByRole('link', { name: '进入列表' }).click();
    await expect(page).toHaveURL(/overseas\/mypublish\.html\?cls=351$/);
    await expect(page.locator('.fragment-strip li.active')).toHaveText('机械设备');
    // the seeded providers; the listing forms' journey may publish one more meanwhile
    for (const name of [
      '晋工海外机械',
      '徐州远洋重工',
      '冀东海外工程机械有限公司',
      '石家庄丝路设备出口公司',
      '丝路重工',
    ])
      await expect(page.locator('.own-row', { hasText: name })).toHaveCount(1);

    await page.locator('.own-row', { hasText: '徐州远洋重工' }).getByRole('link', { name: '管理机械' }).click();
    await expect(page).toHaveURL(/overseas\/mecpro\.html\?p=11102$/);
    await expect(page.locator('.own-row')).toHaveCount(3);
    await page.locator('.fragment-strip li', { hasText: '晋工海外机械' }).click();
    await expect(page.locator('.own-row')).toHaveCount(8);
    await pullUp(page);
    // The length of the second page is not fixed here, so the count is polled until it passes 8,
    // where toHaveCount would need an exact number.
    await expect.poll(() => page.locator('.own-row').count()).toBeGreaterThan(8);
    const products = await page.locator('.own-row').count();

    const first = page.locator('.own-row').first();
    const title = (await first.locator('.own-title').textContent()) ?? '';
    await first.getByRole('button', { name: '删除' }).click();
    await expect(overlayMessage(page)).toHaveText('您确定要删除此信息吗？');
    // Cancelling first proves that the confirm guards the delete: the dialog goes and the row
    // count stays as it was.
    await page.locator('.van-dialog__cancel').click();
    await expect(page.locator('.van-dialog')).toBeHidden();
    await expect(page.locator('.own-row')).toHaveCount(products);
    await first.getByRole('button', { name: '删除' }).click();
    await pressOk(page);
    // After the delete the list is back at one page of 8, not at the earlier count less one. With
    // 16 rows loaded before, 8 are expected and not 15.
    await expect(page.locator('.own-row')).toHaveCount(8);
    // hasText matches parts of a text, so this relies on no other shown title containing the
    // deleted one.
    await expect(page.locator('.own-title', { hasText: title })).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/overseas\/mypublish\.html\?cls=351$/);
    await page.locator('.fragment-strip li', { hasText: '海外服务' }).click();
    await expect(page.locator('.own-row')).toHaveCount(8);
    const service = (await page.locator('.own-title').first().textContent()) ?? '';
    await page.locator('.own-row').first().getByRole('button', { name: '删除' }).click();
    await pressOk(page);
    // Only the first title is compared, so the service that moves up must be named differently
    // from the deleted one.
    await expect(page.locator('.own-title').first()).not.toHaveText(service);

    await page.getByRole('link', { name: '发布信息' }).click();
    await expect(page).toHaveURL(/overseas\/publish\.html$/);
    // One service was deleted and the machine delete does not count for this tile, so a badge of
    // 12 at the start has to read 11 now.
    await expect(page.locator('[data-tile="350"] .hub-badge')).toHaveText(String(services - 1));
    expect(pageErrors).toEqual([]);
  });
});
