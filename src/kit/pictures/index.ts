export { resolvePicture } from './address';
export { imgreset } from './imgreset';
