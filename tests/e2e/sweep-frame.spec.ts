// Every built page carries its screen's frame: opened with no script and no stylesheet of the
// build, the page alone draws the frame's pieces (its header, its tab bar, the bars fixed to the
// screen), and they pass the accessibility audit as drawn. The mounted screen then draws each
// piece again in the same box, with the same text until its replies arrive, and the boxes stay
// where they were once the load is drawn. A canary shows the check catching a frame that would
// jump by 2 px.
import { test, expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { builtScreens, closePage, openSignedIn, routeOperations, screenAddress, stubPictures } from './sweep';
import { auditPage, describeFindings } from './sweep-a11y';

/** The most a piece may move between the frame and the mounted screen. */
const TOLERANCE_PX = 1;

interface Piece {
  /** tag and classes, e.g. "header.page-header" */
  selector: string;
  /** which of the page's elements of that selector it is */
  index: number;
  text: string;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * In the page: the frame's pieces, the outermost elements of the mount point that are a header or
 * are fixed or sticky on the screen.
 */
function framePieces(): Piece[] {
  const app = document.getElementById('app') as HTMLElement;
  const found: HTMLElement[] = [];
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children) as HTMLElement[]) {
      const style = getComputedStyle(child);
      if (style.display === 'none') continue;
      if (child.tagName === 'HEADER' || style.position === 'fixed' || style.position === 'sticky') found.push(child);
      else walk(child);
    }
  };
  walk(app);
  return found.map((el) => {
    const selector = el.tagName.toLowerCase() + Array.from(el.classList, (c) => '.' + CSS.escape(c)).join('');
    const r = el.getBoundingClientRect();
    return {
      selector,
      index: Array.from(app.querySelectorAll(selector)).indexOf(el),
      text: el.innerText.trim(),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

/** In the page: the mounted screen's element for each of the frame's pieces, or null. */
function counterparts(pieces: Piece[]): Array<Piece | null> {
  const app = document.getElementById('app') as HTMLElement;
  return pieces.map((p) => {
    const el = app.querySelectorAll<HTMLElement>(p.selector)[p.index];
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { ...p, text: el.innerText.trim(), box: { x: r.x, y: r.y, width: r.width, height: r.height } };
  });
}

/** What differs between the frame's pieces and the mounted screen's (texts only when asked). */
function differences(frame: readonly Piece[], mounted: ReadonlyArray<Piece | null>, texts: boolean): string[] {
  return frame.flatMap((piece, i) => {
    const other = mounted[i];
    const name = `${piece.selector} #${piece.index}`;
    if (!other) return [`${name}: the mounted screen does not draw it`];
    const moved = (['x', 'y', 'width', 'height'] as const).filter(
      (k) => Math.abs(piece.box[k] - other.box[k]) > TOLERANCE_PX,
    );
    const problems = moved.map((k) => `${name}: ${k} ${piece.box[k]} in the frame, ${other.box[k]} mounted`);
    if (texts && piece.text !== other.text)
      problems.push(`${name}: the frame reads ${JSON.stringify(piece.text)}, mounted ${JSON.stringify(other.text)}`);
    return problems;
  });
}

/** The page's frame as the page alone draws it: the build's scripts and stylesheets never arrive. */
async function openFrame(context: BrowserContext, address: string, change?: (html: string) => string): Promise<Page> {
  const page = await context.newPage();
  await page.route('**/assets/**', (route) => route.abort());
  await stubPictures(page);
  if (change) await changePage(page, address, change);
  await openSignedIn(page, address);
  await page.waitForLoadState('load');
  return page;
}

/** The page's document as the server sends it, changed. */
async function changePage(page: Page, address: string, change: (html: string) => string): Promise<void> {
  const path = '/' + address.split('?')[0];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: change(await response.text()) });
    },
  );
}

interface Mounted {
  /** the pieces just after the screen mounted, before any reply */
  atMount: Array<Piece | null>;
  /** once its load is drawn */
  loaded: Array<Piece | null>;
}

/** The screen mounted with its replies held back, then with them let through until it is ready. */
async function openMounted(context: BrowserContext, address: string, pieces: Piece[]): Promise<Mounted> {
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  const held: Route[] = [];
  let holding = true;
  await routeOperations(page, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  await stubPictures(page);
  try {
    await openSignedIn(page, address);
    await page.waitForFunction(
      () => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__,
    );
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const atMount = await page.evaluate(counterparts, pieces);
    holding = false;
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    await page
      .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, { timeout: 6000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
    return { atMount, loaded: await page.evaluate(counterparts, pieces) };
  } finally {
    await closePage(page);
  }
}

test.describe('the frame check', () => {
  test('catches a frame whose header would jump by 2 px when the screen mounts', async ({ context }) => {
    const shift = (html: string) =>
      html.replace('<div id="app"><main class="home"', '<div id="app"><main style="padding-top:2px" class="home"');
    const frame = await openFrame(context, 'index.html', shift);
    const pieces = await frame.evaluate(framePieces);
    await closePage(frame);
    const { atMount } = await openMounted(context, 'index.html', pieces);
    expect(differences(pieces, atMount, true)).toEqual([
      expect.stringMatching(/^header\.home-top #0: y 2 in the frame, 0 mounted$/),
    ]);
  });
});

for (const screen of builtScreens()) {
  test(`frame: ${screen}`, async ({ context }) => {
    const address = screenAddress(screen);
    const frame = await openFrame(context, address);
    const pieces = await frame.evaluate(framePieces);
    const findings = await auditPage(frame);
    await closePage(frame);
    expect(pieces.length, `${screen}: the page alone draws no frame`).toBeGreaterThan(0);
    expect(
      findings.map((f) => f.rule),
      describeFindings(screen + ' (its frame)', findings),
    ).toEqual([]);
    const { atMount, loaded } = await openMounted(context, address, pieces);
    expect(differences(pieces, atMount, true), `${screen}: the mounted screen against its frame`).toEqual([]);
    expect(differences(pieces, loaded, false), `${screen}: once its load is drawn`).toEqual([]);
  });
}
