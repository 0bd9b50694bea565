// The Home screen's headlines, and the outside article pages behind its banner and its tile
// "诚信名人" (the sandbox stands in for those outside pages).
import { jsonp, type Endpoint, type SandboxArea } from '../framing.ts';
import { ARTICLES } from './news.ts';

const HEADLINES = 3;

/**
 * The ampersand has to go first: replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes
 * stay as they are, so the result suits text between tags, not attribute values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function headlines(): string {
  // Filtering before the cut keeps a members-only article from using up one of the three places.
  // The order of ARTICLES is kept; fewer public articles give a shorter list, and none give an
  // empty string.
  return ARTICLES.filter((a) => !a.membersOnly)
    .slice(0, HEADLINES)
    .map((a) => `<li><a href="news/news-detail.html?id=${a.id}">${escape(a.title)}</a></li>`)
    .join('');
}

function articlePage(title: string, paragraphs: string[]): Endpoint {
  // Built once, when the table below calls articlePage, so each request for a page gets the same
  // string. Title and paragraphs go in as HTML without escaping, so a literal ampersand or angle
  // bracket in them must be written as an entity.
  const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{margin:0;font:16px/1.8 sans-serif;color:#333;background:#fff}h1{font-size:21px;line-height:1.4;margin:0 0 8px}
.wrap{padding:18px 16px 40px}.src{color:#999;font-size:13px;margin-bottom:16px}p{margin:0 0 14px;text-indent:2em}</style></head>
<body><div class="wrap"><h1>${title}</h1><div class="src">Orvane工程 · 平台文章</div>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</div></body></html>`;
  return () => ({ type: 'text/html; charset=utf-8', body });
}

export const home: SandboxArea = {
  operations: {
    index: jsonp(() => ({ status: 1, newsstr: headlines() }), { fragments: ['newsstr'] }),
  },
  endpoints: {
    '/articles/home-1.html': articlePage('工程资源 一站直达', [
      'Orvane工程汇集项目信息、劳务分包、机械设备、工程材料、资质合作和职业培训六大板块，帮助施工企业、班组和个人在一个平台上找到所需资源。',
      '发布信息免费，浏览信息免费；开通会员后可直接查看发布者联系方式，商机不再错过。',
    ]),
    '/articles/home-2.html': articlePage('开通会员 商机不错过', [
      '普通会员可浏览平台全部公开信息；白银、黄金会员可查看发布者联系电话，并享受置顶推荐等服务。',
      '在“我”页面的“会员服务”中选择适合自己的等级，微信支付后即时生效。',
    ]),
    '/articles/home-3.html': articlePage('海外专区 出海干工程', [
      '海外专区发布中国企业在“一带一路”沿线国家的工程项目、劳务需求和设备出口信息。',
      '有出国务工意愿的会员可填写出国意愿问卷，平台将为您推荐合适的海外岗位。',
    ]),
    '/articles/integrity.html': articlePage('诚信名人榜', [
      '诚信名人榜展示在平台上长期守信经营、获得合作方一致好评的企业负责人、队伍长和班组长。',
      '会员可在“我”页面的“诚信名人”中提交申请，经平台审核后上榜展示。',
    ]),
  },
};
