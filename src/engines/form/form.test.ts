// The Listing form engine, once: each widget's text and id, the PublisherOption cut, typable
// fields, the set-up that a refused load or a list that does not parse never reaches, the checks
// in order (groups checked together among them), the parameters in order (absent ones left out),
// page values by mode, from storage and by rule, the expiry from its stored id, and the saves (one
// in flight, after the uploads, an edit only over a load that answered 1, an add that locks the form).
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
let nextPick: LookupEntry | string | null = null;
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openOptionWheel: async (list: LookupEntry[], title: string) => {
    opened.push(['option', title + ':' + list.map((e) => e.value).join('/')]);
    return nextPick;
  },
  openRegionWheel: async ({ title }: { title: string }) => {
    opened.push(['region', title]);
    return nextPick;
  },
  openDateWheel: async ({ title }: { title: string }) => {
    opened.push(['date', title]);
    return nextPick;
  },
}));

vi.mock('../../platform/image', () => ({ resizeToJpeg: async () => 'data:image/jpeg;base64,AAAA' }));

import ListingForm from './ListingForm.vue';
import { expiryText, failedCheck, orderedParams, publisherPick } from './form';
import type { AddForm, FormDescriptor, FormMode } from './types';
import { freshStart, type ScriptedServer } from '../../test-support';

const FORM: FormDescriptor = {
  pageValues: ['fathername', 'title1', 'placeholders1'],
  initialPage: { cls: '0' },
  lists: ['typeData', 'midData'],
  sections: [
    {
      heading: { page: 'fathername', suffix: '信息' },
      fields: [
        { kind: 'text', name: 'pr_name', label: { page: 'title1' }, placeholder: { page: 'placeholders1' } },
        { kind: 'region', name: 'pr_add', label: '地点', typable: ['edit'] },
        { kind: 'option', name: 'typeid', title: '发布类别', list: 'typeData', label: '类别' },
        {
          kind: 'option',
          name: 'eat',
          title: '吃住情况',
          list: [{ id: '1', value: '包吃包住' }],
          keepsId: false,
          typable: ['edit'],
          hiddenWhen: (p) => Number(p.cls) === 92,
        },
        { kind: 'publisher', name: 'mid', list: 'midData', label: '发布主体' },
        { kind: 'readonly', name: 'posname', from: 'mposname', label: '联系人' },
        { kind: 'expiry', name: 'ontime', label: '发布期限' },
        { kind: 'pictures', name: 'v_file1', label: '图片' },
      ],
    },
  ],
  checks: [
    { field: 'pr_name', message: { page: 'placeholders1' } },
    { field: 'eat', message: '请选择吃住情况', when: (p) => Number(p.cls) !== 92 },
    { field: 'sendid', message: '请选择发布主体！' },
    { field: 'id_ontime', message: '请选择发布期限！' },
  ],
  add: {
    title: { page: 'fathername', suffix: '信息发布' },
    button: '立即发布',
    pageFromQuery: { cls: 'cls' },
    load: {
      operation: 'x_add_load',
      params: [
        ['userid', 'userid'],
        ['cls', { page: 'cls' }],
      ],
      tests3: true,
    },
    save: {
      operation: 'x_add_save',
      params: [
        ['name', { field: 'pr_name' }],
        ['type', { field: 'typeid' }],
        ['typeid', { field: 'id_typeid' }],
        ['eat', { field: 'eat' }],
        ['unit', { field: 'mid' }],
        ['unitid', { field: 'sendid' }],
        ['kind', { field: 'sendtype' }],
        ['ontimes', { field: 'id_ontime' }],
        ['files', { field: 'v_file1' }],
        ['father', { page: 'cls' }],
        ['userid', 'userid'],
      ],
      tests3: true,
      outcome: { kind: 'my-publications', category: { page: 'cls' } },
    },
  },
  edit: {
    title: '更新',
    button: '提交更新',
    pageFromReply: { cls: 'fatherid' },
    load: {
      operation: 'x_edit_load',
      params: [
        ['userid', 'userid'],
        ['id', { query: 'id' }],
      ],
      tests3: false,
    },
    save: {
      operation: 'x_edit_save',
      params: [
        ['id', { query: 'id' }],
        ['place', { field: 'pr_add' }],
        ['eat', { field: 'eat' }],
        ['userid', 'userid'],
      ],
      tests3: false,
      outcome: { kind: 'back', message: '更新成功！' },
    },
    prefill: { pr_name: 'name', pr_add: (r) => `${r.prov} ${r.city}`, eat: 'eat', sendid: 'unitid' },
  },
};

