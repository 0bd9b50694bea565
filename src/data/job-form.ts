// The Job posting forms (category 100): the position from the Work-type chooser, pay and board
// from the Salary and Board tables, no pictures. The publisher kind and the contact name travel
// under the project prefix.
import { etData, numData } from './publish-categories';
import { ADD_LOAD, EDIT_LOAD, EXPIRY_SECTION, UPDATED, contactSection } from './listing-frame';

/**
 * Pairs of a request parameter and the form field that fills it, spread into both the add and the
 * edit save, so a change here reaches both requests. Loading has its own names in the edit
 * prefill, and they differ in places: sendid goes out as zp_unitid but comes back from pa_unitid,
 * and pr_add goes out as zp_add but is put together from two record values. A renamed field has to
 * be changed in both places, and in the sections and checks that name it.
 */
const RECORD = [
  ['zp_add', { field: 'pr_add' }],
  ['zp_typeallname', { field: 'typeid' }],
  ['zp_typeid', { field: 'id_typeid' }],
  ['zp_fatherid', { field: 'id_fatherid' }],
  ['zp_rnum', { field: 'zpnum' }],
  ['zp_money', { field: 'prnum' }],
  ['zp_eat', { field: 'eat' }],
  ['zp_info', { field: 'pr_info' }],
  ['zp_unitid', { field: 'sendid' }],
  ['zp_unit', { field: 'mid' }],
  ['pr_clsid', { field: 'sendtype' }],
  ['zp_ontimes', { field: 'id_ontime' }],
  ['pr_posname', { field: 'posname' }],
] as const;

// on the edit form the place, the pay and the board also take typing
const SECTIONS = [
  {
    heading: '招聘要求',
    fields: [
      { kind: 'region', name: 'pr_add', label: '工作地点', placeholder: '请选择工作地点', typable: ['edit'] },
      {
        kind: 'worktype',
        name: 'typeid',
        top: 'recbigtype',
        children: 'recsmalltype',
        topId: 'id_fatherid',
        childId: 'id_typeid',
        label: '招聘岗位',
        placeholder: '请选择发布招聘岗位',
      },
      { kind: 'text', name: 'zpnum', keypad: 'numeric', label: '招聘人数', placeholder: '请输入招聘人数' },
      {
        kind: 'option',
        name: 'prnum',
        title: '岗位工资',
        list: numData,
        label: '岗位工资',
        placeholder: '请选择岗位工资',
        typable: ['edit'],
      },
      {
        kind: 'option',
        name: 'eat',
        title: '吃住情况',
        list: etData,
        label: '吃住情况',
        placeholder: '请选择吃住情况',
        typable: ['edit'],
      },
    ],
  },
  {
    heading: '职位要求',
    fields: [{ kind: 'textarea', name: 'pr_info', placeholder: '例：职位简要说明，工作内容及要求等' }],
  },
  contactSection(),
  EXPIRY_SECTION,
] as const;

/** The descriptor of the Listing form for both job forms; the screens hand it to the form engine. */
export const jobForm = {
  pageValues: [],
  lists: ['midData', 'recbigtype', 'recsmalltype'],
  sections: SECTIONS,
  checks: [
    { field: 'pr_add', message: '请选择工作地点！' },
    { field: 'typeid', message: '请选择岗位名称！' },
    { field: 'zpnum', message: '请输入招聘人数！' },
    { field: 'sendid', message: '请选择发布主体！' },
    { field: 'id_ontime', message: '请选择发布期限！' },
  ],
  add: {
    title: '职位信息发布',
    button: '立即发布',
    load: { operation: 'rec_add_load', params: ADD_LOAD, tests3: true },
    save: {
      operation: 'recruitadd',
      params: [...RECORD, ['userid', 'userid']],
      tests3: false,
      outcome: { kind: 'my-publications', category: 100 },
    },
  },
  edit: {
    title: '职位信息更新',
    button: '立即更新',
    load: {
      operation: 'rec_edit_load',
      params: EDIT_LOAD,
      tests3: false,
    },
    save: {
      operation: 'recruitedit',
      params: [['id', { query: 'id' }], ...RECORD, ['userid', 'userid']],
      tests3: false,
      outcome: UPDATED,
    },
    prefill: {
      // The record holds the place in two parts while the form has one field, so 山西省 and 太原市
      // become "山西省 太原市". The blank between them is there even when one part is empty.
      pr_add: (r: Record<string, unknown>) => `${text(r.zp_prov)} ${text(r.zp_city)}`,
      // This is only the readable text of the position, parent name first. The ids are filled
      // separately by the two entries below, and the save sends the text and both ids, so the
      // three have to describe the same choice.
      typeid: (r: Record<string, unknown>) => `${text(r.zp_fathername)} ${text(r.zp_typename)}`,
      id_fatherid: 'zp_fatherid',
      id_typeid: 'zp_typeid',
      zpnum: 'zp_rnum',
      prnum: 'zp_money',
      eat: 'zp_eat',
      pr_info: 'zp_info',
      mid: 'pa_unitname',
      sendid: 'pa_unitid',
      sendtype: 'pa_clsid',
      ontime: 'zp_ontime',
      id_ontime: 'zp_ontimes',
    },
  },
} as const;

/**
 * Turns a loaded value into text for the joined prefills above. Strings pass unchanged and finite
 * numbers are written out, so 0 gives "0"; null, undefined, NaN, booleans and objects give an
 * empty string. Without it a template would show words such as "undefined" in the form. As a
 * function declaration it is hoisted, so it can stand below the descriptor that uses it.
 */
function text(v: unknown): string {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';
}
