// The Shadow game as a child plays it: real finger drags of the figure on offer onto its shadow.
import type { Page } from 'playwright-core';
import { shown, tap, wait, type App } from './app';
import { figureNamesOf } from '../../src/games/shadow/levels';
import { box, mid, moveFinger as fingerMoves, touches, type Point } from './fingers';

/** The pictures a Shadow level loads: its scene, and its figures, which other levels share. */
export function levelPictures(level: number): RegExp {
  return new RegExp(`/img/game1/(?:${level}/[^/]+|figures/(?:${figureNamesOf(level).join('|')})\\.webp)$`);
}

export const offer = '#game_page1 .game1_wait:not(.hidden) .game1_figure';
export const holder = (i: number) => `#game_page1 .holder_${i}`;

/** Pictures decode off the page's clock: a picture is there once it has its size. */
async function loaded(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(sel));
      return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
    },
    selector,
    { polling: 20, timeout: 5000 },
  );
}

/**
 * The level in play is on show: it takes the screen once its pictures are decoded, and the
 * fades from the menu then run on the page's clock.
 */
export async function levelShown(app: App): Promise<void> {
  await shown(app.page, '#game_page1');
  if (await app.page.$('#game1_menu.fading_out')) await wait(app, 250);
  await loaded(app.page, '#game_page1 img:not(.hidden)');
}

/** From the menu into level n, turning to its page as a child does. */
export async function startLevel(app: App, n: number): Promise<void> {
  for (let p = 1; p < Math.ceil(n / 20); p++) {
    await tap(app, '#game1_menu .slider_next');
    await wait(app, 700);
  }
  await tap(app, `#game1_menu .lvl_${n}`);
  await wait(app, 300);
  await levelShown(app);
}

/** The finger that is down moves from `from` to `to` in `steps` moves, a frame of the page's clock apart. */
export async function moveFinger(app: App, from: Point, to: Point, steps = 10): Promise<void> {
  await fingerMoves(app.cdp, from, to, { steps, id: 1, frame: () => wait(app, 16) });
}

/**
 * The browser hands moves to the page with its next real frame, so a finger held still is
 * where it was last moved only after one has passed; then the page's clock draws it.
 */
export async function settle(app: App): Promise<void> {
  await app.page.waitForTimeout(50);
  await wait(app, 32);
}

/** A finger's drag from `from` to `to`; held down at the end when `hold` says so. */
export async function drag(app: App, from: Point, to: Point, opts: { steps?: number; hold?: boolean } = {}): Promise<void> {
  await touches(app.cdp, 'touchStart', [{ ...from, id: 1 }]);
  await wait(app, 16);
  await moveFinger(app, from, to, opts.steps);
  if (opts.hold) await settle(app);
  else await touches(app.cdp, 'touchEnd', []);
}

/** The figure on offer at rest: its glide back and its fade-in run in real time. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction((sel) => {
    const wrapper = document.querySelector(sel)?.closest('.game1_wait');
    return !!wrapper && wrapper.getAnimations({ subtree: true }).length === 0;
  }, offer, { polling: 20, timeout: 5000 });
}

/** Drags the figure on offer by its centre onto the centre of shadow i. */
export async function dropOn(app: App, i: number): Promise<void> {
  await atRest(app.page);
  const from = mid(await box(app.page, offer));
  const to = mid(await box(app.page, holder(i)));
  await drag(app, from, to);
}

export const placed = (page: Page, i: number) => page.$eval(holder(i), (h) => h.classList.contains('placed'));
export const offered = (page: Page) => page.$eval(offer, (f) => Number((f as HTMLElement).dataset.figure));
export const points = (page: Page) => page.locator('#game_result1 .starts').textContent();

/** The figure on offer is back in the egg: at rest, and no shadow took it. */
export async function backInEgg(page: Page, figure: number): Promise<boolean> {
  return page.evaluate(
    ({ sel, n }) => {
      const f = document.querySelector<HTMLElement>(sel);
      return !!f && Number(f.dataset.figure) === n && f.style.transform === '' && !!f.closest('.game1_egg');
    },
    { sel: offer, n: figure },
  );
}

/** Places every figure of the level in play, in order. */
export async function winLevel(app: App): Promise<void> {
  const k = await app.page.locator('#game_page1 .game1_holder').count();
  for (let i = 1; i <= k; i++) {
    await dropOn(app, i);
    await wait(app, 100);
  }
  await wait(app, 800);
}
