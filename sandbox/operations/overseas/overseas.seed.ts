// The overseas zone's seed: services, machinery providers and material suppliers with their
// products, demands, jobs and the three kinds of project listing. Member 1002 publishes most of
// them and owns every provider and supplier; a few come from member 1003. Every list runs over
// more than one page of eight; most records have three pictures. The companies, products and
// records that the product and publishing forms start with join them from their own seeds.
import { seedPicture } from '../../pictures.ts';
import { seedFormCompanies, seedFormProducts } from './overseas-products.seed.ts';
import { seedOverseasRecords } from './overseas-publishing.seed.ts';
import type { OverseasListing, OverseasProduct } from './overseas.types.ts';

/**
 * Every fifth record (n = 4, 9, 14) gets a single picture, the others `count`, with 480 as the
 * last size argument at odd positions. The slice drops the path's first character, because the
 * detail replies put a '/' in front of each stored path.
 */
const pictures = (label: string, n: number, count = 3) =>
  n % 5 === 4
    ? [seedPicture(label + 1, n, 640, 420).slice(1)]
    : Array.from({ length: count }, (_, i) => seedPicture(label + (i + 1), n + i, 640, i % 2 ? 480 : 420).slice(1));

/**
 * Dates run backwards as n grows, so earlier rows look newer: n = 0 gives 2026-12-28 and n = 26
 * gives 2026-12-02. At n = 27 the remainder wraps to the 28th again, so the day stays between 2
 * and 28 for any n from zero up.
 */
const day = (n: number) => `2026-12-${String(28 - (n % 27)).padStart(2, '0')}`;
/**
 * Rows 1, 5 and 9 of a table of ten are still under review; the rest are approved.
 */
const state = (n: number) => (n % 4 === 1 ? '审核中' : '已审核');

/**
 * Paired by index with the ten rows of the service, demand, job and project tables. An eleventh
 * row in one of those needs an eleventh country, or its city becomes undefined.
 */
const COUNTRIES = [
  '印度尼西亚',
  '马来西亚',
  '沙特阿拉伯',
  '阿联酋',
  '哈萨克斯坦',
  '埃塞俄比亚',
  '巴基斯坦',
  '老挝',
  '蒙古',
  '尼日利亚',
];

/**
 * Each pair is the service offered, then the company; the service becomes the record's `type` and
 * the company its `title`.
 */
const SERVICES: Array<[string, string]> = [
  ['海外工程劳务派遣', '中安国际劳务'],
  ['签证与出入境办理', '环宇出入境服务'],
  ['海外项目翻译', '通达语言服务'],
  ['国际物流清关', '远航国际物流'],
  ['海外施工保险', '安盾保险经纪'],
  ['境外用工法律咨询', '诚正律师事务所'],
  ['海外营地建设', '筑远营地工程'],
  ['设备出口报关', '恒通报关行'],
  ['海外人员培训', '启航职业培训'],
  ['海外工程监理', '华信工程监理'],
];

/**
 * Each pair is the work wanted, then the party that wants it. The headline joins them the other
 * way round, with 招 between.
 */
const DEMANDS: Array<[string, string]> = [
  ['矿山开采劳务', '印尼镍矿项目部'],
  ['隧道施工队伍', '马来西亚东海岸铁路'],
  ['钢结构安装', '沙特新城项目'],
  ['挖掘机司机', '阿联酋港口扩建'],
  ['电气安装', '哈萨克斯坦电站'],
  ['公路施工', '埃塞俄比亚公路项目'],
  ['混凝土工', '巴基斯坦水电站'],
  ['桥梁施工', '老挝铁路二期'],
  ['矿山机械维修', '蒙古铜矿项目部'],
  ['房建总包', '尼日利亚住宅项目'],
];

/**
 * The columns are project, parent position, position and monthly pay. The list row shows the
 * position as its type; the parent is kept only in the fields.
 */
const JOBS: Array<[string, string, string, string]> = [
  ['印尼镍矿', '机械操作', '挖掘机司机', '18000-22000元/月'],
  ['马来西亚铁路', '土建施工', '隧道工', '15000-20000元/月'],
  ['沙特新城', '钢结构', '电焊工', '16000-19000元/月'],
  ['阿联酋港口', '机械操作', '装载机司机', '14000-17000元/月'],
  ['哈萨克斯坦电站', '电气', '电工', '15000-18000元/月'],
  ['埃塞俄比亚公路', '土建施工', '测量员', '13000-16000元/月'],
  ['巴基斯坦水电站', '土建施工', '混凝土工', '12000-15000元/月'],
  ['老挝铁路', '土建施工', '架桥工', '14000-18000元/月'],
  ['蒙古铜矿', '机械维修', '机修工', '15000-19000元/月'],
  ['尼日利亚住宅', '房建', '木工', '11000-14000元/月'],
];

