// The descriptor of a Record detail screen: its load operation, what the load fills and where,
// the Contact reveal's `types`, the Follow toggle variant and the Link card rule.
import type { IconName } from '../../kit/icons';
import type { FollowVariantName } from './follow';

/** A piece of a shown value: fixed text of the screen, or a reply field inserted as markup. */
export type Part = string | { field: string };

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
  | { kind: 'publisher'; picture: PictureField; name: string; marks?: ReadonlyArray<{ icon: IconName; text: string }> }
  /** a section of label and value rows */
  | { kind: 'rows'; heading?: string; rows: readonly DetailRow[] }
  /** a section holding one text field */
  | { kind: 'text'; heading: readonly Part[]; field: string }
  /** the thumbnails `pr_files2`; a tap opens the Picture viewer over `pr_files1` */
  | { kind: 'pictures'; heading: string };

/** The block of one kind. */
export type BlockOf<K extends DetailBlock['kind']> = Extract<DetailBlock, { kind: K }>;

export interface LinkCardRule {
  /** the record kind's share page, a server path */
  page: string;
  title: readonly Part[];
  /** the reply's picture; the default share thumbnail when left out */
  thumbnail?: PictureField;
}

export interface DetailDescriptor {
  /** the header title; the screen's own title when left out */
  title?: string;
  /** the load operation (GET with JSON reply, `id` = the record id) */
  load: string;
  /** what `checkrole` is told about the record's kind */
  types: string;
  blocks: readonly DetailBlock[];
  follow?: FollowVariantName;
  share: LinkCardRule;
}
