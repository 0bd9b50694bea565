// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The engineering mall's screens against their descriptors: the five
// tab lists, the four showrooms and the five details.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailTable, drag, mountScreen, scriptedServer, U, type ScriptedServer } from '../../test-support';
import type { ScreenPath } from '../../kit/nav';
import * as sale from './index.vue';
import * as material from './index_4.vue';
import * as used from './index_1.vue';
import * as lease from './index_2.vue';
import * as rent from './index_3.vue';
import * as leaseRoom from './leaselist.vue';
import * as materialRoom from './materlist.vue';
import * as saleRoom from './prolist.vue';
import * as usedRoom from './prooldlist.vue';
import * as saleDetail from './pro-detail.vue';
import * as usedDetail from './proold-detail.vue';
import * as leaseDetail from './lease-detail.vue';
import * as rentDetail from './rent-detail.vue';
import * as materialDetail from './mater-detail.vue';

/**
 * Strip order, not file order: the second tab is index_4.html. The lit number in the table of tab
 * screens is an index into this list, so moving an entry here changes which tab each screen is
 * expected to light.
 */
const STRIP = [
  ['机械销售', 'index.html'],
  ['材料供应', 'index_4.html'],
  ['二手机械', 'index_1.html'],
  ['设备出租', 'index_2.html'],
  ['设备租用', 'index_3.html'],
];
/**
 * One row serves every list test. Its id 7 is what puts ?id=7 in the expected links, and its pic
 * has no leading slash, so the picture test also covers joining it to the server address.
 */
const ROW = { id: 7, pic: 'uploads/row.png', title: '三一SY215C挖掘机', type: '挖掘机', city: '山西 太原' };

let server: ScriptedServer;
// Storage is emptied so nothing carries over from an earlier test, and the userid is stored before
// any screen mounts because the gate and list requests send it.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
});
// Puts back the real clock and any stubbed globals even when a test fails, so the next test does
// not inherit them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Columns: screen path, its module, list operation, index into STRIP, and the link its row must
// open.
describe.each([
  ['shopping/index', sale, 'mecprosalse', 0, 'pro-detail.html?id=7'],
  ['shopping/index_4', material, 'materpro', 1, 'mater-detail.html?id=7'],
  ['shopping/index_1', used, 'mecprosalseold', 2, 'proold-detail.html?id=7'],
  ['shopping/index_2', lease, 'meclease', 3, 'lease-detail.html?id=7'],
  ['shopping/index_3', rent, 'mecrent', 4, 'rent-detail.html?id=7'],
] as const)('%s', (path, module, list, lit, link) => {
  it('asks the mall gate with the member alone, then page 1 and page 2 with the member after the page', async () => {
    // Both replies are scripted before mounting, since mounting already sends the gate and page 1.
    server.answer('o_shopping_list_show', { status: 1 });
    server.answer(list, { datalist: [ROW] });
    const w = await mountScreen(path as ScreenPath, module);
    // The upward drag is what brings in page 2; without it only the first two calls below would be
    // made.
    await drag(w, -200);
    // Comparing the whole call log fixes the order of requests and rules out extra ones.
    // Parameters are compared as ordered pairs, so sending userid before page would fail too.
    expect(server.calls).toEqual([
      { pagename: 'o_shopping_list_show', params: [U] },
      { pagename: list, params: [['page', '1'], U] },
      { pagename: list, params: [['page', '2'], U] },
    ]);
    expect(module.screen).toMatchObject({ tab: 2, gate: true });
  });

  it('lights its own tab of the strip, whose tabs open the five tab screens; its rows and publish button', async () => {
    server.answer('o_shopping_list_show', { status: 1 });
    server.answer(list, { datalist: [ROW] });
    const w = await mountScreen(path as ScreenPath, module);
    expect(w.findAll('.strip-tab').map((t) => [t.text(), t.attributes('href')])).toEqual(STRIP);
    // For example, lit 2 expects the active tab to read 二手机械, the screen at index_1.html.
    expect(w.find('.strip-tab.active').text()).toBe(STRIP[lit][0]);
    expect(w.find('.row-link').attributes('href')).toBe(link);
    expect(w.find('.row-pic').attributes('src')).toBe(location.origin + '/uploads/row.png');
    // The order comes from the row's lines setting, type first and then city.
    expect(w.findAll('.row-line').map((l) => l.text())).toEqual(['挖掘机', '山西 太原']);
    expect(w.find('.publish').attributes('href')).toBe('publish.html');
    expect(w.find('.directory-banner a').attributes('href')).toBe(location.origin + '/articles/mall.html');
  });
});

