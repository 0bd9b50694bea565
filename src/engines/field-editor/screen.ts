// A Field editor screen as its file's default export: `export default fieldEditorScreen(editor)`.
import { h, type Component } from 'vue';
import FieldEditor from './FieldEditor.vue';
import type { FieldEditorDescriptor } from './types';

export function fieldEditorScreen<Lists>(descriptor: FieldEditorDescriptor<Lists>): Component {
  return () => h(FieldEditor as Component, { descriptor });
}
