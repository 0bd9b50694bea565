export { default as ShopHeader } from './ShopHeader.vue';
export { default as ProductRow } from './ProductRow.vue';
export { default as PartnerSummary } from './PartnerSummary.vue';
export { onPartnerLoad } from './partner-load';
export { shareCopy } from './share-copy';
export { maskCardNumbers } from './bank-card';
export { slideFirstInView } from './slide';
export { joinProduct } from './join';
export { APPLICATION_GROUPS, APPLICATION_ROWS, firstMissing, type ApplicationField } from './application';
export { copyShareCopy } from './copy';
export { stepUp, stepDown, stepperQuantity, payRefusal, type PayRefusal, type Stepped } from './order';
export {
  ADDRESS_BOOK,
  CHECKOUT_CHOOSER,
  ADDRESS_FORMS,
  carriedQuery,
  missingAddressField,
  type AddressListSet,
  type AddressFormSet,
  type AddressValues,
} from './addresses';
export { addressListScreen, addressFormScreen } from './address-screens';
export { default as StoreHeader } from './StoreHeader.vue';
