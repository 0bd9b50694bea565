// What the five mall details share: the publisher with the follow line, the provider section
// with its showroom link, the pictures "机械图片", the description and the Link card rule; and
// the basic rows that the new and the used machine for sale have alike.
import { field, row, type DetailBlock, type DetailRow, type LinkCardRule } from '../../engines/detail';
import type { ScreenPath } from '../../kit/nav';

export const MALL_PUBLISHER: DetailBlock = {
  kind: 'publisher',
  picture: { field: 'm_pic', address: 'as-is' },
  name: 'm_name',
  plainName: true,
  followLead: { badge: 'm_iscard', word: 'm_realword' },
};

/** The provider section; its showroom (where the kind has one) takes the publisher and the category. */
export function mallProvider(heading: string, showroom?: { page: ScreenPath; text: string }): DetailBlock {
  return {
    kind: 'provider',
    heading,
    name: 'title',
    showroom: showroom && { ...showroom, query: { id: 'pro_uid', cls: 'pro_cls' } },
  };
}

export const MALL_PICTURES: DetailBlock = { kind: 'pictures', heading: '机械图片' };
export const MALL_DESCRIPTION: DetailBlock = { kind: 'text', heading: ['详情描述'], field: 'pro_info' };

export function mallShare(page: string, suffix: string): LinkCardRule {
  return { page, title: [field('pro_name'), suffix], thumbnail: { field: 'm_pic', address: 'as-is' } };
}

/** The basic rows of a machine for sale, new or used; the sale state follows them. */
export const SALE_ROWS: readonly DetailRow[] = [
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
];
