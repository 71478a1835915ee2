/*
 * Plays through earning's other side, the spending of points: opening levels in four game menus,
 * hatching eggs in the collection, and saving the picture of a finished set. A test usually seeds
 * the saved state, taps through the real screens, then compares what the page shows with storage,
 * recorded bridge calls or log lines. The tests share one browser, but each opens and closes its
 * own contexts, so no saved state passes between them. Recorded calls pile up, so tests that check
 * an exact list clear them just before the action of interest. The last block only takes
 * screenshots.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { finishedDoc } from '../art/scenes/collectionArt';
import { finishedPictureSize } from '../src/economy/collectionLayout';
import { isVisible, launch, onPhone, openGame, openToMainMenu, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { bridgeCalls, type BridgeWindow } from './support/bridge';
import { returningPlayer } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type MenuGame = 1 | 3 | 4 | 5;
/**
 * The counts in pages must add up to levels, as in 20 + 20 + 13 = 53 for game 1. The opened field
 * is the storage key for the number of open levels, and its naming differs between games, so tests
 * must look it up here.
 */
const MENUS: Record<MenuGame, { menu: string; dialog: string; levels: number; opened: string; pages: number[] }> = {
  1: { menu: '#game1_menu', dialog: '#game1_buy_lvl', levels: 53, opened: 'game1_opened', pages: [20, 20, 13] },
  3: { menu: '#game3_menu', dialog: '#game3_buy_lvl', levels: 55, opened: 'game3_opened', pages: [20, 20, 15] },
  4: { menu: '#game4_menu', dialog: '#game4_buy_lvl', levels: 40, opened: 'cnt_opened_lvls_game_4', pages: [20, 20] },
  5: { menu: '#game5_menu', dialog: '#game5_buy_lvl', levels: 27, opened: 'cnt_opened_lvls_game_5', pages: [20, 7] },
};
const GAMES: MenuGame[] = [1, 3, 4, 5];


/** A returning player: the first-run saved state with some keys changed. */
function returning(changes: Record<string, string>): OpenOptions {
  return { storage: returningPlayer(changes) };
}


/**
 * One tile as the player sees it. The same text on a tile is its number when open and its price
 * otherwise, so exactly one of number and price is null. The index comes from the data attribute
 * and n from the class name, which lets a test check that they agree.
 */
interface TileView {
  n: number;
  index: string | null;
  state: 'play' | 'buy' | 'locked';
  passed: boolean;
  price: string | null;
  priceColour: string | null;
  number: string | null;
  signShown: boolean;
}

function tiles(page: Page, g: MenuGame): Promise<TileView[][]> {
  // The outer array keeps the pages apart, so tests can check where one ends and the next begins.
  // The callback runs inside the page and can use nothing from this module.
  return page.$$eval(`${MENUS[g].menu} .lvl_page`, (pages) =>
    pages.map((p) =>
      Array.from(p.querySelectorAll<HTMLElement>('.lvl')).map((t) => {
        const open = t.classList.contains('play');
        // Only the tile's own text nodes are joined. A won tile in game 3 holds its best time in a
        // child element, and textContent would run that time into the level number.
        const text = Array.from(t.childNodes)
          .filter((c) => c.nodeType === Node.TEXT_NODE)
          .map((c) => c.textContent)
          .join('');
        // The mark is a pseudo-element, so no selector can find it and only the computed style
        // shows it. Content is checked as well because a pseudo-element with content none is not
        // drawn, whatever its background.
        const mark = getComputedStyle(t, '::after');
        const markShown = mark.content !== 'none' && mark.backgroundImage.includes('img/game1/ok.webp');
        return {
          n: Number(/\blvl_(\d+)\b/.exec(t.className)?.[1]),
          index: t.dataset.index ?? null,
          state: open ? 'play' : t.classList.contains('buy') ? 'buy' : 'locked',
          passed: t.classList.contains('passed'),
          price: open ? null : text,
          priceColour: open ? null : getComputedStyle(t).color,
          number: open ? text : null,
          signShown: markShown || !!t.querySelector('.lvl_time'),
        } as const;
      }),
    ),
  );
}

/**
 * Written in the rgb form that getComputedStyle returns, since the tests compare strings.
 */
const ORANGE = 'rgb(255, 138, 0)';
const GREY = 'rgb(154, 154, 154)';

function pointsShown(page: Page): Promise<Array<{ text: string; colour: string }>> {
  // Reads all the counters in the document, including those on screens not on show, so a counter
  // that missed an update is noticed.
  return page.$$eval('.points_value', (els) => els.map((e) => ({ text: e.textContent ?? '', colour: getComputedStyle(e).color })));
}

