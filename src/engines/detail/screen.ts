// A Record detail screen as its file's default export: `export default detailScreen(detail)`.
import { h, type Component } from 'vue';
import DetailScreen from './DetailScreen.vue';
import type { DetailDescriptor } from './types';

export function detailScreen(descriptor: DetailDescriptor): Component {
  return () => h(DetailScreen, { descriptor });
}
