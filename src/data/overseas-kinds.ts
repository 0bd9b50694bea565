// The Overseas kind table: the overseas PublishCategories in the order of the kind strip of
// Overseas my publications (position 0 to 7). A strip position selects a category and its list
// operation; the list operation a row came from decides its edit screen, its delete operation
// and its extra action. The operation names are the server's.
import type { ScreenPath } from './screens';

export type OverseasCategory = 350 | 351 | 352 | 353 | 354 | 355 | 356 | 357;

export interface OverseasKindRow {
  category: OverseasCategory;
  /** the hub tile's text */
  tile: string;
  list: string;
  /** opened with `id` = the row's id */
  edit: ScreenPath;
  del: string;
  /** a third row control, opening its screen with `p` = the row's id */
  extra?: { label: string; target: ScreenPath };
}

export const OVERSEAS_KINDS: readonly OverseasKindRow[] = [
  { category: 350, tile: '海外服务', list: 'o_servicelist', edit: 'overseas/serv-edit', del: 'o_servdel' },
  {
    category: 351,
    tile: '机械设备',
    list: 'o_machinelist',
    edit: 'overseas/mec-edit',
    del: 'o_macdel',
    extra: { label: '管理机械', target: 'overseas/mecpro' },
  },
  {
    category: 352,
    tile: '材料供应',
    list: 'o_materlist',
    edit: 'overseas/mater-edit',
    del: 'o_materdel',
    extra: { label: '管理材料', target: 'overseas/materpro' },
  },
  { category: 353, tile: '海外需求', list: 'o_demandlist', edit: 'overseas/demand-edit', del: 'o_demanddel' },
  { category: 354, tile: '职位发布', list: 'o_recruitlist', edit: 'overseas/rec-edit', del: 'o_recruitdel' },
  { category: 355, tile: '劳务分包', list: 'o_resourceslist', edit: 'overseas/resources-edit', del: 'o_resourcesdel' },
  {
    category: 356,
    tile: '工程信息',
    list: 'o_resourceslist356',
    edit: 'overseas/resources-edit',
    del: 'o_resourcesdel',
  },
  {
    category: 357,
    tile: '机材招标',
    list: 'o_resourceslist357',
    edit: 'overseas/resources-edit',
    del: 'o_resourcesdel',
  },
];

/**
 * The row of a list operation the table does not know (the server's `ajaxtype` may name one):
 * the service edit form and `macdel`, as the server's contract has it, and no extra action.
 */
export const OVERSEAS_FALLBACK_KIND: Pick<OverseasKindRow, 'edit' | 'del'> = {
  edit: 'overseas/serv-edit',
  del: 'macdel',
};
