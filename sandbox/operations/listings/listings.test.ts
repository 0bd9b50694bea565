/*
 * Calls the listing handlers directly with hand-built requests, so no server is needed. One test
 * compares the first two pages of each directory; the other takes checkrole through refusal,
 * reveal and an unknown id. The second changes the shared member records, so it resets them before
 * and after.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { listings, PAGE_SIZE, UPGRADE_TEXT } from './listings.ts';
import { memberById, resetMembers } from '../../members.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    // Reads the query alone, which is enough because the form is empty.
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

const ask = async (pagename: string, params: Record<string, string>) =>
  (await listings.operations[pagename].handle(request(params))) as Record<string, unknown>;

describe('sandbox listings', () => {
  it.each([
    ['resourceslist', ['0', '61', '28', '52', '92']],
    ['recruitlist', ['0', '11', '14']],
    ['personnellist', ['0', '12']],
    ['qualifilist', ['0', '219', '221']],
    ['certifilist', ['0', '222', '224']],
    ['skilllist', ['0']],
    ['currilist', ['0']],
  ])('%s fills page 1 and has more on page 2 in every category', async (list, categories) => {
    // Nine listings per category leave one for page 2.
    for (const cls of categories) {
      const one = (await ask(list, { cls, page: '1' })).datalist as Array<{ id: number }>;
      const two = (await ask(list, { cls, page: '2' })).datalist as Array<{ id: number }>;
      expect(one).toHaveLength(PAGE_SIZE);
      expect(two.length).toBeGreaterThan(0);
      // No id may stand on both pages.
      expect(two.map((r) => r.id).some((id) => one.some((r) => r.id === id))).toBe(false);
    }
  });

  it('checkrole: level 0 is refused with status 3, a higher level sees the number, a bought level counts at once', async () => {
    resetMembers();
    const first = await ask('checkrole', { userid: '1001', id: '1001', types: 'resources' });
    expect(first).toEqual({ status: 3, text: UPGRADE_TEXT });
    expect(await ask('checkrole', { userid: '1002', id: '1001', types: 'resources' })).toMatchObject({
      status: 1,
      text: expect.stringMatching(/^1\d{10}$/),
    });
    // Changes the stored record itself, so the next call passes only if checkrole reads the level
    // afresh.
    memberById('1001')!.level = 1;
    expect(await ask('checkrole', { userid: '1001', id: '1001', types: 'resources' })).toMatchObject({ status: 1 });
    // Member 1002 may see numbers, so status 0 here comes from the unknown id.
    expect(await ask('checkrole', { userid: '1002', id: '999', types: 'resources' })).toMatchObject({ status: 0 });
    resetMembers();
  });
});
