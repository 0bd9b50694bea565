// The overseas zone: the four list gates, the eleven tab lists (the showcase tabs from the
// showcase store), the listing and product details, the two provider showrooms with their gates,
// and the Contact reveal of the zone's kinds. The records live in one store that the zone's
// publishing screens and forms read, add to, edit and delete from; it resets at each start.
import { json, text, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { memberById, NOT_SIGNED_IN, signedIn } from '../../members.ts';
import { PAGE_SIZE, registerContacts } from '../listings/listings.ts';
import { followState } from '../mall/mall.ts';
import { memberRow, showcaseStore, teamRow } from '../showcases/showcases.ts';
import { seedOverseasListings, seedOverseasProducts } from './overseas.seed.ts';
import type { OverseasKind, OverseasListing, OverseasProduct, ProductKind } from './overseas.types.ts';

export type { OverseasKind, OverseasListing, OverseasProduct, ProductKind } from './overseas.types.ts';

/** The zone's records: listings, providers and suppliers by kind, and the products of each company. */
export const overseasStore = { listings: seedOverseasListings(), products: seedOverseasProducts() };

export function resetOverseas(): void {
  overseasStore.listings = seedOverseasListings();
  overseasStore.products = seedOverseasProducts();
}

/** The records of one kind, in store order (the newest first once added). */
export function overseasListings(cls: OverseasKind): OverseasListing[] {
  return overseasStore.listings.filter((l) => l.cls === cls);
}

export function overseasListing(cls: OverseasKind, id: string | number | null): OverseasListing | undefined {
  return overseasStore.listings.find((l) => l.cls === cls && String(l.id) === String(id));
}

/** A new record, first in its lists; its id follows the highest of the store. */
export function addOverseasListing(listing: Omit<OverseasListing, 'id'>): OverseasListing {
  const id = Math.max(0, ...overseasStore.listings.map((l) => l.id)) + 1;
  const added = { ...listing, id };
  overseasStore.listings.unshift(added);
  return added;
}

export function deleteOverseasListing(cls: OverseasKind, id: string | number): boolean {
  const before = overseasStore.listings.length;
  overseasStore.listings = overseasStore.listings.filter((l) => !(l.cls === cls && String(l.id) === String(id)));
  return overseasStore.listings.length < before;
}

/** The products of one kind, of one company when it is given. */
export function overseasProducts(kind: ProductKind, company?: string | number | null): OverseasProduct[] {
  return overseasStore.products.filter(
    (p) => p.kind === kind && (company === undefined || String(p.company) === String(company)),
  );
}

export function overseasProduct(kind: ProductKind, id: string | number | null): OverseasProduct | undefined {
  return overseasStore.products.find((p) => p.kind === kind && String(p.id) === String(id));
}

export function addOverseasProduct(product: Omit<OverseasProduct, 'id'>): OverseasProduct {
  const id = Math.max(0, ...overseasStore.products.map((p) => p.id)) + 1;
  const added = { ...product, id };
  overseasStore.products.unshift(added);
  return added;
}

export function deleteOverseasProduct(kind: ProductKind, id: string | number): boolean {
  const before = overseasStore.products.length;
  overseasStore.products = overseasStore.products.filter((p) => !(p.kind === kind && String(p.id) === String(id)));
  return overseasStore.products.length < before;
}

/** The company kind that offers each product kind. */
export const COMPANY_KIND: Record<ProductKind, 351 | 352> = { machine: 351, material: 352 };

function pageOf<T>(all: readonly T[], req: SandboxRequest): T[] {
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  return all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A list as the zone answers it: a text holding one JSON object. */
const listText = (rows: (req: SandboxRequest) => Reply[]) =>
  text((req) => JSON.stringify({ status: 1, datalist: rows(req) }));

const listingRow = (l: OverseasListing) => ({ id: l.id, title: l.headline, type: l.type, city: l.city });
const productRow = (p: OverseasProduct) => ({
  id: p.id,
  unit: p.pictures[0] ?? '',
  title: p.fields.pro_name ?? '',
  type: p.type,
  city: p.city,
});
const showroomRow = (p: OverseasProduct) => ({
  id: p.id,
  pic: p.pictures[0] ?? '',
  title: p.fields.pro_name ?? '',
  type: p.type,
  city: p.city,
});

const listingsOf = (cls: OverseasKind) => listText((req) => pageOf(overseasListings(cls), req).map(listingRow));
const productsOf = (kind: ProductKind) => listText((req) => pageOf(overseasProducts(kind), req).map(productRow));

const gate = json(signedIn(NOT_SIGNED_IN, () => ({ status: 1 })));

/** A showroom's gate: the company of the address, of the showroom's kind, names the strip. */
const showroomGate = (kind: ProductKind) =>
  json(
    signedIn(NOT_SIGNED_IN, (_member, req) => {
      const company = overseasListing(COMPANY_KIND[kind], req.param('id'));
      return company ? { status: 1, cname: company.title } : { status: 0, text: '该展厅不存在' };
    }),
  );

const showroomList = (kind: ProductKind) =>
  listText((req) => pageOf(overseasProducts(kind, req.param('id') ?? ''), req).map(showroomRow));

const MISSING = { status: 0, text: '该信息不存在或已被删除' };
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const masked = (tel: string) => tel.slice(0, 3) + '****' + tel.slice(-4);
const CARD_BADGE = '<img class="iscard" src="/images/mall/card.svg" alt="已认证">';

/** What every detail of the zone answers about the publisher, its contact bar and its pictures. */
function publisherFields(uid: string, userid: string | null, pictures: readonly string[]): Reply | null {
  const member = memberById(uid);
  if (!member) return null;
  const certified = member.realstate === 1;
  const follow = followState(userid, uid);
  const paths = pictures.map((p) => '/' + p);
  return {
    status: 1,
    id: uid,
    m_pic: member.headimg,
    m_name: member.nickname,
    m_iscard: certified ? CARD_BADGE : '',
    m_iscardword: certified ? '已认证' : '未认证',
    m_isfollow: follow.word,
    m_follow: follow.count,
    checktel: `<span class="tel-mask">联系电话:${masked(member.tel)}</span><span class="tel-go">点击查看完整号码</span>`,
    pr_files2: paths.map((p, i) => `<li><img src="${escape(p)}" alt="图片${i + 1}"></li>`).join(''),
    pr_files1: paths.map((p, i) => `<div class="slide"><img src="${escape(p)}" alt="图片${i + 1}"></div>`).join(''),
  };
}

const DETAIL_FRAGMENTS = ['m_iscard', 'checktel', 'pr_files1', 'pr_files2'] as const;

/** A listing's detail: the publisher, `title` and the kind's fields as saved. */
function listingDetail(kinds: readonly OverseasKind[], extra: (l: OverseasListing) => Reply = () => ({})) {
  return json(
    (req) => {
      const id = req.param('id');
      const listing = kinds.map((k) => overseasListing(k, id)).find(Boolean);
      const common = listing && publisherFields(listing.uid, req.userid, listing.pictures);
      if (!listing || !common) return MISSING;
      return { ...common, title: listing.title, ...listing.fields, ...extra(listing) };
    },
    { fragments: DETAIL_FRAGMENTS },
  );
}

/** A product's detail: the publisher, the product's fields and its company's. */
function productDetail(kind: ProductKind) {
  return json(
    (req) => {
      const product = overseasProduct(kind, req.param('id'));
      const company = product && overseasListing(COMPANY_KIND[kind], product.company);
      const common = product && publisherFields(product.uid, req.userid, product.pictures);
      if (!product || !common) return MISSING;
      return {
        ...common,
        title: company?.title ?? '',
        ...(company?.fields ?? {}),
        ...product.fields,
        pro_uid: String(product.company),
      };
    },
    { fragments: DETAIL_FRAGMENTS },
  );
}

const telOf = (uid: string | undefined) => (uid ? memberById(uid)?.tel : undefined);
const PROJECT_KINDS: readonly OverseasKind[] = [355, 356, 357];
registerContacts('o_service', (id) => telOf(overseasListing(350, id)?.uid));
registerContacts('o_demand', (id) => telOf(overseasListing(353, id)?.uid));
registerContacts('o_recruit', (id) => telOf(overseasListing(354, id)?.uid));
registerContacts('o_resource', (id) => telOf(PROJECT_KINDS.map((k) => overseasListing(k, id)).find(Boolean)?.uid));
registerContacts('o_mecpro', (id) => telOf(overseasProduct('machine', id)?.uid));
registerContacts('o_materpro', (id) => telOf(overseasProduct('material', id)?.uid));

const teamsOf = (kind: 'team' | 'crew') =>
  listText((req) =>
    pageOf(
      showcaseStore.teams.filter((t) => t.kind === kind),
      req,
    ).map(teamRow),
  );

export const overseas: SandboxArea = {
  operations: {
    o_service_list_show: gate,
    o_demand_list_show: gate,
    o_recruit_list_show: gate,
    overteam_list_show: gate,

    o_service: listingsOf(350),
    o_machine: productsOf('machine'),
    o_materpro: productsOf('material'),
    o_demand: listingsOf(353),
    o_recruit: listingsOf(354),
    o_resource355: listingsOf(355),
    o_resource356: listingsOf(356),
    o_resource357: listingsOf(357),
    overteam: teamsOf('team'),
    overteam2: teamsOf('crew'),
    overmemberlist: listText((req) =>
      pageOf(
        showcaseStore.showcases.filter((s) => s.listed),
        req,
      ).map(memberRow),
    ),

    o_resources_detail: listingDetail([353]),
    // the service's business range is the place it saved
    o_service_detail: listingDetail([350], (l) => ({
      se_country: l.fields.se_site ?? '',
      m_posname: l.fields.se_posname ?? '',
    })),
    o_recruit_detail: listingDetail([354]),
    o_resou_detail: listingDetail(PROJECT_KINDS),
    o_machine_detail: productDetail('machine'),
    o_mater_detail: productDetail('material'),

    o_prolist_show: showroomGate('machine'),
    o_materlist_show: showroomGate('material'),
    o_mecproteamlist: showroomList('machine'),
    o_matproteamlist: showroomList('material'),
  },
};
