// Teams and crews: the member's teams hub, creating a team or a crew, the Team and Crew cards
// with their honours and project records, the team field editor, submitting a card, and the
// members with their invitations. Everything is kept in the showcase store, so the showcase
// lists and details show a submitted team at once.
import { json, text, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { memberById, memberByTel, signedIn, type Member } from '../../members.ts';
import { showcaseStore } from './showcases.ts';
import type { Team, TeamItem } from './showcases.seed.ts';

/** The most honours a team keeps. */
export const HONOUR_LIMIT = 20;

/**
 * The ampersand is replaced first; replaced later, it would also hit the entities the other steps
 * write, and "<" would end up as "&amp;lt;". Single quotes are left alone, so an escaped value
 * belongs in text or in a double-quoted attribute.
 */
const escape = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const NOT_SIGNED_IN = { status: 0, text: '请先登录' };
/**
 * Answers both for an id that no team has and for a team of another member, since ownTeam gives
 * undefined in either case. The two edit operations also use it when the honour or record itself
 * is not found.
 */
const NO_TEAM = { status: 0, text: '该团队不存在' };

/**
 * Pending invitations: the team and the invited member. Member 1002 starts invited into a crew
 * of 1001's, so that the invitation reply opens for the sweeps.
 */
const SEEDED_INVITATIONS = [{ teamId: 207, userid: '1002' }] as const;
export const invitations: Array<{ teamId: number; userid: string }> = SEEDED_INVITATIONS.map((i) => ({ ...i }));
/** The team or crew each member created last, which a card opened without `id` shows. */
const lastCreated = new Map<string, number>();

export function resetTeams(): void {
  // Emptied and refilled in place, because the array is exported and importers hold this same
  // object. The seeds are copied again, so the constant's own entries never enter the live list.
  // The teams in showcaseStore are not touched here.
  invitations.splice(0, invitations.length, ...SEEDED_INVITATIONS.map((i) => ({ ...i })));
  lastCreated.clear();
}

/**
 * Compares ids as text, since request parameters arrive as strings: "207" finds team 207, while
 * "0207", an empty string or null finds nothing.
 */
const teamOf = (id: string | null) => showcaseStore.teams.find((t) => String(t.id) === id);
/**
 * The ownership check behind the operations that take a team's `id` from its manager. Operations
 * for an invited member use teamOf instead, because that member does not own the team.
 */
const ownTeam = (member: Member, id: string | null) => {
  const team = teamOf(id);
  return team && team.ownerId === member.userid ? team : undefined;
};
const kindOf = (kind: Team['kind']) => (kind === 'team' ? '队伍' : '班组');
const cardPath = (team: Team) => (team.kind === 'team' ? 'personal-team-create.html' : 'personal-team-create1.html');

/**
 * Builds the handler for one kind, so teams and crews share the same checks. Nothing is stored
 * until both name checks have passed.
 */
function createTeam(kind: Team['kind']) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const name = (req.param('val') ?? '').trim();
    if (name === '') return { status: 0, text: '请输入' + kindOf(kind) + '名称' };
    // Names are unique over teams and crews together and over all owners, so a crew cannot take
    // the name of a team. The comparison is exact, after the new name has been trimmed.
    if (showcaseStore.teams.some((t) => t.name === name)) return { status: 0, text: '该名称已被使用，请换一个名称' };
    // Counting starts at 300, so created ids begin at 301 even when the highest id in the store is
    // lower: with 207 as the highest the new team gets 301, and the one after it 302.
    const id = showcaseStore.teams.reduce((n, t) => Math.max(n, t.id), 300) + 1;
    const leader = member.profile?.posname ?? member.nickname;
    // A new team starts unlisted with its card blank; teamsend lists it once business and site are
    // filled in. Its creator is the first of its people, with the role 负责人, the exact text that
    // memberRows, teammemberdel and the member card test to keep the manager from being removed.
    showcaseStore.teams.push({
      id,
      kind,
      name,
      ownerId: member.userid,
      leader,
      position: '',
      pic: '',
      category: '',
      certified: false,
      business: '',
      site: '',
      experience: '',
      headcount: '',
      machines: '',
      info: '',
      tel: member.tel,
      followBase: 0,
      membersOnly: false,
      people: [{ userid: member.userid, name: leader, role: '负责人' }],
      worknum: '',
      listed: false,
      records: [],
      honours: [],
    });
    // The key joins userid and kind, such as "1001team" and "1001crew", so a member's last team
    // and last crew are remembered apart. card builds the same key to read it back.
    lastCreated.set(member.userid + kind, id);
    return { status: 1 };
  });
}

