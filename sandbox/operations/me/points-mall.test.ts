/*
 * Checks that spending points in the mall and the lottery keeps the balance, the point history and
 * the records in agreement. Requests go straight to the handlers, and the operations of three
 * areas are merged so that a test can spend in one and read the history in another. Exchanges and
 * point entries are kept on the member, so resetting the members clears them, while the lottery
 * has its own reset. Most expected numbers follow from the 860 points that member 1002 starts
 * with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply, SandboxRequest } from '../../framing.ts';
import { memberById, resetMembers } from '../../members.ts';
import { me } from './me.ts';
import { SIGN_POINTS } from './me.seed.ts';
import { SHARE_POINTS } from './share.ts';
import { pointsMall } from './points-mall.ts';
import { lottery, resetLottery } from './lottery.ts';
import { EARNING_ROWS } from '../../../src/data/points-rules.ts';

function request(params: Record<string, string>, method = 'GET'): SandboxRequest {
  const query = new URLSearchParams(method === 'GET' ? params : {});
  const form = new URLSearchParams(method === 'POST' ? params : {});
  // Form values win over the query, and userid is read the same way, so a POST here carries the
  // member in its form.
  const param = (name: string) => form.get(name) ?? query.get(name);
  return { method, path: '/app/ajax.php', query, form, param, userid: param('userid') };
}

/**
 * The spreads share one namespace: if two areas had an operation of the same name, the later one
 * would replace the earlier.
 */
const areas = { ...pointsMall.operations, ...lottery.operations, ...me.operations };
const call = async (pagename: string, params: Record<string, string>, method = 'GET') =>
  (await areas[pagename].handle(request(params, method))) as Reply;

/**
 * The note, linkcon, is left empty to show that an exchange goes through without it.
 */
const CONTACT = {
  linkname: '李卫东',
  linktel: '13900000002',
  linkcity: '山西省 太原市 小店区',
  linkadd: '长风街 9 号',
  linkpost: '030006',
  linkcon: '',
};

beforeEach(() => {
  resetMembers();
  resetLottery();
});

describe('points mall sandbox', () => {
  it('an exchange spends the price with a history line and adds a record waiting for shipping', async () => {
    const form = await call('inter_inget', { userid: '1002', id: '2' });
    // The city comes from the seeded exchange, because the form starts with the latest contact
    // used.
    expect(form).toMatchObject({ status: 1, numerbtn: 1, linkname: '李卫东', linkcity: '河北省 石家庄市 长安区' });
    const before = memberById('1002')!.points;
    expect(await call('inoksend', { id: '2', ...CONTACT, userid: '1002' }, 'POST')).toMatchObject({ status: 1 });
    // 860 less the helmet's 120 leaves 740.
    expect(memberById('1002')!.points).toBe(before - 120);
    expect(String((await call('myintegral', { userid: '1002' })).intlist)).toContain('积分兑换：工程安全帽');
    const records = String((await call('inter_myinget', { userid: '1002' })).list);
    // A smaller index means nearer the top, so the new record stands before the seeded one.
    expect(records.indexOf('工程安全帽')).toBeLessThan(records.indexOf('激光测距仪'));
    // The seeded exchange has id 1, so the new one gets 2. Its contact must be the one just sent,
    // not the one the form offered.
    expect(await call('inter_myingetinfo', { userid: '1002', id: '2' })).toMatchObject({
      inokstate: '待发货',
      ...CONTACT,
    });
  });

  it('a product above the member’s points is locked on the form and refused by the exchange', async () => {
    // The price is 5000 against a balance of 860. The form only locks its button, so the next call
    // checks that the exchange itself refuses as well.
    expect(await call('inter_inget', { userid: '1002', id: '8' })).toMatchObject({ numerbtn: 0 });
    expect(await call('inoksend', { id: '8', ...CONTACT, userid: '1002' }, 'POST')).toMatchObject({ status: 0 });
    expect(memberById('1002')!.points).toBe(860);
  });

  it('the shipped exchange links its parcel number to the tracking screen', async () => {
    const record = await call('inter_myingetinfo', { userid: '1002', id: '1' });
    expect(record).toMatchObject({ inokstate: '已发货', inpro_title: '激光测距仪' });
    // The number is all letters and digits, so URL encoding leaves it as it is.
    expect(record.getexpinfo).toContain('href="get56.html?k=YT7500123456789"');
  });

  it('the rules page’s table gives what the sandbox awards for signing in and sharing', () => {
    expect(EARNING_ROWS).toHaveLength(14);
    // Compares the app's own rules table with the sandbox constant, so a change to just one of
    // them fails here.
    expect(EARNING_ROWS.find((r) => r.activity === '每日签到')).toMatchObject({ points: SIGN_POINTS, repeats: true });
    expect(EARNING_ROWS.find((r) => r.activity === '分享信息到朋友圈')).toMatchObject({
      points: SHARE_POINTS,
      repeats: true,
    });
  });
});

describe('lottery sandbox', () => {
  it('names eight prizes; a draw spends 10 with a history line and puts the winner first', async () => {
    const opened = await call('inter_draw', { userid: '1002' });
    // drawpro is a comma-separated run of JSON strings without brackets, so they are added before
    // parsing.
    const names = JSON.parse('[' + String(opened.drawpro) + ']') as string[];
    expect(names).toHaveLength(8);
    expect(JSON.parse('[' + String(opened.resulttext) + ']')).toHaveLength(8);
    const drawn = await call('draw_getpro', { userid: '1002', id: String(opened.id) });
    expect(drawn.status).toBe(1);
    // values counts prizes from 1 to 8, which is why the prize name is looked up further down with
    // 1 subtracted.
    expect(Number(drawn.values)).toBeGreaterThanOrEqual(1);
    expect(Number(drawn.values)).toBeLessThanOrEqual(8);
    // One draw costs 10, so 860 becomes 850.
    expect(memberById('1002')!.points).toBe(850);
    expect(String((await call('myintegral', { userid: '1002' })).intlist)).toContain('积分抽奖');
    const list = String((await call('draw_getprolist', { userid: '1002', id: String(opened.id) })).relist);
    // The name's first appearance must come directly after the first "who" tag, which proves that
    // the winner heads the list and is not merely somewhere in it.
    expect(list.indexOf('李工')).toBe(list.indexOf('<span class="who">') + '<span class="who">'.length);
    expect(list).toContain('抽中 ' + names[Number(drawn.values) - 1]);
  });

  it('refuses a member below the cost and spends nothing', async () => {
    // One point below the cost of 10, the nearest balance that must be refused.
    memberById('1003')!.points = 9;
    expect(await call('draw_getpro', { userid: '1003', id: '3' })).toMatchObject({ status: 0 });
    expect(memberById('1003')!.points).toBe(9);
  });
});
