// The publishing screens against what is fixed for each: the hubs' tiles and header links, My
// publications' tabs, and the listing forms (gate, load, title, button, checks and messages
// in order, the save's fields in order, the status-3 road, the destination).
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so what the factories use has to be created with
 * `vi.hoisted`; a plain const might not exist yet when they run. Tests compare the whole list, as
 * in `toEqual([next])`, and so rely on it holding the messages of one test only.
 */
const alerts = vi.hoisted(() => [] as string[]);
/**
 * The recorder writes to this object and `openedWith` reads from it, so it has to stay the same
 * object throughout. The `Picks` annotation may stand before its import because types are erased.
 */
const picks = vi.hoisted((): Picks => ({ next: null, opened: [] }));
// The recorders are imported inside the factory because a lifted factory can't count on the file's
// own imports. `original` is Vitest's loader for the real module.
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
vi.mock('../../kit/pickers/open', async (original) =>
  (await import('../../test-support/recorders')).keepPickers(original, picks),
);

import {
  formTable,
  mountScreen,
  openedWith,
  submitForm,
  U,
  type FormCheck,
  type FormRow,
  type FormStep,
  type Picks,
} from '../../test-support';
import * as publish from './publish.vue';
import * as projectSend from './resources-send.vue';
import * as jobSend from '../rec/rec-send.vue';
import * as qualiSend from '../zzzs/rec-send.vue';
import * as mallPublish from '../shopping/publish.vue';
import * as mypublish from './mypublish.vue';
import * as projectAdd from './resources-add.vue';
import * as projectEdit from './resources-edit.vue';
import * as jobAdd from '../rec/rec-add.vue';
import * as jobEdit from '../rec/rec-edit.vue';
import * as qualiAdd from './quali-add.vue';
import * as qualiEdit from './quali-edit.vue';
import * as certAdd from './cert-add.vue';
import * as certEdit from './cert-edit.vue';
import * as skillAdd from './skill-add.vue';
import * as skillEdit from './skill-edit.vue';
import * as curriAdd from './curri-add.vue';
import * as curriEdit from './curri-edit.vue';
import { contractingModes, editCategory } from './qualification-forms';

/**
 * Lists arrive as text holding JSON objects without the surrounding brackets. The placeholders
 * serve twice: `placeholders1` is also the first message expected in PROJECT_CHECKS, so changing
 * one means changing the other.
 */
const PROJECT_REPLY = {
  status: 1,
  fathername: '劳务分包',
  title1: '分包名称',
  placeholders1: '请输入分包名称',
  placeholders2: '请选择项目地点',
  placeholders3: '请选择分包类别',
  placeholders4: '请选择分包阶段',
  placeholders6: '请输入分包说明',
  mposname: '王师傅',
  mtel: '13700000003',
  typeData: '{"id":3,"value":"主体劳务"}',
  pjData: '{"id":1,"value":"急需进场"}',
  sfData: '{"id":2,"value":"总包单位"}',
  midData: '{"id":"1_42","value":"王师傅"}',
};
/**
 * A small type names its big type through `parentId`, here 1100 under 11. Choosing that one
 * position therefore yields `zp_typeid` 1100, `zp_fatherid` 11 and the joined name in JOB_RECORD.
 */
const JOB_REPLY = {
  status: 1,
  mposname: '王师傅',
  mtel: '13700000003',
  midData: '{"id":"2_7","value":"晋建公司"}',
  recbigtype: '{"id":11,"value":"土建施工"}',
  recsmalltype: '{"id":1100,"value":"钢筋工","parentId":11}',
};

/**
 * Pairs a message with the step that fills the field behind it, in the order the form asks. The
 * values return in PROJECT_RECORD: picking type 3 gives `pr_tyid` 3 and `pr_tyname` 主体劳务.
 */
const PROJECT_CHECKS: readonly FormCheck[] = [
  ['请输入分包名称', ['type', 'pr_name', '井巷掘进']],
  ['请选择项目地点', ['pick', 'pr_add', '山西省 吕梁市']],
  ['请选择分包类别', ['pick', 'typeid', { id: 3, value: '主体劳务' }]],
  ['请选择分包阶段', ['pick', 'pjid', { id: 1, value: '急需进场' }]],
  ['请输入分包说明', ['type', 'pr_info', '按米计价']],
  ['请选择发布人性质！', ['pick', 'sfid', { id: 2, value: '总包单位' }]],
  ['请选择发布主体！', ['pick', 'mid', { id: '1_42', value: '王师傅' }]],
  ['请选择发布期限！', ['pick', 'ontime', { id: '30', value: '30天' }]],
];
/**
 * The category is 28 from the address on an add and 61 from the loaded record on an edit. The
 * publisher id `1_42` is split at the underscore into `pr_cls` 1 and `pr_unitid` 42. Stage and
 * publisher nature go out as text, the period as its id 30. Fields left unfilled keep their place
 * with an empty value.
 */
