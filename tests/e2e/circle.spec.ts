// The workmates circle in the browser: the feeds' gate and pulls, the toggles, the delete and the
// forward link, the screen viewer, member markup that must never run, the post detail's replies
// and Circle compose against scripted replies; and, end to end on the sandbox, a post composed
// with a topic and three pictures, found in the feed and commented on its detail, a reply to an
// answered member deleted again, and a liked and favourited post among the favourites.
import { test, expect, overlayMessage, pressOk, pull, addressOf, type Page } from './fixture';
import { pngOf } from './form-kit-helpers';

/**
 * The signed-in member of most tests here. Its userid decides ownership on the page: posts whose
 * m_id is 1002 and comments whose send_memberid is 1002 are the ones expected to show a delete
 * button.
 */
const ME = { tel: '13900000002', userid: '1002' };
/**
 * The source "x" fails to load, so if this string were ever put in the page as HTML, its onerror
 * would set window.__ran, which ran() reads back.
 */
const RAN = '<img src=x onerror="window.__ran=1">';

/**
 * One feed row in the server's shape. The given fields are spread last and so override the
 * defaults; the default writer, 5201, is not ME, so a test that needs an own post has to pass m_id
 * itself.
 */
function post(id: number, fields: Record<string, unknown> = {}) {
  return {
    list_id: id,
    m_id: 5201,
    m_name: '赵师傅',
    m_pic: '/uploads/seed/4/200x200/z.svg',
    list_title: '帖子' + id,
    list_pic: '',
    list_time: '2026-12-01 08:00',
    list_souchan: 0,
    list_zan: 0,
    list_pinglun: 0,
    is_sc: 'no',
    is_zan: 'no',
    pinglun: [],
    ...fields,
  };
}

/**
 * One comment as the server sends it; sender and receiver are [member id, name] pairs. The post id
 * is fixed at 7, the id of the post the comment tests open.
 */
function comment(id: number, sender: [number, string], receiver: [number, string], content: string) {
  return {
    pl_id: id,
    circel_id: 7,
    send_memberid: sender[0],
    send_mname: sender[1],
    send_memberpic: '',
    receive_memberid: receiver[0],
    receive_mname: receiver[1],
    pl_time: '12-01',
    pl_content: content,
  };
}

/**
 * The page a recorded call asked for, as a number. Query values are strings, and a call without a
 * page gives NaN, which equals no page number, so a "page 1" test on it is false.
 */
const pageOf = (call: { query: Array<[string, string]> }) => Number(call.query.find(([k]) => k === 'page')?.[1]);
/** A pull-up at the end of the list: the list is scrolled to its end first, as a member would. */
async function pullUp(page: Page): Promise<void> {
  // scrollHeight is more than the element can scroll, and the browser clamps it to the real end,
  // so no exact offset is needed. The upward drag after it then starts from the bottom of the
  // list.
  await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await pull(page, '.wrapper', -300);
}

/**
 * Stays undefined until the onerror of RAN has run in the page.
 */
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran);

