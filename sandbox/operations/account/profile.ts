// The Profile overview, Field editor, member picture, real-name verification and certification.
import { jsonp, type SandboxArea, type Endpoint } from '../../framing.ts';
import { memberById, signedIn, type Member, type MemberProfile } from '../../members.ts';

/** What the profile's operations answer a call without a known member. */
const NOT_SIGNED_IN = { status: 0, text: '请先登录！' };

/**
 * Used as a template to copy from, never handed out itself. The phone number counts as shown until
 * the member chooses otherwise.
 */
const EMPTY_PROFILE: MemberProfile = {
  posname: '',
  sex: '',
  bron: '',
  cardid: '',
  city: '',
  workstate: '',
  telclose: '显示',
  email: '',
};

/**
 * Creates the profile on first use and stores it on the member, so even a read can add one; the
 * seeded member 1003 starts without. The spread makes a fresh copy: with the shared template, one
 * member's edit would show up in the others' profiles.
 */
function profileOf(member: Member): MemberProfile {
  member.profile ??= { ...EMPTY_PROFILE };
  return member.profile;
}

/** Text made safe inside the markup the server builds (an attribute value or element text). */
function escapeHtml(text: string): string {
  // All characters are replaced in a single pass, so the ampersand of an inserted entity is not
  // escaped again: < becomes &lt; and not &amp;lt;.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * One entry of the field editor: personal_edit uses the label, class and read, and
 * personal_edit_save uses check and write.
 */
interface EditableField {
  label: string;
  /** the wrapper class, which chooses the editor's picker */
  cls: string;
  read(member: Member): string;
  /**
   * Stores the value as given; the caller must run check first.
   */
  write(member: Member, value: string): void;
  /** a refusal text, or null when the value may be stored */
  check?(value: string): string | null;
  /**
   * Shown only for fields of the class personal-add-name; the others get a fixed prompt to choose.
   */
  placeholder?: string;
}

/**
 * Builds a field backed by one profile property. The property may differ from the key in FIELDS:
 * prov reads and writes city. The extra options are spread last, so they would override the
 * defaults.
 */
const onProfile = (
  name: keyof MemberProfile,
  label: string,
  cls: string,
  extra: Partial<EditableField> = {},
): EditableField => ({
  label,
  cls,
  read: (m) => profileOf(m)[name],
  write: (m, v) => {
    profileOf(m)[name] = v;
  },
  ...extra,
});

/** The field keys the Profile overview opens the editor with. */
const FIELDS: Record<string, EditableField> = {
  posname: onProfile('posname', '真实姓名', 'personal-add-name', {
    placeholder: '请输入真实姓名',
    // Twenty characters pass and twenty-one are refused; an empty name passes, which lets a member
    // clear it.
    check: (v) => (v.length > 20 ? '姓名不能超过20个字！' : null),
  }),
  name: {
    label: '昵称',
    cls: 'personal-add-name',
    placeholder: '请输入昵称',
    // The nickname lives on the member itself and not in the profile, so this entry has its own
    // read and write.
    read: (m) => m.nickname,
    write: (m, v) => {
      m.nickname = v;
    },
    check: (v) => (v.length > 20 ? '昵称不能超过20个字！' : null),
  },
  sex: onProfile('sex', '性别', 'personal-add-sex', {
    check: (v) => (['男', '女'].includes(v) ? null : '请选择性别！'),
  }),
  bron: onProfile('bron', '生日', 'personal-add-date', {
    // Month and day may have one digit, as in the seeded 1979-6-18.
    check: (v) => (/^\d{4}-\d{1,2}-\d{1,2}$/.test(v) ? null : '请选择出生日期！'),
  }),
  cardid: onProfile('cardid', '身份证号', 'personal-add-name', {
    placeholder: '请输入身份证号',
    // Accepts 15 digits, or 17 digits followed by a digit or an X in either case.
    check: (v) => (/^\d{15}$|^\d{17}[\dXx]$/.test(v) ? null : '身份证号格式不正确！'),
  }),
  prov: onProfile('city', '所在地', 'personal-add-prov', { check: (v) => (v.trim() === '' ? '请选择所在地！' : null) }),
  work: onProfile('workstate', '工作状态', 'personal-add-work', {
    // The value must equal one of these texts exactly, since it is stored and shown as it stands.
    check: (v) => (['待业中', '正在找工作', '工作中'].includes(v) ? null : '请选择工作状态！'),
  }),
  telclose: onProfile('telclose', '手机是否显示', 'personal-add-tel', {
    check: (v) => (['显示', '不显示'].includes(v) ? null : '请选择是否显示手机号！'),
  }),
  email: onProfile('email', '电子邮箱', 'personal-add-name', {
    placeholder: '请输入电子邮箱',
    check: (v) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) ? null : '邮箱格式不正确！'),
  }),
};

