import type { ScreenPath } from '../../kit/nav';

/** One kind of the member's own records: a tab of the strip. */
export interface OwnListTab {
  /** what the query names it by, and what its list operation gets as `cls` */
  key: number;
  label: string;
  list: string;
  del: string;
  /** the edit form, opened with `id` = the row's id */
  edit: ScreenPath;
  /** the edit form is also told the tab's kind, as `cls` after `id` */
  editTakesCls?: boolean;
  /** where "发布信息" leads once this tab was tapped */
  add: { target: ScreenPath; query: Record<string, string | number> };
}

export interface OwnListDescriptor {
  title?: string;
  tabs: readonly OwnListTab[];
  /** the header's right-hand button: its text and where it leads until a tab is tapped */
  publish: { label: string; target: ScreenPath };
  /** the question before a delete */
  confirmDelete: string;
  /** read page 1 of the lit tab again when the web view shows the screen from its page cache */
  reloadOnRestore?: boolean;
}

/** A row of `datalist`, every value shown as text. */
export interface OwnRow {
  id: string;
  title: string;
  state: string;
  time: string;
  unit: string;
}
