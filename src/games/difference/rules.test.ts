/*
 * Pins down the rules of a ten-piece difference game with plain values, without a screen or a
 * timer. The level tests pass each returned level into the next call, so state travels through
 * return values. The tap tests work on rectangles alone and expect the index of the piece hit, or
 * null.
 */
import { describe, expect, it } from 'vitest';
import { bestTimeEntry, findPiece, pointsForTime, hintText, isWon, newLevel, nextHint, pieceAt, useHint, type TapPiece } from './rules';

// Each pair of rows brackets a step: the upper bound belongs to the better band, so 45 s still
// pays 25 and 46 s pays 10.
describe('points by time', () => {
  it.each([
    [0, 25],
    [45, 25],
    [46, 10],
    [60, 10],
    [61, 5],
    [90, 5],
    [91, 0],
    [600, 0],
  ])('a win at %i s pays %i', (sec, points) => {
    expect(pointsForTime(sec)).toBe(points);
  });
});

describe('best time', () => {
  it.each([
    { what: 'a first win', entry: [0, 0], sec: 47, text: '00:47', kept: [47, '00:47'] },
    { what: 'a faster win', entry: [50, '00:50'], sec: 47, text: '00:47', kept: [47, '00:47'] },
    { what: 'a slower win', entry: [30, '00:30'], sec: 47, text: '00:47', kept: [30, '00:30'] },
    { what: 'an equal win', entry: [47, '00:47'], sec: 47, text: '00:47', kept: [47, '00:47'] },
    { what: 'a level missing from the table', entry: undefined, sec: 5, text: '00:05', kept: [5, '00:05'] },
    // 0 would read as never won
    { what: 'a first win before the first tick', entry: [0, 0], sec: 0, text: '00:00', kept: [1, '00:01'] },
    { what: 'a win before the first tick after a slower one', entry: [30, '00:30'], sec: 0, text: '00:00', kept: [1, '00:01'] },
  ] as const)('$what keeps $kept', ({ entry, sec, text, kept }) => {
    // `as const` makes the table's tuples readonly, so a fresh pair is built, which a mutable
    // tuple type would accept.
    expect(bestTimeEntry(entry ? [entry[0], entry[1]] : undefined, sec, text)).toEqual(kept);
  });
});

describe('a level in play', () => {
  // Plays the taps in order from a new level, keeping only the level from each result, so `hints`
  // ends up in tap order.
  const found = (...ns: number[]) => ns.reduce((level, n) => findPiece(level, n).level, newLevel());

  it('starts with one hint and ten to find', () => {
    expect(newLevel()).toEqual({ hints: [], counter: 1, search: 10 });
  });

  it('finds a piece once: a second tap changes nothing', () => {
    const first = findPiece(newLevel(), 4);
    expect(first).toEqual({ found: true, level: { hints: [4], counter: 1, search: 9 } });
    const again = findPiece(first.level, 4);
    expect(again.found).toBe(false);
    // Identity, not just equality: a repeated tap must hand back the very same level object.
    expect(again.level).toBe(first.level);
  });

  it('is won by the tenth piece, whatever the order, and then takes no more', () => {
    const level = found(10, 9, 8, 7, 6, 5, 4, 3, 2);
    // Nine pieces leave `search` at 1, so the level must still be open.
    expect(isWon(level)).toBe(false);
    const won = findPiece(level, 1).level;
    expect(isWon(won)).toBe(true);
    expect(won.search).toBe(0);
    expect(findPiece(won, 1).found).toBe(false);
  });

  // The hint is the lowest number not yet found, whatever the order of the list: 1, 2 and 4 leave
  // 3. A full list gives null.
  it.each([
    { found: [], hint: 1 },
    { found: [1, 2, 4], hint: 3 },
    { found: [2, 1, 3, 5, 4, 6, 7, 8, 10], hint: 9 },
    { found: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hint: null },
  ])('with $found found, the hint marks $hint', ({ found: list, hint }) => {
    expect(nextHint(list)).toBe(hint);
  });

  it('gives one hint, then answers the help control with the help block', () => {
    const level = found(1, 2, 4);
    const first = useHint(level);
    expect(first.hint).toBe(3);
    expect(first.level.counter).toBe(0);
    // A hint marks a piece, it does not find it.
    expect(first.level.hints).toEqual([1, 2, 4]);
    const second = useHint(first.level);
    // With the counter at 0 a further call gives null and leaves the level as it was, so the
    // counter can't go negative.
    expect(second).toEqual({ hint: null, level: first.level });
  });

  it.each([
    [2, '2'],
    [1, '1'],
    [0, ''],
  ])('shows a hint count of %i as "%s"', (counter, text) => {
    expect(hintText(counter)).toBe(text);
  });
});

describe('the piece a tap finds', () => {
  const piece = (left: number, top: number, width: number, height = width, zindex = 30): TapPiece => ({ left, top, width, height, zindex });
  // 24 is how far beyond a piece's edge a tap still counts; 64 is the side of the smallest square
  // that answers around its centre.
  const at = (pieces: TapPiece[], x: number, y: number) => pieceAt(pieces, x, y, 24, 64);
  // two 40-unit pieces 30 apart, side by side: their reaches meet between them
  const pair = [piece(100, 100, 40), piece(170, 100, 40)];

  // The left piece covers 100 to 140 on both axes. At x 164 it is just within reach, but the right
  // piece is only 6 away and wins. At (80, 80) the gap is 20 on each axis, about 28.3 in a
  // straight line, so it misses.
  it.each([
    { what: 'inside the piece', x: 120, y: 120, found: 0 },
    { what: '24 beyond the right edge', x: 164, y: 120, found: 1 },
    { what: '24 beyond the left edge', x: 76, y: 120, found: 0 },
    { what: 'just past the reach', x: 75, y: 120, found: null },
    { what: 'past the reach diagonally, within it on each axis', x: 80, y: 80, found: null },
    { what: 'nearer the left piece, in both reaches', x: 150, y: 120, found: 0 },
    { what: 'nearer the right piece, in both reaches', x: 160, y: 120, found: 1 },
    { what: 'below both, nearer the right one', x: 172, y: 150, found: 1 },
  ])('a tap $what', ({ x, y, found }) => {
    expect(at(pair, x, y)).toBe(found);
  });

  it('gives a thin piece at least a fingertip square around its centre', () => {
    // 11 wide: its reach alone spans 59 units across, the square 64
    const thin = [piece(86, 56, 11, 16)];
    // The centre is (91.5, 64). This tap lies 26.5 past the right edge, beyond the reach of 24, so
    // only the square's half side of 32 catches it.
    expect(at(thin, 91.5 + 32, 64)).toBe(0);
    expect(at(thin, 91.5 + 33, 64)).toBe(null);
    expect(at(thin, 91.5, 64 - 32)).toBe(0);
  });

  it('over pieces that lie on each other, finds the one on top', () => {
    const under = piece(9, 133, 92, 92, 29);
    const over = piece(50, 150, 40, 40, 30);
    // Both pieces contain this point. Swapping the array order changes the index but not the
    // piece, so `zindex` decides before position in the list.
    expect(at([under, over], 60, 160)).toBe(1);
    expect(at([over, under], 60, 160)).toBe(0);
    // where only the lower one is drawn, it answers
    expect(at([under, over], 20, 140)).toBe(0);
    // of two of an equal order, the later one is on top
    expect(at([piece(0, 0, 50), piece(20, 20, 50)], 30, 30)).toBe(1);
  });
});
