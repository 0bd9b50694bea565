// The engineering mall's providers and listings the sandbox starts with: machines for sale (new
// and used), machines for lease, equipment wanted for rent and materials, from four providers.
// Provider 3101 leases nine excavators of one category, two showroom pages; every fourth
// listing has no pictures.
import { seedPicture } from '../../pictures.ts';

/**
 * Each kind has its own form in mall-forms.ts, and its edits and deletes pass the kind together
 * with the id to find a listing.
 */
export type MallKind = 'sale' | 'lease' | 'rent' | 'material';

/**
 * Publisher details are held once per provider; a listing carries just the `uid` that points here.
 */
export interface MallProvider {
  uid: string;
  name: string;
  tel: string;
  /**
   * Kept as `seedPicture` returns it, whereas a listing's pictures lose their first character.
   */
  picture: string;
  /** holds a company certification (the badge) */
  certified: boolean;
  /**
   * The real-name status as display text. It is independent of `certified`: provider 3103 has 已实名
   * without the badge.
   */
  realword: string;
  /** followers besides the sandbox's members */
  followers: number;
}

/**
 * The seed builders below and `publish` in mall-forms.ts both produce this shape. Which keys
 * `fields` holds depends on the kind, so a reader must allow for absent ones: a rent request, for
 * example, has no `pro_state`.
 */
export interface MallListing {
  /**
   * Seeds count up from 8001 for sales, 8101 for leases, 8201 for rent requests and 8301 for
   * materials, so a table can grow to 100 rows before its ids run into the next range. A listing
   * saved through a form takes the id of the member's own record instead.
   */
  id: number;
  kind: MallKind;
  /** the publisher's member id (`pro_uid`) */
  uid: string;
  /** the listing category (`pro_cls`) */
  cls: number;
  /** the short kind word of the row */
  type: string;
  /**
   * Seeds write province and city with a space between. A form's listing puts its `pro_add` here,
   * or else the city of the member's profile, or an empty string, so the format can't be relied
   * on.
   */
  city: string;
  /** the record's own fields, as the forms save them (`pro_name`, `pro_pinpai`, ...) */
  fields: Record<string, string>;
  /** server-relative picture paths */
  pictures: string[];
}

/**
 * The builders below write these uids as literals, so a changed or removed uid must be followed
 * there.
 */
export const PROVIDERS: readonly MallProvider[] = [
  {
    uid: '3101',
    name: '太原恒通机械租赁有限公司',
    tel: '13835100101',
    picture: seedPicture('恒通', 0, 200, 200),
    certified: true,
    realword: '已实名',
    followers: 36,
  },
  {
    uid: '3102',
    name: '徐州安泰工程机械销售中心',
    tel: '13952100202',
    picture: seedPicture('安泰', 1, 200, 200),
    certified: true,
    realword: '已实名',
    followers: 18,
  },
  {
    uid: '3103',
    name: '石家庄冀建建材供应有限公司',
    tel: '15833100303',
    picture: seedPicture('冀建', 2, 200, 200),
    certified: false,
    realword: '已实名',
    followers: 7,
  },
  {
    uid: '3104',
    name: '鄂尔多斯矿山设备服务部',
    tel: '18647700404',
    picture: seedPicture('矿服', 3, 200, 200),
    certified: false,
    realword: '未实名',
    followers: 2,
  },
];

/**
 * Order matters: leases pick entries 0 and 4, both in 山西, and materials entry 2, 石家庄, which agree
 * with the delivery areas named in their texts. Sales and rent requests rotate through the whole
 * list.
 */
const CITIES = ['山西 太原', '江苏 徐州', '河北 石家庄', '内蒙古 鄂尔多斯', '山西 吕梁', '陕西 榆林'];
/**
 * Indexes 3, 7, 11 and so on get an empty array. The others get `count` pictures with numbered
 * labels and heights alternating between 400 and 480: `picturesOf('挖掘机', 0, 3)` labels them 挖掘机1
 * to 挖掘机3, at 400, 480 and 400. `slice(1)` drops the leading character, since the mall keeps paths
 * without the "/".
 */
const picturesOf = (label: string, n: number, count: number) =>
  n % 4 === 3
    ? []
    : Array.from({ length: count }, (_, i) => seedPicture(label + (i + 1), n + i, 640, i % 2 ? 480 : 400).slice(1));

