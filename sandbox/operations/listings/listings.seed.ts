// The listings the directories start with. Categories hold nine listings each, so every tab
// pages through two pages at least; apprenticeships and courses have no categories.
import type { Reply } from '../../framing.ts';
import { seedPicture } from '../../pictures.ts';

/** A listing as the sandbox keeps it: its row, its detail fields, its pictures and the number. */
export interface Listing {
  /**
   * Unique within its directory: publishing and withdrawing find a listing by this number, while
   * details and checkrole compare it as a string.
   */
  id: number;
  /**
   * The category the list filters on. 0 is the request value for "全部", so a directory without
   * categories stores 0 here.
   */
  cls: number;
  /**
   * Sent unchanged as one entry of a list answer's datalist.
   */
  row: Reply;
  /**
   * Spread into the detail answer before checktel, pr_files1 and pr_files2, so a field of one of
   * those names here would be overwritten.
   */
  detail: Reply;
  pictures: string[];
  /**
   * The full number. Details show the first three and last four digits; checkrole gives it whole,
   * and takes an empty one for a missing listing.
   */
  tel: string;
}

/**
 * Builds eleven digits from the seed alone: "1", a two-digit prefix and eight more digits. Seed 0
 * takes prefix index 3, "58", and 10000000; seed 1 takes index 0, "38", and 10007919. The
 * remainder keeps the last part at 99999998 or below, so it has eight digits whatever the seed.
 */
const telOf = (seed: number) =>
  '1' +
  ['38', '39', '50', '58', '86', '37', '55', '89'][(seed * 5 + 3) % 8] +
  String(10000000 + ((seed * 7919) % 89999999)).slice(0, 8);
/**
 * Counts back from day 27 as the seed grows: seed 0 gives 27, seed 25 gives 02, and seed 26 starts
 * again at 27. The day stays between 2 and 27, so it is valid in any month.
 */
const dateOf = (seed: number) => `2026-12-${String(27 - (seed % 26)).padStart(2, '0')}`;

/**
 * Each picture gets a label numbered from 1 and the next seed, with heights alternating between
 * 400 and 480. A count of 0 gives an empty list, and the detail's picture fragments then come out
 * empty.
 */
function picturesOf(label: string, seed: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => seedPicture(label + (i + 1), seed + i, 640, i % 2 ? 480 : 400));
}

