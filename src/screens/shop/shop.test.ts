// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The partner side of the reseller shop: what each screen declares, the
// partner road of the four partner loads, the catalogue's categories and pages, the promotion,
// the share copy, shared products, the application and the withdrawal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { drag, mountScreen, scriptedServer, U, type ScreenModule, type ScriptedServer } from '../../test-support';
import type { ScreenPath } from '../../kit/nav';

/**
 * `reloads` is a number, so it has to live on a shared object: the mock raises the property and
 * the tests read the same one.
 */
const nav = vi.hoisted(() => ({ opened: [] as string[], reloads: 0, plain: [] as string[] }));
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => nav.opened.push(a),
  goBack: vi.fn(),
  reloadPage: () => void (nav.reloads += 1),
  plainAlert: (m: string) => nav.plain.push(m),
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
/** every alert, with its OK action still to run */
const dialogs = vi.hoisted(() => ({
  alerts: [] as Array<{ message: string; ok?: () => void }>,
  confirms: [] as string[],
  answer: true,
  toasts: [] as string[],
}));
// Resolves as soon as it is called, without waiting for OK. The action is kept in `ok`, so a test
// can check the state before and after pressing it.
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, ok?: () => void) => void dialogs.alerts.push({ message, ok })),
  confirm: vi.fn(async (q: string) => (dialogs.confirms.push(q), dialogs.answer)),
  // Toasts have a list of their own, which keeps a reward message from passing for an alert.
  toast: (m: string) => dialogs.toasts.push(m),
  plainAlert: (m: string) => nav.plain.push(m),
}));
/**
 * `works` is the answer the phone gives to the next copy. `copied` collects the texts handed over,
 * whatever that answer is.
 */
const clip = vi.hoisted(() => ({ copied: [] as string[], works: true }));
vi.mock('../../platform/clipboard', () => ({
  // Records first and answers second, so an attempt the phone refuses is still listed.
  copyText: async (t: string) => (clip.copied.push(t), clip.works),
}));
/**
 * Pairs of the card and the scene it was sent to, in the order of the taps.
 */
const shared = vi.hoisted(() => [] as Array<[unknown, string]>);
vi.mock('../../platform/phone', () => ({
  phone: () => ({ wechatShare: async (card: unknown, scene: string) => void shared.push([card, scene]) }),
}));

import * as me from './me.vue';
import * as catalogue from './index.vue';
import * as getpro from './getpro.vue';
import * as getproinfo from './getproinfo.vue';
import * as mepro from './mepro.vue';
import * as meord from './meord.vue';
import * as send from './send.vue';
import * as card from './card.vue';
import * as put from './put.vue';
import { shareReward } from '../../kit/share';

let server: ScriptedServer;
/**
 * Stays undefined unless an `onerror` handler inside one of the scripted texts has run.
 */
const ran = () => (window as unknown as { __ran?: unknown }).__ran;
const alerted = () => dialogs.alerts.map((a) => a.message);

// Arrays are emptied through `length` because the mocks keep references to them; counters and
// switches are properties and are simply assigned.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  nav.opened.length = 0;
  nav.reloads = 0;
  nav.plain.length = 0;
  dialogs.alerts.length = 0;
  dialogs.confirms.length = 0;
  // Questions are answered with yes and copying works unless a test says otherwise; a changed
  // switch must not leak into the next test.
  dialogs.answer = true;
  dialogs.toasts.length = 0;
  clip.copied.length = 0;
  clip.works = true;
  shared.length = 0;
  delete (window as unknown as { __ran?: unknown }).__ran;
  server = scriptedServer();
});
afterEach(() => {
  // The catalogue and shared-product tests turn on fake timers. Left on, they would stop any later
  // test that waits for a real timer.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the nine partner screens', () => {
  // The columns are path, module, title, back arrow, lit entry and gate. Null in the lit column
  // stands for a screen without the partner bar.
  it.each<[ScreenPath, ScreenModule, string, boolean, 1 | 3 | null, boolean]>([
    ['shop/me', me, '个人中心', false, 3, true],
    ['shop/index', catalogue, '发现', false, 1, false],
    ['shop/getpro', getpro, '推广信息', true, null, false],
    ['shop/getproinfo', getproinfo, '推广信息', true, 1, true],
    ['shop/mepro', mepro, '我加入分享的商品', true, 3, false],
    ['shop/meord', meord, '我的订单', true, 3, true],
    ['shop/send', send, '我要成为合伙人', false, 3, true],
    ['shop/card', card, '我的银行卡', true, 3, true],
    ['shop/put', put, '余额提现', true, 3, true],
  ])(
    '%s: title, back arrow, partner bar and lit entry, gate, decoding',
    async (path, module, title, back, lit, gate) => {
      const config = module.screen;
      expect(config.title).toBe(title);
      expect(config.tab).toBeUndefined();
      // Null is turned into undefined here because the screen leaves the setting undeclared when
      // it has no bar.
      expect(config.shopfoot).toEqual(lit === null ? undefined : { bar: 'partner', id: lit });
      expect(config.gate).toBe(gate);
      expect(config.decoding).toBe('utf8');
      expect(config.reloadOnRestore).toBeFalsy();
      // Mounted without a query and without scripted replies, so what is checked below has to
      // stand without data from the server.
      const w = await mountScreen(path, module);
      expect(w.find('.back').exists()).toBe(back);
      // the catalogue has no title bar; every other screen shows its title
      expect(w.find('h1').exists() ? w.find('h1').text() : null).toBe(path === 'shop/index' ? null : title);
    },
  );
});

