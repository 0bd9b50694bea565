// Publishing of qualifications (219-221), certificates (222-224), apprenticeships (326) and
// courses (346): the forms' loads and saves. A save joins the member's own list and the kind's
// directory at once, newest first, under the category the save sent, so a listing filed under a
// wrong number leaves its category. The edit loads answer as the forms' server does: the
// qualification one gives the contracting modes as `pa_chengbao`, and neither names the category.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';
import { seedPicture } from '../../pictures.ts';
import type { Listing } from './listings.seed.ts';
import {
  LIMIT_TEXT,
  MISSING,
  NOT_SIGNED_IN,
  atLimit,
  contact,
  fieldsOf,
  lookupList,
  paragraph,
  picturesOf,
  recordOf,
  save,
} from './publishing.ts';
import type { OwnRecord } from './publishing.seed.ts';
import { CERTIFICATE_FORMS, QUALIFICATION_FORMS, SKILL_KINDS } from './publishing-zzzs-curri.seed.ts';

const NO_CATEGORY = { status: 0, text: '栏目不存在' };

/**
 * Turns each named list of texts into one lookup string, with ids counted from 1. For example,
 * cb_list: ['甲', '乙'] becomes cb_list: '{"id":1,"value":"甲"},{"id":2,"value":"乙"}'. The names are
 * kept as reply keys, so renaming a list in the seed changes what the loads answer.
 */
const listsOf = (lists: object): Reply =>
  Object.fromEntries(
    Object.entries(lists as Record<string, string[]>).map(([name, texts]) => [
      name,
      lookupList(texts.map((t, i): [number, string] => [i + 1, t])),
    ]),
  );

/**
 * The ids are positions counted from 1, so inserting or reordering entries in SKILL_KINDS gives
 * the later kinds other ids.
 */
const skillKinds = () => lookupList(SKILL_KINDS.map((t, i): [number, string] => [i + 1, t]));

/** The member's own record of one of these categories, or undefined. */
function ownRecordIn(member: Member, req: SandboxRequest, categories: readonly number[]): OwnRecord | undefined {
  // recordOf has already matched the id and the owner. The category check then keeps, say, a
  // course id from being opened or overwritten by the apprenticeship form.
  const record = recordOf(member, req);
  return record && categories.includes(record.category) ? record : undefined;
}

/**
 * Splits '河北省 石家庄市' into sk_prov '河北省' and sk_city '石家庄市'. Missing or empty text gives two empty
 * strings, and anything after a second space is dropped.
 */
const placeOf = (add: string | undefined) => {
  const [prov = '', city = ''] = (add ?? '').split(' ');
  return { sk_prov: prov, sk_city: city };
};

// --- qualifications and certificates ----------------------------------------------------------

interface CredentialKind {
  /**
   * The keys double as the list of categories this kind accepts, both for adds and for finding
   * records to edit.
   */
  forms: Record<number, { name: string; lists: object }>;
  /**
   * Passed on to save, which publishes the listing under this kind.
   */
  kind: 'quals' | 'certs';
  /** the chip fields as the saves send them */
  chips: readonly string[];
  /**
   * Text for the placeholder picture of a listing that was saved without pictures.
   */
  noun: string;
}

const QUALIFICATIONS: CredentialKind = {
  forms: QUALIFICATION_FORMS,
  kind: 'quals',
  chips: ['pa_dengji', 'pa_gongcheng', 'pa_chengbao', 'pa_yongtu', 'pa_hezuo'],
  noun: '资质',
};
const CERTIFICATES: CredentialKind = {
  forms: CERTIFICATE_FORMS,
  kind: 'certs',
  chips: ['pa_zhuce', 'pa_badayuan', 'pa_gongzuo', 'pa_zhicheng', 'pa_qita', 'pa_yongtu', 'pa_hezuo'],
  noun: '证书',
};

/**
 * Names the fields a save keeps. fieldsOf reads nothing else from the request, so a new form field
 * is lost until it is added here or to the kind's chips.
 */
const credentialFields = (kind: CredentialKind) => [
  'pa_typeid',
  'pa_typename',
  'pa_unitname',
  'pa_unitid',
  ...kind.chips,
  'pa_info',
  'pa_file1',
  'pa_ontimes',
  'pa_clsid',
  'pa_posname',
];

/**
 * Expects both fields to be strings, which fieldsOf ensures by filling absent ones with ''. Only
 * the first 24 characters of the description go in, so '矿山资质共享，诚信合作' under 资质共享 gives
 * '资质共享：矿山资质共享，诚信合作'.
 */
const credentialTitle = (f: Record<string, string>) => `${f.pa_typename}：${f.pa_info.slice(0, 24)}`;

