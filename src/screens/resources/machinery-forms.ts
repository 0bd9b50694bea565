// The machinery and material forms of the mall's four kinds (machine sale 441, machine lease 442,
// equipment rent 443, material 444): each kind's rows inside the shared frame, one descriptor per
// screen. Every load and save tests status 3, except the material edit's save.
import type { FormCheck, FormDescriptor, FormMode, FormSection, ParamOrder } from '../../engines/form';
import {
  BASIC_HEADING,
  FRAME_PREFILL,
  MACHINE_MAKE_ROWS,
  MACHINE_NAME_CHECKS,
  MACHINE_TYPE,
  MATERIAL_PREFILL,
  MATERIAL_RECORD,
  PUBLISHER_MESSAGE,
  PUBLISHER_PARAMS,
  EDIT_TYPABLE_STATE,
  contactSection,
  descriptionSection,
  factoryDate,
  field,
  materialTailRows,
  pictureSection,
  same,
  sent,
  text,
} from '../../data/machinery-frame';
import { ADD_LOAD, EDIT_LOAD, UPDATED } from '../../data/listing-frame';
import { MACHINE_CONDITION } from '../../data/machinery-tables';

/**
 * Holds what differs between the four kinds, while `frameForm` supplies the rest. A form function
 * builds it anew for one mode, so `sections`, `checks` and `description` are already settled for
 * that mode, whereas `title` and `save` carry the values of both.
 */
interface Kind {
  /** the loads' prefix: `<prefix>_add_load`, `<prefix>_edit_load` */
  load: string;
  /**
   * These names can't be derived from `load`: the sale loads start with `mecpro` and its saves
   * with `mechinepro`, the material loads with `materpro` and its saves with `mymaterpro`.
   */
  save: { add: string; edit: string };
  /**
   * Goes into the outcome of the add save alone; an edit ends in UPDATED and has no use for it.
   */
  category: number;
  title: { add: string; edit: string };
  /** the sections above the picture section */
  sections: readonly FormSection[];
  /**
   * Sale, lease and rent leave it out, so `pictureSection` then receives undefined; material gives
   * a heading for each mode.
   */
  picturesHeading?: string;
  description: string;
  checks: readonly FormCheck[];
  /**
   * The lease's chips row takes its items from `typename_list`, which is why that name stands here
   * beside `midData`.
   */
  lists: readonly string[];
  /** the save's parameters of the kind; `id` stands after `idAfter` on an edit */
  record: ParamOrder;
  /**
   * Must equal a wire name in `record`. With no match `findIndex` gives -1, the insertion point
   * becomes 0 and `id` goes out first instead of in its place.
   */
  idAfter: string;
  /**
   * Keys are form fields and values are names in the load's reply: the lease fills `typename` from
   * `pro_typename`. It is spread over FRAME_PREFILL, so a key given here replaces the frame's
   * entry of the same name.
   */
  prefill: Record<string, string>;
  setupOrder: readonly string[];
  /** the edit save takes the status-3 road */
  editSaveTests3?: boolean;
}

/**
 * Builds both halves of the descriptor from one Kind. Add and edit share sections, checks and
 * lists; the edit half alone gets `id` in its record and a prefill. Both saves close with
 * `userid`, wherever `idAfter` has put the id.
 */
