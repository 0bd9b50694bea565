// The choosers of the form kit on test pages, picked by touch at a phone's size: Option wheel,
// Date wheel (three start policies), Chip group, Region wheel and Work-type chooser.
import { test, expect } from './fixture';
import { dragWheel, turnWheel, wheel } from './form-kit-helpers';

const WHEELS = 'harness/form-wheels.html';
const REGION = 'harness/form-region.html';

test.describe('Option wheel', () => {
  test('one column, rows 50 high, three shown; a pick writes the value and the hidden id', async ({ page }) => {
    await page.goto(WHEELS);
    await page.locator('#ontime').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('发布期限');
    await expect(w.root.locator('.van-picker-column')).toHaveCount(1);
    expect((await w.items(0).first().boundingBox())?.height).toBe(50);
    // Three rows of 50 make the 150 measured here.
    expect((await w.root.locator('.van-picker__columns').boundingBox())?.height).toBe(150);
    // The last argument is the row height just measured. The other wheels pass 35 or 44, and a
    // changed row height has to be changed in these calls too.
    await dragWheel(page, w.column(0), 2, 50);
    await expect(w.selected(0)).toHaveText('30天');
    await w.confirm();
    await expect(page.locator('#ontime')).toHaveValue('30天');
    await expect(page.locator('#id_ontime')).toHaveValue('30');
    await expect(page.locator('.van-picker')).toHaveCount(0);
  });

  test('closing without a pick changes nothing', async ({ page }) => {
    await page.goto(WHEELS);
    await page.locator('#ontime').click();
    // The wheel is moved first so that closing has a choice to discard; on an untouched wheel the
    // test would prove little.
    await dragWheel(page, wheel(page).column(0), 1, 50);
    await wheel(page).cancel();
    await expect(page.locator('.van-picker')).toHaveCount(0);
    await expect(page.locator('#ontime')).toHaveValue('');
    await expect(page.locator('#id_ontime')).toHaveValue('');
  });
});

