/**
 * The guiding hand. On the first level a child ever plays in a game, and whenever a level in
 * play has waited `IDLE_MS` without a touch, a hand shows the move over the screen: it carries
 * a copy of a piece part of the way, or taps across the pictures. Nothing it shows takes a
 * touch, any touch ends it, and it belongs to the level: its nodes, timers and animations go
 * with it. It animates transform and opacity only, which the compositor runs alone.
 */

import '../styles/guide.css';
import { el, img, isOnShow } from './dom';
import { animateIn, timeoutIn } from './lifetime';
import type { LevelRun } from './levelRun';
import { getTable, setTable } from './savedState';
import type { Point } from './guidePoints';

export { centreOf, partWay, pointsAcross, spread, type Point } from './guidePoints';

const IDLE_MS = 8000;
const SEEN_KEY = 'guide_seen';
const HAND = 'img/guide/hand.webp';

const DRAG_MS = 2600;
const LEAD_MS = 350;
const TAP_MS = 850;
const TAIL_MS = 450;

/** What the hand shows, in client pixels, measured when it starts. */
export type GuideMove =
  /** A press on `from`, carrying a copy of `piece`, to `to`. */
  | { kind: 'drag'; piece: HTMLImageElement; from: Point; to: Point }
  | { kind: 'taps'; points: Point[] };

export interface GuideHook {
  /** The game's number, for the saved list of games whose hand has shown. */
  game: number;
  /** The level's play screen: the hand is drawn over it and only while it is on show. */
  screen: HTMLElement;
  /** Read each time the hand starts; null when there is nothing to show. */
  move: () => GuideMove | null;
  /** A cover of the game's own (beyond the result panels, pause blocks and dialogs). */
  covered?: () => boolean;
}

/** What lies over a level and leaves it waiting without being idle. */
const COVERS = ['.result_panel', '.pause_block', '.modal', '.overlay', '#rate_us'].join(',');

function coveredNow(): boolean {
  for (const node of document.querySelectorAll(COVERS)) if (isOnShow(node)) return true;
  return false;
}

const seenGames = (): number[] => {
  const seen = getTable<unknown>(SEEN_KEY, []);
  return Array.isArray(seen) ? seen : [];
};

const at = (p: Point, scale = 1) => `translate(${p.x}px, ${p.y}px) scale(${scale})`;

interface Shown {
  layer: HTMLElement;
  anims: Animation[];
}

/** The hand's keyframes for a drag, and the copy's, in the layer's own pixels. */
function dragFrames(from: Point, to: Point): { hand: Keyframe[]; piece: Keyframe[] } {
  const d = { x: to.x - from.x, y: to.y - from.y };
  const o = { x: 0, y: 0 };
  return {
    hand: [
      { offset: 0, opacity: 0, transform: at({ x: from.x + 24, y: from.y + 34 }) },
      { offset: 0.12, opacity: 1, transform: at(from) },
      { offset: 0.22, opacity: 1, transform: at(from, 0.88) },
      { offset: 0.72, opacity: 1, transform: at(to, 0.88) },
      { offset: 0.82, opacity: 1, transform: at(to) },
      { offset: 1, opacity: 0, transform: at(to) },
    ],
    piece: [
      { offset: 0, opacity: 0, transform: at(o) },
      { offset: 0.2, opacity: 0, transform: at(o) },
      { offset: 0.24, opacity: 0.9, transform: at(o, 1.08) },
      { offset: 0.72, opacity: 0.9, transform: at(d, 1.08) },
      { offset: 0.92, opacity: 0, transform: at(d, 1.08) },
      { offset: 1, opacity: 0, transform: at(d, 1.08) },
    ],
  };
}

/** The hand's keyframes for taps on each point in turn, and the ring each tap leaves. */
function tapFrames(points: readonly Point[]): { hand: Keyframe[]; ring: Keyframe[]; ms: number } {
  const ms = LEAD_MS + points.length * TAP_MS + TAIL_MS;
  const off = (t: number) => Math.min(1, t / ms);
  const first = points[0]!;
  const hand: Keyframe[] = [{ offset: 0, opacity: 0, transform: at({ x: first.x + 24, y: first.y + 34 }) }];
  const ring: Keyframe[] = [{ offset: 0, opacity: 0, transform: at(first, 0.3) }];
  points.forEach((p, i) => {
    const t = LEAD_MS + i * TAP_MS;
    hand.push(
      { offset: off(t + TAP_MS * 0.45), opacity: 1, transform: at(p) },
      { offset: off(t + TAP_MS * 0.6), opacity: 1, transform: at(p, 0.84) },
      { offset: off(t + TAP_MS * 0.8), opacity: 1, transform: at(p) },
    );
    ring.push(
      { offset: off(t + TAP_MS * 0.6 - 1), opacity: 0, transform: at(p, 0.3) },
      { offset: off(t + TAP_MS * 0.6), opacity: 0.9, transform: at(p, 0.4) },
      { offset: off(t + TAP_MS * 0.95), opacity: 0, transform: at(p, 1.5) },
    );
  });
  const last = points[points.length - 1]!;
  hand.push({ offset: 1, opacity: 0, transform: at(last) });
  ring.push({ offset: 1, opacity: 0, transform: at(last, 1.5) });
  return { hand, ring, ms };
}

