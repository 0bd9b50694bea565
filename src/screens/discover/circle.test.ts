// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The four circle feeds against their descriptors: the declaration, the
// gate call, the list operation with or without the list key, what stands above the list and
// the header's right side.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drag, mountScreen, scriptedServer, U, type ScreenRow, type ScriptedServer } from '../../test-support';
import * as feedScreen from './circle.vue';
import * as topicScreen from './circles.vue';
import * as favouritesScreen from './collection.vue';
import * as ownScreen from './mycircle.vue';

/**
 * Names and values in sending order: toEqual compares position by position, so swapped parameters
 * fail.
 */
type Pairs = Array<[string, string]>;

/**
 * What sets one feed apart from the others; the cases below run the same steps over each row.
 */
interface FeedExpected {
  gate: boolean;
  /** the gate call and its parameters, or null */
  first: [string, Pairs] | null;
  list: string;
  /** page 2's parameters */
  page2: Pairs;
  above: string;
  /** the header's links on the right */
  right: string[];
}

/**
 * One reply serves both gated screens: it carries the chip list for one and the `ht_` fields for
 * the other. Its key "k1" comes back as `t` in their list requests.
 */
const GATE_REPLY = {
  status: 1,
  key: 'k1',
  ct_list: '<ul><li><a href="circles.html?t=1">#安全生产#</a></li></ul>',
  ht_pic: 't.png',
  ht_title: '安全生产',
  ht_content: '说说',
};

/**
 * For the topic screen `t` changes its meaning between the calls: the gate call sends the topic
 * from the address, the list sends the key from the gate's reply. The two feeds without a gate
 * send no `t` at all, even though the address they are opened with has one.
 */
const rows: ReadonlyArray<ScreenRow<typeof feedScreen, FeedExpected>> = [
  [
    'discover/circle',
    feedScreen,
    {
      gate: true,
      first: ['circle', [U]],
      list: 'circlelist',
      page2: [U, ['t', 'k1'], ['page', '2']],
      above: '.circle-chips a[href="circles.html?t=1"]',
      right: ['mycircle.html'],
    },
  ],
  [
    'discover/circles',
    topicScreen,
    {
      gate: true,
      first: ['circles', [U, ['t', '话题']]],
      list: 'circlelist',
      page2: [U, ['t', 'k1'], ['page', '2']],
      above: '.circle-topic',
      right: ['mycircle.html'],
    },
  ],
  [
    'discover/collection',
    favouritesScreen,
    {
      gate: false,
      first: null,
      list: 'circlecollectionlist',
      page2: [U, ['page', '2']],
      above: '.circle-strip .active[href="collection.html"]',
      right: ['mycircle.html'],
    },
  ],
  [
    'discover/mycircle',
    ownScreen,
    {
      gate: false,
      first: null,
      list: 'mycirclelist',
      page2: [U, ['page', '2']],
      above: '.circle-strip .active[href="mycircle.html"]',
      right: ['collection.html', 'friends.html'],
    },
  ],
];

describe.each(rows)('%s', (path, module, expected) => {
  let server: ScriptedServer;
  beforeEach(() => {
    // Undone in afterEach, since a faked clock would otherwise carry over into the next case.
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('userid', '42');
    server = scriptedServer();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is declared on the Discover tab, reads its query as UTF-8 and stays as it was from the page cache', () => {
    expect(module.screen).toMatchObject({ tab: 3, gate: expected.gate, decoding: 'utf8' });
    // Passes for a missing flag as well as for false.
    expect(module.screen.reloadOnRestore).toBeFalsy();
  });

  it('asks its gate call, then its list page by page, under its header and what stands above the list', async () => {
    // The answers are set before mounting because the screen sends these calls while it opens.
    if (expected.first) server.answer(expected.first[0], GATE_REPLY);
    server.answer(expected.list, { datalist: [] });
    // The query is 话题 percent-encoded as UTF-8, so the topic row's gate call also proves the
    // decoding.
    const w = await mountScreen(path, module, '?t=%E8%AF%9D%E9%A2%98');
    const [firstCall, ...rest] = server.calls;
    if (expected.first) expect(firstCall).toEqual({ pagename: expected.first[0], params: expected.first[1] });
    // The gate call is cut off first where there is one. Comparing with a single name also shows
    // that page 2 is not asked before the drag.
    expect((expected.first ? rest : server.calls).map((c) => c.pagename)).toEqual([expected.list]);
    await drag(w, -200);
    expect(server.callsOf(expected.list)[1]).toEqual(expected.page2);
    expect(w.find(expected.above).exists()).toBe(true);
    // Only links directly under the header count, in document order.
    const right = w.findAll('.circle-header > a').map((a) => a.attributes('href'));
    expect(right).toEqual(expected.right);
    expect(w.find('.circle-header input[name=key]').attributes('placeholder')).toBe('搜索关键字');
  });
});
