// Publishing: the hubs' counts, the members' own lists and deletes, and the loads and saves of
// the project and job listing forms. A saved listing joins its directory at once, newest first.
// An ordinary member (level 0) may keep three listings in a category; the add load and save of a
// fourth are answered with status 3.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';
import { seedPicture } from '../../pictures.ts';
import { publishListing, withdrawListing, type PublishedKind } from './listings.ts';
import { JOB_CATEGORIES, JOB_POSITIONS, type Listing } from './listings.seed.ts';
import { COMPANIES, PROJECT_FORMS, PUBLISHER_NATURES, seedRecords, type OwnRecord } from './publishing.seed.ts';

/**
 * Drives the counts that publish returns; a category left out here gets no count key, even if
 * members have records in it.
 */
const CATEGORIES = [28, 52, 61, 92, 100, 219, 220, 221, 222, 223, 224, 326, 346, 441, 442, 443, 444];
export const ORDINARY_LIMIT = 3;
/**
 * The wording names the number 3, so it has to change together with ORDINARY_LIMIT.
 */
export const LIMIT_TEXT = '普通会员每个栏目最多发布3条信息，开通会员后可发布更多！';
/**
 * One answer for an unknown id, another member's record and a record of the wrong category, so a
 * caller cannot tell these apart.
 */
export const MISSING = { status: 0, text: '该信息不存在或已被删除' };
export const NOT_SIGNED_IN = { status: 0, text: '请先登录' };

/**
 * Shared by the operations here and, through the exported helpers, by the other publishing areas.
 * New records go to the front, and nothing sorts the array, so its order is the order of the own
 * lists.
 */
let records: OwnRecord[] = seedRecords();
/**
 * Used by save and addOwnRecord alike, which keeps ids distinct across the areas.
 */
let nextId = 9001;

/**
 * Restores the own records and the id counter only. Handlers registered with onOwnDelete stay in
 * place.
 */
export function resetPublishing(): void {
  records = seedRecords();
  nextId = 9001;
}

/**
 * Joins JSON objects with commas but adds no enclosing brackets: [[1, '甲'], [2, '乙']] gives
 * '{"id":1,"value":"甲"},{"id":2,"value":"乙"}', and no entries give ''. parentId appears only when
 * it is passed.
 */
export const lookupList = (entries: Array<[number | string, string, (number | string)?]>) =>
  entries
    .map(([id, value, parentId]) => JSON.stringify(parentId === undefined ? { id, value } : { id, value, parentId }))
    .join(',');

const own = (member: Member, category: number) =>
  records.filter((r) => r.userid === member.userid && r.category === category);

/**
 * midData lists whom the member may publish for. The prefix tells the two sorts apart: member 1002
 * comes first as '1_1002', followed by the companies as '2_41' and '2_42'. A member without
 * companies gets the first entry alone.
 */
export function contact(member: Member): Reply {
  const companies = COMPANIES[member.userid] ?? [];
  return {
    mposname: member.profile?.posname ?? member.nickname,
    mtel: member.tel,
    midData: lookupList([
      [`1_${member.userid}`, member.nickname],
      ...companies.map(([n, name]): [string, string] => [`2_${n}`, name]),
    ]),
  };
}

/**
 * To be asked before a record is added: with three in the category, 3 >= 3 already refuses the
 * fourth. A member with a level above 0 is not limited.
 */
export function atLimit(member: Member, category: number): boolean {
  return member.level <= 0 && own(member, category).length >= ORDINARY_LIMIT;
}

/**
 * Finds a record only for its owner, whatever its category, so callers that serve one kind must
 * check the category themselves. An absent id becomes 0, which no record here carries.
 */
export function recordOf(member: Member, req: SandboxRequest): OwnRecord | undefined {
  const id = Number(req.param('id'));
  return records.find((r) => r.id === id && r.userid === member.userid);
}

/**
 * Takes the day in UTC, so around midnight it can differ from the local date.
 */
export const today = () => new Date().toISOString().slice(0, 10);

