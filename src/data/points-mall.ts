// The points mall's fixed tables: the delivery contact rows of an exchange, in form order, and
// the notes printed under the exchange form.

export type ContactField = 'linkname' | 'linktel' | 'linkcity' | 'linkadd' | 'linkpost' | 'linkcon';

export interface ContactRow {
  field: ContactField;
  label: string;
  placeholder: string;
  /** tel: the telephone keypad; region: the three-column Region wheel */
  kind: 'text' | 'tel' | 'region';
  /** the message when the row is left empty; the remark is optional */
  missing?: string;
}

export const CONTACT_ROWS: readonly ContactRow[] = [
  { field: 'linkname', label: '姓名：', placeholder: '请输入收件人姓名', kind: 'text', missing: '请输入联系人姓名！' },
  { field: 'linktel', label: '电话：', placeholder: '请输入联系电话', kind: 'tel', missing: '请输入联系电话！' },
  { field: 'linkcity', label: '地区：', placeholder: '请选择地区', kind: 'region', missing: '请选择地区！' },
  { field: 'linkadd', label: '地址：', placeholder: '请输入地址', kind: 'text', missing: '请输入地址！' },
  { field: 'linkpost', label: '邮编：', placeholder: '请输入邮政编码', kind: 'tel', missing: '请输入邮政编码！' },
  { field: 'linkcon', label: '备注：', placeholder: '请注明颜色、规格及要求的发货快递等信息', kind: 'text' },
];

export interface NoteSection {
  heading: string;
  lines: readonly string[];
}

export const EXCHANGE_NOTES: readonly NoteSection[] = [
  {
    heading: '兑换流程',
    lines: [
      '1. 选择商品，核对所需积分，填写收件人姓名、电话、地区、地址和邮编，点击“立即兑换”。',
      '2. 兑换成功后，相应积分即从可消费积分中扣除，可在“兑换记录”中查看订单。',
      '3. 平台在5个工作日内安排发货，发货后可在兑换记录中查看物流详情。',
    ],
  },
  {
    heading: '关于快递费用',
    lines: ['积分兑换的商品由平台包邮寄出，偏远地区如需补交运费，客服将在发货前与您联系。'],
  },
  {
    heading: '商品退换货问题',
    lines: ['积分兑换的商品不支持无理由退换。收货时请当面验货，如有破损或错发，请拒收并联系客服，平台核实后为您补发。'],
  },
  {
    heading: '商品质量问题',
    lines: ['商品自签收之日起7天内出现质量问题的，请保留商品和包装，联系客服并提供照片，核实后平台为您更换同款商品。'],
  },
];
