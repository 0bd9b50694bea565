/*
 * Checks the three membership screens with set replies: the member's page, the purchase and the
 * list of orders. A purchase asks the server for a preparation, hands it to WeChat through the
 * bridge and then shows the outcome; an unpaid order is paid from the list in the same way. The
 * tests compare the recorded requests and bridge calls with the exact fields expected. The outcome
 * decides where the member ends up, and a payment under way blocks another.
 */
import { test, expect, overlayMessage, pressOk, addressOf, type Answer } from './fixture';

const SIGNED_IN = { tel: '13800000001', userid: '5' };

/**
 * prepay_id contains & and =, which would not come through unchanged if the value were put into an
 * address without encoding. status, text and extra belong to the reply only and must not reach
 * WeChat.
 */
const PREPARATION = {
  status: 1,
  text: '',
  partnerid: '1900000109',
  prepay_id: 'wx281045&id=9',
  noncestr: 'Nz8x',
  timestamp: '1718000000',
  sign: '9A0B8F',
  extra: 'not sent',
};

/**
 * sel gets the id of the duration and its place in the list, counted from 0. The third item is
 * already active, matching the 30.00 on the pay control and the id 103 that most tests pass to
 * buyReply.
 */
const LEVEL_LIST =
  '<li onclick="sel(101,0)"><div class="member-txt7">1年</div><div class="member-txt8">￥<font>12.00</font></div></li>' +
  '<li onclick="sel(102,1)"><div class="member-txt7">2年</div><div class="member-txt8">￥<font>22.00</font></div></li>' +
  '<li class="active" onclick="sel(103,2)"><div class="member-txt7">3年</div><div class="member-txt8">￥<font>30.00</font></div></li>';

/**
 * Only the preselected id varies between tests; an empty one stands for a reply in which no
 * duration is chosen yet. The fragments bring their own onclick calls, which must work, next to an
 * onerror that must not.
 */
function buyReply(moLevelid: string): Record<string, unknown> {
  return {
    status: 1,
    levelstr: '<p class="now">开通 <b>Orvane一级会员</b></p>',
    member_list:
      '<a class="on" href="personal-member-buy.html?level=1">一级会员</a><a href="personal-member-buy.html?level=2">二级会员</a>',
    levelcontent: '<p>各类商业发布特权</p>',
    level_list: LEVEL_LIST,
    membercontent: '<h4>会员权益</h4><img src=x onerror="window.__ran=1">',
    button: '<input type="button" id="mo_num" value="确认支付 ￥30.00" onclick="pay()">',
    mo_levelid: moLevelid,
  };
}

test.describe('Membership page', () => {
  test('shows the member from personal_member and opens the purchase from every package', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // mname must be shown as plain characters, tags included, while level is drawn as markup but
    // without its onerror handler.
    server.answer({
      personal_member: {
        mpic: 'https://cdn.example/p.png',
        mname: '<b>老张</b>',
        level: '<span class="lv">普通会员</span><img src=x onerror="window.__ran=1">',
      },
    });
    await page.goto('personal/personal-member.html');
    await expect(page.locator('.member-name')).toHaveText('<b>老张</b>');
    await expect(page.locator('.member-level .lv')).toHaveText('普通会员');
    await expect(page.locator('.member-pic')).toHaveAttribute('src', 'https://cdn.example/p.png');
    expect(server.callsOf('personal_member')[0].query).toEqual([
      ['pagename', 'personal_member'],
      ['userid', '5'],
    ]);
    await expect(page.locator('.package-name')).toHaveText(['Orvane一级会员', 'Orvane二级会员', 'Orvane三级会员']);
    await expect(page.locator('.package-price')).toHaveText(['低至12元/年', '低至480元/年', '4800元/年']);
    await expect(page.locator('.privilege-label')).toHaveText([
      '资源发布',
      '国内资源',
      '海外需求',
      '推荐发布',
      '排名靠前',
      '广告位轮放',
      '专属宣传页',
      '专属客服',
    ]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await page.locator('.package').nth(2).click();
    // The pattern ends right after .html, so a package opens the purchase without any level in the
    // address.
    await page.waitForURL(/personal-member-buy\.html$/);
  });
});

