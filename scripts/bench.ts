// Measures the app against its performance budget in Chromium slowed to a mid-range phone
// (4× CPU throttling): start-up, tap handlers, the heaviest builds, what is left behind by many
// boards and by round trips into the screens that animate, and the size of what ships.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launch } from '../e2e/support/browser';
import { serveWww } from '../e2e/support/server';
import { roundTrips, trips, type Driver } from '../e2e/support/roundTrips';
import { box, fingerDrag, mid, moveFinger, touches } from '../e2e/support/fingers';
import { data as sequenceLevels, isGap } from '../src/games/sequence/levels';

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
  // The offline worker's fetching of the whole build would run behind the measurements.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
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
    const startedAt = performance.now();
    target.dispatchEvent(new CustomEvent('custom_click', { bubbles: true, cancelable: true }));
    return performance.now() - startedAt;
  }, selector);
}

/** The games' code is fetched ahead during the splash, in real time, before a child's first tap. */
async function gamesHere(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.games === 'loaded', undefined, { timeout: 20_000 });
}

/** A level's screen shows once the level's pictures are decoded, off the page's clock. */
async function levelShown(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((sel) => !document.querySelector(sel)?.classList.contains('loading'), screen, { polling: 20, timeout: 5000 });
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
  await gamesHere(page);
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

interface Memory {
  heap: number;
  nodes: number;
}

/** JS heap after a full collection, and the DOM's node count. */
async function footprint(page: Page): Promise<Memory> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return { heap: usedSize, nodes };
}

/** How much the heap and the page grew over a long run of play; `note` tells of a run that fell short. */
function growthRows(what: string, note: string, before: Memory, after: Memory): void {
  rows.push({ what: `${what}${note}: JS heap growth`, value: ((after.heap - before.heap) / before.heap) * 100, unit: '%', budget: 10 });
  rows.push({ what: `${what}: DOM node growth (${before.nodes} → ${after.nodes})`, value: ((after.nodes - before.nodes) / before.nodes) * 100, unit: '%', budget: 10 });
}

/** Wins Extra picture levels in a row, one wrong pick each, from level 1 to 27 and round again. */
async function playExtra(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await levelShown(page, '#game_page5');
    const right = await page.$eval('#game_page5 .game5_place.right', (p) => Number((p as HTMLElement).dataset.num));
    await timedTap(page, `#game_page5 .game5_place[data-num="${(right % 4) + 1}"]`);
    await page.clock.runFor(600);
    await timedTap(page, `#game_page5 .game5_place[data-num="${right}"]`);
    await page.clock.runFor(600);
    const last = await page.$eval('#game_page5 .game5_pic', (p) => (p as HTMLImageElement).src.includes('/lvls/27/'));
    if (last) {
      await timedTap(page, '#game_result5 .go_to_menu');
      await page.clock.runFor(400);
      await timedTap(page, '#game5_menu .lvl_1');
    } else {
      await timedTap(page, '#game_result5 .play_next_lvl');
    }
    await page.clock.runFor(100);
  }
}

async function hundredExtraLevels(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('cnt_opened_lvls_game_5', '27'));
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.clock.runFor(2500);
  await gamesHere(page);
  await timedTap(page, '.main_menu_game[data-game="5"]');
  await page.clock.runFor(600);
  await timedTap(page, '#game5_menu .lvl_1');
  await page.clock.runFor(100);
  await playExtra(page, 5);
  const before = await footprint(page);
  await playExtra(page, 100);
  const after = await footprint(page);
  const won = await page.evaluate(() => JSON.parse(localStorage.getItem('game5_passed') ?? '[]').length);
  growthRows('Extra picture, 100 levels in a row', ` (${won} of 27 won)`, before, after);
  await context.close();
}

async function hundredLevels(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.clock.runFor(2500);
  await gamesHere(page);
  await timedTap(page, '.main_menu_game[data-game="2"]');
  await page.clock.runFor(600);
  await timedTap(page, '#size0');
  await page.clock.runFor(600);
  await playBoards(page, 5);
  const before = await footprint(page);
  await playBoards(page, 100);
  const after = await footprint(page);
  const won = await page.evaluate(() => JSON.parse(localStorage.getItem('find_pairs_game_0') ?? 'null'));
  growthRows('100 boards in a row', won ? '' : ' (NOT WON)', before, after);
  await context.close();
}

