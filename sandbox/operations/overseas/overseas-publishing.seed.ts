// Seed data of the overseas publishing forms: the choice lists of each form and a few records of
// the sample members, so that the edit forms and the refusal roads can be walked at once. The records
// join the zone's store, so the lists, details and My publications show them as well.
import type { OverseasKind, OverseasListing } from './overseas.types.ts';

/** Service categories of the service and demand forms. */
export const SERVICE_TYPES = ['工程咨询', '劳务派遣', '签证办理', '翻译服务', '设备运输', '法律服务'];

/** Position types: top types and their children; id 1 in both lists, where the wheel opens. */
export const POSITION_TOPS: Array<[number, string]> = [
  [1, '土建施工'],
  [2, '机电安装'],
  [3, '机械操作'],
  [4, '项目管理'],
];
export const POSITION_CHILDREN: Array<[number, string, number]> = [
  [1, '钢筋工', 1],
  [2, '木工', 1],
  [3, '瓦工', 1],
  [11, '电工', 2],
  [12, '焊工', 2],
  [21, '挖掘机司机', 3],
  [22, '吊车司机', 3],
  [31, '项目经理', 4],
  [32, '安全员', 4],
];

/** The three project listing kinds: the kind's name, its publication types and project stages. */
export const PROJECT_KINDS: Record<number, { fathername: string; types: string[]; stages: string[] }> = {
  355: {
    fathername: '劳务分包',
    types: ['主体劳务', '装饰劳务', '安装劳务'],
    stages: ['急需进场', '近期进场', '洽谈中'],
  },
  356: {
    fathername: '工程信息',
    types: ['房建', '公路桥梁', '水利电力', '矿山'],
    stages: ['立项', '招标中', '已中标'],
  },
  357: { fathername: '机材招标', types: ['机械设备', '建筑材料'], stages: ['招标中', '已定标'] },
};
export const PUBLISHER_NATURES = ['业主单位', '总包单位', '分包单位', '个人'];

export const MACHINERY_TYPES = ['设备租赁', '设备销售', '维修保养', '配件供应'];
export const MACHINERY_SCOPES = ['挖掘机', '装载机', '起重机', '推土机', '压路机', '混凝土设备'];
export const MATERIAL_SERVICES = ['建材供应', '钢材供应', '物流运输', '进出口代理'];
export const MATERIAL_SCOPES = ['水泥', '钢材', '木材', '防水材料', '管材', '电缆'];

export const EXPIRY: Record<string, string> = { 7: '7天', 15: '15天', 30: '30天', 60: '60天' };

export function seedOverseasRecords(): OverseasListing[] {
  const time = '2026-12-01';
  const rows: Array<[number, string, number, Record<string, string>]> = [
    [
      9501,
      '1002',
      350,
      {
        se_name: '丝路工程咨询',
        se_typename: '工程咨询',
        se_typeid: '1',
        se_site: '中亚五国',
        se_info: '承接海外工程的前期咨询与报批。',
        se_files: '',
        se_posname: '李卫东',
      },
    ],
    [
      9502,
      '1002',
      352,
      {
        mat_name: '丝路建材',
        mat_fuwu: '建材供应,物流运输',
        mat_add: '乌鲁木齐',
        mat_guimo: '50人',
        mat_jingying: '水泥,钢材',
        mat_info: '水泥与钢材出口中亚。',
        mat_posname: '李卫东',
      },
    ],
    [
      9503,
      '1002',
      356,
      {
        pr_unit: '中亚路桥',
        pr_name: '阿拉木图绕城公路',
        pr_add: '哈萨克斯坦 阿拉木图',
        pr_tyid: '2',
        pr_tyname: '公路桥梁',
        pr_jieduan: '招标中',
        pr_num: '3亿',
        pr_info: '全长62公里，双向四车道。',
        pr_fatherid: '356',
        pr_fathername: '工程信息',
        pr_sendtype: '业主单位',
        pr_files: '',
        pr_ontimes: '30',
        pr_posname: '李卫东',
      },
    ],
    [
      9504,
      '1002',
      353,
      {
        se_name: '塔什干市政局',
        se_typename: '翻译服务',
        se_typeid: '4',
        se_country: '乌兹别克斯坦',
        se_times: '2027年3月',
        se_info: '市政项目招标文件的中俄互译。',
        se_files: '',
        se_posname: '李卫东',
      },
    ],
    [
      9505,
      '1002',
      354,
      {
        zp_unit: '中亚路桥',
        zp_add: '哈萨克斯坦 阿斯塔纳',
        zp_typeallname: '机械操作 挖掘机司机',
        zp_fatherid: '3',
        zp_typeid: '21',
        zp_rnum: '4',
        zp_money: '10000元以上',
        zp_eat: '包吃包住',
        zp_info: '三年以上操作经验，能适应海外工作。',
        zp_ontimes: '60',
      },
    ],
    [
      9506,
      '1002',
      351,
      {
        ma_name: '丝路重工',
        ma_typename: '设备租赁',
        ma_typeid: '1',
        ma_add: '霍尔果斯',
        ma_guimo: '120人',
        ma_jingying: '挖掘机,起重机',
        ma_info: '中亚五国工程机械租赁。',
        ma_posname: '李卫东',
        ma_clsid: '1',
      },
    ],
  ];
  // an ordinary member already at the limit of three service listings
  for (let i = 0; i < 3; i++)
    rows.push([
      9511 + i,
      '1001',
      350,
      { se_name: `老张劳务${i + 1}`, se_typename: '劳务派遣', se_typeid: '2', se_site: '蒙古', se_info: '劳务输出' },
    ]);
  return rows.map(([id, userid, category, fields]) => ({
    ...formListing(category as OverseasKind, userid, fields, time),
    id,
  }));
}

