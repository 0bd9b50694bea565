// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The project memory screens against what is fixed for them: the list's
// kind and links, the two forms' checks, POST orders, row orders and typing, the edit form over
// a refused load, and the view's rows, pictures, Link card and silent refusal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

const alerts = vi.hoisted(() => [] as string[]);
const moves = vi.hoisted(() => [] as string[]);
const wheels = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
// the screens leave by a page load, one step back or a reload: recorded, never taken
vi.mock('../../kit/nav/navigate', async (original) =>
  (await import('../../test-support/recorders')).keepNavigation(original, moves, { reload: true }),
);
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openRegionWheel: async () => {
    wheels.push('region');
    return '山西省 大同市';
  },
  openDateWheel: async ({ title }: { title: string }) => {
    wheels.push('date ' + title);
    return { year: 2020, month: 3, day: 5 };
  },
}));

import { freshStart, mountScreen, U, type ScriptedServer } from '../../test-support';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import * as list from './project.vue';
import * as add from './project-add.vue';
import * as edit from './project-edit.vue';
import * as view from './project-info.vue';

const RAN = '<img src=x onerror="window.__ran=1">';

let server: ScriptedServer;
beforeEach(() => {
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = freshStart(alerts, moves, wheels);
});
afterEach(() => vi.unstubAllGlobals());

describe('income/project', () => {
  it('runs no gate, lights no tab, reloads from the page cache', () => {
    expect(list.screen).toMatchObject({ title: '工程记录', tab: 'none', gate: false, reloadOnRestore: true });
  });

  it('asks memproject of kind 0; a row opens the view, its pencil the edit form', async () => {
    server.answer('memproject', {
      datalist: [{ id: '5&x', pic: 'uploads/m5.png', title: RAN + '塔山', city: '山西省 大同市', time: '2020-3-5' }],
    });
    const w = await mountScreen('income/project', list);
    expect(server.callsOf('memproject')).toEqual([[U, ['cls', '0'], ['page', '1']]]);
    expect(w.find('.memories-add').attributes('href')).toBe('project-add.html');
    expect(w.find('.memory-link').attributes('href')).toBe('project-info.html?id=5%26x');
    expect(w.find('.memory-edit').attributes('href')).toBe('project-edit.html?id=5%26x');
    expect(w.find('.memory-pic').attributes('src')).toBe(location.origin + '/uploads/m5.png');
    expect(w.find('.memory-title').text()).toBe(RAN + '塔山');
    expect(w.findAll('.memory-text > span').map((s) => s.text())).toEqual([RAN + '塔山', '山西省 大同市', '2020-3-5']);
  });
});

const CHECKS: Array<[string, string]> = [
  ['mp_name', '请输入工程项目名称！'],
  ['mp_add', '请输入项目地点！'],
  ['mp_num', '请输入项目金额！'],
  ['mp_workname', '请输入在这个项目里所做的工作！'],
  ['mp_ktime', '请选择开始时间！'],
  ['mp_stime', '请选择结束时间！'],
  ['mp_info', '请输入项目说明！'],
];
const TYPED = new Set(['mp_name', 'mp_num', 'mp_workname', 'mp_info']);
const RECORD: Array<[string, string]> = [
  ['mp_name', '塔山主斜井'],
  ['mp_add', '山西省 大同市'],
  ['mp_num', '120'],
  ['mp_workname', '掘进'],
  ['mp_ktime', '2020-3-5'],
  ['mp_stime', '2020-3-5'],
  ['mp_info', '按期完工'],
  ['pr_files', ''],
  ['userid', '42'],
];