function frameForm(kind: Kind): FormDescriptor {
  // One past the named entry. The sale's `pro_chengse` closes its record, so the index equals the
  // record's length and an edit sends `pro_chengse`, `id`, `userid` in that order.
  const at = kind.record.findIndex(([wire]) => wire === kind.idAfter) + 1;
  // Built from slices so that `kind.record` stays untouched for the add save, which sends no `id`.
  // The value is taken from the page's query.
  const editRecord: ParamOrder = [...kind.record.slice(0, at), ['id', { query: 'id' }], ...kind.record.slice(at)];
  const button = { add: '立即发布', edit: '立即更新' };
  // The load operation is put together from prefix and mode: `mecpro` with edit gives
  // `mecpro_edit_load`. The status-3 test is fixed to true here for both loads, so
  // `editSaveTests3` can't affect them.
  const spec = (m: FormMode) => ({
    title: kind.title[m],
    button: button[m],
    load: {
      operation: `${kind.load}_${m}_load`,
      params: m === 'add' ? ADD_LOAD : EDIT_LOAD,
      tests3: true,
    },
  });
  // `editSaveTests3` is read with `??`, so leaving it out means true, while material's explicit
  // false survives; `||` would turn that false back into true.
  return {
    pageValues: [],
    sections: [
      ...kind.sections,
      pictureSection(kind.picturesHeading),
      descriptionSection(kind.description),
      contactSection(),
    ],
    checks: kind.checks,
    lists: kind.lists,
    setupOrder: kind.setupOrder,
    add: {
      ...spec('add'),
      save: {
        operation: kind.save.add,
        params: [...kind.record, ['userid', 'userid']],
        tests3: true,
        outcome: { kind: 'my-publications', category: kind.category },
      },
    },
    edit: {
      ...spec('edit'),
      save: {
        operation: kind.save.edit,
        params: [...editRecord, ['userid', 'userid']],
        tests3: kind.editSaveTests3 ?? true,
        outcome: UPDATED,
      },
      prefill: { ...FRAME_PREFILL, ...kind.prefill },
    },
  };
}

/**
 * Stands last wherever it is used, so a user hears about the kind's own fields before being asked
 * for the publisher.
 */
const publisherCheck: FormCheck = { field: 'sendid', message: PUBLISHER_MESSAGE };

/**
 * The mode changes only the checks: an edit also demands the price range, which an add lets
 * through empty.
 */
export function saleForm(mode: FormMode): FormDescriptor {
  // Field names for the edit prefill alone. Adding one here neither draws a row nor sends a
  // parameter; those come from `sections` and `record`.
  const rows = ['pro_name', 'pro_bianhao', 'pro_pinpai', 'pro_xinghao', 'pro_chuchangrq', 'pro_gongzuoxs'];
  // The wire's `pro_state` is filled from `id_pro_state`, and `pro_typeid` from `id_pro_name`. The
  // prefill therefore loads the shown text and its id together; with the text alone an untouched
  // edit would send an empty id. `pro_chengse` keeps no id and goes out as its text.
  return frameForm({
    load: 'mecpro',
    save: { add: 'mechineproadd', edit: 'mechineproedit' },
    category: 441,
    title: { add: '机械设备信息发布', edit: '机械设备信息更新' },
    sections: [
      {
        heading: BASIC_HEADING,
        fields: [
          text('pro_name', '机械名称', '请输入机械名称'),
          text('pro_bianhao', '设备编号', '请对你的设备进行编号标记'),
          ...MACHINE_MAKE_ROWS,
          factoryDate(['edit']),
          text('pro_gongzuoxs', '工作小时', '请输入工作小时'),
          text('pro_hegezheng', '合格证', '请输入合格证情况'),
          text('pro_fapiao', '发票', '请输入发票情况'),
          text('pro_jiage', '价格区间', '请输入价格区间'),
          {
            kind: 'option',
            name: 'pro_chengse',
            title: '机械成色',
            list: MACHINE_CONDITION,
            keepsId: false,
            typable: ['add', 'edit'],
            label: '机械新旧',
            placeholder: '请选择机械成色',
          },
          EDIT_TYPABLE_STATE,
          MACHINE_TYPE,
        ],
      },
    ],
    description: '例：对机械情况简要说明',
    checks: [
      ...MACHINE_NAME_CHECKS,
      ...(mode === 'edit' ? [{ field: 'pro_jiage', message: '请输入价格区间！' }] : []),
      { field: 'pro_state', message: '请选择发布状态！' },
      { field: 'pro_info', message: '请输入机械情况简要说明！' },
      publisherCheck,
    ],
    lists: ['midData'],
    record: [
      ...sent('pro_name'),
      ['pro_typeid', field('id_pro_name')],
      ...sent('pro_bianhao', 'pro_pinpai', 'pro_xinghao'),
      ['pro_pic', field('v_file1')],
      ...sent('pro_chuchangrq', 'pro_gongzuoxs', 'pro_hegezheng', 'pro_fapiao', 'pro_jiage'),
      ['pro_state', field('id_pro_state')],
      ...sent('pro_info'),
      ...PUBLISHER_PARAMS,
      ...sent('pro_chengse'),
    ],
    idAfter: 'pro_chengse',
    prefill: same([
      ...rows,
      'id_pro_name',
      'pro_hegezheng',
      'pro_fapiao',
      'pro_jiage',
      'pro_chengse',
      'pro_state',
      'id_pro_state',
    ]),
    setupOrder: ['v_file1', 'pro_state', 'pro_chengse', 'mid', 'pro_chuchangrq'],
  });
}

