/*
 * Checks the difference game's spot table in three ways: by its shape, by limits held across all
 * its pieces, and by pinned values for level 1 and a few pieces elsewhere. The nested table is
 * first flattened into `rows`, which most checks filter down to the offending pieces and compare
 * with an expected list, so a failure names or shows the pieces at fault. Pieces are written as
 * "level/piece" in those lists. The overlap check and the last group read through `spotsOf`
 * instead, which ties the lookup to the table it reads. Changing a piece's numbers can therefore
 * fail a limit, a list of exceptions or a pinned row.
 */
import { describe, expect, it } from 'vitest';
import { DIFFERENCE_LEVEL_COUNT, levelSpots, spotsOf, type DifferenceSpot } from './levels';

/**
 * One piece of the table with its level and piece number kept beside it, so that a filtered row
 * can still say where it came from.
 */
type Row = { level: number; spot: number; s: DifferenceSpot };
/**
 * `Object.entries` gives the keys as strings, so both are turned back into numbers. Rows come out
 * by rising level and then rising piece, which is the order the expected lists below must follow:
 * 1/9 before 6/1 before 8/7.
 */
const rows: Row[] = Object.entries(levelSpots).flatMap(([level, spots]) =>
  Object.entries(spots).map(([spot, s]) => ({ level: Number(level), spot: Number(spot), s })),
);
/**
 * Reads the table directly and not through `spotsOf`, so the checks of `spotsOf` compare it with a
 * separate path. It suits known levels only: a level that is not in the table makes the second
 * lookup throw.
 */
const at = (level: number, spot: number): DifferenceSpot => levelSpots[String(level)][String(spot)];
/**
 * The numbers 1 to n as strings, because they are compared with object keys: `seq(3)` is '1', '2',
 * '3'.
 */
const seq = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));
/**
 * Builds an expected piece in the order top, left, width, zindex. The stacking order may be left
 * out, as 30 is what nearly every piece has; level 28 piece 5 passes 29.
 */
const spot = (top: number, left: number, width: number, zindex = 30): DifferenceSpot => ({ top, left, width, zindex });

// Given pieces that, estimated as squares, reach past the picture's bottom or touch each other.
const BELOW_PICTURE = ['1/9', '6/1', '8/7'];
/**
 * In level 1, piece 6 covers 113 to 213 across and 51 to 151 down, while piece 10 covers 97 to 152
 * across and 23 to 78 down. As squares they share the area from 113 to 152 across and 51 to 78
 * down.
 */
const TOUCHING = ['1/6+10'];

