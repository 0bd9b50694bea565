export { alert, confirm, toast, prompt, plainAlert } from './dialogs';
export { promptUntilAccepted } from './staying-prompt';
