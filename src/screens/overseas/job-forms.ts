// The overseas job forms (354): the unit and the place typed, the position from the linked
// wheel over `recbigtype` / `recsmalltype`, salary and board from their tables (the text is
// sent), the headcount on the numeric keypad, the period's id. No pictures, no contact sent.
import type { FormDescriptor, FormMode, ParamOrder } from '../../engines/form';
import { etData, numData } from '../../data/publish-categories';
import { ADD_LOAD, CONTACT_ROWS, EDIT_LOAD, UPDATED, modeSpec, saveParams } from './form-parts';

/**
 * Both modes send these pairs in this order, so moving a row changes the request. The edit appends
 * an empty `zp_unitid` after them, then the record id, then the member. The last row reads
 * `id_ontime`, not the visible `ontime`: picking the period with id 30 and text 30天 sends
 * `zp_ontimes` as 30. `zp_money` has no check below, so it can go out empty.
 */
const RECORD: ParamOrder = [
  ['zp_unit', { field: 'zp_unit' }],
  ['zp_add', { field: 'zp_add' }],
  ['zp_typeallname', { field: 'zp_typeallname' }],
  ['zp_fatherid', { field: 'zp_fatherid' }],
  ['zp_typeid', { field: 'zp_typeid' }],
  ['zp_rnum', { field: 'zp_rnum' }],
  ['zp_money', { field: 'zp_money' }],
  ['zp_eat', { field: 'zp_eat' }],
  ['zp_info', { field: 'zp_info' }],
  ['zp_ontimes', { field: 'id_ontime' }],
];

/**
 * Strings and numbers become text, so a numeric 0 gives "0". Missing, null and object values give
 * an empty string instead of words such as "undefined" in the field.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The loaded position as the wheel writes it; a record without one leaves the field empty, not a blank. */
function position(reply: Record<string, unknown>): string {
  // Just the two names are joined here. The ids that belong to them, `zp_fatherid` and
  // `zp_typeid`, are filled by their own prefill entries and must describe the same position.
  const top = text(reply.zp_fathername);
  const child = text(reply.zp_typename);
  // 机电安装 and 电工 give "机电安装 电工", the same shape a fresh pick sends. With both names missing, a bare
  // join would yield one space, which is not an empty value.
  return top === '' && child === '' ? '' : `${top} ${child}`;
}

/**
 * The mode changes nothing but the placeholder of the workplace; the result carries both the add
 * and the edit spec either way. The checks run in the listed order, and the first one that fails
 * supplies the message. On an edit, `prefill` maps form fields to reply fields: `ontime` takes the
 * period's text from `zp_ontime`, while `id_ontime`, which is checked and sent, takes its id from
 * `zp_ontimes`.
 */
export function jobForm(mode: FormMode): FormDescriptor {
  // The names in `lists` must match `top` and `children` of the linked field, so rename them
  // together.
  return {
    pageValues: [],
    lists: ['recbigtype', 'recsmalltype'],
    sections: [
      {
        heading: '招聘要求',
        fields: [
          { kind: 'text', name: 'zp_unit', label: '招聘单位', placeholder: '请输入招聘单位' },
          {
            kind: 'text',
            name: 'zp_add',
            label: '工作地点',
            placeholder: mode === 'add' ? '请输入工作地点' : '请选择工作地点',
          },
          {
            kind: 'linked',
            name: 'zp_typeallname',
            title: '选择地址',
            top: 'recbigtype',
            children: 'recsmalltype',
            topId: 'zp_fatherid',
            childId: 'zp_typeid',
            label: '招聘岗位',
            placeholder: '请选择发布招聘岗位',
          },
          { kind: 'text', name: 'zp_rnum', keypad: 'numeric', label: '招聘人数', placeholder: '请输入招聘人数' },
          {
            kind: 'option',
            name: 'zp_money',
            title: '岗位工资',
            list: numData,
            label: '岗位工资',
            placeholder: '请选择岗位工资',
          },
          {
            kind: 'option',
            name: 'zp_eat',
            title: '吃住情况',
            list: etData,
            label: '吃住情况',
            placeholder: '请选择吃住情况',
          },
        ],
      },
      {
        heading: '职位要求',
        fields: [{ kind: 'textarea', name: 'zp_info', placeholder: '例：职位简要说明，工作内容及要求等' }],
      },
      { heading: '联系信息', fields: CONTACT_ROWS },
      {
        heading: '发布期限',
        fields: [{ kind: 'expiry', name: 'ontime', label: '发布期限', placeholder: '请选择发布期限' }],
      },
    ],
    checks: [
      { field: 'zp_unit', message: '请输入招聘单位！' },
      { field: 'zp_add', message: '请输入工作地点！' },
      { field: 'zp_typeallname', message: '请选择岗位名称！' },
      { field: 'zp_rnum', message: '请输入招聘人数！' },
      { field: 'zp_eat', message: '请选择吃住情况！' },
      { field: 'zp_info', message: '请输入职位要求！' },
      { field: 'id_ontime', message: '请选择发布期限！' },
    ],
    add: modeSpec({
      title: '职位信息发布',
      button: '立即发布',
      load: { operation: 'o_rec_add_load', params: ADD_LOAD },
      // the add opens My publications at once, without a message
      save: {
        operation: 'o_recruitadd',
        params: saveParams('add', RECORD),
        outcome: { kind: 'open', target: 'overseas/mypublish', query: { cls: 354 } },
      },
    }),
    edit: modeSpec({
      title: '职位信息更新',
      button: '立即更新',
      load: { operation: 'o_rec_edit_load', params: EDIT_LOAD },
      save: {
        operation: 'o_recruitedit',
        params: saveParams('edit', RECORD, [['zp_unitid', { fixed: '' }]]),
        outcome: UPDATED,
      },
      prefill: {
        zp_unit: 'zp_unit',
        zp_add: 'zp_add',
        zp_typeallname: position,
        zp_fatherid: 'zp_fatherid',
        zp_typeid: 'zp_typeid',
        zp_rnum: 'zp_rnum',
        zp_money: 'zp_money',
        zp_eat: 'zp_eat',
        zp_info: 'zp_info',
        ontime: 'zp_ontime',
        id_ontime: 'zp_ontimes',
      },
    }),
  };
}
