export { setFootbtn, footTab, tabTarget, TAB_ENTRIES, type TabIndex, type TabEntry } from './tabbar';
export { default as MainTabBar } from './MainTabBar.vue';
export { shopfoot, shopFootBar, type ShopFoot } from './shop-bars';
export { default as ShopTabBar } from './ShopTabBar.vue';
