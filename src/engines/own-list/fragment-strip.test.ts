// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The own list under a strip the server sends, once: the opening and
// first list requests, taps bound by position (kinds of a table, or ids of `idlist`), replies of
// a selection left behind, row controls of the kind a row came from, the delete's roads, a
// fragment's script, and the page-cache restore with and without a reload.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const alerts: string[] = [];
let answer = true;
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string) => void alerts.push(m),
  confirm: async (m: string) => {
    alerts.push('? ' + m);
    return answer;
  },
}));

import FragmentStripList from './FragmentStripList.vue';
import type { FragmentStrip, OwnListDescriptor } from './types';
import { setScreenPath } from '../../kit/nav/place';
import { drag, scriptedServer, U, type ScriptedServer } from '../../test-support';

const KINDS: FragmentStrip = {
  operation: 'oversea_mypublish',
  queryKey: 'cls',
  field: 'sys_list',
  select: {
    by: 'kinds',
    kinds: [
      { category: 350, list: 'o_servicelist', edit: 'overseas/serv-edit', del: 'o_servdel' },
      {
        category: 351,
        list: 'o_machinelist',
        edit: 'overseas/mec-edit',
        del: 'o_macdel',
        extra: { label: '管理机械', target: 'overseas/mecpro' },
      },
      { category: 354, list: 'o_recruitlist', edit: 'overseas/rec-edit', del: 'o_recruitdel' },
    ],
    fallback: { edit: 'overseas/serv-edit', del: 'macdel' },
  },
};
const IDS: FragmentStrip = {
  operation: 'oversea_mecpro',
  queryKey: 'p',
  field: 'mec_list',
  select: { by: 'idlist', kind: { list: 'mecprolist', edit: 'overseas/mecproedit', del: 'mecprodel' } },
};

function descriptor(
  strip: FragmentStrip,
  reloadOnRestore = false,
): OwnListDescriptor & { fragmentStrip: FragmentStrip } {
  return {
    tabs: [],
    fragmentStrip: strip,
    unitLabel: '发布者：',
    publish: { label: '发布信息', target: 'overseas/publish' },
    confirmDelete: '您确定要删除此信息吗？',
    reloadOnRestore,
  };
}

const ITEMS = '<ul><li>服务</li><li class="active">机械</li><li onclick="alert(1)"><span>招聘</span></li></ul>';
const row = (id: number | string, title = '晋工海外机械') => ({
  id,
  title,
  state: '已审核',
  time: '2026-12-01',
  unit: '李工',
});

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  answer = true;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
  setScreenPath('overseas/mypublish');
});

async function open(query: string, strip = KINDS, reloadOnRestore = false) {
  history.replaceState(null, '', '/overseas/mypublish.html' + query);
  const w = mount(FragmentStripList, {
    props: { descriptor: descriptor(strip, reloadOnRestore) },
    attachTo: document.body,
  });
  await flushPromises();
  return w;
}

const items = (w: ReturnType<typeof mount>) => w.findAll('.fragment-strip li');

describe('strip from the server: the opening', () => {
  it.each([
    ['with cls 351', '?cls=351', '351'],
    ['without cls', '', ''],
  ])(
    '%s, the opening and the first list request carry it; the list operation is `ajaxtype`',
    async (_n, query, cls) => {
      server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_machinelist', index: 1 });
      server.answer('o_machinelist', { datalist: [row(5)] });
      const w = await open(query);
      expect(server.calls).toEqual([
        { pagename: 'oversea_mypublish', params: [U, ['cls', cls]] },
        { pagename: 'o_machinelist', params: [['cls', cls], ['page', '1'], U] },
      ]);
      expect(items(w).map((i) => i.text())).toEqual(['服务', '机械', '招聘']);
      expect(w.find('.own-line + .own-line').text()).toBe('发布者：李工');
      expect(w.find('.own-publish').attributes('href')).toBe('publish.html');
    },
  );

  it.each([
    ['before it answers', null],
    ['after it failed', 'fail' as const],
  ])('%s no list request goes out, pulls included, and the strip stays empty', async (_n, reply) => {
    if (reply) server.answer('oversea_mypublish', reply);
    else server.hold('oversea_mypublish');
    vi.useFakeTimers();
    const w = await open('?cls=350');
    await drag(w, 200);
    await drag(w, -200);
    vi.useRealTimers();
    expect(server.pagenames()).toEqual(['oversea_mypublish']);
    expect(items(w)).toHaveLength(0);
  });
});

