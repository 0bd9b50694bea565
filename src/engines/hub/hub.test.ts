// The publish hub, once: tiles in the descriptor's order with the hub labels, badges from the
// `publish` reply whatever its status, the resume tile, the popups over one dimming layer.
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PublishHub from './PublishHub.vue';
import type { HubDescriptor } from './types';
import { setScreenPath } from '../../kit/nav/place';
import { scriptedServer, type ScriptedServer } from '../../test-support';

/**
 * Four tiles that cover both branches of tileView: 28, 100 and 441 are table rows with a count,
 * while 'resume' has neither a row nor a count. The expected arrays below follow this order, so
 * the resume tile is always index 1.
 */
const HUB: HubDescriptor = {
  tiles: [28, 'resume', 100, 441],
  right: { label: '我的发布', target: 'resources/mypublish', query: { id: 28 } },
};

let server: ScriptedServer;
// The member id is stored before any mount because the counts request carries it as userid. The
// screen path decides how the links are written: from resources/ a target in the same folder needs
// no prefix, one in rec/ starts with ../.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
  history.replaceState(null, '', '/resources/publish.html');
  setScreenPath('resources/publish');
});

/**
 * The reply is scripted before mounting, since the hub asks for its counts as it opens. A promise
 * that is still pending stays so after the flush, which leaves the hub in its state before the
 * answer. Mounting into the document is needed for the isVisible checks.
 */
async function open(reply: Record<string, unknown> | 'fail' | Promise<Record<string, unknown>>) {
  server.answer('publish', reply);
  const w = mount(PublishHub, { props: { descriptor: HUB }, attachTo: document.body });
  await flushPromises();
  return w;
}

const tile = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-tile="${key}"]`);

describe('Publish hub', () => {
  it('draws the tiles in order with their labels and each shown count as the server wrote it', async () => {
    const w = await open({ status: 0, count28: 3, count100: '0', count219: 9 });
    expect(server.callsOf('publish')).toEqual([[['userid', '42']]]);
    expect(w.findAll('.hub-label').map((l) => l.text())).toEqual(['劳务分包', '求职找活', '招聘招工', '机械出售']);
    // A tile without a badge element gives false, one with an empty badge gives ''. Here 3 becomes
    // '3', '0' is kept although it counts nothing, the resume tile has no badge, and 441 has one
    // with no text because the reply lacks its count. count219 belongs to no tile of this hub and
    // shows nowhere.
    expect(w.findAll('.hub-tile').map((t) => t.find('.hub-badge').exists() && t.find('.hub-badge').text())).toEqual([
      '3',
      false,
      '0',
      '',
    ]);
  });

  it('a failed request leaves the badges empty; the popups still work', async () => {
    const w = await open('fail');
    // Three badges for four tiles: the resume tile draws none at all.
    expect(w.findAll('.hub-badge').map((b) => b.text())).toEqual(['', '', '']);
    await tile(w, '28').find('button').trigger('click');
    expect(tile(w, '28').find('.hub-popup').isVisible()).toBe(true);
  });

  it('taps work before the counts arrive: a tile shows its own popup and the one mask; the mask hides them', async () => {
    // This promise never settles, so everything below happens while the counts are still awaited.
    const w = await open(new Promise(() => undefined));
    const mask = w.find('.mask');
    expect(mask.isVisible()).toBe(false);
    await tile(w, '100').find('button').trigger('click');
    // Popups stand in tile order, so index 2 is tile 100.
    expect(w.findAll('.hub-popup').map((p) => p.isVisible())).toEqual([false, false, true, false]);
    expect(mask.isVisible()).toBe(true);
    await mask.trigger('click');
    expect(w.findAll('.hub-popup').some((p) => p.isVisible())).toBe(false);
    // The mask is hidden rather than removed, and the four tiles share this single one.
    expect(w.findAll('.mask')).toHaveLength(1);
  });

  it('the popups lead to My publications and the add form with its query; the resume tile only to the resume', async () => {
    // An empty reply is enough, as the actions come from the descriptor and the category table,
    // not from the server.
    const w = await open({});
    const links = (key: string) =>
      tile(w, key)
        .findAll('.hub-action')
        .map((a) => [a.text(), a.attributes('href')]);
    expect(links('28')).toEqual([
      ['进入列表', 'mypublish.html?id=28'],
      ['去发布', 'resources-add.html?cls=28'],
    ]);
    // Unlike 28, whose add form is told its category by cls, 100 has an add form that takes no
    // query, so its address ends without a question mark.
    expect(links('100')).toEqual([
      ['进入列表', 'mypublish.html?id=100'],
      ['去发布', '../rec/rec-add.html'],
    ]);
    expect(links('resume')).toEqual([['去发布', '../rec/rec-resume.html']]);
    expect(w.find('.hub-right').attributes('href')).toBe('mypublish.html?id=28');
  });
});
