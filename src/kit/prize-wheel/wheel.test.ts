/*
 * Checks the wheel's arithmetic, the reading of a lottery reply and the drawing. Stop angles are
 * compared with fixed numbers and then with the geometry they must satisfy. The drawing runs
 * against a recording context, whose lists of fills, arcs, names and call order are inspected
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { costAsks, drawWheel, parsePrizeList, prizePosition, stopAngle, WHEEL, type WheelSurface } from './wheel';

describe('stopAngle', () => {
  it('for ten prizes, prize k stops at', () => {
    // Prize 1 of 10 has its middle at 18°, so it turns 270 - 18 + 1800 = 2052. Prize 8 has its
    // middle at exactly 270° and takes the other branch: 360 - 270 + 270 + 1800 = 2160, a sixth
    // full turn.
    const ends = [2052, 2016, 1980, 1944, 1908, 1872, 1836, 2160, 2124, 2088];
    expect(ends.map((_, i) => stopAngle(i + 1, 10))).toEqual(ends);
  });

  it.each([
    [3, 8, 1957.5],
    [12, 12, 2085],
    [1, 1, 1890],
  ])('prize %i of %i stops at %f', (k, n, end) => {
    expect(stopAngle(k, n)).toBe(end);
  });

  it('brings the middle of prize k under the pointer at the top (270°) after five turns or more', () => {
    for (const n of [1, 2, 3, 7, 8, 10, 12]) {
      for (let k = 1; k <= n; k++) {
        const turn = stopAngle(k, n);
        const middle = (k * 360) / n - 180 / n;
        expect(turn).toBeGreaterThan(1800);
        expect(turn).toBeLessThanOrEqual(2160);
        // Adding 360 before the second remainder keeps the result from being negative, as % takes
        // the sign of its left side.
        expect((((middle + turn - 270) % 360) + 360) % 360).toBeCloseTo(0, 9);
      }
    }
  });
});

describe('reading a lottery reply', () => {
  it.each([
    ['"安全帽","反光背心"', ['安全帽', '反光背心']],
    ['', []],
    ['"a",7,null', ['a', '7', '']],
    ['安全帽,反光背心', null],
    ['"a"],["b"', null],
    [undefined, null],
  ])('the list %j reads as %j', (text, list) => {
    expect(parsePrizeList(text)).toEqual(list);
  });

  // The text is trimmed before the digits-only test, so " 1 " counts while "2.5" does not; "0" and
  // "9" are digits but fall outside 1 to 8.
  it.each([
    ['3', 3],
    [8, 8],
    [' 1 ', 1],
    ['0', null],
    ['9', null],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('values %j of 8 prizes is prize %j', (values, k) => {
    expect(prizePosition(values, 8)).toBe(k);
  });

  it.each([
    [5, true],
    ['10', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a cost of %j asks first: %j', (cost, asks) => {
    expect(costAsks(cost)).toBe(asks);
  });
});

/** A 2-D context that records the drawing: each fill with its colour, each name with its place. */
function recordingSurface() {
  const fills: string[] = [];
  const names: Array<{ text: string; x: number; y: number; rotation: number; colour: string; align: string }> = [];
  // Each entry is radius, start angle, end angle, a constant 0 and the counterclockwise flag; the
  // centre is not recorded.
  const arcs: Array<[number, number, number, number, boolean]> = [];
  const order: string[] = [];
  let origin = { x: 0, y: 0 };
  let rotation = 0;
  // Only the origin, rotation and fill colour are saved and restored here; font and alignment keep
  // their last value.
  const saved: Array<{ origin: typeof origin; rotation: number; fillStyle: unknown }> = [];
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    clearRect: (...a: number[]) => order.push('clear ' + a.join(',')),
    beginPath: () => order.push('begin'),
    arc: (_x: number, _y: number, r: number, from: number, to: number, ccw = false) => arcs.push([r, from, to, 0, ccw]),
    stroke: () => order.push('stroke'),
    fill: () => {
      order.push('fill');
      // The colour is copied at the moment of the fill, because the same property is later set to
      // the name colour.
      fills.push(String(ctx.fillStyle));
    },
    save: () => saved.push({ origin, rotation, fillStyle: ctx.fillStyle }),
    restore: () => {
      const s = saved.pop()!;
      origin = s.origin;
      rotation = s.rotation;
      ctx.fillStyle = s.fillStyle;
    },
    // The offset is added without regard to the rotation, which is right only while the drawing
    // translates before it rotates.
    translate: (x: number, y: number) => (origin = { x: origin.x + x, y: origin.y + y }),
    rotate: (r: number) => (rotation += r),
    fillText: (text: string, x: number, y: number) =>
      names.push({
        text,
        x: origin.x + x,
        y: origin.y + y,
        rotation,
        colour: String(ctx.fillStyle),
        align: ctx.textAlign,
      }),
  };
  return { ctx: ctx as unknown as WheelSurface, fills, names, arcs, order };
}

describe('drawing the wheel', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => '奖品' + (i + 1));

  it('clears the surface, outlines each ring segment before filling it, and fills by turns', () => {
    const { ctx, fills, arcs, order } = recordingSurface();
    drawWheel(ctx, twelve);
    expect(order[0]).toBe('clear 0,0,422,422');
    // With the "begin" entries dropped, index 0 is the clear, so 1 and 2 are the first segment's
    // outline and fill.
    expect(order.filter((o) => o !== 'begin').slice(1, 3)).toEqual(['stroke', 'fill']);
    expect(ctx.strokeStyle).toBe('#FFBE04');
    expect(ctx.font).toBe('16px Microsoft YaHei');
    expect(fills.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => (i % 2 ? '#FFFFFF' : '#FFF4D6')));
    // Segments 11 and 12 lie past the ten listed colours and repeat the tenth.
    expect(fills.slice(10)).toEqual(['#FFFFFF', '#FFFFFF']);
    // segment 3: clockwise along the outer circle, back along the inner one
    const step = (Math.PI * 2) / 12;
    // Each segment records two arcs, outer then inner, so the third segment owns entries 4 and 5.
    expect(arcs[4]).toEqual([192, 2 * step, 3 * step, 0, false]);
    expect(arcs[5]).toEqual([68, 3 * step, 2 * step, 0, true]);
  });

  it('writes each name centred at radius 155 on its middle angle, turned by the middle plus 90°', () => {
    const { ctx, names } = recordingSurface();
    drawWheel(ctx, twelve);
    expect(names.map((n) => n.text)).toEqual(twelve);
    names.forEach((name, i) => {
      const middle = ((i + 0.5) * Math.PI * 2) / 12;
      expect(Math.hypot(name.x - WHEEL.centre, name.y - WHEEL.centre)).toBeCloseTo(155, 9);
      // atan2 answers between -π and π, so the expected angle goes through it as well: the twelfth
      // name's middle of 345° compares as -15°.
      expect(Math.atan2(name.y - WHEEL.centre, name.x - WHEEL.centre)).toBeCloseTo(
        Math.atan2(Math.sin(middle), Math.cos(middle)),
        9,
      );
      expect(name.rotation).toBeCloseTo(middle + Math.PI / 2, 9);
      expect(name).toMatchObject({ colour: '#E5302F', align: 'center' });
    });
  });
});
