/*
 * Plays small positions of the Sequence rules and compares verdicts, supplies, refusals and hints
 * with values worked out by hand, then checks the level table those positions come from. Most
 * tests build a level from a row, thread it through a list of drops and inspect the level or
 * verdict that results. A move returns a new level instead of changing its input, so the helpers
 * must carry the latest one forward. The table checks matter to the rule tests too, since these
 * rely on where levels such as 1 and 18 have their gaps.
 */
import { describe, expect, it } from 'vitest';
import { data, pictureSetOf, sequenceKinds, isGap, type Row } from './levels';
import { judgeRow, dropOnGap, initLevel, neededKinds, takeBack, type Level } from './rules';

const levels = data[1].levels;
/**
 * Each call builds a new chain and supply, so no test sees the moves of another.
 */
const level = (n: number) => initLevel(n, levels[n]);

/** Copies of each kind in the supply and the gaps together. */
function totals(l: Level): Record<number, number> {
  // A copy, because the loop adds to it and must leave the level's own supply alone.
  const t: Record<number, number> = { ...l.supply };
  for (const p of Object.keys(l.answer)) {
    const k = l.chain[Number(p)];
    // Only gap places are visited, since pre-placed items are not copies from the supply. On level
    // 18 with kind 1 in both gaps, the supply holds 0 of it and the gaps add 2, which gives its
    // maxCount of 2.
    if (k !== null) t[k] += 1;
  }
  return t;
}

function drops(l: Level, moves: [kind: number, place: number][]): Level {
  for (const [kind, place] of moves) {
    const d = dropOnGap(l, kind, place);
    // A refused move stops the test here; skipping it would let the assertions run on another
    // position than the one listed.
    if (!d) throw new Error(`drop of ${kind} on ${place} refused`);
    l = d.level;
  }
  return l;
}

describe('a level from its row', () => {
  it.each<{ row: Row; chain: (number | null)[]; answer: Record<number, number>; maxCount: number }>([
    { row: [1, 4, 1, 4, [1]], chain: [1, 4, 1, 4, null], answer: { 4: 1 }, maxCount: 1 },
    { row: [[3], 1, 1, 3, 1], chain: [null, 1, 1, 3, 1], answer: { 0: 3 }, maxCount: 1 },
    { row: [1, 2, [1], 2, [1]], chain: [1, 2, null, 2, null], answer: { 2: 1, 4: 1 }, maxCount: 2 },
    // two gaps with different answers still offer one copy each
    { row: [[1], 2, 3, 4, [2]], chain: [null, 2, 3, 4, null], answer: { 0: 1, 4: 2 }, maxCount: 1 },
    { row: [1, 2, 3, 4, 1], chain: [1, 2, 3, 4, 1], answer: {}, maxCount: 1 },
  ])('$row', ({ row, chain, answer, maxCount }) => {
    // The 7 is arbitrary: the number is only stored in the level, and nothing below reads it.
    const l = initLevel(7, row);
    expect(l.chain).toEqual(chain);
    expect(l.answer).toEqual(answer);
    expect(l.maxCount).toBe(maxCount);
    // Every kind gets the same number of copies, the largest number of gaps that share one answer
    // and at least 1. In [1, 2, [1], 2, [1]] two gaps want kind 1, so kinds 2, 3 and 4 come twice
    // as well.
    expect(l.supply).toEqual({ 1: maxCount, 2: maxCount, 3: maxCount, 4: maxCount });
  });
});