test.describe('Circle feeds against scripted replies', () => {
  test('the gate: no pull loads before status 1 or after a refusal; 3 leads to the Membership page; 1 pages with its key', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ME);
    // The gate's reply hangs, so its status never arrives, while the list does have a reply ready:
    // a pull that loaded too early would show up as a recorded circlelist call.
    server.answer({ circle: { hang: true }, circlelist: { datalist: [post(1)] } });
    await page.goto('discover/circle.html');
    await expect(page.locator('.circle-header input')).toHaveAttribute('placeholder', '搜索关键字');
    await pull(page, '.wrapper', 200);
    await pull(page, '.wrapper', -200);
    // That something does not happen cannot be polled for, so the test gives a wrongly sent
    // request time to be recorded before it checks that there is none.
    await page.waitForTimeout(200);
    expect(server.callsOf('circlelist')).toEqual([]);

    server.answer({ circles: { status: 0, text: '话题已关闭' } });
    await page.goto('discover/circles.html?t=9');
    await expect(overlayMessage(page)).toHaveText('话题已关闭');
    await pressOk(page);
    await pull(page, '.wrapper', 200);
    await page.waitForTimeout(200);
    expect(server.callsOf('circlelist')).toEqual([]);

    // Status 3 also shows the server's text, but its OK leads on to another page. The circlelist
    // reply given at the start is not repeated in these later stages; it is still what fills the
    // feed once status 1 comes.
    server.answer({ circles: { status: 3, text: '请升级会员' } });
    await page.goto('discover/circles.html?t=9');
    await expect(overlayMessage(page)).toHaveText('请升级会员');
    await pressOk(page);
    await page.waitForURL(/personal\/personal-member\.html$/);

    // Eight chips, in two columns, need four rows, one more than the area is expected to show.
    const chips = Array.from({ length: 8 }, (_, i) => `<li><a href="circles.html?t=${i}">#话题${i}#</a></li>`);
    server.answer({ circle: { status: 1, key: 'all', ct_list: `<ul>${chips.join('')}</ul>` } });
    await page.goto('discover/circle.html');
    await expect(page.locator('.post-title')).toHaveText(['帖子1']);
    // The first list call of the whole test, which proves that both earlier gates let none
    // through. slice(1) drops the leading pagename pair; t carries the key from the gate's reply.
    expect(server.callsOf('circlelist')[0].query.slice(1)).toEqual([
      ['userid', '1002'],
      ['t', 'all'],
      ['page', '1'],
    ]);
    // two columns and three rows of chips; the seventh and eighth are cut off
    const shown = await page.locator('.circle-chips a').evaluateAll((links) => {
      // Chips that are cut off still have a layout box, so they are told apart by position: only
      // those whose bottom edge lies within the area count. With three of the four rows inside,
      // that gives 6.
      const area = document.querySelector('.circle-chips')!.getBoundingClientRect();
      return links.filter((a) => a.getBoundingClientRect().bottom <= area.bottom).length;
    });
    expect(shown).toBe(6);
    await pull(page, '.wrapper', 200);
    await expect.poll(() => server.callsOf('circlelist').length).toBe(2);
  });

  test('a toggle flips at once, shows num, keeps a refused flip, says 加载失败 on a failure, and flips back while pending', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ME);
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is already the real resolver when the next
    // statement runs; the empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    server.answer({
      mycirclelist: (call) => ({ datalist: pageOf(call) === 1 ? [post(7, { list_souchan: 3, list_zan: '' })] : [] }),
      // Both favourite requests wait on the same promise, so neither is answered until release()
      // is called, and that one call answers both with num 4.
      circlesc: async () => (await held, { status: 1, num: 4 }),
    });
    await page.goto('discover/mycircle.html');
    const favourite = page.locator('.post-favourite');
    const like = page.locator('.post-like');
    await expect(favourite).toHaveText('3');
    await expect(like).toHaveText('点赞');
    await favourite.click();
    await expect(favourite).toHaveClass(/lit/);
    // The second tap comes while the first request is still held. It must flip the mark back
    // without waiting, and still send a request of its own.
    await favourite.click();
    await expect(favourite).not.toHaveClass(/lit/);
    release();
    await expect(favourite).toHaveText('4');
    // Both requests carry the same pairs: the call names the post but not whether the mark goes on
    // or off.
    expect(server.callsOf('circlesc').map((c) => c.query.slice(1))).toEqual([
      [
        ['userid', '1002'],
        ['id', '7'],
      ],
      [
        ['userid', '1002'],
        ['id', '7'],
      ],
    ]);

    server.answer({ circlezan: { status: 0, text: '请稍后' } });
    await like.click();
    await expect(like).toHaveClass(/lit/);
    // The label read 点赞 before the tap too, so checking it at once would prove nothing; the pause
    // lets the refusal arrive first.
    await page.waitForTimeout(200);
    await expect(like).toHaveText('点赞');
    // The mark is still lit from the refused tap, so this tap turns it off. The request then
    // fails, and the mark is expected to stay off with the label showing the failure: the flip is
    // not taken back.
    server.answer({ circlezan: { abort: true } });
    await like.click();
    await expect(like).toHaveText('加载失败');
    await expect(like).not.toHaveClass(/lit/);
  });

  test('"删除" on own posts only, among favourites too; a delete on page 3 reloads page 1; "转发" from page 2', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ME);
    server.answer({
      // Page n holds post n*10, written by ME, and n*10+1, by someone else: 10 and 11, then 20 and
      // 21, then 30 and 31. A full page comes back for whatever number is asked, so the list never
      // runs out.
      circlecollectionlist: (call) => {
        const n = pageOf(call);
        return { datalist: [post(n * 10, { m_id: '1002' }), post(n * 10 + 1)] };
      },
      circledelete: { status: 1 },
    });
    await page.goto('discover/collection.html');
    await expect(page.locator('.circle-strip .active')).toHaveText('我收藏的');
    await expect(page.locator('.post-title')).toHaveText(['帖子10', '帖子11']);
    await pullUp(page);
    await expect(page.locator('.post-title')).toHaveCount(4);
    await pullUp(page);
    await expect(page.locator('.post-title')).toHaveCount(6);
    const deletes = await page
      .locator('.circle-post')
      .evaluateAll((rows) => rows.map((r) => !!r.querySelector('.post-delete')));
    expect(deletes).toEqual([true, false, true, false, true, false]);

    // Rows count from zero across the pages, so row 3 is the second post of page 2 (id 21) and row
    // 4, deleted next, is the first of page 3 (id 30).
    await expect(page.locator('.post-forward').nth(3)).toHaveAttribute('href', 'friends.html?id=21');
    await page.locator('.circle-post').nth(4).locator('.post-delete').click();
    await expect(page.locator('.post-title')).toHaveText(['帖子10', '帖子11']);
    expect(server.callsOf('circledelete')[0].query.slice(1)).toEqual([
      ['userid', '1002'],
      ['circleid', '30'],
    ]);
    // Six rows falling back to two could also come from trimming the list; the last recorded call
    // shows that page 1 was really asked for again.
    expect(pageOf(server.callsOf('circlecollectionlist').at(-1)!)).toBe(1);

    // On a refused delete the page shows its own fixed message, not the text of the reply.
    server.answer({ circledelete: { status: 0, text: '不能删除' } });
    await page.locator('.post-delete').first().click();
    await expect(overlayMessage(page)).toHaveText('提交失败，请稍后操作！');
    await pressOk(page);

    // Row 1 is post 11 only if post 10 is still above it, so this tap also shows that the refused
    // delete removed no row.
    await page.locator('.post-forward').nth(1).click();
    await page.waitForURL(/discover\/friends\.html\?id=11$/);
  });

  test('post B’s pictures after post A’s: the viewer shows only B’s and counts them', async ({ page, server }) => {
    server.answer({
      // Picture lists are joined with a leading bar. Post 2 has none and must draw no picture
      // strip at all, and it sits between the two posts whose pictures are opened.
      mycirclelist: (call) =>
        pageOf(call) === 1
          ? {
              datalist: [
                post(1, { list_pic: '|/uploads/seed/1/640x420/a1.svg|/uploads/seed/1/640x420/a2.svg' }),
                post(2, { list_pic: '' }),
                post(3, {
                  list_pic:
                    '|/uploads/seed/2/640x420/b1.svg|/uploads/seed/2/420x640/b2.svg|/uploads/seed/2/640x420/b3.svg',
                }),
              ],
            }
          : { datalist: [] },
    });
    await page.goto('discover/mycircle.html');
    const rows = page.locator('.circle-post');
    await expect(rows.nth(1).locator('.piclist')).toHaveCount(0);
    await rows.nth(0).locator('.piclist > i').nth(1).click();
    const viewer = page.locator('.item-viewer');
    await expect(viewer.locator('> .viewer-pager')).toHaveText('2 / 2');
    await viewer.locator('> .viewer-close').click();
    await expect(viewer).not.toHaveClass(/shown/);
    // The viewer has already held post 1's two pictures. If they were left in it, the pager would
    // count 5 and the sources compared below would include a1 and a2.
    await rows.nth(2).locator('.piclist > i').nth(2).click();
    await expect(viewer.locator('> .viewer-pager')).toHaveText('3 / 3');
    expect(
      await viewer
        .locator('.track img')
        .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname)),
    ).toEqual(['/uploads/seed/2/640x420/b1.svg', '/uploads/seed/2/420x640/b2.svg', '/uploads/seed/2/640x420/b3.svg']);
  });

  test('markup in names, post text and comments runs nothing, on a feed and on the detail', async ({
    page,
    server,
  }) => {
    // The same comment stands under both pinglun and pinglunlist, so that this one post can serve
    // as the feed's row and as the detail's reply.
    const evil = post(7, {
      m_name: RAN,
      list_title: RAN,
      pinglun: [comment(1, [9, RAN], [5, RAN], RAN)],
      pinglunlist: [comment(1, [9, RAN], [5, RAN], RAN)],
    });
    server.answer({ mycirclelist: { datalist: [evil] }, circleinfo: { datalist: [evil] } });
    for (const address of ['discover/mycircle.html', 'discover/circledetail.html?id=7']) {
      await page.goto(address);
      await expect(page.locator('.post-title')).toHaveText(RAN);
      await expect(page.locator('.post-name')).toHaveText(RAN);
      await expect(page.locator('.comment-text')).toHaveText(RAN);
      // An image's error event fires some time after the image is inserted. Without the pause, the
      // check could pass before a handler had the chance to run.
      await page.waitForTimeout(300);
      expect(await ran(page)).toBeUndefined();
    }
  });
});

