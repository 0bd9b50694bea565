// The Discover hub's menu and the matchmaking request's resource kinds.
import type { ScreenPath } from './screens';

/**
 * Where a hub entry leads: a screen by its page path, the outside phone top-up page (its address
 * is a setting), or nowhere (a service not open yet).
 */
export type DiscoverTarget = { screen: ScreenPath } | 'phone-top-up' | null;

export interface DiscoverEntry {
  /** entries of one group stand together; a gap separates the groups */
  group: 1 | 2 | 3 | 4 | 5;
  label: string;
  line: string;
  opens: DiscoverTarget;
}

export const DISCOVER_ENTRIES = [
  { group: 1, label: '工友圈', line: '工程人自己的朋友圈', opens: { screen: 'discover/circle' } },
  { group: 1, label: '记工本', line: '记录自己的工班帐本', opens: { screen: 'income/income' } },
  { group: 2, label: '工程记忆', line: '送给自己的一份工程回忆', opens: { screen: 'income/project' } },
  { group: 2, label: '积分商城', line: '小积分大作用', opens: { screen: 'inter/index' } },
  { group: 2, label: '分销商城', line: '只做千万微店背后的供货商', opens: { screen: 'shop/index' } },
  { group: 3, label: '话费充值', line: '话费充值服务', opens: 'phone-top-up' },
  { group: 3, label: '人工客服', line: '有困难找客服', opens: { screen: 'discover/zhiyuan' } },
  { group: 4, label: '曝光平台', line: '曝光失信行为', opens: { screen: 'post/index' } },
  { group: 4, label: '工程贷贷', line: '工程类贷款服务（资源对接中）', opens: null },
  { group: 5, label: '保险服务', line: '工程保险服务（资源对接中）', opens: null },
  { group: 5, label: '法律咨询', line: '工程人自己的法律顾问（资源对接中）', opens: null },
] as const satisfies readonly DiscoverEntry[];

export type DiscoverLabel = (typeof DISCOVER_ENTRIES)[number]['label'];

/** The kinds of resource the staff can put a member in touch with; the chosen text is sent. */
export const MATCHMAKING_RESOURCES = [
  '人才对接',
  '班组对接',
  '劳务对接',
  '项目对接',
  '机械对接',
  '材料对接',
  '商品对接',
  '租售对接',
  '服务对接',
  '保险对接',
  '理财对接',
  '特产对接',
  '礼品对接',
  '商务对接',
  '平台广告位推广服务',
] as const;
