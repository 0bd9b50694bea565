// The publishing screens against what is fixed for each: the hubs' tiles and header links, My
// publications' tabs, and the four listing forms (gate, load, title, button, checks and messages
// in order, the save's fields in order, the status-3 road, the destination).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

const alerts: string[] = [];
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string, action?: () => void) => {
    alerts.push(m);
    action?.();
  },
}));
const navigated: string[] = [];
let nextPick: unknown = null;
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openOptionWheel: async () => nextPick,
  openRegionWheel: async () => nextPick,
}));

import { mountScreen, scriptedServer, U, type ScreenModule, type ScriptedServer } from '../../test-support';
import type { ScreenPath } from '../../kit/nav';
import * as publish from './publish.vue';
import * as projectSend from './resources-send.vue';
import * as jobSend from '../rec/rec-send.vue';
import * as qualiSend from '../zzzs/rec-send.vue';
import * as mallPublish from '../shopping/publish.vue';
import * as mypublish from './mypublish.vue';
import * as projectAdd from './resources-add.vue';
import * as projectEdit from './resources-edit.vue';
import * as jobAdd from '../rec/rec-add.vue';
import * as jobEdit from '../rec/rec-edit.vue';

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  navigated.length = 0;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
  // the screens leave by a page load or one step back: recorded, never taken
  vi.spyOn(location, 'assign').mockImplementation((address) => void navigated.push(String(address)));
  vi.spyOn(history, 'back').mockImplementation(() => void navigated.push('back'));
});

describe.each([
  [
    'resources/publish',
    publish,
    '劳务分包 工程信息 机材招标 工程服务 求职找活 招聘招工 寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理 技能带徒 培训课程 机械出售 机械出租 设备租用 材料商品',
    ['海外专区', '../overseas/publish.html'],
  ],
  [
    'resources/resources-send',
    projectSend,
    '劳务分包 工程信息 机材招标 工程服务',
    ['我的发布', 'mypublish.html?id=28'],
  ],
  ['rec/rec-send', jobSend, '招聘招工 求职找活', ['我的发布', '../resources/mypublish.html?id=100']],
  [
    'zzzs/rec-send',
    qualiSend,
    '寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理',
    ['我的发布', '../resources/mypublish.html?id=219'],
  ],
  [
    'shopping/publish',
    mallPublish,
    '机械出售 机械出租 设备租用 材料商品',
    ['我的发布', '../resources/mypublish.html?id=441'],
  ],
] as const)('%s', (path, module, tiles, right) => {
  it('runs the gate without a tab bar, draws its tiles in order and its header link', async () => {
    expect(module.screen).toMatchObject({ title: '选择发布类型', gate: true });
    expect(module.screen.tab).toBeUndefined();
    const w = await mountScreen(path, module);
    expect(server.pagenames()).toEqual(['publish']);
    expect(
      w
        .findAll('.hub-label')
        .map((l) => l.text())
        .join(' '),
    ).toBe(tiles);
    expect([w.find('.hub-right').text(), w.find('.hub-right').attributes('href')]).toEqual(right);
  });
});

describe('resources/mypublish', () => {
  it('has no gate, Tab index 4, and the seventeen tabs in order', async () => {
    expect(mypublish.screen).toMatchObject({ title: '我的发布', tab: 4, gate: false });
    const w = await mountScreen('resources/mypublish', mypublish, '?id=442');
    expect(
      w
        .findAll('.own-tab')
        .map((t) => t.text())
        .join(' '),
    ).toBe(
      '劳务分包 机材招标 工程信息 工程服务 职位信息 寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理 技能带徒 培训课程 机械设备 设备出租 设备租用 材料商品',
    );
    expect(server.calls[0]).toEqual({ pagename: 'mymecleaselist', params: [['cls', '442'], ['page', '1'], U] });
  });
});

type Fill = readonly ['type' | 'pick', string, unknown];

interface FormExpected {
  query: string;
  gate: boolean;
  load: [string, Array<[string, string]>];
  reply: Record<string, unknown>;
  title: string;
  button: string;
  /** each check's message, then what makes it pass */
  checks: ReadonlyArray<readonly [string, Fill]>;
  save: [string, Array<[string, string]>];
  /** whether a status 3 of the load and of the save takes the status-3 road */
  tests3: [boolean, boolean];
  destination: { address: string } | { message: string };
}

