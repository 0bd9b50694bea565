import type { IconName } from '../icons';

/** The tints of the palette an entry's icon may take. */
export type Tint = 'blue' | 'green' | 'orange' | 'red' | 'violet' | 'teal' | 'sky' | 'amber' | 'tangerine';

/** One entry of a grid: a tinted icon over its label, leading to `href`. */
export interface Entry {
  label: string;
  icon: IconName;
  href: string;
  tint: Tint;
}

/** The palette's colour of a tint. */
export function tintColour(tint: Tint): string {
  return `var(--orvane-tint-${tint})`;
}
