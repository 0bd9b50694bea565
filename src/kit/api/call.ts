// The operation endpoint and its four call styles.
import { getText, postForm as postFields, startGet } from '../../platform/transport';
import { serverBase } from '../../platform/settings';
import { readKey } from '../../platform/storage';
import { CallFailure, parseJsonpReply, parseReply, type Reply } from './envelope';

export type ParamValue = string | number | null | undefined;
/** Parameters in the order they are sent; null and undefined ones are left out. */
export type Params = Record<string, ParamValue>;

export const OPERATION_ENDPOINT = '/app/ajax.php';

/** The operations that carry no member id. */
const WITHOUT_USERID = new Set(['index', 'app_login', 'telsms', 'smscode', 'busData', 'worktypeData', 'circles_huati']);

export function sendsUserid(pagename: string): boolean {
  return !WITHOUT_USERID.has(pagename);
}

/**
 * The parameters of an operation as sent: `pagename`, then `userid` (read from storage at the
 * moment of the call, left out when absent or when the operation carries none), then its own.
 */
export function operationParams(pagename: string, params: Params = {}): Array<[string, string]> {
  const out: Array<[string, string]> = [['pagename', pagename]];
  if (sendsUserid(pagename) && !('userid' in params)) {
    const userid = readKey('userid');
    if (userid !== null) out.push(['userid', userid]);
  }
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    out.push([name, String(value)]);
  }
  return out;
}

export function queryString(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&');
}

/** An absolute address under the server base address, with its query. */
export function serverAddress(path: string, pairs: ReadonlyArray<readonly [string, string]> = []): string {
  const q = pairs.length ? '?' + queryString(pairs) : '';
  return serverBase() + path + q;
}

async function fetchText(address: string): Promise<string> {
  try {
    return await getText(address);
  } catch (e) {
    throw new CallFailure(e instanceof Error ? e.message : 'failed');
  }
}

/** 1. GET with JSON reply. */
export async function getJson(pagename: string, params?: Params): Promise<Reply> {
  return parseReply(await fetchText(serverAddress(OPERATION_ENDPOINT, operationParams(pagename, params))));
}

function jsonpAddress(pagename: string, params?: Params): string {
  const pairs = operationParams(pagename, params);
  pairs.push(['function_name_index', 'function_name']);
  return serverAddress(OPERATION_ENDPOINT, pairs);
}

/**
 * Sends a screen's first operation while the page still downloads, with the address the call
 * style builds, so that the screen's own first call (of the same style, operation and
 * parameters) takes the reply instead of asking again. Only a screen's very first operation
 * may go this way: its JSONP calls still go out one at a time.
 */
export function sendFirstEarly(style: 'json' | 'jsonp', pagename: string, params?: Params): void {
  startGet(
    style === 'json'
      ? serverAddress(OPERATION_ENDPOINT, operationParams(pagename, params))
      : jsonpAddress(pagename, params),
  );
}

/** 2. GET with text reply: the body as it came. */
export async function getTextReply(pagename: string, params?: Params): Promise<string> {
  return fetchText(serverAddress(OPERATION_ENDPOINT, operationParams(pagename, params)));
}

/** A POST of form fields to a server path; the reply body as text. */
export async function postFormAt(
  path: string,
  fields: ReadonlyArray<readonly [string, string]>,
  query: ReadonlyArray<readonly [string, string]> = [],
): Promise<string> {
  try {
    return await postFields(serverAddress(path, query), fields);
  } catch (e) {
    throw new CallFailure(e instanceof Error ? e.message : 'failed');
  }
}

/** 3. Form POST: only `pagename` in the address; `userid` and the rest are body fields. */
export async function postForm(pagename: string, fields?: Params): Promise<Reply> {
  const [, ...body] = operationParams(pagename, fields);
  return parseReply(await postFormAt(OPERATION_ENDPOINT, body, [['pagename', pagename]]));
}

/** A GET with JSON reply of an endpoint of its own (Keyword search). */
export async function getJsonAt(path: string, params: Params): Promise<Reply> {
  return parseReply(await fetchText(endpointAddress(path, params)));
}

function endpointAddress(path: string, params: Params): string {
  const pairs = Object.entries(params)
    .filter((e): e is [string, string | number] => e[1] !== null && e[1] !== undefined)
    .map(([k, v]): [string, string] => [k, String(v)]);
  return serverAddress(path, pairs);
}

/** `sendFirstEarly` for a GET with JSON reply of an endpoint of its own (`getJsonAt`). */
export function sendFirstEarlyAt(path: string, params: Params): void {
  startGet(endpointAddress(path, params));
}

// The JSONP callback name is the same for every call, so nothing in a reply tells two calls
// apart: a screen's JSONP calls go out one at a time, each reply to the call that asked.
let jsonpQueue: Promise<unknown> = Promise.resolve();

/** 4. JSONP GET, taken as data (never run). */
export function getJsonp(pagename: string, params?: Params): Promise<Reply> {
  const call = jsonpQueue.then(async () => parseJsonpReply(await fetchText(jsonpAddress(pagename, params))));
  jsonpQueue = call.catch(() => undefined);
  return call;
}
