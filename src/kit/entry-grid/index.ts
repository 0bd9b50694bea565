export { default as EntryGrid } from './EntryGrid.vue';
export { tintColour, type Entry, type Tint } from './types';
