// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Teams and crews against their descriptors: the hub's opening tab and
// its creates with the prompt that stays, the Team and Crew cards (what is apart by kind, the
// submit with its position and its return), and the Team field editor's class table.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

const alerts: string[] = [];
const prompts = vi.hoisted(() => ({ asked: [] as string[], submit: null as null | ((t: string) => Promise<boolean>) }));
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string, action?: () => void) => {
    alerts.push(m);
    action?.();
  },
  confirm: async () => true,
  promptUntilAccepted: async (title: string, submit: (t: string) => Promise<boolean>) => {
    prompts.asked.push(title);
    prompts.submit = submit;
  },
}));
const left: unknown[] = [];
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  openPage: (target: string, query?: unknown) => void left.push(query ? [target, query] : target),
  goBack: () => void left.push('back'),
}));
const opened: Array<[string, unknown]> = [];
let nextPick: unknown = null;
vi.mock('../../kit/pickers', async (original) => ({
  ...(await original<typeof import('../../kit/pickers')>()),
  openOptionWheel: async (list: Array<{ id: number; value: string }>, title: string) => {
    opened.push(['option', [title, list.map((e) => `${e.id} ${e.value}`)]]);
    return nextPick;
  },
  openBusinessWheel: async (title: string) => {
    opened.push(['business', title]);
    return nextPick;
  },
  openRegionWheel: async (settings: unknown) => {
    opened.push(['region', settings]);
    return nextPick;
  },
  openDateWheel: async (settings: { title: string }) => {
    opened.push(['date', settings.title]);
    return nextPick;
  },
}));

import {
  mountScreen,
  scriptedServer,
  textReply,
  walkChecks,
  type ScriptedServer,
  type ScreenRow,
} from '../../test-support';
import type { ScreenModule } from '../../test-support';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import * as hub from './personal-team.vue';
import * as teamCard from './personal-team-create.vue';
import * as crewCard from './personal-team-create1.vue';
import * as editor from './edit- team.vue';
import * as honourAdd from './personal-team-honor.vue';
import * as honourEdit from './personal-team-honor-edit.vue';
import * as recordAdd from './personal-team-achieve.vue';
import * as recordEdit from './personal-team-achieve-edit.vue';

const U: [string, string] = ['userid', '42'];

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  left.length = 0;
  opened.length = 0;
  prompts.asked.length = 0;
  prompts.submit = null;
  nextPick = null;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

describe('personal/personal-team', () => {
  it.each([
    ['2', 1],
    ['1', 0],
    ['3', 0],
    [null, 0],
  ])('`t` = %j lights tab %i', (t, tab) => {
    expect(hub.openingTab(t)).toBe(tab);
  });

  it('lights "我的团队" for `t` = 2 before any reply, then fills both lists from the reply', async () => {
    const release = server.hold('personal_team');
    const w = await mountScreen('personal/personal-team', hub, '?t=2');
    expect(w.findAll('.hub-tab.on').map((t) => t.text())).toEqual(['我的团队']);
    release({ team_list: '<li><a class="team-card" href="x.html">晋北队</a></li>', myteam_list: '<li>蜀通队</li>' });
    await flushPromises();
    expect(w.find('.team_list').text()).toBe('晋北队');
    expect(w.find('.myteam_list').text()).toBe('蜀通队');
    await w.findAll('.hub-tab')[0].trigger('click');
    expect(w.findAll('.hub-tab.on').map((t) => t.text())).toEqual(['团队申请']);
  });

  it.each<[number, string, string, string]>([
    [0, '请输入队伍名称', 'createteam', 'personal/personal-team-create'],
    [1, '请输入班组名称', 'createteam1', 'personal/personal-team-create1'],
  ])(
    'entry %i: prompt "%s", %s with the name as typed; a refusal and a failure keep the prompt',
    async (i, title, op, card) => {
      server.answer('personal_team', { team_list: '', myteam_list: '' });
      const w = await mountScreen('personal/personal-team', hub);
      await w.findAll('.create-entry')[i].trigger('click');
      await flushPromises();
      expect(prompts.asked).toEqual([title]);
      const submit = prompts.submit as (t: string) => Promise<boolean>;
      server.answer(op, { status: 0, text: '该名称已被使用' });
      expect(await submit(' 晋北队 ')).toBe(false);
      server.answer(op, 'fail');
      expect(await submit('晋北队')).toBe(false);
      server.answer(op, { status: 1 });
      expect(await submit('新队')).toBe(true);
      expect(server.callsOf(op)).toEqual([
        [U, ['val', ' 晋北队 ']],
        [U, ['val', '晋北队']],
        [U, ['val', '新队']],
      ]);
      expect(alerts).toEqual(['该名称已被使用', '操作异常，稍后再试！']);
      expect(left).toEqual([card]);
    },
  );
});

