export { onPointsLoad } from './opening';
export { parcelTrackingAddress } from './parcel';
export { default as ProductBlock } from './ProductBlock.vue';
export { MALL_PICTURES } from './mall-pictures';
export { default as ProductList } from './ProductList.vue';
