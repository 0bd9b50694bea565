// The reseller shop, buyer side: a partner's store, the product page, the buyer centre, the
// address book, the order with its WeChat payment, the buyer's orders and confirm receipt. The
// referral `getu` names the partner a buyer buys through; a paid order credits that partner the
// product's commission for each unit and stands among the partner's orders. Buyers are kept on
// the member, so they reset with the members at each start.
import type { Reply, SandboxRequest } from '../../framing.ts';
import { memberById, NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { log } from '../../log.ts';
import { preparePayment } from '../../payments.ts';
import { resolveSeedPicture } from '../me/share.ts';
import { PRODUCTS, earning, seedPartner, type Partner, type ShopProduct } from './shop.seed.ts';
import { seedBuyer, type Buyer, type BuyerOrder, type DeliveryAddress, type OrderState } from './shop-buyer.seed.ts';

/** the store a link without `getu` opens */
const HOUSE_PARTNER = '1002';
/**
 * These refusals are shared constants returned as they are, so a handler must not modify one.
 */
const NO_PRODUCT = { status: 0, text: '该商品不存在或已下架' };
const NO_STORE = { status: 0, text: '该店铺不存在' };
const NO_ADDRESS = { status: 0, text: '该地址不存在' };
const NO_ORDER = { status: 0, text: '订单不存在' };

/**
 * `&` has to be replaced first; otherwise the `&` of a fresh `&lt;` would be escaped again into
 * `&amp;lt;`.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Expects whole, non-negative fen and works without fractions: 39005 gives "390.05" and 5 gives
 * "0.05".
 */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** a link to a shop screen, each value percent-encoded as the client reads it; an absent one is left out */
function link(page: string, query: Record<string, string | number | null>): string {
  // Only null is dropped; an empty string stays as `key=`. Pairs keep the order in which the
  // caller wrote them.
  const q = Object.entries(query)
    .filter((e): e is [string, string | number] => e[1] !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  // Percent-encoding protects the values and this escape protects the attribute, turning the
  // joining `&` into `&amp;`. The result is for markup, so escaping it again would break the link.
  return escape(page + '.html' + (q ? '?' + q : ''));
}

const pad = (n: number) => String(n).padStart(2, '0');
function now(): string {
  // Local time to the minute, such as "2026-12-20 09:00". Other code relies on this layout: the
  // first ten characters are the date, and its digits form part of an order number.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Both counters start above the seeded ids (addresses 501 to 503, orders 7001 to 7004) and run
 * across members, so a new id does not collide with a seeded one.
 */
let nextAddress = 601;
let nextOrder = 7101;

function buyerOf(member: Member): Buyer {
  // Seeded on first use and then kept on the member. Callers get the stored object itself, so
  // changing its lists or entries is what saves the change.
  if (member.shopBuyer === undefined) member.shopBuyer = seedBuyer(member.userid);
  return member.shopBuyer as Buyer;
}

function partnerById(userid: string | null): { member: Member; partner: Partner } | null {
  const member = memberById(userid);
  if (!member) return null;
  // `undefined` means not looked up yet, while null is the stored answer for a member who is no
  // partner. Only the first triggers seeding, so a balance already credited is not overwritten.
  if (member.partner === undefined) member.partner = seedPartner(member.userid);
  return member.partner ? { member, partner: member.partner as Partner } : null;
}

/**
 * Compares as text, so "3" matches but "03" does not, and a missing id finds nothing.
 */
const productById = (id: string | null) => PRODUCTS.find((p) => String(p.id) === id);
/**
 * Drops the path's first character for the replies that send a bare picture path; the markup rows
 * use the path whole.
 */
const picture = (p: ShopProduct) => p.pictures[0].slice(1);

function storeRows(partnerId: string, partner: Partner): string {
  const rows = partner.joined
    .filter((j) => j.onShelf)
    .map((j) => {
      // The `!` relies on every joined id being in `PRODUCTS`. With the seeded shelf states,
      // products 3, 11 and 18 are left out and seven rows remain.
      const p = PRODUCTS.find((product) => product.id === j.id)!;
      return (
        `<li class="item"><a href="${link('proinfo', { id: p.id, getu: partnerId })}">` +
        `<img src="${p.pictures[0]}" alt=""><p class="t">${escape(p.title)}</p>` +
        `<p class="price">￥${yuan(p.fxprice)}</p></a></li>`
      );
    });
  return `<ul>${rows.join('')}</ul>`;
}

/**
 * Searches one buyer's list only, so another member's address id is treated as nonexistent.
 */
function addressOf(buyer: Buyer, id: string | null): DeliveryAddress | undefined {
  return buyer.addresses.find((a) => String(a.id) === id);
}

/** the address the checkout proposes: the chosen one, else the default */
const proposed = (buyer: Buyer, chosen: string | null) =>
  addressOf(buyer, chosen) ?? buyer.addresses.find((a) => a.isDefault);

/**
 * Turns "河北省,石家庄市,长安区" into the same names separated by spaces, for display only; the stored city
 * keeps its commas.
 */
const areaText = (city: string) => city.split(',').join(' ');

/**
 * Serves two screens. With `checkout` null it is the address book; otherwise the rows also offer a
 * choose link, and `id` and `getu` travel along so the buyer returns to the same product and
 * partner.
 */
function addressRows(buyer: Buyer, checkout: { id: string | null; getu: string | null } | null): string {
  return buyer.addresses
    .map((a) => {
      const edit = checkout
        ? link('address_edit', { addid: a.id, id: checkout.id, getu: checkout.getu })
        : link('add_edit', { addid: a.id });
      const choose = checkout
        ? `<a class="choose" href="${link('detail', { id: checkout.id, getu: checkout.getu, addid: a.id })}">选择此地址</a>`
        : '';
      return (
        `<li class="address"><p><span class="name">${escape(a.name)}</span> <span class="tel">${escape(a.tel)}</span>` +
        `${a.isDefault ? ' <em class="default">默认</em>' : ''}</p>` +
        `<p class="where">${escape(areaText(a.city))} ${escape(a.add)}</p>` +
        `<p class="ops">${choose}<a href="${edit}">编辑</a><a href="javascript:del(${a.id})">删除</a></p></li>`
      );
    })
    .join('');
}

/**
 * The buyer's rows, the confirm reply and the partner's copy of a paid order take their wording
 * from here.
 */
const STATE_WORDS: Record<OrderState, string> = {
  unpaid: '待支付',
  paid: '待发货',
  shipped: '已发货',
  received: '已收货',
};

/**
 * At most one control follows the word: pay for an unpaid order, confirm for a shipped one.
 * `withPay` hides only the pay link, so the order detail can still offer confirmation.
 */
function stateMarkup(o: BuyerOrder, withPay: boolean): string {
  const control =
    o.state === 'unpaid' && withPay
      ? ` <a class="pay" href="javascript:weixin_pay(${o.id})">立即支付</a>`
      : o.state === 'shipped'
        ? ` <a class="ok" href="javascript:sendok(${o.id})">确认收货</a>`
        : '';
  return STATE_WORDS[o.state] + control;
}

function orderRows(buyer: Buyer): string {
  if (!buyer.orders.length) return '<li class="empty">暂无订单</li>';
  return buyer.orders
    .map((o) => {
      // An order stores just the product id, so title and picture come from the catalogue while
      // the amount comes from the order. The `!` needs that id to stay in `PRODUCTS`.
      const p = PRODUCTS.find((product) => product.id === o.productId)!;
      return (
        `<li class="order-row"><p class="no">订单号：${o.orderid}</p>` +
        `<a href="${link('orderinfo', { id: o.id })}"><img src="${p.pictures[0]}" alt="">` +
        `<p class="t">${escape(p.title)} × ${o.nums}</p><p class="amount">实付：￥${yuan(o.amount)}</p></a>` +
        `<p class="actions">状态：<span class="state" id="state_${o.id}">${stateMarkup(o, true)}</span></p></li>`
      );
    })
    .join('');
}

/**
 * Limited to the buyer's own orders, which is what keeps one member from paying, confirming or
 * reading another's.
 */
function orderOf(buyer: Buyer, id: string | null): BuyerOrder | undefined {
  return buyer.orders.find((o) => String(o.id) === id);
}

/** The payment of an unpaid order: its notice marks it paid and credits the partner. */
function orderPayment(member: Member, order: BuyerOrder) {
  // The function passed here runs when the payment notice arrives, not now. Until then the order
  // stays unpaid and the partner's balance is untouched.
  return preparePayment(() => {
    // A notice can repeat, and `shop_orderpay` can prepare several payments for one order. The
    // first to complete moves the state on, and later ones stop here, so commission is credited
    // once.
    if (order.state !== 'unpaid') return;
    order.state = 'paid';
    order.paidAt = now();
    // The partner is the one recorded when the order was placed, so a `getu` sent with a later
    // payment request has no effect.
    const referrer = partnerById(order.partner);
    if (referrer) {
      const product = PRODUCTS.find((p) => p.id === order.productId)!;
      // Commission is rounded per unit and then multiplied. Product 4 costs 38050 fen at 5
      // percent, 1902.5 rounded to 1903, so two units credit 3806 fen, not 3805.
      referrer.partner.balance += earning(product) * order.nums;
      // The partner gets a separate record, placed first to keep the list newest first. It holds
      // the buyer's nickname and the day of payment as they are now.
      referrer.partner.orders.unshift({
        orderid: order.orderid,
        productId: order.productId,
        buyer: member.nickname,
        nums: order.nums,
        state: STATE_WORDS.paid,
        date: order.paidAt.slice(0, 10),
      });
    }
    log(`shop order ${order.orderid} paid by ${member.userid}; partner ${order.partner ?? '-'} credited`);
  });
}

/**
 * Checks product, address and quantity in that order, and the first failure is the reply. Nothing
 * is stored and no order id is used until they pass.
 */
function placeOrder(member: Member, req: SandboxRequest): Reply {
  const buyer = buyerOf(member);
  const product = productById(req.param('proid'));
  if (!product) return NO_PRODUCT;
  const address = addressOf(buyer, req.param('addid'));
  if (!address) return { status: 0, text: '请选择配送地址！' };
  const nums = req.param('nums') ?? '';
  // The pattern must come before the number: `Number` alone would accept "1e2" as 100 and "1.5" as
  // at least 1. The second test then refuses "0".
  if (!/^\d+$/.test(nums) || Number(nums) < 1) return { status: 0, text: '购买数量必须是大于0的整数' };
  // A `getu` that names no partner does not block the order; it is stored with partner null and
  // earns nobody commission.
  const referrer = partnerById(req.param('getu'));
  const id = nextOrder++;
  // Price and contact are copied, so later edits to the address leave the order as placed. The
  // number joins the minute's digits with the id's last two: order 7101 at 2026-12-20 09:00
  // becomes SO20261220090001.
  const order: BuyerOrder = {
    id,
    orderid: 'SO' + now().replace(/\D/g, '') + String(id).slice(-2),
    productId: product.id,
    nums: Number(nums),
    unitPrice: product.fxprice,
    amount: product.fxprice * Number(nums),
    partner: referrer ? referrer.member.userid : null,
    contact: { name: address.name, tel: address.tel, city: address.city, add: address.add },
    con: req.param('con') ?? '',
    state: 'unpaid',
    created: now(),
    paidAt: null,
    parcel: null,
  };
  // The order is listed before it is paid, so a buyer who abandons the payment can resume it from
  // the order list.
  buyer.orders.unshift(order);
  return orderPayment(member, order);
}

const ADDRESS_FIELDS = ['city1', 'add', 'name', 'tel'] as const;

/** a new or edited address from the form's values; null when one is empty */
function addressValues(req: SandboxRequest) {
  // A missing parameter becomes an empty string and is refused below like a blank one.
  const values = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, req.param(f) ?? '']));
  // Trimming is only for the test; the values are saved with their spaces as sent.
  if (ADDRESS_FIELDS.some((f) => values[f].trim() === '')) return null;
  return {
    city: values.city1,
    add: values.add,
    name: values.name,
    tel: values.tel,
    isDefault: req.param('isset') === '1',
  };
}

