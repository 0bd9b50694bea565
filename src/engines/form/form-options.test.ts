// The Listing form's options for forms that open without a load: set up at once, fixed chip
// texts, a numbers-only field and a telephone field, the Discover area's date span, an intro box,
// rows that stand otherwise on the edit form, and the outcomes that alert before leaving or
// starting afresh (an add stays locked behind them).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
const navigated = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', async (original) =>
  (await import('../../test-support/recorders')).keepNavigation(original, navigated, { reload: true }),
);
const opened: unknown[] = [];
let nextPick: unknown = null;
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openRegionWheel: async ({ title }: { title: string }) => {
    opened.push(['region', title]);
    return nextPick;
  },
  openDateWheel: async (settings: Record<string, unknown>) => {
    opened.push(['date', settings]);
    return nextPick;
  },
}));

import ListingForm from './ListingForm.vue';
import { keepNumbers } from './form';
import type { FormDescriptor, FormMode, FormOutcome } from './types';
import { DISCOVER_YEARS } from '../../kit/pickers';
import { freshStart, type ScriptedServer } from '../../test-support';

const FIELDS = {
  name: { kind: 'text', name: 'name', label: '名称' },
  tel: { kind: 'text', name: 'tel', keypad: 'tel', label: '电话' },
  amount: { kind: 'text', name: 'amount', numbersOnly: true, label: '金额' },
  place: { kind: 'region', name: 'place', label: '地点', typable: ['edit'] },
  day: { kind: 'date', name: 'day', title: '日期', start: 'today', years: DISCOVER_YEARS, label: '日期' },
  tags: { kind: 'chips', name: 'tags', list: ['欺骗', '欠薪', '恶意中伤'] },
} as const;

function formWith(addOutcome: FormOutcome, editOutcome: FormOutcome = { kind: 'back-with-text' }): FormDescriptor {
  const params = [
    ['name', { field: 'name' }],
    ['tel', { field: 'tel' }],
    ['amount', { field: 'amount' }],
    ['place', { field: 'place' }],
    ['day', { field: 'day' }],
    ['tags', { field: 'tags' }],
    ['userid', 'userid'],
  ] as const;
  return {
    intro: { text: '如实填写', emphasis: '实名发布！' },
    pageValues: [],
    lists: [],
    sections: [
      { heading: '信息', fields: [FIELDS.name, FIELDS.tel, FIELDS.amount, FIELDS.place, FIELDS.day, FIELDS.tags] },
    ],
    checks: [
      { field: 'name', message: '请输入名称！' },
      { field: 'place', message: '请选择地点！' },
    ],
    add: { title: '添加', button: '提交', save: { operation: 'x_add', params, tests3: false, outcome: addOutcome } },
    edit: {
      title: '修改',
      button: '更新',
      sections: [{ heading: '信息', fields: [FIELDS.place, FIELDS.name, FIELDS.day] }],
      load: { operation: 'x_load', params: [['id', { query: 'id' }]], tests3: false, quietRefusal: true },
      save: { operation: 'x_edit', params: [['id', { query: 'id' }], ...params], tests3: false, outcome: editOutcome },
      prefill: { name: 'name', place: 'place', day: 'day' },
    },
  };
}

const RELOADS = formWith({ kind: 'reload', message: '已提交，我们会尽快审核！' });
const BACK = formWith({ kind: 'back-with-text' });

let server: ScriptedServer;
beforeEach(() => {
  nextPick = null;
  history.replaceState(null, '', '/x/form.html?id=9');
  server = freshStart(alerts, navigated, opened);
});

async function open(descriptor: FormDescriptor, mode: FormMode = 'add') {
  const w = mount(ListingForm, { props: { descriptor, mode }, attachTo: document.body });
  await flushPromises();
  const tap = async (id: string, pick: unknown) => {
    nextPick = pick;
    w.find<HTMLInputElement>('#' + id).element.click();
    await flushPromises();
  };
  const submit = async () => {
    await w.find('.submit-button').trigger('click');
    await flushPromises();
  };
  return { w, tap, submit };
}

async function filledAdd(descriptor: FormDescriptor) {
  const f = await open(descriptor);
  await f.w.find('#name').setValue('王某');
  await f.tap('place', '山西省 太原市');
  return f;
}

