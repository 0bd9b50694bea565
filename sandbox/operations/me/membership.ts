// Membership levels, purchase, orders and the WeChat payment preparations, with the simulated
// WeChat's payment notice that marks an order paid and raises the member's level.
import { json, jsonp, type SandboxArea, type Endpoint, type SandboxRequest } from '../../framing.ts';
import { memberById, NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { LEVELS, type Duration, type Level } from './membership.seed.ts';
import { resolveSeedPicture } from './share.ts';
import { log } from '../../log.ts';
import { preparePayment, resetPayments, wechatPaid } from '../../payments.ts';

/**
 * The index is the level number, with 0 for a member who has bought nothing.
 */
const LEVEL_WORDS = ['普通会员', '一级会员', '二级会员', '三级会员'];

export interface MembershipOrder {
  id: number;
  orderNo: string;
  userid: string;
  level: number;
  durationId: number;
  /**
   * Taken from the duration's price when the order is made, so the order list does not look the
   * price up again.
   */
  amount: string;
  created: Date;
  /**
   * Null means unpaid. The order list, orderpay and the payment callback all decide by this field.
   */
  paidAt: Date | null;
}

/**
 * Oldest first, since levelpay appends. The objects are shared with the payment callbacks, which
 * set paidAt on them directly.
 */
let orders: MembershipOrder[] = [];
let nextOrderId = 1;

/**
 * Orders and payments are reset together because a preparation's callback holds its order object.
 * If it outlived the list, a late notice could still raise a member's level for an order that is
 * no longer listed. Ids start from 1 again.
 */
export function resetMembership(): void {
  orders = [];
  resetPayments();
  nextOrderId = 1;
}

/**
 * The array is new but the orders in it are the live ones.
 */
export function ordersOf(userid: string): MembershipOrder[] {
  return orders.filter((o) => o.userid === userid);
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. The pattern and the
 * map must cover the same four characters, which is what the non-null assertion relies on.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as 14 digits. getMonth counts from 0, hence the + 1: 5 March 2031 at 07:08:09 gives
 * 20310305070809.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
const shown = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The id stays text, so a null or blank value simply matches nothing and the result is null. "202"
 * gives level 2 with its two-year duration.
 */
function findDuration(id: string | null): { level: Level; duration: Duration } | null {
  for (const level of LEVELS) {
    const duration = level.durations.find((d) => String(d.id) === id);
    if (duration) return { level, duration };
  }
  return null;
}

/**
 * A stored name wins; an empty or absent one falls back to the word for the level number, and then
 * to the basic word.
 */
function levelWord(member: Member): string {
  return member.levelName || LEVEL_WORDS[member.level] || '普通会员';
}

/** A WeChat payment preparation for an order; its notice marks the order paid and raises the level. */
function preparation(order: MembershipOrder) {
  // The callback runs when the payment notice arrives, not now, so it looks the member up again by
  // id at that moment.
  return preparePayment(() => {
    // An order can have several preparations, one from levelpay and one from each orderpay call,
    // so more than one notice may arrive. The first one counts, and later ones leave paidAt and
    // the level alone.
    if (order.paidAt) return;
    order.paidAt = new Date();
    const member = memberById(order.userid);
    // A payment does not lower a level. With open orders for levels 1 and 3, paying level 3 first
    // and level 1 afterwards marks both paid and leaves the member at 3.
    if (member && order.level >= member.level) {
      member.level = order.level;
      member.levelName = LEVEL_WORDS[order.level];
    }
    log(`membership order ${order.orderNo} paid; member ${order.userid} is now level ${member?.level}`);
  });
}

// the purchase page answers a call without a member too: it shows "未登录" as the level
function buyPage(req: SandboxRequest) {
  const member = memberById(req.userid);
  const asked = Number(req.param('level'));
  // without a level the page offers the next level above the member's own
  const current = member?.level ?? 0;
  // The level asked for wins if it exists, even when it is below the member's own; levelpay is
  // where that is refused. A member at the top level has nothing above, so the last level is
  // shown.
  const level =
    LEVELS.find((l) => l.level === asked) ?? LEVELS.find((l) => l.level > current) ?? LEVELS[LEVELS.length - 1];
  // The active list item, the price on the button and mo_levelid all have to describe this same
  // duration, because it is what gets paid if the buyer selects nothing else.
  const first = level.durations[0];
  return {
    status: 1,
    levelstr: `<p class="member-now">您当前为 <span>${member ? escape(levelWord(member)) : '未登录'}</span>，开通 <b>${level.name}</b></p>`,
    member_list: LEVELS.map(
      (l) => `<a class="${l === level ? 'on' : ''}" href="personal-member-buy.html?level=${l.level}">${l.tab}</a>`,
    ).join(''),
    levelcontent: `<p class="member-line">${level.line}：${level.privileges[0]}等</p>`,
    level_list: level.durations
      .map(
        (d, i) =>
          `<li class="${i === 0 ? 'active' : ''}" onclick="sel(${d.id},${i})"><div class="member-txt7">${d.label}</div>` +
          `<div class="member-txt8">￥<font>${d.price}</font></div><div class="member-txt9">原价￥${d.listPrice}</div></li>`,
      )
      .join(''),
    membercontent:
      `<h3>${level.name}权益</h3><ul class="member-rights">` +
      level.privileges.map((p) => `<li>${p}</li>`).join('') +
      `</ul>` +
      `<p class="member-note">会员自支付成功之时起生效，有效期内可随时升级更高等级。</p>`,
    button: `<input type="button" id="mo_num" class="member-pay" value="确认支付 ￥${first.price}" onclick="pay()">`,
    mo_levelid: String(first.id),
  };
}

const NO_ORDERS = '<div class="order-empty">暂无会员订单</div>';

function orderList(member: Member): string {
  // Orders are appended as they are made, so reversing puts the newest first. reverse works in
  // place, but on a copy, so the shared list keeps its order.
  const mine = ordersOf(member.userid).slice().reverse();
  if (!mine.length) return NO_ORDERS;
  return mine
    .map((o) => {
      // Cannot be null while LEVELS is unchanged, since durationId was taken from a duration that
      // findDuration returned.
      const found = findDuration(String(o.durationId))!;
      const state = o.paidAt
        ? '<span class="order-state paid">已支付</span>'
        : '<span class="order-state unpaid">待支付</span>';
      // A paid order shows when it was paid; an unpaid one gets a button carrying the order id
      // that orderpay looks up.
      const foot = o.paidAt
        ? `<span class="order-time">支付时间：${shown(o.paidAt)}</span>`
        : `<button type="button" class="order-pay" onclick="pay(${o.id})">立即支付</button>`;
      return (
        `<div class="order-item"><div class="order-head"><span class="order-no">订单号：${o.orderNo}</span>${state}</div>` +
        `<div class="order-body"><p class="order-name">${found.level.name} · ${found.duration.label}</p>` +
        `<p class="order-time">下单时间：${shown(o.created)}</p><p class="order-amount">实付金额：<b>￥${o.amount}</b></p></div>` +
        `<div class="order-foot">${foot}</div></div>`
      );
    })
    .join('');
}

/** For journeys that need a member at a given level to start from: POST ?userid=&level=. */
const memberLevel: Endpoint = (req) => {
  if (req.method !== 'POST') return { status: 405, type: 'text/plain', body: 'POST only' };
  const member = memberById(req.query.get('userid'));
  const level = Number(req.query.get('level'));
  // Fractions and words that are not numbers fail the integer test. The upper bound is the last
  // index of LEVEL_WORDS, so raise both when a level is added.
  if (!member || !Number.isInteger(level) || level < 0 || level > 3)
    return { status: 400, type: 'text/plain', body: 'userid and level 0-3' };
  // Sets the level outright, so unlike a payment it can also lower it. The name must change with
  // it because levelWord prefers the stored name.
  member.level = level;
  member.levelName = LEVEL_WORDS[level];
  return { type: 'text/plain; charset=utf-8', body: 'OK' };
};

// an order that is not the calling member's is as unknown as one that does not exist
const NO_ORDER = { status: 0, text: '订单不存在' };

export const membership: SandboxArea = {
  operations: {
    personal_member: json(
      signedIn({ ...NOT_SIGNED_IN, mpic: '', mname: '', level: '' }, (member) => ({
        status: 1,
        mpic: resolveSeedPicture(member.headimg, member.nickname),
        mname: member.nickname,
        level: `<span class="lv lv${member.level}">${escape(levelWord(member))}</span>`,
      })),
    ),
    personal_member_buy: json(buyPage, {
      fragments: ['levelstr', 'member_list', 'levelcontent', 'level_list', 'membercontent', 'button'],
    }),
    levelpay: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const found = findDuration(req.param('levelid'));
        if (!found) return { status: 0, text: '请选择会员等级！' };
        // A lower level is refused, but the member's own level passes and can be bought again.
        // Level 2 with levelid 101 is refused; with 201 an order is made.
        if (found.level.level < member.level)
          return { status: 0, text: '您已是更高等级的会员，无需开通' + found.level.tab };
        const created = new Date();
        // The id also ends the order number, padded to four digits, so two orders made in the same
        // second still differ.
        const id = nextOrderId++;
        const order: MembershipOrder = {
          id,
          orderNo: 'VIP' + stamp(created) + String(id).padStart(4, '0'),
          userid: member.userid,
          level: found.level.level,
          durationId: found.duration.id,
          amount: found.duration.price,
          created,
          paidAt: null,
        };
        // The order is stored before any payment, so a purchase broken off halfway shows as unpaid
        // and can be finished through orderpay.
        orders.push(order);
        return preparation(order);
      }),
    ),
    'personal-order': jsonp(
      signedIn({ status: 1, text: NO_ORDERS }, (member) => ({ status: 1, text: orderList(member) })),
      { fragments: ['text'] },
    ),
    orderpay: json(
      signedIn(NO_ORDER, (member, req) => {
        // Id and owner are matched in one step, which gives another member's order the same answer
        // as an unknown id.
        const order = orders.find((o) => String(o.id) === req.param('order_id') && o.userid === member.userid);
        if (!order) return NO_ORDER;
        if (order.paidAt) return { status: 0, text: '该订单已支付' };
        // Continues the existing order with its original amount instead of making a second one.
        return preparation(order);
      }),
    ),
  },
  endpoints: { '/sandbox/wechat-paid': wechatPaid, '/sandbox/member-level': memberLevel },
};