const FORMS = [
  {
    path: 'income/project-add' as const,
    module: add,
    gate: false,
    title: '添加工程记录',
    button: '立即提交',
    rows: ['mp_name', 'mp_add', 'mp_num', 'mp_workname', 'mp_ktime', 'mp_stime', 'mp_info', 'pr_files'],
    typable: [] as string[],
    save: 'memproject_add',
    sent: RECORD,
  },
  {
    path: 'income/project-edit' as const,
    module: edit,
    gate: true,
    title: '修改工程记录',
    button: '立即更新',
    rows: ['mp_name', 'mp_add', 'mp_num', 'mp_ktime', 'mp_workname', 'mp_stime', 'mp_info', 'pr_files'],
    typable: ['mp_add', 'mp_ktime', 'mp_stime'],
    save: 'memproject_edit',
    sent: [['mp_id', '9'] as [string, string], ...RECORD],
  },
];

const EMPTY_RECORD = { status: 1, mp_name: '', mp_add: '', mp_num: '', mp_workname: '', mp_ktime: '', mp_stime: '' };

describe.each(FORMS)('$path', (form) => {
  async function open(): Promise<VueWrapper> {
    server.answer('memproject_edit_load', { ...EMPTY_RECORD, mp_info: '', pic_files1: '' });
    return mountScreen(form.path, form.module, '?id=9');
  }
  async function fill(w: VueWrapper, upTo: number) {
    for (const [name] of CHECKS.slice(0, upTo)) {
      const value = RECORD.find(([n]) => n === name)![1];
      if (TYPED.has(name)) await w.find('#' + name).setValue(value);
      else {
        w.find<HTMLInputElement>('#' + name).element.click();
        await flushPromises();
      }
    }
  }
  const submit = async (w: VueWrapper) => {
    await w.find('.submit-button').trigger('click');
    await flushPromises();
  };

  it('title, gate, rows in order, the fields that take typing, and the date wheels titled "日期"', async () => {
    expect(form.module.screen).toMatchObject({ title: form.title, gate: form.gate, decoding: 'utf8' });
    const w = await open();
    expect(w.find('.page-header .title').text()).toBe(form.title);
    expect(w.find('.submit-button').text()).toBe(form.button);
    expect(w.findAll('.form-row').map((r) => r.attributes('data-row'))).toEqual(form.rows);
    const typable = ['mp_add', 'mp_ktime', 'mp_stime'].filter(
      (n) => w.find('#' + n).attributes('readonly') === undefined,
    );
    expect(typable).toEqual(form.typable);
    await fill(w, 7);
    expect(wheels).toEqual(['region', 'date 日期', 'date 日期']);
  });

  it.each(CHECKS.map(([, message], i) => [i, message] as const))(
    'filled up to check %s stops at %j',
    async (upTo, message) => {
      const w = await open();
      await fill(w, upTo);
      await submit(w);
      expect(alerts).toEqual([message]);
      expect(server.callsOf(form.save)).toEqual([]);
    },
  );

  it('posts the record in order (an end before the start passes); "1" alerts the text and goes back', async () => {
    const w = await open();
    await fill(w, 7);
    server.answer(form.save, { status: 1, text: '保存成功！' });
    await submit(w);
    expect(server.calls.find((c) => c.pagename === form.save)?.form).toEqual(form.sent);
    expect(alerts).toEqual(['保存成功！']);
    expect(moves).toEqual(['back']);
  });

  it('a refusal alerts the text and keeps the values', async () => {
    const w = await open();
    await fill(w, 7);
    server.answer(form.save, { status: 0, text: '请完整填写！' });
    await submit(w);
    expect(alerts).toEqual(['请完整填写！']);
    expect(moves).toEqual([]);
    expect(w.find<HTMLInputElement>('#mp_name').element.value).toBe('塔山主斜井');
  });
});