describe('the partner road', () => {
  // The four loads that send a member who is not a partner to the application; the status tests
  // run over this one list.
  const LOADS: Array<[ScreenPath, ScreenModule, string]> = [
    ['shop/me', me, 'shop_me_load'],
    ['shop/meord', meord, 'shop_meord_load'],
    ['shop/card', card, 'shop_card_load'],
    ['shop/put', put, 'shop_put_load'],
  ];

  // Each of the four screens is run with 5 and with '5', eight cases in all, so a strict
  // comparison with the number alone would fail half of them.
  it.each(LOADS.flatMap(([p, m, op]) => [5, '5'].map((s) => [p, m, op, s] as const)))(
    '%s: status 5 (number or text) alerts, and only OK opens the Partner application',
    async (path, module, operation, status) => {
      server.answer(operation, { status, text: '您还不是合伙人' });
      await mountScreen(path, module);
      expect(server.callsOf(operation)).toEqual([[U]]);
      expect(alerted()).toEqual(['您还不是合伙人']);
      // The alert is open and the page has not moved; the move belongs to the OK action called
      // next.
      expect(nav.opened).toEqual([]);
      dialogs.alerts[0].ok?.();
      expect(nav.opened).toEqual(['send.html']);
    },
  );

  it.each(LOADS)('%s: another refusal alerts and stays; a failure shows nothing', async (path, module, operation) => {
    server.answer(operation, { status: 3, text: '系统维护中' });
    await mountScreen(path, module);
    // Presses OK in case the alert has an action; the empty `nav.opened` at the end then shows
    // that a status other than 5 leads nowhere.
    dialogs.alerts[0].ok?.();
    expect(alerted()).toEqual(['系统维护中']);
    server.answer(operation, 'fail');
    await mountScreen(path, module);
    // The list still has the one message from the refusal, so the failed load added nothing.
    expect(alerted()).toEqual(['系统维护中']);
    expect(nav.opened).toEqual([]);
  });

  it('the Partner centre shows the summary as sent, its links working whatever the load said', async () => {
    server.answer('shop_me_load', {
      status: 1,
      shop_state: '<img src=x onerror="window.__ran=1">营业',
      shop_money: '356.80',
      procount: 10,
      ordcount: '3',
    });
    const w = await mountScreen('shop/me', me);
    // One count is sent as a number and the other as text, and both print alike. The commission
    // line ends in 提现 because the text of the link inside it is read too.
    expect(w.findAll('.summary-line').map((l) => l.text())).toEqual([
      '店铺状态：<img src=x onerror="window.__ran=1">营业',
      '佣金：￥356.80 提现',
      '我的商品：10',
      '成交订单：3',
    ]);
    // The withdrawal link within the summary leads to the same page as the one in the list below
    // it.
    expect(w.find('.summary-put').attributes('href')).toBe('put.html');
    expect(w.findAll('.me-link').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['我加入分享的商品', 'mepro.html'],
      ['我分享成交订单', 'meord.html'],
      ['余额提现', 'put.html'],
      ['我的银行卡', 'card.html'],
    ]);
    expect(ran()).toBeUndefined();
  });
});

