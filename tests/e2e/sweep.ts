// What the three sweeps share: the list of built screens, the member they sign in as, the
// operation requests they answer, the faults they watch for, and the tap that shows a screen is
// still alive. The sweeps cover every page of the build, so a new screen is swept with no work.
import { test, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { areas } from '../../sandbox/operations/index.ts';
import type { Operation } from '../../sandbox/framing.ts';
import { builtScreens as screensOf } from '../../scripts/built-screens.ts';
import type { ScreenPath } from '../../src/data/screens.ts';
import { CODE_EXCHANGE_BUILD } from './fixture';
import { monthKeyAgo } from '../../sandbox/operations/discover/income.ts';
import { FIRST_SEED_ENTRY } from '../../sandbox/operations/discover/income.seed.ts';

const OUT_DIR = process.env.OUT_DIR ?? 'dist';

/**
 * Every screen page of the test build, "a/b.html", in a stable order. The second build of the
 * same screens with other settings, kept in a folder of it, is left out.
 */
export function builtScreens(outDir = OUT_DIR): string[] {
  return screensOf(outDir, [CODE_EXCHANGE_BUILD]);
}

/** A screen's page as the sweeps' tables name it, with its query where it needs one. */
export type ScreenPage = `${ScreenPath}.html`;
export type ScreenAddress = ScreenPage | `${ScreenPage}?${string}`;

/**
 * The query a screen is opened with, where it shows its content only with one (a record of the
 * sandbox's seeds). A detail page ("...detail.html") without a row gets id=1; every other page
 * is opened bare.
 */
const SCREEN_QUERIES: Partial<Record<ScreenPage, string>> = {
  'search.html': 'key=' + encodeURIComponent('煤矿'),
  'personal/edit.html': 't=posname',
  // a field whose save writes back the text it loaded, so a sweep changes nothing on the card
  'personal/show-edit.html': 't=m_aihao',
  // the team and the crew whose cards member 1002 keeps
  'personal/personal-team-create.html': 'id=105',
  'personal/personal-team-create1.html': 'id=205',
  'personal/edit- team.html': 't=worknum&id=105',
  'personal/personal-team-honor.html': 'id=105',
  'personal/personal-team-honor-edit.html': 'id=105&pid=1055',
  'personal/personal-team-achieve.html': 'id=105',
  'personal/personal-team-achieve-edit.html': 'id=105&pid=1051',
  'personal/personal-team-member.html': 'id=105',
  'personal/personal-team-member-search.html': 'id=105',
  'personal/personal-team-member-detail.html': 'id=105&mid=105-1',
  // the crew whose invitation member 1002 starts with
  'personal/personal-team-member-res.html': 'id=207',
  'resources/resources-detail.html': 'id=1001',
  'rec/rec-detail.html': 'id=2001',
  'zzzs/rec-detail.html': 'id=4001',
  'zzzs/rec-detail2.html': 'id=5001',
  'curri/rec-detail.html': 'id=6001',
  'curri/rec-detail2.html': 'id=7001',
  'inter/proinfo.html': 'id=1',
  'inter/inget.html': 'id=1',
  'inter/myinteinfo.html': 'id=1',
  'inter/get56.html': 'k=YT7500123456789',
  'income/bill.html': 'day=' + monthKeyAgo(1),
  'income/billinfo.html': 'id=' + FIRST_SEED_ENTRY,
  'shop/getpro.html': 'id=1',
  'shop/getproinfo.html': 'id=1',
  'shop/shop.html': 'getu=1002',
  'shop/proinfo.html': 'id=1&getu=1002',
  'shop/detail.html': 'id=3&getu=1002',
  'shop/orderinfo.html': 'id=7004',
  'shop/address.html': 'id=3&getu=1002',
  'shop/add_address.html': 'id=3&getu=1002',
  'shop/add_edit.html': 'addid=503',
  'shop/address_edit.html': 'addid=503&id=3&getu=1002',
  'shopping/pro-detail.html': 'id=8001',
  'shopping/proold-detail.html': 'id=8011',
  'shopping/lease-detail.html': 'id=8101',
  'shopping/rent-detail.html': 'id=8201',
  'shopping/mater-detail.html': 'id=8301',
  'shopping/leaselist.html': 'id=3101&cls=2',
  'shopping/materlist.html': 'id=3103&cls=4',
  'shopping/prolist.html': 'id=3102&cls=1',
  'shopping/prooldlist.html': 'id=3101&cls=1',
  'overseas/demand-detail.html': 'id=11301',
  // records the browser journeys leave in place (the publishing journey deletes the first ones)
  'overseas/serv-detail.html': 'id=11005',
  'overseas/rec-detail.html': 'id=11401',
  'overseas/resources-detail.html': 'id=11701',
  'overseas/machine-detail.html': 'id=12005',
  'overseas/mater-detail.html': 'id=12101',
  'overseas/prolist.html': 'id=11101',
  'overseas/materlist.html': 'id=11201',
  'overseas/mypublish.html': 'cls=351',
  'overseas/mecpro.html': 'p=11101',
  'overseas/materpro.html': 'p=11201',
  'personal/personal-show-detail.html': 'id=101',
  // a topic of the circle's eight
  'discover/circles.html': 't=2',
  'personal/personal-show-detail2.html': 'id=4101',
  // a team that member 1002 belongs to (the showcase journey leaves the other one)
  'personal/personal-team-myteamapply.html': 'id=104',
  'resources/mypublish.html': 'id=28',
  'post/postinfo.html': 'id=1',
  'income/project-edit.html': 'id=1',
  'income/project-info.html': 'id=1',
  'resources/resources-add.html': 'cls=28',
  // member 1002's own listings of 劳务分包 and of 职位信息
  'resources/resources-edit.html': 'id=60001',
  'rec/rec-edit.html': 'id=60013',
  'resources/quali-add.html': 'cls=220',
  'resources/cert-add.html': 'cls=223',
  // member 1002's own listings of 资质共享, 证书共享, 技能带徒 and 培训课程, with the tab's category
  'resources/quali-edit.html': 'id=60015&cls=220',
  'resources/cert-edit.html': 'id=60018&cls=223',
  'resources/skill-edit.html': 'id=60020',
  'resources/curri-edit.html': 'id=60021',
  // member 1002's own listings of the four mall categories
  'resources/mecproedit.html': 'id=60022',
  'resources/mecleaseedit.html': 'id=60023',
  'resources/mecrentedit.html': 'id=60024',
  'resources/materproedit.html': 'id=60025',
  // member 1002's own overseas products: a machine and a material
  'overseas/mecproedit.html': 'id=36001',
  'overseas/materproedit.html': 'id=36003',
  // the overseas project add names its kind; member 1002's own overseas records
  'overseas/resources-add.html': 'cls=356',
  'overseas/serv-edit.html': 'id=9501',
  'overseas/mater-edit.html': 'id=9502',
  'overseas/resources-edit.html': 'id=9503',
  'overseas/demand-edit.html': 'id=9504',
  'overseas/rec-edit.html': 'id=9505',
  'overseas/mec-edit.html': 'id=9506',
};

export function screenAddress(screen: string): string {
  const query = SCREEN_QUERIES[screen as ScreenPage] ?? (/detail\d*\.html$/.test(screen) ? 'id=1' : '');
  return query ? screen + '?' + query : screen;
}

/** Sandbox member 1002: bound, gold level. */
export const MEMBER = { tel: '13900000002', userid: '1002' } as const;
/** A returning member has dismissed the project list's anti-fraud guide for good. */
const RETURNING = { name: 'isok' } as const;

/** A same-origin page without scripts: the history entry before the screen, and where taps land. */
const START_PATH = '/__sweep/start.html';
const STUB_PAGE = '<!doctype html><meta charset="utf-8"><title>sweep</title><p>sweep</p>';

/** The requests the sweeps answer: the operation endpoint, Keyword search and the uploads. */
export function isOperationRequest(url: URL): boolean {
  return (
    url.pathname === '/app/ajax.php' ||
    url.pathname === '/app/search.php' ||
    /^\/app\/\w*upload\w*\.php$/.test(url.pathname)
  );
}

export function asksJsonp(url: URL): boolean {
  return url.searchParams.get('function_name_index') === 'function_name';
}

/** The pagename of an operation call, or the path of an endpoint of its own. */
export function operationOf(request: Request): string {
  const url = new URL(request.url());
  return url.pathname === '/app/ajax.php' ? (url.searchParams.get('pagename') ?? '') : url.pathname;
}

const catalogue = new Map<string, Operation>();
for (const area of Object.values(areas))
  for (const [name, op] of Object.entries(area.operations)) catalogue.set(name, op);

/**
 * The Server-fragment fields of an operation as the sandbox declares them. Endpoints of their
 * own carry no declarations in the sandbox's tables, so theirs are named here.
 */
const ENDPOINT_FRAGMENTS: Record<string, readonly string[]> = {
  '/app/search.php': ['list'],
};

export function fragmentsOf(operation: string): readonly string[] {
  return catalogue.get(operation)?.fragments ?? ENDPOINT_FRAGMENTS[operation] ?? [];
}

/** A reply as the upstream (the sandbox, or a test's script) gives it. */
export interface UpstreamReply {
  status: number;
  contentType: string;
  body: string;
}

/** Where the sweeps get the reply they then spoil: by default the sandbox, through the route. */
export type Upstream = (route: Route) => Promise<UpstreamReply>;

export const sandboxUpstream: Upstream = async (route) => {
  const response = await route.fetch();
  return {
    status: response.status(),
    contentType: response.headers()['content-type'] ?? 'text/html',
    body: await response.text(),
  };
};

/** Keeps count of the operation requests still waiting for their answer. */
export class Traffic {
  open = 0;
  seen = 0;
  last = Date.now();
  readonly operations: string[] = [];

  begin(operation: string): void {
    this.open += 1;
    this.seen += 1;
    this.operations.push(operation);
    this.last = Date.now();
  }

  end(): void {
    this.open -= 1;
    this.last = Date.now();
  }

  /** Counts quiet from now: an action is about to ask for something. */
  touch(): void {
    this.last = Date.now();
  }

  /**
   * Waits until no answer is due and nothing was asked for `quietMs`, or `capMs` passed; with
   * `awaitRequest`, first until something was asked (a tap's script may run a moment late).
   */
  async settle(page: Page, { quietMs = 300, capMs = 4000, awaitRequest = false } = {}): Promise<void> {
    const start = Date.now();
    await page.waitForLoadState('load', { timeout: capMs }).catch(() => undefined);
    while (Date.now() - start < capMs) {
      const asked = !awaitRequest || this.seen > 0 || Date.now() - start > capMs / 2;
      if (asked && this.open <= 0 && Date.now() - this.last >= quietMs) return;
      await page.waitForTimeout(50);
    }
  }
}

const BROWSER_RESOURCE_FAILURE = /^Failed to load resource/;

/**
 * The faults a page shows: uncaught errors, unhandled rejections, and errors that Vue caught
 * for want of a handler in the screen (a production build only logs those to the console).
 */
export class FaultWatch {
  private readonly seen = new Set<string>();
  private watching = true;

  get faults(): string[] {
    return [...this.seen];
  }

  private add(fault: string): void {
    if (this.watching) this.seen.add(fault.split('\n')[0].slice(0, 300));
  }

  /** Faults after this point belong to whatever page a tap opened, not to the screen. */
  stop(): void {
    this.watching = false;
  }

  static async attach(page: Page): Promise<FaultWatch> {
    const watch = new FaultWatch();
    page.on('pageerror', (e) => watch.add('uncaught ' + e.name + ': ' + e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !BROWSER_RESOURCE_FAILURE.test(m.text())) watch.add('console.error: ' + m.text());
    });
    page.on('dialog', (d) => void d.accept());
    await page.exposeFunction('__sweepRejection', (reason: string) => watch.add('unhandled rejection: ' + reason));
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const r: unknown = event.reason;
        const text = r instanceof Error ? r.name + ': ' + r.message : String(r);
        void (window as unknown as { __sweepRejection: (t: string) => Promise<void> }).__sweepRejection(text);
      });
    });
    return watch;
  }
}