describe('difference spot table', () => {
  it('has levels 1 to 55 in rising order, each with spots 1 to 10', () => {
    // JavaScript lists whole-number keys in rising order wherever they stand in the source, so
    // what this catches is a missing level, an extra one, or a key written another way, such as
    // '01'.
    expect(Object.keys(levelSpots)).toEqual(seq(55));
    expect(DIFFERENCE_LEVEL_COUNT).toBe(55);
    // Joining the keys into one string compares their count, names and order at once: '1,2,3' and
    // so on to 10. Keeping the whole entry in `bad` makes a failure print the level that broke the
    // rule.
    const bad = Object.entries(levelSpots).filter(([, spots]) => Object.keys(spots).join() !== seq(10).join());
    expect(bad).toEqual([]);
  });

  it('gives each spot exactly top, left, width and zindex as numbers', () => {
    // Named keys keep the order they were written in, so a piece with the right four fields in
    // another order fails too. `Number.isFinite` does not convert its argument, so a numeric
    // string is refused along with NaN and the infinities.
    const bad = rows.filter(
      ({ s }) => Object.keys(s).join() !== 'top,left,width,zindex' || !Object.values(s).every(Number.isFinite),
    );
    expect(bad).toEqual([]);
  });

  // `as const` keeps each key as a literal type, which lets `s[key]` be read as a number without a
  // cast.
  it.each([
    ['top', 0, 392],
    ['width', 11, 280],
    ['zindex', 29, 30],
  ] as const)('keeps %s between %d and %d, reaching both', (key, min, max) => {
    const vs = rows.map(({ s }) => s[key]);
    // The smallest and largest values must equal the limits, not just lie inside them. A new piece
    // beyond a limit fails, and so does moving the one piece that reaches it, such as level 8
    // piece 7 with its top at 392.
    expect(Math.min(...vs)).toBe(min);
    expect(Math.max(...vs)).toBe(max);
  });

  it('keeps left between 0 and 395, reaching 0', () => {
    // a piece starting at 395 would be narrower than a finger: the furthest right ones start sooner
    const vs = rows.map(({ s }) => s.left);
    expect(Math.min(...vs)).toBe(0);
    // Only an upper bound, unlike the checks above: the furthest right start in the table is 374,
    // at level 1 piece 2.
    expect(Math.max(...vs)).toBeLessThanOrEqual(395);
  });

  // Each row holds a label, a test on a piece, and the full list of pieces that may pass it. The
  // fractional value is the width of 20.5 at level 1 piece 5.
  it.each([
    ['the widest piece', (s: DifferenceSpot) => s.width === 280, ['6/1']],
    ['the narrowest piece', (s: DifferenceSpot) => s.width === 11, ['30/7']],
    ['the lowest top edge', (s: DifferenceSpot) => s.top === 392, ['8/7']],
    ['the lower stacking order', (s: DifferenceSpot) => s.zindex !== 30, ['28/5']],
    ['a fractional value', (s: DifferenceSpot) => !Object.values(s).every(Number.isInteger), ['1/5']],
  ])('has %s only where given', (_, test, where) => {
    // Comparing the whole list works both ways: a second piece with the property fails, and so
    // does losing the one that had it.
    expect(rows.filter((r) => test(r.s)).map((r) => `${r.level}/${r.spot}`)).toEqual(where);
  });

  it('keeps every piece within the picture width', () => {
    // A piece may end exactly on the right edge: level 53 piece 5 starts at 341 and is 79 wide,
    // which makes 420.
    expect(rows.filter(({ s }) => s.left + s.width > 420)).toEqual([]);
  });

  it('keeps the chosen pieces within the picture height', () => {
    // The table has no heights, so the width stands in for one. Level 8 piece 7 gives 392 + 26 =
    // 418, past 415, and is listed; a sum of exactly 415 would pass. The estimate says nothing of
    // where the real picture ends.
    const below = rows.filter(({ s }) => s.top + s.width > 415).map((r) => `${r.level}/${r.spot}`);
    expect(below).toEqual(BELOW_PICTURE);
  });

  it('holds the whole of level 1', () => {
    // Pins all ten pieces in order, so an edit to any number of level 1 has to be repeated here.
    expect(spotsOf(1)).toStrictEqual([
      spot(255, 301, 63),
      spot(223, 374, 34),
      spot(344, 165, 59),
      spot(80, 221, 105),
      spot(94, 16, 20.5),
      spot(51, 113, 100),
      spot(162, 51, 80),
      spot(377, 44, 35),
      spot(387, 238, 54),
      spot(23, 97, 55),
    ]);
  });

  // These rows hold the extremes the checks above rely on: the widest and narrowest pieces, a left
  // of 0, a top of 0, the lowest top, a piece that ends on the right edge, and the one with the
  // lower stacking order.
  it.each([
    [6, 1, spot(211, 104, 280)],
    [30, 7, spot(56, 86, 11)],
    [14, 1, spot(181, 0, 80)],
    [15, 10, spot(0, 287, 61)],
    [8, 7, spot(392, 175, 26)],
    [53, 5, spot(3, 341, 79)],
    [28, 5, spot(133, 9, 92, 29)],
  ])('holds level %i spot %i as given', (level, n, expected) => {
    expect(at(level, n)).toStrictEqual(expected);
  });

  it('does not let two pieces of a level overlap', () => {
    // Height estimated as the width, cut off at the picture's bottom edge.
    const box = (s: DifferenceSpot) => ({ x0: s.left, y0: s.top, x1: s.left + s.width, y1: Math.min(415, s.top + s.width) });
    // Collects every overlapping pair instead of stopping at the first, so one run shows them all.
    const found: string[] = [];
    for (let l = 1; l <= 55; l++) {
      const bs = spotsOf(l).map(box);
      // Each piece is compared only with those after it, so a pair is looked at once and a piece
      // never meets itself.
      bs.forEach((a, i) =>
        bs.slice(i + 1).forEach((b, k) => {
          // Two boxes overlap when each starts before the other ends, both across and down. The
          // strict signs let pieces share an edge. `k` counts from the start of the slice, so the
          // second piece's number is i + k + 2: for pieces 6 and 10, i is 5 and k is 3, which
          // gives "6+10".
          if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) found.push(`${l}/${i + 1}+${i + k + 2}`);
        }),
      );
    }
    expect(found).toEqual(TOUCHING);
  });
});

describe('spotsOf', () => {
  it('returns the ten spots in piece order', () => {
    // Level 28 is a useful case for order, since its piece 5 alone has a stacking order of 29. The
    // numeric order also matters for piece 10, which must come after 9 and not after 1.
    expect(spotsOf(28)).toEqual(seq(10).map((n) => at(28, Number(n))));
  });

  // The numbers just below and just above the table's range, and one between two levels that must
  // not be rounded to either.
  it.each([0, 56, 2.5])('returns nothing for level %s', (level) => {
    expect(spotsOf(level)).toEqual([]);
  });
});
