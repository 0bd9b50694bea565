export { default as ItemViewer } from './ItemViewer.vue';
export { piclist, piclistNodes } from './piclist';
export type { ItemLocator } from './locate';
export type { ItemViewerInstance } from './types';
export { useViewerOverlay } from './overlay';
