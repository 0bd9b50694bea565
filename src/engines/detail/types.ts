// The descriptor of a Record detail screen: its load operation, what the load fills and where,
// the Contact reveal's `types`, the Follow toggle variant and the Link card rule.
import type { IconName } from '../../kit/icons';
import type { ScreenPath } from '../../data/screens';
import type { FollowVariantName } from './follow';

/**
 * A piece of a shown value: fixed text of the screen, a reply field inserted as markup (as text
 * on a descriptor with `textValues`), or a run of pieces set apart in a span of its own style.
 */
export type Part = string | { field: string } | StyledSpan;

/** pieces of a line set apart by their own style (`styled(tone, ...parts)`) */
export interface StyledSpan {
  span: readonly Part[];
  /** 'soft': set back in a quieter colour; 'strong': emphasised; 'struck': struck through (a former price) */
  tone: 'soft' | 'strong' | 'struck';
}

/** How a reply's picture address is shown. */
export interface PictureField {
  field: string;
  /** 'server': a path under the server base address; 'as-is': a full address, unchanged */
  address: 'server' | 'as-is';
}

export interface DetailRow {
  icon?: IconName;
  label: readonly Part[];
  value: readonly Part[];
  /** the row is hidden when the field equals the value (compared loosely) */
  hiddenWhen?: { field: string; equals: string | number };
}

export interface DetailLine {
  parts: readonly Part[];
  style: 'title' | 'category' | 'meta';
  icon?: IconName;
  /** a Server fragment inserted right after the line */
  fragmentAfter?: string;
}

export type DetailBlock =
  /** the record's headline lines */
  | { kind: 'lines'; lines: readonly DetailLine[] }
  /** the publisher's picture and name, with fixed marks beside the name */
  | {
      kind: 'publisher';
      picture: PictureField;
      name: string;
      marks?: ReadonlyArray<{ icon: IconName; text: string }>;
      /** the name is member text, shown as text */
      plainName?: boolean;
      /** put in front of the follow icon: the Server fragment `badge`, one space and the field `word` */
      followLead?: { badge: string; word: string };
      /** a fixed icon of the app straight before the follow word */
      followIcon?: IconName;
    }
  /** a section of label and value rows */
  | {
      kind: 'rows';
      heading?: string;
      rows: readonly DetailRow[];
      /** a Server fragment holding one more list item, inserted after the last row */
      lastItem?: string;
    }
  /** the provider's name (as text) under its heading, with the showroom link at the heading's right */
  | {
      kind: 'provider';
      heading: string;
      /** the field of the name line; left out, the block has none */
      name?: string;
      showroom?: ShowroomLink;
      /** label and value rows under the heading */
      rows?: readonly DetailRow[];
      /** a boxed paragraph under the rows: its heading and the field it holds */
      box?: { heading: string; field: string };
    }
  /** a section holding one text field */
  | {
      kind: 'text';
      heading: readonly Part[];
      field: string;
      /** the field is shown as text (else as sanitised markup) */
      plain?: true;
    }
  /** the thumbnails `pr_files2`; a tap opens the Picture viewer over `pr_files1` */
  | { kind: 'pictures'; heading?: string }
  /**
   * the pictures of a markup field as an auto-playing carousel, one picture in view; it starts
   * as the load's last step
   */
  | { kind: 'carousel'; field: string };

/** A link to the provider's showroom, set by its own load step; until then a tap does nothing. */
export interface ShowroomLink {
  page: ScreenPath;
  text: string;
  /** the showroom's query keys, each with the reply field that gives its value */
  query: Readonly<Record<string, string>>;
}

/** The block of one kind. */
export type BlockOf<K extends DetailBlock['kind']> = Extract<DetailBlock, { kind: K }>;

