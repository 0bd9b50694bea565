import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { TAB_ENTRIES, tabTarget, type TabIndex } from './tabbar';
import MainTabBar from './MainTabBar.vue';

describe('Main tab bar', () => {
  it.each<[TabIndex, string[]]>([
    [0, ['index.html', 'shopping/index.html', 'discover/discover.html', 'personal/index.html']],
    [2, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    [3, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    [4, ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
    ['none', ['../index.html', '../shopping/index.html', '../discover/discover.html', '../personal/index.html']],
  ])('Tab index %s opens %j', (index, targets) => {
    expect(TAB_ENTRIES.map((e) => tabTarget(index, e))).toEqual(targets);
  });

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
