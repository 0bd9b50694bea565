// Overseas publishing: the loads and saves of the overseas service, demand, job, project listing,
// machinery provider and material supplier forms. Saved records go into the zone's store, by
// PublishCategory, so the lists and My publications show them at once; the edit loads answer a
// record by the form's field names. An ordinary member (level 0) may
// keep three records of a kind; the add load and save of a fourth answer status 3. The demand
// and project listing loads answer status 4 with a notice to a member whose real name is not
// verified. A description that carries a telephone number is refused.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import {
  EXPIRY,
  MACHINERY_SCOPES,
  MACHINERY_TYPES,
  MATERIAL_SCOPES,
  MATERIAL_SERVICES,
  POSITION_CHILDREN,
  POSITION_TOPS,
  PROJECT_KINDS,
  PUBLISHER_NATURES,
  SERVICE_TYPES,
  formFields,
  formListing,
} from './overseas-publishing.seed.ts';
import {
  addOverseasListing,
  overseasListings,
  overseasStore,
  resetOverseas,
  type OverseasKind,
  type OverseasListing,
} from './overseas.ts';

export const ORDINARY_LIMIT = 3;
export const LIMIT_TEXT = '普通会员每个栏目最多发布3条海外信息，开通会员后可发布更多！';
export const PHONE_IN_TEXT = '简介中请勿填写联系电话，联系方式由平台保护';
export const REALNAME_NOTICE =
  '<div class="ismec">发布海外需求和工程信息须先完成实名认证。<a href="../personal/personal-profile-name.html">去认证</a></div>';
const MISSING = { status: 0, text: '该信息不存在或已被删除' };

export const resetOverseasPublishing = resetOverseas;

/** The member's records of a PublishCategory, newest first. */
export function overseasRecordsOf(userid: string, category: number): readonly OverseasListing[] {
  return overseasListings(category as OverseasKind)
    .filter((l) => l.uid === userid)
    .sort((a, b) => b.id - a.id);
}

const lookupList = (entries: Array<[number | string, string, (number | string)?]>) =>
  entries
    .map(([id, value, parentId]) => JSON.stringify(parentId === undefined ? { id, value } : { id, value, parentId }))
    .join(',');
const numbered = (texts: string[]) => lookupList(texts.map((t, i): [number, string] => [i + 1, t]));

const contact = (member: Member): Reply => ({
  mposname: member.profile?.posname ?? member.nickname,
  mtel: member.tel,
});

const atLimit = (member: Member, category: number) =>
  member.level <= 0 && overseasRecordsOf(member.userid, category).length >= ORDINARY_LIMIT;
const limited = { status: 3, text: LIMIT_TEXT };

const needsRealName = (member: Member) => member.realstate !== 1;
const realNameNotice = { status: 4, text: '请先完成实名认证', ismec: REALNAME_NOTICE };

const today = () => new Date().toISOString().slice(0, 10);

/** The fields of a kind, in the order its save sends them. */
const FIELDS: Record<string, string[]> = {
  service: ['se_name', 'se_typename', 'se_typeid', 'se_site', 'se_info', 'se_files', 'se_posname'],
  demand: ['se_name', 'se_typename', 'se_typeid', 'se_country', 'se_times', 'se_info', 'se_files', 'se_posname'],
  job: [
    'zp_unit',
    'zp_add',
    'zp_typeallname',
    'zp_fatherid',
    'zp_typeid',
    'zp_rnum',
    'zp_money',
    'zp_eat',
    'zp_info',
    'zp_ontimes',
  ],
  project: [
    'pr_unit',
    'pr_name',
    'pr_add',
    'pr_tyid',
    'pr_tyname',
    'pr_jieduan',
    'pr_num',
    'pr_info',
    'pr_fatherid',
    'pr_fathername',
    'pr_sendtype',
    'pr_files',
    'pr_ontimes',
    'pr_posname',
  ],
  machinery: [
    'ma_name',
    'ma_typename',
    'ma_typeid',
    'ma_add',
    'ma_guimo',
    'ma_jingying',
    'ma_info',
    'ma_posname',
    'ma_clsid',
  ],
  material: ['mat_name', 'mat_fuwu', 'mat_add', 'mat_guimo', 'mat_jingying', 'mat_info', 'mat_posname'],
};

type Kind = keyof typeof FIELDS;

/** Where a kind's description is, the field a telephone number must stay out of. */
const DESCRIPTION: Record<Kind, string> = {
  service: 'se_info',
  demand: 'se_info',
  job: 'zp_info',
  project: 'pr_info',
  machinery: 'ma_info',
  material: 'mat_info',
};

const FIXED_CATEGORY: Partial<Record<Kind, number>> = {
  service: 350,
  machinery: 351,
  material: 352,
  demand: 353,
  job: 354,
};

function categoryOf(kind: Kind, req: SandboxRequest): number {
  return FIXED_CATEGORY[kind] ?? Number(req.param('pr_fatherid'));
}

function fieldsOf(kind: Kind, req: SandboxRequest): Record<string, string> {
  return Object.fromEntries(FIELDS[kind].map((n) => [n, req.param(n) ?? '']));
}

const hasPhone = (text: string) => /1[3-9]\d{9}/.test(text.replace(/[\s-]/g, ''));

function ownRecord(member: Member, req: SandboxRequest, categories: readonly number[]): OverseasListing | undefined {
  const id = Number(req.param('id'));
  return overseasStore.listings.find((l) => l.id === id && l.uid === member.userid && categories.includes(l.cls));
}

