// The positions of a looping slider. The track holds a copy of the last slide before the first
// and a copy of the first after the last, so every step, the wrap included, slides one place on;
// once a step lands on a copy the track jumps, without motion, to the slide it copies.

/** The track position that shows slide `index` (0-based) of `count`. */
export function trackPosition(index: number, count: number): number {
  return count > 1 ? index + 1 : 0;
}

/** The slide a track position shows. */
export function slideAt(position: number, count: number): number {
  if (count <= 1) return 0;
  return (((position - 1) % count) + count) % count;
}

/** Where the track must jump, unseen, before it can move on from `position`. */
export function settled(position: number, count: number): number {
  return trackPosition(slideAt(position, count), count);
}

/** A drag of `dx` pixels: past the threshold one slide on (left) or back (right), else none. */
export function dragStep(dx: number, threshold = 40): -1 | 0 | 1 {
  if (dx <= -threshold) return 1;
  if (dx >= threshold) return -1;
  return 0;
}
