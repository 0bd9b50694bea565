// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Browsing the overseas zone against its descriptors: the eleven tab
// lists, the two provider showrooms and the six listing and product details.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its factories close over must be lifted
 * too; as plain constants they would not be initialised yet when a mocked module is first loaded.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
// The recorder helper is imported inside the factory for the same reason: a static import would
// not be ready when the factory runs.
vi.mock('../../platform/navigation', async () => (await import('../../test-support/recorders')).stubNavigation(opened));
vi.mock('../../kit/dialogs', async () =>
  (await import('../../test-support/recorders')).stubDialogs(alerts, { toast: true }),
);

import { drag, freshStart, mountScreen, U, type ScriptedServer } from '../../test-support';
import type { ScreenPath } from '../../kit/nav';
import list350 from '../../engines/list/pictures/list350.svg?no-inline';
import list353 from '../../engines/list/pictures/list353.svg?no-inline';
import list01 from '../../engines/list/pictures/list01.svg?no-inline';
import list02 from '../../engines/list/pictures/list02.svg?no-inline';
import list03 from '../../engines/list/pictures/list03.svg?no-inline';
import * as services from './index.vue';
import * as machines from './index_1.vue';
import * as materials from './index_2.vue';
import * as demands from './index2.vue';
import * as jobs from './index2_1.vue';
import * as labour from './index2_2.vue';
import * as projects from './index2_3.vue';
import * as tenders from './index2_4.vue';
import * as teams from './index3.vue';
import * as crews from './index3_1.vue';
import * as members from './index3_2.vue';
import * as machineRoom from './prolist.vue';
import * as materialRoom from './materlist.vue';
import * as demandDetail from './demand-detail.vue';
import * as serviceDetail from './serv-detail.vue';
import * as jobDetail from './rec-detail.vue';
import * as projectDetail from './resources-detail.vue';
import * as machineDetail from './machine-detail.vue';
import * as materialDetail from './mater-detail.vue';

/**
 * Markup that sets `window.__ran` if it is ever parsed as HTML and its image fails. It is put in
 * front of server values that must appear as text, so expected texts below contain it literally.
 */
const RAN = '<img src=x onerror="window.__ran=1">';
/**
 * The cast goes through `unknown` because `__ran` is no known property of Window. Undefined means
 * that the handler did not run.
 */
const ran = () => (window as unknown as { __ran?: unknown }).__ran;
/**
 * The `&` in the id shows whether links escape it: '7&8' must become '7%268', or the query would
 * break off after the 7.
 */
const ROW = { id: '7&8', unit: 'uploads/u7.png', title: RAN + '印尼镍矿', type: RAN + '矿山劳务', city: '印度尼西亚' };
/**
 * Two kinds of value side by side: `name` must stay text, while `iscard` is markup that has to
 * become a real image element.
 */
const TEAM = {
  id: 101,
  pic: 'uploads/t1.png',
  name: RAN + '晋北土石方队',
  business: '土石方',
  site: '山西 大同',
  follow: '12',
  iscard: '<img class="card" src="/images/card.png">',
};

let server: ScriptedServer;
// The fake clock is installed before `freshStart`, so timers begun there or by a screen mounted
// later run on it. The server is made anew for each test, so its scripted answers and recorded
// calls do not carry over.
beforeEach(() => {
  vi.useFakeTimers();
  server = freshStart(opened, alerts);
});
// Puts the real clock and any stubbed globals back, so that neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The label and page lists below are parallel: a tab's label and its page share one index, and the
 * `tab` number in the tables points into both. For example, tab 3 of the demand group is '工程信息' at
 * 'index2_3'. A tab added to one list needs its partner at the same place in the other.
 */
const GROUPS = ['海外需求', '国内资源', '优质团队'];
const DEMAND_TABS = ['海外需求', '人才招聘', '劳务分包', '工程信息', '机材招标'];
const DOMESTIC_TABS = ['海外服务', '机械设备', '材料供应'];
const TEAM_TABS = ['队伍展示', '班组展示', '个人展示'];
const DEMAND_PAGES = ['index2', 'index2_1', 'index2_2', 'index2_3', 'index2_4'];
const DOMESTIC_PAGES = ['index', 'index_1', 'index_2'];
const TEAM_PAGES = ['index3', 'index3_1', 'index3_2'];