/**
 * Ids are spaced a hundred apart per category, so ten rows fill 11501 to 11510 and leave room to
 * grow. A table of more than a hundred rows would run into the next category's ids.
 */
const FIRST_PROJECT_ID = { 355: 11501, 356: 11601, 357: 11701 } as const;

/**
 * `tyname` serves as the record's type, its `pr_tyname` and its picture label. The names follow
 * the order of COUNTRIES, since each headline is the country plus the name at the same index.
 */
const PROJECT_KINDS: Record<355 | 356 | 357, { tyname: string; names: string[] }> = {
  355: {
    tyname: '劳务分包',
    names: [
      '镍矿剥离劳务',
      '隧道二衬劳务',
      '钢结构安装劳务',
      '港口码头劳务',
      '电站安装劳务',
      '路基施工劳务',
      '大坝浇筑劳务',
      '桥梁架设劳务',
      '选矿厂安装劳务',
      '住宅主体劳务',
    ],
  },
  356: {
    tyname: '工程信息',
    names: [
      '镍铁冶炼厂',
      '东海岸铁路',
      '新城供水管网',
      '港口二期',
      '光伏电站',
      '首都环城路',
      '水电站引水隧洞',
      '铁路站房',
      '铜矿选厂',
      '保障房小区',
    ],
  },
  357: {
    tyname: '机材招标',
    names: [
      '矿用自卸车采购',
      '盾构机租赁',
      '钢材集中采购',
      '门座起重机采购',
      '变压器招标',
      '沥青搅拌站采购',
      '混凝土泵车租赁',
      '架桥机租赁',
      '破碎机采购',
      '塔吊租赁',
    ],
  },
};

/**
 * Only the last row (n = 9) belongs to member 1003. The place joins two countries three apart,
 * wrapping at the end: row 9 takes 尼日利亚 and, from 12 % 10 = 2, 沙特阿拉伯.
 */
function services(): OverseasListing[] {
  return SERVICES.map(([item, company], n) => ({
    id: 11001 + n,
    cls: 350,
    uid: n < 9 ? '1002' : '1003',
    headline: company + ' · ' + item,
    title: company,
    type: item,
    city: COUNTRIES[n],
    time: day(n),
    state: state(n),
    fields: {
      se_info: `${company}长期服务中国企业海外工程项目，提供${item}等一站式服务。`,
      se_typename: item,
      se_site: COUNTRIES[n] + '、' + COUNTRIES[(n + 3) % COUNTRIES.length],
      se_posname: ['刘经理', '陈主管', '赵女士', '孙先生'][n % 4],
    },
    pictures: pictures('服务', n),
  }));
}

/**
 * Member 1002 owns rows 0, 1, 2, 4, 6 and 8, and 1003 the other four. Row 2, id 11303, alone
 * carries `deleteRefused`; the conditional spread leaves the key absent elsewhere. The month in
 * `se_times` is not padded, so row 0 gives 2027-1-1.
 */
function demands(): OverseasListing[] {
  return DEMANDS.map(([item, party], n) => ({
    id: 11301 + n,
    cls: 353,
    uid: n < 3 || n % 2 === 0 ? '1002' : '1003',
    headline: party + '招' + item,
    title: party,
    type: item,
    city: COUNTRIES[n],
    time: day(n + 2),
    state: state(n),
    fields: {
      se_info: `${party}现需${item}，要求有海外施工经验，手续齐全，服从项目管理。`,
      se_typename: item,
      se_country: COUNTRIES[n],
      se_times: `2027-${(n % 12) + 1}-1`,
    },
    pictures: pictures('需求', n),
    ...(n === 2 ? { deleteRefused: '该信息已有人报名，暂不能删除' } : {}),
  }));
}

/**
 * Jobs hold an empty picture array, not a missing one, because the detail reply maps over it.
 * Ownership splits as for the demands, and the headcount climbs by three a row, from 5 to 32.
 */
function jobs(): OverseasListing[] {
  return JOBS.map(([party, father, child, money], n) => ({
    id: 11401 + n,
    cls: 354,
    uid: n < 3 || n % 2 === 0 ? '1002' : '1003',
    headline: party + '项目招聘' + child,
    title: party + '项目部',
    type: child,
    city: COUNTRIES[n],
    time: day(n + 4),
    state: state(n),
    fields: {
      zp_add: COUNTRIES[n],
      zp_fathername: father,
      zp_typename: child,
      zp_rnum: String(5 + n * 3),
      zp_money: money,
      zp_eat: n % 3 ? '包吃包住' : '包住不包吃',
      zp_info: `持证上岗，${child}工作经验三年以上，身体健康，能适应海外生活。`,
    },
    pictures: [],
  }));
}

