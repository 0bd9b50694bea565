// The Profile overview, the Profile field editor with its wheels, and the Avatar change.
import type { Page } from '@playwright/test';
import { test, expect, overlayMessage, pressOk, type FakeServer } from './fixture';
import { wheel, pngOf, jpegSize } from './form-kit-helpers';

const OVERVIEW = 'personal/personal-profile.html';
/**
 * Builds the expected query of an operation as ordered pairs: pagename, userid, the operation's
 * own parameters, then the callback pair last. Comparisons with toEqual depend on that order, so
 * pass the parameters in the order the page sends them.
 */
const jsonp = (pagename: string, ...params: Array<[string, string]>): Array<[string, string]> => [
  ['pagename', pagename],
  ['userid', '7'],
  ...params,
  ['function_name_index', 'function_name'],
];

/**
 * posname and name hold markup that must appear as typed characters; if name were inserted as
 * markup, its onerror would set the ran flag that the overview test reads.
 */
const PROFILE = {
  status: 1,
  pic: '/uploads/seed/3/200x200/%E6%9D%8E.svg',
  posname: '王<b>建国</b>',
  name: '老王<img src=x onerror="window.ran=1">',
  sex: '男',
  bron: '1980-5-1',
  cardid: '11010519491231002X',
  city: '山西省 太原市',
  workstate: '工作中',
  tel: '13900000002',
  telclose: '显示',
  email: 'wang@orvane.example',
};

/** The sex, date, place and typed fields as the server would send them. */
function field(cls: string, value: string, feildname = '设置', feild = 'key') {
  // The spellings feildname and feild are the reply's own keys and have to stay. The input arrives
  // as ready markup with the id val, and value is put into it unescaped, so pass text without
  // quotes or tags.
  return {
    feildname,
    class: cls,
    value: `<label class="createTeam-label">${feildname}</label><input type="text" id="val" class="createTeam-txt2" value="${value}">`,
    feild,
  };
}

