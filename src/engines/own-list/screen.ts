// An own-list screen as its file's default export: `export default ownListScreen(list)`.
import { h, type Component } from 'vue';
import OwnList from './OwnList.vue';
import type { OwnListDescriptor } from './types';

export function ownListScreen(descriptor: OwnListDescriptor): Component {
  return () => h(OwnList, { descriptor });
}

export function defineOwnList(descriptor: OwnListDescriptor): OwnListDescriptor {
  return descriptor;
}
