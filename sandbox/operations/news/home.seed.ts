// The outside article pages behind the Home screen's banner and its tile "诚信名人", which the
// sandbox stands in for, by their address.
export const OUTSIDE_ARTICLES: Record<string, { title: string; paragraphs: string[] }> = {
  '/articles/home-1.html': {
    title: '工程资源 一站直达',
    paragraphs: [
      'Orvane工程汇集项目信息、劳务分包、机械设备、工程材料、资质合作和职业培训六大板块，帮助施工企业、班组和个人在一个平台上找到所需资源。',
      '发布信息免费，浏览信息免费；开通会员后可直接查看发布者联系方式，商机不再错过。',
    ],
  },
  '/articles/home-2.html': {
    title: '开通会员 商机不错过',
    paragraphs: [
      '普通会员可浏览平台全部公开信息；白银、黄金会员可查看发布者联系电话，并享受置顶推荐等服务。',
      '在“我”页面的“会员服务”中选择适合自己的等级，微信支付后即时生效。',
    ],
  },
  '/articles/home-3.html': {
    title: '海外专区 出海干工程',
    paragraphs: [
      '海外专区发布中国企业在“一带一路”沿线国家的工程项目、劳务需求和设备出口信息。',
      '有出国务工意愿的会员可填写出国意愿问卷，平台将为您推荐合适的海外岗位。',
    ],
  },
  '/articles/integrity.html': {
    title: '诚信名人榜',
    paragraphs: [
      '诚信名人榜展示在平台上长期守信经营、获得合作方一致好评的企业负责人、队伍长和班组长。',
      '会员可在“我”页面的“诚信名人”中提交申请，经平台审核后上榜展示。',
    ],
  },
};
