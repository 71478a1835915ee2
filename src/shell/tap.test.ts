import { describe, expect, it } from 'vitest';
import { TOUCH_CLICK_MS, isOwnClick, isTap } from './tap';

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

describe('a system click on a touch screen', () => {
  it.each([
    // pointer, ms since the last touch end (null: no touch yet), a tap of its own?
    ['mouse', null, true],
    ['pen', null, true],
    ['mouse', TOUCH_CLICK_MS + 1, true],
    ['touch', null, false],
    ['touch', 5000, false],
    // the click right after a touch is that touch's, whichever pointer the browser names
    ['mouse', 120, false],
    ['pen', 120, false],
    [undefined, 120, false],
    [undefined, TOUCH_CLICK_MS + 1, true],
  ] as const)('%s, %s ms after a touch → %s', (pointer, since, expected) => {
    expect(isOwnClick(pointer, since)).toBe(expected);
  });
});