function add(kind: Kind) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const category = categoryOf(kind, req);
    if (kind === 'project' && !PROJECT_KINDS[category]) return { status: 0, text: '请选择发布栏目' };
    if (atLimit(member, category)) return limited;
    const fields = fieldsOf(kind, req);
    if (hasPhone(fields[DESCRIPTION[kind]])) return { status: 0, text: PHONE_IN_TEXT };
    addOverseasListing(formListing(category as OverseasKind, member.userid, fields, today()));
    return { status: 1, text: '发布成功' };
  });
}

function edit(kind: Kind, categories: readonly number[]) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const record = ownRecord(member, req, categories);
    if (!record) return MISSING;
    const fields = fieldsOf(kind, req);
    if (hasPhone(fields[DESCRIPTION[kind]])) return { status: 0, text: PHONE_IN_TEXT };
    // an edit keeps the record's kind: the project listing's kind may not move to another
    if (kind === 'project') fields.pr_fatherid = String(record.cls);
    // the record stays where it is in the lists, with its id, date and state
    const {
      headline,
      title,
      type,
      city,
      pictures,
      fields: stored,
    } = formListing(record.cls, record.uid, fields, record.time);
    // the provider, supplier and job forms send no pictures: the record keeps its own
    const sentPictures = 'se_files' in fields || 'pr_files' in fields;
    Object.assign(record, {
      headline,
      title,
      type,
      city,
      fields: stored,
      pictures: sentPictures ? pictures : record.pictures,
    });
    return { status: 1, text: '更新成功' };
  });
}

/** An edit load: the stored fields, the Picture string as `pr_files1`, and what the kind adds. */
function editLoad(
  categories: readonly number[],
  lists: (record: OverseasListing) => Reply,
  extra = (_: OverseasListing): Reply => ({}),
) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const record = ownRecord(member, req, categories);
    if (!record) return MISSING;
    const f = formFields(record);
    const files = f.se_files ?? f.pr_files ?? '';
    return { status: 1, ...contact(member), ...lists(record), ...f, pr_files1: files, ...extra(record) };
  });
}

const serviceLists = () => ({ typeData: numbered(SERVICE_TYPES) });
const positionLists = () => ({
  recbigtype: lookupList(POSITION_TOPS),
  recsmalltype: lookupList(POSITION_CHILDREN),
});
function projectLists(category: number): Reply {
  const k = PROJECT_KINDS[category];
  return {
    fathername: k?.fathername ?? '',
    typeData: numbered(k?.types ?? []),
    pjData: numbered(k?.stages ?? []),
    sfData: numbered(PUBLISHER_NATURES),
  };
}
const machineryLists = () => ({ typeData: numbered(MACHINERY_TYPES), jingying_list: numbered(MACHINERY_SCOPES) });
const materialLists = () => ({ fuwu_list: numbered(MATERIAL_SERVICES), jingying_list: numbered(MATERIAL_SCOPES) });

function addLoad(category: number | 'query', lists: (category: number) => Reply, realName = false) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const cls = category === 'query' ? Number(req.param('cls')) : category;
    if (realName && needsRealName(member)) return realNameNotice;
    if (atLimit(member, cls)) return limited;
    return { status: 1, ...contact(member), ...lists(cls) };
  });
}

const PROJECT_CATEGORIES = [355, 356, 357];
// the loads whose screens insert a Server fragment
const NOTICE = { fragments: ['ismec'] };

export const overseasPublishing: SandboxArea = {
  operations: {
    o_serv_add_load: json(addLoad(350, serviceLists)),
    o_serv_edit_load: json(editLoad([350], serviceLists)),
    o_servadd: form(add('service')),
    o_servedit: form(edit('service', [350])),

    o_demand_add_load: json(addLoad(353, serviceLists, true), NOTICE),
    o_demand_edit_load: json(editLoad([353], serviceLists)),
    o_demandadd: form(add('demand')),
    o_demandedit: form(edit('demand', [353])),

    o_rec_add_load: json(addLoad(354, positionLists)),
    o_rec_edit_load: json(
      editLoad([354], positionLists, (r) => {
        const [fathername = '', typename = ''] = (formFields(r).zp_typeallname ?? '').split(' ');
        return { zp_fathername: fathername, zp_typename: typename, zp_ontime: EXPIRY[r.fields.zp_ontimes] ?? '' };
      }),
    ),
    o_recruitadd: form(add('job')),
    o_recruitedit: form(edit('job', [354])),

    o_resources_add_load: json(addLoad('query', projectLists, true), NOTICE),
    o_resources_edit_load: json(
      signedIn(NOT_SIGNED_IN, (member, req) =>
        needsRealName(member)
          ? realNameNotice
          : editLoad(
              PROJECT_CATEGORIES,
              (r) => projectLists(r.cls),
              (r) => ({ cls: r.cls, pr_ontime: EXPIRY[r.fields.pr_ontimes] ?? '' }),
            )(req),
      ),
      NOTICE,
    ),
    o_resourcesadd: form(add('project')),
    o_resourcesedit: form(edit('project', PROJECT_CATEGORIES)),

    o_mec_add_load: json(addLoad(351, machineryLists)),
    o_mec_edit_load: json(editLoad([351], machineryLists, (r) => ({ id_typename: r.fields.ma_typeid }))),
    o_machineadd: form(add('machinery')),
    o_machineedit: form(edit('machinery', [351])),

    o_mater_add_load: json(addLoad(352, materialLists)),
    o_mater_edit_load: json(editLoad([352], materialLists)),
    o_materadd: form(add('material')),
    o_materedit: form(edit('material', [352])),
  },
};
