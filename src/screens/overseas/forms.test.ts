// The overseas listing forms against what is fixed for each: gate, load and its parameters,
// title and button, the rows and placeholders in order, the checks and their messages in order,
// the save's fields in order (empty and fixed ones included), the message and destination, the
// status-3 road on every load and save, where a status 4 appends the notice, and on the edits
// what the load fills and sends again unchanged.
import { expect, it, vi } from 'vitest';

/**
 * vi.mock calls are hoisted above the imports, so a plain const would still be uninitialised when
 * a factory reads it; vi.hoisted creates the list before them. The dialogs mock and formTable
 * below must share this one array, since messages written to another would not be seen by the
 * checks.
 */
const alerts = vi.hoisted(() => [] as string[]);
/**
 * One object serves both picker mocks and formTable, so a pick prepared by the table's helpers
 * reaches whichever picker module the form opens.
 */
const picks = vi.hoisted((): Picks => ({ next: null, opened: [] }));
// The recorder is imported inside the factory because the factory can run before this module's
// static imports are ready. Passing `original` on gives the recorder access to the real module.
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
vi.mock('../../kit/pickers/open', async (original) =>
  (await import('../../test-support/recorders')).keepPickers(original, picks),
);
// Single and linked pickers live in separate modules, so both need the mock. With this one
// missing, the job forms' two-level position choice would bypass `picks`.
vi.mock('../../kit/pickers/open-linked', async (original) =>
  (await import('../../test-support/recorders')).keepPickers(original, picks),
);

import { formTable, submitForm, U, type FormCheck, type FormRow, type Picks } from '../../test-support';
import * as servAdd from './serv-add.vue';
import * as servEdit from './serv-edit.vue';
import * as demandAdd from './demand-add.vue';
import * as demandEdit from './demand-edit.vue';
import * as recAdd from './rec-add.vue';
import * as recEdit from './rec-edit.vue';
import * as resourcesAdd from './resources-add.vue';
import * as resourcesEdit from './resources-edit.vue';
import * as mecAdd from './mec-add.vue';
import * as mecEdit from './mec-edit.vue';
import * as materAdd from './mater-add.vue';
import * as materEdit from './mater-edit.vue';

/**
 * Pairs in an array instead of an object: the order of the fields is part of what is expected, and
 * toEqual on arrays compares it.
 */
type Form = Array<[string, string]>;

/**
 * The loads answer the contact name as mposname, the form shows it in the posname row, and a save
 * that carries it uses its own prefix, such as se_posname. The telephone is filled in but appears
 * in none of the expected saves, and the job saves carry neither of the two.
 */
const CONTACT = { mposname: '李卫东', mtel: '13900000002' };
/** the contact rows the load fills */
const CONTACT_ROWS = { posname: '李卫东', mtel: '13900000002' };
/**
 * Lists arrive as JSON objects joined by commas with no brackets around them, so the text is not
 * valid JSON by itself. Adding brackets here would change the shape of the reply the forms are
 * tested against.
 */
const TYPES = { ...CONTACT, typeData: '{"id":1,"value":"工程咨询"},{"id":2,"value":"劳务派遣"}' };
/**
 * parentId ties a position to its top group: 电工 (21) belongs to 机电安装 (2). In the first pair both
 * ids are 1, so a save that swapped group and position would look the same there; the edit's
 * unchanged record uses 2 and 21, which tells them apart.
 */
const POSITIONS = {
  ...CONTACT,
  recbigtype: '{"id":1,"value":"土建施工"},{"id":2,"value":"机电安装"}',
  recsmalltype: '{"id":1,"value":"钢筋工","parentId":1},{"id":21,"value":"电工","parentId":2}',
};
/**
 * Three separate lists feed three rows: typeData the category, pjData the project stage, sfData
 * the publisher's nature.
 */
const PROJECT = {
  ...CONTACT,
  typeData: '{"id":1,"value":"房建"},{"id":2,"value":"公路桥梁"}',
  pjData: '{"id":1,"value":"招标中"}',
  sfData: '{"id":1,"value":"业主单位"}',
};
/**
 * Three scopes, not two, so that the choice of the first and third leaves a gap and the order of
 * the joined text can be checked.
 */
