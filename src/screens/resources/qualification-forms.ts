// The Qualification and Certificate listing forms: one pair of screens per kind serves its three
// categories, whose name and choice lists the server gives. The listing is described by Chip
// groups (the kind groups are checked together), a description, pictures, the publisher and
// the period.
import { textOf } from '../../kit/api';
import type { FormDescriptor, FormField, ParamOrder } from '../../engines/form';

type Reply = Record<string, unknown>;

/** A reply text when it holds something, else the other one. */
const eitherOf = (reply: Reply, first: string, second: string) => {
  const text = textOf(reply[first]);
  return text !== '' ? text : textOf(reply[second]);
};

/**
 * The category an edit files the listing under again: the load's own `pa_typeid` when it gives
 * one; else the category My publications was showing (`cls`) when it is one of this kind's; else
 * the load's `pa_clsid`, the number the server has been sent there before. The publisher kind
 * alone would move the listing out of its category, so it is only the last resort.
 */
export function editCategory(kinds: readonly number[]) {
  return (reply: Reply, query: (name: string) => string | null): string => {
    const stored = textOf(reply.pa_typeid);
    if (stored !== '') return stored;
    const cls = query('cls');
    if (cls !== null && cls.trim() !== '' && kinds.includes(Number(cls))) return String(Number(cls));
    return textOf(reply.pa_clsid);
  };
}

/** The contracting modes of a qualification: `pa_fangshi` where the edit load gives it, else `pa_chengbao`. */
export const contractingModes = (reply: Reply): string => eitherOf(reply, 'pa_fangshi', 'pa_chengbao');

interface CredentialKind {
  /** "资质" or "证书", in the check messages */
  noun: string;
  categories: readonly number[];
  /** the kind groups: element, sub-heading, list, and the name it is sent and loaded under */
  groups: ReadonlyArray<readonly [name: string, heading: string, list: string, wire: string]>;
  operations: { addLoad: string; editLoad: string; add: string; edit: string };
  /** the description's placeholder on the add and the edit form */
  infoHint: { add: string; edit: string };
  /** edit pre-fill of a group whose load field is not its wire name */
  groupPrefill?: Record<string, (reply: Reply) => string>;
}

