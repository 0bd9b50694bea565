// The two fixed pages of the points mall: how points are earned and kept, and what the points
// ranking wins. Operator texts; the earning table gives what the platform awards.

export interface EarningRow {
  activity: string;
  points: number;
  /** true: counts every time ("可累积"); false: once ("单次") */
  repeats: boolean;
}

export const EARNING_ROWS: readonly EarningRow[] = [
  { activity: '注册成为会员', points: 50, repeats: false },
  { activity: '绑定微信', points: 10, repeats: false },
  { activity: '上传头像', points: 10, repeats: false },
  { activity: '完善个人资料', points: 20, repeats: false },
  { activity: '完成实名认证', points: 100, repeats: false },
  { activity: '完善我的展示', points: 20, repeats: false },
  { activity: '开通黄金会员', points: 500, repeats: false },
  { activity: '通过ZRV认证', points: 200, repeats: false },
  { activity: '每日签到', points: 5, repeats: true },
  { activity: '分享信息到朋友圈', points: 5, repeats: true },
  { activity: '邀请好友注册', points: 50, repeats: true },
  { activity: '发布工程项目信息', points: 10, repeats: true },
  { activity: '发布招聘或求职信息', points: 5, repeats: true },
  { activity: '发布设备或材料信息', points: 5, repeats: true },
];

export const REFERRAL_NOTE = '注：被邀请的好友完成手机号码验证并绑定微信后，视为邀请成功。';

export interface Question {
  question: string;
  answer: string;
  /** the question under which the earning table stands */
  earning?: true;
}

export const POINTS_QUESTIONS: readonly Question[] = [
  {
    question: '一、什么是积分？',
    answer: '积分是Orvane工程对会员参与平台活动的回馈，会员在平台完成签到、分享、发布等行为即可获得相应积分。',
  },
  {
    question: '二、积分有什么用？',
    answer: '积分可在积分商城兑换实用工具和劳保用品，也可参与积分抽奖；累计积分还参与积分排行，赢取活动奖品。',
  },
  { question: '三、如何获得积分？', answer: '完成下表中的活动即可获得积分：', earning: true },
  {
    question: '四、积分有效期多久？',
    answer: '积分自获得之日起两年内有效，到期未使用的积分将在当年12月31日统一清零。',
  },
  { question: '五、积分可以转让吗？', answer: '积分仅限本人账户使用，不能转让、赠送或兑换现金。' },
  {
    question: '六、什么情况下会扣除积分？',
    answer: '兑换商品、参与抽奖时扣除相应积分；以刷分等不正当方式获得的积分，平台查实后予以扣除。',
  },
];

/** The prizes page's ranking table: places one to ten, two places side by side on a row. */
export const RANKING_PRIZES: readonly { place: string; prize: string }[] = [
  { place: '第1名', prize: '激光测距仪' },
  { place: '第2名', prize: '多功能工具箱' },
  { place: '第3名', prize: '工程安全帽套装' },
  { place: '第4名', prize: '强光手电筒' },
  { place: '第5名', prize: '保温杯' },
  { place: '第6名', prize: '劳保手套一箱' },
  { place: '第7名', prize: '反光背心' },
  { place: '第8名', prize: '钢卷尺' },
  { place: '第9名', prize: '工程笔记本' },
  { place: '第10名', prize: '帆布工具包' },
];

/** Total points that win membership years, whatever the place. */
export const POINTS_THRESHOLDS: readonly { total: string; prize: string }[] = [
  { total: '累计积分满3000', prize: '一级会员一年' },
  { total: '累计积分满6000', prize: '二级会员一年' },
  { total: '累计积分满10000', prize: '三级会员一年' },
];

export const RANKING_NOTE = '积分排行按累计获得的总积分计算，兑换商品或抽奖消费积分不影响排名。';

export const CAMPAIGN_LINES: readonly string[] = [
  '积分排行活动每季度举行一次，季度末按排行发放奖品。',
  '获奖名单在季度结束后5个工作日内于平台公布。',
  '奖品由平台统一寄出，请保持联系方式畅通。',
];

export const HOW_TO_EARN = '签到、分享、邀请好友和发布信息都能获得积分，具体规则请查看“积分说明”。';

export const CAMPAIGN_RULES: readonly string[] = [
  '活动面向所有已绑定手机号码和微信的会员。',
  '排行以活动期间累计获得的总积分为准。',
  '总积分相同时，先达到该积分者排名在前。',
  '每位会员每季度只能获得一个排行奖品。',
  '累计积分达到门槛的会员，可另获相应会员时长。',
  '以刷分等不正当方式获得的积分不计入排行。',
  '奖品以实物为准，不能折现。',
  '本活动的最终解释权归Orvane工程所有。',
];