test.describe('Circle post detail against scripted replies', () => {
  test('a reply goes to the answered member, not the writer; the comments reload and the counter stays', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ME);
    // The post arrives with one comment, and the separate comment list, asked after the reply is
    // sent, has two. The difference shows that the comments were loaded again.
    server.answer({
      circleinfo: {
        datalist: [post(7, { list_pinglun: 1, pinglunlist: [comment(1, [9, '王师傅'], [5201, '赵师傅'], '辛苦')] })],
      },
      circlepinglun: { status: 1 },
      circlepinglunlist: {
        pinglunlist: [
          comment(1, [9, '王师傅'], [5201, '赵师傅'], '辛苦'),
          comment(2, [1002, '李工'], [5201, '赵师傅'], '收到 & 谢谢'),
        ],
      },
    });
    await page.goto('discover/circledetail.html?id=7');
    await expect(page.locator('.post-counter')).toHaveText('1');
    // The tap is on the receiver's name, so the reply must go to 5201 and not to 9, who wrote the
    // comment.
    await page.locator('.comment-receiver').click();
    const text = page.locator('.reply-box textarea');
    await expect(text).toBeFocused();
    await expect(text).toHaveAttribute('placeholder', '回复：赵师傅');
    await text.fill('收到 & 谢谢');
    await page.locator('.reply-send').click();
    await expect(page.locator('.reply-box')).toBeHidden();
    await expect(page.locator('.comment-text')).toHaveText(['辛苦', '收到 & 谢谢']);
    // The content holds an ampersand and spaces on purpose: unencoded, the ampersand would end the
    // pair early and the text would reach the server cut short.
    expect(server.callsOf('circlepinglun')[0].query.slice(1)).toEqual([
      ['userid', '1002'],
      ['receiveid', '5201'],
      ['circleid', '7'],
      ['content', '收到 & 谢谢'],
    ]);
    // The counter still shows the 1 it was loaded with, although two comments are now listed. Only
    // the second was sent by member 1002, hence the single delete button.
    await expect(page.locator('.post-counter')).toHaveText('1');
    await expect(page.locator('.comment-delete')).toHaveCount(1);
  });
});

