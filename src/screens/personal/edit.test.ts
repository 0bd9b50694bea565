// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Profile field editor against its descriptor: its JSONP load and
// save with their parameters, and the picker each server class opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, scriptedServer, type ScriptedServer } from '../../test-support';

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

import * as editor from './edit.vue';

function field(cls: string, value = '') {
  return {
    feildname: '性别',
    class: cls,
    value: `<label class="createTeam-label">性别</label><input type="text" id="val" class="createTeam-txt2" value="${value}">`,
    feild: 'sex',
  };
}

let server: ScriptedServer;
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  opened.length = 0;
  nextPick = null;
  goBack.mockReset();
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

async function open(cls: string, value = '') {
  server.answer('personal_edit', field(cls, value));
  server.answer('personal_edit_save', { status: 1 });
  const w = await mountScreen('personal/edit', editor, '?t=%E6%80%A7');
  const input = w.find<HTMLInputElement>('#val');
  return { w, input };
}

describe('personal/edit', () => {
  it('loads the field of `t` read by Latin-1 and saves the value with its key, both by JSONP', async () => {
    const { w, input } = await open('personal-add-name', '李工');
    await input.setValue('王工');
    await w.find('.sendok-btn').trigger('click');
    await flushPromises();
    const J: [string, string] = ['function_name_index', 'function_name'];
    expect(server.calls).toEqual([
      { pagename: 'personal_edit', params: [['userid', '42'], ['t_feild', '\u00e6\u0080\u00a7'], J] },
      { pagename: 'personal_edit_save', params: [['userid', '42'], ['val', '王工'], ['typename', 'sex'], J] },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string, Array<[number, string]> | null]>([
    [
      'personal-add-tel',
      'option',
      '手机号是否显示',
      [
        [0, '显示'],
        [1, '不显示'],
      ],
    ],
    [
      'personal-add-sex',
      'option',
      '选择性别',
      [
        [0, '男'],
        [1, '女'],
      ],
    ],
    [
      'personal-add-work',
      'option',
      '选择工作状态',
      [
        [1001, '待业中'],
        [1002, '正在找工作'],
        [1003, '工作中'],
      ],
    ],
    ['personal-add-date', 'date', '选择出生日期', null],
    ['personal-add-prov', 'region', '请选择', null],
  ])('%s opens the %s wheel "%s"', async (cls, kind, title, entries) => {
    const { input } = await open(cls);
    input.element.click();
    await flushPromises();
    expect(opened).toHaveLength(1);
    const [name, [first, second]] = opened[0] as [string, [unknown, unknown]];
    expect(name).toBe(kind);
    if (entries) {
      expect(second).toBe(title);
      expect((first as Array<{ id: number; value: string }>).map((e) => [e.id, e.value])).toEqual(entries);
    } else {
      expect((first as { title: string }).title).toBe(title);
    }
  });

  it.each([
    ['personal-add-tel', { id: 1, value: '不显示' }, '不显示'],
    ['personal-add-work', { id: 1002, value: '正在找工作' }, '正在找工作'],
  ])('%s saves the picked text, never its id', async (cls, pick, saved) => {
    const { w } = await open(cls, '显示');
    nextPick = pick;
    w.find<HTMLInputElement>('#val').element.click();
    await flushPromises();
    await w.find('.sendok-btn').trigger('click');
    await flushPromises();
    expect(server.callsOf('personal_edit_save')[0]).toContainEqual(['val', saved]);
  });
});