export interface LinkCardRule {
  /** the record kind's share page, a server path */
  page: string;
  title: readonly Part[];
  /** the reply's picture; the default share thumbnail when left out */
  thumbnail?: PictureField;
  /** a fixed picture of the server (a path under its base address) as the thumbnail */
  thumbnailPath?: string;
}

export interface DetailDescriptor {
  /** the header title; the screen's own title when left out */
  title?: string;
  /** the load operation (GET with JSON reply, `id` = the record id) */
  load: string;
  /** what `checkrole` is told about the record's kind; left out: the screen has no Contact bar */
  types?: string;
  blocks: readonly DetailBlock[];
  follow?: FollowVariantName;
  /** the Link card rule; left out: the screen has no share control and no Share sheet */
  share?: LinkCardRule;
  /** reply fields in values are shown as text, except those named in `markupFields` */
  textValues?: boolean;
  /** with `textValues`: the fields still shown as sanitised markup */
  markupFields?: readonly string[];
  /** a status 3 is a refusal like any other (alert, stay), not the road to the Membership page */
  plainRefusal?: boolean;
  /** the load's parameters read from the address, sent in this order (`['id']` when left out) */
  loadQuery?: readonly string[];
  /** a Server fragment appended at the end of the page */
  endFragment?: string;
  /** the page functions the screen's fragments call, made with the record id from the address */
  pageFunctions?: (recordId: string | null) => Record<string, () => unknown>;
  /** the header's title comes from this reply field (sanitised markup) once the load answered */
  titleField?: string;
  /** the head block of a showcase, drawn from the start and filled by the load */
  head?: ShowcaseHead;
  /** tabs over sections, bound from the start: only the lit tab's sections show */
  tabs?: readonly DetailTab[];
  /** the screen viewer over the per-item pictures of the fragments, set up after the load */
  itemPictures?: true;
  /** a fixed bottom bar that leaves the team the screen shows */
  leave?: LeaveBar;
  /** a bottom bar with a Server fragment and a button that opens another screen once the load answered 1 */
  buyBar?: BuyBar;
  /** a refused or failed load leaves the screen empty and says nothing */
  silentRefusal?: true;
  /** the Link card is shared from a fixed bottom bar (a back button and one that opens the Share sheet), not from the header */
  shareBar?: { back: string; share: string };
  /** a link at the header's right */
  headerLink?: { text: string; page: ScreenPath };
  /** a search box under the header: submitting opens `target` with the typed text as `key` */
  search?: { placeholder: string; target: ScreenPath };
  /** a fixed note at the end of the page */
  footNote?: string;
  /** the thumbnails are the items of the list inside this Server fragment, instead of `pr_files2` */
  thumbnailsIn?: string;
  /** a reply field shown as text across the bottom of the open Picture viewer */
  viewerCaption?: string;
}

export interface BuyBar {
  /** the Server fragment at the start of the bar, before the button */
  fragment: string;
  label: string;
  /** what the button opens, with these keys of the screen's own address as it read them */
  opens: ScreenPath;
  query: readonly string[];
}

export interface ShowcaseHead {
  picture: PictureField;
  /** a markup value inserted right after the picture */
  mark?: string;
  /** the name line */
  name: string;
  /** the certification badge (a markup value) and, beside it, its word */
  badge?: { mark: string; word: string };
  /** the introduction paragraph under the head */
  intro: string;
}

/** A section of a tab: label and value rows, or a Server fragment under an optional heading. */
export type TabSection =
  | { kind: 'rows'; rows: readonly DetailRow[] }
  /** `list`: the fragment is the items of a list (`<li>`s), drawn inside one */
  | { kind: 'fragment'; heading?: string; field: string; list?: boolean };

export interface DetailTab {
  label: string;
  sections: readonly TabSection[];
}

export interface LeaveBar {
  label: string;
  /** GET with JSON reply, `id` = the record id */
  operation: string;
  /** where the alert of a status 1 leads on its OK */
  opens: { page: ScreenPath; query?: Record<string, string | number> };
}
