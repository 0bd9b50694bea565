// The own list, once: the tab the query lights, the list with its parameters in order, the row,
// "发布信息" until and after a tab tap, delete with its confirm, late replies of a tab left
// behind, and the page-cache restore.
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

import OwnList from './OwnList.vue';
import { litTab } from './own-list';
import type { OwnListDescriptor } from './types';
import { setScreenPath } from '../../kit/nav/place';
import { PUBLISH_CATEGORIES, addFormOf } from '../../data/publish-categories';
import { scriptedServer, type ScriptedServer } from '../../test-support';

const LIST: OwnListDescriptor = {
  tabs: PUBLISH_CATEGORIES.map((c) => ({
    key: c.category,
    label: c.tabLabel,
    list: c.list,
    del: c.del,
    edit: c.edit,
    editTakesCls: c.editTakesCls,
    add: addFormOf(c),
  })),
  publish: { label: '发布信息', target: 'resources/publish' },
  confirmDelete: '您确定要删除此信息吗？',
  reloadOnRestore: true,
};

const ROW = { id: 7, title: '<b>井巷</b>', state: '已发布', time: '2026-12-01', unit: '晋建公司' };

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  answer = true;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
  setScreenPath('resources/mypublish');
});

async function open(query: string) {
  history.replaceState(null, '', '/resources/mypublish.html' + query);
  const w = mount(OwnList, { props: { descriptor: LIST }, attachTo: document.body });
  await flushPromises();
  return w;
}

describe('Own list: the lit tab', () => {
  it.each([
    [null, 0],
    ['441', 13],
    ['92', 3],
    ['999', 0],
    ['abc', 0],
  ])('the query id %j lights tab %i', (id, lit) => {
    expect(litTab(LIST.tabs, id)).toBe(lit);
  });

  it('opened with id 441 lights "机械设备", asks its list, and "发布信息" stays the hub until a tap', async () => {
    server.answer('mymecprolist', { datalist: [ROW] });
    const w = await open('?id=441');
    expect(w.find('.own-tab.active').text()).toBe('机械设备');
    expect(server.calls).toEqual([
      {
        pagename: 'mymecprolist',
        params: [
          ['cls', '441'],
          ['page', '1'],
          ['userid', '42'],
        ],
      },
    ]);
    expect(w.find('.own-publish').attributes('href')).toBe('publish.html');
    await w.findAll('.own-tab')[0].trigger('click');
    expect(w.find('.own-publish').attributes('href')).toBe('resources-add.html?cls=28');
    await w.findAll('.own-tab')[13].trigger('click');
    expect(w.find('.own-publish').attributes('href')).toBe('mecproadd.html');
  });

  it('without a valid id the first tab is lit and its list loaded', async () => {
    const w = await open('?id=5');
    expect(w.find('.own-tab.active').text()).toBe('劳务分包');
    expect(server.pagenames()).toEqual(['myresourceslist']);
  });
});