/**
 * To the compiler this union is plain `string`. The word 'unit' marks the rows whose picture comes
 * from the data, as against a fixed imported one.
 */
type Picture = string | 'unit';
// Columns: screen path, its module, the gate's pagename, the list's pagename, the row picture, the
// text before the first row line, the detail page, and the indexes of the lit group and tab.
// Several screens share a gate but have lists of their own: four of them ask
// 'o_recruit_list_show'. The three team screens have another row layout and follow in their own
// table.
describe.each([
  ['overseas/index', services, 'o_service_list_show', 'o_service', list350, '', 'serv-detail', 1, 0],
  ['overseas/index_1', machines, 'o_service_list_show', 'o_machine', 'unit', '', 'machine-detail', 1, 1],
  ['overseas/index_2', materials, 'o_service_list_show', 'o_materpro', 'unit', '', 'mater-detail', 1, 2],
  ['overseas/index2', demands, 'o_demand_list_show', 'o_demand', list353, '找', 'demand-detail', 0, 0],
  ['overseas/index2_1', jobs, 'o_recruit_list_show', 'o_recruit', list353, '', 'rec-detail', 0, 1],
  ['overseas/index2_2', labour, 'o_recruit_list_show', 'o_resource355', list01, '', 'resources-detail', 0, 2],
  ['overseas/index2_3', projects, 'o_recruit_list_show', 'o_resource356', list02, '', 'resources-detail', 0, 3],
  ['overseas/index2_4', tenders, 'o_recruit_list_show', 'o_resource357', list03, '', 'resources-detail', 0, 4],
] as const)('%s', (path, module, gate, list, picture: Picture, prefix, opens, group, tab) => {
  // The whole call list is compared, so an extra, missing or reordered request fails. Mounting
  // yields the gate and page 1; the one upward drag yields page 2. Parameter order counts as well:
  // the page stands before the member.
  it('asks its gate with the member, then page 1 and page 2 with the member after the page', async () => {
    server.answer(gate, { status: 1 });
    server.answer(list, { datalist: [ROW] });
    const w = await mountScreen(path as ScreenPath, module);
    await drag(w, -200);
    expect(server.calls).toEqual([
      { pagename: gate, params: [U] },
      { pagename: list, params: [['page', '1'], U] },
      { pagename: list, params: [['page', '2'], U] },
    ]);
    expect(module.screen).toMatchObject({ tab: 'none', gate: true });
    // `toBeFalsy` accepts both an absent setting and an explicit false.
    expect(module.screen.reloadOnRestore).toBeFalsy();
  });

  it('draws its rows as text with its picture and link; its strips, publish button and banner', async () => {
    server.answer(gate, { status: 1 });
    server.answer(list, { datalist: [ROW] });
    const w = await mountScreen(path as ScreenPath, module);
    expect(w.find('.row-link').attributes('href')).toBe(opens + '.html?id=7%268');
    expect(w.find('.row-title').text()).toBe(RAN + '印尼镍矿');
    // The prefix is joined straight to the type, so 'overseas/index2' expects '找' before it and
    // the other screens nothing. The second line is the city, without a prefix.
    expect(w.findAll('.row-line').map((l) => l.text())).toEqual([prefix + RAN + '矿山劳务', '印度尼西亚']);
    // A data picture is a relative path that must come out under the page's origin:
    // 'uploads/u7.png' ends as origin + '/uploads/u7.png'. A fixed picture is compared with the
    // imported URL itself, which `?no-inline` keeps from turning into a data URI.
    expect(w.find('.row-pic').attributes('src')).toBe(
      picture === 'unit' ? location.origin + '/uploads/u7.png' : picture,
    );
    expect(w.findAll('.group-tab').map((t) => [t.text(), t.attributes('href')])).toEqual([
      ['海外需求', 'index2.html'],
      ['国内资源', 'index.html'],
      ['优质团队', 'index3.html'],
    ]);
    expect(w.find('.group-tab.active').text()).toBe(GROUPS[group]);
    // The group is 0 or 1 in this table, so two label sets are enough; index 2 is the team group.
    const [labels, pages] = group === 0 ? [DEMAND_TABS, DEMAND_PAGES] : [DOMESTIC_TABS, DOMESTIC_PAGES];
    expect(w.findAll('.strip-tab').map((t) => [t.text(), t.attributes('href')])).toEqual(
      labels.map((l, i) => [l, pages[i] + '.html']),
    );
    expect(w.find('.strip-tab.active').text()).toBe(labels[tab]);
    expect(w.find('.publish').attributes('href')).toBe('publish.html');
    expect(w.find('.directory-banner a').attributes('href')).toBe(location.origin + '/articles/overseas.html');
    // Searches the whole document, not just the mounted screen. It also catches markup that was
    // parsed but whose image has not failed yet, when `ran()` would still be undefined.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(ran()).toBeUndefined();
  });
});

