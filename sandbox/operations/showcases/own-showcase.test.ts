/*
 * Runs the own-showcase operations against the shared showcase store and checks both their replies
 * and what the public list and detail show afterwards. Each pagename is looked up in the
 * own-showcase area first and then among the showcase operations, so one helper can make a change
 * and read it back from the other side. The store is seeded again before each case because the
 * handlers change its records in place. Steps within a case build on one another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../../framing.ts';
import { ownShowcaseArea, zeroPadded } from './own-showcase.ts';
import { showcases } from './showcases.ts';
import { showcaseStore } from './showcases.ts';
import { seedShowcases } from './showcases.seed.ts';

/**
 * Everything travels in the query here, since none of these cases posts a form; a param that is
 * not given reads as null.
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
    origin: 'http://host.test',
  };
}

/**
 * Replies differ by pagename: most are objects, while the two list pages give markup as plain
 * text. The cast in ask() allows both and checks neither.
 */
type Answer = Record<string, unknown>;
/**
 * The member is 1002 unless the params name another userid, because they are spread last.
 */
const ask = async (pagename: string, params: Record<string, string>) =>
  (await (ownShowcaseArea.operations[pagename] ?? showcases.operations[pagename]).handle(
    request({ userid: '1002', ...params }),
  )) as Answer & string;
/**
 * Reads page 1 only, so an id counts as listed here when it is on that first page.
 */
const listed = async () =>
  ((await ask('teammemberlist', { page: '1', t: '0', c: '0', f: '0' })).datalist as Answer[]).map((r) => r.id);

beforeEach(() => {
  // A whole new array of fresh records is put in place; restoring only the list would keep edits
  // made to the objects.
  showcaseStore.showcases = seedShowcases();
});

describe('sandbox own showcase', () => {
  it('1002 has an unpublished card with four entries and three photos; 1001 an empty one', async () => {
    const card = await ask('personal-team-show', {});
    expect(card).toMatchObject({ status: 1, posname: '李卫东', bron: '1985-3-7' });
    expect(String(card.okbtn)).toContain('sendstate()');
    // One delete link is written per entry, so counting the links counts the entries. The photo
    // links are named delphoto( and do not match this pattern.
    expect((await ask('personalworkini', {})).match(/del\(\d+\)/g)).toHaveLength(4);
    expect((await ask('personalphotoini', {})).match(/delphoto\(\d+\)/g)).toHaveLength(3);
    expect(await ask('personalworkini', { userid: '1001' })).toBe('<ul class="work-list"></ul>');
    expect(await listed()).not.toContain(1002);
  });

  it('publishing lists the showcase and withdrawing takes it off; the resume toggles its label', async () => {
    // The same call publishes and withdraws, so the second one undoes the first.
    await ask('personalopenclose', {});
    expect(await listed()).toContain(1002);
    await ask('personalopenclose', {});
    expect(await listed()).not.toContain(1002);
    // The label names what the next press will do: once the resume is open, it offers to close it.
    expect((await ask('resumeopenclose', {})).text).toBe('关闭简历');
    expect((await ask('resumeopenclose', {})).text).toBe('开启简历');
  });

  it('the editor gives each key its class, the date with leading zeros, and a save shows on the card and detail', async () => {
    const date = await ask('personal_team_edit', { t_feild: 'm_bron' });
    expect(date).toMatchObject({ class: 'personal-add-date', feild: 'm_bron' });
    expect(String(date.value)).toContain('value="1985-03-07"');
    expect((await ask('personal_team_edit', { t_feild: 'm_pingjia' })).class).toBe('personal-add-info');
    expect(await ask('teamshowset', { val: '1990-1-2', typename: 'm_bron', bigtypeid: '0' })).toMatchObject({
      status: 1,
    });
    // The card returns the date as it was saved; the leading zeros are added only in the editor's
    // markup.
    expect((await ask('personal-team-show', {})).bron).toBe('1990-1-2');
    // Markup characters in the saved text must come back unchanged from the detail reply, not as
    // entities.
    await ask('teamshowset', { val: '<b>能吃苦</b>', typename: 'm_pingjia', bigtypeid: '0' });
    expect((await ask('personal_show_detail2', { id: '1002' })).m_pingjia).toBe('<b>能吃苦</b>');
    expect(zeroPadded('2001-10-5')).toBe('2001-10-05');
  });

  it('entries and photos are added, refused past twenty, and deleted', async () => {
    // The seed holds 4 entries, so 16 more reach the limit of 20 and the next one is refused.
    for (let i = 0; i < 16; i++) {
      const p = { ktime: '2020-1-1', stime: '2021-1-1', pname: '项目' + i, wtype: '土建施工 木工', content: '好' };
      expect((await ask('personalinfo', p)).status).toBe(1);
    }
    expect((await ask('personalinfo', { pname: '第21项' })).status).toBe(0);
    // The path is sent without a leading slash; the stored address gains one and keeps its query
    // string.
    expect(
      await ask('personalphoto', { f_name: '雄安', f_con: '夜景', f_pic: 'uploads/real/picture.jpg?n=1' }),
    ).toMatchObject({
      status: 1,
    });
    expect(await ask('personalphotoini', {})).toContain('src="/uploads/real/picture.jpg?n=1"');
    await ask('personalworkdel', { id: '1' });
    // The closing bracket matters: "del(1)" does not match the links of entries 10 to 19.
    expect(await ask('personalworkini', {})).not.toContain('del(1)');
  });

  it('worktypeData gives the job forms’ work types as two lists', async () => {
    const reply = await ask('worktypeData', {});
    // The lists arrive as objects joined by commas without outer brackets, so the brackets are
    // added before parsing.
    const top = JSON.parse('[' + String(reply.bigtype) + ']');
    const types = JSON.parse('[' + String(reply.types) + ']') as Array<{ parentId: number }>;
    expect(top.length).toBeGreaterThan(1);
    expect(types.every((t) => top.some((b: { id: number }) => b.id === t.parentId))).toBe(true);
  });
});
