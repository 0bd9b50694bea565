/*
 * Checks the wage book through its operations and then the matchmaking request of the Discover
 * area. The seeded entries lie in the two months before this one, so the current month starts at
 * zero and its totals come from what a test books with today's date. The wage books are reset
 * before each test. The matchmaking requests are not, and the tests for them look at the reply
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { income, monthKeyAgo, resetIncome } from './income.ts';
import { discover } from './discover.ts';
import { FIRST_SEED_ENTRY } from './income.seed.ts';
import type { Reply, SandboxRequest } from '../../framing.ts';

function request(params: Record<string, string>, method = 'GET'): SandboxRequest {
  // A POST has its operation name in the query as well, while the full set of parameters travels
  // in the form.
  const query = new URLSearchParams(method === 'GET' ? params : { pagename: params.pagename ?? '' });
  const form = new URLSearchParams(method === 'POST' ? params : {});
  return {
    method,
    path: '/app/ajax.php',
    query,
    form,
    param: (n) => form.get(n) ?? query.get(n),
    userid: form.get('userid') ?? query.get('userid'),
  };
}

async function call(name: string, params: Record<string, string>): Promise<Reply> {
  return (await income.operations[name].handle(request(params))) as Reply;
}

const today = new Date();
/**
 * Month and day carry no leading zeros, the same form in which the wage book writes its dates.
 */
const todayText = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
const thisMonth = monthKeyAgo(0);

beforeEach(() => resetIncome());

