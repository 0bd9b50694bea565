// The sandbox's one registry of WeChat payment preparations, shared by every area that pays
// (Membership, the reseller shop): each prepay id names what its payment settles, and the
// simulated WeChat's notice settles it.
import { createHash, randomBytes } from 'node:crypto';
import type { Endpoint } from './framing.ts';

const PARTNER_ID = '1900000109';

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;

/** prepay id -> what its payment settles */
const prepared = new Map<string, () => void>();

export function resetPayments(): void {
  prepared.clear();
}

/** A WeChat payment preparation, as the platform server makes it; `settle` runs on its notice. */
export function preparePayment(settle: () => void) {
  const prepayId = 'wx' + stamp(new Date()) + randomBytes(8).toString('hex');
  prepared.set(prepayId, settle);
  const noncestr = randomBytes(8).toString('hex');
  const timestamp = String(Math.floor(Date.now() / 1000));
  const signed = `noncestr=${noncestr}&package=Sign=WXPay&partnerid=${PARTNER_ID}&prepayid=${prepayId}&timestamp=${timestamp}&key=orvane-sandbox`;
  const sign = createHash('md5').update(signed).digest('hex').toUpperCase();
  return { status: 1, text: '', partnerid: PARTNER_ID, prepay_id: prepayId, noncestr, timestamp, sign };
}

/** The simulated WeChat's notice that a payment went through: POST ?prepay_id=. */
export const wechatPaid: Endpoint = (req) => {
  if (req.method !== 'POST') return { status: 405, type: 'text/plain', body: 'POST only' };
  const settle = prepared.get(req.query.get('prepay_id') ?? '');
  if (!settle) return { status: 404, type: 'text/plain', body: 'unknown prepay_id' };
  settle();
  return { type: 'text/plain; charset=utf-8', body: 'SUCCESS' };
};
