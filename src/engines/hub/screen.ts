// A publish hub screen as its file's default export: `export default hubScreen(hub)`.
import { h, type Component } from 'vue';
import PublishHub from './PublishHub.vue';
import type { HubDescriptor } from './types';

export function hubScreen(descriptor: HubDescriptor): Component {
  return () => h(PublishHub, { descriptor });
}

export function defineHub(descriptor: HubDescriptor): HubDescriptor {
  return descriptor;
}
