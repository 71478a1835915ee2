import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';
import { inject } from 'vitest';

import { bridgeScript, type BridgeOptions } from './bridge';
import { mid } from './fingers';

export { launch } from './browser';

/** The page's clock at the start of every test, in ms since the epoch. */
const START_TIME = Date.parse('2026-06-01T10:00:00Z');

export interface OpenOptions {
  /** Saved state present before the app starts (a returning player). */
  storage?: Record<string, string>;
  /** Init scripts run before the page's own, e.g. the simulated bridge. */
  initScripts?: string[];
  viewport?: { width: number; height: number };
  touch?: boolean;
  /** Playwright's clock, so the splash, delays and timers need no real waiting. */
  clock?: boolean;
  /**
   * The web edition's offline worker. Off unless asked for: it would fetch the whole build
   * behind every test, and requests it answers pass by the test's routes.
   */
  serviceWorkers?: boolean;
  /** Where the app is, when not at the test server's root (e.g. under a sub-path). */
  url?: string;
  /** Called with the new context and page before the app loads, e.g. to watch its requests. */
  beforeLoad?: (context: BrowserContext, page: Page) => void;
}

export interface App {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  logs: string[];
}

/** A fresh profile with the app loaded and its start-up done (the splash still up). */
export async function openApp(browser: Browser, opts: OpenOptions = {}): Promise<App> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 1280, height: 720 },
    hasTouch: opts.touch ?? true,
    isMobile: false,
    // Page turns and the settings strip run on CSS time, which the test clock does not drive.
    reducedMotion: 'reduce',
    serviceWorkers: opts.serviceWorkers ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  if (opts.clock ?? true) {
    // Paused: the page's time moves only when a test says so.
    await page.clock.install({ time: START_TIME });
    await page.clock.pauseAt(START_TIME + 1000);
  }
  if (opts.storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  for (const script of opts.initScripts ?? []) await page.addInitScript(script);
  opts.beforeLoad?.(context, page);
  await page.goto(opts.url ?? inject('baseUrl'));
  // The start-up is one task, so its menus being there means all of it ran (the fake clock hides user-timing marks).
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6, undefined, { polling: 50, timeout: 10_000 }).catch((e) => {
    throw new Error(`the app did not start: ${logs.join(' | ')}`, { cause: e });
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, logs };
}

/** Opens the app and waits out the splash: the main menu is on show. */
export async function openToMainMenu(browser: Browser, opts: OpenOptions = {}): Promise<App> {
  const app = await openApp(browser, opts);
  await app.page.clock.runFor(2300);
  await gamesArrived(app.page);
  return app;
}

/** The games' code is fetched ahead during the splash, in real time: a child's first tap comes later. */
async function gamesArrived(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.games === 'loaded', undefined, { polling: 20, timeout: 10_000 });
}

export async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).first();
  // A picture has no size until it has loaded: wait until there is something to touch.
  await target.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
  if (!box) throw new Error(`${selector} is not on screen`);
  return mid(box);
}

/** A finger: down at (x, y), optionally moving, held for `holdMs` of the page's clock, up. */
export async function touch(
  app: App,
  at: { x: number; y: number },
  opts: { moveBy?: { dx: number; dy: number }; holdMs?: number } = {},
): Promise<void> {
  const { cdp, page } = app;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  if (opts.holdMs) await page.clock.runFor(opts.holdMs);
  const end = { x: at.x + (opts.moveBy?.dx ?? 0), y: at.y + (opts.moveBy?.dy ?? 0) };
  if (opts.moveBy) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A level shows once its pictures are decoded, off the page's clock: until then its screen has
 * the `loading` class.
 */
export async function shown(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const node = document.querySelector(sel);
      return !!node && !node.classList.contains('loading');
    },
    screen,
    { polling: 20, timeout: 5000 },
  );
}

/** Holds back the pictures matching `glob`, as a slow network would, until `release`. */
export async function holdPictures(page: Page, glob: string | RegExp): Promise<{ held: () => number; release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(glob, (route) => (released ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** A child's quick tap on the centre of the first element matching `selector`, once it is on show. */
export async function tap(app: App, selector: string): Promise<void> {
  await app.page.waitForFunction(
    (sel) => {
      try {
        return !document.querySelector(sel)?.closest('.loading');
      } catch {
        // A selector of the test library's own, which the page cannot read.
        return true;
      }
    },
    selector,
    { polling: 20, timeout: 5000 },
  );
  await touch(app, await centre(app.page, selector));
}

/** Lets the page's clock run, so fades and delayed steps finish. */
/** Pictures load when first shown: a control is pressed once the pictures it shows are there to press. */
export async function press(app: App, selector: string): Promise<void> {
  await app.page.waitForFunction(
    (sel) => {
      const control = document.querySelector(sel);
      if (!control) return false;
      const pictures = control instanceof HTMLImageElement ? [control] : [...control.querySelectorAll('img')];
      return pictures.every((p) => !p.checkVisibility() || (p.complete && p.naturalWidth > 0));
    },
    selector,
    { polling: 20, timeout: 5000 },
  );
  await tap(app, selector);
}

export async function wait(app: App, ms: number): Promise<void> {
  await app.page.clock.runFor(ms);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export async function isVisible(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).first().isVisible();
}

/** The same app on a phone: the simulated bridge is there before the page loads. */
export function onPhone(opts: OpenOptions = {}, bridge: BridgeOptions = {}): OpenOptions {
  return { ...opts, initScripts: [bridgeScript(bridge), ...(opts.initScripts ?? [])] };
}

/** From the main menu into game n's first screen, as a child does it (tiles 3 to 5 are on page 2). */
export async function openGame(app: App, n: number): Promise<void> {
  if (n >= 3) {
    await tap(app, '.main_menu_next');
    await wait(app, 600);
  }
  await tap(app, `.main_menu_game[data-game="${n}"]`);
  await wait(app, 400);
}

/**
 * The landscape screens every layout is held to: the smallest phone, a longer one, a large
 * phone, a 21:9 one and a 4:3 tablet.
 */
export const SCREEN_SHAPES: readonly { width: number; height: number }[] = [
  { width: 640, height: 360 },
  { width: 740, height: 360 },
  { width: 915, height: 412 },
  { width: 840, height: 360 },
  { width: 1024, height: 768 },
];
