// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Directory list's options for showcase lists: the filter strip
// (choices from the gate, the values each pick sends, replies of an earlier pick dropped), pulls
// that wait for the gate, the showcase row with its badge placements, and a banner picture of
// its own.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * The mock factories below are lifted above ordinary constants, so the arrays they write to are
 * made in `vi.hoisted`.
 */
const alerts = vi.hoisted(() => [] as string[]);
/**
 * `asked` records each wheel opened with its title and choice texts; `next` queues the picks the
 * coming wheels return, a null standing for a wheel closed without one.
 */
const wheels = vi.hoisted(() => ({
  asked: [] as Array<{ title: string; values: string[] }>,
  next: [] as Array<{ id: string | number; value: string } | null>,
}));
vi.mock('../../platform/navigation', () => ({
  openPage: vi.fn(),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
// The alert is recorded and its action run at once, as if the user had dismissed it without delay.
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    action?.();
  }),
}));
// Takes the front of the queue without checking it against the offered list; with an empty queue
// the wheel gives null.
vi.mock('../../kit/pickers', () => ({
  openOptionWheel: vi.fn(async (list: Array<{ value: string }>, title: string) => {
    wheels.asked.push({ title, values: list.map((e) => e.value) });
    return wheels.next.shift() ?? null;
  }),
}));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { drag, scriptedServer, U, type ScriptedServer } from '../../test-support';
import type { DirectoryDescriptor } from './types';
import type { ShowcaseBadge } from './showcase-row';

/**
 * The tests vary only the badge placement and the picture rule. A tab's `first` label need not be
 * its choice of id 0: tab `c` opens as '认证队伍' while its id 0 reads '不限'. `lines` is empty because
 * showcase rows show fields of their own.
 */
function showcases(badge: ShowcaseBadge, picture: 'server' | 'as-is' = 'server'): DirectoryDescriptor {
  return {
    list: 'teamlist',
    gate: { operation: 'personal_show', params: {}, tabs: 'typename' },
    filters: {
      title: '选择分类',
      tabs: [
        { param: 't', first: '全部分类', choices: 'gate', sends: 'text-or-0' },
        {
          param: 'c',
          first: '认证队伍',
          choices: [
            { id: 0, value: '不限' },
            { id: 1, value: '认证队伍' },
          ],
          sends: 'id',
        },
        {
          param: 'f',
          first: '关注度',
          choices: [
            { id: 0, value: '默认' },
            { id: 1, value: '从高到低' },
          ],
          sends: 'id',
        },
      ],
    },
    pullsAwaitGate: true,
    showcaseRow: { badge },
    row: { lines: [], picture, opens: 'personal/personal-show-detail' },
    publish: { page: 'personal/personal-team' },
    banner: 'showcases',
    bannerPicture: 'crews',
  };
}

/**
 * The ids mix numbers and a string, as a gate reply may hold both; the entries again come without
 * enclosing brackets.
 */
const TYPENAME = '{"id":0,"value":"全部分类"},{"id":5,"value":"土石方"},{"id":"6","value":"隧道"}';
/**
 * `name` must come out as literal text, tags included, while `iscard` is real markup that must
 * lose its handler.
 */
const ROW = {
  id: 9,
  pic: 'uploads/t9.png',
  name: '<img src=x onerror="window.__ran=1">晋北土石方队',
  business: '土石方开挖',
  site: '山西 大同',
  follow: '12',
  iscard: '<img class="card" src="/images/card.png" onerror="window.__ran=2">',
};

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
// The arrays are emptied in place, since the mock factories hold these same objects and a new
// array would never reach them.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('userid', '42');
  alerts.length = 0;
  wheels.asked.length = 0;
  wheels.next.length = 0;
  server = scriptedServer();
});
// The list is unmounted while the fake timers and the scripted `fetch` still stand, so its
// teardown does not meet the real ones.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The screen path is set before mounting, because the row links come out relative to it, as in
 * `personal-show-detail.html?id=9`.
 */