/**
 * The mode changes only the placeholder of the machine name. The monthly rent is demanded, but no
 * check written here covers the time-based rent, the driver count or the attachments.
 */
export function leaseForm(mode: FormMode): FormDescriptor {
  // `pro_peijian` follows the publisher's parameters and is also `idAfter`, so an edit sends it,
  // then `id`, then `userid`. Moving it within the record moves the id along.
  return frameForm({
    load: 'meclease',
    save: { add: 'mecleaseadd', edit: 'mecleaseedit' },
    category: 442,
    title: { add: '机械出租信息发布', edit: '机械出租信息更新' },
    sections: [
      { heading: '出租类别', fields: [{ kind: 'chips', name: 'typename', list: 'typename_list' }] },
      {
        heading: BASIC_HEADING,
        fields: [
          text('pro_add', '出租地址', '请输入出租地址'),
          text('pro_name', '机械名称', mode === 'add' ? '请选择机械名称' : '请输入机械名称'),
          text('pro_bianhao', '设备编号', '请输入设备编号'),
          ...MACHINE_MAKE_ROWS,
          factoryDate(['edit']),
          text('pro_gongzuoxs', '工作小时', '请输入工作小时'),
          text('pro_yuezhujin', '月租金', '请输入月租金'),
          text('pro_jishizhujin', '计时租金', '请输入计时租金'),
          text('pro_siji', '配备司机数', '请输入配备司机数'),
          text('pro_peijian', '配件或功能', '请输入机械附带配件或功能'),
          MACHINE_TYPE,
        ],
      },
    ],
    description: '例：对机械情况简要说明',
    checks: [
      { field: 'typename', message: '请选择出租类别！' },
      { field: 'pro_add', message: '请输入出租地址！' },
      ...MACHINE_NAME_CHECKS,
      { field: 'pro_yuezhujin', message: '请输入月租金！' },
      { field: 'pro_info', message: '请输入机械情况简要说明！' },
      publisherCheck,
    ],
    lists: ['midData', 'typename_list'],
    record: [
      ...sent('pro_name'),
      ['pro_typename', field('typename')],
      ...sent('pro_add'),
      ['pro_typeid', field('id_pro_name')],
      ...sent('pro_bianhao', 'pro_pinpai', 'pro_xinghao'),
      ['pro_pic', field('v_file1')],
      ...sent('pro_chuchangrq', 'pro_gongzuoxs', 'pro_yuezhujin', 'pro_jishizhujin', 'pro_siji', 'pro_info'),
      ...PUBLISHER_PARAMS,
      ...sent('pro_peijian'),
    ],
    idAfter: 'pro_peijian',
    // the machine type is never loaded: a lease sends it empty
    prefill: {
      typename: 'pro_typename',
      ...same([
        'pro_add',
        'pro_name',
        'pro_bianhao',
        'pro_pinpai',
        'pro_xinghao',
        'pro_chuchangrq',
        'pro_gongzuoxs',
        'pro_yuezhujin',
        'pro_jishizhujin',
        'pro_siji',
        'pro_peijian',
      ]),
    },
    setupOrder: ['v_file1', 'typename', 'mid', 'pro_chuchangrq'],
  });
}

/**
 * The mode changes only the example text of the description. The entry date can be typed in both
 * modes, whereas sale and lease pass just `edit` to `factoryDate`.
 */
