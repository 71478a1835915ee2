/*
 * Checks the level grid's rules on plain values: paging, which tile is open or for sale, signs
 * from each record shape, the opened count and the winding path. The menus' level counts live in a
 * shared table that starts at zero, so they are set once, before the cases that read them are
 * registered.
 */
import { describe, expect, it } from 'vitest';
import {
  levelMenus,
  setMenuLevels,
  menuPages,
  openedAfterPurchase,
  openedCount,
  placePosition,
  type MenuGame,
  type PassedRecord,
  type TileModel,
} from './grid';

const empty: Record<MenuGame, PassedRecord> = {
  1: { kind: 'flags', table: {} },
  3: { kind: 'times', table: {} },
  4: { kind: 'list', list: [] },
  5: { kind: 'list', list: [] },
};

// The counts the roof hands in from the games' level tables.
setMenuLevels({ game1: 53, game2: 11, game3: 55, game4: 40, game5: 27 });

/**
 * Flattened in page order, so index i holds the state of level i + 1.
 */
const states = (pages: TileModel[][]) => pages.flat().map((t) => t.availability);

describe('level grid of the four menus', () => {
  it.each([
    [1, [20, 20, 13]],
    [3, [20, 20, 15]],
    [4, [20, 20]],
    [5, [20, 7]],
  ] as const)('menu %i pages its levels 20 to a page: %j', (g, sizes) => {
    const pages = menuPages(levelMenus[g].levels, 1, empty[g]);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat().map((t) => t.n)).toEqual(Array.from({ length: levelMenus[g].levels }, (_, i) => i + 1));
    // Places restart on every page: level 20 gives (19 % 20) + 1 = 20, level 21 gives (20 % 20) +
    // 1 = 1.
    expect(pages[0][19]).toMatchObject({ n: 20, place: 20 });
    expect(pages[1][0]).toMatchObject({ n: 21, place: 1 });
  });

  it.each([1, 3, 4, 5] as const)('menu %i: fresh install, after one purchase, with every level open', (g) => {
    const levelCount = levelMenus[g].levels;
    // Counts both ends: with 40 levels, locked(3) makes 38 entries.
    const locked = (from: number) => Array(levelCount - from + 1).fill('locked');
    expect(states(menuPages(levelCount, 1, empty[g]))).toEqual(['play', 'buy', ...locked(3)]);
    expect(states(menuPages(levelCount, 2, empty[g]))).toEqual(['play', 'play', 'buy', ...locked(4)]);
    // An opened count past the last level must add neither a tile nor a "buy" state.
    for (const opened of [levelCount, levelCount + 5]) expect(states(menuPages(levelCount, opened, empty[g]))).toEqual(Array(levelCount).fill('play'));
    expect(menuPages(levelCount, 1, empty[g]).flat().every((t) => t.sign === null)).toBe(true);
  });

  // A stored 0 and a missing entry both mean not won, and a list's order does not matter.
  it.each<[string, PassedRecord, Array<[number, TileModel['sign']]>]>([
    ['flags', { kind: 'flags', table: { '1': 1, '2': 0, '3': 1 } }, [[1, { kind: 'mark' }], [2, null], [3, { kind: 'mark' }], [4, null]]],
    ['best times', { kind: 'times', table: { '1': [47, '00:47'], '2': [0, 0], '3': [75, '01:15'] } }, [[1, { kind: 'time', text: '00:47' }], [2, null], [3, { kind: 'time', text: '01:15' }]]],
    ['a list of wins', { kind: 'list', list: [3, 1] }, [[1, { kind: 'mark' }], [2, null], [3, { kind: 'mark' }]]],
  ])('reads the won levels from %s', (_, record, expected) => {
    const tiles = menuPages(20, 20, record)[0];
    for (const [n, sign] of expected) expect(tiles[n - 1].sign).toEqual(sign);
  });

  it.each<[string | null, number, string]>([
    [null, 1, '2'],
    ['1', 1, '2'],
    ['7', 7, '8'],
    ['junk', 1, '2'],
  ])('opened count %j reads as %i and becomes %j after a purchase', (stored, count, after) => {
    // Text that is no number falls back to 1, so the next purchase stores "2".
    expect(openedCount(stored)).toBe(count);
    expect(openedAfterPurchase(stored)).toBe(after);
  });
});

describe('winding path', () => {
  // The last row has six places, so it is centred by half a slot: place 15 stands at 0.5 * 100 / 7
  // + 4 = 11.143. On the left path it starts at 0 and shifts by 11, or by 10 from place 18 on: 300
  // / 7 + 10 = 52.857.
  it.each<[number, boolean, number, number]>([
    [1, false, -3.5, 9],
    [7, false, 82.214, 7],
    [8, false, 3.5, 39.333],
    [14, false, 89.214, 39.333],
    [15, false, 11.143, 66.667],
    [20, false, 82.571, 66.667],
    [1, true, -3.5, 9],
    [15, true, 11, 66.667],
    [17, true, 39.571, 60.667],
    [18, true, 52.857, 60.667],
    [20, true, 81.429, 66.667],
  ])('place %i (left path %s) stands at %d%% left, %d%% top', (place, leftPath, left, top) => {
    // Exact equality holds because positions are rounded to three decimals.
    expect(placePosition(place, leftPath)).toEqual({ left, top });
  });
});
