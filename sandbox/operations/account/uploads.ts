// Picture uploads: `/app/realupload.php` and `/app/moreupload.php` take one picture as the form
// field `img` (a base64 data address), keep it in memory for the life of the sandbox and answer
// with its server path: `{ ecd: "0", result }`; anything that is no picture is refused with
// another `ecd` and a `msg`. The sandbox's server passes an area only the exact paths it names,
// so the pictures of each endpoint are served from one address with their number in the query.
import type { Endpoint, EndpointReply, SandboxArea } from '../../framing.ts';

interface StoredPicture {
  type: string;
  body: Buffer;
}

const DATA_ADDRESS = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/]+=*)$/;

/** What the picture's first bytes say it is; null for anything that is no picture. */
export function pictureType(body: Buffer): string | null {
  if (body.length > 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return 'image/jpeg';
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (body.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

const reply = (fields: Record<string, string>): EndpointReply => ({
  type: 'text/html; charset=utf-8',
  body: JSON.stringify(fields),
});

function pictureStore(address: string) {
  const pictures = new Map<string, StoredPicture>();
  let next = 1;

  const upload: Endpoint = (req) => {
    if (req.method !== 'POST') return { status: 405, type: 'text/plain', body: 'POST only' };
    const m = DATA_ADDRESS.exec(req.form.get('img') ?? '');
    const body = m ? Buffer.from(m[2], 'base64') : null;
    const type = body ? pictureType(body) : null;
    if (!body || !type) return reply({ ecd: '1', result: '', msg: '上传失败，请选择图片文件！' });
    const n = String(next++);
    pictures.set(n, { type, body });
    return reply({ ecd: '0', result: address + '?n=' + n, msg: '' });
  };

  const serve: Endpoint = (req) => {
    const picture = pictures.get(req.query.get('n') ?? '');
    if (!picture) return { status: 404, type: 'text/plain', body: 'no such picture' };
    return { type: picture.type, body: picture.body };
  };

  return { upload, serve };
}

const real = pictureStore('/uploads/real/picture.jpg');
const more = pictureStore('/uploads/more/picture.jpg');

export const uploads: SandboxArea = {
  operations: {},
  endpoints: {
    '/app/realupload.php': real.upload,
    '/app/moreupload.php': more.upload,
    '/uploads/real/picture.jpg': real.serve,
    '/uploads/more/picture.jpg': more.serve,
  },
};
