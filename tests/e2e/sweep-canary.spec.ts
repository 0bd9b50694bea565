// Every built screen, opened with every text field of every reply turned into markup that
// would run script (except the fields its operation declares as Server fragments): nothing may
// run, and no handler, script element or javascript: address may carry a canary into the page.
import { test, expect } from '@playwright/test';
import { builtScreens, closePage, screenAddress } from './sweep';
import { canaryRun } from './sweep-runs';
import { KNOWN_FAILURES } from './sweep-known';

for (const screen of builtScreens()) {
  test(`member text stays text: ${screen}`, async ({ context }) => {
    const known = KNOWN_FAILURES.canary[screen];
    test.fail(!!known, known);
    const page = await context.newPage();
    const outcome = await canaryRun(page, screenAddress(screen));
    await closePage(page);
    const what = `${screen} with canaries in ${outcome.operations.join(', ') || 'no operation'}`;
    // member text put in as sanitised markup ran nothing, but is worth a look: it is listed
    if (outcome.asMarkup.length)
      test.info().annotations.push({ type: 'shown as markup', description: outcome.asMarkup.join(', ') });
    expect
      .soft(
        outcome.ran.map((field) => `the canary of ${field} ran`),
        what,
      )
      .toEqual([]);
    expect.soft(outcome.planted, what).toEqual([]);
    expect(outcome.faults, what).toEqual([]);
  });
}
