// The sibling directory lists that switch between each other in their header, one pair a folder.
import type { ScreenPath } from './screens';

type SwitchPair = readonly [{ label: string; page: ScreenPath }, { label: string; page: ScreenPath }];
export const JOB_LISTS = [
  { label: '招聘招工', page: 'rec/rec' },
  { label: '求职找活', page: 'rec/rec1' },
] as const satisfies SwitchPair;

export const QUALIFICATION_LISTS = [
  { label: '公司资质', page: 'zzzs/rec' },
  { label: '个人证书', page: 'zzzs/rec1' },
] as const satisfies SwitchPair;

export const TRAINING_LISTS = [
  { label: '技能带徒', page: 'curri/rec' },
  { label: '培训课程', page: 'curri/rec1' },
] as const satisfies SwitchPair;
