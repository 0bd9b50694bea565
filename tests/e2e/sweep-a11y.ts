// The accessibility audit the sweep runs on a screen: axe-core's WCAG A and AA rules over the
// page as drawn, keeping what it rates critical or serious. Each finding names the rule, what it
// asks for and the elements it found, so a failing screen says where to look.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The impacts that fail a screen; moderate and minor findings are left to judgement. */
const FAILING = new Set(['critical', 'serious']);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  /** per element: its selector, its markup's start and axe's account of what is wrong */
  elements: string[];
}

export async function auditPage(page: Page): Promise<A11yFinding[]> {
  // an outside page shown in a frame (the parcel tracking) is the other site's, not the screen's
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    // a control's name holds its visible label (a rule axe ships switched off)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude('iframe')
    .analyze();
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map((n) => {
        const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${n.target.join(' ')}  ${n.html.slice(0, 120)}${why ? '  — ' + why.slice(0, 200) : ''}`;
      }),
    }));
}

/** A screen's findings as one report: the screen, then each rule and the elements it names. */
export function describeFindings(screen: string, findings: readonly A11yFinding[]): string {
  if (!findings.length) return `${screen}: no critical or serious accessibility violation`;
  return [
    `${screen}: ${findings.length} accessibility rule(s) violated`,
    ...findings.flatMap((f) => [
      `  rule ${f.rule} (${f.impact}): ${f.help}`,
      ...f.elements.slice(0, 8).map((e) => '    ' + e),
      ...(f.elements.length > 8 ? [`    … and ${f.elements.length - 8} more`] : []),
    ]),
  ].join('\n');
}
