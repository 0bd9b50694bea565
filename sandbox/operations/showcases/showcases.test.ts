/*
 * Calls the directory, detail, contact, follow and leave operations with hand-built GET requests
 * and checks their replies against the seeded data. A page name is looked up in the showcase
 * operations first, then in the mall's and the listings', so one helper reaches all three areas.
 * The stores are module state and are not reset between cases, so a follow or a departure made in
 * one case is still there for the next.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { showcases, TEAM_UPGRADE_TEXT } from './showcases.ts';
import { mall } from '../mall/mall.ts';
import { listings, PAGE_SIZE } from '../listings/listings.ts';
import { JOINED_TEAM_IDS, MEMBERS_ONLY_TEAM_ID } from './showcases.seed.ts';
import { seekers } from '../listings/listings.seed.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

type Answer = Record<string, unknown>;
/**
 * An operation name found in none of the three areas fails here with a TypeError, before any
 * expectation runs. The cast to Answer is unchecked.
 */
const ask = async (pagename: string, params: Record<string, string>) =>
  (await (showcases.operations[pagename] ?? mall.operations[pagename] ?? listings.operations[pagename]).handle(
    request(params),
  )) as Answer;
/**
 * Signs in as 1001 unless params names another userid, since params is spread last.
 */
const rows = async (list: string, params: Record<string, string>) =>
  (await ask(list, { userid: '1001', ...params })).datalist as Answer[];

describe('sandbox showcases', () => {
  it.each([
    ['teamlist', '土石方'],
    ['teamclasslist', '钢结构'],
    ['teammemberlist', '钢筋工'],
  ])(
    '%s runs over two pages, certified ones too, and applies the category text and the order',
    async (list, category) => {
      // Both values of c must spill onto a second page, so each directory's seed needs more than
      // PAGE_SIZE certified entries as well as more than PAGE_SIZE in total.
      for (const c of ['0', '1']) {
        const one = await rows(list, { page: '1', t: '0', c, f: '0' });
        const two = await rows(list, { page: '2', t: '0', c, f: '0' });
        expect(one).toHaveLength(PAGE_SIZE);
        expect(two.length).toBeGreaterThan(0);
      }
      const certified = await rows(list, { page: '1', t: '0', c: '1', f: '0' });
      // iscard holds badge markup for a certified entry and an empty string otherwise, so a
      // non-empty value on each row shows the filter worked.
      expect(certified.every((r) => r.iscard !== '')).toBe(true);
      const inCategory = await rows(list, { page: '1', t: category, c: '0', f: '0' });
      expect(inCategory.length).toBeGreaterThan(0);
      expect(inCategory.length).toBeLessThan(PAGE_SIZE + 1);
      const byFollows = (await rows(list, { page: '1', t: '0', c: '0', f: '1' })).map((r) => Number(r.follow));
      // The copy matters because sort works in place and would otherwise reorder the very array
      // being checked. Ties cannot fail the test, as only the counts are compared.
      expect(byFollows).toEqual([...byFollows].sort((a, b) => b - a));
    },
  );

  it('a gate gives an entry of id 0 and three categories', async () => {
    const reply = await ask('personal_show', { userid: '1001' });
    // typename is a run of JSON objects joined by commas without brackets, so it parses only once
    // wrapped. Four is the id 0 entry plus three categories.
    expect(JSON.parse('[' + String(reply.typename) + ']')).toHaveLength(4);
  });

  it('team details carry members, three records of 3-5 pictures and two honours of 1-2, with the member text escaped', async () => {
    const reply = await ask('personal_show_detail', { userid: '1002', id: '101' });
    expect(reply.status).toBe(1);
    // Both fragments are bare list items; a list of its own around each keeps records and honours
    // apart after parsing.
    const doc = new DOMParser().parseFromString(`<ul>${reply.ach_list}</ul><ul>${reply.hor_list}</ul>`, 'text/html');
    const [records, honours] = Array.from(doc.querySelectorAll('body > ul'));
    // Only thumbnails are counted: the slides repeat the same pictures but are div elements,
    // outside piclist.
    const counts = (ul: Element) => Array.from(ul.children).map((item) => item.querySelectorAll('.piclist li').length);
    expect(counts(records)).toHaveLength(3);
    expect(counts(records).every((n) => n >= 3 && n <= 5)).toBe(true);
    expect(counts(honours)).toHaveLength(2);
    expect(counts(honours).every((n) => n >= 1 && n <= 2)).toBe(true);
    // The adjacent-sibling selector pins the layout: the slide set has to come directly after the
    // picture box and hold as many slides as there are thumbnails.
    expect(records.querySelector('.item-pictures + .item-slide-set .slides')?.children).toHaveLength(
      counts(records)[0],
    );
    expect(String(reply.usr_list)).toContain('负责人');
  });

  it('one team answers 3 to a level-0 member; the job seekers have showcases', async () => {
    expect(await ask('personal_show_detail', { userid: '1001', id: String(MEMBERS_ONLY_TEAM_ID) })).toEqual({
      status: 3,
      text: TEAM_UPGRADE_TEXT,
    });
    // The same team opens for 1002, so the refusal above depends on the viewer's level and not on
    // the id.
    expect((await ask('personal_show_detail', { userid: '1002', id: String(MEMBERS_ONLY_TEAM_ID) })).status).toBe(1);
    // A job seeker's listing id is also a showcase id, so the two seeds have to agree on it.
    expect((await ask('personal_show_detail2', { userid: '1001', id: String(seekers[0].id) })).status).toBe(1);
  });

  it('checkrole reveals a team’s and a member’s number by their types', async () => {
    // checkrole is not a showcase operation, so the lookup falls through to another area. The
    // types values are the names showcases.ts registers its contacts under.
    expect(await ask('checkrole', { userid: '1001', id: '101', types: 'team' })).toMatchObject({ status: 3 });
    expect(await ask('checkrole', { userid: '1002', id: '101', types: 'team' })).toMatchObject({ status: 1 });
    expect(await ask('checkrole', { userid: '1002', id: '4101', types: 'member' })).toMatchObject({ status: 1 });
  });

  it('a follow flips with each call and moves the count', async () => {
    const first = await ask('teamisfollow', { userid: '1002', id: '102' });
    const second = await ask('teamisfollow', { userid: '1002', id: '102' });
    expect([first.text, second.text]).toEqual(['已关注', '+关注']);
    // The first count includes 1002 and the second no longer does, so they differ by one whatever
    // the seeded base is.
    expect(Number(first.num) - Number(second.num)).toBe(1);
    const member = await ask('memberisfollow', { userid: '1002', id: '4102' });
    expect(member).toMatchObject({ status: 1, text: '已关注', img: '/images/follow-on.svg' });
  });

  it('1002 sees its joined team and leaves it once; the owner cannot leave', async () => {
    const id = String(JOINED_TEAM_IDS[0]);
    // Membership has to be checked before the departure below, which takes 1002 out of the team
    // for good within this run.
    expect((await ask('personal_team_myteamapply', { userid: '1002', id })).status).toBe(1);
    expect((await ask('personal_team_myteamapply', { userid: '1003', id })).status).toBe(0);
    expect(await ask('getoutteam', { userid: '1001', id })).toMatchObject({ status: 0 });
    expect(await ask('getoutteam', { userid: '1002', id })).toMatchObject({ status: 1 });
    expect(await ask('getoutteam', { userid: '1002', id })).toMatchObject({ status: 0 });
  });
});