describe('sandbox wage book', () => {
  it('member 1002 starts with two past months and an empty one now', async () => {
    const start = await call('income_load', { userid: '1002' });
    expect(start).toMatchObject({ status: 1, inmonth: thisMonth });
    const past = String(start.pastbill);
    // The newest month comes first, and the current month is absent because it is not a past bill.
    expect(past.match(/href="bill\.html\?day=[^"]+"/g)).toEqual([
      `href="bill.html?day=${monthKeyAgo(1)}"`,
      `href="bill.html?day=${monthKeyAgo(2)}"`,
    ]);
    // last month: 5200.50 + 450 + 300 - 800
    expect(past).toContain('￥5150.50');
    // A month without entries is a valid answer with zero totals, not a refusal.
    expect(await call('bill_load', { userid: '1002', day: thisMonth })).toMatchObject({
      status: 1,
      r_money: '0.00',
      dian_money: '0.00',
    });
  });

  it('a month totals contract and day wages less advances, in yuan with two decimals', async () => {
    const add = (name: string, params: Record<string, string>) => call(name, { userid: '1002', ...params });
    expect(
      await add('bill_dianadd', {
        dian_time: todayText,
        dian_money: '225',
        dian_con: '',
        dian_unitnum: '150',
        dian_nums: '1.5',
      }),
    ).toEqual({ status: 1, text: '记账成功！' });
    // 125 times 1.1 is 137.5, yet 138 is booked: the amount is kept as posted and not worked out
    // from the standard and the duration.
    await add('bill_dianadd', {
      dian_time: todayText,
      dian_money: '138',
      dian_con: '',
      dian_unitnum: '125',
      dian_nums: '1.1',
    });
    await add('bill_baoadd', { bao_time: todayText, bao_money: '0.05', bao_con: '' });
    await add('bill_jieadd', { jie_time: todayText, jie_money: '100', jie_con: '生活费' });
    const month = await call('bill_load', { userid: '1002', day: thisMonth });
    // Day wages are 225 + 138 = 363.00. Adding 0.05 of contract wages and taking off the advance
    // of 100 leaves 263.05.
    expect(month).toMatchObject({
      status: 1,
      mon: String(today.getMonth() + 1),
      years: String(today.getFullYear()),
      bao_money: '0.05',
      dian_money: '363.00',
      jie_money: '100.00',
      r_money: '263.05',
    });
    expect(String(month.bill_list).match(/billinfo\.html\?id=\d+/g)).toHaveLength(4);
  });

  it("an entry is its member's own, its remark escaped in the list and the details", async () => {
    await call('bill_jieadd', {
      userid: '1001',
      jie_time: todayText,
      jie_money: '50',
      jie_con: '<img src=x onerror=alert(1)>',
    });
    const list = String((await call('bill_load', { userid: '1001', day: thisMonth })).bill_list);
    // The reply to an add has no id, so it is read from the entry's link in the list.
    const id = /billinfo\.html\?id=(\d+)/.exec(list)![1];
    expect(list).toContain('&lt;img src=x onerror=alert(1)&gt;');
    const entry = await call('billinfo_load', { userid: '1001', id });
    expect(entry).toMatchObject({ status: 1, bill_type: '借 支' });
    expect(String(entry.info)).not.toContain('<img');
    expect(await call('billinfo_load', { userid: '1002', id })).toMatchObject({ status: 0 });
    // Seeded ids follow the order of the seed, so the first id plus 5 is the sixth entry, whose
    // remark holds an ampersand and angle brackets.
    const seeded = await call('billinfo_load', { userid: '1002', id: String(FIRST_SEED_ENTRY + 5) });
    expect(String(seeded.info)).toContain('3#斜井 &amp; 风井喷浆 &lt;二期&gt;');
  });

  // The rows cover a day that February lacks, a negative amount, a third decimal, a duration of
  // zero and an advance without a remark.
  it.each([
    ['bill_baoadd', { bao_time: '2026-2-30', bao_money: '10', bao_con: '' }, '请选择正确的时间！'],
    [
      'bill_baoadd',
      { bao_time: todayText, bao_money: '-137', bao_con: '' },
      '请输入正确的金额！（大于0，最多两位小数）',
    ],
    [
      'bill_baoadd',
      { bao_time: todayText, bao_money: '1.005', bao_con: '' },
      '请输入正确的金额！（大于0，最多两位小数）',
    ],
    [
      'bill_dianadd',
      { dian_time: todayText, dian_money: '10', dian_con: '', dian_unitnum: '10', dian_nums: '0.0' },
      '共计时长不正确！',
    ],
    ['bill_jieadd', { jie_time: todayText, jie_money: '10', jie_con: '' }, '请输入备注！'],
  ])('%s refuses %j', async (name, params, text) => {
    expect(await call(name, { userid: '1002', ...params })).toEqual({ status: 0, text });
    // A refused add must leave nothing in the book, so the month still totals zero.
    expect((await call('bill_load', { userid: '1002', day: thisMonth })).r_money).toBe('0.00');
  });

  it('answers a member who is not signed in, and a month key it cannot read, with a refusal', async () => {
    expect(await call('income_load', {})).toMatchObject({ status: 0 });
    // The key holds a percent sign where the year-month pattern wants a hyphen, so it cannot be
    // parsed.
    expect(await call('bill_load', { userid: '1002', day: '2026%2F12' })).toMatchObject({ status: 0 });
  });
});

describe('sandbox matchmaking request', () => {
  // The other fields are filled in, so the outcome depends on the number alone.
  const send = async (tel: string) =>
    (await discover.operations.zhiyuansend.handle(
      request(
        {
          pagename: 'zhiyuansend',
          zy_mname: '李工',
          zy_tel: tel,
          zy_weixin: 'li_gong',
          zy_con: '找一台挖机',
          zy_name: '机械对接',
          userid: '1002',
        },
        'POST',
      ),
    )) as Reply;

  // Ten digits, twelve digits, and eleven characters of which the last is a letter.
  it.each(['1390000000', '139000000021', '1390000000a'])('refuses the number %s', async (tel) => {
    expect(await send(tel)).toMatchObject({ status: 0, text: '请输入正确的11位电话号码！' });
  });

  it('takes an 11-digit number', async () => {
    expect(await send('13900000002')).toMatchObject({ status: 1 });
  });
});
