export { alert, confirm, toast, prompt, plainAlert } from './dialogs';
