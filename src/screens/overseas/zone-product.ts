// The two product details of the zone: the product's rows, its pictures, its description, and
// the company that offers it with the link into that company's showroom (the company's id only).
import { field, row, type DetailBlock, type DetailDescriptor, type DetailRow } from '../../engines/detail';
import type { ScreenPath } from '../../kit/nav';
import { textSection, zoneDetail } from './zone-detail';

export interface ZoneProduct {
  load: string;
  types: string;
  rows: readonly DetailRow[];
  /** the company's service type field */
  service: string;
  showroom: ScreenPath;
}

export function zoneProduct(p: ZoneProduct): DetailDescriptor {
  const provider: DetailBlock = {
    kind: 'provider',
    heading: '服务商',
    // the link reads the same on both products
    showroom: { page: p.showroom, text: '进入机械展厅', query: { id: 'pro_uid' } },
    rows: [
      row('briefcase', '公司名称：', field('ma_name')),
      row('tag', '服务类型：', field(p.service)),
      row('location', '地址：', field('ma_add')),
      row('team', '公司规模：', field('ma_guimo')),
    ],
    box: { heading: '经营范围', field: 'ma_jingying' },
  };
  return zoneDetail(p.load, p.types, [
    { kind: 'rows', heading: '基本信息', rows: p.rows },
    { kind: 'pictures', heading: '资料说明' },
    textSection('详情描述', 'pro_info'),
    provider,
  ]);
}
