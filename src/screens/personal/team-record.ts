// The Project record add and edit forms: eleven fields checked in their order, the place by the
// Region wheel, each date by its own wheel, and pictures on the project records' own endpoint.
import { SUBMIT_LATER } from '../../kit/api';
import { MORE_UPLOAD } from '../../kit/pictures';
import type { AddForm, FormCheck, FormDescriptor, FormModeSpec, FormSection, ParamOrder } from '../../engines/form';

/**
 * These names do three jobs: form field names, request parameter names in both saves, and keys of
 * the load's reply in the edit's prefill. Their order here is the order in which both saves send
 * them. `p_pic` stays out because it is appended separately wherever it is needed.
 */
const TEXT_FIELDS = [
  'p_name',
  'p_add',
  'p_unit',
  'p_tel',
  'p_price',
  'p_creatime',
  'p_endtime',
  'p_type',
  'p_manage',
  'p_project',
  'p_content',
] as const;

/**
 * Each call builds new arrays, so the two forms share no field objects. The field names must stay
 * equal to `TEXT_FIELDS` plus `p_pic`, since the checks, the prefill and the saves find values by
 * name alone.
 */
function sections(mode: 'add' | 'edit'): FormSection[] {
  return [
    {
      heading: '工程业绩',
      fields: [
        {
          name: 'p_name',
          kind: 'text',
          label: '项目名称',
          placeholder: mode === 'add' ? '所承包项目的名称' : '请输入工程项目名称',
        },
        { name: 'p_add', kind: 'region', label: '项目所在地', placeholder: '所承包项目的地点' },
        { name: 'p_unit', kind: 'text', label: '发包方名称', placeholder: '甲方单位名称' },
        { name: 'p_tel', kind: 'text', keypad: 'tel', label: '发包方电话', placeholder: '甲方联系人电话' },
        { name: 'p_price', kind: 'text', label: '签约合同价', placeholder: '承包合同单价' },
        {
          name: 'p_creatime',
          kind: 'date',
          label: '项目开工日期',
          placeholder: '开工日期',
          title: mode === 'add' ? '' : '选择出生日期',
        },
        { name: 'p_endtime', kind: 'date', label: '项目竣工日期', placeholder: '完工日期', title: '' },
        { name: 'p_type', kind: 'text', label: '所承担工作', placeholder: '具体承担分包工作内容' },
        { name: 'p_manage', kind: 'text', label: '项目经理', placeholder: '甲方领导姓名' },
        { name: 'p_project', kind: 'text', label: '项目总工', placeholder: '甲方总工程师姓名' },
      ],
    },
    {
      heading: '项目简介',
      fields: [
        {
          name: 'p_content',
          kind: 'textarea',
          placeholder:
            '对所承包项目进行简单介绍，如：施工里程、施工围岩状况、施工难度、平均月进尺以及比较有特色特点的说明。',
        },
      ],
    },
    {
      heading: '上传图片',
      note: '上传附件为300K以内',
      fields: [
        {
          name: 'p_pic',
          kind: 'pictures',
          hint: '请上传若干张证明类型照片如：合同首页与签字页，工地全貌，施工细节，开工图片与俊工图片等等具有证明性的照片。实在没有照片请尽量在项目简介上进行细节说明。',
          endpoint: MORE_UPLOAD,
        },
      ],
    },
  ];
}

/**
 * One entry for each name in `TEXT_FIELDS`, in the same order, which decides the message shown
 * first when several fields are empty. `p_pic` has no entry, so a record without pictures still
 * saves and sends it empty.
 */
const CHECKS: FormCheck[] = [
  { field: 'p_name', message: '请输入工程项目名称！' },
  { field: 'p_add', message: '请选择项目所在地！' },
  { field: 'p_unit', message: '请输入项目甲方单位名称！' },
  { field: 'p_tel', message: '请输入项目承包方电话！' },
  { field: 'p_price', message: '请输入项目签约合同价！' },
  { field: 'p_creatime', message: '请选择项目开工日期！' },
  { field: 'p_endtime', message: '请选择项目完工日期！' },
  { field: 'p_type', message: '请输入具体承分包工作内容！' },
  { field: 'p_manage', message: '请输入项目经理姓名！' },
  { field: 'p_project', message: '请输入项目总工程师姓名！' },
  { field: 'p_content', message: '请输入项目情况简要说明！' },
];

/**
 * Each name becomes a pair such as `['p_name', { field: 'p_name' }]`, so eleven pairs come before
 * `p_pic`, `userid` and `id`, fourteen in all. The return annotation keeps each pair a tuple
 * instead of a plain mixed array.
 */
const saved: ParamOrder = [
  ...TEXT_FIELDS.map((f): [string, { field: string }] => [f, { field: f }]),
  ['p_pic', { field: 'p_pic' }],
  ['userid', 'userid'],
  ['id', { query: 'id' }],
];

/**
 * No `pid` is sent, unlike in the edit. Success shows its message before going back.
 */
const ADD: FormModeSpec = {
  title: '添加业绩',
  button: '确 定',
  save: {
    operation: 'teamproject',
    params: saved,
    tests3: false,
    outcome: { kind: 'back', message: '业绩添加成功！' },
  },
  saveStyle: 'json',
  saveFailure: SUBMIT_LATER,
};

/**
 * `pid` from the page's query names the record: it goes first in the load and last in the save,
 * after everything in `saved`. The prefill maps twelve names to themselves, for example `p_add` to
 * `p_add`.
 */
const EDIT: FormModeSpec = {
  title: '修改业绩',
  button: '确 定',
  // the loaded values would replace anything typed before them: the fields wait for the load
  load: {
    operation: 'teamprojectload',
    params: [
      ['pid', { query: 'pid' }],
      ['userid', 'userid'],
      ['id', { query: 'id' }],
    ],
    tests3: false,
    readsStatus: false,
    failure: '加载失败',
    inputAfterLoad: true,
  },
  prefill: Object.fromEntries([...TEXT_FIELDS, 'p_pic'].map((f) => [f, f])),
  save: {
    operation: 'teamprojectedit',
    params: [...saved, ['pid', { query: 'pid' }]],
    tests3: false,
    outcome: { kind: 'back-silently' },
  },
  saveStyle: 'json',
  saveFailure: SUBMIT_LATER,
};

/**
 * `CHECKS` and `ADD` are the same objects in both descriptors, so a change to either reaches both
 * forms; only the sections differ by mode.
 */
const form = (mode: 'add' | 'edit'): AddForm => ({
  pageValues: [],
  sections: sections(mode),
  checks: CHECKS,
  lists: [],
  add: ADD,
});

export const RECORD_ADD = form('add');
/** The edit form: the same rows with the edit's own placeholder and wheel title. */
export const RECORD_EDIT: FormDescriptor = { ...form('edit'), edit: EDIT };
