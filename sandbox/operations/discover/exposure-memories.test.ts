/*
 * Drives the exposure board and the project memories through their operation handlers, with
 * hand-built requests in place of HTTP. Both modules keep their records in module variables, so
 * each test starts from a reset to the seed. One helper picks GET or POST from the operation's
 * style, and the assertions read the replies. A test that adds a record lists first to learn its
 * id, because the add reply carries none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { exposure, resetExposure } from './exposure.ts';
import { memories, resetMemories } from './memories.ts';
import { SHARED_NUMBER } from './exposure.seed.ts';
import type { Reply, SandboxArea, SandboxRequest } from '../../framing.ts';

/**
 * The parameters go into the query for a GET and into the form for a POST. The param lookup tries
 * the form first and then the query, so a handler reads both kinds the same way.
 */
function request(params: Record<string, string>, method = 'GET'): SandboxRequest {
  const query = new URLSearchParams(method === 'GET' ? params : {});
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

const caller = (area: SandboxArea) => async (name: string, params: Record<string, string>) =>
  (await area.operations[name].handle(
    request(params, area.operations[name].style === 'form' ? 'POST' : 'GET'),
  )) as Reply;
const board = caller(exposure);
const book = caller(memories);
const rows = (reply: Reply) => reply.datalist as Reply[];

const REPORT = {
  post_name: '<b>王</b>某',
  post_tel: '13600001111',
  post_city: '山西省 太原市',
  post_content: '拖欠工资',
  post_pic: '|/uploads/real/picture.jpg?n=1|/uploads/real/picture.jpg?n=2',
  post_key: '欠薪,恶意中伤',
};

beforeEach(() => {
  resetExposure();
  resetMemories();
});

describe('sandbox exposure board', () => {
  it('lists 25 reports over three pages of ten, and a key finds the reports whose number holds it', async () => {
    const sizes = await Promise.all(
      [1, 2, 3, 4].map(async (page) => rows(await board('post_list', { page: String(page) })).length),
    );
    // With 25 reports at ten a page, page 3 holds the last 5. Page 4 lies past the end and gives
    // an empty list, not a refusal.
    expect(sizes).toEqual([10, 10, 5, 0]);
    // The key is the shared number without its first three digits, so a match proves that the
    // search accepts a part of a number.
    const found = rows(await board('post_list', { key: SHARED_NUMBER.slice(3), page: '1' }));
    expect(found.map((r) => r.tel)).toEqual([SHARED_NUMBER, SHARED_NUMBER]);
  });

  it("refuses a report without a known member; a member's report heads the list at once, its texts escaped in the fragments", async () => {
    expect(await board('post_add', REPORT)).toEqual({ status: 0, text: '请先登录' });
    expect(await board('post_add', { ...REPORT, userid: '1002' })).toMatchObject({ status: 1 });
    const [first] = rows(await board('post_list', { key: '13600001111', page: '1' }));
    // The name keeps its markup here because it is a plain field of the reply. Escaping belongs to
    // the fields that are built as HTML.
    expect(first).toMatchObject({ name: '<b>王</b>某', tel: '13600001111', add: '山西省 太原市' });
    expect(first.key).toBe('<span class="post-tag">#欠薪</span> <span class="post-tag">#恶意中伤</span>');
    const detail = await board('post_info', { id: String(first.id) });
    expect(detail).toMatchObject({ status: 1, postname: '<b>王</b>某', postcontent: '拖欠工资' });
    // The posted picture string starts with "|", so splitting it gives an empty first part that
    // must be dropped to leave two pictures.
    expect(String(detail.postpic).match(/<li>/g)).toHaveLength(2);
    expect(String(detail.pr_files1).match(/class="slide"/g)).toHaveLength(2);
  });

  it('refuses a report with an empty field, and an unknown report', async () => {
    expect(await board('post_add', { ...REPORT, post_city: '', userid: '1002' })).toMatchObject({ status: 0 });
    expect(await board('post_info', { id: '999' })).toMatchObject({ status: 0 });
  });
});

describe('sandbox project memories', () => {
  const MEMORY = {
    mp_name: '塔山',
    mp_add: '山西省 大同市',
    mp_num: '120',
    mp_workname: '掘进',
    mp_ktime: '2020-3-5',
    mp_stime: '2019-1-1',
    mp_info: '按期完工',
    pr_files: '',
    userid: '1002',
  };

  it('member 1002 keeps twelve over two pages of eight; another member none', async () => {
    const page = async (userid: string, n: number) =>
      rows(await book('memproject', { userid, cls: '0', page: String(n) }));
    expect([(await page('1002', 1)).length, (await page('1002', 2)).length]).toEqual([8, 4]);
    expect(await page('1001', 1)).toEqual([]);
  });

  it('stores what the add posts, first in the list; the edit load gives it back and the edit changes it', async () => {
    expect(await book('memproject_add', MEMORY)).toEqual({ status: 1, text: '添加成功！' });
    const [first] = rows(await book('memproject', { userid: '1002', cls: '0', page: '1' }));
    expect(first).toMatchObject({ title: '塔山', city: '山西省 大同市' });
    const id = String(first.id);
    expect(await book('memproject_edit_load', { userid: '1002', id })).toMatchObject({
      status: 1,
      mp_stime: '2019-1-1',
      pic_files1: '',
    });
    // The lookup goes through the caller's own book, so another member's id is refused just as an
    // unknown one is.
    expect(await book('memproject_edit_load', { userid: '1001', id })).toMatchObject({ status: 0 });
    // The new name stands after the spread and so wins. The other fields are posted again because
    // an edit checks and replaces them all.
    expect(await book('memproject_edit', { mp_id: id, ...MEMORY, mp_name: '新名' })).toMatchObject({ status: 1 });
    expect(await book('memproject_show', { userid: '1002', id })).toMatchObject({
      status: 1,
      mp_name: '新名',
      pr_files2: '',
    });
  });
});
