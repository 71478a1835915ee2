/*
 * Plays Find the difference in a browser: finding pieces, hints, the clock, wins and their points,
 * the next level, the background and calls, and the layout of the two copies. A test opens the
 * level menu with `openMenu`, enters a level with `startLevel`, which returns once the pieces are
 * there, then lets time pass with `wait` and reads the outcome off the screen or from storage.
 * Clock times are compared to the exact second, so an expected time depends on the waits made
 * since the level began, and changing one wait shifts the times expected after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, onPhone, openGame, openToMainMenu, press, SCREEN_SHAPES, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { callState, fireEvent, mediaPlayers } from './support/bridge';
import { returningPlayer, table } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Tied to the end of the address, so it fits whatever origin or folder stands before it.
 */
const TAP = /\/mp3\/tap_new\.mp3$/;
/**
 * Both copies hold an element for the same piece number, so the side is part of the selector; the
 * left one is taken unless told otherwise.
 */
const piece = (n: number, side: 'left' | 'right' = 'left') => `#game3_stage .game3_copy.${side} .diff_piece[data-n="${n}"]`;
const text = async (page: Page, selector: string) => (await page.locator(selector).first().textContent()) ?? '';
const timeShown = (page: Page) => text(page, '#game_page3 .game3_time');
const searchShown = (page: Page) => text(page, '#game_page3 .search');
const hintShown = (page: Page) => text(page, '#game_page3 .hint_count');
/**
 * Counts the players made for the tap sound so far. Menu taps may already have added some, so
 * tests compare the count before and after a tap and never rely on its absolute value.
 */
const taps = async (page: Page) => (await mediaPlayers(page)).filter((m) => TAP.test(m.src)).length;

/** The level menu of Find the difference; `changes` make a returning player. */
async function openMenu(changes?: Record<string, string>, opts: OpenOptions = {}): Promise<App> {
  // Without `changes` the options go through as they are, with no saved state added. An empty
  // object is still truthy and would make a returning player with nothing changed.
  const app = await openToMainMenu(browser, changes ? { ...opts, storage: returningPlayer(changes) } : opts);
  await openGame(app, 3);
  return app;
}

/** The pictures decode off the page's clock: the level shows once they have. */
async function levelShown(app: App): Promise<void> {
  // Both halves of the selector matter: the stage must have dropped `loading` and must hold a
  // piece. A stage that is merely not loading could still be empty, and a tap on a piece would
  // have no target.
  await app.page.waitForFunction(() => !!document.querySelector('#game3_stage:not(.loading) .diff_piece'), undefined, { polling: 20, timeout: 5000 });
}

/** A tap on the level's tile, on whichever menu page holds it. */
async function startLevel(app: App, n: number): Promise<void> {
  // The menu holds 20 tiles a page and must be on its first page when this is called. Level 20
  // gives ceil(20 / 20) = 1 and no turn, level 28 gives 2 and one turn, level 55 gives 3 and two
  // turns.
  for (let page = 1; page < Math.ceil(n / 20); page++) {
    await tap(app, '#game3_menu .slider_next');
    await wait(app, 800);
  }
  await tap(app, `#game3_menu .lvl_${n}`);
  await wait(app, 300);
  await levelShown(app);
}

async function find(app: App, pieces: number[], side: 'left' | 'right' = 'left'): Promise<void> {
  // Awaited one by one, so the pieces are found in the order given.
  for (const n of pieces) await tap(app, piece(n, side));
}

/**
 * A level has ten pieces; finding the last of them wins it.
 */
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Plays the shown level to a win at `seconds` on its clock, and waits for the result panel. */
async function winAt(app: App, seconds: number): Promise<void> {
  // The time passes first and the pieces are found after it, so the win falls on `seconds` only if
  // the level has just started. In a level already under way the earlier seconds come on top.
  await wait(app, seconds * 1000);
  await find(app, ALL);
  await wait(app, 800);
}

async function closeRatePrompt(app: App): Promise<void> {
  // Does nothing when the prompt is not up, so a caller need not know whether this win has brought
  // it.
  if (await isVisible(app.page, '#rate_us')) await press(app, '#rate_us_close');
}

async function shot(app: App, name: string): Promise<void> {
  // This pause runs in real time and gives the browser a chance to paint before the picture is
  // taken.
  await app.page.waitForTimeout(300);
  await saveShot(app.page, `difference-${name}`);
}

