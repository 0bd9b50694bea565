// The overseas listing forms on the sandbox: a machinery provider and a project listing
// published, a project listing updated and shown updated, the job edit's position wheel, and
// the refusal roads (status 3, the status-4 notice, a refused save).
import { test, expect, overlayMessage, pressOk } from './fixture';
import { pngOf, wheel } from './form-kit-helpers';
import { fillDemandForm, fillMachineryForm, fillProjectForm } from './overseas-forms-helpers';
import { formLoaded } from './publishing-helpers';

/**
 * The member for the tests that save. The status 3 and status 4 tests sign in as 1001 and 1003
 * instead, whose state on the sandbox brings the refusal.
 */
const MEMBER = { tel: '13900000002', userid: '1002' };

test.describe('Overseas forms on the sandbox', () => {
  test('a machinery provider and a project listing are published; a stored project listing is updated', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // One test covers two publications with their forms and pictures and then an update, so it
    // gets 90 seconds.
    test.setTimeout(90_000);
    await signIn(MEMBER);
    await page.goto('overseas/mec-add.html');
    await expect(page.locator('.page-header .title')).toHaveText('机械设备信息发布');
    await fillMachineryForm(page, '霍尔果斯机械' + Date.now().toString(36));
    // The helper taps index 2 before index 0, but the locator reads the chips in page order, so
    // 挖掘机 comes first whatever the order of the taps.
    await expect(page.locator('#ma_jingying li.active')).toHaveText(['挖掘机', '起重机']);
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    await pressOk(page);
    // After publishing, the alert's button leads to the member's own list of the same category:
    // 351 for machinery here, 356 for the project listing below.
    await page.waitForURL(/\/overseas\/mypublish\.html\?cls=351$/);

    await page.goto('overseas/resources-add.html?cls=356');
    await expect(page.locator('.page-header .title')).toHaveText('工程信息信息发布');
    await fillProjectForm(page);
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#c0392b') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#27ae60') },
    ]);
    // Both pictures must stand in the list before the publish button is tapped.
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    await pressOk(page);
    await page.waitForURL(/\/overseas\/mypublish\.html\?cls=356$/);

    // an edit goes back to where it was opened from
    await page.goto('overseas/mater-add.html');
    // The page visited just before becomes the place to return to. It is unrelated to project
    // listings, so arriving there shows that the update follows the browser's history and not a
    // fixed address.
    await page.goto('overseas/resources-edit.html?id=9503');
    await formLoaded(page);
    await expect(page.locator('.page-header .title')).toHaveText('工程信息信息发布');
    // A value of the stored record, so the name is replaced only after the load has filled the
    // form.
    await expect(page.locator('#pr_jieduan')).toHaveValue('招标中');
    const renamed = '阿拉木图绕城公路（二期）' + Date.now().toString(36);
    await page.locator('#pr_name').fill(renamed);
    await page.getByRole('button', { name: '提交更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
    await pressOk(page);
    await page.waitForURL(/\/overseas\/mater-add\.html$/);
    // Opened afresh, so the name comes from the stored listing and not from what was typed before.
    await page.goto('overseas/resources-edit.html?id=9503');
    await expect(page.locator('#pr_name')).toHaveValue(renamed);
    expect(pageErrors).toEqual([]);
  });

  test('the job edit: the position wheel opens at the entries of id 1; closed unpicked, the loaded position stays', async ({
    page,
    signIn,
  }) => {
    await signIn(MEMBER);
    await page.goto('overseas/rec-edit.html?id=9505');
    await formLoaded(page);
    await expect(page.locator('#zp_typeallname')).toHaveValue('机械操作 挖掘机司机');
    await page.locator('#zp_typeallname').click();
    await expect(wheel(page).title).toHaveText('选择地址');
    // The record holds 机械操作 挖掘机司机, yet the wheel does not start there. A maintainer should not
    // expect the loaded position to be preselected.
    await expect(wheel(page).selected(0)).toHaveText('土建施工');
    await expect(wheel(page).selected(1)).toHaveText('钢筋工');
    await expect(wheel(page).items(0).first()).toHaveCSS('height', '50px');
    // Cancelling must leave the shown text and both id fields alone: father 3 and type 21 still
    // belong to the loaded position.
    await wheel(page).cancel();
    await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
    await expect(page.locator('#zp_typeallname')).toHaveValue('机械操作 挖掘机司机');
    await expect(page.locator('#zp_fatherid')).toHaveValue('3');
    await expect(page.locator('#zp_typeid')).toHaveValue('21');
    // another pick: the second top type and its first child
    await page.locator('#zp_typeallname').click();
    // Index 1 is the second top type. Choosing it changes the children in the second column, and
    // the pause lets the wheel settle before confirm takes what is selected.
    await wheel(page).items(0).nth(1).click();
    await page.waitForTimeout(300);
    await wheel(page).confirm();
    await expect(page.locator('#zp_typeallname')).toHaveValue('机电安装 电工');
    // The text and the two ids have to change together; a new text with the old ids 3 and 21 would
    // save the former position.
    await expect(page.locator('#zp_fatherid')).toHaveValue('2');
    await expect(page.locator('#zp_typeid')).toHaveValue('11');
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
  });

  test('status 3: an ordinary member at the limit is led to the Membership page', async ({ page, signIn }) => {
    // an ordinary member at the limit of overseas services
    await signIn({ tel: '13800000001', userid: '1001' });
    await page.goto('overseas/serv-add.html');
    await expect(overlayMessage(page)).toContainText('普通会员');
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);
  });

  test('status 4: the notice stands at the end of the page and nothing is set up', async ({ page, signIn }) => {
    await signIn({ tel: '13700000003', userid: '1003' });
    await page.goto('overseas/demand-add.html');
    // This refusal is part of the page, not an alert, so it is looked up as an element and has no
    // button to press away.
    const notice = page.locator('.form-notice');
    await expect(notice).toContainText('实名认证');
    await expect(notice.getByRole('link', { name: '去认证' })).toHaveAttribute(
      'href',
      '../personal/personal-profile-name.html',
    );
    // after the form, the last thing of the screen
    const placed = await page.evaluate(() => {
      // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with & and
      // made a boolean. It says the notice comes after the form; the missing next sibling says
      // nothing follows it in its parent.
      const form = document.querySelector('.listing-form')!;
      const n = document.querySelector('.form-notice')!;
      return !!(form.compareDocumentPosition(n) & Node.DOCUMENT_POSITION_FOLLOWING) && n.nextElementSibling === null;
    });
    expect(placed).toBe(true);
    // The type field is on the page but opens no wheel, and there is no file input either, so the
    // refusal came before the form was made ready.
    await page.locator('#se_typename').click();
    await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
    await expect(page.locator('#file_input')).toHaveCount(0);
    await page.goto('overseas/resources-add.html?cls=355');
    await expect(page.locator('.form-notice')).toContainText('实名认证');
    // The title depends on cls and is filled in during setup, as the 356 page shows above. Here it
    // stays empty because the setup never ran.
    await expect(page.locator('.page-header .title')).toHaveText('');
  });

  test('a refused save shows the server text, keeps every entry and can be sent again', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('overseas/demand-add.html');
    await fillDemandForm(page);
    // Replaces the text from fillDemandForm with one holding a phone number. Everything else stays
    // valid, so the refusal can only concern this field.
    await page.locator('#se_info').fill('请致电13900000002');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('简介中请勿填写联系电话，联系方式由平台保护');
    await pressOk(page);
    // One typed and one picked field stand for the kept entries.
    await expect(page.locator('#se_name')).toHaveValue('比什凯克市政局');
    await expect(page.locator('#se_typename')).not.toHaveValue('');
    // Only the refused field is corrected. The second send succeeding shows that the button works
    // again after a refusal and that the kept entries still pass.
    await page.locator('#se_info').fill('城市道路测绘。');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
  });
});
