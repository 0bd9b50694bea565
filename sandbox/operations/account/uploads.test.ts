/*
 * Calls the upload endpoints directly and follows a picture from upload to download: the posted
 * data address is decoded and stored, the reply names a server path, and a GET for that path
 * returns the same bytes. Nothing clears the stores between cases, so the picture number is read
 * from the reply, not assumed.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint, SandboxRequest } from '../../framing.ts';
import { uploads } from './uploads.ts';

function request(path: string, method: string, fields: Record<string, string>): SandboxRequest {
  const [pathname, search = ''] = path.split('?');
  const query = new URLSearchParams(search);
  const form = new URLSearchParams(method === 'POST' ? fields : {});
  return { method, path: pathname, query, form, param: (n) => form.get(n) ?? query.get(n), userid: null };
}

const endpoint = (path: string) => uploads.endpoints![path] as Endpoint;
/**
 * The first three bytes are what `pictureType` looks for in a JPEG; the rest is filler, which is
 * enough because nothing decodes the picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const dataAddress = (type: string, body: Buffer) => 'data:' + type + ';base64,' + body.toString('base64');

async function post(path: string, img: string) {
  const reply = await endpoint(path)(request(path, 'POST', { img }));
  return JSON.parse(String(reply!.body)) as { ecd: string; result: string; msg: string };
}

describe('upload endpoints', () => {
  it.each(['/app/realupload.php', '/app/moreupload.php'])(
    '%s stores a picture and serves it back at the path it answers',
    async (path) => {
      const { ecd, result } = await post(path, dataAddress('image/jpeg', JPEG));
      expect(ecd).toBe('0');
      expect(result).toMatch(/^\/uploads\//);
      // Endpoints are keyed by the bare path, so the query is cut off for the lookup while the
      // request keeps it: `/uploads/real/picture.jpg?n=1` finds the handler by path and the
      // picture by `n`.
      const [address] = result.split('?');
      const served = await endpoint(address)(request(result, 'GET', {}));
      expect(served).toMatchObject({ type: 'image/jpeg', body: JPEG });
    },
  );

  // The first case matches the data address pattern and fails on its leading bytes; the text file
  // already fails the pattern, which asks for an `image/` type.
  it.each([
    ['a text posing as a picture', dataAddress('image/jpeg', Buffer.from('<script>alert(1)</script>'))],
    ['a text file', dataAddress('text/plain', Buffer.from('hello'))],
    ['no data address', 'hello'],
    ['nothing', ''],
  ])('refuses %s with a message', async (_, img) => {
    const reply = await post('/app/realupload.php', img);
    expect(reply.ecd).not.toBe('0');
    expect(reply.msg).not.toBe('');
  });

  it('answers an unknown picture number with 404', async () => {
    expect(
      await endpoint('/uploads/real/picture.jpg')(request('/uploads/real/picture.jpg?n=99999', 'GET', {})),
    ).toMatchObject({ status: 404 });
  });
});
