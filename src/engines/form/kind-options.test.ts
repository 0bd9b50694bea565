// @vitest-environment jsdom
// The Listing form engine's options for kinds that set up their own widgets: a hidden value no
// picker writes, the kind's set-up order, the server's notice on a status 4 (a fragment), and a
// save that opens another screen with a query taken from the form.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { LookupEntry } from '../../kit/lookup';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
const opened: Array<[string, string]> = [];
const navigated = vi.hoisted(() => [] as unknown[]);
vi.mock('../../platform/navigation', async (original) =>
  (await import('../../test-support/recorders')).keepNavigation(original, navigated),
);
let nextPick: unknown = null;
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openOptionWheel: async (list: LookupEntry[], title: string) => {
    opened.push(['option', title + ':' + list.map((e) => e.value).join('/')]);
    return nextPick;
  },
  openDateWheel: async ({ title }: { title: string }) => {
    opened.push(['date', title]);
    return nextPick;
  },
}));

import ListingForm from './ListingForm.vue';
import { setupSteps } from './form';
import type { FormDescriptor, FormMode } from './types';
import { freshStart, type ScriptedServer } from '../../test-support';

let server: ScriptedServer;
beforeEach(() => {
  nextPick = null;
  server = freshStart(alerts, opened, navigated);
});

const LOAD = (operation: string) => ({
  operation,
  params: [
    ['userid', 'userid'],
    ['id', { query: 'id' }],
  ] as const,
  tests3: true,
});

describe('Listing form: the options of kinds with a set-up of their own', () => {
  const KIND: FormDescriptor = {
    pageValues: [],
    lists: ['companies', 'midData'],
    setupOrder: ['v_file1', 'uname', 'mid'],
    sections: [
      {
        heading: '基本信息',
        fields: [
          { kind: 'option', name: 'uname', title: '公司名称', list: 'companies', label: '公司名称' },
          { kind: 'option', name: 'state', title: '状态', list: [{ id: '0', value: '下架' }], label: '状态' },
          { kind: 'date', name: 'made', title: '选择出厂日期', label: '出厂日期' },
          { kind: 'hidden', name: 'id_kind' },
          { kind: 'pictures', name: 'v_file1', label: '图片上传' },
          { kind: 'publisher', name: 'mid', list: 'midData', label: '发布主体' },
        ],
      },
    ],
    checks: [{ field: 'id_uname', message: '请选择公司名称！' }],
    add: {
      title: '发布',
      button: '立即发布',
      load: { ...LOAD('x_add_load'), notice4: 'ismec' },
      save: {
        operation: 'x_add_save',
        tests3: true,
        params: [
          ['uid', { field: 'id_uname' }],
          ['typeid', { field: 'id_kind' }],
          ['userid', 'userid'],
        ],
        outcome: {
          kind: 'open',
          message: '发布成功！',
          target: 'overseas/mecpro',
          query: { p: { field: 'id_uname' } },
        },
      },
    },
    edit: {
      title: '更新',
      button: '立即更新',
      load: LOAD('x_edit_load'),
      save: {
        operation: 'x_edit_save',
        params: [
          ['typeid', { field: 'id_kind' }],
          ['userid', 'userid'],
        ],
        tests3: true,
        outcome: { kind: 'back', message: '更新成功！' },
      },
      prefill: { id_kind: 'kind', id_uname: 'uid' },
    },
  };
  const READY = { status: 1, companies: '{"id":"31","value":"晋建公司"}', midData: '{"id":"1_42","value":"王师傅"}' };

  async function openKind(mode: FormMode, reply: Record<string, unknown>) {
    history.replaceState(null, '', '/overseas/x.html?id=9');
    server.answer(mode === 'add' ? 'x_add_load' : 'x_edit_load', reply);
    const w = mount(ListingForm, { props: { descriptor: KIND, mode }, attachTo: document.body });
    await flushPromises();
    const tap = async (id: string, pick: unknown) => {
      nextPick = pick;
      w.find<HTMLElement>('#' + id).element.click();
      await flushPromises();
    };
    return { w, tap };
  }

  it('the set-up order names the widgets set up; the engine alone orders every widget of the form', async () => {
    expect(setupSteps({ ...KIND, setupOrder: undefined })).toEqual(['v_file1', 'uname', 'state', 'mid', 'made']);
    expect(setupSteps(KIND)).toEqual(['v_file1', 'uname', 'mid']);
    const { w, tap } = await openKind('add', READY);
    await tap('uname', { id: '31', value: '晋建公司' });
    await tap('mid', { id: '1_42', value: '王师傅' });
    // the state wheel and the date wheel are not in this kind's set-up
    await tap('state', { id: '0', value: '下架' });
    await tap('made', { year: 2027, month: 1, day: 2 });
    expect(opened.map(([kind, what]) => kind + ' ' + what)).toEqual([
      'option 公司名称:晋建公司',
      'option 发布主体:王师傅',
    ]);
    expect(w.find('#file_input').exists()).toBe(true);
  });

  it('a hidden value no picker writes: empty on an add, sent back as an edit load gave it', async () => {
    const add = await openKind('add', READY);
    await add.tap('uname', { id: '31', value: '晋建公司' });
    server.answer('x_add_save', { status: 1 });
    await add.w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.calls.at(-1)?.form).toEqual([
      ['uid', '31'],
      ['typeid', ''],
      ['userid', '42'],
    ]);
    const edit = await openKind('edit', { ...READY, kind: '17', uid: '31' });
    expect(edit.w.find<HTMLInputElement>('#id_kind').element).toMatchObject({ type: 'hidden', value: '17' });
    expect(edit.w.find('[data-row="id_kind"]').exists()).toBe(false);
    server.answer('x_edit_save', { status: 1 });
    await edit.w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.calls.at(-1)?.form).toEqual([
      ['typeid', '17'],
      ['userid', '42'],
    ]);
  });

  it('after the message the save opens the screen with its query from the form, and the form stays locked', async () => {
    const { w, tap } = await openKind('add', READY);
    await tap('uname', { id: '31', value: '晋建公司' });
    server.answer('x_add_save', { status: 1 });
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect([alerts, navigated]).toEqual([['发布成功！'], ['overseas/mecpro.html?p=31']]);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.pagenames().filter((p) => p === 'x_add_save')).toHaveLength(1);
  });

  it('a status-4 notice goes at the end of the page as a fragment; nothing is set up and nothing alerted', async () => {
    const { w, tap } = await openKind('add', {
      status: 4,
      text: '不显示',
      mposname: '王师傅',
      ismec: '<p class="ismec">请先<a href="mec-add.html">发布服务商</a></p><img src=x onerror="alert(1)">',
    });
    expect(alerts).toEqual([]);
    const notice = w.find('.form-notice');
    expect(notice.find('.ismec a').attributes('href')).toBe('mec-add.html');
    expect(notice.find('img').attributes('onerror')).toBeUndefined();
    expect(w.find('.listing-form').element.nextElementSibling).toBe(notice.element);
    await tap('uname', { id: '31', value: '晋建公司' });
    expect([opened, w.find('#file_input').exists()]).toEqual([[], false]);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['请选择公司名称！']);
    // where the load names no notice, a 4 is a refusal like any other
    await openKind('edit', { status: 4, text: '暂停编辑', ismec: '<p>x</p>' });
    expect(alerts.at(-1)).toBe('暂停编辑');
  });
});