const PROJECT_RECORD = (cls: string, fathername: string): Array<[string, string]> => [
  ['pr_name', '井巷掘进'],
  ['pr_add', '山西省 吕梁市'],
  ['pr_tyid', '3'],
  ['pr_tyname', '主体劳务'],
  ['pr_jieduan', '急需进场'],
  ['pr_num', ''],
  ['pr_info', '按米计价'],
  ['pr_fatherid', cls],
  ['pr_fathername', fathername],
  ['pr_sendtype', '总包单位'],
  ['pr_files', ''],
  ['pr_ontimes', '30'],
  ['pr_unit', '王师傅'],
  ['pr_unitid', '42'],
  ['pr_cls', '1'],
  ['pr_posname', '王师傅'],
];
/**
 * Place and position must stay the first two entries: the job edit loads both and cuts them off
 * with `slice(2)`.
 */
const JOB_CHECKS: readonly FormCheck[] = [
  ['请选择工作地点！', ['pick', 'pr_add', '山西省 吕梁市']],
  ['请选择岗位名称！', ['choose', 'typeid']],
  ['请输入招聘人数！', ['type', 'zpnum', '5']],
  ['请选择发布主体！', ['pick', 'mid', { id: '2_7', value: '晋建公司' }]],
  ['请选择发布期限！', ['pick', 'ontime', { id: '15', value: '15天' }]],
];
/**
 * Serves add and edit alike, because the edit's reply loads the same place and position that the
 * steps pick on an add. The publisher `2_7` becomes `zp_unitid` 7 and `pr_clsid` 2.
 */
const JOB_RECORD: Array<[string, string]> = [
  ['zp_add', '山西省 吕梁市'],
  ['zp_typeallname', '土建施工 钢筋工'],
  ['zp_typeid', '1100'],
  ['zp_fatherid', '11'],
  ['zp_rnum', '5'],
  ['zp_money', ''],
  ['zp_eat', ''],
  ['zp_info', ''],
  ['zp_unitid', '7'],
  ['zp_unit', '晋建公司'],
  ['pr_clsid', '2'],
  ['zp_ontimes', '15'],
  ['pr_posname', '王师傅'],
];

/**
 * `mposname` comes back in the saves as the `posname` parameter; `mtel` has no entry in the
 * records below.
 */
const CONTACT = { status: 1, mposname: '王师傅', mtel: '13700000003' };
/**
 * Kept apart from CONTACT because the apprenticeship reply carries no publisher list.
 */
const PUBLISHER = { midData: '{"id":"2_7","value":"晋建公司"}' };
/**
 * The order of items matters in `yt_list`: 投标 stands before 升级, and the edit test below loads them
 * the other way round to see them sent in list order.
 */
const QUALI_REPLY = {
  ...CONTACT,
  ...PUBLISHER,
  pa_typename: '资质共享',
  dengji_list: '{"id":1,"value":"一级"},{"id":2,"value":"二级"}',
  gc_list: '{"id":1,"value":"建筑工程"}',
  cb_list: '{"id":1,"value":"施工总承包"},{"id":2,"value":"专业分包"}',
  yt_list: '{"id":1,"value":"投标"},{"id":2,"value":"升级"}',
  hz_list: '{"id":1,"value":"挂靠"}',
};
/**
 * The kind group cases further down click these very texts, such as 焊工 in `gongzuo_list`, so
 * renaming an item here breaks its case there.
 */
const CERT_REPLY = {
  ...CONTACT,
  ...PUBLISHER,
  pa_typename: '证书办理',
  zhuce_list: '{"id":1,"value":"一级建造师"}',
  badayuan_list: '{"id":1,"value":"施工员"}',
  gongzuo_list: '{"id":1,"value":"焊工"}',
  zhicheng_list: '{"id":1,"value":"中级工程师"}',
  qita_list: '{"id":1,"value":"安全员C证"}',
  yt_list: '{"id":1,"value":"投标"}',
  hz_list: '{"id":1,"value":"兼职"}',
};
/**
 * The id 5 returns as `sk_nameid`. The course form, by contrast, sends the text of its kind and no
 * id.
 */
const SKILL_REPLY = { ...CONTACT, typeData: '{"id":5,"value":"挖掘机操作"}' };
const COURSE_REPLY = { ...CONTACT, ...PUBLISHER, typeData: '{"id":1,"value":"挖掘机"},{"id":2,"value":"装载机"}' };
/** an edit load's place, which fills the place field at once */
const LOADED_PLACE = { sk_prov: '山西省', sk_city: '太原市' };

