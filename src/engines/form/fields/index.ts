// One component per field kind, chosen by the field's kind: a kind added to `FormField` fails to
// compile here until it has its component.
import type { Component } from 'vue';
import type { FormField } from '../types';
import TextRow from './TextRow.vue';
import TextareaRow from './TextareaRow.vue';
import ReadonlyRow from './ReadonlyRow.vue';
import OptionRow from './OptionRow.vue';
import PublisherRow from './PublisherRow.vue';
import RegionRow from './RegionRow.vue';
import DateRow from './DateRow.vue';
import DateRangeRow from './DateRangeRow.vue';
import ChipsRow from './ChipsRow.vue';
import WorkTypeRow from './WorkTypeRow.vue';
import LinkedRow from './LinkedRow.vue';
import PictureRow from './PictureRow.vue';
import PicturesRow from './PicturesRow.vue';
import HiddenValue from './HiddenValue.vue';

export const FIELD_ROWS = {
  text: TextRow,
  textarea: TextareaRow,
  readonly: ReadonlyRow,
  option: OptionRow,
  expiry: OptionRow,
  publisher: PublisherRow,
  region: RegionRow,
  date: DateRow,
  'date-range': DateRangeRow,
  chips: ChipsRow,
  worktype: WorkTypeRow,
  linked: LinkedRow,
  picture: PictureRow,
  pictures: PicturesRow,
  hidden: HiddenValue,
} satisfies Record<FormField['kind'], Component>;

/** The component that draws `field`; it takes the field and reads the form through its context. */
export function fieldComponent(field: FormField): Component {
  return FIELD_ROWS[field.kind];
}

export { FORM_CONTEXT, useFormContext, type FormContext } from './context';
