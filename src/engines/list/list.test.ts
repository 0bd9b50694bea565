// The Directory list engine: the Gate operation's roads, tabs that drop the replies of a tab no
// longer lit, the publish target of a lit fixed tab, and the Anti-fraud guide.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * `vi.mock` calls are lifted above the imports, so the arrays they close over must be lifted too;
 * as plain consts they would not exist yet when a factory runs.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
// The recorder is fetched by a dynamic import inside the factory, since the factory can run before
// the static imports of this module are bound.
vi.mock('../../platform/navigation', async () => (await import('../../test-support/recorders')).stubNavigation(opened));
vi.mock('../../kit/dialogs', async () => (await import('../../test-support/recorders')).stubDialogs(alerts));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { drag, freshStart, type ScriptedServer } from '../../test-support';
import { slidePosition, stripTarget } from './strip';
import type { DirectoryDescriptor } from './types';

/** Category tabs from the Gate operation. */
const jobs: DirectoryDescriptor = {
  list: 'recruitlist',
  cls: 'category',
  gate: { operation: 'rec_list_load', params: { cls: 0 }, tabs: 'syslist' },
  row: { lines: ['typename', 'city', 'time'], picture: 'as-is', opens: 'rec/rec-detail' },
  publish: { page: 'rec/rec-send' },
  banner: 'jobs',
};

/** Fixed category tabs, some with a publish target of their own, and the Anti-fraud guide. */
const resources: DirectoryDescriptor = {
  list: 'resourceslist',
  cls: 'category',
  tabs: [
    { label: '全\u3000\u3000部', cls: 0 },
    { label: '工程信息', cls: 61, publish: { page: 'resources/resources-add', query: { cls: 61 } } },
    { label: '劳务分包', cls: 28, publish: { page: 'resources/resources-add', query: { cls: 28 } } },
    { label: '机材招标', cls: 52, publish: { page: 'resources/resources-add', query: { cls: 52 } } },
  ],
  row: { lines: ['typename', 'city', 'time'], picture: 'as-is', opens: 'resources/resources-detail' },
  publish: { page: 'resources/resources-send' },
  banner: 'projects',
  guide: 'anti-fraud',
};

/** A showroom: a plain gate naming the bar, query keys sent unchanged in their own order, no banner. */
const showroom: DirectoryDescriptor = {
  list: 'mecleaseteamlist',
  pageOrder: ['page', { query: 'id' }, { query: 'cls' }, 'userid'],
  plainGate: { operation: 'leaselist_show', params: ['userid', { query: 'id' }, { query: 'cls' }], nameBar: 'cname' },
  row: { lines: ['type', 'city'], picture: 'server-path', opens: 'shopping/lease-detail' },
  publish: { page: 'shopping/publish' },
};

let server: ScriptedServer;
/**
 * Held outside the tests so that `afterEach` can unmount whatever `open` mounted last; null before
 * the first screen of a test.
 */
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  // Marks belong to the window and outlive an unmounted screen, so one left by an earlier test
  // would still be in the timeline here.
  performance.clearMarks('screen-ready');
  server = freshStart(opened, alerts);
});
afterEach(() => {
  // Screens are attached to `document.body`, and some assertions query the whole document, so rows
  // left behind by one test would be counted in the next.
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
  // Puts the real `performance.mark` back after the tests that spy on it.
  vi.restoreAllMocks();
});

/**
 * Sets the screen path before mounting, because expected addresses are relative to it: from
 * `rec/rec` the member page is `../personal/personal-member.html`, while a page in the same folder
 * needs no folder part. The flush lets the gate's reply and the page request that follows it
 * settle, so callers assert on a finished opening unless they held a reply.
 */
