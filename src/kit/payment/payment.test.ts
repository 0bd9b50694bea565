import { beforeEach, describe, expect, it, vi } from 'vitest';

const bridge = vi.hoisted(() => ({ wechatPay: vi.fn<(request: unknown) => Promise<void>>() }));
const shown = vi.hoisted(() => [] as string[]);
const opened = vi.hoisted(() => [] as string[]);

vi.mock('../../platform/phone', async (original) => ({
  ...(await original<typeof import('../../platform/phone')>()),
  phone: () => bridge,
}));
vi.mock('../dialogs', () => ({
  // the member presses OK at once
  alert: vi.fn(async (message: string, action?: () => void) => {
    shown.push(message);
    action?.();
  }),
}));
vi.mock('../../platform/navigation', () => ({ openPage: (address: string) => opened.push(address) }));

import { BridgeError } from '../../platform/phone';
import { setScreenPath } from '../nav/place';
import { paymentRequest, startPayment, wechatPayment, paymentBusy } from './payment';

const PREPARATION = {
  status: 1,
  text: '',
  partnerid: '1900000109',
  prepay_id: 'wx2024&x=1',
  noncestr: 'n0nce',
  timestamp: 1718000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  extra: 'x',
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  shown.length = 0;
  opened.length = 0;
  bridge.wechatPay.mockReset();
  setScreenPath('personal/personal-member-buy');
});

describe('payment request', () => {
  it('carries exactly the application id and the five preparation values, in WeChat order', () => {
    const request = paymentRequest(PREPARATION, 'wx0123456789abcdef');
    expect(Object.entries(request)).toEqual([
      ['appid', 'wx0123456789abcdef'],
      ['partnerid', '1900000109'],
      ['prepayid', 'wx2024&x=1'],
      ['noncestr', 'n0nce'],
      ['timestamp', '1718000000'],
      ['sign', 'C380BEC2BFD727A4B6845133519F3AD6'],
    ]);
  });

  it('takes the application id from the settings', () => {
    expect(paymentRequest(PREPARATION).appid).toBe('wx0123456789abcdef');
  });
});

describe('WeChat payment outcomes', () => {
  it.each([
    ['paid', null, '支付成功！', ['order.html']],
    ['cancelled', '用户点击取消并返回', '您已取消支付！', ['order.html']],
    ['failed', '签名错误', '对不起！操作失败！', []],
    ['failed with a near-cancel reason', '用户点击取消并返回 ', '对不起！操作失败！', []],
    ['failed with no reason', '', '对不起！操作失败！', []],
  ])('%s: shows its message and ends where it should', async (_name, reason, message, pages) => {
    if (reason === null) bridge.wechatPay.mockResolvedValue(undefined);
    else bridge.wechatPay.mockRejectedValue(new BridgeError(reason));
    await wechatPayment(PREPARATION, 'personal/order');
    expect(shown).toEqual([message]);
    expect(opened).toEqual(pages);
  });

  it("opens the caller's own order list from the caller's place", async () => {
    setScreenPath('shop/detail');
    bridge.wechatPay.mockResolvedValue(undefined);
    await wechatPayment(PREPARATION, 'shop/order');
    setScreenPath('news/news-detail');
    await wechatPayment(PREPARATION, 'personal/order');
    expect(opened).toEqual(['order.html', '../personal/order.html']);
  });
});

describe('starting a payment', () => {
  it.each([
    ['status "1" pays', { ...PREPARATION, status: '1' }, 'alert', ['支付成功！'], 1],
    ['status 3 alerts the text only', { status: 3, text: '请先升级会员' }, 'alert', ['请先升级会员'], 0],
    ['a refusal on a silent area shows nothing', { status: 0, text: '订单已支付' }, 'silent', [], 0],
  ] as const)('%s', async (_name, reply, refused, messages, payments) => {
    bridge.wechatPay.mockResolvedValue(undefined);
    await startPayment(async () => reply, { orderList: 'personal/order', refused });
    expect(shown).toEqual(messages);
    expect(bridge.wechatPay).toHaveBeenCalledTimes(payments);
  });

  it('a preparation that got no answer shows nothing and frees the control', async () => {
    await startPayment(() => Promise.reject(new Error('offline')), { orderList: 'personal/order', refused: 'alert' });
    expect(shown).toEqual([]);
    expect(paymentBusy()).toBe(false);
  });

  it('cannot start a second payment until the first has ended, through WeChat as well', async () => {
    const wechat = deferred();
    bridge.wechatPay.mockReturnValue(wechat.promise);
    const prepare = vi.fn(async () => PREPARATION);
    const options = { orderList: 'personal/order', refused: 'alert' } as const;

    const first = startPayment(prepare, options);
    await vi.waitFor(() => expect(bridge.wechatPay).toHaveBeenCalledTimes(1));
    await startPayment(prepare, options);
    await startPayment(async () => ({ ...PREPARATION, prepay_id: 'other' }), options);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(paymentBusy()).toBe(true);

    wechat.resolve();
    await first;
    expect(paymentBusy()).toBe(false);
    bridge.wechatPay.mockResolvedValue(undefined);
    await startPayment(prepare, options);
    expect(prepare).toHaveBeenCalledTimes(2);
  });
});
