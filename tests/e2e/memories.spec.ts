// Project memories with scripted replies (an edit over a refused load, the edit form's date wheel,
// no share before the view's load), and a memory's road on the sandbox: add, edit, view, share.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { pngOf, wheel } from './form-kit-helpers';
import { fillMemory } from './memory-report-helpers';

// Returns the promise of signIn, so each test of this file starts only once the member is signed
// in. It covers all three groups, the scripted ones and the sandbox one.
test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '1002' }));

test.describe('Project memory edit form', () => {
  test('a refused load opens no picker and takes no picture; the empty form stops at its first check', async ({
    page,
    server,
  }) => {
    // Scripted before goto, because the page asks for its record while it loads. Status 0 stands
    // for the refusal.
    server.answer({ memproject_edit_load: { status: 0, text: '该工程记录不存在！' } });
    await page.goto('income/project-edit.html?id=9');
    await expect.poll(() => server.callsOf('memproject_edit_load').length).toBe(1);
    // An absent dialog gives no event to wait for. Without this pause the count of 0 could pass
    // before a late dialog had time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    // Both fields would normally open a wheel, the place and the start date. After the refused
    // load neither tap may bring up a picker.
    await page.locator('#mp_add').click();
    await page.locator('#mp_ktime').click();
    await page.waitForTimeout(300);
    await expect(page.locator('.van-picker')).toHaveCount(0);
    await expect(page.locator('#file_input')).toHaveCount(0);
    await page.getByRole('button', { name: '立即更新' }).click();
    // The form is still empty, so the name check answers first and the save stops there, which is
    // why no memproject_edit request may be recorded.
    await expect(overlayMessage(page)).toHaveText('请输入工程项目名称！');
    expect(server.callsOf('memproject_edit')).toEqual([]);
  });

  test('the date wheel opens at today, not at the loaded date', async ({ page, server }) => {
    server.answer({
      memproject_edit_load: {
        status: 1,
        mp_name: '塔山',
        mp_add: '山西省 大同市',
        mp_num: '120',
        mp_workname: '掘进',
        mp_ktime: '2019-6-7',
        mp_stime: '2020-1-2',
        mp_info: '按期完工',
        pic_files1: '',
      },
    });
    await page.goto('income/project-edit.html?id=9');
    // Wait for the loaded date before tapping. If the wheel opened before the reply arrived,
    // showing today would prove nothing about ignoring 2019-6-7.
    await expect(page.locator('#mp_ktime')).toHaveValue('2019-6-7');
    await page.locator('#mp_ktime').click();
    const today = new Date();
    await expect(wheel(page).title).toHaveText('日期');
    await expect(wheel(page).selected(0)).toHaveText(String(today.getFullYear()));
    // getMonth counts from 0, so June gives 5 and the column must read 6. The numbers are compared
    // without a leading zero.
    await expect(wheel(page).selected(1)).toHaveText(String(today.getMonth() + 1));
    await expect(wheel(page).selected(2)).toHaveText(String(today.getDate()));
    // The year column starts 30 years back: in 2026 its first entry is 1996.
    await expect(wheel(page).items(0).first()).toHaveText(String(today.getFullYear() - 30));
  });
});

test.describe('Project memory view', () => {
  test('no share goes out before the load has answered', async ({ page, server, bridge, bridgeCalls }) => {
    await bridge({ share: 'ok' });
    // The load never gets its answer, so the page stays in the state between opening and having a
    // record to share.
    server.answer({ memproject_show: { hang: true } });
    await page.goto('income/project-info.html?id=9');
    await page.getByRole('button', { name: '返回分享朋友圈' }).click();
    // The match must be exact, because 返回分享朋友圈 also contains 朋友圈; a loose match would find both
    // buttons and Playwright's strict mode would refuse the click.
    await page.getByRole('button', { name: '朋友圈', exact: true }).click();
    await page.getByRole('button', { name: '微信好友' }).click();
    await page.waitForTimeout(300);
    // Both targets were tapped, yet neither the bridge nor the server may have been called. The
    // pause above gives a late call time to show up.
    expect(bridgeCalls.filter((c) => c.method === 'wechatShare')).toEqual([]);
    expect(server.callsOf('intgral_friendSign')).toEqual([]);
  });
});

test.describe('Project memories on the sandbox', () => {
  test('add with every field and two pictures, the list, an edit, the view and the share to Moments', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('income/project.html');
    await expect(page.locator('.memory').first()).toBeVisible();
    await page.getByRole('link', { name: '添加' }).click();
    await page.waitForURL(/\/income\/project-add\.html$/);
    // The time in base 36 makes the name differ from run to run, so the first row of the list can
    // be told from a memory saved by an earlier run.
    const name = '工程记忆旅程' + Date.now().toString(36);
    await fillMemory(page, name);
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#2980b9') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#8e44ad') },
    ]);
    // Submit only after both pictures stand in the list, since the edit form and the view are
    // later expected to show two as well.
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(overlayMessage(page)).toHaveText('添加成功！');
    await pressOk(page);
    await page.waitForURL(/\/income\/project\.html$/);
    const first = page.locator('.memory').first();
    await expect(first.locator('.memory-title')).toHaveText(name);

    await first.locator('.memory-edit').click();
    await page.waitForURL(/\/income\/project-edit\.html\?id=\d+$/);
    await expect(page.locator('#mp_name')).toHaveValue(name);
    await expect(page.locator('#piclist img')).toHaveCount(2);
    // The new name begins with the old one, but toHaveText with a string compares the whole text,
    // so a row still showing the old name fails.
    const renamed = name + '（二期）';
    await page.locator('#mp_name').fill(renamed);
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
    await pressOk(page);
    await page.waitForURL(/\/income\/project\.html$/);
    await expect(page.locator('.memory').first().locator('.memory-title')).toHaveText(renamed);

    await page.locator('.memory').first().locator('.memory-link').click();
    await page.waitForURL(/\/income\/project-info\.html\?id=\d+$/);
    await expect(page.locator('.line-title')).toHaveText(renamed);
    // The edit touched nothing but the name, so both pictures must have survived the update.
    await expect(page.locator('.resourcesDetail-list2 li')).toHaveCount(2);
    await page.getByRole('button', { name: '返回分享朋友圈' }).click();
    await page.getByRole('button', { name: '朋友圈', exact: true }).click();
    const wechat = page.locator('.sim-wechat');
    await expect(wechat).toContainText(renamed + '[我的工程记忆]');
    await wechat.getByRole('button', { name: '发送' }).click();
    await expect(page.locator('.kit-toast')).toHaveText('分享成功获取5积分');
    await expect(page.getByRole('button', { name: '朋友圈', exact: true })).toBeVisible();
    // Checked last, so it covers errors from the whole road through add, edit, view and share.
    expect(pageErrors).toEqual([]);
  });
});