const LOADED = {
  status: 1,
  fathername: '<b>劳务</b>',
  title1: '分包名称',
  placeholders1: '请输入分包名称',
  mposname: '王师傅',
  typeData: '{"id":3,"value":"主体劳务"}',
  midData: '{"id":"1_42","value":"王师傅"},{"id":"2_7_9","value":"晋建公司"},{"id":"5","value":"无号"}',
};

let server: ScriptedServer;
beforeEach(() => {
  nextPick = null;
  server = freshStart(alerts, opened, navigated);
});

async function open(mode: FormMode, reply: Record<string, unknown> | 'fail', query = '?cls=28&id=9') {
  history.replaceState(null, '', '/resources/x.html' + query);
  server.answer(mode === 'add' ? 'x_add_load' : 'x_edit_load', reply);
  const w = mount(ListingForm, { props: { descriptor: FORM, mode }, attachTo: document.body });
  await flushPromises();
  const el = <T extends HTMLElement = HTMLInputElement>(id: string) => w.find<T>('#' + id).element;
  const tap = async (id: string, pick: LookupEntry | string | null) => {
    nextPick = pick;
    el(id).click();
    await flushPromises();
  };
  const type = async (id: string, text: string) => {
    await w.find('#' + id).setValue(text);
  };
  const submit = async () => {
    await w.find('.submit-button').trigger('click');
    await flushPromises();
  };
  return { w, el, tap, type, submit };
}

async function filled(mode: FormMode = 'add') {
  const f = await open(mode, LOADED);
  await f.type('pr_name', '井巷掘进');
  await f.tap('typeid', { id: 3, value: '主体劳务' });
  await f.tap('eat', { id: '1', value: '包吃包住' });
  await f.tap('mid', { id: '2_7_9', value: '晋建公司' });
  await f.tap('ontime', { id: '30', value: '30天' });
  return f;
}

describe('Listing form rules', () => {
  it.each([
    ['1_42', { sendtype: '1', sendid: '42' }],
    ['2_7_9', { sendtype: '2', sendid: '7' }],
    ['5', { sendtype: '5', sendid: '' }],
  ])('a PublisherOption id %j is cut at "_"', (id, cut) => {
    expect(publisherPick({ id, value: '某' })).toEqual({ mid: '某', ...cut });
  });

  it('checks stop at the first value of zero characters; spaces and "0" pass; a check may not apply', () => {
    const checks = FORM.checks;
    const all = { pr_name: ' ', eat: '0', sendid: '1', id_ontime: '7' };
    expect(failedCheck(checks, all, { placeholders1: '请输入' })).toBeNull();
    expect(failedCheck(checks, { ...all, pr_name: '' }, { placeholders1: '请输入' })).toBe('请输入');
    expect(failedCheck(checks, { ...all, eat: '', sendid: '' }, { cls: '92' })).toBe('请选择发布主体！');
    expect(failedCheck(checks, { ...all, pr_name: '' }, {})).toBe('');
  });

  it('parameters keep their order; a member id that is not stored is left out where it stands', () => {
    const params = orderedParams(
      [
        ['id', { query: 'id' }],
        ['a', { field: 'x' }],
        ['userid', 'userid'],
        ['c', { page: 'cls' }],
      ],
      { values: { x: '1' }, page: { cls: '28' }, query: () => '5', userid: null },
    );
    expect(Object.entries(params)).toEqual([
      ['id', '5'],
      ['a', '1'],
      ['userid', null],
      ['c', '28'],
    ]);
  });
});

