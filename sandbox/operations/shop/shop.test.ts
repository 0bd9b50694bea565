/*
 * Calls the reseller shop's operations directly, without a server, and checks their replies. Small
 * helpers build a request, run one pagename's handler and count the rows of its list. The handlers
 * change partner state held on the members, so the members are reset before each case and the
 * cases don't depend on their order. Within a case the order matters: an application, a withdrawal
 * or a shelf change is followed by a load that must show its effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply, SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { shop } from './shop.ts';

/**
 * The params go into the query for GET and into the form for POST, never both; param() looks in
 * the form first. A param that was not given reads as null, and so does userid.
 */
function request(params: Record<string, string>, method = 'GET'): SandboxRequest {
  const query = new URLSearchParams(method === 'GET' ? params : {});
  const form = new URLSearchParams(method === 'POST' ? params : {});
  const param = (name: string) => form.get(name) ?? query.get(name);
  return { method, path: '/app/ajax.php', query, form, param, userid: param('userid'), origin: 'http://host.test' };
}

const call = async (pagename: string, params: Record<string, string>, method = 'GET') =>
  (await shop.operations[pagename].handle(request(params, method))) as Reply;
const rows = async (pagename: string, params: Record<string, string>) =>
  ((await call(pagename, params)).datalist as Reply[]).length;

beforeEach(resetMembers);

describe('reseller shop sandbox', () => {
  it('pages the catalogue by eight: category 0 over three pages, category 1 over two', async () => {
    // 8 + 8 + 4 makes 20 products. Page 4 is past the end and answers an empty list, not an error.
    expect(await Promise.all([1, 2, 3, 4].map((p) => rows('shop_prolist', { cls: '0', page: String(p) })))).toEqual([
      8, 8, 4, 0,
    ]);
    expect(await Promise.all([1, 2, 3].map((p) => rows('shop_prolist', { cls: '1', page: String(p) })))).toEqual([
      8, 2, 0,
    ]);
  });

  it('answers 5 to a member who is not a partner until the application, which prefills name and number only', async () => {
    for (const op of ['shop_me_load', 'shop_meord_load', 'shop_card_load', 'shop_put_load', 'shop_ratio_add'])
      expect(await call(op, { userid: '1001', id: '1' })).toMatchObject({ status: 5 });
    // toEqual also fails on extra keys, so this proves that no shop name or bank fields are sent
    // before the application.
    const prefill = await call('shop_send_load', { userid: '1001' });
    expect(prefill).toEqual({ status: 1, name: '张建军', tel: '13800000001' });
    const fields = {
      name: '张建军',
      tel: '13800000001',
      store: '张记',
      bankuname: '张建军',
      bankno: '62220200001111',
      bankname: '',
    };
    // The blank bank name must be refused without making a partner, or the complete application
    // below would be turned down as a repeat.
    expect(await call('shop_user_add', { userid: '1001', ...fields }, 'POST')).toMatchObject({ status: 0 });
    expect(await call('shop_user_add', { userid: '1001', ...fields, bankname: '工行' }, 'POST')).toMatchObject({
      status: 1,
    });
    expect(await call('shop_me_load', { userid: '1001' })).toMatchObject({
      status: 1,
      shop_money: '0.00',
      procount: '0',
    });
    expect(await call('shop_ratio_add', { userid: '1001', id: '7' })).toMatchObject({ status: 1 });
    expect(await rows('shop_mypro', { userid: '1001', page: '1' })).toBe(1);
  });

  it('the share copy carries an absolute order link with the product and the partner', async () => {
    const reply = await call('shop_getproinfo_load', { userid: '1002', id: '3' });
    expect(reply.url).toBe('http://host.test/shop/proinfo.html?id=3&getu=1002');
  });

  // The balance here is 356.80, so 356.81 is one fen too much. "-5" and "1.005" fail the amount
  // pattern, while "0" parses and is refused for not being above zero.
  it.each([
    ['0', 0],
    ['-5', 0],
    ['1.005', 0],
    ['356.81', 0],
    ['50', 1],
    ['0.01', 1],
  ])('a withdrawal of %s answers status %s', async (nums, status) => {
    expect(await call('shop_putmoney', { userid: '1002', nums })).toMatchObject({ status });
  });

  it('a withdrawal lowers the balance in fen and heads the history as "审核中"', async () => {
    // "50.3" has to count as 5030 fen, not 5003: 35680 - 5030 leaves 30650, shown as 306.50.
    await call('shop_putmoney', { userid: '1002', nums: '50.3' });
    const reply = await call('shop_put_load', { userid: '1002' });
    expect(reply.shop_user_nums).toBe('306.50');
    expect(String(reply.money_list)).toMatch(
      /^<li><span>6222021234567890123<\/span><span>50\.30<\/span><span>审核中<\/span>/,
    );
  });

  it('moves a joined product off and on the shelf and cancels its sharing', async () => {
    const stateOf = async (id: number) =>
      ((await call('shop_mypro', { userid: '1002', page: '1' })).datalist as Reply[]).find((r) => r.id === id)?.state;
    // The tag tells the state: em is the take-down control of a product on the shelf, b the put-up
    // control of one that is off.
    expect(await stateOf(1)).toContain('<em data-reactid="1">');
    await call('shop_staio_down', { userid: '1002', id: '1' });
    expect(await stateOf(1)).toContain('<b data-reactid="1">');
    await call('shop_staio_del', { userid: '1002', id: '1' });
    expect(await stateOf(1)).toBeUndefined();
  });
});