/**
 * One product row shared by the catalogue and the shared products; tests spread it and change just
 * the fields they look at.
 */
const ROW = {
  id: 7,
  pic: 'uploads/p.png',
  title: '角磨机',
  price: '120.00',
  fxprice: '99.00',
  sold: '12',
  unit: '件',
  ratio: '9.90',
};
/**
 * The category strip as server markup. A category's number is in `data-reactid`, and 0 is the
 * entry for everything.
 */
const STRIP = '<li data-reactid="0">全部</li><li data-reactid="3">机械配件</li><li data-reactid="4">测量仪器</li>';

describe('the Partner catalogue', () => {
  // Fake timers come before mounting, so that a timer set while the screen mounts is already under
  // the test's control.
  async function open() {
    vi.useFakeTimers();
    server.answer('shop_indexload', { status: 1, cls_list: STRIP });
    server.answer('shop_prolist', { datalist: [ROW] });
    return mountScreen('shop/index', catalogue);
  }

  it('asks category 0 first; after a strip tap a pull-up asks page 2 of the tapped category', async () => {
    const w = await open();
    expect(server.callsOf('shop_indexload')).toEqual([[U]]);
    expect(server.callsOf('shop_prolist')).toEqual([[U, ['cls', '0'], ['page', '1']]]);
    expect(w.find('.product-sold').text()).toBe('已售 12件');
    // The amount to earn is the row's `ratio`, 9.90, not the difference of the two prices, which
    // would be 21.
    expect(w.find('.product-earn').text()).toBe('赚 ￥9.90');
    expect(w.find('.product-earn').attributes('href')).toBe('getpro.html?id=7');
    await w.find('[data-reactid="3"]').trigger('click');
    await flushPromises();
    expect(w.find('.on').attributes('data-reactid')).toBe('3');
    // A negative distance is a pull-up and asks for the next page; a positive one, used further
    // down, is a pull-down that starts over.
    await drag(w, -200);
    // The first call, for category 0, is skipped. A tap starts the new category at page 1, and the
    // pull-up goes on from there to page 2 of the same category.
    expect(server.callsOf('shop_prolist').slice(1)).toEqual([
      [U, ['cls', '3'], ['page', '1']],
      [U, ['cls', '3'], ['page', '2']],
    ]);
  });

  // Two taps in quick succession, with the replies arriving in the opposite order: the list must
  // belong to the category now lit.
  it('drops the late reply of a category no longer lit', async () => {
    const w = await open();
    // Holds back the reply to the request of the following tap until the test hands it over
    // through `late`.
    const late = server.hold('shop_prolist');
    await w.find('[data-reactid="3"]').trigger('click');
    // Set after the first tap, so this answer serves the request for category 4 while category 3
    // is still waiting.
    server.answer('shop_prolist', { datalist: [{ ...ROW, title: '水平仪' }] });
    await w.find('[data-reactid="4"]').trigger('click');
    await flushPromises();
    // Category 3 answers last. Without a check of which category is lit, its product would replace
    // the current one or join it.
    late({ datalist: [{ ...ROW, title: '挖掘机斗齿' }] });
    await flushPromises();
    expect(w.findAll('.product-title').map((t) => t.text())).toEqual(['水平仪']);
  });

  // Does not use `open`, because there the category load succeeds and here it has to be refused.
  it('a refusal alerts and loads nothing until a pull, which asks category 0', async () => {
    vi.useFakeTimers();
    server.answer('shop_indexload', { status: 0, text: '商城维护中' });
    server.answer('shop_prolist', { datalist: [ROW] });
    const w = await mountScreen('shop/index', catalogue);
    expect(alerted()).toEqual(['商城维护中']);
    expect(server.callsOf('shop_prolist')).toEqual([]);
    // The pull finds no chosen category and falls back to 0, page 1, just as a successful first
    // load would ask.
    await drag(w, 200);
    expect(server.callsOf('shop_prolist')).toEqual([[U, ['cls', '0'], ['page', '1']]]);
  });
});

/**
 * A mix of plain values and ready markup. The description ends in an image whose handler must not
 * run, and `setsubmitstr` brings the join control itself.
 */
