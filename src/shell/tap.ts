/** The tap event type, chosen once at start-up by `getClickEvetType`. */
export let clickEventType: 'custom_click' | 'click' = 'click';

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

let lastStart: TouchStart | null = null;

function onTouchStart(e: TouchEvent): void {
  const p = e.changedTouches[0];
  if (p) lastStart = { x: p.clientX, y: p.clientY, t: Date.now() };
}

function onTouchEnd(e: TouchEvent): void {
  const p = e.changedTouches[0];
  if (!p || !isTap(lastStart, p.clientX, p.clientY, Date.now())) return;
  e.target?.dispatchEvent(new CustomEvent('custom_click', { bubbles: true, cancelable: true }));
}

export function getClickEvetType(): 'custom_click' | 'click' {
  const touch = 'ontouchstart' in document.documentElement || navigator.maxTouchPoints > 0;
  clickEventType = touch ? 'custom_click' : 'click';
  if (touch) {
    document.addEventListener('touchstart', onTouchStart, { passive: true });
    document.addEventListener('touchend', onTouchEnd, { passive: true });
  }
  return clickEventType;
}

/**
 * One delegated handler for a kind of control: it answers taps on any element matching
 * `selector`, including ones built later. The handler gets the matched control.
 */
export function onTap(selector: string, handler: (control: HTMLElement, e: Event) => void): void {
  document.addEventListener(clickEventType, (e) => {
    const target = e.target as Element | null;
    const control = target?.closest?.(selector) as HTMLElement | null;
    if (control) handler(control, e);
  });
}
