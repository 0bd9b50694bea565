// The client's settings, chosen at build time from one file under settings/.
// Nothing here is a value of its own: every field comes from that file.

export interface Settings {
  /** scheme and host of the platform server; empty: the pages' own origin (the sandbox) */
  serverBase: string;
  /** the share thumbnail, the server's logo reached with the scheme "http" */
  shareThumbnail: string;
  wechatAppId: string;
  /**
   * the operator's code exchange: a GET there with `code` answers as WeChat's own exchange does,
   * so the application secret stays on the operator's side; empty: the page exchanges the code
   * with WeChat itself and needs the secret
   */
  wechatCodeExchange: string;
  /**
   * only without a code exchange: sent in WeChat binding's exchange with WeChat, never logged or
   * shown; a build with a code exchange leaves it out of the pages
   */
  wechatAppSecret?: string;
  /** scheme and host of WeChat's OAuth web API; empty: the pages' own origin (the sandbox) */
  wechatOAuthBase: string;
  /** the articles behind the Home banner's three slides */
  homeArticles: [string, string, string];
  /** the article behind the Home screen's tile "诚信名人" */
  integrityArticle: string;
  /** one article per directory banner */
  directoryArticles: {
    projects: string;
    jobs: string;
    qualifications: string;
    training: string;
    mall: string;
    showcases: string;
    overseas: string;
  };
  /** shown on the Contact page */
  customerService: { qq: string; mail: string; tel: string };
  /** the official account's QR picture on the Contact page */
  officialAccountQr: string;
  /** the customer service's WeChat QR picture on the Contact page */
  customerServiceQr: string;
  /** the staff's contact accounts of the matchmaking and contact screens */
  staffContacts: {
    wechat: string;
    tel: string;
    qq: string;
  };
  /** the outside parcel-tracking page (its path /result.jsp), asked with the parcel number in `nu` */
  parcelTracking: string;
  phoneTopUp: string;
}

declare const __ORVANE_SETTINGS__: Settings;

export const settings: Settings = __ORVANE_SETTINGS__;

function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The server base address; the pages' own origin when the setting is empty. */
export function serverBase(): string {
  return (settings.serverBase || origin()).replace(/\/+$/, '');
}

/** WeChat's OAuth web API address; the pages' own origin when the setting is empty. */
export function wechatOAuthBase(): string {
  return (settings.wechatOAuthBase || origin()).replace(/\/+$/, '');
}

/** An address from the settings made absolute: one starting with "/" lies on the pages' origin. */
export function absoluteSetting(address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? origin() + address : address;
}
