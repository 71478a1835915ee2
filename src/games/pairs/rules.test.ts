/*
 * Tests the pairs game from the shuffle to the size menu, with fixed or seeded draws in place of
 * chance. A board goes in and a new board comes out together with a list of effects, and the tests
 * compare both, since the effects are how a caller learns what happened. A miss stays face up
 * until a separate turn-back call that names its deal, so the tests make that call themselves
 * instead of waiting. Points, records and menu tiles are checked as plain values against written
 * tables.
 */
import { describe, expect, it } from 'vitest';
import {
  pointsForClicks,
  boardFromIds,
  deal,
  newBoard,
  shuffle,
  sizeMenuModel,
  tapTile,
  turnBack,
  updatePassed,
  updateRecords,
  type Board,
  type PairsEffect,
  type PassedEntry,
  type Rnd,
} from './rules';
import { boardSizes } from './levels';
import { seeded } from '../../test-support/seeded';

/** Fixed draws; running out means more draws were taken than expected. */
function sequence(...values: number[]): Rnd {
  // Only an extra draw throws; draws left over go unnoticed.
  let at = 0;
  return () => {
    if (at >= values.length) throw new Error('rnd exhausted');
    return values[at++];
  };
}

function countIds(ids: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

describe('shuffle', () => {
  it.each([
    { rnd: [0.5, 0.1, 0.9, 0.4, 0], expected: ['b', 'd', 'e', 'a', 'c'] },
    { rnd: [0, 0, 0, 0, 0], expected: ['b', 'c', 'd', 'e', 'a'] },
    { rnd: [0.99, 0.99, 0.99, 0.99, 0.99], expected: ['a', 'b', 'c', 'd', 'e'] },
  ])('swaps from the end with draws $rnd', ({ rnd, expected }) => {
    // In the first row 0.5 of five items picks index 2, so c and e change places; 0.1 of four
    // picks index 0, so a and d do; 0.9 of three keeps e; 0.4 of two swaps d and b. That leaves b,
    // d, e, a, c.
    const list = ['a', 'b', 'c', 'd', 'e'];
    // The list is shuffled in place and handed back, so a caller must pass a copy if it still
    // needs the old order.
    expect(shuffle(list, sequence(...rnd))).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('deal', () => {
  // Six draws are given and a seventh would throw, so this also caps what a 2x2 deal may draw.
  it('draws the pairs, then shuffles each half with its own draws down to i = 1', () => {
    // pool draw 10 -> id 11, pool draw 0 -> id 1; first shuffle swaps, second keeps
    expect(deal(0, sequence(0.5, 0, 0, 0, 0.9, 0))).toEqual([1, 11, 1, 11]);
  });

  const seeds = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each(boardSizes.map((row, size) => ({ size, format: row.format })))(
    'size $size puts the right pictures on the board, one tile of each pair per half',
    ({ size, format }) => {
      const pairs = (format[0] * format[1]) / 2;
      // There are 20 pictures, so a board of more pairs has to use some of them twice. 6x8 has 24
      // pairs, which puts 4 pictures on four tiles; 8x10 has 40, which puts all 20 there.
      const onFour = pairs <= 20 ? 0 : pairs - 20;
      for (const seed of seeds) {
        const ids = deal(size, seeded(seed));
        expect(ids).toHaveLength(2 * pairs);
        const counts = countIds(ids);
        expect(counts.size).toBe(Math.min(pairs, 20));
        for (const [id, n] of counts) {
          expect(id).toBeGreaterThanOrEqual(1);
          expect(id).toBeLessThanOrEqual(20);
          // The second pairs go to the lowest ids: on 6x8, ids 1 to 4 lie on four tiles and ids 5
          // to 20 on two.
          expect(n).toBe(id <= onFour ? 4 : 2);
        }
        // Sorted copies drop the order and keep the content, so equal halves mean each pair is
        // split between them. The compare function is needed because a plain sort puts 10 before
        // 2.
        const first = [...ids.slice(0, pairs)].sort((a, b) => a - b);
        const second = [...ids.slice(pairs)].sort((a, b) => a - b);
        expect(second).toEqual(first);
      }
    },
  );

  it('picks the pictures of small boards at random from all 20', () => {
    const used = new Set<number>();
    // A 3x4 board uses 6 pictures, so 25 deals make 150 picks, enough for each of the 20 to turn
    // up.
    for (const seed of seeds) for (const id of deal(2, seeded(seed))) used.add(id);
    expect(used.size).toBe(20);
  });
});

describe('pointsForClicks', () => {
  // [first clicks of a run, points for that run]; the last run is open-ended
  const table: [number, number][][] = [
    [[4, 25], [5, 20], [6, 15], [7, 10], [8, 4]],
    [[6, 25], [7, 24], [8, 22], [9, 21], [10, 19], [11, 18], [12, 16], [13, 14], [14, 13],
      [15, 11], [16, 10], [17, 8], [18, 6]],
    [[12, 25], [15, 24], [18, 23], [21, 22], [24, 21], [26, 20], [29, 19], [32, 18], [35, 17],
      [37, 16], [40, 15], [43, 14], [46, 13], [48, 12]],
    [[20, 25], [36, 24], [52, 23], [68, 22], [84, 21], [100, 20]],
    [[30, 30], [181, 25]],
    [[40, 40], [281, 25]],
    [[48, 48], [385, 25]],
    [[56, 56], [505, 25]],
    [[64, 64], [641, 25]],
    [[72, 72], [793, 25]],
    [[80, 80], [961, 25]],
  ];

  it.each(table.map((runs, size) => ({ size, runs })))(
    'size $size pays the points of every click count',
    ({ size, runs }) => {
      // Each table starts at the number of tiles, the fewest clicks that can clear the board.
      // Going 300 past the start of the last run checks that its points hold on.
      const last = runs[runs.length - 1][0] + 300;
      for (let clicks = runs[0][0]; clicks <= last; clicks++) {
        // The last run that starts at or below the click count applies: 40 clicks on size 3 pass
        // the starts 20 and 36 but not 52, so 24 points are due.
        const expected = runs.filter(([from]) => from <= clicks).pop()![1];
        // The click count stands on both sides so that a failure shows which count went wrong.
        expect([clicks, pointsForClicks(size, clicks)]).toEqual([clicks, expected]);
      }
    },
  );
});

/**
 * A number is the position of a tapped tile; 'back' stands for the delayed turn-back after a miss.
 */
type Step = number | 'back';

/**
 * Each step works on the board the last one returned. Only the effects of the final step come
 * back, while clicks and tile states add up over all of them.
 */
function play(board: Board, steps: Step[]): { board: Board; effects: PairsEffect[] } {
  let effects: PairsEffect[] = [];
  for (const step of steps) {
    // The turn-back names the board's own deal, so it counts as current. The outer parentheses let
    // the statement assign to the existing variables instead of opening a block.
    ({ board, effects } = step === 'back' ? turnBack(board, board.dealId) : tapTile(board, step));
  }
  return { board, effects };
}

describe('tile taps', () => {
  // 2x2 board: positions 0 and 2 show id 1, positions 1 and 3 show id 2
  const fixture = () => boardFromIds(0, [1, 2, 1, 2]);

  // Refused and counted are separate matters: a face-down tile tapped during a waiting miss still
  // costs a click, while a tile already face up costs none. Code that shows the count must
  // therefore follow the counted effect, not the turned-up one.
  it.each<{ name: string; steps: Step[]; clicks: number; state: string[]; effects: PairsEffect[] }>([
    {
      name: 'first tile counts, turns up and starts the timer',
      steps: [0],
      clicks: 1,
      state: ['show', 'down', 'down', 'down'],
      effects: [
        { kind: 'tap' },
        { kind: 'counted', clicks: 1 },
        { kind: 'turnedUp', pos: 0, id: 1 },
        { kind: 'startTimer' },
      ],
    },
    {
      name: 'the only face-up tile tapped again changes nothing and is not counted',
      steps: [0, 0],
      clicks: 1,
      state: ['show', 'down', 'down', 'down'],
      effects: [{ kind: 'tap' }],
    },
    {
      name: 'a third tile while a miss waits is refused but counted',
      steps: [0, 1, 2],
      clicks: 3,
      state: ['show', 'show', 'down', 'down'],
      effects: [{ kind: 'tap' }, { kind: 'counted', clicks: 3 }, { kind: 'refused' }],
    },
    {
      name: 'a face-up tile of the waiting miss is refused and not counted',
      steps: [0, 1, 1],
      clicks: 2,
      state: ['show', 'show', 'down', 'down'],
      effects: [{ kind: 'tap' }, { kind: 'refused' }],
    },
    {
      name: 'two tiles of the same picture match',
      steps: [0, 2],
      clicks: 2,
      state: ['bingo', 'down', 'bingo', 'down'],
      effects: [
        { kind: 'tap' },
        { kind: 'counted', clicks: 2 },
        { kind: 'turnedUp', pos: 2, id: 1 },
        { kind: 'matched', pair: [0, 2] },
      ],
    },
    {
      name: 'a matched tile takes no tap at all',
      steps: [0, 2, 0],
      clicks: 2,
      state: ['bingo', 'down', 'bingo', 'down'],
      effects: [],
    },
    {
      name: 'after the turn-back play goes on and the timer is not started again',
      steps: [0, 1, 'back', 3],
      clicks: 3,
      state: ['down', 'down', 'down', 'show'],
      effects: [{ kind: 'tap' }, { kind: 'counted', clicks: 3 }, { kind: 'turnedUp', pos: 3, id: 2 }],
    },
  ])('$name', ({ steps, clicks, state, effects }) => {
    const result = play(fixture(), steps);
    expect(result.board.clicks).toBe(clicks);
    expect(result.board.state).toEqual(state);
    expect(result.effects).toEqual(effects);
  });

  it('reports a miss with the deal to turn back, and the turn-back turns the pair down', () => {
    const board = fixture();
    const missed = play(board, [0, 1]);
    // The deal id travels with the miss so that the later turn-back can prove it belongs to this
    // board.
    expect(missed.effects.at(-1)).toEqual({ kind: 'missed', pair: [0, 1], dealId: board.dealId });
    expect(missed.board.pendingTurnBack).toEqual([0, 1]);

    const back = turnBack(missed.board, board.dealId);
    expect(back.effects).toEqual([{ kind: 'turnedDown', pair: [0, 1] }]);
    expect(back.board.state).toEqual(['down', 'down', 'down', 'down']);
    expect(back.board.pendingTurnBack).toBeNull();
  });

  // A turn-back costs no click. In the second row the six taps around it make 6 clicks, which pay
  // 15 points on a 2x2 board.
  it.each<{ steps: Step[]; clicks: number; points: number }>([
    { steps: [0, 2, 1, 3], clicks: 4, points: 25 },
    { steps: [0, 1, 'back', 0, 2, 1, 3], clicks: 6, points: 15 },
    { steps: [0, 1, 'back', 0, 3, 'back', 0, 2, 1, 3], clicks: 8, points: 4 },
  ])('the last pair wins with $clicks clicks for $points points', ({ steps, clicks, points }) => {
    const { board, effects } = play(fixture(), steps);
    expect(board.state.every((s) => s === 'bingo')).toBe(true);
    expect(effects.at(-1)).toEqual({ kind: 'won', clicks, points });
  });

  it('matches by picture id alone where a picture lies on four tiles', () => {
    // Size 6 is 6x8, whose 24 pairs put ids 1 to 4 on four tiles each, two in either half. That
    // gives two equal pictures within the first half.
    const board = newBoard(6, seeded(7));
    const pairs = board.ids.length / 2;
    const firstHalf = board.ids.slice(0, pairs);
    const a = firstHalf.indexOf(1);
    const b = firstHalf.indexOf(1, a + 1);
    // `indexOf` gives −1 for no find, so this also proves that the second tile exists.
    expect(b).toBeGreaterThan(a);
    const { board: after, effects } = play(board, [a, b]);
    expect(effects.at(-1)).toEqual({ kind: 'matched', pair: [a, b] });
    // Only the two tapped tiles are matched; the other two with the same picture stay in play.
    expect(after.state.filter((s) => s === 'bingo')).toHaveLength(2);
  });

  it('ignores a turn-back scheduled on an earlier deal', () => {
    const old = play(fixture(), [0, 1]).board;
    const fresh = play(fixture(), [1, 2]).board;
    // Both boards come from the same ids, so the deal id must mark the deal and not its content.
    expect(fresh.dealId).not.toBe(old.dealId);

    // The fresh board has a miss of its own waiting. Without the id check the old call would turn
    // that pair down too early.
    const late = turnBack(fresh, old.dealId);
    expect(late.effects).toEqual([]);
    expect(late.board.state).toEqual(['down', 'show', 'show', 'down']);
    expect(late.board.pendingTurnBack).toEqual([1, 2]);

    const untouched = newBoard(0, seeded(3));
    // With nothing to turn back the very same board object is returned, not a copy.
    expect(turnBack(untouched, old.dealId).board).toBe(untouched);
  });
});

describe('records', () => {
  // Time, clicks and stars are kept apart, each at its own best. The slower win of 15 s keeps the
  // time of 10 but brings clicks down from 12 to 8 and stars up from 16 to 22, so a record may mix
  // several wins.
  it.each<{ name: string; stored: Parameters<typeof updateRecords>[0]; win: [number, number, number]; expected: object }>([
    { name: 'first win', stored: null, win: [1, 4, 25], expected: { time: 1, clicks: 4, stars: 25 } },
    {
      name: 'empty stored records',
      stored: { time: null, clicks: null, stars: 0 },
      win: [30, 9, 21],
      expected: { time: 30, clicks: 9, stars: 21 },
    },
    {
      name: 'slower win with fewer clicks and more points',
      stored: { time: 10, clicks: 12, stars: 16 },
      win: [15, 8, 22],
      expected: { time: 10, clicks: 8, stars: 22 },
    },
    {
      name: 'faster win with more clicks and fewer points',
      stored: { time: 10, clicks: 12, stars: 16 },
      win: [5, 20, 6],
      expected: { time: 5, clicks: 12, stars: 16 },
    },
  ])('$name', ({ stored, win, expected }) => {
    // the stored text keeps the member order time, clicks, stars
    expect(JSON.stringify(updateRecords(stored, ...win))).toBe(JSON.stringify(expected));
  });

  // A time of 0 means not won yet, so it must not count as the best: 14 s replaces it, though 14
  // is larger. After that only a shorter time does.
  it.each<{ entry: PassedEntry; sec: number; text: string; expected: PassedEntry }>([
    { entry: [0, 0], sec: 14, text: '00:14', expected: [14, '00:14'] },
    { entry: [14, '00:14'], sec: 20, text: '00:20', expected: [14, '00:14'] },
    { entry: [14, '00:14'], sec: 9, text: '00:09', expected: [9, '00:09'] },
    { entry: [14, '00:14'], sec: 14, text: '00:14', expected: [14, '00:14'] },
  ])('game2_passed entry $entry after a win in $sec s', ({ entry, sec, text, expected }) => {
    expect(updatePassed(entry, sec, text)).toEqual(expected);
  });
});

describe('size menu', () => {
  // The keys are text and run one ahead of the size index: size 0 is stored under '1' and size 10
  // under '11'.
  const neverWon = Object.fromEntries(
    boardSizes.map((_, i): [string, PassedEntry] => [String(i + 1), [0, 0]]),
  );

  // The sizes up to the last open one can be played and just the next one is for sale. With size
  // 10 open, all 11 are playable and none is left to buy.
  it.each([
    { lastOpenSize: 0, play: 1, buy: 1 },
    { lastOpenSize: 1, play: 2, buy: 2 },
    { lastOpenSize: 9, play: 10, buy: 10 },
    { lastOpenSize: 10, play: 11, buy: null },
  ])('with game2_open_lvl $openLvl', ({ lastOpenSize, play, buy }) => {
    const tiles = sizeMenuModel(lastOpenSize, neverWon);
    expect(tiles.map((t) => t.size)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tiles.filter((t) => t.state === 'play')).toHaveLength(play);
    // The filter above checks how many tiles are playable; this checks that they are the first
    // ones, with no gap.
    expect(tiles.slice(0, play).every((t) => t.state === 'play')).toBe(true);
    expect(tiles.filter((t) => t.state === 'buy').map((t) => t.size)).toEqual(buy === null ? [] : [buy]);
    // Index `play` is the tile for sale, so the closed ones begin one later. With every size open
    // the slice is empty and the check holds by itself.
    expect(tiles.slice(play + 1).every((t) => t.state === 'closed')).toBe(true);
    expect(tiles.some((t) => t.passed)).toBe(false);
    if (buy !== null) expect(tiles[buy].price).toBe(25);
  });

  it('shows the format text and the best time of won sizes', () => {
    // Keys '2' and '4' belong to sizes 1 and 3, which is why the times below stand second and
    // fourth.
    const tiles = sizeMenuModel(3, { ...neverWon, '2': [14, '00:14'], '4': [125, '02:05'] });
    expect(tiles.map((t) => t.formatText)).toEqual([
      '2x2', '2x3', '3x4', '4x5', '5x6', '5x8', '6x8', '7x8', '8x8', '8x9', '8x10',
    ]);
    expect(tiles.map((t) => t.bestTime)).toEqual([
      null, '00:14', null, '02:05', null, null, null, null, null, null, null,
    ]);
    expect(tiles.filter((t) => t.passed).map((t) => t.size)).toEqual([1, 3]);
    // Tile 4 opens the second row of the menu, so its place shows that positions follow the size
    // index across rows.
    expect([tiles[4].left, tiles[4].top]).toEqual([27.3, 56.5]);
  });

  it('treats a missing game2_passed member as never won', () => {
    // An empty record has none of the eleven keys, and the model must still give its tiles without
    // a best time.
    expect(sizeMenuModel(0, {}).some((t) => t.passed || t.bestTime !== null)).toBe(false);
  });
});
