export { ownListScreen, defineOwnList } from './screen';
export { editQuery, litTab, listParams, ownRows, slideStrip } from './own-list';
export type { OwnListDescriptor, OwnListTab, OwnRow } from './types';
