// The Sequence game's rules: a level's state from its row, the drops, the judge and the hint.
// No DOM and no timers.

import { sequenceKinds, isGap, type Row } from './levels';

export type Kind = number;

export interface Level {
  lvl: number;
  data: Row;
  /** The kind in each place, or null for an empty gap; pre-placed places never change. */
  chain: (Kind | null)[];
  /** The right kind of each gap, by place. */
  answer: Record<number, Kind>;
  /** Copies of each kind in play, supply and gaps together. */
  maxCount: number;
  /** Copies of each kind lying in the supply. */
  supply: Record<Kind, number>;
}

export type Verdict = { kind: 'open' } | { kind: 'won' } | { kind: 'wrong'; places: number[] };

export function initLevel(lvl: number, row: Row): Level {
  const chain: (Kind | null)[] = [];
  const answer: Record<number, Kind> = {};
  const perAnswer = new Map<Kind, number>();
  row.forEach((e, place) => {
    if (isGap(e)) {
      chain.push(null);
      answer[place] = e[0];
      perAnswer.set(e[0], (perAnswer.get(e[0]) ?? 0) + 1);
    } else {
      chain.push(e);
    }
  });
  const maxCount = Math.max(1, ...perAnswer.values());
  const supply: Record<Kind, number> = {};
  for (const k of sequenceKinds) supply[k] = maxCount;
  return { lvl, data: row, chain, answer, maxCount, supply };
}

export const isGapPlace = (level: Level, place: number): boolean => place in level.answer;

function gapsFull(level: Level): boolean {
  return Object.keys(level.answer).every((p) => level.chain[Number(p)] !== null);
}

/** The gaps whose content differs from their answer, empty ones included. */
function wrongGaps(level: Level): number[] {
  return Object.entries(level.answer)
    .filter(([p, k]) => level.chain[Number(p)] !== k)
    .map(([p]) => Number(p));
}

/** The judge of a full row; a row with an empty gap is not judged. */
export function judgeRow(level: Level): Verdict {
  if (!gapsFull(level)) return { kind: 'open' };
  const places = wrongGaps(level);
  return places.length === 0 ? { kind: 'won' } : { kind: 'wrong', places };
}

export interface GapDrop {
  level: Level;
  /** The kind that went back to the supply, when the gap held one. */
  returned: Kind | null;
  verdict: Verdict;
}

/** A supply item of `kind` dropped on gap `place`; null when that drop is not allowed. */
export function dropOnGap(level: Level, kind: Kind, place: number): GapDrop | null {
  if (!isGapPlace(level, place) || (level.supply[kind] ?? 0) < 1) return null;
  const returned = level.chain[place];
  const supply = { ...level.supply, [kind]: level.supply[kind] - 1 };
  if (returned !== null) supply[returned] += 1;
  const chain = level.chain.slice();
  chain[place] = kind;
  const next = { ...level, chain, supply };
  return { level: next, returned, verdict: judgeRow(next) };
}

/** The item in gap `place` dropped back on the supply; null when the place holds none. */
export function takeBack(level: Level, place: number): Level | null {
  const kind = level.chain[place];
  if (!isGapPlace(level, place) || kind === null) return null;
  const chain = level.chain.slice();
  chain[place] = null;
  return { ...level, chain, supply: { ...level.supply, [kind]: level.supply[kind] + 1 } };
}

/** The kinds the hint shows: the answers of the gaps not right yet, each once. */
export function neededKinds(level: Level): Kind[] {
  return [...new Set(wrongGaps(level).map((p) => level.answer[p]))].sort();
}
