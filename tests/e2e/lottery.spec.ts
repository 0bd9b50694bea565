// The points lottery with scripted replies and Playwright's clock driving the 8000 ms turn.
import { test, expect, overlayMessage, pressOk, type Answer, type FakeServer, type Page } from './fixture';

const SIGNED_IN = { tel: '13900000002', userid: '7' };
const NAMES = ['安全帽', '反光背心', '手套', '激光笔', '卷尺', '保温杯', '工具包', '手电筒'];
const TEN = [...NAMES, '水平仪', '雨衣'];

/**
 * The prize fields are JSON strings joined by commas without the enclosing brackets, for example
 * "安全帽","反光背心". The three lists run in parallel, so one position gives a prize's name, picture and
 * message. The given fields are spread last and therefore replace the defaults.
 */
function lottery(fields: Record<string, unknown> = {}, names = NAMES): Record<string, unknown> {
  return {
    status: 1,
    id: '31',
    drawpro: names.map((n) => JSON.stringify(n)).join(','),
    drawpropic: names.map((_, i) => `"uploads/p${i + 1}.png"`).join(','),
    resulttext: names.map((n) => JSON.stringify('恭喜抽中' + n)).join(','),
    integral: 5,
    draw_content: '<p class="rule">每次消耗5积分</p><img src="x" onerror="window.__ran=1">',
    result: '',
    ...fields,
  };
}

const WINNERS = { status: 1, relist: '<li><span class="who">王师傅</span><span class="what">抽中 卷尺</span></li>' };

const pointer = (page: Page) => page.getByRole('button', { name: '抽奖' });

/** The wheel's turn as drawn, in degrees. */
async function rotation(page: Page): Promise<number> {
  // Only the inline style is read, which is empty while no turn has been written; that counts as
  // 0°. The pattern also accepts an exponent, since very small numbers can be printed that way.
  const transform = await page.locator('.wheel-surface').evaluate((el) => (el as HTMLElement).style.transform);
  return transform ? Number(/rotate\(([-\d.e]+)deg\)/.exec(transform)![1]) : 0;
}

/** Waits until the reply of a draw has started the turn: the wheel jumps to 0° first. */
async function turnStarted(page: Page): Promise<void> {
  // With the clock held, the wheel stays at 0° until the test runs time forward, so polling cannot
  // miss this short moment.
  await expect
    .poll(() => page.locator('.wheel-surface').evaluate((el) => (el as HTMLElement).style.transform))
    .toBe('rotate(0deg)');
}

/** The segment under the pointer (the top, 270°) for a wheel of n prizes turned by `degrees`. */
function segmentAtTop(degrees: number, n: number): number {
  // The remainder keeps the sign of a negative number in JavaScript, hence the added 360 and the
  // second remainder. For 2160° and ten prizes, 270 - 2160 is -1890, which leaves -90 and then
  // 270; 270 / 36 is 7.5, so the result is segment 8.
  const angle = (((270 - degrees) % 360) + 360) % 360;
  return Math.floor(angle / (360 / n)) + 1;
}

/** Presses the dialog's button; with the clock held, its closing needs the clock to move on. */
async function answerDialog(page: Page, button: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  await page.locator(`.van-dialog__${button}`).last().click();
  await page.clock.runFor(500);
  await expect(page.locator('.van-overlay')).toBeHidden();
}

/** Opens the lottery with the clock held still once it has loaded. */
async function open(page: Page, server: FakeServer, answers: Record<string, Answer>) {
  // Answers passed by the test come last and replace the two defaults, so a test names only what
  // differs from an ordinary opening.
  server.answer({ inter_draw: lottery(), draw_getprolist: WINNERS, ...answers });
  // The clock has to be installed before the page loads, so that the page's own timers are under
  // control from the start.
  await page.clock.install();
  await page.goto('inter/draw/index.html');
  // pauseAt can only move forward, so the target lies a minute ahead of the present. From here on
  // page timers fire only through runFor, while Playwright's own waits go on in real time.
  await page.clock.pauseAt(Date.now() + 60_000);
}

