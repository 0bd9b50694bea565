// The certification page's two calls: the load that gives the status block, and the application
// that the block's control sends through the page function `send()`.
import { getJsonp, statusIs, replyText, FAILED_OPERATION, singleFlight, type Reply } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { reloadPage } from '../../kit/nav';
import type { CertificationDescriptor } from './types';

/** The status block of the latest load; empty when the load failed (the rules stand alone). */
export async function loadStatusBlock(descriptor: CertificationDescriptor): Promise<unknown> {
  try {
    const reply = await getJsonp(descriptor.load);
    return reply.text;
  } catch {
    return '';
  }
}

/**
 * The application, one at a time: status 1 shows `text` and reloads the screen once the member
 * presses the alert's button, so the status block is read again; any other status shows `text`
 * and the screen stays; a failed call shows the fixed failure text.
 */
export function applicationSender(descriptor: CertificationDescriptor) {
  return singleFlight(async () => {
    let reply: Reply;
    try {
      reply = await getJsonp(descriptor.apply);
    } catch {
      return alert(FAILED_OPERATION);
    }
    if (statusIs(reply, 1)) return alert(replyText(reply), reloadPage);
    return alert(replyText(reply));
  });
}