const MACHINERY = {
  ...CONTACT,
  typeData: '{"id":1,"value":"设备租赁"},{"id":2,"value":"设备销售"}',
  jingying_list: '{"id":1,"value":"挖掘机"},{"id":2,"value":"装载机"},{"id":3,"value":"起重机"}',
};
/**
 * No typeData here: the service type is a list of chips like the scope, and both are sent as texts
 * without an id.
 */
const MATERIAL = {
  ...CONTACT,
  fuwu_list: '{"id":1,"value":"建材供应"},{"id":2,"value":"物流运输"}',
  jingying_list: '{"id":1,"value":"水泥"},{"id":2,"value":"钢材"}',
};
/**
 * Fields that a save must carry although they have no value: E('a', 'b') gives [['a', ''], ['b',
 * '']]. An expected list without them would fail, because the whole save is compared.
 */
const E = (...names: string[]): Form => names.map((n) => [n, '']);

/**
 * In a layout a word with # is a section heading and the others are row labels, in screen order.
 * This part starts after the provider's name, because the add and the edit put the first heading
 * on different sides of that row.
 */
const SERVICE_LAYOUT = '服务项目 承接业务范围 #服务商简介： #附加信息 资料说明 #联系信息 联系人 联系电话';
/**
 * An entry pairs the message shown while a field is empty with the step that fills it: `type`
 * enters text, `pick` names the picker's choice, `chips` gives positions in the list. The order is
 * that of the form's checks, so moving an entry changes which message is expected first.
 */
const SERVICE_CHECKS: readonly FormCheck[] = [
  ['请输入服务商名称！', ['type', 'se_name', '中亚工程咨询']],
  ['请选择服务类别！', ['pick', 'se_typename', { id: 2, value: '劳务派遣' }]],
  ['请输入承接区域！', ['type', 'se_site', '中亚五国']],
  ['请输入服务内容情况简要说明！', ['type', 'se_info', '签证与劳务派遣']],
];
/**
 * Kept apart from the save below because the edit's unchanged record ends with the same four
 * fields after its own values.
 */
const SERVICE_EMPTY = E('se_unit', 'se_unitid', 'se_clsid', 'se_ontimes');
/**
 * What the steps above must produce. One pick fills two fields: { id: 2, value: '劳务派遣' } becomes
 * se_typename '劳务派遣' and se_typeid '2', the number turned into text. The member, and on an edit
 * the record id, are added in the table. Attachments go out as se_files although the edit's load
 * answers them as pr_files1.
 */
const SERVICE_SAVE: Form = [
  ['se_name', '中亚工程咨询'],
  ['se_typename', '劳务派遣'],
  ['se_typeid', '2'],
  ['se_site', '中亚五国'],
  ['se_info', '签证与劳务派遣'],
  ['se_files', ''],
  ['se_posname', '李卫东'],
  ...SERVICE_EMPTY,
];

const DEMAND_LAYOUT =
  '#项目基本信息 单位名称 需求服务 需求国家 需求时间 #需求说明： #附加信息 资料说明 #联系信息 联系人 联系电话';
/**
 * The message for the pick says 服务类别 while the row and its placeholder say 需求服务; both wordings are
 * expected as written.
 */
const DEMAND_CHECKS: readonly FormCheck[] = [
  ['请输入单位名称！', ['type', 'se_name', '阿拉木图建设局']],
  ['请选择服务类别！', ['pick', 'se_typename', { id: 1, value: '工程咨询' }]],
  ['请输入需求国家！', ['type', 'se_country', '哈萨克斯坦']],
  ['请输入需求时间！', ['type', 'se_times', '2027年春']],
  ['请输入服务内容情况简要说明！', ['type', 'se_info', '道路测绘']],
];
/**
 * Unlike the service save, this one ends at the contact name, with no empty fields after it.
 */
