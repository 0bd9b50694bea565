// The wage book's four screens with scripted replies, and the day-wage calculator by touch.
import { test, expect, overlayMessage, pressOk, addressOf, type Page, type RecordedCall } from './fixture';
import { dragWheel, wheel } from './form-kit-helpers';

const START = 'income/income.html';
const ADD = 'income/income-add.html';
/**
 * Months count from 0 in the Date constructor, so 4 is May. The parts are local time, and
 * TODAY_TEXT is the same day as the screen writes it, without zero padding.
 */
const TODAY = new Date(2026, 4, 20, 10);
const TODAY_TEXT = '2026-5-20';

/**
 * A call that was not recorded gives an empty list, so the comparison fails with a readable
 * difference instead of a TypeError. The pairs stay in sending order, so toEqual checks order and
 * extra parameters as well as values.
 */
const query = (call: RecordedCall | undefined) => call?.query ?? [];

// Runs before each test in the file, the sandbox one included. The userid 1002 in the expected
// queries comes from here.
test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '1002' }));

test.describe('Wage book start', () => {
  test('shows the year, links this month by its key percent-encoded, and puts the past months after their title', async ({
    page,
    server,
  }) => {
    // The month key holds "&" and "=" on purpose: put raw into a link, it would split into
    // day=2026年5月 and a separate k=1.
    server.answer({
      income_load: {
        status: 1,
        allmoney: '12950.50',
        inmonth: '2026年5月&k=1',
        pastbill: '<ul class="past"><li><a href="bill.html?day=2026-4">2026年4月</a></li></ul>',
      },
    });
    await page.goto(START);
    await expect(page.locator('.book-year-money')).toHaveText('12950.50元');
    expect(query(server.callsOf('income_load')[0])).toEqual([
      ['pagename', 'income_load'],
      ['userid', '1002'],
    ]);
    await expect(page.locator('button[aria-label="返回"]')).toHaveCount(0);
    await expect(page.locator('nav.foot .foot-btn.on')).toHaveText('发现');
    await expect(page.locator('.book-title').nth(1)).toHaveText('往期账单');
    // The "+ div" selector accepts the list only in the div directly after the second title, so a
    // list drawn elsewhere fails even when its text is right.
    await expect(page.locator('.book-title').nth(1).locator('+ div ul.past a')).toHaveText('2026年4月');
    await expect(page.locator('a.book-add')).toHaveAttribute('href', 'income-add.html');
    const row = page.locator('.book-row');
    await expect(row).toHaveAttribute('href', 'bill.html?day=2026%E5%B9%B45%E6%9C%88%26k%3D1');
    await row.click();
    await page.waitForURL(/\/income\/bill\.html\?/);
    // The address can change before the new screen has sent its request, so the call count is
    // polled before the query is read.
    await expect.poll(() => server.callsOf('bill_load').length).toBe(1);
    expect(query(server.callsOf('bill_load')[0])).toEqual([
      ['pagename', 'bill_load'],
      ['userid', '1002'],
      // the month reads back whole; the reader leaves the escapes of reserved characters as they stand
      ['day', '2026年5月%26k%3D1'],
    ]);
  });

  // The refused reply still carries a month and a past bill. A screen that read the fields without
  // looking at status would show them and fail here.
  for (const [what, answer] of [
    ['fails', { abort: true }],
    ['is refused', { status: 0, text: '系统繁忙', inmonth: '2026-5', pastbill: '<a class="past">2026-4</a>' }],
  ] as const) {
    test(`whose load ${what}: "本月账单详情" leads nowhere, no past month shows, nothing is said`, async ({
      page,
      server,
    }) => {
      server.answer({ income_load: answer });
      await page.goto(START);
      await expect.poll(() => server.callsOf('income_load').length).toBe(1);
      // The checks that follow are for things that stay absent, and these would pass at once if
      // made before the reply is handled. The pause gives a wrong result time to appear.
      await page.waitForTimeout(300);
      await expect(page.locator('.book-row')).not.toHaveAttribute('href');
      await page.locator('.book-row').click();
      await page.waitForTimeout(300);
      // The tap had 300 ms to lead somewhere; the address must still be the start screen.
      expect(addressOf(page)).toBe(START);
      await expect(page.locator('.past')).toHaveCount(0);
      await expect(page.locator('.book-year-money')).toHaveText('');
      await expect(page.locator('.van-dialog')).toHaveCount(0);
    });
  }
});