/** The field's markup: one input `val` with the class `createTeam-txt2` holding the current value. */
function fieldMarkup(field: EditableField, value: string): string {
  // Any class other than personal-add-name means the value comes from a picker, so the input is
  // made read-only and cannot be typed into.
  const picked = field.cls !== 'personal-add-name';
  const placeholder = picked ? '请选择' : (field.placeholder ?? '请输入');
  return (
    `<label class="createTeam-label">${escapeHtml(field.label)}</label>` +
    `<input type="text" id="val" name="val" class="createTeam-txt2" value="${escapeHtml(value)}" placeholder="${escapeHtml(placeholder)}"${picked ? ' readonly' : ''}>`
  );
}

// The member pictures of /app/upload.php, kept in memory for the life of the sandbox. The
// sandbox's server passes an area only the exact paths it names, so every stored picture is
// served from one address under /uploads/avatar/ with its number in the query.
const AVATAR_ADDRESS = '/uploads/avatar/picture.jpg';
/**
 * Keyed by the number as text, the form in which it comes back from a query. resetMembers does not
 * touch this map or the counter, so a number is not given out twice while the module stays loaded.
 */
const avatars = new Map<string, Buffer>();
let nextAvatar = 1;

/**
 * The whole text must match, and the first group is the base64 payload. A plus sign must arrive
 * percent-encoded in the form body: form decoding turns a bare one into a space, which the pattern
 * refuses.
 */
const DATA_JPEG = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+=*)$/;

/** The stored picture's server-relative path, as `/app/upload.php` returns it. */
const avatarPath = (n: string) => AVATAR_ADDRESS.slice(1) + '?n=' + n;

/**
 * Accepts just the form avatarPath produces, without a leading slash, and then only if the picture
 * exists. After one upload, uploads/avatar/picture.jpg?n=1 passes and n=2 does not.
 */
function storedAvatar(path: string): boolean {
  const m = /^uploads\/avatar\/picture\.jpg\?n=(\d+)$/.exec(path);
  return !!m && avatars.has(m[1]);
}

const upload: Endpoint = (req) => {
  if (req.method !== 'POST') return { status: 405, type: 'text/plain', body: 'POST only' };
  const m = DATA_JPEG.exec(req.form.get('image') ?? '');
  // An unusable image is reported by ok 0 in the body and not by the HTTP status, so the caller
  // has to read the body. No number is used up.
  if (!m) return { type: 'text/html; charset=utf-8', body: JSON.stringify({ ok: 0, path: '' }) };
  const n = String(nextAvatar++);
  avatars.set(n, Buffer.from(m[1], 'base64'));
  return { type: 'text/html; charset=utf-8', body: JSON.stringify({ ok: 1, path: avatarPath(n) }) };
};

/**
 * The number in the query picks the picture; a missing number looks up the empty key, which upload
 * never stores, and ends in the 404.
 */
