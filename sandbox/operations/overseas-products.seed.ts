// The overseas companies whose products the product forms add, and the products the sandbox
// starts with. Member 1002 has two machinery providers and two material suppliers; member 1003,
// an ordinary member, has one machinery provider already holding the three products an ordinary
// member may keep per company; member 1001 has no company, so its product adds are answered 4.

export type ProductKind = 'machine' | 'material';

export interface OverseasCompany {
  id: number;
  kind: ProductKind;
  userid: string;
  name: string;
}

export interface OverseasProduct {
  id: number;
  kind: ProductKind;
  /** the company's id, `pro_uid` */
  uid: number;
  userid: string;
  /** the record as the save sent it, by wire name */
  fields: Record<string, string>;
}

export const seedCompanies = (): OverseasCompany[] => [
  { id: 35101, kind: 'machine', userid: '1002', name: '冀东海外工程机械有限公司' },
  { id: 35102, kind: 'machine', userid: '1002', name: '石家庄丝路设备出口公司' },
  { id: 35201, kind: 'material', userid: '1002', name: '冀东海外建材供应链公司' },
  { id: 35202, kind: 'material', userid: '1002', name: '河北远洋钢材贸易公司' },
  { id: 35103, kind: 'machine', userid: '1003', name: '王师傅海外机械服务部' },
];

const machine = (id: number, uid: number, userid: string, name: string, brand: string): OverseasProduct => ({
  id,
  kind: 'machine',
  uid,
  userid,
  fields: {
    pro_name: name,
    pro_typeid: '1',
    pro_bianhao: 'OS-' + id,
    pro_pinpai: brand,
    pro_xinghao: name.replace(/[^A-Z0-9-]/g, ''),
    pro_chuchangrq: '2023-6-1',
    pro_gongzuoxs: '1200',
    pro_hegezheng: '有',
    pro_fapiao: '可开出口发票',
    pro_jiage: '45-50万',
    pro_state: '1',
    pro_pic: '',
    pro_info: name + '，可报关出口，东南亚、中东可送达。',
  },
});

export const seedProducts = (): OverseasProduct[] => [
  machine(36001, 35101, '1002', '三一SY365H挖掘机', '三一'),
  machine(36002, 35102, '1002', '徐工LW500KV装载机', '徐工'),
  {
    id: 36003,
    kind: 'material',
    uid: 35201,
    userid: '1002',
    fields: {
      pro_name: '螺纹钢HRB400E（出口）',
      pro_bianhao: 'OM-36003',
      pro_pinpai: '河钢',
      pro_xinghao: 'HRB400E',
      pro_chuchangrq: '2026-11-1',
      pro_guige: 'Φ12-Φ32',
      pro_zhengshu: '出口质保书',
      pro_fapiao: '可开出口发票',
      pro_jiage: '560美元/吨',
      pro_state: '1',
      pro_pic: '',
      pro_info: '整船或拼柜出口，天津港发货。',
    },
  },
  machine(36004, 35103, '1003', '柳工CLG922E挖掘机', '柳工'),
  machine(36005, 35103, '1003', '临工L956F装载机', '临工'),
  machine(36006, 35103, '1003', '山推SD16推土机', '山推'),
];
