// News list and News detail: the platform's own news, eight to a page; two articles are for
// members only and answer status 3 to a member of the ordinary level.
import { json, type SandboxArea } from '../../framing.ts';
import { memberById } from '../../members.ts';
import { seedPicture } from '../../pictures.ts';
import { ARTICLES, type Article } from './news.seed.ts';

export const PAGE_SIZE = 8;

/** A picture path as the server gives it: relative to the server base address. */
function picturePath(article: Article): string {
  return seedPicture(article.picture[0], article.picture[1], 360, 240).replace(/^\//, '');
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function contentOf(article: Article): string {
  const picture = `<img src="${seedPicture(article.picture[0], article.picture[1], 750, 420)}" alt="">`;
  const [first, ...rest] = article.paragraphs.map((p) => `<p>${escape(p)}</p>`);
  return [first, picture, ...rest].join('');
}

export function articleById(id: string | null): Article | undefined {
  return ARTICLES.find((a) => String(a.id) === id);
}

export const news: SandboxArea = {
  operations: {
    news: json((req) => {
      const page = Math.max(1, Number(req.param('page')) || 1);
      const rows = ARTICLES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return {
        status: 1,
        datalist: rows.map((a) => ({
          id: a.id,
          pic: picturePath(a),
          title: a.title,
          city: a.city + ' · ' + a.time.slice(0, 10),
        })),
      };
    }),
    newsinfo: json(
      (req) => {
        const article = articleById(req.param('id'));
        if (!article) return { status: 0, text: '该资讯不存在或已下架' };
        const level = memberById(req.userid)?.level ?? 0;
        if (article.membersOnly && level < 1) return { status: 3, text: '该资讯为会员专享内容，请升级会员后查看！' };
        return { status: 1, title: article.title, nctime: article.time, content: contentOf(article) };
      },
      { fragments: ['content'] },
    ),
  },
};
