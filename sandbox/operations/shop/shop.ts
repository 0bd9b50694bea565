// The reseller shop, partner side: the catalogue, the promotion and joining, the share copy, the
// partner's shared products and orders, the application, the bank card and the withdrawals. A
// member who is not a partner gets status 5 on the partner's own screens until the application.
// Partners are kept on the member, so they reset with the members at each start.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { CATEGORIES, PRODUCTS, earning, seedPartner, type Partner, type ShopProduct } from './shop.seed.ts';
import { buyerHandlers as buyer } from './shop-buyer.ts';

const PAGE_SIZE = 8;
const NOT_PARTNER = { status: 5, text: '您还不是合伙人，请先申请成为合伙人！' };
const NO_PRODUCT = { status: 0, text: '该商品不存在或已下架' };

/**
 * The ampersand has to go first. Replaced last, it would also hit the entities just written and
 * turn "&lt;" into "&amp;lt;".
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** fen as yuan with two decimals, in whole numbers */
export const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * Gives the member's partner record, seeding it on first use. An undefined partner means not
 * looked up yet; null means looked up and not a partner, and it is kept so that the seed is not
 * asked again. Callers get the stored object itself, so a change to its balance or joined list
 * lasts into later requests.
 */
function partnerOf(member: Member): Partner | null {
  if (member.partner === undefined) member.partner = seedPartner(member.userid);
  return member.partner as Partner | null;
}

/** a handler of the partner's own screens: status 5 until the member has become a partner */
const asPartner = (handle: (partner: Partner, member: Member, req: SandboxRequest) => Reply) =>
  signedIn(NOT_SIGNED_IN, (member, req) => {
    // Looked up on each request rather than once, so the screens open up as soon as an application
    // has stored a partner.
    const partner = partnerOf(member);
    return partner ? handle(partner, member, req) : NOT_PARTNER;
  });

/**
 * Ids are compared as text, so a missing id (null) or one written "03" finds nothing and the
 * callers answer NO_PRODUCT.
 */
function productOf(req: SandboxRequest): ShopProduct | undefined {
  return PRODUCTS.find((p) => String(p.id) === req.param('id'));
}