const PROJECT_REPLY = {
  status: 1,
  fathername: '劳务分包',
  title1: '分包名称',
  placeholders1: '请输入分包名称',
  placeholders2: '请选择项目地点',
  placeholders3: '请选择分包类别',
  placeholders4: '请选择分包阶段',
  placeholders6: '请输入分包说明',
  mposname: '王师傅',
  mtel: '13700000003',
  typeData: '{"id":3,"value":"主体劳务"}',
  pjData: '{"id":1,"value":"急需进场"}',
  sfData: '{"id":2,"value":"总包单位"}',
  midData: '{"id":"1_42","value":"王师傅"}',
};
const JOB_REPLY = {
  status: 1,
  mposname: '王师傅',
  mtel: '13700000003',
  midData: '{"id":"2_7","value":"晋建公司"}',
  recbigtype: '{"id":11,"value":"土建施工"}',
  recsmalltype: '{"id":1100,"value":"钢筋工","parentId":11}',
};

const PROJECT_CHECKS: FormExpected['checks'] = [
  ['请输入分包名称', ['type', 'pr_name', '井巷掘进']],
  ['请选择项目地点', ['pick', 'pr_add', '山西省 吕梁市']],
  ['请选择分包类别', ['pick', 'typeid', { id: 3, value: '主体劳务' }]],
  ['请选择分包阶段', ['pick', 'pjid', { id: 1, value: '急需进场' }]],
  ['请输入分包说明', ['type', 'pr_info', '按米计价']],
  ['请选择发布人性质！', ['pick', 'sfid', { id: 2, value: '总包单位' }]],
  ['请选择发布主体！', ['pick', 'mid', { id: '1_42', value: '王师傅' }]],
  ['请选择发布期限！', ['pick', 'ontime', { id: '30', value: '30天' }]],
];
const PROJECT_RECORD = (cls: string, fathername: string): Array<[string, string]> => [
  ['pr_name', '井巷掘进'],
  ['pr_add', '山西省 吕梁市'],
  ['pr_tyid', '3'],
  ['pr_tyname', '主体劳务'],
  ['pr_jieduan', '急需进场'],
  ['pr_num', ''],
  ['pr_info', '按米计价'],
  ['pr_fatherid', cls],
  ['pr_fathername', fathername],
  ['pr_sendtype', '总包单位'],
  ['pr_files', ''],
  ['pr_ontimes', '30'],
  ['pr_unit', '王师傅'],
  ['pr_unitid', '42'],
  ['pr_cls', '1'],
  ['pr_posname', '王师傅'],
];
const JOB_CHECKS: FormExpected['checks'] = [
  ['请选择工作地点！', ['pick', 'pr_add', '山西省 吕梁市']],
  ['请选择岗位名称！', ['pick', 'typeid', null]],
  ['请输入招聘人数！', ['type', 'zpnum', '5']],
  ['请选择发布主体！', ['pick', 'mid', { id: '2_7', value: '晋建公司' }]],
  ['请选择发布期限！', ['pick', 'ontime', { id: '15', value: '15天' }]],
];
const JOB_RECORD: Array<[string, string]> = [
  ['zp_add', '山西省 吕梁市'],
  ['zp_typeallname', '土建施工 钢筋工'],
  ['zp_typeid', '1100'],
  ['zp_fatherid', '11'],
  ['zp_rnum', '5'],
  ['zp_money', ''],
  ['zp_eat', ''],
  ['zp_info', ''],
  ['zp_unitid', '7'],
  ['zp_unit', '晋建公司'],
  ['pr_clsid', '2'],
  ['zp_ontimes', '15'],
  ['pr_posname', '王师傅'],
];

const FORMS: ReadonlyArray<readonly [ScreenPath, ScreenModule, FormExpected]> = [
  [
    'resources/resources-add',
    projectAdd,
    {
      query: '?cls=28',
      gate: true,
      load: ['resources_add', [U, ['cls', '28']]],
      reply: PROJECT_REPLY,
      title: '劳务分包信息发布',
      button: '立即发布',
      checks: PROJECT_CHECKS,
      save: ['resources_add_save', [...PROJECT_RECORD('28', '劳务分包'), U]],
      tests3: [true, true],
      destination: { address: 'mypublish.html?id=28' },
    },
  ],
  [
    'resources/resources-edit',
    projectEdit,
    {
      query: '?id=9',
      gate: false,
      load: ['resources_edit', [U, ['id', '9']]],
      reply: { ...PROJECT_REPLY, fatherid: '61', fathername: '工程信息' },
      title: '工程信息信息发布',
      button: '提交更新',
      checks: PROJECT_CHECKS,
      save: ['resources_edit_save', [['id', '9'], ...PROJECT_RECORD('61', '工程信息'), U]],
      tests3: [false, false],
      destination: { message: '更新成功！' },
    },
  ],
  [
    'rec/rec-add',
    jobAdd,
    {
      query: '',
      gate: false,
      load: ['rec_add_load', [U]],
      reply: JOB_REPLY,
      title: '职位信息发布',
      button: '立即发布',
      checks: JOB_CHECKS,
      save: ['recruitadd', [...JOB_RECORD, U]],
      tests3: [true, false],
      destination: { address: '../resources/mypublish.html?id=100' },
    },
  ],
  [
    'rec/rec-edit',
    jobEdit,
    {
      query: '?id=5',
      gate: false,
      load: ['rec_edit_load', [U, ['id', '5']]],
      // the record's place and position arrive filled; its other fields empty
      reply: {
        ...JOB_REPLY,
        zp_prov: '山西省',
        zp_city: '吕梁市',
        zp_fathername: '土建施工',
        zp_typename: '钢筋工',
        zp_fatherid: 11,
        zp_typeid: '1100',
      },
      title: '职位信息更新',
      button: '立即更新',
      checks: JOB_CHECKS.slice(2),
      save: ['recruitedit', [['id', '5'], ...JOB_RECORD, U]],
      tests3: [false, false],
      destination: { message: '更新成功！' },
    },
  ],
];

