// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The buyer side of the reseller shop: what each of the twelve screens
// declares, reads and passes on; the Order confirmation's stepper, checks and payment; the road
// of `getu` from the product to the order; member texts shown as text; the order screens' row
// controls.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, scriptedServer, U, type ScreenModule, type ScriptedServer } from '../../test-support';
import type { ScreenPath } from '../../kit/nav';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories touch must be made
 * with `vi.hoisted`; an ordinary `const` would not yet be initialised when a factory runs.
 */
const nav = vi.hoisted(() => ({ opened: [] as string[], plain: [] as string[] }));
// Page moves end up as strings in `nav.opened`. Nothing really navigates, so a test can go on
// using the mounted screen and compare the exact target.
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => nav.opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: (m: string) => nav.plain.push(m),
  // Reads jsdom's address at the moment of the call, so a later mount does not see an address
  // captured earlier.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
/** every alert, with its OK action still to run */
const dialogs = vi.hoisted(() => ({
  alerts: [] as Array<{ message: string; ok: () => void }>,
  confirms: [] as string[],
  /** true: an alert is answered only when the test presses its OK */
  held: false,
}));
// The promise settles at once unless `held` is set. Code that awaits an alert therefore normally
// runs on, while the alert's action still waits in `dialogs.alerts` for the test to call it.
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(
    (message: string, action?: () => void) =>
      new Promise<void>((resolve) => {
        // The action runs before the promise resolves, so code waiting on the alert continues
        // after the action's effects. When the promise had already resolved, the second `resolve`
        // does nothing and just the action counts.
        const ok = () => (action?.(), resolve());
        dialogs.alerts.push({ message, ok });
        if (!dialogs.held) resolve();
      }),
  ),
  confirm: vi.fn(async (q: string) => (dialogs.confirms.push(q), true)),
  toast: vi.fn(),
  // Both mocked modules write plain alerts to the same list, so an assertion holds whichever of
  // the two a screen imports from.
  plainAlert: (m: string) => nav.plain.push(m),
}));
// The area is chosen without a wheel on the screen: one click on the region field yields this
// fixed text.
vi.mock('../../kit/pickers/open-area', () => ({ openAreaWheel: async () => '山西省,太原市,小店区' }));
/**
 * With no queued result the mock returns undefined, which an awaiting caller takes as a finished
 * payment. Tests that need a pending or failed payment queue it themselves.
 */
const bridge = vi.hoisted(() => ({ wechatPay: vi.fn<(request: unknown) => Promise<void>>() }));
// The cancel text matters to the payment tests: a rejection carrying exactly this message is
// reported as cancelled, while the shorter '用户点击取消' is reported as a failed operation.
vi.mock('../../platform/phone', () => ({
  phone: () => bridge,
  CANCELLED_PAYMENT: '用户点击取消并返回',
  BridgeError: class extends Error {},
}));

import * as store from './shop.vue';
import * as proinfo from './proinfo.vue';
import * as shopMe from './shop_me.vue';
import * as detail from './detail.vue';
import * as order from './order.vue';
import * as orderinfo from './orderinfo.vue';
import * as add from './add.vue';
import * as address from './address.vue';
import * as addAdd from './add_add.vue';
import * as addAddress from './add_address.vue';
import * as addEdit from './add_edit.vue';
import * as addressEdit from './address_edit.vue';

let server: ScriptedServer;
/**
 * Messages in the order they were raised, answered or not; comparing the whole list also proves
 * that no further alert appeared.
 */
const alerted = () => dialogs.alerts.map((a) => a.message);
/**
 * Undefined as long as no `onerror` from a test text has run, because that handler is what sets
 * the marker.
 */
const ran = () => (window as unknown as { __ran?: unknown }).__ran;
/**
 * Looks up a function the screen has put on `window` for the server's `javascript:` links. The
 * type argument is the caller's promise about its signature; nothing checks it at run time.
 */
const page = <F extends (...a: never[]) => unknown>(name: string) => (window as unknown as Record<string, F>)[name];

/** 李 工: a referral with Chinese and a blank, as an address carries it */
const GETU = '%E6%9D%8E%20%E5%B7%A5';
/**
 * An image that cannot load and whose error handler sets the marker. If a screen shows this string
 * letter for letter and the marker stays unset, it was treated as text.
 */
const XSS = '<img src=x onerror="window.__ran=1">';

