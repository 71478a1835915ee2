import { describe, expect, it } from 'vitest';
import { clampCentre, hitTarget, liftScale } from './drag';

const box = { left: 100, top: 50, right: 200, bottom: 150 };

describe('the hit rule', () => {
  it.each([
    // x, y, hit
    [150, 100, 0], // the middle
    [101, 100, 0], // just inside each edge
    [199, 100, 0],
    [150, 51, 0],
    [150, 149, 0],
    [100, 50, 0], // on the corner: the edges belong to the target
    [200, 150, 0],
    [99, 100, -1], // just outside each edge
    [201, 100, -1],
    [150, 49, -1],
    [150, 151, -1],
    [99, 49, -1],
  ])('a centre at %i, %i → %i', (x, y, expected) => {
    expect(hitTarget(x, y, [{ rect: box, accepts: true }])).toBe(expected);
  });

  it('never hits a target that refuses, even with the centre inside it', () => {
    expect(hitTarget(150, 100, [{ rect: box, accepts: false }])).toBe(-1);
  });

  it.each([
    // first accepts, second accepts, hit
    [true, true, 0], // overlapping: the first one listed wins
    [false, true, 1], // a refusing target does not hide an accepting one beneath it
    [true, false, 0],
    [false, false, -1],
  ])('overlapping targets, accepting %s and %s → %i', (a, b, expected) => {
    const wide = { left: 0, top: 0, right: 300, bottom: 300 };
    expect(hitTarget(150, 100, [{ rect: box, accepts: a }, { rect: wide, accepts: b }])).toBe(expected);
  });

  it('hits nothing among no targets or in an empty rectangle', () => {
    expect(hitTarget(0, 0, [])).toBe(-1);
    expect(hitTarget(5, 5, [{ rect: { left: 10, top: 10, right: 0, bottom: 0 }, accepts: true }])).toBe(-1);
  });
});

describe('keeping a dragged box on the screen', () => {
  it.each([
    // x, y, halfW, halfH → x, y  (screen 800 × 400)
    [400, 200, 50, 40, 400, 200], // anywhere inside stays where it is
    [50, 40, 50, 40, 50, 40], // touching the top left corner
    [10, 200, 50, 40, 50, 200], // off the left edge
    [900, 200, 50, 40, 750, 200], // off the right edge
    [400, -30, 50, 40, 400, 40], // above the top
    [400, 999, 50, 40, 400, 360], // below the bottom
    [-500, -500, 50, 40, 50, 40], // far off a corner
    [100, 100, 500, 40, 400, 100], // wider than the screen: centred across
    [100, 100, 50, 250, 100, 200], // taller than the screen: centred up and down
  ])('a centre at %i, %i (half %i × %i) → %i, %i', (x, y, hw, hh, ex, ey) => {
    expect(clampCentre(x, y, hw, hh, 800, 400)).toEqual({ x: ex, y: ey });
  });
});

describe('the growth while lifted', () => {
  it.each([
    // t, to, ms, scale
    [0, 3, 500, 1],
    [500, 3, 500, 3],
    [900, 3, 500, 3], // complete, it stays grown
    [-10, 3, 500, 1],
    [200, 1, 500, 1], // nothing to grow
    [0, 2, 0, 2], // no time: grown at once
  ])('%i ms towards %f over %i ms → %f', (t, to, ms, expected) => {
    expect(liftScale(t, to, ms)).toBeCloseTo(expected);
  });

  it.each([
    // t, from, scale: taken again on its way back, it grows on from where it was
    [0, 2, 2],
    [250, 2, 2.75],
    [500, 2, 3],
    [0, 4, 4], // taken while larger than it grows to: it shrinks to its size
    [500, 4, 3],
  ])('%i ms towards 3 from %f → %f', (t, from, expected) => {
    expect(liftScale(t, 3, 500, from)).toBeCloseTo(expected);
  });

  it('grows without going back or past its size', () => {
    let last = 1;
    for (let t = 0; t <= 500; t += 25) {
      const s = liftScale(t, 2.5, 500);
      expect(s).toBeGreaterThanOrEqual(last);
      expect(s).toBeLessThanOrEqual(2.5);
      last = s;
    }
  });
});