async function soundsPlayed(page: Page): Promise<string[]> {
  // Cuts each path down to its file name and drops 1.mp3, 2.mp3 and 3.mp3, so that those three
  // can't upset the exact lists the tests expect.
  return (await bridgeCalls(page, 'Media')).map((c) => String(c.args[0]).replace(/^.*\/mp3\//, '')).filter((s) => !/^[123]\.mp3$/.test(s));
}

async function clearCalls(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as BridgeWindow).__bridge.clearCalls());
}

describe('level menus', () => {
  it.each(GAMES)('game %i on a fresh install: level 1 open, level 2 buyable in orange, the rest locked in grey', async (g) => {
    // No storage is passed here, which is what makes this the fresh install case.
    const app = await openToMainMenu(browser);
    await openGame(app, g);
    expect(await isVisible(app.page, MENUS[g].menu)).toBe(true);
    const pages = await tiles(app.page, g);
    expect(pages.map((p) => p.length)).toEqual(MENUS[g].pages);
    const all = pages.flat();
    // Flattening keeps page order, so this one comparison catches missing, repeated and misplaced
    // tiles.
    expect(all.map((t) => t.n)).toEqual(Array.from({ length: MENUS[g].levels }, (_, i) => i + 1));
    expect(pages[0].at(-1)!.n).toBe(20);
    expect(pages[1][0].n).toBe(21);
    expect(all.every((t) => t.index === String(t.n) && !t.passed && !t.signShown)).toBe(true);
    expect(all[0]).toMatchObject({ state: 'play', number: '1', price: null });
    expect(all[1]).toMatchObject({ state: 'buy', number: null, price: '25', priceColour: ORANGE });
    for (const t of all.slice(2)) expect(t).toMatchObject({ state: 'locked', number: null, price: '25', priceColour: GREY });
    await app.context.close();
  });

  it.each(GAMES)('game %i: buying with enough points rebuilds the menu with that level open and the next buyable', async (g) => {
    // 30 points pay for one level at 25 and leave 5, too few for a second.
    const app = await openToMainMenu(browser, returning({ points: '30' }));
    const { page } = app;
    await openGame(app, g);
    await tap(app, `${MENUS[g].menu} .lvl_2`);
    await wait(app, 250);
    expect(await isVisible(page, MENUS[g].dialog)).toBe(true);
    expect(await page.locator(`${MENUS[g].dialog} .price_text`).textContent()).toBe('-25');
    await tap(app, `${MENUS[g].dialog} .confirm`);
    // The dialog goes at once; the saved state is written within the tap, the grid after it.
    expect(await isVisible(page, MENUS[g].dialog)).toBe(false);
    // Read with no wait after the confirming tap, so a save put off to a later timer would fail
    // here.
    const saved = await storage(page);
    expect(saved.points).toBe('5');
    expect(saved[MENUS[g].opened]).toBe('2');
    await wait(app, 1);
    const all = (await tiles(page, g)).flat();
    expect(all.slice(0, 4).map((t) => t.state)).toEqual(['play', 'play', 'buy', 'locked']);
    expect(all[2].priceColour).toBe(ORANGE);
    await wait(app, 600);
    // The expected list is built as long as the number of counters, so the check doesn't depend on
    // how many screens show one.
    expect((await pointsShown(page)).map((p) => p.text)).toEqual(Array((await pointsShown(page)).length).fill('5'));
    await app.context.close();
  });

  it.each([1, 5] as const)('game %i: 24 points give the shortfall signal and a rebuild that changes nothing', async (g) => {
    // One point short of the price, the closest a purchase can come and still be refused.
    const app = await openToMainMenu(browser, returning({ points: '24' }));
    const { page } = app;
    await openGame(app, g);
    const before = await tiles(page, g);
    await tap(app, `${MENUS[g].menu} .lvl_2`);
    await wait(app, 250);
    await tap(app, `${MENUS[g].dialog} .confirm`);
    expect(await isVisible(page, MENUS[g].dialog)).toBe(false);
    // The two waits bracket the start of the signal: no counter is black 290 ms after the
    // confirming tap, and all are at 310 ms. A change to the delay in the app needs both numbers
    // moved together.
    await wait(app, 290);
    expect((await pointsShown(page)).every((p) => p.colour !== 'rgb(0, 0, 0)')).toBe(true);
    await wait(app, 20);
    const black = await pointsShown(page);
    expect(black.every((p) => p.text === '24' && p.colour === 'rgb(0, 0, 0)')).toBe(true);
    // Compares complete tiles, so a changed state, price or colour would show, not just a newly
    // opened level.
    expect(await tiles(page, g)).toEqual(before);
    // By now 1810 ms have passed since the confirming tap and the black must be gone.
    await wait(app, 1500);
    expect((await pointsShown(page)).every((p) => p.colour !== 'rgb(0, 0, 0)')).toBe(true);
    const saved = await storage(page);
    expect(saved.points).toBe('24');
    // A refused purchase leaves game 1's saved count at 1 and writes no count at all for game 5.
    expect(saved[MENUS[g].opened]).toBe(g === 1 ? '1' : undefined);
    await app.context.close();
  });

  // The text in the middle only completes the test title. The last value decides which way the
  // dialog is expected to close.
  it.each([
    [1, 'a tap outside its box leaves it open', false],
    [4, 'a tap outside its box closes it', true],
  ] as const)('game %i purchase dialog: no closes it without buying; %s', async (g, _, outsideCloses) => {
    const app = await openToMainMenu(browser, returning({ points: '30' }));
    const { page } = app;
    await openGame(app, g);
    await tap(app, `${MENUS[g].menu} .lvl_2`);
    await wait(app, 250);
    // Taps a bare page position near the left edge, since the point is to hit no particular
    // element.
    await page.touchscreen.tap(5, 700);
    await wait(app, 250);
    expect(await isVisible(page, MENUS[g].dialog)).toBe(!outsideCloses);
    // Where the outside tap has already closed the dialog, there is no close button left to press.
    if (!outsideCloses) {
      await tap(app, `${MENUS[g].dialog} .close`);
      await wait(app, 250);
      expect(await isVisible(page, MENUS[g].dialog)).toBe(false);
    }
    // Whichever way the dialog closed, no points were spent and level 2 is still for sale.
    expect((await storage(page)).points).toBe('30');
    expect((await tiles(page, g)).flat()[1].state).toBe('buy');
    await app.context.close();
  });

  it('shows the passed mark on won levels, and the best time in Find the difference', async () => {
    // Each game saves its wins in a different shape. Game 1 keeps a map from level to 1 or 0, so
    // indexes 0 and 2 here mean levels 1 and 3.
    const passed1 = JSON.stringify(Object.fromEntries(Array.from({ length: 53 }, (_, i) => [String(i + 1), i === 0 || i === 2 ? 1 : 0])));
    // Game 3 keeps the best time as seconds and as text, with [0, 0] for a level not won. Index 21
    // is level 22, on the second page, and its 75 seconds read 01:15. Game 4 simply lists the
    // numbers of its won levels.
    const passed3 = JSON.stringify(
      Object.fromEntries(Array.from({ length: 55 }, (_, i) => [String(i + 1), i === 1 ? [47, '00:47'] : i === 21 ? [75, '01:15'] : [0, 0]])),
    );
    const app = await openToMainMenu(
      browser,
      returning({ game1_opened: '4', game1_passed: passed1, game3_opened: '22', game3_passed: passed3, cnt_opened_lvls_game_4: '3', game4_passed: '[2]' }),
    );
    const { page } = app;
    await openGame(app, 1);
    // Takes a tile with either the passed class or a visible sign, so one that wrongly has just a
    // sign also turns up in the result.
    const won = async (g: MenuGame) => (await tiles(page, g)).flat().filter((t) => t.passed || t.signShown);
    expect((await won(1)).map((t) => [t.n, t.signShown])).toEqual([
      [1, true],
      [3, true],
    ]);
    await tap(app, '#game1_menu .home');
    await wait(app, 400);
    await openGame(app, 3);
    expect((await won(3)).map((t) => t.n)).toEqual([2, 22]);
    expect(await page.locator('#game3_menu .lvl_2 .lvl_time').textContent()).toBe('00:47');
    expect(await page.locator('#game3_menu .lvl_22 .lvl_time').textContent()).toBe('01:15');
    const clock = await page.$eval('#game3_menu .lvl_time', (b) => getComputedStyle(b, '::before').backgroundImage);
    expect(clock).toContain('img/game3/time_s.webp');
    // A won tile here carries the best time, not the passed mark.
    expect(await page.$eval('#game3_menu .lvl_2', (t) => getComputedStyle(t, '::after').backgroundImage)).toBe('none');
    await tap(app, '#game3_menu .home');
    await wait(app, 400);
    await openGame(app, 4);
    expect((await won(4)).map((t) => t.n)).toEqual([2]);
    await app.context.close();
  });

  it('plays tap for an open or buyable tile and nothing at all for a locked one', async () => {
    // The phone setup is needed because sounds are read from the recorded Media calls.
    const app = await openToMainMenu(browser, onPhone(returning({ points: '30' })));
    const { page } = app;
    await openGame(app, 5);
    // Clears what was recorded on the way to the menu, so the lists below start empty.
    await clearCalls(page);
    // With only level 1 open, level 2 is the one for sale and level 7 is still locked.
    await tap(app, '#game5_menu .lvl_7');
    await wait(app, 250);
    expect(await soundsPlayed(page)).toEqual([]);
    expect(await isVisible(page, '#game5_buy_lvl')).toBe(false);
    await tap(app, '#game5_menu .lvl_2');
    await wait(app, 250);
    expect(await soundsPlayed(page)).toEqual(['tap_new.mp3']);
    await tap(app, '#game5_buy_lvl .confirm');
    await wait(app, 1);
    // The list has grown since the last check: the second tap_new comes from the confirm button
    // and get from the purchase.
    expect(await soundsPlayed(page)).toEqual(['tap_new.mp3', 'tap_new.mp3', 'get.mp3']);
    // last, as an open tile starts its level and leaves the menu
    await tap(app, '#game5_menu .lvl_1');
    expect(await soundsPlayed(page)).toEqual(['tap_new.mp3', 'tap_new.mp3', 'get.mp3', 'tap_new.mp3']);
    await app.context.close();
  });

  it('turns pages with next and previous, and a rebuild keeps the page on show', async () => {
    // With 20 levels open, the next one for sale is 21, the first tile of the second page. The
    // purchase therefore happens away from the first page, where a rebuild that lost its place
    // would show.
    const app = await openToMainMenu(browser, returning({ points: '30', game1_opened: '20' }));
    const { page } = app;
    await openGame(app, 1);
    expect(await isVisible(page, '#game1_menu .slider_prev.slider_btn_disabled')).toBe(true);
    await tap(app, '#game1_menu .slider_next');
    await wait(app, 800);
    // Gives the page's index counted from zero, or -1 if no page is marked active.
    const onShow = () =>
      page.$$eval('#game1_menu .lvl_page', (pages) => pages.findIndex((p) => p.classList.contains('carousel_page_active')));
    expect(await onShow()).toBe(1);
    expect(await isVisible(page, '#game1_menu .lvl_21')).toBe(true);
    await tap(app, '#game1_menu .lvl_21');
    await wait(app, 250);
    await tap(app, '#game1_buy_lvl .confirm');
    await wait(app, 100);
    expect(await onShow()).toBe(1);
    // Index 1 is the second page, so these two tiles are levels 21 and 22.
    expect((await tiles(page, 1))[1].slice(0, 2).map((t) => t.state)).toEqual(['play', 'buy']);
    await tap(app, '#game1_menu .slider_next');
    await wait(app, 800);
    expect(await onShow()).toBe(2);
    expect(await isVisible(page, '#game1_menu .lvl_53')).toBe(true);
    expect(await isVisible(page, '#game1_menu .slider_next.slider_btn_disabled')).toBe(true);
    await app.context.close();
  });
});

