// Where a showcase row puts its certification badge `iscard`.

/**
 * 'apart-outside': its own element at the row's lower right, outside the row's link, so a tap
 * on it opens nothing; 'apart-inside': the same place inside the link; 'in-title': in the title
 * line, `name`, one space, the badge, one space.
 */
export type ShowcaseBadge = 'apart-outside' | 'apart-inside' | 'in-title';
