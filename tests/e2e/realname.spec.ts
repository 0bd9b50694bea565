// Real-name verification: the three layouts by `realstate`, the ID photos, and the submission
// with its checks in their fixed order.
import type { Page } from '@playwright/test';
import { test, expect, overlayMessage, pressOk, type FakeServer } from './fixture';
import { pngOf } from './form-kit-helpers';

/**
 * A relative path, which Playwright resolves against the configured base URL, as it does for
 * `start.html` in `open`.
 */
const PAGE = 'personal/personal-profile-name.html';
/**
 * The base reply for a load that succeeds. `realstate` is left out on purpose of layout: each test
 * spreads this record and adds the state it needs, and some also blank the ID number.
 */
const RECORD = {
  status: 1,
  posname: '张建军',
  cardid: '11010519491231002X',
  sfzzm: 'upload/id/front.jpg',
  sfzfm: 'upload/id/back.jpg',
};

/**
 * Prepares the server before any navigation, because the page asks for its record while it loads.
 * `start.html` is visited first so that the history holds an entry to go back to; the submission
 * test ends by waiting for exactly that page.
 */
async function open(page: Page, server: FakeServer, record: Record<string, unknown>) {
  server.endpoint('/start.html', '<!doctype html><meta charset="utf-8"><title>start</title><p>start</p>');
  server.answer({ 'personal-profile-name': record });
  await page.goto('start.html');
  await page.goto(PAGE);
}

/** Answers the picture uploads with one path per side, in the order they are asked. */
function uploadsAnswered(server: FakeServer, paths: string[]) {
  // Counts requests, not sides: the first upload gets `paths[0]`, the second `paths[1]`. An upload
  // beyond the list gets `upload/extra.jpg`, so an unexpected one shows up as a wrong path in the
  // assertions.
  let n = 0;
  server.endpoint('/app/realupload.php', () => ({ ecd: '0', result: paths[n++] ?? 'upload/extra.jpg', msg: '' }));
}

/**
 * Builds an 800 by 500 PNG, one colour per side, and sets it on that side's file input. It returns
 * once the file is set, not once the upload is answered, so callers must wait on `#i_` or `#v_`
 * before they rely on the new path.
 */
async function choose(page: Page, side: 'sfzzm' | 'sfzfm') {
  const png = await pngOf(page, 800, 500, side === 'sfzzm' ? '#3a7bd5' : '#27ae60');
  await page.locator('#f_' + side).setInputFiles({ name: side + '.png', mimeType: 'image/png', buffer: png });
}

