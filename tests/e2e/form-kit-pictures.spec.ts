// The picture pieces of the form kit on a test page: multi-picture input, upload endpoints,
// thumbnails with "删除", and the single-picture field.
import { test, expect, type RecordedCall } from './fixture';
import { jpegSize, pngOf } from './form-kit-helpers';

/**
 * The tests feed files into the inputs of one harness page and read the outcome from its value
 * fields, thumbnails and state elements. Some replace the upload endpoint through
 * `server.endpoint` to control the order, refusal or delay of replies; the others let the sandbox
 * answer. In the multi-picture fields each path carries a leading "|", so a single string
 * comparison checks both content and order. The files from `pictures()` keep different heights
 * after upload, which lets a handler or an assertion tell which picture it holds.
 */
const PAGE = 'harness/form-pictures.html';

/** Files of different shapes, told apart by the height of the 640-wide JPEG they upload as. */
async function pictures(page: import('@playwright/test').Page) {
  return [
    { name: '1.png', mimeType: 'image/png', buffer: await pngOf(page, 1280, 640, '#c0392b') },
    { name: '2.png', mimeType: 'image/png', buffer: await pngOf(page, 1280, 960, '#27ae60') },
    { name: '3.png', mimeType: 'image/png', buffer: await pngOf(page, 1280, 1280, '#2c3e50') },
  ];
}
/**
 * The keys follow from the sizes in `pictures()`: 1280x960 is halved to 640x480, so height 480
 * means picture 2. Changing a size there means changing its key here, and the heights must stay
 * distinct.
 */
const PICTURE_BY_HEIGHT: Record<number, string> = { 320: '1', 480: '2', 640: '3' };
/**
 * Without an `img` field this gives an empty string, for which `jpegSize` returns null.
 */
const img = (call: RecordedCall) => call.form.find(([k]) => k === 'img')?.[1] ?? '';