// Here `badge` tells where the card image stands: 'apart' is in a badge element inside the row
// link, 'in-title' is within the title. The last column is the expected picture address.
describe.each([
  ['overseas/index3', teams, 'overteam', 'personal-show-detail', 0, 'apart', location.origin + '/uploads/t1.png'],
  ['overseas/index3_1', crews, 'overteam2', 'personal-show-detail', 1, 'in-title', location.origin + '/uploads/t1.png'],
  [
    'overseas/index3_2',
    members,
    'overmemberlist',
    'personal-show-detail2',
    2,
    'in-title',
    'https://img.example/t1.png',
  ],
] as const)('%s', (path, module, list, opens, tab, badge, picture) => {
  it('asks the team gate, then its pages; draws showcase rows with the badge in their place', async () => {
    server.answer('overteam_list_show', { status: 1 });
    // The members screen gets an absolute picture address, which must come through unchanged; the
    // other two get a relative one, which must gain the origin.
    const pic = path === 'overseas/index3_2' ? 'https://img.example/t1.png' : TEAM.pic;
    server.answer(list, { datalist: [{ ...TEAM, pic }] });
    const w = await mountScreen(path as ScreenPath, module);
    await drag(w, -200);
    expect(server.calls).toEqual([
      { pagename: 'overteam_list_show', params: [U] },
      { pagename: list, params: [['page', '1'], U] },
      { pagename: list, params: [['page', '2'], U] },
    ]);
    const row = w.find('.showcase-row');
    expect(row.find('.row-link').attributes('href')).toBe('../personal/' + opens + '.html?id=101');
    expect(row.find('.row-pic').attributes('src')).toBe(picture);
    // These two checks are opposites: for a given screen one must find the card and the other must
    // not, so a badge drawn in both places fails.
    expect(row.find('.row-link .row-badge img.card').exists()).toBe(badge === 'apart');
    expect(row.find('.row-title img.card').exists()).toBe(badge === 'in-title');
    // The text stays equal even with the badge in the title, since an image element adds no text.
    expect(row.find('.row-title').text()).toBe(RAN + '晋北土石方队');
    expect(w.find('.group-tab.active').text()).toBe('优质团队');
    expect(w.findAll('.strip-tab').map((t) => [t.text(), t.attributes('href')])).toEqual(
      TEAM_TABS.map((l, i) => [l, TEAM_PAGES[i] + '.html']),
    );
    expect(w.find('.strip-tab.active').text()).toBe(TEAM_TABS[tab]);
    const publish = path === 'overseas/index3_2' ? 'personal-team-show' : 'personal-team';
    expect(w.find('.publish').attributes('href')).toBe('../personal/' + publish + '.html');
    expect(ran()).toBeUndefined();
  });
});

