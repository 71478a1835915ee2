/**
 * Drag and drop on Pointer Events for the two drag games. The dragged element moves itself by
 * its transform; every rectangle is measured once, when the drag starts, so a move only writes.
 */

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

/** The first accepting target whose rectangle holds the point, or -1. */
export function hitTarget(x: number, y: number, targets: readonly { rect: Rect; accepts: boolean }[]): number {
  return targets.findIndex((t) => t.accepts && x >= t.rect.left && x <= t.rect.right && y >= t.rect.top && y <= t.rect.bottom);
}

export interface DragHandlers {
  targets(): readonly DropTarget[];
  start?(dragged: HTMLElement): void;
  drop(dragged: HTMLElement, target: DropTarget | null): void;
}

interface Active {
  el: HTMLElement;
  handlers: DragHandlers;
  pointer: number;
  x0: number;
  y0: number;
  /** Centre of the element at the start. */
  cx: number;
  cy: number;
  /** How far it may move each way before it leaves its screen. */
  bounds: Rect;
  targets: readonly DropTarget[];
  measured: { rect: Rect; accepts: boolean }[];
  dx: number;
  dy: number;
}

let active: Active | null = null;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function onMove(e: PointerEvent): void {
  const a = active;
  if (!a || e.pointerId !== a.pointer) return;
  a.dx = clamp(e.clientX - a.x0, a.bounds.left, a.bounds.right);
  a.dy = clamp(e.clientY - a.y0, a.bounds.top, a.bounds.bottom);
  a.el.style.transform = `translate(${a.dx}px,${a.dy}px)`;
}

function finish(e: PointerEvent | null, counts: boolean): void {
  const a = active;
  if (!a || (e && e.pointerId !== a.pointer)) return;
  active = null;
  a.el.classList.remove('dragging');
  a.el.removeEventListener('pointermove', onMove);
  const i = counts ? hitTarget(a.cx + a.dx, a.cy + a.dy, a.measured) : -1;
  a.handlers.drop(a.el, i >= 0 ? a.targets[i] : null);
}

const onUp = (e: PointerEvent) => finish(e, true);
const onCancel = (e: PointerEvent) => finish(e, false);

function toRect(r: DOMRect): Rect {
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

/** Makes `el` draggable until the returned disarm is called. */
export function draggable(el: HTMLElement, handlers: DragHandlers): () => void {
  const onDown = (e: PointerEvent) => {
    if (active || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    const own = el.getBoundingClientRect();
    const screen = (el.closest('.screen') ?? document.documentElement).getBoundingClientRect();
    const targets = handlers.targets();
    active = {
      el,
      handlers,
      pointer: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      cx: own.left + own.width / 2,
      cy: own.top + own.height / 2,
      bounds: { left: screen.left - own.left, top: screen.top - own.top, right: screen.right - own.right, bottom: screen.bottom - own.bottom },
      targets,
      measured: targets.map((t) => ({ rect: toRect(t.el.getBoundingClientRect()), accepts: t.accept(el) })),
      dx: 0,
      dy: 0,
    };
    el.setPointerCapture?.(e.pointerId);
    el.classList.add('dragging');
    el.addEventListener('pointermove', onMove);
    handlers.start?.(el);
  };
  el.style.touchAction = 'none';
  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onCancel);
  return () => {
    if (active?.el === el) cancelDrag();
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onCancel);
  };
}

/** The element slides from where it was let go back to its place. */
export function glideBack(el: HTMLElement, ms = 200): Animation | null {
  const from = el.style.transform || 'none';
  el.style.transform = '';
  if (from === 'none' || !el.animate) return null;
  return el.animate([{ transform: from }, { transform: 'none' }], { duration: ms, easing: 'ease-out' });
}

/** Ends a drag under way without a drop; the element is back in its place. */
export function cancelDrag(): void {
  const a = active;
  if (!a) return;
  active = null;
  a.el.classList.remove('dragging');
  a.el.removeEventListener('pointermove', onMove);
  a.el.style.transform = '';
}
