// The table test of Record detail screens: each screen against what is fixed for it (its load
// operation, its `types`, its header, rows of its own, its pictures, its Link card).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { readyLinkCard, setLinkCard } from '../kit/share';
import type { DetailDescriptor } from '../engines/detail';
import { mountScreen, type ScreenModule, type ScreenRow } from './screen';
import { scriptedServer, type ScriptedServer } from './scripted-server';

export interface DetailExpected {
  load: string;
  /**
   * The value the contact request must send as its `types` parameter, after the member and record
   * ids.
   */
  types: string;
  header: string;
  /**
   * True expects the two pictures of the common reply and a viewer. False expects neither,
   * although that reply still carries both pictures.
   */
  pictures: boolean;
  /** the screen's own fields of the load reply */
  reply: Record<string, unknown>;
  /** [label, value] of rows fixed for the screen */
  rows: Array<[string, string]>;
  /**
   * `page` is a path with its leading slash. The test puts the origin before it and `?id=7` after
   * it.
   */
  card: { title: string; page: string; thumbnail: string };
}

/** What every detail load answers besides the screen's own fields. */
const COMMON_REPLY = {
  status: 1,
  checktel: '<span class="tel-mask">联系电话:138****0001</span>',
  pr_files2: '<li><img src="/p/1.png"></li><li><img src="/p/2.png"></li>',
  pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
};

export function detailTable(
  rows: ReadonlyArray<ScreenRow<ScreenModule & { detail: DetailDescriptor }, DetailExpected>>,
) {
  describe.each(rows)('%s', (path, module, expected) => {
    let server: ScriptedServer;
    beforeEach(() => {
      localStorage.clear();
      localStorage.setItem('userid', '42');
      // Emptied first, so that a card left by an earlier case cannot pass for the one this screen
      // sets.
      setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
      server = scriptedServer();
    });
    // Takes back the `fetch` that the scripted server put in place of the real one.
    afterEach(() => vi.unstubAllGlobals());

    function open() {
      // The reply has to be scripted before mounting, because the load runs during `mountScreen`;
      // without it the server would answer status 0. The screen's own fields are spread last, so
      // they win over a common field of the same name.
      server.answer(expected.load, { ...COMMON_REPLY, ...expected.reply });
      return mountScreen(path, module, '?id=7');
    }

    it('loads with the record id and fills its rows under its header', async () => {
      const w = await open();
      // Index 0 makes the load the very first request of the screen, with the member id ahead of
      // the record id.
      expect(server.calls[0]).toEqual({
        pagename: expected.load,
        params: [
          ['userid', '42'],
          ['id', '7'],
        ],
      });
      expect(w.find('.page-header .title').text()).toBe(expected.header);
      // Maps raw label text to raw value text, untrimmed. Only the listed rows are then compared,
      // so a screen may show further rows without failing, while a missing label gives undefined
      // and fails.
      const shown = new Map(
        w
          .findAll('.row')
          .map((r) => [r.find('.row-label').element.textContent, r.find('.row-value').element.textContent]),
      );
      for (const [label, value] of expected.rows) expect(shown.get(label)).toBe(value);
      expect(w.find('#tel').text()).toContain('联系电话:138****0001');
    });

    it('shows its pictures only where it has them', async () => {
      const w = await open();
      expect(w.findAll('.resourcesDetail-list2 li')).toHaveLength(expected.pictures ? 2 : 0);
      expect(w.find('.viewer').exists()).toBe(expected.pictures);
    });

    it('sets its Link card from the reply and the record id of the address', async () => {
      await open();
      expect(readyLinkCard()).toEqual({
        title: expected.card.title,
        description: '干工程做矿山来Orvane工程',
        thumbnail: expected.card.thumbnail,
        pageAddress: location.origin + expected.card.page + '?id=7',
      });
    });

    it('reveals the contact with the record id and its types', async () => {
      const w = await open();
      server.answer('checkrole', { status: 1, text: '13800000001' });
      await w.find('#tel').trigger('click');
      await flushPromises();
      // Comparing the whole list shows that opening the screen did not ask for the contact and
      // that one tap sends one request.
      expect(server.callsOf('checkrole')).toEqual([
        [
          ['userid', '42'],
          ['id', '7'],
          ['types', expected.types],
        ],
      ]);
    });
  });
}
