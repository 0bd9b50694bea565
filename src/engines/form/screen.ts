// A Listing form screen as its file's default export: `export default formScreen(form, 'add')`.
import { h, type Component } from 'vue';
import ListingForm from './ListingForm.vue';
import type { FormDescriptor, FormMode } from './types';

export function formScreen(descriptor: FormDescriptor, mode: FormMode): Component {
  return () => h(ListingForm, { descriptor, mode });
}

export function defineForm(descriptor: FormDescriptor): FormDescriptor {
  return descriptor;
}
