export { Pager, type PageFetcher } from './pager';
export { default as PagedList } from './PagedList.vue';
export type { PagedListInstance } from './types';
