export { validateIdCard, checkCharacter } from './id-card';
export {
  realnameLayout,
  realnameProblem,
  REALNAME_SUBMITTED,
  type RealnameLayout,
  type RealnameForm,
} from './realname';
