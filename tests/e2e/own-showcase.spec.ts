// Own showcase end to end on the sandbox, as member 1002: a field changed through the Showcase
// field editor and seen on the card shown again from the page cache, an experience entry added
// and deleted, an album photo added, the showcase published onto the Individual showcase list,
// and the Resume opened and closed.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { dragWheel, pngOf, wheel } from './form-kit-helpers';
import { findChromium, chromiumArgs } from '../../scripts/chromium.mjs';

// With the web view's page cache, as on the phone: going back shows the card from the cache.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const GOLD = { tel: '13900000002', userid: '1002' };

test('My showcase card: a field, an entry, a photo, publishing; then the Resume opened and closed', async ({
  page,
  signIn,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(GOLD);
  await page.goto('personal/index.html');
  await page.getByRole('link', { name: '我的展示' }).click();
  await page.waitForURL(/personal\/personal-team-show\.html$/);
  await expect(page.locator('.card-box input')).toHaveValue('李卫东');

  // the birth date: the wheel opens at the stored date, one year on, saved, shown on return
  await page.locator('[data-key=m_bron]').click();
  await page.waitForURL(/show-edit\.html\?t=m_bron$/);
  await expect(page.locator('.page-header .title')).toHaveText('出生日期');
  const stored = await page.locator('#val').inputValue();
  const [year, month, day] = stored.split('-').map(Number);
  await page.locator('#val').click();
  const w = wheel(page);
  await expect(w.title).toHaveText('选择出生日期');
  await expect(w.selected(0)).toHaveText(String(year));
  await expect(w.selected(1)).toHaveText(String(month));
  await expect(w.selected(2)).toHaveText(String(day));
  await dragWheel(page, w.column(0), 1, 35);
  await expect(w.selected(0)).toHaveText(String(year + 1));
  await w.confirm();
  const picked = `${year + 1}-${month}-${day}`;
  await expect(page.locator('#val')).toHaveValue(picked);
  await page.getByRole('button', { name: '确 定' }).click();
  await page.waitForURL(/personal-team-show\.html$/, { waitUntil: 'commit' });
  await expect(page.locator('[data-key=m_bron] .row-value')).toHaveText(picked);

  // an experience entry: two dates, a work type, the unit and the text
  const unit = '雄安市政道路' + String(Date.now()).slice(-5);
  await page.getByRole('link', { name: '+添加工作(项目)经历' }).click();
  await page.waitForURL(/personal-team-experience\.html$/);
  for (const [field, title] of [
    ['#ktime', '开始时间'],
    ['#stime', '结束时间'],
  ]) {
    await page.locator(field).click();
    await expect(wheel(page).title).toHaveText(title);
    await wheel(page).confirm();
    await expect(page.locator('.van-picker')).toHaveCount(0);
  }
  await expect(page.locator('#ktime')).toHaveValue(/^\d{4}-\d{1,2}-\d{1,2}$/);
  await page.locator('#pname').fill(unit);
  await page.locator('#wtype').click();
  await page.locator('#reccls button', { hasText: '木工' }).click();
  await expect(page.locator('#wtype')).toHaveValue('土建施工 木工');
  await page.locator('#content').fill('路基填筑，夜班多');
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(overlayMessage(page)).toHaveText('添加成功！');
  await pressOk(page);
  await page.waitForURL(/personal-team-show\.html$/, { waitUntil: 'commit' });
  const entry = page.locator('[data-list=work] li', { hasText: unit });
  await expect(entry).toContainText('土建施工 木工');

  // deleted after its confirm
  await entry.getByText('删除').click();
  await expect(overlayMessage(page)).toHaveText('您确定要删除此信息吗？');
  await pressOk(page);
  await expect(entry).toHaveCount(0);

  // an album photo: a picture, its project and its caption
  const project = '吕梁隧道' + String(Date.now()).slice(-5);
  await page.getByRole('link', { name: '+添加工作相册' }).click();
  await page.waitForURL(/personal-team-photo\.html$/);
  await page.locator('#f_f_pic').setInputFiles({
    name: 'tunnel.png',
    mimeType: 'image/png',
    buffer: await pngOf(page, 320, 200, '#3a7bd5'),
  });
  await expect(page.locator('#i_f_pic')).toBeVisible();
  await page.locator('#f_name').fill(project);
  await page.locator('#f_con').fill('贯通当天');
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(overlayMessage(page)).toHaveText('添加成功！');
  await pressOk(page);
  await page.waitForURL(/personal-team-show\.html$/, { waitUntil: 'commit' });
  await expect(page.locator('[data-list=album] li', { hasText: project }).locator('img')).toBeVisible();

  // published from the bottom bar: the screen is read again and the showcase is listed
  const state = page.locator('.card-bar .showcase-state');
  await expect(state).toHaveText('发布展示');
  await state.click();
  await expect(state).toHaveText('撤回展示');
  await page.goto('personal/personal-member-list.html');
  await expect(page.locator('a[href*="personal-show-detail2.html?id=1002"]').first()).toBeVisible();

  // the Resume: grey once opened, blue once closed, the screen never reloaded
  await page.goto('rec/rec-resume.html');
  const button = page.locator('.createTeam-btn1');
  await expect(button).toHaveText('开启简历');
  await page.evaluate(() => ((window as unknown as { before: number }).before = 1));
  await button.click();
  await expect(button).toHaveText('关闭简历');
  await expect(button).toHaveCSS('background-color', 'rgb(102, 102, 102)');
  await button.click();
  await expect(button).toHaveText('开启简历');
  await expect(button).toHaveCSS('background-color', 'rgb(51, 153, 255)');
  expect(await page.evaluate(() => (window as unknown as { before?: number }).before)).toBe(1);
  expect(pageErrors).toEqual([]);
});
