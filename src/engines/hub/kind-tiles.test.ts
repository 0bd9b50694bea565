// The publish hub's options for a hub of its own kinds: tiles given whole (up to three actions,
// an action with or without a query) after the table's tiles, and the counts' own operation.
import { beforeEach, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PublishHub from './PublishHub.vue';
import type { HubDescriptor } from './types';
import { setScreenPath } from '../../kit/nav/place';
import { scriptedServer, type ScriptedServer } from '../../test-support';

/**
 * Tile 28 is looked up in the category table, while 351 brings its own label, icon, count field
 * and actions. Its last two actions leave out the query, which kindTileView turns into an empty
 * one.
 */
const HUB: HubDescriptor = {
  tiles: [28],
  load: 'oversea_publish',
  kindTiles: [
    {
      key: '351',
      label: '机械设备',
      icon: 'helmet',
      count: 'count351',
      actions: [
        { label: '进入列表', target: 'overseas/mypublish', query: { cls: 351 } },
        { label: '发布服务商', target: 'overseas/mec-add' },
        { label: '发布设备', target: 'overseas/mecproadd' },
      ],
    },
  ],
  right: { label: '我的发布', target: 'overseas/mypublish', query: { cls: 350 } },
};

let server: ScriptedServer;
// The screen path lies in overseas/, so the links expected below to screens of that folder carry
// no prefix.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
  setScreenPath('overseas/publish');
});

it('asks the counts of its own operation, and draws the given tiles after the table’s with their actions', async () => {
  // One reply feeds both sorts of tile, each through its own count field, and a count may come as
  // a number or as text.
  server.answer('oversea_publish', { status: 0, count28: 1, count351: '4' });
  const w = mount(PublishHub, { props: { descriptor: HUB }, attachTo: document.body });
  await flushPromises();
  // Comparing the whole list of calls also proves that the default `publish` operation is not
  // asked as well.
  expect(server.pagenames()).toEqual(['oversea_publish']);
  expect(w.findAll('.hub-label').map((l) => l.text())).toEqual(['劳务分包', '机械设备']);
  const tile = w.find('[data-tile="351"]');
  expect(tile.find('.hub-badge').text()).toBe('4');
  // With the query, cls=351 follows the address; the two actions without one must end at .html.
  expect(tile.findAll('.hub-action').map((a) => [a.text(), a.attributes('href')])).toEqual([
    ['进入列表', 'mypublish.html?cls=351'],
    ['发布服务商', 'mec-add.html'],
    ['发布设备', 'mecproadd.html'],
  ]);
  await tile.find('button').trigger('click');
  expect(tile.find('.hub-popup').isVisible()).toBe(true);
  w.unmount();
});
