// Measures the app against its performance budget in Chromium slowed to a mid-range phone
// (4× CPU throttling): start-up, tap handlers, the heaviest builds, and the size of what ships.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../e2e/support/browser';
import { serveWww } from '../e2e/support/server';

const THROTTLE = 4;
const RUNS = 7;
/** An empty page's time to ready on the phone the start-up budget is set for. */
const REFERENCE_EMPTY_MS = 40;

interface Row {
  what: string;
  value: number | null;
  unit: string;
  /** None for a figure shown for reading only. */
  budget: number | null;
}
const rows: Row[] = [];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Every task longer than 50 ms is kept, to report the longest one of each action.
  await page.addInitScript(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return page;
}

async function ready(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('app:ready').length > 0);
  return page.evaluate(() => performance.getEntriesByName('app:ready')[0].startTime);
}

/** Runs the app's tap on the first element matching `selector`; the handler's own time in ms. */
async function timedTap(page: Page, selector: string): Promise<number | null> {
  return page.evaluate((sel) => {
    const target = document.querySelector(sel);
    if (!target) return null;
    const t0 = performance.now();
    target.dispatchEvent(new CustomEvent('custom_click', { bubbles: true, cancelable: true }));
    return performance.now() - t0;
  }, selector);
}

async function longestTaskDuring(page: Page, action: () => Promise<unknown>): Promise<number> {
  await page.evaluate(() => ((window as unknown as { __long: number[] }).__long = []));
  await action();
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __long: number[] }).__long));
}

/** A returning player with everything open, so every menu and board size can be measured. */
async function everythingOpen(page: Page, url: string): Promise<void> {
  await ready(page, url);
  await page.evaluate(() => {
    localStorage.setItem('game1_opened', '53');
    localStorage.setItem('game3_opened', '55');
    localStorage.setItem('cnt_opened_lvls_game_4', '40');
    localStorage.setItem('cnt_opened_lvls_game_5', '27');
    localStorage.setItem('game2_open_lvl', '10');
  });
  await ready(page, url);
  await page.waitForTimeout(2500);
}

/** A page that does nothing, served beside the app, to read the start-up against. */
const EMPTY_PAGE = '/empty-page.html';

async function emptyPageReady(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  const ms = await ready(page, new URL(EMPTY_PAGE, url).href);
  await page.context().close();
  return ms;
}

/**
 * Fresh loads of the app, each after a load of an empty page: on a shared machine whose speed
 * drifts from minute to minute, the pair meets it in the same state.
 */
async function startups(browser: Browser, url: string): Promise<{ app: number[]; empty: number[] }> {
  const app: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await emptyPageReady(browser, url));
    const page = await slowPage(browser);
    app.push(await ready(page, url));
    await page.context().close();
  }
  return { app, empty };
}

/** Plays 2×2 Find pairs boards in a row through the restart control, on the page's own clock. */
async function playBoards(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const order = await page.$$eval('#game2_tiles .pair_tile', (tiles) => {
      const ids = tiles.map((t) => Number((t as HTMLElement).dataset.id));
      const second = ids.indexOf(ids[0], 1);
      return [0, second, ...[0, 1, 2, 3].filter((p) => p !== 0 && p !== second)];
    });
    for (const pos of order) {
      await timedTap(page, `#game2_tiles .pair_tile[data-pos="${pos}"]`);
      await page.clock.runFor(60);
    }
    await page.clock.runFor(1200);
    await timedTap(page, '#game_result .game2_restart');
    await page.clock.runFor(600);
  }
}

/** JS heap after a full collection, and the DOM's node count. */
async function footprint(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return { heap: usedSize, nodes };
}

async function hundredLevels(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.clock.runFor(2500);
  await timedTap(page, '.main_menu_game[data-game="2"]');
  await page.clock.runFor(600);
  await timedTap(page, '#size0');
  await page.clock.runFor(600);
  await playBoards(page, 5);
  const before = await footprint(page);
  await playBoards(page, 100);
  const after = await footprint(page);
  const won = await page.evaluate(() => JSON.parse(localStorage.getItem('find_pairs_game_0') ?? 'null'));
  rows.push({ what: `100 boards in a row${won ? '' : ' (NOT WON)'}: JS heap growth`, value: ((after.heap - before.heap) / before.heap) * 100, unit: '%', budget: 10 });
  rows.push({ what: `100 boards in a row: DOM node growth (${before.nodes} → ${after.nodes})`, value: ((after.nodes - before.nodes) / before.nodes) * 100, unit: '%', budget: 10 });
  await context.close();
}

