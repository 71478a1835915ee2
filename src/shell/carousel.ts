import '../styles/carousel.css';
import { replay, turnSpeed } from './motion';

/**
 * A paged carousel: `.carousel` > `.carousel_track` > `.carousel_page`s. The page on show is
 * marked `carousel_page_active`; the previous and next buttons are marked
 * `slider_btn_disabled` at the ends. Nothing is measured: pages are placed in percentages.
 */
export type TurnEffect = 'slide' | 'flip';

export interface CarouselOptions {
  effect?: TurnEffect;
  /** Length of a page turn in ms (none under reduced motion). */
  speed?: number;
  onChange?: (page: number) => void;
}

interface Gesture {
  id: number;
  x: number;
  y: number;
  t: number;
  /** The finger has chosen a sideways move, which is now the carousel's. */
  dragging: boolean;
}

export interface Carousel {
  readonly container: HTMLElement;
  readonly track: HTMLElement;
  readonly prev: HTMLElement;
  readonly next: HTMLElement;
  readonly effect: TurnEffect;
  readonly speed: number;
  page: number;
  count: number;
  onChange: ((page: number) => void) | null;
  gesture: Gesture | null;
  /** The animations of a flip under way. */
  turning: Animation[];
}

/** Below this the finger has not chosen a direction yet: it may still be a tap. */
const DRAG_PX = 10;
/** A sideways move this long turns the page, however slow. */
const SWIPE_PX = 40;
/**
 * A quick flick turns it from a shorter move. The tap event refuses moves of 30 px or more,
 * so a flick is never also a tap.
 */
const FLICK_PX = 30;
const FLICK_MS = 200;

export function clampPage(n: number, count: number): number {
  return Math.max(0, Math.min(n, count - 1));
}

/** The page step of a finger that moved by (dx, dy) in `ms`: +1 next, −1 previous, 0 none. */
export function swipeStep(dx: number, dy: number, ms: number): -1 | 0 | 1 {
  const along = Math.abs(dx);
  if (along <= Math.abs(dy)) return 0;
  const far = along >= SWIPE_PX || (along >= FLICK_PX && ms <= FLICK_MS);
  if (!far) return 0;
  return dx < 0 ? 1 : -1;
}

/** The track's place with page n on show, shifted by the finger's `dx` pixels. */
function offset(n: number, dx = 0): string {
  return dx ? `translateX(calc(${-100 * n}% + ${dx}px))` : `translateX(${-100 * n}%)`;
}

function markButtons(c: Carousel): void {
  c.prev.classList.toggle('slider_btn_disabled', c.page <= 0);
  c.next.classList.toggle('slider_btn_disabled', c.page >= c.count - 1);
}

function stopTurn(c: Carousel): void {
  for (const a of c.turning) a.cancel();
  c.turning = [];
  for (const page of c.track.children) page.classList.remove('carousel_page_leaving');
}

/** Shows the current page at rest, with no turn. */
function settle(c: Carousel): void {
  stopTurn(c);
  Array.from(c.track.children).forEach((page, i) => page.classList.toggle('carousel_page_active', i === c.page));
  if (c.effect === 'slide') c.track.style.transform = offset(c.page);
  markButtons(c);
}

/** The old page turns away to the side, then the new one turns in from the other. */
function flip(c: Carousel, from: Element | undefined, to: Element | undefined, dir: 1 | -1): void {
  const half = c.speed / 2;
  if (!half || !from || !to || typeof from.animate !== 'function') return;
  from.classList.add('carousel_page_leaving');
  // Edge-on at the end, so it stays out of sight until its class goes.
  const away = replay(from, `away ${dir} ${half}`, [{ transform: 'rotateY(0deg)' }, { transform: `rotateY(${90 * dir}deg)` }], {
    duration: half,
    easing: 'ease-in',
    fill: 'forwards',
  })!;
  away.onfinish = () => from.classList.remove('carousel_page_leaving');
  const into = replay(to, `into ${dir} ${half}`, [{ transform: `rotateY(${-90 * dir}deg)` }, { transform: 'rotateY(0deg)' }], {
    duration: half,
    delay: half,
    easing: 'ease-out',
    fill: 'backwards',
  })!;
  c.turning = [away, into];
}

