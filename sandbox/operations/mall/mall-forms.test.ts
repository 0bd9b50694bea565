/*
 * Saves, edits and deletes listings through the forms, then reads them back through the mall's
 * lists, details and showroom and through My publications, since one save must reach both stores
 * under the same id. Calls are dispatched by page name straight to the handlers, with no server
 * between. The tests act as member 1002, who starts with own listings, except where the limit or
 * another member's access is checked, which takes member 1001.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { mall, resetMall } from './mall.ts';
import { mallForms } from './mall-forms.ts';
import { LIMIT_TEXT, publishing, resetPublishing } from '../listings/publishing.ts';

/**
 * Fields travel in the query even for saves: `param` reads them there and `form` stays empty, so a
 * handler that read `form` directly would find nothing.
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

const AREAS = [mallForms, mall, publishing];
/**
 * The first area in AREAS order that has the page name answers; an unknown name throws, so a
 * misspelt operation fails at once. Handlers may reply with JSON text or an object, and both come
 * out as an object.
 */
async function ask(pagename: string, params: Record<string, string>) {
  const op = AREAS.map((a) => a.operations[pagename]).find(Boolean);
  if (!op) throw new Error('no operation ' + pagename);
  const reply = await op.handle(request(params));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
/**
 * The defaults stand before `params`, so a test can override the page or the member.
 */
const rows = async (pagename: string, params: Record<string, string> = {}) =>
  (await ask(pagename, { page: '1', userid: '1002', ...params })).datalist as Array<{ id: number; title: string }>;

const PUBLISHER = { pro_unit: '李工', pro_unitid: '1002', pro_posname: '李工', pro_clsid: '1', userid: '1002' };
/**
 * The picture string starts with its separator: split at "|" it gives an empty piece and two
 * paths, and the save drops the first piece. State '0' is the code for 下架.
 */
const SALE = {
  pro_name: '二手柳工922挖掘机',
  pro_typeid: '',
  pro_bianhao: 'LG-922',
  pro_pinpai: '柳工',
  pro_state: '0',
  pro_info: '车况良好',
  pro_chengse: '二手',
  pro_pic: '|/uploads/real/picture.jpg?n=1|/uploads/real/picture.jpg?n=2',
  ...PUBLISHER,
};
/**
 * Two categories in one comma-joined string: the row's short type takes the first, 装载机, while the
 * detail and the edit load must return both.
 */
const LEASE = {
  pro_name: '徐工XCT25汽车吊出租',
  pro_typename: '装载机,汽车吊',
  pro_add: '石家庄裕华区',
  pro_bianhao: 'CZ-25',
  pro_pinpai: '徐工',
  pro_yuezhujin: '3.6万/月',
  pro_siji: '2',
  pro_info: '带司机',
  ...PUBLISHER,
};

// A save touches the member's records and the mall's store, so both are reset; otherwise a listing
// left by one test would shift the first rows and counts of the next.
beforeEach(() => {
  resetMembers();
  resetMall();
  resetPublishing();
});

describe('sandbox machinery and material forms', () => {
  it.each([
    ['mecpro_add_load', false],
    ['meclease_add_load', true],
    ['mecrent_add_load', false],
    ['materpro_add_load', false],
  ])("%s answers the member's contact, publishers and the machine types", async (load, categories) => {
    const reply = await ask(load, { userid: '1002' });
    expect(reply).toMatchObject({ status: 1, mtel: '13900000002' });
    expect(String(reply.midData)).toContain('"id":"1_1002"');
    // `typeData` is objects joined by commas without brackets, so it parses as an array only once
    // wrapped.
    expect(JSON.parse(`[${reply.typeData}]`).length).toBeGreaterThan(0);
    expect('typename_list' in reply).toBe(categories);
  });

  it('a used machine sale leads the used list, not the new one, with its state, pictures and My publications row', async () => {
    expect(await ask('mechineproadd', SALE)).toMatchObject({ status: 1 });
    const [mine] = await rows('mymecprolist', { cls: '441' });
    expect(mine.title).toBe('二手柳工922挖掘机');
    expect((await rows('mecprosalseold'))[0]).toMatchObject({ id: mine.id, title: '二手柳工922挖掘机' });
    expect((await rows('mecprosalse')).some((r) => r.id === mine.id)).toBe(false);
    const detail = await ask('pro_detail', { id: String(mine.id), userid: '1002' });
    expect(detail).toMatchObject({ pro_uid: '1002', pro_chengse: '二手', m_name: '李工' });
    expect(detail.pro_state).toContain('状态：下架');
    expect(String(detail.pr_files2).match(/<img/g)).toHaveLength(2);
    // The seeded 441 listing and the one just saved make two.
    expect((await ask('publish', { userid: '1002' })).count441).toBe(2);
  });

  it("a lease shows its categories in its detail and in the member's showroom; its edit load names them", async () => {
    await ask('mecleaseadd', LEASE);
    const [mine] = await rows('meclease');
    expect(mine.title).toBe('徐工XCT25汽车吊出租');
    const detail = await ask('lease_detail', { id: String(mine.id), userid: '1002' });
    expect(detail).toMatchObject({ pro_typename: '装载机,汽车吊', pro_siji: '2', pro_uid: '1002', pro_cls: '2' });
    const room = { id: '1002', cls: '2', userid: '1002' };
    expect(await ask('leaselist_show', room)).toMatchObject({ status: 1 });
    // Compares the whole list, so a lease of another member or another showroom category would
    // fail it.
    expect((await rows('mecleaseteamlist', room)).map((r) => r.id)).toEqual([mine.id]);
    const edit = await ask('meclease_edit_load', { id: String(mine.id), userid: '1002' });
    expect(edit).toMatchObject({
      status: 1,
      pro_typename: '装载机,汽车吊',
      pa_unitid: '1002',
      pro_add: '石家庄裕华区',
    });
    expect(edit.typename_list).toBeTruthy();
  });

  it('an edit load gives the state text and id and the machine type; an edit save changes the mall listing', async () => {
    const [seeded] = await rows('mymecprolist', { cls: '441' });
    const load = await ask('mecpro_edit_load', { id: String(seeded.id), userid: '1002' });
    expect(load).toMatchObject({
      status: 1,
      pro_state: '在售',
      id_pro_state: '1',
      id_pro_name: '1',
      pa_unitname: '李工',
    });
    // The record is looked up among the caller's own, so 1001 gets the same answer as for a
    // missing id.
    expect(await ask('mecpro_edit_load', { id: String(seeded.id), userid: '1001' })).toMatchObject({ status: 0 });
    await ask('mechineproedit', { ...SALE, id: String(seeded.id), pro_chengse: '全新', pro_name: '柳工922挖掘机' });
    // The edit changed `pro_chengse` to 全新, so the listing is now expected in the new machines'
    // list. The save edits the mall listing or, if there is none to edit, adds one under the
    // record's id; either way the id must match.
    expect((await rows('mecprosalse'))[0]).toMatchObject({ id: seeded.id, title: '柳工922挖掘机' });
    expect((await rows('mymecprolist', { cls: '441' }))[0].title).toBe('柳工922挖掘机');
    const material = (await rows('mymaterprolist', { cls: '444' }))[0];
    expect(await ask('materpro_edit_load', { id: String(material.id), userid: '1002' })).toMatchObject({
      pro_state: '在售',
      id_pro_state: '1',
    });
  });

  it('a delete from My publications removes the listing from the mall too', async () => {
    await ask('mecrentadd', { pro_name: '求租随车吊', pro_add: '吕梁', pro_jinchangtime: '2027-1-5', ...PUBLISHER });
    const [mine] = await rows('mymecrentlist', { cls: '443' });
    expect((await rows('mecrent'))[0].id).toBe(mine.id);
    // The delete is not one of the forms' operations; the callback that mall-forms.ts registers
    // with `onOwnDelete` carries it over to the mall.
    expect(await ask('mecrentdel', { id: String(mine.id), userid: '1002' })).toMatchObject({ status: 1 });
    expect((await rows('mecrent')).some((r) => r.id === mine.id)).toBe(false);
    expect(await ask('rent_detail', { id: String(mine.id), userid: '1002' })).toMatchObject({ status: 0 });
  });

  it('an ordinary member at three listings of a category gets status 3 on the add load and save', async () => {
    const material = { pro_name: '碎石', pro_jiage: '58元/吨', pro_state: '1', pro_info: '现货', userid: '1001' };
    for (let i = 0; i < 3; i++) expect(await ask('mymaterproadd', material)).toMatchObject({ status: 1 });
    expect(await ask('materpro_add_load', { userid: '1001' })).toEqual({ status: 3, text: LIMIT_TEXT });
    expect(await ask('mymaterproadd', material)).toMatchObject({ status: 3 });
    // The limit counts per category, so three materials leave the machine sale form open.
    expect((await ask('mecpro_add_load', { userid: '1001' })).status).toBe(1);
  });
});
