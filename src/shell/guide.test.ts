/*
 * Checks the geometry behind the guiding hand with plain boxes and numbers: where taps land across
 * an area, and which tiles are picked.
 */
import { describe, expect, it } from 'vitest';
import { pointsAcross, spread } from './guidePoints';

const area = { left: 0, top: 0, right: 200, bottom: 100 };

describe('where the hand taps across a picture', () => {
  it.each([
    { what: 'nothing to avoid: the middle of each column', avoid: [], points: [{ x: 50, y: 50 }, { x: 150, y: 50 }] },
    {
      what: 'a band over the middle: the nearest clear row above or below',
      avoid: [{ left: 0, top: 35, right: 200, bottom: 65 }],
      points: [{ x: 50, y: 30 }, { x: 150, y: 30 }],
    },
    {
      what: 'a column covered but for its foot',
      avoid: [{ left: 0, top: 0, right: 100, bottom: 85 }],
      points: [{ x: 50, y: 90 }, { x: 150, y: 50 }],
    },
  ])('$what', ({ avoid, points }) => {
    // Five rows put the candidates at y 10, 30, 50, 70 and 90. With the band, 30 and 70 score the
    // same, and the upper one, tried first, stays.
    expect(pointsAcross(area, avoid, 2)).toEqual(points);
  });

  it('still gives a point in a column with no clear spot', () => {
    // Every candidate has gap 0 here, yet its score still beats the starting -Infinity.
    expect(pointsAcross(area, [area], 3)).toHaveLength(3);
  });
});

describe('tiles to tap', () => {
  it.each([
    { n: 3, picked: [0, 1, 2] },
    { n: 4, picked: [0, 1, 2, 3] },
    { n: 20, picked: [0, 6, 13, 19] },
  ])('$n tiles: $picked', ({ n, picked }) => {
    // For 20 tiles the steps are 0, 6.33, 12.67 and 19, rounded to whole indexes.
    expect(spread(Array.from({ length: n }, (_, i) => i), 4)).toEqual(picked);
  });
});