/**
 * The id has to match the item in PUBLISHER: the records expect its halves as unit id 7 and
 * publisher kind 2.
 */
const PICK_PUBLISHER: FormStep = ['pick', 'mid', { id: '2_7', value: '晋建公司' }];
const PICK_30_DAYS: FormStep = ['pick', 'ontime', { id: '30', value: '30天' }];

// one kind group alone passes the check over the kind groups; the others are sent empty
const QUALI_CHECKS: readonly FormCheck[] = [
  ['请选择资质类别！', ['chips', 'fangshi', ['专业分包']]],
  ['请选择资质用途！', ['chips', 'yongtu', ['投标']]],
  ['请选择资质合作方式！', ['chips', 'hezuo', ['挂靠']]],
  ['请输入情况说明！', ['type', 'pr_info', '诚信合作']],
  ['请选择发布主体！', PICK_PUBLISHER],
  ['请选择发布期限！', PICK_30_DAYS],
];
/**
 * Only the contracting mode is chosen in QUALI_CHECKS, so level and project type go out empty. The
 * form's field `fangshi` is sent under another name, `pa_chengbao`.
 */
const QUALI_RECORD = (typeid: string): Array<[string, string]> => [
  ['pa_typeid', typeid],
  ['pa_typename', '资质共享'],
  ['pa_unitname', '晋建公司'],
  ['pa_unitid', '7'],
  ['pa_dengji', ''],
  ['pa_gongcheng', ''],
  ['pa_chengbao', '专业分包'],
  ['pa_yongtu', '投标'],
  ['pa_hezuo', '挂靠'],
  ['pa_info', '诚信合作'],
  ['pa_file1', ''],
  ['pa_ontimes', '30'],
  ['pa_clsid', '2'],
  ['pa_posname', '王师傅'],
];
/**
 * Expected of the add form only; the edit's row states no headings.
 */
const QUALI_HEADINGS = ['资质共享类别', '资质共享用途', '资质合作方式', '情况说明', '附加信息', '联系信息', '发布期限'];
/**
 * Choosing from `qita` alone has to satisfy the check over five groups. The other four groups have
 * their own cases further down.
 */
const CERT_CHECKS: readonly FormCheck[] = [
  ['请选择证书类别！', ['chips', 'qita', ['安全员C证']]],
  ['请选择证书用途！', ['chips', 'yongtu', ['投标']]],
  ['请选择证书合作方式！', ['chips', 'hezuo', ['兼职']]],
  ['请输入情况说明！', ['type', 'pr_info', '证书在有效期内']],
  ['请选择发布主体！', PICK_PUBLISHER],
  ['请选择发布期限！', PICK_30_DAYS],
];
/**
 * The four groups before `pa_qita` keep their places with empty values, since the fields are
 * compared in order.
 */
const CERT_RECORD = (typeid: string): Array<[string, string]> => [
  ['pa_typeid', typeid],
  ['pa_typename', '证书办理'],
  ['pa_unitname', '晋建公司'],
  ['pa_unitid', '7'],
  ['pa_zhuce', ''],
  ['pa_badayuan', ''],
  ['pa_gongzuo', ''],
  ['pa_zhicheng', ''],
  ['pa_qita', '安全员C证'],
  ['pa_yongtu', '投标'],
  ['pa_hezuo', '兼职'],
  ['pa_info', '证书在有效期内'],
  ['pa_file1', ''],
  ['pa_ontimes', '30'],
  ['pa_clsid', '2'],
  ['pa_posname', '王师傅'],
];
/**
 * Messages are matched to the letter, and this form's first one is worded differently from the
 * course's. There is no publisher step, in line with the reply having no publisher list.
 */
const SKILL_CHECKS: readonly FormCheck[] = [
  ['请选技能种类！', ['pick', 'sk_name', { id: 5, value: '挖掘机操作' }]],
  ['请输入收徒人数！', ['type', 'sk_num', '3']],
  ['请选择工作地点！', ['pick', 'sk_add', '山西省 太原市']],
  ['请选择吃住情况！', ['pick', 'eat', { id: '2', value: '包吃' }]],
  ['请输入出师待遇！', ['type', 'sk_outmoney', '8000元/月']],
  ['请输入收徒说明！', ['type', 'sk_info', '手把手教']],
  ['请选择发布期限！', PICK_30_DAYS],
];
// no publisher name is sent at all; the unit id is the member's own on the add form
const SKILL_RECORD = (unitid: string): Array<[string, string]> => [
  ['sk_name', '挖掘机操作'],
  ['sk_nameid', '5'],
  ['sk_add', '山西省 太原市'],
  ['sk_num', '3'],
  ['sk_eat', '包吃'],
  ['sk_money', ''],
  ['sk_xuefei', ''],
  ['sk_outmoney', '8000元/月'],
  ['sk_moneyinfo', ''],
  ['sk_long', ''],
  ['sk_info', '手把手教'],
  ['sk_files', ''],
  ['sk_ontimes', '30'],
  ['sk_unitid', unitid],
  ['sk_posname', '王师傅'],
  ['pa_clsid', '1'],
];
/**
 * The wheel hands over an object whose month counts from one. Year 2025, month 3, day 5 is
 * expected in the save as `2025-3-5`, without zero padding.
 */
