// What the team member screens share: their fixed texts and the number test of the search.
import { checkMobile } from '../../kit/gate';

/** An invite or a removal called without its id. */
export const WRONG_ARGUMENT = '操作有误！';
export const MEMBER_QUESTION = '您确定要删除该成员吗？';

/** The search's answer to what is typed: null lets the search out. */
export function searchRefusal(tel: string): string | null {
  if (tel === '') return '请输入手机号！';
  return checkMobile(tel) ? null : '输入的手机号不正确！';
}
