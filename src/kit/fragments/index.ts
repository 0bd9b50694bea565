export {
  exposePageFunctions,
  sanitizeFragment,
  sanitizeMarkup,
  setFragment,
  insertFragment,
  setMarkup,
  isPageFunctionCall,
} from './fragments';
export { vFragment, vMarkup } from './directives';
