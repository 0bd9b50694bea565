// The overseas zone's tab lists: one shape, the Login gate and the zone's gate before page 1,
// pulls that load nothing until that gate answered 1, the group strip over the group's tab strip
// and the zone's banner; each list differs by the constants it is given here.
import { defineDirectory, type DirectoryDescriptor, type RowAsset } from '../../engines/list';
import type { ScreenPath } from '../../kit/nav';
import { OVERSEAS_GROUPS, OVERSEAS_TABS, type OverseasGroup } from '../../data/overseas-strips';

/**
 * 'listing': the list's kind picture, `title`, `type`, `city`; 'product': the same with the
 * product's picture `unit` under the server base address; the showcase rows with their badge.
 */
export type ZoneRow =
  { form: 'listing'; picture: RowAsset } | { form: 'product' } | { form: 'team' | 'crew' | 'member' };

export interface ZoneList {
  group: OverseasGroup;
  /** the list's own tab in its group's strip */
  tab: number;
  gate: string;
  list: string;
  row: ZoneRow;
  opens: ScreenPath;
  publish: ScreenPath;
  /** a fixed text straight before `type` */
  typePrefix?: string;
  /** at opening the tab strip slides to position 4, or to its end */
  slides?: true;
  /** the arrow hint that more tabs follow */
  arrow?: true;
}

const SHOWCASE_BADGES = { team: 'apart-inside', crew: 'in-title', member: 'in-title' } as const;

function rowOptions(row: ZoneRow, opens: ScreenPath): Partial<DirectoryDescriptor> & Pick<DirectoryDescriptor, 'row'> {
  if (row.form === 'listing')
    return { rowAsset: row.picture, row: { lines: ['type', 'city'], picture: 'server', opens } };
  if (row.form === 'product') {
    return { pictureField: 'unit', row: { lines: ['type', 'city'], picture: 'server-path', opens } };
  }
  // a member's picture is a whole address, used as it is; a team's lies under the server base
  return { showcaseRow: { badge: SHOWCASE_BADGES[row.form] }, row: { lines: [], picture: 'server', opens } };
}

export function zoneList(z: ZoneList): DirectoryDescriptor {
  const group = OVERSEAS_TABS[z.group];
  return defineDirectory({
    list: z.list,
    pageOrder: ['page', 'userid'],
    plainGate: { operation: z.gate, params: ['userid'] },
    pullsAwaitGate: true,
    dropLateAppends: true,
    textValues: true,
    groupStrip: { entries: OVERSEAS_GROUPS, lit: group.group },
    strip: {
      entries: group.tabs,
      lit: z.tab,
      openingSlide: z.slides ? 4 : 'none',
      arrow: !!z.arrow,
      tapSlides: true,
    },
    ...rowOptions(z.row, z.opens),
    ...(z.typePrefix ? { typePrefix: z.typePrefix } : {}),
    publish: { page: z.publish },
    banner: 'overseas',
  });
}
