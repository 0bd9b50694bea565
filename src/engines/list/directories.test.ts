// Every directory list screen against its descriptor: the gate, what each page asks with which
// parameters in which order, per page and per tab, the row's lines, picture and link, the
// publish button and the List switch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

vi.mock('../../platform/navigation', () => ({
  openPage: vi.fn(),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  // Reads the location at each call, so it follows any change of address made after the mock was
  // set up.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
// The alert resolves at once, as if the member had already pressed OK.
vi.mock('../../kit/dialogs', () => ({ alert: vi.fn(async () => undefined), toast: vi.fn() }));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { scriptedServer, type ScriptedServer } from './scripted-server';
import type { DirectoryDescriptor } from './types';
import { directory as resources } from '../../screens/resources/resources.vue';
import { directory as jobs } from '../../screens/rec/rec.vue';
import { directory as seekers } from '../../screens/rec/rec1.vue';
import { directory as qualifications } from '../../screens/zzzs/rec.vue';
import { directory as certificates } from '../../screens/zzzs/rec1.vue';
import { directory as apprenticeships } from '../../screens/curri/rec.vue';
import { directory as courses } from '../../screens/curri/rec1.vue';

/**
 * Parameters are kept as ordered pairs because their order is checked too; an object comparison
 * would let a different order pass.
 */
type Pairs = Array<[string, string]>;

/**
 * What one screen must do. A null gate means no request comes before the list's; a null third
 * entry in pages means the screen has no tabs; a null switchLit means no entry of the List switch
 * is lit. For the picture, 'as-is' keeps the path of the reply and 'server' puts the origin in
 * front of it.
 */
interface Expected {
  gate: string | null;
  list: string;
  /** page 1 at opening, page 2, then page 1 after a tap on the first tab (cls = its id) */
  pages: [Pairs, Pairs, Pairs | null];
  lines: string[];
  link: string;
  picture: 'as-is' | 'server';
  publish: string;
  switchLit: string | null;
}

/**
 * The pair that opens every request; its value must match the userid stored in beforeEach.
 */
const U: [string, string] = ['userid', '42'];
/**
 * The gate's syslist is text: objects joined by commas without surrounding brackets, with the id
 * once a number and once a string. The first id, 7, is what a tap on the first tab sends as cls
 * '7'.
 */
const GATE_TABS = '{"id":7,"value":"钢筋工"},{"id":"9","value":"木工"}';

/**
 * One row per screen: its path, its descriptor, its expectations. The two curri screens differ
 * from the others: their first page goes out without cls, their second with cls '0', and they have
 * no tabs. resources/resources has tabs without a gate, and its first tab stands for category 0.
 */
const SCREENS: Array<[string, DirectoryDescriptor, Expected]> = [
  [
    'resources/resources',
    resources,
    {
      gate: null,
      list: 'resourceslist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '0'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: 'resources-detail.html?id=7',
      picture: 'as-is',
      publish: 'resources-send.html',
      switchLit: null,
    },
  ],
  [
    'rec/rec',
    jobs,
    {
      gate: 'rec_list_load',
      list: 'recruitlist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '招聘招工',
    },
  ],
  [
    'rec/rec1',
    seekers,
    {
      gate: 'rec_list_load',
      list: 'personnellist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: '../personal/personal-show-detail2.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '求职找活',
    },
  ],
  [
    'zzzs/rec',
    qualifications,
    {
      gate: 'zzzs_list_load',
      list: 'qualifilist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '公司资质',
    },
  ],
  [
    'zzzs/rec1',
    certificates,
    {
      gate: 'zzzs_list_load2',
      list: 'certifilist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁'],
      link: 'rec-detail2.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '个人证书',
    },
  ],
  [
    'curri/rec',
    apprenticeships,
    {
      gate: null,
      list: 'skilllist',
      pages: [[U, ['page', '1']], [U, ['cls', '0'], ['page', '2']], null],
      lines: ['山西 吕梁', '类别'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: '../resources/skill-add.html',
      switchLit: '技能带徒',
    },
  ],
  [
    'curri/rec1',
    courses,
    {
      gate: null,
      list: 'currilist',
      pages: [[U, ['page', '1']], [U, ['cls', '0'], ['page', '2']], null],
      lines: ['山西 吕梁'],
      link: 'rec-detail2.html?id=7',
      picture: 'server',
      publish: '../resources/curri-add.html',
      switchLit: '培训课程',
    },
  ],
];

/**
 * The same row is served to every screen, so differences in the expected lines come from the
 * descriptors alone: resources shows typename, city and time, while curri/rec1 shows only the
 * city.
 */
const ROW = {
  id: 7,
  pic: 'uploads/row.png',
  title: '井巷掘进',
  typename: '类别',
  city: '山西 吕梁',
  time: '2026-12-01',
};

/**
 * Plays one touch gesture starting at y 300. A negative dy is a pull-up, which asks for the next
 * page: -200 ends at 100. A positive one is a pull-down, which starts again at page 1: 200 ends at
 * 500.
 */
async function drag(w: VueWrapper, dy: number) {
  const el = w.find('.wrapper');
  await el.trigger('touchstart', { touches: [{ clientY: 300 }] });
  await el.trigger('touchmove', { touches: [{ clientY: 300 + dy }] });
  await el.trigger('touchend');
  // Timers are fake here, so whatever the gesture schedules runs only when the clock is moved; the
  // flush then lets the replies arrive.
  await vi.advanceTimersByTimeAsync(20);
  await flushPromises();
}

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;

// Fake timers go in before any mount, so that timers started by the list are under the test's
// control. 'isok' under name is the value with which guideWanted answers false, which keeps the
// anti-fraud guide from opening.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('userid', '42');
  localStorage.setItem('name', 'isok');
  server = scriptedServer();
});
// The list is unmounted while the fake timers are still in place, and the variable is cleared so
// that a wrapper is not unmounted twice.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Runs the four tests below for each row of SCREENS, with the path as the group's title.
describe.each(SCREENS)('%s', (path, descriptor, expected) => {
  // The path is set before mounting because the row and publish links are written relative to it.
  // A gate is scripted only where one is expected. The wrapper is also kept in the shared
  // variable, through which afterEach unmounts it.
  async function open() {
    setScreenPath(path);
    if (expected.gate) server.answer(expected.gate, { status: 1, syslist: GATE_TABS });
    server.answer(expected.list, { datalist: [ROW] });
    wrapper = mount(DirectoryList, { props: { descriptor }, attachTo: document.body });
    await flushPromises();
    return wrapper;
  }

  it('asks its gate, then page 1 exactly once, then page 2 on a pull-up', async () => {
    const w = await open();
    if (expected.gate) {
      // The gate has to be the very first call, and it asks with cls '0' whatever tab is lit
      // later.
      expect(server.calls[0]).toEqual({ pagename: expected.gate, params: [U, ['cls', '0']] });
      expect(server.callsOf(expected.gate)).toHaveLength(1);
    }
    // Comparing the full list of calls, not just the first, is what proves page 1 was asked once.
    expect(server.callsOf(expected.list)).toEqual([expected.pages[0]]);
    await drag(w, -200);
    expect(server.callsOf(expected.list)[1]).toEqual(expected.pages[1]);
  });

  it('a tap on the first tab asks page 1 of its category, and a pull-down keeps it', async () => {
    const w = await open();
    const tabs = w.findAll('.tab');
    // Without tabs there is nothing to tap, so only the pull-down is checked: it asks with the
    // opening's parameters, again without cls, although page 2 would carry one.
    if (expected.pages[2] === null) {
      expect(tabs).toHaveLength(0);
      await drag(w, 200);
      expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[0]);
      return;
    }
    // The first tab is lit from the start, yet on the gated screens the opening asked for cls '0';
    // the tab's own id, 7, is sent only once it is tapped.
    expect(tabs[0].classes()).toContain('active');
    await tabs[0].trigger('click');
    await flushPromises();
    expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[2]);
    await drag(w, 200);
    expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[2]);
  });

  it('draws the row with its lines in order, its picture and its link', async () => {
    const w = await open();
    const row = w.find('.row-link');
    expect(row.attributes('href')).toBe(expected.link);
    expect(row.find('.row-title').text()).toBe('井巷掘进');
    expect(row.findAll('.row-line').map((l) => l.text())).toEqual(expected.lines);
    // For 'server' the relative path uploads/row.png becomes the page's origin, a slash and the
    // path.
    expect(row.find('img').attributes('src')).toBe(
      expected.picture === 'server' ? location.origin + '/uploads/row.png' : 'uploads/row.png',
    );
  });

  it('has its publish button and List switch', async () => {
    const w = await open();
    expect(w.find('.publish').attributes('href')).toBe(expected.publish);
    // Collecting every lit entry makes the check fail if two are lit at once, and an empty list
    // stands for a screen where none is.
    const lit = w.findAll('.switch-entry.active').map((e) => e.text());
    expect(lit).toEqual(expected.switchLit ? [expected.switchLit] : []);
  });
});
