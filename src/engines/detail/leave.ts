// Leaving the team a screen shows: the operation goes at once, without a question; status 1
// shows the server's text and its OK opens the next screen; a refusal shows its text and a
// failed request "请稍后再试", and the screen stays. One request at a time.
import { getJson, refuse, replyOr, replyText, singleFlight, statusIs } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { openPage } from '../../kit/nav';
import type { LeaveBar } from './types';

const LEAVE_FAILED = '请稍后再试';

export function leaveTeam(bar: LeaveBar, recordId: string | null) {
  return singleFlight(async () => {
    const reply = await replyOr(getJson(bar.operation, { id: recordId }), LEAVE_FAILED);
    if (reply === null) return;
    if (statusIs(reply, 1)) await alert(replyText(reply), () => openPage(bar.opens.page, bar.opens.query));
    else await refuse(reply);
  });
}