const PROMOTION = {
  status: 1,
  pro_otpicstr: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
  pro_title: '角磨机',
  pro_hotkeystr: '<span class="hotkey">包邮</span>',
  shop_yprice: '120.00',
  shop_sold: '12',
  shop_unit: '台',
  shop_fxprice: '99.00',
  shop_ratio: '10',
  shop_getmoney: '9.90',
  pro_content: '<p>工地常用</p><img src=x onerror="window.__ran=1">',
  setsubmitstr: '<a class="join-btn" href="javascript:getratio()">我要分销</a>',
};

describe('the Product promotion', () => {
  it('loads with the product id and fills its lines; the join control joins and opens the share copy', async () => {
    server.answer('shop_getpro', PROMOTION);
    const w = await mountScreen('shop/getpro', getpro, '?id=7');
    expect(server.callsOf('shop_getpro')).toEqual([[U, ['id', '7']]]);
    // Labels and signs come from the screen, figures from the reply: ratio '10' becomes 10% and
    // the earning '9.90' stands beside it in brackets.
    expect(w.findAll('.line').map((l) => l.text())).toEqual([
      '角磨机',
      '包邮',
      '原价：￥120.00 已售：12台',
      '分销价：￥99.00',
      '佣金10% （赚 ￥9.90）',
    ]);
    expect(w.find('.text').text()).toContain('产品详情');
    // The carousel also contains copies of slides, marked `slider-copy`. They are left out so that
    // the two pictures are counted once each.
    expect(w.findAll('.carousel .slider-slide:not(.slider-copy) img').map((i) => i.attributes('src'))).toEqual([
      '/p/1.png',
      '/p/2.png',
    ]);
    expect(w.find('.join-btn').exists()).toBe(true);
    expect(ran()).toBeUndefined();

    // Status 5 has no special meaning for joining: its OK opens nothing, unlike the four partner
    // loads.
    server.answer('shop_ratio_add', { status: 5, text: '请先申请成为合伙人' });
    // The function that the server's `javascript:getratio()` link names has to be on `window`;
    // calling it stands in for following the link.
    await (window as unknown as { getratio: () => Promise<void> }).getratio();
    expect(alerted()).toEqual(['请先申请成为合伙人']);
    dialogs.alerts[0].ok?.();
    expect(nav.opened).toEqual([]);
    server.answer('shop_ratio_add', { status: 1 });
    await (window as unknown as { getratio: () => Promise<void> }).getratio();
    // Looks at the second request, the one that was accepted; the refused one came before it.
    expect(server.callsOf('shop_ratio_add').at(-1)).toEqual([U, ['id', '7']]);
    expect(nav.opened).toEqual(['getproinfo.html?id=7']);
  });

  it('a status 3 only alerts, and leaves no join control', async () => {
    server.answer('shop_getpro', { status: 3, text: '商品已下架' });
    const w = await mountScreen('shop/getpro', getpro, '?id=7');
    dialogs.alerts[0].ok?.();
    expect(alerted()).toEqual(['商品已下架']);
    expect(nav.opened).toEqual([]);
    // The control comes with `setsubmitstr`, which this reply does not have.
    expect(w.find('.join-btn').exists()).toBe(false);
  });
});

/**
 * `url` already carries the partner's getu and must reach both the copy text and the shared card
 * unchanged.
 */
const INFO = {
  status: 1,
  pro_title: '角磨机',
  shop_yprice: '120.00',
  shop_fxprice: '99.00',
  shop_ratio: '10',
  shop_getmoney: '9.90',
  url: 'http://shop.example/shop/proinfo.html?id=7&getu=42',
  imgPic: 'uploads/p.png',
};
/**
 * Blanks and breaks are part of what is compared: a blank stands before each line break, the third
 * line begins with one, and none separates the title from the first bracket.
 */
const COPY =
  '角磨机【在售价】 ￥120.00元 \n【优惠价】 ￥99.00元 \n 【下单链接】 http://shop.example/shop/proinfo.html?id=7&getu=42';