const DEMAND_SAVE: Form = [
  ['se_name', '阿拉木图建设局'],
  ['se_typename', '工程咨询'],
  ['se_typeid', '1'],
  ['se_country', '哈萨克斯坦'],
  ['se_times', '2027年春'],
  ['se_info', '道路测绘'],
  ['se_files', ''],
  ['se_posname', '李卫东'],
];

const JOB_LAYOUT =
  '#招聘要求 招聘单位 工作地点 招聘岗位 招聘人数 岗位工资 吃住情况 #职位要求 #联系信息 联系人 联系电话 #发布期限 发布期限';
/**
 * Placeholders in screen order, separated by |. The two contact rows have none, while the text
 * area under 职位要求 has one though it has no row label. The workplace is a parameter because the add
 * says 请输入 and the edit 请选择.
 */
const JOB_PLACEHOLDERS = (place: string) =>
  `请输入招聘单位|${place}|请选择发布招聘岗位|请输入招聘人数|请选择岗位工资|请选择吃住情况|例：职位简要说明，工作内容及要求等|请选择发布期限`;
/**
 * The position comes from the linked picker, so its choice holds a top group and a child. Its
 * message says 岗位名称, not the row's 招聘岗位.
 */
const JOB_CHECKS: readonly FormCheck[] = [
  ['请输入招聘单位！', ['type', 'zp_unit', '中亚路桥']],
  ['请输入工作地点！', ['type', 'zp_add', '阿斯塔纳']],
  [
    '请选择岗位名称！',
    ['pick', 'zp_typeallname', { top: { id: 1, value: '土建施工' }, child: { id: 1, value: '钢筋工' } }],
  ],
  ['请输入招聘人数！', ['type', 'zp_rnum', '5']],
  ['请选择吃住情况！', ['pick', 'zp_eat', { id: '1', value: '包吃包住' }]],
  ['请输入职位要求！', ['type', 'zp_info', '三年经验']],
  ['请选择发布期限！', ['pick', 'ontime', { id: '30', value: '30天' }]],
];
/**
 * The linked pick becomes three fields: the two texts joined by a space, then the group's id and
 * the position's id. Board and lodging is sent as its text '包吃包住', but the publishing period as
 * its id, '30' and not '30天'.
 */
const JOB_SAVE: Form = [
  ['zp_unit', '中亚路桥'],
  ['zp_add', '阿斯塔纳'],
  ['zp_typeallname', '土建施工 钢筋工'],
  ['zp_fatherid', '1'],
  ['zp_typeid', '1'],
  ['zp_rnum', '5'],
  // the salary is not checked: unpicked, it is sent empty
  ['zp_money', ''],
  ['zp_eat', '包吃包住'],
  ['zp_info', '三年经验'],
  ['zp_ontimes', '30'],
];

const PROJECT_LAYOUT =
  '#项目基本信息 单位名称 工程名称 项目地点 发布类别 项目阶段 项目金额 #项目说明 #附加信息 发布人性质 上传附件 #联系信息 联系人 联系电话 #发布期限 发布期限';
const PROJECT_PLACEHOLDERS =
  '请输入项目单位名称|请输入工程项目名称|请选择项目所在地|请选择发布类别|请选择项目阶段|请输入项目金额|例：项目情况简要说明，参与条件，要求等|请选择发布人性质|请选择发布期限';
/**
 * The amount and the attachment have rows but no check, so after these steps pr_num and pr_files
 * are sent empty.
 */
const PROJECT_CHECKS: readonly FormCheck[] = [
  ['请输入发布单位！', ['type', 'pr_unit', '中亚路桥']],
  ['请输入工程项目名称！', ['type', 'pr_name', '阿斯塔纳环路']],
  ['请输入项目地点！', ['type', 'pr_add', '哈萨克斯坦 阿斯塔纳']],
  ['请选择发布类别！', ['pick', 'pr_tyname', { id: 2, value: '公路桥梁' }]],
  ['请选择项目阶段！', ['pick', 'pr_jieduan', { id: 1, value: '招标中' }]],
  ['请输入项目说明！', ['type', 'pr_info', '全长40公里']],
  ['请选择发布人性质！', ['pick', 'pr_sendtype', { id: 1, value: '业主单位' }]],
  ['请选择发布期限！', ['pick', 'ontime', { id: '60', value: '60天' }]],
];
/**
 * The kind and its name are parameters because they come from different places: the add takes 356
 * from its query, the edit 355 from the load's reply, and both take the name from the reply's
 * fathername. The category is sent as id and text, here '2' and '公路桥梁'.
 */
