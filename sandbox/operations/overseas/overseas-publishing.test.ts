/*
 * Walks the publishing forms of the overseas zone from save to edit load, list, detail and My
 * publications, calling the handlers directly by page name. The operations of three areas are
 * merged into one table, because a record saved by a form has to show up in pages that belong to
 * the other areas. The tests share one store and rely on its seeded records, such as 9501 and
 * 9503, so it is reset before each of them. New records are expected first, both in
 * overseasRecordsOf and in the lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import {
  LIMIT_TEXT,
  PHONE_IN_TEXT,
  REALNAME_NOTICE,
  overseasPublishing,
  overseasRecordsOf,
  resetOverseasPublishing,
} from './overseas-publishing.ts';
import { overseasOwn } from './overseas-own.ts';
import { overseas } from './overseas.ts';

/**
 * Loads pass only params and become GET; a save passes a body and becomes POST.
 */
function request(params: Record<string, string>, body: Record<string, string> = {}): SandboxRequest {
  const query = new URLSearchParams(params);
  const form = new URLSearchParams(body);
  return {
    method: Object.keys(body).length ? 'POST' : 'GET',
    path: '/app/ajax.php',
    query,
    form,
    // The form wins over the query. Only a name missing from the form falls through to the query;
    // an empty string sent in the form is kept.
    param: (n) => form.get(n) ?? query.get(n),
    userid: form.get('userid') ?? query.get('userid'),
  };
}

const OPERATIONS = { ...overseas.operations, ...overseasOwn.operations, ...overseasPublishing.operations };
async function ask(pagename: string, params: Record<string, string>, body: Record<string, string> = {}) {
  const reply = await OPERATIONS[pagename].handle(request(params, body));
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as Record<string, unknown>;
}
/**
 * Member 1002 asks unless params name another userid, since the later spread overrides the
 * default.
 */
const rows = async (pagename: string, params: Record<string, string>) =>
  (await ask(pagename, { userid: '1002', ...params })).datalist as Array<Record<string, unknown>>;

beforeEach(resetOverseasPublishing);

