// The Me hub and its small screens: the hub, the daily sign-in, messages, follows and points.
// What a member did here (signed in, read a message, the point entries) is kept on the member,
// so it resets with the members at each start.
import { jsonp, text, type Endpoint, type SandboxArea } from '../framing.ts';
import { memberById, type Member } from '../members.ts';
import { seedPicture } from '../pictures.ts';
import { qrSvg } from './share.ts';

/**
 * Shared by the sign-in, the seeded log and the task list, so the three show the same amount.
 */
export const SIGN_POINTS = 5;
const SIGNED = '已签到';

/**
 * The ampersand goes first; replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The local date `offset` days ago, as YYYY-MM-DD. `setDate` rolls over month ends: on 3 March of
 * a common year an offset of 5 gives day -2, which is 26 February. The zero padding matters,
 * because the sorts below compare these dates as text.
 */
function day(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() - offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * `points` is signed: a negative entry is spending, which `totalPoints` and `historyMarkup` both
 * rely on.
 */
interface PointEntry {
  detail: string;
  points: number;
  date: string;
}

/** The point entries that led to each seed member's points, newest first. */
function seedPointLog(userid: string): PointEntry[] {
  const signs = (days: number[]) => days.map((d) => ({ detail: '每日签到', points: SIGN_POINTS, date: day(d) }));
  const shares = (days: number[]) => days.map((d) => ({ detail: '分享信息到朋友圈', points: 10, date: day(d) }));
  if (userid === '1001') {
    // These sum to 120: four sign-ins of 5, three shares of 10, then 20 and 50. They need not be
    // in date order, since `pointLog` sorts them.
    return [
      ...signs([1, 2]),
      ...shares([2, 4, 6]),
      ...signs([5, 7]),
      { detail: '完善个人资料', points: 20, date: day(9) },
      { detail: '注册赠送', points: 50, date: day(10) },
    ];
  }
  if (userid === '1002') {
    // Earned entries come to 1110 (140 + 500 + 100 + 300 + 20 + 50); less the 250 spent, that
    // leaves 860.
    return [
      { detail: '积分兑换：激光测距仪', points: -250, date: day(1) },
      ...shares([2, 3, 4, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18, 20]),
      { detail: '开通黄金会员赠送', points: 500, date: day(21) },
      { detail: '实名认证通过', points: 100, date: day(22) },
      ...[23, 25, 26, 28, 30, 31].map((d) => ({ detail: '邀请好友注册', points: 50, date: day(d) })),
      { detail: '完善个人资料', points: 20, date: day(32) },
      { detail: '注册赠送', points: 50, date: day(33) },
    ];
  }
  return [];
}

/**
 * Seeds the log on first use and keeps it on the member, so the dates count back from that day.
 * The array returned is the stored one: adding to it changes the member's history. Entries of the
 * same date keep their seed order, as the sort is stable.
 */
function pointLog(member: Member): PointEntry[] {
  if (!Array.isArray(member.pointLog))
    member.pointLog = seedPointLog(member.userid).sort((a, b) => b.date.localeCompare(a.date));
  return member.pointLog as PointEntry[];
}

/**
 * `signedOn` holds a date rather than a flag, so the sign-in lapses at local midnight with nothing
 * to clear.
 */
const signedToday = (member: Member) => member.signedOn === day();

/**
 * `time` is a `day()` date, a space and hh:mm. That fixed width lets it sort as text and lets the
 * markup cut off the year.
 */
interface Message {
  id: number;
  title: string;
  body: string;
  time: string;
}

/**
 * The messages are built anew on each call, so what must last, the read ids, is kept on the
 * member. For 1001 the order is 111, 112, 102, 101.
 */
function messagesOf(member: Member): Message[] {
  return seedMessages(member).sort((a, b) => b.time.localeCompare(a.time));
}

/**
 * Ids must stay fixed and distinct within one member's messages, because read marks refer to them.
 */
function seedMessages(member: Member): Message[] {
  const common: Message[] = [
    {
      id: 101,
      title: '欢迎加入Orvane工程',
      body: '感谢您注册Orvane工程！完善个人资料、完成实名认证后，您发布的信息将获得更多曝光。',
      time: day(10) + ' 09:00',
    },
    {
      id: 102,
      title: '积分商城上线啦',
      body: '每日签到、分享信息到朋友圈都能赚积分，积分可在积分商城兑换实用工具。',
      time: day(3) + ' 18:00',
    },
  ];
  if (member.userid === '1001') {
    return [
      {
        id: 111,
        title: '您发布的项目信息已通过审核',
        body: '您发布的“吕梁矿区井巷掘进劳务分包”已通过审核并展示在资源项目列表中，有效期 30 天。',
        time: day(0) + ' 08:42',
      },
      {
        id: 112,
        title: '有人查看了您的联系方式',
        body: '黄金会员“李工”查看了您发布的“山西太原二手挖掘机出售”的联系电话，请留意来电。',
        time: day(1) + ' 15:20',
      },
      ...common,
    ];
  }
  if (member.userid === '1002') {
    return [
      {
        id: 121,
        title: '黄金会员开通成功',
        body: '您已成功开通黄金会员，有效期一年，可查看全部发布者的联系方式。',
        time: day(21) + ' 10:15',
      },
      ...common,
    ];
  }
  return common;
}

/**
 * Seeds the read marks on first use, then returns a fresh Set. Adding to that Set does not mark
 * anything read; the caller has to write an array back to `readMessages`, as `msgstate` does.
 */
function readIds(member: Member): Set<number> {
  if (!Array.isArray(member.readMessages)) member.readMessages = member.userid === '1002' ? [121, 101] : [101];
  return new Set(member.readMessages as number[]);
}

/**
 * Member 1001 starts with 3 unread (four messages, 101 read) and 1002 with 1, message 102.
 */
function unreadCount(member: Member): number {
  const read = readIds(member);
  return messagesOf(member).filter((m) => !read.has(m.id)).length;
}

/**
 * Title and body are escaped as plain text. The time loses its first five characters, so
 * "2024-03-05 09:00" shows as "03-05 09:00".
 */
function messagesMarkup(member: Member | undefined): string {
  if (!member) return '<div class="empty">暂无消息</div>';
  const read = readIds(member);
  return messagesOf(member)
    .map(
      (m) =>
        `<details class="msg${read.has(m.id) ? '' : ' unread'}"><summary onclick="read(${m.id})"><span class="msg-title">${escape(m.title)}</span><span class="msg-time">${m.time.slice(5)}</span></summary><div class="msg-body">${escape(m.body)}</div></details>`,
    )
    .join('');
}

interface Follow {
  name: string;
  kind: string;
  picture: string;
  /** the followed member's showcase, when it is one */
  showcase?: string;
}

/**
 * Fixed lists for two members; everyone else, and a request without a member, gets an empty one.
 */
function followsOf(member: Member | undefined): Follow[] {
  if (member?.userid === '1001') {
    return [
      {
        name: '李工',
        kind: '个人展示 · 桥梁工程师',
        picture: '/uploads/seed/3/200x200/%E6%9D%8E.svg',
        showcase: '1002',
      },
      { name: '晋北矿山机械租赁', kind: '设备商家 · 挖掘机 装载机', picture: seedPicture('晋北', 1, 200, 200) },
      { name: '华建劳务第三大队', kind: '队伍展示 · 房建劳务', picture: seedPicture('华建', 0, 200, 200) },
    ];
  }
  if (member?.userid === '1002') {
    return [{ name: '老张施工队', kind: '班组展示 · 井巷掘进', picture: seedPicture('老张', 2, 200, 200) }];
  }
  return [];
}

function followsMarkup(member: Member | undefined): string {
  const follows = followsOf(member);
  if (!follows.length) return '<div class="empty">您还没有关注任何人</div>';
  return follows
    .map((f) => {
      const inner = `<img src="${f.picture}" alt=""><span class="follow-text"><span class="follow-name">${escape(f.name)}</span><span class="follow-kind">${escape(f.kind)}</span></span>`;
      // An entry without a showcase has no page to open, so it becomes a plain block instead of a
      // link.
      return f.showcase
        ? `<a class="follow" href="personal-show-detail2.html?id=${f.showcase}">${inner}</a>`
        : `<div class="follow">${inner}</div>`;
    })
    .join('');
}

/** Total points: what the member can spend and what was spent. */
function totalPoints(member: Member): number {
  // Subtracting a negative entry adds it: the seeded -250 of member 1002 counts as 250 spent on
  // top of the current balance.
  const spent = pointLog(member)
    .filter((e) => e.points < 0)
    .reduce((sum, e) => sum - e.points, 0);
  return member.points + spent;
}

function pointTasks(member: Member): string {
  const done = signedToday(member);
  // `finished` sets just the style; the wording comes from `state`, so the two must be passed in
  // agreement.
  const task = (name: string, note: string, points: string, state: string, finished = false) =>
    `<li><span class="task">${name}<small>${note}</small></span><span class="pts">${points}</span><span class="state${finished ? ' done' : ''}">${state}</span></li>`;
  return [
    task('每日签到', '每天签到一次', '+' + SIGN_POINTS, done ? '已完成' : '去签到', done),
    task('分享信息到朋友圈', '每次分享成功', '+10', '去分享'),
    task('邀请好友注册', '每邀请一位好友', '+50', '去邀请'),
    task('完成实名认证', '仅限一次', '+100', member.userid === '1002' ? '已完成' : '去认证', member.userid === '1002'),
  ].join('');
}

function historyMarkup(member: Member): string {
  const rows = pointLog(member);
  // The placeholder has three cells, like a real row.
  if (!rows.length) return '<li><span>暂无积分记录</span><span></span><span></span></li>';
  // A negative number brings its own minus sign, so the plus is added by hand for the others: -250
  // stays "-250" and 5 becomes "+5".
  return rows
    .map(
      (e) =>
        `<li><span>${escape(e.detail)}</span><span class="${e.points < 0 ? 'minus' : 'plus'}">${e.points < 0 ? e.points : '+' + e.points}</span><span>${e.date}</span></li>`,
    )
    .join('');
}

/** The Contact page's sample QR pictures, at the addresses the sandbox settings give. */
const qrPicture =
  (address: string): Endpoint =>
  () => ({ type: 'image/svg+xml', body: qrSvg(address) });

/**
 * The operations find the member through `req.userid` and deal with a missing one themselves, by
 * status 0 or by an empty block; `msgstate` answers "1" either way.
 */
export const me: SandboxArea = {
  endpoints: {
    '/images/qr-official-account.svg': qrPicture('https://platform.orvane.example/official-account'),
    '/images/qr-customer-service.svg': qrPicture('https://platform.orvane.example/customer-service'),
  },
  operations: {
    personal: jsonp(
      (req) => {
        const member = memberById(req.userid);
        if (!member) return { status: 0, text: '请先登录' };
        // A count of zero leaves `isMsg` empty, so no dot is drawn.
        const unread = unreadCount(member);
        return {
          status: 1,
          pic: member.headimg,
          name: member.nickname,
          integral: member.points,
          signday: signedToday(member) ? SIGNED : '签到',
          noticestr:
            member.level < 1
              ? '<a class="notice" href="personal-member.html">开通会员，即可查看发布者联系方式 ›</a>'
              : '',
          isMsg: unread ? `<em class="msg-dot">${unread}</em>` : '',
        };
      },
      { fragments: ['noticestr', 'isMsg'] },
    ),
    intgral_daySign: jsonp((req) => {
      const member = memberById(req.userid);
      if (!member) return { status: 0, text: '请先登录' };
      // Must come before the changes below, or a second call on the same day would pay again.
      if (signedToday(member)) return { status: 0, text: '今天已经签到过了' };
      member.signedOn = day();
      member.points += SIGN_POINTS;
      // The balance and the log change together so that the history explains the points. Putting
      // today's entry in front keeps the newest first without another sort.
      pointLog(member).unshift({ detail: '每日签到', points: SIGN_POINTS, date: day() });
      return { status: 1, text: '签到成功', ints: member.points };
    }),
    'personal-message': text((req) => messagesMarkup(memberById(req.userid)), { fragments: ['*'] }),
    msgstate: text((req) => {
      const member = memberById(req.userid);
      const id = Number(req.param('id'));
      // Ids outside the member's own messages are ignored, including the 0 that a missing
      // parameter becomes. Marking a message twice is harmless, as `readIds` folds duplicates.
      if (member && messagesOf(member).some((m) => m.id === id)) member.readMessages = [...readIds(member), id];
      return '1';
    }),
    follow: text((req) => followsMarkup(memberById(req.userid)), { fragments: ['*'] }),
    integral: jsonp(
      (req) => {
        const member = memberById(req.userid);
        // Keeps the same fields as the full reply, with zeros and empty strings.
        if (!member) return { status: 0, allintegral: 0, integral: 0, pic: '', intlist: '' };
        return {
          status: 1,
          allintegral: totalPoints(member),
          integral: member.points,
          pic: member.headimg,
          intlist: pointTasks(member),
        };
      },
      { fragments: ['intlist'] },
    ),
    myintegral: jsonp(
      (req) => {
        const member = memberById(req.userid);
        return { status: member ? 1 : 0, intlist: member ? historyMarkup(member) : '' };
      },
      { fragments: ['intlist'] },
    ),
  },
};