/**
 * The saved value maps each set number, as a string, to three flags, 1 for a hatched egg and 0 for
 * an unhatched one.
 */
const collectionOf = async (page: Page) => JSON.parse((await storage(page)).collection);

/**
 * Must start from the main menu, and ends on the set's own screen. Sets 6 to 10 are on the second
 * page, so the menu has to slide before their items can be tapped.
 */
async function enterSet(app: App, s: number): Promise<void> {
  await tap(app, '#main_menu .collection_btn');
  await wait(app, 400);
  if (s > 5) {
    await tap(app, '#collection_menu .slider_next');
    await wait(app, 600);
  }
  await tap(app, `.collection_menu_item[data-collection="${s}"]`);
  await wait(app, 400);
}

/**
 * Needs the set screen open and the egg unhatched, since a hatched place has no egg number to
 * match. It returns right after the confirming tap without waiting, so callers can check what
 * happens at once.
 */
async function hatch(app: App, egg: number): Promise<void> {
  await tap(app, `#collection_wrap .buy_collection[data-egg="${egg}"]`);
  await wait(app, 250);
  await tap(app, '#buy_collection_modal .modal_confirm');
}

/**
 * Collects the whole set screen into one plain object, so a test can compare it in one step or
 * prove that nothing changed. A hatched place gives null for both egg and price, and its picture
 * changes from the egg file to the d file.
 */
