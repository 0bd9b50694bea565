// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The showcase directories and details against their descriptors: what
// each screen declares, asks and sends, how its rows and heads show their pictures, links and
// badges, its labels in order, its Follow toggle and its Link card.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use only what `vi.hoisted` has
 * already created. `asked` collects the texts of each opened wheel, and `next` queues the picks
 * the wheels will answer with.
 */
const wheels = vi.hoisted(() => ({
  asked: [] as string[][],
  next: [] as Array<{ id: string | number; value: string }>,
}));
// This replaces the whole module without spreading the original, so `openOptionWheel` is the one
// picker a screen under test can call here.
vi.mock('../../kit/pickers', () => ({
  openOptionWheel: vi.fn(async (list: Array<{ value: string }>) => {
    wheels.asked.push(list.map((e) => e.value));
    // Picks are used up in the order they were queued; with the queue empty the wheel answers
    // null, which means no pick.
    return wheels.next.shift() ?? null;
  }),
}));

import { mountScreen, scriptedServer, U, type ScriptedServer, type ScreenRow } from '../../test-support';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import type { ScreenModule } from '../../test-support';
import * as teams from './personal-show.vue';
import * as crews from './personal-show2.vue';
import * as members from './personal-member-list.vue';
import * as team from './personal-show-detail.vue';
import * as member from './personal-show-detail2.vue';
import * as joined from './personal-team-myteamapply.vue';

let server: ScriptedServer;
// The arrays are emptied in place because the mocked picker holds the same `wheels` object. The
// Link card lives in a module and outlasts a test, so it is blanked too: a card left by an earlier
// detail would break the case that expects none.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  wheels.asked.length = 0;
  wheels.next.length = 0;
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Placed in reply fields to tell text from markup: shown as text it can be read back letter by
 * letter, while parsed as HTML it would become an image element with a handler.
 */
const RAN = '<img src=x onerror="window.__ran=1">';

/**
 * `certification` holds the tab's label first and then the texts its wheel must offer. `badge`
 * names where the card image sits: outside the row's link, inside it, or inside the title within
 * the link.
 */
interface ListExpected {
  title: string;
  gate: string;
  list: string;
  certification: [string, string[]];
  picture: string;
  link: string;
  badge: 'outside' | 'inside' | 'title';
  publish: string;
}

/**
 * One row serves all three lists, so differences in the result come from the screens. Its relative
 * `pic` shows this: teams and crews put the server's origin before it, members use it as it is.
 */
const ROW = {
  id: 9,
  pic: 'uploads/r9.png',
  name: RAN + '晋北队',
  business: '土石方',
  site: '大同',
  follow: '3',
  iscard: '<img class="card" src="/c.png">',
};