test.describe('Wage book month and entry', () => {
  test('draws the month as the server totals it and replaces the entry list with its fragment', async ({
    page,
    server,
  }) => {
    // The figures agree with each other: 0.00 + 363.00 - 100.00 = 263.00, the advance being taken
    // off.
    server.answer({
      bill_load: {
        status: 1,
        mon: '5',
        years: '2026',
        r_money: '263.00',
        bao_money: '0.00',
        dian_money: '363.00',
        jie_money: '100.00',
        bill_list: '<ul class="bills"><li><a href="billinfo.html?id=7">点工工资</a></li></ul>',
      },
    });
    await page.goto('income/bill.html?day=2026-5');
    await expect(page.locator('.page-header .title')).toHaveText('月账单详情');
    await expect(page.locator('.month-when')).toHaveText('5/2026');
    await expect(page.locator('.month-caption')).toHaveText('5月账单明细');
    await expect(page.locator('.month-total')).toHaveText('共计：￥263.00元');
    // Given an array, toHaveText checks the number of elements and their order too: exactly three
    // kinds, each with its amount before its label.
    await expect(page.locator('.month-kind')).toHaveText(['0.00元包工工资', '363.00元点工工资', '100.00元借 支']);
    // Following the link shows that the fragment went in as markup, not as text, and that its
    // relative address resolves within income/.
    await page.locator('.bills a').click();
    await page.waitForURL(/\/income\/billinfo\.html\?id=7$/);
  });

  test('a refused month stays empty, with no message', async ({ page, server }) => {
    // Month and list are filled in although the status is 0, so an empty screen can only come from
    // heeding the status.
    server.answer({ bill_load: { status: 0, text: '账单月份不正确', mon: '5', bill_list: '<p class="x">x</p>' } });
    await page.goto('income/bill.html?day=2026-5');
    await expect.poll(() => server.callsOf('bill_load').length).toBe(1);
    await page.waitForTimeout(300);
    // The two checks differ: the head must not be in the page at all, while the list element must
    // exist and hold nothing.
    await expect(page.locator('.month-head')).toHaveCount(0);
    await expect(page.locator('.month-list')).toBeEmpty();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
  });

  // Each row is an address, the operation it loads and the pair expected in the query, or null for
  // none. %2F stays escaped because "/" is reserved. %E5%B9 is a character cut short (年 is E5 B9
  // B4), and %zz and the final %A are not valid escapes; for these the load is still called, but
  // without the parameter.
  for (const [address, operation, sent] of [
    ['income/bill.html?day=2026%E5%B9%B45%E6%9C%88', 'bill_load', ['day', '2026年5月']],
    ['income/bill.html?day=2026%2F5', 'bill_load', ['day', '2026%2F5']],
    ['income/bill.html?day=2026%E5%B9', 'bill_load', null],
    ['income/bill.html?day=%zz', 'bill_load', null],
    ['income/billinfo.html?id=%E0%A4%A', 'billinfo_load', null],
    ['income/billinfo.html?id=12', 'billinfo_load', ['id', '12']],
  ] as const) {
    test(`${address} sends ${sent ? sent.join('=') : 'no ' + (operation === 'bill_load' ? 'day' : 'id')}`, async ({
      page,
      server,
    }) => {
      await page.goto(address);
      await expect.poll(() => server.callsOf(operation).length).toBe(1);
      // A null adds no pair, so a malformed address must yield exactly pagename and userid, not an
      // empty day or id. The inner spread copies the readonly tuple into a plain array.
      expect(query(server.callsOf(operation)[0])).toEqual([
        ['pagename', operation],
        ['userid', '1002'],
        ...(sent ? [[...sent]] : []),
      ]);
    });
  }

  test('the entry: the header is empty until the load names the kind; its fragment fills the content', async ({
    page,
    server,
  }) => {
    // The promise executor runs at once, so release is the real resolver before any request
    // arrives; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.answer({
      billinfo_load: async () => {
        await held;
        return { status: 1, bill_type: '点工工资', info: '<dl><dt>金额</dt><dd>225.00元</dd></dl>' };
      },
    });
    await page.goto('income/billinfo.html?id=7');
    // The reply is still held at this point, so the empty header is seen reliably and not by
    // winning a race with the load.
    await expect(page.locator('.page-header .title')).toHaveText('');
    release();
    await expect(page.locator('.page-header .title')).toHaveText('点工工资');
    await expect(page.locator('.entry dd')).toHaveText('225.00元');
  });

  test('a refused entry shows nothing', async ({ page, server }) => {
    // Kind and fragment are both present in the refusal, so drawing either one would fail the
    // checks below.
    server.answer({ billinfo_load: { status: 0, text: '账单不存在', bill_type: '点工工资', info: '<p>x</p>' } });
    await page.goto('income/billinfo.html?id=7');
    await expect.poll(() => server.callsOf('billinfo_load').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.page-header .title')).toHaveText('');
    await expect(page.locator('.entry')).toBeEmpty();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
  });
});