// Columns: screen path, its module, gate operation, list operation, and the link its row must
// open.
describe.each([
  ['shopping/leaselist', leaseRoom, 'leaselist_show', 'mecleaseteamlist', 'lease-detail.html?id=7'],
  ['shopping/materlist', materialRoom, 'materlist_show', 'mecmaterteamlist', 'mater-detail.html?id=7'],
  ['shopping/prolist', saleRoom, 'prolist_show', 'mecproteamlist', 'pro-detail.html?id=7'],
  ['shopping/prooldlist', usedRoom, 'prooldlist_show', 'mecprooldteamlist', 'proold-detail.html?id=7'],
] as const)('%s', (path, module, gate, list, link) => {
  it('sends the provider and category of its address with its gate and every page; names itself; rows open its detail', async () => {
    server.answer(gate, { status: 1, cname: '太原恒通机械租赁' });
    server.answer(list, { datalist: [ROW] });
    const w = await mountScreen(path as ScreenPath, module, '?id=3101&cls=2');
    await drag(w, -200);
    // The same two pairs sit in different places: after the member for the gate, but between page
    // and member for the list. Page 1 therefore goes out as page=1, id=3101, cls=2, then the
    // member.
    const room: Array<[string, string]> = [
      ['id', '3101'],
      ['cls', '2'],
    ];
    expect(server.calls).toEqual([
      { pagename: gate, params: [U, ...room] },
      { pagename: list, params: [['page', '1'], ...room, U] },
      { pagename: list, params: [['page', '2'], ...room, U] },
    ]);
    // The name comes from cname in the gate's reply, not from the list rows.
    expect(w.find('.name-item').text()).toBe('太原恒通机械租赁');
    expect(w.find('.row-link').attributes('href')).toBe(link);
    expect(w.find('.publish').attributes('href')).toBe('publish.html');
    // A showroom descriptor sets neither a strip nor a banner, unlike the tab screens.
    expect(w.find('.strip').exists()).toBe(false);
    expect(w.find('.directory-banner').exists()).toBe(false);
    expect(module.screen).toMatchObject({ tab: 2, gate: true });
  });
});