describe('Listing form: the load and the set-up', () => {
  it('status 1 writes texts from the reply as text, fills the contact row, and sets up every widget', async () => {
    const { w, el, tap } = await open('add', LOADED);
    expect(server.callsOf('x_add_load')).toEqual([
      [
        ['userid', '42'],
        ['cls', '28'],
      ],
    ]);
    expect(w.find('.page-header .title').text()).toBe('<b>劳务</b>信息发布');
    expect(w.find('.form-heading').text()).toBe('<b>劳务</b>信息');
    expect(w.find('label[for="pr_name"]').text()).toBe('分包名称');
    expect(el('pr_name').placeholder).toBe('请输入分包名称');
    expect(el('posname').value).toBe('王师傅');
    expect(el('posname').readOnly).toBe(true);

    await tap('typeid', { id: 3, value: '主体劳务' });
    expect([el('typeid').value, el('id_typeid').value]).toEqual(['主体劳务', '3']);
    // a wheel without an id field keeps none
    await tap('eat', { id: '1', value: '包吃包住' });
    expect([el('eat').value, w.find('#id_eat').exists()]).toEqual(['包吃包住', false]);
    await tap('ontime', { id: '15', value: '15天' });
    expect([el('ontime').value, el('id_ontime').value]).toEqual(['15天', '15']);
    await tap('mid', { id: '2_7_9', value: '晋建公司' });
    expect([el('mid').value, el('sendtype').value, el('sendid').value]).toEqual(['晋建公司', '2', '7']);
    await tap('pr_add', '山西省 吕梁市');
    expect(el('pr_add').value).toBe('山西省 吕梁市');
    expect(opened.map(([k, t]) => k + ' ' + t)).toEqual([
      'option 发布类别:主体劳务',
      'option 吃住情况:包吃包住',
      'option 发布期限:7天/15天/30天/60天',
      'option 发布主体:王师傅/晋建公司/无号',
      'region 请选择',
    ]);
    expect(w.find('#file_input').exists()).toBe(true);
  });

  it('a PublisherOption id without "_" leaves the unit id empty, so the save stops at the publisher', async () => {
    const { tap, submit, el } = await filled();
    await tap('mid', { id: '5', value: '无号' });
    expect([el('sendtype').value, el('sendid').value]).toEqual(['5', '']);
    await submit();
    expect(alerts).toEqual(['请选择发布主体！']);
    expect(server.callsOf('x_add_save')).toEqual([]);
  });

  it.each([
    ['a list that does not parse', { ...LOADED, midData: '{"id":1,' }, []],
    ['a refusal', { status: 0, text: '<i>暂停发布</i>' }, ['<i>暂停发布</i>']],
    ['status 3 on an edit load, which does not test it', null, ['请升级']],
    ['a failed request', 'fail' as const, []],
  ])('%s: nothing is set up, the typed fields still take typing', async (_, reply, shown) => {
    const mode: FormMode = reply === null ? 'edit' : 'add';
    const f = await open(mode, reply ?? { status: 3, text: '请升级' });
    expect(alerts).toEqual(shown);
    expect(navigated).toEqual([]);
    await f.tap('typeid', { id: 3, value: '主体劳务' });
    await f.tap('mid', { id: '1_42', value: '王师傅' });
    await f.tap('pr_add', '山西省 吕梁市');
    expect(opened).toEqual([]);
    expect([f.el('typeid').value, f.el('mid').value, f.el('pr_add').value]).toEqual(['', '', '']);
    expect(f.w.find('#file_input').exists()).toBe(false);
    await f.type('pr_name', '井巷');
    expect(f.el('pr_name').value).toBe('井巷');
  });

  it('a list that does not parse keeps what was filled before it', async () => {
    const { el } = await open('add', { ...LOADED, midData: 'x' });
    expect(el('posname').value).toBe('王师傅');
  });

  it('status 3 on an add load, which tests it, takes the status-3 road', async () => {
    await open('add', { status: 3, text: '请开通会员' });
    expect(alerts).toEqual(['请开通会员']);
    expect(navigated).toEqual(['personal/personal-member.html']);
  });

  it('an edit takes its page values from the reply first, fills the record, and typable fields keep typing', async () => {
    const { el, w, type, tap, submit } = await open('edit', {
      ...LOADED,
      fatherid: '92',
      name: '旧名',
      prov: '河北省',
      city: '保定市',
      eat: '包住',
      unitid: '7',
    });
    expect(server.callsOf('x_edit_load')).toEqual([
      [
        ['userid', '42'],
        ['id', '9'],
      ],
    ]);
    expect([el('pr_name').value, el('pr_add').value, el('sendid').value]).toEqual(['旧名', '河北省 保定市', '7']);
    // the category from the reply hides its row
    expect(w.find('[data-row="eat"]').exists()).toBe(false);
    expect(el('pr_add').readOnly).toBe(false);
    await type('pr_add', '山西 吕梁 离石区');
    await tap('pr_add', null);
    expect(opened).toEqual([['region', '请选择']]);
    await tap('ontime', { id: '7', value: '7天' });
    server.answer('x_edit_save', { status: 1 });
    await submit();
    expect(server.callsOf('x_edit_save')).toHaveLength(1);
    expect(server.calls.at(-1)?.form).toEqual([
      ['id', '9'],
      ['place', '山西 吕梁 离石区'],
      ['eat', '包住'],
      ['userid', '42'],
    ]);
    expect(alerts).toEqual(['更新成功！']);
    expect(navigated).toEqual(['back']);
  });

  it('the add form keeps its option fields closed to typing', async () => {
    const { el } = await open('add', LOADED);
    expect([el('eat').readOnly, el('pr_add').readOnly]).toEqual([true, true]);
  });
});

