// Lighthouse's four scores (performance, accessibility, best practices, SEO) of a screen, from
// its mobile audit: the phone and network Lighthouse simulates, a cold cache, and the member's
// Sign-in keys stored first so that a screen behind the Login gate is audited as he sees it.
// The scores are reported beside the ratios, never judged.
import lighthouse from 'lighthouse';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs } from '../scripts/chromium.mjs';
import { MEMBER_KEYS } from './phone';

export interface Scores {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  seo: number | null;
  /** the accessibility and best-practice audits that failed, by Lighthouse's id */
  failed: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

export class Auditor {
  private constructor(
    private readonly chrome: LaunchedChrome,
    private readonly browser: Browser,
    private readonly origin: string,
  ) {}

  static async start(executablePath: string, origin: string): Promise<Auditor> {
    const chrome = await launch({ chromePath: executablePath, chromeFlags: [...chromiumArgs(), '--headless=new'] });
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    return new Auditor(chrome, browser, origin);
  }

  /** Stores the Sign-in keys and empties the cache: Lighthouse itself is told to keep storage. */
  private async prepare(): Promise<void> {
    const context = this.browser.contexts()[0];
    const page = await context.newPage();
    try {
      await page.goto(`${this.origin}/__lighthouse/start`, { waitUntil: 'commit' });
      await page.evaluate((keys) => {
        for (const [name, value] of Object.entries(keys)) localStorage.setItem(name, value);
      }, MEMBER_KEYS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
    } finally {
      await page.close();
    }
  }

  async audit(address: string): Promise<Scores | null> {
    await this.prepare();
    const result = await lighthouse(`${this.origin}/${address}`, {
      port: this.chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      disableStorageReset: true,
    });
    if (!result) return null;
    const score = (id: string) => {
      const s = result.lhr.categories[id]?.score;
      return typeof s === 'number' ? Math.round(s * 100) : null;
    };
    const failed = ['accessibility', 'best-practices'].flatMap((id) =>
      (result.lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && result.lhr.audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    );
    return {
      failed,
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
    };
  }

  async close(): Promise<void> {
    await this.browser.close().catch(() => undefined);
    this.chrome.kill();
  }
}