describe('a level as a child plays it', () => {
  it('a tap on either copy finds a piece once; a second tap plays nothing and counts nothing', async () => {
    const app = await openMenu(undefined, onPhone());
    const { page } = app;
    await startLevel(app, 1);
    expect(await searchShown(page)).toBe('10');
    expect(await hintShown(page)).toBe('1');
    expect(await timeShown(page)).toBe('00:00');
    expect(await page.locator('#game3_stage .game3_copy.right .found').count()).toBe(0);

    // Taken after the level has started, so the taps that led here do not enter the difference.
    const before = await taps(page);
    await tap(app, piece(4, 'right'));
    expect(await searchShown(page)).toBe('9');
    expect(await page.getAttribute(piece(4, 'right'), 'class')).toContain('found');
    expect(await taps(page)).toBe(before + 1);

    // The twin in the other copy is tapped as well as the same element: a find belongs to the
    // piece's number, not to the copy that was touched.
    await tap(app, piece(4, 'left'));
    await tap(app, piece(4, 'right'));
    expect(await searchShown(page)).toBe('9');
    expect(await taps(page)).toBe(before + 1);

    await tap(app, piece(7, 'left'));
    expect(await searchShown(page)).toBe('8');
    // Piece 4 was tapped on the right and piece 7 on the left, yet both are marked in the right
    // copy.
    expect(await page.locator('#game3_stage .game3_copy.right .found').count()).toBe(2);
    // The frame over both copies takes no taps.
    expect(await page.$eval('#game3_stage .game3_frame', (f) => getComputedStyle(f).pointerEvents)).toBe('none');
    await app.context.close();
  });

  it('a piece narrower than a fingertip is found by a touch beside it', async () => {
    // Level 30 holds the narrowest piece, 11 units wide (spot 7).
    const app = await openMenu({ game3_opened: '30' });
    const { page } = app;
    await startLevel(app, 30);
    const box = (await page.locator(piece(7)).boundingBox())!;
    // The stored width counts as 1000 units, so at 1280 px one unit is 1.28 px.
    const unit = (await page.evaluate(() => Number(localStorage.getItem('widhtDev')))) / 1000;
    // The touch lands 18 units right of the centre. Half of an 11 unit piece is 5.5, so the point
    // lies 12.5 units beyond the edge and misses the piece's own box.
    const at = { x: box.x + box.width / 2 + 18 * unit, y: box.y + box.height / 2 };
    // `tap` takes a selector, while this needs a bare point, so the touch is sent through the
    // browser's protocol and the browser picks the target.
    await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // The list holds the fingers still down, so it is empty when the only one is lifted.
    await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await searchShown(page)).toBe('9');
    expect(await page.getAttribute(piece(7, 'right'), 'class')).toContain('found');
    // Nothing covers a piece: not the frame over the copies, not a neighbour.
    const owners = await page.$$eval('#game3_stage .diff_piece', (pieces) =>
      pieces.map((p) => {
        const r = p.getBoundingClientRect();
        // `elementFromPoint` passes over elements with `pointer-events: none` and gives the
        // topmost of the rest, which is what a tap on the piece's centre would reach. Something
        // without a number on top would give undefined and so show up as a mismatch.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) as HTMLElement | null;
        return [(p as HTMLElement).dataset.n, hit?.dataset.n];
      }),
    );
    expect(owners.filter(([n, owner]) => n !== owner)).toEqual([]);
    await app.context.close();
  });

  it('places the pieces by the scale unit, and again when the window changes size', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 1);
    // Level 1, spot 1: top 255, left 301, width 63; spot 5 is 20.5 wide.
    const placed = () =>
      page.$$eval('#game3_stage .game3_copy.right', ([copy]) => {
        const c = copy.getBoundingClientRect();
        const at = (n: number) => {
          const p = copy.querySelector(`.diff_piece[data-n="${n}"]`)!.getBoundingClientRect();
          return [Math.round(p.left - c.left), Math.round(p.top - c.top), Math.round(p.width)];
        };
        return { copy: [Math.round(c.width), Math.round(c.height)], one: at(1), five: at(5) };
      });
    // At 1280 px a unit is 1.28 px. Spot 1 has left 301 × 1.28 = 385.28, shown as 385, and width
    // 63 × 1.28 = 80.64, shown as 80: the fraction is dropped, not rounded.
    expect(await placed()).toEqual({ copy: [537, 531], one: [385, 326, 80], five: [20, 120, 26] });
    await page.setViewportSize({ width: 960, height: 540 });
    // The window's resize event comes in its own time, then the pieces a timer later.
    await page.waitForFunction(() => window.innerWidth === 960);
    await page.waitForTimeout(100);
    await wait(app, 50);
    // A unit is now 0.96 px: left 301 × 0.96 = 288.96 gives 288, top 255 × 0.96 = 244.8 gives 244,
    // and the width of spot 5, 20.5 × 0.96 = 19.68, gives 19.
    expect(await placed()).toEqual({ copy: [403, 398], one: [288, 244, 60], five: [15, 90, 19] });
    // A moved piece must also answer at its new place, not just be drawn there.
    await tap(app, piece(5));
    expect(await searchShown(page)).toBe('9');
    await app.context.close();
  });

  it('stacks the pieces by their scaled order: level 28, spot 5 lies below the others', async () => {
    const app = await openMenu({ game3_opened: '28' });
    await startLevel(app, 28);
    const order = await app.page.$$eval('#game3_stage .game3_copy.left .diff_piece', (pieces) => pieces.map((p) => getComputedStyle(p).zIndex));
    // 1280 px wide: 30 and 29 scaled by 1.28 and truncated.
    expect(order).toEqual(['38', '38', '38', '38', '37', '38', '38', '38', '38', '38']);
    await app.context.close();
  });

  it('the hint marks the first piece not found until the next tap; with none left the help block stops the clock', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 1);
    // Skipping 3 tells the first piece not found from the one after the last find, which would be
    // 5.
    await find(app, [1, 2, 4]);
    await wait(app, 3000);
    await press(app, '#game_page3 .game3_help');
    // A used-up hint leaves the counter blank; it does not show 0.
    expect(await hintShown(page)).toBe('');
    expect(await page.locator('#game3_stage .help_effect').count()).toBe(1);
    expect(await page.getAttribute(piece(3, 'left'), 'class')).toContain('help_effect');
    // It sways sideways by a tenth of its width, moving only its transform.
    const sway = await page.$eval(piece(3), (p) => {
      const [anim] = p.getAnimations() as Animation[];
      const frames = (anim.effect as KeyframeEffect).getKeyframes().map((k) => k.transform);
      return { count: p.getAnimations().length, frames, ms: anim.effect!.getTiming().duration, iterations: anim.effect!.getTiming().iterations };
    });
    // It is the only animation on the piece and has no end of its own, so something has to take it
    // away; the next tap does.
    expect(sway).toEqual({ count: 1, frames: ['translateX(0px)', 'translateX(10%)', 'translateX(0px)'], ms: 500, iterations: Infinity });

    // Piece 1 is already found, so this tap ends the hint without being a find, and the count
    // stays at 10 - 3 = 7.
    await tap(app, piece(1));
    expect(await page.locator('#game3_stage .help_effect').count()).toBe(0);
    expect(await page.$eval(piece(3), (p) => p.getAnimations().length)).toBe(0);
    expect(await searchShown(page)).toBe('7');

    // No hint left and no video: the help block, with yes dimmed, and the clock stopped.
    await press(app, '#game_page3 .game3_help');
    await wait(app, 300);
    expect(await isVisible(page, '#game3_help_block')).toBe(true);
    expect(await page.$eval('#game3_help_block .confirm_adv_for_help', (y) => getComputedStyle(y).filter)).toBe('grayscale(1)');
    const stopped = await timeShown(page);
    // With no video to show, yes must change nothing: after five more seconds the block is still
    // up and the clock still held.
    await press(app, '#game3_help_block .confirm_adv_for_help');
    await wait(app, 5000);
    expect(await isVisible(page, '#game3_help_block')).toBe(true);
    expect(await timeShown(page)).toBe(stopped);

    await press(app, '#game3_help_block .help_no');
    await wait(app, 1000);
    expect(await isVisible(page, '#game3_help_block')).toBe(false);
    // One second after the block closes the clock is one further, so 00:03 becomes 00:04. Only the
    // last digit is raised, which works as long as the clock stopped below 00:09.
    expect(await timeShown(page)).toBe(`00:0${Number(stopped.slice(-1)) + 1}`);
    await app.context.close();
  });

  it('a win at 46 s pays 10, shows +10 and keeps the time as the best; a slower replay keeps it', async () => {
    const app = await openMenu({ points: '3' });
    const { page } = app;
    await startLevel(app, 1);
    await winAt(app, 46);
    expect(await isVisible(page, '#game_result3')).toBe(true);
    expect(await text(page, '#game_result3 .starts')).toBe('+10');
    expect(await text(page, '#game_result3 .game3_result_time')).toBe('00:46');
    let store = await storage(page);
    // The 3 points stored at the start plus the 10 of this win.
    expect(store.points).toBe('13');
    // The entry, keyed by level, holds the time twice: in seconds and as it is shown.
    expect(JSON.parse(store.game3_passed)['1']).toEqual([46, '00:46']);
    // Three more seconds behind the result panel must not move the clock.
    await wait(app, 3000);
    expect(await timeShown(page)).toBe('00:46');

    // Restart: a fresh level, the right copy without pieces, everything from the start.
    await press(app, '#game_result3 .game3_restart');
    await levelShown(app);
    await wait(app, 300);
    expect(await isVisible(page, '#game_result3')).toBe(false);
    expect(await page.locator('#game3_stage .found').count()).toBe(0);
    expect(await searchShown(page)).toBe('10');
    expect(await hintShown(page)).toBe('1');
    expect(await timeShown(page)).toBe('00:00');

    // 95 s is slower than the 46 s kept, so the replay pays nothing: the points stay at 13 and the
    // best time stays as it was.
    await winAt(app, 95);
    expect(await text(page, '#game_result3 .starts')).toBe('+0');
    store = await storage(page);
    expect(store.points).toBe('13');
    expect(JSON.parse(store.game3_passed)['1']).toEqual([46, '00:46']);

    // Home: the level menu, rebuilt, shows the best time on the tile.
    await press(app, '#game_result3 .go_to_menu');
    await wait(app, 400);
    expect(await isVisible(page, '#game3_menu')).toBe(true);
    expect(await isVisible(page, '#game_page3')).toBe(false);
    expect(await text(page, '#game3_menu .lvl_1 .lvl_time')).toBe('00:46');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('offers the rate prompt on the third win of the run only, once back on the menu', async () => {
    const app = await openMenu();
    const { page } = app;
    const shown: boolean[] = [];
    for (let w = 1; w <= 4; w++) {
      await startLevel(app, 1);
      // The prompt comes at most once a day: each win is a day after the one before.
      await page.clock.fastForward(24 * 60 * 60 * 1000);
      await winAt(app, 1);
      await wait(app, 500);
      // The win's number goes into the message, since the same line runs four times and a bare
      // failure would not say which round it was.
      expect(await isVisible(page, '#rate_us'), `win ${w} on the panel`).toBe(false);
      await press(app, '#game_result3 .go_to_menu');
      await wait(app, 800);
      shown.push(await isVisible(page, '#rate_us'));
      await closeRatePrompt(app);
    }
    // The fourth entry is false although another day has gone by, so it is not the daily limit
    // that holds the prompt back there.
    expect(shown).toEqual([false, false, true, false]);
    await app.context.close();
  });
});