describe('Listing form: the save', () => {
  it('posts the fields in order with the member id at its place, opens My publications and locks the form', async () => {
    const { submit } = await filled();
    server.answer('x_add_save', { status: 1 });
    await submit();
    expect(server.calls.at(-1)).toMatchObject({
      pagename: 'x_add_save',
      form: [
        ['name', '井巷掘进'],
        ['type', '主体劳务'],
        ['typeid', '3'],
        ['eat', '包吃包住'],
        ['unit', '晋建公司'],
        ['unitid', '7'],
        ['kind', '2'],
        ['ontimes', '30'],
        ['files', ''],
        ['father', '28'],
        ['userid', '42'],
      ],
    });
    expect(navigated).toEqual(['resources/mypublish.html?id=28']);
    await submit();
    expect(server.pagenames().filter((p) => p === 'x_add_save')).toHaveLength(1);
  });

  it('two taps while the save is under way send one save', async () => {
    const { w } = await filled();
    const release = server.hold('x_add_save');
    await w.find('.submit-button').trigger('click');
    await w.find('.submit-button').trigger('click');
    release({ status: 0, text: '稍后再试' });
    await flushPromises();
    expect(server.pagenames().filter((p) => p === 'x_add_save')).toHaveLength(1);
    expect(alerts).toEqual(['稍后再试']);
  });

  it.each([
    ['a refusal shows its text', { status: 0, text: '标题重复' }, ['标题重复'], 0],
    ['status 3 where tested takes the status-3 road', { status: 3, text: '请开通会员' }, ['请开通会员'], 1],
    ['a failed request says so', 'fail' as const, ['提交失败，请稍后操作！'], 0],
  ])('%s and keeps the entries', async (_, reply, shown, navigations) => {
    const { submit, el } = await filled();
    server.answer('x_add_save', reply);
    await submit();
    expect(alerts).toEqual(shown);
    expect(navigated).toHaveLength(navigations);
    expect([el('pr_name').value, el('mid').value]).toEqual(['井巷掘进', '晋建公司']);
  });

  it('an edit whose load did not answer 1 does not save, once the checks pass', async () => {
    const { type, tap, submit } = await open('edit', { status: 0, text: '不存在' });
    await type('pr_name', '新名');
    await type('eat', '包吃');
    await submit();
    expect(alerts).toEqual(['不存在', '请选择发布主体！']);
    alerts.length = 0;
    await tap('mid', null);
    expect(alerts).toEqual([]);
  });

  it('the save waits for a picture still uploading and sends it', async () => {
    const f = await filled();
    const picture = f.w.findComponent({ name: 'PictureInput' });
    let stored!: () => void;
    (picture.vm as unknown as { append: (p: string) => void }).append('uploads/a.jpg');
    const upload = new Promise<void>((resolve) => (stored = resolve));
    // an upload under way, as the input's tracker counts it
    const tracker = (picture.props() as { tracker: { track: (w: Promise<unknown>) => Promise<unknown> } }).tracker;
    void tracker.track(
      upload.then(() => (picture.vm as unknown as { append: (p: string) => void }).append('uploads/b.jpg')),
    );
    server.answer('x_add_save', { status: 1 });
    const sent = f.submit();
    await flushPromises();
    expect(server.pagenames()).not.toContain('x_add_save');
    stored();
    await sent;
    await flushPromises();
    expect(server.calls.at(-1)?.form).toContainEqual(['files', '|uploads/a.jpg|uploads/b.jpg']);
  });
});