/** The add screen's parts. */
function addScreen(page: Page) {
  // Locators are resolved anew at each use, so after a tab change the send button is the one in
  // the panel then showing.
  const panel = page.locator('.add-panel:visible');
  return {
    tab: (label: string) => page.getByRole('tab', { name: label }),
    // Matches by name attribute whether or not the panel is showing, which lets a test read a
    // value kept on a hidden tab.
    field: (name: string) => page.locator(`[name=${name}]`),
    duration: page.locator('.add-duration'),
    plus: page.getByRole('button', { name: '增加' }),
    minus: page.getByRole('button', { name: '减少' }),
    send: panel.getByRole('button', { name: '确 定' }),
  };
}

/**
 * Checks the message first, then closes it, so that the next step acts on the screen and the next
 * alert is not mistaken for this one.
 */
async function expectAlert(page: Page, message: string) {
  await expect(overlayMessage(page)).toHaveText(message);
  await pressOk(page);
}

test.describe('Wage book add', () => {
  // The clock is set before the screen is opened, since the dates are filled in from it. Tests
  // outside this group run on the real date.
  test.beforeEach(({ page }) => page.clock.setSystemTime(TODAY));

  test('opens on "包工工资" with today in the three dates; the tabs keep what was typed', async ({ page }) => {
    await page.goto(ADD);
    const s = addScreen(page);
    await expect(page.locator('.page-header .title')).toHaveText('添加账单');
    await expect(page.locator('.add-tabs').getByRole('tab', { selected: true })).toHaveText('包工工资');
    for (const name of ['bao_time', 'dian_time', 'jie_time']) await expect(s.field(name)).toHaveValue(TODAY_TEXT);
    await expect(s.duration).toHaveText('1.0');
    await expect(s.field('dian_money')).toHaveAttribute('placeholder', '0.00元');
    await s.field('bao_money').fill('3000');
    await s.tab('借 支').click();
    await expect(page.locator('.add-tabs').getByRole('tab', { selected: true })).toHaveText('借 支');
    await expect(s.field('bao_money')).toBeHidden();
    await s.field('jie_con').fill('生活费');
    await s.tab('包工工资').click();
    await expect(s.field('bao_money')).toHaveValue('3000');
    await expect(s.field('jie_con')).toBeHidden();
    // Reading the value of a hidden field works only while its element exists, so this shows that
    // the tabs hide panels and do not remove them.
    await expect(s.field('jie_con')).toHaveValue('生活费');
  });

  test('each panel checks in its order, then sends its fields in order; remarks are optional but for an advance', async ({
    page,
    server,
  }) => {
    // Every send is refused because a status 1 would restart the screen; this way all three panels
    // can be tried in one visit and their values checked afterwards.
    server.answer({
      bill_baoadd: { status: 0, text: '已拒绝' },
      bill_dianadd: { status: 0, text: '已拒绝' },
      bill_jieadd: { status: 0, text: '已拒绝' },
    });
    await page.goto(ADD);
    const s = addScreen(page);

    await s.send.click();
    await expectAlert(page, '请输入金额！');
    // a letter makes the amount no number
    await s.field('bao_money').fill('30a0');
    await s.send.click();
    await expectAlert(page, '请输入金额！');
    await s.field('bao_money').fill('3000');
    // The remark is still empty here, and the server's own text comes back, so the request did go
    // out.
    await s.send.click();
    await expectAlert(page, '已拒绝');

    await s.tab('点工工资').click();
    // Standard and amount are both empty, and the standard is the one complained of: it is checked
    // first.
    await s.send.click();
    await expectAlert(page, '请输入工资标准！');
    // Typed key by key because the amount is computed on key release, and fill sends no key
    // events.
    await s.field('dian_unitnum').pressSequentially('150');
    // JavaScript would read 1e2 as 100, yet the screen must refuse it: an amount has to be written
    // in plain digits.
    await s.field('dian_money').fill('1e2');
    await s.send.click();
    await expectAlert(page, '请输入金额！');
    // Differs from the computed 150 × 1.0 = 150, so the query below can tell the typed amount from
    // the calculated one.
    await s.field('dian_money').fill('200');
    await s.send.click();
    await expectAlert(page, '已拒绝');

    await s.tab('借 支').click();
    await s.send.click();
    await expectAlert(page, '请输入金额！');
    await s.field('jie_money').fill('100');
    await s.send.click();
    await expectAlert(page, '请输入备注！');
    await s.field('jie_con').fill('生活费');
    await s.send.click();
    await expectAlert(page, '已拒绝');

    const sent = (op: string) => query(server.callsOf(op).at(-1));
    // The whole list of calls is compared, so it also proves that the alerts raised by the
    // screen's own checks sent nothing.
    expect(server.calls.map((c) => c.method + ' ' + c.pagename)).toEqual([
      'GET bill_baoadd',
      'GET bill_dianadd',
      'GET bill_jieadd',
    ]);
    expect(sent('bill_baoadd')).toEqual([
      ['pagename', 'bill_baoadd'],
      ['userid', '1002'],
      ['bao_time', TODAY_TEXT],
      ['bao_money', '3000'],
      ['bao_con', ''],
    ]);
    // the computed amount was typed over: it is sent as typed
    expect(sent('bill_dianadd')).toEqual([
      ['pagename', 'bill_dianadd'],
      ['userid', '1002'],
      ['dian_time', TODAY_TEXT],
      ['dian_money', '200'],
      ['dian_con', ''],
      ['dian_unitnum', '150'],
      ['dian_nums', '1.0'],
    ]);
    expect(sent('bill_jieadd')).toEqual([
      ['pagename', 'bill_jieadd'],
      ['userid', '1002'],
      ['jie_time', TODAY_TEXT],
      ['jie_money', '100'],
      ['jie_con', '生活费'],
    ]);
    // a refusal kept every value
    await expect(s.field('jie_money')).toHaveValue('100');
    // The day wage panel was refused two sends earlier and must still hold its typed amount, not a
    // recomputed 150.
    await s.tab('点工工资').click();
    await expect(s.field('dian_money')).toHaveValue('200');
  });

  test('the calculator: standard × duration in whole yuan after every "+", "-" and key release in the standard', async ({
    page,
  }) => {
    await page.goto(ADD);
    const s = addScreen(page);
    await s.tab('点工工资').click();
    const amount = s.field('dian_money');
    await s.field('dian_unitnum').pressSequentially('120');
    await expect(amount).toHaveValue('120');
    // Three steps of 0.1 take 1.0 to 1.3, and 120 × 1.3 = 156, shown without decimals.
    for (let i = 0; i < 3; i++) await s.plus.click();
    await expect(s.duration).toHaveText('1.3');
    await expect(amount).toHaveValue('156');

    // typing in the amount recomputes nothing; the next "-" does
    await amount.fill('150');
    await expect(amount).toHaveValue('150');
    // Twelve steps down from 1.3 reach 0.1, the lowest duration, and 120 × 0.1 = 12 replaces the
    // typed 150.
    for (let i = 0; i < 12; i++) await s.minus.click();
    await expect(s.duration).toHaveText('0.1');
    await expect(amount).toHaveValue('12');
    // at 0.1 "-" keeps the duration and still recomputes
    await amount.fill('99');
    await s.minus.click();
    await expect(s.duration).toHaveText('0.1');
    await expect(amount).toHaveValue('12');

    // the standard cleared and a key released in it: 0
    await s.field('dian_unitnum').fill('');
    // fill empties the field without any key event; Backspace in the empty field supplies the
    // release that triggers the calculation.
    await s.field('dian_unitnum').press('Backspace');
    await expect(amount).toHaveValue('0');
    // 15 × 4.1 is 61.5 exactly, which rounds up
    await s.field('dian_unitnum').pressSequentially('15');
    // Forty steps from 0.1 give 4.1. In binary floating point 4.1 * 15 falls just below 61.5 and
    // Math.round would make it 61, so 62 demands a calculation free of that error. The duration
    // text must not drift over the forty steps either.
    for (let i = 0; i < 40; i++) await s.plus.click();
    await expect(s.duration).toHaveText('4.1');
    await expect(amount).toHaveValue('62');
  });

  test('a date row opens the wheel "日期" at today on every tap; cancelling keeps the pick', async ({ page }) => {
    await page.goto(ADD);
    const s = addScreen(page);
    // a tap on the row's label, not on the field
    await page.locator('#baogong .add-date .add-label').click();
    const w = wheel(page);
    await expect(w.title).toHaveText('日期');
    // The years run from 30 before today's to 10 after it, counted from the clock set at 2026.
    await expect(w.items(0).first()).toHaveText('1996');
    await expect(w.items(0).last()).toHaveText('2036');
    // The drags in this test pass the same 35 as the row height, so a change of height must be
    // made in both places.
    expect((await w.items(0).first().boundingBox())?.height).toBe(35);
    await expect(w.selected(2)).toHaveText('20');
    // Three rows back from 20 selects 17; a negative count moves towards earlier days.
    await dragWheel(page, w.column(2), -3, 35);
    await w.confirm();
    await expect(s.field('bao_time')).toHaveValue('2026-5-17');
    await expect(page.locator('.van-picker')).toHaveCount(0);

    await s.field('bao_time').click();
    // The field holds 2026-5-17 by now, but the wheel must open at the 20th again: it starts from
    // today, not from the value picked before.
    await expect(w.selected(0)).toHaveText('2026');
    await expect(w.selected(1)).toHaveText('5');
    await expect(w.selected(2)).toHaveText('20');
    // This moves the wheel to 22, so a cancel that stored the selection would show up as
    // 2026-5-22.
    await dragWheel(page, w.column(2), 2, 35);
    await w.cancel();
    await expect(s.field('bao_time')).toHaveValue('2026-5-17');
    // the pick is that row's only
    await s.tab('点工工资').click();
    await expect(s.field('dian_time')).toHaveValue(TODAY_TEXT);
  });

  test('status 1 alerts the text and its OK starts the screen afresh; a tap while one is in flight sends nothing', async ({
    page,
    server,
  }) => {
    // Holding the reply keeps the first request in flight while the second tap is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.answer({
      bill_dianadd: async () => {
        await held;
        return { status: 1, text: '记账成功！' };
      },
    });
    await page.goto(ADD);
    const s = addScreen(page);
    await s.tab('点工工资').click();
    await s.field('dian_unitnum').pressSequentially('150');
    // Moves the duration to 1.1, so the 1.0 expected at the end can only come from a restart.
    await s.plus.click();
    await s.send.click();
    await s.send.click();
    // Leaves time for a wrongly sent second request to be recorded before the calls are counted.
    await page.waitForTimeout(300);
    expect(server.callsOf('bill_dianadd')).toHaveLength(1);
    release();
    await expect(overlayMessage(page)).toHaveText('记账成功！');
    await pressOk(page);
    await page.waitForLoadState('load');
    // The day wage tab was open when sending, so the first tab being selected again shows that the
    // screen really started over.
    await expect(page.locator('.add-tabs').getByRole('tab', { selected: true })).toHaveText('包工工资');
    await s.tab('点工工资').click();
    await expect(s.field('dian_unitnum')).toHaveValue('');
    await expect(s.duration).toHaveText('1.0');
  });

  test('a failed add shows nothing and keeps the values', async ({ page, server }) => {
    server.answer({ bill_baoadd: { abort: true } });
    await page.goto(ADD);
    const s = addScreen(page);
    await s.field('bao_money').fill('3000');
    await s.send.click();
    // An aborted request is still recorded, which separates "sent and failed" from "never sent".
    await expect.poll(() => server.callsOf('bill_baoadd').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(s.field('bao_money')).toHaveValue('3000');
  });
});

