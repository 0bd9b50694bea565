// The Project listing forms of the four project categories: the server gives the labels and
// placeholders of six rows per category, and five placeholders are also the checks' messages.
// Category 92 has no project stage and no publisher nature.
import { EDIT_LOAD, EXPIRY_SECTION, UPDATED, contactSection } from './listing-frame';

// the category is compared as a number: the query text "92" counts as 92
const services = (page: Readonly<Record<string, string>>) => Number(page.cls) === 92;
/**
 * Must stay the exact opposite of `services`: that one hides the stage and nature rows through
 * `hiddenWhen`, this one switches their checks on through `when`, so a hidden row is not demanded.
 * A `cls` of "92" gives false and "28" gives true; the initial "0" and a missing `cls` (NaN) also
 * give true, so both rows count as present until an edit reply supplies its `fatherid`.
 */
const notServices = (page: Readonly<Record<string, string>>) => !services(page);

/**
 * Pairs of a parameter name and its source, a form field or a page value, shared by both saves:
 * the add puts the member after them, the edit also puts the record id before them. The category
 * type goes out twice, its id from `id_typeid` and its text from `typeid`, while `pjid` and `sfid`
 * keep no id and are read directly. For the period only `id_ontime` is sent, not the `ontime`
 * field. A parameter added here needs its counterpart in the edit's `prefill`, or an edit would
 * save the field without the stored value; `posname` is the exception, as its contact row fills it
 * from the load's `mposname`.
 */
const RECORD = [
  ['pr_name', { field: 'pr_name' }],
  ['pr_add', { field: 'pr_add' }],
  ['pr_tyid', { field: 'id_typeid' }],
  ['pr_tyname', { field: 'typeid' }],
  ['pr_jieduan', { field: 'pjid' }],
  ['pr_num', { field: 'pr_num' }],
  ['pr_info', { field: 'pr_info' }],
  ['pr_fatherid', { page: 'cls' }],
  ['pr_fathername', { page: 'fathername' }],
  ['pr_sendtype', { field: 'sfid' }],
  ['pr_files', { field: 'v_file1' }],
  ['pr_ontimes', { field: 'id_ontime' }],
  ['pr_unit', { field: 'mid' }],
  ['pr_unitid', { field: 'sendid' }],
  ['pr_cls', { field: 'sendtype' }],
  ['pr_posname', { field: 'posname' }],
] as const;

/**
 * Listed in the order of the form's rows. `pr_num` and the pictures have no entry, so both may
 * stay empty, which is why `placeholders5` is skipped. The publisher and the period are tested on
 * `sendid` and `id_ontime`, the values the save sends, and not on the texts `mid` and `ontime`.
 */
const CHECKS = [
  { field: 'pr_name', message: { page: 'placeholders1' } },
  { field: 'pr_add', message: { page: 'placeholders2' } },
  { field: 'typeid', message: { page: 'placeholders3' } },
  { field: 'pjid', message: { page: 'placeholders4' }, when: notServices },
  { field: 'pr_info', message: { page: 'placeholders6' } },
  { field: 'sfid', message: '请选择发布人性质！', when: notServices },
  { field: 'sendid', message: '请选择发布主体！' },
  { field: 'id_ontime', message: '请选择发布期限！' },
] as const;

/**
 * Both modes use it, so only the button text tells an add from an edit. With a `fathername` of
 * "劳务分包" the title reads "劳务分包信息发布"; the same page value is saved as `pr_fathername`.
 */
const TITLE = { page: 'fathername', suffix: '信息发布' } as const;

/** The descriptor of the Listing form for both project forms; the screens hand it to the form engine. */
export const projectForm = {
  pageValues: ['fathername', ...[1, 2, 3, 4, 5, 6].flatMap((n) => ['title' + n, 'placeholders' + n])],
  // until an edit load answers, the category is 0
  initialPage: { cls: '0' },
  lists: ['typeData', 'pjData', 'sfData', 'midData'],
  sections: [
    {
      heading: '项目基本信息',
      fields: [
        { kind: 'text', name: 'pr_name', label: { page: 'title1' }, placeholder: { page: 'placeholders1' } },
        { kind: 'region', name: 'pr_add', label: { page: 'title2' }, placeholder: { page: 'placeholders2' } },
        {
          kind: 'option',
          name: 'typeid',
          title: '发布类别',
          list: 'typeData',
          label: { page: 'title3' },
          placeholder: { page: 'placeholders3' },
        },
        {
          kind: 'option',
          name: 'pjid',
          title: '项目阶段',
          list: 'pjData',
          keepsId: false,
          label: { page: 'title4' },
          placeholder: { page: 'placeholders4' },
          hiddenWhen: services,
        },
        { kind: 'text', name: 'pr_num', label: { page: 'title5' }, placeholder: { page: 'placeholders5' } },
      ],
    },
    {
      heading: { page: 'title6' },
      fields: [{ kind: 'textarea', name: 'pr_info', placeholder: { page: 'placeholders6' } }],
    },
    {
      heading: '附加信息',
      fields: [
        {
          kind: 'option',
          name: 'sfid',
          title: '发布人性质',
          list: 'sfData',
          keepsId: false,
          label: '发布人性质',
          placeholder: '请选择发布人性质',
          hiddenWhen: services,
        },
        { kind: 'pictures', name: 'v_file1', label: '上传附件', note: '文件请拍照后上传' },
      ],
    },
    contactSection(),
    EXPIRY_SECTION,
  ],
  checks: CHECKS,
  add: {
    title: TITLE,
    button: '立即发布',
    pageFromQuery: { cls: 'cls' },
    load: {
      operation: 'resources_add',
      params: [
        ['userid', 'userid'],
        ['cls', { page: 'cls' }],
      ],
      tests3: true,
    },
    save: {
      operation: 'resources_add_save',
      params: [...RECORD, ['userid', 'userid']],
      tests3: true,
      outcome: { kind: 'my-publications', category: { page: 'cls' } },
    },
  },
  edit: {
    title: TITLE,
    button: '提交更新',
    pageFromReply: { cls: 'fatherid' },
    load: {
      operation: 'resources_edit',
      params: EDIT_LOAD,
      tests3: false,
    },
    save: {
      operation: 'resources_edit_save',
      params: [['id', { query: 'id' }], ...RECORD, ['userid', 'userid']],
      tests3: false,
      outcome: UPDATED,
    },
    prefill: {
      pr_name: 'pr_name',
      pr_add: 'pr_add',
      typeid: 'pr_tyname',
      id_typeid: 'pr_tyid',
      pjid: 'pr_jieduan',
      pr_num: 'pr_num',
      pr_info: 'pr_info',
      sfid: 'pr_sendtype',
      v_file1: 'pr_files1',
      mid: 'pr_unit',
      sendid: 'pr_unitid',
      sendtype: 'pr_cls',
      id_ontime: 'pr_ontimes',
      ontime: 'pr_ontime',
    },
  },
} as const;
