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
  /** the strip is a Server fragment of an opening operation in place of `tabs` */
  fragmentStrip?: FragmentStrip;
  /** the label before `unit` on a row's third line; "发布主体：" unless given */
  unitLabel?: string;
}

/** How the rows of one list operation are handled: the edit screen, the delete, a third control. */
export interface OwnRowKind {
  list: string;
  /** opened with `id` = the row's id */
  edit: ScreenPath;
  del: string;
  /** a third control, opening its screen with `p` = the row's id */
  extra?: { label: string; target: ScreenPath };
}

/**
 * A strip sent by the server: an opening operation answers it as list items, which the screen
 * binds by position; the first selection comes from the query, a tap at position k selects the
 * k-th entry, and the header's link stays where the descriptor points it.
 */
export interface FragmentStrip {
  /** the opening operation (GET with JSON reply), sent with `userid` and `cls` = the query value */
  operation: string;
  /** the query key of the first selection */
  queryKey: string;
  /** the reply field holding the strip's list items */
  field: string;
  /**
   * 'kinds': position k takes row k of `kinds` (its `category` and list operation), and the first
   * list operation is the reply's `ajaxtype`; a list operation none of them has is handled by
   * `fallback`. 'idlist': position k takes the k-th id of the reply's `idlist` split at ",";
   * the list operation stays the one of `kind`.
   */
  select:
    | { by: 'kinds'; kinds: ReadonlyArray<OwnRowKind & { category: number }>; fallback: Omit<OwnRowKind, 'list'> }
    | { by: 'idlist'; kind: OwnRowKind };
}

/** A row of `datalist`, every value shown as text. */
export interface OwnRow {
  id: string;
  title: string;
  state: string;
  time: string;
  unit: string;
}
