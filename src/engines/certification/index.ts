export { default as CertificationPage } from './CertificationPage.vue';
export { loadStatusBlock, applicationSender } from './certification';
export type { CertificationDescriptor, RuleSection } from './types';