// Projects: the four PublishCategories of the project list, each with its own row labels.
const PROJECT_KINDS: Array<{
  cls: number;
  name: string;
  /**
   * The three labels belong to detail values: title4 to jieduan, title5 to money and title6 to
   * info. Category 92 has no stage, so its title4 and its items' jieduan are both empty.
   */
  title4: string;
  title5: string;
  title6: string;
  /**
   * The order is title, province, city, jieduan, xingzhi, money. All six are strings, so the
   * compiler won't notice two that are swapped.
   */
  items: Array<[string, string, string, string, string, string]>;
}> = [
  {
    cls: 61,
    name: '工程信息',
    title4: '项目阶段',
    title5: '项目金额',
    title6: '项目说明',
    items: [
      ['吕梁市离石区棚户区改造项目主体施工', '山西省', '吕梁市', '施工准备', '业主单位', '3200万元'],
      ['鄂尔多斯准格尔旗露天煤矿剥离工程', '内蒙古自治区', '鄂尔多斯市', '招标中', '总包单位', '1.2亿元'],
      ['雄安新区容东片区市政道路二期', '河北省', '保定市', '在建', '总包单位', '8600万元'],
      ['六盘水钟山区高速连接线桥梁工程', '贵州省', '六盘水市', '立项', '业主单位', '2.4亿元'],
      ['榆林神木市选煤厂技改扩建项目', '陕西省', '榆林市', '设计阶段', '业主单位', '5400万元'],
      ['赣州南康区家具产业园标准厂房', '江西省', '赣州市', '施工准备', '中间人', '6800万元'],
      ['昆明呈贡区地铁五号线附属工程', '云南省', '昆明市', '在建', '分包单位', '1.6亿元'],
      ['淮南潘集矿区塌陷区生态修复工程', '安徽省', '淮南市', '招标中', '业主单位', '4100万元'],
      ['乌鲁木齐米东区污水处理厂提标改造', '新疆维吾尔自治区', '乌鲁木齐市', '立项', '总包单位', '9300万元'],
    ],
  },
  {
    cls: 28,
    name: '劳务分包',
    title4: '分包阶段',
    title5: '分包金额',
    title6: '分包说明',
    items: [
      ['山西吕梁煤矿井巷掘进劳务分包', '山西省', '吕梁市', '急需进场', '总包单位', '按米计价约180万元'],
      ['济南历城区住宅项目主体钢筋木工分包', '山东省', '济南市', '主体施工', '总包单位', '约260万元'],
      ['成都天府新区综合管廊防水劳务分包', '四川省', '成都市', '即将进场', '分包单位', '约95万元'],
      ['包头稀土高新区厂房钢结构安装分包', '内蒙古自治区', '包头市', '基础完成', '总包单位', '约140万元'],
      ['郑州航空港区安置房二次结构砌筑', '河南省', '郑州市', '主体施工', '业主单位', '约120万元'],
      ['宜宾叙州区隧道初支二衬劳务分包', '四川省', '宜宾市', '急需进场', '总包单位', '约430万元'],
      ['大同云冈区选矿厂设备基础混凝土浇筑', '山西省', '大同市', '即将进场', '中间人', '约70万元'],
      ['南宁五象新区商业综合体外墙保温分包', '广西壮族自治区', '南宁市', '装饰阶段', '总包单位', '约85万元'],
      ['兰州新区化工园区管道焊接劳务分包', '甘肃省', '兰州市', '安装阶段', '分包单位', '约210万元'],
    ],
  },
  {
    cls: 52,
    name: '机材招标',
    title4: '招标阶段',
    title5: '招标预算',
    title6: '招标说明',
    items: [
      ['唐山丰南区高速连接线沥青混凝土采购', '河北省', '唐山市', '公开招标', '业主单位', '约760万元'],
      ['平顶山煤矿综采工作面液压支架租赁', '河南省', '平顶山市', '询价阶段', '业主单位', '约320万元'],
      ['长沙望城区项目塔吊及施工升降机租赁', '湖南省', '长沙市', '公开招标', '总包单位', '约150万元'],
      ['朔州平鲁区露天矿宽体自卸车租赁', '山西省', '朔州市', '邀请招标', '总包单位', '约900万元'],
      ['合肥新站区项目商品混凝土供应', '安徽省', '合肥市', '公开招标', '总包单位', '约1100万元'],
      ['毕节七星关区隧道湿喷台车采购', '贵州省', '毕节市', '询价阶段', '分包单位', '约260万元'],
      ['石家庄藁城区厂房钢材集中采购', '河北省', '石家庄市', '公开招标', '业主单位', '约1800万元'],
      ['攀枝花钒钛园区破碎筛分设备采购', '四川省', '攀枝花市', '邀请招标', '业主单位', '约540万元'],
      ['银川永宁县光伏支架基础桩机租赁', '宁夏回族自治区', '银川市', '询价阶段', '总包单位', '约130万元'],
    ],
  },
  {
    cls: 92,
    name: '工程服务',
    title4: '',
    title5: '服务费用',
    title6: '服务说明',
    items: [
      ['专业承接矿山测量放线及竣工测绘', '山西省', '太原市', '', '', '面议'],
      ['建筑工程资料整理及竣工备案代办', '河北省', '石家庄市', '', '', '3000元起'],
      ['桩基检测、地基承载力试验服务', '河南省', '洛阳市', '', '', '按桩计费'],
      ['工程造价预结算编制及审计服务', '陕西省', '西安市', '', '', '按造价0.3%'],
      ['安全生产标准化咨询与三级教育培训', '山东省', '临沂市', '', '', '8000元/项'],
      ['基坑监测及建筑沉降观测', '江苏省', '徐州市', '', '', '面议'],
      ['BIM建模及管线综合深化设计', '湖北省', '武汉市', '', '', '15元/平方米'],
      ['矿井通风及瓦斯抽采系统检测', '贵州省', '贵阳市', '', '', '面议'],
      ['工程机械设备安装拆卸及年检代办', '内蒙古自治区', '呼和浩特市', '', '', '2000元起'],
    ],
  },
];