function setView(page: Page) {
  return page.$eval('#collection_wrap', (screen) => ({
    set: screen.querySelector<HTMLElement>('.collection_area')?.dataset.set,
    places: Array.from(screen.querySelectorAll<HTMLElement>('.collection_place')).map((p) => ({
      egg: p.dataset.egg ?? null,
      src: p.querySelector('img')?.getAttribute('src'),
      price: p.querySelector('.collection_price')?.textContent ?? null,
    })),
    scene: screen.querySelector('.collection_wrap_bg')?.getAttribute('src'),
    download: (() => {
      // Hidden is tested first, so a control with both classes counts as hidden.
      const d = screen.querySelector<HTMLElement>('.download')!;
      return d.classList.contains('hidden') ? 'hidden' : d.classList.contains('disable_btn') ? 'dimmed' : 'shown';
    })(),
  }));
}

describe('collection', () => {
  it('lists sets 1 to 5 on the first page and 6 to 10 on the second, each with three unhatched eggs on a fresh install', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    // Reads the menu from the document while the main menu is still on show, so no navigation is
    // needed.
    const pages = await page.$$eval('#collection_menu .collection_page', (ps) =>
      ps.map((p) => Array.from(p.querySelectorAll<HTMLElement>('.collection_menu_item')).map((i) => [i.dataset.collection, i.textContent])),
    );
    expect(pages).toEqual([
      ['1', '2', '3', '4', '5'].map((s) => [s, s]),
      ['6', '7', '8', '9', '10'].map((s) => [s, s]),
    ]);
    await enterSet(app, 7);
    expect(await setView(page)).toEqual({
      set: '7',
      places: [1, 2, 3].map((n) => ({ egg: String(n), src: `img/collect/7/${n}egg.webp`, price: '25' })),
      scene: 'img/collect/7/bg.webp',
      download: 'hidden',
    });
    await app.context.close();
  });

  it('hatches an egg for 25 points, changing only its flag, and shows the download control at once for the third', async () => {
    const start = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]]));
    // Set 2 lacks just its middle egg, so one purchase finishes it. Set 3 is partly hatched to
    // show that buying in one set leaves the flags of another alone.
    start['2'] = [1, 0, 1];
    start['3'] = [0, 1, 0];
    const app = await openToMainMenu(browser, returning({ points: '60', collection: JSON.stringify(start) }));
    const { page } = app;
    await enterSet(app, 2);
    expect((await setView(page)).download).toBe('hidden');
    await hatch(app, 2);
    // There is no wait between the confirming tap and these checks, so the dialog, the pictures
    // and the download control must all have changed within the tap.
    expect(await isVisible(page, '#buy_collection_modal')).toBe(false);
    const view = await setView(page);
    expect(view.places).toEqual([1, 2, 3].map((n) => ({ egg: null, src: `img/collect/2/${n}d.webp`, price: null })));
    expect(view.download).toBe('shown');
    // Compares all ten sets with the seeded state, in which only the middle flag of set 2 may
    // differ. The points fall from 60 to 35.
    expect(await collectionOf(page)).toEqual({ ...start, '2': [1, 1, 1] });
    expect((await storage(page)).points).toBe('35');
    await app.context.close();
  });

  it('with 24 points gives the shortfall signal and leaves the egg unhatched', async () => {
    const app = await openToMainMenu(browser, returning({ points: '24' }));
    const { page } = app;
    await enterSet(app, 1);
    const before = await setView(page);
    await hatch(app, 1);
    // Late enough for the signal, which the level menu test finds on show 310 ms after the
    // confirming tap.
    await wait(app, 310);
    expect((await pointsShown(page)).every((p) => p.text === '24' && p.colour === 'rgb(0, 0, 0)')).toBe(true);
    expect(await setView(page)).toEqual(before);
    expect(JSON.parse((await storage(page)).collection)['1']).toEqual([0, 0, 0]);
    await app.context.close();
  });

  it('rocks each egg or dinosaur once every 10 s, place n starting n seconds after the build', async () => {
    const t = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]]));
    // One hatched place between two eggs, so the test covers both kinds.
    t['5'] = [0, 1, 0];
    const app = await openToMainMenu(browser, returning({ collection: JSON.stringify(t) }));
    await enterSet(app, 5);
    const rocks = await app.page.$$eval('#collection_wrap .collection_place', (places) =>
      places.map((p) => {
        // Any further animation on the same place lands in more, which must stay empty.
        const [anim, ...more] = p.getAnimations();
        // The timing is read from the animation itself, so the test need not sit through a 10 s
        // cycle.
        const timing = anim.effect!.getComputedTiming();
        const frames = (anim.effect as KeyframeEffect).getKeyframes();
        // Drops the frames at rest, leaving the offset and angle of each tilt. Offsets are
        // fractions of the cycle, so 0.3 stands for 3 s.
        const turns = frames.map((f) => [f.computedOffset, String(f.transform)]).filter(([, tr]) => tr !== 'rotate(0deg)');
        return { more: more.length, delay: timing.delay, duration: timing.duration, iterations: timing.iterations, turns };
      }),
    );
    expect(rocks.map((r) => r.delay)).toEqual([1000, 2000, 3000]);
    for (const r of rocks) {
      expect(r).toMatchObject({ more: 0, duration: 10_000, iterations: Infinity });
      expect(r.turns.map(([, tr]) => tr)).toEqual(['rotate(-5deg)', 'rotate(5deg)']);
      // The rock is over within 3 s of each 10 s cycle.
      expect(r.turns.every(([offset]) => Number(offset) < 0.3)).toBe(true);
    }
    await app.context.close();
  });
});

