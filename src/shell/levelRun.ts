/**
 * One way through a level, for every game with levels.
 *
 * A start builds the level aside and waits until its pictures are decoded; then, unless a later
 * start has taken its place or the way here was left, the level before is ended, the new one
 * shows and only then is input armed (and the clock started, where the game has one). What was
 * on screen stays armed until then, so a start that never shows leaves nothing broken behind.
 *
 * The winning move pays, records and marks at once; the result panel follows 500 ms later.
 * Leaving in between keeps what was won and only drops the panel.
 */

import { endScope, nextTask, scope, timeoutIn, type Scope } from './lifetime';
import { markScreenChange } from './tap';

export const RESULT_DELAY_MS = 500;

export interface LevelRun {
  /** The timers and animations of the level on screen; ended when it is left or replaced. */
  readonly life: Scope;
  /** Undo the input armed for the level on screen. */
  disarms: Array<() => void>;
  /** Counts starts: a decode that comes back for an older start is dropped. */
  startId: number;
  /** A level is on screen and answers moves (until its winning move). */
  armed: boolean;
}

export function levelRun(): LevelRun {
  return { life: scope(), disarms: [], startId: 0, armed: false };
}

export interface LevelStart {
  /** Every picture of the level, built aside; it shows once all of them are decoded. */
  pictures: readonly HTMLImageElement[];
  /** Carries the `loading` class while the start waits. */
  loading?: HTMLElement;
  /** Says no when the way here was left meanwhile: the level never shows. */
  enter?: () => boolean;
  /** Puts the built level on screen in place of the one before. */
  show: () => void;
  /** Arms input and starts the clock where the game starts it; disarms go to `run.disarms`. */
  arm: (run: LevelRun) => void;
}

function decoded(pictures: readonly HTMLImageElement[]): Promise<unknown> {
  return Promise.all(pictures.map((p) => p.decode().catch(() => undefined)));
}

/** Input off, timers and animations ended: nothing of the level on screen runs on. */
function endShown(run: LevelRun): void {
  for (const disarm of run.disarms) disarm();
  run.disarms = [];
  endScope(run.life);
  run.armed = false;
}

/**
 * A level with no pictures of its own to wait for (a board of backgrounds) is built and shows in
 * the next task, so the tap that started it is answered at once.
 */
export function startLevel(run: LevelRun, start: LevelStart): void {
  const id = ++run.startId;
  const go = () => {
    if (id !== run.startId) return;
    start.loading?.classList.remove('loading');
    if (start.enter && !start.enter()) return;
    endShown(run);
    start.show();
    markScreenChange();
    run.armed = true;
    start.arm(run);
  };
  start.loading?.classList.add('loading');
  void (start.pictures.length === 0 ? nextTask() : decoded(start.pictures)).then(go);
}

/** The level is left: any start still waiting is dropped, and nothing of it runs on. */
export function leaveLevel(run: LevelRun, loading?: HTMLElement): void {
  run.startId++;
  loading?.classList.remove('loading');
  endShown(run);
}

/**
 * The winning move: input off, `pay` (points, record, mark) now, and the result panel
 * `RESULT_DELAY_MS` later unless the level is left or replaced first.
 */
export function winLevel(run: LevelRun, pay: () => void, showPanel: () => void): void {
  for (const disarm of run.disarms) disarm();
  run.disarms = [];
  run.armed = false;
  pay();
  timeoutIn(run.life, showPanel, RESULT_DELAY_MS);
}

/** A timer of the level on screen, ended with it. */
export function later(run: LevelRun, fn: () => void, ms: number): void {
  timeoutIn(run.life, fn, ms);
}
