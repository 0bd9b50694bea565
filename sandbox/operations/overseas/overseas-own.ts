// The member's own side of the overseas zone: the publish hub's counts, Overseas my publications
// (the kind strip, each kind's list and delete) and the two product managers (the company strip,
// each company's products and their delete), all over the zone's one store.
import { json, text, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { PAGE_SIZE } from '../listings/listings.ts';
import {
  COMPANY_KIND,
  deleteOverseasListing,
  deleteOverseasProduct,
  overseasListing,
  overseasListings,
  overseasProduct,
  overseasProducts,
  type OverseasKind,
  type ProductKind,
} from './overseas.ts';

/** The kinds in the order of the kind strip, each with its list operation. */
const KINDS: ReadonlyArray<[OverseasKind, string, string]> = [
  [350, '海外服务', 'o_servicelist'],
  [351, '机械设备', 'o_machinelist'],
  [352, '材料供应', 'o_materlist'],
  [353, '海外需求', 'o_demandlist'],
  [354, '职位发布', 'o_recruitlist'],
  [355, '劳务分包', 'o_resourceslist'],
  [356, '工程信息', 'o_resourceslist356'],
  [357, '机材招标', 'o_resourceslist357'],
];

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function pageOf<T>(all: readonly T[], req: SandboxRequest): T[] {
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  return all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const mine = (member: Member, cls: OverseasKind) => overseasListings(cls).filter((l) => l.uid === member.userid);

const EMPTY_LIST = JSON.stringify({ status: 0, datalist: [] });
const listText = (rows: (member: Member, req: SandboxRequest) => Reply[]) =>
  text(signedIn(EMPTY_LIST, (member, req) => JSON.stringify({ status: 1, datalist: rows(member, req) })));

const ownList = (cls: OverseasKind) =>
  listText((member, req) =>
    pageOf(mine(member, cls), req).map((l) => ({
      id: l.id,
      title: l.headline,
      state: l.state,
      time: l.time,
      unit: l.title,
    })),
  );

/** A strip of list items, the one at `lit` marked. */
const strip = (labels: readonly string[], lit: number) =>
  '<ul>' +
  labels.map((label, i) => `<li${i === lit ? ' class="active"' : ''}><span>${escape(label)}</span></li>`).join('') +
  '</ul>';

/** A delete of the member's own record: refused for another member's, or with the record's own text. */
const ownDelete = (kinds: readonly OverseasKind[]) =>
  json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const id = req.param('id');
      const listing = kinds.map((k) => overseasListing(k, id)).find(Boolean);
      if (!listing || listing.uid !== member.userid) return { status: 0, text: '该信息不存在或无权删除' };
      if (listing.deleteRefused) return { status: 0, text: listing.deleteRefused };
      deleteOverseasListing(listing.cls, listing.id);
      return { status: 1, text: '删除成功' };
    }),
  );

/** A product manager's strip: the member's companies of the kind, `p`'s entry lit. */
const companyStrip = (kind: ProductKind) =>
  json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const companies = mine(member, COMPANY_KIND[kind]);
      const index = Math.max(
        0,
        companies.findIndex((c) => String(c.id) === req.param('cls')),
      );
      return {
        status: 1,
        mec_list: strip(
          companies.map((c) => c.title),
          companies.some((c) => String(c.id) === req.param('cls')) ? index : -1,
        ),
        idlist: companies.map((c) => c.id).join(','),
        index,
      };
    }),
    { fragments: ['mec_list'] },
  );

const productList = (kind: ProductKind) =>
  listText((member, req) =>
    pageOf(
      overseasProducts(kind, req.param('cls') ?? '').filter((p) => p.uid === member.userid),
      req,
    ).map((p) => ({
      id: p.id,
      title: p.fields.pro_name ?? '',
      state: p.state,
      time: p.time,
      unit: p.fields.pro_pinpai ?? '',
    })),
  );

const productDelete = (kind: ProductKind) =>
  json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const product = overseasProduct(kind, req.param('id'));
      if (!product || product.uid !== member.userid) return { status: 0, text: '该信息不存在或无权删除' };
      deleteOverseasProduct(kind, product.id);
      return { status: 1, text: '删除成功' };
    }),
  );

export const overseasOwn: SandboxArea = {
  operations: {
    oversea_publish: json(
      signedIn(NOT_SIGNED_IN, (member) => ({
        status: 1,
        ...Object.fromEntries(KINDS.map(([cls]) => ['count' + cls, String(mine(member, cls).length)])),
      })),
    ),
    oversea_mypublish: json(
      signedIn(NOT_SIGNED_IN, (_member, req) => {
        const cls = Number(req.param('cls')) || 350;
        const index = Math.max(
          0,
          KINDS.findIndex(([k]) => k === cls),
        );
        return {
          status: 1,
          sys_list: strip(
            KINDS.map(([, label]) => label),
            index,
          ),
          ajaxtype: KINDS[index][2],
          index,
        };
      }),
      { fragments: ['sys_list'] },
    ),
    ...Object.fromEntries(KINDS.map(([cls, , list]) => [list, ownList(cls)])),
    o_servdel: ownDelete([350]),
    o_macdel: ownDelete([351]),
    o_materdel: ownDelete([352]),
    o_demanddel: ownDelete([353]),
    o_recruitdel: ownDelete([354]),
    o_resourcesdel: ownDelete([355, 356, 357]),
    // the delete the server's contract names for a list operation it does not list
    macdel: ownDelete([351]),

    oversea_mecpro: companyStrip('machine'),
    oversea_materpro: companyStrip('material'),
    mecprolist: productList('machine'),
    o_materprolist: productList('material'),
    mecprodel: productDelete('machine'),
    materprodel: productDelete('material'),
  },
};
