/*
 * Calls the form operations' handlers directly with requests built from plain objects, so no
 * server takes part. Saves and loads go through publishingZzzsCurri, while their effect is read
 * back through publishing (the member's own lists and deletes) and listings (the directories and
 * details). What ties the three together is the record id, which the tests follow from one area to
 * the next. resetPublishing runs before each test and restores the seeded own records and the id
 * counter, so no test can count on records saved by an earlier one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { listings } from './listings.ts';
import { LIMIT_TEXT, publishing, resetPublishing } from './publishing.ts';
import { publishingZzzsCurri } from './publishing-zzzs-curri.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    // Saves read their fields through param as well, so the tests can send them in the query and
    // leave the form empty. An absent name gives null, which fieldsOf turns into ''.
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

type Area = typeof publishing;
const ask = async (area: Area, pagename: string, params: Record<string, string>) =>
  (await area.operations[pagename].handle(request(params))) as Record<string, unknown>;
const forms = (pagename: string, params: Record<string, string>) => ask(publishingZzzsCurri, pagename, params);
/**
 * Page 1 is asked unless params names another, because params is spread last. A reply without a
 * datalist counts as an empty list.
 */
const rows = async (area: Area, list: string, params: Record<string, string>) =>
  ((await ask(area, list, { page: '1', ...params })).datalist as Array<{ id: number; title: string }>) ?? [];

/**
 * Holds what a qualification save sends apart from userid and id. The save files by pa_typeid,
 * whereas the add load and the lists are asked with cls.
 */
const QUALI = {
  pa_typeid: '220',
  pa_typename: '资质共享',
  pa_unitname: '冀东路桥建设有限公司',
  pa_unitid: '41',
  pa_dengji: '',
  pa_gongcheng: '',
  pa_chengbao: '专业分包',
  pa_yongtu: '投标',
  pa_hezuo: '合作',
  pa_info: '矿山资质共享，诚信合作',
  pa_file1: '',
  pa_ontimes: '30',
  pa_clsid: '2',
  pa_posname: '李工',
};

beforeEach(resetPublishing);

describe('sandbox qualification, certificate, apprenticeship and course publishing', () => {
  it('the loads give the category name and its lists; the edit load gives the modes as pa_chengbao and no category', async () => {
    const add = await forms('quali_add_load', { userid: '1002', cls: '220' });
    expect([add.status, add.pa_typename, String(add.cb_list).includes('"专业分包"')]).toEqual([1, '资质共享', true]);
    // 220 is a qualification number, so the certificate forms have no entry for it and answer 0.
    expect((await forms('cert_add_load', { userid: '1002', cls: '220' })).status).toBe(0);
    const [seeded] = await rows(publishing, 'myqualilist', { userid: '1002', cls: '220' });
    const edit = await forms('quali_edit_load', { userid: '1002', id: String(seeded.id) });
    expect([edit.pa_chengbao, 'pa_fangshi' in edit, 'pa_typeid' in edit, edit.pa_ontimes]).toEqual([
      '施工总承包',
      false,
      false,
      '30',
    ]);
    // contact puts midData into its reply, and the apprenticeship load has to strip it again.
    expect('midData' in (await forms('skill_add_load', { userid: '1002' }))).toBe(false);
  });

  it('a save joins My publications and the directory under the category it sent; an edit with another number moves it', async () => {
    expect((await forms('qualiadd', { userid: '1002', ...QUALI })).status).toBe(1);
    const [mine] = await rows(publishing, 'myqualilist', { userid: '1002', cls: '220' });
    expect(mine.title).toContain('矿山资质共享');
    // Equal ids show that the own record and the directory listing come from the same save.
    expect((await rows(listings, 'qualifilist', { cls: '220' }))[0].id).toBe(mine.id);
    const detail = await ask(listings, 'zzzs_detail', { id: String(mine.id) });
    expect([detail.pa_chengbao, detail.zp_unit]).toEqual(['专业分包', '冀东路桥建设有限公司']);

    // Sending 2 in place of 220 rewrites the record's category, so both the own list and the
    // directory under 220 must lose it.
    await forms('qualiedit', { userid: '1002', id: String(mine.id), ...QUALI, pa_typeid: '2' });
    expect((await rows(publishing, 'myqualilist', { userid: '1002', cls: '220' })).map((r) => r.id)).not.toContain(
      mine.id,
    );
    expect((await rows(listings, 'qualifilist', { cls: '220' })).map((r) => r.id)).not.toContain(mine.id);
    // Member 1001 does not own the record, so the lookup already fails on the userid.
    expect((await forms('qualiedit', { userid: '1001', id: String(mine.id), ...QUALI })).status).toBe(0);
  });

  it.each([
    [
      'skilladd',
      'skilllist',
      'skill_detail',
      ['myskilllist', '326', 'skilldel'],
      { sk_name: '电焊', sk_posname: '李工' },
    ],
    [
      'curriadd',
      'currilist',
      'curri_detail',
      ['mycurrilist', '346', 'curridel'],
      { sk_name: '塔吊', sk_unit: '冀东培训' },
    ],
  ])(
    '%s lists the listing first in %s, shows it in %s and in My publications; a delete takes it out',
    async (op, list, detail, [own, cls, del], f) => {
      expect((await forms(op, { userid: '1002', ...f })).status).toBe(1);
      const [first] = await rows(listings, list, {});
      expect(first.title).toContain(f.sk_name);
      expect((await ask(listings, detail, { id: String(first.id) })).sk_name).toBe(f.sk_name);
      expect((await rows(publishing, own, { userid: '1002', cls }))[0].id).toBe(first.id);
      expect((await ask(publishing, del, { userid: '1002', id: String(first.id) })).status).toBe(1);
      // Reading [0].id also requires that the directory still holds some other listing after the
      // delete.
      expect((await rows(listings, list, {}))[0].id).not.toBe(first.id);
    },
  );

  it('an ordinary member at three courses gets status 3 on the course load and save; the apprenticeship add refuses with 0', async () => {
    // Member 1003 has no seeded records, so three saves reach the limit exactly. Courses and
    // apprenticeships are counted apart, which is why each needs its own loop.
    for (let i = 0; i < 3; i++) await forms('curriadd', { userid: '1003', sk_name: '电焊' + i });
    for (let i = 0; i < 3; i++) await forms('skilladd', { userid: '1003', sk_name: '电焊' + i });
    expect(await forms('curri_add_load', { userid: '1003' })).toEqual({ status: 3, text: LIMIT_TEXT });
    expect((await forms('curriadd', { userid: '1003' })).status).toBe(3);
    expect((await forms('skill_add_load', { userid: '1003' })).status).toBe(3);
    expect((await forms('skilladd', { userid: '1003' })).status).toBe(0);
  });
});