describe('what the tab lists fix apart', () => {
  // Columns: path, module, opening slide, arrow hint. The slide is a setting of its own and does
  // not follow the tab's index: the three team screens all have 4, although their tabs are 0, 1
  // and 2.
  it.each([
    ['overseas/index2_4', tenders, 4, false],
    ['overseas/index3', teams, 4, false],
    ['overseas/index3_1', crews, 4, false],
    ['overseas/index3_2', members, 4, false],
    ['overseas/index2', demands, 'none', true],
    ['overseas/index2_3', projects, 'none', false],
    ['overseas/index', services, 'none', false],
  ] as const)('%s: the opening slide and arrow hint of its tab strip', (_path, module, slide, arrow) => {
    // Reads the exported descriptor directly, without mounting, so no server answers are needed.
    expect(module.directory.strip).toMatchObject({ openingSlide: slide, arrow, tapSlides: true });
    expect(module.directory).toMatchObject({ pullsAwaitGate: true, dropLateAppends: true, textValues: true });
  });

  // 'index2_3' is the fourth tab of its group, yet the lit group tab leads to 'index2.html', not
  // to the screen itself.
  it('the lit group tab on a later screen of its group opens the group first screen', async () => {
    server.answer('o_recruit_list_show', { status: 1 });
    server.answer('o_resource356', { datalist: [] });
    const w = await mountScreen('overseas/index2_3', projects);
    expect(w.find('.group-tab.active').attributes('href')).toBe('index2.html');
  });

  // No answer is scripted for the list, because it must never be asked: after the drag the gate is
  // still the sole call. One entry each in `alerts` and `opened` shows that the pull does not
  // repeat the message or the redirect.
  it('gate status 3 shows the text and opens the Membership page; pulls then send nothing', async () => {
    server.answer('o_demand_list_show', { status: 3, text: '请开通会员' });
    const w = await mountScreen('overseas/index2', demands);
    await drag(w, -200);
    expect(alerts).toEqual(['请开通会员']);
    expect(opened).toEqual(['../personal/personal-member.html']);
    expect(server.pagenames()).toEqual(['o_demand_list_show']);
  });
});

describe.each([
  ['overseas/prolist', machineRoom, 'o_prolist_show', 'o_mecproteamlist', 'machine-detail', 'publish.html'],
  [
    'overseas/materlist',
    materialRoom,
    'o_materlist_show',
    'o_matproteamlist',
    'mater-detail',
    '../shopping/publish.html',
  ],
] as const)('%s', (path, module, gate, list, opens, publish) => {
  // The address holds '11%26101', which must be decoded to '11&101' before it is sent. The order
  // differs between the calls: the gate sends member then id, the pages send page, id, member.
  it('sends the company of its address with its gate and every page; names the strip as text; rows open the product', async () => {
    server.answer(gate, { status: 1, cname: RAN + '晋工海外机械' });
    // The row carries both `unit` and `pic`, with different files. The showroom must take `pic`,
    // so 'p7.png' is expected and 'u7.png' would fail.
    server.answer(list, { datalist: [{ ...ROW, pic: 'uploads/p7.png' }] });
    const w = await mountScreen(path, module, '?id=11%26101');
    await drag(w, -200);
    const id: [string, string] = ['id', '11&101'];
    expect(server.calls).toEqual([
      { pagename: gate, params: [U, id] },
      { pagename: list, params: [['page', '1'], id, U] },
      { pagename: list, params: [['page', '2'], id, U] },
    ]);
    expect(w.find('.name-item').text()).toBe(RAN + '晋工海外机械');
    expect(w.find('.row-link').attributes('href')).toBe(opens + '.html?id=7%268');
    expect(w.find('.row-pic').attributes('src')).toBe(location.origin + '/uploads/p7.png');
    expect(w.find('.publish').attributes('href')).toBe(publish);
    expect(w.find('.directory-banner').exists()).toBe(false);
    expect(w.find('.group-strip').exists()).toBe(false);
    expect(module.screen).toMatchObject({ tab: 2, gate: true });
    expect(ran()).toBeUndefined();
  });

  // `hold` leaves the gate unanswered. Both directions are tried, since a drag up asks for more
  // and a drag down for a reload; neither may get past the waiting gate.
  it('a pull before the gate answered sends nothing', async () => {
    server.hold(gate);
    const w = await mountScreen(path, module, '?id=11101');
    await drag(w, -200);
    await drag(w, 200);
    expect(server.pagenames()).toEqual([gate]);
  });
});

/**
 * The part of the load's answer that the six details share; each table row spreads its own fields
 * over it. `m_iscardword` is what shows up as '是否认证：已认证' in the demand and service sections.
 */
const PUBLISHER = {
  status: 1,
  id: '1002',
  m_pic: '/uploads/m.png',
  m_name: RAN + '李工',
  m_iscard: '<img class="iscard" src="/images/card.svg">',
  m_iscardword: '已认证',
  m_isfollow: '+ 关注',
  m_follow: '3',
  checktel: '<span class="tel-mask" onclick="checkunit()">联系电话:139****0002</span>',
  pr_files2: '<li><img src="/p/1.png"></li><li><img src="/p/2.png"></li>',
  pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
};

/**
 * A card's heading with the texts of its lines, top to bottom. An empty list means that the card
 * is there but holds no text lines.
 */
