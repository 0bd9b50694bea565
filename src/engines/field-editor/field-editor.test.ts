// @vitest-environment jsdom
// (happy-dom mishandles attribute removal, so the sanitised field markup is checked on jsdom)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Params, Reply } from '../../kit/api';
import type { CalendarDate } from '../../kit/pickers';

const calls: Array<[string, Params | undefined]> = [];
let answers: Record<string, () => Promise<Reply>> = {};
function answer(pagename: string, params?: Params) {
  calls.push([pagename, params]);
  return answers[pagename]();
}
vi.mock('../../kit/api', async (original) => ({
  ...(await original<typeof import('../../kit/api')>()),
  getJsonp: (pagename: string, params?: Params) => answer(pagename, params),
  getJson: (pagename: string, params?: Params) => answer(pagename, params),
}));

const alerts: string[] = [];
vi.mock('../../kit/dialogs', () => ({ alert: async (m: string) => void alerts.push(m) }));
const goBack = vi.fn();
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  goBack: () => goBack(),
}));

const opened: Array<[string, unknown[]]> = [];
let nextPick: unknown = null;
async function picked(name: string, args: unknown[]) {
  opened.push([name, args]);
  return nextPick;
}
vi.mock('../../kit/pickers', async (original) => ({
  ...(await original<typeof import('../../kit/pickers')>()),
  openOptionWheel: (...args: unknown[]) => picked('option', args),
  openDateWheel: (...args: unknown[]) => picked('date', args),
  openRegionWheel: (...args: unknown[]) => picked('region', args),
}));

import type { DefineComponent } from 'vue';
import FieldEditor from './FieldEditor.vue';
import type { FieldEditorDescriptor } from './types';
import { dateOf } from '../../kit/pickers';

/** An editor in the shape of the profile editor: JSONP calls, a wheel, a Date wheel, a Region wheel. */
const EDITOR: FieldEditorDescriptor = {
  load: { operation: 'personal_edit', style: 'jsonp' },
  pickers: {
    'personal-add-sex': {
      kind: 'wheel',
      title: '选择性别',
      list: [
        { id: 0, value: '男' },
        { id: 1, value: '女' },
      ],
    },
    'personal-add-date': { kind: 'date', title: '选择出生日期', start: 'last-pick' },
    'personal-add-prov': { kind: 'region', title: '请选择' },
  },
  save: { operation: 'personal_edit_save', style: 'jsonp', outcome: 'back-on-success' },
};

// the test mounts the generic editor with one descriptor type at a time
function mountEditor<L>(descriptor: FieldEditorDescriptor<L>) {
  return mount(FieldEditor as unknown as DefineComponent<{ descriptor: FieldEditorDescriptor<L> }>, {
    props: { descriptor },
    attachTo: document.body,
  });
}

function field(cls: string, value = '', feildname = '设置') {
  return {
    feildname,
    class: cls,
    value: `<label class="createTeam-label">标题</label><input type="text" id="val" class="createTeam-txt2" value="${value}"><img src="x.png" onerror="window.ran=1">`,
    feild: 'key-back',
  };
}

async function open(reply: () => Promise<Reply>, address = '/personal/edit.html?t=sex') {
  window.history.replaceState(null, '', address);
  answers = { personal_edit: reply, personal_edit_save: async () => ({ status: 1 }) };
  const wrapper = mountEditor(EDITOR);
  await flushPromises();
  const input = () => wrapper.find<HTMLInputElement>('#val').element;
  const tap = async () => {
    input().click();
    await flushPromises();
  };
  const save = async () => {
    await wrapper.find('.sendok-btn').trigger('click');
    await flushPromises();
  };
  return { wrapper, input, tap, save };
}