test.describe('Membership purchase', () => {
  test('opened without level sends it empty and draws the fragments; only their page functions survive', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({ personal_member_buy: buyReply('103') });
    await page.goto('personal/personal-member-buy.html');
    // Waiting for the pay control comes first, because callsOf reads the recorded requests at
    // once, without a retry.
    await expect(page.locator('#mo_num')).toHaveValue('确认支付 ￥30.00');
    // A level missing from the address is still sent, as an empty value, and not left out of the
    // request.
    expect(server.callsOf('personal_member_buy')[0].query).toEqual([
      ['pagename', 'personal_member_buy'],
      ['userid', '5'],
      ['level', ''],
    ]);
    await expect(page.locator('.level-tabs a')).toHaveText(['一级会员', '二级会员']);
    // The field takes its value from mo_levelid, so paying without a tap on any duration uses 103.
    await expect(page.locator('#levelid')).toHaveValue('103');
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('sel marks one duration at a time, shows its price on the pay control and keeps its id', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // The refusal ends the payment at a dialog, which keeps WeChat out of a test that is only
    // about the chosen id.
    server.answer({ personal_member_buy: buyReply('103'), levelpay: { status: 0, text: '已记录' } });
    await page.goto('personal/personal-member-buy.html?level=1');
    await expect.poll(() => server.callsOf('personal_member_buy').map((c) => c.query.at(-1))).toEqual([['level', '1']]);
    const items = page.locator('.member-list > li');
    // Two different items are tapped in turn, so the test covers both taking the mark from the
    // preselected third item and taking it from an item marked by a tap.
    await items.nth(1).click();
    await expect(items.nth(1)).toHaveClass('active');
    await expect(page.locator('.member-list > li.active')).toHaveCount(1);
    await expect(page.locator('#mo_num')).toHaveValue('确认支付 ￥22.00');
    await items.nth(0).click();
    await expect(page.locator('.member-list > li.active')).toHaveCount(1);
    await expect(items.nth(0)).toHaveClass('active');
    // The class attribute stays on the item with an empty value, so the check is for '' and not
    // for a missing attribute.
    await expect(items.nth(1)).toHaveAttribute('class', '');
    await expect(page.locator('#mo_num')).toHaveValue('确认支付 ￥12.00');
    await page.locator('#mo_num').click();
    await expect(overlayMessage(page)).toHaveText('已记录');
    // 101 comes from sel(101,0), the last item tapped, and replaces the preselected 103.
    expect(server.callsOf('levelpay')[0].query).toEqual([
      ['pagename', 'levelpay'],
      ['userid', '5'],
      ['levelid', '101'],
    ]);
  });

  test('without a preselected id and no duration tapped, pay asks for a level and sends nothing', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({ personal_member_buy: buyReply('') });
    await page.goto('personal/personal-member-buy.html');
    await page.locator('#mo_num').click();
    await expect(overlayMessage(page)).toHaveText('请选择会员等级！');
    expect(server.callsOf('levelpay')).toHaveLength(0);
  });

  test('pay hands WeChat exactly the application id and the preparation; paid ends on Membership orders', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn(SIGNED_IN);
    await bridge({ pay: 'paid' });
    server.answer({
      personal_member_buy: buyReply('103'),
      levelpay: PREPARATION,
      'personal-order': { text: '<div class="order-item">VIP0001</div>' },
    });
    await page.goto('personal/personal-member-buy.html');
    await page.locator('#mo_num').click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    // The bridge records other calls too, so they are filtered by method before counting; exactly
    // one payment may be handed over.
    const pays = bridgeCalls.filter((c) => c.method === 'wechatPay');
    expect(pays).toHaveLength(1);
    // Comparing the entries checks names, values and order together, and any extra field would
    // fail. prepay_id arrives under the name prepayid, and appid is not part of the server's
    // reply.
    expect(Object.entries(pays[0].args[0] as object)).toEqual([
      ['appid', 'wx0123456789abcdef'],
      ['partnerid', '1900000109'],
      ['prepayid', 'wx281045&id=9'],
      ['noncestr', 'Nz8x'],
      ['timestamp', '1718000000'],
      ['sign', '9A0B8F'],
    ]);
    await pressOk(page);
    await page.waitForURL(/personal\/order\.html$/);
    await expect(page.locator('.order-item')).toHaveText('VIP0001');
  });

  // The last value is the address where the payment ends, or null where the screen stays. Only the
  // exact cancel text counts as cancelled: the third reason has one full stop more and is treated
  // as a failure.
  const outcomes: Array<[string, { fail: string }, string, RegExp | null]> = [
    ['cancelled', { fail: '用户点击取消并返回' }, '您已取消支付！', /personal\/order\.html$/],
    ['failed', { fail: '签名错误' }, '对不起！操作失败！', null],
    ['failed with a reason one character off the cancel', { fail: '用户点击取消并返回。' }, '对不起！操作失败！', null],
  ];
  for (const [name, pay, message, ends] of outcomes) {
    test(`a payment ${name} shows "${message}" and ${ends ? 'opens Membership orders' : 'stays'}`, async ({
      page,
      server,
      signIn,
      bridge,
    }) => {
      await signIn(SIGNED_IN);
      await bridge({ pay });
      server.answer({ personal_member_buy: buyReply('103'), levelpay: PREPARATION, 'personal-order': { text: '' } });
      await page.goto('personal/personal-member-buy.html');
      await page.locator('#mo_num').click();
      await expect(overlayMessage(page)).toHaveText(message);
      await pressOk(page);
      if (ends) await page.waitForURL(ends);
      else {
        // Staying cannot be waited for as an event, so the test allows time for an unwanted move
        // and then checks the address.
        await page.waitForTimeout(300);
        expect(addressOf(page)).toBe('personal/personal-member-buy.html');
      }
    });
  }

  test('levelpay status 3 only alerts its text; a refusal frees the pay control', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    // Status 3 sends a reader of a members-only article on to the Membership page; here it must do
    // nothing beyond showing its text.
    server.answer({ personal_member_buy: buyReply('103'), levelpay: { status: 3, text: '请先完成实名认证' } });
    await page.goto('personal/personal-member-buy.html');
    await page.locator('#mo_num').click();
    await expect(overlayMessage(page)).toHaveText('请先完成实名认证');
    await pressOk(page);
    await page.waitForTimeout(300);
    expect(addressOf(page)).toBe('personal/personal-member-buy.html');
    await expect(page.locator('.sim-wechat')).toHaveCount(0);
    // The second tap must reach the server again: a lock left on after the refusal would keep the
    // count at 1.
    await page.locator('#mo_num').click();
    await expect(overlayMessage(page)).toHaveText('请先完成实名认证');
    expect(server.callsOf('levelpay')).toHaveLength(2);
  });

  test('a second tap while the first payment is under way sends nothing', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    server.answer({ personal_member_buy: buyReply('103'), levelpay: { hang: true } });
    await page.goto('personal/personal-member-buy.html');
    await page.locator('#mo_num').click();
    // Choosing another duration redraws the price on the pay control, but it must not lift the
    // lock while the first request is still unanswered.
    await page.locator('.member-list > li').nth(0).click();
    await page.locator('#mo_num').click();
    await page.locator('#mo_num').click();
    await page.waitForTimeout(300);
    expect(server.callsOf('levelpay')).toHaveLength(1);
  });
});

