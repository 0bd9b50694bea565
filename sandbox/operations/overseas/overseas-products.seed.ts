// The companies and products the overseas product forms start with, kept in the zone's store.
// Member 1002 has two more machinery providers and two more material suppliers; member 1003, an
// ordinary member, has one machinery provider already holding the three products an ordinary
// member may keep per kind; member 1001 has no company, so its product adds are answered 4.
import type { OverseasListing, OverseasProduct, ProductKind } from './overseas.types.ts';

const TIME = '2026-12-01';

const company = (id: number, kind: ProductKind, uid: string, name: string, service: string, city: string) => ({
  id,
  cls: kind === 'machine' ? (351 as const) : (352 as const),
  uid,
  headline: name,
  title: name,
  type: service,
  city,
  time: TIME,
  state: '已审核',
  fields: { ma_name: name, ...(kind === 'machine' ? { ma_typename: service } : { mat_fuwu: service }), ma_add: city },
  pictures: [],
});

export const seedFormCompanies = (): OverseasListing[] => [
  company(35101, 'machine', '1002', '冀东海外工程机械有限公司', '设备出口', '河北 唐山'),
  company(35102, 'machine', '1002', '石家庄丝路设备出口公司', '设备销售', '河北 石家庄'),
  company(35201, 'material', '1002', '冀东海外建材供应链公司', '建材供应', '河北 唐山'),
  company(35202, 'material', '1002', '河北远洋钢材贸易公司', '钢材供应', '河北 沧州'),
  company(35103, 'machine', '1003', '王师傅海外机械服务部', '维修保养', '山西 太原'),
];

const product = (
  id: number,
  kind: ProductKind,
  companyId: number,
  uid: string,
  type: string,
  fields: Record<string, string>,
): OverseasProduct => ({
  id,
  kind,
  company: companyId,
  uid,
  type,
  city: seedFormCompanies().find((c) => c.id === companyId)?.city ?? '',
  time: TIME,
  state: '在售',
  fields: { ...fields, pro_state: '在售' },
  pictures: [],
});

const machine = (id: number, companyId: number, uid: string, name: string, brand: string, type: string) =>
  product(id, 'machine', companyId, uid, type, {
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
    pro_info: name + '，可报关出口，东南亚、中东可送达。',
  });

export const seedFormProducts = (): OverseasProduct[] => [
  machine(36001, 35101, '1002', '三一SY365H挖掘机', '三一', '挖掘机'),
  machine(36002, 35102, '1002', '徐工LW500KV装载机', '徐工', '装载机'),
  product(36003, 'material', 35201, '1002', '钢材', {
    pro_name: '螺纹钢HRB400E（出口）',
    pro_bianhao: 'OM-36003',
    pro_pinpai: '河钢',
    pro_xinghao: 'HRB400E',
    pro_chuchangrq: '2026-11-1',
    pro_guige: 'Φ12-Φ32',
    pro_zhengshu: '出口质保书',
    pro_fapiao: '可开出口发票',
    pro_jiage: '560美元/吨',
    pro_info: '整船或拼柜出口，天津港发货。',
  }),
  machine(36004, 35103, '1003', '柳工CLG922E挖掘机', '柳工', '挖掘机'),
  machine(36005, 35103, '1003', '临工L956F装载机', '临工', '装载机'),
  machine(36006, 35103, '1003', '山推SD16推土机', '山推', '推土机'),
];