/**
 * The array is live state, not a fixed table: publishListing puts listings at its front and
 * withdrawListing removes them, both in place. The seeded order runs category by category, so page
 * 1 of "全部" starts with eight listings of category 61.
 */
export const projects: Listing[] = PROJECT_KINDS.flatMap((kind, k) =>
  kind.items.map(([title, prov, city, jieduan, xingzhi, money], i) => {
    // Each category has a block of a hundred ids: 1001 to 1009, then 1101 to 1109, up to 1309. The
    // next directory starts at 2001.
    const id = 1001 + k * 100 + i;
    // Runs from 0 to 35 without repeats as long as a category has at most nine items; a tenth
    // would share its seed, and so its number, with the first item of the next category.
    const seed = k * 9 + i;
    // Between 5 and 44 days: seed 0 gives 5, and seed 4 gives 5 + 44 % 40 = 9.
    const days = 5 + ((seed * 11) % 40);
    return {
      id,
      cls: kind.cls,
      tel: telOf(seed),
      pictures: picturesOf(kind.name, seed, seed % 5 === 3 ? 0 : 2 + (seed % 3)),
      row: {
        id,
        pic: seedPicture(kind.name, seed, 240, 180),
        title,
        typename: kind.name,
        city: prov + ' ' + city,
        time: dateOf(seed),
      },
      detail: {
        title,
        typename: kind.name,
        timeover: `<span class="timeover">有效期剩余 <b>${days}</b> 天</span>`,
        sendtime: dateOf(seed) + ' 09:' + String(10 + (seed % 50)).padStart(2, '0'),
        prov,
        city,
        fatherid: String(kind.cls),
        title4: kind.title4,
        jieduan,
        xingzhi,
        title5: kind.title5,
        money,
        title6: kind.title6,
        info:
          kind.cls === 92
            ? `<p>${title}。团队持证上岗，十余年现场经验，可出具正式报告和发票。</p><p>服务范围覆盖${prov}全境，周边省份可协商。</p>`
            : `<p>${title}，位于${prov}${city}。发布人性质：${xingzhi}，目前处于${jieduan}。</p><p>要求：具备相应资质或施工经验，队伍稳定，能按期进场；工程款按月度产值支付。</p>`,
      },
    };
  }),
);

// Jobs and job seekers, by the job categories of `rec_list_load`.
export const JOB_CATEGORIES: Array<[number, string]> = [
  [0, '全部'],
  [11, '土建施工'],
  [12, '矿山井巷'],
  [13, '机械操作'],
  [14, '技术管理'],
];

/**
 * Needs a key for each entry of JOB_CATEGORIES after "全部". Both jobs and seekers map over these
 * arrays while the module loads, so a missing key would throw there and the module would not load.
 */
export const JOB_POSITIONS: Record<number, string[]> = {
  11: ['钢筋工', '木工', '架子工', '混凝土工', '砌筑工', '抹灰工', '防水工', '焊工', '电工'],
  12: ['掘进工', '支护工', '爆破工', '采煤工', '通风工', '瓦检员', '井下电工', '绞车司机', '安全员'],
  13: [
    '挖掘机司机',
    '装载机司机',
    '塔吊司机',
    '汽车吊司机',
    '压路机司机',
    '摊铺机操作手',
    '凿岩台车司机',
    '宽体车司机',
    '叉车司机',
  ],
  14: ['施工员', '质量员', '资料员', '造价员', '测量员', '项目经理', '技术负责人', '材料员', '机电工程师'],
};

/**
 * Picked by index modulo the length, so the list can grow or shrink without leaving a gap, though
 * that reshuffles which listing gets which company. The first character serves as the label of the
 * company's picture.
 */
