// The WeChat payment: a payment preparation of the server becomes a payment request to WeChat
// on the phone, and the outcome ends on the paying area's order list.
import { phone, BridgeError, CANCELLED_PAYMENT, type PaymentRequest } from '../../platform/phone';
import { settings } from '../../platform/settings';
import type { ScreenPath } from '../../data/screens';
import { alert } from '../dialogs';
import { openPage } from '../nav/navigate';
import { replyOr, replyText, statusIs, textOf, singleFlight, FAILED_OPERATION, type Reply } from '../api';

export const PAID = '支付成功！';
export const CANCELLED = '您已取消支付！';
/** What a payment that WeChat failed for any other reason than the member's cancel shows. */
export const PAYMENT_FAILED = FAILED_OPERATION;

/** The six fields WeChat's payment request takes, in its order, from a preparation reply. */
export function paymentRequest(preparation: Reply, appid = settings.wechatAppId): PaymentRequest {
  return {
    appid,
    partnerid: textOf(preparation.partnerid),
    prepayid: textOf(preparation.prepay_id),
    noncestr: textOf(preparation.noncestr),
    timestamp: textOf(preparation.timestamp),
    sign: textOf(preparation.sign),
  };
}

function reasonOf(e: unknown): string {
  if (e instanceof BridgeError) return e.reason;
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : '';
}

/**
 * Pays a preparation that answered status 1. Paid: "支付成功！"; cancelled by the member:
 * "您已取消支付！"; both open `orderList` (a page path from the root, e.g. "personal/order")
 * on OK. Any other failure shows the fixed failure text and the screen stays.
 */
export async function wechatPayment(preparation: Reply, orderList: ScreenPath): Promise<void> {
  try {
    await phone().wechatPay(paymentRequest(preparation));
  } catch (e) {
    if (reasonOf(e) === CANCELLED_PAYMENT) return alert(CANCELLED, () => openPage(orderList));
    return alert(PAYMENT_FAILED);
  }
  return alert(PAID, () => openPage(orderList));
}

export interface PayOptions {
  /** the area's order list, a page path from the root ("personal/order", "shop/order") */
  orderList: ScreenPath;
  /**
   * A preparation that is not status 1: 'alert' shows the server's `text` and the screen stays;
   * 'silent' shows nothing.
   */
  refused: 'alert' | 'silent';
}

async function preparedPayment(prepare: () => Promise<Reply>, options: PayOptions): Promise<void> {
  // a preparation that got no answer is not reported
  const reply = await replyOr(prepare, () => undefined);
  if (reply === null) return;
  if (statusIs(reply, 1)) return wechatPayment(reply, options.orderList);
  if (options.refused === 'alert') return alert(replyText(reply));
}

/**
 * Sends a payment preparation (`prepare`) and pays it. One payment at a time on a screen: a
 * second tap on any pay control while one is under way (preparation, WeChat, its message) does
 * nothing; it works again once the first has ended, whatever its outcome.
 */
export const startPayment = singleFlight(preparedPayment);

/** true while a payment of this screen is under way */
export function paymentBusy(): boolean {
  return startPayment.busy;
}
