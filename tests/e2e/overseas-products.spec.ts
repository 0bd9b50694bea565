// The overseas product forms on the sandbox: a machine added for one of member 1002's companies
// opens that company's product manager; an edit changes the company; a member without a company
// of the kind sees the server's notice and cannot save.
import { test, expect, overlayMessage, pressOk } from './fixture';
import { pngOf } from './form-kit-helpers';
import { formLoaded, pickFirst } from './publishing-helpers';
import { pickEntry } from './mall-forms-helpers';

test.describe('Overseas product forms on the sandbox', () => {
  test('a machine for the second company: "发布成功！", then its product manager; an edit moves a machine', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // Raises this test's own time limit, since one run covers the whole add form with two uploads
    // and then an edit opened twice.
    test.setTimeout(60_000);
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('overseas/mecproadd.html');
    await formLoaded(page);
    await expect(page.locator('#mid')).toHaveCount(0);
    await pickEntry(page, 'pro_uname', '石家庄丝路设备出口公司');
    await page.locator('#pro_name').fill('卡特320GC挖掘机（出口）');
    await page.locator('#pro_bianhao').fill('OS-320');
    await page.locator('#pro_pinpai').fill('卡特彼勒');
    await pickFirst(page, 'pro_chuchangrq');
    await page.locator('#pro_jiage').fill('88万');
    await pickEntry(page, 'pro_state', '在售');
    // Both pictures are drawn in the loaded page by pngOf and handed over as in-memory buffers, so
    // no image files are needed on disk. The array sets them in one go.
    await page.locator('#file_input').setInputFiles([
      { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#16a085') },
      { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600, '#8e44ad') },
    ]);
    // Waits until both previews stand, so the publish tap below does not come while a picture is
    // still being taken in.
    await expect(page.locator('#piclist img')).toHaveCount(2);
    await page.locator('#pro_info').fill('可报关出口。');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    await pressOk(page);
    // The number after p= belongs to the company picked above. Landing on another company's
    // manager would fail here even though the publishing itself succeeded.
    await page.waitForURL(/\/overseas\/mecpro\.html\?p=35102$/);

    await page.goto('overseas/mecproedit.html?id=36002');
    await formLoaded(page);
    // The edit starts from the stored company and state. The test later saves another company on
    // this same record and does not put the first one back, so a second run on unreset sandbox
    // data stops here.
    await expect(page.locator('#pro_uname')).toHaveValue('石家庄丝路设备出口公司');
    await expect(page.locator('#pro_state')).toHaveValue('在售');
    await pickEntry(page, 'pro_uname', '冀东海外工程机械有限公司');
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(overlayMessage(page)).toHaveText('更新成功！');
    // Opens the edit form afresh, so the company checked next comes from the stored record and not
    // from what was just picked on screen.
    await page.goto('overseas/mecproedit.html?id=36002');
    await expect(page.locator('#pro_uname')).toHaveValue('冀东海外工程机械有限公司');
    expect(pageErrors).toEqual([]);
  });

  test("without a supplier the material add shows the server's notice and stops at the company", async ({
    page,
    signIn,
  }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    await page.goto('overseas/materproadd.html');
    await expect(page.locator('.form-notice')).toContainText('您还没有发布材料供应商');
    // The company field stays empty because this member has nothing to choose. The publish tap
    // must then be answered with the company message, which is the first thing the form asks for
    // here.
    await expect(page.locator('#posname')).toHaveValue('');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(overlayMessage(page)).toHaveText('请选择公司名称！');
  });
});
