// A certification screen as its file's default export: `export default certificationScreen(certification)`.
import { h, type Component } from 'vue';
import CertificationPage from './CertificationPage.vue';
import type { CertificationDescriptor } from './types';

export function certificationScreen(descriptor: CertificationDescriptor): Component {
  return () => h(CertificationPage, { descriptor });
}
