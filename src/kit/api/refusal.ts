// What a screen does with a reply that is not a success.
import { openPage } from '../../platform/navigation';
import { alert } from '../dialogs';
import { screenAddress } from '../nav/place';
import type { ScreenPath } from '../../data/screens';
import { replyText, statusIs, type Reply } from './envelope';

export const MEMBERSHIP_PAGE: ScreenPath = 'personal/personal-member';

/** The status-3 road: the alert shows `text`; its button opens the Membership page. */
export function membershipRoad(reply: Reply): Promise<void> {
  return alert(replyText(reply), () => openPage(screenAddress(MEMBERSHIP_PAGE)));
}

const PARTNER_APPLICATION: ScreenPath = 'shop/send';

/**
 * The shop's status-5 road, on the Partner side's own loads: the member is not a partner yet, so
 * the alert shows `text` and its button opens the Partner application. Any other status is a
 * plain refusal.
 */
export function partnerRoad(reply: Reply): Promise<void> {
  if (statusIs(reply, 5)) return alert(replyText(reply), () => openPage(screenAddress(PARTNER_APPLICATION)));
  return alert(replyText(reply));
}

/**
 * A refusal: on a screen that tests 3 a status 3 takes the status-3 road; any other status
 * alerts `text` (then runs `onAlertClosed`, if given) and leaves the screen as it was.
 */
export function refuse(reply: Reply, options: { tests3?: boolean; onAlertClosed?: () => void } = {}): Promise<void> {
  if (options.tests3 && statusIs(reply, 3)) return membershipRoad(reply);
  return alert(replyText(reply), options.onAlertClosed);
}
