// Teams and crews end to end on the sandbox, as member 1002: a crew created from the hub (a taken
// name refused with the prompt still open), its card opened without id, two fields set through the
// Team field editor (the business wheel's two linked columns, the headcount wheel) and shown on
// return, and the card submitted.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { dragWheel, wheel } from './form-kit-helpers';
import { findChromium, chromiumArgs } from '../../scripts/chromium.mjs';

test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const GOLD = { tel: '13900000002', userid: '1002' };

test('My teams hub: a crew created, its fields set in the Team field editor, the card submitted', async ({
  page,
  signIn,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(GOLD);
  await page.goto('personal/index.html');
  await page.getByRole('link', { name: '我的团队' }).click();
  await page.waitForURL(/personal\/personal-team\.html$/);
  await expect(page.locator('.hub-tab.on')).toHaveText('团队申请');

  // a taken name: the server's text over the prompt, which keeps the name
  await page.getByRole('button', { name: /创建班组/ }).click();
  const prompt = page.locator('.kit-staying-prompt');
  await expect(prompt.locator('.van-dialog__header')).toHaveText('请输入班组名称');
  const name = prompt.locator('input');
  await name.fill('张师傅钢筋班组');
  await prompt.locator('.van-dialog__confirm').click();
  await expect(overlayMessage(page)).toHaveText('该名称已被使用，请换一个名称');
  await pressOk(page);
  await expect(name).toHaveValue('张师傅钢筋班组');
  const crew = '李工隧道班组' + String(Date.now()).slice(-4);
  await name.fill(crew);
  await prompt.locator('.van-dialog__confirm').click();
  await page.waitForURL(/personal-team-create1\.html/);
  await expect(page.locator('.page-header .title')).toHaveText('班组展示-发布');
  await expect(page.locator('[data-key=name] .row-value')).toHaveText(crew);
  await expect(page).toHaveURL(/personal-team-create1\.html\?id=\d+$/);

  // the business scope: the second column follows the first
  await page.locator('[data-key=business]').click();
  await page.waitForURL(/edit-%20team\.html\?t=business&id=\d+$/);
  await page.locator('#val').click();
  const w = wheel(page);
  await expect(w.title).toHaveText('设置经营范围');
  await expect(w.selected(0)).toHaveText('土石方工程');
  await expect(w.selected(1)).toHaveText('土方开挖');
  await dragWheel(page, w.column(0), 1, 50);
  await expect(w.selected(0)).toHaveText('隧道工程');
  await expect(w.items(1)).toHaveText(['隧道掘进', '初期支护', '二次衬砌']);
  await w.confirm();
  await expect(page.locator('#val')).toHaveValue('隧道工程 隧道掘进');
  await page.getByRole('button', { name: '确 定' }).click();
  await page.waitForURL(/personal-team-create1\.html/, { waitUntil: 'commit' });
  await expect(page.locator('[data-key=business] .row-value')).toHaveText('隧道工程 隧道掘进');

  // the headcount: "100-500人" shares its id with its neighbours, its text is what is saved
  await page.locator('[data-key=peonum]').click();
  await page.locator('#val').click();
  await expect(wheel(page).title).toHaveText('选择工作状态');
  await dragWheel(page, wheel(page).column(0), 4, 50);
  await expect(wheel(page).selected(0)).toHaveText('100-500人');
  await wheel(page).confirm();
  await page.getByRole('button', { name: '确 定' }).click();
  await page.waitForURL(/personal-team-create1\.html/, { waitUntil: 'commit' });
  await expect(page.locator('[data-key=peonum] .row-value')).toHaveText('100-500人');

  // submitted before its region is set: the server's text, and the card stays
  await page.locator('.team-send').click();
  await expect(overlayMessage(page)).toHaveText('请先完善经营范围和承接业务地区');
  await pressOk(page);
  expect(pageErrors).toEqual([]);
});
