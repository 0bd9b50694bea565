// The Individual questionnaire about working abroad: 21 questions, answered as `val1` … `val21`.
// The option labels are the answers sent; a single choice's first option is chosen at first.
// The rows follow the shape of the page kit's questionnaire table.
export const INDIVIDUAL_SURVEY = {
  operation: 'wenjuan01',
  questions: [
    { no: 1, kind: 'single', wording: '您的性别？', options: [{ label: '男' }, { label: '女' }] },
    {
      no: 2,
      kind: 'single',
      wording: '您以前出国工作过吗？',
      options: [{ label: '出国工作过' }, { label: '没有出过国' }],
    },
    {
      no: 3,
      kind: 'single',
      wording: '您的文化程度？',
      options: [{ label: '小学及以下' }, { label: '初中' }, { label: '高中或中专' }, { label: '大专及以上' }],
    },
    { no: 4, kind: 'typed', wording: '您的年龄', fields: [{ hint: '如：35', lead: '' }] },
    {
      no: 5,
      kind: 'single',
      wording: '您出国工作的理想月工资？',
      options: [
        { label: '8000元至1万元' },
        { label: '1万元至1.5万元' },
        { label: '1.5万元以上' },
        {
          label: '其他金额',
          fields: [{ hint: '请填写您的理想月工资', lead: '' }],
          message: '请输入出国理想工资？',
        },
      ],
    },
    { no: 6, kind: 'typed', wording: '您从事的工种', fields: [{ hint: '如：钢筋工、电焊工', lead: '' }] },
    {
      no: 7,
      kind: 'single',
      wording: '您干这个工种有几年了？',
      options: [{ label: '不到1年' }, { label: '1至3年' }, { label: '3至5年' }, { label: '5年以上' }],
    },
    {
      no: 8,
      kind: 'single',
      wording: '您持有哪一级的职业技能证书？',
      options: [{ label: '没有证书' }, { label: '初级工' }, { label: '中级工' }, { label: '高级工及以上' }],
    },
    {
      no: 9,
      kind: 'single',
      wording: '您打算在国外工作多久？',
      options: [{ label: '1年以内' }, { label: '1至2年' }, { label: '2年以上' }],
    },
    {
      no: 10,
      kind: 'single',
      wording: '您的外语水平？',
      options: [{ label: '不会外语' }, { label: '能简单交流' }, { label: '能熟练交流' }],
    },
    {
      no: 11,
      kind: 'single',
      wording: '您最想去哪个地区工作？',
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
      wording: '您的家人支持您出国工作吗？',
      options: [{ label: '支持' }, { label: '不支持' }],
    },
    {
      no: 14,
      kind: 'multiple',
      wording: '您出国工作最看重的方面（多选）',
      options: ['收入高', '工作稳定', '吃住条件好', '安全有保障'],
    },
    {
      no: 15,
      kind: 'single',
      wording: '您希望单位为您另买商业保险吗？',
      options: [
        { label: '不需要' },
        {
          label: '需要',
          fields: [{ hint: '想要的险种，如：意外险、医疗险', lead: '' }],
          message: '请输入险种说明！',
        },
      ],
    },
    {
      no: 16,
      kind: 'single',
      wording: '您能接受多长的劳务合同？',
      options: [{ label: '半年' }, { label: '一年' }, { label: '两年及以上' }],
    },
    {
      no: 17,
      kind: 'single',
      wording: '您主要从哪里了解出国工作的消息？',
      options: [{ label: '亲友介绍' }, { label: '劳务公司' }, { label: '网络平台' }, { label: '其他渠道' }],
    },
    {
      no: 18,
      kind: 'single',
      wording: '您办理护照了吗？',
      options: [{ label: '已办理' }, { label: '正在办理' }, { label: '还没办理' }],
    },
    {
      no: 19,
      kind: 'single',
      wording: '出国前您能参加多长时间的培训？',
      options: [{ label: '一周以内' }, { label: '一至两周' }, { label: '两周至一个月' }, { label: '一个月以上' }],
    },
    {
      no: 20,
      kind: 'multiple',
      wording: '您在国外最担心的问题（多选）',
      options: ['语言不通', '工资拖欠', '人身安全'],
    },
    { no: 21, kind: 'closing', wording: '您对出国工作还有哪些想法和建议？', hint: '选填，写下您的想法' },
  ],
} as const;
