import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import { turnSpeed } from './motion';

/*
 * Carousels are paged by our own tap event, not by a click listener on the buttons: a touch
 * screen answers taps with `custom_click`, and a click that may follow it would turn twice.
 */
const buttons = new WeakMap<Element, { swiper: Swiper; step: 1 | -1 }>();

/**
 * A carousel measures itself when it starts, which costs a layout. Its screen is hidden at
 * start-up, so it starts when that screen first shows, before the frame is painted.
 */
function startWhenShown(swiper: Swiper, container: HTMLElement): void {
  const watch = new ResizeObserver((entries) => {
    if (!entries.some((e) => e.contentRect.width > 0)) return;
    watch.disconnect();
    swiper.init();
  });
  watch.observe(container);
}

export function carousel(container: HTMLElement, prev: HTMLElement, next: HTMLElement, options: SwiperOptions = {}): Swiper {
  const swiper = new Swiper(container, {
    init: false,
    // Its own size observer follows the screen; watching the DOM as well would lay the page
    // out inside every tap that shows or hides a screen.
    observer: false,
    observeParents: false,
    watchOverflow: false,
    ...options,
    speed: turnSpeed(options.speed ?? 400),
  });
  const mark = (): void => {
    prev.classList.toggle('slider_btn_disabled', swiper.isBeginning);
    next.classList.toggle('slider_btn_disabled', swiper.isEnd);
  };
  for (const event of ['init', 'slideChange', 'update', 'resize', 'observerUpdate'] as const) swiper.on(event, mark);
  startWhenShown(swiper, container);
  buttons.set(prev, { swiper, step: -1 });
  buttons.set(next, { swiper, step: 1 });
  return swiper;
}

/** The previous or next button of a carousel was tapped. */
export function turnPage(button: Element): void {
  const owner = buttons.get(button);
  if (!owner || !owner.swiper.initialized) return;
  if (owner.step > 0) owner.swiper.slideNext();
  else owner.swiper.slidePrev();
}
