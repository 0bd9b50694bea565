// The table test of Listing form screens: each screen against what is fixed for it (its gate and
// declared title, the load and its parameters, the title and the submit, the rows and
// placeholders, the checks in their order with their messages, the save's fields in order, the
// message and the destination, the status-3 roads and a status 4's notice, and on an edit the
// stored record sent back unchanged), and the set-up and fills a form test's own cases share.
//
// The test file keeps its vi.mock of the dialogs and the pickers (vi.mock belongs to the file that
// calls it), with the alerts' array and the picks the runner is given:
//   const alerts = vi.hoisted(() => [] as string[]);
//   const picks = vi.hoisted((): Picks => ({ next: null, opened: [] }));
//   vi.mock('../../kit/dialogs', async (o) => (await import('../../test-support/recorders')).keepDialogs(o, alerts));
//   vi.mock('../../kit/pickers/open', async (o) => (await import('../../test-support/recorders')).keepPickers(o, picks));
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { ScreenPath } from '../kit/nav';
import { mountScreen, submitForm, type ScreenModule, type ScreenRow } from './screen';
import { freshStart, recordLeaving, type Picks } from './recorders';
import type { ScriptedServer } from './scripted-server';

type Pairs = Array<[string, string]>;
type Reply = Record<string, unknown>;

/**
 * What makes a check pass: a value typed into the field; the field tapped and its wheel answering
 * a pick; chips of a group tapped, by position or by text, in the order given; or the field's
 * Work-type chooser tapped through to its first child type.
 */
export type FormStep =
  | readonly ['type' | 'pick', string, unknown]
  | readonly ['chips', string, ReadonlyArray<number | string>]
  | readonly ['choose', string];

/** A check: the message a tap on the submit shows, then the step that makes it pass. */
export type FormCheck = readonly [message: string, step: FormStep];

export interface FormExpected {
  /** the address's query ('' when absent) */
  query?: string;
  gate: boolean;
  /** the title the screen declares, where the load gives the one shown */
  declared?: string;
  /** the load's operation and its parameters in order */
  load: [string, Pairs];
  reply: Reply;
  title: string;
  button: string;
  /** headings (after "#") and row labels in page order */
  layout?: string;
  /** the section headings in order */
  headings?: string[];
  /** every placeholder in page order joined by "|", or those of the named fields */
  placeholders?: string | Record<string, string>;
  /** what the load puts into fields (null: the screen has no such field) */
  filled?: Record<string, string | null>;
  /** the checks in their order */
  checks: readonly FormCheck[];
  /** the save's operation and its fields in order, once every check passes */
  save: [string, Pairs];
  /** after a save answered 1: the message, where one shows, and the destination ('back': one step back) */
  outcome: { message?: string; address: string };
  /** whether a status 3 of the load and of the save takes the status-3 road (both unless said) */
  status3?: { load?: boolean; save?: boolean };
  /**
   * where the table tests a status 4 of the load: true where the load appends the server's notice
   * without a word, false where it alerts the text
   */
  status4?: boolean;
  /** an edit: the stored record the load answers, and what a save without a change sends */
  unchanged?: [record: Reply, sent: Pairs];
}

export type FormRow = ScreenRow<ScreenModule, FormExpected>;

export interface FormTable {
  /** the scripted server of the running case */
  readonly server: ScriptedServer;
  /** the page loads and steps back of the running case */
  moves: string[];
  /** what the table fixes for the screen at `path` */
  expected(path: ScreenPath): FormExpected;
  /** opens the screen at `path`, its load answered by the table's reply with `reply` over it */
  open(path: ScreenPath, reply?: Reply, query?: string): Promise<VueWrapper>;
  fill(w: VueWrapper, step: FormStep): Promise<void>;
  /** takes the step of each check */
  fillChecks(w: VueWrapper, checks: readonly FormCheck[]): Promise<void>;
}

const MEMBER_PAGE = '../personal/personal-member.html';
const NOTICE = { status: 4, text: '请先发布公司信息', ismec: '<p class="ismec">请先发布公司</p>' };

/**
 * Taps the submit once per check and takes the check's step after it; returns what each tap
 * alerted (a tap's alerts joined by "|"), in order.
 */
export async function walkChecks<S>(
  w: VueWrapper,
  checks: ReadonlyArray<readonly [string, S]>,
  alerts: string[],
  step: (w: VueWrapper, s: S) => unknown,
): Promise<string[]> {
  const shown: string[] = [];
  for (const [, s] of checks) {
    await submitForm(w);
    shown.push(alerts.splice(0).join('|'));
    await step(w, s);
  }
  return shown;
}

const value = (w: VueWrapper, id: string) => w.find<HTMLInputElement>('#' + id).element.value;

const layoutOf = (w: VueWrapper) =>
  w
    .findAll('.form-heading, .form-label')
    .map((e) => (e.classes('form-heading') ? '#' : '') + e.text())
    .join(' ');

/**
 * Registers, for every case of the file, a fresh start (member 42, the recorders emptied, a new
 * scripted server, the leavings recorded), then the table's cases per row; returns what the
 * file's own cases open and fill the screens with.
 */
