/*
 * Drives the member's own operations through their handlers, as member 1002 unless a case says
 * otherwise, and compares the replies with fixed ids from the seeded store. The deletes change
 * that store, so both resets run before each case. Deletes are checked by listing again
 * afterwards, not just by their status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { overseasOwn } from './overseas-own.ts';
import { resetOverseas } from './overseas.ts';
import { resetMembers } from '../../members.ts';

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

/**
 * The given params are spread last, so a case can replace the userid. List operations answer with
 * JSON text and the others with an object; both come back as an object.
 */
async function ask(pagename: string, params: Record<string, string>) {
  const reply = await overseasOwn.operations[pagename].handle(request({ userid: '1002', ...params }));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
const rows = async (pagename: string, params: Record<string, string>) =>
  (await ask(pagename, params)).datalist as Array<Record<string, unknown>>;

// Without this, the records removed by the delete case would be missing for any case that runs
// later.
beforeEach(() => {
  resetMembers();
  resetOverseas();
});

describe('sandbox overseas, the member’s own side', () => {
  it('counts 1002’s records of each kind: more than eight services, some of every other kind', async () => {
    const counts = await ask('oversea_publish', {});
    // The counts arrive as strings, hence the Number.
    expect(Number(counts.count350)).toBeGreaterThan(8);
    for (const c of [351, 352, 353, 354, 355, 356, 357]) expect(Number(counts['count' + c])).toBeGreaterThan(0);
  });

  // An empty cls turns into 0 and falls back to 350, the first kind, so index 0 is expected.
  it.each([
    ['351', 1, 'o_machinelist'],
    ['', 0, 'o_servicelist'],
  ])(
    'the kind strip for cls "%s": eight items, the kind marked, its list operation and position',
    async (cls, index, ajaxtype) => {
      const reply = await ask('oversea_mypublish', { cls });
      expect(reply).toMatchObject({ ajaxtype, index });
      // Matches opening tags only, which is where the active class sits, so the position of the
      // marked tag can be compared with index.
      const items = String(reply.sys_list).match(/<li[^>]*>/g) ?? [];
      expect(items).toHaveLength(8);
      expect(items.findIndex((i) => i.includes('active'))).toBe(index);
    },
  );

  it('a company strip lists 1002’s companies of the kind, `p`’s position, 0 for a company it does not list', async () => {
    // The index is the position in idlist: 11102 comes second, so 1.
    expect(await ask('oversea_mecpro', { cls: '11102' })).toMatchObject({
      idlist: '11101,11102,35101,35102,9506',
      index: 1,
    });
    // Company 5 is not in the list, so the search gives -1 and the reply raises it to 0.
    expect(await ask('oversea_materpro', { cls: '5' })).toMatchObject({
      idlist: '11201,11202,35201,35202,9502',
      index: 0,
    });
    // Needs a company with more products than one page holds.
    expect((await rows('mecprolist', { cls: '11101', page: '2' })).length).toBeGreaterThan(0);
  });

  it('a delete removes the member’s own record; the refused one keeps its text; another member’s is refused', async () => {
    expect(await ask('o_servdel', { id: '11001' })).toMatchObject({ status: 1 });
    expect((await rows('o_servicelist', { cls: '350', page: '1' })).map((r) => r.id)).not.toContain(11001);
    // The whole reply is compared, since the text must be the record's own and not the general
    // refusal.
    expect(await ask('o_demanddel', { id: '11303' })).toEqual({ status: 0, text: '该信息已有人报名，暂不能删除' });
    // A missing record would get the same answer, so this id has to stay in the seed under another
    // member.
    expect((await ask('o_servdel', { id: '11010' })).status).toBe(0);
    expect(await ask('mecprodel', { id: '12001' })).toMatchObject({ status: 1 });
    expect((await rows('mecprolist', { cls: '11101', page: '1' })).map((r) => r.id)).not.toContain(12001);
  });
});
