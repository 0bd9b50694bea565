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

/** GET an address; the reply body as text. Fails on no answer and on an HTTP error. */
export async function getText(address: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address, { method: 'GET', credentials: 'same-origin', cache: 'no-store' });
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'network failure');
  }
  return bodyOf(response);
}

/** POST ordinary form fields (application/x-www-form-urlencoded); the reply body as text. */
export async function postForm(address: string, fields: ReadonlyArray<readonly [string, string]>): Promise<string> {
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