// The arrays are emptied in place, since the mock factories hold references to these very objects
// and would not see a replacement.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  nav.opened.length = 0;
  nav.plain.length = 0;
  dialogs.alerts.length = 0;
  dialogs.confirms.length = 0;
  dialogs.held = false;
  // Also drops queued one-time results, so a rejection left unused by one test cannot reach the
  // next test's payment.
  bridge.wechatPay.mockReset();
  delete (window as unknown as { __ran?: unknown }).__ran;
  // A new server per test starts with no recorded calls; the exact call lists below depend on
  // that.
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `id` is the bar entry shown as lit; undefined stands for a screen without a shop bar.
 */
type Bar = { bar: 'buyer'; id: 2 | 3 | 5 } | undefined;

describe('the twelve buyer screens', () => {
  // Each screen gets the same three values, so the table shows which of them a load picks and in
  // what order. The Order confirmation, for instance, sends getu, addid, id although the address
  // has id first.
  const Q = `?id=3&getu=${GETU}&addid=8`;
  // The columns are path, module, title, back arrow, bar, gate, load operation and the load's
  // parameters. A null operation marks the two new-address forms, which ask the server nothing on
  // mounting.
  it.each<[ScreenPath, ScreenModule, string, boolean, Bar, boolean, string | null, Array<[string, string]>]>([
    ['shop/shop', store, '', true, { bar: 'buyer', id: 5 }, true, 'shop_shop_load', [U, ['getu', '李 工']]],
    [
      'shop/proinfo',
      proinfo,
      '产品信息',
      true,
      { bar: 'buyer', id: 5 },
      true,
      'shop_proinfo_load',
      [U, ['getu', '李 工'], ['id', '3']],
    ],
    ['shop/shop_me', shopMe, '个人中心', false, { bar: 'buyer', id: 3 }, true, 'shop_shopme_load', [U]],
    [
      'shop/detail',
      detail,
      '提交订单',
      true,
      { bar: 'buyer', id: 2 },
      true,
      'shop_detail_load',
      [U, ['getu', '李 工'], ['addid', '8'], ['id', '3']],
    ],
    ['shop/order', order, '我的订单', true, { bar: 'buyer', id: 2 }, true, 'shop_order_load', [U]],
    [
      'shop/orderinfo',
      orderinfo,
      '我的订单',
      true,
      { bar: 'buyer', id: 2 },
      true,
      'shop_orderinfo_load',
      [U, ['id', '3']],
    ],
    ['shop/add', add, '我的地址', true, undefined, true, 'shop_add_load', [U]],
    [
      'shop/address',
      address,
      '我的地址',
      true,
      undefined,
      true,
      'shop_address_load',
      [U, ['id', '3'], ['getu', '李 工']],
    ],
    ['shop/add_add', addAdd, '我的地址', true, undefined, false, null, []],
    ['shop/add_address', addAddress, '我的地址', true, undefined, false, null, []],
    ['shop/add_edit', addEdit, '我的地址', true, undefined, true, 'shop_addedit_load', [U, ['addid', '8']]],
    ['shop/address_edit', addressEdit, '我的地址', true, undefined, true, 'shop_addedit_load', [U, ['addid', '8']]],
  ])(
    '%s: title %j, back arrow %s, bar and lit entry, gate, the keys its load reads',
    async (path, module, title, back, bar, gate, load, params) => {
      const config = module.screen;
      expect([config.title, config.tab, config.shopfoot, config.gate, config.decoding]).toEqual([
        title,
        undefined,
        bar,
        gate,
        'utf8',
      ]);
      // Accepts both a missing flag and an explicit false.
      expect(config.reloadOnRestore).toBeFalsy();
      const w = await mountScreen(path, module, Q);
      expect(w.find('.back').exists()).toBe(back);
      // The store has an empty title and no `h1`, hence null for that one path.
      expect(w.find('h1').exists() ? w.find('h1').text() : null).toBe(path === 'shop/shop' ? null : title);
      // Compares the full list of requests, so a second or unexpected one fails the row.
      expect(server.pagenames()).toEqual(load ? [load] : []);
      // One inner list per call: this demands a single call with these pairs in this order.
      if (load) expect(server.callsOf(load)).toEqual([params]);
    },
  );

  // The address is deliberately shuffled and carries an extra addid. The target must still have id
  // before getu, leave addid out, and keep the blank as %20.
  it.each<[ScreenPath, ScreenModule, string, string, string]>([
    ['shop/proinfo', proinfo, 'shop_proinfo_load', '.buy-button', `detail.html?id=3&getu=${GETU}`],
    ['shop/address', address, 'shop_address_load', '.address-add', `add_address.html?id=3&getu=${GETU}`],
  ])(
    '%s passes id and getu on as it read them, only once its load answered 1',
    async (path, module, load, control, target) => {
      // With a refused load the control is there to be clicked but must open nothing.
      server.answer(load, { status: 0, text: '请稍后' });
      let w = await mountScreen(path, module, `?addid=8&getu=${GETU}&id=3`);
      await w.find(control).trigger('click');
      expect(nav.opened).toEqual([]);
      server.answer(load, { status: 1 });
      // The load is sent on mounting, so the new answer needs a second mount to take effect.
      w = await mountScreen(path, module, `?addid=8&getu=${GETU}&id=3`);
      await w.find(control).trigger('click');
      expect(nav.opened).toEqual([target]);
    },
  );

  it('the Buyer centre shows the picture and name as text; its links stand whatever the load said', async () => {
    server.answer('shop_shopme_load', { status: 1, pics: 'http://cdn.test/p.png', names: XSS });
    let w = await mountScreen('shop/shop_me', shopMe);
    expect(w.find('.buyer-name').text()).toBe(XSS);
    expect(w.find('.buyer-pic').attributes('src')).toBe('http://cdn.test/p.png');
    server.answer('shop_shopme_load', { status: 5, text: '请先登录' });
    w = await mountScreen('shop/shop_me', shopMe);
    expect(alerted()).toEqual(['请先登录']);
    // The alert's OK is not pressed here, so this says that nothing opens by itself.
    expect(nav.opened).toEqual([]);
    expect(w.findAll('.buyer-link').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['我的订单', 'order.html'],
      ['我的地址', 'add.html'],
    ]);
  });

  // The last escape in this getu is cut off after one digit and cannot be decoded. The request
  // then carries the member pair alone, without an empty or broken getu.
  it('the Partner store puts the store name as text before the back arrow; a malformed getu reads absent', async () => {
    server.answer('shop_shop_load', {
      status: 1,
      shop_name: XSS,
      news_list: `<ul><li><a href="proinfo.html?id=1&amp;getu=${GETU}">电锤</a></li></ul>`,
    });
    const w = await mountScreen('shop/shop', store, '?getu=%E6%9D%8E%2');
    expect(server.callsOf('shop_shop_load')).toEqual([[U]]);
    const header = w.find('.store-header').element;
    expect(header.firstElementChild?.textContent).toBe(XSS);
    expect(header.lastElementChild?.classList.contains('back')).toBe(true);
    // The server's `&amp;` is read as a plain `&` in the attribute, while the percent-encoded getu
    // stays as it was sent.
    expect(w.find('.store-list a').attributes('href')).toBe(`proinfo.html?id=1&getu=${GETU}`);
    expect(ran()).toBeUndefined();
  });
});

