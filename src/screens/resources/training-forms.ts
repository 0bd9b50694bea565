// The Apprenticeship and Course forms, of the `sk_` family. An apprenticeship is always published
// by the member in person (publisher kind 1, the member's own unit id, no publisher name); a
// course picks its skill kinds in a Chip group, adds a start date and a paid-study wage, and
// lets the member choose the publisher.
import { textOf } from '../../kit/api';
import type { FormDescriptor, ParamOrder } from '../../engines/form';
import { eatData } from '../../data/publish-categories';
import { EXPIRY_SECTION, UPDATED, contactRowsSection, contactSection, saveParams } from '../../data/listing-frame';

type Reply = Record<string, unknown>;

/** The place of a record stored as province and city: the two names joined by one space. */
const placeOf = (reply: Reply) => `${textOf(reply.sk_prov)} ${textOf(reply.sk_city)}`;

/** Board, base pay, fee and length of study: the same rows in both kinds. */
const TERMS_ROWS = [
  { kind: 'option', name: 'eat', title: '吃住情况', list: eatData, label: '吃住情况', placeholder: '请选择吃住情况' },
  { kind: 'text', name: 'sk_money', label: '底薪情况', placeholder: '请输入底薪情况' },
  { kind: 'text', name: 'sk_xuefei', label: '学费', placeholder: '请输入学费' },
  { kind: 'text', name: 'sk_long', label: '学艺时间', placeholder: '请输入学艺时间' },
] as const;

const INTAKE_CHECKS = [
  { field: 'sk_num', message: '请输入收徒人数！' },
  { field: 'sk_add', message: '请选择工作地点！' },
  { field: 'eat', message: '请选择吃住情况！' },
] as const;

/** What both edit loads fill of the intake, the place, the terms and the pay on finishing. */
const TERMS_PREFILL = {
  sk_num: 'sk_num',
  sk_add: placeOf,
  eat: 'sk_eat',
  sk_money: 'sk_money',
  sk_xuefei: 'sk_xuefei',
  sk_long: 'sk_long',
  sk_outmoney: 'sk_outmoney',
};

/** Both edit loads ask by the record id first, then the member. */
const EDIT_LOAD_BY_ID: ParamOrder = [
  ['id', { query: 'id' }],
  ['userid', 'userid'],
];

const SKILL_RECORD: ParamOrder = [
  ['sk_name', { field: 'sk_name' }],
  ['sk_nameid', { field: 'id_sk_name' }],
  ['sk_add', { field: 'sk_add' }],
  ['sk_num', { field: 'sk_num' }],
  ['sk_eat', { field: 'eat' }],
  ['sk_money', { field: 'sk_money' }],
  ['sk_xuefei', { field: 'sk_xuefei' }],
  ['sk_outmoney', { field: 'sk_outmoney' }],
  ['sk_moneyinfo', { field: 'sk_moneyinfo' }],
  ['sk_long', { field: 'sk_long' }],
  ['sk_info', { field: 'sk_info' }],
  ['sk_files', { field: 'v_file1' }],
  ['sk_ontimes', { field: 'id_ontime' }],
  // no publisher field: the name travels as no value at all
  ['sk_unit', 'absent'],
  ['sk_unitid', { page: 'unitid' }],
  ['sk_posname', { field: 'posname' }],
  ['pa_clsid', { page: 'clsid' }],
];

/** The Apprenticeship forms (category 326). */
export const apprenticeshipForm = {
  pageValues: [],
  // the member publishes in person
  initialPage: { clsid: '1' },
  lists: ['typeData'],
  sections: [
    {
      heading: { page: 'basicHeading' },
      fields: [
        {
          kind: 'option',
          name: 'sk_name',
          title: '技能种类',
          list: 'typeData',
          label: '技能种类',
          placeholder: '请选择技能种类名称',
        },
        { kind: 'text', name: 'sk_num', keypad: 'numeric', label: '收徒人数', placeholder: '请输入收徒人数' },
        { kind: 'region', name: 'sk_add', label: '工作地点', placeholder: '请选择工作地点' },
        ...TERMS_ROWS,
        { kind: 'text', name: 'sk_outmoney', label: '出师待遇', placeholder: '请输入出师后待遇' },
      ],
    },
    {
      heading: '该技能现有工资待遇预计',
      fields: [{ kind: 'textarea', name: 'sk_moneyinfo', placeholder: '请说明月工资情况' }],
    },
    {
      heading: '收徒说明',
      fields: [{ kind: 'textarea', name: 'sk_info', placeholder: '请对自己技能情况进行说明，收徒条件，要求等说明' }],
    },
    { heading: '工作环境', fields: [{ kind: 'pictures', name: 'v_file1', label: '上传照片' }] },
    contactRowsSection(),
    EXPIRY_SECTION,
  ],
  checks: [
    { field: 'sk_name', message: '请选技能种类！' },
    ...INTAKE_CHECKS,
    { field: 'sk_outmoney', message: '请输入出师待遇！' },
    { field: 'sk_info', message: '请输入收徒说明！' },
    { field: 'id_ontime', message: '请选择发布期限！' },
  ],
  add: {
    title: '技能带徒信息发布',
    button: '立即发布',
    pageConstants: { basicHeading: '基本信息' },
    pageFromStorage: { unitid: 'userid' },
    load: { operation: 'skill_add_load', params: [['userid', 'userid']], tests3: true },
    save: {
      operation: 'skilladd',
      params: saveParams('add', SKILL_RECORD),
      tests3: false,
      outcome: { kind: 'my-publications', category: 326 },
    },
  },
  edit: {
    title: '技能带徒信息发布',
    button: '立即更新',
    pageConstants: { basicHeading: '项目基本信息' },
    pageFromReply: { unitid: 'pa_unitid' },
    load: {
      operation: 'skill_edit_load',
      params: EDIT_LOAD_BY_ID,
      tests3: true,
    },
    save: {
      operation: 'skilledit',
      params: saveParams('edit', SKILL_RECORD),
      tests3: true,
      outcome: UPDATED,
    },
    prefill: {
      sk_name: 'sk_name',
      id_sk_name: 'sk_typeid',
      ...TERMS_PREFILL,
      sk_moneyinfo: 'sk_moneyinfo',
      sk_info: 'sk_info',
      v_file1: 'pr_files1',
    },
    expiryFrom: 'pa_ontimes',
  },
} satisfies FormDescriptor;

