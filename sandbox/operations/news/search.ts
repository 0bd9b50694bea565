// Keyword search, an endpoint of its own: `key` in, a fragment of result rows (`list`) out.
import type { Endpoint, SandboxArea } from '../../framing.ts';
import { ARTICLES } from './news.seed.ts';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The words of a key: the server splits at spaces and at "+". */
export function wordsOf(key: string): string[] {
  return key.split(/[\s+]+/).filter(Boolean);
}

const searchEndpoint: Endpoint = (req) => {
  const key = req.query.get('key');
  const reply = (value: Record<string, unknown>) => ({
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  const words = wordsOf(key ?? '');
  if (!words.length) return reply({ status: 0, text: '请输入搜索关键字！' });
  const found = ARTICLES.filter((a) => words.every((w) => (a.title + a.city + a.paragraphs.join('')).includes(w)));
  // the result rows are markup with links relative to the search screen at the root
  const list = found.length
    ? found
        .map(
          (a) =>
            `<li><a href="news/news-detail.html?id=${a.id}"><span class="tag">资讯</span><span class="t">${escape(a.title)}</span><span class="d">${a.time.slice(5, 10)}</span></a></li>`,
        )
        .join('')
    : `<li class="none">没有找到与“${escape(words.join(' '))}”相关的信息</li>`;
  return reply({ status: 1, text: '', list });
};

export const search: SandboxArea = {
  operations: {},
  endpoints: { '/app/search.php': searchEndpoint },
};