const COMPANIES = [
  '中铁建工集团第三工程公司',
  '山西晋建矿山工程有限公司',
  '河北冀达路桥建设有限公司',
  '陕西秦川建设集团',
  '内蒙古蒙兴矿业工程有限公司',
  '四川蜀通隧道工程有限公司',
  '贵州黔路建设有限公司',
  '河南中原劳务有限公司',
  '湖南潇湘建工集团',
];
/**
 * Province and city without their suffixes; jobs, seekers, qualifications and certificates join
 * them with a space for the row.
 */
const PLACES: Array<[string, string]> = [
  ['山西', '吕梁'],
  ['内蒙古', '鄂尔多斯'],
  ['河北', '保定'],
  ['陕西', '榆林'],
  ['四川', '宜宾'],
  ['贵州', '六盘水'],
  ['河南', '平顶山'],
  ['湖南', '长沙'],
  ['新疆', '哈密'],
];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周'];

/**
 * slice(1) drops the "全部" entry, which must therefore stay first. The index k counts from 0 after
 * the cut, so category 11 has k = 0 and the ids from 2001.
 */
export const jobs: Listing[] = JOB_CATEGORIES.slice(1).flatMap(([cls, category], k) =>
  JOB_POSITIONS[cls].map((position, i) => {
    const id = 2001 + k * 100 + i;
    // Starts at 40, beyond the projects' last seed of 35. The directories keep their seed ranges
    // apart in this way, so that no two seeded listings share a telephone number.
    const seed = 40 + k * 9 + i;
    const [prov, city] = PLACES[(i + k) % PLACES.length];
    // Moves two companies on per category where the place moves one, so a company isn't tied to
    // one place: the first job of category 11 pairs index 0 with 0, that of category 12 company 2
    // with place 1.
    const unit = COMPANIES[(i + k * 2) % COMPANIES.length];
    // Between 2 and 31 people; seed 40 gives 2 + 120 % 30 = 2.
    const rnum = 2 + ((seed * 3) % 30);
    // Category 14 is paid by the month, the others by the day. Seed 40 gives 280 + 4 * 20 = 360 a
    // day; seed 67 gives 9000 to 12000 a month. The one string goes into the title, zp_money and
    // zp_info, so the three agree.
    const money = cls === 14 ? `${6 + (seed % 8)}000-${9 + (seed % 8)}000元/月` : `${280 + (seed % 9) * 20}元/天`;
    return {
      id,
      cls,
      tel: telOf(seed),
      pictures: [],
      row: {
        id,
        pic: seedPicture(position.slice(0, 2), seed, 240, 180),
        title: `招聘${position}${rnum}人，${money}`,
        typename: position,
        city: prov + ' ' + city,
        time: dateOf(seed),
      },
      detail: {
        team_pic: seedPicture(unit.slice(0, 1), seed, 200, 200),
        zp_unit: unit,
        zp_fathername: category,
        zp_typename: position,
        zp_prov: prov,
        zp_city: city,
        zp_rnum: String(rnum),
        zp_money: money,
        zp_eat: i % 3 === 0 ? '包吃包住' : i % 3 === 1 ? '包住不包吃，餐补每天30元' : '吃住自理',
        zp_info: `<p>1. ${position}岗位，${cls === 14 ? '持相应岗位证书，三年以上现场经验' : '能吃苦耐劳，有同类项目经验者优先'}；</p><p>2. 年龄18-55周岁，身体健康，服从现场管理；</p><p>3. 工资${money}，按月结算，不拖欠。</p>`,
      },
    };
  }),
);

/**
 * Uses the same categories and positions as the jobs, but personnellist sends just the rows, so
 * detail stays empty.
 */
