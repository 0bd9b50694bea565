// The overseas product forms: a machine or a material of one of the member's companies, picked
// by name from `unameData` and sent as `pro_uid`. They share the machinery frame's pictures,
// description, contact rows and state wheel, without a publisher. An add that the server answers
// with 4 (no company of the kind yet) shows the server's notice and sets nothing up; a saved add
// opens the company's product manager.
import type { FormCheck, FormDescriptor, FormField, FormMode, FormSection, ParamOrder } from '../../engines/form';
import type { ScreenPath } from '../../kit/nav';
import {
  BASIC_HEADING,
  MACHINE_MAKE_ROWS,
  MACHINE_NAME_CHECKS,
  MACHINE_TYPE,
  MATERIAL_PREFILL,
  MATERIAL_RECORD,
  STATE_FIELD,
  contactRowsSection,
  descriptionSection,
  factoryDate,
  field,
  materialTailRows,
  pictureSection,
  same,
  sent,
  text,
} from '../../data/machinery-frame';
import { ADD_LOAD, EDIT_LOAD, UPDATED, saveParams } from '../../data/listing-frame';

/** The company: its name shows, its id (`id_pro_uname`) is sent as `pro_uid`; it takes no typing. */
const COMPANY: FormField = {
  kind: 'option',
  name: 'pro_uname',
  title: '公司名称',
  list: 'unameData',
  label: '公司名称',
  placeholder: '请选择公司名称',
};

/**
 * What sets one product kind apart from the other; `productForm` supplies the rest. Every
 * `add`/`edit` pair is filled in whichever mode is asked for, since one descriptor carries both
 * halves. A new field usually touches several members at once: `rows` to show it, `record` to send
 * it, `prefill` to restore it on edit, and `checks` if it may not stay empty.
 */
interface Product {
  load: { add: string; edit: string };
  save: { add: string; edit: string };
  title: { add: string; edit: string };
  manager: ScreenPath;
  rows: readonly FormField[];
  picturesHeading: string;
  description: string;
  checks: readonly FormCheck[];
  /** the save's parameters between the company and `id` */
  record: ParamOrder;
  /**
   * Names that go through `same` for the edit form, besides the company's two. The pictures and
   * the description don't belong here: `productForm` sets `v_file1` and `pro_info` after the
   * spread, so its own entries would win.
   */
  prefill: readonly string[];
}

/**
 * Takes no mode: the result holds the add and the edit half side by side, and anything that
 * differs by mode must already be settled in `p.rows`. The company comes first in the fields, the
 * checks and the saved record. `setupOrder` is fixed for both kinds and names `pro_state` and
 * `pro_chuchangrq`, so keep it in step with the rows when a kind gains or loses one of them.
 */
function productForm(p: Product): FormDescriptor {
  const sections: readonly FormSection[] = [
    { heading: BASIC_HEADING, fields: [COMPANY, ...p.rows] },
    pictureSection(p.picturesHeading),
    descriptionSection(p.description),
    contactRowsSection(),
  ];
  // Shared by both saves, so add and edit send the same product fields in the same order. The id
  // is sent, not the shown name: with `id_pro_uname` at 7, `pro_uid` is 7, and after a saved add
  // the manager opens with `p` set to 7 as well.
  const record: ParamOrder = [['pro_uid', field('id_pro_uname')], ...p.record];
  return {
    pageValues: [],
    sections,
    checks: [{ field: 'id_pro_uname', message: '请选择公司名称！' }, ...p.checks],
    lists: ['unameData'],
    setupOrder: ['v_file1', 'pro_uname', 'pro_state', 'pro_chuchangrq'],
    add: {
      title: p.title.add,
      button: '立即发布',
      load: { operation: p.load.add, params: ADD_LOAD, tests3: true, notice4: 'ismec' },
      save: {
        operation: p.save.add,
        params: saveParams('add', record),
        tests3: true,
        outcome: { kind: 'open', message: '发布成功！', target: p.manager, query: { p: { field: 'id_pro_uname' } } },
      },
    },
    edit: {
      title: p.title.edit,
      button: '立即更新',
      load: {
        operation: p.load.edit,
        params: EDIT_LOAD,
        tests3: true,
      },
      save: {
        operation: p.save.edit,
        params: saveParams('edit', record),
        tests3: true,
        outcome: UPDATED,
      },
      prefill: {
        ...same(['pro_uname', 'id_pro_uname', ...p.prefill]),
        v_file1: 'pr_files1',
        pro_info: 'pro_info',
      },
    },
  };
}

