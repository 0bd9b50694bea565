export { default as CirclePost } from './CirclePost.vue';
export { default as CircleHeader } from './CircleHeader.vue';
export { circleFeedScreen, defineCircleFeed } from './screen';
export { numtotxt, readPost, readComments, isOwn, deletePost } from './post';
export type { CircleFeedDescriptor, CirclePostRow, CircleComment, CirclePostOptions } from './types';
