// Own showcase: the member's Personal showcase card and Resume, their field editor, experience
// entries and album photos, publishing the showcase and opening the Resume. Everything is kept in
// the showcase store, so the Individual showcase list and detail show it at once.
import { json, jsonp, text, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';
import { JOB_CATEGORIES, JOB_POSITIONS } from '../listings/listings.seed.ts';
import { showcaseStore } from './showcases.ts';
import type { PersonalShowcase } from './showcases.seed.ts';

/** The most entries, and the most photos, a showcase keeps. */
export const OWN_LIMIT = 20;

/**
 * The double quote is escaped as well because these values also land inside value="" and src=""
 * attributes. The ampersand goes first so that the entities written after it are not escaped
 * again.
 */
const escape = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The member's own showcase; a member who has none gets an empty, unpublished one. */
export function ownShowcase(member: Member): PersonalShowcase {
  // Showcase ids are numbers and userids are text, hence the conversion. The object returned is
  // the one in the store, so the handlers save simply by changing it.
  const found = showcaseStore.showcases.find((s) => String(s.id) === member.userid);
  if (found) return found;
  const created: PersonalShowcase = {
    id: Number(member.userid),
    name: member.nickname,
    posname: member.profile?.posname ?? member.nickname,
    pic: member.headimg,
    category: '',
    zrv: false,
    listed: false,
    business: '',
    site: '',
    followBase: 0,
    pingjia: '',
    worktype: '',
    worktimes: '',
    jig: '',
    age: '',
    sex: '',
    xueli: '',
    aihao: '',
    realstate: '未认证',
    realword: '',
    experiences: [],
    album: [],
    tel: member.tel,
    bron: '',
    resumeOpen: false,
  };
  // Stored at once, so even opening an empty card creates the record, and the next call finds it
  // instead of making a second one. It stays off the public list because listed starts false.
  showcaseStore.showcases.unshift(created);
  return created;
}

const NOT_SIGNED_IN = { status: 0, text: '请先登录' };

/**
 * The label names the action, not the state: a listed showcase offers to withdraw, an unlisted one
 * to publish.
 */
const bar = (s: PersonalShowcase) =>
  `<div class="showcase-bar"><button type="button" class="showcase-state" onclick="sendstate()">` +
  `${s.listed ? '撤回展示' : '发布展示'}</button>` +
  `<button type="button" class="showcase-share" onclick="share()">分享名片</button></div>`;

/**
 * Shared by the button and by the reply to the toggle, so the text after a press matches the one a
 * reload would draw.
 */
export const resumeLabel = (open: boolean) => (open ? '关闭简历' : '开启简历');

const resumeButton = (s: PersonalShowcase) => {
  // resumeOpen is optional; a record without it counts as closed.
  const label = resumeLabel(s.resumeOpen === true);
  // an open Resume's button is grey; a closed one keeps the card's own button colour
  const grey = label === '关闭简历' ? ' style="background:#666"' : '';
  return `<div class="resume-state"><button type="button" class="createTeam-btn1" onclick="sendstate()"${grey}>${label}</button></div>`;
};

/**
 * Builds the reply for both the showcase card and the resume. They differ only in the button,
 * which the caller passes in as okbtn.
 */
function card(member: Member, req: SandboxRequest, okbtn: (s: PersonalShowcase) => string): Reply {
  const s = ownShowcase(member);
  // the card shows the member picture, which the Avatar change replaces
  s.pic = member.headimg;
  // The request's origin is put before the picture in the reply only; the store keeps the member's
  // address as it is. A record without a birth date sends an empty text.
  return {
    status: 1,
    pic: (req.origin ?? '') + member.headimg,
    posname: s.posname,
    m_worktimes: s.worktimes,
    bron: s.bron ?? '',
    jig: s.jig,
    sex: s.sex,
    xueli: s.xueli,
    aihao: s.aihao,
    worktype: s.worktype,
    pingjia: s.pingjia,
    okbtn: okbtn(s),
  };
}

/**
 * Stored text is escaped here, when it is written out, because the save handlers keep it raw. With
 * no entries the empty list element remains, which differs from the empty text a signed-out
 * visitor gets.
 */
const workList = (s: PersonalShowcase) =>
  `<ul class="work-list">` +
  s.experiences
    .map(
      (e) =>
        `<li class="work-entry"><span class="time">${escape(e.time)}</span> <span class="place">${escape(e.place)}</span>` +
        ` <span class="text">${escape(e.text)}</span> <a class="entry-del" href="javascript:del(${e.id})">删除</a></li>`,
    )
    .join('') +
  `</ul>`;

/**
 * Each photo's id goes into its delete link, so it has to be unique within the album; nextId()
 * sees to that when photos are added.
 */
const albumList = (s: PersonalShowcase) =>
  `<ul class="album-list">` +
  s.album
    .map(
      (p) =>
        `<li class="album-photo"><img src="${escape(p.pic)}" alt=""><span class="photo-name">${escape(p.name)}</span>` +
        ` <span class="photo-caption">${escape(p.caption)}</span> <a class="photo-del" href="javascript:delphoto(${p.id})">删除</a></li>`,
    )
    .join('') +
  `</ul>`;

/** What each editor key edits: its title, the class that picks its wheel, and the store's field. */
const EDITOR_KEYS: Record<string, { title: string; cls: string; field: keyof PersonalShowcase }> = {
  worktimes: { title: '工龄', cls: 'personal-add-name', field: 'worktimes' },
  m_bron: { title: '出生日期', cls: 'personal-add-date', field: 'bron' },
  m_jig: { title: '籍贯', cls: 'personal-add-prov', field: 'jig' },
  m_sex: { title: '性别', cls: 'personal-add-sex', field: 'sex' },
  m_xueli: { title: '学历', cls: 'personal-add-work', field: 'xueli' },
  m_aihao: { title: '业余爱好', cls: 'personal-add-name', field: 'aihao' },
  m_worktype: { title: '工作类型', cls: 'personal-add-worktype', field: 'worktype' },
  m_pingjia: { title: '自我评价', cls: 'personal-add-info', field: 'pingjia' },
};

/** The stored date with leading zeros, as the editor's markup carries it: 1985-3-7 is 1985-03-07. */
export function zeroPadded(date: string): string {
  // Needs a four-digit year and one or two digits for month and day. Anything else, an empty text
  // included, is returned unchanged; the ranges are not checked, so month 13 passes.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : date;
}

/**
 * Both forms of the field use the id "val", so one field can be edited at a time. The
 * self-assessment gets a textarea with its text between the tags; the other keys get a one-line
 * input.
 */
function fieldMarkup(key: string, title: string, value: string): string {
  const label = `<label class="createTeam-label" for="val">${title}</label>`;
  if (key === 'm_pingjia')
    return `${label}<textarea id="val" class="createTeam-txt2" placeholder="请输入${title}">${escape(value)}</textarea>`;
  const shown = key === 'm_bron' ? zeroPadded(value) : value;
  return `${label}<input type="text" id="val" class="createTeam-txt2" value="${escape(shown)}" placeholder="请输入${title}">`;
}

/**
 * Gives objects joined by commas with no outer brackets, such as {"id":1},{"id":2}; the reader
 * adds the brackets. An empty list gives an empty text.
 */
const lookupList = (entries: Array<Record<string, unknown>>) => entries.map((e) => JSON.stringify(e)).join(',');

/** The work types of the job forms, as the Two-level category list `worktypeData` gives them. */
export function workTypeLists(): Reply {
  // The first category is left out, so neither it nor its positions appear in the reply.
  const tops = JOB_CATEGORIES.slice(1);
  // A type's id is its category times 100 plus its place, so category 3 gives 300, 301 and so on,
  // with parentId 3 linking back. This stays unique only while a category has at most 100
  // positions. The ids follow the order of the positions, so inserting one shifts those after it.
  return {
    bigtype: lookupList(tops.map(([id, value]) => ({ id, value }))),
    types: lookupList(
      tops.flatMap(([cls]) => JOB_POSITIONS[cls].map((value, i) => ({ id: cls * 100 + i, value, parentId: cls }))),
    ),
  };
}

/**
 * One above the highest id, not the count plus one. With ids 1 to 4 and 1 deleted, the next is 5,
 * where the count would give 4 again. An empty list starts at 1.
 */
const nextId = (items: ReadonlyArray<{ id: number }>) => items.reduce((n, item) => Math.max(n, item.id), 0) + 1;

export const ownShowcaseArea: SandboxArea = {
  operations: {
    'personal-team-show': jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => card(m, req, bar)),
      { fragments: ['okbtn'] },
    ),
    'rec-resume': jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => card(m, req, resumeButton)),
      { fragments: ['okbtn'] },
    ),
    personalworkini: text(
      signedIn('', (m) => workList(ownShowcase(m))),
      { fragments: ['*'] },
    ),
    personalphotoini: text(
      signedIn('', (m) => albumList(ownShowcase(m))),
      { fragments: ['*'] },
    ),
    personalworkdel: text(
      signedIn('', (m, req) => {
        const s = ownShowcase(m);
        // An id that is missing or unknown removes nothing and is still answered with "ok", so
        // repeating a delete does no harm.
        s.experiences = s.experiences.filter((e) => String(e.id) !== req.param('id'));
        return 'ok';
      }),
    ),
    personalphotodel: text(
      signedIn('', (m, req) => {
        const s = ownShowcase(m);
        s.album = s.album.filter((p) => String(p.id) !== req.param('id'));
        return 'ok';
      }),
    ),
    // publishing puts the showcase on the Individual showcase list; withdrawing takes it off
    personalopenclose: jsonp(
      signedIn(NOT_SIGNED_IN, (m) => {
        const s = ownShowcase(m);
        // A toggle without a target state: sending the request twice puts the showcase back as it
        // was. The reply describes the state after the change.
        s.listed = !s.listed;
        return { status: 1, text: s.listed ? '展示已发布' : '展示已撤回' };
      }),
    ),
    resumeopenclose: json(
      signedIn(NOT_SIGNED_IN, (m) => {
        const s = ownShowcase(m);
        // A record where the flag was never set becomes open on the first press.
        s.resumeOpen = !s.resumeOpen;
        return { status: 1, text: resumeLabel(s.resumeOpen) };
      }),
    ),
    personal_team_edit: jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const key = req.param('t_feild') ?? '';
        const edited = EDITOR_KEYS[key];
        // An unknown key answers with the same four fields, empty, and carries no status to test.
        if (!edited) return { feildname: '', class: '', value: '', feild: '' };
        // A record may have no birth date, so a missing value becomes an empty text before it goes
        // into the markup.
        const value = String(ownShowcase(m)[edited.field] ?? '');
        return { feildname: edited.title, class: edited.cls, value: fieldMarkup(key, edited.title, value), feild: key };
      }),
      { fragments: ['value'] },
    ),
    worktypeData: jsonp(workTypeLists),
    teamshowset: jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const edited = EDITOR_KEYS[req.param('typename') ?? ''];
        if (!edited) return { status: 0, text: '没有这一项' };
        const val = req.param('val') ?? '';
        const s = ownShowcase(m);
        // The cast lets one line write whichever field the table names. It relies on each field in
        // EDITOR_KEYS holding text; a numeric or boolean field added there would be overwritten
        // with a string.
        (s as unknown as Record<string, string>)[edited.field] = val;
        // The age is derived from the birth date and has to be updated with it. Only the years are
        // subtracted, so 1990-1-2 and 1990-12-31 give the same age. A value that does not start
        // with a usable year clears the age.
        if (edited.field === 'bron') {
          const year = Number(val.slice(0, 4));
          s.age = year ? String(new Date().getFullYear() - year) : '';
        }
        return { status: 1, text: '设置成功' };
      }),
    ),
    personalinfo: jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const s = ownShowcase(m);
        // Checked before adding, so the twentieth entry is accepted and the twenty-first refused.
        if (s.experiences.length >= OWN_LIMIT) return { status: 0, text: '工作经历最多只能添加20项' };
        const p = (name: string) => req.param(name) ?? '';
        // Appended, so the list runs in the order of entry. Start and end are joined into one
        // text, "2020-1-1 至 2021-1-1", and cannot be edited separately afterwards. Missing params
        // become empty texts rather than a refusal.
        s.experiences.push({
          id: nextId(s.experiences),
          time: `${p('ktime')} 至 ${p('stime')}`,
          place: p('pname'),
          text: p('wtype') + '，' + p('content'),
        });
        return { status: 1, text: '添加成功' };
      }),
    ),
    personalphoto: jsonp(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const s = ownShowcase(m);
        // The limit comes before the picture check, so a full album reports that even when no
        // picture was sent.
        if (s.album.length >= OWN_LIMIT) return { status: 0, text: '工作相册最多只能添加20项' };
        const pic = req.param('f_pic') ?? '';
        if (pic === '') return { status: 0, text: '请上传项目照片' };
        // Only the picture is required; name and caption may be empty. The path is made to start
        // with a slash, so "uploads/a.jpg" and "/uploads/a.jpg" are stored alike and do not depend
        // on the page showing them.
        s.album.push({
          id: nextId(s.album),
          name: req.param('f_name') ?? '',
          caption: req.param('f_con') ?? '',
          pic: pic.startsWith('/') ? pic : '/' + pic,
        });
        return { status: 1, text: '添加成功' };
      }),
    ),
  },
};