/**
 * Fixes the kind first and returns a function of record and member, the shape save calls for every
 * kind of listing.
 */
function credentialListing(kind: CredentialKind) {
  return (record: OwnRecord, member: Member): Listing => {
    const f = record.fields;
    const pictures = picturesOf(f.pa_file1 ?? '');
    // Uses || because a unit left blank is stored as '', which ?? would let through.
    const unit = f.pa_unitname || member.nickname;
    // cls and title are copied from the record at this moment, so both must be up to date before
    // save calls this function.
    return {
      id: record.id,
      cls: record.category,
      tel: member.tel,
      pictures,
      row: {
        id: record.id,
        pic: pictures[0] ?? seedPicture(kind.noun, record.id, 240, 180),
        title: record.title,
        typename: f.pa_typename,
        city: '',
        time: record.time,
      },
      detail: {
        team_pic: seedPicture(unit.slice(0, 1), record.id, 200, 200),
        zp_unit: unit,
        ...Object.fromEntries(kind.chips.map((c) => [c, f[c] ?? ''])),
        pa_info: paragraph(f.pa_info ?? ''),
      },
    };
  };
}

/**
 * Builds the four operations of one kind under the names given, so qualifications and certificates
 * share all their logic and differ only in the CredentialKind passed in.
 */
function credentialOperations(
  kind: CredentialKind,
  names: { addLoad: string; editLoad: string; add: string; edit: string },
) {
  // Object.keys gives strings, while record.category is a number, and includes would match none of
  // them without the conversion.
  const categories = Object.keys(kind.forms).map(Number);
  const fieldNames = credentialFields(kind);
  const listingOf = credentialListing(kind);
  // Shared by add and edit. With an existing record the category is written onto the record
  // itself, because save uses its category argument only for new records. An edit sending '2' for
  // a record under 220 therefore leaves it under 2, and blank or non-numeric text files it under
  // 0.
  const saveOf = (member: Member, fields: Record<string, string>, existing?: OwnRecord) => {
    const category = Number(fields.pa_typeid) || 0;
    // an edit files the listing under the number it sent, right or wrong
    if (existing) existing.category = category;
    return save(kind.kind, member, category, fields, credentialTitle, listingOf, existing);
  };
  return {
    [names.addLoad]: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const category = Number(req.param('cls'));
        // An absent cls has become 0 and non-numeric text NaN; whatever has no form under that key
        // ends in NO_CATEGORY.
        const form = kind.forms[category];
        if (!form) return NO_CATEGORY;
        // The limit counts this one category, so three listings under 220 do not close 221.
        if (atLimit(member, category)) return { status: 3, text: LIMIT_TEXT };
        return { status: 1, pa_typename: form.name, ...listsOf(form.lists), ...contact(member) };
      }),
    ),
    [names.editLoad]: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // A record whose last edit sent a number outside this kind is no longer found here and
        // gets MISSING.
        const record = ownRecordIn(member, req, categories);
        if (!record) return MISSING;
        const f = record.fields;
        // ownRecordIn has limited the category to this kind's keys, so the form lookup cannot
        // fail. The chips are spread after the lists and would replace a list of the same name.
        // The stored pa_file1 goes out as pr_files1.
        return {
          status: 1,
          pa_typename: f.pa_typename ?? kind.forms[record.category].name,
          ...listsOf(kind.forms[record.category].lists),
          ...contact(member),
          ...Object.fromEntries(kind.chips.map((c) => [c, f[c] ?? ''])),
          pa_info: f.pa_info ?? '',
          pr_files1: f.pa_file1 ?? '',
          pa_unitname: f.pa_unitname ?? '',
          pa_unitid: f.pa_unitid ?? '',
          pa_clsid: f.pa_clsid ?? '',
          pa_ontimes: f.pa_ontimes ?? '',
        };
      }),
    ),
    [names.add]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // The save carries its category as pa_typeid, where the add load is asked with cls.
        const category = Number(req.param('pa_typeid'));
        if (!kind.forms[category]) return NO_CATEGORY;
        // Checked again although the load checks it too, since a save can arrive without a load or
        // after other saves have filled the category.
        if (atLimit(member, category)) return { status: 3, text: LIMIT_TEXT };
        return saveOf(member, fieldsOf(req, fieldNames));
      }),
    ),
    [names.edit]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const record = ownRecordIn(member, req, categories);
        if (!record) return MISSING;
        // No limit check is needed for the count of records, because an edit reuses the existing
        // one.
        return saveOf(member, fieldsOf(req, fieldNames), record);
      }),
    ),
  };
}

// --- apprenticeships and courses --------------------------------------------------------------

