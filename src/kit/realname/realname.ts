// Real-name verification: what the screen shows for each verification state, and the checks of
// the submission in their fixed order.
import { textOf } from '../api';
import { validateIdCard } from './id-card';

/** verified: the stored photos, no submission; review: uploads, no submission; open: uploads and submit */
export type RealnameLayout = 'verified' | 'review' | 'open';

/** `realstate` 1 is verified, 2 under review; any other value, or none, is open for submission. */
export function realnameLayout(realstate: unknown): RealnameLayout {
  const s = textOf(realstate).trim();
  if (s !== '' && Number(s) === 1) return 'verified';
  if (s !== '' && Number(s) === 2) return 'review';
  return 'open';
}

export interface RealnameForm {
  sname: string;
  scard: string;
  /** the stored or uploaded path of the ID card's front */
  sfzzm: string;
  /** the stored or uploaded path of the ID card's back */
  sfzfm: string;
}

export const REALNAME_SUBMITTED = '您的资料已提交，审核结果我们会短信通知您！';

/** The message of the first check that fails, or null when the form may be sent. */
export function realnameProblem(form: RealnameForm): string | null {
  if (form.sname === '') return '请输入您的真实姓名！';
  if (form.scard === '') return '请输入您的身份证号！';
  if (!validateIdCard(form.scard)) return '请输入您正确的身份证号！';
  if (form.sfzzm === '') return '请上传您的身份证正面！';
  if (form.sfzfm === '') return '请上传您的身份证反面！';
  return null;
}
