// What the Exposure board's screens share: the search box that opens the list with a number,
// and the note under the reports.
import type { ScreenPath } from '../../data/screens';

export const EXPOSURE_SEARCH: { placeholder: string; target: ScreenPath } = {
  placeholder: '输入手机号查询被曝光的人',
  target: 'post/index',
};

export const EXPOSURE_NOTE = '以上信息由平台用户实名提供，不代表Orvane工程立场';

export const REPORT_LINK: { text: string; page: ScreenPath } = { text: '我要曝光', page: 'post/post' };

/** The tags a report may carry, in the order they are offered and sent. */
export const REPORT_TAGS = ['欺骗', '暴力威胁', '欠薪', '违规操作', '恶意中伤'] as const;