interface CardExpected {
  load: string;
  header: string;
  failure: string;
  intro: string;
}

const LABELS = [
  '单位（队伍）名称',
  '经营范围',
  '承接业务地区',
  '行业经验',
  '人员规模',
  '设备情况',
  '',
  '接活次数',
  '职位',
];
const KEYS = ['name', 'business', 'site', 'expertime', 'peonum', 'mashine', 'info', 'worknum', 'position'];

describe.each<ScreenRow<ScreenModule, CardExpected>>([
  [
    'personal/personal-team-create',
    teamCard,
    {
      load: 'personal_team_create',
      header: '创建队伍',
      failure: '暂时无法提交，请稍后再试！',
      intro: '单位(队伍)简介',
    },
  ],
  [
    'personal/personal-team-create1',
    crewCard,
    { load: 'personal_team_create1', header: '班组展示-发布', failure: '加载失败', intro: '班组简介' },
  ],
])('%s', (path, module, expected) => {
  const CARD = {
    status: 1,
    t_pic: 'uploads/t.png',
    t_name: '晋北队',
    m_name: '王工',
    m_tel: '13800000001',
    submit: '<input type="hidden" id="position" value="队长"><button onclick="subok()">提交</button>',
  };

  it('loads with its lists, rows open the Team field editor with key and id, the submit after "联系电话"', async () => {
    server.answer(expected.load, CARD);
    server.answer('honorini', textReply('<li>荣誉<a href="javascript:delhonor(3)" onclick="fetch(1)">删除</a></li>'));
    server.answer('projectini', textReply(''));
    const w = await mountScreen(path, module, '?id=7');
    expect(server.calls.map((c) => [c.pagename, c.params])).toEqual([
      ['honorini', [U, ['id', '7'], ['t', '1']]],
      ['projectini', [U, ['id', '7'], ['t', '1']]],
      [expected.load, [U, ['id', '7']]],
    ]);
    expect(w.find('.page-header .title').text()).toBe(expected.header);
    expect(w.findAll('.card-heading').map((h) => h.text())).toContain(expected.intro);
    const rows = w.findAll('[data-key]');
    expect(rows.map((r) => (r.find('.row-label').exists() ? r.find('.row-label').text() : ''))).toEqual(LABELS);
    expect(rows.map((r) => r.attributes('href'))).toEqual(KEYS.map((k) => `edit-%20team.html?t=${k}&id=7`));
    expect(w.find('[data-key=position]').attributes('id')).toBeUndefined();
    expect(w.findAll('.card-add a').map((a) => a.attributes('href'))).toEqual([
      'personal-team-honor.html?id=7',
      'personal-team-achieve.html?id=7',
    ]);
    expect(w.find('.card-box + .card-box + .card-action #position').exists()).toBe(false);
    expect(w.findAll('.card-items')[5].find('.card-action #position').exists()).toBe(true);
    expect(w.find('[data-list=honours] a').attributes('onclick')).toBeUndefined();
    expect(readyLinkCard()).toEqual({
      title: '王工在Orvane工程的专属名片！',
      description: '干工程做矿山来Orvane工程',
      thumbnail: location.origin + '/uploads/t.png',
      pageAddress: location.origin + '/personal/personal-show-detail.php?id=7',
    });
  });

  it('a failed load alerts the kind’s text', async () => {
    server.answer(expected.load, 'fail');
    await mountScreen(path, module, '?id=7');
    expect(alerts).toEqual([expected.failure]);
  });

  it.each<[string, Record<string, unknown> | 'fail', string[], unknown[]]>([
    ['status 1 shows the text and opens the same card again', { status: 1, text: '提交成功' }, ['提交成功'], ['same']],
    ['a refusal shows its text', { status: 0, text: '请完善资料' }, ['请完善资料'], []],
    ['a failure shows the fixed text', 'fail', ['暂时无法提交，请稍后再试！'], []],
  ])('subok(): %s', async (_, reply, said, gone) => {
    server.answer(expected.load, CARD);
    server.answer('teamsend', reply);
    await mountScreen(path, module, '?id=7');
    (window as unknown as { subok: () => void }).subok();
    await flushPromises();
    expect(server.callsOf('teamsend')).toEqual([[U, ['p_position', '队长'], ['id', '7']]]);
    expect(alerts).toEqual(said);
    expect(left).toEqual(gone.map(() => [path, { id: '7' }]));
  });
});

