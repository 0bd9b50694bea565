// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The circle engine: the count texts, the post row with its toggles,
// its delete and its post-detail options, and a feed's gate, pages and screen viewer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * Calls to vi.mock are lifted above the imports, so the arrays their factories write to are
 * created in vi.hoisted, which is lifted too.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', () => ({
  // Records the address instead of leaving the page, so a test can compare the whole list of
  // opened pages.
  openPage: (a: string) => opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  // Read at call time, so the address that `feed` sets with history.replaceState is the one
  // callers get.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    // Runs the follow-up at once, as if the member had pressed the button immediately; code that
    // waits for the alert goes on without a press.
    action?.();
  }),
}));

import CirclePost from './CirclePost.vue';
import CircleFeed from './CircleFeed.vue';
import { numtotxt, readPost } from './post';
import { setScreenPath } from '../../kit/nav/place';
import { setQueryDecoding } from '../../kit/query';
import { drag, scriptedServer, type ScriptedServer } from '../../test-support';
import type { CircleFeedDescriptor, CirclePostOptions } from './types';

/**
 * Member text that would become an img element with src "x" if it were ever parsed as markup.
 */
const RUN = '<img src=x onerror="window.__ran=1">';

/** A post by `m_id` with two pictures and two comments; member 42 is signed in. */
function postReply(fields: Record<string, unknown> = {}) {
  // Ids and counts deliberately mix numbers and texts, since `readPost` must accept both. `fields`
  // is spread last, so a given key replaces the default whole: passing `pinglun` drops both
  // default comments.
  return {
    list_id: 7,
    m_id: 42,
    m_name: '李工',
    m_pic: 'uploads/li.png',
    list_title: '今天收工早',
    list_pic: '|a.png|b.png',
    list_time: '2026-12-01 08:00',
    list_souchan: 0,
    list_zan: '12',
    list_pinglun: '2',
    is_sc: 'no',
    is_zan: 'yes',
    pinglun: [
      comment({ pl_id: 1, send_memberid: 42, send_mname: '李工', receive_memberid: 9, receive_mname: '王师傅' }),
      comment({ pl_id: 2, send_memberid: 9, send_mname: '王师傅', receive_memberid: 5, receive_mname: '赵师傅' }),
    ],
    ...fields,
  };
}

function comment(fields: Record<string, unknown>) {
  return { circel_id: 7, send_memberpic: '/p/s.png', pl_time: '12-01', pl_content: '收到', ...fields };
}