export function formTable(rows: readonly FormRow[], { alerts, picks }: { alerts: string[]; picks: Picks }): FormTable {
  let server: ScriptedServer;
  const moves: string[] = [];
  beforeEach(() => {
    server = freshStart(alerts, moves, picks.opened);
    picks.next = null;
    recordLeaving(moves);
  });

  async function fill(w: VueWrapper, step: FormStep) {
    const [how, id] = step;
    if (how === 'type') return void (await w.find('#' + id).setValue(step[2]));
    if (how === 'chips') {
      const chips = w.findAll(`#${id} li`);
      for (const c of step[2]) {
        const chip = typeof c === 'number' ? chips[c] : chips.find((li) => li.text() === c);
        if (!chip) throw new Error(`#${id} has no chip ${c}`);
        await chip.trigger('click');
      }
      return;
    }
    picks.next = how === 'pick' ? step[2] : null;
    w.find<HTMLElement>('#' + id).element.click();
    await flushPromises();
    if (how === 'choose') {
      const first = document.querySelector<HTMLElement>('.reccls-buttons button');
      if (!first) throw new Error(`#${id} opened no Work-type chooser`);
      first.click();
      await flushPromises();
    }
  }

  async function fillChecks(w: VueWrapper, checks: readonly FormCheck[]) {
    for (const [, step] of checks) await fill(w, step);
  }

  function row(path: ScreenPath): FormRow {
    const found = rows.find(([p]) => p === path);
    if (!found) throw new Error(`the form table has no ${path}`);
    return found;
  }

  async function open(path: ScreenPath, reply: Reply = {}, query?: string) {
    const [, module, expected] = row(path);
    server.answer(expected.load[0], { ...expected.reply, ...reply });
    return mountScreen(path, module, query ?? expected.query ?? '');
  }

  describe.each(rows)('%s', (path, module, expected) => {
    const [load, loadParams] = expected.load;
    const [save, sent] = expected.save;
    const road3 = { load: true, save: true, ...expected.status3 };
    const saves = () => server.calls.filter((c) => c.pagename === save).map((c) => c.form);
    const expectFilled = (w: VueWrapper) => {
      const shown = Object.keys(expected.filled ?? {}).map((id) => [
        id,
        w.find('#' + id).exists() ? value(w, id) : null,
      ]);
      expect(Object.fromEntries(shown)).toEqual(expected.filled ?? {});
    };

    it('its gate and declared title; the load with its parameters; the title, rows and submit', async () => {
      expect(module.screen).toMatchObject({ title: expected.declared ?? expected.title, gate: expected.gate });
      expect(module.screen.tab).toBeUndefined();
      const w = await open(path);
      expect(server.calls[0]).toEqual({ pagename: load, params: loadParams });
      expect(w.find('.page-header .title').text()).toBe(expected.title);
      expect(w.find('.submit-button').text()).toBe(expected.button);
      expect(w.find('.submit-button').attributes('data-submit')).toBe(save);
      if (expected.layout !== undefined) expect(layoutOf(w)).toBe(expected.layout);
      if (expected.headings) expect(w.findAll('.form-heading').map((h) => h.text())).toEqual(expected.headings);
      const { placeholders } = expected;
      if (typeof placeholders === 'string') {
        expect(w.findAll('[placeholder]').map((e) => e.attributes('placeholder'))).toEqual(placeholders.split('|'));
      } else {
        for (const [id, text] of Object.entries(placeholders ?? {}))
          expect([id, w.find('#' + id).attributes('placeholder')]).toEqual([id, text]);
      }
      expectFilled(w);
    });

    it('checks in order with their messages, then the save in order, its message and destination', async () => {
      const w = await open(path);
      expect(await walkChecks(w, expected.checks, alerts, fill)).toEqual(expected.checks.map(([m]) => m));
      expect(saves()).toEqual([]);
      server.answer(save, { status: 1 });
      await submitForm(w);
      expect(saves()).toEqual([sent]);
      const { message, address } = expected.outcome;
      expect([alerts, moves]).toEqual([message ? [message] : [], [address]]);
    });

    it(
      road3.load
        ? 'a status 3 of the load takes the status-3 road'
        : 'a status 3 of the load shows its text, and the screen stays',
      async () => {
        server.answer(load, { status: 3, text: '请开通会员' });
        await mountScreen(path, module, expected.query);
        expect([alerts, moves]).toEqual([['请开通会员'], road3.load ? [MEMBER_PAGE] : []]);
      },
    );

    if (expected.status4 !== undefined) {
      it(
        expected.status4
          ? 'a status 4 of the load appends the notice without a word'
          : 'a status 4 of the load alerts its text and appends no notice',
        async () => {
          server.answer(load, NOTICE);
          const w = await mountScreen(path, module, expected.query);
          const notice = w.find('.form-notice');
          expect([alerts, notice.exists() && notice.text()]).toEqual(
            expected.status4 ? [[], '请先发布公司'] : [['请先发布公司信息'], false],
          );
        },
      );
    }

    it(
      road3.save
        ? 'a status 3 of the save takes the status-3 road'
        : 'a status 3 of the save shows its text, and the form stays as filled',
      async () => {
        const w = await open(path);
        await fillChecks(w, expected.checks);
        server.answer(save, { status: 3, text: '今日发布已达上限' });
        await submitForm(w);
        expect([alerts, moves]).toEqual([['今日发布已达上限'], road3.save ? [MEMBER_PAGE] : []]);
        const typed = expected.checks.flatMap(([, step]) => (step[0] === 'type' ? [[step[1], step[2]]] : []));
        expect(typed.map(([id]) => [id, value(w, id as string)])).toEqual(typed);
      },
    );

    const { unchanged } = expected;
    if (unchanged) {
      it('fills the stored record as values and sends it again unchanged', async () => {
        const w = await open(path, unchanged[0]);
        expectFilled(w);
        server.answer(save, { status: 1 });
        await submitForm(w);
        expect(alerts).toEqual(expected.outcome.message ? [expected.outcome.message] : []);
        expect(saves()).toEqual([unchanged[1]]);
      });
    }
  });

  return {
    get server() {
      return server;
    },
    moves,
    expected: (path) => row(path)[2],
    open,
    fill,
    fillChecks,
  };
}