/**
 * Adding the category to n shifts the dates of each kind: 355 % 27 is 4, so its first row falls on
 * the 24th, while 356 starts on the 23rd and 357 on the 22nd. The description's wording depends on
 * `tyname` being exactly 机材招标, so renaming that type in the table also changes the text.
 */
function projects(cls: 355 | 356 | 357): OverseasListing[] {
  const { tyname, names } = PROJECT_KINDS[cls];
  return names.map((name, n) => ({
    id: FIRST_PROJECT_ID[cls] + n,
    cls,
    uid: n < 3 || n % 2 === 0 ? '1002' : '1003',
    headline: COUNTRIES[n] + name,
    title: ['中建海外', '中铁国际', '中冶海外', '中交海外', '中电建海外'][n % 5] + '项目部',
    type: tyname,
    city: COUNTRIES[n],
    time: day(n + cls),
    state: state(n),
    fields: {
      pr_name: COUNTRIES[n] + name,
      pr_add: COUNTRIES[n],
      pr_tyname: tyname,
      pr_jieduan: ['招标中', '施工中', '前期筹备'][n % 3],
      pr_num: `${(n + 1) * 120}万元`,
      pr_info: `${COUNTRIES[n]}${name}，现面向国内单位${tyname === '机材招标' ? '招标采购' : '寻求合作'}，详情电话联系。`,
    },
    pictures: pictures(tyname, n),
  }));
}

/**
 * Here n also indexes the four addresses and staff sizes, so a fifth company needs an entry in
 * both arrays. Only the service's field name depends on the category: `ma_typename` for 351,
 * `mat_fuwu` for 352.
 */
function companies(): OverseasListing[] {
  const provider = (id: number, cls: 351 | 352, name: string, service: string, scope: string, n: number) => ({
    id,
    cls,
    uid: '1002',
    headline: name,
    title: name,
    type: service,
    city: '山西 太原',
    time: day(n),
    state: '已审核',
    fields: {
      ma_name: name,
      ...(cls === 351 ? { ma_typename: service } : { mat_fuwu: service }),
      ma_add: ['山西省太原市小店区长风街', '江苏省徐州市经济开发区', '河北省石家庄市长安区', '山东省临沂市兰山区'][n],
      ma_guimo: ['50-100人', '100-500人', '20-50人', '100-500人'][n],
      ma_jingying: scope,
    },
    pictures: pictures(name, n, 2),
  });
  // These ids are referred to by the products' `company`, so changing one empties that showroom
  // and strips the company's name from its product details.
  return [
    provider(11101, 351, '晋工海外机械', '设备出口', '挖掘机、装载机、矿用自卸车的海外销售、租赁与维修。', 0),
    provider(11102, 351, '徐州远洋重工', '设备租赁', '盾构机、架桥机等大型设备的海外租赁与操作服务。', 1),
    provider(11201, 352, '冀北建材出口', '建材出口', '钢材、水泥、防水材料的出口供应与清关。', 2),
    provider(11202, 352, '临沂通达五金', '五金供应', '工程五金、劳保用品的海外项目配送。', 3),
  ];
}

/**
 * Columns are name, brand, model and type. Position matters: the first ten rows go to company
 * 11101 and the last three to 11102, and the showroom test expects exactly those three.
 */
const MACHINES: Array<[string, string, string, string]> = [
  ['三一SY365H挖掘机', '三一', 'SY365H', '挖掘机'],
  ['徐工XE215DA挖掘机', '徐工', 'XE215DA', '挖掘机'],
  ['柳工856H装载机', '柳工', '856H', '装载机'],
  ['临工L968F装载机', '临工', 'L968F', '装载机'],
  ['同力TL875矿用车', '同力', 'TL875', '矿用自卸车'],
  ['山推SD22推土机', '山推', 'SD22', '推土机'],
  ['中联ZAT2500起重机', '中联重科', 'ZAT2500', '起重机'],
  ['三一SR235旋挖钻', '三一', 'SR235', '旋挖钻机'],
  ['徐工XS203J压路机', '徐工', 'XS203J', '压路机'],
  ['柳工CLG4180平地机', '柳工', 'CLG4180', '平地机'],
  ['铁建重工盾构机', '铁建重工', 'ZTE6250', '盾构机'],
  ['秦皇岛架桥机', '秦冶重工', 'JQ900A', '架桥机'],
  ['三一SY750H挖掘机', '三一', 'SY750H', '挖掘机'],
];

