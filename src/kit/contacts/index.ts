// The contacts that the settings hold, for the screens that show them.
import { absoluteSetting, settings } from '../../platform/settings';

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

export interface ContactQrCodes {
  officialAccount: string;
  customerService: string;
}

/** The Contact page's two QR pictures, as the operator supplies them in the settings. */
export function contactQrCodes(): ContactQrCodes {
  return {
    officialAccount: absoluteSetting(settings.officialAccountQr),
    customerService: absoluteSetting(settings.customerServiceQr),
  };
}
