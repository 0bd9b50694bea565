// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The member's own side of the overseas zone against its descriptors:
// the Overseas kind table, the publish hub, Overseas my publications and the two product
// managers, and the domestic hubs' ways into the zone's hub and the resume.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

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

import { mountScreen, scriptedServer, U, type ScriptedServer } from '../../test-support';
import { OVERSEAS_FALLBACK_KIND, OVERSEAS_KINDS } from '../../data/overseas-kinds';
import { rowKindOf } from '../../engines/own-list/fragment-strip';
import * as hub from './publish.vue';
import * as mypublish from './mypublish.vue';
import * as mecpro from './mecpro.vue';
import * as materpro from './materpro.vue';
import * as domesticHub from '../resources/publish.vue';
import * as jobsHub from '../rec/rec-send.vue';

const SYS_LIST =
  '<ul>' +
  ['海外服务', '机械设备', '材料供应', '海外需求', '职位发布', '劳务分包', '工程信息', '机材招标']
    .map((t, i) => `<li${i === 1 ? ' class="active"' : ''}${i === 4 ? ' onclick="alert(1)"' : ''}>${t}</li>`)
    .join('') +
  '</ul>';
const ROW = { id: 9, title: '印尼项目', state: '已审核', time: '2026-12-01', unit: '李工' };

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  answer = true;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

describe('the Overseas kind table', () => {
  const strip = mypublish.list.fragmentStrip!;
  it.each([
    [0, 350, '海外服务', 'o_servicelist', 'overseas/serv-edit', 'o_servdel', null],
    [1, 351, '机械设备', 'o_machinelist', 'overseas/mec-edit', 'o_macdel', ['管理机械', 'overseas/mecpro']],
    [2, 352, '材料供应', 'o_materlist', 'overseas/mater-edit', 'o_materdel', ['管理材料', 'overseas/materpro']],
    [3, 353, '海外需求', 'o_demandlist', 'overseas/demand-edit', 'o_demanddel', null],
    [4, 354, '职位发布', 'o_recruitlist', 'overseas/rec-edit', 'o_recruitdel', null],
    [5, 355, '劳务分包', 'o_resourceslist', 'overseas/resources-edit', 'o_resourcesdel', null],
    [6, 356, '工程信息', 'o_resourceslist356', 'overseas/resources-edit', 'o_resourcesdel', null],
    [7, 357, '机材招标', 'o_resourceslist357', 'overseas/resources-edit', 'o_resourcesdel', null],
  ] as const)('position %i: %i %s', (position, category, tile, list, edit, del, extra) => {
    const row = OVERSEAS_KINDS[position];
    expect([row.category, row.tile]).toEqual([category, tile]);
    const kind = rowKindOf(strip, list);
    expect([kind.list, kind.edit, kind.del]).toEqual([list, edit, del]);
    expect(kind.extra ? [kind.extra.label, kind.extra.target] : null).toEqual(extra);
  });

  it('any other list operation: the service edit form, `macdel`, no extra action', () => {
    expect(rowKindOf(strip, 'o_unknownlist')).toEqual({ list: 'o_unknownlist', ...OVERSEAS_FALLBACK_KIND });
    expect(OVERSEAS_FALLBACK_KIND).toEqual({ edit: 'overseas/serv-edit', del: 'macdel' });
  });
});

describe('overseas/publish', () => {
  it('runs the gate without a tab bar; eight tiles with their counts whatever the status, and their actions', async () => {
    expect(hub.screen).toEqual({ title: '海外专区发布类型', gate: true });
    server.answer('oversea_publish', {
      status: 0,
      ...Object.fromEntries([350, 351, 352, 353, 354, 355, 356, 357].map((c, i) => ['count' + c, String(i)])),
    });
    const w = await mountScreen('overseas/publish', hub);
    expect(server.calls).toEqual([{ pagename: 'oversea_publish', params: [U] }]);
    expect(w.find('.page-header .title').text()).toBe('海外专区发布类型');
    expect([w.find('.hub-right').text(), w.find('.hub-right').attributes('href')]).toEqual([
      '我的发布',
      'mypublish.html?cls=350',
    ]);
    const tiles = w
      .findAll('.hub-tile')
      .map((t) => [
        t.find('.hub-label').text(),
        t.find('.hub-badge').text(),
        t.findAll('.hub-action').map((a) => a.text() + ' ' + a.attributes('href')),
      ]);
    const list = (c: number) => `进入列表 mypublish.html?cls=${c}`;
    expect(tiles).toEqual([
      ['海外服务', '0', [list(350), '去发布 serv-add.html']],
      ['机械设备', '1', [list(351), '发布服务商 mec-add.html', '发布设备 mecproadd.html']],
      ['材料供应', '2', [list(352), '发布服务商 mater-add.html', '发布材料 materproadd.html']],
      ['海外需求', '3', [list(353), '去发布 demand-add.html']],
      ['职位发布', '4', [list(354), '去发布 rec-add.html']],
      ['劳务分包', '5', [list(355), '去发布 resources-add.html?cls=355']],
      ['工程信息', '6', [list(356), '去发布 resources-add.html?cls=356']],
      ['机材招标', '7', [list(357), '去发布 resources-add.html?cls=357']],
    ]);
  });

  it('a failed request leaves the badges empty; a restore asks nothing', async () => {
    server.answer('oversea_publish', 'fail');
    const w = await mountScreen('overseas/publish', hub);
    expect(w.findAll('.hub-badge').map((b) => b.text())).toEqual(Array(8).fill(''));
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await flushPromises();
    expect(server.pagenames()).toEqual(['oversea_publish']);
  });
});

