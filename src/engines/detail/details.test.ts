// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Every listing detail screen against its descriptor: its load
// operation, its `types`, rows that are fixed for it, its pictures, and its Link card.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

// Vitest hoists this call above the imports, so DetailScreen and the kit modules receive the stubs
// although their imports stand below it. The spies do nothing, so code that tries to move to
// another page leaves the test document in place.
vi.mock('../../platform/navigation', () => ({
  openPage: vi.fn(),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  // The id=7 here is the record id that the load, checkrole and the Link card are expected to
  // carry. The path matches none of the share pages in SCREENS, so a card that copied this address
  // instead of building its own would fail.
  pageAddress: () => 'http://app.local/x/y.html?id=7',
  onPageCacheRestore: vi.fn(),
}));
// The alert stub resolves at once, so code that awaits it goes on, but it does not call a callback
// handed to it.
vi.mock('../../kit/dialogs', () => ({ alert: vi.fn(async () => undefined), toast: vi.fn() }));

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import { scriptedServer, type ScriptedServer } from '../list/scripted-server';
import type { DetailDescriptor } from './types';
import { detail as project } from '../../screens/resources/resources-detail.vue';
import { detail as job } from '../../screens/rec/rec-detail.vue';
import { detail as qualification } from '../../screens/zzzs/rec-detail.vue';
import { detail as certificate } from '../../screens/zzzs/rec-detail2.vue';
import { detail as apprenticeship } from '../../screens/curri/rec-detail.vue';
import { detail as course } from '../../screens/curri/rec-detail2.vue';

const ORIGIN = location.origin;

interface Expected {
  load: string;
  types: string;
  header: string;
  /**
   * Whether the descriptor is expected to have a pictures block. REPLY holds picture markup either
   * way.
   */
  pictures: boolean;
  /** [label, value] of rows fixed for the screen */
  rows: Array<[string, string]>;
  /**
   * The page is a path without origin and query, which the card test adds; the thumbnail is the
   * finished address, after resolving.
   */
  card: { title: string; page: string; thumbnail: string };
}

/**
 * The expected values are written out rather than read from the descriptors, so a changed
 * operation, header or share page must be changed here too. The share page cannot be derived from
 * the screen path: curri/rec-detail shares /curri/resources-detail.php.
 */
const SCREENS: Array<[string, DetailDescriptor, Expected]> = [
  [
    'resources/resources-detail',
    project,
    {
      load: 'resources_detail',
      types: 'resources',
      header: '项目详情',
      pictures: true,
      rows: [
        ['项目阶段：', '施工准备'],
        ['项目金额：', '3200万元'],
      ],
      card: {
        title: '棚户区改造主体施工',
        page: '/resources/resources-detail.php',
        thumbnail: ORIGIN + '/images/logo.png',
      },
    },
  ],
  [
    'rec/rec-detail',
    job,
    {
      load: 'rec_detail',
      types: 'recruit',
      header: '招聘详情',
      pictures: false,
      rows: [
        ['工作地点：', ' 吕梁'],
        ['招聘人数：', '5人'],
        ['工\u3000\u3000资：', '380元/天'],
      ],
      card: {
        title: '晋建矿山工程公司[招聘信息]',
        page: '/rec/rec-detail.php',
        thumbnail: ORIGIN + '/images/logo.png',
      },
    },
  ],
  [
    'zzzs/rec-detail',
    qualification,
    {
      load: 'zzzs_detail',
      types: 'quali',
      header: '公司资质',
      pictures: true,
      rows: [
        ['资质等级：', '二级'],
        ['资质合作方式：', '合作'],
      ],
      card: {
        title: '晋建矿山工程公司[公司资质]',
        page: '/zzzs/rec-detail.php',
        thumbnail: 'http://cdn.example/team.png',
      },
    },
  ],
  [
    'zzzs/rec-detail2',
    certificate,
    {
      load: 'zzzs_detail2',
      types: 'cert',
      header: '个人证书',
      pictures: true,
      rows: [
        ['注册类：', '一级建造师'],
        ['证书合作方式：', '合作'],
      ],
      card: {
        title: '晋建矿山工程公司[个人证书]',
        page: '/zzzs/rec-detail2.php',
        thumbnail: 'http://cdn.example/team.png',
      },
    },
  ],
  [
    'curri/rec-detail',
    apprenticeship,
    {
      load: 'skill_detail',
      types: 'skill',
      header: '技能带徒',
      pictures: true,
      rows: [
        ['收徒人数：', '3 人'],
        ['出师待遇：', '8000元/月'],
      ],
      card: {
        title: '挖掘机操作[技能带徒]',
        page: '/curri/resources-detail.php',
        thumbnail: 'http://cdn.example/master.png',
      },
    },
  ],
  [
    'curri/rec-detail2',
    course,
    {
      load: 'curri_detail',
      types: 'curri',
      header: '培训课程',
      pictures: true,
      rows: [
        ['招生人数：', '3人'],
        ['开课时间：', '2027-01-05'],
      ],
      card: {
        title: '晋工职业学校[培训课程]',
        page: '/curri/resources-detail2.php',
        thumbnail: ORIGIN + '/uploads/school.png',
      },
    },
  ],
];

