// The Directory list engine: the Gate operation's roads, tabs that drop the replies of a tab no
// longer lit, the publish target of a lit fixed tab, and the Anti-fraud guide.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    action?.();
  }),
}));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { scriptedServer, type ScriptedServer } from '../../test-support';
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

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  performance.clearMarks('screen-ready');
  localStorage.clear();
  localStorage.setItem('userid', '42');
  opened.length = 0;
  alerts.length = 0;
  server = scriptedServer();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function open(descriptor: DirectoryDescriptor, path: string) {
  setScreenPath(path);
  wrapper = mount(DirectoryList, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

const titles = (w: VueWrapper) => w.findAll('.row-title').map((r) => r.text());

describe('Gate operation', () => {
  it.each([
    ['status 3', { status: '3', text: '请升级会员' }, ['请升级会员'], ['../personal/personal-member.html']],
    ['another status', { status: 0, text: '暂停访问' }, ['暂停访问'], []],
    ['no answer', 'fail' as const, [], []],
    ['a syslist that does not parse', { status: 1, syslist: '{"id":1,' }, [], []],
    ['no syslist', { status: 1 }, [], []],
  ])('%s: no tabs, no page asked by itself, and the screen is never ready', async (_name, reply, shown, pages) => {
    const mark = vi.spyOn(performance, 'mark');
    server.answer('rec_list_load', reply);
    const w = await open(jobs, 'rec/rec');
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
    expect(server.callsOf('recruitlist')).toEqual([]);
    expect(w.findAll('.tab')).toHaveLength(0);
    expect(mark).not.toHaveBeenCalled();
  });

  it('the screen is ready once the rows of page 1 are drawn', async () => {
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
    localStorage.setItem('name', 'isok');
    const w = await open(resources, 'resources/resources');
    expect(titles(w)).toEqual(['全部的第一页']);

    const lateLabour = server.hold('resourceslist');
    await w.findAll('.tab')[2].trigger('click');
    server.answer('resourceslist', { datalist: [{ id: 2, title: '机材招标的第一页' }] });
    await w.findAll('.tab')[3].trigger('click');
    await flushPromises();
    lateLabour({ datalist: [{ id: 3, title: '劳务分包的迟到回复' }] });
    await flushPromises();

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
    await w.findAll('.tab')[2].trigger('click');
    await w.findAll('.tab')[tab].trigger('click');
    expect(w.find('.publish').attributes('href')).toBe(address);
  });
});

describe('Anti-fraud guide', () => {
  beforeEach(() => server.answer('resourceslist', { datalist: [] }));

  it.each([
    [null, true],
    ['', true],
    ['no', true],
    ['isok', false],
  ])('with name %j the guide shows: %s', async (name, shown) => {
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
