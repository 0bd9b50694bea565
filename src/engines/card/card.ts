// The own-record card's rules: what a load reply does, the parameters of its calls, the links
// of its rows, its picture and its Link card.
import { getJson, getJsonp, statusIs, textOf, type Params, type Reply } from '../../kit/api';
import { screenAddress } from '../../kit/nav';
import { resolvePicture } from '../../kit/pictures';
import { SHARE_DESCRIPTION, sharePageAddress, type LinkCard } from '../../kit/share';
import type { CardCallStyle, CardDescriptor, CardList, CardLoadReply, CardPicture, CardShare } from './types';

export function callIn(style: CardCallStyle, operation: string, params: Params): Promise<Reply> {
  return style === 'jsonp' ? getJsonp(operation, params) : getJson(operation, params);
}

/** 'fill' the card, 'refuse' (alert `text`), or 'leave' for the screen the descriptor names. */
export function loadOutcome(reply: Reply, rule: CardLoadReply): 'fill' | 'refuse' | 'leave' {
  if (rule.kind === 'zero-leaves') return statusIs(reply, 0) ? 'leave' : 'fill';
  return statusIs(reply, 1) ? 'fill' : 'refuse';
}

/** The card's own parameters: `id` on a card that carries one (the stored member id goes by itself). */
export function cardParams(descriptor: CardDescriptor, id: string): Params {
  return descriptor.carriesId ? { id } : {};
}

export function listParams(descriptor: CardDescriptor, list: CardList, id: string): Params {
  return { ...cardParams(descriptor, id), ...list.params };
}

/**
 * A row's link: the editor with the field key in `t` (and the card's `id` on a card with one). A
 * blank in the editor's file name is written percent-encoded.
 */
export function rowTarget(descriptor: CardDescriptor, key: string, id: string): string {
  return screenAddress(descriptor.editor, descriptor.carriesId ? { t: key, id } : { t: key }).replace(/ /g, '%20');
}

export function addTarget(descriptor: CardDescriptor, list: CardList, id: string): string {
  return screenAddress(list.add.target, descriptor.carriesId ? { id } : {});
}

function addressOf(value: unknown, address: 'as-is' | 'resolved'): string {
  return address === 'as-is' ? textOf(value) : resolvePicture(textOf(value));
}

export function pictureOf(picture: CardPicture, reply: Reply): string {
  return addressOf(reply[picture.field], picture.address);
}

/** The card's Link card from its load reply; the share page's `id` as the descriptor says. */
export function cardLinkCard(share: CardShare, reply: Reply, ids: { userid: string; cardId: string }): LinkCard {
  return {
    title: textOf(reply[share.title.field]) + share.title.suffix,
    description: SHARE_DESCRIPTION,
    thumbnail: addressOf(reply[share.thumbnail.field], share.thumbnail.address),
    pageAddress: sharePageAddress(share.page, { id: share.id === 'userid' ? ids.userid : ids.cardId }),
  };
}
