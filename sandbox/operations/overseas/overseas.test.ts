/*
 * Exercises the zone's operations by calling their handlers directly with a hand-built request,
 * without a server. A helper finds the operation by name and turns text and object replies alike
 * into an object, from which the list tests take `datalist`. Members and the zone's store are
 * module state shared by all tests, so both are reset before each one. The expected ids, owners
 * and counts come from the seed, so a change there can fail tests here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { overseas, overseasProduct, resetOverseas } from './overseas.ts';
import { listings } from '../listings/listings.ts';
import { resetMembers } from '../../members.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    // Parameters come from the query alone, as the form is left empty; a name that was not given
    // answers null, `userid` included.
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

async function ask(pagename: string, params: Record<string, string>) {
  // The fallback is for `checkrole`, which the zone itself does not define. A name in neither
  // table leaves `op` undefined and the call throws.
  const op = overseas.operations[pagename] ?? listings.operations[pagename];
  const reply = await op.handle(request(params));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
const rows = async (pagename: string, params: Record<string, string>) =>
  (await ask(pagename, params)).datalist as Array<Record<string, unknown>>;

beforeEach(() => {
  resetMembers();
  resetOverseas();
});

describe('sandbox overseas zone', () => {
  // Eight rows on page 1 and at least one on page 2 means each list needs nine or more. The last
  // check calls the handler itself because `ask` would already have parsed the text.
  it.each([
    'o_service',
    'o_machine',
    'o_materpro',
    'o_demand',
    'o_recruit',
    'o_resource355',
    'o_resource356',
    'o_resource357',
    'overteam',
    'overteam2',
    'overmemberlist',
  ])('%s runs over more than one page of eight, as a text of JSON', async (list) => {
    expect(await rows(list, { page: '1', userid: '1001' })).toHaveLength(8);
    expect((await rows(list, { page: '2', userid: '1001' })).length).toBeGreaterThan(0);
    expect(typeof (await overseas.operations[list].handle(request({ page: '1' })))).toBe('string');
  });

  it("a product row's `unit` is its first picture's path", async () => {
    const [row] = await rows('o_machine', { page: '1' });
    expect(row.unit).toBe(overseasProduct('machine', row.id as number)!.pictures[0]);
    expect(String(row.unit)).not.toMatch(/^\//);
  });

  // The reply's `id` is the publisher's, not the record's. The check for an empty string matters
  // because two empty places would also be equal.
  it('the service detail answers its saved place as the business range', async () => {
    const reply = await ask('o_service_detail', { id: '11001', userid: '1001' });
    expect(reply).toMatchObject({ status: 1, id: '1002', m_name: '李工', m_iscardword: '已认证' });
    expect(reply.se_country).toBe(reply.se_site);
    expect(String(reply.se_country)).not.toBe('');
  });

  // 11201 is a material supplier, so the machinery gate refuses it. Reading page 2 as well shows
  // that no further products follow the three.
  it('a showroom gate names its company, refuses another kind of company, and lists only its products', async () => {
    expect(await ask('o_prolist_show', { id: '11101', userid: '1001' })).toEqual({ status: 1, cname: '晋工海外机械' });
    expect((await ask('o_prolist_show', { id: '11201', userid: '1001' })).status).toBe(0);
    const room = [
      ...(await rows('o_mecproteamlist', { id: '11102', page: '1' })),
      ...(await rows('o_mecproteamlist', { id: '11102', page: '2' })),
    ];
    expect(room.map((r) => overseasProduct('machine', r.id as number)!.company)).toEqual([11102, 11102, 11102]);
  });

  // All six records belong to member 1002, so one number fits every row. 11701 is in category 357,
  // the last of the three that `o_resource` searches.
  it.each([
    ['o_demand', '11301'],
    ['o_service', '11001'],
    ['o_recruit', '11401'],
    ['o_resource', '11701'],
    ['o_mecpro', '12001'],
    ['o_materpro', '12101'],
  ])(
    'checkrole reveals the publisher of %s to a gold member and sends an ordinary one to upgrade',
    async (types, id) => {
      expect(await ask('checkrole', { types, id, userid: '1002' })).toEqual({ status: 1, text: '13900000002' });
      expect((await ask('checkrole', { types, id, userid: '1001' })).status).toBe(3);
    },
  );
});
