// A Gate operation that gives no tabs: status 1 lets page 1 follow, after the name bar takes its
// field; status 3 leads to the Membership page after the alert; any other status is shown and no
// page is asked for.
import { refuse, statusIs, textOf, type Reply } from '../../kit/api';

export async function openPlainGate(
  reply: Reply,
  nameField: string | undefined,
  showName: (name: string) => void,
  firstPage: () => Promise<void>,
): Promise<boolean> {
  if (!statusIs(reply, 1)) {
    await refuse(reply, { tests3: true });
    return false;
  }
  if (nameField) showName(textOf(reply[nameField]));
  await firstPage();
  return true;
}
