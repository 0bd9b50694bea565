// Sample pictures for the seed data, drawn as small SVG pictures on request.
import type { Endpoint } from './framing.ts';

const palette = ['#3a7bd5', '#f39c12', '#27ae60', '#8e44ad', '#c0392b', '#16a085', '#2c3e50', '#d35400'];

/**
 * Colours wrap around the eight palette entries, so 9 gives entry 1. Encoding the label keeps a
 * slash or a non-Latin character inside one path segment.
 */
export function seedPicture(label: string, colour = 0, width = 640, height = 420): string {
  return `/uploads/seed/${colour % palette.length}/${width}x${height}/${encodeURIComponent(label)}.svg`;
}

export const seedPictures: Endpoint = (req) => {
  // Has to stay in step with the path built by seedPicture. Null tells the middleware to pass the
  // request on.
  const m = /^\/uploads\/seed\/(\d+)\/(\d+)x(\d+)\/(.+)\.svg$/.exec(req.path);
  if (!m) return null;
  const [, colour, w, h, label] = m;
  const fill = palette[Number(colour) % palette.length];
  // Markup characters are removed after decoding, since the label is placed directly into the SVG
  // text.
  const text = decodeURIComponent(label).replace(/[<>&"]/g, '');
  // The font size is a seventh of the height: the default 420 gives 60.
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#111" stop-opacity=".55"/></linearGradient></defs>
<rect width="100%" height="100%" fill="${fill}"/><rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="${Math.round(Number(h) / 7)}" fill="#fff" text-anchor="middle">${text}</text></svg>`;
  return { type: 'image/svg+xml', body };
};

export const logo: Endpoint = () => ({
  type: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="#1989fa"/><text x="60" y="78" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">O</text></svg>`,
});
