// The overseas service (350) and demand (353) forms: a name, a service category from the
// Option wheel over `typeData`, the kind's own rows, a description, pictures, the contact rows.
// The service saves carry a publisher and a period they do not offer, without a value.
import type { FormDescriptor, FormMode, FormSection, ParamOrder } from '../../engines/form';
import { ADD_LOAD, EDIT_LOAD, ISMEC, UPDATED, modeSpec, published, saveParams, contactRowsSection } from './form-parts';

/**
 * Both forms show this one field and differ only in label and placeholder. One pick fills two
 * values that the records below send apart: the shown text as `se_typename` and its id, held as
 * `id_se_typename`, as `se_typeid`. `as const` keeps `kind` a literal, so the object still fits
 * the field type of a `FormSection`.
 */
const category = (label: string, placeholder: string) =>
  ({ kind: 'option', name: 'se_typename', title: '服务类别', list: 'typeData', label, placeholder }) as const;

const pictures = (): FormSection => ({
  heading: '附加信息',
  fields: [{ kind: 'pictures', name: 'v_file1', label: '资料说明', note: '文件请拍照后上传' }],
});

/**
 * Left stand the form's own value names, the same ones the records name as `field`; right stand
 * the names in the edit load's reply. The two sides differ for the category id and for the
 * pictures, which are read from `pr_files1` but saved as `se_files`.
 */
const SHARED_PREFILL = {
  se_name: 'se_name',
  se_typename: 'se_typename',
  id_se_typename: 'se_typeid',
  se_info: 'se_info',
  v_file1: 'pr_files1',
};

/**
 * The mode moves only the first heading. Add gives four sections, with the name, category and area
 * together under one heading; edit gives five, because the name stands alone in a section without
 * a heading. The fields keep the same order either way.
 */
function serviceSections(mode: FormMode): FormSection[] {
  const name = { kind: 'text', name: 'se_name', label: '服务商名称', placeholder: '请输入服务商名称' } as const;
  const rows = [
    category('服务项目', '请选择服务类别'),
    { kind: 'text', name: 'se_site', label: '承接业务范围', placeholder: '请输入承接区域' },
  ] as const;
  // on the edit form the section heading stands below the first field
  const head: FormSection[] =
    mode === 'add'
      ? [{ heading: '项目基本信息', fields: [name, ...rows] }]
      : [{ fields: [name] }, { heading: '项目基本信息', fields: rows }];
  return [
    ...head,
    {
      heading: '服务商简介：',
      fields: [{ kind: 'textarea', name: 'se_info', placeholder: '例：服务内容情况简要说明' }],
    },
    pictures(),
    contactRowsSection(),
  ];
}

/**
 * Pairs in an array keep the order of the parameters explicit. Add and edit share this record, and
 * `saveParams` takes the mode for whatever differs between them.
 */
const SERVICE_RECORD: ParamOrder = [
  ['se_name', { field: 'se_name' }],
  ['se_typename', { field: 'se_typename' }],
  ['se_typeid', { field: 'id_se_typename' }],
  ['se_site', { field: 'se_site' }],
  ['se_info', { field: 'se_info' }],
  ['se_files', { field: 'v_file1' }],
  ['se_posname', { field: 'posname' }],
  ['se_unit', { fixed: '' }],
  ['se_unitid', { fixed: '' }],
  ['se_clsid', { fixed: '' }],
  ['se_ontimes', { fixed: '' }],
];

/**
 * Both mode specs are built on every call; `mode` itself decides only the layout of the sections.
 */
export function serviceForm(mode: FormMode): FormDescriptor {
  // `lists` has to name the same list as the `category` field, or its wheel would have no declared
  // source. The checks follow the order of the fields, and the pictures have none.
  return {
    pageValues: [],
    lists: ['typeData'],
    sections: serviceSections(mode),
    checks: [
      { field: 'se_name', message: '请输入服务商名称！' },
      { field: 'se_typename', message: '请选择服务类别！' },
      { field: 'se_site', message: '请输入承接区域！' },
      { field: 'se_info', message: '请输入服务内容情况简要说明！' },
    ],
    add: modeSpec({
      title: '海外服务信息发布',
      button: '立即发布',
      load: { operation: 'o_serv_add_load', params: ADD_LOAD },
      save: { operation: 'o_servadd', params: saveParams('add', SERVICE_RECORD), outcome: published(350) },
    }),
    edit: modeSpec({
      title: '海外服务信息更新',
      button: '立即更新',
      load: { operation: 'o_serv_edit_load', params: EDIT_LOAD },
      save: { operation: 'o_servedit', params: saveParams('edit', SERVICE_RECORD), outcome: UPDATED },
      prefill: { ...SHARED_PREFILL, se_site: 'se_site' },
    }),
  };
}

/**
 * Country and time take the place of the service form's `se_site`, and there are no fixed entries.
 * With a category of id 5 picked, `se_typename` carries its text and `se_typeid` carries 5.
 */
const DEMAND_RECORD: ParamOrder = [
  ['se_name', { field: 'se_name' }],
  ['se_typename', { field: 'se_typename' }],
  ['se_typeid', { field: 'id_se_typename' }],
  ['se_country', { field: 'se_country' }],
  ['se_times', { field: 'se_times' }],
  ['se_info', { field: 'se_info' }],
  ['se_files', { field: 'v_file1' }],
  ['se_posname', { field: 'posname' }],
];

/**
 * A field of this form is named in up to four places that must agree: its section, its check,
 * `DEMAND_RECORD` and the edit prefill. `se_country` stands in all four; left out of the prefill,
 * it would not be filled from the stored record on the edit form.
 */
export function demandForm(mode: FormMode): FormDescriptor {
  return {
    pageValues: [],
    lists: ['typeData'],
    sections: [
      {
        heading: '项目基本信息',
        fields: [
          { kind: 'text', name: 'se_name', label: '单位名称', placeholder: '请输入单位名称' },
          category('需求服务', '请选择需求服务'),
          { kind: 'text', name: 'se_country', label: '需求国家', placeholder: '请输入需求国家' },
          { kind: 'text', name: 'se_times', label: '需求时间', placeholder: '请输入需求时间' },
        ],
      },
      {
        heading: '需求说明：',
        fields: [
          {
            kind: 'textarea',
            name: 'se_info',
            // the edit form keeps the service form's wording
            placeholder: mode === 'add' ? '例：需求内容情况简要说明' : '例：服务内容情况简要说明',
          },
        ],
      },
      pictures(),
      contactRowsSection(),
    ],
    checks: [
      { field: 'se_name', message: '请输入单位名称！' },
      { field: 'se_typename', message: '请选择服务类别！' },
      { field: 'se_country', message: '请输入需求国家！' },
      { field: 'se_times', message: '请输入需求时间！' },
      { field: 'se_info', message: '请输入服务内容情况简要说明！' },
    ],
    add: modeSpec({
      title: '海外需求信息发布',
      button: '立即发布',
      load: { operation: 'o_demand_add_load', params: ADD_LOAD, notice4: ISMEC },
      save: { operation: 'o_demandadd', params: saveParams('add', DEMAND_RECORD), outcome: published(353) },
    }),
    edit: modeSpec({
      title: '海外需求信息更新',
      button: '立即更新',
      load: { operation: 'o_demand_edit_load', params: EDIT_LOAD },
      save: { operation: 'o_demandedit', params: saveParams('edit', DEMAND_RECORD), outcome: UPDATED },
      prefill: { ...SHARED_PREFILL, se_country: 'se_country', se_times: 'se_times' },
    }),
  };
}
