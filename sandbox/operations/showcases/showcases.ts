// Showcases: the team, crew and individual directories with their filters, the team and
// individual showcase details, the joined team, following teams and members, and leaving a
// team. One store of teams and personal showcases serves them all.
import { json, type EndpointReply, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { memberById, signedIn } from '../../members.ts';
import { PAGE_SIZE, registerContacts } from '../listings/listings.ts';
import {
  MEMBER_CATEGORIES,
  TEAM_CATEGORIES,
  seedShowcases,
  seedTeams,
  type PersonalShowcase,
  type Team,
  type TeamItem,
} from './showcases.seed.ts';

/** The store: teams and crews, and the personal showcases; the areas that edit them write here. */
export const showcaseStore = { teams: seedTeams(), showcases: seedShowcases() };

/**
 * Ids are compared as text, so '101' finds 101 while '0101' or null finds nothing. The store's
 * array is read on each call, so a replaced array is picked up.
 */
function teamById(id: string | null): Team | undefined {
  return showcaseStore.teams.find((t) => String(t.id) === id);
}

function showcaseById(id: string | null): PersonalShowcase | undefined {
  return showcaseStore.showcases.find((s) => String(s.id) === id);
}

/** Who follows each team and each member: follower member ids by the followed id. */
const teamFollowers = new Map<number, Set<string>>();
/**
 * Keyed by text, unlike the team map, which is keyed by number. A numeric key here would open a
 * second, separate set for the same member, so callers convert the id first.
 */
const memberFollowers = new Map<string, Set<string>>();

/** Flips whether `userid` is in `followers`; true when it now is. */
function flip(followers: Set<string>, userid: string): boolean {
  // Set.delete reports whether the entry was there, so one call both tests and removes. From an
  // empty set the first call returns true and the second false.
  if (followers.delete(userid)) return false;
  followers.add(userid);
  return true;
}

/**
 * Returns the live set, so changes made to it by the caller are kept. Merely asking for an unknown
 * key stores an empty set under it.
 */
function followersOf<K>(map: Map<K, Set<string>>, key: K): Set<string> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

/**
 * The ampersand has to be replaced first; otherwise the ones brought in by the later steps would
 * be escaped again, and a less-than sign would end up as &amp;lt; instead of &lt;.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Gives objects joined by commas with no brackets around them, so [[0,'a'],[1,'b']] becomes
 * {"id":0,"value":"a"},{"id":1,"value":"b"}. The reader adds the brackets, and an empty list gives
 * an empty string.
 */
const lookupList = (entries: Array<[number, string]>) =>
  entries.map(([id, value]) => JSON.stringify({ id, value })).join(',');

/**
 * The image paths of the two badges are written out again as keys of the endpoints below, so a
 * change has to be made in both places.
 */
const BADGE = '<img class="card-badge" src="/images/showcase-card.svg" alt="认证">';
const ZRV = '<img class="zrv-badge" src="/images/showcase-zrv.svg" alt="ZRV">';
/**
 * These paths also serve as the endpoint keys below, so replies and served images stay in step.
 */
const FOLLOW_ICON = { on: '/images/follow-on.svg', off: '/images/follow-off.svg' };
const followWord = (following: boolean) => (following ? '已关注' : '+关注');

function pageOf<T>(all: readonly T[], req: SandboxRequest): T[] {
  // A missing, zero, negative or non-numeric page counts as 1, and 2.7 counts as 2. A page past
  // the end gives an empty list, not an error.
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  return all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** `t` is the category's text (0 for all), `c` 1 certified only, `f` 1 most followed first. */
function filtered<T extends { category: string }>(
  all: readonly T[],
  req: SandboxRequest,
  certified: (item: T) => boolean,
  follows: (item: T) => number,
): T[] {
  const t = req.param('t') ?? '0';
  // The category has to match the whole text exactly; a missing, empty or '0' value lets each item
  // through.
  let rows = all.filter((item) => (t === '0' || t === '' ? true : item.category === t));
  if (req.param('c') === '1') rows = rows.filter(certified);
  // The sort is stable, so entries with equal counts keep their store order. Counts are live, so a
  // follow between two page requests can move an entry across the page boundary.
  if (req.param('f') === '1') rows = [...rows].sort((a, b) => follows(b) - follows(a));
  // Paging comes last, so pages are cut from the full filtered and ordered result and not from a
  // part of it.
  return pageOf(rows, req);
}

/**
 * The seeded base plus the followers gathered at run time: a base of 20 with two followers gives
 * 22.
 */
const teamFollows = (team: Team) => team.followBase + followersOf(teamFollowers, team.id).size;
/**
 * An unknown id counts from a base of 0 instead of failing.
 */
const memberFollows = (id: string) => (showcaseById(id)?.followBase ?? 0) + followersOf(memberFollowers, id).size;

export function teamRow(team: Team): Reply {
  return {
    id: team.id,
    pic: team.pic,
    name: team.name,
    business: team.business,
    site: team.site,
    follow: String(teamFollows(team)),
    iscard: team.certified ? BADGE : '',
  };
}

/**
 * Uses the same keys as a team's row, but here the badge in iscard depends on zrv and not on
 * certified.
 */
export function memberRow(s: PersonalShowcase): Reply {
  return {
    id: s.id,
    pic: s.pic,
    name: s.name,
    business: s.business,
    site: s.site,
    follow: String(memberFollows(String(s.id))),
    iscard: s.zrv ? ZRV : '',
  };
}

/**
 * Returns a handler that reads the store on each request, so teams added or edited later show up.
 * Only an explicit false in listed hides a team; leaving it undefined lists it, whereas a personal
 * showcase needs a truthy value.
 */
const teamList = (kind: Team['kind']) => (req: SandboxRequest) => ({
  status: 1,
  datalist: filtered(
    showcaseStore.teams.filter((t) => t.kind === kind && t.listed !== false),
    req,
    (t) => t.certified,
    teamFollows,
  ).map(teamRow),
});

/** An item's picture block: its thumbnails' list in a box, its hidden slide set in the next element. */
function itemBlock(item: TeamItem, kind: string): string {
  const thumbs = item.pictures.map((p) => `<li><img src="${p}" alt=""></li>`).join('');
  // Built from the same array in the same order as the thumbnails, so a thumbnail's index is also
  // its slide's index.
  const slides = item.pictures.map((p) => `<div class="slide"><img src="${p}" alt=""></div>`).join('');
  return (
    `<li class="${kind}"><h3>${escape(item.title)}</h3><p>${escape(item.text)}</p>` +
    `<div class="item-pictures"><ul class="piclist">${thumbs}</ul></div>` +
    `<div class="item-slide-set"><div class="item-slides" hidden><div class="viewer-close">关闭</div>` +
    `<div class="slides">${slides}</div></div></div></li>`
  );
}

/**
 * Keeps the first three and last four characters: 12345678901 becomes 123****8901.
 */
function maskedTel(tel: string): string {
  return tel.slice(0, 3) + '****' + tel.slice(-4);
}

/**
 * Only the masked number enters the markup. The full one is reachable through the contact lookups
 * registered below.
 */
function checktel(tel: string): string {
  return `<span class="tel-mask">联系电话:${maskedTel(tel)}</span><span class="tel-go">点击查看完整号码</span>`;
}

/**
 * Shared by the public details and the joined-team screen; callers add or override fields around
 * it. A null userid reads as not following. The three list fields are bare runs of list items,
 * empty strings when there is nothing to show.
 */
function teamFields(team: Team, userid: string | null): Reply {
  const following = userid !== null && followersOf(teamFollowers, team.id).has(userid);
  return {
    t_pic: team.pic,
    m_name: team.leader,
    t_iscard: team.certified ? BADGE : '',
    t_iscardword: team.certified ? '已认证' : '未认证',
    t_isfollow: followWord(following),
    t_follow: String(teamFollows(team)),
    t_info: team.info,
    t_business: team.business,
    t_expertime: team.experience,
    t_site: team.site,
    t_peonum: team.headcount,
    t_mashine: team.machines,
    t_position: team.position,
    usr_list: team.people
      .map(
        (p) =>
          `<li class="team-person"><span class="name">${escape(p.name)}</span><span class="role">${escape(p.role)}</span></li>`,
      )
      .join(''),
    ach_list: team.records.map((r) => itemBlock(r, 'team-record')).join(''),
    hor_list: team.honours.map((h) => itemBlock(h, 'team-honour')).join(''),
  };
}

const MISSING = { status: 0, text: '该信息不存在或已被删除' };
export const TEAM_UPGRADE_TEXT = '您当前是普通会员，开通会员后即可查看该队伍详情！';

function teamDetail(req: SandboxRequest): Reply {
  const team = teamById(req.param('id'));
  if (!team) return MISSING;
  // A viewer who is signed out or unknown counts as level 0. The level matters only for
  // members-only teams, and an unknown id has already been answered with MISSING.
  if (team.membersOnly && (memberById(req.userid)?.level ?? 0) <= 0) return { status: 3, text: TEAM_UPGRADE_TEXT };
  return {
    status: 1,
    teaminfos: team.name,
    m_iszrv: team.certified ? ZRV : '',
    ...teamFields(team, req.userid),
    checktel: checktel(team.tel),
  };
}

/**
 * Unlike the team details, this has no level check. The follow state goes out twice, as an icon
 * and as a word, both taken from one lookup. The album comes with its own list element, while
 * jinli_list is bare items.
 */
function memberDetail(req: SandboxRequest): Reply {
  const s = showcaseById(req.param('id'));
  if (!s) return MISSING;
  const following = req.userid !== null && followersOf(memberFollowers, String(s.id)).has(req.userid);
  return {
    status: 1,
    m_isguanzhu: following ? FOLLOW_ICON.on : FOLLOW_ICON.off,
    m_pic: s.pic,
    m_iszrv: s.zrv ? ZRV : '',
    m_name: s.name,
    m_isfollow: followWord(following),
    m_follow: String(memberFollows(String(s.id))),
    m_pingjia: s.pingjia,
    m_worktype: s.worktype,
    m_worktimes: s.worktimes,
    m_jig: s.jig,
    m_age: s.age,
    m_sex: s.sex,
    m_xueli: s.xueli,
    m_aihao: s.aihao,
    m_realstate: s.realstate,
    m_realword: s.realword,
    jinli_list: s.experiences
      .map((e) => `<li><span class="time">${escape(e.time)}</span> ${escape(e.place)} ${escape(e.text)}</li>`)
      .join(''),
    ach_list: `<ul class="album">${s.album.map((p) => `<li><img src="${p.pic}" alt=""></li>`).join('')}</ul>`,
    checktel: checktel(s.tel),
    posname: s.posname,
    pic: s.pic,
  };
}

/**
 * The Follow toggle of a member's showcase (the mall's `memberisfollow` hands the members it does
 * not list as publishers here): each call flips the follow.
 */
export function followShowcaseMember(userid: string, id: string): Reply {
  // Unknown ids and following oneself are refused before any follower set is touched.
  if (!showcaseById(id) || id === userid) return { status: 0, text: '无法关注' };
  // The flip has to come before the count is read, since num reports the new state: a base of 10
  // with no followers answers 11, and the next call 10.
  const following = flip(followersOf(memberFollowers, id), userid);
  return {
    status: 1,
    text: followWord(following),
    num: String(memberFollows(id)),
    img: following ? FOLLOW_ICON.on : FOLLOW_ICON.off,
  };
}

// Registration happens once, when this module loads, but the callbacks search the store at call
// time, so a team created later is found too. An unknown id gives undefined.
registerContacts('team', (id) => teamById(id)?.tel);
registerContacts('member', (id) => showcaseById(id)?.tel);

const gate = (categories: Array<[number, string]>) => () => ({ status: 1, typename: lookupList(categories) });

const NOT_SIGNED_IN = { status: 0, text: '请先登录' };

/**
 * Bodies are drawn in a 40 by 40 coordinate space, which the shapes passed in below have to fit.
 */
function svg(body: string): () => EndpointReply {
  return () => ({
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`,
  });
}

/**
 * These names have to match the markup fields returned by teamFields. checktel is added separately
 * for the details, as the joined-team screen does not send it.
 */
const TEAM_FRAGMENTS = ['usr_list', 'ach_list', 'hor_list'];

export const showcases: SandboxArea = {
  operations: {
    personal_show: json(gate(TEAM_CATEGORIES)),
    personal_show2: json(gate(TEAM_CATEGORIES)),
    personal_member_list: json(gate(MEMBER_CATEGORIES)),
    teamlist: json(teamList('team')),
    teamclasslist: json(teamList('crew')),
    teammemberlist: json((req) => ({
      status: 1,
      datalist: filtered(
        showcaseStore.showcases.filter((s) => s.listed),
        req,
        (s) => s.zrv,
        (s) => memberFollows(String(s.id)),
      ).map(memberRow),
    })),

    personal_show_detail: json(teamDetail, { fragments: [...TEAM_FRAGMENTS, 'checktel'] }),
    personal_show_detail2: json(memberDetail, { fragments: ['jinli_list', 'ach_list', 'checktel'] }),
    personal_team_myteamapply: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const team = teamById(req.param('id'));
        if (!team) return MISSING;
        // Membership rests on the people list alone; being the owner does not count by itself.
        if (!team.people.some((p) => p.userid === member.userid)) return { status: 0, text: '您不是该团队的成员' };
        // this screen shows the picture's address as it comes: a whole address, not a path
        return { status: 1, ...teamFields(team, member.userid), t_pic: '/' + team.pic };
      }),
      { fragments: TEAM_FRAGMENTS },
    ),
    getoutteam: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const team = teamById(req.param('id'));
        if (!team) return MISSING;
        // Checked before anything is removed, so the owner cannot be taken out of the team by this
        // operation.
        if (team.ownerId === member.userid) return { status: 0, text: '团队负责人不能退出团队' };
        const before = team.people.length;
        // Assigns a new array to the shared team object, so the details lose the person as well.
        // The length tells whether anyone was removed: five becoming four is a departure, four
        // staying four means the caller was not a member.
        team.people = team.people.filter((p) => p.userid !== member.userid);
        if (team.people.length === before) return { status: 0, text: '您不是该团队的成员' };
        return { status: 1, text: '您已退出该团队' };
      }),
    ),

    // each call flips whether the member follows the team or the member
    teamisfollow: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const team = teamById(req.param('id'));
        if (!team) return MISSING;
        const followers = followersOf(teamFollowers, team.id);
        // The count in the reply is taken after this flip, so it already includes or leaves out
        // the caller.
        const following = flip(followers, member.userid);
        return { status: 1, text: followWord(following), num: String(teamFollows(team)) };
      }),
    ),
  },
  endpoints: {
    '/images/showcase-card.svg': svg(
      '<rect x="2" y="8" width="36" height="24" rx="5" fill="#f39c12"/><text x="20" y="25" font-size="13" fill="#fff" text-anchor="middle" font-family="sans-serif">认证</text>',
    ),
    '/images/showcase-zrv.svg': svg(
      '<rect x="2" y="8" width="36" height="24" rx="5" fill="#27ae60"/><text x="20" y="25" font-size="12" fill="#fff" text-anchor="middle" font-family="sans-serif">ZRV</text>',
    ),
    [FOLLOW_ICON.on]: svg(
      '<path d="M20 34s-14-9-14-19a7.5 7.5 0 0 1 14-4 7.5 7.5 0 0 1 14 4c0 10-14 19-14 19z" fill="#f56c6c"/>',
    ),
    [FOLLOW_ICON.off]: svg(
      '<path d="M20 34s-14-9-14-19a7.5 7.5 0 0 1 14-4 7.5 7.5 0 0 1 14 4c0 10-14 19-14 19z" fill="none" stroke="#fff" stroke-width="3"/>',
    ),
  },
};