/** Draws the move over the screen; `done` follows when it has played through. */
function draw(run: LevelRun, screen: HTMLElement, move: GuideMove, done: () => void): Shown {
  const origin = screen.getBoundingClientRect();
  const local = (p: Point): Point => ({ x: p.x - origin.left, y: p.y - origin.top });
  const hand = img(HAND, 'guide_hand');
  const layer = el('div', { class: 'guide', 'aria-hidden': 'true' });
  const timing = (duration: number): KeyframeAnimationOptions => ({ duration, easing: 'ease-in-out', fill: 'forwards' });
  const anims: Array<Animation | null> = [];
  let ms: number;
  if (move.kind === 'drag') {
    const r = move.piece.getBoundingClientRect();
    const piece = img(move.piece.currentSrc || move.piece.src, 'guide_piece');
    Object.assign(piece.style, { left: `${r.left - origin.left}px`, top: `${r.top - origin.top}px`, width: `${r.width}px`, height: `${r.height}px` });
    layer.append(piece, hand);
    screen.append(layer);
    // The finger holds the copy low, so the copy shows above it all the way.
    const hold = (p: Point): Point => ({ x: p.x - origin.left, y: p.y - origin.top + r.height * 0.3 });
    const frames = dragFrames(hold(move.from), hold(move.to));
    ms = DRAG_MS;
    anims.push(animateIn(run.life, piece, frames.piece, timing(ms)), animateIn(run.life, hand, frames.hand, timing(ms)));
  } else {
    const ring = el('div', { class: 'guide_ring' });
    layer.append(ring, hand);
    screen.append(layer);
    const frames = tapFrames(move.points.map(local));
    ms = frames.ms;
    anims.push(animateIn(run.life, ring, frames.ring, timing(ms)), animateIn(run.life, hand, frames.hand, timing(ms)));
  }
  timeoutIn(run.life, done, ms);
  return { layer, anims: anims.filter((a): a is Animation => a !== null) };
}

/**
 * Guides the level that `run` has just armed: at once on the game's first level ever, then
 * after each wait of `IDLE_MS` without a touch. Call it from the level's `arm`.
 */
/** How long after a first level shows the hand comes. */
const FIRST_SHOW_MS = 250;

export function guideLevel(run: LevelRun, hook: GuideHook): void {
  let live = true;
  let idle: ReturnType<typeof setTimeout> | null = null;
  let shown: Shown | null = null;
  /** Fingers still down: a finger held still is no idle spell. */
  const held = new Set<number>();

  const clear = (): void => {
    if (idle === null) return;
    clearTimeout(idle);
    run.life.timers.delete(idle);
    idle = null;
  };
  const end = (): void => {
    if (!shown) return;
    for (const anim of shown.anims) anim.cancel();
    shown.layer.remove();
    shown = null;
  };
  const wait = (): void => {
    clear();
    idle = timeoutIn(run.life, fire, IDLE_MS);
  };
  const start = (): void => {
    const move = live ? hook.move() : null;
    if (!move || (move.kind === 'taps' && move.points.length === 0)) return wait();
    const own: Shown = draw(run, hook.screen, move, () => {
      if (shown !== own) return;
      end();
      wait();
    });
    shown = own;
  };
  function fire(): void {
    idle = null;
    if (!live || !run.armed) return;
    const covered = held.size > 0 || !isOnShow(hook.screen) || coveredNow() || hook.covered?.() || document.visibilityState === 'hidden';
    if (covered) wait();
    else start();
  }
  const touched = (e: Event): void => {
    if (e.type === 'pointerdown') held.add((e as PointerEvent).pointerId);
    else if (e.type !== 'touchstart') held.delete((e as PointerEvent).pointerId);
    end();
    if (live) wait();
  };
  const opts = { capture: true, passive: true };
  const types = ['pointerdown', 'touchstart', 'pointerup', 'pointercancel'];
  for (const type of types) document.addEventListener(type, touched, opts);
  run.disarms.push(() => {
    live = false;
    clear();
    end();
    for (const type of types) document.removeEventListener(type, touched, opts);
  });

  const seen = seenGames();
  if (seen.includes(hook.game)) {
    wait();
    return;
  }
  setTable(SEEN_KEY, [...seen, hook.game]);
  // Once the level has faded in: the child sees it first, and its first frame carries no hand.
  clear();
  idle = timeoutIn(run.life, fire, FIRST_SHOW_MS);
}