const avatarPicture: Endpoint = (req) => {
  const picture = avatars.get(req.query.get('n') ?? '');
  if (!picture) return { status: 404, type: 'text/plain', body: 'no such picture' };
  return { type: 'image/jpeg', body: picture };
};

/**
 * Only a bar with action set carries the link that runs the page's send function; without it the
 * bar is a plain label.
 */
function statusBar(cls: 'sendok' | 'sendend', label: string, action = false): string {
  return `<a class="${cls}"${action ? ' href="javascript:send()"' : ''}>${escapeHtml(label)}</a>`;
}

/**
 * Indexed by the certification state, so the order must stay 0 not applied, 1 under review, 2
 * granted; the list below follows the same order.
 */
const ZRV_STANDING = ['您尚未申请ZRV认证', 'ZRV认证审核中，客服将与您联系', '您已通过ZRV认证'];
const SINCE_STANDING = ['您尚未申请诚信名人', '诚信名人申请审核中', '您已入选诚信名人'];

function standing(line: string, detail: string): string {
  return `<div class="cert-standing"><p class="cert-standing-title">${escapeHtml(line)}</p><p class="cert-standing-detail">${escapeHtml(detail)}</p></div>`;
}

export const profile: SandboxArea = {
  operations: {
    'personal-profile': jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        const p = profileOf(member);
        return {
          status: 1,
          pic: member.headimg,
          posname: p.posname,
          name: member.nickname,
          sex: p.sex,
          bron: p.bron,
          cardid: p.cardid,
          city: p.city,
          workstate: p.workstate,
          tel: member.tel,
          telclose: p.telclose,
          email: p.email,
        };
      }),
    ),
    // the editor shows its field to a call without a member too, empty
    personal_edit: jsonp(
      (req) => {
        const key = req.param('t_feild') ?? '';
        const field = FIELDS[key];
        const member = memberById(req.userid);
        // A key without a field still gets the full reply shape, with a notice in place of the
        // input and an empty feild.
        if (!field)
          return {
            feildname: '设置',
            class: 'personal-add-name',
            value: '<p class="createTeam-none">该项不能修改</p>',
            feild: '',
          };
        return {
          feildname: field.label,
          class: field.cls,
          value: fieldMarkup(field, member ? field.read(member) : ''),
          feild: key,
        };
      },
      { fragments: ['value'] },
    ),
    personal_edit_save: jsonp(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // The typename is the key that personal_edit returned as feild, so both operations find
        // the same entry.
        const field = FIELDS[req.param('typename') ?? ''];
        if (!field) return { status: 0, text: '该项不能修改！' };
        const value = req.param('val') ?? '';
        // Null means the value may be stored; a field that has no check counts as accepted.
        const refusal = field.check?.(value) ?? null;
        if (refusal) return { status: 0, text: refusal };
        field.write(member, value);
        return { status: 1, text: '修改成功' };
      }),
    ),
    'personal-img': jsonp(
      signedIn({ status: 0 }, (member, req) => {
        const img = req.param('img') ?? '';
        // Only a picture that upload has stored can become the member's picture, so an upload has
        // to come first.
        if (!storedAvatar(img)) return { status: 0 };
        // The upload path has no leading slash, while headimg is kept with one, as in the seed.
        member.headimg = '/' + img;
        return { status: 1 };
      }),
    ),
    'personal-profile-name': jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        const p = profileOf(member);
        return {
          status: 1,
          posname: p.posname,
          cardid: p.cardid,
          realstate: member.realstate ?? 0,
          sfzzm: member.sfzzm ?? '',
          sfzfm: member.sfzfm ?? '',
        };
      }),
    ),
    'personal-name-save': jsonp(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // Both closed states are tested before the fields are read, so a repeated submission
        // cannot overwrite the photos or the name under review.
        if (member.realstate === 1) return { status: 0, text: '您已通过实名认证，无需重复提交！' };
        if (member.realstate === 2) return { status: 0, text: '您的资料正在审核中，请耐心等待！' };
        const front = req.param('f_sfzzm') ?? '';
        const back = req.param('f_sfzfm') ?? '';
        const sname = req.param('sname') ?? '';
        const scard = req.param('scard') ?? '';
        if (!front || !back) return { status: 0, text: '请上传身份证正反面照片！' };
        if (!sname || !scard) return { status: 0, text: '请填写完整的认证资料！' };
        // The name and card number go into the shared profile, so the overview and the field
        // editor show them at once, before the review is decided.
        const p = profileOf(member);
        p.posname = sname;
        p.cardid = scard;
        member.sfzzm = front;
        member.sfzfm = back;
        // Set last, after all refusals: from here on the operation answers with the review notice.
        // No operation in this table moves the state on to 1.
        member.realstate = 2;
        return { status: 1, text: '提交成功' };
      }),
    ),
    // the certification pages show their status block to a call without a member too, asking
    // for a sign-in; the block is the whole reply
    'personal-zrv': jsonp(
      signedIn({ text: standing('请先登录', '登录后可查看您的认证状态') }, (member) => {
        // A member who never applied has no state, which counts as 0: the reply then pairs the
        // first standing line with the active bar. State 1 or 2 gives the grey bar without a link.
        const state = member.zrvState ?? 0;
        const detail = state === 0 ? `您当前为${member.levelName}，2级及以上会员可申请` : '审核结果将以短信通知您';
        const bar =
          state === 0
            ? statusBar('sendok', '申请ZRV认证', true)
            : statusBar('sendend', state === 1 ? '审核中' : '已认证');
        return { status: 1, text: standing(ZRV_STANDING[state], detail) + bar };
      }),
      { fragments: ['text'] },
    ),
    zrv_state: jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        // The state is tested before the level, so a member who has applied hears that and not a
        // request to upgrade.
        if ((member.zrvState ?? 0) !== 0) return { status: 0, text: '您已提交过ZRV认证申请！' };
        // Status 3 sets a level that is too low apart from the plain refusal with 0. Level 1 is
        // refused, level 2 may apply.
        if (member.level < 2) return { status: 3, text: 'ZRV认证仅向2级及以上会员开放，请先升级会员！' };
        member.zrvState = 1;
        return { status: 1, text: '您的ZRV认证申请已提交，客服将在3个工作日内审核！' };
      }),
    ),
    'since-zrv': jsonp(
      signedIn({ text: standing('请先登录', '登录后可查看您的申请状态') }, (member) => {
        // Works as in personal-zrv, but on its own state, so the two certifications advance
        // separately.
        const state = member.sinceState ?? 0;
        const detail = state === 0 ? '通过ZRV认证的3级及以上会员可申请' : '审核结果将以短信通知您';
        const bar =
          state === 0
            ? statusBar('sendok', '申请诚信名人', true)
            : statusBar('sendend', state === 1 ? '审核中' : '已入选');
        return { status: 1, text: standing(SINCE_STANDING[state], detail) + bar };
      }),
      { fragments: ['text'] },
    ),
    since_state: jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        if ((member.sinceState ?? 0) !== 0) return { status: 0, text: '您已提交过诚信名人申请！' };
        // The ZRV certification must be granted, not just applied for: state 1 is refused here
        // like state 0. This comes before the level test, so a level 3 member without it gets
        // status 0 and not 3.
        if ((member.zrvState ?? 0) !== 2) return { status: 0, text: '请先通过ZRV认证后再申请诚信名人！' };
        if (member.level < 3) return { status: 3, text: '诚信名人仅向3级及以上会员开放，请先升级会员！' };
        member.sinceState = 1;
        return { status: 1, text: '您的诚信名人申请已提交，专属客服将与您联系！' };
      }),
    ),
  },
  endpoints: { '/app/upload.php': upload, [AVATAR_ADDRESS]: avatarPicture },
};
