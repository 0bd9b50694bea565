// The engineering mall's navigation strip: the five mall tab screens in strip order (the numbers
// in the paths do not follow it: the material tab stands second).
import type { ScreenPath } from './screens';

export const MALL_STRIP = [
  { label: '机械销售', page: 'shopping/index' },
  { label: '材料供应', page: 'shopping/index_4' },
  { label: '二手机械', page: 'shopping/index_1' },
  { label: '设备出租', page: 'shopping/index_2' },
  { label: '设备租用', page: 'shopping/index_3' },
] as const satisfies ReadonlyArray<{ label: string; page: ScreenPath }>;
