// The share copy of a joined product: three lines a partner pastes into a chat, the order link
// last. The spacing is the copy's own: a blank ends the first two lines, the third begins with one.
import { textOf, type Reply } from '../../kit/api';

export function shareCopy(reply: Reply): string {
  return [
    textOf(reply.pro_title) + '【在售价】 ￥' + textOf(reply.shop_yprice) + '元 ',
    '【优惠价】 ￥' + textOf(reply.shop_fxprice) + '元 ',
    ' 【下单链接】 ' + textOf(reply.url),
  ].join('\n');
}
