// What the qualification, certificate, apprenticeship and course forms' loads give, per
// category, and the fields of the members' own listings of these kinds that the sandbox starts with.

/** The choice lists of a qualification category, by the load's field names. */
export interface QualificationLists {
  dengji_list: string[];
  gc_list: string[];
  cb_list: string[];
  yt_list: string[];
  hz_list: string[];
}

/** The choice lists of a certificate category, by the load's field names. */
export interface CertificateLists {
  zhuce_list: string[];
  badayuan_list: string[];
  gongzuo_list: string[];
  zhicheng_list: string[];
  qita_list: string[];
  yt_list: string[];
  hz_list: string[];
}

/**
 * The order counts: category 221 uses slice(1) to leave out "特级", which must stay first. The other
 * two categories share this very array, so changing it in place through one would change both.
 */
const GRADES = ['特级', '一级', '二级', '三级', '不分等级'];
const CLASSES = ['建筑工程', '矿山工程', '市政公用工程', '公路工程', '水利水电工程', '电力工程', '钢结构工程'];
const MODES = ['施工总承包', '专业承包', '专业分包', '劳务分包'];

/**
 * The keys are the cls numbers of the qualification directory, though the names differ from its
 * tabs: 219 is "寻求资质" here and "资质求购" there. The first entries of yt_list and hz_list become the
 * choices of a seeded listing, so neither list may be empty.
 */
export const QUALIFICATION_FORMS: Record<number, { name: string; lists: QualificationLists }> = {
  219: {
    name: '寻求资质',
    lists: {
      dengji_list: GRADES,
      gc_list: CLASSES,
      cb_list: MODES,
      yt_list: ['投标', '升级', '增项', '新办'],
      hz_list: ['收购', '合作', '借用'],
    },
  },
  220: {
    name: '资质共享',
    lists: {
      dengji_list: GRADES,
      gc_list: CLASSES,
      cb_list: MODES,
      yt_list: ['投标', '分包合作', '联合体'],
      hz_list: ['合作', '挂名', '分公司'],
    },
  },
  221: {
    name: '资质办理',
    lists: {
      dengji_list: GRADES.slice(1),
      gc_list: CLASSES,
      cb_list: MODES,
      yt_list: ['新办', '升级', '增项', '延续'],
      hz_list: ['代办', '咨询'],
    },
  },
};

/**
 * This and the next four arrays are shared by all three certificate categories, which differ in
 * name, yt_list and hz_list.
 */
const REGISTERED = ['一级建造师', '二级建造师', '注册安全工程师', '一级造价工程师', '注册岩土工程师'];
const SITE_STAFF = ['施工员', '质量员', '安全员', '材料员', '资料员', '机械员', '标准员', '劳务员'];
const TRADES = ['焊工', '电工', '架子工', '起重信号工', '塔吊司机'];
const TITLES = ['初级工程师', '中级工程师', '高级工程师'];
const OTHERS = ['安全员C证', '三类人员B证', '特种作业操作证'];

/**
 * As with the qualifications, seedOfferFields takes the first entry of yt_list and hz_list, so
 * reordering them changes the seeded listings.
 */
export const CERTIFICATE_FORMS: Record<number, { name: string; lists: CertificateLists }> = {
  222: {
    name: '寻求证书',
    lists: {
      zhuce_list: REGISTERED,
      badayuan_list: SITE_STAFF,
      gongzuo_list: TRADES,
      zhicheng_list: TITLES,
      qita_list: OTHERS,
      yt_list: ['投标', '资质升级', '资质维护', '项目备案'],
      hz_list: ['兼职', '全职'],
    },
  },
  223: {
    name: '证书共享',
    lists: {
      zhuce_list: REGISTERED,
      badayuan_list: SITE_STAFF,
      gongzuo_list: TRADES,
      zhicheng_list: TITLES,
      qita_list: OTHERS,
      yt_list: ['投标', '资质维护', '项目备案'],
      hz_list: ['兼职', '挂证', '全职'],
    },
  },
  224: {
    name: '证书办理',
    lists: {
      zhuce_list: REGISTERED,
      badayuan_list: SITE_STAFF,
      gongzuo_list: TRADES,
      zhicheng_list: TITLES,
      qita_list: OTHERS,
      yt_list: ['考证', '延期', '变更'],
      hz_list: ['代办', '培训'],
    },
  },
};

