// HTTP for the kit: every request the app makes goes through here.

class TransportError extends Error {
  constructor(
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

async function bodyOf(response: Response): Promise<string> {
  if (!response.ok) throw new TransportError('HTTP ' + response.status, response.status);
  return response.text();
}

// GETs a page started before its screen was mounted, by address, each waiting for the one call
// of the screen that asks for exactly that address.
const started = new Map<string, Promise<Response>>();
let asked = false;

function fetchGet(address: string): Promise<Response> {
  return fetch(address, { method: 'GET', credentials: 'same-origin', cache: 'no-store' });
}

/**
 * Starts a GET now, while the rest of the page still downloads; the first `getText` of the same
 * address takes its answer instead of asking again. Later ones ask anew.
 */
export function startGet(address: string): void {
  // the screen came first (its scripts were there as soon): its own call is on its way already
  if (asked || started.has(address)) return;
  const response = fetchGet(address);
  // a GET that no call takes fails quietly
  response.catch(() => undefined);
  started.set(address, response);
}

/** GET an address; the reply body as text. Fails on no answer and on an HTTP error. */
export async function getText(address: string): Promise<string> {
  asked = true;
  const early = started.get(address);
  started.delete(address);
  let response: Response;
  try {
    response = await (early ?? fetchGet(address));
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'network failure');
  }
  return bodyOf(response);
}

/** POST ordinary form fields (application/x-www-form-urlencoded); the reply body as text. */
export async function postForm(address: string, fields: ReadonlyArray<readonly [string, string]>): Promise<string> {
  asked = true;
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  let response: Response;
  try {
    response = await fetch(address, { method: 'POST', body, credentials: 'same-origin', cache: 'no-store' });
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'network failure');
  }
  return bodyOf(response);
}