async function open(descriptor = showcases('apart-outside')) {
  setScreenPath('personal/personal-show');
  wrapper = mount(DirectoryList, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/**
 * The entry is queued before the click, since the mocked wheel takes it as soon as it opens.
 */
async function pick(w: VueWrapper, tab: number, entry: { id: string | number; value: string }) {
  wheels.next.push(entry);
  await w.findAll('.filter-tab')[tab].trigger('click');
  await flushPromises();
}

/**
 * The exact pairs of one list request in order, all as strings because they are read back from the
 * query: `page(2, '土石方', 1, 1)` ends in page=2, t=土石方, c=1, f=1.
 */
const page = (n: number, t: string | number, c: number, f: number): Array<[string, string]> => [
  U,
  ['page', String(n)],
  ['t', String(t)],
  ['c', String(c)],
  ['f', String(f)],
];

describe('filter strip', () => {
  beforeEach(() => {
    server.answer('personal_show', { status: 1, typename: TYPENAME });
    server.answer('teamlist', { datalist: [ROW] });
  });

  it('asks the gate with userid alone, then page 1 with every filter at 0', async () => {
    const w = await open();
    expect(server.calls[0]).toEqual({ pagename: 'personal_show', params: [U] });
    expect(server.callsOf('teamlist')).toEqual([page(1, 0, 0, 0)]);
    expect(w.findAll('.filter-tab').map((t) => t.text())).toEqual(['全部分类', '认证队伍', '关注度']);
    // The gate names a `tabs` field, but here its entries feed the first filter's wheel, so no
    // category tab is drawn.
    expect(w.findAll('.tab')).toHaveLength(0);
  });

  it('each pick writes its text into the tab, sends its value with the others, and asks page 1 again, the same pick too', async () => {
    const w = await open();
    await pick(w, 0, { id: 5, value: '土石方' });
    expect(wheels.asked[0]).toEqual({ title: '选择分类', values: ['全部分类', '土石方', '隧道'] });
    await pick(w, 1, { id: 1, value: '认证队伍' });
    await pick(w, 2, { id: 1, value: '从高到低' });
    // Repeats the pick before it; the expected list below therefore holds the same page 1 request
    // twice.
    await pick(w, 2, { id: 1, value: '从高到低' });
    // The pull-up asks page 2 with the current picks; the pick after it has to bring the counter
    // back to 1.
    await drag(w, -200);
    await pick(w, 0, { id: 0, value: '全部分类' });
    expect(wheels.asked.map((a) => a.title)).toEqual(Array(5).fill('选择分类'));
    expect(wheels.asked[2].values).toEqual(['默认', '从高到低']);
    // `slice(1)` leaves out the opening request. Under 'text-or-0' the first tab sends the picked
    // text, '土石方', but 0 for the entry of id 0, whereas the other two send the id.
    expect(server.callsOf('teamlist').slice(1)).toEqual([
      page(1, '土石方', 0, 0),
      page(1, '土石方', 1, 0),
      page(1, '土石方', 1, 1),
      page(1, '土石方', 1, 1),
      page(2, '土石方', 1, 1),
      page(1, 0, 1, 1),
    ]);
    expect(w.findAll('.filter-tab').map((t) => t.text())).toEqual(['全部分类', '认证队伍', '从高到低']);
    expect(w.find('input[type=hidden]').exists()).toBe(false);
  });

  it('a reply for a pick no longer current is dropped', async () => {
    const w = await open();
    // Only the next `teamlist` call is held; once it is made, the earlier answer is back in place.
    const late = server.hold('teamlist');
    await pick(w, 0, { id: 5, value: '土石方' });
    // Has to follow the first pick: set earlier, this answer would overwrite the hold and nothing
    // would arrive late.
    server.answer('teamlist', { datalist: [{ ...ROW, name: '隧道队' }] });
    await pick(w, 0, { id: 6, value: '隧道' });
    // Released after the newer reply has been drawn, so a list that failed to compare picks would
    // show this row.
    late({ datalist: [{ ...ROW, name: '土石方的迟到回复' }] });
    await flushPromises();
    expect(w.findAll('.row-title').map((r) => r.text())).toEqual(['隧道队']);
  });
});

describe('pulls that await the gate', () => {
  // A null reply stands for a gate that stays silent; the other two cases answer with a status
  // that does not open the list.
  it.each([
    ['before the gate answers', null],
    ['after status 3', { status: 3, text: '请升级会员' }],
    ['after another status', { status: 0, text: '暂停访问' }],
  ])('%s a pull sends nothing and leaves the counter; the tabs open no wheel', async (_name, reply) => {
    // The release function is thrown away, so the gate's answer stays pending for the whole test.
    if (reply) server.answer('personal_show', reply);
    else server.hold('personal_show');
    const w = await open();
    // Both directions are tried, since a pull-up asks for a next page and a pull-down for a
    // reload.
    await drag(w, -200);
    await drag(w, 200);
    await w.findAll('.filter-tab')[1].trigger('click');
    await flushPromises();
    expect(server.pagenames()).toEqual(['personal_show']);
    expect(wheels.asked).toEqual([]);
    // A refusal shows its text exactly once; the pulls and the tap add no alert of their own.
    expect(alerts).toEqual(reply ? [reply.text] : []);
  });

  it('after status 1 the first pull-up asks page 2', async () => {
    server.answer('personal_show', { status: 1, typename: TYPENAME });
    server.answer('teamlist', { datalist: [] });
    const w = await open();
    await drag(w, -200);
    // Index 1 is the page pair, after the user id. Page 2 right after the opening shows that the
    // counter moves on even when page 1 came back empty.
    expect(server.callsOf('teamlist').map((p) => p[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
  });
});

describe('showcase rows', () => {
  beforeEach(() => server.answer('personal_show', { status: 1, typename: TYPENAME }));

  it.each<[ShowcaseBadge, 'outside' | 'inside' | 'title']>([
    ['apart-outside', 'outside'],
    ['apart-inside', 'inside'],
    ['in-title', 'title'],
  ])('badge %s sits %s the link', async (badge, place) => {
    server.answer('teamlist', { datalist: [ROW] });
    const w = await open(showcases(badge));
    const row = w.find('.showcase-row');
    const link = row.find('.row-link');
    // The child selectors tell the two separate placements apart: a badge inside the link does not
    // count as a direct child of the row.
    expect(row.find('.row-link > .row-badge img.card').exists()).toBe(place === 'inside');
    expect(row.find('.showcase-row > .row-badge img.card').exists()).toBe(place === 'outside');
    const title = link.find('.row-title');
    expect(title.find('img.card').exists()).toBe(place === 'title');
    // The two spaces are the one before and the one after the badge, whose image adds no text.
    // `textContent` is read because `text()` would trim them.
    if (place === 'title') expect(title.element.textContent).toBe(ROW.name + '  ');
  });

  it('shows name, business, site and followers as text; the badge markup runs nothing', async () => {
    server.answer('teamlist', { datalist: [ROW] });
    const w = await open();
    const row = w.find('.showcase-row');
    expect(row.find('.row-title').text()).toBe(ROW.name);
    expect(row.findAll('.row-line').map((l) => l.text())).toEqual(['土石方开挖', '山西 大同', '12']);
    // Looks for real attributes, not for the word in the markup: the name legitimately shows
    // 'onerror' as text.
    expect(row.element.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(row.find('.row-link').attributes('href')).toBe('personal-show-detail.html?id=9');
    expect((window as unknown as { __ran?: unknown }).__ran).toBeUndefined();
  });

  // 'server' puts the base address before the path, which in this setup is the page's own origin;
  // 'as-is' leaves the relative path alone.
  it.each([
    ['server', location.origin + '/uploads/t9.png'],
    ['as-is', 'uploads/t9.png'],
  ] as const)('picture %s: %s', async (picture, src) => {
    server.answer('teamlist', { datalist: [ROW] });
    const w = await open(showcases('in-title', picture));
    expect(w.find('.row-pic').attributes('src')).toBe(src);
  });
});

// `banner` picks the article and `bannerPicture` the image, so the alternative text has to follow
// 'crews', not the article 'showcases'.
it('a list that shares its article shows its own banner picture', async () => {
  server.answer('personal_show', { status: 1, typename: TYPENAME });
  server.answer('teamlist', { datalist: [] });
  const w = await open();
  expect(w.find('.banner-picture').attributes('alt')).toBe('班组展示');
});
