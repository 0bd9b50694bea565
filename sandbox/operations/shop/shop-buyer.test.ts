/*
 * Drives the buyer-side shop operations through the same handler table the sandbox serves, from
 * opening a store to confirming receipt. A fake request carries its parameters in the query, a
 * handler's reply comes back as an object, and links are read out of the markup inside it. Payment
 * takes two steps: an order operation prepares it and yields a `prepay_id`, then a separate notice
 * with that id completes it. Members are reset before each test, so one test's addresses, orders
 * and balances do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply, SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { wechatPaid } from '../../payments.ts';
import { shop } from './shop.ts';
import { membership, resetMembership } from '../me/membership.ts';

/**
 * `param` reads the query even for a POST, and the form stays empty. A missing name gives null,
 * which is how a test leaves out `getu` or `addid`.
 */
function request(params: Record<string, string>, method = 'GET', path = '/app/ajax.php'): SandboxRequest {
  const query = new URLSearchParams(params);
  const form = new URLSearchParams();
  return {
    method,
    path,
    query,
    form,
    param: (n) => query.get(n),
    userid: query.get('userid'),
    origin: 'http://h.test',
  };
}

const call = async (pagename: string, params: Record<string, string>) =>
  (await shop.operations[pagename].handle(request(params))) as Reply;
/**
 * Stands in for WeChat's payment notice: until it arrives with the `prepay_id`, a prepared order
 * stays unpaid.
 */
const notice = (prepayId: unknown) =>
  wechatPaid(request({ prepay_id: String(prepayId) }, 'POST', '/sandbox/wechat-paid'));
/**
 * Undoes the `&amp;` escaping, so expected links can be written with a plain `&`.
 */
const hrefs = (markup: unknown) =>
  [...String(markup).matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));

// Buyer and partner data hang on the members and are seeded again after this. The id counters in
// the shop module keep running, so tests read a new id from a reply and never assume 601 or 7101.
beforeEach(() => {
  resetMembers();
  resetMembership();
});

