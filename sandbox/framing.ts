// The sandbox's framing layer: turns a handler's result into the call style of its operation,
// as the real platform server frames it.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type CallStyle = 'json' | 'text' | 'jsonp' | 'form';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** the form fields of a POST body (empty for a GET) */
  form: URLSearchParams;
  /** a parameter from the body first, then the query */
  param(name: string): string | null;
  /** the member id the call carries, or null */
  userid: string | null;
  /** the scheme and host the call came to, for the absolute addresses a reply carries */
  origin?: string;
}

export type Reply = Record<string, unknown>;

export interface Operation {
  style: CallStyle;
  /**
   * The reply fields that are Server fragments (ready markup that the screen inserts through
   * its fragment function); '*' when the whole text reply is one. Every other text field of the
   * reply is member text or data, which the canary sweep replaces with markup that would run.
   */
  fragments?: readonly string[];
  /** json, jsonp, form: the reply object; text: the reply body */
  handle(req: SandboxRequest): Reply | string | Promise<Reply | string>;
}

export type OperationTable = Record<string, Operation>;

export interface EndpointReply {
  status?: number;
  type: string;
  body: string | Buffer;
}

/** An endpoint of its own (uploads, images, WeChat's web API); returns null to pass the request on. */
export type Endpoint = (req: SandboxRequest) => EndpointReply | null | Promise<EndpointReply | null>;

export interface SandboxArea {
  operations: OperationTable;
  endpoints?: Record<string, Endpoint>;
}

type Declare = (handle: Operation['handle'], options?: { fragments?: readonly string[] }) => Operation;

/** GET with JSON reply */
export const json: Declare = (handle, options = {}) => ({ style: 'json', handle, ...options });
/** JSONP GET: framed as a call of `function_name` */
export const jsonp: Declare = (handle, options = {}) => ({ style: 'jsonp', handle, ...options });
/** GET with text reply (a whole fragment, a JSON text the screen parses itself, or ignored) */
export const text: Declare = (handle, options = {}) => ({ style: 'text', handle, ...options });
/** form POST with only `pagename` in the address; JSON reply */
export const form: Declare = (handle, options = {}) => ({ style: 'form', handle, ...options });

export function frame(style: CallStyle, result: Reply | string): EndpointReply {
  const body = typeof result === 'string' ? result : JSON.stringify(result);
  if (style === 'jsonp') return { type: 'application/javascript; charset=utf-8', body: 'function_name(' + body + ')' };
  if (style === 'text') return { type: 'text/html; charset=utf-8', body };
  return { type: 'application/json; charset=utf-8', body };
}

export async function readRequest(req: IncomingMessage): Promise<SandboxRequest> {
  const url = new URL(req.url ?? '/', 'http://sandbox.local');
  let form = new URLSearchParams();
  if (req.method === 'POST') {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    if ((req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded'))
      form = new URLSearchParams(body);
  }
  const param = (name: string) => form.get(name) ?? url.searchParams.get(name);
  const userid = param('userid');
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    form,
    param,
    userid: userid || null,
    origin: 'http://' + (req.headers.host ?? 'localhost'),
  };
}

export function send(res: ServerResponse, reply: EndpointReply): void {
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', reply.type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(reply.body);
}
