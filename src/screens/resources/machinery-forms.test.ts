// The machinery and material forms against what is fixed for each screen (gate, loads, title,
// button, checks and messages in order, the save's fields in order, the status-3 roads, the
// destination), then the cases of the frame: typing per field and mode, the Date wheel's start,
// the machine type, the state and condition values, the lease categories, and the material edit.
import { describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';

/**
 * Vitest moves the mock factories above the imports, and they run before an ordinary const of this
 * module would be set. Hoisting these two holders lets the factories reach them.
 */
const alerts = vi.hoisted(() => [] as string[]);
/**
 * One object shared by the picker mock, the form table and the reading of the wheels' starts, so
 * it has to be changed in place. A replaced object would leave the mock recording into the old
 * one.
 */
const picks = vi.hoisted((): Picks => ({ next: null, opened: [] }));
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
vi.mock('../../kit/pickers/open', async (original) =>
  (await import('../../test-support/recorders')).keepPickers(original, picks),
);

import {
  formTable,
  openedWith,
  submitForm,
  U,
  type FormCheck,
  type FormRow,
  type FormStep,
  type Picks,
} from '../../test-support';
import type { ScreenPath } from '../../kit/nav';
import * as saleAdd from './mecproadd.vue';
import * as saleEdit from './mecproedit.vue';
import * as leaseAdd from './mecleaseadd.vue';
import * as leaseEdit from './mecleaseedit.vue';
import * as rentAdd from './mecrentadd.vue';
import * as rentEdit from './mecrentedit.vue';
import * as materialAdd from './materproadd.vue';
import * as materialEdit from './materproedit.vue';

type Pairs = Array<[string, string]>;

/**
 * typeData holds a bare JSON object, and the lists below join such objects with commas and no
 * surrounding brackets. Adding brackets would change the reply format that the screens are tested
 * with.
 */
const CONTACT = { status: 1, mposname: '王师傅', mtel: '13700000003', typeData: '{"id":1,"value":"挖掘机"}' };
/**
 * An id here is two numbers around an underscore. Picking "2_7" is expected to send 2 as pro_clsid
 * and 7 as pro_unitid, with the value going out as pro_unit.
 */
const PUBLISHERS = { midData: '{"id":"1_42","value":"王师傅"},{"id":"2_7","value":"晋建公司"}' };
const REPLY = { ...CONTACT, ...PUBLISHERS };
const CATEGORIES = '{"id":1,"value":"挖掘机"},{"id":2,"value":"装载机"},{"id":3,"value":"起重机"}';
const LEASE_REPLY = { ...REPLY, typename_list: CATEGORIES };

const PUBLISHER_PICK: FormStep = ['pick', 'mid', { id: '2_7', value: '晋建公司' }];
/**
 * Three of these pairs come from the picked publisher; pro_posname does not. It is the mposname of
 * the load's reply, which is why 王师傅 goes out beside 晋建公司.
 */
const PUBLISHER_SENT: Pairs = [
  ['pro_unit', '晋建公司'],
  ['pro_unitid', '7'],
  ['pro_posname', '王师傅'],
  ['pro_clsid', '2'],
];
const STATE_PICK: FormStep = ['pick', 'pro_state', { id: '1', value: '在售' }];

/**
 * Each row pairs a refusal with the step that satisfies it, in the order the form checks its
 * fields. The edit has one row more than the add: the price, between the brand and the state.
 */
const SALE_CHECKS = (mode: 'add' | 'edit'): readonly FormCheck[] => [
  ['请输入机械名称！', ['type', 'pro_name', '三一SY215C挖掘机']],
  ['请输入机械编号！', ['type', 'pro_bianhao', 'XS-001']],
  ['请输入机械品牌！', ['type', 'pro_pinpai', '三一']],
  ...(mode === 'edit' ? ([['请输入价格区间！', ['type', 'pro_jiage', '60万']]] as const) : []),
  ['请选择发布状态！', STATE_PICK],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '车况良好']],
  ['选择发布主体！', PUBLISHER_PICK],
];
/**
 * Fields without a check still go out, as empty strings, and the order of the pairs is part of the
 * expectation. The add passes an empty list for the id, which spreads to nothing, so its save
 * holds no id pair at all.
 */
const SALE_SENT = (typeid: string, jiage: string, id: Pairs): Pairs => [
  ['pro_name', '三一SY215C挖掘机'],
  ['pro_typeid', typeid],
  ['pro_bianhao', 'XS-001'],
  ['pro_pinpai', '三一'],
  ['pro_xinghao', ''],
  ['pro_pic', ''],
  ['pro_chuchangrq', ''],
  ['pro_gongzuoxs', ''],
  ['pro_hegezheng', ''],
  ['pro_fapiao', ''],
  ['pro_jiage', jiage],
  ['pro_state', '1'],
  ['pro_info', '车况良好'],
  ...PUBLISHER_SENT,
  ['pro_chengse', ''],
  ...id,
  U,
];

