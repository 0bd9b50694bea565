// The Share sheet's actions: the screen's Link card to a WeChat chat or to Moments, and the
// Share reward after a share to Moments.
import { ref } from 'vue';
import { phone, type ShareScene } from '../../platform/phone';
import { toast } from '../dialogs';
import { getJson, statusIs, textOf } from '../api';
import { readyLinkCard } from './link-card';

/** Whether the panel and its dimming layer show; hidden when the screen opens. */
export const shareSheetShown = ref(false);

/** Shows the panel and the dimming layer (the header's "…", or a fragment calling `share()`). */
export function share(): void {
  shareSheetShown.value = true;
}

/** Hides both ("取消分享", a tap on the dimming layer). */
export function shareclose(): void {
  shareSheetShown.value = false;
}

/** Sends the card; false when it was not sent (no card yet, WeChat missing, cancelled, failed). */
async function sendCard(scene: ShareScene): Promise<boolean> {
  const card = readyLinkCard();
  if (!card) return false;
  try {
    await phone().wechatShare(card, scene);
    return true;
  } catch {
    return false;
  }
}

/** "微信好友": the card to a chat; nothing is shown afterwards. The panel stays open. */
export async function sharefrd(): Promise<void> {
  await sendCard('session');
}

/** "朋友圈": the card to Moments, then the Share reward. The panel stays open. */
export async function sharefrdmore(): Promise<void> {
  if (await sendCard('timeline')) await shareReward();
}

/**
 * The points a share to Moments earns: status 1 shows them in a toast; any other status and a
 * failure show nothing. Whether a share earns points is the server's decision.
 */
export async function shareReward(): Promise<void> {
  try {
    const reply = await getJson('intgral_friendSign');
    if (statusIs(reply, 1)) toast(textOf(reply.text) + '获取' + textOf(reply.intnums) + '积分');
  } catch {
    // not reported
  }
}
