// @vitest-environment jsdom
// (sanitising is checked on jsdom: happy-dom mishandles attribute removal)
// The Listing form's options for loads that may answer a status-4 notice, the two-column linked
// wheel, fixed parameters, destinations with a query (and a message or none), sections without a
// heading, a title that stays empty without its page value, and chip texts no longer offered.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { LookupEntry } from '../../kit/lookup';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
const navigated = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', async (original) =>
  (await import('../../test-support/recorders')).keepNavigation(original, navigated),
);
const opened: string[] = [];
let nextPick: unknown = null;
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openOptionWheel: async (_: LookupEntry[], title: string) => {
    opened.push(title);
    return nextPick;
  },
}));
vi.mock('../../kit/pickers/open-linked', () => ({
  openLinkedWheel: async (top: LookupEntry[], children: LookupEntry[], title: string) => {
    opened.push(`${title}:${top.length}/${children.length}`);
    return nextPick;
  },
}));

import ListingForm from './ListingForm.vue';
import type { FormDescriptor, FormMode } from './types';
import { freshStart, type ScriptedServer } from '../../test-support';

const FORM: FormDescriptor = {
  pageValues: ['fathername'],
  lists: ['big', 'small', 'typeData', 'scope_list'],
  sections: [
    { fields: [{ kind: 'text', name: 'unit', label: '单位名称' }] },
    {
      heading: '基本信息',
      fields: [
        {
          kind: 'linked',
          name: 'position',
          title: '选择地址',
          top: 'big',
          children: 'small',
          topId: 'fatherid',
          childId: 'typeid',
          label: '岗位',
        },
        { kind: 'option', name: 'company', title: '公司名称', list: 'typeData', label: '公司' },
        { kind: 'chips', name: 'scope', list: 'scope_list' },
        { kind: 'pictures', name: 'v_file1', label: '图片' },
      ],
    },
  ],
  checks: [
    { field: 'unit', message: '请输入单位名称！' },
    { field: 'position', message: '请选择岗位名称！' },
    { field: 'scope', message: '请选择经营范围！' },
  ],
  add: {
    title: { page: 'fathername', suffix: '信息发布', emptyWithout: true },
    button: '立即发布',
    pageFromQuery: { cls: 'cls' },
    load: { operation: 'x_add_load', params: [['userid', 'userid']], tests3: true, notice4: 'ismec' },
    save: {
      operation: 'x_add',
      params: [
        ['unit', { field: 'unit' }],
        ['clsid', { fixed: '1' }],
        ['ontimes', { fixed: '' }],
        ['scope', { field: 'scope' }],
        ['userid', 'userid'],
      ],
      tests3: true,
      outcome: { kind: 'open', target: 'overseas/mypublish', query: { cls: { page: 'cls' } }, message: '发布成功！' },
    },
  },
  edit: {
    title: '更新',
    button: '立即更新',
    load: { operation: 'x_edit_load', params: [['id', { query: 'id' }]], tests3: true },
    save: {
      operation: 'x_edit',
      params: [
        ['position', { field: 'position' }],
        ['fatherid', { field: 'fatherid' }],
        ['typeid', { field: 'typeid' }],
        ['company', { field: 'id_company' }],
        ['scope', { field: 'scope' }],
        ['userid', 'userid'],
      ],
      tests3: true,
      outcome: { kind: 'open', target: 'overseas/mypublish', query: { cls: 354, p: { field: 'id_company' } } },
    },
    prefill: {
      unit: 'unit',
      position: 'position',
      fatherid: 'fatherid',
      typeid: 'typeid',
      company: 'company',
      id_company: 'companyid',
      scope: 'scope',
    },
  },
};

const LISTS = {
  big: '{"id":1,"value":"土建"},{"id":2,"value":"安装"}',
  small: '{"id":1,"value":"钢筋工","parentId":1},{"id":5,"value":"电工","parentId":2}',
  typeData: '{"id":7,"value":"晋建公司"},{"id":8,"value":"冀安公司"}',
  scope_list: '{"id":1,"value":"挖掘机"},{"id":2,"value":"挖掘机配件"},{"id":3,"value":"吊车"}',
};
const RECORD = {
  status: 1,
  ...LISTS,
  unit: '晋建',
  position: '土建 钢筋工',
  fatherid: '1',
  typeid: '1',
  company: '晋建公司',
  companyid: '7',
  // "塔吊" is no longer offered
  scope: '吊车,塔吊,挖掘机',
};

let server: ScriptedServer;
beforeEach(() => {
  nextPick = null;
  server = freshStart(alerts, navigated, opened);
});

async function open(mode: FormMode, reply: Record<string, unknown>, query = '') {
  history.replaceState(null, '', '/overseas/x.html' + query);
  server.answer(mode === 'add' ? 'x_add_load' : 'x_edit_load', reply);
  const w = mount(ListingForm, { props: { descriptor: FORM, mode }, attachTo: document.body });
  await flushPromises();
  const tap = async (id: string, pick: unknown) => {
    nextPick = pick;
    w.find<HTMLElement>('#' + id).element.click();
    await flushPromises();
  };
  const submit = async () => {
    await w.find('.submit-button').trigger('click');
    await flushPromises();
  };
  return { w, tap, submit, value: (id: string) => w.find<HTMLInputElement>('#' + id).element.value };
}

