// The members' own listings the sandbox starts with, and what the listing forms' loads give per
// category. Member 1002 has a listing in every category (nine in 劳务分包); member 1001 has three
// in 劳务分包, the most an ordinary member may keep in one category.
import { seedOfferFields } from './publishing-zzzs-curri.seed.ts';

/** A member's own listing: its row in My publications and the fields its edit load answers. */
export interface OwnRecord {
  /**
   * Seeded records count up from 60001, while records added later take their ids from a counter in
   * publishing.ts that starts at 9001.
   */
  id: number;
  /**
   * The owner. Lookups for edits and deletes match it together with the id.
   */
  userid: string;
  /**
   * Decides which own list and which count the record falls under. A qualification or certificate
   * edit can change it.
   */
  category: number;
  title: string;
  state: string;
  /**
   * Year, month and day as text. It is set when the record is created, and an edit leaves it as it
   * was.
   */
  time: string;
  unit: string;
  /** the record as the save sent it, by wire name */
  fields: Record<string, string>;
}

/**
 * titles and placeholders run in parallel over six positions, which projectLabels sends out
 * numbered 1 to 6. Index 3 is the stage, and both hold '' there for a form without stages.
 */
export interface ProjectFormLabels {
  fathername: string;
  titles: [string, string, string, string, string, string];
  placeholders: [string, string, string, string, string, string];
  types: string[];
  stages: string[];
}

/**
 * The keys also decide which categories the project operations accept, so adding an entry opens
 * that category to loads and saves.
 */
export const PROJECT_FORMS: Record<number, ProjectFormLabels> = {
  28: {
    fathername: '劳务分包',
    titles: ['分包名称', '项目地点', '分包类别', '分包阶段', '分包金额', '分包说明'],
    placeholders: [
      '请输入分包名称',
      '请选择项目地点',
      '请选择分包类别',
      '请选择分包阶段',
      '请输入分包金额',
      '请输入分包说明',
    ],
    types: ['主体劳务', '井巷掘进', '装饰装修', '钢结构安装', '管道安装'],
    stages: ['急需进场', '即将进场', '主体施工', '装饰阶段'],
  },
  52: {
    fathername: '机材招标',
    titles: ['招标名称', '项目地点', '招标类别', '招标阶段', '招标预算', '招标说明'],
    placeholders: [
      '请输入招标名称',
      '请选择项目地点',
      '请选择招标类别',
      '请选择招标阶段',
      '请输入招标预算',
      '请输入招标说明',
    ],
    types: ['设备租赁', '设备采购', '材料采购'],
    stages: ['公开招标', '邀请招标', '询价阶段'],
  },
  61: {
    fathername: '工程信息',
    titles: ['项目名称', '项目地点', '项目类别', '项目阶段', '项目金额', '项目说明'],
    placeholders: [
      '请输入项目名称',
      '请选择项目地点',
      '请选择项目类别',
      '请选择项目阶段',
      '请输入项目金额',
      '请输入项目说明',
    ],
    types: ['房建工程', '市政工程', '矿山工程', '交通工程', '水利工程'],
    stages: ['立项', '设计阶段', '招标中', '施工准备', '在建'],
  },
  92: {
    fathername: '工程服务',
    titles: ['服务名称', '服务区域', '服务类别', '', '服务费用', '服务说明'],
    placeholders: ['请输入服务名称', '请选择服务区域', '请选择服务类别', '', '请输入服务费用', '请输入服务说明'],
    types: ['测量测绘', '检测监测', '造价咨询', '资料代办', '安全培训'],
    stages: [],
  },
};

export const PUBLISHER_NATURES = ['业主单位', '总包单位', '分包单位', '中间人'];

/** The companies a member may publish for besides themselves, by member. */
export const COMPANIES: Record<string, Array<[number, string]>> = {
  '1001': [[31, '老张劳务有限公司']],
  '1002': [
    [41, '冀东路桥建设有限公司'],
    [42, '石家庄工程咨询有限公司'],
  ],
  '1003': [[51, '王师傅机械租赁部']],
};

/**
 * One title for each category except 28, which has its own list below. Categories 100 and those in
 * PROJECT_FORMS get their fields in this module, the others from seedOfferFields.
 */