beforeEach(() => {
  calls.length = 0;
  alerts.length = 0;
  opened.length = 0;
  goBack.mockReset();
  nextPick = null;
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('Field editor: the picker chosen by the server class', () => {
  it('a wheel class opens its wheel over its list and saves the text, never the id', async () => {
    const { tap, input, save } = await open(async () => field('x personal-add-sex', '男'));
    expect(input().readOnly).toBe(true);
    nextPick = { id: 1, value: '女' };
    await tap();
    expect(opened).toHaveLength(1);
    const [name, [list, shownTitle]] = opened[0] as [string, [Array<{ id: number; value: string }>, string]];
    expect([name, shownTitle]).toEqual(['option', '选择性别']);
    expect(list.map((e) => [e.id, e.value])).toEqual([
      [0, '男'],
      [1, '女'],
    ]);
    expect(input().value).toBe('女');
    await save();
    expect(calls.at(-1)).toEqual(['personal_edit_save', { val: '女', typename: 'key-back' }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the Date wheel opens at today, not at the loaded text, then at the last pick', async () => {
    const { tap, input } = await open(async () => field('personal-add-date', '1985-3-7'));
    nextPick = { year: 2021, month: 3, day: 5 } satisfies CalendarDate;
    await tap();
    const first = opened[0][1][0] as { title: string; start: CalendarDate };
    expect(first.title).toBe('选择出生日期');
    expect(first.start).toEqual(dateOf(new Date()));
    expect(input().value).toBe('2021-3-5');
    nextPick = null;
    await tap();
    expect((opened[1][1][0] as { start: CalendarDate }).start).toEqual({ year: 2021, month: 3, day: 5 });
    expect(input().value).toBe('2021-3-5');
  });

  it('the Region wheel opens at the names in the field and writes the picked names', async () => {
    const { tap, input } = await open(async () => field('personal-add-prov', '河北省 石家庄市'));
    nextPick = '北京市 北京市';
    await tap();
    expect(opened).toEqual([['region', [{ kind: 2, text: '河北省 石家庄市', title: '请选择' }]]]);
    expect(input().value).toBe('北京市 北京市');
  });

  it('closing a wheel without a pick leaves the field as it was', async () => {
    const { tap, input } = await open(async () => field('personal-add-sex', '男'));
    await tap();
    expect(input().value).toBe('男');
  });

  it('any other class opens nothing: the member types', async () => {
    const { tap, input } = await open(async () => field('personal-add-name', '李工'));
    await tap();
    expect(opened).toEqual([]);
    expect(input().readOnly).toBe(false);
  });
});

describe('Field editor: load and save', () => {
  it('loads with t_feild = t read by Latin-1, shows feildname as text, keeps only the val input of the markup', async () => {
    const { wrapper } = await open(
      async () => field('personal-add-name', '', '<b>昵称</b>'),
      '/personal/edit.html?t=%E6%98%B5',
    );
    expect(calls[0]).toEqual(['personal_edit', { t_feild: '\u00e6\u0098\u00b5' }]);
    expect(wrapper.find('.page-header .title').text()).toBe('<b>昵称</b>');
    expect(wrapper.find('.personal-add-name #val').exists()).toBe(true);
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined();
    expect(wrapper.find<HTMLInputElement>('#typename').element.value).toBe('key-back');
  });

  it.each([
    ['', false],
    ['   ', true],
    ['0', true],
  ])('the value %j is saved: %s', async (typed, saved) => {
    const { input, save } = await open(async () => field('personal-add-name'));
    input().value = typed;
    await save();
    expect(calls.filter(([p]) => p === 'personal_edit_save')).toEqual(
      saved ? [['personal_edit_save', { val: typed, typename: 'key-back' }]] : [],
    );
    expect(alerts).toEqual(saved ? [] : ['请输入您要设置的内容！']);
  });

  it('a refused save shows the server text and stays; a failed one shows nothing', async () => {
    const { input, save } = await open(async () => field('personal-add-name', 'a@b'));
    answers.personal_edit_save = async () => ({ status: 0, text: '邮箱格式不正确！' });
    await save();
    expect(alerts).toEqual(['邮箱格式不正确！']);
    answers.personal_edit_save = () => Promise.reject(new Error('offline'));
    await save();
    expect(alerts).toEqual(['邮箱格式不正确！']);
    expect(goBack).not.toHaveBeenCalled();
    expect(input().value).toBe('a@b');
  });

  it('after a failed load there is no field, and the save refuses as empty', async () => {
    const { save } = await open(() => Promise.reject(new Error('offline')));
    await save();
    expect(alerts).toEqual(['请输入您要设置的内容！']);
    expect(calls.map(([p]) => p)).toEqual(['personal_edit']);
  });

  it('one save at a time: a second tap while the first is under way sends nothing', async () => {
    const { save, wrapper } = await open(async () => field('personal-add-name', '李工'));
    let finish: (r: Reply) => void = () => undefined;
    answers.personal_edit_save = () => new Promise((resolve) => (finish = resolve));
    await wrapper.find('.sendok-btn').trigger('click');
    await wrapper.find('.sendok-btn').trigger('click');
    finish({ status: 0, text: '请稍后再试' });
    await flushPromises();
    expect(calls.filter(([p]) => p === 'personal_edit_save')).toHaveLength(1);
    // after a refusal the button works again
    answers.personal_edit_save = async () => ({ status: 1 });
    await save();
    expect(calls.filter(([p]) => p === 'personal_edit_save')).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('other instances of the engine', () => {
  // an editor in the shape of the team and showcase editors: GET JSON, choice lists after the
  // field, a chooser of its own that keeps a value of the screen, and a save with more parameters
  const TEAM_LIKE: FieldEditorDescriptor<{ top: Array<{ id: number; value: string }> }> = {
    load: { operation: 'team_edit', style: 'json', params: (s) => ({ t_feild: s.key, id: s.query('id'), t: 1 }) },
    lists: async () => ({ top: [{ id: 7, value: '矿山工程' }] }),
    pickers: (lists) => ({
      'personal-add-bus': {
        kind: 'custom',
        open: async (_field, state) => {
          state.extra.bigtypeid = lists.top[0].id;
          return lists.top[0].value + ' 井巷掘进';
        },
      },
    }),
    save: {
      operation: 'teamset',
      style: 'json',
      outcome: 'back-on-success',
      params: (val, s) => ({ val, typename: s.typename, bigtypeid: s.extra.bigtypeid, id: s.query('id') }),
    },
    extra: () => ({ bigtypeid: 0 }),
  };

  it('loads with its own parameters, binds its own chooser after the lists, and saves what the chooser kept', async () => {
    window.history.replaceState(null, '', '/personal/edit-%20team.html?t=business&id=12');
    answers = { team_edit: async () => field('personal-add-bus'), teamset: async () => ({ status: 1 }) };
    const wrapper = mountEditor(TEAM_LIKE);
    await flushPromises();
    expect(calls[0]).toEqual(['team_edit', { t_feild: 'business', id: '12', t: 1 }]);
    wrapper.find<HTMLInputElement>('#val').element.click();
    await flushPromises();
    expect(wrapper.find<HTMLInputElement>('#val').element.value).toBe('矿山工程 井巷掘进');
    await wrapper.find('.sendok-btn').trigger('click');
    await flushPromises();
    expect(calls.at(-1)).toEqual([
      'teamset',
      { val: '矿山工程 井巷掘进', typename: 'key-back', bigtypeid: 7, id: '12' },
    ]);
  });

  it('binds no chooser when its lists fail; the field can still be typed and saved', async () => {
    window.history.replaceState(null, '', '/personal/edit-%20team.html?t=business&id=12');
    answers = { team_edit: async () => field('personal-add-bus', '旧值'), teamset: async () => ({ status: 1 }) };
    const wrapper = mountEditor({ ...TEAM_LIKE, lists: () => Promise.reject(new Error('offline')) });
    await flushPromises();
    const input = wrapper.find<HTMLInputElement>('#val').element;
    expect(input.readOnly).toBe(false);
    input.click();
    await flushPromises();
    expect(input.value).toBe('旧值');
    await wrapper.find('.sendok-btn').trigger('click');
    await flushPromises();
    expect(calls.at(-1)).toEqual(['teamset', { val: '旧值', typename: 'key-back', bigtypeid: 0, id: '12' }]);
  });
});
