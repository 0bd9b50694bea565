// The frame that the machinery and material forms share, domestic and overseas: the picture
// section, the description, the contact rows (with the publisher, where the kind has one), the
// state wheel over the Sale state table and the hidden machine type. Each kind adds its own rows
// around these pieces; the screens hand the result to the Listing form engine.
import { SALE_STATE } from './machinery-tables';

export const BASIC_HEADING = '项目基本信息';

/** The picture input under its heading; the Picture string is sent as `pro_pic`. */
export const pictureSection = (heading = '机械图片') =>
  ({ heading, fields: [{ kind: 'pictures', name: 'v_file1', label: '图片上传' }] }) as const;

export const descriptionSection = (placeholder: string) =>
  ({ heading: '详情描述：', fields: [{ kind: 'textarea', name: 'pro_info', placeholder }] }) as const;

/** The PublisherOption field: `mid` with `sendid` and `sendtype`; it takes no typing. */
export const PUBLISHER_ROW = {
  kind: 'publisher',
  name: 'mid',
  list: 'midData',
  label: '发布主体',
  placeholder: '选择发布主体',
} as const;

/** "联系人" and "联系电话", read-only and grey, filled from the load. */
export const CONTACT_ROWS = [
  { kind: 'readonly', name: 'posname', from: 'mposname', label: '联系人' },
  { kind: 'readonly', name: 'mtel', from: 'mtel', label: '联系电话' },
] as const;

export const contactSection = () => ({ heading: '联系信息', fields: [PUBLISHER_ROW, ...CONTACT_ROWS] }) as const;

/** The contact rows of a kind without a publisher. */
export const contactRowsSection = () => ({ heading: '联系信息', fields: CONTACT_ROWS }) as const;

/**
 * The state: the wheel's text shows, its id (`id_pro_state`) is sent as `pro_state`. It takes no
 * typing in either mode, so the state shown is always the state saved.
 */
export const STATE_FIELD = {
  kind: 'option',
  name: 'pro_state',
  title: '状态',
  list: SALE_STATE,
  label: '状态',
  placeholder: '请选择上架状态',
} as const;

/** The machine type: no picker writes it; only an edit load fills it; sent as `pro_typeid`. */
export const MACHINE_TYPE = { kind: 'hidden', name: 'id_pro_name' } as const;

export const PUBLISHER_MESSAGE = '选择发布主体！';

/** The publisher and contact parameters, in the order every kind sends them. */
export const PUBLISHER_PARAMS = [
  ['pro_unit', { field: 'mid' }],
  ['pro_unitid', { field: 'sendid' }],
  ['pro_posname', { field: 'posname' }],
  ['pro_clsid', { field: 'sendtype' }],
] as const;

/** What every edit load fills of the frame: the publisher, the pictures and the description. */
export const FRAME_PREFILL = {
  mid: 'pa_unitname',
  sendid: 'pa_unitid',
  sendtype: 'pa_clsid',
  v_file1: 'pr_files1',
  pro_info: 'pro_info',
} as const;