test.describe('Points lottery', () => {
  test.beforeEach(async ({ signIn }) => signIn(SIGNED_IN));

  test('opening: inter_draw, then the winners with the lottery id; rules as markup that runs nothing', async ({
    page,
    server,
  }) => {
    await open(page, server, {});
    await expect(page.locator('.winners .who')).toHaveText('王师傅');
    expect(server.callsOf('inter_draw')[0].query).toEqual([
      ['pagename', 'inter_draw'],
      ['userid', '7'],
    ]);
    // The id 31 comes from the inter_draw reply, so this query also proves the order of the two
    // requests. The pairs are compared as a list, so the order of the parameters counts too.
    expect(server.callsOf('draw_getprolist')[0].query).toEqual([
      ['pagename', 'draw_getprolist'],
      ['userid', '7'],
      ['id', '31'],
    ]);
    await expect(page.locator('.rules .rule')).toHaveText('每次消耗5积分');
    // The image in the rules has a source that cannot load and a handler that would set this mark;
    // it must stay unset although the paragraph beside it is rendered.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // segment 1 starts at the right and runs clockwise: just below the right edge it is drawn
    const alpha = await page
      .locator('.wheel-surface')
      .evaluate((c) => (c as HTMLCanvasElement).getContext('2d')!.getImageData(211 + 120, 211 + 20, 1, 1).data[3]);
    // The sampled point lies 120 to the right and 20 down, about 9.5° clockwise from the right,
    // well inside the first 45° segment of eight. Alpha 255 means that something opaque was
    // painted there.
    expect(alpha).toBe(255);
  });

  test.describe('the cost', () => {
    for (const cost of [0, '', '0']) {
      // JSON.stringify keeps the number 0 and the string "0" apart in the titles; Playwright
      // refuses two tests with the same title.
      test(`${JSON.stringify(cost)} draws at once, without a confirmation`, async ({ page, server }) => {
        await open(page, server, { inter_draw: lottery({ integral: cost }), draw_getpro: { hang: true } });
        // The winners are requested with the lottery id, so a drawn row shows that the opening
        // load has been answered. A tap before that would be ignored.
        await expect(page.locator('.winners li')).toHaveCount(1);
        await pointer(page).click();
        await expect.poll(() => server.callsOf('draw_getpro').length).toBe(1);
        await expect(page.locator('.van-dialog')).toBeHidden();
        expect(server.callsOf('draw_getpro')[0].query).toEqual([
          ['pagename', 'draw_getpro'],
          ['userid', '7'],
          ['id', '31'],
        ]);
      });
    }

    test('5 asks first; "取消" sends nothing and the next tap asks again', async ({ page, server }) => {
      await open(page, server, { draw_getpro: { hang: true } });
      await expect(page.locator('.winners li')).toHaveCount(1);
      await pointer(page).click();
      await expect(overlayMessage(page)).toHaveText('本次抽奖需要消耗5积分，确定要抽奖吗？');
      await answerDialog(page, 'cancel');
      // The dialog has already closed at this point, so a request wrongly sent by the cancel
      // button would have been counted.
      expect(server.callsOf('draw_getpro')).toHaveLength(0);
      await pointer(page).click();
      await expect(overlayMessage(page)).toHaveText('本次抽奖需要消耗5积分，确定要抽奖吗？');
      await pressOk(page);
      await expect.poll(() => server.callsOf('draw_getpro').length).toBe(1);
    });
  });

  test('a tap before the opening load has answered does nothing', async ({ page, server }) => {
    await open(page, server, { inter_draw: { hang: true } });
    await pointer(page).click();
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    expect(server.callsOf('draw_getpro')).toHaveLength(0);
  });

  test('one draw of ten prizes: taps during the request and the turn do nothing; the message shows after 8000 ms; its OK reloads the winners', async ({
    page,
    server,
  }) => {
    // The empty function only gives the variable a value for TypeScript; the promise replaces it
    // at once. Calling answerDraw later ends the request, which leaves room for a tap while it is
    // pending.
    let answerDraw: (a: Answer) => void = () => undefined;
    const drawn = new Promise<Answer>((resolve) => (answerDraw = resolve));
    await open(page, server, { inter_draw: lottery({ integral: 0 }, TEN), draw_getpro: () => drawn });
    await expect(page.locator('.winners li')).toHaveCount(1);
    await pointer(page).click();
    await expect.poll(() => server.callsOf('draw_getpro').length).toBe(1);
    await pointer(page).click();
    // Status and prize number arrive as strings here and must work like numbers. The empty text
    // shows that the message is taken from the eighth entry of resulttext.
    answerDraw({ status: '1', values: '8', text: '' });
    await turnStarted(page);
    await page.clock.runFor(4000);
    await pointer(page).click();
    expect(await rotation(page)).toBeGreaterThan(0);
    // 4000 + 3900 is 7900 ms, just short of the end of the turn, so no dialog may show; the next
    // 200 ms pass the 8000 mark.
    await page.clock.runFor(3900);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(overlayMessage(page)).toHaveText('恭喜抽中手电筒');
    // prize 8 of ten stops at 2160°, its middle under the pointer
    expect(await rotation(page)).toBe(2160);
    expect(segmentAtTop(await rotation(page), 10)).toBe(8);
    // Three taps have been made by now, one of them during the request and one during the turn,
    // yet only the first may have sent a draw.
    expect(server.callsOf('draw_getpro')).toHaveLength(1);
    expect(server.callsOf('draw_getprolist')).toHaveLength(1);
    await pressOk(page);
    await expect.poll(() => server.callsOf('draw_getprolist').length).toBe(2);
  });

  test('a second draw starts its turn from 0°, not from where the first stopped', async ({ page, server }) => {
    // Each draw takes the next number off this list, so the first turn ends on prize 3 and the
    // second on prize 5.
    const values = ['3', '5'];
    await open(page, server, {
      inter_draw: lottery({ integral: 0 }),
      draw_getpro: () => ({ status: 1, values: values.shift() }),
    });
    await expect(page.locator('.winners li')).toHaveCount(1);
    await pointer(page).click();
    await turnStarted(page);
    await page.clock.runFor(8100);
    await expect(overlayMessage(page)).toHaveText('恭喜抽中手套');
    // 1957.5° is five full turns plus 157.5°. Under the pointer that leaves 270 - 157.5 = 112.5°,
    // the middle of the third 45° segment.
    expect(await rotation(page)).toBe(1957.5);
    await answerDialog(page);
    await pointer(page).click();
    await turnStarted(page);
    expect(server.callsOf('draw_getpro')).toHaveLength(2);
    await page.clock.runFor(100);
    // A turn that went on from 1957.5° would already be far above 360 after 100 ms.
    expect(await rotation(page)).toBeLessThan(360);
    await page.clock.runFor(8000);
    await expect(overlayMessage(page)).toHaveText('恭喜抽中卷尺');
    expect(segmentAtTop(await rotation(page), 8)).toBe(5);
  });

  test.describe('a draw that turns nothing frees the pointer', () => {
    // The last entry is the expected message, with null for none. The wheel has eight prizes, so 9
    // is one past its end, and an empty value names no prize at all; without a text of its own
    // that case falls back to a general message.
    const cases: Array<[string, Answer, string | null]> = [
      ['a refusal shows its text', { status: 0, text: '您的积分不足' }, '您的积分不足'],
      ['a failed request shows nothing', { abort: true }, null],
      ['a prize outside the wheel shows the text', { status: 1, values: '9', text: '奖品已抽完' }, '奖品已抽完'],
      ['a prize outside the wheel without text', { status: 1, values: '' }, '对不起！操作失败！'],
    ];
    for (const [name, answer, message] of cases) {
      test(name, async ({ page, server }) => {
        await open(page, server, { inter_draw: lottery({ integral: 0 }), draw_getpro: answer });
        await expect(page.locator('.winners li')).toHaveCount(1);
        await pointer(page).click();
        await expect.poll(() => server.callsOf('draw_getpro').length).toBe(1);
        if (message) {
          await expect(overlayMessage(page)).toHaveText(message);
          await answerDialog(page);
        } else {
          await page.waitForTimeout(300);
        }
        expect(await rotation(page)).toBe(0);
        // A second request is the proof that the pointer was freed; a flag left set from the first
        // draw would swallow this tap.
        await pointer(page).click();
        await expect.poll(() => server.callsOf('draw_getpro').length).toBe(2);
      });
    }
  });

  test('a non-empty result covers the screen with its notice; "确定" goes back', async ({ page, server }) => {
    server.answer({ inter_draw: lottery({ result: '活动已结束' }), draw_getprolist: WINNERS });
    // The blank page is put into the history on purpose, so that going back from the notice has a
    // known place to arrive at.
    await page.goto('about:blank');
    await page.goto('inter/draw/index.html');
    await expect(page.locator('.draw-title')).toHaveText('信息提示');
    await expect(page.locator('.draw-text')).toHaveText('活动已结束 ');
    await expect(page.locator('.draw-mask')).toBeVisible();
    // the rest still runs behind the notice
    await expect(page.locator('.winners li')).toHaveCount(1);
    await page.locator('.draw-ok').click();
    await page.waitForURL('about:blank');
  });

  test.describe('nothing to draw: the pointer stays inert', () => {
    const cases: Array<[string, Answer, string | null]> = [
      ['a refused opening shows its text and no wheel', { status: 0, text: '活动未开始' }, '活动未开始'],
      ['a prize list that does not read', lottery({ integral: 0, drawpro: '安全帽,手套' }), null],
      ['no prizes', lottery({ integral: 0, drawpro: '' }), null],
    ];
    for (const [name, answer, message] of cases) {
      test(name, async ({ page, server }) => {
        // The draw would be answered with a valid prize, so a tap that got through would show up
        // as a counted call.
        await open(page, server, { inter_draw: answer, draw_getpro: { status: 1, values: 1 } });
        if (message) {
          await expect(overlayMessage(page)).toHaveText(message);
          await answerDialog(page);
        } else {
          await expect(page.locator('.winners li')).toHaveCount(1);
        }
        const painted = await page
          .locator('.wheel-surface')
          .evaluate((c) => (c as HTMLCanvasElement).getContext('2d')!.getImageData(211 + 120, 211 + 20, 1, 1).data[3]);
        // This is the same point that reads 255 on a drawn wheel; alpha 0 means the canvas was
        // left unpainted.
        expect(painted).toBe(0);
        await pointer(page).click();
        await page.waitForTimeout(300);
        expect(server.callsOf('draw_getpro')).toHaveLength(0);
      });
    }
  });

  test('a refused winners list shows its text and keeps the list', async ({ page, server }) => {
    // The first reply serves the opening and the second the reload after the prize message, so the
    // refusal meets a list that is already filled.
    const lists: Answer[] = [WINNERS, { status: 0, text: '名单暂不可用' }];
    await open(page, server, {
      inter_draw: lottery({ integral: 0 }),
      draw_getprolist: () => lists.shift()!,
      draw_getpro: { status: 1, values: 2 },
    });
    await expect(page.locator('.winners li')).toHaveCount(1);
    await pointer(page).click();
    await expect.poll(() => server.callsOf('draw_getpro').length).toBe(1);
    await turnStarted(page);
    await page.clock.runFor(8100);
    await expect(overlayMessage(page)).toHaveText('恭喜抽中反光背心');
    await pressOk(page);
    await expect(overlayMessage(page)).toHaveText('名单暂不可用');
    await expect(page.locator('.winners .who')).toHaveText('王师傅');
  });
});