/** A finished set `s`: all three of its eggs hatched. */
const finishedSet = (s: number) => {
  const t = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]]));
  t[String(s)] = [1, 1, 1];
  return returning({ collection: JSON.stringify(t) });
};

/** The files the phone holds under its external root once a picture has been written there. */
async function savedFiles(page: Page): Promise<Record<string, Buffer>> {
  // A file can be listed with null before anything is written to it, so waiting for the name alone
  // would be too early.
  await page.waitForFunction(() => Object.values((window as unknown as BridgeWindow).__bridge.files.saved).some((b) => b !== null), undefined, {
    polling: 20,
    timeout: 10_000,
  });
  // A Blob can't be passed out of the page, so its bytes travel as plain numbers and become
  // Buffers again on this side.
  const files = await page.evaluate(async () => {
    const out: Record<string, number[]> = {};
    for (const [url, blob] of Object.entries((window as unknown as BridgeWindow).__bridge.files.saved)) {
      // A file still without content gives an empty list, so its path stays in the result and a
      // stray file can't go unnoticed.
      out[url] = blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : [];
    }
    return out;
  });
  return Object.fromEntries(Object.entries(files).map(([url, bytes]) => [url, Buffer.from(bytes)]));
}

/** Log lines after the first `from`, once there is at least one more. */
async function logsAfter(app: App, from: number): Promise<string[]> {
  // The log array grows on the test's side, outside the page, so it is polled here and not with
  // waitForFunction.
  await expect.poll(() => app.logs.length, { timeout: 10_000, interval: 20 }).toBeGreaterThan(from);
  return app.logs.slice(from);
}