function teamRows(member: Member): string {
  const own = showcaseStore.teams.filter((t) => t.ownerId === member.userid);
  return own
    .map(
      (t) =>
        `<li class="team-row"><a class="team-card" href="${cardPath(t)}?id=${t.id}">${escape(t.name)}</a>` +
        `<span class="team-kind">${kindOf(t.kind)}</span>` +
        `<a class="team-members" href="personal-team-member.html?id=${t.id}">成员管理</a></li>`,
    )
    .join('');
}

function joinedRows(member: Member): string {
  // The owner also stands in the team's people, so owned teams have to be excluded here or they
  // would show in both lists of the hub.
  const joined = showcaseStore.teams.filter(
    (t) => t.ownerId !== member.userid && t.people.some((p) => p.userid === member.userid),
  );
  // An invitation holds only a team id. One whose team is no longer in the store is dropped here,
  // so the rows below can rely on a team being there.
  const invited = invitations
    .filter((i) => i.userid === member.userid)
    .map((i) => teamOf(String(i.teamId)))
    .filter((t): t is Team => t !== undefined);
  return (
    invited
      .map(
        (t) =>
          `<li class="team-invitation"><a href="personal-team-member-res.html?id=${t.id}">${escape(t.name)}` +
          `<span class="invite-note">邀请您加入</span></a></li>`,
      )
      .join('') +
    joined
      .map(
        (t) => `<li class="team-joined"><a href="personal-team-myteamapply.html?id=${t.id}">${escape(t.name)}</a></li>`,
      )
      .join('')
  );
}

/** The team's picture path; a team without one shows its manager's. */
function picOf(team: Team): string {
  // The manager's picture loses its leading slash, because the invitation reply puts "/" between
  // the origin and this path. A manager who cannot be found gives an empty string.
  if (team.pic) return team.pic;
  return (memberById(team.ownerId)?.headimg ?? '').replace(/^\//, '');
}

function card(kind: Team['kind']) {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    // `||` rather than `??`, so an empty `id` falls back to the last created card just as a
    // missing one does. With nothing created since the last reset the id becomes "", which matches
    // no team and leads to status 0.
    const id = req.param('id') || String(lastCreated.get(member.userid + kind) ?? '');
    const team = ownTeam(member, id);
    // The kind is checked too, so the id of a crew does not open on the team card, nor the other
    // way round.
    if (!team || team.kind !== kind) return { status: 0 };
    return {
      status: 1,
      t_id: team.id,
      t_pic: picOf(team),
      t_name: team.name,
      t_business: team.business,
      t_site: team.site,
      t_expertime: team.experience,
      t_peonum: team.headcount,
      t_mashine: team.machines,
      t_info: team.info,
      t_worknum: team.worknum ?? '',
      t_position: team.position,
      m_name: team.leader,
      m_tel: team.tel,
      submit:
        `<div class="team-submit"><input type="hidden" id="position" value="${escape(team.position)}">` +
        `<button type="button" class="team-send" onclick="subok()">提交审核</button>` +
        `<button type="button" class="team-share" onclick="share()">分享名片</button></div>`,
    };
  });
}