let server: ScriptedServer;
/**
 * Holds the mounted component for afterEach to unmount; mounting twice in one test would leave the
 * first one attached.
 */
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  localStorage.clear();
  // Equals the default `m_id` of `postReply`, so posts count as the member's own unless a test
  // gives another id. It is also the `userid` expected first in each checked call.
  localStorage.setItem('userid', '42');
  // Emptied in place, because the mocks keep writing to these same arrays.
  opened.length = 0;
  alerts.length = 0;
  server = scriptedServer();
  setScreenPath('discover/circle');
  setQueryDecoding('utf8');
});
afterEach(() => {
  // Unmounted before the body is cleared, so the component is taken down while its elements are
  // still in the document.
  wrapper?.unmount();
  wrapper = null;
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function row(fields: Record<string, unknown> = {}, options?: CirclePostOptions) {
  // The raw reply goes through `readPost` first, so these tests cover the way from server fields
  // to drawn markup.
  wrapper = mount(CirclePost, {
    props: { post: readPost(postReply(fields)), options },
    attachTo: document.body,
  });
  return wrapper;
}

describe('numtotxt', () => {
  // The first five rows give the word: zero as number or text, the empty text, and a missing
  // count. The last two keep the count, with the number 12 turned into the text "12".
  it.each([
    [0, '收藏'],
    ['0', '收藏'],
    ['', '收藏'],
    [undefined, '收藏'],
    [null, '收藏'],
    [12, '12'],
    ['12', '12'],
  ])('%j shows %j', (num, shown) => {
    expect(numtotxt(num, '收藏')).toBe(shown);
  });
});

describe('a post row', () => {
  it('draws in order: delete, author, text, pictures, time, actions, comments', () => {
    const w = row();
    const parts = Array.from((w.element as HTMLElement).children).map((el) => el.className);
    // Compares complete class attributes, so an additional class on one of these blocks fails the
    // test as much as a changed order.
    expect(parts).toEqual([
      'post-delete',
      'post-author',
      'post-title',
      'post-pictures',
      'post-time',
      'post-actions',
      'post-comments',
    ]);
    expect(w.find('.post-avatar').attributes('src')).toBe(location.origin + '/uploads/li.png');
    // The favourite count is 0 and reads as its word, while the like count "12" and the comment
    // count "2" show as they came.
    expect(w.findAll('.post-actions > *').map((a) => a.text())).toEqual(['收藏', '12', '转发', '2']);
    expect(w.find('.post-like').classes()).toContain('lit');
    expect(w.find('.post-favourite').classes()).not.toContain('lit');
    expect(w.find('.post-forward').attributes('href')).toBe('friends.html?id=7');
    expect(w.find('.post-counter').attributes('href')).toBe('circledetail.html?id=7');
    // The picture string `|a.png|b.png` starts with a bar, which must not produce an empty third
    // picture.
    expect(w.findAll('.post-pictures .piclist > i')).toHaveLength(2);
    const first = w.find('.post-comment');
    expect(first.find('.comment-avatar').attributes('src')).toBe(location.origin + '/p/s.png');
    expect(first.find('.comment-line').text()).toBe('回复王师傅:收到');
    // on the feeds a name opens the post's detail, and no comment carries "删除"
    expect(first.findAll('a').map((a) => a.attributes('href'))).toEqual([
      'circledetail.html?id=7',
      'circledetail.html?id=7',
    ]);
    // Comment 1 was sent by member 42, so being one's own comment is not enough: the option has to
    // be set as well.
    expect(w.findAll('.comment-delete')).toHaveLength(0);
  });

  it.each([
    ['the member’s own post (m_id as a number)', { m_id: 42 }, true],
    ['the member’s own post (m_id as text)', { m_id: '42' }, true],
    ['another member’s post', { m_id: 43 }, false],
  ])('%s: "删除" shown %s', (_name, fields, shown) => {
    expect(row(fields).find('.post-delete').exists()).toBe(shown);
  });

  it('member texts that hold markup are shown as text and run nothing', () => {
    const w = row({
      m_name: RUN,
      list_title: RUN,
      pinglun: [comment({ send_mname: RUN, receive_mname: RUN, pl_content: RUN })],
    });
    // If the name were parsed as markup, its text content would be empty instead of the literal
    // tag.
    expect(w.find('.post-name').text()).toBe(RUN);
    expect(w.find('.post-title').text()).toBe(RUN);
    expect(w.find('.comment-text').text()).toBe(RUN);
    expect(w.findAll('img').every((i) => i.attributes('src') !== 'x')).toBe(true);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('a post without pictures has no picture block', () => {
    expect(row({ list_pic: '' }).find('.post-pictures').exists()).toBe(false);
  });

  it.each([
    ['status 1 writes the new count', { status: 1, num: 13 }, '13'],
    ['status 1 with a count of 0 writes the word', { status: '1', num: '0' }, '收藏'],
    ['a refusal keeps the flip and the label', { status: 0, text: '请先登录' }, '收藏'],
  ])('favourite: flips at once; %s', async (_name, reply, label) => {
    const w = row();
    // Keeps the reply open until `release` is called, so the lit class checked after the tap can
    // only come from the tap itself.
    const release = server.hold('circlesc');
    await w.find('.post-favourite').trigger('click');
    expect(w.find('.post-favourite').classes()).toContain('lit');
    expect(server.callsOf('circlesc')).toEqual([
      [
        ['userid', '42'],
        ['id', '7'],
      ],
    ]);
    release(reply);
    await flushPromises();
    // The control stays lit in all three cases, a refusal included; only the label depends on the
    // reply.
    expect(w.find('.post-favourite').classes()).toContain('lit');
    expect(w.find('.post-favourite').text()).toBe(label);
  });

  it('a like tap while its reply is pending flips it back at once; a failed request writes 加载失败', async () => {
    const w = row();
    // Two requests overlap here: the first is held while the second fails. The post starts liked,
    // so the taps take it from lit to unlit and back to lit.
    const first = server.hold('circlezan');
    await w.find('.post-like').trigger('click');
    expect(w.find('.post-like').classes()).not.toContain('lit');
    server.answer('circlezan', 'fail');
    await w.find('.post-like').trigger('click');
    expect(w.find('.post-like').classes()).toContain('lit');
    await flushPromises();
    expect(w.find('.post-like').text()).toBe('加载失败');
    // The earlier request answers last and still writes its count, so "11" replaces the failure
    // text. The label follows the order in which replies arrive, not the order of the taps.
    first({ status: 1, num: 11 });
    await flushPromises();
    expect(w.find('.post-like').text()).toBe('11');
    expect(server.callsOf('circlezan')).toHaveLength(2);
  });

  // The refusal's own text "不能删除" is never shown; `deletePost` alerts the same fixed message for a
  // refusal and a failed request.
  it.each([
    ['status 1 tells the screen', { status: 1 }, 1, []],
    ['a refusal alerts', { status: 0, text: '不能删除' }, 0, ['提交失败，请稍后操作！']],
    ['a failed request alerts', 'fail' as const, 0, ['提交失败，请稍后操作！']],
  ])('delete without a confirmation: %s', async (_name, reply, deleted, shown) => {
    server.answer('circledelete', reply);
    const w = row();
    await w.find('.post-delete').trigger('click');
    await flushPromises();
    expect(server.callsOf('circledelete')).toEqual([
      [
        ['userid', '42'],
        ['circleid', '7'],
      ],
    ]);
    // `emitted` gives undefined for an event that never fired, hence the empty list as fallback.
    expect(w.emitted('deleted') ?? []).toHaveLength(deleted);
    expect(alerts).toEqual(shown);
  });

  it('on the post detail the counter and the names address a reply, and own comments carry 删除', async () => {
    const w = row(
      { m_id: 43, m_name: '陈队长' },
      { counterReplies: true, ownCommentsDeletable: true, namesAddressReply: true },
    );
    await w.find('.post-counter').trigger('click');
    const [mine, other] = w.findAll('.post-comment');
    await other.find('.comment-receiver').trigger('click');
    await other.find('.comment-sender').trigger('click');
    // Each event carries member id, name and post id. The counter addresses the post's author
    // (43), then the second comment's receiver (5) and sender (9), in the order of the clicks.
    expect(w.emitted('reply')).toEqual([
      ['43', '陈队长', '7'],
      ['5', '赵师傅', '7'],
      ['9', '王师傅', '7'],
    ]);
    expect(other.find('.comment-delete').exists()).toBe(false);
    await mine.find('.comment-delete').trigger('click');
    expect(w.emitted('deleteComment')).toEqual([['1']]);
  });
});

const gated: CircleFeedDescriptor = {
  gate: { operation: 'circles', sendsTopic: true },
  above: 'topic',
  list: 'circlelist',
  sendsKey: true,
  right: 'plus',
};
const plain: CircleFeedDescriptor = { above: 'strip', list: 'mycirclelist', right: 'mine' };

async function feed(descriptor: CircleFeedDescriptor, query = '') {
  // Must come before mounting, because the gate call goes out as the feed opens and takes its
  // topic from the query.
  history.replaceState(null, '', '/discover/circles.html' + query);
  wrapper = mount(CircleFeed, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/**
 * Ids are `n * 10 + k`, so page 3 holds posts 30 and 31 and pages do not collide while `count` is
 * at most 10. Pictures are named by page, post and position: page 1 gives `|p100` for its first
 * post and `|p110|p111` for its second.
 */
const page = (n: number, count = 2) => ({
  datalist: Array.from({ length: count }, (_, k) =>
    postReply({
      list_id: n * 10 + k,
      list_title: `第${n}页${k}`,
      // the first post of a page has one picture, the second two
      list_pic: Array.from({ length: k + 1 }, (_, j) => `|p${n}${k}${j}`).join(''),
    }),
  ),
});
const titles = (w: VueWrapper) => w.findAll('.post-title').map((t) => t.text());

describe('a feed', () => {
  // Runs after the outer beforeEach and for the feed tests only; the outer afterEach brings the
  // real timers back.
  beforeEach(() => vi.useFakeTimers());

  it('status 1 of its gate stores the list key, shows the topic and loads page 1 with t = the key', async () => {
    server.answer('circles', {
      status: 1,
      key: 'k5',
      ht_pic: 'uploads/t.png',
      ht_title: '安全生产',
      ht_content: '说说',
    });
    server.answer('circlelist', page(1));
    const w = await feed(gated, '?t=%E5%AE%89%E5%85%A8');
    expect(server.calls[0]).toEqual({
      pagename: 'circles',
      params: [
        ['userid', '42'],
        ['t', '安全'],
      ],
    });
    expect(w.find('.topic-title').text()).toBe('#安全生产#');
    expect(w.find('.topic-content').text()).toBe('说说');
    expect(w.find('.topic-picture').attributes('src')).toBe(location.origin + '/uploads/t.png');
    // The list is asked with the key "k5" from the gate's reply, not with the topic "安全" from the
    // address.
    expect(server.callsOf('circlelist')).toEqual([
      [
        ['userid', '42'],
        ['t', 'k5'],
        ['page', '1'],
      ],
    ]);
    expect(titles(w)).toEqual(['第1页0', '第1页1']);
    // A negative distance asks for the next page.
    await drag(w, -200);
    expect(server.callsOf('circlelist')[1]).toEqual([
      ['userid', '42'],
      ['t', 'k5'],
      ['page', '2'],
    ]);
  });

  it.each([
    ['status 3 takes the membership road', { status: 3, text: '请升级' }, ['../personal/personal-member.html']],
    ['another status alerts its text', { status: 0, text: '话题已关闭' }, []],
    ['a failed gate shows nothing', 'fail' as const, []],
  ])('%s, and no pull loads a page after it', async (_name, reply, pages) => {
    server.answer('circles', reply);
    const w = await feed(gated, '?t=9');
    expect(alerts).toEqual(reply === 'fail' ? [] : [reply.text]);
    expect(opened).toEqual(pages);
    // Tries both directions, since neither a reload nor a further page may be asked without a list
    // key.
    await drag(w, 200);
    await drag(w, -200);
    expect(server.callsOf('circlelist')).toEqual([]);
  });

  it('no pull loads a page while the gate has not answered', async () => {
    const release = server.hold('circles');
    server.answer('circlelist', page(1));
    const w = await feed(gated, '?t=9');
    await drag(w, 200);
    expect(server.callsOf('circlelist')).toEqual([]);
    release({ status: 1, key: '3' });
    await flushPromises();
    // Exactly one call: the pull made during the wait was dropped, not kept for later.
    expect(server.callsOf('circlelist')).toEqual([
      [
        ['userid', '42'],
        ['t', '3'],
        ['page', '1'],
      ],
    ]);
  });

  it('a feed without a gate pages at once without a key; a delete on page 3 reloads page 1', async () => {
    // The page number is the last parameter, so the scripted reply follows whatever page the feed
    // asks for.
    server.answer('mycirclelist', (call) => page(Number(call.params.at(-1)![1])));
    const w = await feed(plain);
    await drag(w, -200);
    await drag(w, -200);
    // Only the parameter names are compared, which shows that no `t` is sent without `sendsKey`.
    expect(server.callsOf('mycirclelist').map((p) => p.map(([k]) => k))).toEqual([
      ['userid', 'page'],
      ['userid', 'page'],
      ['userid', 'page'],
    ]);
    expect(titles(w)).toHaveLength(6);
    server.answer('circledelete', { status: 1 });
    // Every post here belongs to member 42, so delete controls and posts share an index: 5 is the
    // second post of page 3, id 31.
    await w.findAll('.post-delete')[5].trigger('click');
    await flushPromises();
    expect(server.callsOf('circledelete')[0]).toEqual([
      ['userid', '42'],
      ['circleid', '31'],
    ]);
    expect(server.callsOf('mycirclelist').at(-1)).toEqual([
      ['userid', '42'],
      ['page', '1'],
    ]);
    // Six titles shrink to two, so page 1 replaces the list instead of being added to it.
    expect(titles(w)).toEqual(['第1页0', '第1页1']);
    await drag(w, -200);
    // The page count started over with the reload: the next pull asks for page 2, not 4.
    expect(server.callsOf('mycirclelist').at(-1)).toEqual([
      ['userid', '42'],
      ['page', '2'],
    ]);
  });

  it('the screen viewer shows the tapped post’s pictures, on earlier and further pages alike', async () => {
    server.answer('mycirclelist', (call) => page(Number(call.params.at(-1)![1])));
    const w = await feed(plain);
    await drag(w, -200);
    const posts = w.findAll('.circle-post');
    const pager = () => w.find('.item-viewer > .viewer-pager').text();
    // Post 3 is the second post of page 2 and has two pictures; tapping its second gives "2 / 2".
    // The event bubbles so that a handler on an ancestor receives it too.
    posts[3].findAll('.piclist > i')[1].element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flushPromises();
    expect(pager()).toBe('2 / 2');
    posts[0].findAll('.piclist > i')[0].element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flushPromises();
    expect(pager()).toBe('1 / 1');
    // Only the first post's single picture is left, so opening another post replaces the viewer's
    // earlier pictures.
    expect(w.findAll('.item-viewer .track img').map((i) => i.attributes('src'))).toEqual([location.origin + '/p100']);
  });
});
