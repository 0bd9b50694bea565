// The Home screen's headlines.
import { jsonp, type SandboxArea } from '../framing.ts';

const headlines = [
  ['山西吕梁煤矿井巷工程劳务分包招标公告', 'news/news-detail.html?id=1'],
  ['河北雄安新区市政道路项目招募钢筋班组', 'news/news-detail.html?id=2'],
  ['二手挖掘机交易旺季：买前必看的五项检查', 'news/news-detail.html?id=3'],
];

export const home: SandboxArea = {
  operations: {
    index: jsonp(() => ({
      status: 1,
      newsstr: headlines.map(([title, href]) => `<li><a href="${href}">${title}</a></li>`).join(''),
    }), { fragments: ['newsstr'] }),
  },
};
