export { default as ItemViewer } from './ItemViewer.vue';
export { piclist } from './piclist';
export { thumbnailsOf, slideSetOf, slidesOf, thumbnailPosition, pagerText, type ItemLocator } from './locate';
export type { ItemViewerInstance } from './types';