describe('mall details', () => {
  // Runs after the outer beforeEach, so the details use real timers but keep the stored member and
  // the fresh server.
  beforeEach(() => vi.useRealTimers());
  // The space in pro_uid makes the showroom link check cover encoding: 31 01 must appear as
  // 31%2001.
  const publisher = { m_pic: '/uploads/p.png', pro_name: '三一SY215C挖掘机', pro_uid: '31 01', pro_cls: '2' };
  // The suffix follows the machine name with no space between, as in 三一SY215C挖掘机[机械销售].
  const card = (page: string, suffix: string) => ({
    title: '三一SY215C挖掘机' + suffix,
    page,
    thumbnail: location.origin + '/uploads/p.png',
  });

  // The new and used machine entries share load and types, so header, reply and card tell them
  // apart. The driver count is given once as the number 2 and once as the string '1', and both
  // must gain 人.
  detailTable([
    [
      'shopping/pro-detail',
      saleDetail,
      {
        load: 'pro_detail',
        types: 'mecpro',
        header: '机械销售',
        pictures: true,
        reply: { ...publisher, pro_chengse: '全新', pro_jiage: '40-45万' },
        rows: [
          ['机械名称：', '三一SY215C挖掘机'],
          ['价格区间：', '40-45万'],
          ['设备新旧：', '全新'],
        ],
        card: card('/shopping/pro-detail.php', '[机械销售]'),
      },
    ],
    [
      'shopping/proold-detail',
      usedDetail,
      {
        load: 'pro_detail',
        types: 'mecpro',
        header: '二手机械',
        pictures: true,
        reply: { ...publisher, pro_chengse: '二手', pro_gongzuoxs: '3200' },
        rows: [
          ['工作小时：', '3200'],
          ['设备新旧：', '二手'],
        ],
        card: card('/shopping/proold-detail.php', '[二手机械]'),
      },
    ],
    [
      'shopping/lease-detail',
      leaseDetail,
      {
        load: 'lease_detail',
        types: 'meclease',
        header: '设备出租',
        pictures: true,
        reply: { ...publisher, pro_siji: 2, pro_yuezhujin: '3.5万/月' },
        rows: [
          ['配备司机数：', '2人'],
          ['月租金：', '3.5万/月'],
        ],
        card: card('/shopping/lease-detail.php', '[设备出租]'),
      },
    ],
    [
      'shopping/rent-detail',
      rentDetail,
      {
        load: 'rent_detail',
        types: 'mecrent',
        header: '设备租用',
        pictures: true,
        reply: { ...publisher, pro_siji: '1', pro_add: '吕梁市离石区' },
        rows: [
          ['使用地址：', '吕梁市离石区'],
          ['配备司机数：', '1人'],
        ],
        card: card('/shopping/rent-detail.php', '[设备租用]'),
      },
    ],
    [
      'shopping/mater-detail',
      materialDetail,
      {
        load: 'mater_detail',
        types: 'materpro',
        header: '材料供应',
        pictures: true,
        reply: { ...publisher, pro_name: '三一SY215C挖掘机', pro_guige: 'HRB400E' },
        rows: [
          ['商品名称：', '三一SY215C挖掘机'],
          ['商品规格：', 'HRB400E'],
        ],
        card: card('/shopping/mater-detail.php', '[材料供应]'),
      },
    ],
  ]);

  // The reply carries a whole list item as markup. The test looks for its state class on a list
  // element, so escaping it into plain text would fail.
  const STATE = '<li class="state">状态：在售</li>';
  // A null text and page mean the kind has no showroom link. The final flag says whether the sale
  // state must be the last row.
  it.each([
    ['shopping/pro-detail', saleDetail, '服务商名称', '进入机械展厅', '../shopping/prolist.html', true],
    ['shopping/proold-detail', usedDetail, '服务商名称', '进入机械展厅', '../shopping/prooldlist.html', true],
    ['shopping/lease-detail', leaseDetail, '服务商名称', '进入设备展厅', '../shopping/leaselist.html', false],
    ['shopping/mater-detail', materialDetail, '服务商名称', '进入商品货架', '../shopping/materlist.html', false],
    ['shopping/rent-detail', rentDetail, '租用单位', null, null, false],
  ] as const)(
    '%s: its provider section and showroom link, the sale state after the last row where it has one',
    async (path, module, heading, text, page, state) => {
      // Every kind gets the same reply, pro_state included, so those flagged false show that the
      // state does not end their rows even when the server sends it.
      server.answer(module.detail.load, {
        status: 1,
        ...publisher,
        title: '太原恒通机械租赁',
        pro_state: STATE,
        pro_typename: '挖掘机',
      });
      const w = await mountScreen(path, module, '?id=7');
      // The link's words are part of the heading's text, so they are appended here; rent-detail
      // adds nothing.
      expect(w.find('.provider .heading').text()).toBe(heading + (text ?? ''));
      expect(w.find('.provider-name').text()).toBe('太原恒通机械租赁');
      const link = w.find('.showroom-link');
      expect(link.exists()).toBe(text !== null);
      // Links within the same folder lose the ../shopping/ prefix, giving for example
      // prolist.html?id=31%2001&cls=2.
      if (text) expect(link.attributes('href')).toBe(page.replace('../shopping/', '') + '?id=31%2001&cls=2');
      expect(w.findAll('.rows li').at(-1)?.classes().includes('state')).toBe(state);
      // Only the lease detail has a second text section, and it must come before the description.
      expect(w.findAll('.text .heading').map((h) => h.text())).toEqual(
        path === 'shopping/lease-detail' ? ['出租分类', '详情描述'] : ['详情描述'],
      );
      expect(w.find('.pictures .heading').text()).toBe('机械图片');
    },
  );
});