function page<T>(rows: readonly T[], req: SandboxRequest): T[] {
  // A missing, non-numeric, zero or negative page becomes page 1: "abc" parses to NaN and "0" to
  // 0, which both fall through to 1, and Math.max lifts "-2".
  const n = Math.max(1, Number.parseInt(req.param('page') ?? '1', 10) || 1);
  // For 20 rows, page 3 is slice(16, 24) and gives the last 4; a page past the end gives an empty
  // list.
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

/**
 * One list row, shared by the catalogue and the partner's own products. Here ratio is the money
 * earned, in yuan, whereas promotion() sends the product's ratio number as shop_ratio and the
 * money as shop_getmoney. The picture path loses its first character here; the share copy sends it
 * whole.
 */
function productRow(p: ShopProduct): Reply {
  return {
    id: p.id,
    pic: p.pictures[0].slice(1),
    title: p.title,
    price: yuan(p.price),
    fxprice: yuan(p.fxprice),
    sold: String(p.sold),
    unit: p.unit,
    ratio: yuan(earning(p)),
  };
}

/**
 * Item 0 stands for the whole catalogue and matches the cls "0" that shop_prolist treats as no
 * filter.
 */
const stripItems = () =>
  '<li data-reactid="0">全部</li>' +
  CATEGORIES.map((c) => `<li data-reactid="${c.id}">${escape(c.name)}</li>`).join('');

/**
 * The control offers the opposite of the current state: em takes the product down, b puts it up.
 * The tag name differs as well as the label, so changing either tag changes what tells the two
 * states apart.
 */
function shelfState(id: number, onShelf: boolean): string {
  return onShelf
    ? `<span class="shelf">已上架</span><em data-reactid="${id}">下架</em>`
    : `<span class="shelf">已下架</span><b data-reactid="${id}">上架</b>`;
}

function promotion(p: ShopProduct): Reply {
  return {
    status: 1,
    pro_otpicstr: p.pictures.map((src) => `<div class="swiper-slide"><img src="${src}" alt=""></div>`).join(''),
    pro_title: p.title,
    pro_hotkeystr: p.keywords.map((k) => `<span class="hotkey">${escape(k)}</span>`).join(' '),
    shop_yprice: yuan(p.price),
    shop_sold: String(p.sold),
    shop_unit: p.unit,
    shop_fxprice: yuan(p.fxprice),
    shop_ratio: String(p.ratio),
    shop_getmoney: yuan(earning(p)),
    pro_content: p.content,
    setsubmitstr: '<a class="join-btn" href="javascript:getratio()">我要分销</a>',
  };
}

/**
 * Builds the order list, with a placeholder item when there are no orders so that the list is not
 * blank.
 */
function orderRows(partner: Partner): string {
  if (!partner.orders.length) return '<li class="empty">暂无成交订单</li>';
  return partner.orders
    .map((o) => {
      // Each order's productId must exist in PRODUCTS. The assertion only quiets the compiler; an
      // unknown id would throw when the title is read.
      const p = PRODUCTS.find((product) => product.id === o.productId)!;
      // The commission is the earning on one unit times the quantity, worked out in fen before
      // formatting: 250 fen on 3 units is 750, shown as 7.50.
      return `<li><p class="t">${escape(p.title)} × ${o.nums}</p><p class="n">订单号 ${o.orderid}</p><p class="n">买家 ${escape(o.buyer)} · ${o.date}</p><p class="n">佣金 ￥${yuan(earning(p) * o.nums)}</p><span class="state">${o.state}</span></li>`;
    })
    .join('');
}

/**
 * Rows come out in stored order, which is newest first for new requests because withdraw() puts
 * them at the front. No withdrawals give an empty string, without the placeholder the order list
 * has.
 */
function withdrawalRows(partner: Partner): string {
  return partner.withdrawals
    .map(
      (w) =>
        `<li><span>${escape(w.account)}</span><span>${yuan(w.amount)}</span><span>${w.state}</span><span>${w.date}</span></li>`,
    )
    .join('');
}

/**
 * These names serve both as request params and as Partner fields: apply() spreads the collected
 * values straight into the new partner, so renaming one here changes both.
 */
const APPLICATION = ['name', 'tel', 'store', 'bankuname', 'bankno', 'bankname'] as const;

/**
 * Turns a member into a partner. Completeness is checked before membership, so an existing partner
 * who leaves a field blank is told about the form, not about already being a partner.
 */
function apply(member: Member, req: SandboxRequest): Reply {
  const values = Object.fromEntries(APPLICATION.map((f) => [f, req.param(f) ?? ''])) as Record<
    (typeof APPLICATION)[number],
    string
  >;
  // Trimming is only for the test: a field of spaces counts as blank, but accepted values are
  // stored as they were typed.
  if (APPLICATION.some((f) => values[f].trim() === '')) return { status: 0, text: '请填写完整的申请信息' };
  // Going through partnerOf() first seeds a member whose partner was never looked up. Without
  // that, an application could overwrite a seeded partner along with its balance and orders.
  const partner = partnerOf(member);
  if (partner) return { status: 0, text: '您已经是合伙人了' };
  // Replaces the stored null, so later partnerOf() calls return this record and do not seed again.
  // The balance starts at 0, which means withdraw() refuses every amount for now.
  member.partner = {
    ...values,
    state: '正常营业',
    balance: 0,
    joined: [],
    withdrawals: [],
    orders: [],
  } satisfies Partner;
  return { status: 1, text: '申请成功' };
}

/** an amount in yuan with at most two decimals, as fen; null when it is not one */
function amountInFen(nums: string): number | null {
  // Digits are required before the point, and one or two after it when there is one: "50", "0.5"
  // and "12.34" pass; "-5", ".5", "1." and "1.005" do not.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(nums.trim());
  if (!m) return null;
  // Yuan and decimals are converted separately, which avoids fractional arithmetic. The padding
  // gives the decimals their place value: "50.3" becomes 5000 + 30 = 5030 fen, where a bare 3
  // would count as 3 fen. No decimals pad to "00".
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

function today(): string {
  // Uses the local clock and time zone; getMonth() counts from 0, hence the + 1.
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Both refusals come before any change, so a refused request leaves the balance and the history as
 * they were.
 */
function withdraw(partner: Partner, req: SandboxRequest): Reply {
  const fen = amountInFen(req.param('nums') ?? '');
  if (fen === null || fen <= 0) return { status: 0, text: '请输入正确的提现金额' };
  // An amount equal to the balance is allowed and brings it to exactly 0.
  if (fen > partner.balance) return { status: 0, text: '提现金额不能大于可提现余额' };
  // The money leaves the balance at the request, while the entry is still marked as under review,
  // so the same fen cannot be requested twice.
  partner.balance -= fen;
  // Added at the front so the history reads newest first. The entry keeps its own account number
  // and does not look it up when shown.
  partner.withdrawals.unshift({ account: partner.bankno, amount: fen, state: '审核中', date: today() });
  return { status: 1, text: '提现申请已提交' };
}

/** one of the partner's joined products, by the id the row or its shelf control carries */
function joinedOf(partner: Partner, req: SandboxRequest) {
  // Returns the entry held in the list, not a copy: the shelf handlers set its flag directly and
  // the delete handler removes it by identity.
  return partner.joined.find((j) => String(j.id) === req.param('id'));
}

export const shop: SandboxArea = {
  operations: {
    shop_indexload: json(() => ({ status: 1, cls_list: stripItems() }), { fragments: ['cls_list'] }),
    shop_prolist: json((req) => {
      const cls = req.param('cls') ?? '0';
      // The filter runs before paging, so pages count within the category. An unknown category
      // gives an empty list with status 1.
      const rows = cls === '0' ? PRODUCTS : PRODUCTS.filter((p) => String(p.cls) === cls);
      return { status: 1, datalist: page(rows, req).map(productRow) };
    }),
    shop_getpro: json(
      (req) => {
        const product = productOf(req);
        return product ? promotion(product) : NO_PRODUCT;
      },
      { fragments: ['setsubmitstr'] },
    ),
    shop_ratio_add: json(
      asPartner((partner, _member, req) => {
        const product = productOf(req);
        if (!product) return NO_PRODUCT;
        // Joining twice keeps the one entry, with its place and shelf state, and still answers
        // success. A new product goes to the front, on the shelf.
        if (!partner.joined.some((j) => j.id === product.id)) partner.joined.unshift({ id: product.id, onShelf: true });
        return { status: 1, text: '已加入分享' };
      }),
    ),
    shop_getproinfo_load: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // Needs a signed-in member but not a partner, so the link's getu can carry the userid of
        // someone who has not applied.
        const product = productOf(req);
        if (!product) return NO_PRODUCT;
        const query = new URLSearchParams({ id: String(product.id), getu: member.userid });
        return {
          status: 1,
          pro_title: product.title,
          shop_yprice: yuan(product.price),
          shop_fxprice: yuan(product.fxprice),
          shop_ratio: String(product.ratio),
          shop_getmoney: yuan(earning(product)),
          url: `${req.origin ?? ''}/shop/proinfo.html?${query}`,
          imgPic: product.pictures[0],
        };
      }),
    ),
    shop_me_load: json(
      asPartner((partner) => ({
        status: 1,
        shop_state: partner.state,
        shop_money: yuan(partner.balance),
        procount: String(partner.joined.length),
        ordcount: String(partner.orders.length),
      })),
    ),
    shop_mypro: json(
      signedIn({ status: 1, datalist: [] }, (member, req) => {
        // Built on signedIn rather than asPartner: a signed-out visitor or a member who is not a
        // partner gets an empty list with status 1, not status 5.
        const partner = partnerOf(member);
        const joined = partner ? page(partner.joined, req) : [];
        return {
          status: 1,
          datalist: joined.map((j) => ({
            ...productRow(PRODUCTS.find((p) => p.id === j.id)!),
            state: shelfState(j.id, j.onShelf),
          })),
        };
      }),
      { fragments: ['state'] },
    ),
    shop_staio_del: json(
      asPartner((partner, _member, req) => {
        const joined = joinedOf(partner, req);
        if (!joined) return { status: 0, text: '该商品不在您的分享中' };
        // Leaves out exactly the entry found above. Its order history is kept separately and is
        // not touched.
        partner.joined = partner.joined.filter((j) => j !== joined);
        return { status: 1, text: '已取消分享' };
      }),
    ),
    shop_staio_up: json(
      asPartner((partner, _member, req) => {
        const joined = joinedOf(partner, req);
        if (!joined) return { status: 0, text: '该商品不在您的分享中' };
        joined.onShelf = true;
        return { status: 1, text: '已上架' };
      }),
    ),
    shop_staio_down: json(
      asPartner((partner, _member, req) => {
        const joined = joinedOf(partner, req);
        if (!joined) return { status: 0, text: '该商品不在您的分享中' };
        // Only the flag changes. The product stays in the joined list and still counts in
        // procount.
        joined.onShelf = false;
        return { status: 1, text: '已下架' };
      }),
    ),
    shop_meord_load: json(
      asPartner((partner) => ({ status: 1, inok_list: orderRows(partner) })),
      {
        fragments: ['inok_list'],
      },
    ),
    shop_send_load: json(
      signedIn(NOT_SIGNED_IN, (member) => {
        // A partner gets the whole saved application back. Anyone else gets just a name and
        // number, with an empty name when the profile has no text posname.
        const partner = partnerOf(member);
        if (partner) {
          const { name, tel, store, bankuname, bankno, bankname } = partner;
          return { status: 1, name, tel, store, bankuname, bankno, bankname };
        }
        const name = typeof member.profile?.posname === 'string' ? member.profile.posname : '';
        return { status: 1, name, tel: member.tel };
      }),
    ),
    shop_user_add: form(signedIn(NOT_SIGNED_IN, apply)),
    shop_card_load: json(
      asPartner((partner) => ({
        status: 1,
        store: partner.store,
        shop_money: yuan(partner.balance),
        procount: String(partner.joined.length),
        ordcount: String(partner.orders.length),
        bankuname: partner.bankuname,
        bankno: partner.bankno,
        bankname: partner.bankname,
      })),
    ),
    shop_put_load: json(
      asPartner((partner) => ({
        status: 1,
        money_list: withdrawalRows(partner),
        shop_user_card: `${partner.bankname} ${partner.bankno}`,
        shop_user_nums: yuan(partner.balance),
      })),
      { fragments: ['money_list'] },
    ),
    shop_putmoney: json(asPartner((partner, _member, req) => withdraw(partner, req))),
    // the buyer side
    shop_shop_load: json(buyer.shop_shop_load, { fragments: ['news_list'] }),
    shop_proinfo_load: json(buyer.shop_proinfo_load, { fragments: ['shop_store'] }),
    shop_shopme_load: json(buyer.shop_shopme_load),
    shop_detail_load: json(buyer.shop_detail_load),
    shop_payorder: json(buyer.shop_payorder),
    shop_order_load: json(buyer.shop_order_load, { fragments: ['inok_list'] }),
    shop_orderok: json(buyer.shop_orderok),
    shop_orderpay: json(buyer.shop_orderpay),
    shop_orderinfo_load: json(buyer.shop_orderinfo_load, { fragments: ['sendstate', 'getexpinfo', 'getovertime'] }),
    shop_add_load: json(buyer.shop_add_load, { fragments: ['list'] }),
    shop_address_load: json(buyer.shop_address_load, { fragments: ['list'] }),
    shop_add_del: json(buyer.shop_add_del),
    shop_add_addsave: json(buyer.shop_add_addsave),
    shop_addedit_load: json(buyer.shop_addedit_load),
    shop_add_editsave: json(buyer.shop_add_editsave),
  },
};
