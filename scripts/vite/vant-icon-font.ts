// Vant's icon stylesheet carries its font inline (about 35 KB compressed) and a fallback on an
// outside CDN. Every screen that shows a dialog would download it. This plugin moves the font
// into a file of its own, which the browser fetches only when a screen really draws a Vant
// icon, and drops the outside address.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

const ICON_CSS = /vant\/es\/icon\/index\.css$/;
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/;

export function vantIconFont(root: string): Plugin {
  const fontFile = join(root, 'node_modules', '.orvane', 'vant-icon.woff2');
  return {
    name: 'orvane-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null;
      const m = INLINE_FONT.exec(code);
      if (!m) return null;
      mkdirSync(dirname(fontFile), { recursive: true });
      writeFileSync(fontFile, Buffer.from(m[1], 'base64'));
      const href = relative(dirname(id.split('?')[0]), fontFile)
        .split('\\')
        .join('/');
      const css = code
        .replace(INLINE_FONT, `url("${href}") format("woff2")`)
        .replace(/,\s*url\(\/\/at\.alicdn\.com[^)]*\)\s*format\("woff"\)/, '');
      return { code: css, map: null };
    },
  };
}