describe('overseas/mypublish', () => {
  it('no gate, Tab index 4; opened with cls 351 the opening and page 1 carry it, page 1 goes to `ajaxtype`', async () => {
    expect(mypublish.screen).toMatchObject({ title: '我的发布', tab: 4, gate: false });
    server.answer('oversea_mypublish', { sys_list: SYS_LIST, ajaxtype: 'o_machinelist', index: 1 });
    server.answer('o_machinelist', { datalist: [ROW] });
    const w = await mountScreen('overseas/mypublish', mypublish, '?cls=351');
    expect(server.calls).toEqual([
      { pagename: 'oversea_mypublish', params: [U, ['cls', '351']] },
      { pagename: 'o_machinelist', params: [['cls', '351'], ['page', '1'], U] },
    ]);
    expect(w.find('.own-publish').attributes('href')).toBe('publish.html');
    expect(w.find('.own-row').text()).toContain('发布者：李工');
    expect(w.find('.own-extra').attributes('href')).toBe('mecpro.html?p=9');
  });

  it('a tap on position 4 lists jobs; "删除" then "取消" sends nothing, "确定" the job delete; a restore asks page 1 of jobs', async () => {
    server.answer('oversea_mypublish', { sys_list: SYS_LIST, ajaxtype: 'o_servicelist', index: 0 });
    server.answer('o_servicelist', { datalist: [] });
    server.answer('o_recruitlist', { datalist: [ROW] });
    const w = await mountScreen('overseas/mypublish', mypublish, '?cls=350');
    await w.findAll('.fragment-strip li')[4].trigger('click');
    await flushPromises();
    expect(server.callsOf('o_recruitlist')).toEqual([[['cls', '354'], ['page', '1'], U]]);
    expect(document.querySelector('[onclick]')).toBeNull();
    answer = false;
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(server.callsOf('o_recruitdel')).toEqual([]);
    answer = true;
    server.answer('o_recruitdel', { status: 1 });
    await w.find('.own-del').trigger('click');
    await flushPromises();
    expect(server.callsOf('o_recruitdel')).toEqual([[['id', '9'], U]]);
    expect(alerts).toEqual(['? 您确定要删除此信息吗？', '? 您确定要删除此信息吗？']);
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await flushPromises();
    expect(server.callsOf('oversea_mypublish')).toHaveLength(1);
    expect(server.callsOf('o_recruitlist')).toHaveLength(3);
  });
});

describe.each([
  ['overseas/mecpro', mecpro, '我的设备', '增加设备', 'mecproadd.html', 'oversea_mecpro', 'mecprolist', 'mecproedit'],
  [
    'overseas/materpro',
    materpro,
    '我的材料',
    '添加材料',
    'materproadd.html',
    'oversea_materpro',
    'o_materprolist',
    'materproedit',
  ],
] as const)('%s', (path, module, title, link, add, strip, list, edit) => {
  it('no gate, Tab index 4; the strip of its companies, the list of `p` until a tap, then the tapped id; nothing on restore', async () => {
    expect(module.screen).toMatchObject({ title, tab: 4, gate: false });
    server.answer(strip, { mec_list: '<ul><li>晋工</li><li>远洋</li></ul>', idlist: '11101,11102', index: 0 });
    server.answer(list, { datalist: [{ ...ROW, unit: '三一' }] });
    const w = await mountScreen(path, module, '?p=999');
    expect(w.find('.page-header .title').text()).toBe(title);
    expect([w.find('.own-publish').text(), w.find('.own-publish').attributes('href')]).toEqual([link, add]);
    expect(w.find('.own-row').text()).toContain('品牌：三一');
    expect(w.find('.own-edit').attributes('href')).toBe(edit + '.html?id=9');
    expect(w.find('.own-extra').exists()).toBe(false);
    await w.findAll('.fragment-strip li')[1].trigger('click');
    await flushPromises();
    expect(server.calls.map((c) => [c.pagename, c.params])).toEqual([
      [strip, [U, ['cls', '999']]],
      [list, [['cls', '999'], ['page', '1'], U]],
      [list, [['cls', '11102'], ['page', '1'], U]],
    ]);
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await flushPromises();
    expect(server.calls).toHaveLength(3);
  });
});

describe.each([
  ['resources/publish', domesticHub, '../rec/rec-resume.html'],
  ['rec/rec-send', jobsHub, 'rec-resume.html'],
] as const)('%s', (path, module, resume) => {
  it('"求职找活" "去发布" opens the resume without a query', async () => {
    server.answer('publish', {});
    const w = await mountScreen(path, module);
    expect(w.find('[data-tile="resume"] .hub-action').attributes('href')).toBe(resume);
    if (path === 'resources/publish') expect(w.find('.hub-right').attributes('href')).toBe('../overseas/publish.html');
  });
});