async function fill(w: VueWrapper, [how, id, value]: Fill) {
  if (how === 'type') return w.find('#' + id).setValue(value);
  nextPick = value;
  w.find<HTMLElement>('#' + id).element.click();
  await flushPromises();
  // the Work-type chooser is tapped through: its first child type
  if (value === null) {
    document.querySelector<HTMLElement>('.reccls-buttons button')?.click();
    await flushPromises();
  }
}

const submit = async (w: VueWrapper) => {
  await w.find('.submit-button').trigger('click');
  await flushPromises();
};

describe.each(FORMS)('%s', (path, module, expected) => {
  it('gate, load, title, button, checks in order, the save in order and its destination', async () => {
    expect(module.screen.gate).toBe(expected.gate);
    server.answer(expected.load[0], expected.reply);
    const w = await mountScreen(path, module, expected.query);
    expect(server.calls[0]).toEqual({ pagename: expected.load[0], params: expected.load[1] });
    expect(w.find('.page-header .title').text()).toBe(expected.title);
    expect(w.find('.submit-button').text()).toBe(expected.button);
    expect(w.find('.submit-button').attributes('data-submit')).toBe(expected.save[0]);

    const shown: string[] = [];
    for (const [, step] of expected.checks) {
      await submit(w);
      shown.push(alerts.splice(0).join('|'));
      await fill(w, step);
    }
    expect(shown).toEqual(expected.checks.map(([m]) => m));

    server.answer(expected.save[0], { status: 1 });
    await submit(w);
    expect(server.calls.at(-1)).toMatchObject({ pagename: expected.save[0], form: expected.save[1] });
    if ('address' in expected.destination) {
      expect([alerts, navigated]).toEqual([[], [expected.destination.address]]);
    } else {
      expect([alerts, navigated]).toEqual([[expected.destination.message], ['back']]);
    }
  });

  it('status 3 of the load and of the save: the status-3 road where tested, else the text and the screen stays', async () => {
    server.answer(expected.load[0], { status: 3, text: '请开通会员' });
    await mountScreen(path, module, expected.query);
    expect([alerts.splice(0), navigated.splice(0)]).toEqual([
      ['请开通会员'],
      expected.tests3[0] ? ['../personal/personal-member.html'] : [],
    ]);

    server.answer(expected.load[0], expected.reply);
    const w = await mountScreen(path, module, expected.query);
    for (const [, step] of expected.checks) await fill(w, step);
    server.answer(expected.save[0], { status: 3, text: '今日发布已达上限' });
    await submit(w);
    expect([alerts, navigated]).toEqual([
      ['今日发布已达上限'],
      expected.tests3[1] ? ['../personal/personal-member.html'] : [],
    ]);
  });
});

it('category 92 hides the project stage and the publisher nature and skips their checks', async () => {
  server.answer('resources_add', { ...PROJECT_REPLY, title4: '' });
  const w = await mountScreen('resources/resources-add', projectAdd, '?cls=92');
  expect([w.find('[data-row="pjid"]').exists(), w.find('[data-row="sfid"]').exists()]).toEqual([false, false]);
  for (const [, step] of PROJECT_CHECKS.filter(([, [, id]]) => id !== 'pjid' && id !== 'sfid')) await fill(w, step);
  server.answer('resources_add_save', { status: 1 });
  await submit(w);
  expect(alerts).toEqual([]);
  expect(server.calls.at(-1)?.form).toEqual(
    expect.arrayContaining([
      ['pr_jieduan', ''],
      ['pr_sendtype', ''],
      ['pr_fatherid', '92'],
    ]),
  );
  expect(navigated).toEqual(['mypublish.html?id=92']);
});
