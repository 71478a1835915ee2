import { describe, expect, it } from 'vitest';
import { isTap } from './tap';

const start = { x: 100, y: 100, t: 1000 };

describe('the tap rule', () => {
  it.each([
    // dx, dy, duration, tap?
    [9, 9, 2000, true],
    [-9, -9, 5000, true],
    [10, 0, 250, false],
    [10, 0, 150, true],
    [0, 10, 201, false],
    [29, 0, 200, true],
    [30, 0, 200, false],
    [29, 29, 200, true],
    [29, 29, 201, false],
    [0, 30, 100, false],
  ])('moved %i, %i over %i ms → %s', (dx, dy, duration, expected) => {
    expect(isTap(start, start.x + dx, start.y + dy, start.t + duration)).toBe(expected);
  });

  it('is never a tap without a recorded touch start', () => {
    expect(isTap(null, 0, 0, 0)).toBe(false);
  });
});
