// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Directory list's options for the overseas zone: the group strip
// over a tab strip that slides to a named position (or stays) and may go without its arrow,
// rows as text with a kind picture of the app or a picture field of their own and a prefix
// before `type`, pulls that await a plain gate, and next pages dropped after a later page 1.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its factories use must be hoisted too; a
 * plain `const` would not be initialised yet.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
// The recorder module is imported inside the factory because the file's static imports may not be
// ready when the factory runs.
vi.mock('../../platform/navigation', async () => (await import('../../test-support/recorders')).stubNavigation(opened));
vi.mock('../../kit/dialogs', async () => (await import('../../test-support/recorders')).stubDialogs(alerts));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { drag, freshStart, U, type ScriptedServer } from '../../test-support';
import { openingTab, slideToTab } from './strip';
import type { DirectoryDescriptor } from './types';
import list353 from './pictures/list353.svg?no-inline';

const GROUPS = [
  { label: '海外需求', page: 'overseas/index2' },
  { label: '国内资源', page: 'overseas/index' },
  { label: '优质团队', page: 'overseas/index3' },
] as const;
const TABS = [
  { label: '海外需求', page: 'overseas/index2' },
  { label: '人才招聘', page: 'overseas/index2_1' },
  { label: '劳务分包', page: 'overseas/index2_2' },
] as const;

/**
 * The merge is shallow: a nested object in `extra` replaces the default whole, so a test changing
 * one field of `row` must spread the rest back in.
 */
function zone(extra: Partial<DirectoryDescriptor> = {}): DirectoryDescriptor {
  return {
    list: 'o_demand',
    pageOrder: ['page', 'userid'],
    plainGate: { operation: 'o_demand_list_show', params: ['userid'] },
    pullsAwaitGate: true,
    textValues: true,
    groupStrip: { entries: GROUPS, lit: 0 },
    strip: { entries: TABS, lit: 1, openingSlide: 'none', arrow: false, tapSlides: true },
    rowAsset: 'list353',
    typePrefix: '找',
    row: { lines: ['type', 'city'], picture: 'server', opens: 'overseas/demand-detail' },
    publish: { page: 'overseas/publish' },
    ...extra,
  };
}

/**
 * Parsed as HTML, this would create an element with an `onerror` handler that sets `window.__ran`;
 * shown as text, it stays a plain string.
 */
const RAN = '<img src=x onerror="window.__ran=1">';
/**
 * The `&` in the id would split the query if it went into the link unencoded.
 */
const ROW = { id: 'a&b', title: RAN + '印尼镍矿', type: RAN + '矿山劳务', city: '印度尼西亚', unit: 'uploads/u1.png' };
const ran = () => (window as unknown as { __ran?: unknown }).__ran;

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  server = freshStart(opened, alerts);
});
// Wrappers are attached to `document.body`, so one left mounted would leak its rows into the next
// test's document-wide queries.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The screen path is set before mounting because the links are relative to it. The flush lets an
 * answered gate and the page 1 after it settle; a held gate is still pending on return.
 */