describe('sandbox overseas publishing', () => {
  // Each row gives the save, the matching edit load, the category the record is filed under and
  // the fields sent.
  it.each<[string, string, number, Record<string, string>]>([
    ['o_servadd', 'o_serv_edit_load', 350, { se_name: '中亚咨询', se_info: '咨询', se_files: '|uploads/a.jpg' }],
    ['o_machineadd', 'o_mec_edit_load', 351, { ma_name: '中亚重工', ma_typeid: '2', ma_info: '租赁' }],
    ['o_resourcesadd', 'o_resources_edit_load', 357, { pr_fatherid: '357', pr_name: '钢材招标', pr_ontimes: '15' }],
  ])('%s stores the record; %s answers it as stored', async (save, load, category, fields) => {
    expect(await ask(save, {}, { ...fields, userid: '1002' })).toMatchObject({ status: 1 });
    // Member 1002 already has seeded records in 350 and 351, so taking the first one works only
    // while a new record is put ahead of them.
    const [record] = overseasRecordsOf('1002', category);
    const loaded = await ask(load, { userid: '1002', id: String(record.id) });
    expect(loaded).toMatchObject({ status: 1, mposname: '李卫东', mtel: '13900000002', ...fields });
    // The edit load answers the pictures under pr_files1, as the same text that was sent, and as
    // '' for a form that sent none.
    expect(loaded.pr_files1).toBe(fields.se_files ?? '');
    if (category === 351) expect(loaded.id_typename).toBe('2');
    // The kind is sent as the text '357' but answered as a number, and the period code '15' is
    // answered as its text 15天.
    if (category === 357) expect(loaded).toMatchObject({ cls: 357, fathername: '机材招标', pr_ontime: '15天' });
  });

  it('the job edit load answers the position as its two texts and the period as its text', async () => {
    // The position is sent as one text and split at the space: 土建施工 becomes the top type and 钢筋工
    // the child.
    await ask('o_recruitadd', {}, { zp_typeallname: '土建施工 钢筋工', zp_ontimes: '30', zp_info: '', userid: '1002' });
    const [job] = overseasRecordsOf('1002', 354);
    expect(await ask('o_rec_edit_load', { userid: '1002', id: String(job.id) })).toMatchObject({
      zp_fathername: '土建施工',
      zp_typename: '钢筋工',
      zp_ontime: '30天',
    });
  });

  it('the position lists hold id 1 in both', async () => {
    const r = await ask('o_rec_add_load', { userid: '1002' });
    expect(String(r.recbigtype)).toContain('{"id":1,');
    // The lists are compared as JSON text, so key order and spacing count. Here 钢筋工 has id 1 and
    // also parentId 1, the id of 土建施工 in the top list.
    expect(String(r.recsmalltype)).toContain('{"id":1,"value":"钢筋工","parentId":1}');
  });

  it('refusals: status 3 at the limit, status 4 without a verified real name, a telephone number in the text, another member’s record', async () => {
    // Member 1001 is seeded with three service listings, which is the limit. toEqual also checks
    // that the reply has nothing besides status and text.
    expect(await ask('o_serv_add_load', { userid: '1001' })).toEqual({ status: 3, text: LIMIT_TEXT });
    expect(await ask('o_servadd', {}, { userid: '1001', se_info: 'x' })).toEqual({ status: 3, text: LIMIT_TEXT });
    // The limit counts by category: the three service listings do not close the machinery form.
    expect((await ask('o_mec_add_load', { userid: '1001' })).status).toBe(1);
    // One set of params serves all three loads. Record 9503 belongs to 1002, yet the edit load
    // answers 4 to member 1003, so the real name is checked before ownership.
    for (const load of ['o_demand_add_load', 'o_resources_add_load', 'o_resources_edit_load'])
      expect(await ask(load, { userid: '1003', cls: '356', id: '9503' })).toMatchObject({
        status: 4,
        ismec: REALNAME_NOTICE,
      });
    // The hyphens must not hide the number: 139-0000-0002 still counts as a telephone number.
    expect(await ask('o_demandadd', {}, { userid: '1002', se_info: '请致电 139-0000-0002' })).toEqual({
      status: 0,
      text: PHONE_IN_TEXT,
    });
    expect((await ask('o_serv_edit_load', { userid: '1003', id: '9501' })).status).toBe(0);
  });

  it('an edit keeps the project listing’s kind', async () => {
    // The form sends kind 355 for a record filed under 356. The new name is taken over, the kind
    // is not, and the record is still found under 356.
    await ask('o_resourcesedit', {}, { userid: '1002', id: '9503', pr_fatherid: '355', pr_name: '新名', pr_info: '' });
    expect(overseasRecordsOf('1002', 356).find((r) => r.id === 9503)?.fields).toMatchObject({
      pr_name: '新名',
      pr_fatherid: '356',
    });
  });

  // The last object of a row is the expected list line. Its title is built differently by kind:
  // name and service type joined by a dot, the project name alone, or the unit, 招聘 and the child
  // position.
  it.each<[string, string, string, Record<string, string>, Record<string, unknown>]>([
    [
      'o_servadd',
      'o_service',
      'o_servicelist',
      { se_name: '天山咨询', se_typename: '工程咨询', se_site: '中亚', se_files: '|uploads/a.jpg', se_info: '咨询' },
      { title: '天山咨询 · 工程咨询', type: '工程咨询', city: '中亚' },
    ],
    [
      'o_resourcesadd',
      'o_resource355',
      'o_resourceslist',
      { pr_fatherid: '355', pr_unit: '中亚路桥', pr_name: '塔什干劳务', pr_add: '乌兹别克斯坦', pr_info: '' },
      { title: '塔什干劳务', type: '劳务分包', city: '乌兹别克斯坦' },
    ],
    [
      'o_recruitadd',
      'o_recruit',
      'o_recruitlist',
      { zp_unit: '中亚路桥', zp_add: '阿斯塔纳', zp_typeallname: '机械操作 吊车司机', zp_info: '' },
      { title: '中亚路桥招聘吊车司机', type: '吊车司机', city: '阿斯塔纳' },
    ],
  ])('a record saved with %s heads the list %s and My publications %s', async (save, list, own, fields, row) => {
    expect(await ask(save, {}, { ...fields, userid: '1002' })).toMatchObject({ status: 1 });
    const [first] = await rows(list, { page: '1' });
    expect(first).toMatchObject(row);
    // Only the project form sends its category, in pr_fatherid; for the other two it follows from
    // the save's name.
    const cls = fields.pr_fatherid ?? (save === 'o_servadd' ? '350' : '354');
    const [mine] = await rows(own, { cls, page: '1' });
    expect(mine).toMatchObject({ id: first.id, title: row.title, state: '审核中' });
  });

  it('an edit changes the same record: its detail, its list row and its edit load', async () => {
    await ask(
      'o_servedit',
      {},
      { userid: '1002', id: '9501', se_name: '丝路咨询', se_typename: '翻译服务', se_site: '西亚', se_info: '改版' },
    );
    // The detail's title is the bare name, while the list line joins name and type. The place sent
    // as se_site comes back here as se_country.
    expect(await ask('o_service_detail', { userid: '1002', id: '9501' })).toMatchObject({
      status: 1,
      title: '丝路咨询',
      se_info: '改版',
      se_country: '西亚',
    });
    // Two pages are joined and searched for the id: exactly one row may match, so an edit that
    // added a second copy there would fail.
    const all = (await Promise.all([1, 2].map((page) => rows('o_service', { page: String(page) })))).flat();
    expect(all.filter((r) => r.id === 9501)).toEqual([expect.objectContaining({ title: '丝路咨询 · 翻译服务' })]);
    expect(await ask('o_serv_edit_load', { userid: '1002', id: '9501' })).toMatchObject({ se_name: '丝路咨询' });
  });

  it('a supplier edit keeps the zone’s field names; the edit load answers the form’s', async () => {
    const form = { mat_name: '冀北建材', mat_fuwu: '钢材供应', mat_add: '唐山', mat_guimo: '80人', mat_info: '出口' };
    expect(await ask('o_materedit', {}, { ...form, userid: '1002', id: '11201' })).toMatchObject({ status: 1 });
    // The store keeps most supplier fields under ma_ names, such as mat_name as ma_name, and the
    // edit load has to turn them back. mat_fuwu keeps its name in both places.
    expect(await ask('o_mater_edit_load', { userid: '1002', id: '11201' })).toMatchObject(form);
    expect(await ask('o_materlist_show', { userid: '1002', id: '11201' })).toEqual({ status: 1, cname: '冀北建材' });
    // a material's detail shows its supplier's fields
    expect(await ask('o_mater_detail', { userid: '1002', id: '12101' })).toMatchObject({
      title: '冀北建材',
      ma_name: '冀北建材',
      ma_add: '唐山',
      mat_fuwu: '钢材供应',
    });
    // Material 12101 and this product list take the supplier's name from the edited record, so
    // both must show 冀北建材 although no product was saved.
    expect((await ask('oversea_materpro', { userid: '1002', cls: '11201' })).mec_list).toContain('冀北建材');
  });
});
