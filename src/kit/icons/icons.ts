// Outline icons on a 24 by 24 grid, one or more strokes each.
export const ICONS = {
  home: ['M3 10.5 12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9'],
  'home-on': ['M3 10.5 12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9', 'M10 20v-6h4v6'],
  shop: ['M4 9h16l-1 11H5L4 9z', 'M8 9V7a4 4 0 0 1 8 0v2'],
  discover: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M15.5 8.5 13.5 13.5 8.5 15.5 10.5 10.5z'],
  user: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'],
  back: ['M15 5 8 12l7 7'],
  search: ['M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14z', 'M20 20l-4-4'],
  close: ['M6 6l12 12', 'M18 6 6 18'],
  right: ['M9 5l7 7-7 7'],
  phone: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'],
  message: ['M4 5h16v11H8l-4 4V5z'],
  star: ['M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9L12 3z'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the keys above, so a new icon needs no second list. `as const satisfies` checks the
 * entries yet keeps the literal keys; annotating `ICONS` as a `Record<string, …>` would widen this
 * type to `string` and let a misspelt name compile.
 */
export type IconName = keyof typeof ICONS;
