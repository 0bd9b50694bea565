/*
 * Exercises the hubs' counts, the own lists, and the project forms' loads, saves and deletes by
 * calling the handlers directly. A listing is followed through its whole life: the save returns no
 * id, so the test takes it from the member's own list and then uses it for the directory, the
 * detail, the edit and the delete. Both areas read module-level state, and resetPublishing puts
 * the own records back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { listings } from './listings.ts';
import { LIMIT_TEXT, publishing, resetPublishing } from './publishing.ts';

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

const ask = async (area: typeof publishing, pagename: string, params: Record<string, string>) =>
  (await area.operations[pagename].handle(request(params))) as Record<string, unknown>;
/**
 * Fetches page 1 only, so at most eight rows come back however many the member has.
 */
const own = (userid: string, list: string, cls: string) =>
  ask(publishing, list, { userid, cls, page: '1' }).then((r) => r.datalist as Array<{ id: number; title: string }>);

beforeEach(resetPublishing);

describe('sandbox publishing', () => {
  it("counts and lists each member's own listings per category", async () => {
    const counts = await ask(publishing, 'publish', { userid: '1002' });
    // The count covers all nine labour listings, more than one page of the list would show.
    expect([counts.count28, counts.count100, counts.count444]).toEqual([9, 1, 1]);
    expect(await own('1001', 'myresourceslist', '28')).toHaveLength(3);
    expect(await own('1003', 'myresourceslist', '28')).toEqual([]);
  });

  it('an ordinary member at three listings in a category gets status 3 on that add load and save', async () => {
    expect(await ask(publishing, 'resources_add', { userid: '1001', cls: '28' })).toEqual({
      status: 3,
      text: LIMIT_TEXT,
    });
    // The limit holds per category: 1001 is full in 28 but has nothing in 61.
    expect((await ask(publishing, 'resources_add', { userid: '1001', cls: '61' })).status).toBe(1);
    // The save takes its category from pr_fatherid instead of cls, and refuses before it looks at
    // the other fields.
    expect((await ask(publishing, 'resources_add_save', { userid: '1001', pr_fatherid: '28' })).status).toBe(3);
  });

  it("a save joins the directory first, an edit changes it, a delete takes it out; another member's record answers 0", async () => {
    // pr_files starts with a separator, and picturesOf drops whatever precedes the first one. Two
    // pictures remain, the first of which gains a leading slash.
    const fields = {
      pr_name: '新分包',
      pr_add: '山西省 吕梁市',
      pr_fatherid: '28',
      pr_files: '|uploads/a.jpg|/uploads/b.jpg',
    };
    expect((await ask(publishing, 'resources_add_save', { userid: '1003', ...fields })).status).toBe(1);
    const [mine] = await own('1003', 'myresourceslist', '28');
    // A function, because the directory must be read afresh after the save, the edit and the
    // delete.
    const first = async () =>
      (
        (await ask(listings, 'resourceslist', { cls: '28', page: '1' })).datalist as Array<{
          id: number;
          title: string;
        }>
      )[0];
    expect(await first()).toMatchObject({ id: mine.id, title: '新分包' });
    const detail = await ask(listings, 'resources_detail', { id: String(mine.id) });
    expect(String(detail.pr_files1).match(/<img/g)).toHaveLength(2);

    expect((await ask(publishing, 'resources_edit', { userid: '1003', id: String(mine.id) })).pr_name).toBe('新分包');
    expect((await ask(publishing, 'resources_edit', { userid: '1002', id: String(mine.id) })).status).toBe(0);
    // pr_name comes after the spread so that it overrides the old name.
    await ask(publishing, 'resources_edit_save', { userid: '1003', id: String(mine.id), ...fields, pr_name: '改名' });
    expect((await first()).title).toBe('改名');

    // The refused delete must leave the record in place, which the owner's successful delete on
    // the next line confirms.
    expect((await ask(publishing, 'resourcesdel', { userid: '1002', id: String(mine.id) })).status).toBe(0);
    expect((await ask(publishing, 'resourcesdel', { userid: '1003', id: String(mine.id) })).status).toBe(1);
    expect((await first()).id).not.toBe(mine.id);
  });
});