/** Waits for the shown Find the difference level: its pictures decoded and the stage revealed. */
async function differenceShown(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector('#game3_stage:not(.loading) .diff_piece'), undefined, { polling: 10, timeout: 10_000 });
}

/** Wins the shown level piece by piece; the handlers' own times. */
async function playDifference(page: Page, settle: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let n = 1; n <= 10; n++) {
    const ms = await timedTap(page, `#game3_stage .game3_copy.right .diff_piece[data-n="${n}"]`);
    if (ms !== null) times.push(ms);
    await settle();
  }
  return times;
}

/** Setting a level up and tapping its pieces, on the throttled page with everything open. */
async function differenceLevel(page: Page): Promise<void> {
  await timedTap(page, '.main_menu_game[data-game="3"]');
  await page.waitForTimeout(600);
  const taps: number[] = [];
  let longest = 0;
  let setup = 0;
  let decoded = true;
  let built = 0;
  for (const level of [1, 6, 28, 55, 2, 3, 4]) {
    // The set-up is the tile's tap handler; the long-task watch catches any other task it causes.
    const task = await longestTaskDuring(page, async () => {
      setup = Math.max(setup, (await timedTap(page, `#game3_menu .lvl_${level}`)) ?? 0);
      await differenceShown(page);
    });
    longest = Math.max(longest, task);
    const shown = await page.evaluate(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#game3_stage .game3_copy img'));
      return { pieces: document.querySelectorAll('#game3_stage .diff_piece').length, decoded: pictures.every((p) => p.complete && p.naturalWidth > 0) };
    });
    built = shown.pieces;
    decoded &&= shown.decoded;
    taps.push(...(await playDifference(page, () => page.waitForTimeout(120))));
    await page.waitForTimeout(900);
    await timedTap(page, '#game_result3 .go_to_menu');
    await page.waitForTimeout(500);
  }
  rows.push({
    what: `Find the difference: setting a level up, the slowest of 7 (${built} pieces${decoded ? ', pictures decoded before it shows' : ', PICTURES NOT DECODED'})`,
    value: built && decoded ? Math.max(setup, longest) : null,
    unit: 'ms',
    budget: 50,
  });
  rows.push({ what: `Find the difference: piece taps, 95th percentile of ${taps.length}`, value: taps.length ? p95(taps) : null, unit: 'ms', budget: 8 });
}

/** Plays Find the difference levels in a row through the next control, back round to level 1 after 55. */
async function playDifferenceLevels(page: Page, count: number, from: { level: number }): Promise<void> {
  for (let i = 0; i < count; i++) {
    await playDifference(page, () => page.clock.runFor(30));
    await page.clock.runFor(1000);
    await timedTap(page, '#game_result3 .play_next_lvl');
    await page.clock.runFor(400);
    from.level += 1;
    if (from.level > 55) {
      from.level = 1;
      await timedTap(page, '#game3_menu .lvl_1');
      await page.clock.runFor(400);
    }
    await differenceShown(page);
  }
}

async function hundredDifferenceLevels(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript(() => {
    if (!localStorage.getItem('is_opened')) return;
    localStorage.setItem('game3_opened', '55');
  });
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.reload();
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.clock.runFor(2500);
  await timedTap(page, '.main_menu_game[data-game="3"]');
  await page.clock.runFor(600);
  await timedTap(page, '#game3_menu .lvl_1');
  await page.clock.runFor(400);
  await differenceShown(page);
  // A first lap wins every level, so the menu carries all its best times from then on; the
  // measured run is two laps, to come back to the same level with the same tap areas.
  const at = { level: 1 };
  await playDifferenceLevels(page, 60, at);
  const before = await footprint(page);
  await playDifferenceLevels(page, 110, at);
  const after = await footprint(page);
  const won = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('game3_passed') ?? '{}') as Record<string, [number]>).filter((e) => e[0] > 0).length);
  rows.push({ what: `110 Find the difference levels in a row (${won} levels won): JS heap growth`, value: ((after.heap - before.heap) / before.heap) * 100, unit: '%', budget: 10 });
  rows.push({ what: `110 Find the difference levels in a row: DOM node growth (${before.nodes} → ${after.nodes})`, value: ((after.nodes - before.nodes) / before.nodes) * 100, unit: '%', budget: 10 });
  await context.close();
}

