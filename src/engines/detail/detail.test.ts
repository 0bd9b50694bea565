// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Record detail engine: the order in which a load fills the screen,
// rows hidden by a reply field, the Contact reveal, the Follow toggle variants, reply markup that
// must never run, and the Picture viewer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
/**
 * The default address carries `id=7`; the tests that expect 7 as the record id rely on it, and one
 * that needs other parameters overwrites the property before mounting.
 */
const place = vi.hoisted(() => ({ address: 'http://app.local/resources/resources-detail.html?id=7' }));
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => place.address,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    // Runs the follow-up at once, as if the user had already closed the alert, so a page opened
    // from it is in `opened` by the time the test looks.
    action?.();
  }),
  toast: vi.fn(),
}));

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import { scriptedServer, type ScriptedServer } from '../../test-support';
import { fillDetail, type DetailView } from './load';
import {
  FOLLOW_VARIANTS,
  fillFollow,
  followState,
  setFollowTarget,
  toggleFollow,
  type FollowVariantName,
} from './follow';
import type { DetailDescriptor } from './types';
import { field, row, styled } from './define';

/** A record with headline lines, rows hidden for one kind, a text and pictures. */
const project: DetailDescriptor = {
  load: 'resources_detail',
  types: 'resources',
  blocks: [
    {
      kind: 'lines',
      lines: [
        { style: 'title', parts: [field('title')] },
        { style: 'category', parts: [field('typename')], fragmentAfter: 'timeover' },
      ],
    },
    {
      kind: 'rows',
      rows: [
        { icon: 'location', label: [], value: [field('prov'), field('city')] },
        { label: [field('title4'), '：'], value: [field('jieduan')], hiddenWhen: { field: 'fatherid', equals: 92 } },
        { label: ['发布人性质：'], value: [field('xingzhi')], hiddenWhen: { field: 'fatherid', equals: 92 } },
        { label: [field('title5'), '：'], value: [field('money')] },
      ],
    },
    { kind: 'text', heading: [field('title6')], field: 'info' },
    { kind: 'pictures', heading: '资料说明' },
  ],
  share: { page: '/resources/resources-detail.php', title: [field('title')] },
};

/** A record with its publisher and rows, without pictures. */
const job: DetailDescriptor = {
  load: 'rec_detail',
  types: 'recruit',
  blocks: [
    { kind: 'publisher', picture: { field: 'team_pic', address: 'as-is' }, name: 'zp_unit' },
    { kind: 'rows', heading: '岗位基本信息', rows: [row('team', '招聘人数：', field('zp_rnum'), '人')] },
  ],
  share: { page: '/rec/rec-detail.php', title: [field('zp_unit'), '[招聘信息]'] },
};

/** A mall listing: publisher with the follow line's badge and word, provider with its showroom, a ready last row. */
const machine: DetailDescriptor = {
  load: 'lease_detail',
  types: 'meclease',
  follow: 'publisher-with-icon',
  blocks: [
    {
      kind: 'publisher',
      picture: { field: 'm_pic', address: 'as-is' },
      name: 'm_name',
      plainName: true,
      followLead: { badge: 'm_iscard', word: 'm_realword' },
    },
    {
      kind: 'provider',
      heading: '服务商名称',
      name: 'title',
      showroom: { page: 'shopping/leaselist', text: '进入设备展厅', query: { id: 'pro_uid', cls: 'pro_cls' } },
    },
    { kind: 'rows', heading: '基本信息', rows: [row('tag', '机械名称：', field('pro_name'))], lastItem: 'pro_state' },
    { kind: 'pictures', heading: '机械图片' },
  ],
  share: { page: '/shopping/lease-detail.php', title: [field('pro_name'), '[设备出租]'] },
};
/**
 * The badge carries two handlers on purpose: `isfollow()` is a page function and is expected to
 * stay, the assignment to `__ran` to go. The tags inside `m_name` and `title` show whether those
 * values are drawn as text.
 */
