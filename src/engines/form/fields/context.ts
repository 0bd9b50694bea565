// What the Listing form's frame shares with its field rows: the values by element name, the page
// values, the parsed choice lists, which widgets are live, and the one upload tracker.
import { inject, type InjectionKey, type ShallowRef } from 'vue';
import type { LookupEntry } from '../../../kit/lookup';
import type { UploadTracker } from '../../../kit/pictures';
import type { FormField, FormText, PageValues } from '../types';

export interface FormContext {
  /** every element's value, hidden id fields included, by element name */
  values: Record<string, string>;
  page: PageValues;
  /** the parsed lists; null until the set-up, which a refused or failed load never reaches */
  lists: Readonly<ShallowRef<Record<string, LookupEntry[]> | null>>;
  /** the field's widget has been set up */
  isLive(field: FormField): boolean;
  /** the field takes typed text in this mode */
  typable(field: FormField): boolean;
  /** a form text as it stands with today's page values */
  text(text: FormText | undefined): string;
  uploads: UploadTracker;
}

export const FORM_CONTEXT: InjectionKey<FormContext> = Symbol('listing-form');

export function useFormContext(): FormContext {
  const form = inject(FORM_CONTEXT);
  if (!form) throw new Error('a form field is drawn only inside its Listing form');
  return form;
}
