// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Directory rows come from member-written listings: their values keep
// formatting but nothing in them runs, and the row still links to its detail.
import { afterEach, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

// Vitest lifts `vi.mock` calls above the imports, so `DirectoryList`, imported further down,
// already gets these stubs.
vi.mock('../../platform/navigation', () => ({
  openPage: vi.fn(),
  goBack: vi.fn(),
  // Read at call time, so code asking for the page address gets jsdom's current one.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({ alert: vi.fn(async () => undefined) }));

import DirectoryList from './DirectoryList.vue';
import { setScreenPath } from '../../kit/nav/place';
import { scriptedServer } from '../../test-support';
import type { DirectoryDescriptor } from './types';

/**
 * With 'as-is', `rowPicture` hands `pic` over with no server address before it, so the hostile
 * value arrives unresolved.
 */
const directory: DirectoryDescriptor = {
  list: 'recruitlist',
  cls: 'category',
  gate: { operation: 'rec_list_load', params: { cls: 0 }, tabs: 'syslist' },
  row: { lines: ['typename', 'city', 'time'], picture: 'as-is', opens: 'rec/rec-detail' },
  publish: { page: 'rec/rec-send' },
  banner: 'jobs',
};

// `scriptedServer` replaces the global `fetch`; this puts the real one back.
afterEach(() => vi.unstubAllGlobals());

it('a row whose title and place carry script runs nothing and still shows and links', async () => {
  const server = scriptedServer();
  // The entries are JSON objects without enclosing brackets; `gateTabs` turns this one into a tab
  // that sends `cls` 1.
  server.answer('rec_list_load', { status: 1, syslist: '{"id":1,"value":"钢筋工"}' });
  // Each hostile field sets a different number, so a value left in `window.__ran` tells which
  // field ran.
  server.answer('recruitlist', {
    datalist: [
      {
        id: '5&x=1',
        pic: 'javascript:window.__ran=1',
        title: '<img src=x onerror="window.__ran=2">招聘<b>钢筋工</b><script>window.__ran=3</script>',
        typename: '<a href="javascript:window.__ran=4">钢筋工</a>',
        city: '<span onmouseover="window.__ran=5">山西 吕梁</span>',
        time: '2026-12-01',
      },
    ],
  });
  setScreenPath('rec/rec');
  const w = mount(DirectoryList, { props: { descriptor: directory }, attachTo: document.body });
  await flushPromises();
  const row = w.find('.row-link');
  expect(row.html()).not.toMatch(/onerror|onmouseover|<script|href="javascript:/);
  expect(row.find('.row-title b').text()).toBe('钢筋工');
  expect(row.findAll('.row-line').map((l) => l.text())).toEqual(['钢筋工', '山西 吕梁', '2026-12-01']);
  // The id's `&` and `=` are escaped, so it stays one value and adds no `x` parameter.
  expect(row.attributes('href')).toBe('rec-detail.html?id=5%26x%3D1');
  expect((window as unknown as { __ran?: unknown }).__ran).toBeUndefined();
  w.unmount();
});
