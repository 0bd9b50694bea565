export { default as ShopHeader } from './ShopHeader.vue';
export { default as ProductRow } from './ProductRow.vue';
export { default as PartnerSummary } from './PartnerSummary.vue';
export { onPartnerLoad } from './partner-load';
export { shareCopy } from './share-copy';
export { maskCardNumbers } from './bank-card';
export { slideFirstInView } from './slide';
export { joinProduct } from './join';
export {
  APPLICATION_GROUPS,
  APPLICATION_ROWS,
  firstMissing,
  type ApplicationField,
  type ApplicationRow,
} from './application';
export { copyShareCopy } from './copy';
