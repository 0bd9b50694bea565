// The engineering mall: the mall gate, the five tab lists, the four provider showrooms with
// their gates, the mall details, the Follow toggle and the Contact reveal of the mall's kinds.
// The listings live in one store that the machinery and material forms add to, edit and
// delete from; it and the follows reset at each start.
import { json, text, type Endpoint, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { memberById, NOT_SIGNED_IN, signedIn } from '../../members.ts';
import { PAGE_SIZE, registerContacts } from '../listings/listings.ts';
import { PROVIDERS, seedMallListings, type MallKind, type MallListing } from './mall.seed.ts';
import { followShowcaseMember } from '../showcases/showcases.ts';

export type { MallKind, MallListing } from './mall.seed.ts';

let store: MallListing[] = seedMallListings();
/** "member>publisher" for every follow */
let follows = new Set<string>();

export function resetMall(): void {
  store = seedMallListings();
  follows = new Set();
}

/** The mall listings of one kind, in store order (the newest first once added). */
export function mallListings(kind: MallKind): MallListing[] {
  return store.filter((l) => l.kind === kind);
}

export function mallListing(kind: MallKind, id: string | number | null): MallListing | undefined {
  return store.find((l) => l.kind === kind && String(l.id) === String(id));
}

/** A new listing, first in its lists; its id is the one given, else it follows the highest of its kind. */
export function addMallListing(listing: Omit<MallListing, 'id'> & { id?: number }): MallListing {
  const id = listing.id ?? Math.max(0, ...mallListings(listing.kind).map((l) => l.id)) + 1;
  const added = { ...listing, id };
  store.unshift(added);
  return added;
}

export function editMallListing(
  kind: MallKind,
  id: string | number,
  change: Partial<Omit<MallListing, 'id' | 'kind'>>,
): MallListing | undefined {
  const listing = mallListing(kind, id);
  if (listing) Object.assign(listing, change, change.fields ? { fields: { ...listing.fields, ...change.fields } } : {});
  return listing;
}

export function deleteMallListing(kind: MallKind, id: string | number): boolean {
  const before = store.length;
  store = store.filter((l) => !(l.kind === kind && String(l.id) === String(id)));
  return store.length < before;
}

/** A publisher: a mall provider, or a sandbox member who published. */
function publisherOf(uid: string | null) {
  const provider = PROVIDERS.find((p) => p.uid === uid);
  if (provider) return provider;
  const member = memberById(uid);
  if (!member) return undefined;
  return {
    uid: member.userid,
    name: member.nickname,
    tel: member.tel,
    picture: member.headimg,
    certified: false,
    realword: member.realstate === 1 ? '已实名' : '未实名',
    followers: 0,
  };
}

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const FOLLOW_ICON = { on: '/images/mall/follow-on.svg', off: '/images/mall/follow-off.svg' };

/** The publisher's follow word, count and icon as `userid` sees them (the overseas details show them too). */
export function followState(userid: string | null, uid: string) {
  const following = userid !== null && follows.has(userid + '>' + uid);
  const count = (publisherOf(uid)?.followers ?? 0) + [...follows].filter((f) => f.endsWith('>' + uid)).length;
  return {
    word: following ? '已关注' : '+ 关注',
    count: String(count),
    icon: following ? FOLLOW_ICON.on : FOLLOW_ICON.off,
  };
}

const SALE_STATES: Record<string, string> = { '1': '在售', '2': '已售', '3': '需预订', '0': '下架' };

const row = (l: MallListing) => ({
  id: l.id,
  pic: l.pictures[0] ?? '',
  title: l.fields.pro_name ?? '',
  type: l.type,
  city: l.city,
});

function pageOf<T>(all: readonly T[], req: SandboxRequest): T[] {
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  return all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A list as the mall answers it: a text holding one JSON object. */
const listOf = (pick: () => MallListing[]) =>
  text((req) => JSON.stringify({ status: 1, datalist: pageOf(pick(), req).map(row) }));

const isUsed = (l: MallListing) => l.fields.pro_chengse === '二手';
const SALES = {
  new: () => mallListings('sale').filter((l) => !isUsed(l)),
  used: () => mallListings('sale').filter(isUsed),
};

/** A showroom: the provider's listings of the kind in the category of the address. */
const showroomOf = (pick: () => MallListing[], req: SandboxRequest) =>
  pick().filter((l) => l.uid === req.param('id') && String(l.cls) === (req.param('cls') ?? ''));

const showroomList = (pick: () => MallListing[]) =>
  text((req) => JSON.stringify({ status: 1, datalist: pageOf(showroomOf(pick, req), req).map(row) }));

const showroomGate = json(
  signedIn(NOT_SIGNED_IN, (_member, req) => {
    const provider = publisherOf(req.param('id'));
    return provider ? { status: 1, cname: provider.name } : { status: 0, text: '该展厅不存在' };
  }),
);

const MISSING = { status: 0, text: '该信息不存在或已被删除' };
const masked = (tel: string) => tel.slice(0, 3) + '****' + tel.slice(-4);

function detailOf(kind: MallKind, req: SandboxRequest): Reply {
  const listing = mallListing(kind, req.param('id'));
  const publisher = listing && publisherOf(listing.uid);
  if (!listing || !publisher) return MISSING;
  const follow = followState(req.userid, listing.uid);
  const pictures = listing.pictures.map((p) => '/' + p);
  const { pro_state: state, ...fields } = listing.fields;
  return {
    status: 1,
    id: listing.uid,
    pro_uid: listing.uid,
    pro_cls: String(listing.cls),
    title: publisher.name,
    m_pic: publisher.picture,
    m_name: publisher.name,
    m_iscard: publisher.certified ? '<img class="iscard" src="/images/mall/card.svg" alt="企业认证">' : '',
    m_realword: publisher.realword,
    m_isguanzhu: follow.icon,
    m_isfollow: follow.word,
    m_follow: follow.count,
    ...fields,
    ...(kind === 'sale' ? { pro_state: `<li class="state">状态：${SALE_STATES[state ?? ''] ?? '在售'}</li>` } : {}),
    checktel: `<span class="tel-mask">联系电话:${masked(publisher.tel)}</span><span class="tel-go">点击查看完整号码</span>`,
    pr_files2: pictures.map((p, i) => `<li><img src="${escape(p)}" alt="图片${i + 1}"></li>`).join(''),
    pr_files1: pictures.map((p, i) => `<div class="slide"><img src="${escape(p)}" alt="图片${i + 1}"></div>`).join(''),
  };
}

const DETAIL_FRAGMENTS = ['checktel', 'pr_files1', 'pr_files2', 'm_iscard', 'pro_state'] as const;
const detail = (kind: MallKind) => json((req) => detailOf(kind, req), { fragments: DETAIL_FRAGMENTS });

const KINDS_BY_TYPES: Record<string, MallKind> = {
  mecpro: 'sale',
  meclease: 'lease',
  mecrent: 'rent',
  materpro: 'material',
};
for (const [types, kind] of Object.entries(KINDS_BY_TYPES)) {
  registerContacts(types, (id) => {
    const listing = mallListing(kind, id);
    return listing && publisherOf(listing.uid)?.tel;
  });
}

const svg =
  (body: string): Endpoint =>
  () => ({
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">${body}</svg>`,
  });
const HEART = 'M18 30S5 22 5 13a7 7 0 0 1 13-3.5A7 7 0 0 1 31 13c0 9-13 17-13 17z';

export const mall: SandboxArea = {
  operations: {
    o_shopping_list_show: json(signedIn(NOT_SIGNED_IN, () => ({ status: 1 }))),
    mecprosalse: listOf(SALES.new),
    mecprosalseold: listOf(SALES.used),
    meclease: listOf(() => mallListings('lease')),
    mecrent: listOf(() => mallListings('rent')),
    materpro: listOf(() => mallListings('material')),

    prolist_show: showroomGate,
    prooldlist_show: showroomGate,
    leaselist_show: showroomGate,
    materlist_show: showroomGate,
    mecproteamlist: showroomList(SALES.new),
    mecprooldteamlist: showroomList(SALES.used),
    mecleaseteamlist: showroomList(() => mallListings('lease')),
    mecmaterteamlist: showroomList(() => mallListings('material')),

    pro_detail: detail('sale'),
    lease_detail: detail('lease'),
    rent_detail: detail('rent'),
    mater_detail: detail('material'),

    // The Follow toggle: the server flips the follow and answers the new word, count and icon.
    memberisfollow: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const uid = req.param('id') ?? '';
        if (!publisherOf(uid)) return followShowcaseMember(member.userid, uid);
        if (uid === member.userid) return { status: 0, text: '无法关注' };
        const key = member.userid + '>' + uid;
        if (follows.has(key)) follows.delete(key);
        else follows.add(key);
        const state = followState(member.userid, uid);
        return { status: 1, text: state.word, num: state.count, img: state.icon };
      }),
    ),
  },
  endpoints: {
    [FOLLOW_ICON.off]: svg(`<path d="${HEART}" fill="none" stroke="#f56c6c" stroke-width="3"/>`),
    [FOLLOW_ICON.on]: svg(`<path d="${HEART}" fill="#f56c6c"/>`),
    '/images/mall/card.svg': svg(
      '<rect x="2" y="6" width="32" height="24" rx="5" fill="#1989fa"/><path d="M10 18l5 5 11-11" fill="none" stroke="#fff" stroke-width="3.5"/>',
    ),
  },
};
