// The directory lists in the browser, against scripted replies: the Anti-fraud guide, tabs and
// real pulls, the header's search and publish button, the gate's roads and the rows' links.
import { test, expect, overlayMessage, pressOk, addressOf, pull, type FakeServer } from './fixture';

/**
 * Ids count up from the start value, and extra is spread last so that it can replace any field.
 * The title keeps its own number: rows(1001, 1, { id: 'a&b' }) gives a row with the id a&b whose
 * title still says 1001.
 */
const rows = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    pic: '/uploads/seed/1/240x180/x.svg',
    title: `井巷掘进劳务分包 第${from + i}条`,
    typename: '劳务分包',
    city: '山西 吕梁',
    time: '2026-12-20',
    ...extra,
  }));

/** Eight rows a page, numbered by page, whatever the category. */
function pagedList(server: FakeServer, pagename: string) {
  // Page 1 yields ids 100 to 107 and page 2 yields 200 to 207, so rows from different pages cannot
  // be confused. A request without a page would count as page 0 and yield 0 to 7.
  server.answer({
    [pagename]: (call) => {
      const page = Number(new URLSearchParams(call.query).get('page'));
      return { datalist: rows(page * 100, 8) };
    },
  });
}

/**
 * Drops the first pair of each query, which is the pagename, and keeps the rest in order.
 * Comparisons made with it therefore check the order of the parameters too.
 */
const listParams = (server: FakeServer, pagename: string) => server.callsOf(pagename).map((c) => c.query.slice(1));

/**
 * Jumps to the end of the scrolling element first, so that the upward pull starts where no rows
 * are left to scroll into view.
 */
async function pullUp(page: import('@playwright/test').Page) {
  await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await pull(page, '.wrapper', -240);
}

test.describe('Project listing list', () => {
  test('the guide covers the list but not the tab bar; ticked, it never shows again', async ({ page, server }) => {
    pagedList(server, 'resourceslist');
    await page.goto('resources/resources.html');
    await expect(page.locator('.guide-title')).toHaveText('工程信息防骗指南');
    await expect(page.locator('.guide-body li')).toHaveCount(9);
    // Asks the browser which element is on top at a point 12 pixels inside the left edge and
    // halfway down each bar. An element can be visible by its styles and still lie under the mask,
    // so this tests what a finger would hit. When nothing known is hit, the tag name is returned
    // and makes the failure readable.
    const covering = await page.evaluate(() => {
      const at = (sel: string) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + 12, r.top + r.height / 2)!;
        return hit.closest('.guide-mask, .foot, .guide')
          ? (hit.closest('.guide-mask, .foot, .guide') as HTMLElement).className
          : hit.tagName;
      };
      return { header: at('.list-header'), tabs: at('.tabs'), foot: at('.foot') };
    });
    expect(covering.header).toContain('guide-mask');
    expect(covering.tabs).toContain('guide-mask');
    expect(covering.foot).toContain('foot');

    await page.getByText('下次不再提醒').click();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.locator('.guide')).toHaveCount(0);
    // This stored pair is what keeps the guide away. Other tests pass name: 'isok' to signIn so
    // that they start without it.
    expect(await page.evaluate(() => localStorage.getItem('name'))).toBe('isok');
    await page.reload();
    // The rows are awaited before the guide is counted, because on a screen still loading a count
    // of zero would prove nothing.
    await expect(page.locator('.row')).toHaveCount(8);
    await expect(page.locator('.guide')).toHaveCount(0);
  });

  test('page 1 of "全部", a tab resets paging to its category, a pull-up asks its page 2, the publish button follows the tab', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ userid: '1001', name: 'isok' });
    pagedList(server, 'resourceslist');
    await page.goto('resources/resources.html');
    await expect(page.locator('.row')).toHaveCount(8);
    await expect(page.locator('.publish')).toHaveAttribute('href', 'resources-send.html');

    await page.getByRole('tab', { name: '工程服务' }).click();
    await expect(page.locator('.tab.active')).toHaveText('工程服务');
    await expect(page.locator('.publish')).toHaveAttribute('href', 'resources-add.html?cls=92');
    // The pull must add to the list and not replace it: eight rows of page 1 and eight of page 2
    // make sixteen.
    await pullUp(page);
    await expect(page.locator('.row')).toHaveCount(16);
    // The middle request shows the reset, with the category changed to 92 and the page back at 1.
    // An extra or repeated request would fail the comparison as well.
    expect(listParams(server, 'resourceslist')).toEqual([
      [
        ['userid', '1001'],
        ['cls', '0'],
        ['page', '1'],
      ],
      [
        ['userid', '1001'],
        ['cls', '92'],
        ['page', '1'],
      ],
      [
        ['userid', '1001'],
        ['cls', '92'],
        ['page', '2'],
      ],
    ]);
    await page.locator('.publish').click();
    await page.waitForURL(/\/resources\/resources-add\.html\?cls=92$/);
  });

  // The second key is the form-style encoding of the typed text, where the space becomes "+" and
  // the ampersand "%26". The empty case shows that the key parameter is still present, with no
  // value.
  for (const [typed, key] of [
    ['', ''],
    ['井巷 掘进&工程', '%E4%BA%95%E5%B7%B7+%E6%8E%98%E8%BF%9B%26%E5%B7%A5%E7%A8%8B'],
  ]) {
    test(`submitting the search box with ${JSON.stringify(typed)} opens Keyword search with that key`, async ({
      page,
      server,
      signIn,
    }) => {
      await signIn({ name: 'isok' });
      pagedList(server, 'resourceslist');
      await page.goto('resources/resources.html');
      await page.locator('.search-input').fill(typed);
      await page.locator('.search-input').press('Enter');
      await page.waitForURL(/\/search\.html/);
      expect(addressOf(page)).toBe('search.html?key=' + key);
    });
  }

  test('a row opens its detail with its id', async ({ page, server, signIn }) => {
    await signIn({ tel: '13800000001', userid: '1001', name: 'isok' });
    // The ampersand in the id checks the encoding of the link: unencoded, the detail page would
    // receive just "a".
    server.answer({ resourceslist: { datalist: rows(1001, 1, { id: 'a&b' }) } });
    await page.goto('resources/resources.html');
    await page.locator('.row-link').first().click();
    await page.waitForURL(/resources-detail\.html/);
    expect(addressOf(page)).toBe('resources/resources-detail.html?id=a%26b');
  });
});

