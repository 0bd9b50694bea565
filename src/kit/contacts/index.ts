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

export interface StaffContacts {
  wechat: string;
  qq: string;
}

/** The matchmaking staff's WeChat account and QQ number. */
export function staffContacts(): StaffContacts {
  const { wechat, qq } = settings.staffContacts;
  return { wechat, qq };
}

/** The outside phone top-up page, opened in the web view. */
export function phoneTopUpPage(): string {
  return absoluteSetting(settings.phoneTopUp);
}
