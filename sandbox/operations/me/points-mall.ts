// The points mall: products, the exchange form and the exchange (which spends the member's
// points), the member's exchange records, and the outside parcel-tracking page the records link
// to. Exchanges are kept on the member, so they reset with the members at each start.
import { form, json, type Endpoint, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { changePoints } from './me.ts';
import {
  PRODUCTS,
  seedExchanges,
  type DeliveryContact,
  type Exchange,
  type PointsProduct,
} from './points-mall.seed.ts';

/**
 * The ampersand has to go first, or the entities written by the other replacements would be
 * escaped a second time.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Seeds the list on first use and returns the array held on the member, so exchange can add a
 * record to it directly. Newest first is the order the other functions rely on.
 */
function exchangesOf(member: Member): Exchange[] {
  if (!Array.isArray(member.exchanges)) member.exchanges = seedExchanges(member.userid);
  return member.exchanges as Exchange[];
}

/**
 * Ids are compared as text, so "2" finds product 2 while "02", a blank or a missing id finds
 * nothing.
 */
function productOf(req: SandboxRequest): PointsProduct | undefined {
  return PRODUCTS.find((p) => String(p.id) === req.param('id'));
}

const NO_PRODUCT = { status: 0, text: '该商品不存在或已下架' };

function productRows(products: readonly PointsProduct[]): string {
  return products
    .map(
      (p) =>
        `<li><a href="proinfo.html?id=${p.id}"><img src="/${p.picture}" alt=""><p class="t">${escape(p.title)}</p><p class="n"><b>${p.points}</b>积分</p></a></li>`,
    )
    .join('');
}

/** Where the next exchange goes: the latest one's contact, or the member's own name and number. */
function startingContact(member: Member): Omit<DeliveryContact, 'linkcon'> {
  // New records are put at the front, so index 0 is the latest. Its note is left out because it
  // belonged to that one delivery.
  const latest = exchangesOf(member)[0];
  if (latest) {
    const { linkname, linktel, linkcity, linkadd, linkpost } = latest.contact;
    return { linkname, linktel, linkcity, linkadd, linkpost };
  }
  // The profile name is used when it is a string; otherwise the nickname stands in. The address
  // fields stay blank and must be filled in before the exchange accepts the form.
  const name = typeof member.profile?.posname === 'string' ? member.profile.posname : member.nickname;
  return { linkname: name, linktel: member.tel, linkcity: '', linkadd: '', linkpost: '' };
}

function recordRows(member: Member): string {
  const rows = exchangesOf(member);
  if (!rows.length) return '<li class="empty">暂无兑换记录</li>';
  return rows
    .map((e) => {
      // An exchange keeps only the product id, so the title, picture and points shown are those in
      // PRODUCTS now. The assertion holds as long as exchanged products stay in that list.
      const p = PRODUCTS.find((product) => product.id === e.productId)!;
      return `<li><a href="myinteinfo.html?id=${e.id}"><img src="/${p.picture}" alt=""><span class="txt"><p class="t">${escape(p.title)}</p><p class="n"><b>${p.points}</b>积分</p><p class="n">订单号 ${e.orderid}</p></span><span class="state">${e.state}</span></a></li>`;
    })
    .join('');
}

function shippingInfo(exchange: Exchange): string {
  // Without a parcel number there is nothing to track, whatever the state says.
  if (!exchange.parcel) return '<p>商品打包中，发货后可查看物流信息</p>';
  // The number is used twice and needs two treatments: HTML escaping for the visible text and URL
  // encoding for the link's k parameter.
  return `<p><span>${escape(exchange.courier ?? '')} ${escape(exchange.parcel)}</span><a href="get56.html?k=${encodeURIComponent(exchange.parcel)}">查看物流详情 &gt;</a></p>`;
}

/**
 * Local time down to the second, which two exchanges could share; the caller appends the record id
 * to tell one member's orders apart.
 */
function orderNumber(): string {
  const d = new Date();
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `JF${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/**
 * One list drives both the copying and the checking of the contact. "as const" keeps the literal
 * names, so each can index a DeliveryContact.
 */
const CONTACT_FIELDS = ['linkname', 'linktel', 'linkcity', 'linkadd', 'linkpost', 'linkcon'] as const;

/**
 * All the refusals come before the first change, so a refused exchange costs no points and leaves
 * no record.
 */
function exchange(member: Member, req: SandboxRequest): Reply {
  const product = productOf(req);
  if (!product) return NO_PRODUCT;
  // A balance equal to the price is enough: 250 points buy the 250 point product and leave 0.
  if (member.points < product.points) return { status: 0, text: '您的可用积分不足，无法兑换该商品' };
  // Copies just the six known fields, with an empty string for a missing one, so other request
  // parameters do not end up in the record.
  const contact = Object.fromEntries(CONTACT_FIELDS.map((f) => [f, req.param(f) ?? ''])) as unknown as DeliveryContact;
  // Spaces alone count as empty. The trim is for the check; the value is stored as it was typed.
  if (CONTACT_FIELDS.some((f) => f !== 'linkcon' && contact[f].trim() === ''))
    return { status: 0, text: '请填写完整的收货信息' };
  // The price goes in as a negative number, which lowers the balance and writes the history line
  // in one call.
  changePoints(member, '积分兑换：' + product.title, -product.points);
  const records = exchangesOf(member);
  // One more than the highest id in use, or 1 for an empty list. With the seeded exchange 1 the
  // next is 2, and its order number ends in 02.
  const id = records.reduce((top, e) => Math.max(top, e.id), 0) + 1;
  records.unshift({
    id,
    orderid: orderNumber() + String(id).padStart(2, '0'),
    productId: product.id,
    state: '待发货',
    contact,
  });
  return { status: 1, text: '兑换成功！我们将尽快为您安排发货' };
}

/** The outside parcel-tracking page, as the sandbox stands in for it. */
const trackingPage: Endpoint = (req) => {
  // The number comes from the query and is placed in the page, so it is escaped first. The
  // tracking steps below are fixed text, the same for every number.
  const parcel = escape(req.query.get('nu') ?? '');
  const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>物流查询</title><style>body{margin:0;font:15px/1.7 sans-serif;color:#333;background:#fff}.wrap{padding:16px}h1{font-size:18px;margin:0 0 6px}
.nu{color:#999;margin-bottom:14px}ol{margin:0;padding-left:18px}li{margin-bottom:10px}small{display:block;color:#999}</style></head>
<body><div class="wrap"><h1>物流查询</h1><div class="nu">运单号：<b class="parcel">${parcel}</b></div>
<ol><li>已签收，签收人：本人<small>今天 10:42</small></li><li>派送中，快递员正在为您派送<small>今天 08:15</small></li>
<li>到达石家庄转运中心<small>昨天 21:30</small></li><li>已揽收<small>前天 17:05</small></li></ol></div></body></html>`;
  return { type: 'text/html; charset=utf-8', body };
};

/**
 * The product lists and the product page answer without a member; the exchange form, the exchange
 * and the records need one. Each fragments entry names a reply field that is built as markup.
 */
export const pointsMall: SandboxArea = {
  operations: {
    inter_index: json(() => ({ status: 1, list: productRows(PRODUCTS.filter((p) => p.hot)) }), {
      fragments: ['list'],
    }),
    inter_pro: json(() => ({ status: 1, list: productRows(PRODUCTS) }), { fragments: ['list'] }),
    inter_proinfo: json((req) => {
      const product = productOf(req);
      if (!product) return NO_PRODUCT;
      return {
        status: 1,
        in_pic: product.picture,
        in_title: product.title,
        in_nums: product.points,
        in_content: product.content,
      };
    }),
    inter_inget: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const product = productOf(req);
        if (!product) return NO_PRODUCT;
        // Above zero it is the number of points missing: 5000 against 860 gives 4140 and a locked
        // button. Zero or less means the member can pay. The exchange compares again, since the
        // balance may have changed after the form was shown.
        const short = product.points - member.points;
        return {
          status: 1,
          inpro_pic: product.picture,
          inpro_title: product.title,
          inpro_nums: product.points,
          numerstr:
            short > 0
              ? `<span class="short">（可用积分不足，还差 ${short} 积分）</span>`
              : `<span class="enough">（您的可用积分 ${member.points}）</span>`,
          numerbtn: short > 0 ? 0 : 1,
          ...startingContact(member),
        };
      }),
    ),
    inoksend: form(signedIn(NOT_SIGNED_IN, exchange)),
    inter_myinget: json(
      signedIn(NOT_SIGNED_IN, (member) => ({ status: 1, list: recordRows(member) })),
      { fragments: ['list'] },
    ),
    inter_myingetinfo: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // The search covers the calling member's own records, which is also what makes per-member
        // ids unambiguous.
        const record = exchangesOf(member).find((e) => String(e.id) === req.param('id'));
        if (!record) return { status: 0, text: '该兑换记录不存在' };
        const product = PRODUCTS.find((p) => p.id === record.productId)!;
        // The contact is spread into the reply under its own field names, including the note, so
        // the page shows what was sent with this exchange and not the member's latest contact.
        return {
          status: 1,
          orderid: record.orderid,
          inokstate: record.state,
          inpro_pic: product.picture,
          inpro_title: product.title,
          inpro_nums: product.points,
          getexpinfo: shippingInfo(record),
          ...record.contact,
        };
      }),
      { fragments: ['getexpinfo'] },
    ),
  },
  endpoints: { '/outside/result.jsp': trackingPage },
};
