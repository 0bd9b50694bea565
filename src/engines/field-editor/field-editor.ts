// The Field editor's rules: reading the load reply, choosing the picker by the server's class,
// what a pick writes, and the save with its empty check.
import { getJson, getJsonp, replyOr, statusIs, replyText, textOf, type Params, type Reply } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { goBack } from '../../kit/nav';
import {
  clampDate,
  dateOf,
  dateText,
  startDate,
  openDateWheel,
  openOptionWheel,
  openRegionWheel,
  STANDARD_YEARS,
  type CalendarDate,
} from '../../kit/pickers';
import type { CallStyle, EditorPicker, EditorState, FieldEditorDescriptor, LoadedField, PickerTable } from './types';

export const EMPTY_VALUE = '请输入您要设置的内容！';

export function callIn(style: CallStyle, operation: string, params: Params): Promise<Reply> {
  return style === 'jsonp' ? getJsonp(operation, params) : getJson(operation, params);
}

/** The load reply as the editor uses it; no status is tested. */
export function loadedField(reply: Reply): LoadedField {
  return {
    title: textOf(reply.feildname),
    wrapperClass: textOf(reply.class),
    markup: reply.value,
    typename: textOf(reply.feild),
  };
}

/**
 * The picker of the class the server sent: the first class of the table that the wrapper
 * carries; null (the member types) when it carries none of them.
 */
export function pickerClass(wrapperClass: string, table: PickerTable): string | null {
  const carried = new Set(wrapperClass.split(/\s+/).filter(Boolean));
  return Object.keys(table).find((cls) => carried.has(cls)) ?? null;
}

export function pickerTable<L>(descriptor: FieldEditorDescriptor<L>, lists: L): PickerTable {
  return typeof descriptor.pickers === 'function' ? descriptor.pickers(lists) : descriptor.pickers;
}

/** What one editor's Date wheel remembers while the screen lives: today at set-up, then each pick. */
export interface DateMemory {
  readonly setUpYear: number;
  recorded: CalendarDate;
}

export function dateMemory(today = dateOf(new Date())): DateMemory {
  return { setUpYear: today.year, recorded: today };
}

/**
 * Opens the picker for the tapped field and resolves with the text to write into it, or null
 * when it was closed without a pick.
 */
export async function pickText(
  picker: EditorPicker,
  field: HTMLInputElement,
  state: EditorState,
  memory: DateMemory,
): Promise<string | null> {
  switch (picker.kind) {
    case 'wheel': {
      const entry = await openOptionWheel(picker.list, picker.title);
      return entry ? entry.value : null;
    }
    case 'date': {
      const today = dateOf(new Date());
      const start = clampDate(
        startDate(picker.start, { recorded: memory.recorded, text: field.value }, today),
        memory.setUpYear,
        STANDARD_YEARS,
      );
      const date = await openDateWheel({
        title: picker.title,
        start,
        thisYear: memory.setUpYear,
        years: STANDARD_YEARS,
      });
      if (!date) return null;
      memory.recorded = date;
      // the field keeps the date its wheel opens at beside its text
      field.dataset.year = String(date.year);
      field.dataset.month = String(date.month);
      field.dataset.day = String(date.day);
      return dateText(date);
    }
    case 'region':
      return openRegionWheel({ kind: 2, text: field.value, title: picker.title });
    case 'custom':
      return picker.open(field, state);
  }
}

/**
 * `sendok()`: an empty `val` (or no field at all, when the load failed) is refused with the
 * message; anything else, spaces included, is saved. Resolves true when the save succeeded and
 * the editor went back.
 */
export async function saveField<L>(
  descriptor: FieldEditorDescriptor<L>,
  field: HTMLInputElement | HTMLTextAreaElement | null,
  state: EditorState,
): Promise<boolean> {
  const value = field?.value ?? '';
  if (!field || value === '') {
    await alert(EMPTY_VALUE);
    return false;
  }
  const { save } = descriptor;
  const params = save.params ? save.params(value, state) : { val: value, typename: state.typename };
  // a failed request shows nothing and the editor stays
  const reply = await replyOr(callIn(save.style, save.operation, params), () => undefined);
  if (reply === null) return false;
  if (statusIs(reply, 1)) {
    goBack();
    return true;
  }
  await alert(replyText(reply));
  return false;
}
