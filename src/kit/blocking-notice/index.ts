export { default as BlockingNotice } from './BlockingNotice.vue';
