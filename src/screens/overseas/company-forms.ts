// The overseas company forms: a machinery provider (351) picks one service type from the Option
// wheel over `typeData` and sends it with its id; a material supplier (352) marks its service
// types as chips over `fuwu_list`. Both mark their business scope as chips over `jingying_list`.
// The machinery saves carry the class 1 and a period and publisher they do not offer, empty.
import type { FormDescriptor, FormMode, FormSection, ParamOrder } from '../../engines/form';
import { ADD_LOAD, EDIT_LOAD, UPDATED, modeSpec, published, saveParams, contactRowsSection } from './form-parts';

/**
 * The prefix is 'ma' or 'mat', giving `ma_name` or `mat_name`. `as const` keeps `kind` the literal
 * 'text'; widened to string it would no longer tell the field kinds apart.
 */
const name = (prefix: string) =>
  ({ kind: 'text', name: prefix + '_name', label: '公司名称', placeholder: '请输入公司名称' }) as const;
const addressAndScale = (prefix: string) =>
  [
    { kind: 'text', name: prefix + '_add', label: '商家地址', placeholder: '请输入商家地址' },
    { kind: 'text', name: prefix + '_guimo', label: '公司规模', placeholder: '请输入公司规模' },
  ] as const;
/**
 * The shared end of both forms: scope, introduction, contact rows. The prefix must match the one
 * in the save record, since the record looks its fields up by these names.
 */
const closing = (prefix: string): FormSection[] => [
  { heading: '经营范围', fields: [{ kind: 'chips', name: prefix + '_jingying', list: 'jingying_list' }] },
  {
    heading: '公司简介：',
    fields: [{ kind: 'textarea', name: prefix + '_info', placeholder: '例：服务内容情况简要说明' }],
  },
  contactRowsSection(),
];
/**
 * The service type comes as a full field name because it does not follow the prefix rule:
 * 'typename' for machinery, 'mat_fuwu' for materials. Address and scale have no check here, so
 * they may stay empty.
 */
const checks = (prefix: string, serviceType: string) => [
  { field: prefix + '_name', message: '请输入公司名称！' },
  { field: serviceType, message: '请选择服务类别！' },
  { field: prefix + '_jingying', message: '请选择经营范围！' },
  { field: prefix + '_info', message: '请输入公司情况简要说明！' },
];

/**
 * One choice on the wheel fills two parameters, the type's text and its id. The form's names
 * differ from the sent ones here: `typename` goes out as `ma_typename`, and `id_typename` as
 * `ma_typeid`.
 */
const MACHINERY_RECORD: ParamOrder = [
  ['ma_name', { field: 'ma_name' }],
  ['ma_typename', { field: 'typename' }],
  ['ma_typeid', { field: 'id_typename' }],
  ['ma_add', { field: 'ma_add' }],
  ['ma_guimo', { field: 'ma_guimo' }],
  ['ma_jingying', { field: 'ma_jingying' }],
  ['ma_info', { field: 'ma_info' }],
  ['ma_posname', { field: 'posname' }],
  ['ma_clsid', { fixed: '1' }],
  ['ma_ontimes', { fixed: '' }],
  ['ma_unit', { fixed: '' }],
  ['ma_unitid', { fixed: '' }],
];

/**
 * The mode changes nothing but the first heading; the add and edit specs are both built on either
 * call. The edit prefills `id_typename` along with `typename`, as no visible field asks for it:
 * without that entry, saving with the wheel untouched would have no loaded id to send for the
 * shown type.
 */
export function machineryForm(mode: FormMode): FormDescriptor {
  return {
    pageValues: [],
    lists: ['typeData', 'jingying_list'],
    sections: [
      {
        heading: mode === 'add' ? '公司信息' : '项目基本信息',
        fields: [
          name('ma'),
          // the type's id stays in `id_typename`
          {
            kind: 'option',
            name: 'typename',
            title: '服务类别',
            list: 'typeData',
            label: '服务类型',
            placeholder: '请选择服务类别',
          },
          ...addressAndScale('ma'),
        ],
      },
      ...closing('ma'),
    ],
    checks: checks('ma', 'typename'),
    add: modeSpec({
      title: '机械设备信息发布',
      button: '立即发布',
      load: { operation: 'o_mec_add_load', params: ADD_LOAD },
      save: { operation: 'o_machineadd', params: saveParams('add', MACHINERY_RECORD), outcome: published(351) },
    }),
    edit: modeSpec({
      title: '机械设备信息更新',
      button: '立即更新',
      load: { operation: 'o_mec_edit_load', params: EDIT_LOAD },
      save: { operation: 'o_machineedit', params: saveParams('edit', MACHINERY_RECORD), outcome: UPDATED },
      prefill: {
        ma_name: 'ma_name',
        typename: 'ma_typename',
        id_typename: 'id_typename',
        ma_add: 'ma_add',
        ma_guimo: 'ma_guimo',
        ma_info: 'ma_info',
        ma_jingying: 'ma_jingying',
      },
    }),
  };
}

/**
 * The chips travel in one parameter, `mat_fuwu`, with no separate id as in the machinery record.
 */
const MATERIAL_RECORD: ParamOrder = [
  ['mat_name', { field: 'mat_name' }],
  ['mat_fuwu', { field: 'mat_fuwu' }],
  ['mat_add', { field: 'mat_add' }],
  ['mat_guimo', { field: 'mat_guimo' }],
  ['mat_jingying', { field: 'mat_jingying' }],
  ['mat_info', { field: 'mat_info' }],
  ['mat_posname', { field: 'posname' }],
];

/**
 * A constant rather than a function, since its headings are the same in both modes. Its address
 * section has no heading, so the two rows stand as a block of their own after the service chips.
 * The chip names must agree in the sections, the record, the checks and the prefill, or a choice
 * would be shown but not saved.
 */
export const materialForm: FormDescriptor = {
  pageValues: [],
  lists: ['fuwu_list', 'jingying_list'],
  sections: [
    { heading: '项目基本信息', fields: [name('mat')] },
    { heading: '服务类型', fields: [{ kind: 'chips', name: 'mat_fuwu', list: 'fuwu_list' }] },
    { fields: addressAndScale('mat') },
    ...closing('mat'),
  ],
  checks: checks('mat', 'mat_fuwu'),
  add: modeSpec({
    title: '材料供应信息发布',
    button: '立即发布',
    load: { operation: 'o_mater_add_load', params: ADD_LOAD },
    save: { operation: 'o_materadd', params: saveParams('add', MATERIAL_RECORD), outcome: published(352) },
  }),
  edit: modeSpec({
    title: '材料供应信息更新',
    button: '立即更新',
    load: { operation: 'o_mater_edit_load', params: EDIT_LOAD },
    save: { operation: 'o_materedit', params: saveParams('edit', MATERIAL_RECORD), outcome: UPDATED },
    prefill: {
      mat_name: 'mat_name',
      mat_add: 'mat_add',
      mat_guimo: 'mat_guimo',
      mat_info: 'mat_info',
      mat_fuwu: 'mat_fuwu',
      mat_jingying: 'mat_jingying',
    },
  }),
};
