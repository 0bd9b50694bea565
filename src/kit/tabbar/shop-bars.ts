// The shop's two footers, the Partner tab bar and the Buyer tab bar: on a shop screen one of them
// takes the place of the Main tab bar. The shop's screens lie one folder deep.
import { ref } from 'vue';
import type { IconName } from '../icons';
import type { ScreenPath } from '../../data/screens';

export type ShopBar = 'partner' | 'buyer';
/** the 0-based position of the lit entry; 5 lights nothing */
export type ShopFootId = 0 | 1 | 2 | 3 | 5;

export interface ShopFoot {
  bar: ShopBar;
  id: ShopFootId;
}

export interface ShopTabEntry {
  label: string;
  icon: IconName;
  /** page path from the root */
  target: ScreenPath;
}

export const SHOP_BARS: Readonly<Record<ShopBar, readonly ShopTabEntry[]>> = {
  partner: [
    { label: 'Orvane首页', icon: 'home', target: 'index' },
    { label: '发现', icon: 'discover', target: 'shop/index' },
    { label: '进入商城', icon: 'shop', target: 'shop/shop' },
    { label: '个人中心', icon: 'user', target: 'shop/me' },
  ],
  buyer: [
    { label: 'Orvane首页', icon: 'home', target: 'index' },
    { label: '我要分销', icon: 'discover', target: 'shop/index' },
    { label: '我的订单', icon: 'receipt', target: 'shop/order' },
    { label: '个人中心', icon: 'user', target: 'shop/shop_me' },
  ],
};

/** The address an entry opens from a shop screen. */
export function shopTabTarget(entry: ShopTabEntry): string {
  return '../' + entry.target + '.html';
}

/** The shop bar of the screen; null while the screen has none. */
export const shopFootBar = ref<ShopFoot | null>(null);

/** Builds the screen's shop bar with the entry at `id` lit; called once when the screen's script runs. */
export function shopfoot(id: ShopFootId, bar: ShopBar): void {
  shopFootBar.value = { bar, id };
}
