// One run of each sweep on one screen: the malformed-reply run, the canary run and the
// double-submit run. Each returns what it saw; the specs decide what counts as a fault.
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import {
  FaultWatch,
  Traffic,
  asksJsonp,
  closePage,
  dismissDialogs,
  fragmentsOf,
  openSignedIn,
  operationOf,
  routeOperations,
  sandboxUpstream,
  screenMounted,
  stubPictures,
  tapStillAnswers,
  within,
  type TapOutcome,
  type Upstream,
  type UpstreamReply,
} from './sweep';
import { BAD_REPLIES, canaryReply, frame, templateOf, unframe, type BadReply } from './sweep-replies';

export interface MalformedOutcome {
  faults: string[];
  /** the operations the screen asked for, in order */
  operations: string[];
  /** set when a dialog's button took the screen elsewhere: the page it opened */
  left: string | null;
  tap: TapOutcome | null;
  /** set when the run itself stalled: the step it stalled in */
  stalled: string | null;
}

/** The reply that a submit's bad replies are made from. */
const ACTION_TEMPLATE: UpstreamReply = {
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify({ status: 1, text: '提交成功' }),
};

/**
 * The longest one screen may take to open, settle and answer its tap. A form filled wheel by wheel
 * takes 10-15 s of it when the whole suite runs side by side; a screen that stops answering still
 * shows as a stall, only later.
 */
const RUN_DEADLINE = 40_000;

export interface MalformedOptions {
  /** Done while the sandbox's replies still answer: the screen opened and made ready for `act`. */
  before?: (page: Page) => Promise<void>;
  /**
   * A member's action (a submit) whose requests the bad replies answer. Without one, the bad
   * replies answer the screen's opening.
   */
  act?: (page: Page) => Promise<void>;
  upstream?: Upstream;
}

