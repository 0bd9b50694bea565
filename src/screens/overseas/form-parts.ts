// What the overseas listing forms share: the contact rows, the loads (the add with the member
// only, the edit also with the record id from the query), the saves (the record's fields, then
// the record id on an edit, then the member) and the destinations. Every load and save of these
// forms takes status 3 to the Membership page.
import type { FormField, FormMode, FormModeSpec, FormOutcome, ParamOrder } from '../../engines/form';

/** "联系人" and "联系电话" from the load, shown only; the number is never sent. */
export const CONTACT_ROWS: readonly FormField[] = [
  { kind: 'readonly', name: 'posname', from: 'mposname', label: '联系人' },
  { kind: 'readonly', name: 'mtel', from: 'mtel', label: '联系电话' },
];

/** The reply field of the status-4 notice, on the loads that answer one. */
export const ISMEC = 'ismec';

export const ADD_LOAD: ParamOrder = [['userid', 'userid']];
export const EDIT_LOAD: ParamOrder = [
  ['userid', 'userid'],
  ['id', { query: 'id' }],
];

/** The save's parameters: the record, on an edit the fields an edit adds and the record id, then the member. */
export function saveParams(mode: FormMode, record: ParamOrder, editOnly: ParamOrder = []): ParamOrder {
  return mode === 'add'
    ? [...record, ['userid', 'userid']]
    : [...record, ...editOnly, ['id', { query: 'id' }], ['userid', 'userid']];
}

/** An add: "发布成功！", then Overseas my publications at the kind. */
export const published = (cls: number): FormOutcome => ({
  kind: 'open',
  target: 'overseas/mypublish',
  query: { cls },
  message: '发布成功！',
});

export const UPDATED: FormOutcome = { kind: 'back', message: '更新成功！' };

/** A mode of a form: its title, button, load and save, the status-3 road on both. */
export function modeSpec(
  spec: Omit<FormModeSpec, 'load' | 'save'> & {
    load: { operation: string; params: ParamOrder; notice4?: string };
    save: { operation: string; params: ParamOrder; outcome: FormOutcome };
  },
): FormModeSpec {
  return { ...spec, load: { ...spec.load, tests3: true }, save: { ...spec.save, tests3: true } };
}
