// The overseas product forms against what is fixed for each screen (gate, load, status 4, title,
// button, checks and messages in order, the save's fields in order, message and destination),
// then the cases: typing per field and mode, the company changed on an edit, the loaded state and
// machine type sent back, and the server's notice of a status 4 on an add.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
let nextPick: unknown = null;
const wheels: string[] = [];
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openOptionWheel: async (_: unknown, title: string) => {
    wheels.push(title);
    return nextPick;
  },
  openDateWheel: async ({ title }: { title: string }) => {
    wheels.push(title);
    return nextPick;
  },
}));

import {
  freshStart,
  mountScreen,
  recordLeaving,
  submitForm,
  U,
  type ScreenModule,
  type ScriptedServer,
} from '../../test-support';
import type { ScreenPath } from '../../kit/nav';
import * as machineAdd from './mecproadd.vue';
import * as machineEdit from './mecproedit.vue';
import * as materialAdd from './materproadd.vue';
import * as materialEdit from './materproedit.vue';

const navigated: string[] = [];
let server: ScriptedServer;
beforeEach(() => {
  nextPick = null;
  server = freshStart(alerts, navigated, wheels);
  recordLeaving(navigated);
});

type Fill = readonly ['type' | 'pick', string, unknown];
type Pairs = Array<[string, string]>;

const REPLY = {
  status: 1,
  mposname: '王师傅',
  mtel: '13700000003',
  unameData: '{"id":"351","value":"晋建机械"},{"id":"352","value":"华北重工"}',
};
const COMPANY: Fill = ['pick', 'pro_uname', { id: '351', value: '晋建机械' }];
const STATE: Fill = ['pick', 'pro_state', { id: '1', value: '在售' }];

const MACHINE_CHECKS: ReadonlyArray<readonly [string, Fill]> = [
  ['请选择公司名称！', COMPANY],
  ['请输入机械名称！', ['type', 'pro_name', '三一SY215C挖掘机']],
  ['请输入机械编号！', ['type', 'pro_bianhao', 'OS-215']],
  ['请输入机械品牌！', ['type', 'pro_pinpai', '三一']],
  ['请选择出厂日期！', ['pick', 'pro_chuchangrq', { year: 2024, month: 3, day: 1 }]],
  ['请输入价格区间！', ['type', 'pro_jiage', '62-66万']],
  ['请选择发布状态！', STATE],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '出口现车']],
];
const MACHINE_SENT = (typeid: string, id: Pairs): Pairs => [
  ['pro_uid', '351'],
  ['pro_name', '三一SY215C挖掘机'],
  ['pro_typeid', typeid],
  ['pro_bianhao', 'OS-215'],
  ['pro_pinpai', '三一'],
  ['pro_xinghao', ''],
  ['pro_chuchangrq', '2024-3-1'],
  ['pro_gongzuoxs', ''],
  ['pro_hegezheng', ''],
  ['pro_fapiao', ''],
  ['pro_jiage', '62-66万'],
  ['pro_state', '1'],
  ['pro_pic', ''],
  ['pro_info', '出口现车'],
  ...id,
  U,
];
const MATERIAL_CHECKS: ReadonlyArray<readonly [string, Fill]> = [
  ['请选择公司名称！', COMPANY],
  ['请输入商品名称！', ['type', 'pro_name', '螺纹钢HRB400E']],
  ['请选择发布状态！', STATE],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '出口现货']],
];
const MATERIAL_SENT = (id: Pairs): Pairs => [
  ['pro_uid', '351'],
  ['pro_name', '螺纹钢HRB400E'],
  ['pro_bianhao', ''],
  ['pro_pinpai', ''],
  ['pro_xinghao', ''],
  ['pro_chuchangrq', ''],
  ['pro_guige', ''],
  ['pro_zhengshu', ''],
  ['pro_fapiao', ''],
  ['pro_jiage', ''],
  ['pro_state', '1'],
  ['pro_pic', ''],
  ['pro_info', '出口现货'],
  ...id,
  U,
];

interface FormExpected {
  query: string;
  load: [string, Pairs];
  reply: Record<string, unknown>;
  title: string;
  button: string;
  /** a status 4 of the load shows the server's notice instead of its text */
  notice4: boolean;
  checks: ReadonlyArray<readonly [string, Fill]>;
  save: [string, Pairs];
  message: string;
  destination: string;
}