/** A member's own listing by its id, for the areas that keep the listings of their own kinds. */
export function ownRecord(member: Member, id: string | null): OwnRecord | undefined {
  // Compares ids as text, unlike recordOf: '09001' does not match 9001 here, and a null id matches
  // nothing.
  return records.find((r) => String(r.id) === id && r.userid === member.userid);
}

/** A new own listing of another area's kind, first in My publications. */
export function addOwnRecord(member: Member, category: number, title: string, unit: string): OwnRecord {
  // Neither the limit nor a directory is touched here; the calling area has to see to both.
  const record: OwnRecord = {
    id: nextId++,
    userid: member.userid,
    category,
    title,
    state: '已发布',
    time: today(),
    unit,
    fields: {},
  };
  records.unshift(record);
  return record;
}

/** What a delete also removes, by category, for the areas that keep listings of their own. */
const withdrawals = new Map<number, (record: OwnRecord) => void>();

/**
 * Holds one handler per category, so registering a second for the same category replaces the
 * first. ownDelete calls it after the record has left the list.
 */
export function onOwnDelete(category: number, withdraw: (record: OwnRecord) => void): void {
  withdrawals.set(category, withdraw);
}

/** The member's text as the server would store and show it: escaped, one paragraph. */
export const paragraph = (text: string) =>
  '<p>' + text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;') + '</p>';

/** The stored Picture string's paths as addresses the detail can show. */
export const picturesOf = (files: string) =>
  files
    .split('|')
    .slice(1)
    .filter(Boolean)
    .map((p) => (/^(https?:|data:|\/)/.test(p) ? p : '/' + p));

// --- project listings -------------------------------------------------------------------------

const PROJECT_FIELDS = [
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
  'pr_unit',
  'pr_unitid',
  'pr_cls',
  'pr_posname',
];

/**
 * Returns null for a category without a project form, which the add load answers as a refusal. The
 * numbered keys start at 1, so titles[3] goes out as title4. An empty stages list makes pjData ''.
 */
function projectLabels(category: number): Reply | null {
  const f = PROJECT_FORMS[category];
  if (!f) return null;
  const out: Reply = { fathername: f.fathername };
  f.titles.forEach((t, i) => (out['title' + (i + 1)] = t));
  f.placeholders.forEach((p, i) => (out['placeholders' + (i + 1)] = p));
  out.typeData = lookupList(f.types.map((t, i): [number, string] => [i + 1, t]));
  out.pjData = lookupList(f.stages.map((t, i): [number, string] => [i + 1, t]));
  out.sfData = lookupList(PUBLISHER_NATURES.map((t, i): [number, string] => [i + 1, t]));
  return out;
}

/**
 * Needs a record whose category is in PROJECT_FORMS, because the labels are read unchecked; the
 * operations test this before they call save. A period that is not a number shows as 0 days, and
 * the description is escaped before it goes into the detail.
 */
function projectListing(record: OwnRecord, member: Member): Listing {
  const f = record.fields;
  const labels = PROJECT_FORMS[record.category];
  const [prov = '', city = ''] = (f.pr_add ?? '').split(' ');
  const pictures = picturesOf(f.pr_files ?? '');
  return {
    id: record.id,
    cls: record.category,
    tel: member.tel,
    pictures,
    row: {
      id: record.id,
      pic: pictures[0] ?? seedPicture(labels.fathername, record.id, 240, 180),
      title: f.pr_name,
      typename: labels.fathername,
      city: f.pr_add,
      time: record.time,
    },
    detail: {
      title: f.pr_name,
      typename: labels.fathername,
      timeover: `<span class="timeover">有效期剩余 <b>${Number(f.pr_ontimes) || 0}</b> 天</span>`,
      sendtime: record.time + ' 09:00',
      prov,
      city,
      fatherid: String(record.category),
      title4: labels.titles[3],
      jieduan: f.pr_jieduan,
      xingzhi: f.pr_sendtype,
      title5: labels.titles[4],
      money: f.pr_num,
      title6: labels.titles[5],
      info: paragraph(f.pr_info ?? ''),
    },
  };
}