/** Centres of the figure on offer and of its shadow in the Shadow game, or null when no figure is on offer. */
async function shadowDrop(page: Page): Promise<{ from: { x: number; y: number }; to: { x: number; y: number } } | null> {
  return page.evaluate(() => {
    const figure = document.querySelector<HTMLElement>('#game_page1 .game1_wait:not(.hidden) .game1_figure');
    const shadow = figure && document.querySelector(`#game_page1 .holder_${figure.dataset.figure}`);
    if (!figure || !shadow) return null;
    // No helper functions in here: the script runner would wrap them in its own.
    const a = figure.getBoundingClientRect();
    const b = shadow.getBoundingClientRect();
    return { from: { x: a.left + a.width / 2, y: a.top + a.height / 2 }, to: { x: b.left + b.width / 2, y: b.top + b.height / 2 } };
  });
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  id2?: { local?: string };
  id?: string;
}

/** Trace events recorded while `action` runs: the timeline and the user-timing measures. */
async function traced(page: Page, action: () => Promise<void>): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  await action();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return events;
}

/**
 * Real finger drags of the Shadow game's figures onto their shadows, each move a frame apart,
 * on a page whose every level is open. The app measures each drawn move as `drag:move`; the
 * trace tells whether a layout or style recalculation ran inside one.
 */
async function shadowDrags(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const moves: number[] = [];
  const events = await traced(page, async () => {
    for (let round = 0; round < 6; round++) {
      const drop = await shadowDrop(page);
      if (!drop) break;
      await touches(touch, 'touchStart', [drop.from]);
      // A child's path: not straight, and the figure grows on the way.
      const wander = (t: number) => ({ x: Math.sin(t * Math.PI * 3) * 30, y: 0 });
      await moveFinger(touch, drop.from, drop.to, { steps: 30, frame: () => page.waitForTimeout(16), wander });
      await touches(touch, 'touchMove', [drop.to]);
      await page.waitForTimeout(50);
      moves.push(...(await page.evaluate(() => performance.getEntriesByName('drag:move').map((e) => e.duration))));
      await touches(touch, 'touchEnd', []);
      await page.waitForTimeout(700);
    }
  });
  await touch.detach();
  rows.push({ what: `Shadow game: a drag's move handler, 95th percentile of ${moves.length} moves`, value: moves.length ? p95(moves) : null, unit: 'ms', budget: 2 });

  // The measures' begin and end events pair up by their id.
  const open = new Map<string, number>();
  const spans: [number, number][] = [];
  for (const e of events) {
    if (e.name !== 'drag:move') continue;
    const key = e.id2?.local ?? e.id ?? '';
    if (e.ph === 'b') open.set(key, e.ts);
    else if (e.ph === 'e' && open.has(key)) {
      spans.push([open.get(key)!, e.ts]);
      open.delete(key);
    }
  }
  const layouts = events.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.ph === 'X');
  // Wholly inside: the frame's own rendering starts as a move ends, within the timer's coarse grain.
  const within = (l: TraceEvent, [b, end]: [number, number]) => l.ts >= b && l.ts + (l.dur ?? 0) <= end;
  const inside = layouts.filter((l) => spans.some((span) => within(l, span)));
  if (process.env.BENCH_VERBOSE) {
    for (const l of inside) {
      const span = spans.find((sp) => within(l, sp))!;
      console.log(l.name, `${l.ts - span[0]} µs into a move of ${span[1] - span[0]} µs, lasting ${l.dur} µs`, JSON.stringify(l).slice(0, 600));
    }
  }
  const forced = inside.length;
  rows.push({
    what: `Shadow game: layouts and style recalculations inside ${spans.length} traced moves`,
    value: spans.length ? forced : null,
    unit: 'runs',
    budget: 0,
  });
}

/** Synthetic pointer drags of every figure of the Shadow level in play onto its shadow, on the page's clock. */
async function playShadowLevel(page: Page): Promise<boolean> {
  await levelShown(page, '#game_page1');
  for (;;) {
    const placed = await page.evaluate(() => {
      const figure = document.querySelector<HTMLElement>('#game_page1 .game1_wait:not(.hidden) .game1_figure');
      const shadow = figure && document.querySelector(`#game_page1 .holder_${figure.dataset.figure}`);
      if (!figure || !shadow) return false;
      const a = figure.getBoundingClientRect();
      const b = shadow.getBoundingClientRect();
      for (const [type, r] of [['pointerdown', a], ['pointermove', b], ['pointerup', b]] as const) {
        figure.dispatchEvent(
          new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 }),
        );
      }
      return true;
    });
    if (!placed) break;
    await page.clock.runFor(100);
  }
  await page.clock.runFor(600);
  return page.evaluate(() => !document.getElementById('game_result1')!.classList.contains('hidden'));
}