describe('personal/edit- team', () => {
  async function open(cls: string) {
    server.answer('team_edit', {
      feildname: '人员规模',
      class: cls,
      value: '<input type="text" id="val" class="createTeam-txt2" value="20-30人">',
      feild: 'peonum',
    });
    server.answer('busData', {
      bigtype: '{"id":1,"value":"土石方工程"}',
      types: '{"id":1,"value":"土方开挖","parentId":1}',
    });
    const w = await mountScreen('personal/edit- team', editor, '?t=peonum&id=7');
    const input = w.find<HTMLInputElement>('#val');
    const pick = async (choice: unknown) => {
      nextPick = choice;
      input.element.click();
      await flushPromises();
    };
    const save = async () => {
      await w.find('.sendok-btn').trigger('click');
      await flushPromises();
    };
    return { w, input, pick, save };
  }

  it.each<[string, string, unknown]>([
    [
      'personal-add-pos',
      'option',
      ['联系人职位', ['1001 总经理', '1002 负责人', '1003 项目经理', '1004 项目负责人', '1005 队长', '1006 班长']],
    ],
    ['personal-add-sex', 'option', ['设置设备情况', ['0 施工设备齐全', '1 拥有部分施工设备', '2 没有施工设备']]],
    [
      'personal-add-work',
      'option',
      [
        '选择工作状态',
        ['1001 5-20人', '1002 20-30人', '1003 30-50人', '1004 50-100人', '1004 100-500人', '1004 500人以上'],
      ],
    ],
    ['personal-add-bus', 'business', '设置经营范围'],
    ['personal-add-prov', 'region', { kind: 2, text: '20-30人', title: '请选择' }],
    ['personal-add-date', 'date', '选择出生日期'],
  ])('%s opens the %s wheel with its title and entries', async (cls, kind, shown) => {
    const { pick } = await open(cls);
    await pick(null);
    expect(opened).toEqual([[kind, shown]]);
  });

  it.each([
    ['personal-add-work', { id: 1004, value: '100-500人' }, '100-500人'],
    ['personal-add-work', { id: 1004, value: '500人以上' }, '500人以上'],
    [
      'personal-add-bus',
      { top: { id: 1, value: '土石方工程' }, child: { id: 1, value: '土方开挖' } },
      '土石方工程 土方开挖',
    ],
  ])('%s writes the picked text %j', async (cls, choice, written) => {
    const { input, pick } = await open(cls);
    await pick(choice);
    expect(input.element.value).toBe(written);
  });

  it('asks the field with its key, id and t = 1, then busData; saves in order; a refusal shows its text and stays', async () => {
    const { save } = await open('personal-add-name');
    server.answer('teamset', { status: 0, text: '该名称已被使用' });
    await save();
    expect(server.calls.map((c) => [c.pagename, c.params])).toEqual([
      ['team_edit', [U, ['t_feild', 'peonum'], ['id', '7'], ['t', '1']]],
      ['busData', []],
      ['teamset', [U, ['val', '20-30人'], ['typename', 'peonum'], ['id', '7']]],
    ]);
    expect(alerts).toEqual(['该名称已被使用']);
    expect(left).toEqual([]);
    server.answer('teamset', { status: 1 });
    await save();
    expect(left).toEqual(['back']);
  });
});

