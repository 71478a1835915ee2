/**
 * Dragging on Pointer Events. The dragged element itself moves, by its transform only; every
 * rectangle is measured once when the drag starts, so a move writes one transform and reads
 * nothing from the layout. One drag at a time: the first finger drags, any other is ignored.
 */

import { onInterruption } from './interruptions';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DropTarget {
  readonly el: HTMLElement;
  accept(dragged: HTMLElement): boolean;
}

/** Pure hit rule: index of the first target whose rectangle holds the point and that accepts; -1 if none. */
export function hitTarget(x: number, y: number, targets: readonly { rect: Rect; accepts: boolean }[]): number {
  for (let i = 0; i < targets.length; i++) {
    const { rect, accepts } = targets[i]!;
    if (accepts && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) return i;
  }
  return -1;
}

/**
 * Where a centre may go so that a box of the given half sizes stays on a screen of `w` × `h`;
 * a box larger than the screen is centred on it.
 */
export function clampCentre(x: number, y: number, halfW: number, halfH: number, w: number, h: number): { x: number; y: number } {
  const cx = 2 * halfW >= w ? w / 2 : Math.min(Math.max(x, halfW), w - halfW);
  const cy = 2 * halfH >= h ? h / 2 : Math.min(Math.max(y, halfH), h - halfH);
  return { x: cx, y: cy };
}

/** The scale of a lifted element `t` ms into the drag: it grows from `from` to `to`, easing out. */
export function liftScale(t: number, to: number, ms: number, from = 1): number {
  if (to === from || ms <= 0 || t >= ms) return to;
  const p = Math.max(0, t) / ms;
  return from + (to - from) * (1 - (1 - p) * (1 - p));
}

export interface DragHandlers {
  /** Read once when a drag starts; their rectangles are measured then, never while moving. */
  targets(): readonly DropTarget[];
  /** The drag began. */
  start?(dragged: HTMLElement): void;
  /** The drag ended: on an accepting target, or null when the drop does not count. */
  drop(dragged: HTMLElement, target: DropTarget | null): void;
  /** Read when a drag starts: the scale the element grows to while lifted (1, none, by default). */
  lift?(dragged: HTMLElement): number;
  /** How long the growth takes, in ms. */
  liftMs?: number;
  /** More elements a press on which takes this one, such as a grab area around a thin figure. */
  grips?: readonly HTMLElement[];
}

interface Drag {
  el: HTMLElement;
  handlers: DragHandlers;
  pointerId: number;
  /** The pointer's offset from the element's centre when it was taken, at the element's own size. */
  grabX: number;
  grabY: number;
  /** The element's resting centre and half sizes. */
  restX: number;
  restY: number;
  halfW: number;
  halfH: number;
  screenW: number;
  screenH: number;
  lift: number;
  /** The scale it is taken at: 1, or where its glide back had got to. */
  liftFrom: number;
  liftMs: number;
  startedAt: number;
  pointerX: number;
  pointerY: number;
  /** The centre as last drawn. */
  x: number;
  y: number;
  targets: readonly DropTarget[];
  rects: Rect[];
  frame: number;
}

let active: Drag | null = null;
const glides = new WeakMap<HTMLElement, Animation>();
let wired = false;

const now = (): number => performance.now();

/** Draws the drag where the pointer is now; reads no layout. */
function place(d: Drag): void {
  const s = liftScale(now() - d.startedAt, d.lift, d.liftMs, d.liftFrom);
  // The grabbed spot stays under the finger as the element grows.
  const c = clampCentre(d.pointerX - d.grabX * s, d.pointerY - d.grabY * s, d.halfW * s, d.halfH * s, d.screenW, d.screenH);
  d.x = c.x;
  d.y = c.y;
  const dx = c.x - d.restX;
  const dy = c.y - d.restY;
  d.el.style.transform = s === 1 ? `translate(${dx}px, ${dy}px)` : `translate(${dx}px, ${dy}px) scale(${s})`;
}

function onFrame(): void {
  const d = active;
  if (!d) return;
  d.frame = 0;
  const t = now();
  place(d);
  performance.measure('drag:move', { start: t, end: now() });
  // The growth goes on without moves until it is complete.
  if (now() - d.startedAt < d.liftMs && d.lift !== d.liftFrom) d.frame = requestAnimationFrame(onFrame);
}

function finish(target: DropTarget | null): void {
  const d = active;
  if (!d) return;
  active = null;
  if (d.frame) cancelAnimationFrame(d.frame);
  if (d.el.hasPointerCapture?.(d.pointerId)) d.el.releasePointerCapture(d.pointerId);
  d.handlers.drop(d.el, target);
}

