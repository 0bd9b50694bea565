// The contacts that the settings hold, for the screens that show them.
import { settings } from '../../platform/settings';

export interface CustomerServiceContacts {
  qq: string;
  mail: string;
  tel: string;
}

/** The customer service's QQ number, mailbox and telephone number. */
export function customerServiceContacts(): CustomerServiceContacts {
  const { qq, mail, tel } = settings.customerService;
  return { qq, mail, tel };
}