describe('Own list: rows', () => {
  it('draws every value as text; "编辑" opens the tab kind\'s edit form and "删除" sends its delete', async () => {
    server.answer('myrecruitlist', { datalist: [ROW] });
    server.answer('recruitdel', { status: 1 });
    const w = await open('?id=100');
    const row = w.find('.own-row');
    expect(row.find('.own-title').text()).toBe('<b>井巷</b>');
    expect(row.findAll('.own-line').map((l) => l.text())).toEqual(['已发布 发布于2026-12-01', '发布主体：晋建公司']);
    expect(row.find('.own-edit').attributes('href')).toBe('../rec/rec-edit.html?id=7');
    await row.find('.own-del').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['? 您确定要删除此信息吗？']);
    expect(server.callsOf('recruitdel')).toEqual([
      [
        ['id', '7'],
        ['userid', '42'],
      ],
    ]);
    // status 1 reloads page 1
    expect(server.callsOf('myrecruitlist').map((p) => p[1])).toEqual([
      ['page', '1'],
      ['page', '1'],
    ]);
  });

  it('"编辑" of a tab whose edit form takes the kind carries it as cls after the id', async () => {
    server.answer('myqualilist', { datalist: [ROW] });
    const w = await open('?id=220');
    expect(w.find('.own-edit').attributes('href')).toBe('quali-edit.html?id=7&cls=220');
  });

  it.each([
    ['cancelled', false, { status: 1 }, [], 1],
    ['refused', true, { status: 0, text: '无权删除' }, ['无权删除'], 1],
    ['failed', true, 'fail' as const, ['对不起！操作失败！'], 1],
  ])('a delete %s keeps the rows', async (_, confirmed, reply, shown, lists) => {
    answer = confirmed;
    server.answer('myresourceslist', { datalist: [ROW] });
    server.answer('resourcesdel', reply);
    const w = await open('?id=28');
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(alerts.slice(1)).toEqual(shown);
    expect(server.callsOf('resourcesdel')).toHaveLength(confirmed ? 1 : 0);
    expect(server.callsOf('myresourceslist')).toHaveLength(lists);
    expect(w.findAll('.own-row')).toHaveLength(1);
  });

  it("a late reply of a tab left behind is dropped; the lit tab's rows stay", async () => {
    const late = server.hold('myresourceslist');
    const w = await open('?id=28');
    server.answer('myrecruitlist', { datalist: [{ ...ROW, id: 9, title: '招聘' }] });
    await w.findAll('.own-tab')[4].trigger('click');
    await flushPromises();
    late({ datalist: [ROW] });
    await flushPromises();
    expect(w.findAll('.own-title').map((t) => t.text())).toEqual(['招聘']);
    expect(w.find('.own-edit').attributes('href')).toBe('../rec/rec-edit.html?id=9');
  });

  // [opened on, its list, its delete, its edit link; the tab tapped, its list, what its page 1 answers]
  it.each([
    [28, 'myresourceslist', 'resourcesdel', 'resources-edit.html?id=60001', 4, 'myrecruitlist', 'fail'],
    [100, 'myrecruitlist', 'recruitdel', '../rec/rec-edit.html?id=60001', 6, 'myqualilist', { status: 1 }],
    [222, 'mycertlist', 'certdel', 'cert-edit.html?id=60001&cls=222', 13, 'mymecprolist', 'fail'],
  ] as const)(
    'rows of %i stay its own when the tapped tab’s page 1 brings no rows',
    async (opened, list, del, edit, tapped, tappedList, reply) => {
      server.answer(list, { datalist: [{ ...ROW, id: 60001 }] });
      server.answer(tappedList, reply);
      server.answer(del, { status: 1 });
      const w = await open('?id=' + opened);
      await w.findAll('.own-tab')[tapped].trigger('click');
      await flushPromises();
      expect(server.pagenames()).toEqual([list, tappedList]);
      expect(w.find('.own-tab.active').text()).toBe(LIST.tabs[tapped].label);
      // the earlier tab's row is still shown, and still edits and deletes as that tab's kind
      expect(w.find('.own-edit').attributes('href')).toBe(edit);
      await w.find('.own-del').trigger('click');
      await flushPromises();
      expect(server.callsOf(del)).toEqual([
        [
          ['id', '60001'],
          ['userid', '42'],
        ],
      ]);
      // the reload after the delete is the lit tab's page 1
      expect(server.pagenames().slice(2)).toEqual([del, tappedList]);
    },
  );

  it('a page-cache restore reloads page 1 of the tab lit now', async () => {
    server.answer('myresourceslist', { datalist: [ROW] });
    server.answer('mycertlist', { datalist: [] });
    const w = await open('?id=28');
    await w.findAll('.own-tab')[8].trigger('click');
    await flushPromises();
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await flushPromises();
    expect(server.pagenames()).toEqual(['myresourceslist', 'mycertlist', 'mycertlist']);
    expect(server.callsOf('mycertlist')[1]).toEqual([
      ['cls', '222'],
      ['page', '1'],
      ['userid', '42'],
    ]);
  });
});
