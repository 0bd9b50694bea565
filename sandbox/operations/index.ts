// Every area of the sandbox, one module each: a table from `pagename` to a handler, plus any
// endpoints of its own. Add a line here when a new area arrives.
import type { SandboxArea } from '../framing.ts';
import { account } from './account.ts';
import { home } from './home.ts';
import { news } from './news.ts';
import { me } from './me.ts';
import { search } from './search.ts';
import { membership } from './membership.ts';
import { share } from './share.ts';
import { uploads } from './uploads.ts';
import { profile } from './profile.ts';
import { listings } from './listings.ts';
import { questionnaires } from './questionnaires.ts';
import { pointsMall } from './points-mall.ts';
import { lottery } from './lottery.ts';
import { discover } from './discover.ts';
import { income } from './income.ts';
import { shop } from './shop.ts';
import { mall } from './mall.ts';
import { showcases } from './showcases.ts';
import { publishing } from './publishing.ts';
import { publishingZzzsCurri } from './publishing-zzzs-curri.ts';
import { circle } from './circle.ts';
import { exposure } from './exposure.ts';
import { memories } from './memories.ts';
import { mallForms } from './mall-forms.ts';
import { overseasProducts } from './overseas-products.ts';
import { overseasPublishing } from './overseas-publishing.ts';
import { overseas } from './overseas.ts';
import { overseasOwn } from './overseas-own.ts';
import { ownShowcaseArea } from './own-showcase.ts';
import { teams } from './teams.ts';

/**
 * Importing this table loads each area's module, and with it the work done at load time:
 * listings.ts, for one, fills its register of contacts for checkrole then. The keys name areas,
 * not operations; pagenames are the keys of each area's own operations, so one key here can stand
 * for many. The entries use the imported name as the key except ownShowcase, whose module exports
 * ownShowcaseArea. Record<string, ...> accepts any key, so a misspelt one still compiles. Walking
 * the object gives the areas in the order written, account first and teams last.
 */
export const areas: Record<string, SandboxArea> = {
  account,
  home,
  news,
  me,
  search,
  membership,
  share,
  uploads,
  profile,
  listings,
  questionnaires,
  pointsMall,
  lottery,
  discover,
  income,
  shop,
  mall,
  showcases,
  publishing,
  publishingZzzsCurri,
  circle,
  exposure,
  memories,
  mallForms,
  overseasProducts,
  overseasPublishing,
  overseas,
  overseasOwn,
  ownShowcase: ownShowcaseArea,
  teams,
};
