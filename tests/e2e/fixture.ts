// The browser-test fixture: a phone-sized Chromium page whose `/app/ajax.php` is answered per test
// from a table by `pagename`, every request recorded; a scripted phone bridge; the dialogs seen.
import { test as base, expect, type Page, type Route, type Request } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export type Pairs = Array<[string, string]>;

export interface RecordedCall {
  method: string;
  path: string;
  pagename: string | null;
  /** the query parameters in order */
  query: Pairs;
  /** the form fields of a POST body in order */
  form: Pairs;
}

/** How the fake server answers: an object (framed as JSON, or JSONP when asked), a text body,
 * a function of the call, or one of the failure forms. */
export type Answer =
  | Record<string, unknown>
  | string
  | { http: number; body?: string }
  | { abort: true }
  | { hang: true }
  | ((call: RecordedCall) => Answer | Promise<Answer>);

const pairs = (params: URLSearchParams): Pairs => [...params.entries()];

function recordOf(request: Request): RecordedCall {
  const url = new URL(request.url());
  const body = request.postData() ?? '';
  const form = request.method() === 'POST' && body && !body.startsWith('{') ? pairs(new URLSearchParams(body)) : [];
  return {
    method: request.method(),
    path: url.pathname,
    pagename: url.searchParams.get('pagename'),
    query: pairs(url.searchParams),
    form,
  };
}

export class FakeServer {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly endpoints = new Map<string, Answer>();

  constructor(private readonly page: Page) {}

  /** Answer these operations (by pagename). */
  answer(table: Record<string, Answer>): this {
    for (const [k, v] of Object.entries(table)) this.answers.set(k, v);
    return this;
  }

  /** Answer an endpoint of its own (a path such as "/app/search.php" or "/sns/auth"). */
  endpoint(path: string, answer: Answer): this {
    this.endpoints.set(path, answer);
    return this;
  }

  /** The recorded calls of one operation. */
  callsOf(pagename: string): RecordedCall[] {
    return this.calls.filter((c) => c.pagename === pagename);
  }

  async install(): Promise<void> {
    await this.page.route(/\/app\/ajax\.php/, (route) =>
      this.respond(route, (call) => this.answers.get(call.pagename ?? '')),
    );
    await this.page.route(
      (url) => this.endpoints.has(url.pathname),
      (route) => this.respond(route, (call) => this.endpoints.get(call.path)),
    );
  }

  private async respond(route: Route, pick: (call: RecordedCall) => Answer | undefined): Promise<void> {
    const call = recordOf(route.request());
    this.calls.push(call);
    let answer = pick(call);
    while (typeof answer === 'function') answer = await answer(call);
    if (answer === undefined) {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 0, text: 'no answer scripted for ' + call.pagename }),
      });
    }
    if (typeof answer === 'object' && 'abort' in answer) return route.abort('failed');
    if (typeof answer === 'object' && 'hang' in answer) return;
    if (typeof answer === 'object' && 'http' in answer && typeof answer.http === 'number') {
      return route.fulfill({ status: answer.http, body: String(answer.body ?? '') });
    }
    const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
    const jsonp = call.query.some(([k, v]) => k === 'function_name_index' && v === 'function_name');
    const framed = jsonp && typeof answer !== 'string' ? 'function_name(' + body + ')' : body;
    return route.fulfill({
      status: 200,
      contentType: typeof answer === 'string' ? 'text/html' : 'application/json',
      body: framed,
    });
  }
}

/** What the scripted phone bridge does for each step. */
export interface BridgeScript {
  installed?: boolean | { fail: string };
  authorize?: { code: string } | { fail: string };
  share?: 'ok' | { fail: string };
  pay?: 'paid' | { fail: string };
  album?: { address: string } | { fail: string };
  crop?: { address: string } | { fail: string };
}

export interface BridgeCall {
  method: string;
  args: unknown[];
}