describe('the Order confirmation', () => {
  // The price is text with a trailing zero, the address holds markup along with the image that
  // must not run, and the title is that image alone. Each is checked for a different treatment.
  const LOADED = {
    status: 1,
    price: '19.90',
    sendAddress: `<b>王师傅</b> 137${XSS}`,
    addid: '8',
    pic: 'p/3.png',
    title: XSS,
  };
  const PREPARATION = { status: 1, partnerid: 'p', prepay_id: 'wx1', noncestr: 'n', timestamp: '1', sign: 's' };

  // Scripts the reply before mounting, because the load goes out on mounting. Every call makes a
  // separate screen with its own quantity and amount.
  async function open(reply: Record<string, unknown> = LOADED, query = `?id=3&getu=${GETU}`) {
    server.answer('shop_detail_load', reply);
    const w = await mountScreen('shop/detail', detail, query);
    const nums = w.find<HTMLInputElement>('#nums');
    // A function, not a stored value, so that each use reads the amount shown at that moment.
    const cell = () => w.find('.confirm-amount').text();
    // Waits after the click until pending promises have settled; otherwise an assertion could run
    // before the request or alert it checks.
    const tap = async (selector: string) => {
      await w.find(selector).trigger('click');
      await flushPromises();
    };
    return { w, nums, cell, tap, plus: () => tap('[aria-label="加一"]'), minus: () => tap('[aria-label="减一"]') };
  }

  it('is unarmed until its load answered 1: the stepper changes nothing and "选择" leads nowhere', async () => {
    const { w, nums, cell, plus } = await open({ status: 0, text: '商品已下架' });
    expect(alerted()).toEqual(['商品已下架']);
    await plus();
    // The quantity stands at its initial 1, and the amount is empty because no price came with the
    // refusal.
    expect([nums.element.value, cell()]).toEqual(['1', '']);
    expect(w.find('.confirm-choose').attributes('href')).toBeUndefined();
  });

  it('fills the address as sanitised markup, the title as text, and the stepper follows the two controls', async () => {
    const { w, nums, cell, plus, minus } = await open();
    expect(w.find('.confirm-address-text b').text()).toBe('王师傅');
    expect(w.find('.confirm-title').text()).toBe(XSS);
    expect(w.find('.confirm-choose').attributes('href')).toBe(`address.html?id=3&getu=${GETU}`);
    // Before any step the price appears as sent, '19.90'. After a step it is a computed number
    // without the trailing zero: 3 × 19.90 shows as 59.7.
    expect(cell()).toBe('19.90');
    await plus();
    await plus();
    expect([nums.element.value, cell()]).toEqual(['3', '59.7']);
    // Typing alone does not recalculate; the amount follows the two controls.
    await nums.setValue('abc');
    expect(cell()).toBe('59.7');
    // Minus on 'abc' leaves the field as typed and prices one piece, 19.9. On an empty field it
    // leaves it empty and prices none, 0.
    await minus();
    expect([nums.element.value, cell()]).toEqual(['abc', '19.9']);
    await nums.setValue('');
    await minus();
    expect([nums.element.value, cell()]).toEqual(['', '0']);
    expect(ran()).toBeUndefined();
  });

  it('checks the address, then an empty, then a non-numeric quantity (reset to 1, nothing sent); the next tap sends 1', async () => {
    const { nums, cell, tap } = await open({ ...LOADED, addid: '' });
    await tap('.confirm-pay');
    await open();
    const second = await open();
    // A single blank counts as an empty quantity, so it gets the second message and not the one
    // for non-numbers.
    await second.nums.setValue(' ');
    await second.tap('.confirm-pay');
    await second.nums.setValue('abc');
    await second.tap('.confirm-pay');
    expect(second.nums.element.value).toBe('1');
    // The reset puts back the price text as loaded, '19.90', not the computed 19.9.
    expect(second.cell()).toBe('19.90');
    expect(alerted()).toEqual(['请选择配送地址！', '购买数量不能为空！', '对不起！数量必须为数字']);
    expect(server.callsOf('shop_payorder')).toEqual([]);
    // A refusal ends the order before payment, so the request can be examined without a payment
    // result.
    server.answer('shop_payorder', { status: 0, text: '库存不足' });
    await second.w.find('#con').setValue(XSS);
    await second.tap('.confirm-pay');
    // The id of the address travels twice, as proid and as id. The remark goes out exactly as
    // typed, since it is display that treats it as text.
    expect(server.callsOf('shop_payorder')).toEqual([
      [U, ['addid', '8'], ['con', XSS], ['nums', '1'], ['proid', '3'], ['getu', '李 工'], ['id', '3']],
    ]);
    expect(alerted().at(-1)).toBe('库存不足');
    // The first screen is untouched by what was done on the second one.
    expect([nums.element.value, cell()]).toEqual(['1', '19.90']);
  });

  it('one order at a time until its payment message is answered; paid and cancelled end on Buyer orders, another failure says so', async () => {
    server.answer('shop_payorder', PREPARATION);
    // From here an alert stays open until its OK is called, which makes the time between payment
    // and answer testable.
    dialogs.held = true;
    const { tap } = await open();
    let paid!: () => void;
    // The test finishes this payment itself. The executor runs at once, so `paid` is already
    // assigned when it is called below.
    bridge.wechatPay.mockReturnValueOnce(new Promise<void>((r) => (paid = r)));
    await tap('.confirm-pay');
    await tap('.confirm-pay');
    expect(server.callsOf('shop_payorder')).toHaveLength(1);
    paid();
    await flushPromises();
    expect(alerted()).toEqual(['支付成功！']);
    // The payment is done but its message is still unanswered, and the lock must hold until then.
    await tap('.confirm-pay');
    expect(server.callsOf('shop_payorder')).toHaveLength(1);
    dialogs.alerts[0].ok?.();
    await flushPromises();
    expect(nav.opened).toEqual(['order.html']);

    // The two rejections are used in order: the next payment gets the exact cancel text, the one
    // after it the shorter message that counts as a failure.
    bridge.wechatPay.mockRejectedValueOnce(new Error('用户点击取消并返回'));
    bridge.wechatPay.mockRejectedValueOnce(new Error('用户点击取消'));
    await tap('.confirm-pay');
    dialogs.alerts[1].ok?.();
    await flushPromises();
    await tap('.confirm-pay');
    expect(alerted()).toEqual(['支付成功！', '您已取消支付！', '对不起！操作失败！']);
    dialogs.alerts[2].ok();
    await flushPromises();
    // Pressing OK on the failure adds no page; the two entries come from the paid and the
    // cancelled order.
    expect(nav.opened).toEqual(['order.html', 'order.html']);
    // Paid, cancelled and failed make three orders; the two taps made under the lock sent none.
    expect(server.callsOf('shop_payorder')).toHaveLength(3);
  });

  it('carries a getu with Chinese and a blank from the product through a new address to the order, unchanged', async () => {
    server.answer('shop_proinfo_load', { status: 1 });
    const product = await mountScreen('shop/proinfo', proinfo, `?id=3&getu=${GETU}`);
    await product.find('.buy-button').trigger('click');
    // `pop` takes the address out of the list, so the exact comparison after saving sees just the
    // last move.
    const confirmation = await open(LOADED, '?' + nav.opened.pop()!.split('?')[1]);
    server.answer('shop_address_load', { status: 1, list: '' });
    const chooser = await mountScreen(
      'shop/address',
      address,
      '?' + confirmation.w.find('.confirm-choose').attributes('href')!.split('?')[1],
    );
    await chooser.find('.address-add').trigger('click');
    server.answer('shop_add_addsave', { status: 1 });
    const form = await mountScreen('shop/add_address', addAddress, '?' + nav.opened.pop()!.split('?')[1]);
    await form.find('#city1').trigger('click');
    await flushPromises();
    for (const id of ['add', 'name', 'tel']) await form.find('#' + id).setValue('x');
    await form.find('.address-save').trigger('click');
    await flushPromises();
    expect(nav.opened).toEqual([`address.html?id=3&getu=${GETU}`]);
    // the chooser's row, as the server links it, hands the address back
    server.answer('shop_payorder', { status: 0, text: '-' });
    const chosen = await open(LOADED, `?id=3&getu=${GETU}&addid=8`);
    await chosen.tap('.confirm-pay');
    const sent = server.callsOf('shop_payorder')[0];
    expect(sent.find(([k]) => k === 'getu')).toEqual(['getu', '李 工']);
    const getuOf = (op: string) => server.callsOf(op).map((c) => c.find(([k]) => k === 'getu'));
    // Four calls carried it: one from the product, two from the confirmation, which was opened
    // twice, and one from the chooser.
    expect([...getuOf('shop_proinfo_load'), ...getuOf('shop_detail_load'), ...getuOf('shop_address_load')]).toEqual(
      Array(4).fill(['getu', '李 工']),
    );
  });
});

