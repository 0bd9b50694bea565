// Every built screen, every bad reply: each of the screen's operations is answered with the same
// bad reply; the screen must throw nothing and still answer a tap on its back arrow or tab bar.
// The bad replies of one screen run side by side, a page each.
import { test, expect, type BrowserContext } from '@playwright/test';
import { builtScreens, closePage, screenAddress } from './sweep';
import { BAD_REPLIES, type BadReply } from './sweep-replies';
import { malformedRun, type MalformedOutcome } from './sweep-runs';
import { KNOWN_FAILURES } from './sweep-known';

/** Pages of one screen open at once. */
const SIDE_BY_SIDE = 6;

async function sweepAll(context: BrowserContext, address: string): Promise<Map<BadReply, MalformedOutcome>> {
  const outcomes = new Map<BadReply, MalformedOutcome>();
  const queue = [...BAD_REPLIES];
  const lane = async () => {
    for (let bad = queue.shift(); bad; bad = queue.shift()) {
      const page = await context.newPage();
      outcomes.set(bad, await malformedRun(page, address, bad));
      await closePage(page);
    }
  };
  await Promise.all(Array.from({ length: SIDE_BY_SIDE }, lane));
  return outcomes;
}

for (const screen of builtScreens()) {
  test(`malformed replies: ${screen}`, async ({ context }) => {
    test.setTimeout(90_000);
    const outcomes = await sweepAll(context, screenAddress(screen));
    const found: string[] = [];
    const stillKnown: string[] = [];
    for (const [bad, outcome] of outcomes) {
      const problems = [...outcome.faults, ...(outcome.tap?.problem ? [outcome.tap.problem] : []), ...(outcome.stalled ? ['the sweep stalled ' + outcome.stalled] : [])];
      const known = KNOWN_FAILURES.malformed[`${screen} | ${bad.name}`];
      if (known) {
        test.info().annotations.push({ type: 'known failure', description: `${bad.name}: ${known}` });
        if (!problems.length) stillKnown.push(`"${bad.name}" no longer fails: remove it from sweep-known.ts`);
        continue;
      }
      for (const p of problems) found.push(`${bad.name} (${outcome.operations.join(', ') || 'no operation'}): ${p}`);
    }
    expect([...found, ...stillKnown], `${screen} under bad replies`).toEqual([]);
  });
}