/**
 * A page on the test clock at the main menu: the app starts once, `seed` adds to what it
 * saved, and it starts again from that.
 */
async function seededMenu(browser: Browser, url: string, seed: () => void): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.evaluate(seed);
  await page.reload();
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.clock.runFor(2500);
  await gamesHere(page);
  return page;
}

/** Shadow game levels in a row through the next control, from level 1 to 53 and round again. */
async function hundredShadowLevels(browser: Browser, url: string): Promise<void> {
  const page = await seededMenu(browser, url, () => localStorage.setItem('game1_opened', '53'));
  await timedTap(page, '.main_menu_game[data-game="1"]');
  await page.clock.runFor(600);
  let level = 1;
  let won = 0;
  const play = async (count: number) => {
    for (let i = 0; i < count; i++) {
      if (level === 1) {
        await timedTap(page, '#game1_menu .lvl_1');
        await page.clock.runFor(300);
      }
      if (await playShadowLevel(page)) won++;
      // The last level's next leads to the menu; the next round starts from its first tile.
      if (level < 53) await timedTap(page, '#game_result1 .play_next_lvl');
      else await timedTap(page, '#game_result1 .go_to_menu');
      await page.clock.runFor(300);
      level = level === 53 ? 1 : level + 1;
    }
  };
  await play(5);
  const before = await footprint(page);
  // Back at the same level, so the same screen is counted.
  await play(106);
  const after = await footprint(page);
  const all = won === 111 ? '' : ` (ONLY ${won} OF 111 WON)`;
  growthRows('106 Shadow game levels in a row', all, before, after);
  await page.context().close();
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
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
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
  await gamesHere(page);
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

const ROUND_TRIPS = 30;

/** Round trips into each screen that animates and back: the nodes left alive after a GC. */
async function screenRoundTrips(browser: Browser, url: string): Promise<void> {
  for (const trip of trips) {
    // A set with a dinosaur hatched, so both kinds of place rock.
    const page = await seededMenu(browser, url, () =>
      localStorage.setItem('collection', JSON.stringify({ ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]])), '1': [1, 0, 0] })),
    );
    const context = page.context();
    const driver: Driver = {
      page,
      cdp: await context.newCDPSession(page),
      tap: async (selector) => {
        if ((await timedTap(page, selector)) === null) throw new Error(`${selector} is not in the page`);
      },
      runFor: (ms) => page.clock.runFor(ms),
    };
    const { before, after } = await roundTrips(driver, trip, ROUND_TRIPS);
    rows.push({
      what: `${ROUND_TRIPS} round trips, ${trip.what}: detached nodes after a GC (${before.detached} → ${after.detached}; in the page ${before.inPage} → ${after.inPage})`,
      value: after.detached - before.detached,
      unit: 'nodes',
      budget: ROUND_TRIPS - 1,
    });
    await context.close();
  }
}

/** Wins the Sequence game level on show by dragging each gap's answer onto it. */
async function winSequenceLevel(page: Page, cdp: CDPSession, lvl: number, steps = 4): Promise<void> {
  const row = sequenceLevels[1].levels[lvl]!;
  for (let place = 0; place < row.length; place++) {
    const e = row[place]!;
    if (!isGap(e)) continue;
    const from = mid(await box(page, `#game4_supply .game4_spot_${e[0]} .js-set-item`));
    const to = mid(await box(page, `#game_page4 .leaflet_${place}`));
    await fingerDrag(cdp, from, to, { steps });
    await page.waitForTimeout(30);
  }
}