describe.each<ScreenRow<ScreenModule, ListExpected>>([
  [
    'personal/personal-show',
    teams,
    {
      title: '队伍展示',
      gate: 'personal_show',
      list: 'teamlist',
      certification: ['认证队伍', ['不限', '认证队伍']],
      picture: location.origin + '/uploads/r9.png',
      link: 'personal-show-detail.html?id=9',
      badge: 'outside',
      publish: 'personal-team.html',
    },
  ],
  [
    'personal/personal-show2',
    crews,
    {
      title: '班组展示',
      gate: 'personal_show2',
      list: 'teamclasslist',
      certification: ['认证队伍', ['不限', '认证队伍']],
      picture: location.origin + '/uploads/r9.png',
      link: 'personal-show-detail.html?id=9',
      badge: 'inside',
      publish: 'personal-team.html',
    },
  ],
  [
    'personal/personal-member-list',
    members,
    {
      title: '个人展示',
      gate: 'personal_member_list',
      list: 'teammemberlist',
      certification: ['实名认证', ['不限', 'ZRV认证']],
      picture: 'uploads/r9.png',
      link: 'personal-show-detail2.html?id=9',
      badge: 'title',
      publish: 'personal-team-show.html',
    },
  ],
])('%s', (path, module, expected) => {
  // Replies are scripted before mounting because the screen sends its first requests as it mounts.
  // `typename` is a run of JSON objects joined by commas without the enclosing brackets, and the
  // category wheel must still offer both entries.
  async function open() {
    server.answer(expected.gate, { status: 1, typename: '{"id":0,"value":"全部分类"},{"id":5,"value":"爆破"}' });
    server.answer(expected.list, { datalist: [ROW] });
    return mountScreen(path, module);
  }

  it('declares no Login gate, no reload on restore and the tab bar without an entry lit', () => {
    expect(module.screen).toEqual({ title: expected.title, tab: 'none', gate: false });
  });

  it('asks its gate with userid, then its list with page, t, c, f; a category is sent by its text', async () => {
    const w = await open();
    // Being the first call proves that the gate goes out ahead of page 1 of the list.
    expect(server.calls[0]).toEqual({ pagename: expected.gate, params: [U] });
    const tabs = w.findAll('.filter-tab');
    expect(tabs.map((t) => t.text())).toEqual(['全部分类', expected.certification[0], '关注度']);
    // The picks are queued in the order of the tabs, one for each click of the loop below.
    wheels.next.push(
      { id: 5, value: '爆破' },
      { id: 1, value: expected.certification[1][1] },
      { id: 1, value: '从高到低' },
    );
    // Each click is flushed before the next, so the pick is applied and its list request sent
    // before another wheel opens.
    for (const tab of tabs) {
      await tab.trigger('click');
      await flushPromises();
    }
    expect(wheels.asked).toEqual([['全部分类', '爆破'], expected.certification[1], ['默认', '从高到低']]);
    // Each pick asks for page 1 again and keeps the earlier choices. The category 爆破 has id 5 but
    // goes out as `t` = 爆破, while the other two send their id, so `c` and then `f` turn from 0 to
    // 1.
    expect(server.callsOf(expected.list)).toEqual([
      [U, ['page', '1'], ['t', '0'], ['c', '0'], ['f', '0']],
      [U, ['page', '1'], ['t', '爆破'], ['c', '0'], ['f', '0']],
      [U, ['page', '1'], ['t', '爆破'], ['c', '1'], ['f', '0']],
      [U, ['page', '1'], ['t', '爆破'], ['c', '1'], ['f', '1']],
    ]);
  });

  it('draws its row with its picture, link and badge place, and its publish button', async () => {
    const w = await open();
    const row = w.find('.showcase-row');
    expect(row.find('.row-pic').attributes('src')).toBe(expected.picture);
    expect(row.find('.row-link').attributes('href')).toBe(expected.link);
    // The markup in the name has to come back as literal text; parsed as HTML, the image would add
    // nothing to `text()`.
    expect(row.find('.row-title').text()).toBe(RAN + '晋北队');
    // The narrowest place is tried first: the title lies inside the link, so a badge in the title
    // would also match the selector for the link.
    const place = row.find('.row-link .row-title img.card').exists()
      ? 'title'
      : row.find('.row-link img.card').exists()
        ? 'inside'
        : 'outside';
    expect(place).toBe(expected.badge);
    expect(w.find('.publish').attributes('href')).toBe(expected.publish);
    expect(w.find('.banner-picture').attributes('alt')).toBe(expected.title);
  });
});

/**
 * A null `types` means the screen has no contact bar, and a null `card` means it sets no Link
 * card. `follow.icon` tells whether the Follow toggle has a picture that changes with the state.
 */
interface DetailExpected {
  title: string;
  header: string;
  load: string;
  types: string | null;
  picture: string;
  follow: { operation: string; icon: boolean };
  labels: string[];
  values: string[];
  card: { title: string; thumbnail: string; page: string } | null;
  tabs: string[];
}

/**
 * Two screens share this reply. `teaminfos` must reach the header as bare text, without its bold
 * tag and image, whereas `m_name` must show its markup as text. `checktel` carries two handlers so
 * that keeping one and dropping the other can be checked.
 */
