export { defineScreen, markReady, onScreenLoad, onScreenReady, screenTitle, type ScreenConfig } from './screen';
export { screenAddress, screenPath, screenDepth } from './place';
export { openPage, goBack, reloadPage, keepInAddress } from './navigate';
export { default as PageHeader } from './PageHeader.vue';
export { default as SwitchHeader } from './SwitchHeader.vue';
export type { ScreenPath } from '../../data/screens';
