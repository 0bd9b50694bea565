// Every submit of the built screens: two quick taps send one request while the first is held
// unanswered, the control works again after a refusal, and bad replies to the submit throw
// nothing and leave the screen answering taps. Submits come from the table in sweep-submits.ts
// and from controls marked `data-submit="<operation>"`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, type BrowserContext, type Page } from '@playwright/test';
import { builtScreens, closePage, screenAddress } from './sweep';
import {
  doubleSubmitRun,
  fillEmptyFields,
  markedSubmits,
  problemsOf,
  sweepBadReplies,
  type SubmitCase,
} from './sweep-runs';
import { SUBMITS } from './sweep-submits';
import { KNOWN_FAILURES } from './sweep-known';

const OUT_DIR = process.env.OUT_DIR ?? 'dist';
const screens = builtScreens();
const pathOf = (address: string) => address.split('?')[0];
const tabled = new Set(SUBMITS.map((s) => pathOf(s.address) + ' ' + s.operation));

async function holdsToOne(context: BrowserContext, submit: SubmitCase): Promise<void> {
  const known = KNOWN_FAILURES.submit[`${submit.address} | ${submit.name}`];
  test.fail(!!known, known);
  const page = await context.newPage();
  const outcome = await doubleSubmitRun(page, submit);
  await closePage(page);
  expect
    .soft(
      outcome.afterDoubleTap,
      `two quick taps on "${submit.name}" sent ${submit.operation} ${outcome.afterDoubleTap} times`,
    )
    .toBe(1);
  expect.soft(outcome.afterRefusalAndTap, `after a refusal "${submit.name}" must send again`).toBe(2);
  expect(outcome.faults).toEqual([]);
}

for (const submit of SUBMITS) {
  const label = `${submit.address} "${submit.name}" (${submit.operation})`;
  test.describe(label, () => {
    test.skip(!screens.includes(pathOf(submit.address)), `${pathOf(submit.address)} is not built`);

    test('two quick taps send one request', async ({ context }) => {
      await holdsToOne(context, submit);
    });

    test('bad replies to the submit', async ({ context }) => {
      test.setTimeout(90_000);
      const before = async (page: Page) => {
        await submit.control(page).waitFor({ timeout: 12_000 });
        await (submit.prepare ?? fillEmptyFields)(page);
      };
      const act = (page: Page) => submit.control(page).tap({ timeout: 4000 });
      const problems: string[] = [];
      for (const { bad, outcome } of await sweepBadReplies(context, submit.address, { before, act })) {
        if (KNOWN_FAILURES.malformed[`${submit.address} "${submit.name}" | ${bad.name}`]) continue;
        for (const p of problemsOf(outcome)) problems.push(`${bad.name}: ${p}`);
      }
      expect(problems).toEqual([]);
    });
  });
}

// Controls marked in the markup are found on the screens themselves; the build says whether any
// screen marks one, so a build without marks costs nothing here.
const marked = readdirSync(join(OUT_DIR, 'assets'), { recursive: true, encoding: 'utf8' }).some(
  (f) => f.endsWith('.js') && readFileSync(join(OUT_DIR, 'assets', f), 'utf8').includes('data-submit'),
);

for (const screen of marked ? screens : []) {
  test(`data-submit controls: ${screen}`, async ({ context }) => {
    const probe = await context.newPage();
    const found = await markedSubmits(probe, screenAddress(screen));
    await closePage(probe);
    for (const { operation, index } of found) {
      if (tabled.has(screen + ' ' + operation)) continue;
      await holdsToOne(context, {
        address: screenAddress(screen),
        name: `[data-submit=${operation}] #${index + 1}`,
        operation,
        control: (page) => page.locator('[data-submit]').nth(index),
      });
    }
  });
}