// Sale: [name, brand, model, type, year, hours, price]
const SALES: Array<[string, string, string, string, string, string, string]> = [
  ['三一SY215C挖掘机', '三一', 'SY215C', '挖掘机', '2024-3-1', '260', '62-66万'],
  ['徐工LW500KV装载机', '徐工', 'LW500KV', '装载机', '2024-6-8', '180', '38-40万'],
  ['柳工CLG922E挖掘机', '柳工', 'CLG922E', '挖掘机', '2025-1-12', '40', '55-58万'],
  ['山推SD16推土机', '山推', 'SD16', '推土机', '2024-9-3', '120', '45万'],
  ['中联ZLJ5419泵车', '中联重科', 'ZLJ5419', '混凝土泵车', '2024-4-20', '300', '180-190万'],
  ['临工L956F装载机', '临工', 'L956F', '装载机', '2025-2-14', '20', '33万'],
  ['徐工XS263J压路机', '徐工', 'XS263J', '压路机', '2024-11-2', '90', '41万'],
  ['三一STC250汽车起重机', '三一', 'STC250', '起重机', '2024-7-7', '150', '115-120万'],
  ['卡特320GC挖掘机', '卡特彼勒', '320GC', '挖掘机', '2025-3-18', '10', '88万'],
  ['龙工LG855N装载机', '龙工', 'LG855N', '装载机', '2024-8-26', '210', '29-31万'],
  ['小松PC200-8挖掘机', '小松', 'PC200-8', '挖掘机', '2016-5-10', '9800', '26-28万'],
  ['徐工ZL50G装载机', '徐工', 'ZL50G', '装载机', '2015-3-22', '12000', '12万'],
  ['日立ZX240-3挖掘机', '日立', 'ZX240-3', '挖掘机', '2017-8-1', '8600', '32万'],
  ['山推SD22推土机', '山推', 'SD22', '推土机', '2014-6-18', '15000', '22-24万'],
  ['三一SY60C小挖', '三一', 'SY60C', '挖掘机', '2019-4-2', '5200', '13万'],
  ['柳工CLG856装载机', '柳工', 'CLG856', '装载机', '2018-9-9', '7600', '15-16万'],
  ['中联QY25V起重机', '中联重科', 'QY25V', '起重机', '2016-12-5', '9100', '48万'],
  ['神钢SK200-8挖掘机', '神钢', 'SK200-8', '挖掘机', '2017-2-27', '8800', '29万'],
  ['宝马格BW203压路机', '宝马格', 'BW203', '压路机', '2015-10-30', '11000', '19万'],
  ['沃尔沃EC210挖掘机', '沃尔沃', 'EC210', '挖掘机', '2018-1-16', '7200', '35-37万'],
];

// Lease: [name, brand, model, type, monthly, hourly, drivers, extras]
const LEASES: Array<[string, string, string, string, string, string, string, string]> = [
  ['三一SY365H挖掘机出租', '三一', 'SY365H', '挖掘机', '4.2万/月', '450元/小时', '2', '破碎锤、快换'],
  ['卡特336挖掘机出租', '卡特彼勒', '336', '挖掘机', '4.8万/月', '520元/小时', '2', '岩石斗'],
  ['徐工XE215DA挖掘机出租', '徐工', 'XE215DA', '挖掘机', '2.8万/月', '300元/小时', '1', '加长臂'],
  ['柳工CLG922E挖掘机出租', '柳工', 'CLG922E', '挖掘机', '2.6万/月', '280元/小时', '1', '破碎锤'],
  ['小松PC360挖掘机出租', '小松', 'PC360', '挖掘机', '4.5万/月', '480元/小时', '2', '松土器'],
  ['日立ZX350挖掘机出租', '日立', 'ZX350', '挖掘机', '4.3万/月', '460元/小时', '2', '液压剪'],
  ['三一SY215C挖掘机出租', '三一', 'SY215C', '挖掘机', '2.7万/月', '290元/小时', '1', '破碎锤'],
  ['神钢SK260挖掘机出租', '神钢', 'SK260', '挖掘机', '3.1万/月', '330元/小时', '1', '快换'],
  ['沃尔沃EC480挖掘机出租', '沃尔沃', 'EC480', '挖掘机', '6万/月', '650元/小时', '2', '矿用斗'],
  ['徐工XCT25汽车吊出租', '徐工', 'XCT25', '起重机', '3.6万/月', '400元/小时', '1', '副臂'],
  ['临工L968F装载机出租', '临工', 'L968F', '装载机', '2.2万/月', '240元/小时', '1', '侧卸斗'],
];

