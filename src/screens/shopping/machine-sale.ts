// The machine sale detail, new and used alike: the same load, kind and rows; each has its own
// showroom, share page and share title mark.
import { defineDetail, field, row } from '../../engines/detail';
import type { ScreenPath } from '../../kit/nav';

export interface MachineSaleKind {
  /** the provider's showroom of this kind */
  showroom: ScreenPath;
  /** the kind's share page, a server path */
  sharePage: string;
  /** the mark after the machine's name in the Link card title, e.g. "[机械销售]" */
  titleMark: string;
}

export function machineSaleDetail(kind: MachineSaleKind) {
  return defineDetail({
    load: 'pro_detail',
    types: 'mecpro',
    follow: 'publisher-with-icon',
    blocks: [
      {
        kind: 'publisher',
        picture: { field: 'm_pic', address: 'as-is' },
        name: 'm_name',
        plainName: true,
        followLead: { badge: 'm_iscard', word: 'm_realword' },
      },
      {
        kind: 'provider',
        heading: '服务商名称',
        name: 'title',
        showroom: { page: kind.showroom, text: '进入机械展厅', query: { id: 'pro_uid', cls: 'pro_cls' } },
      },
      {
        kind: 'rows',
        heading: '基本信息',
        rows: [
          row('tag', '机械名称：', field('pro_name')),
          row('layers', '设备编号：', field('pro_bianhao')),
          row('medal', '品牌：', field('pro_pinpai')),
          row('helmet', '型号：', field('pro_xinghao')),
          row('calendar', '出厂日期：', field('pro_chuchangrq')),
          row('clock', '工作小时：', field('pro_gongzuoxs')),
          row('certificate', '合格证：', field('pro_hegezheng')),
          row('receipt', '发票：', field('pro_fapiao')),
          row('coin', '价格区间：', field('pro_jiage')),
          row('star', '设备新旧：', field('pro_chengse')),
        ],
        lastItem: 'pro_state',
      },
      { kind: 'pictures', heading: '机械图片' },
      { kind: 'text', heading: ['详情描述'], field: 'pro_info' },
    ],
    share: {
      page: kind.sharePage,
      title: [field('pro_name'), kind.titleMark],
      thumbnail: { field: 'm_pic', address: 'as-is' },
    },
  });
}
