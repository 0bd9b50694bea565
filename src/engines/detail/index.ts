export { default as DetailScreen } from './DetailScreen.vue';
export { defineDetail, field, row, styled } from './define';
export { detailScreen } from './screen';
export { FOLLOW_VARIANTS, type FollowVariantName } from './follow';
export type {
  DetailDescriptor,
  DetailBlock,
  BlockOf,
  DetailRow,
  DetailLine,
  Part,
  PictureField,
  LinkCardRule,
  BuyBar,
} from './types';
