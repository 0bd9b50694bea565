export { default as ListHeader } from './ListHeader.vue';
export { default as SearchForm } from './SearchForm.vue';
export { default as SearchBar } from './SearchBar.vue';
