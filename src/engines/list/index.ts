export { default as DirectoryList } from './DirectoryList.vue';
export { defineDirectory } from './policy';
export { directoryScreen } from './screen';
export type { DirectoryDescriptor, FixedTab, RowAsset, RowLine, ScreenTarget, SentParam, StripEntry } from './types';