/** Opens the start page, stores the member's Sign-in keys, then opens the screen. */
export async function openSignedIn(page: Page, address: string): Promise<void> {
  await page.route(
    (url) => url.pathname === START_PATH,
    (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: STUB_PAGE }),
  );
  await page.goto(START_PATH, { timeout: 10_000 });
  await page.evaluate(
    (keys) => {
      for (const [name, value] of Object.entries(keys)) localStorage.setItem(name, value);
    },
    { ...MEMBER, ...RETURNING },
  );
  await page.goto(address, { waitUntil: 'commit', timeout: 10_000 });
}

/**
 * Waits for the screen to be mounted in place of the frame its page arrives with: the frame's
 * controls look like the screen's but answer nothing, and mounting takes them away. A page
 * without a mount point (a stand-in of the sweeps' own checks) has nothing to wait for.
 */
export async function screenMounted(page: Page, timeout = 12_000): Promise<void> {
  await page.waitForLoadState('domcontentloaded', { timeout });
  await page.waitForFunction(
    () => {
      const mountPoint = document.getElementById('app');
      return !mountPoint || mountPoint.hasAttribute('data-v-app');
    },
    undefined,
    { timeout },
  );
}

const NO_PICTURE = Buffer.from('R0lGODlhAQABAAAAACwAAAAAAQABAAA=', 'base64');