describe('the judge', () => {
  it.each([
    { what: 'one gap, right', n: 1, moves: [[1, 4]], verdict: { kind: 'won' } },
    { what: 'one gap, wrong', n: 1, moves: [[2, 4]], verdict: { kind: 'wrong', places: [4] } },
    { what: 'two gaps, one filled', n: 18, moves: [[1, 2]], verdict: { kind: 'open' } },
    { what: 'two gaps, both right', n: 18, moves: [[1, 2], [1, 4]], verdict: { kind: 'won' } },
    { what: 'two gaps, one wrong', n: 18, moves: [[1, 2], [3, 4]], verdict: { kind: 'wrong', places: [4] } },
    { what: 'two gaps, both wrong', n: 20, moves: [[2, 0], [2, 2]], verdict: { kind: 'wrong', places: [0, 2] } },
  ] as { what: string; n: number; moves: [number, number][]; verdict: unknown }[])('$what', ({ n, moves, verdict }) => {
    // Splits off the last move, whose verdict is the one under test. The spread protects the
    // case's own array from reverse(), which works in place, and the second reverse puts the
    // earlier moves back in playing order.
    const [last, ...before] = [...moves].reverse();
    const l = drops(level(n), before.reverse());
    expect(dropOnGap(l, last[0], last[1])!.verdict).toEqual(verdict);
  });

  it('does not judge a row with an empty gap', () => {
    // Kind 3 is wrong at place 4, yet the verdict stays open because place 2 is still empty.
    expect(judgeRow(drops(level(18), [[3, 4]]))).toEqual({ kind: 'open' });
  });

  it('judges again after a swap fills the row', () => {
    const wrong = drops(level(1), [[2, 4]]);
    // The gap is occupied, so this drop replaces kind 2 with kind 1 and hands the 2 back.
    const swap = dropOnGap(wrong, 1, 4)!;
    expect(swap.returned).toBe(2);
    expect(swap.verdict).toEqual({ kind: 'won' });
  });
});

describe('moves keep maxCount of each kind', () => {
  it.each([
    { what: 'a swap sends the old item back', n: 18, moves: [[2, 2], [3, 2]], supply: { 1: 2, 2: 2, 3: 1, 4: 2 } },
    { what: 'the last copy of a kind can be placed twice over', n: 18, moves: [[1, 2], [1, 4]], supply: { 1: 0, 2: 2, 3: 2, 4: 2 } },
    { what: 'a kind swapped for itself', n: 1, moves: [[3, 4], [2, 4], [3, 4]], supply: { 1: 1, 2: 1, 3: 0, 4: 1 } },
  ] as { what: string; n: number; moves: [number, number][]; supply: Record<number, number> }[])('$what', ({ n, moves, supply }) => {
    // The third case needs the return to work: level 1 has one copy of each kind, so kind 3 can be
    // dropped again only because kind 2 pushed it out.
    const l = drops(level(n), moves);
    expect(l.supply).toEqual(supply);
    expect(totals(l)).toEqual({ 1: l.maxCount, 2: l.maxCount, 3: l.maxCount, 4: l.maxCount });
  });

  it('a take-back empties the gap and returns its kind', () => {
    // Both copies of kind 2 are in gaps here, so its supply goes from 0 to 1 on the take-back.
    const filled = drops(level(18), [[2, 2], [2, 4]]);
    const back = takeBack(filled, 4)!;
    expect(back.chain).toEqual([1, 2, 2, 2, null]);
    expect(back.supply[2]).toBe(1);
    expect(totals(back)).toEqual({ 1: 2, 2: 2, 3: 2, 4: 2 });
  });

  it.each([
    { what: 'a drop on a pre-placed place', act: (l: Level) => dropOnGap(l, 1, 0) },
    { what: 'a drop of a kind with no copy left', act: (l: Level) => dropOnGap(drops(l, [[3, 4]]), 3, 4) },
    { what: 'a take-back from an empty gap', act: (l: Level) => takeBack(l, 4) },
    { what: 'a take-back from a pre-placed place', act: (l: Level) => takeBack(l, 1) },
  ])('refuses $what', ({ act }) => {
    // Level 1 has its single gap at place 4 and one copy of each kind. That makes places 0 and 1
    // pre-placed, and a second 3 unavailable even for the gap that already holds it.
    expect(act(level(1))).toBeNull();
  });

  it('leaves the level it was given as it was', () => {
    const l = level(18);
    dropOnGap(l, 1, 2);
    expect(l.chain).toEqual([1, 2, null, 2, null]);
    expect(l.supply[1]).toBe(2);
  });
});

