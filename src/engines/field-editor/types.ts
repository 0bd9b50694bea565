import type { LookupEntry } from '../../kit/lookup';
import type { Params, Reply } from '../../kit/api';
import type { DateStart } from '../../kit/pickers';

/** How an operation of the editor travels (the server names one per operation). */
export type CallStyle = 'jsonp' | 'json';

/** What the editor holds while it lives; an instance's pickers and save read and write it. */
export interface EditorState {
  /** the field key from the query key `t` */
  readonly key: string;
  /** the field key the load returned (`feild`), sent back as `typename` */
  typename: string;
  /** a parameter of the screen's own address, by the screen's decoding */
  query(name: string): string | null;
  /** the instance's own values (for instance the top work type picked during this visit) */
  extra: Record<string, string | number>;
}

/** The picker a server class selects. */
export type EditorPicker =
  /** one-column wheel over a constant table; the pick writes the entry's text, never its id */
  | { kind: 'wheel'; title: string; list: readonly LookupEntry[] }
  /** Date wheel; the pick writes year-month-day without leading zeros */
  | { kind: 'date'; title: string; start: DateStart }
  /** Region wheel, province and city; opens at the names in the field, writes them joined by one space */
  | { kind: 'region'; title: string }
  /** a chooser of the instance's own (work-type chooser, business wheel); resolves with the text to write, or null */
  | { kind: 'custom'; open: (field: HTMLInputElement, state: EditorState) => Promise<string | null> };

/** Picker per server class, in the order the classes are looked for. */
export type PickerTable = Record<string, EditorPicker>;

export interface EditorOperation {
  operation: string;
  style: CallStyle;
}

/**
 * The save's outcome: 'back-on-success': status 1 goes back one step, any other status shows the
 * server's `text` and the editor stays (a failed request shows nothing).
 */
export type SaveOutcome = 'back-on-success';

export interface FieldEditorDescriptor<Lists = undefined> {
  /** the load of the field; `params` in the order sent (default: `t_feild` = the key) */
  load: EditorOperation & { params?: (state: EditorState) => Params };
  /**
   * The choice lists the pickers need, loaded right after the field; a failure binds no picker
   * (the field can still be typed where its markup allows it).
   */
  lists?: () => Promise<Lists>;
  pickers: PickerTable | ((lists: Lists) => PickerTable);
  /** the save; `params` in the order sent (default: `val`, `typename`) */
  save: EditorOperation & { params?: (value: string, state: EditorState) => Params; outcome: SaveOutcome };
  /** the instance's own values at opening */
  extra?: () => Record<string, string | number>;
}

/** The four fields of the load reply that the editor relies on. */
export interface LoadedField {
  /** the header's title, shown as text */
  title: string;
  /** the wrapper's whole class attribute; it chooses the picker */
  wrapperClass: string;
  /** the field's markup, a Server fragment holding the input `val` */
  markup: unknown;
  /** the key to send back */
  typename: string;
}

export type { Reply };
