/** The tap event type, chosen once at start-up by `setUpTaps`. */
let tapEventType: 'custom_click' | 'click' = 'click';

export interface TouchStart {
  x: number;
  y: number;
  t: number;
}

/** The tap rule: a finger that stayed close, or a quick touch that moved a little. */
export function isTap(start: TouchStart | null, x: number, y: number, t: number): boolean {
  if (!start) return false;
  const dx = Math.abs(x - start.x);
  const dy = Math.abs(y - start.y);
  if (dx < 10 && dy < 10) return true;
  return t - start.t <= 200 && dx < 30 && dy < 30;
}

/**
 * A click that follows a touch end this soon is the browser's own answer to that touch, whatever
 * pointer it names: some web views name none, or the mouse.
 */
export const TOUCH_CLICK_MS = 600;

/**
 * Whether a system click on a touch screen is a tap of its own: a mouse or a pen that made no
 * touch. The click that a touch also produces is not, since the touch was answered already.
 */
export function isOwnClick(pointerType: string | undefined, sinceTouchEnd: number | null): boolean {
  if (pointerType === 'touch') return false;
  return sinceTouchEnd === null || sinceTouchEnd < 0 || sinceTouchEnd > TOUCH_CLICK_MS;
}

let lastStart: TouchStart | null = null;

/**
 * Bumped when a level takes the screen: a finger or a button pressed before that belongs to the
 * screen it was pressed on, so lifting it is no move in the level (nor a second tap on the tile
 * that started it).
 */
let screenEpoch = 0;
let touchEpoch = -1;
let pressEpoch = -1;

export function markScreenChange(): void {
  screenEpoch++;
}

function onPress(): void {
  pressEpoch = screenEpoch;
}

/** Capturing: a click whose press began on the screen before is dropped before any handler sees it. */
function dropStaleClick(e: MouseEvent): void {
  if (e.isTrusted && pressEpoch !== screenEpoch) e.stopImmediatePropagation();
}
/** The event time of the last touch end, on the events' own clock. */
let lastTouchEnd: number | null = null;

function sendTap(target: EventTarget | null): void {
  target?.dispatchEvent(new CustomEvent('custom_click', { bubbles: true, cancelable: true }));
}

function onTouchStart(e: TouchEvent): void {
  const p = e.changedTouches[0];
  if (p) lastStart = { x: p.clientX, y: p.clientY, t: Date.now() };
  touchEpoch = screenEpoch;
}

function onTouchEnd(e: TouchEvent): void {
  lastTouchEnd = e.timeStamp;
  if (touchEpoch !== screenEpoch) return;
  const p = e.changedTouches[0];
  if (!p || !isTap(lastStart, p.clientX, p.clientY, Date.now())) return;
  sendTap(e.target);
}

// A touch-screen laptop also has a mouse: its clicks are taps too.
function onClick(e: MouseEvent): void {
  const pointerType = (e as PointerEvent).pointerType || undefined;
  if (isOwnClick(pointerType, lastTouchEnd === null ? null : e.timeStamp - lastTouchEnd)) sendTap(e.target);
}

/** Enter or Space on a focused control taps it: a keyboard, or a screen reader's switch. */
function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const target = e.target as Element | null;
  if (!target?.matches?.('[role="button"]')) return;
  e.preventDefault();
  if (!e.repeat) target.dispatchEvent(new CustomEvent(tapEventType, { bubbles: true, cancelable: true }));
}

export function setUpTaps(): void {
  const touch = 'ontouchstart' in document.documentElement || navigator.maxTouchPoints > 0;
  tapEventType = touch ? 'custom_click' : 'click';
  document.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  document.addEventListener('click', dropStaleClick, { capture: true });
  document.addEventListener('keydown', onKey);
  if (touch) {
    document.addEventListener('touchstart', onTouchStart, { passive: true });
    document.addEventListener('touchend', onTouchEnd, { passive: true });
    document.addEventListener('click', onClick);
  }
}

const handlers: { selector: string; handler: (control: HTMLElement, e: Event) => void }[] = [];

/** The one listener behind every `onTap`: a listener per kind of control made each tap pay for all of them. */
function answerTap(e: Event): void {
  const target = e.target as Element | null;
  if (!target?.closest) return;
  // A game that loads during a tap adds its handlers for the taps after it.
  const count = handlers.length;
  for (let i = 0; i < count; i++) {
    const { selector, handler } = handlers[i]!;
    const control = target.closest<HTMLElement>(selector);
    if (!control) continue;
    try {
      handler(control, e);
    } catch (error) {
      // As with listeners of their own, one handler's fault is reported and spares the others.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * One delegated handler for a kind of control: it answers taps on any element matching
 * `selector`, including ones built later. The handler gets the matched control. Handlers run in
 * the order they were added.
 */
export function onTap(selector: string, handler: (control: HTMLElement, e: Event) => void): void {
  if (handlers.length === 0) document.addEventListener(tapEventType, answerTap);
  handlers.push({ selector, handler });
}

/**
 * A tap seen before any `onTap` handler: one that `handler` takes (returns true for) reaches no
 * other handler.
 */
export function onTapFirst(selector: string, handler: (control: HTMLElement) => boolean): void {
  document.addEventListener(
    tapEventType,
    (e) => {
      const control = (e.target as Element | null)?.closest?.(selector) as HTMLElement | null;
      if (control && handler(control)) e.stopImmediatePropagation();
    },
    { capture: true },
  );
}
