// Opening a detail screen: the load operation, then, on status 1, the screen is filled in a fixed
// order, the Link card last (only the screen viewer of per-item pictures after it); status 3 leads to
// the Membership page; other refusals show `text`.
import { getJson, statusIs, textOf, refuse, type Reply } from '../../kit/api';
import { resolvePicture } from '../../kit/pictures';
import { recordLinkCard, type LinkCard } from '../../kit/share';
import { showroomLinkOf, showroomAddress } from './showroom';
import type { DetailDescriptor, LinkCardRule, Part, PictureField } from './types';

/** What the load fills, one step each, in the order the steps are called. */
export interface DetailView {
  /** the record's fields (and the follow word and count) */
  fill(reply: Reply): void;
  /** `pr_files2` into the thumbnail list, `pr_files1` into the viewer's slide track */
  pictures(thumbnails: unknown, slides: unknown): void;
  /** the showroom link's address, on screens that have one */
  showroom(address: string): void;
  /** `checktel` into the contact bar */
  contact(checktel: unknown): void;
  /** whom the Follow toggle follows */
  follow(reply: Reply): void;
  /** `ini()`: the Picture viewer over the inserted slides */
  ini(): void;
  /** the Link card */
  share(card: LinkCard): void;
  /** the buy bar's button works from now on */
  armBuyBar?(): void;
  /** the carousel starts over the inserted pictures, after everything else */
  startCarousel?(): void;
  /** the screen viewer over the per-item pictures, set up last */
  items?(): void;
}

export function hasPictures(d: DetailDescriptor): boolean {
  return d.blocks.some((b) => b.kind === 'pictures');
}

/** The text of a value's parts: fixed texts and reply fields, joined. */
function partsText(parts: readonly Part[], reply: Reply): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : 'span' in p ? partsText(p.span, reply) : textOf(reply[p.field])))
    .join('');
}

function hasCarousel(d: DetailDescriptor): boolean {
  return d.blocks.some((b) => b.kind === 'carousel');
}

/** Whether a reply field in a value is shown as sanitised markup (else as text). */
export function showsMarkup(d: DetailDescriptor, field: string): boolean {
  return !d.textValues || !!d.markupFields?.includes(field);
}

export function pictureAddress(picture: PictureField, reply: Reply): string {
  const value = textOf(reply[picture.field]);
  return picture.address === 'server' ? resolvePicture(value) : value;
}

/** The record's Link card: its title rule, its kind's share page with the record id from the address. */
function detailLinkCard(
  d: DetailDescriptor & { share: LinkCardRule },
  reply: Reply,
  recordId: string | null,
): LinkCard {
  return recordLinkCard({
    title: partsText(d.share.title, reply),
    page: d.share.page,
    id: recordId ?? '',
    thumbnail: d.share.thumbnail ? pictureAddress(d.share.thumbnail, reply) : d.share.thumbnailPath,
  });
}

/**
 * The load operation, with the record id from the address; a descriptor with `loadQuery` sends
 * those values of the address (`read` gives one by name) in its order instead.
 */
export function requestDetail(
  d: DetailDescriptor,
  recordId: string | null,
  read: (name: string) => string | null = () => null,
): Promise<Reply> {
  if (!d.loadQuery) return getJson(d.load, { id: recordId });
  return getJson(d.load, Object.fromEntries(d.loadQuery.map((name) => [name, name === 'id' ? recordId : read(name)])));
}

/**
 * The load's reply: status 1 fills the screen in its order and resolves true; any other status
 * is shown (status 3 then leads to the Membership page), the screen stays empty and this
 * resolves false.
 */
export async function fillDetail(
  d: DetailDescriptor,
  reply: Reply,
  recordId: string | null,
  view: DetailView,
): Promise<boolean> {
  if (!statusIs(reply, 1)) {
    if (!d.silentRefusal) await refuse(reply, { tests3: !d.plainRefusal });
    return false;
  }
  const pictures = hasPictures(d);
  view.fill(reply);
  if (pictures) view.pictures(reply[d.thumbnailsIn ?? 'pr_files2'], reply.pr_files1);
  const showroom = showroomLinkOf(d);
  if (showroom) view.showroom(showroomAddress(showroom, reply));
  if (d.types !== undefined) view.contact(reply.checktel);
  if (d.follow) view.follow(reply);
  if (pictures) view.ini();
  if (d.share) view.share(detailLinkCard({ ...d, share: d.share }, reply, recordId));
  if (d.buyBar) view.armBuyBar?.();
  if (hasCarousel(d)) view.startCarousel?.();
  if (d.itemPictures) view.items?.();
  return true;
}
