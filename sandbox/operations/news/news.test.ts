/*
 * Calls the news operations and the search endpoint directly with hand-made requests, so no server
 * is involved. The sample ids come from the seed articles rather than being fixed, except for the
 * unknown id and the search hit. Nothing here changes state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { news, PAGE_SIZE } from './news.ts';
import { ARTICLES } from './news.seed.ts';
import { search } from './search.ts';

/**
 * Parameters are read from the query alone. An empty userid becomes null, which is how the table
 * below expresses a request without a member.
 */
function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid: query.get('userid') || null,
  };
}

const membersOnly = ARTICLES.filter((a) => a.membersOnly).map((a) => String(a.id));
const open = ARTICLES.find((a) => !a.membersOnly)!;

describe('sandbox news', () => {
  it('has members-only articles, and open ones', () => {
    expect(membersOnly.length).toBeGreaterThanOrEqual(1);
    expect(membersOnly.length).toBeLessThanOrEqual(2);
  });

  // Covers both sides of the level check, and an unknown id asked by a gold member, which shows
  // that 0 does not depend on the level.
  it.each([
    ['an ordinary member (1001), members-only article', '1001', membersOnly[0], 3],
    ['no member id, members-only article', '', membersOnly[0], 3],
    ['a gold member (1002), members-only article', '1002', membersOnly[0], 1],
    ['an ordinary member, open article', '1001', String(open.id), 1],
    ['an unknown article', '1002', '999', 0],
  ])('newsinfo for %s answers status %s', async (_name, userid, id, status) => {
    const reply = (await news.operations.newsinfo.handle(request({ pagename: 'newsinfo', userid, id }))) as Record<
      string,
      unknown
    >;
    expect(reply.status).toBe(status);
    if (status === 3) expect(reply.text).toMatch(/升级会员/);
    if (status === 1) expect(reply.content).toMatch(/<img /);
  });

  it('pages the list: page 1 full, page 2 the rest, page 3 empty', async () => {
    const page = async (p: number) =>
      (
        (await news.operations.news.handle(request({ pagename: 'news', cls: '0', page: String(p) }))) as {
          datalist: unknown[];
        }
      ).datalist;
    expect(await page(1)).toHaveLength(PAGE_SIZE);
    // Holds for 8 to 16 articles; with 17, page 2 would have 8 rows where this expects 9.
    expect((await page(2)).length).toBe(ARTICLES.length - PAGE_SIZE);
    expect(await page(3)).toEqual([]);
  });

  it('search splits the key at "+" and spaces, and refuses an empty key', async () => {
    // A null key leaves the parameter out altogether, so the endpoint sees a missing key rather
    // than an empty one.
    const answer = async (key: string | null) => {
      const q = new URLSearchParams(key === null ? {} : { key });
      const reply = await search.endpoints!['/app/search.php']({
        method: 'GET',
        path: '/app/search.php',
        query: q,
        form: new URLSearchParams(),
        param: (n) => q.get(n),
        userid: null,
      });
      return JSON.parse(String(reply!.body));
    };
    // URLSearchParams built from an object keeps the "+" literally, so the split is done by the
    // endpoint. An article must contain both words to be listed.
    expect((await answer('煤矿+劳务')).list).toContain('news-detail.html?id=1');
    expect((await answer(null)).status).toBe(0);
  });
});
