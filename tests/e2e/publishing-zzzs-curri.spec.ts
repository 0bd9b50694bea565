// Publishing a qualification and a course on the sandbox: from the directory's publish button
// through the form, My publications and an edit, back to the directory and the detail.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { formLoaded, pickEntry, pickFirst } from './publishing-helpers';

/**
 * Takes two listings, each published in its own test by the same member, through the form and My
 * publications to a public list and a detail page. A clock-based suffix goes into one typed text
 * of each listing, and finding that text again proves the page shows this run's listing rather
 * than an older one. Each journey signs in before its first page and ends by checking that no page
 * error was collected. Nothing here deletes what was published.
 */
const MEMBER = { tel: '13900000002', userid: '1002' };

test.describe('Qualifications and courses on the sandbox', () => {
  test('资质共享: the form, its checks, My publications, an edit, the directory tab 220 and the detail', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn(MEMBER);
    await page.goto('zzzs/rec.html');
    await page.locator('.publish').click();
    await page.waitForURL(/\/zzzs\/rec-send\.html$/);
    await page.locator('[data-tile="220"] .hub-tile-face').click();
    await page.locator('[data-tile="220"]').getByRole('link', { name: '去发布' }).click();
    await page.waitForURL(/\/resources\/quali-add\.html\?cls=220$/);
    await formLoaded(page);
    await expect(page.locator('.page-header .title')).toHaveText('资质共享信息发布');

    // Sent with nothing filled in, the form has to stop at the missing kind. The dialog is then
    // closed so that the same form can be filled and sent below.
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('请选择资质类别！');
    await pressOk(page);
    const chip = (group: string, text: string) => page.locator(`#${group} li`, { hasText: text });
    await chip('fangshi', '专业分包').click();
    await chip('yongtu', '投标').click();
    await chip('hezuo', '挂名').click();
    // The millisecond clock in base 36 makes a short suffix. My publications and the directory are
    // both searched for this text later.
    const info = '矿山资质共享旅程' + Date.now().toString(36);
    await page.locator('#pr_info').fill(info);
    await pickFirst(page, 'mid');
    // Picked by name because the edit form must show exactly this entry again. pickEntry also
    // waits until the wheels are gone.
    await pickEntry(page, 'ontime', '30天');
    await page.getByRole('button', { name: '立即发布' }).click();

    await page.waitForURL(/\/resources\/mypublish\.html\?id=220$/);
    await expect(page.locator('.own-tab.active')).toHaveText('资质共享');
    const first = page.locator('.own-row').first();
    await expect(first.locator('.own-title')).toContainText(info);
    await first.getByRole('link', { name: '编辑' }).click();
    await page.waitForURL(/\/resources\/quali-edit\.html\?id=\d+&cls=220$/);
    await formLoaded(page);
    // An array checks count and order too: exactly three lit items on the page, in group order.
    await expect(page.locator('li.active')).toHaveText(['专业分包', '投标', '挂名']);
    await expect(page.locator('#ontime')).toHaveValue('30天');
    // The new text begins with the old one, so only a match on the whole of `changed` proves the
    // update was stored.
    const changed = info + '（已更新）';
    await page.locator('#pr_info').fill(changed);
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
    await pressOk(page);
    await page.waitForURL(/\/resources\/mypublish\.html\?id=220$/);
    await expect(page.locator('.own-row').first().locator('.own-title')).toContainText(changed);

    // still filed under 资质共享: the directory's tab 220 lists it
    await page.goto('zzzs/rec.html');
    await page.getByRole('tab', { name: '资质合作' }).click();
    const row = page.locator('.row', { hasText: changed });
    // Waits for the list to arrive and makes sure one row matches, since the click below fails on
    // two.
    await expect(row).toHaveCount(1);
    await row.locator('.row-link').click();
    await page.waitForURL(/\/zzzs\/rec-detail\.html\?id=\d+$/);
    await expect(page.locator('li', { hasText: '承包方式：' })).toContainText('专业分包');
    expect(pageErrors).toEqual([]);
  });

  test('培训课程: the course list publish button, the form with its start date, My publications and the list', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn(MEMBER);
    await page.goto('curri/rec1.html');
    await page.locator('.publish').click();
    await page.waitForURL(/\/resources\/curri-add\.html$/);
    await formLoaded(page);
    await page.locator('#typename li').first().click();
    await page.locator('#sk_num').fill('30');
    await pickFirst(page, 'sk_add');
    await pickFirst(page, 'eat');
    await page.locator('#sk_money').fill('无');
    await page.locator('#sk_xuefei').fill('3800元');
    await page.locator('#sk_long').fill('2个月');
    const outcome = '推荐就业' + Date.now().toString(36);
    await page.locator('#sk_outmoney').fill(outcome);
    await pickFirst(page, 'sk_opentime');
    // One or two digits are accepted for month and day, so 2026-1-5 passes as well as 2026-01-05.
    await expect(page.locator('#sk_opentime')).toHaveValue(/^\d{4}-\d{1,2}-\d{1,2}$/);
    await page.locator('#sk_studymoney').fill('2000元');
    await page.locator('#sk_info').fill('小班教学，包教包会。');
    await pickFirst(page, 'mid');
    await pickFirst(page, 'ontime');
    await page.getByRole('button', { name: '立即发布' }).click();

    await page.waitForURL(/\/resources\/mypublish\.html\?id=346$/);
    await expect(page.locator('.own-tab.active')).toHaveText('培训课程');
    // No title is typed in this form, so it is read from My publications. An older course may
    // share it; the suffix in `outcome` settles that on the detail page.
    const title = await page.locator('.own-row').first().locator('.own-title').textContent();
    await page.goto('curri/rec1.html');
    const row = page.locator('.row').first();
    await expect(row).toContainText(title!);
    await row.locator('.row-link').click();
    await page.waitForURL(/\/curri\/rec-detail2\.html\?id=\d+$/);
    await expect(page.locator('li', { hasText: '结业待遇：' })).toContainText(outcome);
    expect(pageErrors).toEqual([]);
  });
});