describe('Listing form: dates and chips', () => {
  const DATED: FormDescriptor = {
    ...FORM,
    lists: ['skills'],
    sections: [
      {
        heading: '培训',
        fields: [
          { kind: 'date', name: 'startdate', title: '选择开课日期', label: '开课日期' },
          { kind: 'chips', name: 'skill', list: 'skills', label: '技能' },
        ],
      },
    ],
    checks: [
      { field: 'startdate', message: '请选择开课日期！' },
      { field: 'skill', message: '请选择技能！' },
    ],
    edit: { ...FORM.edit, prefill: { skill: 'skill' } },
  };
  const SKILLS = { status: 1, skills: '{"id":1,"value":"焊接"},{"id":2,"value":"电工"},{"id":3,"value":"钳工"}' };

  async function openDated(mode: FormMode, reply: Record<string, unknown>) {
    history.replaceState(null, '', '/resources/x.html?cls=28&id=9');
    server.answer(mode === 'add' ? 'x_add_load' : 'x_edit_load', reply);
    const w = mount(ListingForm, { props: { descriptor: DATED, mode }, attachTo: document.body });
    await flushPromises();
    return w;
  }

  it('the Date wheel writes the picked date; the chips join the marked texts; both are checked in order', async () => {
    const w = await openDated('add', SKILLS);
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    nextPick = { year: 2027, month: 3, day: 5 } as unknown as string;
    w.find<HTMLInputElement>('#startdate').element.click();
    await flushPromises();
    expect(w.find<HTMLInputElement>('#startdate').element.value).toBe('2027-3-5');
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['请选择开课日期！', '请选择技能！']);
    const chips = w.findAll('#skill li');
    expect(chips.map((c) => c.text())).toEqual(['焊接', '电工', '钳工']);
    await chips[2].trigger('click');
    await chips[0].trigger('click');
    expect(opened).toEqual([['date', '选择开课日期']]);
    expect(w.findAll('#skill li.active').map((c) => c.text())).toEqual(['焊接', '钳工']);
  });

  it('an edit marks the stored texts; a refused load builds no chips and opens no date wheel', async () => {
    const edit = await openDated('edit', { ...SKILLS, skill: '电工,钳工' });
    expect(edit.findAll('#skill li.active').map((c) => c.text())).toEqual(['电工', '钳工']);
    const refused = await openDated('add', { status: 0, text: '暂停' });
    expect(refused.findAll('#skill li')).toHaveLength(0);
    refused.find<HTMLInputElement>('#startdate').element.click();
    await flushPromises();
    expect(opened).toEqual([]);
  });
});

