// Publishing: the hubs' popups over one dimming layer, My publications opened on a category, and
// the road of a listing on the sandbox from the Me hub to the project list and back through
// My publications.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { pngOf } from './form-kit-helpers';
import { fillProjectForm } from './publishing-helpers';

/**
 * Checks the way from a hub tile to a listing, with server answers set by the test for the hubs
 * and the category tabs, and against the sandbox for the full journey. The answers are set before
 * the page is opened, because the counts and the list are asked for as it loads. The journey signs
 * in as another member and sets no answers, so the name and pictures it reads back are those it
 * submitted itself.
 */
const SIGNED_IN = { tel: '13800000001', userid: '1001' };

test.describe('Publish hub', () => {
  test('a second tile tapped while a popup is open only closes it; the next tap opens it', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // Covers each state of a badge: a count is written out even when it is 0, a tile whose count
    // is absent from the answer (52) keeps an empty badge, and the resume tile has no badge
    // element.
    server.answer({ publish: { count28: 3, count61: 0 } });
    await page.goto('resources/publish.html');
    const tile = (key: string) => page.locator(`[data-tile="${key}"]`);
    await expect(tile('28').locator('.hub-badge')).toHaveText('3');
    await expect(tile('61').locator('.hub-badge')).toHaveText('0');
    await expect(tile('52').locator('.hub-badge')).toBeEmpty();
    await expect(tile('resume').locator('.hub-badge')).toHaveCount(0);

    await tile('28').locator('.hub-tile-face').click();
    await expect(tile('28').locator('.hub-popup')).toBeVisible();
    // the dimming layer lies over the other tiles: the tap reaches it
    await page.mouse.click(...(await centre(tile('92'))));
    // No visible popup means the tap was not passed on to tile 92. The mask must be gone as well
    // before that tile can take the next tap.
    await expect(page.locator('.hub-popup:visible')).toHaveCount(0);
    await expect(page.locator('.mask')).toBeHidden();
    await tile('92').locator('.hub-tile-face').click();
    await expect(tile('92').locator('.hub-popup')).toBeVisible();
    await tile('92').getByRole('link', { name: '去发布' }).click();
    await page.waitForURL(/\/resources\/resources-add\.html\?cls=92$/);
  });

  test('the Mall publish hub draws two tiles a row and leads "机械出租" to its list and its add form', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({ publish: { count441: 2, count442: 1, count443: 0, count444: 5 } });
    await page.goto('shopping/publish.html');
    const tiles = page.locator('.hub-tile');
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    // Equal tops put the first two tiles in one row, and the larger top of the third puts it in
    // the next.
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    await page.locator('[data-tile="442"] .hub-tile-face').click();
    await expect(page.locator('.hub-popup:visible')).toHaveCount(1);
    const popup = page.locator('[data-tile="442"] .hub-popup');
    await expect(popup.getByRole('link', { name: '进入列表' })).toHaveAttribute(
      'href',
      '../resources/mypublish.html?id=442',
    );
    await expect(popup.getByRole('link', { name: '去发布' })).toHaveAttribute('href', '../resources/mecleaseadd.html');
  });
});

test.describe('My publications', () => {
  test('opened with id 441: "机械设备" lit and slid to, its list asked, "发布信息" the Publish hub until a tab tap', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({
      mymecprolist: {
        datalist: [{ id: 3, title: '出售二手挖掘机', state: '已发布', time: '2026-12-20', unit: '老张' }],
      },
      myresourceslist: { datalist: [] },
    });
    await page.goto('resources/mypublish.html?id=441');
    await expect(page.locator('.own-tab.active')).toHaveText('机械设备');
    await expect(page.locator('.own-title')).toHaveText('出售二手挖掘机');
    // Comparing pairs fixes the order of the parameters too. `cls` is the id from the address and
    // `userid` that of SIGNED_IN. The title awaited above shows the answer has arrived, so the
    // call is already recorded.
    expect(server.callsOf('mymecprolist')[0].query).toEqual([
      ['pagename', 'mymecprolist'],
      ['cls', '441'],
      ['page', '1'],
      ['userid', '1001'],
    ]);
    // the strip slides the lit tab into view
    await expect.poll(() => page.locator('.own-strip').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(page.locator('.own-publish')).toHaveAttribute('href', 'publish.html');
    await page.locator('.own-tab', { hasText: '劳务分包' }).click();
    await expect(page.locator('.own-publish')).toHaveAttribute('href', 'resources-add.html?cls=28');
  });
});