const PROJECT_SAVE = (cls: string, fathername: string): Form => [
  ['pr_unit', '中亚路桥'],
  ['pr_name', '阿斯塔纳环路'],
  ['pr_add', '哈萨克斯坦 阿斯塔纳'],
  ['pr_tyid', '2'],
  ['pr_tyname', '公路桥梁'],
  // the stage and the publisher's nature are sent as their texts
  ['pr_jieduan', '招标中'],
  ['pr_num', ''],
  ['pr_info', '全长40公里'],
  ['pr_fatherid', cls],
  ['pr_fathername', fathername],
  ['pr_sendtype', '业主单位'],
  ['pr_files', ''],
  ['pr_ontimes', '60'],
  ['pr_posname', '李卫东'],
];

const COMPANY_TAIL = '#经营范围 #公司简介： #联系信息 联系人 联系电话';
/**
 * Address and company size have rows but no check, so they go out empty on an add. Chip positions
 * count from zero.
 */
const MACHINERY_CHECKS: readonly FormCheck[] = [
  ['请输入公司名称！', ['type', 'ma_name', '中亚重工']],
  ['请选择服务类别！', ['pick', 'typename', { id: 1, value: '设备租赁' }]],
  // marked in another order, sent in list order
  ['请选择经营范围！', ['chips', 'ma_jingying', [2, 0]]],
  ['请输入公司情况简要说明！', ['type', 'ma_info', '挖掘机租赁']],
];
/**
 * Sent on add and edit alike, whatever the member enters; no row of the form shows these four.
 */
const MACHINERY_FIXED: Form = [['ma_clsid', '1'], ...E('ma_ontimes', 'ma_unit', 'ma_unitid')];
/**
 * The chips [2, 0] mark 起重机 and then 挖掘机, yet the text is '挖掘机,起重机': list order, joined by a comma
 * without a space. On the edit, the type's id arrives as id_typename and leaves as ma_typeid.
 */
const MACHINERY_SAVE: Form = [
  ['ma_name', '中亚重工'],
  ['ma_typename', '设备租赁'],
  ['ma_typeid', '1'],
  ['ma_add', ''],
  ['ma_guimo', ''],
  ['ma_jingying', '挖掘机,起重机'],
  ['ma_info', '挖掘机租赁'],
  ['ma_posname', '李卫东'],
  ...MACHINERY_FIXED,
];
/**
 * 服务类型 is a heading here, not a row label as on the machinery forms, because its choices are chips
 * below it.
 */
const MATERIAL_LAYOUT = `#项目基本信息 公司名称 #服务类型 商家地址 公司规模 ${COMPANY_TAIL}`;
const MATERIAL_CHECKS: readonly FormCheck[] = [
  ['请输入公司名称！', ['type', 'mat_name', '丝路建材']],
  ['请选择服务类别！', ['chips', 'mat_fuwu', [1]]],
  ['请选择经营范围！', ['chips', 'mat_jingying', [0]]],
  ['请输入公司情况简要说明！', ['type', 'mat_info', '水泥出口']],
];
/**
 * Chip 1 of fuwu_list gives '物流运输' and chip 0 of jingying_list gives '水泥'.
 */
const MATERIAL_SAVE: Form = [
  ['mat_name', '丝路建材'],
  ['mat_fuwu', '物流运输'],
  ['mat_add', ''],
  ['mat_guimo', ''],
  ['mat_jingying', '水泥'],
  ['mat_info', '水泥出口'],
  ['mat_posname', '李卫东'],
];
/**
 * For the machinery forms. The material forms write their own list, since their service type is
 * chips and has no 请选择服务类别 placeholder.
 */