const ID: Pairs = [['id', '9']];
const editLoad = (op: string): [string, Pairs] => [op, [U, ['id', '9']]];

const FORMS: ReadonlyArray<readonly [ScreenPath, ScreenModule, FormExpected]> = [
  [
    'overseas/mecproadd',
    machineAdd,
    {
      query: '',
      load: ['o_mecpro_add_load', [U]],
      reply: REPLY,
      title: '机械设备信息发布',
      button: '立即发布',
      notice4: true,
      checks: MACHINE_CHECKS,
      save: ['mecproadd', MACHINE_SENT('', [])],
      message: '发布成功！',
      destination: 'mecpro.html?p=351',
    },
  ],
  [
    'overseas/mecproedit',
    machineEdit,
    {
      query: '?id=9',
      load: editLoad('o_mecpro_edit_load'),
      reply: { ...REPLY, id_pro_name: '17' },
      title: '机械设备信息更新',
      button: '立即更新',
      notice4: false,
      checks: MACHINE_CHECKS,
      save: ['o_mecproedit', MACHINE_SENT('17', ID)],
      message: '更新成功！',
      destination: 'back',
    },
  ],
  [
    'overseas/materproadd',
    materialAdd,
    {
      query: '',
      load: ['o_materpro_add_load', [U]],
      reply: REPLY,
      title: '材料商品信息发布',
      button: '立即发布',
      notice4: true,
      checks: MATERIAL_CHECKS,
      save: ['o_materproadd', MATERIAL_SENT([])],
      message: '发布成功！',
      destination: 'materpro.html?p=351',
    },
  ],
  [
    'overseas/materproedit',
    materialEdit,
    {
      query: '?id=9',
      load: editLoad('o_materpro_edit_load'),
      reply: REPLY,
      title: '材料商品信息更新',
      button: '立即更新',
      notice4: false,
      checks: MATERIAL_CHECKS,
      save: ['o_materproedit', MATERIAL_SENT(ID)],
      message: '更新成功！',
      destination: 'back',
    },
  ],
];

async function fill(w: VueWrapper, [how, id, value]: Fill) {
  if (how === 'type') return w.find('#' + id).setValue(value);
  nextPick = value;
  w.find<HTMLElement>('#' + id).element.click();
  await flushPromises();
}

const input = (w: VueWrapper, id: string) => w.find<HTMLInputElement>('#' + id).element;

const NOTICE = { status: 4, text: '请先发布服务商', ismec: '<div class="ismec">您还没有发布公司信息</div>' };

describe.each(FORMS)('%s', (path, module, expected) => {
  it('gate, load, title, button, no publisher, checks in order, the save in order, its message and destination', async () => {
    expect(module.screen).toMatchObject({ title: expected.title, gate: true });
    server.answer(expected.load[0], expected.reply);
    const w = await mountScreen(path, module, expected.query);
    expect(server.calls[0]).toEqual({ pagename: expected.load[0], params: expected.load[1] });
    expect(w.find('.page-header .title').text()).toBe(expected.title);
    expect(w.find('.submit-button').text()).toBe(expected.button);
    expect(w.find('.submit-button').attributes('data-submit')).toBe(expected.save[0]);
    expect([w.find('#mid').exists(), input(w, 'posname').value, input(w, 'mtel').value]).toEqual([
      false,
      '王师傅',
      '13700000003',
    ]);

    const shown: string[] = [];
    for (const [, step] of expected.checks) {
      await submitForm(w);
      shown.push(alerts.splice(0).join('|'));
      await fill(w, step);
    }
    expect(shown).toEqual(expected.checks.map(([m]) => m));

    server.answer(expected.save[0], { status: 1 });
    await submitForm(w);
    expect(server.calls.at(-1)).toMatchObject({ pagename: expected.save[0], form: expected.save[1] });
    expect([alerts, navigated]).toEqual([[expected.message], [expected.destination]]);
  });

  it('status 3 of the load and the save takes the status-3 road; a status 4 of the load', async () => {
    server.answer(expected.load[0], { status: 3, text: '请开通会员' });
    await mountScreen(path, module, expected.query);
    expect([alerts.splice(0), navigated.splice(0)]).toEqual([['请开通会员'], ['../personal/personal-member.html']]);

    server.answer(expected.load[0], NOTICE);
    const refused = await mountScreen(path, module, expected.query);
    expect([alerts.splice(0), refused.find('.form-notice').exists()]).toEqual(
      expected.notice4 ? [[], true] : [['请先发布服务商'], false],
    );

    server.answer(expected.load[0], expected.reply);
    const w = await mountScreen(path, module, expected.query);
    for (const [, step] of expected.checks) await fill(w, step);
    server.answer(expected.save[0], { status: 3, text: '请开通会员' });
    await submitForm(w);
    expect([alerts, navigated]).toEqual([['请开通会员'], ['../personal/personal-member.html']]);
  });
});