test.describe('Publishing on the sandbox', () => {
  test('Me hub, Publish hub, 劳务分包, the form, My publications, an edit, the project list and the detail', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn({ tel: '13700000003', userid: '1003' });
    await page.goto('personal/index.html');
    await page.getByRole('link', { name: '我的发布' }).click();
    await page.waitForURL(/\/resources\/publish\.html$/);
    await page.locator('[data-tile="28"] .hub-tile-face').click();
    await page.locator('[data-tile="28"]').getByRole('link', { name: '去发布' }).click();
    await page.waitForURL(/\/resources\/resources-add\.html\?cls=28$/);
    await expect(page.locator('.page-header .title')).toHaveText('劳务分包信息发布');

    // The suffix keeps the name unique, so the exact and the single-row checks below can't meet a
    // listing of an earlier run.
    const name = '劳务分包旅程' + Date.now().toString(36);
    await fillProjectForm(page, name, '30天');
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#c0392b') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#27ae60') },
    ]);
    // Waits for both thumbnails, since setInputFiles returns without waiting for the page to
    // process the files.
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.getByRole('button', { name: '立即发布' }).click();
    await page.waitForURL(/\/resources\/mypublish\.html\?id=28$/);
    await expect(page.locator('.own-tab.active')).toHaveText('劳务分包');
    const first = page.locator('.own-row').first();
    await expect(first.locator('.own-title')).toHaveText(name);

    await first.getByRole('link', { name: '编辑' }).click();
    await page.waitForURL(/\/resources\/resources-edit\.html\?id=\d+$/);
    // Waiting for the stored name and pictures means the new name is typed after the form has been
    // set up, so the load can't overwrite it.
    await expect(page.locator('#pr_name')).toHaveValue(name);
    await expect(page.locator('#piclist img')).toHaveCount(2);
    const renamed = name + '（已更新）';
    await page.locator('#pr_name').fill(renamed);
    await page.getByRole('button', { name: '提交更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
    await pressOk(page);
    await page.waitForURL(/\/resources\/mypublish\.html\?id=28$/);
    await expect(page.locator('.own-row').first().locator('.own-title')).toHaveText(renamed);

    await page.goto('resources/resources.html');
    // The list opens under a notice, which has to be closed before the tab can be tapped.
    await page.getByRole('button', { name: '我知道了' }).click();
    // The anchors matter: this journey's own title also starts with 劳务分包, and a loose match could
    // pick a listing instead of the tab.
    await page
      .locator('.tab, [role=tab], button, a', { hasText: /^劳务分包$/ })
      .first()
      .click();
    const row = page.locator('.row', { hasText: renamed });
    await expect(row).toHaveCount(1);
    await row.locator('.row-link').click();
    await page.waitForURL(/\/resources\/resources-detail\.html\?id=\d+$/);
    await expect(page.locator('.line-title')).toHaveText(renamed);
    // Counts image elements, not uploads: two pictures were sent, and four elements carry such an
    // alt text.
    await expect(page.locator('img[alt^="图片"]')).toHaveCount(4);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Gives the middle of an element for page.mouse.click, which taps whatever lies on top there,
 * while a locator click would wait for the covered tile to become reachable. A box at x 10 with
 * width 100 gives 60. Nothing is scrolled, so the element must already be in view; an invisible
 * one has no box and makes this throw.
 */
async function centre(locator: import('@playwright/test').Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}
