/*
 * Checks how a GET begun ahead of the screen is handed to the later call that reads it, against a
 * stubbed fetch that records each address and numbers its replies. A fresh module per case keeps
 * the started requests and the asked flag from leaking into the next one, and the stubs are
 * dropped after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// the transport keeps what was started early per page: each case loads it afresh
async function freshTransport() {
  vi.resetModules();
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      // The number tells a handed-over answer from a new request: the second read of page 1 gets
      // "reply 2", so the early answer was used up by the first.
      return new Response('reply ' + fetched.length);
    }),
  );
  return { transport: await import('./transport'), fetched };
}

afterEach(() => vi.unstubAllGlobals());

describe('a GET started early', () => {
  it('is taken by the first call of the same address; later calls and other addresses ask anew', async () => {
    const { transport, fetched } = await freshTransport();
    transport.startGet('/app/ajax.php?pagename=news&page=1');
    expect(fetched).toEqual(['/app/ajax.php?pagename=news&page=1']);
    expect(await transport.getText('/app/ajax.php?pagename=news&page=1')).toBe('reply 1');
    expect(fetched).toHaveLength(1);
    expect(await transport.getText('/app/ajax.php?pagename=news&page=1')).toBe('reply 2');
    expect(await transport.getText('/app/ajax.php?pagename=news&page=2')).toBe('reply 3');
  });

  it('is not sent once the screen has asked for something itself', async () => {
    const { transport, fetched } = await freshTransport();
    await transport.getText('/app/ajax.php?pagename=personal');
    transport.startGet('/app/ajax.php?pagename=personal');
    expect(fetched).toEqual(['/app/ajax.php?pagename=personal']);
  });

  it('brings its failure to the call that takes it', async () => {
    const { transport } = await freshTransport();
    // Takes effect although the transport is already imported, because it looks up the global
    // fetch on each request.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    transport.startGet('/app/ajax.php?pagename=news');
    await expect(transport.getText('/app/ajax.php?pagename=news')).rejects.toThrow('HTTP 500');
  });
});
