/*
 * Checks both footers from two sides: the address functions are run over the entry tables, and the
 * mounted bars are read back through their rendered buttons. A button counts as lit when it
 * carries the class `on`, so renaming `foot-btn` or `on` in the components breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { TAB_ENTRIES, tabTarget, type TabIndex } from './tabbar';
import MainTabBar from './MainTabBar.vue';
import ShopTabBar from './ShopTabBar.vue';
import { SHOP_BARS, shopTabTarget, type ShopBar, type ShopFootId } from './shop-bars';

describe('Main tab bar', () => {
  it.each<[TabIndex, string[]]>([
    [0, ['index.html', 'shopping/index.html', 'discover/discover.html', 'personal/index.html']],
    [2, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    [3, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    [4, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    ['none', ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
  ])('Tab index %s opens %j', (index, targets) => {
    // Only index 0 stands at the root: 'shopping/index' becomes 'shopping/index.html' there, and
    // '../shopping/index.html' for 2 and 'none' alike.
    expect(TAB_ENTRIES.map((e) => tabTarget(index, e))).toEqual(targets);
  });

  // The index is an entry's `lights` value, not its place: 2 lights the second button, and no
  // entry has 'none'.
  it.each<[TabIndex, string[]]>([
    [0, ['首页']],
    [2, ['工程商城']],
    [3, ['发现']],
    [4, ['我']],
    ['none', []],
  ])('Tab index %s lights %j', (index, lit) => {
    const bar = mount(MainTabBar, { props: { index } });
    expect(bar.findAll('.foot-btn').map((b) => b.text())).toEqual(['首页', '工程商城', '发现', '我']);
    expect(bar.findAll('.foot-btn.on').map((b) => b.text())).toEqual(lit);
  });
});

describe('shop tab bars', () => {
  it.each<[ShopBar, string[], string[]]>([
    [
      'partner',
      ['Orvane首页', '发现', '进入商城', '个人中心'],
      ['../index.html', '../shop/index.html', '../shop/shop.html', '../shop/me.html'],
    ],
    [
      'buyer',
      ['Orvane首页', '我要分销', '我的订单', '个人中心'],
      ['../index.html', '../shop/index.html', '../shop/order.html', '../shop/shop_me.html'],
    ],
  ])('the %s bar opens %j at %j', (bar, labels, targets) => {
    expect(SHOP_BARS[bar].map((e) => e.label)).toEqual(labels);
    // `map` also passes the position and the array, which `shopTabTarget` ignores because it takes
    // the entry alone.
    expect(SHOP_BARS[bar].map(shopTabTarget)).toEqual(targets);
  });

  // Here the id is a 0-based place among four entries, so 3 is the last and 5 lies past the end.
  it.each<[ShopFootId, string[]]>([
    [0, ['Orvane首页']],
    [3, ['个人中心']],
    [5, []],
  ])('position %s lights %j', (id, lit) => {
    const bar = mount(ShopTabBar, { props: { foot: { bar: 'partner', id } } });
    expect(bar.findAll('.foot-btn.on').map((b) => b.text())).toEqual(lit);
  });
});
