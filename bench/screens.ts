// The screens the benchmark opens: one of each shape the members use most. A screen that is not
// built yet is skipped with a note. BENCH_SCREENS=all opens every page of the build instead.

export interface BenchScreen {
  name: string;
  /** the page and its query */
  address: string;
}

export const REPRESENTATIVE: readonly BenchScreen[] = [
  { name: 'Home', address: 'index.html' },
  { name: 'News list', address: 'news/news.html' },
  { name: 'News detail', address: 'news/news-detail.html?id=1' },
  { name: 'Keyword search', address: 'search.html?key=' + encodeURIComponent('煤矿') },
  { name: 'Project listing list', address: 'resources/resources.html' },
  { name: 'Project listing detail', address: 'resources/resources-detail.html?id=1001' },
  { name: 'Job posting list', address: 'rec/rec.html' },
  { name: 'Me hub', address: 'personal/index.html' },
  { name: 'Profile overview', address: 'personal/personal-profile.html' },
  { name: 'Membership page', address: 'personal/personal-member.html' },
  { name: 'Membership purchase', address: 'personal/personal-member-buy.html' },
  { name: 'Engineering mall', address: 'shopping/index.html' },
  { name: 'Team showcase list', address: 'personal/personal-show.html' },
  { name: 'Discover hub', address: 'discover/index.html' },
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