const SKILL_FIELDS = [
  'sk_name',
  'sk_nameid',
  'sk_add',
  'sk_num',
  'sk_eat',
  'sk_money',
  'sk_xuefei',
  'sk_outmoney',
  'sk_moneyinfo',
  'sk_long',
  'sk_info',
  'sk_files',
  'sk_ontimes',
  'sk_unitid',
  'sk_posname',
  'pa_clsid',
];

/**
 * Unlike an apprenticeship, a course sends its own sk_unit, and it adds sk_opentime and
 * sk_studymoney.
 */
const COURSE_FIELDS = [
  'sk_name',
  'sk_add',
  'sk_num',
  'sk_eat',
  'sk_money',
  'sk_xuefei',
  'sk_opentime',
  'sk_studymoney',
  'sk_outmoney',
  'sk_long',
  'sk_info',
  'sk_files',
  'sk_ontimes',
  'sk_unit',
  'sk_unitid',
  'sk_posname',
  'pa_clsid',
];

/**
 * For example, sk_posname '李工' and sk_name '电焊' give '李工带徒：电焊'.
 */
const skillTitle = (f: Record<string, string>) => `${f.sk_posname}带徒：${f.sk_name}`;
/**
 * For example, sk_unit '冀东培训' and sk_name '塔吊' give '冀东培训：塔吊培训'.
 */
const courseTitle = (f: Record<string, string>) => `${f.sk_unit}：${f.sk_name}培训`;

/**
 * The detail fields both trainings share. The description is escaped into a paragraph here, while
 * the edit loads return it as typed.
 */
const trainingDetail = (f: Record<string, string>): Reply => ({
  sk_name: f.sk_name,
  sk_num: f.sk_num,
  sk_add: f.sk_add,
  sk_eat: f.sk_eat,
  sk_money: f.sk_money,
  sk_xuefei: f.sk_xuefei,
  sk_long: f.sk_long,
  sk_outmoney: f.sk_outmoney,
  sk_info: paragraph(f.sk_info ?? ''),
});

/**
 * Called by save with fields that fieldsOf has filled, so sk_name and sk_posname are strings even
 * when the form left them out. The first stored picture becomes the row's picture, with a seeded
 * one as fallback, and a blank sk_posname yields '师' as the text of the portrait.
 */
function skillListing(record: OwnRecord, member: Member): Listing {
  const f = record.fields;
  const pictures = picturesOf(f.sk_files ?? '');
  return {
    id: record.id,
    cls: 0,
    tel: member.tel,
    pictures,
    row: {
      id: record.id,
      pic: pictures[0] ?? seedPicture(f.sk_name.slice(0, 2), record.id, 240, 180),
      title: record.title,
      city: f.sk_add,
      typename: '技能带徒',
      time: record.time,
    },
    detail: {
      m_pic: seedPicture(f.sk_posname.slice(0, 1) || '师', record.id, 200, 200),
      m_name: f.sk_posname,
      ...trainingDetail(f),
      sk_moneyinfo: paragraph(f.sk_moneyinfo ?? ''),
    },
  };
}

