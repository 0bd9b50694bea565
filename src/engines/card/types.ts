import type { ScreenPath } from '../../kit/nav';
import type { Reply } from '../../kit/api';

/** How an operation of the card travels. */
export type CardCallStyle = 'jsonp' | 'json';

/**
 * What the load's reply does:
 * - 'fills-on-1': status 1 fills the card, any other status alerts `text`;
 * - 'zero-leaves': status 0 opens `target` without a word, any other reply fills the card.
 */
export type CardLoadReply = { kind: 'fills-on-1' } | { kind: 'zero-leaves'; target: ScreenPath };

export interface CardLoad {
  operation: string;
  style: CardCallStyle;
  reply: CardLoadReply;
  /** the alert of a failed load request; none shows nothing */
  failure?: string;
}

/** A fragment list sent with the load: the whole text reply replaces the list's content. */
export interface CardList {
  name: string;
  operation: string;
  /** parameters besides the card's own (`userid`, and `id` on a card with an id), e.g. `t` = "1" */
  params?: Record<string, string>;
  /** the add link under the list */
  add: { label: string; note: string; target: ScreenPath };
}

/** A row of the card: a label and a reply value, the whole row a link to the field's editor. */
export interface CardRow {
  kind: 'row';
  label: string;
  field: string;
  /** the editor's `t` */
  key: string;
}

/** A read-only box filled from the reply, with its label. */
export interface CardBox {
  kind: 'box';
  label: string;
  field: string;
  placeholder?: string;
  /** the element's id, for the markup that reads it */
  id?: string;
}

/** A block of text under its section heading; the block is the link to the field's editor. */
export interface CardBlock {
  kind: 'block';
  field: string;
  key: string;
}

export interface CardListPlace {
  kind: 'list';
  list: string;
}

export type CardItem = CardRow | CardBox | CardBlock | CardListPlace;

export interface CardSection {
  heading: string;
  items: readonly CardItem[];
}

/** Where the action fragment goes: the fixed bottom bar, the end of the content, or after a row. */
export type ActionPlace = 'bottom-bar' | 'end' | { after: string };

/**
 * A delete called by a list's fragment: the confirm, the operation with the item's `id`, and
 * what its reply does:
 * - 'unread': the list is loaded again once the request completed (a failed request: nothing);
 * - 'status': status 1 loads the list again, any other alerts `text`, a failure alerts `failure`.
 */
export interface CardDelete {
  list: string;
  operation: string;
  style: 'text' | 'json';
  question: string;
  reply: 'unread' | 'status';
  failure?: string;
}

/** What a page function of the card may use. */
export interface CardContext {
  /** the card's `id` (from the address, or the one the load wrote there); empty when none */
  id(): string;
  /** the element of the drawn action fragment, or null */
  actionElement(): HTMLElement | null;
  /** the card's content element, for lookups in the server's markup */
  content(): HTMLElement | null;
}

/** A page function of the card's own (publish, submit); one request of the card at a time. */
export type CardHook = (context: CardContext) => Promise<unknown>;

export interface CardPicture {
  field: string;
  /** 'as-is': the complete address the reply gives; 'resolved': a server path, by the picture rule */
  address: 'as-is' | 'resolved';
  /** after the Avatar change: 'show-new' shows the new picture at once; 'reload' loads the card again */
  afterChange: 'show-new' | 'reload';
}

export interface CardShare {
  title: { field: string; suffix: string };
  thumbnail: { field: string; address: 'as-is' | 'resolved' };
  page: string;
  /** the share page's `id`: the stored member id, or the card's own `id` */
  id: 'userid' | 'card-id';
}

export interface CardDescriptor {
  /** the header; the screen's title unless given */
  header?: string;
  load: CardLoad;
  /** true: the card carries `id` from its address on its loads, links and submits */
  carriesId?: boolean;
  /** a reply field naming the card's `id` when its address has none (a card opened right after creation) */
  idFromReply?: string;
  lists: readonly CardList[];
  picture: CardPicture;
  /** the editor the rows open */
  editor: ScreenPath;
  sections: readonly CardSection[];
  action: { field: string; place: ActionPlace };
  /** the deletes, by the page function's name */
  deletes: Record<string, CardDelete>;
  /** the card's own page functions, by name */
  hooks: Record<string, CardHook>;
  share?: CardShare;
}

export type { Reply };
