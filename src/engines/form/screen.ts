// A Listing form screen as its file's default export: `export default formScreen(form, 'add')`.
import { h, type Component } from 'vue';
import ListingForm from './ListingForm.vue';
import type { AddForm, FormDescriptor, FormMode } from './types';

export function formScreen(descriptor: FormDescriptor, mode: FormMode): Component;
export function formScreen(descriptor: AddForm, mode: 'add'): Component;
export function formScreen(descriptor: AddForm & { edit?: FormDescriptor['edit'] }, mode: FormMode): Component {
  return () => h(ListingForm, { descriptor, mode });
}

export function defineForm(descriptor: FormDescriptor): FormDescriptor {
  return descriptor;
}

/** A form that only adds. */
export function defineAddForm(descriptor: AddForm): AddForm {
  return descriptor;
}