test.describe('Date wheel', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so this is 1 January 2025 at 10:00 local time. The expected start rows
    // 2025, 1 and 1 in this group depend on it, and it has to be set before a test opens its page.
    await page.clock.setSystemTime(new Date(2025, 0, 1, 10));
  });

  test('opens at today, offers 1925 to 2030, follows leap years and then opens at the last pick', async ({ page }) => {
    await page.goto(WHEELS);
    await page.locator('#sk_opentime').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('选择开课时间');
    expect((await w.items(0).first().boundingBox())?.height).toBe(35);
    // Both end years count: 2030 - 1925 + 1 = 106.
    await expect(w.items(0)).toHaveCount(106);
    await expect(w.items(0).first()).toHaveText('1925');
    await expect(w.items(0).last()).toHaveText('2030');
    await expect(w.selected(0)).toHaveText('2025');
    await expect(w.selected(1)).toHaveText('1');
    await expect(w.selected(2)).toHaveText('1');

    // A negative count moves to earlier rows: 2025 becomes 2024, and the next line takes month 1
    // to 2.
    await dragWheel(page, w.column(0), -1, 35);
    await dragWheel(page, w.column(1), 1, 35);
    await expect(w.selected(0)).toHaveText('2024');
    // February 2024 has 29 days. The day column must have been rebuilt before it is turned,
    // because row 29 is the target.
    await expect(w.items(2)).toHaveCount(29);
    // The wheel stands at day 1, so 28 rows further is day 29.
    await turnWheel(page, w.column(2), 28, 35, 7);
    await expect(w.selected(2)).toHaveText('29');
    await w.confirm();
    await expect(page.locator('#sk_opentime')).toHaveValue('2024-2-29');

    await page.locator('#sk_opentime').click();
    // The locators in w are looked up afresh at each use, so they also serve the reopened wheel.
    // It starts from the picked 2024-2-29 and not from the clock's date.
    await expect(w.selected(0)).toHaveText('2024');
    await expect(w.selected(1)).toHaveText('2');
    await expect(w.selected(2)).toHaveText('29');
    await dragWheel(page, w.column(0), -1, 35);
    // 2023 is no leap year, so the 29th no longer exists and the day falls back to the last one,
    // 28.
    await expect(w.items(2)).toHaveCount(28);
    await expect(w.selected(2)).toHaveText('28');
    await dragWheel(page, w.column(1), 1, 35);
    await expect(w.items(2)).toHaveCount(31);
    // March brings the column up to 31 rows, but the day stays at 28: the earlier 29 is not
    // restored.
    await expect(w.selected(2)).toHaveText('28');
    await w.confirm();
    await expect(page.locator('#sk_opentime')).toHaveValue('2023-3-28');
  });

  test('the Discover form offers 1995 to 2035 and opens at today on every tap', async ({ page }) => {
    await page.goto(WHEELS);
    await page.locator('#bill_date').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('日期');
    // 2035 - 1995 + 1 = 41 years, both ends included.
    await expect(w.items(0)).toHaveCount(41);
    await expect(w.items(0).first()).toHaveText('1995');
    await expect(w.items(0).last()).toHaveText('2035');
    // Month 1 plus 4 rows is 5, and day 1 plus 2 rows is 3, hence 2025-5-3 below.
    await dragWheel(page, w.column(1), 4, 35);
    await dragWheel(page, w.column(2), 2, 35);
    await w.confirm();
    await expect(page.locator('#bill_date')).toHaveValue('2025-5-3');
    // The old wheel has to be gone before the field is tapped again, or the checks that follow
    // could read its rows.
    await expect(page.locator('.van-picker')).toHaveCount(0);
    await page.locator('#bill_date').click();
    // The field holds 2025-5-3 by now, yet the wheel is back at 1 and 1. The wheel of the test
    // above would open at the last pick instead.
    await expect(w.selected(1)).toHaveText('1');
    await expect(w.selected(2)).toHaveText('1');
  });

  test('the showcase editor opens at the date its field holds, written with leading zeros', async ({ page }) => {
    await page.goto(WHEELS + '?birth=1985-03-07');
    await page.locator('#val').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('选择出生日期');
    // '03' and '07' have to be read as numbers to match the rows '3' and '7'. The pick is written
    // back without zeros, so 1985-03-07 plus one day becomes 1985-3-8.
    await expect(w.selected(0)).toHaveText('1985');
    await expect(w.selected(1)).toHaveText('3');
    await expect(w.selected(2)).toHaveText('7');
    await dragWheel(page, w.column(2), 1, 35);
    await w.confirm();
    await expect(page.locator('#val')).toHaveValue('1985-3-8');
  });
});

test.describe('Chip group', () => {
  test('pre-marks the stored texts, toggles on a tap and reads in list order', async ({ page }) => {
    await page.goto(WHEELS + '?dengji=' + encodeURIComponent('不限,一级'));
    const items = page.locator('#dengji > li');
    await expect(items).toHaveText(['特级', '一级', '二级', '三级', '不限']);
    // null means that the attribute is absent, so an unmarked chip must not carry an empty class
    // either.
    expect(await items.evaluateAll((lis) => lis.map((li) => li.getAttribute('class')))).toEqual([
      null,
      'active',
      null,
      null,
      'active',
    ]);
    await items.nth(0).tap();
    await items.nth(1).tap();
    // The taps switch 特级 on and 一级 off, while 不限 stays from the address. The result follows the
    // list, whatever the order of storing or tapping.
    await expect(page.locator('#state-dengji')).toHaveText('特级,不限');
  });
});

