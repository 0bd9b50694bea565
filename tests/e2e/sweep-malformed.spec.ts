// Every built screen, every bad reply: each of the screen's operations is answered with the same
// bad reply; the screen must throw nothing and still answer a tap on its back arrow or tab bar.
// The bad replies of one screen run side by side, a page each.
import { test, expect } from '@playwright/test';
import { builtScreens, screenAddress } from './sweep';
import { problemsOf, sweepBadReplies } from './sweep-runs';
import { KNOWN_FAILURES } from './sweep-known';

for (const screen of builtScreens()) {
  test(`malformed replies: ${screen}`, async ({ context }) => {
    test.setTimeout(90_000);
    const found: string[] = [];
    for (const { bad, outcome } of await sweepBadReplies(context, screenAddress(screen))) {
      const problems = problemsOf(outcome);
      const known = KNOWN_FAILURES.malformed[`${screen} | ${bad.name}`];
      if (known) {
        test.info().annotations.push({ type: 'known failure', description: `${bad.name}: ${known}` });
        if (!problems.length) found.push(`"${bad.name}" no longer fails: remove it from sweep-known.ts`);
        continue;
      }
      for (const p of problems) found.push(`${bad.name} (${outcome.operations.join(', ') || 'no operation'}): ${p}`);
    }
    expect(found, `${screen} under bad replies`).toEqual([]);
  });
}
