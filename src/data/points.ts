// The two screens of the member's points, switched between in their header.
import type { ScreenPath } from './screens';

export const POINTS_SCREENS = [
  { label: '我的积分', target: 'personal/integral' },
  { label: '积分明细', target: 'personal/myinteg' },
] as const satisfies ReadonlyArray<{ label: string; target: ScreenPath }>;