/**
 * Reads just the named fields and stores '' for the absent ones. Title and listing functions can
 * therefore use string methods on them, but a ?? fallback will not catch a blank field.
 */
export function fieldsOf(req: SandboxRequest, names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((n) => [n, req.param(n) ?? '']));
}

/**
 * The common end of every add and edit here and in the credential and training forms. Limit,
 * ownership and category are the caller's to check beforehand. titleOf and listingOf supply what
 * differs between the kinds.
 */
export function save(
  kind: PublishedKind,
  member: Member,
  category: number,
  fields: Record<string, string>,
  titleOf: (f: Record<string, string>) => string,
  listingOf: (r: OwnRecord, m: Member) => Listing,
  existing?: OwnRecord,
): Reply {
  // An edit works on the stored object itself, so id, time, state and place in the list stay the
  // same. The category argument is then ignored.
  const record: OwnRecord = existing ?? {
    id: nextId++,
    userid: member.userid,
    category,
    title: '',
    state: '已发布',
    time: today(),
    unit: '',
    fields: {},
  };
  record.fields = fields;
  // The title must be set before listingOf runs, since several listing functions copy record.title
  // into the row.
  record.title = titleOf(fields);
  // Takes the first of these names that the form carries, even if its value is ''. Each form's
  // fields contain just one of them.
  record.unit = fields.pr_unit ?? fields.zp_unit ?? fields.pa_unitname ?? fields.sk_unit ?? '';
  if (!existing) records.unshift(record);
  // The listing goes out under the record's id, which is what lets later edits and deletes reach
  // it.
  publishListing(kind, listingOf(record, member));
  return { status: 1, text: existing ? '更新成功' : '发布成功' };
}

// --- job postings -----------------------------------------------------------------------------

const JOB_FIELDS = [
  'zp_add',
  'zp_typeallname',
  'zp_typeid',
  'zp_fatherid',
  'zp_rnum',
  'zp_money',
  'zp_eat',
  'zp_info',
  'zp_unitid',
  'zp_unit',
  'pr_clsid',
  'zp_ontimes',
  'pr_posname',
];

/**
 * The first entry of JOB_CATEGORIES is left out. A position's id is its category times 100 plus
 * its index, so the second position of category 11 is 1101; more than 100 positions in one
 * category would run into the next one's ids.
 */
function workTypes(): Reply {
  const tops = JOB_CATEGORIES.slice(1);
  return {
    recbigtype: lookupList(tops.map(([id, value]): [number, string] => [id, value])),
    recsmalltype: lookupList(
      tops.flatMap(([cls]) => JOB_POSITIONS[cls].map((p, i): [number, string, number] => [cls * 100 + i, p, cls])),
    ),
  };
}

/**
 * '土建施工 钢筋工' with zp_rnum '10' gives '招聘钢筋工10人'. Text without a space has no second part and is
 * used whole.
 */
const jobTitle = (f: Record<string, string>) => {
  const position = (f.zp_typeallname ?? '').split(' ')[1] ?? f.zp_typeallname;
  return `招聘${position}${f.zp_rnum}人`;
};

/**
 * cls comes from zp_fatherid and not from the record's category, which is 100 for every job. A
 * blank or non-numeric value becomes 0. Blank pay shows as 面议 in the row title.
 */