describe('next level', () => {
  it.each([
    { open: 3, won: 2, then: 'level 3' },
    { open: 2, won: 2, then: 'the level menu' },
    { open: 55, won: 55, then: 'the level menu' },
  ])('after winning level $won with $open open, next shows $then', async ({ open, won, then }) => {
    // With 3 levels open, winning 2 leads on to level 3. With 2 open the following level is not
    // open yet, so the menu comes up instead, and winning 55 ends on the menu as well.
    const app = await openMenu({ game3_opened: String(open) });
    const { page } = app;
    await startLevel(app, won);
    await winAt(app, 1);
    await closeRatePrompt(app);
    await press(app, '#game_result3 .play_next_lvl');
    await wait(app, 400);
    expect(await isVisible(page, '#game_result3')).toBe(false);
    if (then === 'level 3') {
      await levelShown(app);
      expect(await isVisible(page, '#game_page3')).toBe(true);
      // The picture's path carries the level and then the piece, which proves that level 3 is
      // showing and not level 2 over again.
      expect(await page.getAttribute(piece(1), 'src')).toBe('img/game3/vector/3/1.webp');
      expect(await searchShown(page)).toBe('10');
      expect(await timeShown(page)).toBe('00:00');
    } else {
      expect(await isVisible(page, '#game3_menu')).toBe(true);
      expect(await isVisible(page, '#game_page3')).toBe(false);
      expect(await text(page, `#game3_menu .lvl_${won} .lvl_time`)).toBe('00:01');
      // Nothing keeps counting behind the menu.
      await wait(app, 2000);
      expect(await timeShown(page)).toBe('00:01');
    }
    await app.context.close();
  });
});

