// The sandbox platform server as a Vite middleware on the same origin as the pages, for
// `npm start` (dev server) and the browser tests (preview server).
import type { Plugin } from 'vite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { frame, readRequest, send, type Endpoint, type Operation } from './framing.ts';
import { areas } from './operations/index.ts';
import { seedPictures, logo } from './pictures.ts';
import { resetMembers } from './members.ts';
import { log } from './log.ts';

const OPERATION_ENDPOINT = '/app/ajax.php';

/**
 * Flattens all areas into two lookup maps, one by operation name and one by path. Names are shared
 * across areas: a repeated operation is logged and the later definition wins.
 */
function tables() {
  const operations = new Map<string, Operation>();
  const endpoints = new Map<string, Endpoint>([['/images/logo.png', logo]]);
  for (const [areaName, area] of Object.entries(areas)) {
    for (const [name, op] of Object.entries(area.operations)) {
      if (operations.has(name)) log(`operation ${name} of area ${areaName} is defined twice`);
      operations.set(name, op);
    }
    for (const [path, endpoint] of Object.entries(area.endpoints ?? {})) endpoints.set(path, endpoint);
  }
  return { operations, endpoints };
}

/**
 * Members are reset and the tables built once per call, before the first request; the returned
 * handler reuses them.
 */
export function sandboxMiddleware() {
  resetMembers();
  const { operations, endpoints } = tables();
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '/').split('?')[0];
    // Everything else belongs to Vite. The whole uploads prefix is let through because seed
    // picture paths vary and cannot be listed in the map.
    if (path !== OPERATION_ENDPOINT && !endpoints.has(path) && !path.startsWith('/uploads/')) return next();
    try {
      const request = await readRequest(req);
      if (path === OPERATION_ENDPOINT) {
        const pagename = request.query.get('pagename') ?? '';
        const op = operations.get(pagename);
        // An unknown operation has no style of its own, so the reply's framing is chosen from what
        // the caller asked for.
        const jsonpAsked = request.query.get('function_name_index') === 'function_name';
        if (!op) {
          log(`unknown operation "${pagename}"`);
          return send(
            res,
            frame(jsonpAsked ? 'jsonp' : 'json', { status: 0, text: '沙盒尚未提供此操作：' + pagename }),
          );
        }
        // A mismatch of method or style is only logged; the operation still runs and is framed in
        // its declared style.
        if (op.style === 'form' && request.method !== 'POST')
          log(`${pagename} is a form POST but came as ${request.method}`);
        if (op.style === 'jsonp' && !jsonpAsked)
          log(`${pagename} is a JSONP operation but came without function_name_index`);
        return send(res, frame(op.style, await op.handle(request)));
      }
      // Exact paths come first, so stored uploads are found before the seed picture pattern is
      // tried.
      const endpoint = endpoints.get(path) ?? seedPictures;
      const reply = await endpoint(request);
      if (!reply) return next();
      send(res, reply);
    } catch (e) {
      log(`error answering ${path}: ${e instanceof Error ? e.stack : String(e)}`);
      send(res, { status: 500, type: 'text/plain', body: 'sandbox error' });
    }
  };
}

export function sandboxPlugin(): Plugin {
  return {
    name: 'orvane-sandbox',
    configureServer(server) {
      server.middlewares.use(sandboxMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxMiddleware());
    },
  };
}
