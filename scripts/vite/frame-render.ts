// Draws every screen with Vue's server renderer at build time, in the states its frame must not
// depend on, for `frameOf` to cut the frame from. The screens are compiled as the build compiles
// them (the same plugins, the same scoped-style names), by a module server of Vite's own. Nothing
// of a screen's load runs: loads start once a screen is mounted, and the server renderer mounts
// nothing.
import { createServer, type PluginOption, type UserConfig, type ViteDevServer } from 'vite';
import { createSSRApp, h, type Component } from 'vue';
import { renderToString } from 'vue/server-renderer';
import type { ScreenPage } from './screens.ts';

/** The query parameters screens read (every one a link between screens carries). */
const QUERY_NAMES = ['id', 'cls', 't', 'p', 'pid', 'mid', 'level', 'key', 'day', 'k', 'getu', 'addid'];

/** Sign-in keys of a member who is bound and has dismissed the anti-fraud guide. */
const KEYS = { tel: '13800000000', userid: '1', name: 'isok' };

interface State {
  query: string;
  keys: Record<string, string>;
}

/**
 * The states every screen is drawn in: first with no address query and no keys (the frame is cut
 * from this one), then with keys, then with every query parameter set, twice over.
 */
const STATES: readonly State[] = [
  { query: '', keys: {} },
  { query: '', keys: KEYS },
  { query: '?' + QUERY_NAMES.map((n) => n + '=1').join('&'), keys: {} },
  { query: '?' + QUERY_NAMES.map((n) => n + '=2').join('&'), keys: {} },
];

interface ScreenModule {
  default: Component;
  screen?: unknown;
}

type Declare = (config: unknown, path: string) => void;

/**
 * For the length of one drawing, the address and the storage the screen reads: the only parts of
 * the host a screen's first drawing touches.
 */
async function inState<T>(path: string, state: State, draw: () => Promise<T>): Promise<T> {
  const store = new Map(Object.entries(state.keys));
  const host = globalThis as { location?: unknown; localStorage?: unknown };
  host.location = new URL(`http://frame.invalid/${path}.html${state.query}`);
  host.localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, String(v)),
    removeItem: (k: string) => void store.delete(k),
  };
  try {
    return await draw();
  } finally {
    delete host.location;
    delete host.localStorage;
  }
}

export interface FrameDrawings {
  /** the screen's drawings, one per state; a text when the screen cannot be drawn without a page */
  of(screen: ScreenPage): Promise<string[] | string>;
  close(): Promise<void>;
}

export async function startFrameDrawings(
  root: string,
  compile: () => PluginOption[],
  define: UserConfig['define'],
): Promise<FrameDrawings> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'silent',
    define,
    plugins: compile(),
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // Vant's style entries are imported without an extension, which only the bundler resolves
    ssr: { noExternal: ['vant'] },
  });
  const kit = (await server.ssrLoadModule('/src/kit/nav/boot.ts')) as { declareScreen: Declare };
  const screenRoot = (await server.ssrLoadModule('/src/kit/nav/ScreenRoot.vue')) as { default: Component };
  // one drawing at a time: the address and storage of a drawing are the process's own
  let queue: Promise<unknown> = Promise.resolve();
  const drawOne = async (screen: ScreenPage): Promise<string[] | string> => {
    const module = (await server.ssrLoadModule(screen.module)) as ScreenModule;
    if (!module.screen) return 'the page declares no screen';
    const drawings: string[] = [];
    for (const state of STATES) {
      const failure = await inState(screen.path, state, async () => {
        kit.declareScreen(module.screen, screen.path);
        const app = createSSRApp({ render: () => h(screenRoot.default, { screen: module.default, generation: 0 }) });
        let error: unknown = null;
        app.config.errorHandler = (e) => {
          error ??= e;
        };
        app.config.warnHandler = () => undefined;
        const html = await renderToString(app).catch((e: unknown) => {
          error ??= e;
          return '';
        });
        if (error) return error instanceof Error ? error.message : String(error);
        drawings.push(html);
        return null;
      });
      if (failure) return failure;
    }
    return drawings;
  };
  return {
    of(screen) {
      const next = queue.then(() => drawOne(screen));
      queue = next.catch(() => undefined);
      return next.catch((e: unknown) => (e instanceof Error ? e.message : String(e)));
    },
    close: () => server.close(),
  };
}
