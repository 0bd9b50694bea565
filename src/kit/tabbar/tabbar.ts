// The Main tab bar: four entries; the Tab index says which is lit and where the screen stands.
import { ref } from 'vue';
import type { IconName } from '../icons';
import type { ScreenPath } from '../../data/screens';

export type TabIndex = 0 | 2 | 3 | 4 | 'none';

export interface TabEntry {
  label: string;
  icon: IconName;
  /** page path from the root */
  target: ScreenPath;
  /** the Tab index that lights this entry */
  lights: TabIndex;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { label: '首页', icon: 'home', target: 'index', lights: 0 },
  { label: '工程商城', icon: 'shop', target: 'shopping/index', lights: 2 },
  { label: '发现', icon: 'discover', target: 'discover/discover', lights: 3 },
  { label: '我', icon: 'user', target: 'personal/index', lights: 4 },
];

/** The address each entry opens: from the root for Tab index 0, one folder deep otherwise. */
export function tabTarget(index: TabIndex, entry: TabEntry): string {
  return (index === 0 ? '' : '../') + entry.target + '.html';
}

/** The Tab index of the screen's bar; null while the screen has none. */
export const footTab = ref<TabIndex | null>(null);

/** Builds the tab bar with the given Tab index; called once when the screen's script runs. */
export function setFootbtn(index: TabIndex): void {
  footTab.value = index;
}
