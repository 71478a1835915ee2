// Extra picture rules: the deal order, the judging of a tap and the points of a win. No DOM.

import { EXTRA_LEVEL_COUNT } from './levels';

const FIRST_WIN_REWARD = 15;
const WRONG_COST = 4;
const REPLAY_REWARD = 1;
/** How long a right or wrong mark stays, with the screen ignoring taps. */
export const MARK_MS = 500;

export interface ExtraDeal {
  /** place i (1 to 4) shows picture order[i − 1] */
  order: readonly number[];
  /** the place that shows picture 1 */
  right: number;
  penalty: number;
}

/** A new random order of pictures 1 to 4 over the four places, penalty 0. */
export function deal(random: () => number = Math.random): ExtraDeal {
  const order = [1, 2, 3, 4];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return { order, right: order.indexOf(1) + 1, penalty: 0 };
}

export type Judgement = { kind: 'right'; deal: ExtraDeal } | { kind: 'wrong'; deal: ExtraDeal };

/** A tap on place `num`: right, or wrong at the cost of 4 more points of the first-win reward. */
export function judge(d: ExtraDeal, num: number): Judgement {
  if (num === d.right) return { kind: 'right', deal: d };
  return { kind: 'wrong', deal: { ...d, penalty: d.penalty + WRONG_COST } };
}

/** The points of a win and the passed list after it; the list is new only on a first win. */
export function winOf(level: number, penalty: number, passed: readonly number[]): { points: number; passed: readonly number[] } {
  if (passed.includes(level)) return { points: REPLAY_REWARD, passed };
  return { points: Math.max(1, FIRST_WIN_REWARD - penalty), passed: [...passed, level] };
}

/** The level that next deals, or null for the way back to the menu. */
export function nextLevel(cur: number, openedStored: string | null): number | null {
  if (openedStored === null || cur >= EXTRA_LEVEL_COUNT) return null;
  return Number(openedStored) > cur ? cur + 1 : null;
}