export interface Fixtures {
  server: FakeServer;
  /** the bridge's calls, in order */
  bridgeCalls: BridgeCall[];
  /** set the bridge's behaviour before the page is opened */
  bridge: (script: BridgeScript) => Promise<void>;
  /** the plain alerts (window.alert) seen, in order; each is accepted */
  plainAlerts: string[];
  /** uncaught errors and unhandled rejections in the page */
  pageErrors: string[];
  /** set Sign-in keys before the first screen opens (once per test, not on every page load) */
  signIn: (keys: Partial<Record<'userid' | 'tel' | 'name', string>>) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  server: async ({ page }, use) => {
    const server = new FakeServer(page);
    await server.install();
    await use(server);
  },
  // Playwright reads a fixture's dependencies from the destructured first parameter
  // eslint-disable-next-line no-empty-pattern
  bridgeCalls: async ({}, use) => {
    await use([]);
  },
  bridge: async ({ page, bridgeCalls }, use) => {
    await page.exposeFunction('__recordBridgeCall', (method: string, args: unknown[]) => {
      bridgeCalls.push({ method, args });
    });
    await use(async (script: BridgeScript) => {
      await page.addInitScript((s: BridgeScript) => {
        const rec = (window as unknown as { __recordBridgeCall: (m: string, a: unknown[]) => Promise<void> })
          .__recordBridgeCall;
        const outcome = <T>(method: string, args: unknown[], value: unknown, ok: T): Promise<T> => {
          void rec(method, args);
          if (value && typeof value === 'object' && 'fail' in value)
            return Promise.reject(new Error(String((value as { fail: string }).fail)));
          return Promise.resolve(ok);
        };
        (window as unknown as { OrvaneHost: unknown }).OrvaneHost = {
          pickFromAlbum: () =>
            outcome('pickFromAlbum', [], s.album, s.album && 'address' in s.album ? s.album.address : ''),
          cropPicture: (address: string, quality: number) =>
            outcome(
              'cropPicture',
              [address, quality],
              s.crop,
              s.crop && 'address' in s.crop ? s.crop.address : address,
            ),
          nativeAlert: (message: string, title: string) =>
            outcome('nativeAlert', [message, title], undefined, undefined),
          wechatInstalled: () =>
            outcome('wechatInstalled', [], s.installed, s.installed === undefined ? true : s.installed),
          wechatAuthorize: (scope: string, state: string) =>
            outcome(
              'wechatAuthorize',
              [scope, state],
              s.authorize,
              s.authorize && 'code' in s.authorize ? s.authorize.code : 'code-1',
            ),
          wechatShare: (card: unknown, scene: string) => outcome('wechatShare', [card, scene], s.share, undefined),
          wechatPay: (request: unknown) => outcome('wechatPay', [request], s.pay, undefined),
        };
      }, script);
    });
  },
  plainAlerts: async ({ page }, use) => {
    const seen: string[] = [];
    page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    await use(seen);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  signIn: async ({ page }, use) => {
    await use(async (keys) => {
      await page.addInitScript((k: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [name, value] of Object.entries(k)) localStorage.setItem(name, value);
      }, keys);
    });
  },
});

export { expect };

/**
 * The second build of a test run, with the operator's WeChat code exchange set
 * (settings/sandbox-exchange.json): `npm run test:e2e` puts it into this folder of the output,
 * served beside the first, so its screens are opened as "with-code-exchange/index.html".
 */
export const CODE_EXCHANGE_BUILD = 'with-code-exchange';

/** The address of a page of the code-exchange build; fails plainly when the run did not build it. */
export function codeExchangePage(page: string): string {
  const outDir = process.env.OUT_DIR ?? 'dist';
  const folder = join(outDir, CODE_EXCHANGE_BUILD);
  if (!existsSync(join(folder, page))) {
    throw new Error(`no build with the code exchange in ${folder}: run "npm run test:e2e", or
      SETTINGS=settings/sandbox-exchange.json OUT_DIR=${folder} npx vite build`);
  }
  return CODE_EXCHANGE_BUILD + '/' + page;
}
export type { Page } from '@playwright/test';

/**
 * The dialog overlay's message currently shown. The overlay is one element that stays in the page,
 * hidden, once answered: a message it showed before is never taken for the one it shows now.
 */
export function overlayMessage(page: Page) {
  return page.locator('.van-dialog:visible .van-dialog__message').last();
}

/** Press the overlay alert's button (or a confirm's "确定"). */
export async function pressOk(page: Page): Promise<void> {
  await page.locator('.van-dialog__confirm').last().click();
}

/** The query of the page's address as pairs. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname.replace(/^\//, '') + url.search;
}

/** A pull on a Paged list by touch: positive dy pulls down, negative pulls up. */
export async function pull(page: Page, selector: string, dy: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error('no ' + selector);
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 20 : box.y + box.height - 20;
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