describe('the Share copy page', () => {
  async function open(reply: Record<string, unknown> = INFO) {
    server.answer('shop_getproinfo_load', reply);
    return mountScreen('shop/getproinfo', getproinfo, '?id=7');
  }
  // The wait after the click lets the copy, share or reward finish before the test looks at its
  // record.
  const tap = async (w: VueWrapper, selector: string) => {
    await w.find(selector).trigger('click');
    await flushPromises();
  };

  it('composes the copy exactly and copies it as loaded, whatever the box holds now', async () => {
    const w = await open();
    expect(server.callsOf('shop_getproinfo_load')).toEqual([[U, ['id', '7']]]);
    expect(w.find('.commission').text()).toBe('您的佣金为10%（赚 ￥9.90元）');
    const box = w.find<HTMLTextAreaElement>('#copy-box');
    expect(box.element.value).toBe(COPY);
    // Emptying the box shows that the button takes the text composed at load time and not what the
    // member has left in the field.
    await box.setValue('');
    await tap(w, '.copy-button');
    expect(clip.copied).toEqual([COPY]);
    expect(nav.plain).toEqual(['复制成功']);
  });

  it('a copy the phone refused shows nothing; before a successful load nothing is copied', async () => {
    // The refused copy is recorded in `clip.copied` all the same; what must be missing is the
    // success message.
    clip.works = false;
    const w = await open();
    await tap(w, '.copy-button');
    expect(nav.plain).toEqual([]);
    clip.works = true;
    const refused = await open({ status: 0, text: '请先加入分享' });
    await tap(refused, '.copy-button');
    // The single entry is the attempt on the first screen. The screen whose load was refused added
    // none, although copying works again.
    expect(clip.copied).toEqual([COPY]);
  });

  // The first tile shares to a chat ('session') and the second to Moments ('timeline'). The reward
  // request is checked between the two taps, so it can be tied to the second.
  it('shares the product card; only Moments earns the reward', async () => {
    server.answer('intgral_friendSign', { status: 1, text: '分享成功', intnums: 5 });
    const w = await open();
    await tap(w, '.share-btn');
    await tap(w, '.share-tile:nth-child(1)');
    expect(server.callsOf('intgral_friendSign')).toEqual([]);
    await tap(w, '.share-tile:nth-child(2)');
    // The title serves as the description too. The relative picture path must have become a longer
    // address, and the pattern leaves its beginning open.
    const card = {
      title: '角磨机',
      description: '角磨机',
      thumbnail: expect.stringMatching(/\/uploads\/p\.png$/),
      pageAddress: INFO.url,
    };
    expect(shared).toEqual([
      [card, 'session'],
      [card, 'timeline'],
    ]);
    // The reply's `intnums`, 5, is the number named in the toast; it appears once because the chat
    // share earned nothing.
    expect(dialogs.toasts).toEqual(['分享成功获取5积分']);
    expect(shareReward).toBeTypeOf('function');
  });
});

describe('Shared products', () => {
  // Page n holds one row with id n, so the titles on the screen tell which pages are loaded. The
  // state markup mixes a usable control with an image that must not run.
  const page = (n: number) => ({
    datalist: [
      {
        ...ROW,
        id: n,
        title: '商品' + n,
        state: `<span>已上架</span><em data-reactid="${n}">下架</em><img src=x onerror="window.__ran=1">`,
      },
    ],
  });

  async function open() {
    vi.useFakeTimers();
    // The reply is built from the page number in the request, so each pull-up brings a different
    // row.
    server.answer('shop_mypro', (call) => page(Number(call.params.find(([k]) => k === 'page')?.[1])));
    const w = await mountScreen('shop/mepro', mepro);
    // Mounting loads page 1 and the two pull-ups add pages 2 and 3, which gives the three rows the
    // tests start from.
    await drag(w, -200);
    await drag(w, -200);
    return w;
  }

  it('after two pull-ups one "取消" asks once and sends one delete; success shows page 1 only', async () => {
    const w = await open();
    expect(w.findAll('.product-title').map((t) => t.text())).toEqual(['商品1', '商品2', '商品3']);
    expect(ran()).toBeUndefined();
    expect(w.find('.product-earn').attributes('href')).toBe('getproinfo.html?id=1');
    server.answer('shop_staio_del', { status: 1 });
    // `find` takes the first match, the control of row 1, so the delete must carry id 1.
    await w.find('.mepro-cancel').trigger('click');
    await flushPromises();
    expect(dialogs.confirms).toEqual(['您确定要取消分享吗？']);
    expect(server.callsOf('shop_staio_del')).toEqual([[U, ['id', '1']]]);
    // The scripted server still sends row 1, so its presence is expected. What counts is that the
    // rows of pages 2 and 3 are gone and the list starts afresh.
    expect(w.findAll('.product-title').map((t) => t.text())).toEqual(['商品1']);
  });

  it('"取消" in the question sends nothing; the shelf controls send their id without a question', async () => {
    const w = await open();
    dialogs.answer = false;
    // Index 1 is the second row; with the question answered by no, the request must not go out at
    // all.
    await w.findAll('.mepro-cancel')[1].trigger('click');
    await flushPromises();
    expect(server.callsOf('shop_staio_del')).toEqual([]);
    server.answer('shop_staio_down', { status: 0, text: '操作太频繁' });
    // Index 2 is the third row, and its `data-reactid` of 3 is the id that is sent.
    await w.findAll('.mepro-state em')[2].trigger('click');
    await flushPromises();
    expect(server.callsOf('shop_staio_down')).toEqual([[U, ['id', '3']]]);
    // The one question came from the cancel control above; taking the product off the shelf asked
    // none.
    expect(dialogs.confirms).toHaveLength(1);
    expect(alerted()).toEqual(['操作太频繁']);
    expect(w.findAll('.product-title')).toHaveLength(3);
  });
});