export const seekers: Listing[] = JOB_CATEGORIES.slice(1).flatMap(([cls], k) =>
  JOB_POSITIONS[cls].map((position, i) => {
    const id = 3001 + k * 100 + i;
    const seed = 80 + k * 9 + i;
    // Steps two places at a time. With nine places, an odd number, the nine positions of a
    // category still reach nine different ones.
    const [prov, city] = PLACES[(i * 2 + k) % PLACES.length];
    const name = SURNAMES[(i + k) % SURNAMES.length] + '师傅';
    // The seed times 5, modulo 20, is 0, 5, 10 or 15, so the years are 3, 8, 13 or 18: seed 80
    // gives 3 and seed 81 gives 8.
    const years = 3 + ((seed * 5) % 20);
    return {
      id,
      cls,
      tel: telOf(seed),
      pictures: [],
      row: {
        id,
        pic: seedPicture(name.slice(0, 1), seed, 200, 200),
        title: `${name} · ${position} · ${years}年经验`,
        typename: position,
        city: prov + ' ' + city,
        time: dateOf(seed),
      },
      detail: {},
    };
  }),
);

// Qualifications (219 to 221) and certificates (222 to 224).
export const QUALI_CATEGORIES: Array<[number, string]> = [
  [0, '全部'],
  [219, '资质求购'],
  [220, '资质合作'],
  [221, '资质代办'],
];
/**
 * Sent whole to the client by zzzs_list_load2, "全部" included, while the seeding below skips that
 * first entry.
 */
export const CERT_CATEGORIES: Array<[number, string]> = [
  [0, '全部'],
  [222, '寻求证书'],
  [223, '证书合作'],
  [224, '证书代办'],
];

/**
 * A grade has to stand at the very end of the name, because the detail splits it off there.
 */
const QUALI_SUBJECTS = [
  '建筑工程施工总承包二级',
  '矿山工程施工总承包三级',
  '市政公用工程施工总承包二级',
  '公路工程施工总承包三级',
  '钢结构工程专业承包二级',
  '地基基础工程专业承包一级',
  '施工劳务资质',
  '环保工程专业承包三级',
  '电力工程施工总承包三级',
];
/**
 * The wording matters: the detail looks for words such as "注册", "特种" and "职称" in these names to
 * decide which field is filled.
 */
const CERT_SUBJECTS = [
  '一级建造师（建筑）',
  '二级建造师（矿业）',
  '注册安全工程师',
  '一级造价工程师',
  '安全员C证',
  '特种作业操作证（焊工）',
  '中级工程师职称',
  '注册岩土工程师',
  '八大员（施工员、质量员）',
];

/**
 * The detail splits each subject at its closing grade: "钢结构工程专业承包二级" gives pa_dengji "二级" and
 * pa_gongcheng "钢结构工程专业承包". A subject without a grade keeps its full name and gets "不分等级".
 */
export const quals: Listing[] = QUALI_CATEGORIES.slice(1).flatMap(([cls, category], k) =>
  QUALI_SUBJECTS.map((subject, i) => {
    const id = 4001 + k * 100 + i;
    const seed = 120 + k * 9 + i;
    const [prov, city] = PLACES[(i + k * 3) % PLACES.length];
    const unit = COMPANIES[(i + k) % COMPANIES.length];
    // The last branch takes whatever is neither 219 nor 220, so a category added to
    // QUALI_CATEGORIES would read "代办" until it gets a branch of its own.
    const verb = cls === 219 ? '求购' : cls === 220 ? '合作' : '代办';
    return {
      id,
      cls,
      tel: telOf(seed),
      pictures: picturesOf('资质', seed, 1 + (seed % 3)),
      row: {
        id,
        pic: seedPicture('资质', seed, 240, 180),
        title: `${verb}${subject}资质`,
        typename: category,
        city: prov + ' ' + city,
      },
      detail: {
        team_pic: seedPicture(unit.slice(0, 1), seed, 200, 200),
        zp_unit: unit,
        pa_dengji: /(一级|二级|三级)$/.exec(subject)?.[1] ?? '不分等级',
        pa_gongcheng: subject.replace(/(一级|二级|三级)$/, ''),
        pa_chengbao: i % 2 ? '施工总承包,专业分包' : '施工总承包',
        pa_yongtu: i % 3 === 0 ? '投标,升级' : i % 3 === 1 ? '投标' : '新办',
        pa_hezuo: cls === 219 ? '收购' : cls === 220 ? '合作,挂名' : '代办',
        pa_info: `<p>${unit}${verb}${subject}资质，要求无不良记录、社保人员齐全。</p><p>${cls === 221 ? '全程代办，包过，可分期付款。' : '价格面议，可当面洽谈。'}</p>`,
      },
    };
  }),
);