describe('Listing form: groups checked together, page values by mode, expiry from the id, absent parameters', () => {
  const GROUPED: FormDescriptor = {
    pageValues: [],
    lists: ['la', 'lb', 'midData'],
    sections: [
      {
        heading: { page: 'heading' },
        fields: [
          { kind: 'chips', name: 'a', list: 'la', label: '甲' },
          { kind: 'chips', name: 'b', list: 'lb', label: '乙' },
        ],
      },
      { heading: '说明', fields: [{ kind: 'textarea', name: 'info', placeholder: { page: 'hint' } }] },
      { heading: '期限', fields: [{ kind: 'expiry', name: 'ontime', label: '发布期限' }] },
    ],
    checks: [
      { field: 'a', together: ['b'], message: '请选择类别！' },
      { field: 'id_ontime', message: '请选择发布期限！' },
    ],
    add: {
      title: '新增',
      button: '立即发布',
      pageConstants: { hint: '新增说明', heading: '类别' },
      pageFromStorage: { unitid: 'userid' },
      load: { operation: 'g_add_load', params: [['userid', 'userid']], tests3: true },
      save: {
        operation: 'g_add',
        params: [
          ['a', { field: 'a' }],
          ['b', { field: 'b' }],
          ['unit', 'absent'],
          ['unitid', { page: 'unitid' }],
          ['ontimes', { field: 'id_ontime' }],
          ['userid', 'userid'],
        ],
        tests3: true,
        outcome: { kind: 'my-publications', category: 7 },
      },
    },
    edit: {
      title: '更新',
      button: '立即更新',
      pageConstants: { hint: '更新说明', heading: '' },
      pageByRule: { kind: (reply, query) => `${String(reply.kind)}/${query('cls')}` },
      load: { operation: 'g_edit_load', params: [['id', { query: 'id' }]], tests3: true },
      save: {
        operation: 'g_edit',
        params: [
          ['a', { field: 'a' }],
          ['b', { field: 'b' }],
          ['kind', { page: 'kind' }],
          ['ontimes', { field: 'id_ontime' }],
        ],
        tests3: true,
        outcome: { kind: 'back', message: '更新成功！' },
      },
      prefill: { a: 'a', b: 'b' },
      expiryFrom: 'period',
    },
  };
  const LISTS = {
    status: 1,
    la: '{"id":1,"value":"一级"},{"id":2,"value":"二级"}',
    lb: '{"id":1,"value":"总承包"}',
    midData: '',
  };

  async function openGrouped(mode: FormMode, reply: Record<string, unknown>) {
    history.replaceState(null, '', '/resources/g.html?id=9&cls=220');
    server.answer(mode === 'add' ? 'g_add_load' : 'g_edit_load', reply);
    const w = mount(ListingForm, { props: { descriptor: GROUPED, mode }, attachTo: document.body });
    await flushPromises();
    const submit = async () => {
      await w.find('.submit-button').trigger('click');
      await flushPromises();
    };
    return { w, submit };
  }

  it.each([
    ['nothing marked', { a: '', b: '' }, '请选择类别！'],
    ['one item of the first group alone', { a: '一级', b: '' }, null],
    ['one item of the last group alone', { a: '', b: '总承包' }, null],
  ])('a check over groups together: %s', (_, marked, message) => {
    expect(failedCheck(GROUPED.checks.slice(0, 1), marked, {})).toBe(message);
  });

  it.each([
    ['7', '7天'],
    ['', ''],
  ])('the expiry text of the stored id %j is %j', (id, text) => {
    expect(expiryText(id)).toBe(text);
  });

  it("add: this mode's texts, the member id from storage, an unmarked group sent empty, an absent parameter left out", async () => {
    const { w, submit } = await openGrouped('add', LISTS);
    expect(w.find<HTMLTextAreaElement>('#info').element.placeholder).toBe('新增说明');
    expect(w.find('.form-heading').text()).toBe('类别');
    await submit();
    expect(alerts).toEqual(['请选择类别！']);
    await w.findAll('#b li')[0].trigger('click');
    nextPick = { id: '15', value: '15天' };
    w.find<HTMLInputElement>('#ontime').element.click();
    await flushPromises();
    server.answer('g_add', { status: 1 });
    await submit();
    expect(server.calls.at(-1)?.form).toEqual([
      ['a', ''],
      ['b', '总承包'],
      ['unitid', '42'],
      ['ontimes', '15'],
      ['userid', '42'],
    ]);
  });

  it('edit: the expiry from the stored id, a page value by rule, stored entries no longer offered dropped, no empty heading', async () => {
    const { w, submit } = await openGrouped('edit', { ...LISTS, a: '二级,特级', b: '', kind: 'k', period: '30' });
    expect(w.find<HTMLTextAreaElement>('#info').element.placeholder).toBe('更新说明');
    expect(w.findAll('.form-heading').map((h) => h.text())).toEqual(['说明', '期限']);
    expect([
      w.find<HTMLInputElement>('#ontime').element.value,
      w.find<HTMLInputElement>('#id_ontime').element.value,
    ]).toEqual(['30天', '30']);
    expect(w.findAll('#a li.active').map((c) => c.text())).toEqual(['二级']);
    server.answer('g_edit', { status: 1 });
    await submit();
    // a save without the member id in its order has it first, as every operation does
    expect(server.calls.at(-1)?.form).toEqual([
      ['userid', '42'],
      ['a', '二级'],
      ['b', ''],
      ['kind', 'k/220'],
      ['ontimes', '30'],
    ]);
  });
});

