// Turns every screen file under src/screens/ into a page of its own: src/screens/a/b.vue is
// served and built as a/b.html. The pages are generated, so a new screen needs no build change.
// With HARNESS=1 the test pages under tests/harness/ become pages too (tests/harness/x.vue as
// harness/x.html), for browser tests of kit pieces on their own; the app never has them.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, PluginOption, ResolvedConfig, Rollup, ViteDevServer, PreviewServer } from 'vite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { frameOf } from './frame.ts';
import { startFrameDrawings, type FrameDrawings } from './frame-render.ts';

export interface ScreenPage {
  /** page path without extension, e.g. "personal/personal-member" */
  path: string;
  /** absolute path of the screen's .vue file */
  file: string;
  /** the module the page boots, from the root, e.g. "/src/screens/personal/personal-member.vue" */
  module: string;
}

function walkPages(root: string, folder: string, prefix: string): ScreenPage[] {
  const base = join(root, folder);
  const found: ScreenPage[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.vue')) {
        const local = relative(base, full).split(sep).join('/');
        found.push({ path: prefix + local.replace(/\.vue$/, ''), file: full, module: '/' + folder + '/' + local });
      }
    }
  };
  if (existsSync(base)) walk(base);
  return found;
}

export function listScreens(root: string, harness = process.env.HARNESS === '1'): ScreenPage[] {
  const screens = walkPages(root, 'src/screens', '');
  return harness ? [...screens, ...walkPages(root, 'tests/harness', 'harness/')] : screens;
}

/** The script of a screen's own that sends its first operation early, or null. */
export function earlyFile(screen: ScreenPage): string | null {
  const file = screen.file.replace(/\.vue$/, '.early.ts');
  return existsSync(file) ? file : null;
}

/**
 * The tag that runs a screen's early script as soon as it has arrived, before the framework.
 * The dev server serves the source; a build names the script's own chunk (see the plugin).
 */
function earlyTag(src: string): string {
  return `<script type="module" async crossorigin src="${src}"></script>\n`;
}

