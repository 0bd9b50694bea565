// An own-list screen as its file's default export: `export default ownListScreen(list)`.
import { h, type Component } from 'vue';
import OwnList from './OwnList.vue';
import FragmentStripList from './FragmentStripList.vue';
import type { OwnListDescriptor } from './types';

export function ownListScreen(descriptor: OwnListDescriptor): Component {
  const { fragmentStrip } = descriptor;
  // a strip the server sends has a component of its own
  if (fragmentStrip) return () => h(FragmentStripList, { descriptor: { ...descriptor, fragmentStrip } });
  return () => h(OwnList, { descriptor });
}

export function defineOwnList(descriptor: OwnListDescriptor): OwnListDescriptor {
  return descriptor;
}
