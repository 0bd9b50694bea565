export { default as DirectoryList } from './DirectoryList.vue';
export { defineDirectory } from './policy';
export { directoryScreen } from './screen';
export type { DirectoryDescriptor, FixedTab, RowLine, ScreenTarget, SentParam, StripEntry } from './types';