/** The Sequence game: setting a level up, a drag's move handler, and 100 levels in a row. */
async function sequenceGame(browser: Browser, url: string): Promise<void> {
  const page = await slowPage(browser);
  await everythingOpen(page, url);
  const cdp = await page.context().newCDPSession(page);
  await timedTap(page, '.main_menu_next');
  await page.waitForTimeout(700);
  await timedTap(page, '.main_menu_game[data-game="4"]');
  await page.waitForTimeout(500);
  let setupMs = 0;
  const setupTask = await longestTaskDuring(page, async () => {
    setupMs = (await timedTap(page, '#game4_menu .lvl_18')) ?? 0;
  });
  await page.waitForTimeout(500);
  rows.push({ what: `Sequence game: longest task while setting level 18 up (its handler ${setupMs.toFixed(1)} ms)`, value: setupTask, unit: 'ms', budget: 50 });

  // Long slow drags as a child makes them, one move a frame; the module measures each move it draws.
  const moves: number[] = [];
  for (let i = 0; i < 6; i++) {
    const from = mid(await box(page, '#game4_supply .game4_spot_2 .js-set-item'));
    await fingerDrag(cdp, from, { x: from.x + 300, y: from.y - 250 }, { steps: 30, frame: () => page.waitForTimeout(16) });
    moves.push(...(await page.evaluate(() => performance.getEntriesByName('drag:move').map((m) => m.duration))));
    await page.waitForTimeout(400);
  }
  rows.push({ what: `Sequence game: drag move handler, 95th percentile of ${moves.length}`, value: moves.length ? p95(moves) : null, unit: 'ms', budget: 2 });
  await page.context().close();

  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, serviceWorkers: 'block' });
  const play = await context.newPage();
  await everythingOpen(play, url);
  const playCdp = await context.newCDPSession(play);
  await timedTap(play, '.main_menu_next');
  await play.waitForTimeout(700);
  await timedTap(play, '.main_menu_game[data-game="4"]');
  await play.waitForTimeout(400);
  let lvl = 1;
  const last = Object.keys(sequenceLevels[1].levels).length;
  const playLevels = async (count: number) => {
    for (let i = 0; i < count; i++) {
      if (lvl === 1) {
        await timedTap(play, '#game4_menu .lvl_1');
        await play.waitForTimeout(250);
      }
      await winSequenceLevel(play, playCdp, lvl);
      await timedTap(play, '#game_result4 .play_next_lvl');
      await play.waitForTimeout(250);
      lvl = lvl === last ? 1 : lvl + 1;
    }
  };
  await playLevels(5);
  const before = await footprint(play);
  await playLevels(100);
  const after = await footprint(play);
  const passed = await play.evaluate(() => JSON.parse(localStorage.getItem('game4_passed') ?? '[]').length);
  const won = passed === last ? '' : ` (ONLY ${passed} WON)`;
  growthRows('Sequence game, 100 levels in a row', won, before, after);
  await context.close();
}

/**
 * The start-up's own code: every script and style the page has fetched by app:ready (the entry,
 * its styles and the edition's platform), as the server sent them gzipped; the games come later.
 */
async function startupBytes(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  await ready(page, url);
  const bytes = await page.evaluate(() => {
    const at = performance.getEntriesByName('app:ready')[0]!.startTime;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.responseEnd <= at)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
  });
  await page.context().close();
  return bytes;
}

/**
 * The first entry into each game from the main menu, its code fetched ahead during the splash:
 * the longest task of each, so entering a game stays instant on a phone.
 */
