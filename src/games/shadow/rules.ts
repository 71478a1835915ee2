// Shadow game play rules: a level's progress, drops, the reward of a win, the next level.
// Pure: the view owns the DOM, drags, sounds and storage, and acts on the results.

import { figuresOf, SHADOW_LEVEL_COUNT, placementBox, type FigurePlacement } from './levels';

/**
 * A waiting figure fits a box this tall and this wide in the egg, in percent of the screen
 * height: a palm stands as tall as the box, a long dinosaur lies as wide as the shell.
 */
export const EGG_FIGURE_BOX_VH = { h: 15, w: 21 };
const FIRST_WIN_POINTS = 20;
const REPLAY_POINTS = 5;
/** The Shadow game win of a run that offers the rate prompt. */
const WINS_BEFORE_RATE_OFFER = 5;

export interface ShadowLevel {
  level: number;
  /** The figure count k. */
  count: number;
  /** The figure on offer, 1 to k; k + 1 once every figure is placed. */
  onOffer: number;
}

export type FigureState = 'placed' | 'offer' | 'hidden';

export function setUpLevel(level: number): ShadowLevel {
  return { level, count: figuresOf(level).length, onOffer: 1 };
}

/** Figure i's state, for i = 1 to k: below the one on offer placed, above it hidden in the egg. */
export function figureStates(s: ShadowLevel): FigureState[] {
  return Array.from({ length: s.count }, (_, i) => (i + 1 < s.onOffer ? 'placed' : i + 1 === s.onOffer ? 'offer' : 'hidden'));
}

/** Shadow `shadow` takes figure `figure` and no other. */
export function shadowAccepts(shadow: number, figure: number): boolean {
  return shadow === figure;
}

export type DropResult =
  | { kind: 'returned'; level: ShadowLevel }
  /** `next` is the figure now on offer, or null when the drop won the level. */
  | { kind: 'placed'; level: ShadowLevel; figure: number; next: number | null };

/** Figure `figure` let go on shadow `shadow` (null: on no shadow). */
export function dropFigure(s: ShadowLevel, figure: number, shadow: number | null): DropResult {
  if (shadow === null || figure !== s.onOffer || !shadowAccepts(shadow, figure) || s.onOffer > s.count) {
    return { kind: 'returned', level: s };
  }
  const level = { ...s, onOffer: s.onOffer + 1 };
  return { kind: 'placed', level, figure, next: level.onOffer <= s.count ? level.onOffer : null };
}

export function isWon(s: ShadowLevel): boolean {
  return s.count > 0 && s.onOffer > s.count;
}

/** The points of a win: the first win of a level pays more than a replay. */
export function winPoints(passedBefore: boolean): number {
  return passedBefore ? REPLAY_POINTS : FIRST_WIN_POINTS;
}

/** `wins` before a win: whether that win offers the rate prompt. */
export function offersRate(rateCount: number): boolean {
  return rateCount === WINS_BEFORE_RATE_OFFER;
}

export type NextStep = { kind: 'level'; level: number } | { kind: 'menu' };

/** After level `level`: the next level when it is open, else back to the level menu. */
export function nextStep(level: number, nextOpen: boolean): NextStep {
  return level < SHADOW_LEVEL_COUNT && nextOpen ? { kind: 'level', level: level + 1 } : { kind: 'menu' };
}

/** A waiting figure's height in the egg; `aspect` is its picture's width over height. */
export function waitingHeightVh(p: FigurePlacement, aspect: number): number {
  return Math.min(placementBox(p).heightVh, EGG_FIGURE_BOX_VH.h, EGG_FIGURE_BOX_VH.w / aspect);
}

/** How much a waiting figure grows when lifted: from its height in the egg to its shadow's. */
export function liftFor(p: FigurePlacement, aspect: number): number {
  return placementBox(p).heightVh / waitingHeightVh(p, aspect);
}

/** A shadow holder's place in the scene, as CSS properties of the screen. */
export function holderStyle(p: FigurePlacement): Record<'height' | 'top' | 'bottom' | 'left' | 'right', string> {
  return {
    height: p.height,
    top: p.top ?? 'auto',
    bottom: p.bottom ?? 'auto',
    left: p.left ?? 'auto',
    right: p.right ?? 'auto',
  };
}
