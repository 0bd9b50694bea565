// The Share reward, the Invitation card and the QR image.
import { createHash } from 'node:crypto';
import { json, jsonp, type SandboxArea, type Endpoint } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn } from '../../members.ts';
import { seedPicture } from '../../pictures.ts';

/** Points a share to Moments earns in the sandbox. */
export const SHARE_POINTS = 5;

/** The member's picture, or a drawn one with the first character of the name. */
export function resolveSeedPicture(headimg: string, name: string): string {
  return headimg || seedPicture(name.slice(0, 1) || '会', 5, 200, 200);
}

const SIZE = 25;

function finder(x: number, y: number): string {
  return `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
}

function inFinder(x: number, y: number): boolean {
  const near = (a: number) => a < 8 || a >= SIZE - 8;
  return (
    (x < 8 && y < 8) ||
    (x >= SIZE - 8 && y < 8) ||
    (x < 8 && y >= SIZE - 8) ||
    (near(x) && near(y) && !(x >= SIZE - 8 && y >= SIZE - 8))
  );
}

/**
 * A QR-like picture of `url`: the three corner squares and modules drawn from a hash of the
 * address, so each address has its own picture. It is not a readable code.
 */
export function qrSvg(url: string): string {
  let bits = Buffer.alloc(0);
  for (let i = 0; bits.length * 8 < SIZE * SIZE; i++)
    bits = Buffer.concat([
      bits,
      createHash('sha256')
        .update(i + ':' + url)
        .digest(),
    ]);
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const n = y * SIZE + x;
      if (!inFinder(x, y) && bits[n >> 3] & (1 << (n & 7)))
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="-2 -2 ${SIZE + 4} ${SIZE + 4}" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${SIZE + 4}" height="${SIZE + 4}" fill="#fff"/><g fill="#111">` +
    finder(0, 0) +
    finder(SIZE - 7, 0) +
    finder(0, SIZE - 7) +
    cells.join('') +
    `</g></svg>`
  );
}

const ewm: Endpoint = (req) => {
  const url = req.query.get('url');
  if (!url) return { status: 400, type: 'text/plain', body: 'url is required' };
  return { type: 'image/svg+xml', body: qrSvg(url) };
};

export const share: SandboxArea = {
  operations: {
    intgral_friendSign: json(
      signedIn(NOT_SIGNED_IN, (member) => {
        member.points += SHARE_POINTS;
        return { status: 1, text: '分享成功', intnums: SHARE_POINTS };
      }),
    ),
    'personal-rwm': jsonp(
      signedIn({ ...NOT_SIGNED_IN, pic: '', name: '' }, (member) => ({
        status: 1,
        pic: resolveSeedPicture(member.headimg, member.nickname),
        name: member.nickname,
      })),
    ),
  },
  endpoints: { '/ewm.php': ewm },
};