describe('the Partner application', () => {
  // The keys are the ids of the inputs, and their order is also the order expected in the posted
  // body.
  const FILLED = {
    name: '张建军',
    tel: '13800000001',
    store: '张记',
    bankuname: '张建军',
    bankno: '6222020000111122223',
    bankname: '工行',
  };

  async function open() {
    server.answer('shop_send_load', { status: 1, name: '张建军', tel: '13800000001' });
    const w = await mountScreen('shop/send', send);
    return w;
  }
  // The button is found by the operation it submits, and the wait afterwards lets the reply be
  // handled.
  const submit = async (w: VueWrapper) => {
    await w.find('[data-submit="shop_user_add"]').trigger('click');
    await flushPromises();
  };

  it('prefills what the server knows and shows the labels and placeholders', async () => {
    const w = await open();
    expect(w.find<HTMLInputElement>('#name').element.value).toBe('张建军');
    // The load sent just a name and a phone number, so the store must be an empty string and not a
    // word such as "undefined".
    expect(w.find<HTMLInputElement>('#store').element.value).toBe('');
    expect(w.find('#tel').attributes('type')).toBe('tel');
    expect(w.findAll('.application-label').map((l) => l.text())).toEqual([
      '姓名',
      '手机号',
      '分销店铺名称',
      '帐户名称',
      '银行卡号',
      '开户行',
    ]);
    expect(w.find('#bankname').attributes('placeholder')).toBe('请输入您的开户行');
  });

  // One case per field, with the other five filled, so the message can come from nothing but the
  // empty one.
  it.each([
    ['name', '请输入您的姓名！'],
    ['tel', '请输入您的手机号！'],
    ['store', '请输入您的店铺名称！'],
    ['bankuname', '请输入您的银行帐户名称！'],
    ['bankno', '请输入您的银行卡号！'],
    ['bankname', '请输入您的开户行名称！'],
  ])('an empty %s alone stops the submit with %s', async (empty, message) => {
    const w = await open();
    // Sets name and tel as well, since the load has prefilled them and an empty case must clear
    // that value.
    for (const [f, v] of Object.entries(FILLED)) await w.find(`#${f}`).setValue(f === empty ? '' : v);
    await submit(w);
    expect(alerted()).toEqual([message]);
    expect(server.callsOf('shop_user_add')).toEqual([]);
  });

  it('posts the six values untrimmed; success opens the Partner centre and holds the form', async () => {
    const w = await open();
    for (const [f, v] of Object.entries(FILLED)) await w.find(`#${f}`).setValue(v);
    // The blanks around the name must still be there in the body; the form does not trim.
    await w.find('#store').setValue(' 张记 ');
    server.answer('shop_user_add', { status: 1 });
    await submit(w);
    // A second tap after success, on a screen that in the test is still mounted, must not apply
    // twice.
    await submit(w);
    expect(server.callsOf('shop_user_add')).toHaveLength(1);
    // Nothing travels in the query; the values are in the body, which is read from the last
    // `fetch` call.
    expect(server.calls.find((c) => c.pagename === 'shop_user_add')?.params).toEqual([]);
    const body = (vi.mocked(fetch).mock.calls.at(-1)?.[1] as RequestInit | undefined)?.body;
    // Parsing the body back into pairs checks names, values and order together, with the member
    // pair first.
    expect([...new URLSearchParams(String(body))]).toEqual([U, ...Object.entries({ ...FILLED, store: ' 张记 ' })]);
    expect(nav.opened).toEqual(['me.html']);
  });

  it('a refusal shows its text and a failure the fixed text; both leave the form filled and free', async () => {
    const w = await open();
    for (const [f, v] of Object.entries(FILLED)) await w.find(`#${f}`).setValue(v);
    server.answer('shop_user_add', { status: 0, text: '该手机号已申请' });
    await submit(w);
    server.answer('shop_user_add', 'fail');
    // This submit gets through after the refusal, which its own message proves; a form still held
    // would show just one alert.
    await submit(w);
    expect(alerted()).toEqual(['该手机号已申请', '暂时无法提交，请稍后再试！']);
    expect(w.find<HTMLInputElement>('#bankno').element.value).toBe(FILLED.bankno);
  });
});