function jobListing(record: OwnRecord, member: Member): Listing {
  const f = record.fields;
  const [fathername = '', typename = ''] = (f.zp_typeallname ?? '').split(' ');
  const [prov = '', city = ''] = (f.zp_add ?? '').split(' ');
  return {
    id: record.id,
    cls: Number(f.zp_fatherid) || 0,
    tel: member.tel,
    pictures: [],
    row: {
      id: record.id,
      pic: seedPicture(typename.slice(0, 2) || '招聘', record.id, 240, 180),
      title: `${jobTitle(f)}，${f.zp_money || '面议'}`,
      typename,
      city: f.zp_add,
      time: record.time,
    },
    detail: {
      team_pic: seedPicture((f.zp_unit ?? '').slice(0, 1) || '招', record.id, 200, 200),
      zp_unit: f.zp_unit,
      zp_fathername: fathername,
      zp_typename: typename,
      zp_prov: prov,
      zp_city: city,
      zp_rnum: f.zp_rnum,
      zp_money: f.zp_money,
      zp_eat: f.zp_eat,
      zp_info: paragraph(f.zp_info ?? ''),
    },
  };
}

// --- the area ---------------------------------------------------------------------------------

const LIST_OPERATIONS = [
  'myresourceslist',
  'myrecruitlist',
  'myqualilist',
  'mycertlist',
  'myskilllist',
  'mycurrilist',
  'mymecprolist',
  'mymecleaselist',
  'mymecrentlist',
  'mymaterprolist',
];
/**
 * The value names the directory a delete also clears. With null no directory is cleared here, and
 * what else must go is left to a handler registered through onOwnDelete.
 */
const DELETE_OPERATIONS: Record<string, PublishedKind | null> = {
  resourcesdel: 'projects',
  recruitdel: 'jobs',
  qualidel: 'quals',
  certdel: 'certs',
  skilldel: 'skills',
  curridel: 'courses',
  mymecprodel: null,
  mymecleasedel: null,
  mecrentdel: null,
  materproedel: null,
};
const PAGE_SIZE = 8;

/**
 * Someone not signed in gets an empty list instead of the sign-in message.
 */
const ownList = signedIn({ datalist: [] }, (member, req) => {
  // Missing, zero, negative or non-numeric pages become 1, and '2.7' becomes 2.
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  // With nine records, page 1 takes indexes 0 to 7 and page 2 the ninth. A page past the end is
  // empty but still answers status 1.
  const rows = own(member, Number(req.param('cls')))
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((r) => ({ id: r.id, title: r.title, state: r.state, time: r.time, unit: r.unit }));
  return { status: 1, datalist: rows };
});

const ownDelete = (kind: PublishedKind | null) =>
  signedIn(NOT_SIGNED_IN, (member, req) => {
    const record = recordOf(member, req);
    if (!record) return MISSING;
    // Replaces the array instead of splicing it, and compares by identity, so exactly the record
    // found above is removed.
    records = records.filter((r) => r !== record);
    if (kind) withdrawListing(kind, record.id);
    // Runs whatever the kind is, and does nothing for a category without a handler.
    withdrawals.get(record.category)?.(record);
    return { status: 1, text: '删除成功' };
  });

/**
 * Fields the edit load returns under their stored names. pr_files is absent because it goes out as
 * pr_files1.
 */
const PROJECT_EDIT_NAMES = [
  'pr_name',
  'pr_add',
  'pr_tyname',
  'pr_tyid',
  'pr_jieduan',
  'pr_num',
  'pr_info',
  'pr_sendtype',
  'pr_unit',
  'pr_unitid',
  'pr_cls',
  'pr_ontimes',
];

