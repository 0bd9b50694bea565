// The Partner application's six fields in form order, with their labels, placeholders and the
// message an empty one gets; the first empty field in this order stops the submit.
export type ApplicationField = 'name' | 'tel' | 'store' | 'bankuname' | 'bankno' | 'bankname';

export interface ApplicationRow {
  field: ApplicationField;
  label: string;
  placeholder: string;
  missing: string;
}

export const APPLICATION_GROUPS: readonly (readonly ApplicationRow[])[] = [
  [
    { field: 'name', label: '姓名', placeholder: '请输入您的姓名', missing: '请输入您的姓名！' },
    { field: 'tel', label: '手机号', placeholder: '请输入您的手机号', missing: '请输入您的手机号！' },
    { field: 'store', label: '分销店铺名称', placeholder: '请输入您的店铺名称', missing: '请输入您的店铺名称！' },
  ],
  [
    {
      field: 'bankuname',
      label: '帐户名称',
      placeholder: '请输入您的银行帐户名称',
      missing: '请输入您的银行帐户名称！',
    },
    { field: 'bankno', label: '银行卡号', placeholder: '请输入您的银行卡号', missing: '请输入您的银行卡号！' },
    { field: 'bankname', label: '开户行', placeholder: '请输入您的开户行', missing: '请输入您的开户行名称！' },
  ],
];

export const APPLICATION_ROWS: readonly ApplicationRow[] = APPLICATION_GROUPS.flat();

/** The message of the first empty field, or null when all six are filled (nothing is trimmed). */
export function firstMissing(values: Record<ApplicationField, string>): string | null {
  return APPLICATION_ROWS.find((row) => values[row.field] === '')?.missing ?? null;
}
