// Stand-ins for the modules a screen alerts, picks and leaves through, for the tests' vi.mock
// factories, and the start every case of such a test takes. Each stand-in records what the screen
// asked into an array (or the picks) the test keeps and takes no step of its own. vi.mock stands
// above the test's imports and its factory runs while they load, so the array is made with
// vi.hoisted and the factory imports this module itself:
//   vi.mock('../../kit/dialogs', async () => (await import('../../test-support/recorders')).stubDialogs(alerts));
import { vi } from 'vitest';
import { scriptedServer, type ScriptedServer } from './scripted-server';

/** The alert dialog: its message recorded, then its action taken at once. */
export const recordAlert = (alerts: string[]) => async (message: string, action?: () => void) => {
  alerts.push(message);
  action?.();
};

/** The dialogs module as it is, but for the recording alert. */
export async function keepDialogs(original: () => Promise<unknown>, alerts: string[]) {
  return { ...((await original()) as object), alert: recordAlert(alerts) };
}

/** The dialogs module as a stub: the recording alert (a spy), and the toast where asked. */
export function stubDialogs(alerts: string[], { toast = false } = {}) {
  return { alert: vi.fn(recordAlert(alerts)), ...(toast ? { toast: vi.fn() } : {}) };
}

/**
 * What the wheels' stand-ins share with the test: the pick the next wheel opened answers (null: it
 * is closed), and each opening with the opener's name and arguments. Made with vi.hoisted, as the
 * alerts' array is.
 */
export interface Picks {
  next: unknown;
  opened: Array<[opener: string, ...args: unknown[]]>;
}

const WHEEL_OPENERS = ['openOptionWheel', 'openDateWheel', 'openRegionWheel', 'openLinkedWheel'];

/** A pickers module as it is, but for its wheels: each opening recorded and answered by `picks.next`, none drawn. */
export async function keepPickers(original: () => Promise<unknown>, picks: Picks) {
  const module = (await original()) as Record<string, unknown>;
  const standIns = WHEEL_OPENERS.filter((name) => name in module).map((name) => [
    name,
    async (...args: unknown[]) => {
      picks.opened.push([name, ...args]);
      return picks.next;
    },
  ]);
  return { ...module, ...Object.fromEntries(standIns) };
}

/** The first argument of each opening of `opener`, in order (a Date wheel's settings, say). */
export function openedWith<T = unknown>(picks: Picks, opener: string): T[] {
  return picks.opened.filter(([name]) => name === opener).map(([, first]) => first as T);
}

/** A navigation module as it is, but for page loads, steps back and (where asked) reloads recorded. */
export async function keepNavigation(original: () => Promise<unknown>, moves: unknown[], { reload = false } = {}) {
  return {
    ...((await original()) as object),
    openPage: (address: string) => moves.push(address),
    goBack: () => moves.push('back'),
    ...(reload ? { reloadPage: () => moves.push('reload') } : {}),
  };
}

/** The platform's navigation as a stub: page loads recorded, the page's own address, the rest spies. */
export function stubNavigation(opened: string[], overrides: Record<string, unknown> = {}) {
  return {
    openPage: (a: string) => opened.push(a),
    goBack: vi.fn(),
    reloadPage: vi.fn(),
    plainAlert: vi.fn(),
    pageAddress: () => location.href,
    onPageCacheRestore: vi.fn(),
    ...overrides,
  };
}

/** The screens leave by a page load or one step back: recorded into `moves`, never taken. */
export function recordLeaving(moves: string[]): void {
  vi.spyOn(location, 'assign').mockImplementation((address) => void moves.push(String(address)));
  vi.spyOn(history, 'back').mockImplementation(() => void moves.push('back'));
}

/** the member id every request carries: the member a fresh start signs in */
export const U: [string, string] = ['userid', '42'];

/**
 * A test's fresh start: nothing stored but member 42 signed in, the recorders emptied, and a new
 * scripted server, which it returns.
 */
export function freshStart(...recorders: unknown[][]): ScriptedServer {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  for (const r of recorders) r.length = 0;
  return scriptedServer();
}
