export { default as FieldEditor } from './FieldEditor.vue';
export { fieldEditorScreen } from './screen';
export { EMPTY_VALUE, pickerClass, loadedField, saveField, pickText, dateMemory, callIn } from './field-editor';
export type {
  FieldEditorDescriptor,
  EditorPicker,
  PickerTable,
  EditorState,
  CallStyle,
  SaveOutcome,
  LoadedField,
} from './types';
