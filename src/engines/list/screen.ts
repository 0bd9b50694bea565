// A Directory list screen as its file's default export: `export default directoryScreen(directory)`.
import { h, type Component } from 'vue';
import DirectoryList from './DirectoryList.vue';
import type { DirectoryDescriptor } from './types';

export function directoryScreen(descriptor: DirectoryDescriptor): Component {
  return () => h(DirectoryList, { descriptor });
}
