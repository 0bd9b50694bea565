/*
 * Walks teams and crews through their editing operations: creating, filling in fields, submitting,
 * adding honours and records, inviting and removing members. A page name is looked up in the team
 * operations first and then in the showcase ones, so a case can edit through one area and read the
 * result in the other's directory. Each case starts from a freshly seeded store, and the ids of
 * new teams are read back from replies because creation does not return them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { resetTeams, teams } from './teams.ts';
import { showcases, showcaseStore } from './showcases.ts';
import { seedTeams } from './showcases.seed.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid: query.get('userid'),
    origin: 'http://host.test',
  };
}

type Answer = Record<string, unknown>;
/**
 * The third argument is the signed-in member, 1002 by default. The result type joins an object and
 * a string because some operations answer with fields and others with plain markup.
 */
const ask = async (pagename: string, params: Record<string, string>, userid = '1002') =>
  (await (teams.operations[pagename] ?? showcases.operations[pagename]).handle(
    request({ userid, ...params }),
  )) as Answer & string;

beforeEach(() => {
  // The array is replaced on the shared store object, which works because the showcase handlers
  // read the teams property on each request and keep no reference to the old array.
  showcaseStore.teams = seedTeams();
  resetTeams();
});

describe('sandbox teams', () => {
  it('a crew is created by a free name, its card opens without id and names it, a taken or empty name is refused', async () => {
    expect(await ask('createteam1', { val: '张师傅钢筋班组' })).toMatchObject({ status: 0 });
    // A name made only of spaces counts as empty.
    expect(await ask('createteam1', { val: '  ' })).toMatchObject({ status: 0 });
    // The exact match shows that the reply carries no id, so the card is then opened with an empty
    // id to learn it.
    expect(await ask('createteam1', { val: '李工隧道班组' })).toEqual({ status: 1 });
    const card = await ask('personal_team_create1', { id: '' });
    expect(card).toMatchObject({ status: 1, t_name: '李工隧道班组', m_name: '李卫东' });
    // The card's picture path has no leading slash, unlike the one the joined-team screen sends.
    expect(String(card.t_pic)).not.toMatch(/^\//);
    // The new crew does not answer for a team: the team card opened without an id still finds
    // nothing.
    expect(await ask('personal_team_create', { id: '' })).toEqual({ status: 0 });
    expect(String((await ask('personal_team', {})).team_list)).toContain(`personal-team-create1.html?id=${card.t_id}`);
  });

  it('a submitted crew joins the Crew showcase list; the field editor saves by key', async () => {
    await ask('createteam1', { val: '李工隧道班组' });
    const id = String((await ask('personal_team_create1', { id: '' })).t_id);
    // Page 2 is read because the seeded crews fill the first page and the new one comes after them
    // in store order. Row ids are numbers, hence the Number(id) in the expectations.
    const listed = async () =>
      ((await ask('teamclasslist', { page: '2', t: '0', c: '0', f: '0' })).datalist as Answer[]).map((r) => r.id);
    // The same submission is refused here and accepted further down; what changes in between is
    // that business and site have been saved.
    expect(await ask('teamsend', { p_position: '班长', id })).toMatchObject({ status: 0 });
    expect((await ask('team_edit', { t_feild: 'business', id, t: '1' })).class).toBe('personal-add-bus');
    await ask('teamset', { val: '隧道工程 隧道掘进', typename: 'business', id });
    await ask('teamset', { val: '四川省 宜宾市', typename: 'site', id });
    // Saving the fields is not enough to be listed; the crew appears only after a successful
    // submission.
    expect(await listed()).not.toContain(Number(id));
    expect(await ask('teamsend', { p_position: '班长', id })).toMatchObject({ status: 1 });
    expect(await listed()).toContain(Number(id));
    expect(await ask('teamset', { val: '晋北土石方工程队', typename: 'name', id })).toMatchObject({ status: 0 });
  });

  it('honours stop at twenty; records are listed with edit links and deleted', async () => {
    await ask('createteam', { val: '李工队' });
    const id = String((await ask('personal_team_create', { id: '' })).t_id);
    // A new team starts without honours, so indexes 0 to 19 use up all twenty places and the next
    // one is refused.
    for (let i = 0; i < 20; i++)
      expect((await ask('teamhonor', { f_name: '奖' + i, f_unit: '总包', f_pic: 'uploads/a.jpg', id })).status).toBe(1);
    expect((await ask('teamhonor', { f_name: '第21', f_unit: '总包', f_pic: 'uploads/a.jpg', id })).status).toBe(0);
    await ask('teamproject', { p_name: '宜宾隧道', p_pic: '|uploads/a.jpg|uploads/b.jpg', id });
    const rows = await ask('projectini', { id, t: '1' });
    // The record's id is taken from the delete call in the row's markup. If nothing matches, the
    // empty string makes the link expectation below fail.
    const pid = /delproj\((\d+)\)/.exec(rows)?.[1] ?? '';
    expect(rows).toContain(`personal-team-achieve-edit.html?id=${id}&pid=${pid}`);
    // Pictures come back exactly as sent, as one string with a bar before each path.
    expect((await ask('teamprojectload', { pid, id })).p_pic).toBe('|uploads/a.jpg|uploads/b.jpg');
    expect(await ask('projectdel', { id: pid })).toMatchObject({ status: 1 });
    expect(await ask('projectini', { id, t: '1' })).toBe('<ul class="team-items"></ul>');
  });

  it('an invitation is found by number, refused for a member already in, accepted into the team', async () => {
    // 1002 starts with an invitation of its own, which a reset brings back
    expect(String((await ask('personal_team', {})).myteam_list)).toContain('personal-team-member-res.html?id=207');
    expect(await ask('personal-team-member-res', { id: '207' })).toMatchObject({ status: 1 });
    await ask('createteam1', { val: '李工班组' });
    const id = String((await ask('personal_team_create1', { id: '' })).t_id);
    expect(await ask('teammembersearch', { tel: '13800000001', id })).toContain('yaoqin(1001)');
    // 1002 created this crew and so is already in it, which is why the invitation is refused.
    expect(await ask('Invitation', { mid: '1002', id })).toMatchObject({ status: 0 });
    expect(await ask('Invitation', { mid: '1001', id })).toMatchObject({ status: 1 });
    // The invitation shows on the invited member's own page, and its link carries the team's id.
    expect(String((await ask('personal_team', {}, '1001')).myteam_list)).toContain(
      `personal-team-member-res.html?id=${id}`,
    );
    expect(await ask('personal-team-member-res', { id }, '1001')).toMatchObject({ status: 1, t_name: '李工班组' });
    expect(await ask('teamres', { id }, '1001')).toMatchObject({ status: 1 });
    const members = await ask('teammember', { id });
    expect(members).toContain('mid=1001');
    // Deletion takes a key of its own, not the member id. It is read from the member list's
    // markup, and the detail screen has to give the same one.
    const key = /teamdel\('([^']+)'\)/.exec(members)?.[1] ?? '';
    expect((await ask('personal_team_member_detail', { id, mid: '1001' })).delid).toBe(key);
    expect(await ask('teammemberdel', { id: key })).toMatchObject({ status: 1 });
  });
});