/**
 * One reply serves the six screens, so a difference between them comes from the descriptors. An
 * empty zp_prov goes with the expected place ' 吕梁', whose leading space stays. The relative t_pic
 * must gain the origin, while team_pic and m_pic are absolute and must come through unchanged.
 * Status 1 is needed, since fillDetail fills nothing on another status.
 */
const REPLY = {
  status: 1,
  title: '棚户区改造主体施工',
  fatherid: '61',
  title4: '项目阶段',
  jieduan: '施工准备',
  title5: '项目金额',
  money: '3200万元',
  zp_unit: '晋建矿山工程公司',
  zp_prov: '',
  zp_city: '吕梁',
  zp_rnum: '5',
  zp_money: '380元/天',
  team_pic: 'http://cdn.example/team.png',
  pa_dengji: '二级',
  pa_zhuce: '一级建造师',
  pa_hezuo: '合作',
  m_pic: 'http://cdn.example/master.png',
  sk_name: '挖掘机操作',
  sk_num: '3',
  sk_outmoney: '8000元/月',
  sk_opentime: '2027-01-05',
  t_name: '晋工职业学校',
  t_pic: 'uploads/school.png',
  checktel: '<span class="tel-mask">联系电话:138****0001</span>',
  pr_files2: '<li><img src="/p/1.png"></li><li><img src="/p/2.png"></li>',
  pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
};

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  localStorage.clear();
  // The signed-in user: this value is expected as the first parameter of the requests, before the
  // descriptor's own.
  localStorage.setItem('userid', '42');
  // The Link card is module state that outlives a test. Without this reset a card left by the
  // previous screen could be read in place of the one under test.
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = scriptedServer();
});
afterEach(() => {
  // The screen is mounted into document.body, so it has to be unmounted or its elements would
  // still be there for the next test.
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
});

// Each tuple becomes one suite named after its path, so the four tests below run once per screen.
describe.each(SCREENS)('%s', (path, descriptor, expected) => {
  async function open() {
    setScreenPath(path);
    // The answer is scripted before mounting because the screen requests its load as it opens.
    server.answer(expected.load, REPLY);
    wrapper = mount(DetailScreen, { props: { descriptor }, attachTo: document.body });
    await flushPromises();
    return wrapper;
  }

  it('loads with the record id and fills its rows under its header', async () => {
    const w = await open();
    // Arrays compare by position, so the order of the parameters is checked as well as their
    // values.
    expect(server.calls[0]).toEqual({
      pagename: expected.load,
      params: [
        ['userid', '42'],
        ['id', '7'],
      ],
    });
    expect(w.find('.page-header .title').text()).toBe(expected.header);
    // Rows are keyed by raw textContent because text() trims: the leading space of ' 吕梁' would be
    // lost. If a label occurred twice, the later row would win.
    const rows = new Map(
      w
        .findAll('.row')
        .map((r) => [r.find('.row-label').element.textContent, r.find('.row-value').element.textContent]),
    );
    // A row that was not drawn gives undefined here and fails, so no separate check for its
    // presence is needed.
    for (const [label, value] of expected.rows) expect(rows.get(label)).toBe(value);
    expect(w.find('#tel').text()).toContain('联系电话:138****0001');
  });

  it('shows its pictures only where it has them', async () => {
    const w = await open();
    // REPLY has two thumbnails, so 2 means the list was inserted whole. On rec/rec-detail the same
    // markup arrives but has to be ignored, as the descriptor has no pictures block.
    expect(w.findAll('.resourcesDetail-list2 li')).toHaveLength(expected.pictures ? 2 : 0);
    expect(w.find('.viewer').exists()).toBe(expected.pictures);
  });

  it('sets its Link card from the reply and the record id of the address', async () => {
    await open();
    // For curri/rec-detail2 the title is t_name followed by [培训课程], and the address is the origin,
    // /curri/resources-detail2.php and ?id=7.
    expect(readyLinkCard()).toEqual({
      title: expected.card.title,
      description: '干工程做矿山来Orvane工程',
      thumbnail: expected.card.thumbnail,
      pageAddress: ORIGIN + expected.card.page + '?id=7',
    });
  });

  it('reveals the contact with the record id and its types', async () => {
    const w = await open();
    server.answer('checkrole', { status: 1, text: '13800000001' });
    await w.find('#tel').trigger('click');
    await flushPromises();
    // The outer array holds one entry per call, so this also proves that a single tap sends a
    // single request.
    expect(server.callsOf('checkrole')).toEqual([
      [
        ['userid', '42'],
        ['id', '7'],
        ['types', expected.types],
      ],
    ]);
  });
});