type Section = [heading: string, lines: string[]];
// Columns: path, module, load pagename, the `types` value of the contact request, header title,
// the answer's own fields, expected sections. Some fields are decoys: the material row has working
// hours that must not appear, and its '服务类型' must come from `mat_fuwu`, not `ma_typename`. Values
// absent from the answer leave the bare label, as in '品牌：'. The job's post joins two fields with a
// space: '机械' and '司机' give '机械 司机'.
describe.each([
  [
    'overseas/demand-detail',
    demandDetail,
    'o_resources_detail',
    'o_demand',
    '项目详情',
    {
      title: '印尼镍矿项目部',
      se_info: RAN + '需要劳务',
      se_typename: '矿山劳务',
      se_country: '印尼',
      se_times: '2027-1-1',
    },
    [
      ['需求方名称', ['印尼镍矿项目部']],
      ['需求方简介', [RAN + '需要劳务']],
      ['基本信息', ['需求项目：矿山劳务', '需求国家：印尼', '是否认证：已认证', '需求时间：2027-1-1']],
      ['资料说明', []],
    ] as Section[],
  ],
  [
    'overseas/serv-detail',
    serviceDetail,
    'o_service_detail',
    'o_service',
    '项目详情',
    { title: '中安国际劳务', se_info: '派遣', se_typename: '劳务派遣', se_country: '马来西亚', m_posname: '刘经理' },
    [
      ['服务商名称', ['中安国际劳务']],
      ['服务商简介', ['派遣']],
      ['基本信息', ['服务项目：劳务派遣', '业务范围：马来西亚', '是否认证：已认证', '联系人：刘经理']],
      ['资料说明', []],
    ] as Section[],
  ],
  [
    'overseas/rec-detail',
    jobDetail,
    'o_recruit_detail',
    'o_recruit',
    '项目详情',
    {
      title: '印尼项目部',
      zp_add: '印尼',
      zp_fathername: '机械',
      zp_typename: '司机',
      zp_rnum: '',
      zp_money: '2万',
      zp_eat: '包吃住',
      zp_info: '持证',
    },
    [
      ['招聘单位', ['印尼项目部']],
      ['基本信息', ['工作地点：印尼', '招聘岗位：机械 司机', '招聘人数：人', '岗位工资：2万', '吃住情况：包吃住']],
      ['职位要求', ['持证']],
    ] as Section[],
  ],
  [
    'overseas/resources-detail',
    projectDetail,
    'o_resou_detail',
    'o_resource',
    '项目详情',
    {
      title: '中建海外',
      pr_name: '镍铁厂',
      pr_add: '印尼',
      pr_tyname: '机材招标',
      pr_jieduan: '招标中',
      pr_num: '120万',
      pr_info: '招标',
    },
    [
      ['单位名称', ['中建海外']],
      ['基本信息', ['工程名称：镍铁厂', '项目地点：印尼', '发布分类：机材招标', '项目阶段：招标中', '项目金额：120万']],
      ['项目说明', ['招标']],
      ['资料附件', []],
    ] as Section[],
  ],
  [
    'overseas/machine-detail',
    machineDetail,
    'o_machine_detail',
    'o_mecpro',
    '机械详情',
    {
      title: '不显示',
      pro_name: '挖掘机',
      pro_gongzuoxs: '300',
      pro_state: '在售',
      pro_info: '车况好',
      ma_typename: '设备出口',
      ma_jingying: RAN + '出口',
    },
    [
      [
        '基本信息',
        [
          '机械名称：挖掘机',
          '设备编号：',
          '品牌：',
          '型号：',
          '出厂日期：',
          '工作小时：300',
          '合格证：',
          '发票：',
          '价格区间：',
          '状态：在售',
        ],
      ],
      ['资料说明', []],
      ['详情描述', ['车况好']],
      ['服务商进入机械展厅', ['公司名称：', '服务类型：设备出口', '地址：', '公司规模：', '经营范围' + RAN + '出口']],
    ] as Section[],
  ],
  [
    'overseas/mater-detail',
    materialDetail,
    'o_mater_detail',
    'o_materpro',
    '材料详情',
    {
      title: '不显示',
      pro_name: '螺纹钢',
      pro_gongzuoxs: '300',
      pro_guige: 'Φ16',
      pro_state: '在售',
      pro_info: '现货',
      ma_typename: '不用',
      mat_fuwu: '建材出口',
    },
    [
      [
        '基本信息',
        [
          '材料名称：螺纹钢',
          '商品编号：',
          '品牌：',
          '型号：',
          '出厂日期：',
          '商品规格：Φ16',
          '证书：',
          '发票：',
          '价格区间：',
          '状态：在售',
        ],
      ],
      ['资料说明', []],
      ['详情描述', ['现货']],
      ['服务商进入机械展厅', ['公司名称：', '服务类型：建材出口', '地址：', '公司规模：', '经营范围']],
    ] as Section[],
  ],
] as const)('%s', (path, module, load, types, title, fields, sections) => {
  // Outer hooks run before inner ones, so this undoes the fake clock set for the whole file, and
  // these tests run in real time.
  beforeEach(() => vi.useRealTimers());

  it('loads with the id of its address; its header, publisher and sections in order, as text', async () => {
    // `pro_uid` differs from the id in the address, so a mix-up shows: the contact request must
    // send '12&01', the showroom link '11&101'.
    server.answer(load, { ...PUBLISHER, ...fields, pro_uid: '11&101' });
    const w = await mountScreen(path, module, '?id=12%2601');
    expect(server.calls[0]).toEqual({ pagename: load, params: [U, ['id', '12&01']] });
    expect(module.screen).toEqual({ title, gate: true });
    expect(w.find('.page-header .title').text()).toBe(title);
    expect(w.find('.publisher-name').text()).toBe(RAN + '李工');
    expect(w.find('.publisher-pic').attributes('src')).toBe(location.origin + '/uploads/m.png');
    // Gathers the cards in page order, leaving out the publisher's, which is checked above. The
    // second selector unites the line styles of all six details, so one comparison covers them.
    const shown = w
      .findAll('.card:not(.publisher)')
      .map((card) => [
        card.find('.heading').text(),
        card.findAll('.row, .text-body, .provider-row, .provider-box').map((l) => l.text()),
      ]);
    expect(shown).toEqual(sections);
    expect(w.find('.pictures').exists()).toBe(path !== 'overseas/rec-detail');
    expect(w.find('.share-button').exists()).toBe(false);
    // Only the machine and material answers carry this title; their sections start with the
    // product's name instead.
    expect(w.text()).not.toContain('不显示');
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(ran()).toBeUndefined();

    // The answer mixes a number with quotes and tags. The link may keep just digits, plus, hyphen
    // and spaces after 'tel:', while the visible text must show the answer whole, tags included.
    server.answer('checkrole', { status: 1, text: '139 0000-0002"><b>' });
    await w.find('#tel').trigger('click');
    await flushPromises();
    expect(server.callsOf('checkrole')).toEqual([[U, ['id', '12&01'], ['types', types]]]);
    const call = w.find('.contact-call');
    expect(call.attributes('href')).toMatch(/^tel:[\d+\-\s]*$/);
    expect(call.text()).toBe('联系电话:139 0000-0002"><b>');

    // Only the two product details link to a showroom. The company id must be escaped again there:
    // '11&101' becomes '11%26101'.
    const room = w.find('.showroom-link');
    expect(room.exists()).toBe(path === 'overseas/machine-detail' || path === 'overseas/mater-detail');
    if (room.exists()) {
      expect(room.attributes('href')).toBe(
        (path === 'overseas/machine-detail' ? 'prolist' : 'materlist') + '.html?id=11%26101',
      );
    }
  });

  // With the load held there is no data from the server yet, so the id can come only from the
  // address. The follow word is not drawn at this stage, so it cannot be tapped. A status 3 shows
  // its text and leads to the Membership page, as it does at a list's gate.
  it('before the load answers: the reveal asks with the id of the address, the follow word sends nothing', async () => {
    server.hold(load);
    server.answer('checkrole', { status: 3, text: '请开通会员' });
    const w = await mountScreen(path, module, '?id=12%2601');
    expect(w.find('#follow_word').exists()).toBe(false);
    await w.find('#tel').trigger('click');
    await flushPromises();
    expect(server.pagenames()).toEqual([load, 'checkrole']);
    expect(server.callsOf('checkrole')[0]).toEqual([U, ['id', '12&01'], ['types', types]]);
    expect(alerts).toEqual(['请开通会员']);
    expect(opened).toEqual(['../personal/personal-member.html']);
  });
});