test.describe('Real-name verification', () => {
  // The member id 7 set here is the `userid` that the expected queries below contain.
  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

  test('realstate 1: the stored photos side by side, "认证通过", no file chooser and nothing to submit', async ({
    page,
    server,
  }) => {
    await open(page, server, { ...RECORD, realstate: 1 });
    await expect(page.locator('.state')).toHaveText('认证通过');
    await expect(page.locator('.verified figcaption')).toHaveText(['身份证正面', '身份证反面']);
    await expect(page.locator('.verified img').first()).toHaveAttribute('src', /\/upload\/id\/front\.jpg$/);
    await expect(page.locator('.verified img').last()).toHaveAttribute('src', /\/upload\/id\/back\.jpg$/);
    // A count of zero is also true of a page that has not rendered yet. The checks on the state
    // text and the photos come first so that these absences are judged on the loaded layout.
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '提交认证' })).toHaveCount(0);
    await expect(page.locator('#sname')).toHaveValue('张建军');
    await expect(page.locator('#scard')).toBeEditable();
    // Compares the whole query as ordered pairs, so an extra, missing or moved parameter fails the
    // test.
    expect(server.callsOf('personal-profile-name')[0].query).toEqual([
      ['pagename', 'personal-profile-name'],
      ['userid', '7'],
      ['function_name_index', 'function_name'],
    ]);
  });

  test('realstate 2: "认证中"; a new photo is uploaded and previewed, but nothing can be submitted', async ({
    page,
    server,
  }) => {
    uploadsAnswered(server, ['upload/id/new-front.jpg']);
    // The state is a string here and a number in the other tests, so the page has to accept both
    // forms.
    await open(page, server, { ...RECORD, realstate: '2' });
    await expect(page.locator('.state')).toHaveText('认证中');
    await expect(page.locator('.photo-title')).toHaveText(['身份证正面上传身份证正面', '身份证反面上传身份证反面']);
    await expect(page.locator('#v_sfzzm')).toHaveValue('upload/id/front.jpg');
    await choose(page, 'sfzzm');
    // The preview may have any address that ends in the returned path, while `#v_sfzzm` must hold
    // the path exactly as the server gave it, since that field supplies what is submitted.
    await expect(page.locator('#i_sfzzm')).toHaveAttribute('src', /\/upload\/id\/new-front\.jpg$/);
    await expect(page.locator('#v_sfzzm')).toHaveValue('upload/id/new-front.jpg');
    await expect(page.getByRole('button', { name: '提交认证' })).toHaveCount(0);
  });

  test('other states: the checks stop at the first failure, in their order, then the save and back', async ({
    page,
    server,
  }) => {
    // The front path comes first because the test picks the front photo first; swapping the picks
    // would swap the paths.
    uploadsAnswered(server, ['upload/id/f1.jpg', 'upload/id/b1.jpg']);
    server.answer({ 'personal-name-save': { status: '1', text: '提交成功' } });
    await open(page, server, { status: 1, posname: '', cardid: '', realstate: 0, sfzzm: '', sfzfm: '' });
    await expect(page.locator('#sname')).toHaveAttribute('placeholder', '请填写');
    const submit = page.getByRole('button', { name: '提交认证' });
    // Each row passes the checks of the rows before it and fails the next one. Rows four and five
    // both have 18 characters and differ only in the last: `1` is refused, while a lower-case `x`
    // gets through to the photo check.
    const steps: Array<[string, string, string]> = [
      ['', '', '请输入您的真实姓名！'],
      ['张建军', '', '请输入您的身份证号！'],
      ['张建军', '11010519491231002', '请输入您正确的身份证号！'],
      ['张建军', '110105194912310021', '请输入您正确的身份证号！'],
      ['张建军', '11010519491231002x', '请上传您的身份证正面！'],
    ];
    for (const [name, id, message] of steps) {
      await page.locator('#sname').fill(name);
      await page.locator('#scard').fill(id);
      await submit.click();
      await expect(overlayMessage(page)).toHaveText(message);
      // The message must be closed before the next round. Rows three and four expect the same
      // text, so a message left open from row three could satisfy row four.
      await pressOk(page);
    }
    await choose(page, 'sfzzm');
    // The upload is answered asynchronously. Submitting before the field is filled could still
    // bring up the message about the missing front photo.
    await expect(page.locator('#v_sfzzm')).toHaveValue('upload/id/f1.jpg');
    await submit.click();
    await expect(overlayMessage(page)).toHaveText('请上传您的身份证反面！');
    await pressOk(page);
    // Six submits have been refused by now, five from the table and one for the back photo, and
    // none may have reached the server.
    expect(server.callsOf('personal-name-save')).toEqual([]);

    await choose(page, 'sfzfm');
    await expect(page.locator('#v_sfzfm')).toHaveValue('upload/id/b1.jpg');
    await submit.click();
    // The reply's own text was `提交成功`; on success the page shows its fixed sentence instead.
    await expect(overlayMessage(page)).toHaveText('您的资料已提交，审核结果我们会短信通知您！');
    // The ID number goes out with the lower-case `x` as it was typed, not converted to upper case.
    expect(server.callsOf('personal-name-save')[0].query).toEqual([
      ['pagename', 'personal-name-save'],
      ['userid', '7'],
      ['f_sfzzm', 'upload/id/f1.jpg'],
      ['f_sfzfm', 'upload/id/b1.jpg'],
      ['sname', '张建军'],
      ['scard', '11010519491231002x'],
      ['function_name_index', 'function_name'],
    ]);
    // Checked while the message is still open: the page may leave only after OK is pressed.
    expect(page.url()).toMatch(/personal-profile-name\.html$/);
    await pressOk(page);
    await page.waitForURL(/start\.html$/);
  });

  // the number is judged exactly as typed: nothing is cut off or trimmed
  const numbers: Array<[string, string, string | null]> = [
    ['17 characters', '11010519491231002', '请输入您正确的身份证号！'],
    ['18 characters', '11010519491231002X', null],
    ['19 characters', '11010519491231002X1', '请输入您正确的身份证号！'],
    ['a wrong letter', '11010519491231002A', '请输入您正确的身份证号！'],
    ['a space before', ' 11010519491231002X', '请输入您正确的身份证号！'],
    ['a space after', '11010519491231002X ', '请输入您正确的身份证号！'],
  ];
  // Makes one test per row. A `null` message marks a number that is accepted, which gives the
  // title `sent` and turns the expectations round.
  for (const [name, id, message] of numbers) {
    test(`the ID number with ${name}: ${message ?? 'sent'}`, async ({ page, server }) => {
      // Status 0 makes the page show the reply's text, so `已收到` proves that the request got as far
      // as the server.
      server.answer({ 'personal-name-save': { status: 0, text: '已收到' } });
      await open(page, server, { ...RECORD, cardid: '', realstate: 0 });
      // Typing key by key lets a length limit or an input handler act as it would for a user. The
      // value check that follows shows that the 19th character and the outer spaces are still
      // there at submission.
      await page.locator('#scard').pressSequentially(id);
      await expect(page.locator('#scard')).toHaveValue(id);
      await page.getByRole('button', { name: '提交认证' }).click();
      await expect(overlayMessage(page)).toHaveText(message ?? '已收到');
      if (message) expect(server.callsOf('personal-name-save')).toEqual([]);
      else expect(server.callsOf('personal-name-save')[0].query).toContainEqual(['scard', id]);
    });
  }

  test('two picks on one side, the first refused late: its msg shows once, the second pick keeps the field', async ({
    page,
    server,
    plainAlerts,
  }) => {
    let releaseFirst!: () => void;
    // The promise callback runs at once, so `releaseFirst` is set before anything can call it; the
    // `!` above tells the compiler so.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let n = 0;
    server.endpoint('/app/realupload.php', async () => {
      // `n` is raised before the wait, so the second request sees 2 and is answered at once while
      // the first is still held.
      if (++n === 1) {
        await firstHeld;
        return { ecd: '1', msg: '图片过大，请重新上传' };
      }
      return { ecd: '0', result: 'upload/id/second.jpg', msg: '' };
    });
    await open(page, server, { ...RECORD, realstate: 0 });
    await choose(page, 'sfzzm');
    // The first upload must have arrived before the second pick, or the two could swap numbers and
    // the wrong one would be refused.
    await expect.poll(() => n).toBe(1);
    await choose(page, 'sfzzm');
    await expect(page.locator('#i_sfzzm')).toHaveAttribute('src', /\/upload\/id\/second\.jpg$/);
    // Released only after the second photo is displayed, which makes the refusal the last reply to
    // arrive.
    releaseFirst();
    await expect.poll(() => plainAlerts).toEqual(['图片过大，请重新上传']);
    // A poll stops at the first match and cannot show that nothing follows. The pause leaves time
    // for a second alert or for a late overwrite of the field.
    await page.waitForTimeout(200);
    expect(plainAlerts).toEqual(['图片过大，请重新上传']);
    await expect(page.locator('#i_sfzzm')).toHaveAttribute('src', /\/upload\/id\/second\.jpg$/);
    await expect(page.locator('#v_sfzzm')).toHaveValue('upload/id/second.jpg');
  });

  test('stored photos can be sent again as they are; a refusal shows its text and stays; one submit at a time', async ({
    page,
    server,
  }) => {
    server.answer({ 'personal-name-save': { status: 0, text: '身份证号与姓名不符' } });
    await open(page, server, { ...RECORD, realstate: 3 });
    const submit = page.getByRole('button', { name: '提交认证' });
    await submit.click();
    await expect(overlayMessage(page)).toHaveText('身份证号与姓名不符');
    await pressOk(page);
    // No photo was picked in this test, so the path sent must be the stored one from `RECORD`.
    expect(server.callsOf('personal-name-save')[0].query).toContainEqual(['f_sfzzm', 'upload/id/front.jpg']);

    // With this answer the save stays pending, so the second click below falls while the first
    // request is still open.
    server.answer({ 'personal-name-save': { hang: true } });
    await submit.click();
    await submit.click();
    await page.waitForTimeout(300);
    // The calls add up over the whole test: one from the refused save and one from the two quick
    // clicks. A third would mean the pending request did not block the second click.
    expect(server.callsOf('personal-name-save')).toHaveLength(2);
    expect(page.url()).toMatch(/personal-profile-name\.html$/);
  });

  test('a failed save reports the fixed text; a failed load shows no photo blocks and no status control', async ({
    page,
    server,
  }) => {
    server.answer({ 'personal-name-save': { abort: true } });
    await open(page, server, { ...RECORD, realstate: 0 });
    await page.getByRole('button', { name: '提交认证' }).click();
    await expect(overlayMessage(page)).toHaveText('操作异常，稍后再试！');
    await pressOk(page);

    server.answer({ 'personal-profile-name': { abort: true } });
    // The reload makes the page ask for its record again, this time with the load set to fail.
    await page.reload();
    await expect(page.locator('#sname')).toBeVisible();
    // The name field is visible without a record, so it does not mark the end of the load. The
    // pause gives the failure time to take effect before the absences are checked.
    await page.waitForTimeout(300);
    await expect(page.locator('#sname')).toHaveValue('');
    await expect(page.locator('.photos')).toHaveCount(0);
    await expect(page.locator('.state, .submit')).toHaveCount(0);
  });
});