const COMPANY_PLACEHOLDERS = '请输入公司名称|请选择服务类别|请输入商家地址|请输入公司规模|例：服务内容情况简要说明';

/**
 * The record id stands after the record's fields and before the member in an edit's save.
 */
const ID = (id: string): Form => [['id', id]];
/**
 * The shared ending of the six edits: the message, then one step back instead of a page address.
 */
const BACK = { message: '更新成功！', address: 'back' };

/**
 * One row per form: path, screen module and expectations. `load` and `save` hold an operation with
 * its parameters in order. `unchanged`, present on the edits, holds the record as the load answers
 * it and then the save expected if the member touches nothing; numbers come back as text, so
 * se_typeid 2 is sent as '2'. On the project forms the title is the reply's fathername followed by
 * the declared title: 工程信息 + 信息发布. `status4` can differ between the add and the edit of one
 * listing, as it does for the demands.
 */
const FORMS: readonly FormRow[] = [
  [
    'overseas/serv-add',
    servAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '',
      load: ['o_serv_add_load', [U]],
      reply: { status: 1, ...TYPES },
      title: '海外服务信息发布',
      button: '立即发布',
      layout: '#项目基本信息 服务商名称 ' + SERVICE_LAYOUT,
      placeholders: '请输入服务商名称|请选择服务类别|请输入承接区域|例：服务内容情况简要说明',
      checks: SERVICE_CHECKS,
      save: ['o_servadd', [...SERVICE_SAVE, U]],
      outcome: { message: '发布成功！', address: 'mypublish.html?cls=350' },
      status4: false,
    },
  ],
  [
    'overseas/serv-edit',
    servEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=31',
      load: ['o_serv_edit_load', [U, ['id', '31']]],
      reply: { status: 1, ...TYPES },
      title: '海外服务信息更新',
      button: '立即更新',
      // the section heading stands below the first field
      layout: '服务商名称 #项目基本信息 ' + SERVICE_LAYOUT,
      placeholders: '请输入服务商名称|请选择服务类别|请输入承接区域|例：服务内容情况简要说明',
      checks: SERVICE_CHECKS,
      save: ['o_servedit', [...SERVICE_SAVE, ...ID('31'), U]],
      outcome: BACK,
      status4: false,
      unchanged: [
        {
          se_name: '中亚咨询',
          se_typename: '工程咨询',
          se_typeid: '1',
          se_site: '中亚',
          se_info: '<b>咨询</b>',
          pr_files1: '|uploads/a.jpg',
        },
        [
          ['se_name', '中亚咨询'],
          ['se_typename', '工程咨询'],
          ['se_typeid', '1'],
          ['se_site', '中亚'],
          ['se_info', '<b>咨询</b>'],
          ['se_files', '|uploads/a.jpg'],
          ['se_posname', '李卫东'],
          ...SERVICE_EMPTY,
          ...ID('31'),
          U,
        ],
      ],
    },
  ],
  [
    'overseas/demand-add',
    demandAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '',
      load: ['o_demand_add_load', [U]],
      reply: { status: 1, ...TYPES },
      title: '海外需求信息发布',
      button: '立即发布',
      layout: DEMAND_LAYOUT,
      placeholders: '请输入单位名称|请选择需求服务|请输入需求国家|请输入需求时间|例：需求内容情况简要说明',
      checks: DEMAND_CHECKS,
      save: ['o_demandadd', [...DEMAND_SAVE, U]],
      outcome: { message: '发布成功！', address: 'mypublish.html?cls=353' },
      status4: true,
    },
  ],
  [
    'overseas/demand-edit',
    demandEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=32',
      load: ['o_demand_edit_load', [U, ['id', '32']]],
      reply: { status: 1, ...TYPES },
      title: '海外需求信息更新',
      button: '立即更新',
      layout: DEMAND_LAYOUT,
      placeholders: '请输入单位名称|请选择需求服务|请输入需求国家|请输入需求时间|例：服务内容情况简要说明',
      checks: DEMAND_CHECKS,
      save: ['o_demandedit', [...DEMAND_SAVE, ...ID('32'), U]],
      outcome: BACK,
      status4: false,
      unchanged: [
        {
          se_name: '建设局',
          se_typename: '劳务派遣',
          se_typeid: 2,
          se_country: '蒙古',
          se_times: '即时',
          se_info: '急需',
          pr_files1: '',
        },
        [
          ['se_name', '建设局'],
          ['se_typename', '劳务派遣'],
          ['se_typeid', '2'],
          ['se_country', '蒙古'],
          ['se_times', '即时'],
          ['se_info', '急需'],
          ['se_files', ''],
          ['se_posname', '李卫东'],
          ...ID('32'),
          U,
        ],
      ],
    },
  ],
  [
    'overseas/rec-add',
    recAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '',
      load: ['o_rec_add_load', [U]],
      reply: { status: 1, ...POSITIONS },
      title: '职位信息发布',
      button: '立即发布',
      layout: JOB_LAYOUT,
      placeholders: JOB_PLACEHOLDERS('请输入工作地点'),
      checks: JOB_CHECKS,
      save: ['o_recruitadd', [...JOB_SAVE, U]],
      // at once, without a message
      outcome: { address: 'mypublish.html?cls=354' },
      status4: false,
    },
  ],
  [
    'overseas/rec-edit',
    recEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=33',
      load: ['o_rec_edit_load', [U, ['id', '33']]],
      reply: { status: 1, ...POSITIONS },
      title: '职位信息更新',
      button: '立即更新',
      layout: JOB_LAYOUT,
      placeholders: JOB_PLACEHOLDERS('请选择工作地点'),
      checks: JOB_CHECKS,
      save: ['o_recruitedit', [...JOB_SAVE, ['zp_unitid', ''], ...ID('33'), U]],
      outcome: BACK,
      status4: false,
      unchanged: [
        {
          zp_unit: '路桥',
          zp_add: '塔什干',
          zp_fathername: '机电安装',
          zp_typename: '电工',
          zp_fatherid: 2,
          zp_typeid: 21,
          zp_rnum: '3',
          zp_money: '面议',
          zp_eat: '包住',
          zp_info: '持证',
          zp_ontime: '15天',
          zp_ontimes: '15',
        },
        [
          ['zp_unit', '路桥'],
          ['zp_add', '塔什干'],
          ['zp_typeallname', '机电安装 电工'],
          ['zp_fatherid', '2'],
          ['zp_typeid', '21'],
          ['zp_rnum', '3'],
          ['zp_money', '面议'],
          ['zp_eat', '包住'],
          ['zp_info', '持证'],
          ['zp_ontimes', '15'],
          ['zp_unitid', ''],
          ...ID('33'),
          U,
        ],
      ],
    },
  ],
  [
    'overseas/resources-add',
    resourcesAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?cls=356',
      load: ['o_resources_add_load', [U, ['cls', '356']]],
      reply: { status: 1, fathername: '工程信息', ...PROJECT },
      declared: '信息发布',
      title: '工程信息信息发布',
      button: '立即发布',
      layout: PROJECT_LAYOUT,
      placeholders: PROJECT_PLACEHOLDERS,
      checks: PROJECT_CHECKS,
      save: ['o_resourcesadd', [...PROJECT_SAVE('356', '工程信息'), U]],
      outcome: { message: '发布成功！', address: 'mypublish.html?cls=356' },
      status4: true,
    },
  ],
  [
    'overseas/resources-edit',
    resourcesEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=34',
      load: ['o_resources_edit_load', [U, ['id', '34']]],
      // the kind comes from the load, whatever list the member came from
      reply: { status: 1, fathername: '劳务分包', cls: '355', ...PROJECT },
      declared: '信息发布',
      title: '劳务分包信息发布',
      button: '提交更新',
      layout: PROJECT_LAYOUT,
      placeholders: PROJECT_PLACEHOLDERS,
      checks: PROJECT_CHECKS,
      save: ['o_resourcesedit', [...PROJECT_SAVE('355', '劳务分包'), ...ID('34'), U]],
      outcome: BACK,
      status4: true,
      unchanged: [
        {
          pr_unit: '路桥',
          pr_name: '环路',
          pr_add: '阿斯塔纳',
          pr_tyname: '房建',
          pr_tyid: 1,
          pr_jieduan: '已中标',
          pr_num: '1200万',
          pr_info: '二期',
          pr_sendtype: '总包单位',
          pr_files1: '|uploads/p.jpg|uploads/q.jpg',
          pr_ontime: '7天',
          pr_ontimes: 7,
        },
        [
          ['pr_unit', '路桥'],
          ['pr_name', '环路'],
          ['pr_add', '阿斯塔纳'],
          ['pr_tyid', '1'],
          ['pr_tyname', '房建'],
          // texts no longer offered by the lists are sent unchanged
          ['pr_jieduan', '已中标'],
          ['pr_num', '1200万'],
          ['pr_info', '二期'],
          ['pr_fatherid', '355'],
          ['pr_fathername', '劳务分包'],
          ['pr_sendtype', '总包单位'],
          ['pr_files', '|uploads/p.jpg|uploads/q.jpg'],
          ['pr_ontimes', '7'],
          ['pr_posname', '李卫东'],
          ...ID('34'),
          U,
        ],
      ],
    },
  ],
  [
    'overseas/mec-add',
    mecAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '',
      load: ['o_mec_add_load', [U]],
      reply: { status: 1, ...MACHINERY },
      title: '机械设备信息发布',
      button: '立即发布',
      layout: `#公司信息 公司名称 服务类型 商家地址 公司规模 ${COMPANY_TAIL}`,
      placeholders: COMPANY_PLACEHOLDERS,
      checks: MACHINERY_CHECKS,
      save: ['o_machineadd', [...MACHINERY_SAVE, U]],
      outcome: { message: '发布成功！', address: 'mypublish.html?cls=351' },
      status4: false,
    },
  ],
  [
    'overseas/mec-edit',
    mecEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=35',
      load: ['o_mec_edit_load', [U, ['id', '35']]],
      reply: { status: 1, ...MACHINERY },
      title: '机械设备信息更新',
      button: '立即更新',
      layout: `#项目基本信息 公司名称 服务类型 商家地址 公司规模 ${COMPANY_TAIL}`,
      placeholders: COMPANY_PLACEHOLDERS,
      checks: MACHINERY_CHECKS,
      save: ['o_machineedit', [...MACHINERY_SAVE, ...ID('35'), U]],
      outcome: BACK,
      status4: false,
      unchanged: [
        {
          ma_name: '重工',
          ma_typename: '设备销售',
          id_typename: '2',
          ma_add: '阿拉木图',
          ma_guimo: '50人',
          ma_info: '销售',
          ma_jingying: '起重机,推土机,装载机',
        },
        [
          ['ma_name', '重工'],
          ['ma_typename', '设备销售'],
          ['ma_typeid', '2'],
          ['ma_add', '阿拉木图'],
          ['ma_guimo', '50人'],
          // a scope text the list no longer offers drops out; the rest in list order
          ['ma_jingying', '装载机,起重机'],
          ['ma_info', '销售'],
          ['ma_posname', '李卫东'],
          ...MACHINERY_FIXED,
          ...ID('35'),
          U,
        ],
      ],
    },
  ],
  [
    'overseas/mater-add',
    materAdd,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '',
      load: ['o_mater_add_load', [U]],
      reply: { status: 1, ...MATERIAL },
      title: '材料供应信息发布',
      button: '立即发布',
      layout: MATERIAL_LAYOUT,
      placeholders: '请输入公司名称|请输入商家地址|请输入公司规模|例：服务内容情况简要说明',
      checks: MATERIAL_CHECKS,
      save: ['o_materadd', [...MATERIAL_SAVE, U]],
      outcome: { message: '发布成功！', address: 'mypublish.html?cls=352' },
      status4: false,
    },
  ],
  [
    'overseas/mater-edit',
    materEdit,
    {
      gate: true,
      filled: CONTACT_ROWS,
      query: '?id=36',
      load: ['o_mater_edit_load', [U, ['id', '36']]],
      reply: { status: 1, ...MATERIAL },
      title: '材料供应信息更新',
      button: '立即更新',
      layout: MATERIAL_LAYOUT,
      placeholders: '请输入公司名称|请输入商家地址|请输入公司规模|例：服务内容情况简要说明',
      checks: MATERIAL_CHECKS,
      save: ['o_materedit', [...MATERIAL_SAVE, ...ID('36'), U]],
      outcome: BACK,
      status4: false,
      unchanged: [
        {
          mat_name: '建材',
          mat_add: '比什凯克',
          mat_guimo: '20人',
          mat_info: '出口',
          mat_fuwu: '物流运输,建材供应',
          mat_jingying: '钢材',
        },
        [
          ['mat_name', '建材'],
          ['mat_fuwu', '建材供应,物流运输'],
          ['mat_add', '比什凯克'],
          ['mat_guimo', '20人'],
          ['mat_jingying', '钢材'],
          ['mat_info', '出口'],
          ['mat_posname', '李卫东'],
          ...ID('36'),
          U,
        ],
      ],
    },
  ],
];

