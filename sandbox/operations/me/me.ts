// The Me hub and its small screens: the hub, the daily sign-in, messages, follows and points.
// What a member did here (signed in, read a message, the point entries) is kept on the member,
// so it resets with the members at each start.
import { jsonp, text, type Endpoint, type SandboxArea } from '../../framing.ts';
import { qrSvg } from './share.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { day } from '../../calendar.ts';
import {
  SIGN_POINTS,
  seedFollows,
  seedMessages,
  seedPointLog,
  seedReadMessages,
  type Message,
  type PointEntry,
} from './me.seed.ts';

const SIGNED = '已签到';

/**
 * The ampersand is replaced first because the later replacements add ampersands of their own. In
 * the reverse order "<" would become "&lt;" and then "&amp;lt;", and the page would show the
 * entity as text.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Seeds the log on first use and stores it on the member, so later calls return that same array
 * and an unshift by a caller is kept. The sort is needed because the seed for 1001 is grouped by
 * kind, with day(6) ahead of day(5). Entries that share a date keep their seed order, since the
 * sort is stable.
 */
function pointLog(member: Member): PointEntry[] {
  if (!Array.isArray(member.pointLog))
    member.pointLog = seedPointLog(member.userid).sort((a, b) => b.date.localeCompare(a.date));
  return member.pointLog as PointEntry[];
}

/** Points spent (negative) or earned elsewhere: the balance moves and the history has a line. */
export function changePoints(member: Member, detail: string, points: number): void {
  member.points += points;
  // pointLog puts the seed entries in place before the new line goes on top, so a first call here
  // does not lose them. A caller that spends must compare the balance first, as the points mall
  // does.
  pointLog(member).unshift({ detail, points, date: day() });
}

/**
 * The stored value is a date and not a flag, so signing in opens again when the date changes,
 * without a reset.
 */
const signedToday = (member: Member) => member.signedOn === day();

/**
 * seedMessages builds a new array on each call, so sorting in place changes nothing shared. Each
 * time starts with the day and ends with a two-digit hour and minute, which lets text comparison
 * put the newest first.
 */
function messagesOf(member: Member): Message[] {
  return seedMessages(member).sort((a, b) => b.time.localeCompare(a.time));
}

/**
 * The returned Set is a copy. Adding an id to it does not mark a message read; the new list has to
 * be assigned to member.readMessages, as msgstate does.
 */
function readIds(member: Member): Set<number> {
  if (!Array.isArray(member.readMessages)) member.readMessages = seedReadMessages(member);
  return new Set(member.readMessages as number[]);
}

/**
 * Counts against the messages themselves, so a read id without a message has no effect. For 1002
 * at the start the messages are 121, 101 and 102, and 121 and 101 are read, which gives 1.
 */
function unreadCount(member: Member): number {
  const read = readIds(member);
  return messagesOf(member).filter((m) => !read.has(m.id)).length;
}

const NO_MESSAGES = '<div class="empty">暂无消息</div>';
/**
 * Answers both a caller who is not signed in and a member whose follow list is empty.
 */
const NO_FOLLOWS = '<div class="empty">您还没有关注任何人</div>';

function messagesMarkup(member: Member): string {
  const read = readIds(member);
  // slice(5) leaves the first five characters of the time out of the summary line. The id goes
  // into the onclick unescaped because it is a number from the seed data.
  return messagesOf(member)
    .map(
      (m) =>
        `<details class="msg${read.has(m.id) ? '' : ' unread'}"><summary onclick="read(${m.id})"><span class="msg-title">${escape(m.title)}</span><span class="msg-time">${m.time.slice(5)}</span></summary><div class="msg-body">${escape(m.body)}</div></details>`,
    )
    .join('');
}

function followsMarkup(member: Member): string {
  const follows = seedFollows(member);
  if (!follows.length) return NO_FOLLOWS;
  return follows
    .map((f) => {
      // The inner markup is the same for both kinds of follow; a showcase id turns the wrapper
      // into a link, and without one it stays a plain block.
      const inner = `<img src="${f.picture}" alt=""><span class="follow-text"><span class="follow-name">${escape(f.name)}</span><span class="follow-kind">${escape(f.kind)}</span></span>`;
      return f.showcase
        ? `<a class="follow" href="personal-show-detail2.html?id=${f.showcase}">${inner}</a>`
        : `<div class="follow">${inner}</div>`;
    })
    .join('');
}

/** Total points: what the member can spend and what was spent. */
function totalPoints(member: Member): number {
  // Subtracting a negative entry adds it to the sum, so -250 counts as 250 spent. Member 1002
  // starts with 860 points and one such entry, which gives a total of 1110. A purchase of 120
  // leaves 740 and 370 spent, so the total stays 1110.
  const spent = pointLog(member)
    .filter((e) => e.points < 0)
    .reduce((sum, e) => sum - e.points, 0);
  return member.points + spent;
}

/**
 * Two rows depend on the member: the sign-in row follows signedToday, and the verification row is
 * finished for 1002, whose seed log holds that award. The other rows are fixed.
 */
function pointTasks(member: Member): string {
  const done = signedToday(member);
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
  if (!rows.length) return '<li><span>暂无积分记录</span><span></span><span></span></li>';
  // A negative number already prints its minus, so a plus is added to the rest: -250 stays "-250"
  // and 10 becomes "+10".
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

export const me: SandboxArea = {
  endpoints: {
    '/images/qr-official-account.svg': qrPicture('https://platform.orvane.example/official-account'),
    '/images/qr-customer-service.svg': qrPicture('https://platform.orvane.example/customer-service'),
  },
  operations: {
    personal: jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        // A count of zero leaves isMsg empty, so the hub gets no dot at all instead of one showing
        // 0.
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
      }),
      { fragments: ['noticestr', 'isMsg'] },
    ),
    intgral_daySign: jsonp(
      signedIn(NOT_SIGNED_IN, (member) => {
        // This check has to come before the award. A second call on the same day returns here,
        // with the balance and the log unchanged.
        if (signedToday(member)) return { status: 0, text: '今天已经签到过了' };
        member.signedOn = day();
        member.points += SIGN_POINTS;
        pointLog(member).unshift({ detail: '每日签到', points: SIGN_POINTS, date: day() });
        return { status: 1, text: '签到成功', ints: member.points };
      }),
    ),
    'personal-message': text(signedIn(NO_MESSAGES, messagesMarkup), { fragments: ['*'] }),
    msgstate: text(
      signedIn('1', (member, req) => {
        const id = Number(req.param('id'));
        // An id that is not among the member's messages is ignored, yet the answer is still "1".
        // Reading a message twice stores its id twice, which does no harm because readIds turns
        // the list into a Set.
        if (messagesOf(member).some((m) => m.id === id)) member.readMessages = [...readIds(member), id];
        return '1';
      }),
    ),
    follow: text(signedIn(NO_FOLLOWS, followsMarkup), { fragments: ['*'] }),
    integral: jsonp(
      signedIn({ status: 0, allintegral: 0, integral: 0, pic: '', intlist: '' }, (member) => ({
        status: 1,
        allintegral: totalPoints(member),
        integral: member.points,
        pic: member.headimg,
        intlist: pointTasks(member),
      })),
      { fragments: ['intlist'] },
    ),
    myintegral: jsonp(
      signedIn({ status: 0, intlist: '' }, (member) => ({ status: 1, intlist: historyMarkup(member) })),
      { fragments: ['intlist'] },
    ),
  },
};