test.describe('Region wheel', () => {
  test('opens at the names the field holds; picking 北京市 writes 北京市 北京市', async ({ page }) => {
    const chunks: string[] = [];
    // Listening starts before the page opens, so a region table loaded along with the page would
    // be recorded too.
    page.on('request', (r) => /region-table/.test(r.url()) && chunks.push(r.url()));
    await page.goto(REGION + '?place=' + encodeURIComponent('河北省 石家庄市'));
    await page.waitForLoadState('networkidle');
    // With the network quiet and nothing recorded, the table is not part of the page load. The
    // single entry after the tap shows that opening the wheel fetches it.
    expect(chunks).toEqual([]);
    await page.locator('#pr_add').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('请选择');
    await expect(w.root.locator('.van-picker-column')).toHaveCount(2);
    await expect(w.selected(0)).toHaveText('河北省');
    await expect(w.selected(1)).toHaveText('石家庄市');
    expect(chunks).toHaveLength(1);
    await dragWheel(page, w.column(0), 1, 44);
    await expect(w.selected(0)).toHaveText('北京市');
    // Moving the province replaces the city column. 北京市 has itself as its one city, which is why
    // the name is written twice.
    await expect(w.items(1)).toHaveText(['北京市']);
    await w.confirm();
    await expect(page.locator('#pr_add')).toHaveValue('北京市 北京市');
  });

  test('kind 3 adds the district after one more space', async ({ page }) => {
    await page.goto(REGION);
    await page.locator('#add_area').click();
    const w = wheel(page);
    await expect(w.root.locator('.van-picker-column')).toHaveCount(3);
    // The address gives no place here, so these are the rows an empty field opens at.
    await expect(w.selected(0)).toHaveText('山西省');
    await expect(w.selected(1)).toHaveText('太原市');
    await dragWheel(page, w.column(2), 1, 44);
    await w.confirm();
    await expect(page.locator('#add_area')).toHaveValue('山西省 太原市 迎泽区');
  });
});

test.describe('Work-type chooser', () => {
  test('lists every top type with its child types two to a row; a tap writes both texts and keeps the ids', async ({
    page,
  }) => {
    await page.goto(REGION);
    await page.locator('#typeid').click();
    const chooser = page.locator('#reccls');
    await expect(chooser).toContainText('工种类别');
    await expect(chooser.locator('.tl')).toHaveText(['建筑工程', '矿山工程', '市政工程']);
    // The title attribute carries the type's id; the '1' of the first heading is what ends up in
    // #id_fatherid after the tap.
    expect(await chooser.locator('.tl').evaluateAll((els) => els.map((e) => e.getAttribute('title')))).toEqual([
      '1',
      '2',
      '3',
    ]);
    const buttons = chooser.locator('li').first().locator('button');
    await expect(buttons).toHaveText(['钢筋工', '木工', '架子工']);
    // Equal y for the first two buttons and a larger y for the third is how two to a row is
    // measured.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => buttons.nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    await expect(chooser).not.toContainText('无归属');
    // The chooser starts at the corner and fills 375 by 740, so it covers the screen instead of
    // sitting inside the form.
    expect(await chooser.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 740 });

    await buttons.nth(1).tap();
    await expect(page.locator('#reccls')).toHaveCount(0);
    await expect(page.locator('#typeid')).toHaveValue('建筑工程 木工');
    await expect(page.locator('#id_fatherid')).toHaveValue('1');
    // The texts go into the visible field as parent, space, child, while the ids go to two hidden
    // fields: '1' for 建筑工程 and '12' for 木工.
    await expect(page.locator('#id_typeid')).toHaveValue('12');
  });

  test('the close icon removes the chooser and its own mask only', async ({ page }) => {
    await page.goto(REGION);
    await page.locator('#typeid').click();
    // One of the two masks is not the chooser's. Removing everything with the class .mask on close
    // would take .other-mask along, which the last checks rule out.
    await expect(page.locator('.mask')).toHaveCount(2);
    await page.locator('#reccls .reccls-close').tap();
    await expect(page.locator('#reccls')).toHaveCount(0);
    await expect(page.locator('.mask')).toHaveCount(1);
    await expect(page.locator('.other-mask')).toHaveCount(1);
    await expect(page.locator('#typeid')).toHaveValue('');
  });
});
