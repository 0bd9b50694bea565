// The descriptor of a Directory list screen: everything that is fixed for one list, in the
// system's own texts, names and parameter orders.
import type { Params } from '../../kit/api';
import type { Settings } from '../../platform/settings';
import type { ScreenPath } from '../../data/screens';

/** A screen to open: a page path from the root and its query. */
export interface ScreenTarget {
  page: ScreenPath;
  query?: Record<string, string | number>;
}

/** A fixed category tab: its label, the `cls` it sends, and the publish target while lit. */
export interface FixedTab {
  label: string;
  cls: string | number;
  publish?: ScreenTarget;
}

/** The row lines under the title, in the order the list shows them. */
export type RowLine = 'typename' | 'city' | 'time';

export interface DirectoryDescriptor {
  /** the list operation (GET with JSON reply) */
  list: string;
  /**
   * How `cls` travels with the list operation:
   * 'category': every request sends the current category (`userid`, `cls`, `page`);
   * 'after-page-1': page 1 goes without it (`userid`, `page`), later pages send `cls` 0 before `page`.
   */
  cls: 'category' | 'after-page-1';
  /** the Gate operation asked before page 1; its status 1 gives the category tabs */
  gate?: {
    operation: string;
    /** its own parameters besides `userid` */
    params: Params;
    /** the LookupList field that holds the category tabs */
    tabs: string;
  };
  /** fixed category tabs, the first lit at opening */
  tabs?: readonly FixedTab[];
  /** the List switch: two sibling list screens, one of them this one */
  switch?: { entries: readonly [ScreenTarget & { label: string }, ScreenTarget & { label: string }]; lit: 0 | 1 };
  row: {
    lines: readonly RowLine[];
    /** 'server': the picture path lies under the server base address; 'as-is': shown unchanged */
    picture: 'server' | 'as-is';
    /** the screen a row opens, with `id` = the row's `id` */
    opens: ScreenPath;
  };
  /** the publish button's target (a lit fixed tab may give its own) */
  publish: ScreenTarget;
  /** which directory article the banner's one slide opens */
  banner: keyof Settings['directoryArticles'];
  /** the Anti-fraud guide over the list when the screen opens */
  guide?: 'anti-fraud';
}
