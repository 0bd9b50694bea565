// Teams and crews end to end on the sandbox, as member 1002: a crew created from the hub (a taken
// name refused with the prompt still open), its card opened without id, three fields set through
// the Team field editor (the business wheel's two linked columns, the headcount wheel, the region)
// and shown on return, an honour and a project record added, the card submitted, and member 1001
// invited; then 1001 accepts, and the crew shows in the Crew showcase list with its honour.
// Apart, on a scripted server: a project record saved while a picture uploads waits for it, and
// an upload that never answers holds it 60 s at most.
import { test, expect, overlayMessage, pressOk, pull, type Page } from './fixture';
import { dragWheel, pngOf, wheel } from './form-kit-helpers';
import { findChromium, chromiumArgs } from '../../scripts/chromium.mjs';

test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const GOLD = { tel: '13900000002', userid: '1002' };
const ORDINARY = { tel: '13800000001', userid: '1001' };

/** The project record's place and dates from their wheels as they open, then the typed fields. */
async function fillRecord(page: Page, name: string): Promise<void> {
  for (const picked of ['#p_add', '#p_creatime', '#p_endtime']) {
    await page.locator(picked).click();
    await wheel(page).confirm();
    await page.locator('.van-picker').waitFor({ state: 'detached' });
  }
  const typed: Record<string, string> = {
    p_name: name,
    p_unit: '晋能煤业集团',
    p_tel: '13900000021',
    p_price: '120万元',
    p_type: '巷道掘进与支护',
    p_manage: '王建国',
    p_project: '李志强',
    p_content: '掘进巷道一千二百米，围岩破碎，平均月进尺一百二十米。',
  };
  for (const [id, value] of Object.entries(typed)) await page.locator('#' + id).fill(value);
}

const pictures = async (page: Page, colours: string[]) =>
  Promise.all(
    colours.map(async (colour, i) => ({
      name: `p${i}.png`,
      mimeType: 'image/png',
      buffer: await pngOf(page, 320, 240, colour),
    })),
  );

