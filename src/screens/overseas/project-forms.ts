// The overseas project listing forms, one screen for the kinds 355, 356 and 357: the load names
// the kind (`fathername`, the title) and gives its choice lists; the stage and the publisher's
// nature are sent as texts, the type with its id, the period as its id. The add takes the kind
// from the query's `cls`, the edit from the load's.
import type { FormDescriptor, ParamOrder } from '../../engines/form';
import { ADD_LOAD, CONTACT_ROWS, EDIT_LOAD, ISMEC, UPDATED, modeSpec, saveParams } from './form-parts';

/**
 * Shared by add and edit, in sending order. Several parameters read a field of another name:
 * `pr_tyid` takes the hidden `id_pr_tyname`, `pr_files` the picture field `v_file1`, and
 * `pr_ontimes` the id behind the period, not its visible text. `pr_fatherid` and `pr_fathername`
 * come from page values instead of fields, so the member cannot edit them, and both must be set
 * before a save: `cls` by the query on an add or the load's reply on an edit, `fathername` by the
 * load in either mode.
 */
const RECORD: ParamOrder = [
  ['pr_unit', { field: 'pr_unit' }],
  ['pr_name', { field: 'pr_name' }],
  ['pr_add', { field: 'pr_add' }],
  ['pr_tyid', { field: 'id_pr_tyname' }],
  ['pr_tyname', { field: 'pr_tyname' }],
  ['pr_jieduan', { field: 'pr_jieduan' }],
  ['pr_num', { field: 'pr_num' }],
  ['pr_info', { field: 'pr_info' }],
  ['pr_fatherid', { page: 'cls' }],
  ['pr_fathername', { page: 'fathername' }],
  ['pr_sendtype', { field: 'pr_sendtype' }],
  ['pr_files', { field: 'v_file1' }],
  ['pr_ontimes', { field: 'id_ontime' }],
  ['pr_posname', { field: 'posname' }],
];

// empty until the load names the kind, and after a status 4
const TITLE = { page: 'fathername', suffix: '信息发布', emptyWithout: true } as const;

/**
 * On an add `cls` runs through the whole visit: opened with `cls=356`, the load asks with 356, the
 * save sends it as `pr_fatherid`, and the list opens with it again. Each option field's `list`
 * must name an entry of `lists`. The checks leave out the amount, `pr_num`, so it may be blank;
 * the period is tested by its id. In the edit prefill the reply's `pr_ontime` is the shown period
 * and `pr_ontimes` its id; swapping them would show the id and send the text. `id_pr_tyname`
 * likewise needs `pr_tyid`, or an untouched type would lose its id on saving.
 */
export const projectForm: FormDescriptor = {
  pageValues: ['fathername'],
  lists: ['typeData', 'pjData', 'sfData'],
  sections: [
    {
      heading: '项目基本信息',
      fields: [
        { kind: 'text', name: 'pr_unit', label: '单位名称', placeholder: '请输入项目单位名称' },
        { kind: 'text', name: 'pr_name', label: '工程名称', placeholder: '请输入工程项目名称' },
        { kind: 'text', name: 'pr_add', label: '项目地点', placeholder: '请选择项目所在地' },
        {
          kind: 'option',
          name: 'pr_tyname',
          title: '发布类别',
          list: 'typeData',
          label: '发布类别',
          placeholder: '请选择发布类别',
        },
        {
          kind: 'option',
          name: 'pr_jieduan',
          title: '项目阶段',
          list: 'pjData',
          label: '项目阶段',
          placeholder: '请选择项目阶段',
        },
        { kind: 'text', name: 'pr_num', label: '项目金额', placeholder: '请输入项目金额' },
      ],
    },
    {
      heading: '项目说明',
      fields: [{ kind: 'textarea', name: 'pr_info', placeholder: '例：项目情况简要说明，参与条件，要求等' }],
    },
    {
      heading: '附加信息',
      fields: [
        {
          kind: 'option',
          name: 'pr_sendtype',
          title: '发布人性质',
          list: 'sfData',
          label: '发布人性质',
          placeholder: '请选择发布人性质',
        },
        { kind: 'pictures', name: 'v_file1', label: '上传附件', note: '文件请拍照后上传' },
      ],
    },
    { heading: '联系信息', fields: CONTACT_ROWS },
    {
      heading: '发布期限',
      fields: [{ kind: 'expiry', name: 'ontime', label: '发布期限', placeholder: '请选择发布期限' }],
    },
  ],
  checks: [
    { field: 'pr_unit', message: '请输入发布单位！' },
    { field: 'pr_name', message: '请输入工程项目名称！' },
    { field: 'pr_add', message: '请输入项目地点！' },
    { field: 'pr_tyname', message: '请选择发布类别！' },
    { field: 'pr_jieduan', message: '请选择项目阶段！' },
    { field: 'pr_info', message: '请输入项目说明！' },
    { field: 'pr_sendtype', message: '请选择发布人性质！' },
    { field: 'id_ontime', message: '请选择发布期限！' },
  ],
  add: modeSpec({
    title: TITLE,
    button: '立即发布',
    pageFromQuery: { cls: 'cls' },
    load: {
      operation: 'o_resources_add_load',
      params: [...ADD_LOAD, ['cls', { page: 'cls' }]],
      notice4: ISMEC,
    },
    // without a `cls` My publications opens without one
    save: {
      operation: 'o_resourcesadd',
      params: saveParams('add', RECORD),
      outcome: { kind: 'open', target: 'overseas/mypublish', query: { cls: { page: 'cls' } }, message: '发布成功！' },
    },
  }),
  edit: modeSpec({
    title: TITLE,
    button: '提交更新',
    pageFromReply: { cls: 'cls' },
    load: { operation: 'o_resources_edit_load', params: EDIT_LOAD, notice4: ISMEC },
    save: { operation: 'o_resourcesedit', params: saveParams('edit', RECORD), outcome: UPDATED },
    prefill: {
      pr_unit: 'pr_unit',
      pr_name: 'pr_name',
      pr_add: 'pr_add',
      pr_tyname: 'pr_tyname',
      id_pr_tyname: 'pr_tyid',
      pr_jieduan: 'pr_jieduan',
      pr_num: 'pr_num',
      pr_info: 'pr_info',
      pr_sendtype: 'pr_sendtype',
      v_file1: 'pr_files1',
      ontime: 'pr_ontime',
      id_ontime: 'pr_ontimes',
    },
  }),
};
