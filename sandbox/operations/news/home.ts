// The Home screen's headlines, and the outside article pages behind its banner and its tile
// "诚信名人" (the sandbox stands in for those outside pages).
import { jsonp, type Endpoint, type SandboxArea } from '../../framing.ts';
import { ARTICLES } from './news.seed.ts';
import { OUTSIDE_ARTICLES } from './home.seed.ts';

/**
 * An upper limit: with fewer open articles the list is just shorter.
 */
const HEADLINES = 3;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Members-only articles are dropped before the cut, so one near the top gives its place to the
 * next open article instead of leaving a gap.
 */
function headlines(): string {
  return ARTICLES.filter((a) => !a.membersOnly)
    .slice(0, HEADLINES)
    .map((a) => `<li><a href="news/news-detail.html?id=${a.id}">${escape(a.title)}</a></li>`)
    .join('');
}

/**
 * Builds the page once, when the endpoint is made, and answers each request with that same text.
 * Title and paragraphs go in as HTML without escaping, so a literal "<" or "&" in them must
 * already be written as an entity.
 */
function articlePage(title: string, paragraphs: string[]): Endpoint {
  const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{margin:0;font:16px/1.8 sans-serif;color:#333;background:#fff}h1{font-size:21px;line-height:1.4;margin:0 0 8px}
.wrap{padding:18px 16px 40px}.src{color:#999;font-size:13px;margin-bottom:16px}p{margin:0 0 14px;text-indent:2em}</style></head>
<body><div class="wrap"><h1>${title}</h1><div class="src">Orvane工程 · 平台文章</div>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</div></body></html>`;
  return () => ({ type: 'text/html; charset=utf-8', body });
}

/**
 * The endpoints are made from the keys of OUTSIDE_ARTICLES at load, so a new entry there is served
 * without a change here.
 */
export const home: SandboxArea = {
  operations: {
    index: jsonp(() => ({ status: 1, newsstr: headlines() }), { fragments: ['newsstr'] }),
  },
  endpoints: Object.fromEntries(
    Object.entries(OUTSIDE_ARTICLES).map(([path, { title, paragraphs }]) => [path, articlePage(title, paragraphs)]),
  ),
};
