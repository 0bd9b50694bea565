// The overseas zone's strips: the group strip, the same on every list of the zone, and the tab
// strip of each group, each tab opening its list.
import type { ScreenPath } from './screens';

export interface ZoneTab {
  label: string;
  page: ScreenPath;
}

/** The three groups, each opening its first list. */
export const OVERSEAS_GROUPS: readonly ZoneTab[] = [
  { label: '海外需求', page: 'overseas/index2' },
  { label: '国内资源', page: 'overseas/index' },
  { label: '优质团队', page: 'overseas/index3' },
];

export type OverseasGroup = 'demand' | 'domestic' | 'teams';

/** Each group's tab strip, in order; its place in the group strip. */
export const OVERSEAS_TABS: Readonly<Record<OverseasGroup, { group: number; tabs: readonly ZoneTab[] }>> = {
  demand: {
    group: 0,
    tabs: [
      { label: '海外需求', page: 'overseas/index2' },
      { label: '人才招聘', page: 'overseas/index2_1' },
      { label: '劳务分包', page: 'overseas/index2_2' },
      { label: '工程信息', page: 'overseas/index2_3' },
      { label: '机材招标', page: 'overseas/index2_4' },
    ],
  },
  domestic: {
    group: 1,
    tabs: [
      { label: '海外服务', page: 'overseas/index' },
      { label: '机械设备', page: 'overseas/index_1' },
      { label: '材料供应', page: 'overseas/index_2' },
    ],
  },
  teams: {
    group: 2,
    tabs: [
      { label: '队伍展示', page: 'overseas/index3' },
      { label: '班组展示', page: 'overseas/index3_1' },
      { label: '个人展示', page: 'overseas/index3_2' },
    ],
  },
};
