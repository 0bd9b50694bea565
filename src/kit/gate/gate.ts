// The Login gate: which sign-in step is missing, and where it leads.
import { ref } from 'vue';
import { readKey } from '../../platform/storage';
import { openPage } from '../../platform/navigation';
import { screenAddress } from '../nav/place';
import type { ScreenPath } from '../../data/screens';

export const PHONE_BINDING_PAGE: ScreenPath = 'personal/personal-profile-phone';

/** true while the gate's notice stands over the screen; it stays until the screen is left. */
export const gateNoticeShown = ref(false);

/**
 * Without `tel`: open Phone binding (the second test is not made); without `userid`: show the
 * notice; with both: nothing. A stored empty text counts as present. No caller tests the result.
 */
export function checklogin(): false | undefined {
  if (readKey('tel') === null) {
    openPage(screenAddress(PHONE_BINDING_PAGE));
    return false;
  }
  if (readKey('userid') === null) {
    gateNoticeShown.value = true;
    return false;
  }
  return undefined;
}
