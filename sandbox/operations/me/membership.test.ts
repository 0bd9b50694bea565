/*
 * Runs membership purchases from order to payment by calling the operation handlers directly,
 * without a server. A purchase returns a prepay_id, and posting that id to the payment notice
 * endpoint is what marks the order paid and raises the member's level. Members and orders live in
 * module state, so both are reset before each test, and the tests count on the first order having
 * id 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { membership, resetMembership } from './membership.ts';
import { share } from './share.ts';
import { memberById, resetMembers } from '../../members.ts';
import type { SandboxRequest, Reply } from '../../framing.ts';

function request(params: Record<string, string>, method = 'GET', path = '/app/ajax.php'): SandboxRequest {
  const query = new URLSearchParams(params);
  // Parameters are read from the query even when the method is POST; the form stays empty because
  // the handlers called here need nothing from it.
  return { method, path, query, form: new URLSearchParams(), param: (n) => query.get(n), userid: query.get('userid') };
}

async function call(name: string, params: Record<string, string>): Promise<Reply> {
  // Membership operations come first and the share area fills in the rest, which lets one helper
  // reach intgral_friendSign too.
  const op = membership.operations[name] ?? share.operations[name];
  return (await op.handle(request(params))) as Reply;
}

async function notice(prepayId: string) {
  return membership.endpoints!['/sandbox/wechat-paid'](
    request({ prepay_id: prepayId }, 'POST', '/sandbox/wechat-paid'),
  );
}

beforeEach(() => {
  resetMembers();
  resetMembership();
});

describe('sandbox membership', () => {
  it('a purchase is an unpaid order until the WeChat notice, which raises the level once', async () => {
    // The levelid is a duration id: 201 is the one-year duration of level 2, hence the level 2
    // expected after the notice.
    const prep = await call('levelpay', { userid: '1001', levelid: '201' });
    expect(prep).toMatchObject({
      status: 1,
      partnerid: expect.any(String),
      prepay_id: expect.stringMatching(/^wx/),
      noncestr: expect.any(String),
      timestamp: expect.any(String),
      sign: expect.stringMatching(/^[0-9A-F]{32}$/),
    });
    // The pay button appears while the order is unpaid, and its argument is the order id.
    expect(String((await call('personal-order', { userid: '1001' })).text)).toContain('onclick="pay(1)"');

    expect((await notice(String(prep.prepay_id)))?.body).toBe('SUCCESS');
    expect(memberById('1001')).toMatchObject({ level: 2, levelName: '二级会员' });
    const list = String((await call('personal-order', { userid: '1001' })).text);
    expect(list).toContain('已支付');
    expect(list).not.toContain('pay(1)');
    expect(await call('orderpay', { userid: '1001', order_id: '1' })).toMatchObject({
      status: 0,
      text: '该订单已支付',
    });
  });

  it('an unpaid order is paid later through orderpay; others cannot pay it', async () => {
    await call('levelpay', { userid: '1001', levelid: '101' });
    // Another member gets a refusal, and the order stays open for its owner in the next step.
    expect(await call('orderpay', { userid: '1002', order_id: '1' })).toMatchObject({ status: 0 });
    // orderpay prepares a fresh payment for the same order, so the notice has to use this new
    // prepay_id.
    const again = await call('orderpay', { userid: '1001', order_id: '1' });
    await notice(String(again.prepay_id));
    expect(memberById('1001')?.level).toBe(1);
  });

  it.each([
    [{ userid: '1001', levelid: '' }, '请选择会员等级！'],
    [{ userid: '1002', levelid: '101' }, '您已是更高等级的会员，无需开通一级会员'],
    [{ levelid: '101' }, '请先登录'],
  ])('levelpay %j is refused with %s', async (params, text) => {
    expect(await call('levelpay', params)).toEqual({ status: 0, text });
  });

  it('the purchase page without a level offers the level above the member and preselects its first duration', async () => {
    // An empty level reads as 0, which matches no level, so the page offers the next one up.
    // Member 1002 is at level 2, so that is level 3, whose first duration is 301.
    const page = await call('personal_member_buy', { userid: '1002', level: '' });
    expect(page.mo_levelid).toBe('301');
    expect(page.level_list).toContain('onclick="sel(301,0)"');
    expect(page.button).toContain('id="mo_num"');
  });

  it('a Moments share earns points', async () => {
    expect(await call('intgral_friendSign', { userid: '1001' })).toEqual({ status: 1, text: '分享成功', intnums: 5 });
    expect(memberById('1001')?.points).toBe(125);
  });
});