test.describe('Membership orders', () => {
  // pay(7) carries the order id that orderpay must send. The link holds script in its address,
  // which has to be gone once the fragment is drawn.
  const ORDERS =
    '<div class="order-item" id="o7">待支付 <button type="button" class="order-pay" onclick="pay(7)">立即支付</button><a class="bad" href="javascript:fetch(1)">x</a></div>';

  test('draws the personal-order reply and pays an unpaid order; paid reads the list anew', async ({
    page,
    server,
    signIn,
    bridge,
    bridgeCalls,
  }) => {
    await signIn(SIGNED_IN);
    await bridge({ pay: 'paid' });
    server.answer({ 'personal-order': { text: ORDERS }, orderpay: PREPARATION });
    await page.goto('personal/order.html');
    await expect(page.locator('#o7')).toContainText('待支付');
    // This passes both when the link has lost its href and when the href holds something else.
    await expect(page.locator('a.bad')).not.toHaveAttribute('href', /javascript/);
    expect(server.callsOf('personal-order')[0].query).toEqual([
      ['pagename', 'personal-order'],
      ['userid', '5'],
      ['function_name_index', 'function_name'],
    ]);
    await page.locator('.order-pay').click();
    await expect(overlayMessage(page)).toHaveText('支付成功！');
    expect(server.callsOf('orderpay')[0].query).toEqual([
      ['pagename', 'orderpay'],
      ['userid', '5'],
      ['order_id', '7'],
    ]);
    // The order's payment takes its WeChat data from the orderpay reply, with the same change of
    // name from prepay_id to prepayid as in a purchase.
    expect((bridgeCalls.find((c) => c.method === 'wechatPay')!.args[0] as { prepayid: string }).prepayid).toBe(
      'wx281045&id=9',
    );
    await pressOk(page);
    // The first call came from opening the screen. The second follows the confirmed dialog and
    // fetches the list with the order's new state, while the address stays the same.
    await expect.poll(() => server.callsOf('personal-order').length).toBe(2);
    expect(addressOf(page)).toBe('personal/order.html');
  });

  // null means that no dialog may appear: unlike a refusal, a request that fails leaves the screen
  // silent.
  const refusals: Array<[string, Answer, string | null]> = [
    ['a refused orderpay shows its text', { status: 0, text: '该订单已支付' }, '该订单已支付'],
    ['a failed orderpay shows nothing', { abort: true }, null],
  ];
  for (const [name, answer, message] of refusals) {
    test(name, async ({ page, server, signIn }) => {
      await signIn(SIGNED_IN);
      server.answer({ 'personal-order': { text: ORDERS }, orderpay: answer });
      await page.goto('personal/order.html');
      await page.locator('.order-pay').click();
      if (message) await expect(overlayMessage(page)).toHaveText(message);
      else {
        await page.waitForTimeout(300);
        await expect(page.locator('.van-dialog')).toHaveCount(0);
      }
      // Without a preparation there is nothing to pay with, so the simulated WeChat must not open
      // in either case.
      await expect(page.locator('.sim-wechat')).toHaveCount(0);
    });
  }
});