// Rent requests: [name, address, start, length, brand, model, drivers, price, unit]
const RENTS: Array<[string, string, string, string, string, string, string, string]> = [
  ['求租20吨级挖掘机', '吕梁市离石区棚改项目', '2027-1-5', '3个月', '不限', '20吨级', '1', '2.5万/月'],
  ['求租50装载机两台', '鄂尔多斯准格尔旗露天矿', '2027-1-10', '6个月', '徐工或柳工', 'ZL50', '2', '2万/月/台'],
  ['求租25吨汽车吊', '石家庄鹿泉区厂房工地', '2027-1-3', '1个月', '不限', '25吨', '1', '3.2万/月'],
  ['求租混凝土泵车', '太原小店区住宅项目', '2027-1-8', '按方计', '中联或三一', '56米', '1', '面议'],
  ['求租压路机', '榆林神木市道路工程', '2027-2-1', '2个月', '不限', '22吨', '1', '1.8万/月'],
  ['求租推土机', '大同云冈区选矿厂', '2027-1-15', '2个月', '山推', 'SD16', '1', '2.2万/月'],
  ['求租破碎锤挖机', '晋中榆次区拆除工程', '2027-1-6', '1个月', '不限', '30吨级', '1', '3.5万/月'],
  ['求租小型挖掘机', '徐州鼓楼区管网改造', '2027-1-4', '3个月', '不限', '6吨级', '1', '1.1万/月'],
  ['求租随车吊', '包头稀土高新区厂房', '2027-1-20', '1个月', '不限', '8吨', '1', '1.5万/月'],
];

// Materials: [name, brand, model, spec, price]
const MATERIALS: Array<[string, string, string, string, string]> = [
  ['螺纹钢HRB400E', '河钢', 'HRB400E', 'Φ12-Φ32', '3650元/吨'],
  ['P.O42.5普通硅酸盐水泥', '冀东', 'P.O42.5', '50kg/袋', '420元/吨'],
  ['C30商品混凝土', '冀建', 'C30', '泵送', '380元/方'],
  ['机制砂', '冀建', '中砂', '0-5mm', '65元/吨'],
  ['H型钢', '津西', 'Q235B', '200×200', '3900元/吨'],
  ['防水卷材', '东方雨虹', 'SBS', '4mm', '28元/平方'],
  ['镀锌钢管', '友发', 'DN100', '4.0mm壁厚', '4500元/吨'],
  ['矿用锚杆', '冀建', 'MSGLW-335', 'Φ20×2200', '38元/根'],
  ['钢板网', '安平', 'Q235', '3×6米', '85元/张'],
  ['碎石', '冀建', '1-3石子', '10-30mm', '58元/吨'],
];

/**
 * The row's position sets everything the table doesn't hold, so inserting a row changes the id,
 * publisher, state and pictures of those after it. Row 10 becomes id 8011, number XS-2026011,
 * publisher 3101 (10 % 3 = 1) and state '3' (10 % 4 = 2), which the forms show as 需预订.
 */
function sale(n: number): MallListing {
  const [name, brand, model, type, year, hours, price] = SALES[n];
  // The first ten rows of SALES are new machines and the rest used; a row added to the first half
  // pushes its last one into the used group.
  const used = n >= 10;
  const uid = ['3102', '3101', '3104'][n % 3];
  return {
    id: 8001 + n,
    kind: 'sale',
    uid,
    cls: 1,
    type,
    city: CITIES[n % CITIES.length],
    fields: {
      pro_name: name,
      pro_bianhao: `XS-${2026}${String(n + 1).padStart(3, '0')}`,
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_chuchangrq: year,
      pro_gongzuoxs: hours,
      pro_hegezheng: n % 2 ? '有' : '齐全',
      pro_fapiao: n % 3 ? '可开增值税发票' : '有',
      pro_jiage: price,
      pro_chengse: used ? '二手' : '全新',
      pro_state: ['1', '1', '3', '2'][n % 4],
      pro_info: `${name}，${used ? '车况良好，手续齐全，可现场试机' : '厂家直销，质保一年'}。`,
    },
    pictures: picturesOf(type, n, 3),
  };
}