test.describe('Circle compose against scripted replies', () => {
  test('10 files are refused, 9 and 9 more upload; topics A then B give "#B##A#"; the second of three is removed', async ({
    page,
    server,
  }) => {
    let uploaded = 0;
    // The topics come as a string of objects joined by commas with no brackets round them, which
    // is not valid JSON as it stands.
    server.answer({
      circle_friends: { status: 1, content: '', pic: '' },
      circles_huati: { status: 1, cr_list: '{"id":1,"value":"A"},{"id":2,"value":"B"}' },
      circle_send: { status: 1, text: '发布成功！' },
    });
    // Each upload gets its own name, /up/1.jpg, /up/2.jpg and so on, so the pictures can be told
    // apart in the field.
    server.endpoint('/app/realupload.php', () => ({ ecd: '0', result: '/up/' + ++uploaded + '.jpg', msg: '' }));
    await page.goto('discover/friends.html');
    expect(server.callsOf('circle_friends')[0].query.map(([k]) => k)).toEqual(['pagename']);
    const png = await pngOf(page, 64, 48, '#27ae60');
    const files = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ name: i + '.png', mimeType: 'image/png', buffer: png }));
    const input = page.locator('input[type=file]');
    await input.setInputFiles(files(10));
    await expect(overlayMessage(page)).toHaveText('对不起！最多只能上传9张照片！');
    await pressOk(page);
    await input.setInputFiles(files(9));
    // The limit of nine holds for one choice of files, not for the post: a second nine is accepted
    // and makes 18.
    await input.setInputFiles(files(9));
    await expect(page.locator('#kkk li')).toHaveCount(18);
    // The first picture is removed each time, because the rest move up; 15 removals from 18 leave
    // three.
    for (let i = 0; i < 15; i++) await page.locator('#kkk li button').first().click();
    await expect(page.locator('#kkk li')).toHaveCount(3);
    const kept = await page.locator('#pic').inputValue();
    // The value starts with a bar, so split gives an empty first item, then the three pictures. a
    // and c are the first and third, the ones that must remain once the middle one is removed.
    const [, a, , c] = kept.split('|');
    await page.locator('#kkk li button').nth(1).click();
    await expect(page.locator('#pic')).toHaveValue(`|${a}|${c}`);

    await page.locator('textarea[name=sendtitle]').fill('正文');
    // Each chosen topic goes in front of what the field already holds: "#A#正文" after the first
    // round, "#B##A#正文" after the second. The topics are asked from the server again at each
    // opening.
    for (const topic of ['#A#', '#B#']) {
      await page.getByRole('button', { name: '话 题' }).click();
      await expect(page.locator('.topic-heading')).toHaveText('请选择话题');
      await page.locator('.topic-line', { hasText: topic }).click();
      await expect(page.locator('.topic-panel')).toBeHidden();
    }
    await expect(page.locator('textarea[name=sendtitle]')).toHaveValue('#B##A#正文');
    expect(server.callsOf('circles_huati').map((c) => c.query)).toEqual([
      [['pagename', 'circles_huati']],
      [['pagename', 'circles_huati']],
    ]);
    await page.locator('[data-submit=circle_send]').click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    expect(server.callsOf('circle_send')[0].query.slice(1)).toEqual([
      ['sendtitle', '#B##A#正文'],
      ['pic', `|${a}|${c}`],
    ]);
    await pressOk(page);
    await page.waitForURL(/discover\/circle\.html$/);
  });

  test('a forward with two pictures opens with its text and both; one removed, the post goes with the other', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ME);
    server.answer({
      circle_friends: {
        status: 1,
        content: '转发的原文',
        pic: '|/uploads/seed/1/640x420/a.svg|/uploads/seed/2/640x420/b.svg',
      },
      circle_send: { status: 0, text: '服务器忙' },
    });
    await page.goto('discover/friends.html?id=12');
    expect(server.callsOf('circle_friends')[0].query.slice(1)).toEqual([
      ['userid', '1002'],
      ['id', '12'],
    ]);
    await expect(page.locator('textarea[name=sendtitle]')).toHaveValue('转发的原文');
    await expect(page.locator('#kkk li')).toHaveCount(2);
    // Removing the first picture leaves b.svg, with its leading bar, as the whole pic value.
    // Status 0 then shows the page's own message rather than the reply's text.
    await page.locator('#kkk li button').first().click();
    await page.locator('[data-submit=circle_send]').click();
    await expect(overlayMessage(page)).toHaveText('提交失败。');
    expect(server.callsOf('circle_send')[0].query.slice(1)).toEqual([
      ['userid', '1002'],
      ['sendtitle', '转发的原文'],
      ['pic', '|/uploads/seed/2/640x420/b.svg'],
    ]);
  });
  test('a post sent while an upload never answers: busy at once, and after 60 s it goes with the picture that arrived', async ({
    page,
    server,
  }) => {
    // The clock has to be replaced before the page opens, so that the page's timers run on it and
    // the 60 second wait can be skipped through.
    await page.clock.install();
    server.answer({
      circle_friends: { status: 1, content: '', pic: '' },
      circle_send: { status: 1, text: '发布成功！' },
    });
    let uploads = 0;
    // The first upload is answered and the second hangs for good, leaving one picture arrived and
    // one pending.
    server.endpoint('/app/realupload.php', () =>
      ++uploads === 1 ? { ecd: '0', result: '/up/arrived.jpg', msg: '' } : { hang: true },
    );
    await page.goto('discover/friends.html');
    const png = await pngOf(page, 64, 48, '#27ae60');
    const input = page.locator('input[type=file]');
    await input.setInputFiles([{ name: 'a.png', mimeType: 'image/png', buffer: png }]);
    await expect(page.locator('#kkk li')).toHaveCount(1);
    await input.setInputFiles([{ name: 'b.png', mimeType: 'image/png', buffer: png }]);
    // The second upload must have reached the server before the tap on send; otherwise the post
    // might go with nothing pending and the wait would not be tested.
    await expect.poll(() => uploads).toBe(2);
    await page.locator('textarea[name=sendtitle]').fill('等图');

    const send = page.getByRole('button', { name: '发 表' });
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await expect(send.locator('.submit-spinner')).toBeVisible();
    await page.clock.runFor(30_000);
    // a tap while it waits sends nothing more, and nothing has gone yet
    await send.click();
    expect(server.callsOf('circle_send')).toEqual([]);
    // With the 30 seconds already run, this completes the 60. The post then goes once, despite the
    // two taps, and with the arrived picture alone.
    await page.clock.fastForward(30_000);
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    expect(server.callsOf('circle_send').map((c) => c.query.slice(1))).toEqual([
      [
        ['sendtitle', '等图'],
        ['pic', '|/up/arrived.jpg'],
      ],
    ]);
    await expect(send).not.toHaveAttribute('aria-busy');
    // The button is no longer busy but stays disabled after the success, while the message still
    // waits for its OK.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await pressOk(page);
    await page.waitForURL(/discover\/circle\.html$/);
  });
});

