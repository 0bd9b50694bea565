// The buyer side's sample data: 1004 starts with two delivery addresses (one the default) and
// an unpaid, a shipped and a received order through 1002; 1002 buys too, with one address and
// one received order; every other member starts with none.
import { PRODUCTS } from './shop.seed.ts';

export interface DeliveryAddress {
  id: number;
  /** the area's names joined by "," */
  city: string;
  add: string;
  name: string;
  tel: string;
  isDefault: boolean;
}

export type OrderState = 'unpaid' | 'paid' | 'shipped' | 'received';

export interface BuyerOrder {
  id: number;
  orderid: string;
  productId: number;
  nums: number;
  /** the unit price and the order's amount, fen, as the order was placed */
  unitPrice: number;
  amount: number;
  /** the referring partner's member id, when the order came through one */
  partner: string | null;
  /** the delivery contact as it was when the order was placed */
  contact: { name: string; tel: string; city: string; add: string };
  con: string;
  state: OrderState;
  created: string;
  paidAt: string | null;
  parcel: string | null;
}

export interface Buyer {
  addresses: DeliveryAddress[];
  orders: BuyerOrder[];
}

const priced = (o: Omit<BuyerOrder, 'unitPrice' | 'amount'>): BuyerOrder => {
  const unitPrice = PRODUCTS.find((p) => p.id === o.productId)!.fxprice;
  return { ...o, unitPrice, amount: unitPrice * o.nums };
};

export function seedBuyer(userid: string): Buyer {
  if (userid === '1002') {
    const office = { name: '李卫东', tel: '13900000002', city: '河北省,石家庄市,裕华区', add: '槐安东路136号' };
    return {
      addresses: [{ id: 503, ...office, isDefault: true }],
      orders: [
        priced({
          id: 7004,
          orderid: 'SO20261015083000',
          productId: 18,
          nums: 1,
          partner: null,
          contact: office,
          con: '',
          state: 'received',
          created: '2026-10-15 08:30',
          paidAt: '2026-10-15 08:31',
          parcel: 'SF1402261234',
        }),
      ],
    };
  }
  if (userid !== '1004') return { addresses: [], orders: [] };
  const home = { name: '陈建国', tel: '13600000004', city: '河北省,石家庄市,长安区', add: '建设北大街88号' };
  return {
    addresses: [
      { id: 501, ...home, isDefault: true },
      {
        id: 502,
        name: '陈建国',
        tel: '13600000004',
        city: '山西省,太原市,小店区',
        add: '长风街工地项目部',
        isDefault: false,
      },
    ],
    orders: (
      [
        {
          id: 7003,
          orderid: 'SO20261120101500',
          productId: 13,
          nums: 10,
          partner: '1002',
          contact: home,
          con: '',
          state: 'received',
          created: '2026-11-20 10:15',
          paidAt: '2026-11-20 10:16',
          parcel: 'SF1402265810',
        },
        {
          id: 7002,
          orderid: 'SO20261205153000',
          productId: 11,
          nums: 2,
          partner: '1002',
          contact: home,
          con: '请尽快发货',
          state: 'shipped',
          created: '2026-12-05 15:30',
          paidAt: '2026-12-05 15:31',
          parcel: 'SF1402269933',
        },
        {
          id: 7001,
          orderid: 'SO20261220090000',
          productId: 4,
          nums: 1,
          partner: '1002',
          contact: home,
          con: '',
          state: 'unpaid',
          created: '2026-12-20 09:00',
          paidAt: null,
          parcel: null,
        },
      ] as const
    ).map(priced),
  };
}
