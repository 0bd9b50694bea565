export { ownListScreen, defineOwnList } from './screen';
export { editQuery, litTab, listParams, ownRows, slideStrip } from './own-list';
export type { FragmentStrip, OwnListDescriptor, OwnListTab, OwnRow, OwnRowKind } from './types';