test('My teams hub: a crew created, its fields, honour and record set, the card submitted, a member invited who accepts', async ({
  page,
  signIn,
  pageErrors,
}) => {
  test.setTimeout(180_000);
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
  const card = page.url();
  const id = new URL(card).searchParams.get('id') ?? '';

  // the region from its wheel
  await page.locator('[data-key=site]').click();
  await page.locator('#val').click();
  await wheel(page).confirm();
  const region = await page.locator('#val').inputValue();
  expect(region).not.toBe('');
  await page.getByRole('button', { name: '确 定' }).click();
  await page.waitForURL(/personal-team-create1\.html/, { waitUntil: 'commit' });
  await expect(page.locator('[data-key=site] .row-value')).toHaveText(region);

  // an honour with its picture: saved, it goes back silently
  await page.getByRole('link', { name: '+添加荣誉' }).click();
  await page.waitForURL(new RegExp(`personal-team-honor\\.html\\?id=${id}$`));
  await page.locator('#f_name').fill('优秀施工班组');
  await page.locator('#f_unit').fill('晋能煤业集团颁发');
  await page.locator('#f_f_pic').setInputFiles((await pictures(page, ['#c0392b']))[0]);
  await page.locator('#i_f_pic').waitFor();
  await page.locator('[data-submit=teamhonor]').click();
  await page.waitForURL(/personal-team-create1\.html/, { waitUntil: 'commit' });

  // a project record with its eleven fields and three pictures
  await page.getByRole('link', { name: '+添加业绩' }).click();
  await page.waitForURL(new RegExp(`personal-team-achieve\\.html\\?id=${id}$`));
  await fillRecord(page, '吕梁隧道掘进');
  await page.locator('#file_input').setInputFiles(await pictures(page, ['#c0392b', '#27ae60', '#2c3e50']));
  await expect(page.locator('#piclist img')).toHaveCount(3);
  await page.locator('[data-submit=teamproject]').click();
  await expect(overlayMessage(page)).toHaveText('业绩添加成功！');
  await pressOk(page);
  await page.waitForURL(/personal-team-create1\.html/, { waitUntil: 'commit' });
  await expect(page.locator('[data-list=honours]')).toContainText('优秀施工班组');
  await expect(page.locator('[data-list=projects]')).toContainText('吕梁隧道掘进');

  // submitted: the server's text, whose OK opens the card again
  await page.locator('.team-send').click();
  await expect(overlayMessage(page)).toHaveText('提交成功，您的班组已展示');
  const reopened = page.waitForEvent('load');
  await pressOk(page);
  await reopened;
  expect(page.url()).toBe(card);
  await expect(page.locator('[data-key=name] .row-value')).toHaveText(crew);

  // the hub's member management: 1001 found by number and invited
  await page.goto('personal/personal-team.html');
  await page.locator('.team_list li', { hasText: crew }).getByRole('link', { name: '成员管理' }).click();
  await page.waitForURL(new RegExp(`personal-team-member\\.html\\?id=${id}$`));
  await expect(page.locator('.page-header .title')).toHaveText('成员管理');
  await page.getByRole('button', { name: '添加成员' }).click();
  await page.waitForURL(new RegExp(`personal-team-member-search\\.html\\?id=${id}$`));
  await page.locator('.search-tel').fill(ORDINARY.tel);
  await page.getByRole('button', { name: '搜索' }).click();
  const invite = page.locator('.memberSearch-btn2');
  await expect(invite).toHaveText('邀请');
  await invite.click();
  await expect(invite).toHaveText('已邀请');
  await expect(invite).toBeDisabled();

  // as 1001: the invitation on the second tab, accepted, opens the joined crew
  await page.evaluate((m) => {
    localStorage.setItem('userid', m.userid);
    localStorage.setItem('tel', m.tel);
  }, ORDINARY);
  await page.goto('personal/index.html');
  await page.getByRole('link', { name: '我的团队' }).click();
  await page.waitForURL(/personal\/personal-team\.html$/);
  await page.getByRole('tab', { name: '我的团队' }).click();
  await page.locator('.team-invitation a', { hasText: crew }).click();
  await page.waitForURL(new RegExp(`personal-team-member-res\\.html\\?id=${id}$`));
  await expect(page.locator('.invite-team-name')).toHaveText(crew);
  await page.getByRole('button', { name: '接受' }).click();
  await page.waitForURL(new RegExp(`personal-team-myteamapply\\.html\\?id=${id}$`));
  await expect(page.locator('.f-usr_list')).toContainText('张建军');

  // the Crew showcase list shows the crew; its honour's picture opens the viewer
  await page.goto('personal/personal-show2.html');
  const row = page.locator('.showcase-row', { hasText: crew });
  for (let pulls = 0; pulls < 4 && !(await row.isVisible()); pulls++) {
    await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await pull(page, '.wrapper', -240);
    await page.waitForTimeout(500);
  }
  await row.locator('.row-link').click();
  await page.waitForURL(new RegExp(`personal-show-detail\\.html\\?id=${id}$`));
  await page.locator('.detail-tab', { hasText: '荣誉' }).click();
  await page.locator('.f-hor_list > li').first().locator('.piclist li').first().click();
  await expect(page.locator('.item-viewer')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a project record saved while a picture uploads waits for the upload and sends its path', async ({
  page,
  server,
}) => {
  let answer!: () => void;
  const answered = new Promise<void>((r) => (answer = r));
  server.endpoint('/app/moreupload.php', async () => {
    await answered;
    return { ecd: '0', result: 'uploads/late.jpg', msg: '' };
  });
  server.answer({ teamproject: { status: 1 } });
  await page.goto('personal/personal-team-achieve.html?id=7');
  await fillRecord(page, '宜宾隧道');
  await page.locator('#file_input').setInputFiles(await pictures(page, ['#2c3e50']));
  await expect.poll(() => server.calls.filter((c) => c.path === '/app/moreupload.php').length).toBe(1);
  await page.locator('[data-submit=teamproject]').click();
  await page.waitForTimeout(400);
  expect(server.callsOf('teamproject')).toEqual([]);
  answer();
  await expect(overlayMessage(page)).toHaveText('业绩添加成功！');
  const [save] = server.callsOf('teamproject');
  expect(save.query.find(([k]) => k === 'p_pic')?.[1]).toBe('|uploads/late.jpg');
});

test('a project record saved while an upload never answers: busy at once, after 60 s it goes with the picture that arrived, then locked', async ({
  page,
  server,
}) => {
  let uploads = 0;
  server.endpoint('/app/moreupload.php', () =>
    ++uploads === 1 ? { ecd: '0', result: 'uploads/arrived.jpg', msg: '' } : { hang: true },
  );
  server.answer({ teamproject: { status: 1 } });
  await page.goto('personal/personal-team-achieve.html?id=7');
  await fillRecord(page, '宜宾隧道');
  await page.clock.install();
  await page.locator('#file_input').setInputFiles(await pictures(page, ['#2c3e50']));
  await expect(page.locator('#piclist li')).toHaveCount(1);
  await page.locator('#file_input').setInputFiles(await pictures(page, ['#8e44ad']));
  await expect.poll(() => uploads).toBe(2);
  const save = page.locator('[data-submit=teamproject]');
  await save.click();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await page.clock.runFor(30_000);
  expect(server.callsOf('teamproject')).toEqual([]);
  await page.clock.fastForward(30_000);
  await expect(overlayMessage(page)).toHaveText('业绩添加成功！');
  const [sent] = server.callsOf('teamproject');
  expect(sent.query.find(([k]) => k === 'p_pic')?.[1]).toBe('|uploads/arrived.jpg');
  await expect(save).not.toHaveAttribute('aria-busy');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
});
