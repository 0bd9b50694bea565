/*
 * Drives the circle's operations as a client would, with hand-made requests and without a server,
 * and reads the effect of each change back through another operation. Where it can, a case takes
 * ids and starting counts from a first reply, so it depends little on the seed's exact contents.
 * The acting member is whoever `userid` names in the parameters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply, SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { circle, resetCircle } from './circle.ts';
import { CIRCLE_TOPICS } from './circle.seed.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  const param = (name: string) => query.get(name);
  return { method: 'GET', path: '/app/ajax.php', query, form: new URLSearchParams(), param, userid: param('userid') };
}

const call = async (pagename: string, params: Record<string, string> = {}) =>
  (await circle.operations[pagename].handle(request(params))) as Reply;
const rows = async (pagename: string, params: Record<string, string>) =>
  (await call(pagename, params)).datalist as Reply[];
const ids = async (pagename: string, params: Record<string, string>) =>
  (await rows(pagename, params)).map((r) => r.list_id);

// Posts and comments live in module variables that the cases change, so both resets are needed for
// a case to pass whatever ran before it.
beforeEach(() => {
  resetMembers();
  resetCircle();
});

describe('workmates circle sandbox', () => {
  it('pages thirty posts by ten, newest first; a topic holds the posts that name it', async () => {
    // Page 4 lies past the last of the thirty posts and must come back as an empty list, not as an
    // error.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => rows('circlelist', { t: '0', page: String(p) })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 0]);
    expect(pages[0][0].list_id).toBe(30);
    // Every picture is preceded by a bar, so the pieces after splitting are one more than the
    // pictures.
    const pictureCounts = new Set(pages.flat().map((r) => String(r.list_pic).split('|').length - 1));
    expect([...pictureCounts].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The topic page hands out the `key` that its feed is then asked for, the same two steps a
    // client takes.
    const topic = await call('circles', { t: '3' });
    expect(topic).toMatchObject({ status: 1, ht_title: CIRCLE_TOPICS[2].value, key: 3 });
    const inTopic = await rows('circlelist', { t: String(topic.key), page: '1' });
    expect(inTopic.length).toBeGreaterThan(0);
    for (const r of inTopic) expect(r.list_title).toContain('#' + CIRCLE_TOPICS[2].value + '#');
    expect(await call('circles', { t: '99' })).toMatchObject({ status: 0, text: expect.any(String) });
  });

  it('offers eight topics as chips and as a LookupList', async () => {
    const gate = await call('circle');
    expect(String(gate.ct_list).match(/<li>/g)).toHaveLength(8);
    // `cr_list` is a run of JSON objects joined by commas without brackets, so it parses only once
    // wrapped in them.
    const topics = JSON.parse('[' + String((await call('circles_huati')).cr_list) + ']') as Reply[];
    expect(topics.map((t) => t.value)).toEqual(CIRCLE_TOPICS.map((t) => t.value));
  });

  it('a favourite flips per member and lists the post among the favourites; a like flips its count', async () => {
    // In the seed this is post 30, which 1003 has not marked: its count goes from 1 to 2. The
    // expectations are worked out from `is_sc`, so they would also hold if the seed had it marked.
    const before = (await rows('circlelist', { t: '0', page: '1', userid: '1003' }))[0];
    const flipped = await call('circlesc', { userid: '1003', id: String(before.list_id) });
    expect(flipped).toEqual({ status: 1, num: Number(before.list_souchan) + (before.is_sc === 'yes' ? -1 : 1) });
    const favourites = await ids('circlecollectionlist', { userid: '1003', page: '1' });
    expect(favourites.includes(before.list_id)).toBe(before.is_sc !== 'yes');
    const liked = await call('circlezan', { userid: '1003', id: String(before.list_id) });
    const unliked = await call('circlezan', { userid: '1003', id: String(before.list_id) });
    // The two calls undo each other, so the counts differ by one whichever state the post started
    // in.
    expect(Math.abs(Number(liked.num) - Number(unliked.num))).toBe(1);
    expect(await call('circlesc', { id: '1' })).toMatchObject({ status: 0 });
  });

  it('a new post heads the feed, its topic and My circle posts; only its author deletes it', async () => {
    // The text names topic 2 and contains `&` and `=`, which must come back unchanged from the
    // feed and from `circle_friends`.
    const sent = await call('circle_send', { userid: '1003', sendtitle: '#安全生产#a&b=c', pic: '|/p/1.jpg' });
    expect(sent).toMatchObject({ status: 1, text: expect.any(String) });
    const [newest] = await rows('circlelist', { t: '0', page: '1' });
    expect(newest).toMatchObject({ m_id: '1003', list_title: '#安全生产#a&b=c', list_pic: '|/p/1.jpg' });
    expect((await ids('circlelist', { t: '2', page: '1' }))[0]).toBe(newest.list_id);
    expect((await ids('mycirclelist', { userid: '1003', page: '1' }))[0]).toBe(newest.list_id);
    const id = String(newest.list_id);
    expect(await call('circle_friends', { id })).toEqual({ status: 1, content: '#安全生产#a&b=c', pic: '|/p/1.jpg' });
    // The refused attempt comes first, so the author's delete that follows also proves the post
    // was still there.
    expect(await call('circledelete', { userid: '1002', circleid: id })).toMatchObject({ status: 0 });
    expect(await call('circledelete', { userid: '1003', circleid: id })).toEqual({ status: 1 });
    // The two lookups report a deleted post differently: the detail gives an empty list,
    // `circle_friends` a status 0.
    expect(await call('circleinfo', { id })).toEqual({ datalist: [] });
    expect(await call('circle_friends', { id })).toMatchObject({ status: 0 });
  });

  it('a reply joins the post’s comments to the member answered; only its writer deletes it', async () => {
    // Post 5 starts with 5 % 4 = 1 comment. The count is kept to show that the refused reply adds
    // nothing and that the delete restores it.
    const post = (await rows('circleinfo', { id: '5' }))[0];
    const count = (post.pinglunlist as Reply[]).length;
    expect(
      await call('circlepinglun', { userid: '1002', receiveid: '5201', circleid: '5', content: '' }),
    ).toMatchObject({ status: 0 });
    expect(
      await call('circlepinglun', { userid: '1002', receiveid: '5201', circleid: '5', content: '收到' }),
    ).toMatchObject({ status: 1 });
    const comments = (await call('circlepinglunlist', { id: '5' })).pinglunlist as Reply[];
    expect(comments).toHaveLength(count + 1);
    // New comments are appended, so the one just sent is the last.
    const mine = comments.at(-1)!;
    expect(mine).toMatchObject({
      send_memberid: '1002',
      send_mname: '李工',
      receive_memberid: '5201',
      pl_content: '收到',
    });
    // 1003 did not write this comment and is refused; the count at the end shows that exactly one
    // comment went, after the writer's own call.
    expect(await call('circlepldelete', { userid: '1003', plid: String(mine.pl_id) })).toMatchObject({ status: 0 });
    expect(await call('circlepldelete', { userid: '1002', plid: String(mine.pl_id) })).toEqual({ status: 1 });
    expect((await call('circlepinglunlist', { id: '5' })).pinglunlist).toHaveLength(count);
  });
});