async function open(descriptor: DirectoryDescriptor, path: string) {
  setScreenPath(path);
  wrapper = mount(DirectoryList, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

const titles = (w: VueWrapper) => w.findAll('.row-title').map((r) => r.text());

describe('Gate operation', () => {
  // Each row gives the gate's reply, then the alerts and the addresses it must lead to. Status 3
  // comes as a string here and as a number in the plain gate's cases below, so both forms have to
  // take the member-page road. Replies that fail or carry no usable `syslist` stay silent.
  it.each([
    ['status 3', { status: '3', text: '请升级会员' }, ['请升级会员'], ['../personal/personal-member.html']],
    ['another status', { status: 0, text: '暂停访问' }, ['暂停访问'], []],
    ['no answer', 'fail' as const, [], []],
    ['a syslist that does not parse', { status: 1, syslist: '{"id":1,' }, [], []],
    ['no syslist', { status: 1 }, [], []],
  ])('%s: no tabs, no page asked by itself, and the screen is never ready', async (_name, reply, shown, pages) => {
    // The spy has to be in place before the mount, and it watches marks of any name, so the last
    // assertion fails on whatever mark the screen sets.
    const mark = vi.spyOn(performance, 'mark');
    server.answer('rec_list_load', reply);
    const w = await open(jobs, 'rec/rec');
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
    expect(server.callsOf('recruitlist')).toEqual([]);
    expect(w.findAll('.tab')).toHaveLength(0);
    expect(mark).not.toHaveBeenCalled();
  });

  it('keeps the tab row its place from the first paint until the tabs fill it, and gives it up on a refusal', async () => {
    // The gate request stays pending until `release` is called with a reply, which makes the state
    // between first paint and answer observable.
    const release = server.hold('rec_list_load');
    server.answer('recruitlist', { datalist: [] });
    const w = await open(jobs, 'rec/rec');
    expect(w.find('.tabs-awaited').exists()).toBe(true);
    release({ status: 1, syslist: '{"id":5,"value":"钢筋工"}' });
    await flushPromises();
    expect(w.find('.tabs-awaited').exists()).toBe(false);
    expect(w.findAll('.tab').map((t) => t.text())).toEqual(['钢筋工']);
    // The second `open` overwrites `wrapper`, so the first screen must be unmounted by hand;
    // `afterEach` would reach only the second one.
    wrapper!.unmount();
    server.answer('rec_list_load', { status: 0, text: '暂停访问' });
    const refused = await open(jobs, 'rec/rec');
    expect(refused.find('.tabs').exists()).toBe(false);
  });

  it('the screen is ready once the rows of page 1 are drawn', async () => {
    // Records how many rows stand in the document at the moment of each mark. The expected `[1]`
    // therefore proves two things: one mark was set, and the row was already drawn. A mark set too
    // early would give `[0]`, a repeated one `[1, 1]`.
    const drawn: number[] = [];
    vi.spyOn(performance, 'mark').mockImplementation((name: string) => {
      drawn.push(document.querySelectorAll('.row').length);
      return { name } as PerformanceMark;
    });
    server.answer('rec_list_load', { status: 1, syslist: '{"id":5,"value":"钢筋工"}' });
    server.answer('recruitlist', { datalist: [{ id: 1, title: '第一行' }] });
    await open(jobs, 'rec/rec');
    expect(drawn).toEqual([1]);
  });

  it('draws one tab per LookupList entry in list order, the first lit', async () => {
    // The ids 5, 3, 8 are deliberately out of numeric order, so tabs sorted by id would put 木工
    // first and fail.
    server.answer('rec_list_load', {
      status: 1,
      syslist: '{"id":5,"value":"钢筋工"},{"id":3,"value":"木工"},{"id":8,"value":"电工"}',
    });
    server.answer('recruitlist', { datalist: [] });
    const w = await open(jobs, 'rec/rec');
    expect(w.findAll('.tab').map((t) => [t.text(), t.classes().includes('active')])).toEqual([
      ['钢筋工', true],
      ['木工', false],
      ['电工', false],
    ]);
  });
});

describe('category tabs', () => {
  it('a reply for a tab that is no longer lit is dropped; the lit tab keeps its rows', async () => {
    server.answer('resourceslist', { datalist: [{ id: 1, title: '全部的第一页' }] });
    // Keeps the Anti-fraud guide from opening over the list, as `guideWanted` is false for this
    // value.
    localStorage.setItem('name', 'isok');
    const w = await open(resources, 'resources/resources');
    expect(titles(w)).toEqual(['全部的第一页']);

    // Only the request of the next tap, 劳务分包 with cls 28, is held. The answer set after it serves
    // the third request, cls 52, so the older request is answered last.
    const lateLabour = server.hold('resourceslist');
    await w.findAll('.tab')[2].trigger('click');
    server.answer('resourceslist', { datalist: [{ id: 2, title: '机材招标的第一页' }] });
    await w.findAll('.tab')[3].trigger('click');
    await flushPromises();
    lateLabour({ datalist: [{ id: 3, title: '劳务分包的迟到回复' }] });
    await flushPromises();

    // Each call is a list of name and value pairs with `page` first, so index 1 is the category.
    // All three requests went out; it is the late reply that is dropped, not its request.
    expect(server.callsOf('resourceslist').map((p) => p[1])).toEqual([
      ['cls', '0'],
      ['cls', '28'],
      ['cls', '52'],
    ]);
    expect(titles(w)).toEqual(['机材招标的第一页']);
    expect(w.find('.tab.active').text()).toBe('机材招标');
  });

  it.each([
    [1, 'resources-add.html?cls=61'],
    [3, 'resources-add.html?cls=52'],
    [0, 'resources-send.html'],
  ])('with tab %i lit the publish button goes to %s (the tab’s own target, else the list’s)', async (tab, address) => {
    server.answer('resourceslist', { datalist: [] });
    localStorage.setItem('name', 'isok');
    const w = await open(resources, 'resources/resources');
    // Lights 劳务分包, a tab with its own target, before the tab under test. Without this step the
    // case of tab 0, lit from the start, would not show that the button returns to the list's own
    // target.
    await w.findAll('.tab')[2].trigger('click');
    await w.findAll('.tab')[tab].trigger('click');
    expect(w.find('.publish').attributes('href')).toBe(address);
  });
});

describe('Anti-fraud guide', () => {
  // Runs after the outer `beforeEach`, so the answer goes to the new server of this test.
  beforeEach(() => server.answer('resourceslist', { datalist: [] }));

  it.each([
    [null, true],
    ['', true],
    ['no', true],
    ['isok', false],
  ])('with name %j the guide shows: %s', async (name, shown) => {
    // A null name means the key is absent; passing it to `setItem` would store the text "null"
    // instead.
    if (name !== null) localStorage.setItem('name', name);
    const w = await open(resources, 'resources/resources');
    expect(w.find('.guide').exists()).toBe(shown);
    expect(w.find('.guide-mask').exists()).toBe(shown);
  });

  it('shows nine warnings; a tap on the mask does nothing; "我知道了" without the tick hides it for this opening only', async () => {
    const w = await open(resources, 'resources/resources');
    expect(w.find('.guide-title').text()).toBe('工程信息防骗指南');
    expect(w.findAll('.guide-body li')).toHaveLength(9);
    await w.find('.guide-mask').trigger('click');
    expect(w.find('.guide').exists()).toBe(true);
    await w.find('.guide-ok').trigger('click');
    expect(w.find('.guide').exists()).toBe(false);
    // Nothing was stored, so `guideWanted` stays true and the guide returns at the next opening.
    expect(localStorage.getItem('name')).toBeNull();
  });

  it('with "下次不再提醒" ticked, "我知道了" stores name = isok', async () => {
    const w = await open(resources, 'resources/resources');
    await w.find('.guide-tick input').setValue(true);
    await w.find('.guide-ok').trigger('click');
    expect(localStorage.getItem('name')).toBe('isok');
    expect(w.find('.guide').exists()).toBe(false);
  });
});

describe('plain gate and parameters of its own order', () => {
  const ROW = { id: 8101, pic: '', title: '挖掘机出租', type: '挖掘机', city: '山西 太原' };

  async function openShowroom(query = '?id=31%2001&cls=2') {
    // The query must be in the address before the mount, as the screen reads its keys at opening.
    // `%20` arrives decoded, so the id is sent as `31 01`, with a space.
    history.replaceState(null, '', '/shopping/leaselist.html' + query);
    return open(showroom, 'shopping/leaselist');
  }

  it('sends the query keys read at opening, unchanged, in each order; status 1 names the bar (as text), then page 1', async () => {
    server.answer('leaselist_show', { status: 1, cname: '<b onclick="x()">恒通</b>机械' });
    server.answer('mecleaseteamlist', { datalist: [ROW] });
    const w = await openShowroom();
    // Comparing the whole call list also fixes the sequence: the gate first, then page 1. The same
    // keys stand in a different order in each request, following the gate's `params` and the
    // descriptor's `pageOrder`.
    expect(server.calls).toEqual([
      {
        pagename: 'leaselist_show',
        params: [
          ['userid', '42'],
          ['id', '31 01'],
          ['cls', '2'],
        ],
      },
      {
        pagename: 'mecleaseteamlist',
        params: [
          ['page', '1'],
          ['id', '31 01'],
          ['cls', '2'],
          ['userid', '42'],
        ],
      },
    ]);
    // The markup in the name has to appear as literal characters; were it set as HTML, the text
    // would lose its tags and a `b` element would exist.
    expect(w.find('.name-item').text()).toBe('<b onclick="x()">恒通</b>机械');
    expect(w.find('.name-item b').exists()).toBe(false);
    expect(w.find('.directory-banner').exists()).toBe(false);
    expect(w.find('.row-link').attributes('href')).toBe('lease-detail.html?id=8101');
    expect(w.find('.row-pic').attributes('src')).toBe(location.origin + '/');
    expect(w.findAll('.row-line').map((l) => l.text())).toEqual(['挖掘机', '山西 太原']);
  });

  it('without a member id or a query key, those parameters are left out', async () => {
    localStorage.removeItem('userid');
    server.answer('leaselist_show', { status: 1, cname: '恒通' });
    await openShowroom('');
    // Two calls are expected, the gate with no parameters at all and the page request with `page`
    // alone: a missing value drops its name too, instead of being sent blank.
    expect(server.calls.map((c) => c.params)).toEqual([[], [['page', '1']]]);
  });

  it.each([
    ['status 3', { status: 3, text: '请开通会员' }, ['请开通会员'], ['../personal/personal-member.html']],
    ['another status', { status: 0, text: '该展厅不存在' }, ['该展厅不存在'], []],
    ['no answer', 'fail' as const, [], []],
  ])('gate %s: no name, no page asked, never ready', async (_name, reply, shown, pages) => {
    const mark = vi.spyOn(performance, 'mark');
    server.answer('leaselist_show', reply);
    const w = await openShowroom();
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
    expect(server.callsOf('mecleaseteamlist')).toEqual([]);
    // The bar element is still drawn after a refusal, only without text.
    expect(w.find('.name-item').text()).toBe('');
    expect(mark).not.toHaveBeenCalled();
  });

  it('a pull-down before the gate has answered still loads page 1 and draws it', async () => {
    vi.useFakeTimers();
    try {
      // The release function is discarded, so the gate stays unanswered throughout and the one
      // page request can only come from the drag.
      server.hold('leaselist_show');
      server.answer('mecleaseteamlist', { datalist: [ROW] });
      const w = await openShowroom();
      await drag(w, 200);
      expect(server.callsOf('mecleaseteamlist')).toEqual([
        [
          ['page', '1'],
          ['id', '31 01'],
          ['cls', '2'],
          ['userid', '42'],
        ],
      ]);
      expect(w.findAll('.row')).toHaveLength(1);
    } finally {
      // In `finally`, because `afterEach` does not restore the timers and a failed assertion would
      // leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('navigation strip', () => {
  const STRIP = [
    { label: '机械销售', page: 'shopping/index' },
    { label: '材料供应', page: 'shopping/index_4' },
    { label: '二手机械', page: 'shopping/index_1' },
  ] as const;
  // `lit` counts from 0, so 1 lights 材料供应, the entry whose page is the path this screen is opened
  // under.
  const mallTab: DirectoryDescriptor = {
    list: 'materpro',
    pageOrder: ['page', 'userid'],
    plainGate: { operation: 'o_shopping_list_show', params: ['userid'] },
    strip: { entries: STRIP, lit: 1 },
    row: { lines: ['type', 'city'], picture: 'server-path', opens: 'shopping/mater-detail' },
    publish: { page: 'shopping/publish' },
    banner: 'mall',
  };

  it('links every tab, its own one lit, under the banner; a tap lights the tapped tab', async () => {
    server.answer('o_shopping_list_show', { status: 1 });
    server.answer('materpro', { datalist: [] });
    const w = await open(mallTab, 'shopping/index_4');
    expect(server.callsOf('materpro')).toEqual([
      [
        ['page', '1'],
        ['userid', '42'],
      ],
    ]);
    const tabs = w.findAll('.strip-tab');
    expect(tabs.map((t) => [t.text(), t.attributes('href'), t.classes().includes('active')])).toEqual([
      ['机械销售', 'index.html', false],
      ['材料供应', 'index_4.html', true],
      ['二手机械', 'index_1.html', false],
    ]);
    // The `+` selector matches only when the strip is the banner's immediate next sibling.
    expect(w.find('.directory-banner + .strip').exists()).toBe(true);
    // The tabs are real links, so the default action is cancelled to keep the test environment
    // from following one; the tapped tab must light without a page load.
    tabs[0].element.addEventListener('click', (e) => e.preventDefault());
    await tabs[0].trigger('click');
    expect(w.find('.strip-tab.active').text()).toBe('机械销售');
  });

  // five tabs 92 px wide in a 375 px strip, 28 px kept free under the arrow: it scrolls 113 px at most
  it.each([
    [0, 0],
    [1, 92],
    [4, 113],
  ])('the strip slides to tab %i: it stands at %i px', (position, left) => {
    // The arguments are the tab's left edge, the content width and the visible width. Content is 5
    // × 92 + 28 = 488, so the furthest scroll is 488 − 375 = 113. Tab 1 starts at 92 and fits
    // under that limit; tab 4 starts at 368 and is cut to 113.
    expect(stripTarget(position * 92, 5 * 92 + 28, 375)).toBe(left);
  });

  it('a slide runs in 1000 ms from where the strip stands to its target', () => {
    expect(slidePosition(0, 113, 0)).toBe(0);
    // Half the time gives half the way, 113 / 2 = 56.5, compared loosely because of floating-point
    // rounding.
    expect(slidePosition(0, 113, 500)).toBeCloseTo(56.5);
    expect(slidePosition(0, 113, 1000)).toBe(113);
    // A frame may come after the slide's end, so a later time must hold the target and not run
    // past it.
    expect(slidePosition(0, 113, 1500)).toBe(113);
  });
});