/**
 * Chips are marked by zero-based index: [1] is the second entry of CATEGORIES, 装载机, which the save
 * below expects. Keep this row first, since the category tests drop it with slice(1) to mark chips
 * of their own.
 */
const LEASE_CHECKS: readonly FormCheck[] = [
  ['请选择出租类别！', ['chips', 'typename', [1]]],
  ['请输入出租地址！', ['type', 'pro_add', '太原小店区']],
  ['请输入机械名称！', ['type', 'pro_name', '徐工XCT25汽车吊']],
  ['请输入机械编号！', ['type', 'pro_bianhao', 'CZ-9']],
  ['请输入机械品牌！', ['type', 'pro_pinpai', '徐工']],
  ['请输入月租金！', ['type', 'pro_yuezhujin', '3.6万/月']],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '带司机']],
  ['选择发布主体！', PUBLISHER_PICK],
];
/**
 * pro_typeid is empty for both modes, even though the edit's reply carries the machine type 17. A
 * lease sends its category names in pro_typename instead.
 */
const LEASE_SENT = (id: Pairs): Pairs => [
  ['pro_name', '徐工XCT25汽车吊'],
  ['pro_typename', '装载机'],
  ['pro_add', '太原小店区'],
  ['pro_typeid', ''],
  ['pro_bianhao', 'CZ-9'],
  ['pro_pinpai', '徐工'],
  ['pro_xinghao', ''],
  ['pro_pic', ''],
  ['pro_chuchangrq', ''],
  ['pro_gongzuoxs', ''],
  ['pro_yuezhujin', '3.6万/月'],
  ['pro_jishizhujin', ''],
  ['pro_siji', ''],
  ['pro_info', '带司机'],
  ...PUBLISHER_SENT,
  ['pro_peijian', ''],
  ...id,
  U,
];

/**
 * The picked date goes out without zero padding: year 2027, month 1, day 5 becomes 2027-1-5 in the
 * save below.
 */
const RENT_CHECKS: readonly FormCheck[] = [
  ['请输入机械名称！', ['type', 'pro_name', '求租25吨汽车吊']],
  ['请输入租用地址！', ['type', 'pro_add', '石家庄鹿泉区']],
  ['请选择进场时间！', ['pick', 'pro_jinchangtime', { year: 2027, month: 1, day: 5 }]],
  ['请输入租用情况简要说明！', ['type', 'pro_info', '工期一个月']],
  ['选择发布主体！', PUBLISHER_PICK],
];
const RENT_SENT = (id: Pairs): Pairs => [
  ['pro_name', '求租25吨汽车吊'],
  ['pro_typeid', ''],
  ['pro_add', '石家庄鹿泉区'],
  ['pro_jinchangtime', '2027-1-5'],
  ['pro_zhuyongtimes', ''],
  ['pro_pinpai', ''],
  ['pro_xinghao', ''],
  ['pro_pic', ''],
  ['pro_siji', ''],
  ['pro_jiage', ''],
  ['pro_info', '工期一个月'],
  ...PUBLISHER_SENT,
  ...id,
  U,
];

/**
 * The add has five checks and the edit four, because only the add insists on a publisher.
 */
const MATERIAL_CHECKS = (mode: 'add' | 'edit'): readonly FormCheck[] => [
  ['请输入商品名称！', ['type', 'pro_name', '螺纹钢HRB400E']],
  ['请输入价格！', ['type', 'pro_jiage', '3650元/吨']],
  ['请选择发布状态！', STATE_PICK],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '现货充足']],
  ...(mode === 'add' ? [['选择发布主体！', PUBLISHER_PICK] as const] : []),
];
/**
 * The publisher pairs are a parameter because the two modes differ there: the add sends the picked
 * one, the edit sends NO_PUBLISHER.
 */
const MATERIAL_SENT = (publisher: Pairs, id: Pairs): Pairs => [
  ['pro_name', '螺纹钢HRB400E'],
  ['pro_bianhao', ''],
  ['pro_pinpai', ''],
  ['pro_xinghao', ''],
  ['pro_chuchangrq', ''],
  ['pro_guige', ''],
  ['pro_zhengshu', ''],
  ['pro_fapiao', ''],
  ['pro_jiage', '3650元/吨'],
  ['pro_state', '1'],
  ['pro_pic', ''],
  ['pro_info', '现货充足'],
  ...publisher,
  ...id,
  U,
];
/**
 * With no publisher picked the unit, its id and its class go out empty, but the four fields stay
 * in place and the contact name still comes from the load.
 */
