// The sweeps catch what they are for: stand-in screens (tests/harness/, served only here, never
// built) that throw on a bad reply, freeze, put member text in as markup or send a submit twice
// are caught, and the stand-in that does everything right passes every sweep.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { closePage, operationOf, type Upstream } from './sweep';
import { BAD_REPLIES, type BadReply } from './sweep-replies';
import {
  canaryRun,
  doubleSubmitRun,
  malformedRun,
  markedSubmits,
  problemsOf,
  sweepBadReplies,
  type SubmitCase,
} from './sweep-runs';

const HARNESS = join(import.meta.dirname, '..', 'harness');
const VUE = join(import.meta.dirname, '..', '..', 'node_modules', 'vue', 'dist', 'vue.global.prod.js');

/** The stand-ins, served to a page or to every page of a context. */
async function serveHarness(target: Page | BrowserContext): Promise<void> {
  await target.route('**/__harness/**', (route: Route) => {
    // `pathname` leaves out the query, so `/__harness/sweep-screen.html?fault=throw` becomes
    // `sweep-screen.html`, and one file serves each of its faults.
    const name = new URL(route.request().url()).pathname.replace('/__harness/', '');
    // Answered before the lookup in the harness folder, because this file comes from
    // `node_modules`.
    if (name === 'vue.js') return route.fulfill({ contentType: 'text/javascript', body: readFileSync(VUE) });
    if (!existsSync(join(HARNESS, name))) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: readFileSync(join(HARNESS, name)) });
  });
}

/** The stand-in's server: a list of one row, and a submit that succeeds. */
const harnessServer: Upstream = async (route) => {
  // The canary tests name this shape: `harness_list:datalist.0.title` is the operation, then the
  // path to the first row's title. Renaming a key here breaks them. Any operation other than the
  // list gets the success reply.
  const body =
    operationOf(route.request()) === 'harness_list'
      ? { status: 1, datalist: [{ id: 1, title: '井巷工程劳务分包' }] }
      : { status: 1, text: '已提交' };
  return { status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
};

const badReply = (name: string): BadReply => {
  const found = BAD_REPLIES.find((b) => b.name === name);
  // A name that is not in the table stops the test here with that name, instead of handing
  // `undefined` to the run.
  if (!found) throw new Error('no bad reply ' + name);
  return found;
};

async function malformed(page: Page, address: string, bad: string) {
  await serveHarness(page);
  const outcome = await malformedRun(page, address, badReply(bad), { upstream: harnessServer });
  await closePage(page);
  return outcome;
}

test.describe('the malformed-reply sweep', () => {
  for (const bad of ['not JSON', 'datalist not an array', 'HTTP 500']) {
    test(`catches a screen that throws on "${bad}"`, async ({ page }) => {
      const outcome = await malformed(page, '__harness/sweep-screen.html?fault=throw', bad);
      // The recorded faults are passed as the message, so a failure shows what was caught instead.
      expect(
        outcome.faults.some((f) => /unhandled rejection|uncaught/.test(f)),
        outcome.faults.join('\n'),
      ).toBe(true);
    });
  }

  test('catches an error that Vue catches and only logs', async ({ page }) => {
    const outcome = await malformed(page, '__harness/sweep-vue-screen.html', 'datalist not an array');
    // Both parts must be in the same entry, so an unrelated console error does not satisfy the
    // test.
    expect(
      outcome.faults.some((f) => f.startsWith('console.error:') && f.includes('TypeError')),
      outcome.faults.join('\n'),
    ).toBe(true);
  });

  test('catches a screen that no longer answers a tap', async ({ page }) => {
    const outcome = await malformed(page, '__harness/sweep-screen.html?fault=stuck', 'not JSON');
    expect(outcome.tap?.problem).toMatch(/the back arrow did not answer a tap/);
  });

  test('passes a screen that takes every bad reply in its stride', async ({ context }) => {
    await serveHarness(context);
    const problems: string[] = [];
    for (const { bad, outcome } of await sweepBadReplies(context, '__harness/sweep-screen.html', {
      upstream: harnessServer,
    })) {
      for (const p of problemsOf(outcome)) problems.push(`${bad.name}: ${p}`);
      // A clean outcome counts only if the back arrow was what got tapped; another control, or no
      // tap at all, is reported as a problem.
      if (outcome.tap?.control !== 'back arrow')
        problems.push(`${bad.name}: tapped ${outcome.tap?.control ?? 'nothing'}`);
    }
    expect(problems).toEqual([]);
  });
});

test.describe('the canary sweep', () => {
  const canary = async (page: Page, fault: string) => {
    await serveHarness(page);
    const outcome = await canaryRun(page, '__harness/sweep-screen.html?fault=' + fault, harnessServer);
    await closePage(page);
    return outcome;
  };

  test('catches member text put in as markup', async ({ page }) => {
    const outcome = await canary(page, 'markup');
    expect(outcome.ran).toContain('harness_list:datalist.0.title');
  });

  test('catches member text made into a javascript: link', async ({ page }) => {
    const outcome = await canary(page, 'link');
    // Without the `m` flag, `^` matches only the start of the joined text, so the link must be the
    // first planted entry.
    expect(outcome.planted.join('\n')).toMatch(/^a has href="javascript:__canary\('harness_list:datalist\.0\.title'\)/);
  });

  test('passes member text put in as text', async ({ page }) => {
    const outcome = await canary(page, 'none');
    expect([outcome.ran, outcome.planted, outcome.asMarkup, outcome.faults]).toEqual([[], [], [], []]);
    // Shows that the list was requested, so the empty results above do not come from a screen that
    // loaded nothing.
    expect(outcome.operations).toEqual(['harness_list']);
  });
});

test.describe('the double-submit check', () => {
  const submit = (fault: string): SubmitCase => ({
    address: '__harness/sweep-screen.html?fault=' + fault,
    name: '提交',
    operation: 'harness_submit',
    control: (page) => page.locator('#submit'),
    prepare: (page) => page.locator('#note').fill('夜班'),
  });

  test('catches a submit sent once per tap', async ({ page }) => {
    await serveHarness(page);
    const outcome = await doubleSubmitRun(page, submit('double'), harnessServer);
    expect(outcome.afterDoubleTap).toBe(2);
  });

  test('finds a control marked data-submit and fills the fields its checks want', async ({ context }) => {
    const probe = await context.newPage();
    await serveHarness(probe);
    // `index` is the control's place among the `[data-submit]` elements, which is why the run
    // below picks it with `nth(0)`.
    expect(await markedSubmits(probe, submit('double').address, harnessServer)).toEqual([
      { operation: 'harness_submit', index: 0 },
    ]);
    await closePage(probe);
    const page = await context.newPage();
    // The probe's routes belong to the probe alone, so the second page needs its own.
    await serveHarness(page);
    const outcome = await doubleSubmitRun(
      page,
      { ...submit('double'), control: (p) => p.locator('[data-submit]').nth(0) },
      harnessServer,
    );
    expect(outcome.afterDoubleTap).toBe(2);
  });

  test('passes one submit at a time that works again after a refusal', async ({ page }) => {
    await serveHarness(page);
    const outcome = await doubleSubmitRun(page, submit('none'), harnessServer);
    // The second count includes the first: one request from the double tap, then one more after
    // the refusal makes 2. A control left dead by the refusal would stay at 1.
    expect([outcome.afterDoubleTap, outcome.afterRefusalAndTap]).toEqual([1, 2]);
  });
});