async function main(): Promise<void> {
  const { url, close } = await serveWww({
    [EMPTY_PAGE]: "<!doctype html><script type=module>performance.mark('app:ready')</script><p>empty</p>",
  });
  const browser = await launch();
  try {
    const loads = await startups(browser, url);
    // The budget is set for a phone on which an empty page is ready 40 ms after navigation.
    // A shared machine is often two or three times slower than that, and its speed drifts;
    // as throttled work slows down in proportion, the verdict goes on the start-up scaled by
    // an empty page loaded just before each run. The other two figures are for reading.
    rows.push({
      what: `start-up on this machine: app:ready after navigation (median of ${RUNS}; an empty page: ${median(loads.empty).toFixed(0)} ms)`,
      value: median(loads.app),
      unit: 'ms',
      budget: null,
    });
    rows.push({
      what: 'start-up beyond the empty page loaded before it',
      value: median(loads.app.map((ms, i) => ms - loads.empty[i])),
      unit: 'ms',
      budget: null,
    });
    rows.push({
      what: `start-up scaled to a phone whose empty page takes ${REFERENCE_EMPTY_MS} ms`,
      value: median(loads.app.map((ms, i) => (ms * REFERENCE_EMPTY_MS) / loads.empty[i])),
      unit: 'ms',
      budget: 120,
    });

    const page = await slowPage(browser);
    await everythingOpen(page, url);

    const taps: number[] = [];
    const tapOn = async (selector: string, settle = 450) => {
      const ms = await timedTap(page, selector);
      if (ms !== null) taps.push(ms);
      if (process.env.BENCH_VERBOSE) console.log(selector, ms?.toFixed(1));
      await page.waitForTimeout(settle);
    };
    await tapOn('.main_menu_game[data-game="0"]');
    for (let i = 0; i < 10; i++) await tapOn('#to_right', 60);
    await tapOn('.game0_lang', 60);
    await tapOn('.game0_lang', 60);
    await tapOn('.game[data-game="0"] .options');
    await tapOn('#setting_modal .close_btn');
    await tapOn('.game[data-game="0"] .home');

    const menuTask = await longestTaskDuring(page, () => tapOn('.main_menu_game[data-game="3"]', 600));
    rows.push({ what: 'Find the difference level menu: longest task while building 55 tiles', value: menuTask, unit: 'ms', budget: 50 });
    const turnTask = await longestTaskDuring(page, () => tapOn('#game3_menu .slider_next', 800));
    rows.push({ what: 'level menu: longest task while turning a page', value: turnTask, unit: 'ms', budget: 50 });
    await tapOn('#game3_menu .home');
    await tapOn('.main_menu_prev');
    await tapOn('.main_menu_game[data-game="2"]', 600);
    const boardTask = await longestTaskDuring(page, () => tapOn('#size10', 800));
    const boardBuilt = await page.evaluate(() => document.querySelectorAll('#game2_tiles.el10 .pair_tile').length);
    rows.push({ what: `Find pairs: longest task while dealing and drawing the 8×10 board (${boardBuilt} tiles)`, value: boardBuilt ? boardTask : null, unit: 'ms', budget: 50 });

    // Play on the big board as a child does: most taps of a session turn tiles.
    for (let pos = 0; pos < 40; pos++) await tapOn(`#game2_tiles .pair_tile[data-pos="${pos}"]`, pos % 2 ? 560 : 40);

    const slowest = Math.max(...taps);
    rows.push({ what: `tap handlers: 95th percentile of ${taps.length} (slowest ${slowest.toFixed(1)} ms, opening a menu)`, value: taps.length ? p95(taps) : null, unit: 'ms', budget: 8 });
    await page.context().close();
    const differencePage = await slowPage(browser);
    await everythingOpen(differencePage, url);
    await differenceLevel(differencePage);
    await differencePage.context().close();
    await hundredLevels(browser, url);
    await hundredDifferenceLevels(browser, url);
  } finally {
    await browser.close();
    await close();
  }

  const code = files('www/assets').filter((f) => /\.(js|css)$/.test(f));
  const gz = code.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  rows.push({ what: 'JavaScript and CSS, gzipped', value: gz / 1024, unit: 'KB', budget: 80 });
  const total = files('www').reduce((sum, f) => sum + statSync(f).size, 0);
  rows.push({ what: 'the whole of www/', value: total / 1024 / 1024, unit: 'MB', budget: 25 });

  let over = false;
  for (const r of rows) {
    const verdict = r.value === null ? 'not measured' : r.budget === null ? 'for reading' : r.value <= r.budget ? 'ok' : 'OVER';
    if (verdict === 'OVER') over = true;
    const value = r.value === null ? '—' : r.value.toFixed(1);
    const budget = r.budget === null ? '' : `(budget ${r.budget} ${r.unit})`;
    console.log(`${verdict.padEnd(12)} ${value.padStart(8)} ${r.unit.padEnd(3)} ${budget.padEnd(17)} ${r.what}`);
  }
  process.exitCode = over ? 1 : 0;
}

await main();
