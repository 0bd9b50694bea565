// The screens the benchmark opens: one of each shape the members use most. A screen that is not
// built yet is skipped with a note. BENCH_SCREENS=all opens every page of the build instead.
import type { ScreenPath } from '../src/data/screens';

export interface BenchScreen {
  name: string;
  /** the page and its query */
  address: string;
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
  { name: 'Job posting list', address: at('rec/rec') },
  { name: 'Me hub', address: at('personal/index') },
  { name: 'Profile overview', address: at('personal/personal-profile') },
  { name: 'Membership page', address: at('personal/personal-member') },
  { name: 'Membership purchase', address: at('personal/personal-member-buy') },
  { name: 'Engineering mall', address: at('shopping/index') },
  { name: 'Team showcase list', address: at('personal/personal-show') },
  { name: 'Discover hub', address: at('discover/discover') },
];

/** The screens asked for: a comma list of addresses, "all" (every built page), or the table. */
export function screensToOpen(
  asked: string | undefined,
  built: readonly string[],
): { open: BenchScreen[]; skipped: BenchScreen[] } {
  if (asked === 'all') {
    const named = new Map(REPRESENTATIVE.map((s) => [s.address.split('?')[0], s]));
    return {
      open: built.map((page) => named.get(page) ?? { name: page.replace(/\.html$/, ''), address: page }),
      skipped: [],
    };
  }
  const wanted = asked
    ? asked
        .split(',')
        .map((address) => ({ name: address.split('?')[0].replace(/\.html$/, ''), address: address.trim() }))
    : [...REPRESENTATIVE];
  const isBuilt = (s: BenchScreen) => built.includes(s.address.split('?')[0]);
  return { open: wanted.filter(isBuilt), skipped: wanted.filter((s) => !isBuilt(s)) };
}