const NO_PUBLISHER: Pairs = [
  ['pro_unit', ''],
  ['pro_unitid', ''],
  ['pro_posname', '王师傅'],
  ['pro_clsid', ''],
];

/**
 * The same 9 stands in the edit address, in the load's parameters and in the save, so the three
 * must change together.
 */
const ID: Pairs = [['id', '9']];
/**
 * Shared by the four edit rows: a successful save shows its message and goes back. The add rows
 * each name their own destination instead.
 */
const EDIT = { gate: true, query: '?id=9', button: '立即更新', outcome: { message: '更新成功！', address: 'back' } };
const ADD = { gate: true, query: '', button: '立即发布' };
/**
 * A load sends the member pair first and the id second; the saves above put them the other way
 * round, with the member pair last.
 */
const editLoad = (op: string): [string, Pairs] => [op, [U, ['id', '9']]];

/**
 * One row per screen: path, module and expectations. The tests further down look up a row's checks
 * and save by its path, so a path may appear only once. The spread of ADD or EDIT comes first so
 * that a row's own entries win.
 */
const FORMS: readonly FormRow[] = [
  [
    'resources/mecproadd',
    saleAdd,
    {
      ...ADD,
      load: ['mecpro_add_load', [U]],
      reply: REPLY,
      title: '机械设备信息发布',
      checks: SALE_CHECKS('add'),
      save: ['mechineproadd', SALE_SENT('', '', [])],
      outcome: { address: 'mypublish.html?id=441' },
    },
  ],
  [
    'resources/mecproedit',
    saleEdit,
    {
      ...EDIT,
      load: editLoad('mecpro_edit_load'),
      // the machine type comes back from the load and goes out unchanged
      reply: { ...REPLY, id_pro_name: '17' },
      title: '机械设备信息更新',
      checks: SALE_CHECKS('edit'),
      save: ['mechineproedit', SALE_SENT('17', '60万', ID)],
    },
  ],
  [
    'resources/mecleaseadd',
    leaseAdd,
    {
      ...ADD,
      load: ['meclease_add_load', [U]],
      reply: LEASE_REPLY,
      title: '机械出租信息发布',
      checks: LEASE_CHECKS,
      save: ['mecleaseadd', LEASE_SENT([])],
      outcome: { address: 'mypublish.html?id=442' },
    },
  ],
  [
    'resources/mecleaseedit',
    leaseEdit,
    {
      ...EDIT,
      load: editLoad('meclease_edit_load'),
      reply: { ...LEASE_REPLY, id_pro_name: '17' },
      title: '机械出租信息更新',
      checks: LEASE_CHECKS,
      save: ['mecleaseedit', LEASE_SENT(ID)],
    },
  ],
  [
    'resources/mecrentadd',
    rentAdd,
    {
      ...ADD,
      load: ['mecrent_add_load', [U]],
      reply: REPLY,
      title: '设备租用信息发布',
      checks: RENT_CHECKS,
      save: ['mecrentadd', RENT_SENT([])],
      outcome: { address: 'mypublish.html?id=443' },
    },
  ],
  [
    'resources/mecrentedit',
    rentEdit,
    {
      ...EDIT,
      load: editLoad('mecrent_edit_load'),
      reply: REPLY,
      title: '设备租用信息更新',
      checks: RENT_CHECKS,
      save: ['mecrentedit', RENT_SENT(ID)],
    },
  ],
  [
    'resources/materproadd',
    materialAdd,
    {
      ...ADD,
      load: ['materpro_add_load', [U]],
      reply: REPLY,
      title: '材料商品信息发布',
      checks: MATERIAL_CHECKS('add'),
      save: ['mymaterproadd', MATERIAL_SENT(PUBLISHER_SENT, [])],
      outcome: { address: 'mypublish.html?id=444' },
    },
  ],
  [
    'resources/materproedit',
    materialEdit,
    {
      ...EDIT,
      load: editLoad('materpro_edit_load'),
      reply: REPLY,
      title: '材料商品信息更新',
      // the edit asks for no publisher: a record without one saves as it is
      checks: MATERIAL_CHECKS('edit'),
      save: ['mymaterproedit', MATERIAL_SENT(NO_PUBLISHER, ID)],
      // a status 3 of the save shows its text, and the form stays
      status3: { save: false },
    },
  ],
];