test.describe('Picture upload', () => {
  test('three pictures whose replies arrive 2, 3, 1 join the Picture string in that order', async ({
    page,
    server,
    pageErrors,
  }) => {
    const release: Record<string, () => void> = {};
    const answered: Record<string, Promise<void>> = {};
    // A Promise runs its executor at once, so `release[n]` is already set when the loop moves on.
    // Each reply can then be let go on its own.
    for (const n of ['1', '2', '3']) answered[n] = new Promise((r) => (release[n] = r));
    // The handler recognises a picture by its content, not by arrival order, because parallel
    // requests may reach the server in any order.
    server.endpoint('/app/realupload.php', async (call) => {
      const n = PICTURE_BY_HEIGHT[jpegSize(img(call))?.height ?? 0];
      await answered[n];
      return { ecd: '0', result: 'uploads/2024/p' + n + '.jpg', msg: '' };
    });
    await page.goto(PAGE);
    await page.locator('#file_input').setInputFiles(await pictures(page));
    // All three requests must be in before the first reply is released. A page that sent its files
    // one after another would stall here at 1.
    await expect.poll(() => server.calls.filter((c) => c.path === '/app/realupload.php').length).toBe(3);
    await expect(page.locator('#state-pending')).toHaveText('3');

    // Waiting for the thumbnail count after each release makes the page finish one reply before
    // the next leaves, so the order 2, 3, 1 is certain.
    for (const [n, count] of [
      ['2', 1],
      ['3', 2],
      ['1', 3],
    ] as const) {
      release[n]();
      await expect(page.locator('#piclist img')).toHaveCount(count);
    }
    await expect(page.locator('#v_file1')).toHaveValue('|uploads/2024/p2.jpg|uploads/2024/p3.jpg|uploads/2024/p1.jpg');
    // The `src` property is an absolute address even where the attribute is relative; taking its
    // pathname leaves the host out of the comparison.
    const sources = await page
      .locator('#piclist img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(sources).toEqual(['/uploads/2024/p2.jpg', '/uploads/2024/p3.jpg', '/uploads/2024/p1.jpg']);
    await expect(page.locator('#piclist img').first()).toHaveAttribute('width', '100');
    await expect(page.locator('#state-pending')).toHaveText('0');

    // The sources are 1280 wide, so a width of 640 in the request shows that the page shrinks a
    // picture before sending it.
    for (const call of server.calls.filter((c) => c.path === '/app/realupload.php')) {
      expect(call.method).toBe('POST');
      expect(call.query).toEqual([]);
      expect(call.form.map(([k]) => k)).toEqual(['img']);
      expect(jpegSize(img(call))?.width).toBe(640);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a refused upload shows its msg in the plain alert and adds nothing; a failed one is passed over', async ({
    page,
    server,
    plainAlerts,
  }) => {
    let n = 0;
    // `++n` runs once per call and the second comparison reads the same value: call 1 is refused,
    // call 2 aborted, call 3 accepted. The accepted reply has a numeric `ecd`, unlike the string
    // '0' used in the first test.
    server.endpoint('/app/realupload.php', () =>
      ++n === 1
        ? { ecd: '1', msg: '图片格式不正确，请重新上传' }
        : n === 2
          ? { abort: true }
          : { ecd: 0, result: 'uploads/ok.jpg' },
    );
    await page.goto(PAGE);
    const [first, second, third] = await pictures(page);
    await page.locator('#file_input').setInputFiles([first]);
    await expect.poll(() => plainAlerts).toEqual(['图片格式不正确，请重新上传']);
    await page.locator('#file_input').setInputFiles([second]);
    // The aborted upload leaves nothing on the page to wait for, so the call counter shows that it
    // was sent before the next selection is made.
    await expect.poll(() => n).toBe(2);
    await page
      .locator('#file_input')
      .setInputFiles([third, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') }]);
    await expect(page.locator('#piclist img')).toHaveCount(1);
    await expect(page.locator('#v_file1')).toHaveValue('|uploads/ok.jpg');
    expect(plainAlerts).toEqual(['图片格式不正确，请重新上传']);
    // Two files were in the last selection but the count rose only from 2 to 3: the text file is
    // expected to cause no request.
    expect(n).toBe(3);
  });

  test('the sandbox stores the pictures and serves them back; 删除 takes exactly the tapped one out', async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.locator('#file_input').setInputFiles(await pictures(page));
    const thumbs = page.locator('#piclist img');
    await expect(thumbs).toHaveCount(3);
    // `naturalWidth` stays 0 until the picture has loaded, so this proves that the stored bytes
    // come back, not merely that an img element exists.
    await expect
      .poll(() => thumbs.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth === 640)))
      .toBe(true);
    // Splitting "|a|b|c" gives an empty first part, which `slice(1)` drops.
    const before = (await page.locator('#v_file1').inputValue()).split('|').slice(1);
    expect(before).toHaveLength(3);
    await page.locator('#piclist .picture-del').nth(1).click();
    await expect(thumbs).toHaveCount(2);
    await expect(page.locator('#v_file1')).toHaveValue('|' + before[0] + '|' + before[2]);
    // The list has closed up after the first removal, so index 1 now holds what was `before[2]`,
    // leaving only `before[0]`.
    await page.locator('#piclist .picture-del').nth(1).click();
    await expect(page.locator('#v_file1')).toHaveValue('|' + before[0]);
  });

  test('removing a path that starts another path leaves the other whole', async ({ page }) => {
    // The middle path is also the beginning of the first one. Cutting the first text match of
    // "|uploads/a/1.jpg" would hit the longer path and leave
    // ".png|uploads/a/1.jpg|uploads/a/12.jpg"; the removal has to work on whole entries.
    await page.goto(PAGE + '?v=' + encodeURIComponent('|uploads/a/1.jpg.png|uploads/a/1.jpg|uploads/a/12.jpg'));
    await expect(page.locator('#piclist img')).toHaveCount(3);
    await page.locator('#piclist .picture-del').nth(1).click();
    await expect(page.locator('#v_file1')).toHaveValue('|uploads/a/1.jpg.png|uploads/a/12.jpg');
    await page.locator('#piclist .picture-del').nth(0).click();
    await expect(page.locator('#v_file1')).toHaveValue('|uploads/a/12.jpg');
  });

  test('a save waits for the uploads still in flight', async ({ page, server }) => {
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    server.endpoint('/app/realupload.php', async () => {
      await answered;
      return { ecd: '0', result: 'uploads/late.jpg' };
    });
    await page.goto(PAGE);
    await page.locator('#file_input').setInputFiles([(await pictures(page))[0]]);
    // The save must come after the upload is counted as pending, otherwise there would be nothing
    // for it to wait for.
    await expect(page.locator('#state-pending')).toHaveText('1');
    await page.locator('.save').click();
    // An empty state checked at once would pass even if the save did not wait; the pause gives a
    // premature save time to show.
    await page.waitForTimeout(300);
    await expect(page.locator('#state-saved')).toHaveText('');
    answer();
    await expect(page.locator('#state-saved')).toHaveText('|uploads/late.jpg');
  });

  test('the add tile stands before the thumbnails, and every picture chooser offers pictures only', async ({
    page,
  }) => {
    await page.goto(PAGE + '?v=' + encodeURIComponent('|uploads/a/1.jpg|uploads/a/2.jpg|uploads/a/3.jpg'));
    await expect(page.locator('#piclist li')).toHaveCount(3);
    const block = page.locator('.picture-input').first();
    // The boxes come in document order. Rounding hides fractions of a pixel that could otherwise
    // split one row into two when sorting by top.
    const boxes = await block
      .locator('.picture-add, #piclist li')
      .evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect()).map((r) => [Math.round(r.top), Math.round(r.left)]),
      );
    // reading order on screen: row by row, left to right
    const read = [...boxes].sort(([t1, l1], [t2, l2]) => t1 - t2 || l1 - l2);
    expect(read).toEqual(boxes);
    // Equal tops mean that the first two tiles share a row.
    expect(boxes[0][0]).toBe(boxes[1][0]);
    const choosers = await page
      .locator('input[type=file]')
      .evaluateAll((els) => els.map((e) => [e.id, (e as HTMLInputElement).accept]));
    expect(choosers).toEqual([
      ['file_input', 'image/*'],
      ['file_more', 'image/*'],
      ['f_sfzzm', 'image/*'],
    ]);
  });

  test('the project records input posts to moreupload and refuses more than 9 files in one selection', async ({
    page,
  }) => {
    const posted: string[] = [];
    // The listener is attached before the page loads, so `posted` covers every POST the page makes
    // during the test.
    page.on('request', (r) => r.method() === 'POST' && posted.push(new URL(r.url()).pathname));
    await page.goto(PAGE);
    const [one, two] = await pictures(page);
    // One picture under ten names, so only the number of files can cause the refusal.
    const ten = Array.from({ length: 10 }, (_, i) => ({ ...one, name: 'p' + i + '.png' }));
    await page.locator('#file_more').setInputFiles(ten);
    await expect(page.locator('.van-dialog__message')).toHaveText('对不起！最多只能上传9张照片！');
    await page.locator('.van-dialog__confirm').click();
    await page.locator('#file_more').setInputFiles([one, two]);
    await expect(page.locator('#kkk img')).toHaveCount(2);
    await expect(page.locator('#pic')).toHaveValue(
      /^\|\/uploads\/more\/picture\.jpg\?n=\d+\|\/uploads\/more\/picture\.jpg\?n=\d+$/,
    );
    // Exactly two posts, one per accepted file, also shows that nothing of the refused ten was
    // sent.
    expect(posted).toEqual(['/app/moreupload.php', '/app/moreupload.php']);
  });

  test('the single-picture field shows the stored picture and a new upload replaces its one path', async ({
    page,
    plainAlerts,
  }) => {
    await page.goto(PAGE);
    const [one, two] = await pictures(page);
    await page.locator('#f_sfzzm').setInputFiles([one]);
    await expect(page.locator('#i_sfzzm')).toBeVisible();
    // `inputValue` reads once without retrying, so the visible picture above serves as the sign
    // that the upload is done.
    const first = await page.locator('#v_sfzzm').inputValue();
    expect(first).toMatch(/^\/uploads\/real\/picture\.jpg\?n=\d+$/);
    await page.locator('#f_sfzzm').setInputFiles([two]);
    // Waits for the replacement, since both uploads have the same path and differ only in the
    // number after `n=`.
    await expect(page.locator('#v_sfzzm')).not.toHaveValue(first);
    await expect(page.locator('#state-front')).toHaveText(await page.locator('#v_sfzzm').inputValue());
    // Height 480 belongs to the second picture; the first would give 320.
    await expect.poll(() => page.locator('#i_sfzzm').evaluate((i) => (i as HTMLImageElement).naturalHeight)).toBe(480);
    expect(plainAlerts).toEqual([]);
  });
});