describe('Buyer orders and Order details', () => {
  // Rows as the server sends them. The number in each `state_` id matches the argument of the
  // row's link, and that is how a reply finds its row.
  const ROWS =
    '<li><span id="state_5">已发货 <a href="javascript:sendok(5)">确认收货</a></span></li>' +
    '<li><span id="state_6">已发货 <a href="javascript:sendok(6)">确认收货</a></span></li>' +
    '<li><span id="state_7">待支付 <a href="javascript:weixin_pay(7)">立即支付</a></span>' +
    '<a href="orderinfo.html?id=7">详情</a></li>';

  it('confirm receipt asks nothing and writes the text into that row alone; a refusal alerts, a failure shows nothing', async () => {
    server.answer('shop_order_load', { status: 1, inok_list: ROWS });
    const w = await mountScreen('shop/order', order);
    // Calls the function that the link `javascript:sendok(5)` names, in place of a click on the
    // link.
    const sendok = page<(id: number) => Promise<void>>('sendok');
    server.answer('shop_orderok', { status: 1, text: XSS });
    await sendok(5);
    expect(server.callsOf('shop_orderok')).toEqual([[U, ['oid', '5']]]);
    // The reply's text replaces the whole content of the span, the confirm link included, and its
    // markup stays visible as characters.
    expect(w.find('#state_5').text()).toBe(XSS);
    expect(w.find('#state_6').text()).toBe('已发货 确认收货');
    server.answer('shop_orderok', { status: 0, text: '不能确认' });
    await sendok(6);
    server.answer('shop_orderok', 'fail');
    await sendok(6);
    // The refusal gave this one alert; the failed request after it added none.
    expect(alerted()).toEqual(['不能确认']);
    expect(dialogs.confirms).toEqual([]);
    expect(w.find('a[href="orderinfo.html?id=7"]').exists()).toBe(true);
    expect(ran()).toBeUndefined();
  });

  it('pays an unpaid order, one at a time; a refusal or failure says nothing; both outcomes open a fresh list', async () => {
    server.answer('shop_order_load', { status: 1, inok_list: ROWS });
    await mountScreen('shop/order', order);
    const pay = page<(id: number) => Promise<void>>('weixin_pay');
    server.answer('shop_orderpay', { status: 0, text: '该订单已支付' });
    await pay(7);
    server.answer('shop_orderpay', 'fail');
    await pay(7);
    expect(alerted()).toEqual([]);
    server.answer('shop_orderpay', { status: 1, prepay_id: 'wx7' });
    bridge.wechatPay.mockRejectedValueOnce(new Error('用户点击取消并返回'));
    // The second call starts while the first is still under way and must send nothing. The three
    // requests below are the refused one, the failed one and the first of this pair.
    const first = pay(7);
    void pay(7);
    await first;
    expect(server.callsOf('shop_orderpay')).toEqual([
      [U, ['order_id', '7']],
      [U, ['order_id', '7']],
      [U, ['order_id', '7']],
    ]);
    expect(alerted()).toEqual(['您已取消支付！']);
    dialogs.alerts[0].ok?.();
    expect(nav.opened).toEqual(['order.html']);
  });

  it('Order details: shipping above time below the product, contact lines as text; confirm receipt reports in the plain alert', async () => {
    server.answer('shop_orderinfo_load', {
      status: 1,
      orderid: 'SO1',
      sendstate: '已发货 <a class="ok" href="javascript:sendok(7)">确认收货</a>',
      pro_pic: 'p/1.png',
      pro_title: '电锤',
      pro_price: '19.90',
      getexpinfo: '<p class="exp">运单号：SF1</p>',
      getovertime: '<p class="time">下单时间：2026-12-01</p>',
      linkname: XSS,
      linktel: '13600000004',
      linkcity: '山西省,太原市,小店区',
      linkadd: XSS,
      linkcon: XSS,
    });
    const w = await mountScreen('shop/orderinfo', orderinfo, '?id=7');
    expect(w.find('.info-number').text()).toBe('订单号：SO1');
    expect(w.find('.info-price').text()).toBe('￥19.90');
    // Class names of the direct children in document order, so comparing positions compares what
    // stands above what.
    const blocks = [...w.find('.order-info').element.children].map((c) => c.className);
    expect(blocks.indexOf('info-product')).toBeLessThan(blocks.indexOf('info-exp'));
    expect(blocks.indexOf('info-exp')).toBeLessThan(blocks.indexOf('info-time'));
    expect(w.findAll('.info-line').map((l) => l.text())).toEqual([
      `姓名：${XSS}`,
      '电话：13600000004',
      '地区：山西省,太原市,小店区',
      `地址：${XSS}`,
      `备注：${XSS}`,
    ]);
    const sendok = page<(id: number) => Promise<void>>('sendok');
    server.answer('shop_orderok', { status: 0, text: '不能确认' });
    await sendok(7);
    server.answer('shop_orderok', 'fail');
    await sendok(7);
    // Here a refusal and a failure both speak, through the plain alert; in the order list a
    // refusal uses the ordinary alert and a failure stays silent.
    expect(nav.plain).toEqual(['不能确认', '提交失败，请稍后操作！']);
    server.answer('shop_orderok', { status: 1, text: '已收货' });
    await sendok(7);
    await flushPromises();
    expect(w.find('#state').text()).toBe('已收货');
    expect(alerted()).toEqual([]);
    expect(ran()).toBeUndefined();
  });
});