describe('a form without a load', () => {
  it('asks nothing when it opens and is set up at once: wheels open, fixed chips stand in their order', async () => {
    const { w, tap } = await open(RELOADS);
    expect(server.calls).toEqual([]);
    expect(w.find('.form-intro').text()).toBe('如实填写实名发布！');
    expect(w.findAll('#tags li').map((li) => li.text())).toEqual(['欺骗', '欠薪', '恶意中伤']);
    expect(w.findAll('#tags li.active')).toHaveLength(0);
    await tap('place', '山西省 太原市');
    expect(opened).toEqual([['region', '请选择']]);
    expect(w.find<HTMLInputElement>('#place').element.value).toBe('山西省 太原市');
  });

  it('a picture input’s hint stands between its add tile and its thumbnails', async () => {
    const pictures = {
      kind: 'pictures',
      name: 'pics',
      label: '上传图片',
      note: '300K以内',
      hint: '请上传照片',
    } as const;
    const { w } = await open({ ...RELOADS, sections: [{ heading: '图片', fields: [pictures] }] });
    const input = w.find('.picture-input').element;
    expect([...input.children].map((el) => el.className.split(' ')[0])).toEqual([
      'picture-add',
      'form-hint',
      'piclist',
      '',
    ]);
    expect(w.find('.form-hint').text()).toBe('请上传照片');
    expect(w.find('.form-note').text()).toBe('300K以内');
  });

  it('the date wheel offers the given years and opens at today', async () => {
    const { tap } = await open(RELOADS);
    await tap('day', { year: 2020, month: 2, day: 3 });
    await tap('day', null);
    const today = new Date();
    expect(opened).toHaveLength(2);
    for (const [, settings] of opened as Array<[string, Record<string, unknown>]>) {
      expect(settings.years).toEqual(DISCOVER_YEARS);
      expect(settings.start).toEqual({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
    }
  });

  it('posts the marked chips in their order and a numbers-only field as its digits; the telephone field asks the telephone keypad', async () => {
    const f = await filledAdd(RELOADS);
    expect(f.w.find('#tel').attributes('type')).toBe('tel');
    expect(f.w.find('#amount').attributes('inputmode')).toBe('decimal');
    await f.w.find('#amount').setValue('12a.5.0元');
    expect(f.w.find<HTMLInputElement>('#amount').element.value).toBe('12.50');
    await f.w.findAll('#tags li')[2].trigger('click');
    await f.w.findAll('#tags li')[1].trigger('click');
    server.answer('x_add', { status: 1, text: '好' });
    await f.submit();
    expect(server.calls[0].form).toEqual([
      ['name', '王某'],
      ['tel', ''],
      ['amount', '12.50'],
      ['place', '山西省 太原市'],
      ['day', ''],
      ['tags', '欠薪,恶意中伤'],
      ['userid', '42'],
    ]);
  });

  it.each([
    ['12.5', '12.5'],
    ['1,200万', '1200'],
    ['.5.', '.5'],
    ['abc', ''],
  ])('a numbers-only field keeps %j as %j', (typed, kept) => {
    expect(keepNumbers(typed)).toBe(kept);
  });
});

describe('outcomes that alert first', () => {
  it.each([
    ['reload', RELOADS, '已提交，我们会尽快审核！', 'reload'],
    ['back-with-text', BACK, '服务器的话', 'back'],
  ] as const)('%s: the alert, then its OK acts; the add posts no second time', async (_kind, form, message, act) => {
    const f = await filledAdd(form);
    server.answer('x_add', { status: '1', text: '服务器的话' });
    await f.submit();
    expect(alerts).toEqual([message]);
    expect(navigated).toEqual([act]);
    await f.submit();
    expect(server.pagenames()).toEqual(['x_add']);
  });

  it('a refusal shows the text and keeps every entry, and the form posts again', async () => {
    const f = await filledAdd(RELOADS);
    server.answer('x_add', { status: 0, text: '请完整填写！' });
    await f.submit();
    expect(alerts).toEqual(['请完整填写！']);
    expect(navigated).toEqual([]);
    expect(f.w.find<HTMLInputElement>('#name').element.value).toBe('王某');
    expect(f.w.find<HTMLInputElement>('#place').element.value).toBe('山西省 太原市');
    await f.submit();
    expect(server.pagenames()).toEqual(['x_add', 'x_add']);
  });
});

describe('an edit mode with rows of its own', () => {
  it('stands its rows in its order, fills them from the load and saves after it', async () => {
    server.answer('x_load', { status: 1, name: '李某', place: '陕西省 榆林市', day: '2020-3-4' });
    const f = await open(BACK, 'edit');
    expect(server.calls[0]).toEqual({
      pagename: 'x_load',
      params: [
        ['userid', '42'],
        ['id', '9'],
      ],
    });
    expect(f.w.findAll('.form-row').map((r) => r.attributes('data-row'))).toEqual(['place', 'name', 'day']);
    expect(f.w.find('.form-intro').exists()).toBe(true);
    server.answer('x_edit', { status: 1, text: '更新成功！' });
    await f.submit();
    expect(server.calls[1].form?.slice(0, 2)).toEqual([
      ['id', '9'],
      ['name', '李某'],
    ]);
    expect(alerts).toEqual(['更新成功！']);
    expect(navigated).toEqual(['back']);
  });

  it('a load with a quiet refusal shows nothing when refused and sets nothing up', async () => {
    server.answer('x_load', { status: 3, text: '不存在', name: '李某' });
    const f = await open(BACK, 'edit');
    expect(alerts).toEqual([]);
    expect(navigated).toEqual([]);
    await f.tap('place', '山西省 太原市');
    expect(opened).toEqual([]);
    expect(f.w.find<HTMLInputElement>('#name').element.value).toBe('');
  });
});