const COURSE_CHECKS: readonly FormCheck[] = [
  ['请选择技能种类！', ['chips', 'typename', ['装载机']]],
  ['请输入收徒人数！', ['type', 'sk_num', '30']],
  ['请选择工作地点！', ['pick', 'sk_add', '山西省 太原市']],
  ['请选择吃住情况！', ['pick', 'eat', { id: '2', value: '包吃' }]],
  ['请输入底薪情况！', ['type', 'sk_money', '无']],
  ['请输入学费！', ['type', 'sk_xuefei', '3800元']],
  ['请输入学艺时间！', ['type', 'sk_long', '2个月']],
  ['请输入出师待遇！', ['type', 'sk_outmoney', '推荐就业']],
  ['请选择开课时间！', ['pick', 'sk_opentime', { year: 2025, month: 3, day: 5 }]],
  ['请输入带薪学习工资！', ['type', 'sk_studymoney', '2000元']],
  ['请输入收徒说明！', ['type', 'sk_info', '小班教学']],
  ['选择发布主体！', PICK_PUBLISHER],
  ['请选择发布期限！', PICK_30_DAYS],
];
/**
 * Follows the order of the save, not that of the checks: `sk_long` is asked before `sk_outmoney`
 * but sent after it. Unlike the apprenticeship, a course also sends the publisher's name, as
 * `sk_unit`.
 */
const COURSE_RECORD: Array<[string, string]> = [
  ['sk_name', '装载机'],
  ['sk_add', '山西省 太原市'],
  ['sk_num', '30'],
  ['sk_eat', '包吃'],
  ['sk_money', '无'],
  ['sk_xuefei', '3800元'],
  ['sk_opentime', '2025-3-5'],
  ['sk_studymoney', '2000元'],
  ['sk_outmoney', '推荐就业'],
  ['sk_long', '2个月'],
  ['sk_info', '小班教学'],
  ['sk_files', ''],
  ['sk_ontimes', '30'],
  ['sk_unit', '晋建公司'],
  ['sk_unitid', '7'],
  ['sk_posname', '王师傅'],
  ['pa_clsid', '2'],
];
/**
 * The nested pattern skips the message and the step's kind and takes the field name. Edits need
 * this because LOADED_PLACE has already filled `sk_add`, so its message doesn't come up.
 */
const withoutPlace = (checks: readonly FormCheck[]) => checks.filter(([, [, id]]) => id !== 'sk_add');

/**
 * Parameter order is part of what is expected. Project and job edits send `id` before the record,
 * the other edits after it and before `U`; the apprenticeship and course loads put `id` before
 * `U`, the other edit loads after it. `declared` is the title before the reply: 信息发布 becomes
 * 劳务分包信息发布 once the category's name has arrived. Where `status3` is given, it marks requests that
 * don't take that road.
 */
