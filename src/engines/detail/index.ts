export { default as DetailScreen } from './DetailScreen.vue';
export { defineDetail } from './define';
export { FOLLOW_VARIANTS, type FollowVariantName } from './follow';
export type { DetailDescriptor, DetailBlock, DetailRow, DetailLine, Part, PictureField, LinkCardRule } from './types';