const TEAM_REPLY = {
  status: 1,
  teaminfos: '<b>晋北土石方队</b>' + RAN,
  t_pic: 'uploads/t7.png',
  m_iszrv: '<img class="zrv" src="/z.png">',
  m_name: RAN + '张建军',
  t_iscard: '<img class="card" src="/c.png">',
  t_iscardword: '已认证',
  t_isfollow: '关注',
  t_follow: '12',
  t_info: '专业土石方',
  t_business: '土石方开挖',
  t_expertime: '10年',
  t_site: '山西',
  t_peonum: '30人',
  t_mashine: '挖掘机4台',
  t_position: '队长',
  usr_list: '<li>张建军</li>',
  ach_list: '',
  hor_list: '',
  checktel: '<span class="go" onclick="checkunit()" onmouseover="window.__ran=2">点击查看</span>',
};
const TEAM_LABELS = [
  '经营范围：',
  '行业经验：',
  '承接业务地区：',
  '人员规模：',
  '是否认证：',
  '设备情况：',
  '负 责 人 ：',
  '职\u3000\u3000位：',
];
/**
 * Paired by position with `TEAM_LABELS`: the fifth value is `t_iscardword` and the seventh is
 * `m_name`, markup included.
 */
const TEAM_VALUES = ['土石方开挖', '10年', '山西', '30人', '已认证', '挖掘机4台', RAN + '张建军', '队长'];

/**
 * Empty `m_worktimes` and `m_age` leave just their units, 年 and 岁, in the rows. `m_realstate` and
 * `m_realword` join into one value. The head draws `m_pic`, while the Link card takes its picture
 * from `pic` and its name from `posname`, so these pairs differ on purpose.
 */
const MEMBER_REPLY = {
  status: 1,
  m_isguanzhu: '/images/off.png',
  m_pic: 'uploads/m7.png',
  m_iszrv: '<img class="zrv" src="/z.png">',
  m_name: '李卫东',
  m_isfollow: '关注',
  m_follow: '4',
  m_pingjia: RAN + '吃苦耐劳',
  m_worktype: '钢筋工',
  m_worktimes: '',
  m_jig: '河北',
  m_age: '',
  m_sex: '男',
  m_xueli: '高中',
  m_aihao: '象棋',
  m_realstate: '已认证',
  m_realword: '（实名）',
  jinli_list: '<li>2019 雄安</li>',
  ach_list: '<ul class="piclist"><li><img src="/a.png"></li></ul>',
  checktel: '<span>点击查看</span>',
  posname: '李卫东实名',
  pic: 'https://cdn.example/m7.png',
};