/** Opens the screen with every operation request answered by `bad` (or acts first), then taps it. */
export async function malformedRun(
  page: Page,
  address: string,
  bad: BadReply,
  options: MalformedOptions = {},
): Promise<MalformedOutcome> {
  const upstream = options.upstream ?? sandboxUpstream;
  const watch = await FaultWatch.attach(page);
  const traffic = new Traffic();
  const opening = new Traffic();
  let spoiling = !options.act;
  await stubPictures(page);
  await routeOperations(page, async (route) => {
    const url = new URL(route.request().url());
    const spoil = spoiling;
    const counted = spoil ? traffic : opening;
    counted.begin(operationOf(route.request()));
    try {
      // what a member's action sends is never passed on: the sandbox's state stays as it was
      const template = spoil && options.act ? ACTION_TEMPLATE : await upstream(route);
      if (!spoil)
        return await route.fulfill({ status: template.status, contentType: template.contentType, body: template.body });
      const jsonp = asksJsonp(url);
      const answer = bad.make(templateOf(unframe(template.body, jsonp)));
      if (answer === 'hang') return;
      if (answer === 'abort') return await route.abort('connectionreset');
      const contentType = jsonp ? 'application/javascript; charset=utf-8' : template.contentType;
      await route.fulfill({
        status: answer.http ?? 200,
        contentType: answer.http ? 'text/html; charset=utf-8' : contentType,
        body: answer.http ? answer.body : frame(answer.body, jsonp),
      });
    } finally {
      counted.end();
    }
  });
  let step = 'opening the screen';
  const outcome = (
    tap: TapOutcome | null,
    left: string | null = null,
    stalled: string | null = null,
  ): MalformedOutcome => ({ faults: watch.faults, operations: traffic.operations, left, tap, stalled });
  const run = async (): Promise<MalformedOutcome> => {
    await openSignedIn(page, address);
    if (options.act) {
      step = "opening the screen with the sandbox's replies";
      await screenMounted(page);
      await opening.settle(page);
      await options.before?.(page);
      step = 'acting on the screen';
      spoiling = true;
      traffic.touch();
      await options.act(page);
    }
    step = 'waiting for the replies to be handled';
    await traffic.settle(page, { awaitRequest: !!options.act });
    step = 'closing the dialogs';
    await dismissDialogs(page);
    const now = new URL(page.url()).pathname;
    if (now !== new URL(address, 'http://x/').pathname) {
      watch.stop();
      return outcome(null, now);
    }
    // a screen that asked for nothing had no reply to spoil
    if (!traffic.seen)
      return outcome(options.act ? { control: 'submit', problem: 'the action sent no request' } : null);
    step = 'tapping the screen';
    return outcome(await tapStillAnswers(page, watch));
  };
  try {
    return await within(RUN_DEADLINE, 'the run', run());
  } catch (e) {
    watch.stop();
    return outcome(null, null, `${step}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
}

/** What went wrong in a malformed-reply run, one line each. */
export function problemsOf(outcome: MalformedOutcome): string[] {
  return [
    ...outcome.faults,
    ...(outcome.tap?.problem ? [outcome.tap.problem] : []),
    ...(outcome.stalled ? ['the sweep stalled ' + outcome.stalled] : []),
  ];
}

/** Pages of one screen open at once. */
const SIDE_BY_SIDE = 6;

/** Every bad reply of the corpus on one screen, a page each, a few side by side. */
export async function sweepBadReplies(
  context: BrowserContext,
  address: string,
  options: MalformedOptions = {},
): Promise<Array<{ bad: BadReply; outcome: MalformedOutcome }>> {
  const done: Array<{ bad: BadReply; outcome: MalformedOutcome }> = [];
  const queue = [...BAD_REPLIES];
  const lane = async () => {
    for (let bad = queue.shift(); bad; bad = queue.shift()) {
      const page = await context.newPage();
      done.push({ bad, outcome: await malformedRun(page, address, bad, options) });
      await closePage(page);
    }
  };
  await Promise.all(Array.from({ length: SIDE_BY_SIDE }, lane));
  return BAD_REPLIES.map((bad) => done.find((d) => d.bad === bad)!);
}

export interface CanaryOutcome {
  faults: string[];
  /** the reply fields whose canary ran */
  ran: string[];
  /** canaries found where they would run: handlers, script elements, javascript: addresses */
  planted: string[];
  /** the fields whose canary went in as (sanitised) markup rather than as text */
  asMarkup: string[];
  operations: string[];
}

/** Opens the screen with every reply's text fields turned into canary markup. */
export async function canaryRun(
  page: Page,
  address: string,
  upstream: Upstream = sandboxUpstream,
): Promise<CanaryOutcome> {
  const watch = await FaultWatch.attach(page);
  const traffic = new Traffic();
  const ran: string[] = [];
  await page.exposeFunction('__canary', (where: string) => void ran.push(where));
  await routeOperations(page, async (route) => {
    const operation = operationOf(route.request());
    traffic.begin(operation);
    try {
      const reply = await upstream(route);
      const body = canaryReply(
        reply.body,
        operation,
        fragmentsOf(operation),
        asksJsonp(new URL(route.request().url())),
      );
      await route.fulfill({ status: reply.status, contentType: reply.contentType, body });
    } finally {
      traffic.end();
    }
  });
  await openSignedIn(page, address);
  await traffic.settle(page);
  await page
    .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, { timeout: 1500 })
    .catch(() => undefined);
  // pictures that fail to load run their handlers a moment later
  await page.waitForTimeout(400);
  const planted = await page.evaluate(plantedCanaries).catch((e: unknown) => [`page could not be read: ${String(e)}`]);
  const marked = await page
    .locator('img[alt^="canary:"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('alt')!.slice('canary:'.length)))
    .catch(() => []);
  // a field of every row is named once: datalist[].title
  const asMarkup = [...new Set(marked.map((field) => field.replace(/\.\d+(?=\.|$)/g, '[]')))];
  return { faults: watch.faults, ran, planted, asMarkup, operations: traffic.operations };
}

/** Runs in the page: every place where a canary sits ready to run. */
function plantedCanaries(): string[] {
  const found: string[] = [];
  const where = (el: Element) =>
    el.tagName.toLowerCase() +
    (el.id ? '#' + el.id : '') +
    (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : '');
  // addresses that a javascript: value would run from (a picture's src never runs one)
  const runs = (el: Element, name: string) =>
    ['href', 'xlink:href', 'action', 'formaction'].includes(name) ||
    (name === 'src' && ['IFRAME', 'FRAME', 'EMBED', 'SCRIPT'].includes(el.tagName)) ||
    (name === 'data' && el.tagName === 'OBJECT');
  for (const el of Array.from(document.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (!attr.value.includes('__canary')) continue;
      if (name.startsWith('on')) found.push(`${where(el)} has the handler ${name}="${attr.value.slice(0, 80)}"`);
      else if (runs(el, name) && /^\s*javascript:/i.test(attr.value))
        found.push(`${where(el)} has ${name}="${attr.value.slice(0, 80)}"`);
      else if (name === 'srcdoc') found.push(`${where(el)} has a srcdoc with a canary`);
    }
    if (el.tagName === 'SCRIPT' && (el.textContent ?? '').includes('__canary'))
      found.push(`a script element holds a canary: ${(el.textContent ?? '').slice(0, 80)}`);
  }
  return found;
}

/** A submit of a screen: the control tapped and the operation it sends. */
export interface SubmitCase {
  /** the built page, with its query where it needs one */
  address: string;
  /** how the check names the control */
  name: string;
  control: (page: Page) => Locator;
  /** the pagename sent (or the path of an endpoint of its own) */
  operation: string;
  /** what the member does before the submit can go out; the default fills the empty fields */
  prepare?: (page: Page) => Promise<void>;
}

export interface SubmitOutcome {
  faults: string[];
  /** requests of the operation after two quick taps, the first held unanswered */
  afterDoubleTap: number;
  /** requests of the operation after the first was refused and the control tapped once more */
  afterRefusalAndTap: number;
}

const REFUSAL = { status: 0, text: '沙盒拒绝：请稍后再试' };

/** Fills the empty fields the way a member would, so that the screen's checks let a submit out. */
export async function fillEmptyFields(page: Page): Promise<void> {
  const fields = page
    .locator(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]):not([readonly]):not([disabled]), textarea:not([readonly])',
    )
    .filter({ visible: true });
  for (const field of await fields.all()) {
    if ((await field.inputValue()) !== '') continue;
    const type = (await field.getAttribute('type')) ?? 'text';
    const max = Number((await field.getAttribute('maxlength')) ?? 0);
    const value =
      type === 'tel' && (max === 0 || max >= 11)
        ? '13900000002'
        : max > 0 && max <= 6
          ? '123456'.slice(0, max)
          : type === 'number' || type === 'tel'
            ? '12'
            : '井巷工程劳务分包';
    await field.fill(value);
  }
}

async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox({ timeout: 4000 });
  if (!box) throw new Error('the submit control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

/**
 * Two quick taps on a submit while the server holds the first request: one request goes out.
 * The held request is then refused; after the refusal's alert the control sends again.
 */
export async function doubleSubmitRun(
  page: Page,
  submit: SubmitCase,
  upstream: Upstream = sandboxUpstream,
): Promise<SubmitOutcome> {
  const watch = await FaultWatch.attach(page);
  const held: Route[] = [];
  const opening = new Traffic();
  await routeOperations(page, async (route) => {
    if (operationOf(route.request()) === submit.operation) return void held.push(route);
    await passCounted(route, upstream, opening);
  });
  await openSignedIn(page, submit.address);
  // the page's frame draws a fixed submit bar before the screen is mounted, and the mounted screen
  // replaces it: taps go to the mounted control once the screen's own loads have answered (a
  // chooser opens over its lists only once they arrived)
  await screenMounted(page);
  const control = submit.control(page);
  await control.waitFor({ timeout: 12_000 });
  await opening.settle(page);
  await (submit.prepare ?? fillEmptyFields)(page);
  // a submit may ask the server something of its own first (the questionnaires' check), whose
  // round trip to the shared sandbox can be slow while the whole suite runs: wait for the submit
  // to arrive before the 600 ms in which a second one would show
  const arrived = async () => {
    for (let waited = 0; held.length === 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);
  };
  await doubleTap(page, control);
  await arrived();
  await page.waitForTimeout(600);
  const afterDoubleTap = held.length;
  for (const route of held.splice(0)) {
    const jsonp = asksJsonp(new URL(route.request().url()));
    await route.fulfill({
      contentType: jsonp ? 'application/javascript' : 'application/json',
      body: frame(JSON.stringify(REFUSAL), jsonp),
    });
  }
  await page.waitForTimeout(300);
  await dismissDialogs(page);
  await control.tap({ timeout: 4000 }).catch(() => undefined);
  await arrived();
  await page.waitForTimeout(600);
  const afterRefusalAndTap = afterDoubleTap + held.length;
  // what is still held never reaches the sandbox, whose state the other tests share
  for (const route of held.splice(0)) await route.abort().catch(() => undefined);
  return { faults: watch.faults, afterDoubleTap, afterRefusalAndTap };
}

/** Passes a request on to the upstream and answers it with its reply, counted in `traffic`. */
async function passCounted(route: Route, upstream: Upstream, traffic: Traffic): Promise<void> {
  traffic.begin(operationOf(route.request()));
  try {
    const reply = await upstream(route);
    await route.fulfill({ status: reply.status, contentType: reply.contentType, body: reply.body });
  } finally {
    traffic.end();
  }
}

/** The controls of a screen marked `data-submit="<operation>"`, as the screen opens. */
export async function markedSubmits(
  page: Page,
  address: string,
  upstream: Upstream = sandboxUpstream,
): Promise<Array<{ operation: string; index: number }>> {
  await stubPictures(page);
  const opening = new Traffic();
  await routeOperations(page, async (route) => {
    await passCounted(route, upstream, opening);
  });
  await openSignedIn(page, address);
  await opening.settle(page);
  const marks = await page
    .locator('[data-submit]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-submit') ?? ''));
  return marks.map((operation, index) => ({ operation, index }));
}