const SCREENS = Object.fromEntries(FORMS.map(([path, module, expected]) => [path, { module, expected }]));

async function open(path: ScreenPath, reply: Record<string, unknown> = {}) {
  const { module, expected } = SCREENS[path];
  server.answer(expected.load[0], { ...expected.reply, ...reply });
  return mountScreen(path, module, expected.query);
}

describe('the product forms', () => {
  // picker fields: true where the field takes typing, false where it gives up the focus
  it.each([
    ['overseas/mecproadd', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
    ['overseas/mecproedit', { pro_uname: false, pro_chuchangrq: true, pro_state: false }],
    ['overseas/materproadd', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
    ['overseas/materproedit', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
  ] as const)('%s: the picker fields that take typing', async (path, typable) => {
    const w = await open(path);
    expect(Object.fromEntries(Object.keys(typable).map((id) => [id, !input(w, id).readOnly]))).toEqual(typable);
  });

  it.each([
    ['the material add', 'overseas/materproadd', ['货品规格', '相关证书', '请输入相关证书情况']],
    ['the material edit', 'overseas/materproedit', ['商品规格', '证书', '请输入证书情况']],
  ] as const)('%s names its size line and certificates', async (_, path, [size, certs, hint]) => {
    const w = await open(path);
    expect([w.find('label[for=pro_guige]').text(), w.find('label[for=pro_zhengshu]').text()]).toEqual([size, certs]);
    expect(input(w, 'pro_zhengshu').placeholder).toBe(hint);
    expect(w.findAll('.form-heading').map((h) => h.text())).toEqual([
      '项目基本信息',
      '商品图片',
      '详情描述：',
      '联系信息',
    ]);
  });

  it('an edit keeps the loaded company, state and machine type until a wheel changes them', async () => {
    const loaded = {
      pro_uname: '晋建机械',
      id_pro_uname: '351',
      id_pro_name: '17',
      pro_state: '下架',
      id_pro_state: '0',
      pro_name: '三一SY215C挖掘机',
      pro_bianhao: 'OS-215',
      pro_pinpai: '三一',
      pro_chuchangrq: '2024-3-1',
      pro_jiage: '62-66万',
      pro_info: '出口现车',
      pr_files1: '|uploads/a.jpg',
    };
    const w = await open('overseas/mecproedit', loaded);
    expect(w.findAll('#piclist img')).toHaveLength(1);
    server.answer('o_mecproedit', { status: 1 });
    await submitForm(w);
    const sent = () => new Map(server.calls.at(-1)?.form);
    expect([sent().get('pro_uid'), sent().get('pro_state'), sent().get('pro_typeid')]).toEqual(['351', '0', '17']);
    expect(sent().get('pro_pic')).toBe('|uploads/a.jpg');

    await fill(w, ['pick', 'pro_uname', { id: '352', value: '华北重工' }]);
    await submitForm(w);
    expect(sent().get('pro_uid')).toBe('352');
  });

  it('a status-4 add: the notice after the form, no wheel, no picture input, no contact rows', async () => {
    const w = await open('overseas/materproadd', { ...NOTICE, mposname: '王师傅' });
    expect(w.find('.listing-form').element.nextElementSibling?.className).toBe('form-notice');
    await fill(w, COMPANY);
    await fill(w, STATE);
    expect([wheels, w.find('#file_input').exists(), input(w, 'posname').value]).toEqual([[], false, '']);
    await submitForm(w);
    expect(alerts).toEqual(['请选择公司名称！']);
  });
});
