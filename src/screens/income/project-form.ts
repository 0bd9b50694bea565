// The project memory forms: add and edit post the same record; the edit form stands its rows in
// another order, and there its place and dates also take typing. Both date wheels are the
// Discover area's, opening at today on every tap.
import { DISCOVER_YEARS } from '../../kit/pickers';
import type { FormDescriptor, FormField, FormSection, ParamOrder } from '../../engines/form';

/**
 * The `name` of a field is the key that the params, the checks and the prefill further down refer
 * to it by, so a rename has to be made in all of them together.
 */
const NAME: FormField = { kind: 'text', name: 'mp_name', label: '工程名称', placeholder: '请输入工程项目名称' };
const PLACE: FormField = {
  kind: 'region',
  name: 'mp_add',
  label: '项目地点',
  placeholder: '请选择项目所在地',
  typable: ['edit'],
};
const AMOUNT: FormField = {
  kind: 'text',
  name: 'mp_num',
  label: '项目金额',
  placeholder: '请输入项目金额',
  numbersOnly: true,
};
const WORK: FormField = {
  kind: 'text',
  name: 'mp_workname',
  label: '所承担工作',
  placeholder: '在这个项目里所做的工作',
};
/**
 * Builds both date fields, so they differ only in name and label. The placeholder is derived from
 * the label: '项目开始时间' gives '请选择项目开始时间'.
 */
const date = (name: string, label: string): FormField => ({
  kind: 'date',
  name,
  label,
  title: '日期',
  start: 'today',
  years: DISCOVER_YEARS,
  placeholder: '请选择' + label,
  typable: ['edit'],
});
const START = date('mp_ktime', '项目开始时间');
const END = date('mp_stime', '项目结束时间');

/**
 * Both section lists end with these. The edit mode spells out its own full list, so it has to
 * spread them again to keep the description and the photos.
 */
const rest: FormSection[] = [
  { heading: '项目说明', fields: [{ kind: 'textarea', name: 'mp_info', placeholder: '例：项目情况简要说明。' }] },
  {
    heading: '附加信息',
    fields: [{ kind: 'pictures', name: 'pr_files', label: '上传照片', note: '请上传照片' }],
  },
];

/**
 * Pairs of sent parameter and value source, in sending order. Both saves spread or pass this list,
 * so a field added here goes out with add and edit alike. The last source is the plain word
 * 'userid', not a form field.
 */
const RECORD: ParamOrder = [
  ['mp_name', { field: 'mp_name' }],
  ['mp_add', { field: 'mp_add' }],
  ['mp_num', { field: 'mp_num' }],
  ['mp_workname', { field: 'mp_workname' }],
  ['mp_ktime', { field: 'mp_ktime' }],
  ['mp_stime', { field: 'mp_stime' }],
  ['mp_info', { field: 'mp_info' }],
  ['pr_files', { field: 'pr_files' }],
  ['userid', 'userid'],
];

/**
 * The photos have no entry in `checks`, so a record may go without them. The edit's address `id`
 * is used twice: the load asks with it as `id`, and the save sends it first as `mp_id`. In
 * `prefill` the left side is the form field and the right side the key in the load's answer; they
 * differ for the photos alone, where `pr_files` is filled from `pic_files1`.
 */
export const memoryForm: FormDescriptor = {
  pageValues: [],
  lists: [],
  sections: [{ heading: '项目基本信息', fields: [NAME, PLACE, AMOUNT, WORK, START, END] }, ...rest],
  checks: [
    { field: 'mp_name', message: '请输入工程项目名称！' },
    { field: 'mp_add', message: '请输入项目地点！' },
    { field: 'mp_num', message: '请输入项目金额！' },
    { field: 'mp_workname', message: '请输入在这个项目里所做的工作！' },
    { field: 'mp_ktime', message: '请选择开始时间！' },
    { field: 'mp_stime', message: '请选择结束时间！' },
    { field: 'mp_info', message: '请输入项目说明！' },
  ],
  add: {
    title: '添加工程记录',
    button: '立即提交',
    save: { operation: 'memproject_add', params: RECORD, tests3: false, outcome: { kind: 'back-with-text' } },
  },
  edit: {
    title: '修改工程记录',
    button: '立即更新',
    sections: [{ heading: '项目基本信息', fields: [NAME, PLACE, AMOUNT, START, WORK, END] }, ...rest],
    load: {
      operation: 'memproject_edit_load',
      params: [
        ['userid', 'userid'],
        ['id', { query: 'id' }],
      ],
      tests3: false,
      quietRefusal: true,
    },
    save: {
      operation: 'memproject_edit',
      params: [['mp_id', { query: 'id' }], ...RECORD],
      tests3: false,
      outcome: { kind: 'back-with-text' },
    },
    prefill: {
      mp_name: 'mp_name',
      mp_add: 'mp_add',
      mp_num: 'mp_num',
      mp_workname: 'mp_workname',
      mp_ktime: 'mp_ktime',
      mp_stime: 'mp_stime',
      mp_info: 'mp_info',
      pr_files: 'pic_files1',
    },
  },
};
