import { describe, expect, it } from 'vitest';
import { clampPage, swipeStep } from './carousel';
import { isTap } from './tap';

describe('page clamping', () => {
  it.each([
    // n, count, page
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [-1, 3, 0],
    [2, 2, 1], // a rebuild with fewer pages keeps the last one
    [1, 1, 0],
    [1, 0, 0], // no pages yet
  ])('page %i of %i pages → %i', (n, count, expected) => {
    expect(clampPage(n, count)).toBe(expected);
  });
});

describe('the swipe rule', () => {
  it.each([
    // dx, dy, ms, step
    [-40, 0, 1000, 1], // a slow long move to the left shows the next page
    [40, 0, 1000, -1],
    [-39, 0, 1000, 0], // slow and short: nothing
    [-30, 0, 200, 1], // a quick flick
    [30, 0, 200, -1],
    [-30, 0, 201, 0],
    [-29, 0, 50, 0], // too short even for a flick
    [-120, 120, 100, 0], // diagonal: not sideways enough
    [-60, 80, 100, 0], // mostly down
    [0, -200, 100, 0],
    [-100, 60, 400, 1], // sideways with some drift
    [0, 0, 10, 0],
  ])('moved %i, %i in %i ms → %i', (dx, dy, ms, expected) => {
    expect(swipeStep(dx, dy, ms)).toBe(expected);
  });

  it('never turns a page on a move that the tap event takes as a tap', () => {
    const start = { x: 500, y: 300, t: 0 };
    for (const ms of [0, 100, 200, 201, 1000])
      for (let dx = -60; dx <= 60; dx++)
        for (const dy of [0, 5, -9, 20, -29]) {
          if (swipeStep(dx, dy, ms) === 0) continue;
          expect(isTap(start, start.x + dx, start.y + dy, start.t + ms), `${dx}, ${dy}, ${ms} ms`).toBe(false);
        }
  });
});
