// The machinery and material forms on the sandbox as gold member 1002: a machine lease from the
// mall's publish button to My publications, the mall's lease list, its detail and the member's
// showroom; a used machine sale that the used list shows and the new list does not.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { pngOf } from './form-kit-helpers';
import { formLoaded, pickFirst } from './publishing-helpers';
import { pickEntry } from './mall-forms-helpers';

const MEMBER = { tel: '13900000002', userid: '1002' };
/**
 * The time in base 36 makes the name differ from run to run, so a listing left by an earlier run
 * cannot be mistaken for the new one.
 */
const unique = (name: string) => name + Date.now().toString(36);

test.describe('Machinery and material forms on the sandbox', () => {
  test('a lease: the categories first, then the form, My publications, the mall list, the detail and the showroom', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // This journey crosses many pages and uploads two pictures, which can take longer than
    // Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    await signIn(MEMBER);
    await page.goto('shopping/index_2.html');
    await page.locator('a.publish').click();
    await page.waitForURL(/\/shopping\/publish\.html$/);
    await page.locator('[data-tile="442"] .hub-tile-face').click();
    // The link is looked up inside its tile, since the same link text also occurs in tile 441.
    await page.locator('[data-tile="442"]').getByRole('link', { name: '去发布' }).click();
    await page.waitForURL(/\/resources\/mecleaseadd\.html$/);
    await expect(page.locator('.page-header .title')).toHaveText('机械出租信息发布');
    await formLoaded(page);
    // Nothing has been filled in yet, so the message that appears shows which rule is checked
    // first: the category, ahead of all the typed rows.
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('请选择出租类别！');
    await pressOk(page);

    // marked in the reverse of their list order
    await page.locator('#typename li', { hasText: '汽车吊' }).click();
    await page.locator('#typename li', { hasText: '装载机' }).click();
    const name = unique('徐工XCT25汽车吊');
    await page.locator('#pro_add').fill('石家庄裕华区');
    await page.locator('#pro_name').fill(name);
    await page.locator('#pro_bianhao').fill('CZ-25');
    await page.locator('#pro_pinpai').fill('徐工');
    await page.locator('#pro_yuezhujin').fill('3.6万/月');
    await page.locator('#pro_siji').fill('2');
    await pickFirst(page, 'pro_chuchangrq');
    // The pictures are made in memory in two colours, so the test needs no files on disk. Both
    // previews must be drawn before the form is sent, otherwise an upload might still be under
    // way.
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#2c3e50') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#e67e22') },
    ]);
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.locator('#pro_info').fill('带司机进场，油费另计。');
    await pickFirst(page, 'mid');
    // An open wheel could cover the publish button, so the test waits until the last one is gone.
    await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
    await page.getByRole('button', { name: '立即发布' }).click();

    await page.waitForURL(/\/resources\/mypublish\.html\?id=442$/);
    await expect(page.locator('.own-tab.active')).toHaveText('设备出租');
    // The new lease is expected at the top, so this checks the order of the list as well as the
    // entry itself.
    await expect(page.locator('.own-row').first().locator('.own-title')).toHaveText(name);

    await page.locator('.foot').getByText('工程商城').click();
    await page.waitForURL(/\/shopping\/index\.html$/);
    await page.locator('.strip-tab', { hasText: '设备出租' }).click();
    await page.waitForURL(/\/shopping\/index_2\.html$/);
    await expect(page.locator('.row-title').first()).toHaveText(name);
    // The check above has just tied the first row to this run's name, so the detail opened here
    // belongs to the new lease.
    await page.locator('.row-link').first().click();
    await page.waitForURL(/\/shopping\/lease-detail\.html\?id=\d+$/);
    // The lifting crane was tapped before the loader, yet the loader stands first: the categories
    // are stored in the order of the list, not of the taps.
    await expect(page.locator('.text', { hasText: '出租分类' }).locator('.text-body')).toHaveText('装载机,汽车吊');
    await expect(page.locator('.row', { hasText: '配备司机数：' }).locator('.row-value')).toHaveText('2人');
    await expect(page.locator('.resourcesDetail-list2 img')).toHaveCount(2);

    await page.getByRole('link', { name: '进入设备展厅' }).click();
    // The showroom address carries the publisher's own id, 1002, the userid that signed in at the
    // start.
    await page.waitForURL(/\/shopping\/leaselist\.html\?id=1002&cls=2$/);
    await expect(page.locator('.row-title', { hasText: name })).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a used machine sale: the used list shows it, the new list does not', async ({ page, signIn, pageErrors }) => {
    test.setTimeout(60_000);
    await signIn(MEMBER);
    await page.goto('resources/publish.html');
    await page.locator('[data-tile="441"] .hub-tile-face').click();
    await page.locator('[data-tile="441"]').getByRole('link', { name: '去发布' }).click();
    await page.waitForURL(/\/resources\/mecproadd\.html$/);
    await formLoaded(page);
    const name = unique('二手日立ZX240挖掘机');
    await page.locator('#pro_name').fill(name);
    await page.locator('#pro_bianhao').fill('ZX-240');
    await page.locator('#pro_pinpai').fill('日立');
    // The condition decides which list shows the machine, so it is picked by its text rather than
    // taken as the first entry.
    await pickEntry(page, 'pro_chengse', '二手');
    await pickEntry(page, 'pro_state', '在售');
    await page.locator('#pro_info').fill('车况良好，手续齐全。');
    await pickFirst(page, 'mid');
    await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
    await page.getByRole('button', { name: '立即发布' }).click();
    await page.waitForURL(/\/resources\/mypublish\.html\?id=441$/);
    await expect(page.locator('.own-row').first().locator('.own-title')).toHaveText(name);

    await page.goto('shopping/index_1.html');
    // Finding the machine here first matters: its absence from the other list would prove nothing
    // if it had never been published.
    await expect(page.locator('.row-title').first()).toHaveText(name);
    await page.locator('.strip-tab', { hasText: '机械销售' }).click();
    await page.waitForURL(/\/shopping\/index\.html$/);
    // A list that is still empty would pass the count of 0 below, so a first title with some text
    // is awaited before it.
    await expect(page.locator('.row-title').first()).not.toHaveText('');
    await expect(page.locator('.row-title', { hasText: name })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