/**
 * Rows 0 to 8, the excavators, go to showroom category 2, and later rows to 3; row 9 still belongs
 * to 3101, row 10 to 3104. Date and hours are computed: row 9 gives 2024-10-1 and 1200 + 9 × 350 =
 * 4350 hours, and the remainders keep years within 2020 to 2024 and months within 1 to 12.
 * `pro_typename` here is the type plus 出租, while a form save stores comma-joined categories.
 */
function lease(n: number): MallListing {
  const [name, brand, model, type, monthly, hourly, drivers, extras] = LEASES[n];
  return {
    id: 8101 + n,
    kind: 'lease',
    uid: n < 10 ? '3101' : '3104',
    cls: n < 9 ? 2 : 3,
    type,
    city: CITIES[n % 2 ? 4 : 0],
    fields: {
      pro_name: name,
      pro_bianhao: `CZ-${String(n + 1).padStart(3, '0')}`,
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_chuchangrq: `20${20 + (n % 5)}-${(n % 12) + 1}-1`,
      pro_gongzuoxs: String(1200 + n * 350),
      pro_yuezhujin: monthly,
      pro_jishizhujin: hourly,
      pro_siji: drivers,
      pro_peijian: extras,
      pro_typename: type + '出租',
      pro_info: `${name}，带司机进场，油费另计，山西省内可调运。`,
    },
    pictures: picturesOf(type, n, 2),
  };
}

/**
 * Publisher and city rotate separately, by three and by six: row 4 is id 8205 from 3102, with city
 * (4 + 2) % 6 = 0, 太原. The work site itself is in `pro_add`.
 */
function rentRequest(n: number): MallListing {
  const [name, address, start, length, brand, model, drivers, price] = RENTS[n];
  return {
    id: 8201 + n,
    kind: 'rent',
    uid: ['3103', '3102', '3104'][n % 3],
    cls: 1,
    type: '求租',
    city: CITIES[(n + 2) % CITIES.length],
    fields: {
      pro_name: name,
      pro_add: address,
      pro_jinchangtime: start,
      pro_zhuyongtimes: length,
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_siji: drivers,
      pro_jiage: price,
      pro_info: `${name}，工期紧，要求设备状况良好、手续齐全。`,
    },
    pictures: picturesOf('求租', n, 1),
  };
}

/**
 * The first eight rows belong to 3103 and the last two to 3102, so row 8 is id 8309, number
 * CL-009, from 3102. Category 4 is the one the material form saves under, and state '1' marks them
 * all as 在售.
 */
function material(n: number): MallListing {
  const [name, brand, model, spec, price] = MATERIALS[n];
  return {
    id: 8301 + n,
    kind: 'material',
    uid: n < 8 ? '3103' : '3102',
    cls: 4,
    type: '建材',
    city: CITIES[2],
    fields: {
      pro_name: name,
      pro_bianhao: `CL-${String(n + 1).padStart(3, '0')}`,
      pro_pinpai: brand,
      pro_xinghao: model,
      pro_chuchangrq: '2026-12-1',
      pro_guige: spec,
      pro_zhengshu: '出厂合格证、检测报告',
      pro_fapiao: '可开增值税专票',
      pro_jiage: price,
      pro_state: '1',
      pro_info: `${name}，现货充足，量大从优，石家庄周边免费配送。`,
    },
    pictures: picturesOf('建材', n, 2),
  };
}

/**
 * A function rather than a constant: each call builds new listing objects and field records from
 * the tables, so changes made to one result don't reach the next. The 50 listings come grouped by
 * kind, with ids rising within each group. The builders take just the row index and read their
 * table themselves.
 */
export const seedMallListings = (): MallListing[] => [
  ...SALES.map((_, n) => sale(n)),
  ...LEASES.map((_, n) => lease(n)),
  ...RENTS.map((_, n) => rentRequest(n)),
  ...MATERIALS.map((_, n) => material(n)),
];