test.describe('Directories with a Gate operation', () => {
  test('the job list asks its gate first, then page 1 with cls 0 whatever the first tab; a seeker row opens the showcase', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ userid: '1001' });
    // syslist is a string of objects joined by commas with no brackets around them, so it is not
    // valid JSON as it stands. The tab labels expected below come from it.
    server.answer({
      rec_list_load: { status: 1, syslist: '{"id":11,"value":"土建施工"},{"id":12,"value":"矿山井巷"}' },
    });
    pagedList(server, 'personnellist');
    await page.goto('rec/rec1.html');
    await expect(page.locator('.tab')).toHaveText(['土建施工', '矿山井巷']);
    await expect(page.locator('.switch-entry.active')).toHaveText('求职找活');
    await expect(page.locator('.row')).toHaveCount(8);
    // Compares the whole request log and not one operation, which fixes the order of gate and
    // list. The list is asked with cls 0 although the first tab has the id 11.
    expect(server.calls.map((c) => [c.pagename, ...c.query.slice(1)])).toEqual([
      ['rec_list_load', ['userid', '1001'], ['cls', '0']],
      ['personnellist', ['userid', '1001'], ['cls', '0'], ['page', '1']],
    ]);
    await page.locator('.row-link').first().click();
    await page.waitForURL(/personal-show-detail2\.html/);
    // 100 is the id of the first row on page 1 from pagedList.
    expect(addressOf(page)).toBe('personal/personal-show-detail2.html?id=100');
  });

  test('a tab tap keeps the rows until its page 1 answers: a failed reply leaves them, an answer replaces them', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ userid: '1001' });
    server.answer({
      rec_list_load: { status: 1, syslist: '{"id":11,"value":"土建施工"},{"id":12,"value":"矿山井巷"}' },
      // The category decides the reply: 12 fails at network level, 11 gives rows from 500, and the
      // first load gives rows from 100. The different start numbers let the titles show which
      // reply is on screen.
      recruitlist: (call) => {
        const cls = new URLSearchParams(call.query).get('cls');
        return cls === '12' ? { abort: true } : { datalist: rows(cls === '11' ? 500 : 100, 8) };
      },
    });
    await page.goto('rec/rec.html');
    const titles = page.locator('.row-title');
    await expect(page.locator('.row')).toHaveCount(8);
    const before = await titles.allTextContents();

    await page.getByRole('tab', { name: '矿山井巷' }).click();
    // Waits until the failing request has been sent. Without this, the unchanged titles could
    // simply mean that the tap had not taken effect yet.
    await expect.poll(() => server.callsOf('recruitlist').length).toBe(2);
    await page.waitForTimeout(300);
    // Given an array, this compares the number, order and text of the titles, so a cleared or
    // partly replaced list would fail.
    await expect(titles).toHaveText(before);

    await page.getByRole('tab', { name: '土建施工' }).click();
    await expect(titles.first()).toHaveText('井巷掘进劳务分包 第500条');
    // Still eight rows after the answer, so the new page replaced the old rows and was not
    // appended to them.
    await expect(page.locator('.row')).toHaveCount(8);
  });

  test('a gate answered with status 3 shows its text, then the Membership page; no page is asked', async ({
    page,
    server,
  }) => {
    server.answer({ zzzs_list_load2: { status: 3, text: '开通会员后可浏览个人证书' } });
    pagedList(server, 'certifilist');
    await page.goto('zzzs/rec1.html');
    await expect(overlayMessage(page)).toHaveText('开通会员后可浏览个人证书');
    // Checked while the message is still open, before OK leads away from the screen.
    expect(server.callsOf('certifilist')).toHaveLength(0);
    await pressOk(page);
    await page.waitForURL(/\/personal\/personal-member\.html$/);
  });

  test('the List switch opens the sibling list as a new screen', async ({ page, server }) => {
    // Both gates are scripted because the test visits both sibling screens, and each of them asks
    // its own gate.
    server.answer({ zzzs_list_load: { status: 1, syslist: '' }, zzzs_list_load2: { status: 1, syslist: '' } });
    pagedList(server, 'qualifilist');
    pagedList(server, 'certifilist');
    await page.goto('zzzs/rec.html');
    await page.locator('.switch-entry', { hasText: '个人证书' }).click();
    await page.waitForURL(/zzzs\/rec1\.html$/);
    await expect(page.locator('.switch-entry.active')).toHaveText('个人证书');
    // Going back must reach the first list, which holds when the switch added a history entry and
    // did not replace the current one.
    await page.goBack();
    await expect(page).toHaveURL(/zzzs\/rec\.html$/);
  });
});

