// The reseller shop's sample data: four categories, twenty products, and the one partner the
// sandbox starts with (1002, "李工五金店") with its joined products, orders and withdrawals.
import { seedPicture } from '../../pictures.ts';

export interface ShopCategory {
  id: number;
  name: string;
}

export interface ShopProduct {
  id: number;
  cls: number;
  title: string;
  /** list price and distribution price, in fen */
  price: number;
  fxprice: number;
  /** the partner's commission, percent of the distribution price */
  ratio: number;
  sold: number;
  unit: string;
  keywords: string[];
  pictures: string[];
  content: string;
}

export const CATEGORIES: readonly ShopCategory[] = [
  { id: 1, name: '五金工具' },
  { id: 2, name: '劳保用品' },
  { id: 3, name: '机械配件' },
  { id: 4, name: '测量仪器' },
];

const NAMES: ReadonlyArray<[cls: number, title: string, unit: string]> = [
  [1, '电锤冲击钻', '台'],
  [1, '角磨机', '台'],
  [1, '手电钻套装', '套'],
  [1, '活动扳手', '把'],
  [1, '钢卷尺5米', '把'],
  [1, '切割机', '台'],
  [1, '电焊机', '台'],
  [1, '螺丝刀套装', '套'],
  [1, '液压千斤顶', '台'],
  [1, '管子钳', '把'],
  [2, '安全帽', '顶'],
  [2, '反光背心', '件'],
  [2, '劳保手套', '双'],
  [2, '防砸安全鞋', '双'],
  [3, '挖掘机斗齿', '个'],
  [3, '液压油滤芯', '个'],
  [3, '装载机轮胎', '条'],
  [4, '激光水平仪', '台'],
  [4, '红外测距仪', '台'],
  [4, '数显卡尺', '把'],
];

export const PRODUCTS: readonly ShopProduct[] = NAMES.map(([cls, title, unit], i) => {
  const id = i + 1;
  const fxprice = 2000 + ((id * 3719) % 40) * 1000 + (id % 3) * 50;
  return {
    id,
    cls,
    title,
    price: fxprice + 1000 + (id % 4) * 500,
    fxprice,
    ratio: 5 + (id % 4) * 5,
    sold: 12 + id * 7,
    unit,
    keywords: ['包邮', id % 2 ? '热销' : '新品'],
    pictures: [seedPicture(title, id, 640, 480), seedPicture(title + ' 细节', id + 1, 640, 480)],
    content: `<p>${title}，工地常用，厂家直供。</p><p>下单后48小时内发货，七天无理由退换。</p>`,
  };
});

/** what one sale earns: the commission percent of the distribution price, rounded half-up to the fen */
export const earning = (p: ShopProduct) => Math.floor((p.fxprice * p.ratio + 50) / 100);

export interface Withdrawal {
  account: string;
  /** fen */
  amount: number;
  state: string;
  date: string;
}

export interface PartnerOrder {
  orderid: string;
  productId: number;
  buyer: string;
  nums: number;
  state: string;
  date: string;
}

export interface Partner {
  name: string;
  tel: string;
  store: string;
  bankuname: string;
  bankno: string;
  bankname: string;
  state: string;
  /** the withdrawable balance, fen */
  balance: number;
  /** the joined products in the order they were joined, latest first, with their shelf state */
  joined: Array<{ id: number; onShelf: boolean }>;
  withdrawals: Withdrawal[];
  orders: PartnerOrder[];
}

export function seedPartner(userid: string): Partner | null {
  if (userid !== '1002') return null;
  return {
    name: '李卫东',
    tel: '13900000002',
    store: '李工五金店',
    bankuname: '李卫东',
    bankno: '6222021234567890123',
    bankname: '中国工商银行石家庄裕华支行',
    state: '正常营业',
    balance: 35680,
    joined: [1, 2, 3, 4, 5, 11, 12, 15, 18, 19].map((id, i) => ({ id, onShelf: i % 3 !== 2 })),
    withdrawals: [
      { account: '6222021234567890123', amount: 20000, state: '已到账', date: '2026-11-02' },
      { account: '6222021234567890123', amount: 15050, state: '已到账', date: '2026-10-08' },
    ],
    orders: [
      { orderid: 'FX20261201093015', productId: 1, buyer: '赵师傅', nums: 1, state: '已完成', date: '2026-12-01' },
      { orderid: 'FX20261118140522', productId: 11, buyer: '周工', nums: 5, state: '已发货', date: '2026-11-18' },
      { orderid: 'FX20261103081240', productId: 18, buyer: '孙经理', nums: 2, state: '待发货', date: '2026-11-03' },
    ],
  };
}
