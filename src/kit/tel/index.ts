export { telAddress } from './tel';