// No reply is scripted here: the sandbox stores the entries and adds them up. The exact totals and
// the count of three require that the user has no other entries this month.
test('on the sandbox: a day wage twice and an advance, found in this month as the server totals them', async ({
  page,
  pageErrors,
}) => {
  await page.goto('discover/discover.html');
  await page.locator('.hub-entry', { hasText: '记工本' }).click();
  await page.waitForURL(/\/income\/income\.html$/);
  await page.getByRole('link', { name: '记一笔' }).click();
  await page.waitForURL(/\/income\/income-add\.html$/);
  const s = addScreen(page);

  await s.tab('点工工资').click();
  await s.field('dian_unitnum').pressSequentially('150');
  for (let i = 0; i < 5; i++) await s.plus.click();
  await expect(s.duration).toHaveText('1.5');
  await expect(s.field('dian_money')).toHaveValue('225');
  await s.send.click();
  await expectAlert(page, '记账成功！');
  // Waits for the restarted screen before typing again; input made earlier would go into the old
  // form and be lost.
  await expect(page.locator('.add-tabs').getByRole('tab', { selected: true })).toHaveText('包工工资');

  await s.tab('点工工资').click();
  await s.field('dian_unitnum').pressSequentially('125');
  await s.plus.click();
  // 125 × 1.1 = 137.5, which rounds up to 138.
  await expect(s.field('dian_money')).toHaveValue('138');
  await s.send.click();
  await expectAlert(page, '记账成功！');

  await expect(page.locator('.add-tabs').getByRole('tab', { selected: true })).toHaveText('包工工资');
  await s.tab('借 支').click();
  await s.field('jie_money').fill('100');
  await s.field('jie_con').fill('生活费');
  await s.send.click();
  await expectAlert(page, '记账成功！');

  await page.locator('nav.foot').getByRole('tab', { name: '发现' }).click();
  await page.waitForURL(/\/discover\/discover\.html$/);
  await page.locator('.hub-entry', { hasText: '记工本' }).click();
  await page.waitForURL(/\/income\/income\.html$/);
  // An anchor has the link role only once it has an href, so this click waits until the load has
  // supplied the month.
  await page.getByRole('link', { name: '本月账单详情' }).click();
  await page.waitForURL(/\/income\/bill\.html\?day=/);
  // The two day wages make 225 + 138 = 363, and less the advance of 100 that leaves 263.
  await expect(page.locator('.month-total')).toHaveText('共计：￥263.00元');
  await expect(page.locator('.month-kind')).toHaveText(['0.00元包工工资', '363.00元点工工资', '100.00元借 支']);
  await expect(page.locator('.month-list li')).toHaveCount(3);
  // The newest entry comes first, so the first day wage in the list is the second one added, the
  // 138 checked below.
  await page.locator('.month-list li', { hasText: '点工工资' }).first().click();
  await page.waitForURL(/\/income\/billinfo\.html\?id=\d+$/);
  await expect(page.locator('.page-header .title')).toHaveText('点工工资');
  await expect(page.locator('.entry')).toContainText('138.00元');
  // Checked last so that it covers script errors from every screen visited on the way.
  expect(pageErrors).toEqual([]);
});