describe('reseller shop sandbox, buyer side', () => {
  it("opens 1002's store without getu, its rows and the product's store link carrying the partner", async () => {
    const store = await call('shop_shop_load', { userid: '1003' });
    expect(store).toMatchObject({ status: 1, shop_name: '李工五金店' });
    // The request had no `getu`, yet the link names 1002: rows carry the partner that was
    // resolved, not the raw parameter.
    expect(hrefs(store.news_list)[0]).toBe('proinfo.html?id=1&getu=1002');
    expect(await call('shop_shop_load', { getu: '1001' })).toMatchObject({ status: 0 });
    const product = await call('shop_proinfo_load', { userid: '1003', getu: '1002', id: '3' });
    expect(hrefs(product.shop_store)).toEqual(['shop.html?getu=1002']);
  });

  it('keeps no address for 1003 and two for 1004, the default proposed; chooser links carry id, getu, addid encoded', async () => {
    expect(await call('shop_detail_load', { userid: '1003', id: '3' })).toMatchObject({ addid: '', sendAddress: '' });
    expect(await call('shop_detail_load', { userid: '1004', id: '3' })).toMatchObject({
      addid: '501',
      price: '390.00',
    });
    expect(await call('shop_detail_load', { userid: '1004', id: '3', addid: '502' })).toMatchObject({ addid: '502' });
    const chooser = await call('shop_address_load', { userid: '1004', id: '3', getu: '李 工' });
    // Each chooser row holds three links: choose, edit and delete. The first two belong to address
    // 501, and a space in `getu` becomes `%20`.
    expect(hrefs(chooser.list).slice(0, 2)).toEqual([
      'detail.html?id=3&getu=%E6%9D%8E%20%E5%B7%A5&addid=501',
      'address_edit.html?addid=501&id=3&getu=%E6%9D%8E%20%E5%B7%A5',
    ]);
    expect(hrefs((await call('shop_add_load', { userid: '1004' })).list)).toContain('add_edit.html?addid=502');
  });

  it('saves a new default address, edits it and deletes it', async () => {
    const fields = { city1: '山西省,太原市,小店区', add: '长风街1号', name: '王师傅', tel: '13700000003' };
    // An `add` of one space counts as empty, so nothing is saved.
    expect(await call('shop_add_addsave', { userid: '1003', ...fields, add: ' ', isset: '0' })).toMatchObject({
      status: 0,
    });
    expect(await call('shop_add_addsave', { userid: '1003', ...fields, isset: '1' })).toMatchObject({ status: 1 });
    // 1003 had no address, so the one the checkout now proposes is the one just saved.
    const { addid } = await call('shop_detail_load', { userid: '1003', id: '3' });
    expect(await call('shop_addedit_load', { userid: '1003', addid: String(addid) })).toEqual({
      status: 1,
      city: '山西省,太原市,小店区',
      add: '长风街1号',
      name: '王师傅',
      tel: '13700000003',
      issetcheck: '1',
    });
    // The address exists, but under 1003; the lookup covers only the caller's own list.
    expect(await call('shop_addedit_load', { userid: '1004', addid: String(addid) })).toMatchObject({ status: 0 });
    await call('shop_add_editsave', { userid: '1003', ...fields, add: '长风街2号', isset: '1', addid: String(addid) });
    expect(await call('shop_addedit_load', { userid: '1003', addid: String(addid) })).toMatchObject({
      add: '长风街2号',
    });
    expect(await call('shop_add_del', { userid: '1003', id: String(addid) })).toMatchObject({ status: 1 });
    expect(await call('shop_detail_load', { userid: '1003', id: '3' })).toMatchObject({ addid: '' });
  });

  // '0' is all digits but below 1, while the others fail the digits-only test. '1e2' matters
  // because `Number` would read it as 100.
  it.each(['0', '-1', '1.5', '', 'abc', '1e2'])('refuses to order a quantity of %j', async (nums) => {
    expect(
      await call('shop_payorder', { userid: '1004', addid: '501', nums, proid: '3', getu: '1002', id: '3' }),
    ).toMatchObject({ status: 0 });
  });

  it("an order paid through WeChat is paid, credits 1002 each unit's commission and stands among 1002's orders", async () => {
    const before = await call('shop_me_load', { userid: '1002' });
    const prep = await call('shop_payorder', {
      userid: '1004',
      addid: '502',
      con: '',
      nums: '3',
      proid: '3',
      getu: '1002',
      id: '3',
    });
    expect(prep).toMatchObject({ status: 1, prepay_id: expect.stringMatching(/^wx/) });
    expect(String((await call('shop_order_load', { userid: '1004' })).inok_list)).toMatch(/待支付.*weixin_pay/);
    expect((await notice(prep.prepay_id))?.body).toBe('SUCCESS');
    // A repeated notice must change nothing: the checks below still expect three units' commission
    // and one more order.
    await notice(prep.prepay_id);
    const after = await call('shop_me_load', { userid: '1002' });
    const getpro = await call('shop_getpro', { id: '3' });
    // Amounts arrive as yuan text, so they are compared in whole fen to avoid floating-point
    // differences.
    const fen = (y: unknown) => Math.round(Number(y) * 100);
    // Product 3 sells at 39000 fen with 20 percent commission, so one unit earns 7800 fen and
    // three earn 23400.
    expect(fen(after.shop_money) - fen(before.shop_money)).toBe(3 * fen(getpro.shop_getmoney));
    expect(Number(after.ordcount)).toBe(Number(before.ordcount) + 1);
    const meord = String((await call('shop_meord_load', { userid: '1002' })).inok_list);
    // The buyer's nickname comes before the seeded buyer's because a paid order goes to the front
    // of the partner's list.
    expect(meord.indexOf('陈工长')).toBeLessThan(meord.indexOf('赵师傅'));
    expect(meord).toContain(`佣金 ￥${((3 * fen(getpro.shop_getmoney)) / 100).toFixed(2)}`);
    const rows = String((await call('shop_order_load', { userid: '1004' })).inok_list);
    // The text before the first `</li>` is the newest order's row.
    expect(rows.split('</li>')[0]).toContain('待发货');
    // Ties the handler called directly in these tests to the one registered for the notice path.
    expect(membership.endpoints!['/sandbox/wechat-paid']).toBe(wechatPaid);
  });

  it("1004's orders: the unpaid one pays later, the shipped one alone can be confirmed", async () => {
    // This only prepares the payment; no notice follows, so 7001 is still unpaid when 1003 tries
    // it below.
    const pay = await call('shop_orderpay', { userid: '1004', order_id: '7001' });
    expect(pay).toMatchObject({ status: 1 });
    expect(await call('shop_orderpay', { userid: '1004', order_id: '7002' })).toMatchObject({ status: 0 });
    expect(await call('shop_orderpay', { userid: '1003', order_id: '7001' })).toMatchObject({ status: 0 });
    expect(await call('shop_orderok', { userid: '1004', oid: '7003' })).toMatchObject({ status: 0 });
    expect(await call('shop_orderok', { userid: '1004', oid: '7002' })).toEqual({ status: 1, text: '已收货' });
    // Once received, the state text carries no confirm link, so `sendstate` is the bare word. The
    // city keeps its commas here, unlike in the address rows.
    const info = await call('shop_orderinfo_load', { userid: '1004', id: '7002' });
    expect(info).toMatchObject({
      status: 1,
      sendstate: '已收货',
      linkcity: '河北省,石家庄市,长安区',
      linkcon: '请尽快发货',
    });
    expect(String(info.getexpinfo)).toContain('SF1402269933');
  });
});