function itemRows(team: Team | undefined, which: 'honours' | 'records'): string {
  // No team gives an empty string, while a team without items still gives an empty list element.
  if (!team) return '';
  // The name of the page function that deletes and the page that edits; the rows are otherwise the
  // same for honours and records. The delete link passes only the item id, the edit link the team
  // id as well.
  const [del, edit] =
    which === 'honours' ? ['delhonor', 'personal-team-honor-edit'] : ['delproj', 'personal-team-achieve-edit'];
  const rows = team[which]
    .map(
      (item) =>
        `<li class="team-item"><img src="${escape(item.pictures[0] ?? '')}" alt=""><span class="item-title">${escape(item.title)}</span>` +
        ` <a class="item-edit" href="${edit}.html?id=${team.id}&pid=${item.id}">修改</a>` +
        ` <a class="item-del" href="javascript:${del}(${item.id})">删除</a></li>`,
    )
    .join('');
  return `<ul class="team-items">${rows}</ul>`;
}

/**
 * The request carries an item id and no team id, so the team is found through the item, among the
 * member's own teams. This relies on nextItemId giving ids that are unique across teams.
 */
function deleteItem(which: 'honours' | 'records') {
  return signedIn(NOT_SIGNED_IN, (member, req) => {
    const team = showcaseStore.teams.find(
      (t) => t.ownerId === member.userid && t[which].some((i) => String(i.id) === req.param('id')),
    );
    if (!team) return { status: 0, text: '该信息不存在' };
    // Puts a new array in place of the old one, so a reference to the earlier list does not see
    // the removal.
    team[which] = team[which].filter((i) => String(i.id) !== req.param('id'));
    return { status: 1, text: '删除成功' };
  });
}

/** What each field key of the card edits: its title, the class that picks its wheel, its team field. */
const TEAM_KEYS: Record<string, { title: string; cls: string; field: keyof Team }> = {
  name: { title: '单位（队伍）名称', cls: 'personal-add-name', field: 'name' },
  business: { title: '经营范围', cls: 'personal-add-bus', field: 'business' },
  site: { title: '承接业务地区', cls: 'personal-add-prov', field: 'site' },
  expertime: { title: '行业经验', cls: 'personal-add-name', field: 'experience' },
  peonum: { title: '人员规模', cls: 'personal-add-work', field: 'headcount' },
  mashine: { title: '设备情况', cls: 'personal-add-sex', field: 'machines' },
  info: { title: '单位简介', cls: 'personal-add-info', field: 'info' },
  worknum: { title: '接活次数', cls: 'personal-add-name', field: 'worknum' },
  position: { title: '职位', cls: 'personal-add-pos', field: 'position' },
};

/**
 * Both forms of the field use the id `val`, the name of the parameter teamset reads the new value
 * from. Only the value is escaped, as the title comes from TEAM_KEYS.
 */
function fieldMarkup(key: string, title: string, value: string): string {
  const label = `<label class="createTeam-label" for="val">${title}</label>`;
  if (key === 'info')
    return `${label}<textarea id="val" class="createTeam-txt2" placeholder="请输入${title}">${escape(value)}</textarea>`;
  return `${label}<input type="text" id="val" class="createTeam-txt2" value="${escape(value)}" placeholder="请输入${title}">`;
}

/**
 * Joins the objects with commas but adds no brackets: two entries give {"id":1,...},{"id":2,...}.
 * A reader has to wrap the text in [ ] before parsing it as JSON.
 */
const lookupList = (entries: Array<Record<string, unknown>>) => entries.map((e) => JSON.stringify(e)).join(',');

/** The business scopes: two levels, the first entry of each with id 1. */
export const BUSINESS: Array<[number, string, Array<[number, string]>]> = [
  [
    1,
    '土石方工程',
    [
      [1, '土方开挖'],
      [2, '场地平整'],
      [3, '回填压实'],
    ],
  ],
  [
    2,
    '隧道工程',
    [
      [4, '隧道掘进'],
      [5, '初期支护'],
      [6, '二次衬砌'],
    ],
  ],
  [
    3,
    '钢结构工程',
    [
      [7, '钢构制作'],
      [8, '钢构安装'],
    ],
  ],
];

