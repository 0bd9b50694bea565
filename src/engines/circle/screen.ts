// A circle feed screen as its file's default export: `export default circleFeedScreen(feed)`.
import { h, type Component } from 'vue';
import CircleFeed from './CircleFeed.vue';
import type { CircleFeedDescriptor } from './types';

export function circleFeedScreen(descriptor: CircleFeedDescriptor): Component {
  return () => h(CircleFeed, { descriptor });
}

/** Declares a feed's descriptor with its type checked. */
export function defineCircleFeed(descriptor: CircleFeedDescriptor): CircleFeedDescriptor {
  return descriptor;
}
