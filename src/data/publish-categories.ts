// The domestic PublishCategories: the number the server and the client share, which selects a
// hub tile, a tab of My publications, the member's own list and delete operations, and the add
// and edit forms. The operation names are the server's, irregular ones included.
import type { ScreenPath } from './screens';

export type PublishCategory =
  28 | 52 | 61 | 92 | 100 | 219 | 220 | 221 | 222 | 223 | 224 | 326 | 346 | 441 | 442 | 443 | 444;

export interface PublishCategoryRow {
  category: PublishCategory;
  /** the tile text of the hubs */
  hubLabel: string;
  /** the tab text of My publications */
  tabLabel: string;
  add: ScreenPath;
  /** the add form takes the category as `cls` */
  addTakesCls: boolean;
  edit: ScreenPath;
  /** the edit form is told the category as `cls` beside the record's `id` */
  editTakesCls: boolean;
  list: string;
  del: string;
  /** the field of the `publish` reply that counts the member's listings */
  count: string;
}

// The qualification and certificate edit loads name no category, so the edit form learns the
// record's category from the tab it was opened on and files the listing under it again.
const EDIT_TAKES_CLS: readonly PublishCategory[] = [219, 220, 221, 222, 223, 224];

const row = (
  category: PublishCategory,
  hubLabel: string,
  tabLabel: string,
  add: ScreenPath,
  addTakesCls: boolean,
  edit: ScreenPath,
  list: string,
  del: string,
): PublishCategoryRow => ({
  category,
  hubLabel,
  tabLabel,
  add,
  addTakesCls,
  edit,
  editTakesCls: EDIT_TAKES_CLS.includes(category),
  list,
  del,
  count: 'count' + category,
});

/** In the order of My publications' tabs. */
export const PUBLISH_CATEGORIES: readonly PublishCategoryRow[] = [
  row(
    28,
    '劳务分包',
    '劳务分包',
    'resources/resources-add',
    true,
    'resources/resources-edit',
    'myresourceslist',
    'resourcesdel',
  ),
  row(
    52,
    '机材招标',
    '机材招标',
    'resources/resources-add',
    true,
    'resources/resources-edit',
    'myresourceslist',
    'resourcesdel',
  ),
  row(
    61,
    '工程信息',
    '工程信息',
    'resources/resources-add',
    true,
    'resources/resources-edit',
    'myresourceslist',
    'resourcesdel',
  ),
  row(
    92,
    '工程服务',
    '工程服务',
    'resources/resources-add',
    true,
    'resources/resources-edit',
    'myresourceslist',
    'resourcesdel',
  ),
  row(100, '招聘招工', '职位信息', 'rec/rec-add', false, 'rec/rec-edit', 'myrecruitlist', 'recruitdel'),
  row(219, '寻求资质', '寻求资质', 'resources/quali-add', true, 'resources/quali-edit', 'myqualilist', 'qualidel'),
  row(220, '资质共享', '资质共享', 'resources/quali-add', true, 'resources/quali-edit', 'myqualilist', 'qualidel'),
  row(221, '资质办理', '资质办理', 'resources/quali-add', true, 'resources/quali-edit', 'myqualilist', 'qualidel'),
  row(222, '寻求证书', '寻求证书', 'resources/cert-add', true, 'resources/cert-edit', 'mycertlist', 'certdel'),
  row(223, '证书共享', '证书共享', 'resources/cert-add', true, 'resources/cert-edit', 'mycertlist', 'certdel'),
  row(224, '证书办理', '证书办理', 'resources/cert-add', true, 'resources/cert-edit', 'mycertlist', 'certdel'),
  row(326, '技能带徒', '技能带徒', 'resources/skill-add', false, 'resources/skill-edit', 'myskilllist', 'skilldel'),
  row(346, '培训课程', '培训课程', 'resources/curri-add', false, 'resources/curri-edit', 'mycurrilist', 'curridel'),
  row(441, '机械出售', '机械设备', 'resources/mecproadd', false, 'resources/mecproedit', 'mymecprolist', 'mymecprodel'),
  row(
    442,
    '机械出租',
    '设备出租',
    'resources/mecleaseadd',
    false,
    'resources/mecleaseedit',
    'mymecleaselist',
    'mymecleasedel',
  ),
  row(
    443,
    '设备租用',
    '设备租用',
    'resources/mecrentadd',
    false,
    'resources/mecrentedit',
    'mymecrentlist',
    'mecrentdel',
  ),
  row(
    444,
    '材料商品',
    '材料商品',
    'resources/materproadd',
    false,
    'resources/materproedit',
    'mymaterprolist',
    'materproedel',
  ),
];

/** The row of a category number (a query text or a number compared as a number); null outside the table. */
export function publishCategory(value: string | number | null | undefined): PublishCategoryRow | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return PUBLISH_CATEGORIES.find((r) => r.category === n) ?? null;
}

/** The add form of a category with its query. */
export function addFormOf(row: PublishCategoryRow): { target: ScreenPath; query: Record<string, number> } {
  return { target: row.add, query: row.addTakesCls ? { cls: row.category } : {} };
}

export interface TableEntry {
  id: string;
  value: string;
}

/** ExpiryOption: the id is sent, the value shown. */
export const otData: readonly TableEntry[] = [
  { id: '7', value: '7天' },
  { id: '15', value: '15天' },
  { id: '30', value: '30天' },
  { id: '60', value: '60天' },
];

/** The Salary table of the job forms: the value is sent. */
export const numData: readonly TableEntry[] = [
  '1-2000元/月',
  '2-3000元/月',
  '3-4000元/月',
  '4-5000元/月',
  '5-6000元/月',
  '6-7000元/月',
  '7-8000元/月',
  '8-9000元/月',
  '9-10000元/月',
  '10000元以上',
  '15000元以上',
  '20000元以上',
  '面议',
].map((value, i) => ({ id: String(i + 1), value }));

/** The Board table of the job forms: the value is sent. */
export const etData: readonly TableEntry[] = ['包吃包住', '包吃', '包住', '不包'].map((value, i) => ({
  id: String(i + 1),
  value,
}));

/** The Apprentice board table: the value is sent. */
export const eatData: readonly TableEntry[] = ['包吃包住', '包吃', '包住', '吃住自理'].map((value, i) => ({
  id: String(i + 1),
  value,
}));