const MACHINE = {
  status: 1,
  id: '3101',
  pro_uid: '3101',
  pro_cls: '2',
  m_pic: '/p/m.png',
  m_name: '恒通<b>机械</b>',
  m_iscard: '<img src="/i/card.png" alt="认证" onclick="isfollow()"><span onclick="window.__ran=1">企</span>',
  m_realword: '已实名',
  m_isguanzhu: '/i/off.png',
  m_isfollow: '关注',
  m_follow: '12',
  title: '太原<i>恒通</i>机械租赁',
  pro_name: '三一SY215C挖掘机',
  pro_state: '<li class="state">状态：在售</li>',
  checktel: '<span class="tel-mask">联系电话:139****0002</span>',
  ...{ pr_files2: '<li><img src="/p/1.png"></li>', pr_files1: '<div><img src="/p/1.png"></div>' },
};

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
/**
 * Reads the flag that the script planted in reply values would set; undefined means none of it
 * ran.
 */
const ran = () => (window as unknown as { __ran?: unknown }).__ran;

// Marks, storage, the Link card and the window flag outlive a single test, so they are reset here.
// Without the empty Link card, one set by an earlier test could make `readyLinkCard()` answer for
// a screen that was refused.
beforeEach(() => {
  performance.clearMarks('screen-ready');
  localStorage.clear();
  localStorage.setItem('userid', '42');
  opened.length = 0;
  alerts.length = 0;
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  delete (window as unknown as { __ran?: unknown }).__ran;
  setScreenPath('resources/resources-detail');
  place.address = 'http://app.local/resources/resources-detail.html?id=7';
  server = scriptedServer();
});
// Screens are attached to `document.body`, so one left mounted would still be found by the next
// test's document queries. `wrapper` is cleared as well, because some tests never mount and must
// not unmount the previous screen twice.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Thumbnails and slides list the same four pictures in the same order, so a thumbnail's position
 * is also its slide's: the third thumbnail belongs to `3/4`.
 */
const PICTURES = {
  pr_files2:
    '<li><img src="/p/1.png"></li><li><img src="/p/2.png"></li><li><img src="/p/3.png"></li><li><img src="/p/4.png"></li>',
  pr_files1:
    '<div class="slide"><img src="/p/1.png"></div><div class="slide"><img src="/p/2.png"></div><div class="slide"><img src="/p/3.png"></div><div class="slide"><img src="/p/4.png"></div>',
};
/**
 * `fatherid` is 61, not 92, so by default the two rows with a hiding rule are shown.
 */
const PROJECT = {
  status: 1,
  title: '离石区棚户区改造',
  typename: '工程信息',
  fatherid: '61',
  title4: '项目阶段',
  jieduan: '施工准备',
  xingzhi: '业主单位',
  title5: '项目金额',
  money: '3200万元',
  title6: '项目说明',
  info: '<p>主体施工</p>',
  checktel: '<span class="tel-mask">联系电话:138****0001</span>',
  ...PICTURES,
};

/**
 * Scripts the reply before mounting, because the load starts with the screen. `'fail'` stands for
 * a load that gets no answer. The wrapper is kept in the outer variable for `afterEach` to
 * unmount.
 */