export const publishing: SandboxArea = {
  operations: {
    publish: json(
      signedIn(NOT_SIGNED_IN, (member) => ({
        status: 1,
        ...Object.fromEntries(CATEGORIES.map((c) => ['count' + c, own(member, c).length])),
      })),
    ),
    ...Object.fromEntries(LIST_OPERATIONS.map((op) => [op, json(ownList)])),
    ...Object.fromEntries(Object.entries(DELETE_OPERATIONS).map(([op, kind]) => [op, json(ownDelete(kind))])),

    resources_add: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const category = Number(req.param('cls'));
        const labels = projectLabels(category);
        // The category is checked before the limit, so an unknown number is reported as such even
        // to a member who is full elsewhere.
        if (!labels) return { status: 0, text: '栏目不存在' };
        if (atLimit(member, category)) return { status: 3, text: LIMIT_TEXT };
        return { status: 1, ...labels, ...contact(member) };
      }),
    ),
    resources_edit: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = recordOf(member, req);
        // recordOf also finds the member's jobs and courses, for which there are no project
        // labels.
        if (!record || !(record.category in PROJECT_FORMS)) return MISSING;
        const f = record.fields;
        // The period is sent twice: pr_ontimes as stored, such as '30', and pr_ontime with its
        // unit, '30天', or '' when none is stored.
        return {
          status: 1,
          ...projectLabels(record.category),
          ...contact(member),
          fatherid: String(record.category),
          ...Object.fromEntries(PROJECT_EDIT_NAMES.map((n) => [n, f[n] ?? ''])),
          pr_files1: f.pr_files ?? '',
          pr_ontime: f.pr_ontimes ? f.pr_ontimes + '天' : '',
        };
      }),
    ),
    resources_add_save: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const category = Number(req.param('pr_fatherid'));
        if (!(category in PROJECT_FORMS)) return { status: 0, text: '栏目不存在' };
        if (atLimit(member, category)) return { status: 3, text: LIMIT_TEXT };
        const fields = fieldsOf(req, PROJECT_FIELDS);
        return save('projects', member, category, fields, (f) => f.pr_name, projectListing);
      }),
    ),
    resources_edit_save: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = recordOf(member, req);
        if (!record || !(record.category in PROJECT_FORMS)) return MISSING;
        // The stored category overrides whatever pr_fatherid the form sent, so a project edit
        // cannot move a listing, unlike a qualification or certificate edit.
        const fields = { ...fieldsOf(req, PROJECT_FIELDS), pr_fatherid: String(record.category) };
        return save('projects', member, record.category, fields, (f) => f.pr_name, projectListing, record);
      }),
    ),

    rec_add_load: json(
      signedIn(NOT_SIGNED_IN, (member) => {
        if (atLimit(member, 100)) return { status: 3, text: LIMIT_TEXT };
        return { status: 1, ...contact(member), ...workTypes() };
      }),
    ),
    rec_edit_load: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = recordOf(member, req);
        if (!record || record.category !== 100) return MISSING;
        const f = record.fields;
        const [prov = '', city = ''] = (f.zp_add ?? '').split(' ');
        const [fathername = '', typename = ''] = (f.zp_typeallname ?? '').split(' ');
        // Place and work type are stored as single strings and go out split in two. The unit
        // fields and pr_clsid are returned under pa_ names, which differ from those the save
        // reads.
        return {
          status: 1,
          ...contact(member),
          ...workTypes(),
          zp_prov: prov,
          zp_city: city,
          zp_fathername: fathername,
          zp_typename: typename,
          zp_fatherid: f.zp_fatherid ?? '',
          zp_typeid: f.zp_typeid ?? '',
          zp_rnum: f.zp_rnum ?? '',
          zp_money: f.zp_money ?? '',
          zp_eat: f.zp_eat ?? '',
          zp_info: f.zp_info ?? '',
          pa_unitname: f.zp_unit ?? '',
          pa_unitid: f.zp_unitid ?? '',
          pa_clsid: f.pr_clsid ?? '',
          zp_ontime: f.zp_ontimes ? f.zp_ontimes + '天' : '',
          zp_ontimes: f.zp_ontimes ?? '',
        };
      }),
    ),
    recruitadd: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // The save refuses with status 0 at the limit, where the add load answers 3.
        if (atLimit(member, 100)) return { status: 0, text: LIMIT_TEXT };
        return save('jobs', member, 100, fieldsOf(req, JOB_FIELDS), jobTitle, jobListing);
      }),
    ),
    recruitedit: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = recordOf(member, req);
        if (!record || record.category !== 100) return MISSING;
        // Passing the record makes save update it in place; without it, the edit would create a
        // second posting.
        return save('jobs', member, 100, fieldsOf(req, JOB_FIELDS), jobTitle, jobListing, record);
      }),
    ),
  },
};