// The third screen gets the same reply as the first and must treat it differently: a fixed header
// instead of the team's name, the picture path without the origin, no contact bar and no card.
describe.each<ScreenRow<ScreenModule, DetailExpected & { reply: Record<string, unknown> }>>([
  [
    'personal/personal-show-detail',
    team,
    {
      title: '队伍展示详情',
      header: '晋北土石方队',
      load: 'personal_show_detail',
      types: 'team',
      picture: location.origin + '/uploads/t7.png',
      follow: { operation: 'teamisfollow', icon: false },
      labels: TEAM_LABELS,
      values: TEAM_VALUES,
      card: {
        title: RAN + '张建军创建了专属于工程人的名片',
        thumbnail: location.origin + '/uploads/t7.png',
        page: '/personal/personal-show-detail.php',
      },
      tabs: ['概况', '业绩', '荣誉'],
      reply: TEAM_REPLY,
    },
  ],
  [
    'personal/personal-show-detail2',
    member,
    {
      title: '个人展示详情',
      header: '个人展示详情',
      load: 'personal_show_detail2',
      types: 'member',
      picture: 'uploads/m7.png',
      follow: { operation: 'memberisfollow', icon: true },
      labels: [
        '工程标签：',
        '工作经验：',
        '籍\u3000\u3000贯：',
        '年\u3000\u3000龄：',
        '性\u3000\u3000别：',
        '学\u3000\u3000历：',
        '业余爱好：',
        '实名认证：',
      ],
      values: ['钢筋工', '年', '河北', '岁', '男', '高中', '象棋', '已认证（实名）'],
      card: {
        title: '李卫东实名创建了专属于工程人的名片',
        thumbnail: 'https://cdn.example/m7.png',
        page: '/personal/personal-show-detail2.php',
      },
      tabs: ['概况', '经历', '相册'],
      reply: MEMBER_REPLY,
    },
  ],
  [
    'personal/personal-team-myteamapply',
    joined,
    {
      title: '团队详情',
      header: '团队详情',
      load: 'personal_team_myteamapply',
      types: null,
      picture: 'uploads/t7.png',
      follow: { operation: 'teamisfollow', icon: false },
      labels: TEAM_LABELS,
      values: TEAM_VALUES,
      card: null,
      tabs: ['概况', '业绩', '荣誉'],
      reply: TEAM_REPLY,
    },
  ],
])('%s', (path, module, expected) => {
  async function open(query = '?id=7') {
    server.answer(expected.load, expected.reply);
    return mountScreen(path, module, query);
  }

  // `toEqual` compares the whole declaration, so a `tab` entry like the one the lists declare
  // would fail here.
  it('declares no Login gate, no tab bar and no reload on restore', () => {
    expect(module.screen).toEqual({ title: expected.title, gate: false });
  });

  it('loads with userid and id, then shows its header, picture, tabs and labels in order', async () => {
    const w = await open();
    expect(server.calls[0]).toEqual({ pagename: expected.load, params: [U, ['id', '7']] });
    expect(w.find('.page-header .title').text()).toBe(expected.header);
    expect(w.find('.head-pic').attributes('src')).toBe(expected.picture);
    expect(w.findAll('.detail-tab').map((t) => t.text())).toEqual(expected.tabs);
    // `textContent` is compared rather than `text()`, which trims, so stray spaces around a label
    // or value would show up as a difference.
    expect(w.findAll('.tab-rows .row-label').map((l) => l.element.textContent)).toEqual(expected.labels);
    expect(w.findAll('.tab-rows .row-value').map((l) => l.element.textContent)).toEqual(expected.values);
    // Searches the whole document, so markup from any reply field that kept its handler is found
    // wherever it was drawn.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  it('follows the record of the address with its variant', async () => {
    const w = await open();
    // The reply brings `img` for every screen, though only the variant with an icon may draw it.
    server.answer(expected.follow.operation, { status: 1, text: '已关注', num: '13', img: '/images/on.png' });
    await w.find('#follow_word').trigger('click');
    await flushPromises();
    expect(server.callsOf(expected.follow.operation)).toEqual([[U, ['id', '7']]]);
    expect([w.find('#follow_word').text(), w.find('#follow_num').text()]).toEqual(['已关注', '13']);
    // The existence test comes first because asking a missing element for its attributes throws; a
    // screen without the icon gives null.
    expect(w.find('#follow_img').exists() ? w.find('#follow_img').attributes('src') : null).toBe(
      expected.follow.icon ? '/images/on.png' : null,
    );
  });

  it('reveals the contact with its types, or has no contact bar', async () => {
    const w = await open();
    expect(w.find('#tel').exists()).toBe(expected.types !== null);
    if (expected.types === null) return;
    // Compares by identity, so it picks out the screens given this very object. The joined team's
    // page uses it too but has already returned above, having no contact bar.
    if (expected.reply === TEAM_REPLY) {
      // the fragment keeps its call of the page function, and nothing else that would run
      expect(w.find('#tel .go').attributes()).toMatchObject({ onclick: 'checkunit()' });
      expect(w.find('#tel .go').attributes('onmouseover')).toBeUndefined();
    }
    server.answer('checkrole', { status: 1, text: '13800000001' });
    await w.find('#tel').trigger('click');
    await flushPromises();
    expect(server.callsOf('checkrole')).toEqual([[U, ['id', '7'], ['types', expected.types]]]);
  });

  // The address decodes to the id `7&x=1`. The card's page address must encode it again, since a
  // bare `&` would split it into `id=7` and a separate `x=1`.
  it('sets its Link card, the page ending in the address id percent-encoded', async () => {
    await open('?id=7%26x%3D1');
    const card = readyLinkCard();
    if (!expected.card) return expect(card).toBeNull();
    expect(card).toEqual({
      title: expected.card.title,
      description: '干工程做矿山来Orvane工程',
      thumbnail: expected.card.thumbnail,
      pageAddress: location.origin + expected.card.page + '?id=7%26x%3D1',
    });
  });
});
