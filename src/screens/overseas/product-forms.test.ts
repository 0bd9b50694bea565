// The overseas product forms against what is fixed for each screen (gate, load, status 4, title,
// button, checks and messages in order, the save's fields in order, message and destination),
// then the cases: typing per field and mode, the company changed on an edit, the loaded state and
// machine type sent back, and the server's notice of a status 4 on an add.
import { describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';

/**
 * Vitest lifts `vi.mock` above the imports, so a plain `const` would not be initialised yet if a
 * factory ran while the screens load; `vi.hoisted` creates the array first. It must stay one
 * array, emptied in place and never replaced, because the mock and the assertions hold the same
 * reference.
 */
const alerts = vi.hoisted(() => [] as string[]);
/**
 * Shared like `alerts`. The `Picks` annotation can sit above its import because types are erased
 * before the code runs.
 */
const picks = vi.hoisted((): Picks => ({ next: null, opened: [] }));
// The recorder is imported inside the factory because this call runs before the static imports
// below are ready.
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
vi.mock('../../kit/pickers/open', async (original) =>
  (await import('../../test-support/recorders')).keepPickers(original, picks),
);

import { formTable, submitForm, U, type FormCheck, type FormRow, type FormStep, type Picks } from '../../test-support';
import * as machineAdd from './mecproadd.vue';
import * as machineEdit from './mecproedit.vue';
import * as materialAdd from './materproadd.vue';
import * as materialEdit from './materproedit.vue';

type Pairs = Array<[string, string]>;

/**
 * `unameData` is a string of JSON objects joined by commas with no enclosing brackets, so it does
 * not parse as JSON on its own. The ids in it are the ones the company steps pick.
 */
const REPLY = {
  status: 1,
  mposname: '王师傅',
  mtel: '13700000003',
  unameData: '{"id":"351","value":"晋建机械"},{"id":"352","value":"华北重工"}',
};
/**
 * The picked id, not the name, is what gets saved: 351 comes back as `pro_uid` and, after an add,
 * as `p=351` in the destination.
 */
const COMPANY: FormStep = ['pick', 'pro_uname', { id: '351', value: '晋建机械' }];
const STATE: FormStep = ['pick', 'pro_state', { id: '1', value: '在售' }];

/**
 * Each pair holds a message and the step that satisfies its check, in the order the form checks
 * them. Moving a pair changes which message is expected first. Fields without a pair, such as
 * `pro_xinghao`, are optional and go out empty.
 */
const MACHINE_CHECKS: readonly FormCheck[] = [
  ['请选择公司名称！', COMPANY],
  ['请输入机械名称！', ['type', 'pro_name', '三一SY215C挖掘机']],
  ['请输入机械编号！', ['type', 'pro_bianhao', 'OS-215']],
  ['请输入机械品牌！', ['type', 'pro_pinpai', '三一']],
  ['请选择出厂日期！', ['pick', 'pro_chuchangrq', { year: 2024, month: 3, day: 1 }]],
  ['请输入价格区间！', ['type', 'pro_jiage', '62-66万']],
  ['请选择发布状态！', STATE],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '出口现车']],
];
/**
 * The save's fields in exact order. The picked date 2024, 3, 1 is sent as `2024-3-1`, without zero
 * padding. `typeid` is empty on an add and 17 on an edit, where it comes from the reply's
 * `id_pro_name`; an edit's `id` goes just before the user pair.
 */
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
/**
 * Half as many checks as for a machine: number, brand, date and price may stay blank here, so they
 * appear as empty strings in the expected save.
 */
const MATERIAL_CHECKS: readonly FormCheck[] = [
  ['请选择公司名称！', COMPANY],
  ['请输入商品名称！', ['type', 'pro_name', '螺纹钢HRB400E']],
  ['请选择发布状态！', STATE],
  ['请输入机械情况简要说明！', ['type', 'pro_info', '出口现货']],
];
/**
 * No `pro_typeid` here, and `pro_guige` and `pro_zhengshu` stand where a machine sends
 * `pro_gongzuoxs` and `pro_hegezheng`.
 */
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

const ID: Pairs = [['id', '9']];
/**
 * A load puts the user pair before the id, the reverse of a save.
 */
const editLoad = (op: string): [string, Pairs] => [op, [U, ['id', '9']]];
// the forms draw no publisher; the contact rows come from the load
const FILLED = { mid: null, posname: '王师傅', mtel: '13700000003' };

/**
 * An add leads to the product list of the company just picked, while an edit goes back. Operation
 * names do not follow one pattern: the machine add saves to `mecproadd` without the `o_` prefix
 * the other three carry, so copy them exactly.
 */