describe('strip from the server: taps by position', () => {
  it('a tap takes the kind of its position; only it is marked; a late reply of the earlier kind is not drawn', async () => {
    server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_servicelist', index: 0 });
    const late = server.hold('o_servicelist');
    server.answer('o_recruitlist', { datalist: [row(9, '招聘')] });
    const w = await open('?cls=350');
    await items(w)[2].find('span').trigger('click');
    await flushPromises();
    late({ datalist: [row(1, '服务')] });
    await flushPromises();
    expect(server.callsOf('o_recruitlist')).toEqual([[['cls', '354'], ['page', '1'], U]]);
    expect(w.findAll('.own-title').map((t) => t.text())).toEqual(['招聘']);
    expect(items(w).map((i) => i.classes().includes('active'))).toEqual([false, false, true]);
    // the item's own handler was not kept
    expect(document.querySelector('[onclick]')).toBeNull();
    expect(w.find('.own-edit').attributes('href')).toBe('rec-edit.html?id=9');
  });

  it('rows keep the controls of the list operation they came from, on page 2 too; an unknown one takes the fallback', async () => {
    server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_machinelist', index: 1 });
    server.answer('o_machinelist', { datalist: [row('a&1')] });
    server.answer('o_oldlist', { datalist: [row(3)] });
    vi.useFakeTimers();
    const w = await open('?cls=351');
    await drag(w, -200);
    vi.useRealTimers();
    const controls = (i: number) =>
      w
        .findAll('.own-row')
        [i].findAll('.own-actions a')
        .map((a) => [a.text(), a.attributes('href')]);
    expect(w.findAll('.own-row')).toHaveLength(2);
    for (const i of [0, 1]) {
      expect(controls(i)).toEqual([
        ['编辑', 'mec-edit.html?id=a%261'],
        ['管理机械', 'mecpro.html?p=a%261'],
      ]);
    }

    server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_oldlist', index: 0 });
    const other = await open('?cls=999');
    expect(other.findAll('.own-actions a').map((a) => a.attributes('href'))).toEqual(['serv-edit.html?id=3']);
    server.answer('macdel', { status: 1 });
    await other.find('.own-del').trigger('click');
    await flushPromises();
    expect(server.callsOf('macdel')).toEqual([[['id', '3'], U]]);
  });
});

describe('strip from the server: delete', () => {
  async function opened() {
    server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_recruitlist', index: 2 });
    server.answer('o_recruitlist', { datalist: [row(9)] });
    return open('?cls=354');
  }

  it('"取消" sends nothing; "确定" sends the kind’s delete, and status 1 asks page 1 again without a word', async () => {
    const w = await opened();
    answer = false;
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(server.callsOf('o_recruitdel')).toEqual([]);
    answer = true;
    server.answer('o_recruitdel', { status: 1, text: '删除成功' });
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(server.callsOf('o_recruitdel')).toEqual([[['id', '9'], U]]);
    expect(server.callsOf('o_recruitlist')).toHaveLength(2);
    expect(alerts).toEqual(['? 您确定要删除此信息吗？', '? 您确定要删除此信息吗？']);
  });

  it.each([
    ['a refusal shows its text', { status: 0, text: '该信息已有人报名，暂不能删除' }, '该信息已有人报名，暂不能删除'],
    ['a failed request shows the failure', 'fail' as const, '对不起！操作失败！'],
  ])('%s; the row stays', async (_n, reply, shown) => {
    const w = await opened();
    server.answer('o_recruitdel', reply);
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(alerts.at(-1)).toBe(shown);
    expect(w.findAll('.own-row')).toHaveLength(1);
    expect(server.callsOf('o_recruitlist')).toHaveLength(1);
  });
});

describe('strip from the server: ids of idlist', () => {
  it('lists the query’s `p` until the first tap, even outside `idlist`; a tap takes its id; a tap on the current one reloads it', async () => {
    server.answer('oversea_mecpro', { mec_list: '<ul><li>甲</li><li>乙</li></ul>', idlist: '11101,11102', index: 0 });
    server.answer('mecprolist', { datalist: [] });
    const w = await open('?p=77', IDS);
    expect(server.calls[0]).toEqual({ pagename: 'oversea_mecpro', params: [U, ['cls', '77']] });
    await items(w)[1].trigger('click');
    await flushPromises();
    await items(w)[1].trigger('click');
    await flushPromises();
    expect(server.callsOf('mecprolist').map((p) => p[0][1])).toEqual(['77', '11102', '11102']);
  });

  it('a failed opening still lets a pull ask the query’s company', async () => {
    server.answer('oversea_mecpro', 'fail');
    server.answer('mecprolist', { datalist: [row(1)] });
    vi.useFakeTimers();
    const w = await open('?p=11101', IDS);
    await drag(w, 200);
    vi.useRealTimers();
    expect(server.callsOf('mecprolist')).toEqual([[['cls', '11101'], ['page', '1'], U]]);
  });
});

describe('strip from the server: the page-cache restore', () => {
  it.each([
    ['reloads page 1 of the current selection only', true, 2],
    ['does nothing', false, 1],
  ])('where asked, it %s', async (_n, reload, lists) => {
    server.answer('oversea_mypublish', { sys_list: ITEMS, ajaxtype: 'o_servicelist', index: 0 });
    server.answer('o_servicelist', { datalist: [] });
    server.answer('o_recruitlist', { datalist: [] });
    const w = await open('?cls=350', KINDS, reload);
    await items(w)[2].trigger('click');
    await flushPromises();
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await flushPromises();
    expect(server.callsOf('oversea_mypublish')).toHaveLength(1);
    expect(server.callsOf('o_recruitlist')).toHaveLength(lists);
    if (reload) expect(server.callsOf('o_recruitlist')[1]).toEqual([['cls', '354'], ['page', '1'], U]);
  });
});