const HONOUR_FIELDS = ['f_name', 'f_unit', 'f_pic'];
/**
 * The parameters read from the project form. projectItem uses p_name, p_content and p_pic from the
 * result, so these must stay in the list: without p_pic its split would fail on undefined.
 */
const PROJECT_FIELDS = [
  'p_name',
  'p_add',
  'p_unit',
  'p_tel',
  'p_price',
  'p_creatime',
  'p_endtime',
  'p_type',
  'p_manage',
  'p_project',
  'p_content',
  'p_pic',
];

/**
 * Each listed name gets a key, and a missing parameter becomes "". An edit therefore replaces the
 * whole form: a field that was not sent is saved as empty and does not keep its old value.
 */
const fieldsOf = (req: SandboxRequest, names: string[]) =>
  Object.fromEntries(names.map((n) => [n, req.param(n) ?? '']));
/**
 * Adds the leading slash once: "a.jpg" becomes "/a.jpg", "/a.jpg" stays as it is, and an empty
 * path stays empty.
 */
const asPath = (p: string) => (p === '' || p.startsWith('/') ? p : '/' + p);

/**
 * Holds at most one picture. The raw form is kept in `fields`, so that teamhonorload can hand back
 * exactly what was saved.
 */
function honourItem(id: number, f: Record<string, string>): TeamItem {
  return { id, title: f.f_name, text: f.f_unit, pictures: f.f_pic ? [asPath(f.f_pic)] : [], fields: f };
}

function projectItem(id: number, f: Record<string, string>): TeamItem {
  // Pictures come joined by "|", and a leading bar is allowed: "|a.jpg|b.jpg" splits into "",
  // "a.jpg" and "b.jpg", the empty part is dropped, and "/a.jpg" and "/b.jpg" remain.
  const pictures = f.p_pic.split('|').filter(Boolean).map(asPath);
  return { id, title: f.p_name, text: f.p_content, pictures, fields: f };
}

/**
 * Takes the highest id over the records and honours of all teams and adds one, so the two lists
 * share one sequence: a record 4 and an honour 7 make the next item 8, whichever list it joins.
 * With no items it gives 1.
 */
const nextItemId = () =>
  showcaseStore.teams.flatMap((t) => [...t.records, ...t.honours]).reduce((n, i) => Math.max(n, i.id), 0) + 1;

function itemOf(team: Team | undefined, which: 'honours' | 'records', pid: string | null): TeamItem | undefined {
  return team?.[which].find((i) => String(i.id) === pid);
}

/** A member row's key, which `teamdel` and the member card's `delid` carry: the team and the place. */
const personKey = (team: Team, i: number) => `${team.id}-${i}`;

/**
 * Reverses personKey: "207-1" is the second person of team 207. An unknown team, an index that is
 * not a whole number or a place past the end gives undefined. Ownership is not checked here, so
 * the caller has to do it.
 */
function personByKey(key: string): { team: Team; index: number } | undefined {
  const [teamId, index] = key.split('-');
  const team = teamOf(teamId);
  const i = Number(index);
  return team && Number.isInteger(i) && team.people[i] ? { team, index: i } : undefined;
}

function memberRows(team: Team): string {
  return team.people
    .map((p, i) => {
      // A person without a userid is addressed by place instead; the member detail operation
      // accepts either form as `mid`.
      const mid = p.userid ?? personKey(team, i);
      return (
        `<li class="member-row"><a class="member-card" href="personal-team-member-detail.html?id=${team.id}&mid=${mid}">` +
        `${escape(p.name)}</a><span class="member-role">${escape(p.role)}</span>` +
        (p.role === '负责人'
          ? ''
          : `<a class="member-del" href="javascript:teamdel('${personKey(team, i)}')">删除</a>`) +
        `</li>`
      );
    })
    .join('');
}

