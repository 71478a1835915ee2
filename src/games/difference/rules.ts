// Find the difference play rules: the level state, finding, hints, points by time, best times
// and which piece a tap finds. Pure: the view owns the DOM, the timer, sounds and storage.

import type { BestTime } from '../../shell/savedState';

const PIECES_PER_LEVEL = 10;

/** The order in which hints are given: the piece numbers in rising order. */
const hintOrder: readonly number[] = Array.from({ length: PIECES_PER_LEVEL }, (_, i) => i + 1);

/** How far beyond a piece's drawn edge a tap still finds it, in logical units: a fingertip's slack. */
export const TAP_REACH_UNITS = 24;

/** The least tap area of a piece, in logical units, square, around its centre. */
export const MIN_TAP_UNITS = 64;

export interface DifferenceLevel {
  /** the found list, in the order found */
  hints: number[];
  /** hints left */
  counter: number;
  /** differences still to find */
  search: number;
}

export function newLevel(): DifferenceLevel {
  return { hints: [], counter: 1, search: PIECES_PER_LEVEL };
}

export const isWon = (level: DifferenceLevel): boolean => level.hints.length >= PIECES_PER_LEVEL;

/** A tap on piece n: found once; a piece already found (or a won level) changes nothing. */
export function findPiece(level: DifferenceLevel, n: number): { level: DifferenceLevel; found: boolean } {
  if (isWon(level) || level.hints.includes(n) || !hintOrder.includes(n)) return { level, found: false };
  return { level: { ...level, hints: [...level.hints, n], search: level.search - 1 }, found: true };
}

/** The piece a hint marks: the first of `hintOrder` not yet found. */
export function nextHint(found: readonly number[]): number | null {
  return hintOrder.find((n) => !found.includes(n)) ?? null;
}

/** The help control: a hint while any is left, otherwise the help block (`hint` null). */
export function useHint(level: DifferenceLevel): { level: DifferenceLevel; hint: number | null } {
  if (level.counter <= 0) return { level, hint: null };
  return { level: { ...level, counter: level.counter - 1 }, hint: nextHint(level.hints) };
}

/** The hint count as shown: nothing at all when none is left. */
export const hintText = (counter: number): string => (counter > 0 ? String(counter) : '');

/** The points of a win from its seconds. */
export function pointsForTime(sec: number): number {
  if (sec <= 45) return 25;
  if (sec <= 60) return 10;
  if (sec <= 90) return 5;
  return 0;
}

/**
 * A level's "game3_passed" entry after a win in `sec`: a faster (or first) win replaces it. A
 * win before the first tick counts as one second, since 0 seconds is the mark of a level never won.
 */
export function bestTimeEntry(entry: BestTime | undefined, sec: number, text: string): BestTime {
  if (sec < 1) return bestTimeEntry(entry, 1, '00:01');
  const best = Number(entry?.[0] ?? 0);
  return best === 0 || best > sec ? [sec, text] : entry!;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A piece as drawn on a copy, with its stacking order. */
export interface TapPiece extends Box {
  zindex: number;
}

/** How far a point lies outside a box; 0 inside it. */
function distanceOut(b: Box, x: number, y: number): number {
  const dx = Math.max(b.left - x, 0, x - (b.left + b.width));
  const dy = Math.max(b.top - y, 0, y - (b.top + b.height));
  return Math.hypot(dx, dy);
}

/**
 * The piece a tap at (x, y) finds, as an index into `pieces`, or null. A piece answers up to
 * `reach` beyond its drawn edge, and over at least a `min` square around its centre, so a thin
 * piece is as easy to hit as a fingertip is wide. Where two pieces answer, the one whose edge
 * is nearer wins; over pieces that lie on each other, the one drawn on top.
 */
export function pieceAt(pieces: readonly TapPiece[], x: number, y: number, reach: number, min: number): number | null {
  let best: { i: number; d: number; z: number } | null = null;
  for (const [i, p] of pieces.entries()) {
    const d = distanceOut(p, x, y);
    const cx = p.left + p.width / 2;
    const cy = p.top + p.height / 2;
    const inMin = Math.abs(x - cx) <= min / 2 && Math.abs(y - cy) <= min / 2;
    if (d > reach && !inMin) continue;
    // of pieces of an equal order, the later is drawn on top
    if (!best || d < best.d || (d === best.d && p.zindex >= best.z)) best = { i, d, z: p.zindex };
  }
  return best?.i ?? null;
}