function begin(el: HTMLElement, handlers: DragHandlers, e: PointerEvent): void {
  // Taken while gliding back: it is held where it is seen, not where it rests.
  const glide = glides.get(el);
  let seen: DOMRect | null = null;
  if (glide) {
    seen = el.getBoundingClientRect();
    glide.finish();
    glides.delete(el);
  }
  el.style.transform = '';
  const r = el.getBoundingClientRect();
  const seenX = seen ? (seen.left + seen.right) / 2 : (r.left + r.right) / 2;
  const seenY = seen ? (seen.top + seen.bottom) / 2 : (r.top + r.bottom) / 2;
  const targets = handlers.targets();
  const rects = targets.map((t) => {
    const b = t.el.getBoundingClientRect();
    return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
  });
  const restX = (r.left + r.right) / 2;
  const restY = (r.top + r.bottom) / 2;
  const from = seen && r.height > 0 ? seen.height / r.height : 1;
  active = {
    el,
    handlers,
    pointerId: e.pointerId,
    grabX: (e.clientX - seenX) / from,
    grabY: (e.clientY - seenY) / from,
    restX,
    restY,
    halfW: r.width / 2,
    halfH: r.height / 2,
    screenW: window.innerWidth,
    screenH: window.innerHeight,
    lift: handlers.lift?.(el) ?? 1,
    liftFrom: from,
    liftMs: handlers.liftMs ?? 500,
    startedAt: now(),
    pointerX: e.clientX,
    pointerY: e.clientY,
    x: seenX,
    y: seenY,
    targets,
    rects,
    frame: 0,
  };
  performance.clearMeasures('drag:move');
  try {
    el.setPointerCapture(e.pointerId);
  } catch {
    // The pointer is already gone; its up or cancel ends the drag.
  }
  handlers.start?.(el);
  if (active?.el !== el) return;
  if (seen) place(active);
  if (active.lift !== active.liftFrom) active.frame = requestAnimationFrame(onFrame);
}

function wire(): void {
  if (wired) return;
  wired = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') cancelDrag();
  });
  // The phone's own pause comes without a change of visibility.
  onInterruption(cancelDrag);
  // An element taken out of the page while dragged hears no more of its pointer: the page ends its drag.
  const orphaned = (e: PointerEvent): void => {
    if (active && active.pointerId === e.pointerId && !active.el.isConnected) finish(null);
  };
  document.addEventListener('pointerup', orphaned, true);
  document.addEventListener('pointercancel', orphaned, true);
}

/** Makes the element draggable by its own transform; returns the function that disarms it. */
export function draggable(el: HTMLElement, handlers: DragHandlers): () => void {
  wire();
  el.style.touchAction = 'none';
  const ours = (e: PointerEvent): Drag | null => (active && active.el === el && active.pointerId === e.pointerId ? active : null);

  const down = (e: PointerEvent): void => {
    if (active && !active.el.isConnected) finish(null);
    if (active || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    begin(el, handlers, e);
  };
  const move = (e: PointerEvent): void => {
    const d = ours(e);
    if (!d) return;
    d.pointerX = e.clientX;
    d.pointerY = e.clientY;
    if (!d.frame) d.frame = requestAnimationFrame(onFrame);
  };
  const up = (e: PointerEvent): void => {
    const d = ours(e);
    if (!d) return;
    d.pointerX = e.clientX;
    d.pointerY = e.clientY;
    place(d);
    const i = hitTarget(
      d.x,
      d.y,
      d.rects.map((rect, k) => ({ rect, accepts: d.targets[k]!.accept(el) })),
    );
    finish(i < 0 ? null : d.targets[i]!);
  };
  const cancel = (e: PointerEvent): void => {
    if (ours(e)) finish(null);
  };

  el.addEventListener('pointerdown', down);
  for (const grip of handlers.grips ?? []) {
    grip.style.touchAction = 'none';
    grip.addEventListener('pointerdown', down);
  }
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  el.addEventListener('lostpointercapture', cancel);
  return () => {
    if (active?.el === el) finish(null);
    el.removeEventListener('pointerdown', down);
    for (const grip of handlers.grips ?? []) grip.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
    el.removeEventListener('lostpointercapture', cancel);
  };
}

/** Glides the element's transform back to none: the return of a drop that did not count. */
export function glideBack(el: HTMLElement, ms = 300): Animation | null {
  const from = el.style.transform;
  el.style.transform = '';
  if (!from || from === 'none' || ms <= 0 || !el.animate) return null;
  const anim = el.animate([{ transform: from }, { transform: 'none' }], { duration: ms, easing: 'ease-in-out' });
  glides.set(el, anim);
  const done = (): void => {
    if (glides.get(el) === anim) glides.delete(el);
  };
  anim.addEventListener('finish', done);
  anim.addEventListener('cancel', done);
  return anim;
}

/** Ends a drag in progress as a drop that does not count (the app goes to the background). */
export function cancelDrag(): void {
  finish(null);
}