describe('the bank card and the withdrawal', () => {
  it('the bank card shows the store in the summary and the card number masked; store text stays text', async () => {
    server.answer('shop_card_load', {
      status: 1,
      store: '<img src=x onerror="window.__ran=1">李工五金店',
      shop_money: '356.80',
      procount: '10',
      ordcount: '3',
      bankuname: '李卫东',
      bankno: '6222021234567890123',
      bankname: '工行',
    });
    const w = await mountScreen('shop/card', card);
    expect(w.find('.summary-line').text()).toBe('店铺名称：<img src=x onerror="window.__ran=1">李工五金店');
    // Of the 19 digits the last four remain, 0123, behind four stars.
    expect(w.find<HTMLInputElement>('#bankno').element.value).toBe('****0123');
    expect(ran()).toBeUndefined();
  });

  async function openPut() {
    // The full card number comes in two places, inside a text with the bank's name and in the
    // first cell of a history row, and both must be masked.
    server.answer('shop_put_load', {
      status: 1,
      money_list:
        '<li><span>6222021234567890123</span><span>200.00</span><span>已到账</span><span>2026-11-02</span></li>',
      shop_user_card: '工行 6222021234567890123',
      shop_user_nums: '356.80',
    });
    return mountScreen('shop/put', put);
  }
  const withdraw = async (w: VueWrapper) => {
    await w.find('[data-submit="shop_putmoney"]').trigger('click');
    await flushPromises();
  };

  it('shows the account and the history masked and the balance; an empty amount sends nothing', async () => {
    const w = await openPut();
    // Masking affects the digits alone: the bank's name before them stays.
    expect(w.find('.put-account').text()).toBe('提现到帐号：工行 ****0123');
    expect(w.find('.history-list li span').text()).toBe('****0123');
    expect(w.find('.put-balance-value').text()).toBe('356.80');
    // The amount field has not been touched, so this is the empty case, stopped before any
    // request.
    await withdraw(w);
    expect(alerted()).toEqual(['请输入您要提现的金额！']);
    expect(server.callsOf('shop_putmoney')).toEqual([]);
  });

  // The balance is 356.80 and 999 is still sent: the screen does not compare the two and leaves
  // the decision to the server.
  it('sends the amount as typed, even above the balance, once; success reloads the screen', async () => {
    const w = await openPut();
    await w.find('#nums').setValue('999');
    // Keeps the reply open so that the second tap falls while the first request is under way.
    const answer = server.hold('shop_putmoney');
    await withdraw(w);
    await withdraw(w);
    answer({ status: 1 });
    await flushPromises();
    // The reload is a counter here, so the screen survives and can be tapped once more. The button
    // must stay held after success as well.
    await withdraw(w);
    expect(server.callsOf('shop_putmoney')).toEqual([[U, ['nums', '999']]]);
    expect(nav.reloads).toBe(1);
  });

  it('a refusal shows its text, keeps the amount and frees the button', async () => {
    const w = await openPut();
    // Three decimals pass the screen unchanged; neither rounding nor a format check takes place
    // before sending.
    await w.find('#nums').setValue('1.005');
    server.answer('shop_putmoney', { status: 0, text: '请输入正确的提现金额' });
    await withdraw(w);
    await withdraw(w);
    // Two equal messages mean that two requests were answered, so the first refusal freed the
    // button.
    expect(alerted()).toEqual(['请输入正确的提现金额', '请输入正确的提现金额']);
    expect(w.find<HTMLInputElement>('#nums').element.value).toBe('1.005');
  });
});