describe('the settings panel during a level', () => {
  it('leaves the clock running, and its way back ends the level for a fresh one', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 1);
    await find(app, [1, 2]);
    await press(app, '#game_page3 .options');
    await wait(app, 2000);
    // The two seconds spent with the panel open are counted in full.
    expect(await timeShown(page)).toBe('00:02');
    await press(app, '.settings_go_to_menu');
    await wait(app, 400);
    expect(await isVisible(page, '#game3_menu')).toBe(true);
    expect(await isVisible(page, '#game_page3')).toBe(false);
    expect(await isVisible(page, '#setting_modal')).toBe(false);

    await startLevel(app, 1);
    expect(await searchShown(page)).toBe('10');
    expect(await page.locator('#game3_stage .found').count()).toBe(0);
    expect(await timeShown(page)).toBe('00:00');
    await wait(app, 1000);
    // A timer left running from the abandoned round would add counts of its own; one second has to
    // show as exactly one.
    expect(await timeShown(page)).toBe('00:01');
    await app.context.close();
  });
});

describe('the clock and the phone', () => {
  it.each([
    { block: 'pause', open: '#game_page3 .game3_pause', close: '#game3_pause_block .game3_play', shown: '#game3_pause_block' },
    { block: 'help', open: '#game_page3 .game3_help', close: '#game3_help_block .help_no', shown: '#game3_help_block' },
  ])('a level held by its $block block stays held across the background and a call', async ({ block, open, close, shown }) => {
    const app = await openMenu(undefined, onPhone());
    const { page } = app;
    await startLevel(app, 1);
    // The help block opens only once the hint is used up, so the single hint is spent first. It
    // marks piece 1, and the tap on that piece ends the mark.
    if (block === 'help') {
      await press(app, open);
      await tap(app, piece(1));
    }
    await wait(app, 2000);
    await press(app, open);
    await wait(app, 300);
    expect(await isVisible(page, shown)).toBe(true);

    // Neither the return from the background nor the end of a call may start a clock that the
    // block holds. Five seconds later it must still show the two counted before.
    await fireEvent(page, 'pause');
    await fireEvent(page, 'resume');
    await callState(page, 'RINGING');
    await callState(page, 'IDLE');
    await wait(app, 5000);
    expect(await timeShown(page)).toBe('00:02');
    expect(await isVisible(page, shown)).toBe(true);

    await press(app, close);
    await wait(app, 1000);
    // Two seconds before the block and one after it; the time held is not made up.
    expect(await timeShown(page)).toBe('00:03');
    await app.context.close();
  });

  it('yes, with a video ready, hides the help block and leaves the clock to the return from the video', async () => {
    const app = await openMenu(undefined, onPhone());
    const { page } = app;
    await startLevel(app, 1);
    // This press spends the hint. The second one, two seconds later, opens the help block, which
    // holds the clock at 00:02.
    await press(app, '#game_page3 .game3_help');
    await wait(app, 2000);
    await press(app, '#game_page3 .game3_help');
    await wait(app, 300);
    // This class on the body is what takes the grey off the yes button; the test sets it by hand.
    await page.evaluate(() => document.body.classList.add('reward_ready'));
    expect(await page.$eval('#game3_help_block .confirm_adv_for_help', (y) => getComputedStyle(y).filter)).toBe('none');
    await page.waitForTimeout(300);
    await saveShot(page, 'difference-help-ready');
    const before = await taps(page);
    await press(app, '#game3_help_block .confirm_adv_for_help');
    expect(await isVisible(page, '#game3_help_block')).toBe(false);
    expect(await taps(page)).toBe(before + 1);
    // Hiding the block this way does not start the clock, unlike no: after three seconds it still
    // reads 00:02.
    await wait(app, 3000);
    expect(await timeShown(page)).toBe('00:02');
    // The video suspends the app; its return starts the clock again.
    await fireEvent(page, 'pause');
    await fireEvent(page, 'resume');
    await wait(app, 1000);
    expect(await timeShown(page)).toBe('00:03');
    await app.context.close();
  });

  it('a level in play stops in the background and goes on from its count', async () => {
    const app = await openMenu(undefined, onPhone());
    const { page } = app;
    await startLevel(app, 1);
    await wait(app, 3000);
    await fireEvent(page, 'pause');
    await wait(app, 10_000);
    expect(await timeShown(page)).toBe('00:03');
    await fireEvent(page, 'resume');
    await wait(app, 1000);
    // Three seconds before the background and one after it; the ten in between are left out.
    expect(await timeShown(page)).toBe('00:04');
    await app.context.close();
  });
});