export function rentForm(mode: FormMode): FormDescriptor {
  // `pro_clsid` isn't among the names written in this record, so it has to come out of
  // PUBLISHER_PARAMS. If that group lost it, an edit would send `id` first.
  return frameForm({
    load: 'mecrent',
    save: { add: 'mecrentadd', edit: 'mecrentedit' },
    category: 443,
    title: { add: '设备租用信息发布', edit: '设备租用信息更新' },
    sections: [
      {
        heading: BASIC_HEADING,
        fields: [
          text('pro_name', '机械名称', '请输入机械名称'),
          text('pro_add', '使用地址', '请输入使用地址'),
          {
            kind: 'date',
            name: 'pro_jinchangtime',
            label: '进场时间',
            placeholder: '请选择进场时间',
            title: '选择日期',
            typable: ['add', 'edit'],
          },
          text('pro_zhuyongtimes', '租用时长', '请输入租用时长'),
          ...MACHINE_MAKE_ROWS,
          text('pro_siji', '配备司机数', '请输入配备司机数'),
          text('pro_jiage', '愿出租金', '请输入愿出租金'),
          MACHINE_TYPE,
        ],
      },
    ],
    description: mode === 'add' ? '例：租用情况简要说明' : '例：对机械情况简要说明',
    checks: [
      { field: 'pro_name', message: '请输入机械名称！' },
      { field: 'pro_add', message: '请输入租用地址！' },
      { field: 'pro_jinchangtime', message: '请选择进场时间！' },
      { field: 'pro_info', message: '请输入租用情况简要说明！' },
      publisherCheck,
    ],
    lists: ['midData'],
    record: [
      ...sent('pro_name'),
      ['pro_typeid', field('id_pro_name')],
      ...sent('pro_add', 'pro_jinchangtime', 'pro_zhuyongtimes', 'pro_pinpai', 'pro_xinghao'),
      ['pro_pic', field('v_file1')],
      ...sent('pro_siji', 'pro_jiage', 'pro_info'),
      ...PUBLISHER_PARAMS,
    ],
    idAfter: 'pro_clsid',
    prefill: same([
      'pro_name',
      'pro_add',
      'pro_jinchangtime',
      'pro_zhuyongtimes',
      'pro_pinpai',
      'pro_xinghao',
      'pro_siji',
      'pro_jiage',
    ]),
    setupOrder: ['v_file1', 'mid', 'pro_jinchangtime'],
  });
}

/**
 * An edit takes other texts than an add for the brand and model placeholders, the picture heading
 * and the description; the check messages are the same in both.
 */
export function materialForm(mode: FormMode): FormDescriptor {
  const [add, edit] = [mode === 'add', mode === 'edit'];
  // Record and prefill come from two separate shared lists. A field added to MATERIAL_RECORD also
  // needs an entry in MATERIAL_PREFILL if an edit is to send its loaded value back.
  return frameForm({
    load: 'materpro',
    save: { add: 'mymaterproadd', edit: 'mymaterproedit' },
    category: 444,
    title: { add: '材料商品信息发布', edit: '材料商品信息更新' },
    sections: [
      {
        heading: BASIC_HEADING,
        fields: [
          text('pro_name', '商品名称', '请选择商品名称'),
          text('pro_bianhao', '商品编号', '请输入商品编号'),
          text('pro_pinpai', '品牌', add ? '请输入商品品牌' : '请输入机械品牌'),
          text('pro_xinghao', '型号', add ? '请输入商品型号' : '请输入机械型号'),
          factoryDate(['add', 'edit']),
          ...materialTailRows(add, EDIT_TYPABLE_STATE),
        ],
      },
    ],
    picturesHeading: add ? '商品图片' : '机械图片',
    description: add ? '例：对商品情况简要说明' : '例：对机械情况简要说明',
    checks: [
      { field: 'pro_name', message: '请输入商品名称！' },
      { field: 'pro_jiage', message: '请输入价格！' },
      { field: 'pro_state', message: '请选择发布状态！' },
      { field: 'pro_info', message: '请输入机械情况简要说明！' },
      // an edit keeps the record's publisher unasked
      ...(edit ? [] : [publisherCheck]),
    ],
    lists: ['midData'],
    record: [...MATERIAL_RECORD, ...PUBLISHER_PARAMS],
    idAfter: 'pro_clsid',
    prefill: same(MATERIAL_PREFILL),
    setupOrder: ['v_file1', 'pro_state', 'mid', 'pro_chuchangrq'],
    editSaveTests3: false,
  });
}