async function open(descriptor: DetailDescriptor = project, reply: Record<string, unknown> | 'fail' = PROJECT) {
  server.answer(descriptor.load, reply);
  wrapper = mount(DetailScreen, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/**
 * A view whose steps only write down their names, so `fillDetail` can be checked for order without
 * drawing a screen. It has no `startCarousel` or `armBuyBar`; a test that needs one of them adds
 * it to the returned view.
 */
function recordingView(): { view: DetailView; steps: string[] } {
  const steps: string[] = [];
  const step = (name: string) => () => void steps.push(name);
  return {
    steps,
    view: {
      fill: step('fill'),
      pictures: step('pictures'),
      showroom: step('showroom'),
      contact: step('contact'),
      follow: step('follow'),
      ini: step('ini'),
      share: step('share'),
    },
  };
}

describe('opening a detail screen', () => {
  // Differs from `project` in the toggle alone, so the extra `follow` step in its row can only
  // come from that setting.
  const withFollow: DetailDescriptor = { ...project, follow: 'publisher-with-icon' };

  // The four descriptors are given the same `PROJECT` reply, so the differences in the expected
  // steps come from the descriptors and not from the data. `job` has no pictures block, and with
  // it both `pictures` and `ini` drop out.
  it.each([
    ['a screen with pictures', project, ['fill', 'pictures', 'contact', 'ini', 'share']],
    ['a screen without pictures', job, ['fill', 'contact', 'share']],
    ['a screen with a Follow toggle', withFollow, ['fill', 'pictures', 'contact', 'follow', 'ini', 'share']],
    ['a screen with a showroom link', machine, ['fill', 'pictures', 'showroom', 'contact', 'follow', 'ini', 'share']],
  ])('%s fills in its order, the Link card last', async (_name, descriptor, order) => {
    const { view, steps } = recordingView();
    expect(await fillDetail(descriptor, PROJECT, '7', view)).toBe(true);
    expect(steps).toEqual(order);
  });

  // Columns are the case's name, the reply, the alerts and the pages opened. Status 3 counts the
  // same as a number or as a string and leads on to the Membership page; status 0 stops at its
  // alert.
  const REFUSALS: Array<[string, Record<string, unknown>, string[], string[]]> = [
    ['status 3', { status: 3, text: '请开通会员' }, ['请开通会员'], ['../personal/personal-member.html']],
    ['status "3"', { status: '3', text: '请开通会员' }, ['请开通会员'], ['../personal/personal-member.html']],
    ['status 0', { status: 0, text: '信息已删除' }, ['信息已删除'], []],
  ];

  // Checks the load step by itself: the result must be false and no view step may have run, not
  // even `fill`, so a refused record can't leave a half-filled screen.
  it.each(REFUSALS)('%s is shown and fills nothing', async (_name, reply, shown, pages) => {
    const { view, steps } = recordingView();
    expect(await fillDetail(project, reply, '7', view)).toBe(false);
    expect(steps).toEqual([]);
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
  });

  // Repeats the refusals on a mounted screen and adds the load without an answer, which shows no
  // alert and opens no page. The spy is set before mounting because a ready mark would be made
  // while `open` is still waiting.
  it.each([...REFUSALS, ['no answer', 'fail' as const, [], []]])(
    '%s leaves the screen empty with no Link card, and it is never ready',
    async (_name, reply, shown, pages) => {
      const mark = vi.spyOn(performance, 'mark');
      const w = await open(project, reply);
      expect(alerts).toEqual(shown);
      expect(opened).toEqual(pages);
      expect(w.find('.card').exists()).toBe(false);
      expect(readyLinkCard()).toBeNull();
      expect(mark).not.toHaveBeenCalled();
    },
  );

  it('is ready once the filled screen is drawn', async () => {
    const drawn: boolean[] = [];
    // Records, at the moment of the mark, whether the title line is already in the document. The
    // one-element result below therefore proves two things: the mark is made once, and only after
    // the filled screen has been rendered.
    vi.spyOn(performance, 'mark').mockImplementation((name: string) => {
      drawn.push(document.querySelector('.line-title') !== null);
      return { name } as PerformanceMark;
    });
    await open();
    expect(drawn).toEqual([true]);
  });

  // The rule compares with the number 92, yet the reply may hold the number or the string, and
  // both must hide the rows. The empty first label is the location row, whose `label` is an empty
  // list.
  it.each([
    ['92', false],
    [92, false],
    ['61', true],
    [28, true],
  ])('fatherid %j shows the stage and publisher-nature rows: %s', async (fatherid, shown) => {
    const w = await open(project, { ...PROJECT, fatherid });
    const labels = w.findAll('.row-label').map((l) => l.text());
    expect(labels).toEqual(shown ? ['', '项目阶段：', '发布人性质：', '项目金额：'] : ['', '项目金额：']);
  });
});

describe('mall listing blocks', () => {
  // The picture adds no text of its own, so the lead reads as the badge's `企`, one space and the
  // word `已实名`. A second space, or a missing one, would fail the exact `textContent` comparison.
  it('the follow line: the badge keeping only page-function calls, one space, the word, then the icon and the follow word', async () => {
    const w = await open(machine, MACHINE);
    const line = w.find('.follow-line');
    expect(line.element.children[0].className).toContain('follow-lead');
    expect([...line.element.children].slice(1).map((c) => c.id)).toEqual(['follow_img', 'follow_word']);
    expect(w.find('.follow-lead').element.textContent).toBe('企 已实名');
    expect(w.find('.follow-badge img').attributes('onclick')).toBe('isfollow()');
    expect(w.find('.follow-badge span').attributes('onclick')).toBeUndefined();
    expect(ran()).toBeUndefined();
  });

  // `lastItem` is a complete `<li>` from the reply, not a value to be wrapped in a row. It must
  // end up as a list item beside the built one and keep its own class, hence two items and the
  // check for `state`.
  it('the publisher name and the provider are shown as text; the ready row comes after the last row', async () => {
    const w = await open(machine, MACHINE);
    expect(w.find('.publisher-name').text()).toBe('恒通<b>机械</b>');
    expect(w.find('.provider-name').text()).toBe('太原<i>恒通</i>机械租赁');
    const items = w.findAll('.rows li');
    expect(items.map((li) => li.text())).toEqual(['机械名称：三一SY215C挖掘机', '状态：在售']);
    expect(items[1].classes()).toContain('state');
  });

  // `id` is filled from `pro_uid` and `cls` from `pro_cls`. In the second row the value `31
  // 01&x=1` has to become `31%2001%26x%3D1`; left as it is, its `&` would end the `id` and add a
  // separate parameter `x`. The `../` comes from the screen path set in `beforeEach`.
  it.each([
    ['the reply', MACHINE, '../shopping/leaselist.html?id=3101&cls=2'],
    [
      'values that need encoding',
      { ...MACHINE, pro_uid: '31 01&x=1', pro_cls: '2/#3' },
      '../shopping/leaselist.html?id=31%2001%26x%3D1&cls=2%2F%233',
    ],
  ])('the showroom link is set from %s', async (_name, reply, href) => {
    const w = await open(machine, reply);
    const link = w.find('.showroom-link');
    expect(link.text()).toBe('进入设备展厅');
    expect(link.attributes('href')).toBe(href);
  });

  // The selector asks for a link that has an `href`, so the test allows the link's text to be on
  // screen as long as it has no address to follow.
  it.each([
    ['a refusal', { status: 0, text: '信息已下架' }],
    ['no answer', 'fail' as const],
  ])('after %s the showroom link leads nowhere', async (_name, reply) => {
    const w = await open(machine, reply);
    expect(w.find('a.showroom-link[href]').exists()).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('Contact reveal', () => {
  const bar = (w: VueWrapper) => w.find('#tel');

  // Status 1 arrives as a string here and must count like the number. The call link stays
  // tappable: the second tap sends `checkrole` again, and the same answer leaves the text
  // unchanged instead of adding the number twice.
  it('status 1 turns the bar into the call link; a tap on it asks again and writes the same link', async () => {
    const w = await open();
    server.answer('checkrole', { status: '1', text: '13800000001' });
    await bar(w).trigger('click');
    await flushPromises();
    const call = w.find('a.contact-call');
    expect(call.attributes('href')).toBe('tel:13800000001');
    expect(call.text()).toBe('联系电话:13800000001');
    expect(w.find('.tel-mask').exists()).toBe(false);
    await call.trigger('click');
    await flushPromises();
    expect(server.callsOf('checkrole')).toHaveLength(2);
    expect(w.find('a.contact-call').text()).toBe('联系电话:13800000001');
  });

  // Whatever the reason the number isn't revealed, the masked fragment from the load must still be
  // there, so the user can tap again.
  it.each([
    [
      'status 3: the alert, then the Membership page',
      { status: 3, text: '升级会员后可查看' },
      ['升级会员后可查看'],
      ['../personal/personal-member.html'],
    ],
    ['another status: the alert only', { status: 2, text: '今日查看次数已用完' }, ['今日查看次数已用完'], []],
    ['no answer: nothing', 'fail' as const, [], []],
  ])('%s, and the bar stays as it was', async (_name, reply, shown, pages) => {
    const w = await open();
    server.answer('checkrole', reply);
    await bar(w).trigger('click');
    await flushPromises();
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
    expect(w.find('.tel-mask').text()).toBe('联系电话:138****0001');
    expect(w.find('a.contact-call').exists()).toBe(false);
  });

  // The text keeps the value as received, while the link keeps only telephone characters. In the
  // first two rows the `1` of `__ran=1` survives in front of the number, giving `113800000001`; in
  // the third the hyphens stay, the spaces and `转` go, and the 8 closes up to `12348`.
  it.each([
    ['<img src=x onerror="window.__ran=1">13800000001', 'tel:113800000001'],
    ['javascript:window.__ran=1//13800000001', 'tel:113800000001'],
    ['400-800-1234 转 8', 'tel:400-800-12348'],
  ])('a number %j is shown as text and dials only telephone characters', async (number, href) => {
    const w = await open();
    server.answer('checkrole', { status: 1, text: number });
    await bar(w).trigger('click');
    await flushPromises();
    const call = w.find('a.contact-call');
    expect(call.attributes('href')).toBe(href);
    expect(call.text()).toBe('联系电话:' + number);
    expect(call.find('img').exists()).toBe(false);
    expect(ran()).toBeUndefined();
  });

  // The load is held and never released, so the `7` that is sent can't come from a reply. This
  // keeps the bar usable on a slow load: the reveal needs only the address and the descriptor's
  // `types`.
  it('answers a tap with the record id from the address even while the load has not answered', async () => {
    server.hold('resources_detail');
    server.answer('checkrole', { status: 1, text: '13800000001' });
    wrapper = mount(DetailScreen, { props: { descriptor: project }, attachTo: document.body });
    await bar(wrapper).trigger('click');
    await flushPromises();
    expect(server.callsOf('checkrole')).toEqual([
      [
        ['userid', '42'],
        ['id', '7'],
        ['types', 'resources'],
      ],
    ]);
    expect(wrapper.find('a.contact-call').exists()).toBe(true);
  });
});

describe('Follow toggle', () => {
  // The reply's id is 88 while the address says 7, which tells the two kinds of target apart:
  // publisher variants must follow 88, the member and team variants 7. The team has a word and
  // count of its own.
  const REPLY = {
    status: 1,
    id: '88',
    m_isfollow: '关注',
    m_follow: '3',
    m_isguanzhu: '/i/off.png',
    t_isfollow: '关注团队',
    t_follow: '5',
  };
  // Columns are the variant, the operation it calls, the id it sends, the first count and the
  // first icon. An empty icon means the variant has none, even though the reply offers
  // `m_isguanzhu`.
  const cases: Array<[FollowVariantName, string, string, string, string]> = [
    ['publisher-with-icon', 'memberisfollow', '88', '3', '/i/off.png'],
    ['publisher', 'memberisfollow', '88', '3', ''],
    ['member-with-icon', 'memberisfollow', '7', '3', '/i/off.png'],
    ['team', 'teamisfollow', '7', '5', ''],
  ];

  // Goes through the order a load uses: `fillFollow` writes word, count and icon,
  // `setFollowTarget` sets whom to follow, and only then can `toggleFollow` send a request.
  it.each(cases)(
    '%s: %s with id %s, first count %s; status 1 writes word, count and icon',
    async (name, operation, id, count, icon) => {
      const variant = FOLLOW_VARIANTS[name];
      const state = followState();
      fillFollow(state, variant, REPLY);
      setFollowTarget(state, variant, REPLY, '7');
      expect([state.count, state.icon]).toEqual([count, icon]);
      server.answer(operation, { status: 1, text: '已关注', num: '4', img: '/i/on.png' });
      await toggleFollow(state, variant);
      expect(server.calls).toEqual([
        {
          pagename: operation,
          params: [
            ['userid', '42'],
            ['id', id],
          ],
        },
      ]);
      // The answer always includes an `img`, but a variant without an icon must ignore it, so its
      // state keeps the empty string.
      expect([state.word, state.count, state.icon]).toEqual(['已关注', '4', 'icon' in variant ? '/i/on.png' : '']);
    },
  );

  // The refusal carries a word and a count that look like a success; they must not be written,
  // because the status is 0. A failed request replaces the word only, and the count stays at 3.
  it.each([
    ['a refusal changes nothing', { status: 0, text: '已关注', num: '9' }, '关注', '3'],
    ['a failure writes "加载失败"', 'fail' as const, '加载失败', '3'],
  ])('%s', async (_name, reply, word, count) => {
    const variant = FOLLOW_VARIANTS['publisher-with-icon'];
    const state = followState();
    fillFollow(state, variant, REPLY);
    setFollowTarget(state, variant, REPLY, '7');
    server.answer('memberisfollow', reply);
    await toggleFollow(state, variant);
    expect([state.word, state.count]).toEqual([word, count]);
  });

  // Covers a missing id, zero as number and string, and the empty string. With none of these may a
  // request go out, since it would name no publisher; the `7` from the address must not step in
  // for them either.
  it.each([[undefined], [0], ['0'], ['']])('a publisher id %j is never followed', async (id) => {
    const variant = FOLLOW_VARIANTS.publisher;
    const state = followState();
    setFollowTarget(state, variant, { ...REPLY, id }, '7');
    await toggleFollow(state, variant);
    expect(server.calls).toEqual([]);
  });

  it('on a screen, the toggle follows nobody until the load has answered, then the publisher', async () => {
    const descriptor: DetailDescriptor = { ...job, follow: 'publisher-with-icon' };
    const release = server.hold('rec_detail');
    wrapper = mount(DetailScreen, { props: { descriptor }, attachTo: document.body });
    // Calls the page function directly, as reply markup with `onclick="isfollow()"` would. The
    // load is still held, so no publisher is known and no request may be sent. After the release
    // the same toggle must send the reply's id, 88.
    await (window as unknown as { isfollow: () => Promise<void> }).isfollow();
    expect(server.callsOf('memberisfollow')).toEqual([]);
    release({ ...PROJECT, ...REPLY });
    await flushPromises();
    server.answer('memberisfollow', { status: 1, text: '已关注', num: '4', img: '/i/on.png' });
    await wrapper.find('#follow_word').trigger('click');
    await flushPromises();
    expect(server.callsOf('memberisfollow')).toEqual([
      [
        ['userid', '42'],
        ['id', '88'],
      ],
    ]);
    expect(wrapper.find('#follow_word').text()).toBe('已关注');
    expect(wrapper.find('#follow_num').text()).toBe('4');
    expect(wrapper.find('#follow_img').attributes('src')).toBe('/i/on.png');
  });
});

describe('reply markup', () => {
  // Each planted piece tries another way to run: an `onerror`, an `onclick`, a script element, and
  // `javascript:` addresses in a link and a frame. Harmless markup around them has to survive,
  // such as the `<b>` in the title and the text of the stripped link.
  it('a listing whose title and description carry script runs nothing, and the rest of the screen shows', async () => {
    const w = await open(project, {
      ...PROJECT,
      title: '<img src=x onerror="window.__ran=1">井巷<b>掘进</b>',
      typename: '<span onclick="window.__ran=2">工程信息</span>',
      info: '<script>window.__ran=3</script><p>说明<a href="javascript:window.__ran=4">详情</a></p><iframe src="javascript:window.__ran=5"></iframe>',
      checktel: '<a href="javascript:alert(1)">查看</a><span onclick="checkunit()" class="go">点击</span>',
    });
    await flushPromises();
    const html = w.find('main').html();
    // No `onclick` at all may remain inside `main`. The contact bar below does keep its
    // `checkunit()` handler, so this check depends on `#tel` standing outside `main`.
    expect(html).not.toMatch(/onerror|onclick|<script|javascript:|<iframe/);
    expect(w.find('.line-title b').text()).toBe('掘进');
    expect(w.find('.text-body').text()).toBe('说明详情');
    expect(w.findAll('.row-value').map((v) => v.text())).toContain('3200万元');
    expect(w.find('#tel a').attributes('href')).toBeUndefined();
    // `checkunit()` is a call to a page function and stays, while the `javascript:alert(1)`
    // address of the link beside it is removed.
    expect(w.find('#tel .go').attributes('onclick')).toBe('checkunit()');
    expect(ran()).toBeUndefined();
  });
});

describe('Picture viewer', () => {
  const pager = (w: VueWrapper) => w.find('.viewer-pager').text();
  const shown = (w: VueWrapper) => w.find('.viewer').classes().includes('shown');
  function touchMoveCancelled(): boolean {
    // The event must be cancelable, or `preventDefault` would have no effect and the result would
    // be false even with the page held. It bubbles so that a listener above `body` gets it too.
    const move = new Event('touchmove', { cancelable: true, bubbles: true });
    document.body.dispatchEvent(move);
    return move.defaultPrevented;
  }
  // A negative `dx` moves to the next picture, a positive one to the previous: -120 runs from 200
  // to 80. Only the two ends of the gesture are sent, with no move events between them.
  async function swipe(w: VueWrapper, dx: number) {
    const stage = w.find('.viewer-stage');
    await stage.trigger('pointerdown', { clientX: 200 });
    await stage.trigger('pointerup', { clientX: 200 + dx });
  }

  it('opens at the tapped thumbnail with position and count, swipes without looping, and holds the page while open', async () => {
    const w = await open();
    expect(shown(w)).toBe(false);
    expect(touchMoveCancelled()).toBe(false);
    // These items are looked up once and used again after the viewer has closed, so the thumbnails
    // have to remain the same elements while it opens and swipes.
    const items = w.findAll('.resourcesDetail-list2 li');
    await items[2].find('img').trigger('click');
    await flushPromises();
    expect(shown(w)).toBe(true);
    expect(pager(w)).toBe('3/4');
    expect(items[2].classes()).toContain('active');
    expect(touchMoveCancelled()).toBe(true);
    // From `3/4` the first swipe gives `4/4`. The second has nothing to go to and must stay there
    // instead of wrapping round to `1/4`, and the swipe back then returns to `3/4`.
    await swipe(w, -120);
    expect(pager(w)).toBe('4/4');
    await swipe(w, -120);
    expect(pager(w)).toBe('4/4');
    await swipe(w, 120);
    expect(pager(w)).toBe('3/4');
    await w.find('.viewer-close').trigger('click');
    expect(shown(w)).toBe(false);
    expect(touchMoveCancelled()).toBe(false);
    // This tap lands on the list item itself, not on its picture as before; both must open the
    // viewer. It also shows that a reopened viewer starts at the new thumbnail and not where it
    // was closed.
    await items[0].trigger('click');
    await flushPromises();
    expect(pager(w)).toBe('1/4');
  });

  // With no items the tap lands on the list itself, which belongs to no thumbnail and so gives no
  // position to open at.
  it('a record without pictures never opens the viewer', async () => {
    const w = await open(project, { ...PROJECT, pr_files1: '', pr_files2: '' });
    await w.find('.resourcesDetail-list2').trigger('click');
    await flushPromises();
    expect(w.findAll('.resourcesDetail-list2 li')).toHaveLength(0);
    expect(shown(w)).toBe(false);
  });
});

describe('a detail screen without contact and share, with text values, a carousel and page functions', () => {
  const joined: string[] = [];
  const product: DetailDescriptor = {
    load: 'product_detail',
    blocks: [
      { kind: 'carousel', field: 'slides' },
      {
        kind: 'lines',
        lines: [
          { style: 'title', parts: [field('name')] },
          { style: 'meta', parts: [field('tags')] },
          {
            style: 'meta',
            parts: ['价 ￥', field('price'), ' ', styled('soft', '已售：', field('sold'), field('unit'))],
          },
        ],
      },
    ],
    textValues: true,
    markupFields: ['tags', 'slides'],
    plainRefusal: true,
    loadQuery: ['id', 'getu'],
    endFragment: 'join',
    // The screen passes the record id in, and `String` makes the record in `joined` independent of
    // how it is typed; the later test expects `'7'`, the id from the address.
    pageFunctions: (id) => ({ join: () => void joined.push(String(id)) }),
  };
  // `name` and `tags` hold the same picture with a handler, but only `tags` is among
  // `markupFields`: the first must appear as literal text, the second as sanitised markup. In
  // `join`, `steal()` isn't one of the screen's page functions, so its handler must go.
  const REPLY = {
    status: 1,
    slides: '<div><img src="/p/1.png"></div><div><img src="/p/2.png" onerror="window.__ran=1"></div>',
    name: '<img src=x onerror="window.__ran=1">钢管',
    tags: '<i>热销</i><img src=x onerror="window.__ran=1">',
    price: '12.50',
    sold: '12',
    unit: '件',
    join: '<a class="join" href="javascript:join()">加入</a><b onclick="steal()">x</b>',
  };

  // The address gives `getu` before `id` and adds an `x`. The request follows `loadQuery` instead:
  // `id` first, then `getu`, and `x` is not sent. Because of `plainRefusal`, status 3 stops at the
  // alert here and doesn't lead to the Membership page.
  it('reads its load parameters from the address in order; a status 3 only alerts', async () => {
    place.address = 'http://app.local/shop/getpro.html?getu=9&id=7&x=1';
    const w = await open(product, { status: 3, text: '请先登录' });
    expect(server.callsOf('product_detail')).toEqual([
      [
        ['userid', '42'],
        ['id', '7'],
        ['getu', '9'],
      ],
    ]);
    expect(alerts).toEqual(['请先登录']);
    expect(opened).toEqual([]);
    expect(w.find('.end-fragment').exists()).toBe(false);
  });

  it('shows values as text but the named fields as markup, styled spans in a line, the end fragment and no contact or share', async () => {
    const w = await open(product, REPLY);
    const lines = w.findAll('.line');
    expect(lines[0].text()).toBe('<img src=x onerror="window.__ran=1">钢管');
    expect(lines[1].find('i').text()).toBe('热销');
    // The line is joined without added spacing: `价 ￥`, then `12.50`, the one space written in the
    // descriptor, and the span made of `已售：`, `12` and `件`.
    expect(lines[2].text()).toBe('价 ￥12.50 已售：12件');
    expect(lines[2].find('.tone-soft').text()).toBe('已售：12件');
    expect(w.find('#tel').exists()).toBe(false);
    expect(w.find('.share-btn').exists()).toBe(false);
    expect(w.find('.share').exists()).toBe(false);
    expect(w.find('.end-fragment .join').attributes('href')).toBe('javascript:join()');
    expect(w.find('.end-fragment b').attributes('onclick')).toBeUndefined();
    // The function is called through `window`, where the link's `javascript:join()` address would
    // look for it, so this also proves that the screen has put it there.
    (window as unknown as { join: () => void }).join();
    expect(joined).toEqual(['7']);
    expect(ran()).toBeUndefined();
  });

  it('starts the carousel over the pictures of the markup as the last step', async () => {
    const { view, steps } = recordingView();
    // The recording view has no carousel step of its own, so it is added here. The descriptor has
    // no `types` and no `share`, which leaves `fill` and the carousel.
    view.startCarousel = () => void steps.push('carousel');
    await fillDetail(product, REPLY, '7', view);
    expect(steps).toEqual(['fill', 'carousel']);
    const w = await open(product, REPLY);
    // Slides marked `slider-copy` are left out of the count, so each of the two pictures is
    // expected once and in the order of the markup.
    expect(w.findAll('.slider-slide:not(.slider-copy) img').map((i) => i.attributes('src'))).toEqual([
      '/p/1.png',
      '/p/2.png',
    ]);
  });
});