const FORMS: readonly FormRow[] = [
  [
    'resources/resources-add',
    projectAdd,
    {
      query: '?cls=28',
      gate: true,
      load: ['resources_add', [U, ['cls', '28']]],
      reply: PROJECT_REPLY,
      declared: '信息发布',
      title: '劳务分包信息发布',
      button: '立即发布',
      checks: PROJECT_CHECKS,
      save: ['resources_add_save', [...PROJECT_RECORD('28', '劳务分包'), U]],
      outcome: { address: 'mypublish.html?id=28' },
    },
  ],
  [
    'resources/resources-edit',
    projectEdit,
    {
      query: '?id=9',
      gate: false,
      load: ['resources_edit', [U, ['id', '9']]],
      reply: { ...PROJECT_REPLY, fatherid: '61', fathername: '工程信息' },
      declared: '信息发布',
      title: '工程信息信息发布',
      button: '提交更新',
      checks: PROJECT_CHECKS,
      save: ['resources_edit_save', [['id', '9'], ...PROJECT_RECORD('61', '工程信息'), U]],
      status3: { load: false, save: false },
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'rec/rec-add',
    jobAdd,
    {
      query: '',
      gate: false,
      load: ['rec_add_load', [U]],
      reply: JOB_REPLY,
      title: '职位信息发布',
      button: '立即发布',
      checks: JOB_CHECKS,
      save: ['recruitadd', [...JOB_RECORD, U]],
      status3: { save: false },
      outcome: { address: '../resources/mypublish.html?id=100' },
    },
  ],
  [
    'rec/rec-edit',
    jobEdit,
    {
      query: '?id=5',
      gate: false,
      load: ['rec_edit_load', [U, ['id', '5']]],
      // the record's place and position arrive filled; its other fields empty
      reply: {
        ...JOB_REPLY,
        zp_prov: '山西省',
        zp_city: '吕梁市',
        zp_fathername: '土建施工',
        zp_typename: '钢筋工',
        zp_fatherid: 11,
        zp_typeid: '1100',
      },
      title: '职位信息更新',
      button: '立即更新',
      checks: JOB_CHECKS.slice(2),
      save: ['recruitedit', [['id', '5'], ...JOB_RECORD, U]],
      status3: { load: false, save: false },
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'resources/quali-add',
    qualiAdd,
    {
      query: '?cls=220',
      gate: true,
      load: ['quali_add_load', [U, ['cls', '220']]],
      reply: QUALI_REPLY,
      declared: '信息发布',
      title: '资质共享信息发布',
      headings: QUALI_HEADINGS,
      placeholders: { pr_info: '例：项目情况简要说明，参与条件，要求等', mid: '选择发布主体' },
      button: '立即发布',
      checks: QUALI_CHECKS,
      save: ['qualiadd', [...QUALI_RECORD('220'), U]],
      outcome: { address: 'mypublish.html?id=220' },
    },
  ],
  [
    'resources/quali-edit',
    qualiEdit,
    {
      // My publications names the tab's category beside the record; the load names none
      query: '?id=60015&cls=220',
      gate: true,
      load: ['quali_edit_load', [U, ['id', '60015']]],
      reply: { ...QUALI_REPLY, pa_clsid: '1' },
      declared: '信息发布',
      title: '资质共享信息发布',
      placeholders: { pr_info: '例：情况简要说明，参与条件，要求等' },
      button: '立即更新',
      checks: QUALI_CHECKS,
      save: ['qualiedit', [...QUALI_RECORD('220'), ['id', '60015'], U]],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'resources/cert-add',
    certAdd,
    {
      query: '?cls=224',
      gate: true,
      load: ['cert_add_load', [U, ['cls', '224']]],
      reply: CERT_REPLY,
      declared: '信息发布',
      title: '证书办理信息发布',
      headings: ['证书办理类别', '证书办理用途', '证书合作方式', '情况说明', '附加信息', '联系信息', '发布期限'],
      placeholders: { pr_info: '例：情况简要说明，参与条件，要求等' },
      button: '立即发布',
      checks: CERT_CHECKS,
      save: ['certadd', [...CERT_RECORD('224'), U]],
      outcome: { address: 'mypublish.html?id=224' },
    },
  ],
  [
    'resources/cert-edit',
    certEdit,
    {
      query: '?id=60019&cls=224',
      gate: true,
      load: ['cert_edit_load', [U, ['id', '60019']]],
      reply: CERT_REPLY,
      declared: '信息发布',
      title: '证书办理信息发布',
      placeholders: { pr_info: '例：情况简要说明，参与条件，要求等' },
      button: '立即更新',
      checks: CERT_CHECKS,
      save: ['certedit', [...CERT_RECORD('224'), ['id', '60019'], U]],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'resources/skill-add',
    skillAdd,
    {
      query: '',
      gate: true,
      load: ['skill_add_load', [U]],
      reply: SKILL_REPLY,
      title: '技能带徒信息发布',
      headings: ['基本信息', '该技能现有工资待遇预计', '收徒说明', '工作环境', '联系信息', '发布期限'],
      placeholders: { sk_name: '请选择技能种类名称', sk_outmoney: '请输入出师后待遇' },
      button: '立即发布',
      checks: SKILL_CHECKS,
      save: ['skilladd', [...SKILL_RECORD('42'), U]],
      status3: { save: false },
      outcome: { address: 'mypublish.html?id=326' },
    },
  ],
  [
    'resources/skill-edit',
    skillEdit,
    {
      query: '?id=60020',
      gate: true,
      load: ['skill_edit_load', [['id', '60020'], U]],
      // the record's unit id goes back as the unit id
      reply: { ...SKILL_REPLY, ...LOADED_PLACE, pa_unitid: '77' },
      title: '技能带徒信息发布',
      headings: ['项目基本信息', '该技能现有工资待遇预计', '收徒说明', '工作环境', '联系信息', '发布期限'],
      button: '立即更新',
      checks: withoutPlace(SKILL_CHECKS),
      save: ['skilledit', [...SKILL_RECORD('77'), ['id', '60020'], U]],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
  [
    'resources/curri-add',
    curriAdd,
    {
      query: '',
      gate: true,
      load: ['curri_add_load', [U]],
      reply: COURSE_REPLY,
      title: '培训课程信息发布',
      headings: ['技能种类', '基本信息', '详情描述', '上传照片', '联系信息', '发布期限'],
      placeholders: { sk_add: '请选择培训 地点', sk_opentime: '请选择开课时间', sk_studymoney: '请输入月薪金额' },
      button: '立即发布',
      checks: COURSE_CHECKS,
      save: ['curriadd', [...COURSE_RECORD, U]],
      outcome: { address: 'mypublish.html?id=346' },
    },
  ],
  [
    'resources/curri-edit',
    curriEdit,
    {
      query: '?id=60021',
      gate: true,
      load: ['curri_edit_load', [['id', '60021'], U]],
      reply: { ...COURSE_REPLY, ...LOADED_PLACE },
      title: '培训课程信息发布',
      headings: ['基本信息', '详情描述', '上传照片', '联系信息', '发布期限'],
      placeholders: { sk_add: '请选择培训地点' },
      button: '立即更新',
      checks: withoutPlace(COURSE_CHECKS),
      save: ['curriedit', [...COURSE_RECORD, ['id', '60021'], U]],
      outcome: { message: '更新成功！', address: 'back' },
    },
  ],
];

/**
 * Besides running the rows above, this call returns the helpers for the tests below. It must get
 * the same `alerts` and `picks` that the mocks write to, or the tests would watch lists that stay
 * empty.
 */
const forms = formTable(FORMS, { alerts, picks });
const { open, fill, fillChecks, moves } = forms;
/** where each Date wheel opened */
const dateStarts = () => openedWith<{ start: unknown }>(picks, 'openDateWheel').map((s) => s.start);

// The labels stand in one string parted by spaces, so wording, number and order are compared at
// once. The last item pairs the header link's text with its address; `as const` keeps it a fixed
// pair.
describe.each([
  [
    'resources/publish',
    publish,
    '劳务分包 工程信息 机材招标 工程服务 求职找活 招聘招工 寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理 技能带徒 培训课程 机械出售 机械出租 设备租用 材料商品',
    ['海外专区', '../overseas/publish.html'],
  ],
  [
    'resources/resources-send',
    projectSend,
    '劳务分包 工程信息 机材招标 工程服务',
    ['我的发布', 'mypublish.html?id=28'],
  ],
  ['rec/rec-send', jobSend, '招聘招工 求职找活', ['我的发布', '../resources/mypublish.html?id=100']],
  [
    'zzzs/rec-send',
    qualiSend,
    '寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理',
    ['我的发布', '../resources/mypublish.html?id=219'],
  ],
  [
    'shopping/publish',
    mallPublish,
    '机械出售 机械出租 设备租用 材料商品',
    ['我的发布', '../resources/mypublish.html?id=441'],
  ],
] as const)('%s', (path, module, tiles, right) => {
  it('runs the gate without a tab bar, draws its tiles in order and its header link', async () => {
    expect(module.screen).toMatchObject({ title: '选择发布类型', gate: true });
    // `toMatchObject` lets extra keys pass, so the absence of a tab needs its own assertion.
    expect(module.screen.tab).toBeUndefined();
    const w = await mountScreen(path, module);
    // Comparing the whole list also rules out a second request on mounting.
    expect(forms.server.pagenames()).toEqual(['publish']);
    expect(
      w
        .findAll('.hub-label')
        .map((l) => l.text())
        .join(' '),
    ).toBe(tiles);
    expect([w.find('.hub-right').text(), w.find('.hub-right').attributes('href')]).toEqual(right);
  });
});

describe('resources/mypublish', () => {
  it('has no gate, Tab index 4, and the seventeen tabs in order', async () => {
    expect(mypublish.screen).toMatchObject({ title: '我的发布', tab: 4, gate: false });
    // The address picks the tab to open with: 442 is the machine lease.
    const w = await mountScreen('resources/mypublish', mypublish, '?id=442');
    expect(
      w
        .findAll('.own-tab')
        .map((t) => t.text())
        .join(' '),
    ).toBe(
      '劳务分包 机材招标 工程信息 工程服务 职位信息 寻求资质 资质共享 资质办理 寻求证书 证书共享 证书办理 技能带徒 培训课程 机械设备 设备出租 设备租用 材料商品',
    );
    // Category 442 leads to the lease list, asked from page 1. As the first recorded call it also
    // shows that no gate request went before it.
    expect(forms.server.calls[0]).toEqual({ pagename: 'mymecleaselist', params: [['cls', '442'], ['page', '1'], U] });
  });
});

it('category 92 hides the project stage and the publisher nature and skips their checks', async () => {
  // The fields given to `open` are laid over the reply in the form's row, and the last argument
  // replaces the row's query, so this runs as category 92 instead of 28.
  const w = await open('resources/resources-add', { title4: '' }, '?cls=92');
  expect([w.find('[data-row="pjid"]').exists(), w.find('[data-row="sfid"]').exists()]).toEqual([false, false]);
  // Steps for the two hidden rows are left out, as there is nothing on the page to fill. The
  // remaining steps must be enough to save.
  await fillChecks(
    w,
    PROJECT_CHECKS.filter(([, [, id]]) => id !== 'pjid' && id !== 'sfid'),
  );
  forms.server.answer('resources_add_save', { status: 1 });
  await submitForm(w);
  // If the form still checked the stage or the publisher nature, its message would stand here.
  expect(alerts).toEqual([]);
  // `arrayContaining` ignores order and the other fields. It shows that the hidden fields are
  // still sent, with empty values, rather than dropped.
  expect(forms.server.calls.at(-1)?.form).toEqual(
    expect.arrayContaining([
      ['pr_jieduan', ''],
      ['pr_sendtype', ''],
      ['pr_fatherid', '92'],
    ]),
  );
  expect(moves).toEqual(['mypublish.html?id=92']);
});

describe('qualification and certificate kind groups', () => {
  // a contracting mode alone and an other certificate alone pass in the form table above
  it.each([
    ['resources/quali-add', 'dengji', '一级', '请选择资质用途！'],
    ['resources/quali-add', 'gongcheng', '建筑工程', '请选择资质用途！'],
    ['resources/cert-add', 'zhuce', '一级建造师', '请选择证书用途！'],
    ['resources/cert-add', 'badayuan', '施工员', '请选择证书用途！'],
    ['resources/cert-add', 'gongzuo', '焊工', '请选择证书用途！'],
    ['resources/cert-add', 'zhicheng', '中级工程师', '请选择证书用途！'],
  ] as const)('%s: one item of %s alone passes the kind check', async (path, group, text, next) => {
    // The certificate screens are opened with 220 too, although their row uses 224; these cases
    // only concern which check fails next.
    const w = await open(path, {}, '?cls=220');
    await fill(w, ['chips', group, [text]]);
    await submitForm(w);
    // Reaching the question about use means the kind check has passed. The single entry also shows
    // that checking stops at the first failure.
    expect(alerts).toEqual([next]);
  });
});

describe('qualification and certificate edits', () => {
  // The category in the address counts only if it is one of these. 223 isn't, so that case falls
  // through to the publisher kind.
  const QUALI_KINDS = [219, 220, 221];
  it.each([
    ['the load names the category', { pa_typeid: '221', pa_clsid: '2' }, '220', '221'],
    ['the load names none: the category My publications showed', { pa_clsid: '2' }, '220', '220'],
    ['a category of another kind is not taken', { pa_clsid: '2' }, '223', '2'],
    ['neither: the publisher kind, as the server has been sent it', { pa_clsid: '2' }, null, '2'],
    ['an empty category counts as none', { pa_typeid: '', pa_clsid: '2' }, '', '2'],
  ])('the category an edit files under: %s', (_, reply, cls, typeid) => {
    // Three sources are tried in turn: the reply's `pa_typeid`, the category of the address, then
    // `pa_clsid`. Null and an empty string both count as no category. With `pa_typeid` 221 and 220
    // in the address the result is 221; with both empty it is `pa_clsid`, here 2.
    expect(editCategory(QUALI_KINDS)(reply, () => cls)).toBe(typeid);
  });

  it.each([
    ['pa_fangshi when the load gives it', { pa_fangshi: '施工总承包', pa_chengbao: '专业分包' }, '施工总承包'],
    ['else pa_chengbao, as the saves and the detail name them', { pa_chengbao: '专业分包' }, '专业分包'],
    ['an empty pa_fangshi wipes nothing', { pa_fangshi: '', pa_chengbao: '专业分包' }, '专业分包'],
  ])('the contracting modes: %s', (_, reply, modes) => {
    // An empty `pa_fangshi` has to fall through to `pa_chengbao`. Choosing with `??` would keep
    // the empty string and leave the contracting chips unmarked.
    expect(contractingModes(reply)).toBe(modes);
  });

  it('pre-marks the chips from the record, shows the publisher and "30天", and an untouched save sends them again', async () => {
    // `pa_yongtu` names 升级 before 投标, the reverse of `yt_list`. The pictures are loaded as
    // `pr_files1` but saved as `pa_file1`.
    const w = await open('resources/quali-edit', {
      pa_dengji: '二级',
      pa_gongcheng: '',
      pa_chengbao: '施工总承包,专业分包',
      pa_yongtu: '升级,投标',
      pa_hezuo: '挂靠',
      pa_info: '诚信合作',
      pr_files1: '|uploads/z.jpg',
      pa_unitname: '晋建公司',
      pa_unitid: '7',
      pa_clsid: '2',
      pa_ontimes: '30',
    });
    // Marked chips are read in page order, group by group. The empty `pa_gongcheng` adds none, and
    // the two uses appear in list order, not in the record's.
    expect(w.findAll('li.active').map((c) => c.text())).toEqual([
      '二级',
      '施工总承包',
      '专业分包',
      '投标',
      '升级',
      '挂靠',
    ]);
    // The period has two inputs: `ontime` shows the text 30天, while `id_ontime` holds the 30 that
    // is sent.
    const value = (id: string) => w.find<HTMLInputElement>('#' + id).element.value;
    expect([value('mid'), value('ontime'), value('id_ontime')]).toEqual(['晋建公司', '30天', '30']);
    forms.server.answer('qualiedit', { status: 1 });
    await submitForm(w);
    // the marked texts go in list order
    const loaded: Record<string, string> = {
      pa_dengji: '二级',
      pa_chengbao: '施工总承包,专业分包',
      pa_yongtu: '投标,升级',
      pa_file1: '|uploads/z.jpg',
    };
    // Lays the loaded values over the usual record without changing its order: `pa_dengji` turns
    // from empty into 二级, and a key not in `loaded` keeps its value. The category is 220 because
    // the reply names none and the row's address does.
    expect(forms.server.calls.at(-1)?.form).toEqual([
      ...QUALI_RECORD('220').map(([k, v]) => [k, loaded[k] ?? v]),
      ['id', '60015'],
      U,
    ]);
  });
});

describe('apprenticeship and course edits', () => {
  it('the apprenticeship edit shows "30天" and sends the loaded skill id and period back untouched', async () => {
    // Skill 8 isn't in the reply's `typeData`, which holds only id 5. The id must therefore be
    // kept from the record; looking it up in the list would lose it. The place comes from the
    // row's own reply.
    const w = await open('resources/skill-edit', {
      sk_name: '电焊',
      sk_typeid: '8',
      sk_num: '2',
      sk_eat: '包住',
      sk_outmoney: '7000元',
      sk_info: '跟项目实操',
      pa_ontimes: '30',
      pa_unitid: '1002',
    });
    expect(w.find<HTMLInputElement>('#ontime').element.value).toBe('30天');
    forms.server.answer('skilledit', { status: 1 });
    await submitForm(w);
    expect(forms.server.calls.at(-1)?.form).toEqual(
      expect.arrayContaining([
        ['sk_name', '电焊'],
        ['sk_nameid', '8'],
        ['sk_ontimes', '30'],
        ['sk_unitid', '1002'],
      ]),
    );
    // `arrayContaining` can't show that a field is absent, so the publisher's name is ruled out
    // separately.
    expect(forms.server.calls.at(-1)?.form?.map(([k]) => k)).not.toContain('sk_unit');
  });

  it("the course edit's Date wheel opens at today beside the loaded date, which an untouched save sends again", async () => {
    const w = await open('resources/curri-edit', {
      typename: '装载机',
      sk_num: '30',
      sk_eat: '包吃',
      sk_money: '无',
      sk_xuefei: '3800元',
      sk_long: '2个月',
      sk_outmoney: '推荐就业',
      sk_opentime: '2027-1-5',
      sk_studymoney: '2000元',
      sk_info: '小班教学',
      pa_unitname: '晋建公司',
      pa_unitid: '7',
      pa_clsid: '2',
      pa_ontimes: '30',
    });
    const field = w.find<HTMLInputElement>('#sk_opentime');
    expect(field.element.value).toBe('2027-1-5');
    // A null pick opens the wheel without choosing a date, so the loaded one has to survive.
    await fill(w, ['pick', 'sk_opentime', null]);
    const today = new Date();
    // `getMonth` counts from zero and the wheel from one, hence the added 1. The single entry
    // shows that the wheel opened once, and at today rather than at the loaded 2027-1-5.
    expect(dateStarts()).toEqual([{ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }]);
    forms.server.answer('curriedit', { status: 1 });
    await submitForm(w);
    // The loaded values match the usual record except for the date, so only `sk_opentime` is
    // swapped. The kind is loaded as `typename` and goes back as `sk_name`.
    expect(forms.server.calls.at(-1)?.form).toEqual([
      ...COURSE_RECORD.map(([k, v]) => [k, k === 'sk_opentime' ? '2027-1-5' : v]),
      ['id', '60021'],
      U,
    ]);
  });
});