const FORMS: readonly FormRow[] = [
  [
    'overseas/mecproadd',
    machineAdd,
    {
      gate: true,
      query: '',
      load: ['o_mecpro_add_load', [U]],
      reply: REPLY,
      title: '机械设备信息发布',
      button: '立即发布',
      status4: true,
      filled: FILLED,
      checks: MACHINE_CHECKS,
      save: ['mecproadd', MACHINE_SENT('', [])],
      outcome: { message: '发布成功！', address: 'mecpro.html?p=351' },
    },
  ],
  [
    'overseas/mecproedit',
    machineEdit,
    {
      gate: true,
      query: '?id=9',
      load: editLoad('o_mecpro_edit_load'),
      reply: { ...REPLY, id_pro_name: '17' },
      title: '机械设备信息更新',
      button: '立即更新',
      status4: false,
      filled: FILLED,
      checks: MACHINE_CHECKS,
      save: ['o_mecproedit', MACHINE_SENT('17', ID)],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'overseas/materproadd',
    materialAdd,
    {
      gate: true,
      query: '',
      load: ['o_materpro_add_load', [U]],
      reply: REPLY,
      title: '材料商品信息发布',
      button: '立即发布',
      status4: true,
      filled: FILLED,
      checks: MATERIAL_CHECKS,
      save: ['o_materproadd', MATERIAL_SENT([])],
      outcome: { message: '发布成功！', address: 'materpro.html?p=351' },
    },
  ],
  [
    'overseas/materproedit',
    materialEdit,
    {
      gate: true,
      query: '?id=9',
      load: editLoad('o_materpro_edit_load'),
      reply: REPLY,
      title: '材料商品信息更新',
      button: '立即更新',
      status4: false,
      filled: FILLED,
      checks: MATERIAL_CHECKS,
      save: ['o_materproedit', MATERIAL_SENT(ID)],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
];

/**
 * Receives the same two objects the mocks write to, which lets its steps and the cases below see
 * every recorded dialog and picker.
 */
const forms = formTable(FORMS, { alerts, picks });
const { open, fill } = forms;
const input = (w: VueWrapper, id: string) => w.find<HTMLInputElement>('#' + id).element;

/**
 * `ismec` is markup, not plain text; the case below looks for it as an element placed after the
 * form.
 */
const NOTICE = { status: 4, text: '请先发布服务商', ismec: '<div class="ismec">您还没有发布公司信息</div>' };

describe('the product forms', () => {
  // picker fields: true where the field takes typing, false where it gives up the focus
  it.each([
    ['overseas/mecproadd', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
    ['overseas/mecproedit', { pro_uname: false, pro_chuchangrq: true, pro_state: false }],
    ['overseas/materproadd', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
    ['overseas/materproedit', { pro_uname: false, pro_chuchangrq: false, pro_state: false }],
  ] as const)('%s: the picker fields that take typing', async (path, typable) => {
    // `readOnly` is negated, so true means the field accepts typing. Only the date on the machine
    // edit does.
    const w = await open(path);
    expect(Object.fromEntries(Object.keys(typable).map((id) => [id, !input(w, id).readOnly]))).toEqual(typable);
  });

  it.each([
    ['the material add', 'overseas/materproadd', ['货品规格', '相关证书', '请输入相关证书情况']],
    ['the material edit', 'overseas/materproedit', ['商品规格', '证书', '请输入证书情况']],
  ] as const)('%s names its size line and certificates', async (_, path, [size, certs, hint]) => {
    // The add and the edit word these labels differently, so a shared template must keep both
    // wordings.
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
    // Plain keys hold the text shown and `id_` keys the value sent: state `下架` goes back as 0.
    // `id_pro_name` is the exception, since it feeds `pro_typeid` rather than the name. All eight
    // checked fields are filled, so the form can be submitted untouched.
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
    // The leading bar in `pr_files1` must not produce an empty second picture; the string is later
    // sent back with the bar intact.
    expect(w.findAll('#piclist img')).toHaveLength(1);
    forms.server.answer('o_mecproedit', { status: 1 });
    await submitForm(w);
    // A function, so that each use reads the latest call; a stored map would still show the first
    // save after the second submit. The map ignores field order, which the table rows cover.
    const sent = () => new Map(forms.server.calls.at(-1)?.form);
    expect([sent().get('pro_uid'), sent().get('pro_state'), sent().get('pro_typeid')]).toEqual(['351', '0', '17']);
    expect(sent().get('pro_pic')).toBe('|uploads/a.jpg');

    // Only the company changes, so `pro_uid` moving from 351 to 352 shows that a pick replaces the
    // loaded id.
    await fill(w, ['pick', 'pro_uname', { id: '352', value: '华北重工' }]);
    await submitForm(w);
    expect(sent().get('pro_uid')).toBe('352');
  });

  it('a status-4 add: the notice after the form, no wheel, no picture input, no contact rows', async () => {
    // The reply includes a contact name on purpose: an empty `posname` below then proves the load
    // was not applied, not that there was nothing to apply.
    const w = await open('overseas/materproadd', { ...NOTICE, mposname: '王师傅' });
    expect(w.find('.listing-form').element.nextElementSibling?.className).toBe('form-notice');
    // Both picks are attempted before looking at `picks.opened`; without them an empty list would
    // prove nothing.
    await fill(w, COMPANY);
    await fill(w, STATE);
    expect([picks.opened, w.find('#file_input').exists(), input(w, 'posname').value]).toEqual([[], false, '']);
    // The button still runs the checks and stops at the first, as no company could be picked. The
    // exact match also shows that the server's `text` is not raised as a dialog.
    await submitForm(w);
    expect(alerts).toEqual(['请选择公司名称！']);
  });
});