/** Pictures are answered with an empty one: a sweep of a thousand rows asks for a thousand. */
export async function stubPictures(page: Page): Promise<void> {
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/gif', body: NO_PICTURE })
      : route.fallback(),
  );
}

/**
 * Closes what the screen put up over itself, a few deep: the dialog overlay (its cancel where it
 * has one) and the simulated WeChat's sheet (its first button: cancel, refuse).
 */
export async function dismissDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const wechat = page.locator('.sim-wechat button').filter({ visible: true }).first();
    const dialog = page.locator('.van-dialog').filter({ visible: true }).last();
    let button = wechat;
    if (!(await wechat.count())) {
      if (!(await dialog.count())) return;
      const cancel = dialog.locator('.van-dialog__cancel');
      button = ((await cancel.count()) ? cancel : dialog.locator('.van-dialog__confirm')).first();
    }
    await button.tap({ timeout: 2000 }).catch(() => undefined);
    // the overlay fades out before the screen under it takes taps again
    await page
      .locator('.van-overlay')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(() => undefined);
  }
}

/** What a tap on a screen that should still be alive came to. */
export interface TapOutcome {
  /** what was tapped: "back arrow", "tab bar", "input", "button", or "nothing" */
  control: string;
  /** null when the screen answered; else what went wrong */
  problem: string | null;
}

