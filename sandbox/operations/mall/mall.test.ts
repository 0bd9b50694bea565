/*
 * Calls the mall operations' handlers directly, without a server, and checks what they answer.
 * Parameters become a request, the operation is looked up by page name, and the reply is read as
 * an object whether it came as JSON text or not. The listings and follows are module state shared
 * by the cases, so they are rebuilt before each one, together with the members.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { addMallListing, deleteMallListing, mall, mallListings, resetMall } from './mall.ts';
import { listings } from '../listings/listings.ts';
import { resetMembers } from '../../members.ts';

/**
 * The member is taken from the `userid` parameter; leaving it out gives null, a request from
 * nobody.
 */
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

type Row = { id: number; pic: string; title: string };
async function ask(pagename: string, params: Record<string, string>) {
  // `checkrole` is not among the mall's operations, so it is found through the fallback to the
  // listings area.
  const op = mall.operations[pagename] ?? listings.operations[pagename];
  const reply = await op.handle(request(params));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
const rows = async (pagename: string, params: Record<string, string>) =>
  (await ask(pagename, params)).datalist as Row[];

// Without this, a follow left on by one case would shift the counts of the next.
beforeEach(() => {
  resetMembers();
  resetMall();
});

describe('sandbox mall', () => {
  it.each(['mecprosalse', 'mecprosalseold', 'meclease', 'mecrent', 'materpro'])(
    '%s answers a text of JSON with eight rows on page 1 and more on page 2, some without a picture',
    async (list) => {
      const one = await rows(list, { page: '1', userid: '1002' });
      const two = await rows(list, { page: '2', userid: '1002' });
      expect(one).toHaveLength(8);
      expect(two.length).toBeGreaterThan(0);
      expect([...one, ...two].some((r) => r.pic === '')).toBe(true);
      // Goes past `ask`, which would parse the text and hide its type.
      expect(typeof (await mall.operations[list].handle(request({ page: '1' })))).toBe('string');
    },
  );

  it('sale listings in condition "二手" list as used machines, the rest as new', async () => {
    // List rows carry no condition, so it is read from the detail of the first row.
    const used = await rows('mecprosalseold', { page: '1' });
    const detail = await ask('pro_detail', { id: String(used[0].id), userid: '1002' });
    expect(detail.pro_chengse).toBe('二手');
    const fresh = await rows('mecprosalse', { page: '1' });
    expect((await ask('pro_detail', { id: String(fresh[0].id), userid: '1002' })).pro_chengse).toBe('全新');
  });

  it('the lease showroom of provider 3101 in category 2 holds nine listings over two pages, named by its gate', async () => {
    const room = { id: '3101', cls: '2', userid: '1002' };
    expect(await ask('leaselist_show', room)).toEqual({ status: 1, cname: '太原恒通机械租赁有限公司' });
    expect(await rows('mecleaseteamlist', { page: '1', ...room })).toHaveLength(8);
    expect(await rows('mecleaseteamlist', { page: '2', ...room })).toHaveLength(1);
    // A `userid` is needed here too, or the sign-in check could answer before the unknown provider
    // does.
    expect(await ask('prolist_show', { id: '9999', cls: '1', userid: '1002' })).toMatchObject({ status: 0 });
  });

  it('a detail names its provider and showroom keys; memberisfollow flips per member and publisher', async () => {
    const detail = await ask('lease_detail', { id: '8101', userid: '1002' });
    expect(detail).toMatchObject({ status: 1, id: '3101', pro_uid: '3101', pro_cls: '2', m_isfollow: '+ 关注' });
    const first = await ask('memberisfollow', { id: '3101', userid: '1002' });
    // The count was read before the toggle, so one follow adds exactly one; `num` is a string.
    expect(first).toMatchObject({ status: 1, text: '已关注', num: String(Number(detail.m_follow) + 1) });
    // Follows are keyed by member and publisher together, so another member still sees the
    // unfollowed word.
    expect((await ask('lease_detail', { id: '8101', userid: '1001' })).m_isfollow).toBe('+ 关注');
    // The second call removes the same key, which brings back both the word and the first count.
    expect(await ask('memberisfollow', { id: '3101', userid: '1002' })).toMatchObject({
      text: '+ 关注',
      num: detail.m_follow,
    });
  });

  it.each([
    ['mecpro', '8011'],
    ['meclease', '8101'],
    ['mecrent', '8201'],
    ['materpro', '8301'],
  ])('checkrole reveals the provider of a %s listing to a gold member', async (types, id) => {
    expect(await ask('checkrole', { id, types, userid: '1002' })).toMatchObject({ status: 1 });
    expect(await ask('checkrole', { id, types, userid: '1001' })).toMatchObject({ status: 3 });
  });

  it('a listing added to the store leads its list and its detail; a deleted one is gone', async () => {
    // No id is given, so the store takes the highest rent id plus one.
    const added = addMallListing({
      kind: 'rent',
      uid: '1003',
      cls: 1,
      type: '求租',
      city: '山西 吕梁',
      fields: { pro_name: '求租随车吊' },
      pictures: [],
    });
    expect((await rows('mecrent', { page: '1' }))[0]).toMatchObject({ id: added.id, title: '求租随车吊' });
    // The name is looked up through the listing's `uid`; the listing itself holds none.
    expect(await ask('rent_detail', { id: String(added.id), userid: '1002' })).toMatchObject({ m_name: '王师傅' });
    expect(deleteMallListing('rent', added.id)).toBe(true);
    expect(mallListings('rent').some((l) => l.id === added.id)).toBe(false);
  });
});
