// The showroom link of a provider block: its address is built from the load reply (each value
// percent-encoded) by a step of its own, after the pictures and before the contact bar.
import { textOf, type Reply } from '../../kit/api';
import { screenAddress } from '../../kit/nav';
import type { DetailDescriptor, ShowroomLink } from './types';

export function showroomLinkOf(d: DetailDescriptor): ShowroomLink | null {
  for (const b of d.blocks) if (b.kind === 'provider' && b.showroom) return b.showroom;
  return null;
}

export function showroomAddress(link: ShowroomLink, reply: Reply): string {
  const query = Object.fromEntries(Object.entries(link.query).map(([key, f]) => [key, textOf(reply[f])]));
  return screenAddress(link.page, query);
}