/** keeps one default: the address just made default, else the first */
function oneDefault(buyer: Buyer, made: DeliveryAddress) {
  // Compares objects, not ids, so `made` must be the very entry in the buyer's list and not a
  // copy.
  if (made.isDefault) buyer.addresses.forEach((a) => (a.isDefault = a === made));
  // Covers a first address saved without the default box ticked, and a default that was just
  // unticked. An empty list is left alone.
  if (!buyer.addresses.some((a) => a.isDefault) && buyer.addresses.length) buyer.addresses[0].isDefault = true;
}

/**
 * Handlers keyed by operation name. Those wrapped in `signedIn` receive the member as well as the
 * request; the store and product pages are unwrapped, so they work without a `userid`.
 */
export const buyerHandlers = {
  shop_shop_load: (req: SandboxRequest): Reply => {
    // Only a missing `getu` falls back to the house partner; an empty or unknown one is looked up
    // as given.
    const partnerId = req.param('getu') ?? HOUSE_PARTNER;
    const found = partnerById(partnerId);
    if (!found) return NO_STORE;
    return { status: 1, shop_name: found.partner.store, news_list: storeRows(partnerId, found.partner) };
  },
  shop_proinfo_load: (req: SandboxRequest): Reply => {
    const product = productById(req.param('id'));
    if (!product) return NO_PRODUCT;
    const partnerId = req.param('getu') ?? HOUSE_PARTNER;
    // Unlike the store page, an unknown partner is no failure here: the product still shows, with
    // `shop_store` empty.
    const found = partnerById(partnerId);
    return {
      status: 1,
      pro_otpicstr: product.pictures.map((src) => `<div class="swiper-slide"><img src="${src}" alt=""></div>`).join(''),
      pro_title: product.title,
      pro_hotkeystr: product.keywords.map((k) => `<span class="hotkey">${escape(k)}</span>`).join(' '),
      shop_yprice: yuan(product.price),
      shop_sold: String(product.sold),
      shop_unit: product.unit,
      shop_fxprice: yuan(product.fxprice),
      shop_content: product.content,
      shop_store: found
        ? `<a class="store-link" href="${link('shop', { getu: partnerId })}">${escape(found.partner.store)}</a>`
        : '',
    };
  },
  shop_shopme_load: signedIn(NOT_SIGNED_IN, (member) => ({
    status: 1,
    pics: resolveSeedPicture(member.headimg, member.nickname),
    names: member.nickname,
  })),
  shop_detail_load: signedIn(NOT_SIGNED_IN, (member, req) => {
    const product = productById(req.param('id'));
    if (!product) return NO_PRODUCT;
    // An `addid` that is not the buyer's falls back to the default. With no addresses at all,
    // `addid` and `sendAddress` are empty strings, and `shop_payorder` then asks for an address.
    const address = proposed(buyerOf(member), req.param('addid'));
    return {
      status: 1,
      price: yuan(product.fxprice),
      sendAddress: address
        ? `<span class="who">${escape(address.name)} ${escape(address.tel)}</span><br>${escape(areaText(address.city))} ${escape(address.add)}`
        : '',
      addid: address ? String(address.id) : '',
      pic: picture(product),
      title: product.title,
    };
  }),
  shop_payorder: signedIn(NOT_SIGNED_IN, placeOrder),
  shop_order_load: signedIn(NOT_SIGNED_IN, (member) => ({ status: 1, inok_list: orderRows(buyerOf(member)) })),
  shop_orderok: signedIn(NOT_SIGNED_IN, (member, req) => {
    const order = orderOf(buyerOf(member), req.param('oid'));
    if (!order) return NO_ORDER;
    // Receipt can be confirmed only from shipped, so a second confirmation is refused, as is one
    // for an order merely paid.
    if (order.state !== 'shipped') return { status: 0, text: '该订单当前不能确认收货' };
    order.state = 'received';
    return { status: 1, text: STATE_WORDS.received };
  }),
  shop_orderpay: signedIn(NOT_SIGNED_IN, (member, req) => {
    const order = orderOf(buyerOf(member), req.param('order_id'));
    if (!order) return NO_ORDER;
    // Paid, shipped and received orders are alike refused here. An unpaid one gets a new payment
    // for the same order, with its stored amount and partner.
    if (order.state !== 'unpaid') return { status: 0, text: '该订单已支付' };
    return orderPayment(member, order);
  }),
  shop_orderinfo_load: signedIn(NOT_SIGNED_IN, (member, req) => {
    const order = orderOf(buyerOf(member), req.param('id'));
    if (!order) return NO_ORDER;
    const product = PRODUCTS.find((p) => p.id === order.productId)!;
    // Unit price, amount and contact come from the order as placed; title and picture come from
    // the catalogue.
    return {
      status: 1,
      orderid: order.orderid,
      sendstate: stateMarkup(order, false),
      pro_pic: picture(product),
      pro_title: product.title,
      pro_price: yuan(order.unitPrice),
      getexpinfo: order.parcel
        ? `<div class="exp"><p>物流公司：顺丰速运</p><p>运单号：${order.parcel}</p></div>`
        : '<div class="exp"><p>暂无物流信息</p></div>',
      getovertime:
        `<div class="time"><p>下单时间：${order.created}</p>` +
        (order.paidAt ? `<p>支付时间：${order.paidAt}</p>` : '') +
        `<p>数量：${order.nums} 实付：￥${yuan(order.amount)}</p></div>`,
      linkname: order.contact.name,
      linktel: order.contact.tel,
      linkcity: order.contact.city,
      linkadd: order.contact.add,
      linkcon: order.con,
    };
  }),
  shop_add_load: signedIn(NOT_SIGNED_IN, (member) => ({ status: 1, list: addressRows(buyerOf(member), null) })),
  shop_address_load: signedIn(NOT_SIGNED_IN, (member, req) => ({
    status: 1,
    list: addressRows(buyerOf(member), { id: req.param('id'), getu: req.param('getu') }),
  })),
  shop_add_del: signedIn(NOT_SIGNED_IN, (member, req) => {
    const buyer = buyerOf(member);
    const address = addressOf(buyer, req.param('id'));
    if (!address) return NO_ADDRESS;
    // Replaces the list on the stored buyer, so any reference to the old array taken earlier is
    // stale.
    buyer.addresses = buyer.addresses.filter((a) => a !== address);
    // Deleting the default hands the role to the first one left: when 1004 deletes 501, address
    // 502 becomes the default.
    if (address.isDefault && buyer.addresses.length) buyer.addresses[0].isDefault = true;
    return { status: 1, text: '删除成功' };
  }),
  shop_add_addsave: signedIn(NOT_SIGNED_IN, (member, req) => {
    const values = addressValues(req);
    if (!values) return { status: 0, text: '请填写完整的收货信息' };
    const buyer = buyerOf(member);
    // Built after validation, so a refused form uses up no id.
    const address: DeliveryAddress = { id: nextAddress++, ...values };
    buyer.addresses.push(address);
    // Must follow the push: for a first address not marked default, `oneDefault` finds it in the
    // list and promotes it.
    oneDefault(buyer, address);
    return { status: 1, text: '保存成功' };
  }),
  shop_addedit_load: signedIn(NOT_SIGNED_IN, (member, req) => {
    const address = addressOf(buyerOf(member), req.param('addid'));
    if (!address) return NO_ADDRESS;
    const { city, add, name, tel } = address;
    // `issetcheck` answers in the same "1" or "0" form that the save operations read from `isset`.
    return { status: 1, city, add, name, tel, issetcheck: address.isDefault ? '1' : '0' };
  }),
  shop_add_editsave: signedIn(NOT_SIGNED_IN, (member, req) => {
    const buyer = buyerOf(member);
    const address = addressOf(buyer, req.param('addid'));
    if (!address) return NO_ADDRESS;
    const values = addressValues(req);
    if (!values) return { status: 0, text: '请填写完整的收货信息' };
    // Changes the stored entry in place, which keeps its id and its position and lets `oneDefault`
    // recognise it by identity.
    Object.assign(address, values);
    oneDefault(buyer, address);
    return { status: 1, text: '保存成功' };
  }),
};