/** The fields of the supplier form that the zone's records keep under the provider's names. */
const MATERIAL_NAMES: Array<[string, string]> = [
  ['mat_name', 'ma_name'],
  ['mat_add', 'ma_add'],
  ['mat_guimo', 'ma_guimo'],
  ['mat_jingying', 'ma_jingying'],
  ['mat_info', 'ma_info'],
  ['mat_posname', 'ma_posname'],
];

const picturesOf = (files: string | undefined) =>
  (files ?? '')
    .split('|')
    .filter(Boolean)
    .map((p) => p.replace(/^\//, ''));

/** A record of the zone from a form's fields: its list line, kind text, place and pictures. */
export function formListing(
  cls: OverseasKind,
  uid: string,
  sent: Record<string, string>,
  time: string,
): Omit<OverseasListing, 'id'> {
  const fields = { ...sent };
  const base = { cls, uid, time, state: '审核中', fields };
  switch (cls) {
    case 350:
      return {
        ...base,
        headline: `${fields.se_name ?? ''} · ${fields.se_typename ?? ''}`,
        title: fields.se_name ?? '',
        type: fields.se_typename ?? '',
        city: fields.se_site ?? '',
        pictures: picturesOf(fields.se_files),
      };
    case 353:
      return {
        ...base,
        headline: (fields.se_name ?? '') + '招' + (fields.se_typename ?? ''),
        title: fields.se_name ?? '',
        type: fields.se_typename ?? '',
        city: fields.se_country ?? '',
        pictures: picturesOf(fields.se_files),
      };
    case 354: {
      // the detail shows the position as its two texts
      const [father = '', child = ''] = (fields.zp_typeallname ?? '').split(' ');
      Object.assign(fields, { zp_fathername: father, zp_typename: child });
      return {
        ...base,
        headline: (fields.zp_unit ?? '') + '招聘' + child,
        title: fields.zp_unit ?? '',
        type: child,
        city: fields.zp_add ?? '',
        pictures: [],
      };
    }
    case 351:
    case 352: {
      if (cls === 352)
        for (const [form, store] of MATERIAL_NAMES) {
          fields[store] = fields[form] ?? '';
          delete fields[form];
        }
      return {
        ...base,
        headline: fields.ma_name ?? '',
        title: fields.ma_name ?? '',
        type: (cls === 351 ? fields.ma_typename : fields.mat_fuwu) ?? '',
        city: fields.ma_add ?? '',
        pictures: [],
      };
    }
    default:
      return {
        ...base,
        headline: fields.pr_name ?? '',
        title: fields.pr_unit ?? '',
        type: fields.pr_fathername || (PROJECT_KINDS[cls]?.fathername ?? ''),
        city: fields.pr_add ?? '',
        pictures: picturesOf(fields.pr_files),
      };
  }
}

/** A record's fields as its form's edit load answers them. */
export function formFields(listing: OverseasListing): Record<string, string> {
  const fields = { ...listing.fields };
  if (listing.cls === 352)
    for (const [form, store] of MATERIAL_NAMES) {
      if (fields[form] === undefined && fields[store] !== undefined) fields[form] = fields[store];
      delete fields[store];
    }
  if (listing.cls === 354 && fields.zp_typeallname === undefined && fields.zp_fathername)
    fields.zp_typeallname = `${fields.zp_fathername} ${fields.zp_typename ?? ''}`;
  return fields;
}
