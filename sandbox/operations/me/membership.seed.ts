// The membership levels the sandbox sells: each level's privileges and its durations with their
// prices (yuan, two decimals) and list prices.

export interface Duration {
  /**
   * The purchase sends this id as levelid and findDuration searches all levels for it, so it must
   * be unique across the whole table and not just within its level.
   */
  id: number;
  label: string;
  /** yuan, two decimals */
  price: string;
  /**
   * For display beside the price; an order takes its amount from price.
   */
  listPrice: string;
}

export interface Level {
  /**
   * Compared with the member's level and used as an index into LEVEL_WORDS in membership.ts, so
   * the two tables must stay in step.
   */
  level: number;
  name: string;
  tab: string;
  line: string;
  privileges: string[];
  durations: Duration[];
}

/**
 * Keep the levels in ascending order: the purchase page takes the first one above the member's own
 * and falls back to the last. The first duration of a level is the one preselected.
 */
export const LEVELS: Level[] = [
  {
    level: 1,
    name: 'Orvane一级会员',
    tab: '一级会员',
    line: '各类商业发布特权',
    privileges: [
      '发布工程项目、劳务分包、设备租售等商业信息',
      '查看国内资源发布者的联系电话',
      '个人名片展示与队伍展示',
    ],
    durations: [
      { id: 101, label: '1年', price: '12.00', listPrice: '120.00' },
      { id: 102, label: '2年', price: '22.00', listPrice: '240.00' },
      { id: 103, label: '3年', price: '30.00', listPrice: '360.00' },
    ],
  },
  {
    level: 2,
    name: 'Orvane二级会员',
    tab: '二级会员',
    line: '额外增值会员服务',
    privileges: ['一级会员全部特权', '查看海外需求与海外项目联系方式', '推荐发布，列表排名靠前', '首页广告位轮放'],
    durations: [
      { id: 201, label: '1年', price: '480.00', listPrice: '960.00' },
      { id: 202, label: '2年', price: '900.00', listPrice: '1920.00' },
      { id: 203, label: '3年', price: '1280.00', listPrice: '2880.00' },
    ],
  },
  {
    level: 3,
    name: 'Orvane三级会员',
    tab: '三级会员',
    line: '专属客服对接服务',
    privileges: ['二级会员全部特权', '企业专属宣传页', '专属客服一对一对接资源', '平台活动优先合作'],
    durations: [
      { id: 301, label: '1年', price: '4800.00', listPrice: '6000.00' },
      { id: 302, label: '2年', price: '9000.00', listPrice: '12000.00' },
    ],
  },
];