describe('Listing form: an add-only form without a record load', () => {
  const ALBUM: AddForm = {
    pageValues: [],
    sections: [
      {
        heading: '相册',
        fields: [
          { kind: 'text', name: 'f_name', label: '名称' },
          { kind: 'picture', name: 'f_pic' },
          {
            kind: 'worktype',
            name: 'wtype',
            top: 'bigtype',
            children: 'types',
            topId: 'id_top',
            childId: 'id_child',
          },
        ],
      },
    ],
    checks: [
      { field: 'f_name', message: '请输入项目名称！' },
      { field: 'f_pic', message: '请上传项目照片！' },
    ],
    lists: ['bigtype', 'types'],
    add: {
      title: '添加',
      button: '确 定',
      opening: { lists: 'types_load', style: 'jsonp' },
      save: {
        operation: 'album_add',
        params: [
          ['f_name', { field: 'f_name' }],
          ['f_pic', { field: 'f_pic' }],
          ['userid', 'userid'],
        ],
        tests3: false,
        outcome: { kind: 'back', message: '添加成功！' },
      },
      saveStyle: 'jsonp',
      saveFailure: '操作异常，稍后再试！',
    },
  };
  const TYPES = { bigtype: '{"id":1,"value":"土建"}', types: '{"id":11,"value":"木工","parentId":1}' };

  async function openAlbum(form: AddForm = ALBUM) {
    history.replaceState(null, '', '/personal/x.html');
    const w = mount(ListingForm, { props: { descriptor: form, mode: 'add' }, attachTo: document.body });
    await flushPromises();
    const choose = async () => {
      const input = w.find('#f_f_pic');
      Object.defineProperty(input.element, 'files', { value: [new File(['x'], 'a.png')], configurable: true });
      await input.trigger('change');
      await flushPromises();
    };
    const submit = async () => {
      await w.find('.submit-button').trigger('click');
      await flushPromises();
    };
    return { w, choose, submit };
  }

  it('asks only its choice lists, reads no status, and sets up the chooser once they arrive', async () => {
    const lists = server.hold('types_load');
    const { w } = await openAlbum();
    w.find<HTMLInputElement>('#wtype').element.click();
    await flushPromises();
    expect(document.querySelector('#reccls')).toBeNull();
    lists(TYPES);
    await flushPromises();
    w.find<HTMLInputElement>('#wtype').element.click();
    await flushPromises();
    expect(document.querySelector('#reccls')?.textContent).toContain('木工');
    expect(server.callsOf('types_load')).toEqual([
      [
        ['userid', '42'],
        ['function_name_index', 'function_name'],
      ],
    ]);
    expect(alerts).toEqual([]);
  });

  it('a form with neither a load nor an opening asks nothing and takes a picture at once', async () => {
    server.answer('', { ecd: '0', result: 'uploads/p.jpg' });
    const { w, choose } = await openAlbum({ ...ALBUM, add: { ...ALBUM.add, opening: undefined } });
    await choose();
    expect(server.pagenames()).toEqual(['']);
    expect(w.find('#i_f_pic').attributes('src')).toBe(location.origin + '/uploads/p.jpg');
  });

  it('the save waits for the picture in flight, is sent by JSONP with `userid` last, then alerts, goes back and stays locked', async () => {
    server.answer('types_load', TYPES);
    const { w, choose, submit } = await openAlbum();
    await w.find('#f_name').setValue('吕梁隧道');
    const stored = server.hold('');
    await choose();
    server.answer('album_add', { status: 1 });
    await submit();
    expect(server.callsOf('album_add')).toEqual([]);
    stored({ ecd: '0', result: 'uploads/p.jpg' });
    await flushPromises();
    expect(server.callsOf('album_add')).toEqual([
      [
        ['f_name', '吕梁隧道'],
        ['f_pic', 'uploads/p.jpg'],
        ['userid', '42'],
        ['function_name_index', 'function_name'],
      ],
    ]);
    expect(alerts).toEqual(['添加成功！']);
    expect(navigated).toEqual(['back']);
    await submit();
    expect(server.callsOf('album_add')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown> | 'fail', string[]]>([
    ['a refusal alerts its text', { status: 0, text: '最多20项' }, ['最多20项']],
    ['a failed request alerts the form’s own failure text', 'fail', ['操作异常，稍后再试！']],
  ])('%s, and the form stays filled for another try', async (_, reply, said) => {
    server.answer('types_load', TYPES);
    server.answer('', { ecd: '0', result: 'uploads/p.jpg' });
    server.answer('album_add', reply);
    const { w, choose, submit } = await openAlbum();
    await w.find('#f_name').setValue('吕梁隧道');
    await choose();
    await submit();
    expect(alerts).toEqual(said);
    expect(navigated).toEqual([]);
    server.answer('album_add', { status: 1 });
    await submit();
    expect(server.callsOf('album_add')).toHaveLength(2);
  });
});

describe('Listing form: an edit whose load reads no status, saved by GET', () => {
  const HONOUR: FormDescriptor = {
    pageValues: [],
    sections: [{ heading: '荣誉', fields: [{ kind: 'text', name: 'f_name', label: '名称' }] }],
    checks: [{ field: 'f_name', message: '请输入项目名称！' }],
    lists: [],
    add: {
      title: '添加',
      button: '确 定',
      save: { operation: 'h_add', params: [], tests3: false, outcome: { kind: 'back-silently' } },
    },
    edit: {
      title: '修改',
      button: '确 定',
      load: {
        operation: 'h_load',
        params: [
          ['pid', { query: 'pid' }],
          ['userid', 'userid'],
        ],
        tests3: false,
        readsStatus: false,
        failure: '加载失败',
        inputAfterLoad: true,
      },
      prefill: { f_name: 'f_name' },
      save: {
        operation: 'h_edit',
        params: [
          ['f_name', { field: 'f_name' }],
          ['userid', 'userid'],
          ['pid', { query: 'pid' }],
        ],
        tests3: false,
        outcome: { kind: 'back-silently' },
      },
      saveStyle: 'json',
      saveFailure: null,
    },
  };

  async function openHonour() {
    history.replaceState(null, '', '/personal/x.html?pid=3');
    const w = mount(ListingForm, { props: { descriptor: HONOUR, mode: 'edit' }, attachTo: document.body });
    await flushPromises();
    return w;
  }

  it('takes no input before its load answers, fills from a reply without status, saves by GET and goes back silently', async () => {
    const release = server.hold('h_load');
    const w = await openHonour();
    expect(w.find('fieldset').attributes('disabled')).toBeDefined();
    release({ f_name: '优秀队伍' });
    await flushPromises();
    expect(w.find('fieldset').attributes('disabled')).toBeUndefined();
    expect(w.find<HTMLInputElement>('#f_name').element.value).toBe('优秀队伍');
    server.answer('h_edit', { status: 1 });
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.calls.at(-1)).toEqual({
      pagename: 'h_edit',
      params: [
        ['f_name', '优秀队伍'],
        ['userid', '42'],
        ['pid', '3'],
      ],
    });
    expect(alerts).toEqual([]);
    expect(navigated).toEqual(['back']);
  });

  it('a failed load alerts its text and the fields stay closed; a failed save shows nothing', async () => {
    server.answer('h_load', 'fail');
    const w = await openHonour();
    expect(alerts).toEqual(['加载失败']);
    expect(w.find('fieldset').attributes('disabled')).toBeDefined();
    server.answer('h_load', {});
    server.answer('h_edit', 'fail');
    const again = await openHonour();
    await again.find('#f_name').setValue('年度优秀');
    await again.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.callsOf('h_edit')).toHaveLength(1);
    expect(alerts).toEqual(['加载失败']);
    expect(navigated).toEqual([]);
  });
});
