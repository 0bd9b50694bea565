export { default as CertificationPage } from './CertificationPage.vue';
export { applicationSender } from './certification';
export { certificationScreen } from './screen';
export type { CertificationDescriptor, RuleSection } from './types';