describe('income/project-edit', () => {
  it('loads the record of its id and fills every field and the pictures', async () => {
    server.answer('memproject_edit_load', {
      status: 1,
      mp_name: RAN + '塔山',
      mp_add: '山西省 大同市',
      mp_num: '120',
      mp_workname: '掘进',
      mp_ktime: '2020-3-5',
      mp_stime: '2019-1-1',
      mp_info: '按期完工',
      pic_files1: '|/uploads/a.png|/uploads/b.png',
    });
    const w = await mountScreen('income/project-edit', edit, '?id=9');
    expect(server.callsOf('memproject_edit_load')).toEqual([[U, ['id', '9']]]);
    expect(w.find<HTMLInputElement>('#mp_name').element.value).toBe(RAN + '塔山');
    expect(w.find<HTMLInputElement>('#mp_stime').element.value).toBe('2019-1-1');
    expect(w.find<HTMLInputElement>('#pr_files').element.value).toBe('|/uploads/a.png|/uploads/b.png');
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  it.each([
    ['refused', { status: 0, text: '该工程记录不存在！' }],
    ['failed', 'fail' as const],
  ])('a %s load sets up nothing; the checks run, and a form filled by hand is not posted', async (_what, reply) => {
    server.answer('memproject_edit_load', reply);
    const w = await mountScreen('income/project-edit', edit, '?id=9');
    expect(alerts).toEqual([]);
    w.find<HTMLInputElement>('#mp_add').element.click();
    await flushPromises();
    expect(wheels).toEqual([]);
    expect(w.find('.picture-input').exists()).toBe(false);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['请输入工程项目名称！']);
    for (const [name, value] of RECORD.slice(0, 7)) await w.find('#' + name).setValue(value);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['请输入工程项目名称！', '暂时无法提交，请稍后再试！']);
    expect(server.callsOf('memproject_edit')).toEqual([]);
  });
});

describe('income/project-info', () => {
  const SHOWN = {
    status: 1,
    mp_name: RAN + '塔山',
    mp_add: '山西省 大同市',
    mp_num: '120',
    mp_workname: '掘进',
    mp_ktime: '2020-3-5',
    mp_stime: '2021-1-1',
    mp_info: RAN + '按期完工',
    pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
    pr_files2: '<li><img src="/p/1.png"></li><li><img src="/p/2.png"></li>',
  };

  it('is gated; loads its id and shows the rows, pictures and description as text, the viewer captioned', async () => {
    expect(view.screen).toMatchObject({ title: '我的工程记忆', gate: true, decoding: 'utf8' });
    server.answer('memproject_show', SHOWN);
    const w = await mountScreen('income/project-info', view, '?id=9');
    expect(server.callsOf('memproject_show')).toEqual([[U, ['id', '9']]]);
    expect(w.find('.line-title').text()).toBe(RAN + '塔山');
    expect(w.findAll('.row').map((r) => r.text())).toEqual([
      '项目地点:山西省 大同市',
      '项目金额:120',
      '所承担工作:掘进',
      '开始时间:2020-3-5',
      '俊工时间:2021-1-1',
    ]);
    expect(w.find('.pictures .heading').text()).toBe('项目照片');
    expect(w.findAll('.resourcesDetail-list2 li')).toHaveLength(2);
    expect(w.find('.text .heading').text()).toBe('项目说明');
    expect(w.find('.text-body').text()).toBe(RAN + '按期完工');
    expect(w.find('.viewer-caption').text()).toBe(RAN + '按期完工');
    expect(w.findAll('.share-bar button').map((b) => b.text())).toEqual(['返回', '返回分享朋友圈']);
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  it('sets its Link card: the name with "[我的工程记忆]", the logo under the server base, the share page with the id', async () => {
    server.answer('memproject_show', { ...SHOWN, mp_name: '塔山' });
    await mountScreen('income/project-info', view, '?id=9');
    expect(readyLinkCard()).toEqual({
      title: '塔山[我的工程记忆]',
      description: '干工程做矿山来Orvane工程',
      thumbnail: location.origin + '/images/logo.png',
      pageAddress: location.origin + '/income/project-info.php?id=9',
    });
  });

  it('a refused load leaves the screen empty without a word, and no card', async () => {
    server.answer('memproject_show', { status: 0, text: '该工程记录不存在！', mp_name: '塔山' });
    const w = await mountScreen('income/project-info', view, '?id=9');
    expect(alerts).toEqual([]);
    expect(w.find('.line-title').exists()).toBe(false);
    expect(readyLinkCard()).toBeNull();
  });
});
