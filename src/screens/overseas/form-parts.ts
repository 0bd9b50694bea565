// What the overseas listing forms share: the contact rows, the loads (the add with the member
// only, the edit also with the record id from the query), the saves (the record's fields, then
// the record id on an edit, then the member) and the destinations. Every load and save of these
// forms takes status 3 to the Membership page.
import type { FormModeSpec, FormOutcome, ParamOrder } from '../../engines/form';

export { ADD_LOAD, CONTACT_ROWS, EDIT_LOAD, UPDATED, contactRowsSection, saveParams } from '../../data/listing-frame';

/** The reply field of the status-4 notice, on the loads that answer one. */
export const ISMEC = 'ismec';

/** An add: "发布成功！", then Overseas my publications at the kind. */
export const published = (cls: number): FormOutcome => ({
  kind: 'open',
  target: 'overseas/mypublish',
  query: { cls },
  message: '发布成功！',
});

/** A mode of a form: its title, button, load and save, the status-3 road on both. */
export function modeSpec(
  spec: Omit<FormModeSpec, 'load' | 'save'> & {
    load: { operation: string; params: ParamOrder; notice4?: string };
    save: { operation: string; params: ParamOrder; outcome: FormOutcome };
  },
): FormModeSpec {
  return { ...spec, load: { ...spec.load, tests3: true }, save: { ...spec.save, tests3: true } };
}
