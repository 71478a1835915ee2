// Find the difference play rules: the level state, finding, hints, points by time, best times
// and the tap areas of small pieces. Pure: the view owns the DOM, the timer, sounds and storage.

import type { BestTime } from '../../shell/savedState';

export const pieces_per_level = 10;

/** The order in which hints are given: the piece numbers in rising order. */
export const hint_check: readonly number[] = Array.from({ length: pieces_per_level }, (_, i) => i + 1);

/** A fingertip: the least tap area of a piece, in logical units, square, around its centre. */
export const min_tap_units = 48;

export interface DifferenceLevel {
  /** the found list, in the order found */
  hints: number[];
  /** hints left */
  counter: number;
  /** differences still to find */
  search: number;
}

export function newLevel(): DifferenceLevel {
  return { hints: [], counter: 1, search: pieces_per_level };
}

export const isWon = (level: DifferenceLevel): boolean => level.hints.length >= pieces_per_level;

/** A tap on piece n: found once; a piece already found (or a won level) changes nothing. */
export function findPiece(level: DifferenceLevel, n: number): { level: DifferenceLevel; found: boolean } {
  if (isWon(level) || level.hints.includes(n) || !hint_check.includes(n)) return { level, found: false };
  return { level: { ...level, hints: [...level.hints, n], search: level.search - 1 }, found: true };
}

/** The piece a hint marks: the first of `hint_check` not yet found. */
export function nextHint(found: readonly number[]): number | null {
  return hint_check.find((n) => !found.includes(n)) ?? null;
}

/** The help control: a hint while any is left, otherwise the help block (`hint` null). */
export function useHint(level: DifferenceLevel): { level: DifferenceLevel; hint: number | null } {
  if (level.counter <= 0) return { level, hint: null };
  return { level: { ...level, counter: level.counter - 1 }, hint: nextHint(level.hints) };
}

/** The hint count as shown: nothing at all when none is left. */
export const hintText = (counter: number): string => (counter > 0 ? String(counter) : '');

/** The points of a win from its seconds. */
export function getStarsByTime(sec: number): number {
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

/**
 * Tap areas for pieces smaller than a fingertip: a `min` square around the piece's centre (the
 * piece's own size where it is larger), inside the picture. The areas lie beneath every piece,
 * so a piece is never covered by a neighbour's area; where two areas meet, they are split
 * halfway between the two centres, across the axis on which the centres lie further apart.
 * Null for a piece large enough to take taps by itself.
 */
export function tapAreas(boxes: readonly Box[], min: number, bounds: { width: number; height: number }): Array<Box | null> {
  const areas = boxes.map((b) => {
    if (b.width >= min && b.height >= min) return null;
    const w = Math.max(b.width, min);
    const h = Math.max(b.height, min);
    const cx = b.left + b.width / 2;
    const cy = b.top + b.height / 2;
    return { x0: Math.max(0, cx - w / 2), y0: Math.max(0, cy - h / 2), x1: Math.min(bounds.width, cx + w / 2), y1: Math.min(bounds.height, cy + h / 2), cx, cy };
  });
  for (let i = 0; i < areas.length; i++) {
    for (let j = i + 1; j < areas.length; j++) {
      const a = areas[i];
      const b = areas[j];
      if (!a || !b || a.x0 >= b.x1 || b.x0 >= a.x1 || a.y0 >= b.y1 || b.y0 >= a.y1) continue;
      const dx = b.cx - a.cx;
      const dy = b.cy - a.cy;
      if (dx === 0 && dy === 0) continue;
      if (Math.abs(dx) >= Math.abs(dy)) {
        const [lo, hi] = dx > 0 ? [a, b] : [b, a];
        const mid = (a.cx + b.cx) / 2;
        lo.x1 = Math.min(lo.x1, mid);
        hi.x0 = Math.max(hi.x0, mid);
      } else {
        const [lo, hi] = dy > 0 ? [a, b] : [b, a];
        const mid = (a.cy + b.cy) / 2;
        lo.y1 = Math.min(lo.y1, mid);
        hi.y0 = Math.max(hi.y0, mid);
      }
    }
  }
  return areas.map((a) => (a ? { left: a.x0, top: a.y0, width: a.x1 - a.x0, height: a.y1 - a.y0 } : null));
}