export function pageHtml(screen: ScreenPage, dev = false): string {
  const screenModule = screen.module;
  const early = dev && earlyFile(screen) ? earlyTag(screen.module.replace(/\.vue$/, '.early.ts')) : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,viewport-fit=cover">
<meta name="format-detection" content="telephone=no">
<title>Orvane工程</title>
${early}</head>
<body>
<div id="app"></div>
<script type="module">
import { bootScreen } from '/src/kit/nav/boot.ts';
import * as screen from '${screenModule}';
bootScreen(screen, '${screen.path}');
</script>
</body>
</html>
`;
}

/** "a/b.html", "a/b" or "/a/b/" style request paths to a screen path, or null. */
export function screenPathOf(url: string): string | null {
  let path = url.split(/[?#]/)[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    return null;
  }
  path = path.replace(/^\/+/, '');
  if (path === '') return 'index';
  if (path.endsWith('/')) path += 'index';
  return path.replace(/\.html$/, '');
}

/** The page with its screen's early script asked for first (see `earlyTag`). */
function withEarlyScript(html: string, screen: ScreenPage, bundle: Rollup.OutputBundle): string {
  const early = earlyFile(screen);
  if (!early) return html;
  const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === early);
  if (!chunk || chunk.type !== 'chunk') return html;
  // every file the early script imports is asked for with the page, ahead of the framework's:
  // one found only when the script has arrived would queue behind them
  const imports = new Set<string>();
  const collect = (fileName: string) => {
    const c = bundle[fileName];
    if (c?.type !== 'chunk') return;
    for (const i of c.imports) {
      if (imports.has(i)) continue;
      imports.add(i);
      collect(i);
    }
  };
  collect(chunk.fileName);
  const up = '../'.repeat(screen.path.split('/').length - 1);
  const preloads = [...imports].map((f) => `<link rel="modulepreload" crossorigin href="${up + f}">\n`).join('');
  return html.replace('</title>\n', '</title>\n' + earlyTag(up + chunk.fileName) + preloads);
}

const STYLESHEET = /^[ \t]*<link rel="stylesheet"[^>]*>\n?/gm;

/**
 * The page with its screen's frame in the mount point and the frame's styles in the page. The
 * page's stylesheets move to after the mount point: the browser then paints the frame as soon as
 * the page is in, and holds only what follows them (the scripts, which run after the stylesheets
 * as they did before) until they arrive.
 */
function withFrame(html: string, drawings: string[], bundle: Rollup.OutputBundle): string {
  const links = html.match(STYLESHEET) ?? [];
  const css = links
    .map((link) => {
      const file = (/href="([^"]+)"/.exec(link)?.[1] ?? '').replace(/^(\.\.?\/)+/, '');
      const asset = bundle[file];
      if (asset?.type !== 'asset') return '';
      return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    })
    .join('\n');
  const frame = frameOf(drawings, css);
  if (!frame) return html;
  const styles = frame.styles.replace(/<\//g, '<\\/');
  return html
    .replace(STYLESHEET, '')
    .replace('</head>', `<style>${styles}</style>\n</head>`)
    .replace(
      '<div id="app"></div>\n',
      `<div id="app">${frame.markup}</div>\n${links.map((l) => l.trim() + '\n').join('')}`,
    );
}

/**
 * `compile` makes the plugins that compile the app's modules: given it, a build writes each
 * screen's frame into its page (see ./frame.ts).
 */
export function screensPlugin(root: string, compile?: () => PluginOption[]): Plugin {
  const htmlId = (p: string) => join(root, p + '.html');
  let config: ResolvedConfig | null = null;
  let drawings: Promise<FrameDrawings> | null = null;
  const screens = () => listScreens(root);
  const serve =
    (server: ViteDevServer | PreviewServer, dev: boolean) =>
    async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
      const path = screenPathOf(req.url ?? '/');
      if (!path || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
      const screen = screens().find((s) => s.path === path);
      if (!screen) return next();
      if (!dev) {
        // preview: answer paths without ".html" with the built page
        req.url = '/' + path + '.html' + (req.url?.includes('?') ? req.url.slice(req.url.indexOf('?')) : '');
        return next();
      }
      const html = await (server as ViteDevServer).transformIndexHtml(
        '/' + path + '.html',
        pageHtml(screen, true),
        (req as IncomingMessage & { originalUrl?: string }).originalUrl,
      );
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
    };
  return {
    name: 'orvane-screens',
    config() {
      const input: Record<string, string> = {};
      for (const s of screens()) {
        input[s.path] = htmlId(s.path);
        // an entry of its own: in the page's script it would wait for the whole framework
        const early = earlyFile(s);
        if (early) input[s.path + '.early'] = early;
      }
      // drawing the frames is the pages' own step, not a slow plugin: the bundler would report it
      // as one in every build
      return { build: { rollupOptions: { input, ...(compile ? { checks: { bundlerTimings: false } } : {}) } } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        const path = ctx.path.replace(/^\//, '').replace(/\.html$/, '');
        const screen = screens().find((s) => s.path === path);
        if (!screen) return html;
        html = withEarlyScript(html, screen, ctx.bundle);
        if (!compile || !config) return html;
        drawings ??= startFrameDrawings(root, compile, config.define);
        const drawn = await (await drawings).of(screen);
        if (typeof drawn === 'string') {
          config.logger.warn(`${path}.html: no frame (${drawn})`);
          return html;
        }
        return withFrame(html, drawn, ctx.bundle);
      },
    },
    async closeBundle() {
      const open = drawings;
      drawings = null;
      if (open) await (await open).close();
    },
    resolveId(id) {
      if (!id.endsWith('.html')) return null;
      const path = relative(root, id)
        .split(sep)
        .join('/')
        .replace(/\.html$/, '');
      return screens().some((s) => s.path === path) ? id : null;
    },
    load(id) {
      if (!id.endsWith('.html')) return null;
      const path = relative(root, id)
        .split(sep)
        .join('/')
        .replace(/\.html$/, '');
      const screen = screens().find((s) => s.path === path);
      return screen ? pageHtml(screen) : null;
    },
    configureServer(server) {
      server.middlewares.use(serve(server, true));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve(server, false));
    },
  };
}
