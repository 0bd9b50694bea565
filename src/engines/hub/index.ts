export { hubScreen, defineHub } from './screen';
export { tileView, badgeText, RESUME_LABEL, type TileView, type HubAction } from './hub';
export type { HubDescriptor, HubKindTile, HubTile } from './types';
