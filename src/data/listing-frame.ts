// What most listing forms share around their own rows: the publisher and the contact rows, the
// publishing period, and the loads' parameters (the add with the member only, the edit also with
// the record id from the query), the saves' (the record's fields, then the record id on an edit,
// then the member) and the edit's way back.

/** The PublisherOption field: `mid` with `sendid` and `sendtype`; it takes no typing. */
export const PUBLISHER_ROW = {
  kind: 'publisher',
  name: 'mid',
  list: 'midData',
  label: '发布主体',
  placeholder: '选择发布主体',
} as const;

/** "联系人" and "联系电话", read-only and grey, filled from the load; the number is never sent. */
export const CONTACT_ROWS = [
  { kind: 'readonly', name: 'posname', from: 'mposname', label: '联系人' },
  { kind: 'readonly', name: 'mtel', from: 'mtel', label: '联系电话' },
] as const;

export const contactSection = () => ({ heading: '联系信息', fields: [PUBLISHER_ROW, ...CONTACT_ROWS] }) as const;

/** The contact rows of a kind without a publisher. */
export const contactRowsSection = () => ({ heading: '联系信息', fields: CONTACT_ROWS }) as const;

export const EXPIRY_SECTION = {
  heading: '发布期限',
  fields: [{ kind: 'expiry', name: 'ontime', label: '发布期限', placeholder: '请选择发布期限' }],
} as const;

const MEMBER = ['userid', 'userid'] as const;
const RECORD_ID = ['id', { query: 'id' }] as const;

export const ADD_LOAD = [MEMBER] as const;
export const EDIT_LOAD = [MEMBER, RECORD_ID] as const;

/** The save's parameters: the record, on an edit the fields an edit adds and the record id, then the member. */
export function saveParams<P extends readonly [string, unknown]>(
  mode: 'add' | 'edit',
  record: readonly P[],
  editOnly: readonly P[] = [],
) {
  return mode === 'add' ? [...record, MEMBER] : [...record, ...editOnly, RECORD_ID, MEMBER];
}

export const UPDATED = { kind: 'back', message: '更新成功！' } as const;
