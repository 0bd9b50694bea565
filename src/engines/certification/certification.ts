// The certification page's application, sent by the status block's control through the page
// function `send()`.
import { getJsonp, replyOr, statusIs, replyText, FAILED_OPERATION, singleFlight } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { reloadPage } from '../../kit/nav';
import type { CertificationDescriptor } from './types';

/**
 * The application, one at a time: status 1 shows `text` and reloads the screen once the member
 * presses the alert's button, so the status block is read again; any other status shows `text`
 * and the screen stays; a failed call shows the fixed failure text.
 */
export function applicationSender(descriptor: CertificationDescriptor) {
  return singleFlight(async () => {
    const reply = await replyOr(getJsonp(descriptor.apply), FAILED_OPERATION);
    if (reply === null) return;
    if (statusIs(reply, 1)) return alert(replyText(reply), reloadPage);
    return alert(replyText(reply));
  });
}