/**
 * The recorders passed here must be the ones the mocks above write to; otherwise the table would
 * look at lists that nothing fills.
 */
const forms = formTable(FORMS, { alerts, picks });
/**
 * `server` is left out on purpose of use: the tests read forms.server at the moment they need it,
 * because a name bound here would keep the value from module load.
 */
const { open, fill, fillChecks, moves } = forms;

it('the job forms take the headcount on the numeric keypad and the salary from its table as text', async () => {
  const w = await open('overseas/rec-add');
  // inputmode only suggests a keypad to the device; it does not restrict what the field accepts.
  expect(w.find('#zp_rnum').attributes('inputmode')).toBe('numeric');
  // JOB_CHECKS has no step for the salary, so it is still empty after this and the pick below is
  // what fills it.
  await fillChecks(w, JOB_CHECKS);
  await fill(w, ['pick', 'zp_money', { id: '13', value: '面议' }]);
  // The reply is set before the submit, so that it is ready when the save is sent.
  forms.server.answer('o_recruitadd', { status: 1 });
  await submitForm(w);
  // The last call is the save. toContainEqual looks for one pair by value, which is enough here
  // because the table fixes the full order. The text '面议' is sent and the id 13 is not.
  expect(forms.server.calls.at(-1)?.form).toContainEqual(['zp_money', '面议']);
});

