// The rules of a Circle post row: the count texts, reading a post and its comments from a reply
// as text, and whether the post or a comment is the member's own.
import { getJson, replyOr, rowsOf, statusIs, textOf, SUBMIT_FAILED, type Reply } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { signInKey } from '../../kit/gate';
import type { CircleComment, CirclePostRow } from './types';

/**
 * A count as its control shows it: the word when the count is 0 as the server compares it
 * (0, "0", the empty text), and for a missing count too, which would otherwise read
 * "undefined"; the count itself otherwise.
 */
export function numtotxt(num: unknown, txt: string): string {
  if (typeof num === 'number') return num === 0 || !Number.isFinite(num) ? txt : String(num);
  if (typeof num === 'string') return num.trim() === '' || Number(num) === 0 ? txt : num;
  return txt;
}

export function readComment(reply: Reply): CircleComment {
  return {
    id: textOf(reply.pl_id),
    postId: textOf(reply.circel_id),
    senderId: textOf(reply.send_memberid),
    senderName: textOf(reply.send_mname),
    senderPicture: textOf(reply.send_memberpic),
    receiverId: textOf(reply.receive_memberid),
    receiverName: textOf(reply.receive_mname),
    time: textOf(reply.pl_time),
    content: textOf(reply.pl_content),
  };
}

/** The comments of a reply field; none when it holds no list. */
export function readComments(value: unknown): CircleComment[] {
  return (rowsOf({ list: value }, 'list') ?? []).map(readComment);
}

/** A post of `datalist`; its comments from `commentField` (`pinglun` or `pinglunlist`). */
export function readPost(reply: Reply, commentField = 'pinglun'): CirclePostRow {
  return {
    id: textOf(reply.list_id),
    memberId: textOf(reply.m_id),
    name: textOf(reply.m_name),
    picture: textOf(reply.m_pic),
    title: textOf(reply.list_title),
    pictures: textOf(reply.list_pic),
    time: textOf(reply.list_time),
    favourites: reply.list_souchan,
    likes: reply.list_zan,
    comments: reply.list_pinglun,
    favourited: reply.is_sc === 'yes',
    liked: reply.is_zan === 'yes',
    commentList: readComments(reply[commentField]),
  };
}

/** Whether a member id (compared as text) is the signed-in member's. */
export function isOwn(memberId: string): boolean {
  const userid = signInKey('userid');
  return userid !== null && userid !== '' && memberId === userid;
}

/**
 * `del(id)`: the member's own post is deleted without a confirmation. True on status 1 (the
 * screen then draws its list, or its post, again); a refusal or a failed request alerts
 * "提交失败，请稍后操作！".
 */
export async function deletePost(postId: string): Promise<boolean> {
  const reply = await replyOr(getJson('circledelete', { circleid: postId }), SUBMIT_FAILED);
  if (!reply) return false;
  if (statusIs(reply, 1)) return true;
  await alert(SUBMIT_FAILED);
  return false;
}