describe('the hint', () => {
  it.each([
    { what: 'the answer of an empty gap', n: 11, moves: [], kinds: [4] },
    { what: 'the answer of a wrong gap, once', n: 18, moves: [[3, 2]], kinds: [1] },
    { what: 'none for a right gap', n: 19, moves: [[2, 0]], kinds: [2] },
  ] as { what: string; n: number; moves: [number, number][]; kinds: number[] }[])('$what', ({ n, moves, kinds }) => {
    expect(neededKinds(drops(level(n), moves))).toEqual(kinds);
  });

  it('collects different answers of different gaps', () => {
    // A made-up row, because the table's levels each use a single answer for all their gaps.
    expect(neededKinds(initLevel(1, [[1], 2, 3, 4, [2]]))).toEqual([1, 2]);
  });
});

describe('the level table', () => {
  const numbers = Object.keys(levels).map(Number);
  const gaps = (row: Row) => row.flatMap((e, p) => (isGap(e) ? [p] : []));
  const kinds = new Set<number>(sequenceKinds);

  it('holds the levels 1 to 40, each five kinds or gaps', () => {
    // Object.keys lists integer-like keys in rising order, so this proves there are no missing or
    // extra levels, not the order they are written in.
    expect(numbers).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    for (const n of numbers) {
      expect(levels[n]).toHaveLength(5);
      for (const e of levels[n]) expect(kinds.has(isGap(e) ? e[0] : e), `level ${n}`).toBe(true);
    }
  });

  it.each([
    [1, [1, 4, 1, 4, [1]]],
    [2, [3, 2, 3, 2, [3]]],
    [13, [[3], 1, 1, 3, 1]],
    [18, [1, 2, [1], 2, [1]]],
    [20, [[4], 1, [4], 1, 4]],
  ])('level %i is the row it must be', (n, row) => {
    expect(levels[n]).toEqual(row);
  });

  it('puts the gap of level 11 at place 2, for kind 4', () => {
    expect(gaps(levels[11])).toEqual([2]);
    expect(levels[11][2]).toEqual([4]);
  });

  it.each([
    { from: 1, to: 10, places: [[4]] },
    { from: 11, to: 17, places: [[0], [1], [2], [3]] },
    { from: 18, to: 20, places: [[2, 4], [0, 4], [0, 2]] },
  ])('levels $from to $to have their gaps where the shape says', ({ from, to, places }) => {
    for (let n = from; n <= to; n++) {
      expect(places, `level ${n}`).toContainEqual(gaps(levels[n]));
      const answers = new Set(gaps(levels[n]).map((p) => (levels[n][p] as [number])[0]));
      expect(answers.size, `level ${n}`).toBe(1);
    }
    // The loop accepts any of the listed shapes for any level in the range; here levels 18, 19 and
    // 20 must have them in exactly this order. Index 17 is level 18.
    if (from === 18) expect(numbers.slice(17, 20).map((n) => gaps(levels[n]))).toEqual(places);
  });

  it('repeats rows 1 to 20 as 21 to 40, with the second picture set', () => {
    for (let n = 1; n <= 20; n++) {
      expect(levels[n + 20]).toEqual(levels[n]);
      expect([pictureSetOf(n), pictureSetOf(n + 20)]).toEqual([1, 2]);
    }
  });

  it('has no two rows alike within 1 to 20', () => {
    const seen = new Map<string, number>();
    for (let n = 1; n <= 20; n++) {
      // Arrays compare by identity in a Map, so the row's text serves as the key.
      const key = JSON.stringify(levels[n]);
      expect(seen.get(key), `level ${n}`).toBeUndefined();
      seen.set(key, n);
    }
  });

  it('shows the answer of every gap among the pre-placed items, so looking is enough', () => {
    for (const n of numbers) {
      const shown = levels[n].filter((e) => !isGap(e));
      for (const e of levels[n]) if (isGap(e)) expect(shown, `level ${n}`).toContain(e[0]);
    }
  });

  it('never shows a pre-placed row that already gives away its answer as the only kind', () => {
    // a row of one kind and a gap for it would teach nothing
    for (const n of numbers) {
      const shown = new Set(levels[n].filter((e) => !isGap(e)));
      expect(shown.size, `level ${n}`).toBeGreaterThan(1);
    }
  });
});