async function open(descriptor = zone()) {
  setScreenPath('overseas/index2_1');
  wrapper = mount(DirectoryList, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

describe('group strip and tab strip', () => {
  it('links every group, the own one lit, over the tab strip; the tab strip goes without its arrow where asked', async () => {
    server.answer('o_demand_list_show', { status: 1 });
    server.answer('o_demand', { datalist: [] });
    const w = await open();
    const groups = w.findAll('.group-tab');
    expect(groups.map((g) => [g.text(), g.attributes('href')])).toEqual([
      ['海外需求', 'index2.html'],
      ['国内资源', 'index.html'],
      ['优质团队', 'index3.html'],
    ]);
    expect(w.find('.group-tab.active').text()).toBe('海外需求');
    expect(w.find('.strip-tab.active').text()).toBe('人才招聘');
    expect(w.find('.strip-arrow').exists()).toBe(false);
    // The exact value also rules out nesting: were the tab strip inside the group strip, the
    // contained-by bit would be added to it.
    expect(w.find('.group-strip').element.compareDocumentPosition(w.find('.strip').element)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await w.findAll('.strip-tab')[2].trigger('click');
    expect(w.find('.strip-tab.active').text()).toBe('劳务分包');
  });

  // The last two columns are the lit tab and the expected result: a named 4 wins over lit 1, while
  // 'none' gives null whatever is lit.
  it.each([
    ['the lit tab when nothing is named', undefined, 3, 3],
    ['the named position', 4, 1, 4],
    ['nowhere when it stays', 'none' as const, 3, null],
  ])('slides at opening to %s', (_name, openingSlide, lit, expected) => {
    expect(openingTab(lit, openingSlide)).toBe(expected);
  });

  // Seven tabs of 92 px make 644 px, and a 375 px view leaves an end of 644 - 375 = 269. Tab 1
  // starts at 92 and fits; tab 6 starts at 552 and is cut to 269; position 9 has no tab and takes
  // the end directly.
  it.each([
    ['a tab in the middle comes to the left edge', 1, 92],
    ['a tab near the end stops the strip at its end', 6, 269],
    ['a position past the last tab brings the strip to its end', 9, 269],
  ])('%s', (_name, position, expected) => {
    const el = document.createElement('div');
    for (let i = 0; i < 7; i++) {
      const tab = document.createElement('a');
      // jsdom does no layout, so offsets and widths would read 0 unless defined here.
      Object.defineProperty(tab, 'offsetLeft', { value: i * 92 });
      el.append(tab);
    }
    Object.defineProperty(el, 'scrollWidth', { value: 644 });
    Object.defineProperty(el, 'clientWidth', { value: 375 });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides which time the slide sees.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    slideToTab(el, position);
    // A time 2000 ms on is past the 1000 ms slide, so progress is capped at 1 and this single
    // frame lands exactly on the target.
    frames.shift()?.(performance.now() + 2000);
    expect(el.scrollLeft).toBe(expected);
  });
});

describe('rows of the zone', () => {
  it('show title and lines as text, "找" straight before `type`, the kind picture of the app, and an encoded link', async () => {
    server.answer('o_demand_list_show', { status: 1 });
    server.answer('o_demand', { datalist: [ROW] });
    const w = await open();
    expect(w.find('.row-title').text()).toBe(RAN + '印尼镍矿');
    expect(w.findAll('.row-line').map((l) => l.text())).toEqual(['找' + RAN + '矿山劳务', '印度尼西亚']);
    expect(w.find('.row-pic').attributes('src')).toBe(list353);
    expect(w.find('.row-link').attributes('href')).toBe('demand-detail.html?id=a%26b');
    // Checked over the whole document, so markup parsed outside the row's own elements would be
    // caught too.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(ran()).toBeUndefined();
  });

  it('take their picture from the field named, under the server base', async () => {
    server.answer('o_demand_list_show', { status: 1 });
    server.answer('o_demand', { datalist: [ROW] });
    // `rowAsset` has to go, since `rowPicture` returns the app's picture before it looks at
    // `pictureField`.
    const { rowAsset: _asset, ...product } = zone();
    const w = await open({ ...product, pictureField: 'unit', row: { ...product.row, picture: 'server-path' } });
    expect(w.find('.row-pic').attributes('src')).toBe(location.origin + '/uploads/u1.png');
  });
});

describe('pulls that await a plain gate', () => {
  it.each([
    ['before the gate answers', null],
    ['after another status', { status: 0, text: '暂停访问' }],
  ])('%s a pull sends nothing', async (_name, reply) => {
    // The release function is thrown away, so the gate stays unanswered for the whole test.
    if (reply) server.answer('o_demand_list_show', reply);
    else server.hold('o_demand_list_show');
    const w = await open();
    // Both directions are tried: up for a next page, down for page 1 again.
    await drag(w, -200);
    await drag(w, 200);
    expect(server.pagenames()).toEqual(['o_demand_list_show']);
    expect(alerts).toEqual(reply ? [reply.text] : []);
  });

  it('status 3 shows the text and opens the Membership page', async () => {
    server.answer('o_demand_list_show', { status: 3, text: '请开通会员' });
    await open();
    // The refused gate returns before `firstPage`, which is why the gate call stays the only
    // request.
    expect(alerts).toEqual(['请开通会员']);
    expect(opened).toEqual(['../personal/personal-member.html']);
    expect(server.pagenames()).toEqual(['o_demand_list_show']);
  });

  it('after status 1 a pull-up asks page 2, and an empty page still moves the counter on', async () => {
    server.answer('o_demand_list_show', { status: 1 });
    server.answer('o_demand', { datalist: [] });
    const w = await open();
    await drag(w, -200);
    await drag(w, -200);
    // Pairs are compared as arrays, so this pins the parameter order as well: `page` before
    // `userid`, as `pageOrder` has it.
    expect(server.calls).toEqual([
      { pagename: 'o_demand_list_show', params: [U] },
      { pagename: 'o_demand', params: [['page', '1'], U] },
      { pagename: 'o_demand', params: [['page', '2'], U] },
      { pagename: 'o_demand', params: [['page', '3'], U] },
    ]);
  });
});

it('a next page answering after a later page 1 is dropped, so no row shows twice', async () => {
  server.answer('o_demand_list_show', { status: 1 });
  server.answer('o_demand', { datalist: [{ ...ROW, id: 1, title: 'p1' }] });
  const w = await open(zone({ dropLateAppends: true }));
  // The hold catches only the next `o_demand` call, here page 2 from the pull-up. It must be used
  // up before the new answer is set, or that answer would replace it and page 2 would not be late.
  const late = server.hold('o_demand');
  await drag(w, -200);
  server.answer('o_demand', { datalist: [{ ...ROW, id: 1, title: 'p1' }] });
  await drag(w, 200);
  // Page 2 is released only after the pull-down has asked page 1 again; its row has another id and
  // title, so an append would show up as 'p2'.
  late({ datalist: [{ ...ROW, id: 2, title: 'p2' }] });
  await flushPromises();
  expect(w.findAll('.row-title').map((t) => t.text())).toEqual(['p1']);
});
