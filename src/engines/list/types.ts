// The descriptor of a Directory list screen: everything that is fixed for one list, in the
// system's own texts, names and parameter orders.
import type { Params } from '../../kit/api';
import type { Settings } from '../../platform/settings';
import type { ScreenPath } from '../../data/screens';
import type { FilterStrip } from './filters';
import type { ShowcaseBadge } from './showcase-row';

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
export type RowLine = 'typename' | 'type' | 'city' | 'time';

/**
 * One parameter of a request, in its place: the page number, the stored member id, or a key of
 * the screen's query, read once at opening and sent unchanged.
 */
export type SentParam = 'page' | 'userid' | { query: string };

/** A link of a navigation strip: its label and the screen it opens. */
export interface StripEntry {
  label: string;
  page: ScreenPath;
}

export interface DirectoryDescriptor {
  /** the list operation (GET with JSON reply) */
  list: string;
  /**
   * How `cls` travels with the list operation:
   * 'category': every request sends the current category (`userid`, `cls`, `page`);
   * 'after-page-1': page 1 goes without it (`userid`, `page`), later pages send `cls` 0 before `page`.
   * Left out where `pageOrder` gives the parameters, or on a list with a filter strip, which
   * sends its filter values instead.
   */
  cls?: 'category' | 'after-page-1';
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
    /**
     * 'server': the picture path lies under the server base address; 'as-is': shown unchanged;
     * 'server-path': the server base address, "/" and the path, an empty path included
     */
    picture: 'server' | 'as-is' | 'server-path';
    /** the screen a row opens, with `id` = the row's `id` */
    opens: ScreenPath;
  };
  /** the publish button's target (a lit fixed tab may give its own) */
  publish: ScreenTarget;
  /** which directory article the banner's one slide opens; left out, the screen has no banner */
  banner?: keyof Settings['directoryArticles'];
  /** the Anti-fraud guide over the list when the screen opens */
  guide?: 'anti-fraud';
  /** the page request's parameters in their order (`userid` where it stands), in place of `cls` */
  pageOrder?: readonly SentParam[];
  /**
   * A Gate operation that gives no tabs: status 1 asks page 1, after writing the reply field
   * `nameBar` (where named) into the name bar under the header.
   */
  plainGate?: { operation: string; params: readonly SentParam[]; nameBar?: string };
  /** a navigation strip of links to the sibling screens, the screen's own (`lit`) lit */
  strip?: {
    entries: readonly StripEntry[];
    lit: number;
    /**
     * Where the strip slides when the screen opens: a tab's position (clamped to the strip's end),
     * or 'none' (it stays); left out, to the lit tab.
     */
    openingSlide?: number | 'none';
    /** the arrow hint at the strip's right end; left out, it is shown */
    arrow?: boolean;
    /** a tap lights its tab and starts the strip's slide to it before its screen opens */
    tapSlides?: true;
  };
  /** a strip of links to the screens of each group, over the navigation strip; the own group lit */
  groupStrip?: { entries: readonly StripEntry[]; lit: number };
  /**
   * The filter strip in place of category tabs: each tab an Option wheel whose pick is sent
   * after `page`; the gate's LookupList gives the choices of the tab that takes them.
   */
  filters?: FilterStrip;
  /** pulls load nothing, and leave the page counter, until the Gate operation has answered 1 */
  pullsAwaitGate?: true;
  /** the rows are showcase entries (name, business, site, followers) with the badge placed so */
  showcaseRow?: { badge: ShowcaseBadge };
  /** the banner's picture where several lists share one article */
  bannerPicture?: 'teams' | 'crews' | 'members';
  /** a row's title and lines are shown as text */
  textValues?: true;
  /** every row shows this picture of the app, whatever the row holds */
  rowAsset?: RowAsset;
  /** the row field that holds the row's picture; left out, `pic` */
  pictureField?: string;
  /** a fixed text straight before the row's `type` */
  typePrefix?: string;
  /** a next page that answers after a later page 1 was asked is dropped, so no row shows twice */
  dropLateAppends?: true;
}

/** The kind pictures of the app that a list shows on every row. */
export type RowAsset = 'list350' | 'list353' | 'list01' | 'list02' | 'list03';