/**
 * The reply given to open is laid over the row's own. The lease edit test passes only
 * pro_typename, for instance, and still gets its chips from the row's category list.
 */
const forms = formTable(FORMS, { alerts, picks });
const { open, fill, fillChecks } = forms;
const input = (w: VueWrapper, id: string) => w.find<HTMLInputElement>('#' + id).element;
/** where each Date wheel opened */
const dateStarts = () => openedWith<{ start: unknown }>(picks, 'openDateWheel').map((s) => s.start);

describe('the frame', () => {
  // picker fields: true where the field takes typing, false where it gives up the focus
  it.each([
    ['resources/mecproadd', { pro_chuchangrq: false, pro_chengse: true, pro_state: false, mid: false }],
    ['resources/mecproedit', { pro_chuchangrq: true, pro_chengse: true, pro_state: true, mid: false }],
    ['resources/mecleaseadd', { pro_chuchangrq: false, mid: false }],
    ['resources/mecleaseedit', { pro_chuchangrq: true, mid: false }],
    ['resources/mecrentadd', { pro_jinchangtime: true, mid: false }],
    ['resources/mecrentedit', { pro_jinchangtime: true, mid: false }],
    ['resources/materproadd', { pro_chuchangrq: true, pro_state: false, mid: false }],
    ['resources/materproedit', { pro_chuchangrq: true, pro_state: true, mid: false }],
  ] as const)('%s: the picker fields that take typing', async (path, typable) => {
    const w = await open(path);
    // Only the fields named in the table row are looked at, so a new picker field has to be added
    // there to be covered. A field takes typing when it is not readOnly.
    const shown = Object.fromEntries(Object.keys(typable).map((id) => [id, !input(w, id).readOnly]));
    expect(shown).toEqual(typable);
  });

  it.each(['resources/mecproedit', 'resources/materproedit'] as const)(
    '%s: a typed state passes the state check and the loaded state id is sent',
    async (path) => {
      const expected = forms.expected(path);
      const w = await open(path, { pro_state: '在售', id_pro_state: '1' });
      await fillChecks(w, expected.checks);
      // The field has to keep the focus here; a wheel-only field would give it up, and nothing
      // could be typed.
      input(w, 'pro_state').focus();
      expect(document.activeElement?.id).toBe('pro_state');
      // Typing replaces the shown text but not the id behind it, so 已售出 on the screen still goes
      // out as 1.
      await w.find('#pro_state').setValue('已售出');
      forms.server.answer(expected.save[0], { status: 1 });
      await submitForm(w);
      expect(alerts).toEqual(['更新成功！']);
      expect(forms.server.calls.at(-1)?.form).toContainEqual(['pro_state', '1']);
    },
  );

  it.each([
    ['resources/mecproedit', 'pro_chuchangrq', { pro_chuchangrq: '2016-5-10' }],
    ['resources/mecrentedit', 'pro_jinchangtime', { pro_jinchangtime: '2027-1-5' }],
    ['resources/materproedit', 'pro_chuchangrq', { pro_chuchangrq: '2026-12-1' }],
  ])('%s: the Date wheel opens at today beside a stored date, then at the pick', async (path, id, stored) => {
    // Only Date is faked. Timers stay real, so whatever waits on them while the screen mounts and
    // loads still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from zero and the wheel from one: month 11 here is the month 12 expected
    // below.
    vi.setSystemTime(new Date(2026, 11, 28));
    try {
      const w = await open(path as ScreenPath, stored);
      expect(input(w, id).value).toBe(Object.values(stored)[0]);
      await fill(w, ['pick', id, { year: 2025, month: 3, day: 9 }]);
      // A null pick leaves the field as it was. This second opening serves to record where the
      // wheel starts once a date has been picked.
      await fill(w, ['pick', id, null]);
      expect(dateStarts()).toEqual([
        { year: 2026, month: 12, day: 28 },
        { year: 2025, month: 3, day: 9 },
      ]);
      expect(input(w, id).value).toBe('2025-3-9');
    } finally {
      // Put back in finally, so a failed expectation cannot leave the later tests on the fixed
      // date.
      vi.useRealTimers();
    }
  });

  // An empty string means the field is sent without a value; undefined means the save has no such
  // field, as with materials. Only the sale edit hands the loaded 17 back.
  it.each([
    ['resources/mecproadd', {}, ''],
    ['resources/mecproedit', { id_pro_name: '17' }, '17'],
    ['resources/mecleaseedit', { id_pro_name: '17' }, ''],
    ['resources/mecrentedit', { id_pro_name: '17' }, ''],
    ['resources/materproedit', { id_pro_name: '17' }, undefined],
  ])('%s, loaded %j, sends the machine type %j', async (path, reply, typeid) => {
    const expected = forms.expected(path as ScreenPath);
    const w = await open(path as ScreenPath, reply);
    await fillChecks(w, expected.checks);
    forms.server.answer(expected.save[0], { status: 1 });
    await submitForm(w);
    const form = new Map(forms.server.calls.at(-1)?.form);
    expect(form.get('pro_typeid')).toBe(typeid);
  });

  // The condition sends the text of the pick, 二手, while the state sends its id. The id 0 must
  // arrive as "0" and not be taken for an empty choice.
  it.each([
    ['resources/mecproadd', 'typed condition', ['type', 'pro_chengse', '九成新'], ['pro_chengse', '九成新']],
    [
      'resources/mecproadd',
      'picked condition',
      ['pick', 'pro_chengse', { id: '2', value: '二手' }],
      ['pro_chengse', '二手'],
    ],
    ['resources/mecproadd', '下架', ['pick', 'pro_state', { id: '0', value: '下架' }], ['pro_state', '0']],
    ['resources/materproadd', '下架', ['pick', 'pro_state', { id: '0', value: '下架' }], ['pro_state', '0']],
    ['resources/mecproedit', 'typed date', ['type', 'pro_chuchangrq', '2016年5月'], ['pro_chuchangrq', '2016年5月']],
    [
      'resources/mecrentadd',
      'typed entry date',
      ['type', 'pro_jinchangtime', '下月初'],
      ['pro_jinchangtime', '下月初'],
    ],
  ] as const)('%s: the %s is sent as it is meant', async (path, _, step, pair) => {
    const expected = forms.expected(path);
    const w = await open(path);
    await fillChecks(w, expected.checks);
    // Runs after the checks are filled, so its value replaces theirs: a state of 1 set there
    // becomes 0 in the 下架 cases.
    await fill(w, step);
    forms.server.answer(expected.save[0], { status: 1 });
    await submitForm(w);
    expect(forms.server.calls.at(-1)?.form).toContainEqual(pair);
  });
});