const COURSE_RECORD: ParamOrder = [
  ['sk_name', { field: 'typename' }],
  ['sk_add', { field: 'sk_add' }],
  ['sk_num', { field: 'sk_num' }],
  ['sk_eat', { field: 'eat' }],
  ['sk_money', { field: 'sk_money' }],
  ['sk_xuefei', { field: 'sk_xuefei' }],
  ['sk_opentime', { field: 'sk_opentime' }],
  ['sk_studymoney', { field: 'sk_studymoney' }],
  ['sk_outmoney', { field: 'sk_outmoney' }],
  ['sk_long', { field: 'sk_long' }],
  ['sk_info', { field: 'sk_info' }],
  ['sk_files', { field: 'v_file1' }],
  ['sk_ontimes', { field: 'id_ontime' }],
  ['sk_unit', { field: 'mid' }],
  ['sk_unitid', { field: 'sendid' }],
  ['sk_posname', { field: 'posname' }],
  ['pa_clsid', { field: 'sendtype' }],
];

/** The Course forms (category 346). */
export const courseForm = {
  pageValues: [],
  lists: ['midData', 'typeData'],
  sections: [
    // the skill kinds have their block title on the add form only
    { heading: { page: 'skillHeading' }, fields: [{ kind: 'chips', name: 'typename', list: 'typeData' }] },
    {
      heading: '基本信息',
      fields: [
        { kind: 'text', name: 'sk_num', keypad: 'numeric', label: '招收名额', placeholder: '请输入招收名额' },
        { kind: 'region', name: 'sk_add', label: '培训地点', placeholder: { page: 'placeHint' } },
        ...TERMS_ROWS,
        { kind: 'text', name: 'sk_outmoney', label: '结业待遇', placeholder: '请输入结业待遇' },
        { kind: 'date', name: 'sk_opentime', title: '选择开课时间', label: '开课时间', placeholder: '请选择开课时间' },
        { kind: 'text', name: 'sk_studymoney', label: '带薪学习', placeholder: '请输入月薪金额' },
      ],
    },
    { heading: '详情描述', fields: [{ kind: 'textarea', name: 'sk_info', placeholder: '对课程情况简要说明' }] },
    { heading: '上传照片', fields: [{ kind: 'pictures', name: 'v_file1', label: '请上传课程内容照片' }] },
    contactSection(),
    EXPIRY_SECTION,
  ],
  checks: [
    { field: 'typename', message: '请选择技能种类！' },
    ...INTAKE_CHECKS,
    { field: 'sk_money', message: '请输入底薪情况！' },
    { field: 'sk_xuefei', message: '请输入学费！' },
    { field: 'sk_long', message: '请输入学艺时间！' },
    { field: 'sk_outmoney', message: '请输入出师待遇！' },
    { field: 'sk_opentime', message: '请选择开课时间！' },
    { field: 'sk_studymoney', message: '请输入带薪学习工资！' },
    { field: 'sk_info', message: '请输入收徒说明！' },
    { field: 'sendid', message: '选择发布主体！' },
    { field: 'id_ontime', message: '请选择发布期限！' },
  ],
  add: {
    title: '培训课程信息发布',
    button: '立即发布',
    // the add form's placeholder has a space inside, as the server's pages have it
    pageConstants: { skillHeading: '技能种类', placeHint: '请选择培训 地点' },
    load: { operation: 'curri_add_load', params: [['userid', 'userid']], tests3: true },
    save: {
      operation: 'curriadd',
      params: saveParams('add', COURSE_RECORD),
      tests3: true,
      outcome: { kind: 'my-publications', category: 346 },
    },
  },
  edit: {
    title: '培训课程信息发布',
    button: '立即更新',
    pageConstants: { skillHeading: '', placeHint: '请选择培训地点' },
    load: {
      operation: 'curri_edit_load',
      params: EDIT_LOAD_BY_ID,
      tests3: true,
    },
    save: {
      operation: 'curriedit',
      params: saveParams('edit', COURSE_RECORD),
      tests3: true,
      outcome: UPDATED,
    },
    prefill: {
      typename: 'typename',
      ...TERMS_PREFILL,
      sk_opentime: 'sk_opentime',
      sk_studymoney: 'sk_studymoney',
      sk_info: 'sk_info',
      mid: 'pa_unitname',
      sendid: 'pa_unitid',
      sendtype: 'pa_clsid',
      v_file1: 'pr_files1',
    },
    expiryFrom: 'pa_ontimes',
  },
} satisfies FormDescriptor;