const closing = new WeakSet<Page>();

/**
 * Answers the page's operation requests with `handle`, until the page is being closed: from
 * then on nothing it still sends reaches the sandbox.
 */
export async function routeOperations(page: Page, handle: (route: Route) => Promise<void>): Promise<void> {
  await page.route(
    (url) => isOperationRequest(url),
    async (route) => {
      if (closing.has(page)) return route.abort().catch(() => undefined);
      try {
        await handle(route);
      } catch {
        // the page went away while its request was being answered
      }
    },
  );
}

/** Closes a sweep page; a page that will not close in time is left to its context. */
export async function closePage(page: Page): Promise<void> {
  closing.add(page);
  await within(10_000, 'closing the page', page.close({ runBeforeUnload: false })).catch(() => undefined);
}

/** `work`, or a rejection naming `what` when it takes longer than `ms`. */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms)),
  );
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The screen as it stood, attached to the test's report. */
async function attachScreenshot(page: Page, name: string): Promise<void> {
  const shot = await page.screenshot({ timeout: 3000 }).catch(() => null);
  if (shot) await test.info().attach(name, { body: shot, contentType: 'image/png' });
}

/** An error's first line, and the last step of Playwright's log (what it was waiting for). */
const firstLine = (e: unknown) => {
  const lines = (e instanceof Error ? e.message : String(e))
    .replace(new RegExp(String.fromCharCode(27) + '\\[\\d+m', 'g'), '')
    .split('\n');
  const waited = lines.filter((l) => /^\s+- /.test(l)).pop();
  return lines[0] + (waited ? ` (${waited.trim().slice(2)})` : '');
};