describe('the two frames on the screen', () => {
  // The frame's rope runs 9 units outside each copy.
  const rimUnits = 9;
  it.each(SCREEN_SHAPES)('keep an even margin from the edges, between them and under the controls at %o', async (viewport) => {
    const app = await openMenu(undefined, { viewport });
    await startLevel(app, 1);
    // The function runs inside the page and cannot see the test's variables, so the rim is handed
    // over as an argument. `box` grows a rectangle by `out` on each side: with a unit of 1.28 px,
    // 9 units add 11.52 px.
    const { unit, frames, controls } = await app.page.evaluate((rim) => {
      const unit = Number(localStorage.getItem('widhtDev')) / 1000;
      const box = (e: Element, out = 0) => {
        const r = e.getBoundingClientRect();
        return { left: r.left - out, top: r.top - out, right: r.right + out, bottom: r.bottom + out };
      };
      const frames = [...document.querySelectorAll('#game3_stage .game3_copy')].map((c) => box(c, rim * unit));
      const controls = [...document.querySelectorAll('#game_page3 .nav_el, #game_page3 .game3_time_box')].map((c) => box(c));
      return { unit, frames, controls };
    }, rimUnits);
    // Relies on the left copy standing before the right one in the document, as the query returns
    // them in that order.
    const [left, right] = frames as [(typeof frames)[0], (typeof frames)[0]];
    const outside = [left.left, viewport.width - right.right];
    const between = right.left - left.right;
    // At least 20 units to each side, below and between, the two sides alike but for the rounding to whole pixels.
    expect(Math.min(...outside, between, viewport.height - left.bottom) / unit).toBeGreaterThanOrEqual(20);
    expect(Math.abs(outside[0]! - outside[1]!)).toBeLessThanOrEqual(3);
    // Two rectangles overlap when each begins before the other ends, both across and down. The
    // comparison is strict, so a control that only touches a frame counts as clear.
    const under = controls.filter((c) => frames.some((f) => c.left < f.right && f.left < c.right && c.top < f.bottom && f.top < c.bottom));
    expect(under).toEqual([]);
    await app.context.close();
  });
});