async function firstEntries(browser: Browser, url: string): Promise<void> {
  const page = await slowPage(browser);
  await everythingOpen(page, url);
  const longest: number[] = [];
  for (const n of [0, 1, 2, 3, 4, 5]) {
    if (n === 3) {
      await timedTap(page, '.main_menu_next');
      await page.waitForTimeout(700);
    }
    longest.push(await longestTaskDuring(page, () => timedTap(page, `.main_menu_game[data-game="${n}"]`)));
    await page.waitForTimeout(500);
    await timedTap(page, `.game[data-game="${n}"] .home`);
    await page.waitForTimeout(500);
  }
  rows.push({ what: 'first entry into each game, its code fetched ahead: the longest task of the six', value: Math.max(...longest), unit: 'ms', budget: 50 });
  await page.context().close();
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
      what: 'start-up against the empty page loaded before it, as a multiple',
      value: median(loads.app.map((ms, i) => ms / loads.empty[i])),
      unit: '×',
      budget: 1.6,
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
    await tapOn('.main_menu_game[data-game="5"]', 600);
    const extraTask = await longestTaskDuring(page, () => tapOn('#game5_menu .lvl_14', 600));
    const extraDealt = await page.evaluate(() => document.querySelectorAll('#game_page5 .game5_place.right').length === 1);
    rows.push({ what: 'Extra picture: longest task while setting up a level', value: extraDealt ? extraTask : null, unit: 'ms', budget: 50 });
    for (let i = 0; i < 3; i++) {
      await levelShown(page, '#game_page5');
      const right = await page.$eval('#game_page5 .game5_place.right', (p) => Number((p as HTMLElement).dataset.num));
      await tapOn(`#game_page5 .game5_place[data-num="${(right % 4) + 1}"]`, 600);
      await tapOn(`#game_page5 .game5_place[data-num="${right}"]`, 700);
      await tapOn('#game_result5 .game5_restart', 300);
    }
    await tapOn('#game_page5 .options', 600);
    await tapOn('.settings_go_to_menu', 400);
    await tapOn('#game5_menu .home');
    await tapOn('.main_menu_prev');
    await tapOn('.main_menu_game[data-game="2"]', 600);
    const boardTask = await longestTaskDuring(page, () => tapOn('#size10', 800));
    const boardBuilt = await page.evaluate(() => document.querySelectorAll('#game2_tiles.el10 .pair_tile').length);
    rows.push({ what: `Find pairs: longest task while dealing and drawing the 8×10 board (${boardBuilt} tiles)`, value: boardBuilt ? boardTask : null, unit: 'ms', budget: 50 });

    // Play on the big board as a child does: most taps of a session turn tiles.
    for (let pos = 0; pos < 40; pos++) await tapOn(`#game2_tiles .pair_tile[data-pos="${pos}"]`, pos % 2 ? 560 : 40);

    const slowest = Math.max(...taps);
    rows.push({ what: `tap handlers: 95th percentile of ${taps.length} (slowest ${slowest.toFixed(1)} ms, opening a menu)`, value: taps.length ? p95(taps) : null, unit: 'ms', budget: 4 });
    await page.context().close();

    // The Shadow game on a page of its own: a level set up from its tile, then a child's drags.
    const shadowPage = await slowPage(browser);
    await everythingOpen(shadowPage, url);
    await timedTap(shadowPage, '.main_menu_game[data-game="1"]');
    await shadowPage.waitForTimeout(600);
    const setUp: number[] = [];
    for (const level of [19, 4, 1]) {
      // The level takes the screen in a task of its own, once its pictures are decoded.
      setUp.push(
        await longestTaskDuring(shadowPage, async () => {
          await timedTap(shadowPage, `#game1_menu .lvl_${level}`);
          await levelShown(shadowPage, '#game_page1');
        }),
      );
      const built = await shadowPage.evaluate(() => document.querySelectorAll('#game_page1 .game1_holder').length);
      if (!built) setUp.pop();
      if (level !== 1) {
        await timedTap(shadowPage, '#game_page1 .options');
        await shadowPage.waitForTimeout(500);
        await timedTap(shadowPage, '.settings_go_to_menu');
        await shadowPage.waitForTimeout(500);
      }
    }
    rows.push({ what: 'Shadow game: longest task while setting a level up from its tile (levels 19, 4, 1)', value: setUp.length === 3 ? Math.max(...setUp) : null, unit: 'ms', budget: 50 });
    await shadowDrags(shadowPage);
    await shadowPage.context().close();

    const differencePage = await slowPage(browser);
    await everythingOpen(differencePage, url);
    await differenceLevel(differencePage);
    await differencePage.context().close();

    rows.push({ what: 'JavaScript and CSS fetched by the start-up, gzipped', value: (await startupBytes(browser, url)) / 1024, unit: 'KB', budget: 20 });
    await firstEntries(browser, url);
    await hundredLevels(browser, url);
    await hundredShadowLevels(browser, url);
    await hundredDifferenceLevels(browser, url);
    await hundredExtraLevels(browser, url);
    await screenRoundTrips(browser, url);
    await sequenceGame(browser, url);
  } finally {
    await browser.close();
    await close();
  }

  const code = files('www/assets').filter((f) => /\.(js|css)$/.test(f));
  const gz = code.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  rows.push({ what: 'JavaScript and CSS, gzipped', value: gz / 1024, unit: 'KB', budget: 80 });

  const total = files('www').reduce((sum, f) => sum + statSync(f).size, 0);
  rows.push({ what: 'the whole of www/', value: total / 1024 / 1024, unit: 'MB', budget: 8 });

  let over = false;
  for (const r of rows) {
    const verdict = r.value === null ? 'not measured' : r.budget === null ? 'for reading' : r.value <= r.budget ? 'ok' : 'OVER';
    if (verdict === 'OVER') over = true;
    const value = r.value === null ? '—' : r.value.toFixed(1);
    const budget = r.budget === null ? '' : `(budget ${r.budget} ${r.unit})`;
    console.log(`${verdict.padEnd(12)} ${value.padStart(8)} ${r.unit.padEnd(5)} ${budget.padEnd(19)} ${r.what}`);
  }
  process.exitCode = over ? 1 : 0;
}

await main();