const CATEGORY_TITLES: Record<number, string> = {
  52: '井下综采设备租赁招标',
  61: '石家庄北二环匝道改造项目',
  92: '工程资料整理及竣工备案代办',
  100: '招聘钢筋工10人',
  219: '寻求矿山施工总承包二级资质',
  220: '市政公用工程三级资质共享',
  221: '代办建筑劳务资质',
  222: '寻求一级建造师（矿业）',
  223: '二级建造师证书共享',
  224: '安全员C证代办',
  326: '挖掘机操作带徒',
  346: '塔吊司机培训课程',
  441: '出售二手卡特320挖掘机',
  442: '出租50吨汽车吊',
  443: '求租宽体自卸车5台',
  444: '供应螺纹钢HRB400',
};

/**
 * Nine titles are one more than a page of My publications holds, so this category has a second
 * page.
 */
const LABOUR_TITLES = [
  '石家庄住宅项目木工班组分包',
  '邢台隧道二衬劳务分包',
  '唐山厂房钢筋劳务分包',
  '保定管廊防水劳务分包',
  '沧州安置房砌筑劳务分包',
  '邯郸煤矿巷道掘进分包',
  '张家口风电基础浇筑分包',
  '廊坊物流园钢结构安装分包',
  '衡水学校项目外墙保温分包',
];

/**
 * The category must be a key of PROJECT_FORMS, since its form is read without a check. For 92,
 * which has no stages, the stage becomes '' and the publisher's nature is left blank too.
 */
function projectFields(category: number, title: string, unit: string, unitid: string): Record<string, string> {
  const form = PROJECT_FORMS[category];
  return {
    pr_name: title,
    pr_add: '河北省 石家庄市',
    pr_tyid: '1',
    pr_tyname: form.types[0],
    pr_jieduan: form.stages[0] ?? '',
    pr_num: '面议',
    pr_info: title + '，要求队伍稳定，按期进场。',
    pr_sendtype: category === 92 ? '' : PUBLISHER_NATURES[1],
    pr_files: '',
    pr_ontimes: '30',
    pr_unit: unit,
    pr_unitid: unitid,
    pr_cls: '1',
  };
}

/**
 * zp_typeallname holds category and position with a space between, which jobTitle and jobListing
 * split again. zp_typeid follows the numbering of workTypes: 11 × 100 + 0 = 1100.
 */
function jobFields(title: string, unit: string, unitid: string): Record<string, string> {
  return {
    zp_add: '河北省 石家庄市',
    zp_typeallname: '土建施工 钢筋工',
    zp_typeid: '1100',
    zp_fatherid: '11',
    zp_rnum: '10',
    zp_money: '6-7000元/月',
    zp_eat: '包吃包住',
    zp_info: title + '，有同类项目经验者优先。',
    zp_unitid: unitid,
    zp_unit: unit,
    pr_clsid: '1',
    zp_ontimes: '30',
  };
}

/**
 * Builds new record objects on each call, so a reset drops the titles and categories that saves
 * wrote into the old ones. The id counter is local, which gives every seeded record the same id
 * each time.
 */
export function seedRecords(): OwnRecord[] {
  const records: OwnRecord[] = [];
  let id = 60001;
  const add = (userid: string, unit: string, category: number, title: string, day: number) => {
    // Picks the field set by category: job, project, or otherwise the offer seeds, with {} when
    // those return nothing. The userid is passed as the unit id too.
    const fields =
      category === 100
        ? jobFields(title, unit, userid)
        : category in PROJECT_FORMS
          ? projectFields(category, title, unit, userid)
          : (seedOfferFields(category, title, unit, userid) ?? {});
    records.push({
      id: id++,
      userid,
      category,
      title,
      state: '已发布',
      time: `2026-12-${String(day).padStart(2, '0')}`,
      unit,
      fields,
    });
  };
  // Days run from 27 down to 19, because the own lists show records in stored order and do not
  // sort them.
  LABOUR_TITLES.forEach((title, i) => add('1002', '李工', 28, title, 27 - i));
  // Object.entries returns the category keys as strings, and own compares them strictly with
  // numbers.
  for (const [category, title] of Object.entries(CATEGORY_TITLES)) add('1002', '李工', Number(category), title, 20);
  ['吕梁煤矿井巷掘进劳务分包', '太原住宅项目主体劳务分包', '大同厂房钢筋劳务分包'].forEach((title, i) =>
    add('1001', '老张施工队', 28, title, 26 - i),
  );
  return records;
}