describe('screenshots', () => {
  it('levels 1, 6, 28 and 55: the start, a hint, the help block and the result panel', async () => {
    // `table` gives JSON text, so it is parsed before levels 1 and 2 are written over it; in a
    // spread the later keys win.
    const passed = { ...JSON.parse(table(55, [0, 0])), 1: [38, '00:38'], 2: [75, '01:15'] };
    const app = await openMenu({ game3_opened: '55', points: '40', game3_passed: JSON.stringify(passed) });
    await shot(app, 'menu');
    for (const level of [1, 6, 28, 55]) {
      await startLevel(app, level);
      await shot(app, `${level}-start`);
      // Pieces 2 and 5 are found, so the hint that follows marks piece 1, the first still missing.
      await find(app, [2, 5], 'right');
      await press(app, '#game_page3 .game3_help');
      await shot(app, `${level}-hint`);
      // The level's one hint is spent by now, so the same button brings up the help block.
      await press(app, '#game_page3 .game3_help');
      await wait(app, 300);
      await shot(app, `${level}-help`);
      // The pause picture needs the help block out of the way. It is opened again at the end,
      // because the press on no after this branch expects it for each level.
      if (level === 1) {
        await press(app, '#game3_help_block .help_no');
        await wait(app, 300);
        await press(app, '#game_page3 .game3_pause');
        await wait(app, 300);
        await shot(app, 'pause');
        await press(app, '#game3_pause_block .game3_play');
        await wait(app, 300);
        await press(app, '#game_page3 .game3_help');
        await wait(app, 300);
      }
      await press(app, '#game3_help_block .help_no');
      await wait(app, 300);
      // Pieces 2 and 5 are tapped again among the ten; a second tap counts nothing, so the level
      // still ends in a single win.
      await winAt(app, 50);
      await closeRatePrompt(app);
      await shot(app, `${level}-result`);
      await press(app, '#game_result3 .go_to_menu');
      await wait(app, 400);
      // The prompt may come up only once the menu is back, as it does on the third win of a run,
      // and it would cover the next level's tile.
      await closeRatePrompt(app);
    }
    await app.context.close();

    // A phone wider than 16:9: the stage keeps its proportions in the middle.
    const phone = await openMenu(undefined, { viewport: { width: 844, height: 390 } });
    await startLevel(phone, 1);
    await find(phone, [3]);
    await shot(phone, 'phone-1-start');
    await phone.context.close();
  });
});