describe('saving a finished set through the phone', () => {
  // A function, so each test gets options of its own to pass on.
  const finished = () => finishedSet(4);
  const savedUrl = 'file:///storage/emulated/0/download/dinocollection4.jpg';
  // Keeps only the names of permission and file calls, in order, so sounds and other bridge
  // traffic don't matter.
  const fileCalls = async (page: Page) =>
    (await bridgeCalls(page)).filter((c) => /^(permissions|resolveLocalFileSystemURL|FileEntry|FileWriter|DirectoryEntry)/.test(c.api)).map((c) => c.api);

  // In the second case a request would be refused, so the picture can be saved only if the app
  // sees that it already holds the permission and doesn't ask.
  it.each([
    ['asked and granted', { permission: 'granted', permissionHeld: false }, true],
    ['already held', { permission: 'refused', permissionHeld: true }, false],
  ] as const)('permission %s: writes the set picture into the download folder and dims the control', async (_, bridge, asks) => {
    const app = await openToMainMenu(browser, onPhone(finished(), bridge));
    const { page } = app;
    await enterSet(app, 4);
    // Clears the calls made while entering the set, leaving only those the save itself makes.
    await clearCalls(page);
    await tap(app, '#collection_wrap .download');
    // Waits for the written file first, because the calls and the dimmed control are only complete
    // after that.
    const files = await savedFiles(page);
    const calls = await fileCalls(page);
    expect(calls.includes('permissions.requestPermission')).toBe(asks);
    expect(await bridgeCalls(page, 'resolveLocalFileSystemURL')).toMatchObject([{ args: ['file:///storage/emulated/0/'] }]);
    expect(Object.keys(files)).toEqual([savedUrl]);
    expect(await sharp(files[savedUrl]!).metadata()).toMatchObject({ format: 'jpeg', width: 1920, height: 1080 });
    expect((await setView(page)).download).toBe('dimmed');
    expect(app.logs.filter((l) => l.includes('Successful download...'))).toHaveLength(1);
    expect(app.logs.some((l) => l.includes(savedUrl))).toBe(true);

    // Entering the set again shows the control undimmed.
    await tap(app, '#collection_wrap .options');
    await wait(app, 400);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 400);
    await tap(app, '.collection_menu_item[data-collection="4"]');
    await wait(app, 400);
    // So the dimming belongs to one visit to the screen and is not saved with the set.
    expect((await setView(page)).download).toBe('shown');
    await app.context.close();
  });

  // An explicit refusal and a request that itself fails must end the same way for the player.
  it.each(['refused', 'fail'] as const)('permission request %s: one warning log line and nothing else', async (answer) => {
    const app = await openToMainMenu(browser, onPhone(finished(), { permission: answer }));
    const { page } = app;
    await enterSet(app, 4);
    await clearCalls(page);
    const logsBefore = app.logs.length;
    await tap(app, '#collection_wrap .download');
    await wait(app, 50);
    // long enough for the picture to have been drawn, had it been going anywhere
    await page.waitForTimeout(500);
    // The exact list shows that the save stops at the permission step, before the file system is
    // touched.
    expect(await fileCalls(page)).toEqual(['permissions.checkPermission', 'permissions.requestPermission']);
    expect(app.logs.slice(logsBefore)).toEqual([expect.stringMatching(/^warning: .*Storage permission is not turned on$/)]);
    expect((await setView(page)).download).toBe('shown');
    await app.context.close();
  });

  it('a failed write logs the error with the target path once and leaves the control as it was', async () => {
    const app = await openToMainMenu(browser, onPhone(finished(), { permissionHeld: true, writeFails: true }));
    const { page } = app;
    await enterSet(app, 4);
    const logsBefore = app.logs.length;
    await tap(app, '#collection_wrap .download');
    const lines = await logsAfter(app, logsBefore);
    await page.waitForTimeout(200);
    // The lines were taken as soon as the first one arrived. If they are unchanged 200 ms later,
    // the error was not logged twice.
    expect(app.logs.slice(logsBefore)).toEqual(lines);
    expect(lines).toEqual([expect.stringContaining('saving the collection picture failed')]);
    expect(lines[0]).toContain('download/dinocollection4.jpg');
    // Exactly one write was tried, with the right path and type, so the app doesn't retry. The
    // size can vary, so any number will do.
    expect((await bridgeCalls(page, 'FileWriter.write')).map((c) => c.args)).toEqual([[savedUrl, expect.any(Number), 'image/jpeg']]);
    expect((await setView(page)).download).toBe('shown');
    await app.context.close();
  });
});

