// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Circle post detail: its post and comments, the reply box
// addressed by the counter and by the names, the reply and the comment delete with their
// failures, and the post drawn again after its delete.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

/**
 * Hoisted together with vi.mock, which vitest moves above the imports, so the array is there
 * whenever the replaced dialog is used.
 */
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    // The follow-up runs at once, so no case has to close a dialog.
    action?.();
  }),
}));

import { mountScreen, scriptedServer, U, type ScriptedServer } from '../../test-support';
import * as detail from './circledetail.vue';

/**
 * Sender and receiver are pairs of member id and name; the fixed 7 is the id of the post below.
 */
const comment = (id: number, sender: [number, string], receiver: [number, string], content: string) => ({
  pl_id: id,
  circel_id: 7,
  send_memberid: sender[0],
  send_mname: sender[1],
  send_memberpic: '/p/s.png',
  receive_memberid: receiver[0],
  receive_mname: receiver[1],
  pl_time: '12-01',
  pl_content: content,
});

/**
 * The signed-in member is 42, who wrote comment 2 but neither comment 1 nor the post (author 5).
 * That gives exactly one comment that can be deleted.
 */
const POST = {
  list_id: 7,
  m_id: 5,
  m_name: '赵师傅',
  m_pic: '/p/z.png',
  list_title: '收工了',
  list_pic: '|a.png',
  list_time: '12-01',
  list_souchan: 1,
  list_zan: 2,
  list_pinglun: 2,
  is_sc: 'no',
  is_zan: 'no',
  pinglunlist: [comment(1, [9, '王师傅'], [5, '赵师傅'], '辛苦'), comment(2, [42, '李工'], [9, '王师傅'], '同意')],
};

let server: ScriptedServer;
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  // Emptied in place, because the dialog mock keeps pushing into this same array.
  alerts.length = 0;
  server = scriptedServer();
  // The usual post for each case; a case that needs another sets its own answer before opening.
  server.answer('circleinfo', { datalist: [POST] });
});
afterEach(() => vi.unstubAllGlobals());

const open = () => mountScreen('discover/circledetail', detail, '?id=7');
const lines = (w: VueWrapper) => w.findAll('.comment-line').map((l) => l.text());
const box = (w: VueWrapper) => w.find('.reply-box');

