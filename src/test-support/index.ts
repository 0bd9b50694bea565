// Support for unit tests only: the scripted server, opening a screen as its page does (and
// submitting its form), each case's fresh start and recorded leaving, and the table tests that
// check each descriptor screen against what is fixed for it. App code never imports it.
export { scriptedServer, textReply, type ScriptedServer, type ScriptedCall } from './scripted-server';
export { mountScreen, submitForm, type ScreenModule, type ScreenRow } from './screen';
export { detailTable, type DetailExpected } from './detail-table';
export { directoryTable, drag, type DirectoryExpected } from './directory-table';
export {
  formTable,
  walkChecks,
  type FormCheck,
  type FormExpected,
  type FormRow,
  type FormStep,
  type FormTable,
} from './form-table';
export { freshStart, openedWith, recordLeaving, U, type Picks } from './recorders';
