// The Link card a screen shares to WeChat: title, description, thumbnail and page address.
// It is empty until the screen's load has set it, and nothing is shared before; once set it is
// always shared, an empty thumbnail (a member or team without a picture) taking the logo.
import { shallowRef } from 'vue';
import { settings, absoluteSetting } from '../../platform/settings';
import type { LinkCard } from '../../platform/phone';
import { serverAddress } from '../api/call';
import { resolvePicture } from '../pictures/address';

export type { LinkCard };

/** The description of the listing, showcase and project memory cards. */
export const SHARE_DESCRIPTION = '干工程做矿山来Orvane工程';

/** The server's logo, the only server address reached with the scheme "http" (a setting). */
export function defaultThumbnail(): string {
  return absoluteSetting(settings.shareThumbnail);
}

/** A server share page under the server base address, its query values percent-encoded. */
export function sharePageAddress(path: string, query: Record<string, string> = {}): string {
  return serverAddress(path, Object.entries(query));
}

/**
 * The Link card of a record's detail screen: the record's share page with `id`, the common
 * description, and the record's picture (used as it is when it is a full address) or the logo.
 */
export function recordLinkCard(card: {
  title: string;
  page: string;
  id: string;
  thumbnail?: string;
  description?: string;
}): LinkCard {
  return {
    title: card.title,
    description: card.description ?? SHARE_DESCRIPTION,
    thumbnail: card.thumbnail ? resolvePicture(card.thumbnail) : defaultThumbnail(),
    pageAddress: sharePageAddress(card.page, { id: card.id }),
  };
}

const current = shallowRef<LinkCard | null>(null);

/** Set by the screen as the last step of a successful load. */
export function setLinkCard(card: LinkCard): void {
  current.value = {
    title: card.title,
    description: card.description,
    thumbnail: card.thumbnail,
    pageAddress: card.pageAddress,
  };
}

/**
 * The screen's card once its load has set it; null before. Every load that sets a card gives it
 * the address it opens, so a card without one is no card (the empty card a screen starts with).
 * An empty thumbnail takes the logo.
 */
export function readyLinkCard(): LinkCard | null {
  const card = current.value;
  if (!card?.pageAddress) return null;
  return card.thumbnail ? card : { ...card, thumbnail: defaultThumbnail() };
}
