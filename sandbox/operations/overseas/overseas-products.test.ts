/*
 * Runs the product form operations by page name with hand-built requests, no server in between,
 * and checks both their replies and what other pages then show. A test calls ask, which builds the
 * request, runs the handler and hands back the reply as an object; ids goes one step further, to
 * the ids of a list page. Saves change the one shared overseasStore, so it is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { overseasProducts, resetOverseasProducts } from './overseas-products.ts';
import { overseasOwn } from './overseas-own.ts';
import { overseas, overseasStore } from './overseas.ts';

/**
 * Saves travel in the query too: the product handlers read only through param, so the empty form
 * does not matter to them. A name that was not sent gives null, which a save stores as ''.
 */
function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

const OPERATIONS = { ...overseas.operations, ...overseasOwn.operations, ...overseasProducts.operations };
/**
 * A handler may answer JSON text or an object; text is parsed so that the tests compare fields
 * either way.
 */
async function ask(pagename: string, params: Record<string, string>) {
  const reply = await OPERATIONS[pagename].handle(request(params));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
const ids = async (pagename: string, params: Record<string, string>) =>
  ((await ask(pagename, { userid: '1002', page: '1', ...params })).datalist as Array<{ id: number }>).map((r) => r.id);

/**
 * A complete save for member 1002, who owns company 35102. The state goes in as code '0' and is
 * stored as its text 下架; pro_xinghao is left out and so stored empty.
 */
const MACHINE = {
  pro_uid: '35102',
  pro_name: '卡特320GC挖掘机',
  pro_typeid: '',
  pro_bianhao: 'OS-320',
  pro_pinpai: '卡特彼勒',
  pro_chuchangrq: '2025-3-18',
  pro_jiage: '88万',
  pro_state: '0',
  pro_pic: '|/uploads/real/picture.jpg?n=1',
  pro_info: '出口现车',
  userid: '1002',
};

beforeEach(() => {
  resetMembers();
  resetOverseasProducts();
});

describe('sandbox overseas product forms', () => {
  it("an add load offers the member's companies of the kind; without one it answers 4 with the notice", async () => {
    const machines = await ask('o_mecpro_add_load', { userid: '1002' });
    expect(machines).toMatchObject({ status: 1, mtel: '13900000002' });
    // unameData is a run of JSON objects joined by commas without brackets, so it parses only once
    // wrapped in them. 35103 is absent because it belongs to member 1003.
    expect(JSON.parse(`[${machines.unameData}]`).map((c: { id: string }) => c.id)).toEqual([
      '11101',
      '11102',
      '35101',
      '35102',
      '9506',
    ]);
    const none = await ask('o_materpro_add_load', { userid: '1001' });
    expect(none).toMatchObject({ status: 4 });
    expect(String(none.ismec)).toContain('mater-add.html');
    expect(overseasProducts.operations.o_materpro_add_load.fragments).toEqual(['ismec']);
  });

  it('a saved machine comes back from its edit load with the company, the state text and id, the pictures', async () => {
    expect(await ask('mecproadd', MACHINE)).toMatchObject({ status: 1 });
    // The save reply carries no id, so the test takes it from the front of the store, where the
    // new product is expected.
    const id = String(overseasStore.products[0].id);
    const load = await ask('o_mecpro_edit_load', { id, userid: '1002' });
    expect(load).toMatchObject({
      status: 1,
      pro_uname: '石家庄丝路设备出口公司',
      id_pro_uname: '35102',
      id_pro_name: '',
      pro_state: '下架',
      id_pro_state: '0',
      pr_files1: '|/uploads/real/picture.jpg?n=1',
      pro_name: '卡特320GC挖掘机',
    });
    await ask('o_mecproedit', { ...MACHINE, id, pro_uid: '35101', pro_state: '1' });
    expect(await ask('o_mecpro_edit_load', { id, userid: '1002' })).toMatchObject({
      id_pro_uname: '35101',
      pro_state: '在售',
    });
    expect(await ask('o_mecpro_edit_load', { id, userid: '1003' })).toMatchObject({ status: 0 });
  });

  it("a save naming another member's company, or another kind's, is refused", async () => {
    // 35103 is a machinery company but belongs to 1003; 35101 is the member's own but not a
    // supplier. Only 35201 passes both conditions.
    expect(await ask('mecproadd', { ...MACHINE, pro_uid: '35103' })).toMatchObject({ status: 0 });
    expect(await ask('o_materproadd', { ...MACHINE, pro_uid: '35101' })).toMatchObject({ status: 0 });
    expect(await ask('o_materproadd', { ...MACHINE, pro_uid: '35201' })).toMatchObject({ status: 1 });
  });

  it('an ordinary member with three machines gets status 3 on the add load and save', async () => {
    expect(await ask('o_mecpro_add_load', { userid: '1003' })).toMatchObject({ status: 3 });
    // The company is the member's own, so the refusal can come only from the limit: three seeded
    // machines, and 3 >= 3.
    expect(await ask('mecproadd', { ...MACHINE, pro_uid: '35103', userid: '1003' })).toMatchObject({ status: 3 });
  });

  it('a saved product heads its company’s product manager and showroom; an edit moves it and shows in the detail', async () => {
    await ask('mecproadd', MACHINE);
    const id = overseasStore.products[0].id;
    expect((await ids('mecprolist', { cls: '35102' }))[0]).toBe(id);
    expect((await ids('o_mecproteamlist', { id: '35102' }))[0]).toBe(id);
    expect((await ids('o_machine', {}))[0]).toBe(id);
    expect(await ask('o_machine_detail', { userid: '1002', id: String(id) })).toMatchObject({
      status: 1,
      title: '石家庄丝路设备出口公司',
      pro_name: '卡特320GC挖掘机',
      pro_state: '下架',
      pro_uid: '35102',
      pr_files1: expect.stringContaining('src="/uploads/real/picture.jpg?n=1"'),
    });
    // The edit overwrites the stored product in place, so it keeps its position at the front and
    // heads the list of 35101 after leaving that of 35102.
    await ask('o_mecproedit', { ...MACHINE, id: String(id), pro_uid: '35101', pro_jiage: '80万' });
    expect(await ids('mecprolist', { cls: '35102' })).not.toContain(id);
    expect((await ids('mecprolist', { cls: '35101' }))[0]).toBe(id);
    expect(await ask('o_machine_detail', { userid: '1002', id: String(id) })).toMatchObject({
      title: '冀东海外工程机械有限公司',
      pro_jiage: '80万',
    });
  });

  it('a seeded product of the zone opens in its edit form with its sale state', async () => {
    // This product did not come from a form save; its stored text 在售 must still turn back into
    // code '1'.
    expect(await ask('o_materpro_edit_load', { id: '12101', userid: '1002' })).toMatchObject({
      status: 1,
      pro_uname: '冀北建材出口',
      id_pro_uname: '11201',
      pro_state: '在售',
      id_pro_state: '1',
      pro_name: 'HRB400E螺纹钢',
    });
  });
});
