// The machinery and material forms: their loads and saves. A save keeps the member's own record
// (My publications and the hubs' counts) and writes the listing into the engineering mall's store
// under the same id, so it leads its mall list, shows in its detail and in the member's showroom;
// an edit changes it there and a delete from My publications removes it.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { addMallListing, deleteMallListing, editMallListing, type MallKind } from './mall.ts';
import { LEASE_CATEGORIES, MACHINE_TYPES, SEEDED_FIELDS } from './mall-forms.seed.ts';
import { LIMIT_TEXT, addOwnRecord, atLimit, contact, onOwnDelete, ownRecord } from '../listings/publishing.ts';
import type { OwnRecord } from '../listings/publishing.seed.ts';

const MISSING = { status: 0, text: '该信息不存在或已被删除' };
const SALE_STATES: Record<string, string> = { '1': '在售', '2': '已售', '3': '需预订', '0': '下架' };
const PUBLISHER_FIELDS = ['pro_unit', 'pro_unitid', 'pro_posname', 'pro_clsid'];

interface MallForm {
  kind: MallKind;
  /** the loads' prefix */
  load: string;
  save: { add: string; edit: string };
  /** what the saves send, the member id and the record id aside */
  fields: readonly string[];
  /** the showroom category of the kind's listings */
  cls: number;
  /** the short kind word of the listing's row */
  type: (fields: Record<string, string>) => string;
}

const FORMS: Record<number, MallForm> = {
  441: {
    kind: 'sale',
    load: 'mecpro',
    save: { add: 'mechineproadd', edit: 'mechineproedit' },
    fields: [
      'pro_name',
      'pro_typeid',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_pic',
      'pro_chuchangrq',
      'pro_gongzuoxs',
      'pro_hegezheng',
      'pro_fapiao',
      'pro_jiage',
      'pro_state',
      'pro_info',
      ...PUBLISHER_FIELDS,
      'pro_chengse',
    ],
    cls: 1,
    type: (f) => f.pro_chengse || '机械',
  },
  442: {
    kind: 'lease',
    load: 'meclease',
    save: { add: 'mecleaseadd', edit: 'mecleaseedit' },
    fields: [
      'pro_name',
      'pro_typename',
      'pro_add',
      'pro_typeid',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_pic',
      'pro_chuchangrq',
      'pro_gongzuoxs',
      'pro_yuezhujin',
      'pro_jishizhujin',
      'pro_siji',
      'pro_info',
      ...PUBLISHER_FIELDS,
      'pro_peijian',
    ],
    cls: 2,
    type: (f) => (f.pro_typename ?? '').split(',')[0] || '出租',
  },
  443: {
    kind: 'rent',
    load: 'mecrent',
    save: { add: 'mecrentadd', edit: 'mecrentedit' },
    fields: [
      'pro_name',
      'pro_typeid',
      'pro_add',
      'pro_jinchangtime',
      'pro_zhuyongtimes',
      'pro_pinpai',
      'pro_xinghao',
      'pro_pic',
      'pro_siji',
      'pro_jiage',
      'pro_info',
      ...PUBLISHER_FIELDS,
    ],
    cls: 1,
    type: () => '求租',
  },
  444: {
    kind: 'material',
    load: 'materpro',
    save: { add: 'mymaterproadd', edit: 'mymaterproedit' },
    fields: [
      'pro_name',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_chuchangrq',
      'pro_guige',
      'pro_zhengshu',
      'pro_fapiao',
      'pro_jiage',
      'pro_state',
      'pro_pic',
      'pro_info',
      ...PUBLISHER_FIELDS,
    ],
    cls: 4,
    type: () => '建材',
  },
};

const lookupList = (values: readonly string[]) =>
  values.map((value, i) => JSON.stringify({ id: i + 1, value })).join(',');

/** The Picture string's paths as the mall keeps them: server-relative, without the leading "/". */
const picturesOf = (files: string) =>
  files
    .split('|')
    .slice(1)
    .filter(Boolean)
    .map((p) => p.replace(/^\//, ''));

/** The record's fields: as its last save sent them, or, for a listing the sandbox starts with, its seed. */
const fieldsOf = (record: OwnRecord) =>
  Object.keys(record.fields).length > 0 ? record.fields : (SEEDED_FIELDS[record.category] ?? {});

function loadReply(category: number, member: Member): Reply {
  return {
    status: 1,
    ...contact(member),
    typeData: lookupList(MACHINE_TYPES),
    ...(category === 442 ? { typename_list: lookupList(LEASE_CATEGORIES) } : {}),
  };
}

/** The edit load: the record's fields under the names the form reads. */
function editReply(category: number, f: Record<string, string>): Reply {
  const own = FORMS[category].fields.filter(
    (n) => n !== 'pro_pic' && n !== 'pro_typeid' && !PUBLISHER_FIELDS.includes(n),
  );
  const reply: Reply = Object.fromEntries(own.map((n) => [n, f[n] ?? '']));
  if (category === 441) reply.id_pro_name = f.pro_typeid ?? '';
  if (category === 441 || category === 444) {
    reply.pro_state = SALE_STATES[f.pro_state ?? ''] ?? '';
    reply.id_pro_state = f.pro_state ?? '';
  }
  return {
    ...reply,
    pr_files1: f.pro_pic ?? '',
    pa_unitname: f.pro_unit ?? '',
    pa_unitid: f.pro_unitid ?? '',
    pa_clsid: f.pro_clsid ?? '',
  };
}

function publish(category: number, member: Member, record: OwnRecord, req: SandboxRequest): Reply {
  const spec = FORMS[category];
  const fields = Object.fromEntries(spec.fields.map((n) => [n, req.param(n) ?? '']));
  record.fields = fields;
  record.title = fields.pro_name;
  record.unit = fields.pro_unit;
  const listing = {
    kind: spec.kind,
    uid: member.userid,
    cls: spec.cls,
    type: spec.type(fields),
    city: fields.pro_add || member.profile?.city || '',
    fields,
    pictures: picturesOf(fields.pro_pic),
  };
  if (!editMallListing(spec.kind, record.id, listing)) addMallListing({ ...listing, id: record.id });
  return { status: 1, text: '发布成功' };
}

const ownOf = (member: Member, req: SandboxRequest, category: number) => {
  const record = ownRecord(member, req.param('id'));
  return record?.category === category ? record : undefined;
};

function operationsOf(category: number) {
  const spec = FORMS[category];
  return {
    [spec.load + '_add_load']: json(
      signedIn(NOT_SIGNED_IN, (member) =>
        atLimit(member, category) ? { status: 3, text: LIMIT_TEXT } : loadReply(category, member),
      ),
    ),
    [spec.load + '_edit_load']: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = ownOf(member, req, category);
        if (!record) return MISSING;
        return { ...loadReply(category, member), ...editReply(category, fieldsOf(record)) };
      }),
    ),
    [spec.save.add]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        if (atLimit(member, category)) return { status: 3, text: LIMIT_TEXT };
        const record = addOwnRecord(member, category, '', '');
        return publish(category, member, record, req);
      }),
    ),
    [spec.save.edit]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = ownOf(member, req, category);
        if (!record) return MISSING;
        return { ...publish(category, member, record, req), text: '更新成功' };
      }),
    ),
  };
}

for (const [category, spec] of Object.entries(FORMS)) {
  onOwnDelete(Number(category), (record) => deleteMallListing(spec.kind, record.id));
}

export const mallForms: SandboxArea = {
  operations: Object.assign({}, ...Object.keys(FORMS).map((c) => operationsOf(Number(c)))),
};