/**
 * Each certificate field holds a value when the subject contains its word, and "无" otherwise:
 * "特种作业操作证（焊工）" sets pa_gongzuo to "焊工" and leaves the other four at "无".
 */
export const certs: Listing[] = CERT_CATEGORIES.slice(1).flatMap(([cls, category], k) =>
  CERT_SUBJECTS.map((subject, i) => {
    const id = 5001 + k * 100 + i;
    // Runs from 160 to 186. A seed divisible by 4 gives a listing without pictures, such as the
    // first; seed 161 gives 1 + 161 % 3 = 3 pictures.
    const seed = 160 + k * 9 + i;
    const [prov, city] = PLACES[(i * 2 + k) % PLACES.length];
    const unit = COMPANIES[(i + k * 2) % COMPANIES.length];
    const verb = cls === 222 ? '寻求' : cls === 223 ? '合作' : '代办';
    return {
      id,
      cls,
      tel: telOf(seed),
      pictures: picturesOf('证书', seed, seed % 4 === 0 ? 0 : 1 + (seed % 3)),
      row: {
        id,
        pic: seedPicture('证书', seed, 240, 180),
        title: `${verb}${subject}`,
        typename: category,
        city: prov + ' ' + city,
      },
      detail: {
        team_pic: seedPicture(unit.slice(0, 1), seed, 200, 200),
        zp_unit: unit,
        pa_zhuce: subject.includes('建造师') || subject.includes('注册') ? subject : '无',
        pa_badayuan: subject.includes('八大员') ? '施工员,质量员' : '无',
        pa_gongzuo: subject.includes('特种') ? '焊工' : '无',
        pa_zhicheng: subject.includes('职称') ? '中级工程师' : '无',
        pa_qita: subject.includes('安全员') ? '安全员C证' : '无',
        pa_yongtu: i % 2 ? '投标,资质升级' : '资质维护',
        pa_hezuo: cls === 224 ? '代办' : '兼职,全职',
        pa_info: `<p>${unit}${verb}${subject}，证书在有效期内，可配合社保及项目备案。</p>`,
      },
    };
  }),
);

// Apprenticeships and courses: no categories.
const SKILLS: Array<[string, string, string]> = [
  ['挖掘机操作', '山西 太原', '李师傅'],
  ['电焊（氩弧焊）', '河北 沧州', '王师傅'],
  ['钢筋翻样', '河南 郑州', '张师傅'],
  ['塔吊驾驶', '湖南 长沙', '刘师傅'],
  ['井下爆破', '贵州 六盘水', '陈师傅'],
  ['装载机操作', '内蒙古 鄂尔多斯', '赵师傅'],
  ['木工支模', '四川 成都', '杨师傅'],
  ['测量放线', '陕西 西安', '周师傅'],
  ['水电安装', '安徽 合肥', '吴师傅'],
  ['砌筑抹灰', '江西 赣州', '徐师傅'],
  ['防水施工', '山东 临沂', '孙师傅'],
  ['汽车吊操作', '甘肃 兰州', '马师傅'],
];

/**
 * Twelve listings fill one page of eight and leave four for the second. Pay and fee hang on the
 * same test of i: every third listing has no base pay and a fee of 3800, the others a wage and
 * free tuition, so i = 1 pays 1500 + 500 = 2000 a month.
 */
