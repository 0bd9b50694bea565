// The frame that the machinery and material forms share, domestic and overseas: the picture
// section, the description, the contact rows (with the publisher, where the kind has one), the
// state wheel over the Sale state table and the hidden machine type, the rows a machine's make
// and a material's make-up take in both zones, and the helpers the kinds write their own rows and
// parameters with. Each kind adds its own rows around these pieces; the screens hand the result
// to the Listing form engine.
import { SALE_STATE } from './machinery-tables';

export const BASIC_HEADING = '项目基本信息';

export const text = (name: string, label: string, placeholder: string) =>
  ({ kind: 'text', name, label, placeholder }) as const;

/** The factory date under its wheel's title; `typable` names the modes in which it also takes typing. */
export const factoryDate = (typable: readonly ('add' | 'edit')[]) =>
  ({
    kind: 'date',
    name: 'pro_chuchangrq',
    label: '出厂日期',
    placeholder: '请选择出厂日期',
    title: '选择出厂日期',
    typable,
  }) as const;

export const field = (name: string) => ({ field: name });

/** Save parameters named as the fields they are read from. */
export const sent = (...names: string[]) => names.map((name) => [name, field(name)] as const);

/** An edit's prefill of fields that take the reply fields of their own names. */
export const same = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

/** The picture input under its heading; the Picture string is sent as `pro_pic`. */
export const pictureSection = (heading = '机械图片') =>
  ({ heading, fields: [{ kind: 'pictures', name: 'v_file1', label: '图片上传' }] }) as const;

export const descriptionSection = (placeholder: string) =>
  ({ heading: '详情描述：', fields: [{ kind: 'textarea', name: 'pro_info', placeholder }] }) as const;

export { CONTACT_ROWS, PUBLISHER_ROW, contactRowsSection, contactSection } from './listing-frame';

/**
 * The state: the wheel's text shows, its id (`id_pro_state`) is sent as `pro_state`. It takes no
 * typing; the mall's edit forms let it take typing (`EDIT_TYPABLE_STATE`).
 */
export const STATE_FIELD = {
  kind: 'option',
  name: 'pro_state',
  title: '状态',
  list: SALE_STATE,
  label: '状态',
  placeholder: '请选择上架状态',
} as const;

/**
 * The state of the mall's sale and material forms: on the edit form it also takes typing, which
 * passes the state check and leaves the loaded id to be sent.
 */
export const EDIT_TYPABLE_STATE = { ...STATE_FIELD, typable: ['edit'] } as const;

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

/** A machine's brand and model rows. */
export const MACHINE_MAKE_ROWS = [
  text('pro_pinpai', '品牌', '请输入机械品牌'),
  text('pro_xinghao', '型号', '请输入机械型号'),
];

/** The checks of a machine's name, number and brand, in the order the machine forms ask them. */
export const MACHINE_NAME_CHECKS = [
  { field: 'pro_name', message: '请输入机械名称！' },
  { field: 'pro_bianhao', message: '请输入机械编号！' },
  { field: 'pro_pinpai', message: '请输入机械品牌！' },
] as const;

/**
 * A material's rows after its factory date; the add forms word the size and the certificate their
 * own way, and each zone gives its state field.
 */
export const materialTailRows = (add: boolean, state: typeof STATE_FIELD | typeof EDIT_TYPABLE_STATE) => [
  text('pro_guige', add ? '货品规格' : '商品规格', add ? '请输入货品规格' : '请输入商品规格'),
  text('pro_zhengshu', add ? '相关证书' : '证书', add ? '请输入相关证书情况' : '请输入证书情况'),
  text('pro_fapiao', '发票', '请输入发票情况'),
  text('pro_jiage', '商品售价', '请输入商品售价'),
  state,
];

/** A material's own rows that send and prefill under their own names, in the order both zones send them. */
const MATERIAL_ROWS = [
  'pro_name',
  'pro_bianhao',
  'pro_pinpai',
  'pro_xinghao',
  'pro_chuchangrq',
  'pro_guige',
  'pro_zhengshu',
  'pro_fapiao',
  'pro_jiage',
] as const;

/** A material's own save parameters. */
export const MATERIAL_RECORD = [
  ...sent(...MATERIAL_ROWS),
  ['pro_state', field('id_pro_state')],
  ['pro_pic', field('v_file1')],
  ...sent('pro_info'),
] as const;

/** The material fields an edit load fills from the reply fields of their own names. */
export const MATERIAL_PREFILL = [...MATERIAL_ROWS, 'pro_state', 'id_pro_state'] as const;