test.describe('Profile overview', () => {
  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

  test('eleven rows with their editor keys; the place opens prov, the work state work, the phone Phone binding', async ({
    page,
    server,
  }) => {
    server.answer({ 'personal-profile': PROFILE });
    await page.goto(OVERVIEW);
    // Row 0 is the picture, so index 1 is the real name. Waiting for it shows the reply is in
    // before the one-time reads below.
    await expect(page.locator('.row .value').nth(1)).toHaveText('王<b>建国</b>');
    // The picture row has no href, so it comes out as null; the others give their address as
    // written.
    const rows = await page
      .locator('.row')
      .evaluateAll((els) => els.map((e) => [e.querySelector('.label')!.textContent, e.getAttribute('href')]));
    // The editor key does not always match the reply's field: city is edited as prov and workstate
    // as work, while the phone has a page of its own.
    expect(rows).toEqual([
      ['头像', null],
      ['真实姓名', 'edit.html?t=posname'],
      ['昵称', 'edit.html?t=name'],
      ['性别', 'edit.html?t=sex'],
      ['生日', 'edit.html?t=bron'],
      ['身份证号', 'edit.html?t=cardid'],
      ['所在地', 'edit.html?t=prov'],
      ['工作状态', 'edit.html?t=work'],
      ['手机', 'personal-profile-phone.html'],
      ['手机是否显示', 'edit.html?t=telclose'],
      ['电子邮箱', 'edit.html?t=email'],
    ]);
    const values = await page.locator('.row .value').allTextContents();
    // The first value belongs to the picture row and is cut off; the ten others follow the order
    // of the rows.
    expect(values.slice(1)).toEqual([
      '王<b>建国</b>',
      '老王<img src=x onerror="window.ran=1">',
      '男',
      '1980-5-1',
      '11010519491231002X',
      '山西省 太原市',
      '工作中',
      '13900000002',
      '显示',
      'wang@orvane.example',
    ]);
    await expect(page.locator('.m_pic')).toHaveAttribute('src', /\/uploads\/seed\/3\/200x200\//);
    await expect(page.locator('.foot-btn.on')).toHaveText('我');
    expect(server.callsOf('personal-profile')[0].query).toEqual(jsonp('personal-profile'));
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();

    await page.locator('.row', { hasText: '所在地' }).click();
    await page.waitForURL(/personal\/edit\.html\?t=prov$/);
  });

  test('a refusal alerts the server text; the rows stay empty and still open their targets', async ({
    page,
    server,
  }) => {
    // personal_edit is scripted as well, because the tap at the end opens the editor, which loads
    // its field at once.
    server.answer({
      'personal-profile': { status: 0, text: '请先完善会员资料' },
      personal_edit: field('personal-add-name', ''),
    });
    await page.goto(OVERVIEW);
    await expect(overlayMessage(page)).toHaveText('请先完善会员资料');
    // The message is dismissed before a row is tapped, so that it does not cover the rows.
    await pressOk(page);
    expect((await page.locator('.row .value').allTextContents()).every((v) => v === '')).toBe(true);
    await page.locator('.row', { hasText: '昵称' }).click();
    await page.waitForURL(/personal\/edit\.html\?t=name$/);
  });
});

test.describe('Avatar change', () => {
  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

  // Serves a 1200 by 900 picture for each address under /test-pictures/ and returns the list of
  // addresses asked for. The list goes on filling after the return, so read it once the picture
  // has been used. The helper leaves the page on about:blank, so call it before opening the screen
  // under test.
  async function cropServed(page: Page): Promise<string[]> {
    const asked: string[] = [];
    await page.goto('about:blank');
    const png = await pngOf(page, 1200, 900, '#3a7bd5');
    // A route set on the page outlasts navigation, so it still answers after the overview is
    // opened.
    await page.route(/\/test-pictures\//, (route) => {
      // The query is recorded with the path so that a test can tell whether it was sent.
      asked.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
      return route.fulfill({ status: 200, contentType: 'image/png', body: png });
    });
    return asked;
  }

  test('album, crop at 100, the crop loaded without its query, a JPEG of its own size as `image`, personal-img, the new picture shown', async ({
    page,
    server,
    bridge,
    bridgeCalls,
  }) => {
    const asked = await cropServed(page);
    // The crop address carries a query on purpose; the page must load it as
    // /test-pictures/crop.png.
    await bridge({
      album: { address: 'file:///album/IMG_0012.JPG' },
      crop: { address: '/test-pictures/crop.png?t=1718000000' },
    });
    server.answer({ 'personal-profile': PROFILE, 'personal-img': { status: '1' } });
    server.endpoint('/app/upload.php', { ok: '1', path: 'uploads/avatar/2024/77.jpg' });
    await page.goto(OVERVIEW);
    // The nickname shows that the profile reply has arrived, so it cannot put the old picture back
    // after the change.
    await expect(page.locator('.row .value').nth(2)).not.toBeEmpty();
    await page.locator('.picture-row').click();
    // The new picture is the last step of the chain, so once it shows, the recorded calls below
    // can be read without polling.
    await expect(page.locator('.m_pic')).toHaveAttribute('src', /\/uploads\/avatar\/2024\/77\.jpg$/);

    // The album's address is handed on unchanged to the crop, together with the size 100.
    expect(bridgeCalls.map((c) => [c.method, c.args])).toEqual([
      ['pickFromAlbum', []],
      ['cropPicture', ['file:///album/IMG_0012.JPG', 100]],
    ]);
    expect(asked).toEqual(['/test-pictures/crop.png']);
    const upload = server.calls.find((c) => c.path === '/app/upload.php')!;
    expect(upload.method).toBe('POST');
    expect(upload.form.map(([k]) => k)).toEqual(['image']);
    // the cropped picture goes up as wide and high as it is, not scaled
    expect(jpegSize(upload.form[0][1])).toEqual({ width: 1200, height: 900 });
    // The path from the upload reply has to be passed on exactly as received.
    expect(server.callsOf('personal-img')[0].query).toEqual(
      jsonp('personal-img', ['img', 'uploads/avatar/2024/77.jpg']),
    );
  });

  test('an album failure shows the native alert titled 警告 with the reason, and nothing is uploaded', async ({
    page,
    server,
    bridge,
    bridgeCalls,
    plainAlerts,
  }) => {
    await bridge({ album: { fail: '用户取消了选择' } });
    server.answer({ 'personal-profile': PROFILE });
    await page.goto(OVERVIEW);
    await page.locator('.picture-row').click();
    // The bridge calls arrive after the tap returns, so the list is polled. Its two entries also
    // show that a failed album never reaches the crop.
    await expect.poll(() => bridgeCalls.map((c) => c.method)).toEqual(['pickFromAlbum', 'nativeAlert']);
    // The message comes first and the title second.
    expect(bridgeCalls[1].args).toEqual(['操作失败，原因：用户取消了选择', '警告']);
    await page.waitForTimeout(300);
    expect(server.calls.filter((c) => c.path === '/app/upload.php')).toEqual([]);
    // The native alert must be the only one: no plain alert and no page dialog beside it.
    expect(plainAlerts).toEqual([]);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
  });

  test('ok "0" and a failed upload send no personal-img, show nothing and keep the old picture; a failed personal-img reports the fixed text', async ({
    page,
    server,
    bridge,
  }) => {
    await cropServed(page);
    await bridge({ album: { address: 'file:///album/1.jpg' }, crop: { address: '/test-pictures/crop.png' } });
    // personal-img is scripted to succeed, so an unwanted call after a bad upload would be free to
    // change the picture.
    server.answer({ 'personal-profile': PROFILE, 'personal-img': { status: 1 } });
    server.endpoint('/app/upload.php', { ok: '0', path: '' });
    await page.goto(OVERVIEW);
    await page.locator('.picture-row').click();
    await expect.poll(() => server.calls.filter((c) => c.path === '/app/upload.php').length).toBe(1);
    // The absence checks below would pass at once, so the page first gets time to handle the
    // reply.
    await page.waitForTimeout(300);
    expect(server.callsOf('personal-img')).toEqual([]);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('.m_pic')).toHaveAttribute('src', /\/uploads\/seed\//);

    server.endpoint('/app/upload.php', { abort: true });
    await page.locator('.picture-row').click();
    // The count runs over the whole test, so 2 means the second tap did upload again: the refused
    // upload left the row usable.
    await expect.poll(() => server.calls.filter((c) => c.path === '/app/upload.php').length).toBe(2);
    await page.waitForTimeout(300);
    expect(server.callsOf('personal-img')).toEqual([]);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('.m_pic')).toHaveAttribute('src', /\/uploads\/seed\//);

    // Now the upload succeeds and only the saving fails, the one case of the three that shows a
    // message.
    server.endpoint('/app/upload.php', { ok: '1', path: 'uploads/avatar/2024/78.jpg' });
    server.answer({ 'personal-img': { abort: true } });
    await page.locator('.picture-row').click();
    await expect(overlayMessage(page)).toHaveText('操作异常，稍后再试！');
    // This single call is the third attempt's; the first two sent none.
    expect(server.callsOf('personal-img')).toHaveLength(1);
    await expect(page.locator('.m_pic')).toHaveAttribute('src', /\/uploads\/seed\//);
  });
});

test.describe('Profile field editor', () => {
  /** Opens the editor one step after a start page, so that going back can be seen. */
  async function openEditor(page: Page, server: FakeServer, key: string) {
    // The start page is served by the test itself, so that leaving the editor lands on an address
    // the tests can wait for.
    server.endpoint('/start.html', '<!doctype html><meta charset="utf-8"><title>start</title><p>start</p>');
    await page.goto('start.html');
    await page.goto('personal/edit.html?t=' + key);
    // The field is part of the server's reply, so once it is visible the editor has loaded.
    await expect(page.locator('#val')).toBeVisible();
  }

  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '7' }));

  // Each row holds the class from the reply, the wheel's title, its items in order and the item to
  // pick.
  const wheels: Array<[string, string, string[], string]> = [
    ['personal-add-tel', '手机号是否显示', ['显示', '不显示'], '不显示'],
    ['personal-add-sex', '选择性别', ['男', '女'], '女'],
    ['personal-add-work', '选择工作状态', ['待业中', '正在找工作', '工作中'], '工作中'],
  ];
  for (const [cls, title, items, pick] of wheels) {
    test(`${cls}: the wheel "${title}" writes and saves the text "${pick}", and the editor goes back`, async ({
      page,
      server,
    }) => {
      // The key is telclose for all three rows while the class changes, so the class alone must
      // decide which wheel opens.
      server.answer({
        personal_edit: field(cls, '', '设置', 'telclose'),
        personal_edit_save: { status: 1, text: '修改成功' },
      });
      await openEditor(page, server, 'telclose');
      await page.locator('#val').click();
      const w = wheel(page);
      await expect(w.title).toHaveText(title);
      await expect(w.items(0)).toHaveText(items);
      // The pattern is anchored because a plain text filter also matches parts: 显示 is contained in
      // 不显示.
      await w
        .items(0)
        .filter({ hasText: new RegExp('^' + pick + '$') })
        .click();
      // The pause lets the wheel come to rest on the tapped item before it is confirmed.
      await page.waitForTimeout(400);
      await w.confirm();
      await expect(page.locator('#val')).toHaveValue(pick);
      await page.getByRole('button', { name: '确 定' }).click();
      // No OK is pressed here: a successful save goes back by itself, even though the reply
      // carries a text.
      await page.waitForURL(/start\.html$/);
      expect(server.callsOf('personal_edit')[0].query).toEqual(jsonp('personal_edit', ['t_feild', 'telclose']));
      expect(server.callsOf('personal_edit_save')[0].query).toEqual(
        jsonp('personal_edit_save', ['val', pick], ['typename', 'telclose']),
      );
    });
  }

  test('the Date wheel opens at today, not at the loaded date, and then at the last pick', async ({ page, server }) => {
    // The loaded date lies far in the past, so a wheel that opened at it would show 1985 and fail
    // the year check.
    server.answer({
      personal_edit: field('personal-add-date', '1985-3-7', '生日', 'bron'),
      personal_edit_save: { status: 1 },
    });
    await openEditor(page, server, 'bron');
    const now = new Date();
    // getMonth counts from 0, so 1 is added to get the month as the wheel shows it.
    const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    await page.locator('#val').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('选择出生日期');
    await expect(w.selected(0)).toHaveText(String(y));
    await expect(w.selected(1)).toHaveText(String(m));
    await expect(w.selected(2)).toHaveText(String(d));
    // Picks a neighbouring day that exists in any month: on the 1st it takes the 2nd, on the 31st
    // the 30th.
    const day = d > 1 ? d - 1 : d + 1;
    // Without the anchors, day 2 would also match 12 and 20 to 29.
    await w
      .items(2)
      .filter({ hasText: new RegExp('^' + day + '$') })
      .click();
    await page.waitForTimeout(400);
    await w.confirm();
    // Month and day are written without leading zeros, in the same form as the loaded 1985-3-7.
    await expect(page.locator('#val')).toHaveValue(`${y}-${m}-${day}`);
    await expect(page.locator('.van-picker')).toHaveCount(0);

    await page.locator('#val').click();
    await expect(wheel(page).selected(2)).toHaveText(String(day));
    // Cancelling must leave the earlier pick in the field.
    await wheel(page).cancel();
    await expect(page.locator('#val')).toHaveValue(`${y}-${m}-${day}`);
  });

  test('the Region wheel opens at the names in the field and saves the names joined by one space', async ({
    page,
    server,
  }) => {
    // The value holds two names, which the wheel has to split at the space to find its starting
    // rows.
    server.answer({
      personal_edit: field('personal-add-prov', '河北省 石家庄市', '所在地', 'prov'),
      personal_edit_save: { status: 1 },
    });
    await openEditor(page, server, 'prov');
    await page.locator('#val').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('请选择');
    await expect(w.selected(0)).toHaveText('河北省');
    await expect(w.selected(1)).toHaveText('石家庄市');
    // Only the city is changed, so the province in the saved value comes from the position the
    // wheel opened at.
    await w
      .items(1)
      .filter({ hasText: /^唐山市$/ })
      .click();
    await page.waitForTimeout(400);
    await w.confirm();
    await expect(page.locator('#val')).toHaveValue('河北省 唐山市');
    await page.getByRole('button', { name: '确 定' }).click();
    await page.waitForURL(/start\.html$/);
    expect(server.callsOf('personal_edit_save')[0].query).toContainEqual(['val', '河北省 唐山市']);
  });

  test('a typed field: the empty text is refused, a value of spaces is saved, a refusal stays', async ({
    page,
    server,
  }) => {
    // The save is refused, so the editor has to stay open and its content can be checked
    // afterwards.
    server.answer({
      personal_edit: field('personal-add-name', '李工', '昵称', 'name'),
      personal_edit_save: { status: 0, text: '昵称已被使用' },
    });
    await openEditor(page, server, 'name');
    await expect(page.locator('.page-header .title')).toHaveText('昵称');
    await page.locator('#val').fill('');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(overlayMessage(page)).toHaveText('请输入您要设置的内容！');
    await pressOk(page);
    // The empty text is stopped in the page, before anything is sent.
    expect(server.callsOf('personal_edit_save')).toEqual([]);

    // Three spaces are not empty: they pass the check and are sent untrimmed, as the val pair
    // below shows.
    await page.locator('#val').fill('   ');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(overlayMessage(page)).toHaveText('昵称已被使用');
    await pressOk(page);
    expect(server.callsOf('personal_edit_save')[0].query).toEqual(
      jsonp('personal_edit_save', ['val', '   '], ['typename', 'name']),
    );
    expect(page.url()).toMatch(/edit\.html\?t=name$/);
    await expect(page.locator('#val')).toHaveValue('   ');
  });
});