describe('the lease categories', () => {
  it('two categories marked in reverse list order are sent in list order', async () => {
    const w = await open('resources/mecleaseadd');
    expect(w.findAll('#typename li').map((li) => li.text())).toEqual(['挖掘机', '装载机', '起重机']);
    // Index 2 is marked before index 0, yet 挖掘机 is expected ahead of 起重机: the order of the chips
    // decides, not the order of the clicks.
    await fill(w, ['chips', 'typename', [2]]);
    await fill(w, ['chips', 'typename', [0]]);
    // The first row is left out because its step would mark 装载机 too.
    await fillChecks(w, LEASE_CHECKS.slice(1));
    forms.server.answer('mecleaseadd', { status: 1 });
    await submitForm(w);
    expect(forms.server.calls.at(-1)?.form).toContainEqual(['pro_typename', '挖掘机,起重机']);
  });

  it('an edit marks the loaded categories; one the list no longer holds is dropped by the save', async () => {
    // 推土机 is not among the loaded categories, so it gets no chip. The other two are marked in the
    // list's order, and the save is built from the marked chips, not from this string.
    const w = await open('resources/mecleaseedit', { pro_typename: '起重机,推土机,挖掘机' });
    expect(w.findAll('#typename li.active').map((li) => li.text())).toEqual(['挖掘机', '起重机']);
    await fillChecks(w, LEASE_CHECKS.slice(1));
    forms.server.answer('mecleaseedit', { status: 1 });
    await submitForm(w);
    expect(forms.server.calls.at(-1)?.form).toContainEqual(['pro_typename', '挖掘机,起重机']);
  });
});

describe('the material edit', () => {
  it('after a refused load nothing is saved, though every check passes without a publisher', async () => {
    const refused = await open('resources/materproedit', { status: 0, text: '该信息不存在或已被删除' });
    // splice empties the shared array in place while handing back the refusal, so the later
    // expectation sees only what the submit alerts.
    expect(alerts.splice(0)).toEqual(['该信息不存在或已被删除']);
    await fillChecks(refused, MATERIAL_CHECKS('edit'));
    // the wheel is not set up; whatever text reaches the state passes its check
    await refused.find('#pro_state').setValue('在售');
    await submitForm(refused);
    // This alert shows that the form got past its own checks and was stopped for want of a loaded
    // record; the next expectation confirms that no save was sent.
    expect(alerts).toEqual(['暂时无法提交，请稍后再试！']);
    expect(forms.server.pagenames()).not.toContain('mymaterproedit');
  });
});
