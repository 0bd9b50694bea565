// The Team questionnaire about taking work abroad, for the organiser of a team or company:
// 22 questions, answered as `val1` … `val22`. The option labels are the answers sent; a single
// choice's first option is chosen at first. The rows follow the shape of the page kit's
// questionnaire table.
export const TEAM_SURVEY = {
  operation: 'wenjuan02',
  questions: [
    { no: 1, kind: 'typed', wording: '您的队伍或公司名称', fields: [{ hint: '如：山西晋安建筑劳务队', lead: '' }] },
    {
      no: 2,
      kind: 'single',
      wording: '您的身份？',
      options: [{ label: '队伍负责人' }, { label: '公司负责人' }],
    },
    { no: 3, kind: 'typed', wording: '您的队伍人数', fields: [{ hint: '如：50人', lead: '' }] },
    {
      no: 4,
      kind: 'single',
      wording: '您的队伍主要干哪类工程？',
      options: [{ label: '房屋建筑' }, { label: '市政路桥' }, { label: '矿山工程' }, { label: '水利水电' }],
    },
    {
      no: 5,
      kind: 'typed',
      wording: '您的队伍年收入和年利润',
      fields: [
        { hint: '年收入，如：300万元', lead: '年收入：' },
        { hint: '年利润，如：30万元', lead: ';年利润：' },
      ],
    },
    {
      no: 6,
      kind: 'single',
      wording: '您的队伍成立几年了？',
      options: [{ label: '不到3年' }, { label: '3至5年' }, { label: '5至10年' }, { label: '10年以上' }],
    },
    {
      no: 7,
      kind: 'single',
      wording: '您的队伍中持证上岗的人有多少？',
      options: [
        { label: '不到四分之一' },
        { label: '四分之一到一半' },
        { label: '一半到四分之三' },
        { label: '四分之三以上' },
      ],
    },
    {
      no: 8,
      kind: 'single',
      wording: '您的队伍有哪些施工设备？',
      options: [{ label: '没有设备' }, { label: '少量小型设备' }, { label: '成套中型设备' }, { label: '大型设备' }],
    },
    {
      no: 9,
      kind: 'single',
      wording: '您的队伍在国外施工过吗？',
      options: [{ label: '在国外施工过' }, { label: '没有在国外施工过' }],
    },
    {
      no: 10,
      kind: 'single',
      wording: '您想承接多大规模的海外项目？',
      options: [
        { label: '500万元以下' },
        { label: '500万至2000万元' },
        { label: '2000万至1亿元' },
        { label: '1亿元以上' },
      ],
    },
    {
      no: 11,
      kind: 'single',
      wording: '您最想去哪个地区承接项目？',
      options: [{ label: '东南亚' }, { label: '非洲' }, { label: '中东' }, { label: '欧美及其他地区' }],
    },
    {
      no: 12,
      kind: 'single',
      wording: '您有特别想去的国家吗？',
      options: [
        { label: '没有' },
        {
          label: '有',
          fields: [
            { hint: '想去的国家', lead: '' },
            { hint: '想去的原因', lead: '；原因：' },
          ],
          message: '请输入国家和原因！',
        },
      ],
    },
    {
      no: 13,
      kind: 'single',
      wording: '您希望用哪种方式合作？',
      options: [{ label: '劳务分包' }, { label: '专业分包' }, { label: '联合承包' }, { label: '其他方式' }],
    },
    {
      no: 14,
      kind: 'multiple',
      wording: '您希望平台提供的服务（多选）',
      options: ['海外项目信息', '资质办理', '出国手续代办', '法律咨询'],
    },
    {
      no: 15,
      kind: 'single',
      wording: '您的队伍给工人买了哪些保险？',
      options: [
        { label: '只买了工伤保险' },
        {
          label: '另买了商业保险',
          fields: [{ hint: '买了哪些险种，如：意外险、医疗险', lead: '' }],
          message: '请输入险种说明！',
        },
        { label: '还没有买' },
      ],
    },
    {
      no: 16,
      kind: 'single',
      wording: '您的队伍多快能出国进场？',
      options: [{ label: '一个月内' }, { label: '一至三个月' }, { label: '三至六个月' }, { label: '半年以上' }],
    },
    {
      no: 17,
      kind: 'single',
      wording: '您能接受哪种结算方式？',
      options: [{ label: '按月结算' }, { label: '按进度结算' }, { label: '完工后结算' }, { label: '都可以' }],
    },
    {
      no: 18,
      kind: 'single',
      wording: '您队伍管理人员的外语水平？',
      options: [{ label: '不会外语' }, { label: '能简单交流' }, { label: '能熟练交流' }],
    },
    {
      no: 19,
      kind: 'single',
      wording: '您能为海外项目投入多少资金？',
      options: [
        { label: '50万元以下' },
        { label: '50万至200万元' },
        { label: '200万至500万元' },
        { label: '500万元以上' },
      ],
    },
    {
      no: 20,
      kind: 'multiple',
      wording: '您承接海外项目最担心的问题（多选）',
      options: ['工程款回收', '当地政策', '人员安全', '语言沟通'],
    },
    {
      no: 21,
      kind: 'single',
      wording: '您主要从哪里了解海外项目？',
      options: [{ label: '同行介绍' }, { label: '总包单位' }, { label: '网络平台' }, { label: '其他渠道' }],
    },
    { no: 22, kind: 'closing', wording: '您对承接海外项目还有哪些想法和建议？', hint: '选填，写下您的想法' },
  ],
} as const;
