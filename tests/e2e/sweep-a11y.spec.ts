// Every built screen, opened signed in with the sandbox's replies, passes axe-core's WCAG A and
// AA rules with no critical or serious violation once its first load is drawn. The audit's own
// test shows it catching a text below contrast on a stand-in page (tests/harness/, never built).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, type Page } from '@playwright/test';
import { builtScreens, closePage, openSignedIn, screenAddress, stubPictures } from './sweep';
import { auditPage, describeFindings } from './sweep-a11y';

const HARNESS = join(import.meta.dirname, '..', 'harness');

async function drawn(page: Page): Promise<void> {
  await page
    .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, { timeout: 6000 })
    .catch(() => undefined);
  // what a screen loads after its first draw (a list's first page, a gate's fragments)
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  // transitions (a dialog fading in) end before colours are read
  await page.waitForTimeout(400);
}

test.describe('the accessibility audit', () => {
  for (const [variant, rule] of [
    ['grey', 'color-contrast'],
    ['ok', null],
  ] as const) {
    test(`${rule ? 'catches' : 'passes'} the stand-in page "${variant}"`, async ({ page }) => {
      await page.route(
        (url) => url.pathname === '/__harness/a11y-contrast.html',
        (route) =>
          route.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: readFileSync(join(HARNESS, 'a11y-contrast.html')),
          }),
      );
      await page.goto('__harness/a11y-contrast.html?variant=' + variant);
      const findings = await auditPage(page);
      const report = describeFindings('harness/a11y-contrast.html', findings);
      if (rule) {
        expect(findings.map((f) => f.rule)).toEqual([rule]);
        // the report names the screen, the rule and the element
        expect(report).toContain('harness/a11y-contrast.html');
        expect(report).toContain('rule color-contrast (serious)');
        expect(report).toContain('<p class="hint">');
      } else
        expect(
          findings.map((f) => f.rule),
          report,
        ).toEqual([]);
    });
  }
});

for (const screen of builtScreens()) {
  test(`accessible: ${screen}`, async ({ context }) => {
    const page = await context.newPage();
    page.on('dialog', (d) => void d.accept());
    await stubPictures(page);
    await openSignedIn(page, screenAddress(screen));
    await drawn(page);
    const findings = await auditPage(page);
    await closePage(page);
    expect(
      findings.map((f) => f.rule),
      describeFindings(screen, findings),
    ).toEqual([]);
  });
}