/** Turns to page n (kept within the pages there are). */
function goToPage(c: Carousel, n: number): void {
  const from = c.page;
  const to = clampPage(n, c.count);
  if (to === from) {
    // A drag that did not turn springs back.
    if (c.effect === 'slide') c.track.style.transform = offset(to);
    return;
  }
  stopTurn(c);
  c.page = to;
  const pages = c.track.children;
  pages[from]?.classList.remove('carousel_page_active');
  pages[to]?.classList.add('carousel_page_active');
  // A slide is the track's transition; a flip turns the two pages.
  if (c.effect === 'slide') c.track.style.transform = offset(to);
  else flip(c, pages[from], pages[to], to > from ? 1 : -1);
  markButtons(c);
  c.onChange?.(to);
}

/** Takes in pages that were replaced: the page on show stays, unless there are fewer now. */
export function refreshPages(c: Carousel): void {
  c.count = c.track.children.length;
  const to = clampPage(c.page, c.count);
  const changed = to !== c.page;
  c.page = to;
  settle(c);
  if (changed) c.onChange?.(to);
}

function resisted(c: Carousel, dx: number): number {
  const pastEnd = (c.page === 0 && dx > 0) || (c.page === c.count - 1 && dx < 0);
  return pastEnd ? dx / 3 : dx;
}

function onDown(c: Carousel, e: PointerEvent): void {
  if (!e.isPrimary || c.count < 2) return;
  c.gesture = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, dragging: false };
}

function onMove(c: Carousel, e: PointerEvent): void {
  const g = c.gesture;
  if (!g || e.pointerId !== g.id) return;
  const dx = e.clientX - g.x;
  const dy = e.clientY - g.y;
  if (!g.dragging) {
    if (Math.abs(dx) < DRAG_PX && Math.abs(dy) < DRAG_PX) return;
    if (Math.abs(dy) >= Math.abs(dx)) {
      c.gesture = null;
      return;
    }
    g.dragging = true;
    // The rest of the move comes here even once the finger leaves the carousel, and the
    // click that ends a mouse drag lands on the carousel, not on a tile: a swipe is no tap.
    c.container.setPointerCapture(e.pointerId);
    if (c.effect === 'slide') c.track.classList.add('carousel_dragging');
  }
  if (c.effect === 'slide') c.track.style.transform = offset(c.page, resisted(c, dx));
}

function onUp(c: Carousel, e: PointerEvent, cancelled: boolean): void {
  const g = c.gesture;
  if (!g || e.pointerId !== g.id) return;
  c.gesture = null;
  if (!g.dragging) return;
  c.track.classList.remove('carousel_dragging');
  const step = cancelled ? 0 : swipeStep(e.clientX - g.x, e.clientY - g.y, e.timeStamp - g.t);
  goToPage(c, c.page + step);
}

function listen(c: Carousel): void {
  const box = c.container;
  box.addEventListener('pointerdown', (e) => onDown(c, e), { passive: true });
  box.addEventListener('pointermove', (e) => onMove(c, e), { passive: true });
  box.addEventListener('pointerup', (e) => onUp(c, e, false), { passive: true });
  box.addEventListener('pointercancel', (e) => onUp(c, e, true), { passive: true });
}

/*
 * Carousels are paged by our own tap event, not by a click listener on the buttons: a touch
 * screen answers taps with `custom_click`, and a click that may follow it would turn twice.
 */
const buttons = new WeakMap<Element, { c: Carousel; step: 1 | -1 }>();

/** Makes `container` a carousel over the pages in its track, showing the first. */
export function carousel(container: HTMLElement, prev: HTMLElement, next: HTMLElement, options: CarouselOptions = {}): Carousel {
  const track = container.querySelector<HTMLElement>(':scope > .carousel_track');
  if (!track) throw new Error('a carousel needs a .carousel_track');
  const effect = options.effect ?? 'slide';
  const c: Carousel = {
    container,
    track,
    prev,
    next,
    effect,
    speed: turnSpeed(options.speed ?? 400),
    page: 0,
    count: 0,
    onChange: options.onChange ?? null,
    gesture: null,
    turning: [],
  };
  container.classList.add('carousel', `carousel_${effect}`);
  if (effect === 'slide') track.style.transitionDuration = `${c.speed}ms`;
  listen(c);
  buttons.set(prev, { c, step: -1 });
  buttons.set(next, { c, step: 1 });
  refreshPages(c);
  return c;
}

/** The previous or next button of a carousel was tapped. */
export function turnPage(button: Element): void {
  const owner = buttons.get(button);
  if (owner) goToPage(owner.c, owner.c.page + owner.step);
}
