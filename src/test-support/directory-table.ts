// The table test of Directory list screens: each screen against what is fixed for it (the gate,
// what each page asks with which parameters in which order, per page and per tab, the row's
// lines, picture and link, the publish button and the List switch).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { DirectoryDescriptor } from '../engines/list';
import { mountScreen, type ScreenModule, type ScreenRow } from './screen';
import { scriptedServer, type ScriptedServer } from './scripted-server';
import { U } from './recorders';

type Pairs = Array<[string, string]>;

export interface DirectoryExpected {
  gate: string | null;
  list: string;
  /** page 1 at opening, page 2, then page 1 after a tap on the first tab (cls = its id) */
  pages: [Pairs, Pairs, Pairs | null];
  lines: string[];
  link: string;
  picture: 'as-is' | 'server';
  publish: string;
  switchLit: string | null;
}

/** the Gate operation's tabs: a first tab with id 7 */
const GATE_TABS = '{"id":7,"value":"钢筋工"},{"id":"9","value":"木工"}';

const ROW = {
  id: 7,
  pic: 'uploads/row.png',
  title: '井巷掘进',
  typename: '类别',
  city: '山西 吕梁',
  time: '2026-12-01',
};

/** A pull of `dy` pixels on the Paged list, released, and the 10 ms until it acts. */
export async function drag(w: VueWrapper, dy: number) {
  const el = w.find('.wrapper');
  await el.trigger('touchstart', { touches: [{ clientY: 300 }] });
  await el.trigger('touchmove', { touches: [{ clientY: 300 + dy }] });
  await el.trigger('touchend');
  await vi.advanceTimersByTimeAsync(20);
  await flushPromises();
}

export function directoryTable(
  rows: ReadonlyArray<ScreenRow<ScreenModule & { directory: DirectoryDescriptor }, DirectoryExpected>>,
) {
  describe.each(rows)('%s', (path, module, expected) => {
    let server: ScriptedServer;
    beforeEach(() => {
      vi.useFakeTimers();
      localStorage.clear();
      localStorage.setItem('userid', '42');
      // the Anti-fraud guide is not asked for
      localStorage.setItem('name', 'isok');
      server = scriptedServer();
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    async function open() {
      if (expected.gate) server.answer(expected.gate, { status: 1, syslist: GATE_TABS });
      server.answer(expected.list, { datalist: [ROW] });
      return mountScreen(path, module);
    }

    it('asks its gate, then page 1 exactly once, then page 2 on a pull-up', async () => {
      const w = await open();
      if (expected.gate) {
        expect(server.calls[0]).toEqual({ pagename: expected.gate, params: [U, ['cls', '0']] });
        expect(server.callsOf(expected.gate)).toHaveLength(1);
      }
      expect(server.callsOf(expected.list)).toEqual([expected.pages[0]]);
      await drag(w, -200);
      expect(server.callsOf(expected.list)[1]).toEqual(expected.pages[1]);
    });

    it('a tap on the first tab asks page 1 of its category, and a pull-down keeps it', async () => {
      const w = await open();
      const tabs = w.findAll('.tab');
      if (expected.pages[2] === null) {
        expect(tabs).toHaveLength(0);
        await drag(w, 200);
        expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[0]);
        return;
      }
      expect(tabs[0].classes()).toContain('active');
      await tabs[0].trigger('click');
      await flushPromises();
      expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[2]);
      await drag(w, 200);
      expect(server.callsOf(expected.list).at(-1)).toEqual(expected.pages[2]);
    });

    it('draws the row with its lines in order, its picture and its link', async () => {
      const w = await open();
      const row = w.find('.row-link');
      expect(row.attributes('href')).toBe(expected.link);
      expect(row.find('.row-title').text()).toBe('井巷掘进');
      expect(row.findAll('.row-line').map((l) => l.text())).toEqual(expected.lines);
      expect(row.find('img').attributes('src')).toBe(
        expected.picture === 'server' ? location.origin + '/uploads/row.png' : 'uploads/row.png',
      );
    });

    it('has its publish button and List switch', async () => {
      const w = await open();
      expect(w.find('.publish').attributes('href')).toBe(expected.publish);
      const lit = w.findAll('.switch-entry.active').map((e) => e.text());
      expect(lit).toEqual(expected.switchLit ? [expected.switchLit] : []);
    });
  });
}
