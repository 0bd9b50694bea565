// The member's invitation link and its QR picture, both under the server base address.
import { serverAddress } from '../api/call';
import { defaultThumbnail, type LinkCard } from './link-card';

/** The invitation page of member `userid`. */
export function invitationLink(userid: string): string {
  return serverAddress('/mobile/invitation.php', [['inv', userid]]);
}

/** The server's QR picture of an address; the address travels percent-encoded in `url`. */
export function qrPicture(address: string): string {
  return serverAddress('/ewm.php', [['url', address]]);
}

export function invitationLinkCard(name: string, userid: string): LinkCard {
  return {
    title: name + '邀请您加入Orvane工程平台',
    description: '欢迎加入Orvane工程，这里是专属于工程人的网络资源平台。',
    thumbnail: defaultThumbnail(),
    pageAddress: invitationLink(userid),
  };
}
