// Every area of the sandbox, one module each: a table from `pagename` to a handler, plus any
// endpoints of its own. The areas sit in folders by part of the app, each module with its seed
// and its test beside it; this table joins them. Add a line here when a new area arrives.
import type { SandboxArea } from '../framing.ts';
import { account } from './account/account.ts';
import { profile } from './account/profile.ts';
import { questionnaires } from './account/questionnaires.ts';
import { uploads } from './account/uploads.ts';
import { me } from './me/me.ts';
import { membership } from './me/membership.ts';
import { share } from './me/share.ts';
import { pointsMall } from './me/points-mall.ts';
import { lottery } from './me/lottery.ts';
import { home } from './news/home.ts';
import { news } from './news/news.ts';
import { search } from './news/search.ts';
import { listings } from './listings/listings.ts';
import { publishing } from './listings/publishing.ts';
import { publishingZzzsCurri } from './listings/publishing-zzzs-curri.ts';
import { mall } from './mall/mall.ts';
import { mallForms } from './mall/mall-forms.ts';
import { showcases } from './showcases/showcases.ts';
import { ownShowcaseArea } from './showcases/own-showcase.ts';
import { teams } from './showcases/teams.ts';
import { overseas } from './overseas/overseas.ts';
import { overseasOwn } from './overseas/overseas-own.ts';
import { overseasProducts } from './overseas/overseas-products.ts';
import { overseasPublishing } from './overseas/overseas-publishing.ts';
import { shop } from './shop/shop.ts';
import { discover } from './discover/discover.ts';
import { circle } from './discover/circle.ts';
import { income } from './discover/income.ts';
import { exposure } from './discover/exposure.ts';
import { memories } from './discover/memories.ts';

export const areas: Record<string, SandboxArea> = {
  // sign-in, the member's own record, questionnaires, picture uploads
  account,
  profile,
  questionnaires,
  uploads,
  // the Me hub: messages, follows, points, membership, sharing, the points mall and lottery
  me,
  membership,
  share,
  pointsMall,
  lottery,
  // Home's headlines, News, Keyword search
  home,
  news,
  search,
  // the listing directories and publishing them
  listings,
  publishing,
  publishingZzzsCurri,
  // the engineering mall and its machinery and material forms
  mall,
  mallForms,
  // team, crew and personal showcases, Own showcase, Teams and crews
  showcases,
  ownShowcase: ownShowcaseArea,
  teams,
  // the overseas zone, its own side, its product and publishing forms
  overseas,
  overseasOwn,
  overseasProducts,
  overseasPublishing,
  // the reseller shop (the buyer side is part of its table)
  shop,
  // the Discover hub, the workmates circle, the wage book, the Exposure board, project memories
  discover,
  circle,
  income,
  exposure,
  memories,
};