/**
 * Taps a blocking notice's button or the back arrow (expecting to land on the page before), else
 * the tab bar (expecting another page), else types into a field or taps a button, and says
 * whether the screen answered.
 * Pages that a tap opens are answered with a page without scripts.
 */
export async function tapStillAnswers(page: Page, watch: FaultWatch): Promise<TapOutcome> {
  await page.route('**/*', (route) =>
    route.request().isNavigationRequest()
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: STUB_PAGE })
      : route.fallback(),
  );
  const here = new URL(page.url()).pathname;
  // a notice that blocks the screen (the kit's BlockingNotice) has one way on: its button
  const notice = page.locator('.blocking-ok').filter({ visible: true }).first();
  const back = page.locator('button[aria-label="返回"]').filter({ visible: true }).first();
  const tab = page.locator('nav.foot a.foot-btn:not(.on)').filter({ visible: true }).first();
  const field = page
    .locator(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([readonly]):not([disabled]), textarea:not([readonly])',
    )
    .filter({ visible: true })
    .first();
  const button = page.locator('button:not([disabled])').filter({ visible: true }).first();
  const failed = async (control: string, why: string): Promise<TapOutcome> => {
    await attachScreenshot(page, `${control} did not answer`);
    return { control, problem: `the ${control} did not answer a tap: ${why}` };
  };
  // a tap that leads away: it answered once the page left, whatever the tap call itself said;
  // a dialog that the screen put up late stands over the control: close it and tap once more
  const tapAway = async (control: string, target: Locator): Promise<TapOutcome> => {
    for (let tries = 1; ; tries++) {
      const gone = page
        .waitForURL((u) => u.pathname !== here, { timeout: 5000, waitUntil: 'commit' })
        .then(
          () => true,
          () => false,
        );
      let error: unknown = null;
      await target.tap({ timeout: 3000 }).catch((e: unknown) => (error = e));
      if (await gone) {
        watch.stop();
        return { control, problem: null };
      }
      if (tries === 3) return failed(control, error ? firstLine(error) : 'the tap led nowhere');
      await dismissDialogs(page);
    }
  };
  const attempt = async (control: string, act: () => Promise<void>): Promise<TapOutcome> => {
    for (let tries = 1; ; tries++) {
      try {
        await act();
        return { control, problem: null };
      } catch (e) {
        if (tries === 3) return failed(control, firstLine(e));
        await dismissDialogs(page);
      }
    }
  };
  // a dialog's button may have reloaded the screen: it is looked at once it stands again
  for (
    let look = 0;
    look < 8 && !(await back.count()) && !(await tab.count()) && !(await field.count()) && !(await button.count());
    look++
  ) {
    await page.waitForLoadState('load', { timeout: 4000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  if (await notice.count()) return tapAway('blocking notice', notice);
  if (await back.count()) return tapAway('back arrow', back);
  if (await tab.count()) return tapAway('tab bar', tab);
  if (await field.count()) {
    return attempt('input', async () => {
      await field.tap({ timeout: 4000 });
      const before = await field.inputValue({ timeout: 4000 });
      await field.pressSequentially('7', { timeout: 4000 });
      const after = await field.inputValue({ timeout: 4000 });
      if (after === before && before.length < Number((await field.getAttribute('maxlength')) ?? Infinity))
        throw new Error('typing changed nothing');
    });
  }
  if (await button.count()) {
    return attempt('button', async () => {
      await button.tap({ timeout: 4000 });
      await page.locator('body').waitFor({ timeout: 4000 });
    });
  }
  return { control: 'nothing', problem: 'the screen shows no back arrow, tab bar, field or button to tap' };
}