test.describe('Apprenticeship and course lists', () => {
  test('page 1 goes without cls, later pages with cls 0; course pictures lie under the server base', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn({ userid: '1001' });
    server.answer({
      // The pic field is overridden with a path that has no leading slash. Resolved against the
      // page it would point below curri/, hence the check on the src attribute at the end.
      currilist: (call) => {
        const p = Number(new URLSearchParams(call.query).get('page'));
        return { datalist: rows(p * 100, 8, { pic: 'uploads/course.svg' }) };
      },
    });
    await page.goto('curri/rec1.html');
    await expect(page.locator('.row')).toHaveCount(8);
    await pullUp(page);
    await expect(page.locator('.row')).toHaveCount(16);
    // The two requests differ in more than the page number: the first has no cls at all, the
    // second sends 0.
    expect(listParams(server, 'currilist')).toEqual([
      [
        ['userid', '1001'],
        ['page', '1'],
      ],
      [
        ['userid', '1001'],
        ['cls', '0'],
        ['page', '2'],
      ],
    ]);
    const origin = new URL(page.url()).origin;
    // Reads the attribute as written, not the address the browser would resolve, so the screen
    // itself must have put the origin in front.
    await expect(page.locator('.row-pic').first()).toHaveAttribute('src', origin + '/uploads/course.svg');
    await expect(page.locator('.publish')).toHaveAttribute('href', '../resources/curri-add.html');
  });
});
