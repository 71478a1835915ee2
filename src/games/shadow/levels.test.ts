/*
 * Guards the hand-written shadow table by flattening its placements into one list and checking
 * counts, key order, number format, ranges and anchor use over all of them. A few levels are also
 * compared word for word with expected rows, and the lookup and number conversion are tried on
 * known and unknown input. Many expectations are exact totals, so changing a placement in the
 * table can mean changing a number here.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf, figurePlacements, SHADOW_LEVEL_COUNT, placementBox, shadowLevels, type FigurePlacement } from './levels';

type Row = { level: number; figure: number; p: FigurePlacement };
const rows: Row[] = Object.entries(figurePlacements).flatMap(([level, figures]) =>
  Object.entries(figures).map(([figure, p]) => ({ level: Number(level), figure: Number(figure), p })),
);
/**
 * parseFloat stops at the unit, so '42.5vh' gives 42.5 and '2%' gives 2.
 */
const value = (s: string): number => parseFloat(s);
const values = (key: 'height' | 'top' | 'bottom' | 'left' | 'right'): number[] =>
  rows.flatMap(({ p }) => {
    const v = (p as Record<string, string | undefined>)[key];
    // A placement has just two of the four anchors, so the absent ones add nothing to the list.
    return v === undefined ? [] : [value(v)];
  });
/**
 * Drops the first key and joins the rest, which gives 'bottom-right' only while height is written
 * first and the vertical anchor second.
 */
const pairOf = (p: FigurePlacement): string => Object.keys(p).slice(1).join('-');
const seq = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

const GIVEN: Record<number, FigurePlacement[]> = {
  1: [
    { height: '62vh', bottom: '2%', right: '10%' },
    { height: '55vh', bottom: '2%', left: '5%' },
    { height: '28vh', top: '5%', right: '20%' },
  ],
  4: [
    { height: '70vh', bottom: '2%', right: '15%' },
    { height: '80vh', bottom: '2%', left: '15%' },
  ],
  19: [
    { height: '40vh', bottom: '2%', left: '2%' },
    { height: '40vh', bottom: '20%', left: '40%' },
    { height: '55vh', bottom: '2%', right: '15%' },
    { height: '40vh', bottom: '20%', right: '2%' },
    { height: '30vh', top: '2%', right: '40%' },
  ],
  42: [
    { height: '30vh', top: '67%', left: '13%' },
    { height: '70.5vh', top: '27%', left: '44%' },
    { height: '17vh', top: '6%', left: '45%' },
  ],
  53: [
    { height: '49vh', top: '39%', left: '52%' },
    { height: '42.5vh', top: '48%', left: '4.5%' },
    { height: '25vh', top: '10%', left: '32%' },
  ],
};

describe('shadow level table', () => {
  it('has levels 1 to 53 in rising order', () => {
    expect(Object.keys(figurePlacements)).toEqual(seq(53));
    expect(SHADOW_LEVEL_COUNT).toBe(53);
  });

  it('gives each level its figure count, numbered from 1 without gaps', () => {
    const four = [2, 7, 9, 10, 11, 13, 26, 33, 38, 40, 49, 52];
    const expected = (l: number): number => (l === 4 ? 2 : l === 19 || l === 20 ? 5 : four.includes(l) ? 4 : 3);
    for (let l = 1; l <= 53; l++) expect(Object.keys(figurePlacements[String(l)]), `level ${l}`).toEqual(seq(expected(l)));
    // One level of 2 figures, two of 5, twelve of 4 and the other 38 of 3: 2 + 10 + 48 + 114 =
    // 174.
    expect(rows).toHaveLength(174);
  });

  it('orders every placement height, vertical anchor, horizontal anchor', () => {
    // Object.keys keeps the order in which the properties were written, so swapped anchors are
    // caught although the type accepts them.
    const bad = rows.filter(({ p }) => !/^height-(top|bottom)-(left|right)$/.test(Object.keys(p).join('-')));
    expect(bad).toEqual([]);
  });

  it('writes values as whole numbers or with one decimal place, with their unit', () => {
    const bad = rows.filter(({ p }) => {
      const [h, v, x] = Object.values(p) as string[];
      return !/^\d+(\.\d)?vh$/.test(h) || ![v, x].every((s) => /^\d+(\.\d)?%$/.test(s));
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['height', 17, 80],
    ['top', 2, 73],
    ['bottom', 2, 35],
    ['left', 1, 79],
    ['right', 2, 40],
  ] as const)('keeps %s between %d and %d, reaching both', (key, min, max) => {
    const vs = values(key);
    // Equality, not a bound: the smallest and largest values must really occur in the table.
    expect(Math.min(...vs)).toBe(min);
    expect(Math.max(...vs)).toBe(max);
  });

  it('uses the anchor pairs as often as required', () => {
    const counts: Record<string, number> = {};
    for (const { p } of rows) counts[pairOf(p)] = (counts[pairOf(p)] ?? 0) + 1;
    expect(counts).toEqual({ 'top-left': 116, 'bottom-left': 25, 'bottom-right': 23, 'top-right': 10 });
  });

  it('mixes all four pairs in levels 1-20, mostly from the bottom, and only top-left after', () => {
    const early = rows.filter((r) => r.level <= 20);
    expect(new Set(early.map((r) => pairOf(r.p))).size).toBe(4);
    // Doubling the count tests for more than half without a division.
    expect(early.filter((r) => 'bottom' in r.p).length * 2).toBeGreaterThan(early.length);
    expect(rows.filter((r) => r.level > 20 && pairOf(r.p) !== 'top-left')).toEqual([]);
  });

  it('keeps every shadow inside the screen height', () => {
    // Adds vh and percent as if on one scale, from whichever vertical anchor is present. The tall
    // figure of level 42 gives 27 + 70.5 = 97.5, inside the limit of 99.
    const bad = rows.filter(({ p }) => value(p.top ?? p.bottom) + value(p.height) > 99);
    expect(bad).toEqual([]);
  });

  it.each(Object.entries(GIVEN))('holds the given rows of level %s', (level, figures) => {
    expect(figuresOf(Number(level))).toStrictEqual(figures);
  });
});

describe('figuresOf', () => {
  it('returns the placements in figure order, each the one written beside its figure', () => {
    expect(figuresOf(20)).toEqual(seq(5).map((n) => figurePlacements['20'][n]));
    expect(figuresOf(20)).toEqual(shadowLevels['20'].figures.map((f) => f.at));
  });

  it.each([0, 54, -1, 1.5])('returns nothing for level %s', (level) => {
    // None of these numbers, turned into text, is a key of the table, so the result is an empty
    // array and not undefined.
    expect(figuresOf(level)).toEqual([]);
  });
});

describe('placementBox', () => {
  it.each([
    [{ height: '62vh', bottom: '2%', right: '10%' }, { heightVh: 62, bottom: 2, right: 10 }],
    [{ height: '42.5vh', top: '48%', left: '4.5%' }, { heightVh: 42.5, top: 48, left: 4.5 }],
    [{ height: '70.5vh', top: '27%', left: '44%' }, { heightVh: 70.5, top: 27, left: 44 }],
    [{ height: '28vh', top: '5%', right: '20%' }, { heightVh: 28, top: 5, right: 20 }],
    [{ height: '55vh', bottom: '2%', left: '5%' }, { heightVh: 55, bottom: 2, left: 5 }],
  ] as [FigurePlacement, object][])('reads %o as numbers with the same anchors', (p, box) => {
    // toStrictEqual also rejects keys that hold undefined, so an unused anchor must be absent from
    // the box altogether.
    expect(placementBox(p)).toStrictEqual(box);
  });
});