/**
 * Same columns and same split as the machines: ten rows for 11201, then three for 11202. The third
 * column fills both the model and the specification fields.
 */
const MATERIALS: Array<[string, string, string, string]> = [
  ['HRB400E螺纹钢', '河钢', 'Φ16', '钢材'],
  ['Q235B工字钢', '首钢', '25#', '钢材'],
  ['P.O42.5水泥', '冀东', '42.5', '水泥'],
  ['SBS防水卷材', '东方雨虹', '4mm', '防水材料'],
  ['镀锌钢管', '友发', 'DN100', '管材'],
  ['H型钢', '津西', '300×300', '钢材'],
  ['预应力钢绞线', '新华', '15.2mm', '钢材'],
  ['硅酸盐水泥', '海螺', '52.5', '水泥'],
  ['聚羧酸减水剂', '苏博特', 'PCA-I', '外加剂'],
  ['钢筋网片', '天津华源', 'Φ8@150', '钢材'],
  ['高强螺栓', '晋亿', 'M24', '五金'],
  ['安全帽', '梅思安', 'V-Gard', '劳保用品'],
  ['反光背心', '3M', '8906', '劳保用品'],
];

/**
 * Every third machine (n = 2, 5, 8, 11) is sold, written both to `state` and to `pro_state`, so
 * the two must change together. Price bands rise by five: row 4 gives 50-56万.
 */
function products(): OverseasProduct[] {
  const machines = MACHINES.map(([name, brand, model, type], n) => ({
    id: 12001 + n,
    kind: 'machine' as const,
    company: n < 10 ? 11101 : 11102,
    uid: '1002',
    type,
    city: n < 10 ? '山西 太原' : '江苏 徐州',
    time: day(n),
    state: n % 3 === 2 ? '已售' : '在售',
    fields: {
      pro_name: name,
      pro_bianhao: 'JG' + String(2601 + n),
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_chuchangrq: `2025-${(n % 12) + 1}-1`,
      pro_gongzuoxs: String(100 + n * 150),
      pro_hegezheng: '有',
      pro_fapiao: n % 2 ? '可开' : '不可开',
      pro_jiage: `${30 + n * 5}-${36 + n * 5}万`,
      pro_state: n % 3 === 2 ? '已售' : '在售',
      pro_info: `${name}，车况良好，可出口至东南亚、中东、非洲，提供海外售后。`,
    },
    pictures: pictures(type, n),
  }));
  // The offset of three moves the single-picture rows to n = 1, 6 and 11.
  const materials = MATERIALS.map(([name, brand, model, type], n) => ({
    id: 12101 + n,
    kind: 'material' as const,
    company: n < 10 ? 11201 : 11202,
    uid: '1002',
    type,
    city: n < 10 ? '河北 石家庄' : '山东 临沂',
    time: day(n + 1),
    state: '在售',
    fields: {
      pro_name: name,
      pro_bianhao: 'CL' + String(2601 + n),
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_chuchangrq: `2026-${(n % 12) + 1}-1`,
      pro_guige: model,
      pro_zhengshu: '出厂合格证、质检报告',
      pro_fapiao: '可开',
      pro_jiage: `${3000 + n * 200}-${3400 + n * 200}元/吨`,
      pro_state: '在售',
      pro_info: `${brand}${name}，现货充足，可按海外项目要求包装发运。`,
    },
    pictures: pictures(type, n + 3),
  }));
  // The store keeps this order and lists are not sorted by date, so the form products come after
  // these within their kind.
  return [...machines, ...materials, ...seedFormProducts()];
}

/**
 * The rows built here are new objects on each call. The reset depends on that, since an edit
 * changes a stored record in place and a shared row would carry the change into the next start.
 */
export function seedOverseasListings(): OverseasListing[] {
  // Lists filter by category, so only the order within a category shows; the form companies and
  // publishing records therefore follow the rows built here.
  return [
    ...services(),
    ...companies(),
    ...seedFormCompanies(),
    ...demands(),
    ...jobs(),
    ...projects(355),
    ...projects(356),
    ...projects(357),
    ...seedOverseasRecords(),
  ];
}

/**
 * Products have a store array of their own, so their ids need to be unique only per product kind,
 * the pair that lookups match on.
 */
export function seedOverseasProducts(): OverseasProduct[] {
  return products();
}