/**
 * `mode` only changes the factory date row. `pro_typeid` and `pro_state` are sent from
 * `id_pro_name` and `id_pro_state`, not from the shown texts, so `prefill` needs the ids as well
 * as the names, or an untouched edit would have no id to send.
 */
export function machineProductForm(mode: FormMode): FormDescriptor {
  return productForm({
    load: { add: 'o_mecpro_add_load', edit: 'o_mecpro_edit_load' },
    save: { add: 'mecproadd', edit: 'o_mecproedit' },
    title: { add: '机械设备信息发布', edit: '机械设备信息更新' },
    manager: 'overseas/mecpro',
    rows: [
      text('pro_name', '机械名称', '请输入机械名称'),
      MACHINE_TYPE,
      text('pro_bianhao', '设备编号', '请输入设备编号'),
      ...MACHINE_MAKE_ROWS,
      // only the edit form's factory date also takes typing
      factoryDate(mode === 'edit' ? ['edit'] : []),
      text('pro_gongzuoxs', '工作小时', '请输入工作小时'),
      text('pro_hegezheng', '合格证', '请输入合格证'),
      text('pro_fapiao', '发票', '请输入发票情况'),
      text('pro_jiage', '价格区间', '请输入价格区间'),
      STATE_FIELD,
    ],
    picturesHeading: '机械图片',
    description: '例：对机械情况简要说明',
    checks: [
      ...MACHINE_NAME_CHECKS,
      { field: 'pro_chuchangrq', message: '请选择出厂日期！' },
      { field: 'pro_jiage', message: '请输入价格区间！' },
      { field: 'pro_state', message: '请选择发布状态！' },
      { field: 'pro_info', message: '请输入机械情况简要说明！' },
    ],
    record: [
      ...sent('pro_name'),
      ['pro_typeid', field('id_pro_name')],
      ...sent(
        'pro_bianhao',
        'pro_pinpai',
        'pro_xinghao',
        'pro_chuchangrq',
        'pro_gongzuoxs',
        'pro_hegezheng',
        'pro_fapiao',
        'pro_jiage',
      ),
      ['pro_state', field('id_pro_state')],
      ['pro_pic', field('v_file1')],
      ...sent('pro_info'),
    ],
    prefill: [
      'pro_name',
      'id_pro_name',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_chuchangrq',
      'pro_gongzuoxs',
      'pro_hegezheng',
      'pro_fapiao',
      'pro_jiage',
      'pro_state',
      'id_pro_state',
    ],
  });
}

/**
 * Demands less than the machine form: besides the company, only the name, the state and the
 * description are checked, so the form's own checks let an empty factory date through.
 */
export function materialProductForm(mode: FormMode): FormDescriptor {
  // Only the tail rows depend on this; the factory date gets an empty list in both modes, unlike
  // the machine's.
  const add = mode === 'add';
  return productForm({
    load: { add: 'o_materpro_add_load', edit: 'o_materpro_edit_load' },
    save: { add: 'o_materproadd', edit: 'o_materproedit' },
    title: { add: '材料商品信息发布', edit: '材料商品信息更新' },
    manager: 'overseas/materpro',
    rows: [
      text('pro_name', '商品名称', '请输入商品名称'),
      text('pro_bianhao', '商品编号', '请输入商品编号'),
      text('pro_pinpai', '品牌', '请输入商品品牌'),
      text('pro_xinghao', '型号', '请输入商品型号'),
      factoryDate([]),
      ...materialTailRows(add, STATE_FIELD),
    ],
    picturesHeading: '商品图片',
    description: '例：对商品情况简要说明',
    checks: [
      { field: 'pro_name', message: '请输入商品名称！' },
      { field: 'pro_state', message: '请选择发布状态！' },
      { field: 'pro_info', message: '请输入机械情况简要说明！' },
    ],
    record: MATERIAL_RECORD,
    prefill: MATERIAL_PREFILL,
  });
}
