// Joining a product for sharing (`getratio()`, called by the Product promotion's join control):
// status 1 opens the product's Share copy page; any other status, 5 included, alerts and stays.
import { openPage } from '../../kit/nav';
import { getJson, refuse, replyOr, statusIs } from '../../kit/api';

export async function joinProduct(productId: string | null): Promise<void> {
  const reply = await replyOr(getJson('shop_ratio_add', { id: productId }), () => undefined);
  if (reply === null) return;
  if (statusIs(reply, 1)) openPage('shop/getproinfo', { id: productId });
  else await refuse(reply);
}
