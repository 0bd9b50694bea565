// What every detail of the overseas zone shares: the publisher header (picture, name, the badge
// line with the badge, the certification word, an icon and the follow word, then the follower
// count), the Follow toggle of the publisher, values shown as text, and no share.
import { defineDetail, type DetailBlock, type DetailDescriptor } from '../../engines/detail';

export const ZONE_PUBLISHER: DetailBlock = {
  kind: 'publisher',
  picture: { field: 'm_pic', address: 'server' },
  name: 'm_name',
  plainName: true,
  followLead: { badge: 'm_iscard', word: 'm_iscardword' },
  followIcon: 'user-plus',
};

/** A detail of the zone: its load, its `types`, and its blocks under the publisher header. */
export function zoneDetail(load: string, types: string, blocks: readonly DetailBlock[]): DetailDescriptor {
  return defineDetail({
    load,
    types,
    follow: 'publisher',
    textValues: true,
    blocks: [ZONE_PUBLISHER, ...blocks],
  });
}

/** A section of one text field under its heading, shown as text. */
export function textSection(heading: string, field: string): DetailBlock {
  return { kind: 'text', heading: [heading], field, plain: true };
}
