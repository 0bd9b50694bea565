// The screens the benchmark opens: one of each shape the members use most. A screen that is not
// built yet is skipped with a note. BENCH_SCREENS=all opens every page of the build instead.
import type { ScreenPath } from '../src/data/screens';

export interface BenchScreen {
  name: string;
  /** the page and its query */
  address: string;
  /**
   * The operation round trips the screen's rules put in a row before it can draw its load: a
   * list whose Gate operation must answer before page 1 is asked makes two. The Login gate of a
   * signed-in member makes none (its WeChat binding is a road of its own, not the screen's load).
   * Left out: one when the screen asks anything before it is ready, else none.
   */
  roundTrips?: number;
}

/** A screen's page, with a query when it shows its content only with one. */
const at = (page: ScreenPath, query = '') => page + '.html' + (query ? '?' + query : '');

export const REPRESENTATIVE: readonly BenchScreen[] = [
  { name: 'Home', address: at('index') },
  { name: 'News list', address: at('news/news') },
  { name: 'News detail', address: at('news/news-detail', 'id=1') },
  { name: 'Keyword search', address: at('search', 'key=' + encodeURIComponent('煤矿')) },
  { name: 'Project listing list', address: at('resources/resources') },
  { name: 'Project listing detail', address: at('resources/resources-detail', 'id=1001') },
  // its tabs come from its Gate operation, which answers before page 1 is asked
  { name: 'Job posting list', address: at('rec/rec'), roundTrips: 2 },
  { name: 'Me hub', address: at('personal/index') },
  { name: 'Profile overview', address: at('personal/personal-profile') },
  { name: 'Membership page', address: at('personal/personal-member') },
  { name: 'Membership purchase', address: at('personal/personal-member-buy') },
  // page 1 is asked once the Gate operation has answered 1
  { name: 'Engineering mall', address: at('shopping/index'), roundTrips: 2 },
  // its tabs come from its Gate operation, which answers before page 1 is asked
  { name: 'Team showcase list', address: at('personal/personal-show'), roundTrips: 2 },
  { name: 'Discover hub', address: at('discover/discover') },
];

/** The screens asked for: a comma list of addresses, "all" (every built page), or the table. */
export function screensToOpen(
  asked: string | undefined,
  built: readonly string[],
): { open: BenchScreen[]; skipped: BenchScreen[] } {
  const named = new Map(REPRESENTATIVE.map((s) => [s.address.split('?')[0], s]));
  if (asked === 'all') {
    return {
      open: built.map((page) => named.get(page) ?? { name: page.replace(/\.html$/, ''), address: page }),
      skipped: [],
    };
  }
  const wanted = asked
    ? asked.split(',').map((text) => {
        const address = text.trim();
        const known = named.get(address.split('?')[0]);
        return { ...known, name: known?.name ?? address.split('?')[0].replace(/\.html$/, ''), address };
      })
    : [...REPRESENTATIVE];
  const isBuilt = (s: BenchScreen) => built.includes(s.address.split('?')[0]);
  return { open: wanted.filter(isBuilt), skipped: wanted.filter((s) => !isBuilt(s)) };
}
