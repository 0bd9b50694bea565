import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { clipSide, coverView, dragged, pinched, type CropView, type Point } from './crop';

/** Where a picture point (relative to the picture's centre, in picture pixels) stands on the page. */
function onPage(view: CropView, p: Point): Point {
  const cos = Math.cos(view.angle);
  const sin = Math.sin(view.angle);
  return { x: view.x + view.scale * (p.x * cos - p.y * sin), y: view.y + view.scale * (p.x * sin + p.y * cos) };
}

describe('crop geometry', () => {
  it('first covers the frame with the shorter side', () => {
    expect(coverView({ width: 4000, height: 3000 }, 180)).toEqual({ x: 0, y: 0, angle: 0, scale: 0.06 });
    expect(coverView({ width: 300, height: 600 }, 180).scale).toBeCloseTo(0.6);
  });

  it('a drag moves the picture by the finger', () => {
    expect(dragged({ x: 1, y: 2, angle: 0.5, scale: 2 }, { x: 10, y: 10 }, { x: 25, y: 5 })).toEqual({
      x: 16,
      y: -3,
      angle: 0.5,
      scale: 2,
    });
  });

  it('spreading two fingers to twice the distance doubles the scale; turning them a quarter turns the picture', () => {
    const view: CropView = { x: 0, y: 0, angle: 0, scale: 1 };
    const spread = pinched(
      view,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: -20, y: 0 },
        { x: 20, y: 0 },
      ],
    );
    expect(spread).toEqual({ x: 0, y: 0, angle: 0, scale: 2 });
    const turned = pinched(
      view,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: 0, y: -10 },
        { x: 0, y: 10 },
      ],
    );
    expect(turned.angle).toBeCloseTo(Math.PI / 2);
    expect(turned.scale).toBeCloseTo(1);
  });

  it('keeps the picture point under the fingers with the fingers, whatever the gesture', () => {
    const pt = fc.record({
      x: fc.double({ min: -200, max: 200, noNaN: true }),
      y: fc.double({ min: -200, max: 200, noNaN: true }),
    });
    fc.assert(
      fc.property(
        pt,
        pt,
        pt,
        pt,
        fc.double({ min: 0.1, max: 5, noNaN: true }),
        fc.double({ min: -3, max: 3, noNaN: true }),
        (a, b, c, d, scale, angle) => {
          fc.pre(Math.hypot(b.x - a.x, b.y - a.y) > 1 && Math.hypot(d.x - c.x, d.y - c.y) > 1);
          // below the smallest scale the picture stops shrinking, and no longer follows the fingers
          fc.pre((scale * Math.hypot(d.x - c.x, d.y - c.y)) / Math.hypot(b.x - a.x, b.y - a.y) > 2e-3);
          const view: CropView = { x: 5, y: -7, angle, scale };
          const next = pinched(view, [a, b], [c, d]);
          // the picture point under the first finger before the gesture is under it after
          const cos = Math.cos(-angle);
          const sin = Math.sin(-angle);
          const rel = { x: (a.x - view.x) / scale, y: (a.y - view.y) / scale };
          const under = { x: rel.x * cos - rel.y * sin, y: rel.x * sin + rel.y * cos };
          const now = onPage(next, under);
          // to within a thousandth of a pixel: the gesture's arithmetic is floating point
          expect(now.x).toBeCloseTo(c.x, 3);
          expect(now.y).toBeCloseTo(c.y, 3);
        },
      ),
    );
  });

  it.each([
    [0.06, 180, 640], // a big photo: bounded
    [0.5, 180, 360], // the frame's content at the picture's own resolution
    [4, 180, 45],
  ])('scale %s under a frame of %s gives a %s-pixel square', (scale, frame, side) => {
    expect(clipSide({ x: 0, y: 0, angle: 0, scale }, frame)).toBe(side);
  });
});