function credentialForm(kind: CredentialKind) {
  const chips = (name: string, list: string, label?: string): FormField => ({ kind: 'chips', name, list, label });
  const groupNames = kind.groups.map(([name]) => name);
  const record: ParamOrder = [
    ['pa_typeid', { page: 'typeid' }],
    ['pa_typename', { page: 'pa_typename' }],
    ['pa_unitname', { field: 'mid' }],
    ['pa_unitid', { field: 'sendid' }],
    ...kind.groups.map(([name, , , wire]) => [wire, { field: name }] as const),
    ['pa_yongtu', { field: 'yongtu' }],
    ['pa_hezuo', { field: 'hezuo' }],
    ['pa_info', { field: 'pr_info' }],
    ['pa_file1', { field: 'v_file1' }],
    ['pa_ontimes', { field: 'id_ontime' }],
    ['pa_clsid', { field: 'sendtype' }],
    ['pa_posname', { field: 'posname' }],
  ];
  const title = { page: 'pa_typename', suffix: '信息发布' } as const;
  const prefill: Record<string, string | ((reply: Reply) => string)> = {
    ...Object.fromEntries(kind.groups.map(([name, , , wire]) => [name, kind.groupPrefill?.[name] ?? wire])),
    yongtu: 'pa_yongtu',
    hezuo: 'pa_hezuo',
    pr_info: 'pa_info',
    v_file1: 'pr_files1',
    mid: 'pa_unitname',
    sendid: 'pa_unitid',
    sendtype: 'pa_clsid',
  };
  return {
    pageValues: ['pa_typename'],
    lists: [...kind.groups.map(([, , list]) => list), 'yt_list', 'hz_list', 'midData'],
    sections: [
      {
        heading: { page: 'pa_typename', suffix: '类别' },
        fields: kind.groups.map(([name, heading, list]) => chips(name, list, heading)),
      },
      { heading: { page: 'pa_typename', suffix: '用途' }, fields: [chips('yongtu', 'yt_list')] },
      { heading: kind.noun + '合作方式', fields: [chips('hezuo', 'hz_list')] },
      { heading: '情况说明', fields: [{ kind: 'textarea', name: 'pr_info', placeholder: { page: 'infoHint' } }] },
      {
        heading: '附加信息',
        fields: [{ kind: 'pictures', name: 'v_file1', label: '资料说明', note: '文件请拍照后上传' }],
      },
      {
        heading: '联系信息',
        fields: [
          { kind: 'publisher', name: 'mid', list: 'midData', label: '发布主体', placeholder: '选择发布主体' },
          { kind: 'readonly', name: 'posname', from: 'mposname', label: '联系人' },
          { kind: 'readonly', name: 'mtel', from: 'mtel', label: '联系电话' },
        ],
      },
      {
        heading: '发布期限',
        fields: [{ kind: 'expiry', name: 'ontime', label: '发布期限', placeholder: '请选择发布期限' }],
      },
    ],
    checks: [
      { field: groupNames[0], together: groupNames.slice(1), message: `请选择${kind.noun}类别！` },
      { field: 'yongtu', message: `请选择${kind.noun}用途！` },
      { field: 'hezuo', message: `请选择${kind.noun}合作方式！` },
      { field: 'pr_info', message: '请输入情况说明！' },
      { field: 'sendid', message: '请选择发布主体！' },
      { field: 'id_ontime', message: '请选择发布期限！' },
    ],
    add: {
      title,
      button: '立即发布',
      pageFromQuery: { typeid: 'cls' },
      pageConstants: { infoHint: kind.infoHint.add },
      load: {
        operation: kind.operations.addLoad,
        params: [
          ['userid', 'userid'],
          ['cls', { page: 'typeid' }],
        ],
        tests3: true,
      },
      save: {
        operation: kind.operations.add,
        params: [...record, ['userid', 'userid']],
        tests3: true,
        outcome: { kind: 'my-publications', category: { page: 'typeid' } },
      },
    },
    edit: {
      title,
      button: '立即更新',
      pageConstants: { infoHint: kind.infoHint.edit },
      pageByRule: { typeid: editCategory(kind.categories) },
      load: {
        operation: kind.operations.editLoad,
        params: [
          ['userid', 'userid'],
          ['id', { query: 'id' }],
        ],
        tests3: true,
      },
      save: {
        operation: kind.operations.edit,
        params: [...record, ['id', { query: 'id' }], ['userid', 'userid']],
        tests3: true,
        outcome: { kind: 'back', message: '更新成功！' },
      },
      prefill,
      expiryFrom: 'pa_ontimes',
    },
  } satisfies FormDescriptor;
}

/** The Qualification listing forms of categories 219, 220 and 221. */
export const qualificationForm = credentialForm({
  noun: '资质',
  categories: [219, 220, 221],
  groups: [
    ['dengji', '资质等级', 'dengji_list', 'pa_dengji'],
    ['gongcheng', '工程分类', 'gc_list', 'pa_gongcheng'],
    ['fangshi', '承包方式', 'cb_list', 'pa_chengbao'],
  ],
  operations: { addLoad: 'quali_add_load', editLoad: 'quali_edit_load', add: 'qualiadd', edit: 'qualiedit' },
  infoHint: { add: '例：项目情况简要说明，参与条件，要求等', edit: '例：情况简要说明，参与条件，要求等' },
  groupPrefill: { fangshi: contractingModes },
});

/** The Certificate listing forms of categories 222, 223 and 224. */
export const certificateForm = credentialForm({
  noun: '证书',
  categories: [222, 223, 224],
  groups: [
    ['zhuce', '注册类', 'zhuce_list', 'pa_zhuce'],
    ['badayuan', '八大员', 'badayuan_list', 'pa_badayuan'],
    ['gongzuo', '工种证', 'gongzuo_list', 'pa_gongzuo'],
    ['zhicheng', '职称证', 'zhicheng_list', 'pa_zhicheng'],
    ['qita', '其它证书', 'qita_list', 'pa_qita'],
  ],
  operations: { addLoad: 'cert_add_load', editLoad: 'cert_edit_load', add: 'certadd', edit: 'certedit' },
  infoHint: { add: '例：情况简要说明，参与条件，要求等', edit: '例：情况简要说明，参与条件，要求等' },
});