// These tests take no scripted server, so what they post, comment and favourite is answered by the
// sandbox itself and read back from it.
test.describe('Workmates circle on the sandbox', () => {
  test('a post with a topic and three pictures is found first in the feed and in My circle posts, and commented on its detail', async ({
    page,
    signIn,
  }) => {
    await signIn({ tel: '13700000003', userid: '1003' });
    // The time in the text makes it unlike that of other runs, so a match in the feed can only be
    // the post made here.
    const words = '今天的混凝土试块送检 ' + Date.now();
    await page.goto('discover/mycircle.html');
    await page.locator('.circle-strip a', { hasText: '我要发布' }).click();
    await page.waitForURL(/discover\/friends\.html$/);
    await page.getByRole('button', { name: '话 题' }).click();
    await page.locator('.topic-line', { hasText: '#安全生产#' }).click();
    const colours = ['#c0392b', '#27ae60', '#2c3e50'];
    const files = [];
    for (const [i, colour] of colours.entries())
      files.push({ name: i + '.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 200, colour) });
    await page.locator('input[type=file]').setInputFiles(files);
    await expect(page.locator('#kkk li')).toHaveCount(3);
    const text = page.locator('textarea[name=sendtitle]');
    // The topic is already in the field. Filling would replace it, so the caret goes to the end
    // and the words are typed after it, giving "#安全生产#" followed by the words.
    await text.press('End');
    await text.pressSequentially(words);
    await page.locator('[data-submit=circle_send]').click();
    await expect(overlayMessage(page)).toHaveText('发布成功！');
    await pressOk(page);
    await page.waitForURL(/discover\/circle\.html$/);

    const first = page.locator('.circle-post').first();
    await expect(first.locator('.post-title')).toHaveText('#安全生产#' + words);
    await expect(first.locator('.piclist > i')).toHaveCount(3);
    await first.locator('.piclist > i').nth(1).click();
    await expect(page.locator('.item-viewer > .viewer-pager')).toHaveText('2 / 3');
    await page.locator('.item-viewer > .viewer-close').click();

    await page.locator('.circle-header .plus').click();
    await page.waitForURL(/discover\/mycircle\.html$/);
    const mine = page.locator('.circle-post').first();
    await expect(mine.locator('.post-title')).toHaveText('#安全生产#' + words);
    await expect(mine.locator('.post-delete')).toBeVisible();
    await mine.locator('.post-counter').click();
    await page.waitForURL(/discover\/circledetail\.html\?id=\d+$/);
    await page.locator('.post-counter').click();
    await expect(page.locator('.reply-box textarea')).toHaveAttribute('placeholder', '回复：王师傅');
    await page.locator('.reply-box textarea').fill('送检结果下周出');
    await page.locator('.reply-send').click();
    await expect(page.locator('.comment-line')).toHaveText(['回复王师傅:送检结果下周出 删除']);
  });

  test('on a seed post, a reply to the member another one answered goes to that member and is deleted again', async ({
    page,
    signIn,
  }) => {
    await signIn(ME);
    // among post 27's comments 刘电工 answers 陈队长
    await page.goto('discover/circledetail.html?id=27');
    const theirs = page
      .locator('.post-comment')
      .filter({ has: page.locator('.comment-sender', { hasText: '刘电工' }) });
    // The receiver's name is read from the page and not written out. The check after it makes sure
    // that sender and receiver differ, since otherwise a reply to the wrong one would go
    // unnoticed.
    const answered = (await theirs.locator('.comment-receiver').textContent())!.trim();
    expect(answered).not.toBe('刘电工');
    await theirs.locator('.comment-receiver').click();
    await expect(page.locator('.reply-box textarea')).toHaveAttribute('placeholder', '回复：' + answered);
    const words = '同意 ' + Date.now();
    await page.locator('.reply-box textarea').fill(words);
    await page.locator('.reply-send').click();
    // The locator is evaluated anew at each use, so it finds the reply once it is listed; the
    // unique words keep it to that one comment.
    const mine = page.locator('.post-comment').filter({ hasText: words });
    await expect(mine.locator('.comment-sender')).toHaveText('李工');
    await expect(mine.locator('.comment-receiver')).toHaveText(answered);
    await mine.locator('.comment-delete').click();
    await expect(page.locator('.post-comment').filter({ hasText: words })).toHaveCount(0);
  });

  test('a seed post liked and favourited in the feed is listed among the favourites', async ({ page, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001' });
    await page.goto('discover/circle.html');
    const row = page.locator('.circle-post').filter({ has: page.locator('.post-forward[href="friends.html?id=29"]') });
    await expect(row).toHaveCount(1);
    const favourite = row.locator('.post-favourite');
    // The tap is a toggle, so the post must start out not favourited; if it were already lit, the
    // tap would take it off the favourites.
    await expect(favourite).not.toHaveClass(/lit/);
    await favourite.click();
    await expect(favourite).toHaveClass(/lit/);
    const like = row.locator('.post-like');
    // The count depends on the sandbox's data, so only the fact that it changes is checked, not
    // its value.
    const before = await like.textContent();
    await like.click();
    await expect(like).not.toHaveText(before!);
    await page.locator('.circle-header .plus').click();
    await page.waitForURL(/discover\/mycircle\.html$/);
    await page.locator('.circle-strip a', { hasText: '我收藏的' }).click();
    await page.waitForURL(/discover\/collection\.html$/);
    await expect(page.locator('.post-forward[href="friends.html?id=29"]')).toHaveCount(1);
    expect(addressOf(page)).toBe('discover/collection.html');
  });
});