describe('Listing form: a load that answers a status-4 notice', () => {
  const NOTICE = '<p class="need">请先发布公司信息<a href="javascript:alert(1)">去发布</a></p><script>bad()</script>';

  it('puts the notice after the form, sets nothing up and leaves the title empty', async () => {
    const { w, tap, submit } = await open('add', { status: 4, ...LISTS, fathername: '劳务分包', ismec: NOTICE });
    expect(alerts).toEqual([]);
    const notice = w.find('.form-notice');
    expect(notice.find('p.need').text()).toBe('请先发布公司信息去发布');
    // it goes in through the fragment function: no script, no address that runs script
    expect(notice.html()).not.toMatch(/script|javascript:/);
    const page = [...document.querySelectorAll('.listing-form, .form-notice')];
    expect(page.at(-1)?.className).toBe('form-notice');
    expect(w.find('.page-header .title').text()).toBe('');
    await tap('position', { top: { id: 1, value: '土建' }, child: { id: 1, value: '钢筋工' } });
    await tap('company', { id: 7, value: '晋建公司' });
    expect(opened).toEqual([]);
    expect(w.findAll('#scope li')).toHaveLength(0);
    expect(w.find('#file_input').exists()).toBe(false);
    await w.find('#unit').setValue('晋建');
    await submit();
    expect(alerts).toEqual(['请选择岗位名称！']);
  });

  it.each([
    ['a load without the notice takes status 4 as any refusal', 'edit', { status: 4, text: '暂停', ismec: '<p>x</p>' }],
    ['status 3 still takes the status-3 road', 'add', { status: 3, text: '暂停' }],
  ] as const)('%s', async (_, mode, reply) => {
    const { w } = await open(mode, reply);
    expect(alerts).toEqual(['暂停']);
    expect(w.find('.form-notice').exists()).toBe(false);
    expect(navigated).toEqual(mode === 'add' ? ['personal/personal-member.html'] : []);
  });
});

describe('Listing form: the linked wheel, headings, fixed parameters and destinations', () => {
  it('a pick writes both texts and both ids; a section without a heading draws none', async () => {
    const { w, tap, value } = await open('add', { status: 1, ...LISTS, fathername: '工程信息' }, '?cls=356');
    expect(w.find('.page-header .title').text()).toBe('工程信息信息发布');
    expect(w.findAll('.form-heading').map((h) => h.text())).toEqual(['基本信息']);
    await tap('position', { top: { id: 2, value: '安装' }, child: { id: 5, value: '电工' } });
    expect(opened).toEqual(['选择地址:2/2']);
    expect([value('position'), value('fatherid'), value('typeid')]).toEqual(['安装 电工', '2', '5']);
  });

  it('an add sends fixed values in place, alerts, opens the destination with its query encoded, and stays locked', async () => {
    const { w, tap, submit } = await open('add', { status: 1, ...LISTS, fathername: '工程信息' }, '?cls=35%266');
    await w.find('#unit').setValue('晋建');
    await tap('position', { top: { id: 1, value: '土建' }, child: { id: 1, value: '钢筋工' } });
    const chips = w.findAll('#scope li');
    await chips[2].trigger('click');
    await chips[0].trigger('click');
    server.answer('x_add', { status: 1 });
    await submit();
    expect(server.calls.at(-1)?.form).toEqual([
      ['unit', '晋建'],
      ['clsid', '1'],
      ['ontimes', ''],
      ['scope', '挖掘机,吊车'],
      ['userid', '42'],
    ]);
    expect([alerts, navigated]).toEqual([['发布成功！'], ['overseas/mypublish.html?cls=35%266']]);
    // shown again (from the page cache or by going back) it cannot publish the listing twice
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await submit();
    expect(server.pagenames().filter((p) => p === 'x_add')).toHaveLength(1);
  });

  it('a destination value that comes out empty is left out of the address', async () => {
    const { w, tap, submit } = await open('add', { status: 1, ...LISTS });
    await w.find('#unit').setValue('晋建');
    await tap('position', { top: { id: 1, value: '土建' }, child: { id: 1, value: '钢筋工' } });
    await w.findAll('#scope li')[0].trigger('click');
    server.answer('x_add', { status: 1 });
    await submit();
    expect(navigated).toEqual(['overseas/mypublish.html']);
  });
});

describe('Listing form: an edit over the loaded record', () => {
  it('keeps the loaded position when the wheel closes unpicked, sends a re-picked id, and drops chip texts no longer offered', async () => {
    const { w, tap, submit, value } = await open('edit', RECORD, '?id=9');
    await tap('position', null);
    expect(opened).toEqual(['选择地址:2/2']);
    expect([value('position'), value('fatherid'), value('typeid')]).toEqual(['土建 钢筋工', '1', '1']);
    // pre-marked by whole texts: "挖掘机" marks only itself, not "挖掘机配件"
    expect(w.findAll('#scope li.active').map((c) => c.text())).toEqual(['挖掘机', '吊车']);
    await tap('company', { id: 8, value: '冀安公司' });
    server.answer('x_edit', { status: 1 });
    await submit();
    expect(server.calls.at(-1)?.form).toEqual([
      ['position', '土建 钢筋工'],
      ['fatherid', '1'],
      ['typeid', '1'],
      ['company', '8'],
      ['scope', '挖掘机,吊车'],
      ['userid', '42'],
    ]);
    // no message: the destination opens at once, its query from the picked id
    expect([alerts, navigated]).toEqual([[], ['overseas/mypublish.html?cls=354&p=8']]);
  });
});