describe('Circle post detail', () => {
  it('is on the Discover tab without a gate, and draws the post of circleinfo with its pinglunlist', async () => {
    expect(detail.screen).toMatchObject({ tab: 3, gate: false, decoding: 'utf8' });
    const w = await open();
    expect(server.calls).toEqual([{ pagename: 'circleinfo', params: [U, ['id', '7']] }]);
    expect(w.find('.post-title').text()).toBe('收工了');
    // A line reads as the answered member and the content; the word 删除 ends only the line that
    // member 42 wrote.
    expect(lines(w)).toEqual(['回复赵师傅:辛苦', '回复王师傅:同意 删除']);
    // The picture string "|a.png" starts with its separator, and the empty part in front of it
    // must not draw a second picture.
    expect(w.findAll('.piclist > i')).toHaveLength(1);
    expect(box(w).isVisible()).toBe(false);
  });

  it('opening with a post that no longer exists draws an empty screen without a message', async () => {
    server.answer('circleinfo', { datalist: [] });
    const w = await open();
    expect(w.find('.circle-post').exists()).toBe(false);
    expect(alerts).toEqual([]);
  });

  // The columns are the tapped element, which of its matches to tap, the placeholder and the id
  // sent as `receiveid`. For example, the receiver at index 1 is the one answered in comment 2, so
  // 王师傅 with id 9.
  it.each([
    ['the counter', '.post-counter', 0, '回复：赵师傅', '5'],
    ['a writer’s name', '.comment-sender', 0, '回复：王师傅', '9'],
    ['an answered member’s name', '.comment-receiver', 1, '回复：王师傅', '9'],
    ['the answered author', '.comment-receiver', 0, '回复：赵师傅', '5'],
  ])(
    '%s addresses the reply; "发表" sends it, hides the box and keeps the text',
    async (_n, at, k, placeholder, rid) => {
      const w = await open();
      await w.findAll(at)[k].trigger('click');
      expect(box(w).isVisible()).toBe(true);
      const text = w.find('textarea');
      expect(text.attributes('placeholder')).toBe(placeholder);
      // Holds only while the screen is attached to the document, since a detached element cannot
      // take the focus.
      expect(document.activeElement).toBe(text.element);
      await text.setValue('好的 & 谢谢');
      server.answer('circlepinglun', { status: 1 });
      server.answer('circlepinglunlist', {
        pinglunlist: [comment(3, [42, '李工'], [Number(rid), '某'], '好的 & 谢谢')],
      });
      await w.find('.reply-send').trigger('click');
      // Checked before the pending promises are flushed: the box must not wait for the whole send
      // to finish.
      expect(box(w).isVisible()).toBe(false);
      await flushPromises();
      expect(server.callsOf('circlepinglun')).toEqual([
        [U, ['receiveid', rid], ['circleid', '7'], ['content', '好的 & 谢谢']],
      ]);
      expect(server.callsOf('circlepinglunlist')).toEqual([[U, ['id', '7']]]);
      // The name 某 occurs only in the reloaded list, so the line must come from that reply and not
      // from the typed text. The single line also shows that the list replaces the two old
      // comments instead of adding to them.
      expect(lines(w)).toEqual(['回复某:好的 & 谢谢 删除']);
      // the counter is not drawn again
      expect(w.find('.post-counter').text()).toBe('2');
      expect((text.element as HTMLTextAreaElement).value).toBe('好的 & 谢谢');
    },
  );

  it('a tap on the dim layer hides the box and keeps the text; an empty reply is sent too', async () => {
    const w = await open();
    await w.find('.post-counter').trigger('click');
    await w.find('textarea').setValue('草稿');
    // Hiding must not reset the draft, which is read back after the box is opened again.
    await w.find('.reply-layer').trigger('click');
    expect(box(w).isVisible()).toBe(false);
    await w.find('.post-counter').trigger('click');
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('草稿');
    await w.find('textarea').setValue('');
    server.answer('circlepinglun', { status: 1 });
    await w.find('.reply-send').trigger('click');
    await flushPromises();
    // An empty content still goes out as the last pair instead of being left out.
    expect(server.callsOf('circlepinglun')[0].at(-1)).toEqual(['content', '']);
  });

  // Both outcomes give the same fixed message: the refusal's own 不能回复 is not shown, unlike in the
  // comment delete below.
  it.each([
    ['refused', { status: 0, text: '不能回复' }],
    ['failed', 'fail' as const],
  ])('a reply %s shows 提交失败，请稍后操作！ and the comments stay', async (_n, reply) => {
    const w = await open();
    await w.find('.post-counter').trigger('click');
    server.answer('circlepinglun', reply);
    await w.find('.reply-send').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['提交失败，请稍后操作！']);
    expect(server.callsOf('circlepinglunlist')).toEqual([]);
  });

  // The last two columns are the messages shown and the number of comment reloads. Only status 1
  // reloads; a refusal prefers the server's text and falls back to the fixed one.
  it.each([
    ['status 1 draws the comments again', { status: 1 }, [], 1],
    ['a refusal shows its text', { status: 0, text: '评论已删除' }, ['评论已删除'], 0],
    ['a refusal without a text shows the failure text', { status: 0 }, ['提交失败，请稍后操作！'], 0],
    ['a failed request shows the failure text', 'fail' as const, ['提交失败，请稍后操作！'], 0],
  ])('deleting an own comment without a confirmation: %s', async (_n, reply, shown, reloads) => {
    const w = await open();
    expect(w.findAll('.comment-delete')).toHaveLength(1);
    server.answer('circlepldelete', reply);
    server.answer('circlepinglunlist', { pinglunlist: [] });
    await w.find('.comment-delete').trigger('click');
    await flushPromises();
    // The id sent is that of comment 2, the member's own, and not its position in the list.
    expect(server.callsOf('circlepldelete')).toEqual([[U, ['plid', '2']]]);
    expect(alerts).toEqual(shown);
    expect(server.callsOf('circlepinglunlist')).toHaveLength(reloads);
  });

  it('a failed comment reload shows nothing and keeps the comments', async () => {
    const w = await open();
    server.answer('circlepldelete', { status: 1 });
    server.answer('circlepinglunlist', 'fail');
    await w.find('.comment-delete').trigger('click');
    await flushPromises();
    expect(alerts).toEqual([]);
    // The delete went through, yet both old lines stay, the deleted one included, because the list
    // changes only with a reload that succeeds.
    expect(lines(w)).toHaveLength(2);
  });

  it('after its own delete the post is asked again, and the screen shows what that reply holds', async () => {
    // With 42 as its author the post is the member's own, which the delete tapped below depends
    // on.
    server.answer('circleinfo', { datalist: [{ ...POST, m_id: 42 }] });
    const w = await open();
    server.answer('circledelete', { status: 1 });
    // Set only after opening: given earlier, the first load would already be empty and there would
    // be no post to delete.
    server.answer('circleinfo', { datalist: [] });
    await w.find('.post-delete').trigger('click');
    await flushPromises();
    // The full order of calls: the screen empties because of the second circleinfo reply, not by
    // removing the post itself.
    expect(server.pagenames()).toEqual(['circleinfo', 'circledelete', 'circleinfo']);
    expect(w.find('.circle-post').exists()).toBe(false);
  });
});
