// The Anti-fraud guide of the project listing list: nine warnings about the usual frauds around
// project information, and the member's choice not to be reminded again.
import { signInKey, storeSignInKey } from '../../kit/gate';

export const GUIDE_TITLE = '工程信息防骗指南';

export const GUIDE_WARNINGS: readonly string[] = [
  '以签订合同为由，让您到北京等地见面签约的，80%是骗局；请在项目所在地核实业主和工程。',
  '打着央企、国企旗号，要求您出具资金证明、验资或打款回执的，85%是骗局。',
  '合同尚未签订，就索要礼品、好处费或实物的，90%是骗局。',
  '进场前、预付款到账前，先要求交罚款、保证金或押金的，92%是骗局。',
  '所谓议标项目，要求先送礼、送钱才能中标的，95%是骗局。',
  '不要当地队伍、点名只要外地施工队的工程，96%是骗局。',
  '自称国防工程、军工项目并要求先交费用的，98%是骗局。',
  '声称项目保密、不能透露业主和地址的，99%是骗局。',
  '冒充央企、国企，以大项目为诱饵，要求交现金担保、保证金或垫资的，一律是骗局。',
];

/** The value of the Sign-in key `name` that means "do not remind me again". */
const NO_REMINDER = 'isok';

export function guideWanted(): boolean {
  return signInKey('name') !== NO_REMINDER;
}

/** "我知道了": with the box ticked, the member is not reminded again. */
export function dismissGuide(noReminder: boolean): void {
  if (noReminder) storeSignInKey('name', NO_REMINDER);
}
