export { formScreen, defineForm, defineAddForm } from './screen';
export {
  formText,
  publisherPick,
  failedCheck,
  orderedParams,
  parseLists,
  categoryIs,
  expiryText,
  chipValue,
  setupSteps,
} from './form';
export type {
  FormDescriptor,
  AddForm,
  SaveStyle,
  FormModeSpec,
  FormField,
  FormSection,
  FormCheck,
  FormMode,
  FormText,
  FormOutcome,
  ParamOrder,
  ParamSource,
  PageValues,
} from './types';