describe.each<ScreenRow<ScreenModule, { title: string; load: string | null; save: string; params: string[] }>>([
  ['personal/personal-team-honor', honourAdd, { title: '添加荣誉', load: null, save: 'teamhonor', params: [] }],
  [
    'personal/personal-team-honor-edit',
    honourEdit,
    { title: '修改荣誉', load: 'teamhonorload', save: 'teamhonoredit', params: ['pid'] },
  ],
])('%s', (path, module, expected) => {
  it('its title, rows, checks in order, the save in order by GET, then back without a word', async () => {
    server.answer('teamhonorload', { f_name: '', f_unit: '', f_pic: '' });
    server.answer(expected.save, { status: 1 });
    const w = await mountScreen(path, module, '?id=7&pid=3');
    expect(server.calls.map((c) => c.pagename)).toEqual(expected.load ? [expected.load] : []);
    if (expected.load) expect(server.calls[0].params).toEqual([['pid', '3'], U, ['id', '7']]);
    expect(w.find('.page-header .title').text()).toBe(expected.title);
    expect(w.findAll('.form-label').map((l) => l.text())).toEqual(['获奖项目名称', '荣誉照片']);
    expect(w.findAll('input[type=text]').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入项目名称',
      '请说明奖项名称及颁发单位',
    ]);
    const state = (
      w.findComponent({ name: 'ListingForm' }).vm as unknown as {
        $: { setupState: { values: Record<string, string> } };
      }
    ).$.setupState.values;
    const checks: Array<[string, [string, string]]> = [
      ['请输入项目名称！', ['f_name', '优秀队伍']],
      ['请输入项目说明！', ['f_unit', '总包单位颁发']],
      ['请上传荣誉照片！', ['f_pic', 'uploads/h.jpg']],
    ];
    const said = await walkChecks(w, checks, alerts, (_, [name, value]) => (state[name] = value));
    expect(said).toEqual(checks.map(([m]) => m));
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.callsOf(expected.save)).toEqual([
      [
        ['f_name', '优秀队伍'],
        ['f_unit', '总包单位颁发'],
        ['f_pic', 'uploads/h.jpg'],
        U,
        ['id', '7'],
        ...expected.params.map((p): [string, string] => [p, '3']),
      ],
    ]);
    expect(alerts).toEqual([]);
    expect(left).toEqual(['back']);
  });
});

const RECORD_MESSAGES = [
  '请输入工程项目名称！',
  '请选择项目所在地！',
  '请输入项目甲方单位名称！',
  '请输入项目承包方电话！',
  '请输入项目签约合同价！',
  '请选择项目开工日期！',
  '请选择项目完工日期！',
  '请输入具体承分包工作内容！',
  '请输入项目经理姓名！',
  '请输入项目总工程师姓名！',
  '请输入项目情况简要说明！',
];
const RECORD_FIELDS = [
  'p_name',
  'p_add',
  'p_unit',
  'p_tel',
  'p_price',
  'p_creatime',
  'p_endtime',
  'p_type',
  'p_manage',
  'p_project',
  'p_content',
];

describe.each<
  ScreenRow<ScreenModule, { title: string; save: string; placeholder: string; params: string[]; said: string[] }>
>([
  [
    'personal/personal-team-achieve',
    recordAdd,
    { title: '添加业绩', save: 'teamproject', placeholder: '所承包项目的名称', params: [], said: ['业绩添加成功！'] },
  ],
  [
    'personal/personal-team-achieve-edit',
    recordEdit,
    { title: '修改业绩', save: 'teamprojectedit', placeholder: '请输入工程项目名称', params: ['pid'], said: [] },
  ],
])('%s', (path, module, expected) => {
  it('eleven checks in order, then the save by GET with the Picture string, `userid` and `id`', async () => {
    server.answer('teamprojectload', {});
    server.answer(expected.save, { status: 1 });
    const w = await mountScreen(path, module, '?id=7&pid=3');
    expect(w.find('.page-header .title').text()).toBe(expected.title);
    expect(w.find('#p_name').attributes('placeholder')).toBe(expected.placeholder);
    expect(w.find('.form-hint').text()).toBe(
      '请上传若干张证明类型照片如：合同首页与签字页，工地全貌，施工细节，开工图片与俊工图片等等具有证明性的照片。实在没有照片请尽量在项目简介上进行细节说明。',
    );
    // "上传图片" stands once, as the heading that carries the note
    expect(w.text().split('上传图片').length - 1).toBe(1);
    expect(w.findAll('.form-heading').at(-1)?.text()).toBe('上传图片 上传附件为300K以内');
    const state = (
      w.findComponent({ name: 'ListingForm' }).vm as unknown as {
        $: { setupState: { values: Record<string, string> } };
      }
    ).$.setupState.values;
    const checks = RECORD_MESSAGES.map((m, i) => [m, RECORD_FIELDS[i]] as const);
    const said = await walkChecks(w, checks, alerts, (_, name) => (state[name] = name + '值'));
    expect(said).toEqual(RECORD_MESSAGES);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.callsOf(expected.save)).toEqual([
      [
        ...RECORD_FIELDS.map((f): [string, string] => [f, f + '值']),
        ['p_pic', ''],
        U,
        ['id', '7'],
        ...expected.params.map((p): [string, string] => [p, '3']),
      ],
    ]);
    expect(alerts).toEqual(expected.said);
    expect(left).toEqual(['back']);
  });
});