export const skills: Listing[] = SKILLS.map(([skill, place, teacher], i) => {
  const id = 6001 + i;
  const seed = 200 + i;
  return {
    id,
    cls: 0,
    tel: telOf(seed),
    pictures: picturesOf('现场', seed, i % 4 === 2 ? 0 : 2 + (i % 2)),
    row: {
      id,
      pic: seedPicture(skill.slice(0, 2), seed, 240, 180),
      title: `${teacher}带徒：${skill}，包教包会`,
      city: place,
      typename: '技能带徒',
    },
    detail: {
      m_pic: seedPicture(teacher.slice(0, 1), seed, 200, 200),
      m_name: teacher,
      sk_name: skill,
      sk_num: String(2 + (i % 5)),
      sk_add: place.replace(' ', '省') + '市',
      sk_eat: i % 2 ? '包吃包住' : '包住',
      sk_money: i % 3 === 0 ? '学徒期无底薪' : `${1500 + (i % 4) * 500}元/月`,
      sk_xuefei: i % 3 === 0 ? '3800元' : '免学费',
      sk_long: `${2 + (i % 5)}个月`,
      sk_outmoney: `${6000 + (i % 5) * 1000}元/月起`,
      sk_moneyinfo: `<p>${skill}熟练工在${place}一带月收入普遍在${7000 + (i % 5) * 1000}元以上，旺季更高。</p>`,
      sk_info: `<p>本人从事${skill}${10 + i}年，手把手教学，跟项目实操。</p><p>要求：年龄18-40岁，能吃苦，服从安排。</p>`,
    },
  };
});

/**
 * The order is course, place, school. The opening day is 5 plus the index, so the twelve entries
 * open on days 5 to 16, and a list of more than 27 would run past day 31.
 */
const COURSES: Array<[string, string, string]> = [
  ['挖掘机驾驶培训', '山西 太原', '晋工职业技能培训学校'],
  ['焊工特种作业取证班', '河北 唐山', '冀东焊接培训中心'],
  ['二级建造师考前冲刺班', '河南 郑州', '中原建工教育'],
  ['塔吊司机取证培训', '湖南 长沙', '湘建职业培训学校'],
  ['煤矿安全员培训', '陕西 榆林', '榆林矿业安全培训中心'],
  ['装载机叉车一证通', '内蒙古 包头', '包头技工培训学校'],
  ['工程造价实操就业班', '四川 成都', '蜀建造价学院'],
  ['测量员全站仪实操班', '贵州 贵阳', '黔路测绘培训中心'],
  ['建筑电工取证培训', '安徽 合肥', '江淮职业技能学校'],
  ['BIM建模就业班', '湖北 武汉', '楚天建筑信息模型学院'],
  ['高处作业（登高架设）取证', '山东 济南', '齐鲁安全培训中心'],
  ['汽车吊驾驶培训', '甘肃 兰州', '陇原工程机械学校'],
];

/** The course pictures are paths relative to the server base, without a leading "/". */
const relative = (address: string) => address.replace(/^\//, '');

/**
 * The row's pic and the detail's t_pic lose their leading slash, while the pictures array keeps
 * the addresses as seedPicture returns them.
 */
export const courses: Listing[] = COURSES.map(([course, place, school], i) => {
  const id = 7001 + i;
  // Starts at 240, clear of the apprenticeships' 200 to 211.
  const seed = 240 + i;
  return {
    id,
    cls: 0,
    tel: telOf(seed),
    pictures: picturesOf('课堂', seed, i % 5 === 4 ? 0 : 2),
    row: {
      id,
      pic: relative(seedPicture(course.slice(0, 2), seed, 240, 180)),
      title: `${school}：${course}`,
      city: place,
    },
    detail: {
      t_pic: relative(seedPicture(school.slice(0, 1), seed, 200, 200)),
      t_name: school,
      sk_name: course,
      sk_num: String(20 + (i % 4) * 10),
      sk_add: place.replace(' ', '省') + '市',
      sk_eat: i % 2 ? '提供食宿' : '食宿自理，可协助安排',
      sk_money: '无',
      sk_xuefei: `${2800 + (i % 6) * 400}元`,
      sk_long: `${1 + (i % 3)}个月`,
      sk_outmoney: '推荐就业，月薪6000元起',
      sk_opentime: `2027-01-${String(5 + i).padStart(2, '0')}`,
      sk_studymoney: i % 3 === 0 ? '是' : '否',
      sk_info: `<p>${school}开设${course}，理论与实操结合，考试合格颁发相应证书。</p><p>小班教学，场地设备齐全，学不会可免费重学。</p>`,
    },
  };
});
