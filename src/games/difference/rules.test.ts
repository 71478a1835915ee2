import { describe, expect, it } from 'vitest';
import { bestTimeEntry, findPiece, getStarsByTime, hintText, isWon, newLevel, nextHint, tapAreas, useHint, type Box } from './rules';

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
    expect(getStarsByTime(sec)).toBe(points);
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
    expect(bestTimeEntry(entry ? [entry[0], entry[1]] : undefined, sec, text)).toEqual(kept);
  });
});

describe('a level in play', () => {
  const found = (...ns: number[]) => ns.reduce((level, n) => findPiece(level, n).level, newLevel());

  it('starts with one hint and ten to find', () => {
    expect(newLevel()).toEqual({ hints: [], counter: 1, search: 10 });
  });

  it('finds a piece once: a second tap changes nothing', () => {
    const first = findPiece(newLevel(), 4);
    expect(first).toEqual({ found: true, level: { hints: [4], counter: 1, search: 9 } });
    const again = findPiece(first.level, 4);
    expect(again.found).toBe(false);
    expect(again.level).toBe(first.level);
  });

  it('is won by the tenth piece, whatever the order, and then takes no more', () => {
    const level = found(10, 9, 8, 7, 6, 5, 4, 3, 2);
    expect(isWon(level)).toBe(false);
    const won = findPiece(level, 1).level;
    expect(isWon(won)).toBe(true);
    expect(won.search).toBe(0);
    expect(findPiece(won, 1).found).toBe(false);
  });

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

describe('tap areas of small pieces', () => {
  const bounds = { width: 420, height: 415 };
  const box = (left: number, top: number, width: number, height = width): Box => ({ left, top, width, height });
  const centre = (b: Box) => [b.left + b.width / 2, b.top + b.height / 2];

  it('leaves a piece of a fingertip or more to take taps by itself', () => {
    expect(tapAreas([box(100, 100, 48), box(200, 200, 80, 60)], 48, bounds)).toEqual([null, null]);
  });

  it('gives a narrow or a short piece a 48 square around its centre', () => {
    const [thin, flat] = tapAreas([box(86, 56, 11, 20), box(200, 300, 100, 10)], 48, bounds);
    expect(thin).toEqual({ left: 67.5, top: 42, width: 48, height: 48 });
    expect(centre(thin!)).toEqual(centre(box(86, 56, 11, 20)));
    expect(flat).toEqual({ left: 200, top: 281, width: 100, height: 48 });
  });

  it('keeps an area inside the picture', () => {
    expect(tapAreas([box(0, 400, 10, 10)], 48, bounds)).toEqual([{ left: 0, top: 381, width: 29, height: 34 }]);
  });

  it.each([
    { what: 'side by side', a: box(100, 100, 10), b: box(120, 104, 10), cut: 'x', mid: 115 },
    { what: 'one above the other', a: box(100, 100, 10), b: box(103, 130, 10), cut: 'y', mid: 120 },
  ])('splits two areas $what halfway between the centres', ({ a, b, cut, mid }) => {
    const [pa, pb] = tapAreas([a, b], 48, bounds);
    if (cut === 'x') {
      expect(pa!.left + pa!.width).toBe(mid);
      expect(pb!.left).toBe(mid);
    } else {
      expect(pa!.top + pa!.height).toBe(mid);
      expect(pb!.top).toBe(mid);
    }
    // Each still covers its own piece.
    for (const [area, piece] of [[pa!, a], [pb!, b]]) {
      expect(area.left).toBeLessThanOrEqual(piece.left);
      expect(area.left + area.width).toBeGreaterThanOrEqual(piece.left + piece.width);
      expect(area.top).toBeLessThanOrEqual(piece.top);
      expect(area.top + area.height).toBeGreaterThanOrEqual(piece.top + piece.height);
    }
  });
});