/** The skills of the apprenticeship and course forms. */
export const SKILL_KINDS = ['挖掘机操作', '装载机操作', '电焊', '塔吊驾驶', '钢筋翻样', '测量放线', '井下爆破'];

/** The fields a sandbox listing of these kinds starts with, as its save would have sent them. */
export function seedOfferFields(
  category: number,
  title: string,
  unit: string,
  unitid: string,
): Record<string, string> | null {
  // Numbers are written as strings, since the result stands for form fields. Both the
  // qualification and the certificate branch spread this in.
  const common = { pa_file1: '', pa_ontimes: '30', pa_unitname: unit, pa_unitid: unitid, pa_clsid: '1' };
  // Membership in the table selects the branch, so a category added there is covered without a
  // change here. Category 219 gives pa_yongtu "投标" and pa_hezuo "收购".
  if (category in QUALIFICATION_FORMS)
    return {
      pa_typeid: String(category),
      pa_typename: QUALIFICATION_FORMS[category].name,
      pa_dengji: '二级',
      pa_gongcheng: '矿山工程',
      pa_chengbao: '施工总承包',
      pa_yongtu: QUALIFICATION_FORMS[category].lists.yt_list[0],
      pa_hezuo: QUALIFICATION_FORMS[category].lists.hz_list[0],
      pa_info: title + '，资料齐全，诚信合作。',
      ...common,
    };
  // One certificate field is filled and the others stay blank, except that 224 also sets pa_qita.
  // For 224, pa_yongtu is "考证" and pa_hezuo "代办".
  if (category in CERTIFICATE_FORMS)
    return {
      pa_typeid: String(category),
      pa_typename: CERTIFICATE_FORMS[category].name,
      pa_zhuce: '二级建造师',
      pa_badayuan: '',
      pa_gongzuo: '',
      pa_zhicheng: '',
      pa_qita: category === 224 ? '安全员C证' : '',
      pa_yongtu: CERTIFICATE_FORMS[category].lists.yt_list[0],
      pa_hezuo: CERTIFICATE_FORMS[category].lists.hz_list[0],
      pa_info: title + '，证书在有效期内。',
      ...common,
    };
  // Shared by apprenticeships and courses. The unit's name travels as sk_posname here, and a
  // course repeats it as sk_unit.
  const training = {
    sk_add: '河北省 石家庄市',
    sk_eat: '包吃包住',
    sk_money: '1500元/月',
    sk_xuefei: '免学费',
    sk_outmoney: '8000元/月起',
    sk_long: '3个月',
    sk_files: '',
    sk_ontimes: '30',
    sk_unitid: unitid,
    sk_posname: unit,
    pa_clsid: '1',
  };
  // Apprenticeships. The skill is picked by its position in SKILL_KINDS, so reordering that list
  // would change the name while sk_nameid stayed "1".
  if (category === 326)
    return {
      sk_name: SKILL_KINDS[0],
      sk_nameid: '1',
      sk_num: '3',
      sk_moneyinfo: '熟练工月收入一万元左右。',
      sk_info: title + '，手把手教学，跟项目实操。',
      ...training,
    };
  // Courses. Index 3 is "塔吊驾驶". The opening day is written without leading zeros, unlike in the
  // course directory's own details.
  if (category === 346)
    return {
      sk_name: SKILL_KINDS[3],
      sk_num: '20',
      sk_opentime: '2027-3-1',
      sk_studymoney: '2000元/月',
      sk_info: title + '，理论与实操结合。',
      ...training,
      sk_unit: unit,
    };
  // A category of none of these kinds gives null, which the caller has to handle before reading
  // fields.
  return null;
}
