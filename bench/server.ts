// The benchmark's server: the built app under `vite preview` with the sandbox, as `npm start`
// serves it, plus the floor pages. Pages and their files may be kept by the browser, as a
// packaged web view keeps them: the warm visits then fetch nothing but the operations.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview, type Plugin, type PreviewServer } from 'vite';

const KEPT = 'public, max-age=31536000, immutable';

function benchPages(floorDir: string): Plugin {
  return {
    name: 'orvane-bench-pages',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (path.startsWith('/__floor/')) {
          const file = normalize(join(floorDir, decodeURIComponent(path.slice('/__floor/'.length))));
          if (!file.startsWith(floorDir) || !existsSync(file)) return next();
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.setHeader('Cache-Control', KEPT);
          res.setHeader('Vary', 'Accept-Encoding');
          // compressed as the pages of the app are, so that the floor carries no extra bytes
          if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return res.end(readFileSync(file));
          res.setHeader('Content-Encoding', 'gzip');
          return res.end(gzipSync(readFileSync(file)));
        }
        if (path.startsWith('/assets/') || path.endsWith('.html') || path === '/') res.setHeader('Cache-Control', KEPT);
        next();
      });
    },
  };
}

export async function startServer(
  root: string,
  outDir: string,
  floorDir: string,
  port: number,
): Promise<PreviewServer> {
  return preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    plugins: [benchPages(floorDir)],
  });
}