/** Course pictures travel as paths relative to the server base. */
const relative = (address: string) => address.replace(/^\//, '');

/**
 * Follows skillListing, except that the row and detail pictures lose one leading slash:
 * '/uploads/a.jpg' goes out as 'uploads/a.jpg', and an address beginning with https: stays as it
 * is. The pictures array itself keeps its slashes.
 */
function courseListing(record: OwnRecord, member: Member): Listing {
  const f = record.fields;
  const pictures = picturesOf(f.sk_files ?? '');
  return {
    id: record.id,
    cls: 0,
    tel: member.tel,
    pictures,
    row: {
      id: record.id,
      pic: relative(pictures[0] ?? seedPicture(f.sk_name.slice(0, 2), record.id, 240, 180)),
      title: record.title,
      city: f.sk_add,
      time: record.time,
    },
    detail: {
      t_pic: relative(seedPicture(f.sk_unit.slice(0, 1) || '课', record.id, 200, 200)),
      t_name: f.sk_unit,
      ...trainingDetail(f),
      sk_opentime: f.sk_opentime,
      sk_studymoney: f.sk_studymoney,
    },
  };
}

/** The training fields an edit load gives back: the place as province and city, the period and pictures apart. */
const trainingRecord = (f: Record<string, string>) => ({
  ...placeOf(f.sk_add),
  sk_num: f.sk_num ?? '',
  sk_eat: f.sk_eat ?? '',
  sk_money: f.sk_money ?? '',
  sk_xuefei: f.sk_xuefei ?? '',
  sk_long: f.sk_long ?? '',
  sk_outmoney: f.sk_outmoney ?? '',
  sk_info: f.sk_info ?? '',
  pr_files1: f.sk_files ?? '',
  pa_ontimes: f.sk_ontimes ?? '',
  pa_unitid: f.sk_unitid ?? '',
});

/**
 * Deletes from a shallow copy, so the reply passed in keeps its midData.
 */
const withoutPublishers = (reply: Reply): Reply => {
  const rest = { ...reply };
  delete rest.midData;
  return rest;
};

const training: SandboxArea['operations'] = {
  skill_add_load: json(
    signedIn(NOT_SIGNED_IN, (member) => {
      if (atLimit(member, 326)) return { status: 3, text: LIMIT_TEXT };
      return { status: 1, typeData: skillKinds(), ...withoutPublishers(contact(member)) };
    }),
  ),
  skill_edit_load: json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      // 326 is the single category accepted here, so the id of any other own listing answers
      // MISSING.
      const record = ownRecordIn(member, req, [326]);
      if (!record) return MISSING;
      const f = record.fields;
      // Some names differ between save and load: the stored sk_nameid returns as sk_typeid, and
      // trainingRecord renames the pictures, period and unit id.
      return {
        status: 1,
        typeData: skillKinds(),
        ...withoutPublishers(contact(member)),
        ...trainingRecord(f),
        sk_name: f.sk_name ?? '',
        sk_typeid: f.sk_nameid ?? '',
        sk_moneyinfo: f.sk_moneyinfo ?? '',
      };
    }),
  ),
  // the apprenticeship add answers the limit as a plain refusal
  skilladd: form(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      if (atLimit(member, 326)) return { status: 0, text: LIMIT_TEXT };
      // sk_unit is not among SKILL_FIELDS, so the nickname is added by hand. save looks for it to
      // fill the record's unit, which would otherwise be empty in My publications.
      const fields = { ...fieldsOf(req, SKILL_FIELDS), sk_unit: member.nickname };
      return save('skills', member, 326, fields, skillTitle, skillListing);
    }),
  ),
  skilledit: form(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const record = ownRecordIn(member, req, [326]);
      if (!record) return MISSING;
      // save replaces the stored fields as a whole, so the unit has to be added again on every
      // edit.
      const fields = { ...fieldsOf(req, SKILL_FIELDS), sk_unit: member.nickname };
      return save('skills', member, 326, fields, skillTitle, skillListing, record);
    }),
  ),

  curri_add_load: json(
    signedIn(NOT_SIGNED_IN, (member) => {
      if (atLimit(member, 346)) return { status: 3, text: LIMIT_TEXT };
      // Keeps midData, which the apprenticeship load removes.
      return { status: 1, typeData: skillKinds(), ...contact(member) };
    }),
  ),
  curri_edit_load: json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const record = ownRecordIn(member, req, [346]);
      if (!record) return MISSING;
      const f = record.fields;
      // The course name goes out as typename and the unit as pa_unitname, although the save takes
      // them as sk_name and sk_unit.
      return {
        status: 1,
        typeData: skillKinds(),
        ...contact(member),
        ...trainingRecord(f),
        typename: f.sk_name ?? '',
        sk_studymoney: f.sk_studymoney ?? '',
        sk_opentime: f.sk_opentime ?? '',
        pa_unitname: f.sk_unit ?? '',
        pa_clsid: f.pa_clsid ?? '',
      };
    }),
  ),
  curriadd: form(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      if (atLimit(member, 346)) return { status: 3, text: LIMIT_TEXT };
      return save('courses', member, 346, fieldsOf(req, COURSE_FIELDS), courseTitle, courseListing);
    }),
  ),
  curriedit: form(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const record = ownRecordIn(member, req, [346]);
      if (!record) return MISSING;
      // Fields missing from the request are stored as '', so an edit must send the complete form
      // and not just what changed.
      return save('courses', member, 346, fieldsOf(req, COURSE_FIELDS), courseTitle, courseListing, record);
    }),
  ),
};

/**
 * The three groups are merged by operation name. On a clash the later spread would silently
 * replace the earlier handler, so the names must stay distinct.
 */
export const publishingZzzsCurri: SandboxArea = {
  operations: {
    ...credentialOperations(QUALIFICATIONS, {
      addLoad: 'quali_add_load',
      editLoad: 'quali_edit_load',
      add: 'qualiadd',
      edit: 'qualiedit',
    }),
    ...credentialOperations(CERTIFICATES, {
      addLoad: 'cert_add_load',
      editLoad: 'cert_edit_load',
      add: 'certadd',
      edit: 'certedit',
    }),
    ...training,
  },
};
