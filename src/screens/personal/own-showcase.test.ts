// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Own showcase against its descriptors: the My showcase card and the
// Resume page (operations, call styles, where the state button goes, row keys and links, the Link
// card or none, what their state buttons do), the Showcase field editor's class table with
// `bigtypeid` and the Date wheel's start, and the two add forms' checks and parameters in order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

const alerts: string[] = [];
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string, action?: () => void) => {
    alerts.push(m);
    action?.();
  },
  confirm: async () => true,
}));
const left: string[] = [];
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  reloadPage: () => void left.push('reload'),
  goBack: () => void left.push('back'),
}));
const opened: Array<[string, unknown]> = [];
let nextPick: unknown = null;
const picked = (name: string) => async (arg: unknown, title?: unknown) => {
  opened.push([name, title ?? arg]);
  return nextPick;
};
vi.mock('../../kit/pickers', async (original) => ({
  ...(await original<typeof import('../../kit/pickers')>()),
  openOptionWheel: (list: Array<{ id: number; value: string }>, title: string) =>
    picked('option')([title, list.map((e) => `${e.id} ${e.value}`)]),
  openDateWheel: (settings: unknown) => picked('date')(settings),
  openRegionWheel: (settings: unknown) => picked('region')(settings),
  openWorkTypeChooser: (top: unknown, children: unknown) => picked('worktype')([top, children]),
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
import * as show from './personal-team-show.vue';
import * as resume from '../rec/rec-resume.vue';
import * as editor from './show-edit.vue';
import * as experience from './personal-team-experience.vue';
import * as photo from './personal-team-photo.vue';

const J: [string, string] = ['function_name_index', 'function_name'];
const U: [string, string] = ['userid', '42'];

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  left.length = 0;
  opened.length = 0;
  nextPick = null;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

const FIELDS = {
  status: 1,
  pic: 'http://pics.example/me.png',
  posname: '李卫东',
  m_worktimes: '12',
  bron: '1985-3-7',
  jig: '河北',
  sex: '男',
  xueli: '大专',
  aihao: '钓鱼',
  worktype: '技术管理 施工员',
  pingjia: '肯干',
};

const call = (name: string) => (window as unknown as Record<string, () => void>)[name]();

interface CardExpected {
  /** the editor's folder as the card's links name it */
  folder: string;
  load: string;
  header: string;
  okbtn: string;
  card: object | null;
}

describe.each<ScreenRow<ScreenModule, CardExpected>>([
  [
    'personal/personal-team-show',
    show,
    {
      folder: '',
      load: 'personal-team-show',
      header: '我的展示',
      okbtn: 'footer.card-bar',
      card: {
        title: '李卫东创建了专属于工程人的名片',
        description: '干工程做矿山来Orvane工程',
        thumbnail: 'http://pics.example/me.png',
        pageAddress: location.origin + '/personal/personal-show-detail2.php?id=42',
      },
    },
  ],
  [
    'rec/rec-resume',
    resume,
    { folder: '../personal/', load: 'rec-resume', header: '我的简历', okbtn: 'main > .card-action', card: null },
  ],
])('%s', (path, module, expected) => {
  it('asks its card by JSONP and both lists by GET; rows open the editor with their keys; the state button’s place', async () => {
    server.answer(expected.load, {
      ...FIELDS,
      okbtn: '<button class="createTeam-btn1" onclick="sendstate()">开</button>',
    });
    server.answer('personalworkini', textReply('<li>经历<a href="javascript:del(3)">删除</a></li>'));
    server.answer(
      'personalphotoini',
      textReply('<li>照片<a href="javascript:delphoto(4)" onclick="alert(1)">删除</a></li>'),
    );
    const w = await mountScreen(path, module);
    expect(server.calls.map((c) => [c.pagename, c.params])).toEqual([
      ['personalworkini', [U]],
      ['personalphotoini', [U]],
      [expected.load, [U, J]],
    ]);
    expect(w.find('.page-header .title').text()).toBe(expected.header);
    expect(w.find<HTMLInputElement>('.card-box input').element.value).toBe('李卫东');
    const rows = w
      .findAll('[data-key]')
      .map((r) => [r.find('.row-label').exists() ? r.find('.row-label').text() : '', r.attributes('href')]);
    const editor = (t: string) => expected.folder + 'show-edit.html?t=' + t;
    expect(rows).toEqual([
      ['工龄', editor('worktimes')],
      ['年龄', editor('m_bron')],
      ['籍贯', editor('m_jig')],
      ['性别', editor('m_sex')],
      ['学历', editor('m_xueli')],
      ['业余爱好', editor('m_aihao')],
      ['工作类型', editor('m_worktype')],
      ['', editor('m_pingjia')],
    ]);
    expect(w.findAll('[data-key] .row-value').map((v) => v.text())).toEqual([
      '12',
      '1985-3-7',
      '河北',
      '男',
      '大专',
      '钓鱼',
      '技术管理 施工员',
    ]);
    expect(w.findAll('.card-add').map((a) => [a.find('a').text(), a.find('.add-note').text()])).toEqual([
      ['+添加工作(项目)经历', '（最多20项）'],
      ['+添加工作相册', '（最多20项）'],
    ]);
    expect(w.find(expected.okbtn + ' .createTeam-btn1').exists()).toBe(true);
    // the lists keep only the card's own calls
    expect(w.find('[data-list=album] a').attributes('onclick')).toBeUndefined();
    expect(readyLinkCard()).toEqual(expected.card);
  });
});

describe('The state buttons', () => {
  it.each<[string, Record<string, unknown> | 'fail', string[], string[]]>([
    ['status 1 reads the whole screen again', { status: 1, text: '已发布' }, [], ['reload']],
    ['a refusal alerts its text', { status: 0, text: '请完善资料' }, ['请完善资料'], []],
    ['a failed request alerts the fixed text', 'fail', ['操作异常，稍后再试！'], []],
  ])('My showcase card: %s', async (_, reply, said, gone) => {
    server.answer('personal-team-show', FIELDS);
    server.answer('personalopenclose', reply);
    await mountScreen('personal/personal-team-show', show);
    call('sendstate');
    await flushPromises();
    expect(server.callsOf('personalopenclose')).toEqual([[U, J]]);
    expect(alerts).toEqual(said);
    expect(left).toEqual(gone);
  });

  it.each([
    ['关闭简历', '#666'],
    ['开启简历', '#39f'],
    ['关闭简历 ', '#39f'],
    ['关闭', '#39f'],
  ])('the Resume button takes the label %j on %s, and the screen stays', async (label, colour) => {
    server.answer('rec-resume', {
      ...FIELDS,
      okbtn: '<button class="createTeam-btn1" onclick="sendstate()">开启简历</button>',
    });
    server.answer('resumeopenclose', { status: 1, text: label });
    const w = await mountScreen('rec/rec-resume', resume);
    call('sendstate');
    await flushPromises();
    expect(server.callsOf('resumeopenclose')).toEqual([[U]]);
    const button = w.find<HTMLElement>('.createTeam-btn1').element;
    expect(button.textContent).toBe(label);
    expect(button.style.background).toBe(colour === '#666' ? 'rgb(102, 102, 102)' : 'rgb(51, 153, 255)');
    expect(left).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | 'fail', string[]]>([
    ['a refusal alerts its text', { status: 0, text: '请先完善简历' }, ['请先完善简历']],
    ['a failed request shows nothing', 'fail', []],
  ])('the Resume button: %s and keeps its label', async (_, reply, said) => {
    server.answer('rec-resume', {
      ...FIELDS,
      okbtn: '<button class="createTeam-btn1" onclick="sendstate()">开启简历</button>',
    });
    server.answer('resumeopenclose', reply);
    const w = await mountScreen('rec/rec-resume', resume);
    call('sendstate');
    await flushPromises();
    expect(alerts).toEqual(said);
    expect(w.find('.createTeam-btn1').text()).toBe('开启简历');
  });
});

describe('personal/show-edit', () => {
  const TYPES = {
    bigtype: '{"id":11,"value":"土建施工"},{"id":14,"value":"技术管理"}',
    types: '{"id":1100,"value":"钢筋工","parentId":11},{"id":1400,"value":"施工员","parentId":14}',
  };

  async function open(cls: string, value = '') {
    server.answer('personal_team_edit', {
      feildname: '<b>出生日期</b>',
      class: cls,
      value: `<input type="text" id="val" class="createTeam-txt2" value="${value}">`,
      feild: 'm_key',
    });
    server.answer('worktypeData', TYPES);
    server.answer('teamshowset', { status: 1 });
    const w = await mountScreen('personal/show-edit', editor, '?t=m_bron');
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

  it('asks the field, then the work types; the title is text; a save sends the value, the key and bigtypeid 0', async () => {
    const { w, input, save } = await open('personal-add-name', '12');
    expect(w.find('.page-header .title').text()).toBe('<b>出生日期</b>');
    await input.setValue('  ');
    await save();
    expect(server.calls.map((c) => [c.pagename, c.params])).toEqual([
      ['personal_team_edit', [['t_feild', 'm_bron'], U, J]],
      ['worktypeData', [J]],
      ['teamshowset', [['val', '  '], ['typename', 'm_key'], ['bigtypeid', '0'], U, J]],
    ]);
    expect(left).toEqual(['back']);
  });

  it.each<[string, string, unknown]>([
    ['personal-add-sex', 'option', ['设置性别', ['0 男', '1 女']]],
    [
      'personal-add-work',
      'option',
      ['选择工作状态', ['1001 小学', '1002 初中', '1003 高中', '1005 大专', '1006 本科', '1007 硕士', '1008 博士']],
    ],
    ['personal-add-prov', 'region', { kind: 2, text: '', title: '请选择' }],
  ])('%s opens the %s wheel with its title and entries', async (cls, kind, shown) => {
    const { pick } = await open(cls);
    await pick(null);
    expect(opened).toEqual([[kind, shown]]);
  });

  it.each([
    ['1985-03-07', { year: 1985, month: 3, day: 7 }],
    ['1985-3-7', { year: 1985, month: 3, day: 7 }],
  ])(
    'the Date wheel "选择出生日期" opens at the date of %j; a pick is written without leading zeros',
    async (text, start) => {
      const { input, pick } = await open('personal-add-date', text);
      await pick({ year: 1990, month: 1, day: 2 });
      expect(opened[0][1]).toMatchObject({ title: '选择出生日期', start });
      expect(input.element.value).toBe('1990-1-2');
    },
  );

  it('an empty date field opens the wheel at today', async () => {
    const { pick } = await open('personal-add-date', '');
    await pick(null);
    const now = new Date();
    expect(opened[0][1]).toMatchObject({
      start: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    });
  });

  it('a work-type pick writes top and child and keeps the last top id; an empty value is refused', async () => {
    const { input, pick, save } = await open('personal-add-worktype');
    await save();
    expect(alerts).toEqual(['请输入您要设置的内容！']);
    const [top, children] = [
      [
        { id: 11, value: '土建施工' },
        { id: 14, value: '技术管理' },
      ],
      [
        { id: 1100, value: '钢筋工', parentId: 11 },
        { id: 1400, value: '施工员', parentId: 14 },
      ],
    ];
    await pick({ top: top[0], child: children[0] });
    await pick({ top: top[1], child: children[1] });
    expect(opened[0]).toEqual(['worktype', [top, children]]);
    expect(input.element.value).toBe('技术管理 施工员');
    await save();
    expect(server.callsOf('teamshowset')).toEqual([
      [['val', '技术管理 施工员'], ['typename', 'm_key'], ['bigtypeid', '14'], U, J],
    ]);
  });
});

interface FormExpected {
  save: string;
  /** the fields in form order with what to put into them */
  fill: Array<[string, string]>;
  messages: string[];
}

describe.each<ScreenRow<ScreenModule, FormExpected>>([
  [
    'personal/personal-team-experience',
    experience,
    {
      save: 'personalinfo',
      fill: [
        ['ktime', '2020-1-2'],
        ['stime', '2019-5-6'],
        ['pname', '吕梁隧道'],
        ['wtype', '技术管理 施工员'],
        ['content', '夜班多'],
      ],
      messages: [
        '请选择开始时间！',
        '请选择结束时间！',
        '请输入工作单位或工程项目！',
        '请选择工作类别！',
        '请输当时工作的特点！',
      ],
    },
  ],
  [
    'personal/personal-team-photo',
    photo,
    {
      save: 'personalphoto',
      fill: [
        ['f_name', '吕梁隧道'],
        ['f_con', '贯通'],
        ['f_pic', 'uploads/p.jpg'],
      ],
      messages: ['请输入项目名称！', '请输入项目说明！', '请上传项目照片！'],
    },
  ],
])('%s', (path, module, expected) => {
  it('checks its fields in order, then saves them in order with `userid` last by JSONP', async () => {
    server.answer('worktypeData', { bigtype: '', types: '' });
    server.answer(expected.save, { status: 1 });
    const w = await mountScreen(path, module);
    // the picked fields take no typing: their values are set as a pick sets them
    const form = w.findComponent({ name: 'ListingForm' });
    const state = (form.vm as unknown as { $: { setupState: { values: Record<string, string> } } }).$.setupState.values;
    const checks = expected.messages.map((m, i) => [m, expected.fill[i]] as const);
    const said = await walkChecks(w, checks, alerts, (_, [name, value]) => (state[name] = value));
    expect(said).toEqual(expected.messages);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.callsOf(expected.save)).toEqual([[...expected.fill, U, J]]);
    expect(alerts).toEqual(['添加成功！']);
    expect(left).toEqual(['back']);
  });
});