export const teams: SandboxArea = {
  operations: {
    personal_team: json(
      signedIn({ team_list: '', myteam_list: '' }, (member) => ({
        team_list: teamRows(member),
        myteam_list: joinedRows(member),
      })),
      { fragments: ['team_list', 'myteam_list'] },
    ),
    createteam: json(createTeam('team')),
    createteam1: json(createTeam('crew')),
    personal_team_create: json(card('team'), { fragments: ['submit'] }),
    personal_team_create1: json(card('crew'), { fragments: ['submit'] }),
    honorini: text(
      signedIn('', (m, req) => itemRows(ownTeam(m, req.param('id')), 'honours')),
      { fragments: ['*'] },
    ),
    projectini: text(
      signedIn('', (m, req) => itemRows(ownTeam(m, req.param('id')), 'records')),
      { fragments: ['*'] },
    ),
    honordel: json(deleteItem('honours')),
    projectdel: json(deleteItem('records')),
    teamsend: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const team = ownTeam(member, req.param('id'));
        if (!team) return NO_TEAM;
        // Business and site are the only fields a card needs before it is listed.
        if (team.business === '' || team.site === '') return { status: 0, text: '请先完善经营范围和承接业务地区' };
        // Only a missing parameter keeps the old position; an empty one clears it.
        team.position = req.param('p_position') ?? team.position;
        team.listed = true;
        return { status: 1, text: '提交成功，您的' + kindOf(team.kind) + '已展示' };
      }),
    ),

    team_edit: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const key = req.param('t_feild') ?? '';
        const edited = TEAM_KEYS[key];
        const team = ownTeam(member, req.param('id'));
        // An unknown key and a team that is not the member's own get the same reply, with the
        // usual keys all empty.
        if (!edited || !team) return { feildname: '', class: '', value: '', feild: '' };
        const value = String(team[edited.field] ?? '');
        // `feild` returns the request's key and not the team's property name, for example
        // "expertime" and not "experience", because teamset looks up its `typename` in the same
        // table.
        return { feildname: edited.title, class: edited.cls, value: fieldMarkup(key, edited.title, value), feild: key };
      }),
      { fragments: ['value'] },
    ),
    busData: json(() => ({
      bigtype: lookupList(BUSINESS.map(([id, value]) => ({ id, value }))),
      types: lookupList(BUSINESS.flatMap(([parentId, , kids]) => kids.map(([id, value]) => ({ id, value, parentId })))),
    })),
    teamset: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const edited = TEAM_KEYS[req.param('typename') ?? ''];
        const team = ownTeam(member, req.param('id'));
        if (!edited || !team) return { status: 0, text: '没有这一项' };
        const val = req.param('val') ?? '';
        // The team itself is left out of the comparison, so saving a name unchanged is accepted.
        if (edited.field === 'name' && showcaseStore.teams.some((t) => t !== team && t.name === val))
          return { status: 0, text: '该名称已被使用，请换一个名称' };
        // The cast is needed because Team also has properties that are not text. TEAM_KEYS limits
        // the write to the fields it lists, so a key added there must stand for a text field.
        (team as unknown as Record<string, string>)[edited.field] = val;
        return { status: 1, text: '设置成功' };
      }),
    ),

    teamhonorload: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const item = itemOf(ownTeam(m, req.param('id')), 'honours', req.param('pid'));
        if (!item) return {};
        // An honour without a saved form has one rebuilt from its card. The picture loses its
        // slash here and gets it back through asPath on saving: "/a.jpg" goes out as "a.jpg" and
        // is stored as "/a.jpg" again.
        return (
          item.fields ?? { f_name: item.title, f_unit: item.text, f_pic: (item.pictures[0] ?? '').replace(/^\//, '') }
        );
      }),
    ),
    teamhonor: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        if (!team) return NO_TEAM;
        // Checked before adding, so the twentieth honour is accepted and the next refused. The
        // message spells out 20 itself and has to change together with HONOUR_LIMIT.
        if (team.honours.length >= HONOUR_LIMIT) return { status: 0, text: '荣誉最多只能添加20项' };
        team.honours.push(honourItem(nextItemId(), fieldsOf(req, HONOUR_FIELDS)));
        return { status: 1 };
      }),
    ),
    teamhonoredit: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        const item = itemOf(team, 'honours', req.param('pid'));
        if (!team || !item) return NO_TEAM;
        // The new item takes the old one's place and id, so the order of the list and links with
        // its `pid` stay valid. indexOf finds it because itemOf returns the very object held in
        // the array.
        team.honours[team.honours.indexOf(item)] = honourItem(item.id, fieldsOf(req, HONOUR_FIELDS));
        return { status: 1 };
      }),
    ),
    teamprojectload: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const item = itemOf(ownTeam(m, req.param('id')), 'records', req.param('pid'));
        if (!item) return {};
        return (
          // a seeded record holds what its card shows; the rest of the form is filled as a
          // member would have saved it, so that an edit can be saved unchanged
          item.fields ?? {
            p_name: item.title,
            p_add: '山西省 太原市 小店区',
            p_unit: '晋能煤业集团',
            p_tel: '13900000021',
            p_price: '120万元',
            p_creatime: '2023-03-01',
            p_endtime: '2024-06-30',
            p_type: '巷道掘进与支护',
            p_manage: '王建国',
            p_project: '李志强',
            p_content: item.text,
            p_pic: item.pictures.map((p) => '|' + p.replace(/^\//, '')).join(''),
          }
        );
      }),
    ),
    teamproject: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        if (!team) return NO_TEAM;
        team.records.push(projectItem(nextItemId(), fieldsOf(req, PROJECT_FIELDS)));
        return { status: 1 };
      }),
    ),
    teamprojectedit: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        const item = itemOf(team, 'records', req.param('pid'));
        if (!team || !item) return NO_TEAM;
        team.records[team.records.indexOf(item)] = projectItem(item.id, fieldsOf(req, PROJECT_FIELDS));
        return { status: 1 };
      }),
    ),

    teammember: text(
      signedIn('', (m, req) => {
        const team = ownTeam(m, req.param('id'));
        return team ? `<ul class="member-list">${memberRows(team)}</ul>` : '';
      }),
      { fragments: ['*'] },
    ),
    teammemberdel: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const found = personByKey(req.param('id') ?? '');
        // The key names its own team, so ownership is tested on the team found through it. A wrong
        // key and another member's team get the same answer.
        if (!found || found.team.ownerId !== m.userid) return { status: 0, text: '没有这位成员' };
        if (found.team.people[found.index].role === '负责人') return { status: 0, text: '负责人不能删除' };
        // Later people move up one place, and their keys with them: after "207-1" is removed, the
        // person who was "207-2" becomes "207-1". The member list has to be drawn again before its
        // delete links are used.
        found.team.people.splice(found.index, 1);
        return { status: 1, text: '删除成功' };
      }),
    ),
    teammembersearch: text(
      signedIn('', (_member, req) => {
        const found = memberByTel(req.param('tel') ?? '');
        // A member without an openid is reported as not found, so only members who have one can be
        // invited from this search.
        if (!found || !found.openid) return '<p class="search-none">没有找到该手机号的会员</p>';
        const name = found.profile?.posname ?? found.nickname;
        return (
          `<div class="member-found"><img src="${escape(found.headimg)}" alt=""><span class="found-name">${escape(name)}</span>` +
          `<button type="button" class="memberSearch-btn2" onclick="yaoqin(${found.userid})">邀请</button></div>`
        );
      }),
      { fragments: ['*'] },
    ),
    Invitation: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        const mid = req.param('mid') ?? '';
        if (!team || !memberById(mid)) return { status: 0, text: '操作有误' };
        if (team.people.some((p) => p.userid === mid)) return { status: 0, text: '该会员已在团队中' };
        // Inviting the same member again reports success but adds no second entry. teamres and
        // teamunres each remove one entry, so a duplicate would leave the invitation open after it
        // was answered.
        if (!invitations.some((i) => i.teamId === team.id && i.userid === mid))
          invitations.push({ teamId: team.id, userid: mid });
        return { status: 1, text: '邀请已发送' };
      }),
    ),
    personal_team_member_detail: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = ownTeam(m, req.param('id'));
        if (!team) return {};
        const mid = req.param('mid') ?? '';
        // When nobody matches, findIndex gives -1, `people[-1]` is undefined, and the reply is an
        // empty object.
        const index = team.people.findIndex((p, i) => p.userid === mid || personKey(team, i) === mid);
        const person = team.people[index];
        if (!person) return {};
        const member = person.userid ? memberById(person.userid) : undefined;
        // A person's own showcase is the one whose id equals their userid.
        const own = showcaseStore.showcases.find((s) => person.userid && String(s.id) === person.userid);
        // a seeded worker without a showcase of their own still shows a full card
        return {
          m_pic: member ? (req.origin ?? '') + member.headimg : '',
          m_name: person.name,
          m_worktype: own?.worktype || person.role,
          m_age: own?.age ?? String(32 + index * 3),
          m_workcity: own?.site ?? '太原市',
          m_worktimes: own?.worktimes ?? String(6 + index * 2),
          ...(person.role === '负责人' ? {} : { delid: personKey(team, index) }),
        };
      }),
    ),
    'personal-team-member-res': json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = teamOf(req.param('id'));
        // Only a member with an open invitation may see this card; once it has been accepted or
        // declined the same link answers that it is no longer valid.
        if (!team || !invitations.some((i) => i.teamId === team.id && i.userid === m.userid))
          return { status: 0, text: '该邀请已失效' };
        const owner = memberById(team.ownerId);
        // The two picture addresses are built differently: picOf may have stripped the leading
        // slash, so one is added, while the manager's headimg is joined to the origin as it
        // stands.
        return {
          status: 1,
          t_img: (req.origin ?? '') + '/' + picOf(team),
          t_name: team.name,
          t_business: team.business,
          m_pic: (req.origin ?? '') + (owner?.headimg ?? ''),
          m_name: team.leader,
          peonum: String(team.people.length),
          peo_list: `<ul class="team-people">${team.people.map((p) => `<li>${escape(p.name)} ${escape(p.role)}</li>`).join('')}</ul>`,
        };
      }),
      { fragments: ['peo_list'] },
    ),
    teamres: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        const team = teamOf(req.param('id'));
        const at = invitations.findIndex((i) => team && i.teamId === team.id && i.userid === m.userid);
        if (!team || at < 0) return { status: 0, text: '该邀请已失效' };
        // The invitation is used up before the member is added, so sending the same reply twice
        // finds no invitation and does not add the person again.
        invitations.splice(at, 1);
        team.people.push({ userid: m.userid, name: m.profile?.posname ?? m.nickname, role: '队员' });
        return { status: 1, text: '已加入' };
      }),
    ),
    teamunres: json(
      signedIn(NOT_SIGNED_IN, (m, req) => {
        // Needs no team lookup, so an invitation can be declined even when its team is not in the
        // store.
        const at = invitations.findIndex((i) => String(i.teamId) === req.param('id') && i.userid === m.userid);
        if (at < 0) return { status: 0, text: '该邀请已失效' };
        invitations.splice(at, 1);
        return { status: 1, text: '已拒绝' };
      }),
    ),
  },
};
