// What the machinery and material forms' loads offer, and the records behind member 1002's own
// listings of the four mall categories, which the sandbox starts with (their rows are in
// listings/publishing.seed.ts; their edit loads answer these fields).

/** Machine types: the loads carry them as `typeData`, which no field of the forms uses. */
export const MACHINE_TYPES = ['挖掘机', '装载机', '起重机', '推土机', '压路机', '混凝土泵车'];

/** The lease categories of the Chip group, `typename_list`. */
export const LEASE_CATEGORIES = ['挖掘机', '装载机', '汽车吊', '推土机', '压路机', '自卸车'];

const PUBLISHER = { pro_unit: '李工', pro_unitid: '1002', pro_clsid: '1', pro_posname: '李工', pro_pic: '' };

/** The seeded own listings' fields, by category, as their saves would have sent them. */
export const SEEDED_FIELDS: Record<number, Record<string, string>> = {
  441: {
    pro_name: '出售二手卡特320挖掘机',
    pro_typeid: '1',
    pro_bianhao: 'LG-320-01',
    pro_pinpai: '卡特彼勒',
    pro_xinghao: '320D',
    pro_chuchangrq: '2016-5-10',
    pro_gongzuoxs: '9800',
    pro_hegezheng: '齐全',
    pro_fapiao: '有',
    pro_jiage: '26-28万',
    pro_state: '1',
    pro_info: '一手车主，车况良好，可现场试机。',
    pro_chengse: '二手',
    ...PUBLISHER,
  },
  442: {
    pro_name: '出租50吨汽车吊',
    pro_typename: '汽车吊',
    pro_add: '石家庄裕华区',
    pro_typeid: '',
    pro_bianhao: 'LG-QC-50',
    pro_pinpai: '徐工',
    pro_xinghao: 'QY50KA',
    pro_chuchangrq: '2019-3-1',
    pro_gongzuoxs: '6200',
    pro_yuezhujin: '5万/月',
    pro_jishizhujin: '550元/小时',
    pro_siji: '1',
    pro_info: '带司机，河北省内可调运。',
    pro_peijian: '副臂',
    ...PUBLISHER,
  },
  443: {
    pro_name: '求租宽体自卸车5台',
    pro_typeid: '',
    pro_add: '邯郸武安市铁矿',
    pro_jinchangtime: '2027-1-15',
    pro_zhuyongtimes: '6个月',
    pro_pinpai: '不限',
    pro_xinghao: '60吨级',
    pro_siji: '5',
    pro_jiage: '面议',
    pro_info: '露天矿剥离，两班倒，要求车况良好。',
    ...PUBLISHER,
  },
  444: {
    pro_name: '供应螺纹钢HRB400',
    pro_bianhao: 'LG-GC-01',
    pro_pinpai: '河钢',
    pro_xinghao: 'HRB400E',
    pro_chuchangrq: '2026-12-1',
    pro_guige: 'Φ12-Φ25',
    pro_zhengshu: '质保书',
    pro_fapiao: '可开专票',
    pro_jiage: '3600元/吨',
    pro_state: '1',
    pro_info: '现货供应，石家庄周边送货上门。',
    ...PUBLISHER,
  },
};