it('the project add without a kind loads with an empty one and leads to My publications without it', async () => {
  // The empty last argument replaces the row's own ?cls=356.
  const w = await open('overseas/resources-add', {}, '');
  // The parameter stays in the load with an empty value; it is not dropped.
  expect(forms.server.calls[0].params).toEqual([U, ['cls', '']]);
  await fillChecks(w, PROJECT_CHECKS);
  forms.server.answer('o_resourcesadd', { status: 1 });
  await submitForm(w);
  expect(forms.server.calls.at(-1)?.form).toContainEqual(['pr_fatherid', '']);
  // The destination, by contrast, loses its query altogether: not 'mypublish.html?cls='.
  expect(moves).toEqual(['mypublish.html']);
});

it('the project add percent-encodes the kind into its load and its destination', async () => {
  // %26 and %3D are an encoded & and =, so the query holds one value, '356&x=1', and no second
  // parameter named x.
  const w = await open('overseas/resources-add', {}, '?cls=356%26x%3D1');
  // Parameters are recorded before encoding, so the decoded value shows here in one piece.
  expect(forms.server.calls[0].params).toEqual([U, ['cls', '356&x=1']]);
  await fillChecks(w, PROJECT_CHECKS);
  forms.server.answer('o_resourcesadd', { status: 1 });
  await submitForm(w);
  // The value must be encoded again for the address. Written plainly, ?cls=356&x=1 would be read
  // as the kind 356 plus a separate x.
  expect(moves).toEqual(['mypublish.html?cls=356%26x%3D1']);
});