/**
 * Side of a square in pixels. A 1920 by 1080 picture divides evenly into 80 columns and 45 rows.
 */
const SQUARE = 24;

/**
 * How far a saved picture is from the art program's drawing of the whole picture, in levels of
 * 255: over all pixels, and in the worst 24 px square, where a hatchling or twinkle out of place
 * or missing shows however small the rest of the difference is.
 */
async function differenceFromDrawn(s: number, saved: Buffer): Promise<{ mean: number; worstSquare: number }> {
  const { w, h } = finishedPictureSize;
  // Leaving out system fonts keeps the drawing the same from one machine to another.
  const drawn = new Resvg(finishedDoc(s, w, h), { font: { loadSystemFonts: false } }).render().asPng();
  // Both pictures are laid on white and reduced to three bytes a pixel, so the PNG and the JPG can
  // be compared byte by byte.
  const rgb = (picture: Buffer) => sharp(picture).flatten({ background: '#ffffff' }).removeAlpha().raw().toBuffer();
  const [a, b] = await Promise.all([rgb(drawn), rgb(saved)]);
  // The index arithmetic below holds only if both buffers have exactly this size. A picture of
  // other dimensions fails here and isn't compared out of step.
  expect([a.length, b.length]).toEqual([w * h * 3, w * h * 3]);
  // Rounded up so that a part square at the right edge would still have a slot of its own and not
  // spill into the next row.
  const cols = Math.ceil(w / SQUARE);
  const squares = new Float64Array(cols * Math.ceil(h / SQUARE));
  let total = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      // The mean of the three channel differences, so 3, 6 and 0 count as 3.
      const d = (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!)) / 3;
      total += d;
      // With 80 columns, the pixel at x 50, y 30 is in column 2 of row 1, which is slot 82.
      squares[Math.floor(y / SQUARE) * cols + Math.floor(x / SQUARE)]! += d;
    }
  }
  // Each sum is divided by the pixels it covers, so both figures are in levels of 255. One square
  // that is badly off hardly moves the mean but stands out in the second figure.
  return { mean: total / (w * h), worstSquare: Math.max(...squares) / (SQUARE * SQUARE) };
}

describe('saving a finished set in the browser', () => {
  // One set from each page of the collection menu.
  it.each([1, 8])('set %i downloads as a picture that looks as the art program draws it whole, and the control dims', async (s) => {
    const app = await openToMainMenu(browser, finishedSet(s));
    await enterSet(app, s);
    // The wait is set up before the tap, as a download that started first would be missed.
    const [download] = await Promise.all([app.page.waitForEvent('download'), tap(app, '#collection_wrap .download')]);
    expect(download.suggestedFilename()).toBe(`dinocollection${s}.jpg`);
    // The path is given only once the download has finished, so the file read here is complete.
    const saved = readFileSync((await download.path())!);
    expect(await sharp(saved).metadata()).toMatchObject({ format: 'jpeg', width: 1920, height: 1080 });
    // The JPG drawn whole that the app once shipped was 1.5 and 10 from the drawing; a hatchling
    // 6 px out of place makes a square of 80.
    const difference = await differenceFromDrawn(s, saved);
    expect(difference.mean).toBeLessThan(3);
    expect(difference.worstSquare).toBeLessThan(30);
    expect((await setView(app.page)).download).toBe('dimmed');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });
});