test.describe('Avatar crop page', () => {
  test('the square under the frame goes up as a JPEG, then personal-img, then back; without a picture it asks for one', async ({
    page,
    server,
  }) => {
    server.endpoint('/start.html', '<!doctype html><meta charset="utf-8"><title>start</title><p>start</p>');
    // ok is the number 1 here and the string '1' in the avatar tests; both must count as success.
    server.endpoint('/app/upload.php', { ok: 1, path: 'uploads/avatar/5.jpg' });
    server.answer({ 'personal-img': { status: '1' } });
    await page.goto('start.html');
    await page.goto('personal/img.html');
    await expect(page.locator('.hint')).toHaveText('双指旋转和双指缩放');
    await page.getByRole('button', { name: '上传图片' }).click();
    await expect(overlayMessage(page)).toHaveText('请先选择图片！');
    await pressOk(page);
    // Asking for a picture must come before the upload, so nothing has been sent yet.
    expect(server.calls.filter((c) => c.path === '/app/upload.php')).toEqual([]);

    const png = await pngOf(page, 1200, 900, '#c0392b');
    // The file is set straight on the input, so no file chooser opens; the picture becoming
    // visible shows it has been read.
    await page.locator('input.file').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    await expect(page.locator('.picture')).toBeVisible();
    await page.getByRole('button', { name: '上传图片' }).click();
    // Going back is the last step, so the upload and personal-img calls are both recorded by now.
    await page.waitForURL(/start\.html$/);
    const upload = server.calls.find((c) => c.path === '/app/upload.php')!;
    expect(upload.form.map(([k]) => k)).toEqual(['image']);
    // the frame's square at the picture's resolution, bounded
    expect(jpegSize(upload.form[0][1])).toEqual({ width: 640, height: 640 });
    // and it holds the picture, not an empty square
    const [r, g, b] = await page.evaluate(async (address) => {
      // The uploaded field is itself an address an image can load, so the browser decodes the
      // JPEG; decode has to finish before drawing, or the canvas would stay blank.
      const img = new Image();
      img.src = address;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const ctx = canvas.getContext('2d')!;
      // Copies the single pixel at 320, 320, the middle of the 640 square, onto a canvas of one
      // pixel.
      ctx.drawImage(img, 320, 320, 1, 1, 0, 0, 1, 1);
      // The data holds red, green, blue and alpha; the caller takes the first three.
      return [...ctx.getImageData(0, 0, 1, 1).data];
    }, upload.form[0][1]);
    // The source colour #c0392b is 192, 57, 43, so red is well above 150 and green plus blue is
    // 100, below 200. The margins allow for JPEG loss, while a black pixel would fail on red and a
    // white one on the sum of 510.
    expect(r).toBeGreaterThan(150);
    expect(g + b).toBeLessThan(200);
    expect(server.callsOf('personal-img')[0].query).toContainEqual(['img', 'uploads/avatar/5.jpg']);
  });
});
