// The points mall's seed data: the products, and the exchanges and delivery contacts the seed
// members start with.
import { seedPicture } from '../../pictures.ts';

export interface PointsProduct {
  /**
   * Exchanges refer to their product by this id, and the record screens expect to find it, so a
   * product named by an exchange must stay in the list.
   */
  id: number;
  title: string;
  points: number;
  /** server-relative, without the leading "/" */
  picture: string;
  /** the description, as markup */
  content: string;
  /** listed under "热门商品" */
  hot: boolean;
}

/**
 * seedPicture's path starts with "/", and slice(1) removes it to meet the rule on the picture
 * field. The product rows put the slash back when they build the image address.
 */
const picture = (label: string, colour: number) => seedPicture(label, colour, 640, 640).slice(1);

/**
 * Both lists show products in this order, and the front one keeps those marked hot. The 5000 point
 * product is dearer than any seed balance shown in the point logs, so it exercises the locked
 * form.
 */
export const PRODUCTS: readonly PointsProduct[] = [
  {
    id: 1,
    title: '激光测距仪',
    points: 250,
    picture: picture('测距仪', 0),
    content:
      '<p>测量范围 0.05-60 米，精度 ±2 毫米，可测距离、面积和体积。</p><p>附送收纳袋和两节 7 号电池，适合现场放线和验收。</p>',
    hot: true,
  },
  {
    id: 2,
    title: '工程安全帽',
    points: 120,
    picture: picture('安全帽', 1),
    content: '<p>ABS 材质，符合国家安全帽标准，带透气孔和可调内衬。</p><p>颜色可选红、黄、蓝、白，请在备注中注明。</p>',
    hot: true,
  },
  {
    id: 3,
    title: '多功能工具箱',
    points: 480,
    picture: picture('工具箱', 3),
    content: '<p>含扳手、螺丝刀、钳子、卷尺、电笔等 32 件常用工具，双层收纳。</p>',
    hot: true,
  },
  {
    id: 4,
    title: '强光手电筒',
    points: 180,
    picture: picture('手电筒', 6),
    content: '<p>可充电，续航 8 小时，三档亮度，防水防摔，井下巡检好帮手。</p>',
    hot: true,
  },
  {
    id: 5,
    title: '保温杯',
    points: 150,
    picture: picture('保温杯', 5),
    content: '<p>316 不锈钢内胆，容量 500 毫升，保温 12 小时。</p>',
    hot: false,
  },
  {
    id: 6,
    title: '反光背心',
    points: 80,
    picture: picture('反光背心', 7),
    content: '<p>高亮反光条，透气网布，均码可调，夜间施工更安全。</p>',
    hot: false,
  },
  {
    id: 7,
    title: '钢卷尺',
    points: 60,
    picture: picture('钢卷尺', 2),
    content: '<p>长 7.5 米，宽 25 毫米，双面刻度，自锁防滑。</p>',
    hot: false,
  },
  {
    id: 8,
    title: '全站仪',
    points: 5000,
    picture: picture('全站仪', 4),
    content: '<p>测角精度 2 秒，免棱镜测距 600 米，含三脚架和棱镜组。</p><p>限量 2 台，兑完即止。</p>',
    hot: true,
  },
];

/**
 * The field names double as request parameters and reply keys, so renaming one changes what the
 * pages send and receive. linkcon may be blank; the exchange requires the others.
 */
export interface DeliveryContact {
  linkname: string;
  linktel: string;
  linkcity: string;
  linkadd: string;
  linkpost: string;
  linkcon: string;
}

/**
 * Ids count per member, so two members can each have an exchange 1.
 */
export interface Exchange {
  id: number;
  orderid: string;
  productId: number;
  state: '待发货' | '已发货';
  /** set once shipped */
  courier?: string;
  /**
   * Its presence, not the state, decides whether the tracking link is shown, so a shipped exchange
   * needs both set.
   */
  parcel?: string;
  contact: DeliveryContact;
}

/** The exchanges each seed member starts with, newest first. */
export function seedExchanges(userid: string): Exchange[] {
  // Other members start with an empty list, so their first exchange gets id 1. The one seeded here
  // matches the -250 entry in the point log of 1002.
  if (userid !== '1002') return [];
  return [
    {
      id: 1,
      orderid: 'JF202612270001',
      productId: 1,
      state: '已发货',
      courier: '圆通速递',
      parcel: 'YT7500123456789',
      contact: {
        linkname: '李卫东',
        linktel: '13900000002',
        linkcity: '河北省 石家庄市 长安区',
        linkadd: '中山东路128号 华建大厦 1205 室',
        linkpost: '050011',
        linkcon: '工作日白天送货',
      },
    },
  ];
}