/** A screenshot once the pictures on show have loaded (they load lazily, as their screen shows). */
async function shot(page: Page, name: string): Promise<void> {
  // Pictures without a layout box are passed over, because lazy ones on hidden screens may never
  // load. After 3 s the shot is taken anyway, so a slow picture doesn't fail the run.
  await page
    .waitForFunction(() => Array.from(document.images).every((i) => i.complete || i.getClientRects().length === 0), undefined, { polling: 50, timeout: 3000 })
    .catch(() => undefined);
  await saveShot(page, name);
}

describe('screenshots', () => {
  it('level menus, a purchase dialog, the collection menu and set screens', async () => {
    // Levels 1 to 4 are won, with times of 40, 47, 54 and 61 seconds, the last shown as 01:01 to
    // cover a time over a minute.
    const passed3 = JSON.stringify(Object.fromEntries(Array.from({ length: 55 }, (_, i) => [String(i + 1), i < 4 ? [[40, '00:40'], [47, '00:47'], [54, '00:54'], [61, '01:01']][i] : [0, 0]])));
    const passed1 = JSON.stringify(Object.fromEntries(Array.from({ length: 53 }, (_, i) => [String(i + 1), i < 5 ? 1 : 0])));
    const col = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]]));
    // Set 1 is partly hatched, set 2 is finished and the rest are untouched, which gives the
    // screens below both kinds of place.
    col['1'] = [1, 0, 1];
    col['2'] = [1, 1, 1];
    // The state is chosen for variety: some levels won, some for sale, and all 40 levels of game 4
    // open. No purchase is confirmed in this test, so the state stays the same for all the shots.
    const app = await openToMainMenu(
      browser,
      returning({
        points: '70',
        game1_opened: '7',
        game1_passed: passed1,
        game3_opened: '5',
        game3_passed: passed3,
        cnt_opened_lvls_game_4: '40',
        game4_passed: '[1,2,3,38]',
        game5_passed: '[1]',
        collection: JSON.stringify(col),
      }),
    );
    const { page } = app;
    for (const g of GAMES) {
      await openGame(app, g);
      await shot(page, `levels_game${g}_first`);
      // Starts at 1 because the first page is already on show, so a menu of three pages needs two
      // slides.
      for (let p = 1; p < MENUS[g].pages.length; p++) {
        await tap(app, `${MENUS[g].menu} .slider_next`);
        await wait(app, 800);
      }
      await shot(page, `levels_game${g}_last`);
      // The loop has left the menu on its last page, and level 2 is on the first, so it goes back
      // one page.
      if (g === 5) {
        await tap(app, `${MENUS[g].menu} .slider_prev`);
        await wait(app, 800);
        await tap(app, '#game5_menu .lvl_2');
        await wait(app, 250);
        await shot(page, 'purchase_dialog_game5');
        await tap(app, '#game5_buy_lvl .close');
        await wait(app, 250);
      }
      // Game 1 has three pages, so it takes two steps back. Seven levels are open, which makes
      // level 8 the one for sale.
      if (g === 1) {
        await tap(app, `${MENUS[g].menu} .slider_prev`);
        await wait(app, 800);
        await tap(app, `${MENUS[g].menu} .slider_prev`);
        await wait(app, 800);
        await tap(app, '#game1_menu .lvl_8');
        await wait(app, 250);
        await shot(page, 'purchase_dialog_game1');
        await tap(app, '#game1_buy_lvl .close');
        await wait(app, 250);
      }
      // The next round opens its game from the main menu, so each round has to end there.
      await tap(app, `${MENUS[g].menu} .home`);
      await wait(app, 400);
    }
    await tap(app, '#main_menu .collection_btn');
    await wait(app, 400);
    await shot(page, 'collection_menu');
    await tap(app, '#collection_menu .slider_next');
    await wait(app, 600);
    await shot(page, 'collection_menu_page2');
    await app.context.close();

    // A new context brings the app back to the main menu, where enterSet has to start.
    const eggs = await openToMainMenu(browser, returning({ collection: JSON.stringify(col) }));
    await enterSet(eggs, 3);
    await shot(eggs.page, 'collection_set3_eggs');
    await tap(eggs, '#collection_wrap .buy_collection');
    await wait(eggs, 250);
    await shot(eggs.page, 'collection_purchase');
    await eggs.context.close();
    const dinos = await openToMainMenu(browser, returning({ collection: JSON.stringify(col) }));
    // Set 2 was seeded with all three eggs hatched, so this shot shows the finished scene.
    await enterSet(dinos, 2);
    await shot(dinos.page, 'collection_set2_hatched');
    await dinos.context.close();
  });
});
