/*
 * Plays the Find pairs game through its real controls and checks the board, the clock, the saved
 * results, the size menu and the layout. Most cases open the size menu with chosen saved state,
 * start a size, read the picture ids off the dealt tiles and work out from them which taps match
 * or miss. Because the deal is read and not assumed, any shuffle works. Time moves through `wait`,
 * so the waits are chosen around the 500 ms delays for turning a missed pair back and for opening
 * the result panel.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, openToMainMenu, press, SCREEN_SHAPES, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { returningPlayer, table } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const tile = (pos: number) => `#game2_tiles .pair_tile[data-pos="${pos}"]`;


/** The Find pairs size menu, reached from the main menu tile; `changes` make a returning player. */
async function openSizeMenu(changes?: Record<string, string>, opts: OpenOptions = {}): Promise<App> {
  // Without `changes` no storage is added, so the app opens as on a first run. With them, the
  // returning player's storage replaces any `storage` given in `opts`.
  const app = await openToMainMenu(browser, changes ? { ...opts, storage: returningPlayer(changes) } : opts);
  await tap(app, '.main_menu_game[data-game="2"]');
  await wait(app, 500);
  return app;
}

async function startSize(app: App, size: number): Promise<void> {
  // This only works from the size menu, so a case that plays several sizes must go back there
  // between them.
  await tap(app, `#size${size}`);
  await wait(app, 300);
}

/** Picture id by position, read off the dealt board. */
async function boardIds(page: Page): Promise<number[]> {
  // The array index is later used as `data-pos`, so this relies on the tiles standing in the
  // document in position order.
  return page.$$eval('#game2_tiles .pair_tile', (tiles) => tiles.map((t) => Number((t as HTMLElement).dataset.id)));
}

/** Positions grouped into matching pairs, in board order. */
function pairsOf(ids: number[]): [number, number][] {
  // Holds the position of each picture seen once and still without a partner. For ids [5, 7, 7,
  // 5], position 2 closes [1, 2] first and position 3 then closes [0, 3], so pairs are ordered by
  // their second tile.
  const open = new Map<number, number>();
  const pairs: [number, number][] = [];
  ids.forEach((id, pos) => {
    const other = open.get(id);
    // The comparison is with undefined because position 0 is a valid partner and would fail a
    // plain truth check.
    if (other === undefined) open.set(id, pos);
    else {
      pairs.push([other, pos]);
      // Forgetting the closed pair lets a picture that occurs four times form two separate pairs.
      open.delete(id);
    }
  });
  return pairs;
}

/** Two tiles with different pictures. */
function missOf(ids: number[]): [number, number] {
  // For ids [5, 5, 7, 7] this finds 2, giving the miss [0, 2]. The board needs at least two
  // different pictures, or the result would be -1.
  const second = ids.findIndex((id) => id !== ids[0]);
  return [0, second];
}

/**
 * The gap follows the second tile too, so with 50 ms the winning tap is already 50 ms old on
 * return. A gap of 0 leaves the whole delay before the result panel to the caller.
 */
async function tapPairs(app: App, pairs: [number, number][], gapMs = 50): Promise<void> {
  for (const [a, b] of pairs) {
    await tap(app, tile(a));
    await wait(app, gapMs);
    await tap(app, tile(b));
    await wait(app, gapMs);
  }
}

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();

/** Positions of the tiles that show their picture and are not matched yet. */
async function faceUp(page: Page): Promise<number[]> {
  return page.$$eval('#game2_tiles .pair_tile.show', (tiles) => tiles.map((t) => Number((t as HTMLElement).dataset.pos)));
}

const clicksShown = async (page: Page) => Number(await text(page, '#game_page2 .game2_clicks'));
const timeShown = (page: Page) => text(page, '#game_page2 .game2_time');
/**
 * A key that was never saved comes back as null instead of making the parse throw.
 */
const saved = async (page: Page, key: string) => JSON.parse((await storage(page))[key] ?? 'null');

/** Wins the dealt board: `misses` missed pairs first (each waits out its turn-back), then every pair. */
async function win(app: App, misses = 0, gapMs = 50): Promise<void> {
  // One reading serves the whole game, since missed tiles turn back in place and keep their
  // positions.
  const ids = await boardIds(app.page);
  for (let m = 0; m < misses; m++) {
    const [a, b] = missOf(ids);
    await tap(app, tile(a));
    await tap(app, tile(b));
    // This outlasts the 500 ms turn-back. Tapping earlier would be counted but refused, which
    // would upset both the clicks and the pairs.
    await wait(app, 600);
  }
  await tapPairs(app, pairsOf(ids), gapMs);
}

/** Pictures decode off the page's clock, so a shot waits for them in real time. */
async function shot(app: App, name: string): Promise<void> {
  // This wait runs in real time, unlike `wait`, so the turn-back and the panel delay do not
  // advance because of it.
  await app.page.waitForTimeout(400);
  await saveShot(app.page, name);
}

describe('a board as a child plays it', () => {
  // Clicks are the four winning taps plus two for each miss, so two misses give 4 + 2 × 2 = 8. The
  // clock shows 00:01 from the first tap, and two waits of 600 ms carry it past one more tick to
  // 00:02.
  it.each([
    { misses: 0, clicks: 4, points: 25, time: '00:01', seconds: 1 },
    { misses: 2, clicks: 8, points: 4, time: '00:02', seconds: 2 },
  ])('a 2×2 board won with $clicks clicks pays $points and records the time', async ({ misses, clicks, points, time, seconds }) => {
    const app = await openSizeMenu();
    const { page } = app;
    await startSize(app, 0);
    expect(await timeShown(page)).toBe('00:00');
    await win(app, misses);
    expect(await clicksShown(page)).toBe(clicks);

    const store = await storage(page);
    expect(store.points).toBe(String(points));
    expect(JSON.parse(store.find_pairs_game_0)).toEqual({ time: seconds, clicks, stars: points });
    // This table counts sizes from 1 while `find_pairs_game_` counts from 0, so key '1' and suffix
    // 0 mean the same size.
    expect(JSON.parse(store.game2_passed)['1']).toEqual([seconds, time]);

    // The panel follows 500 ms after the winning tap (the helper waited 50 ms of it).
    await wait(app, 400);
    expect(await isVisible(page, '#game_result')).toBe(false);
    await wait(app, 60);
    expect(await isVisible(page, '#game_result')).toBe(true);
    expect(await text(page, '#game_result .starts')).toBe(`+${points}`);
    expect(await text(page, '#game_result .game2_result_time')).toBe(time);
    expect(await text(page, '#game_result .game2_result_clicks')).toBe(String(clicks));
    expect(await text(page, '#game_result .game2_best_time')).toBe(time);
    expect(await text(page, '#game_result .game2_best_points')).toBe(String(points));
    expect(await text(page, '#game_result .game2_best_clicks')).toBe(String(clicks));
    // The timer stopped at the win.
    await wait(app, 3000);
    expect(await timeShown(page)).toBe(time);

    // Home goes back to the size menu, where the size now carries its best time.
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    expect(await isVisible(page, '#size_menu')).toBe(true);
    expect(await isVisible(page, '#game_page2')).toBe(false);
    expect(await page.getAttribute('#size0', 'class')).toContain('passed');
    expect(await text(page, '#size0 .size_best')).toBe(time);
    expect(await text(page, '#size_menu .points_value')).toBe(String(points));
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });



  it('a later, slower win keeps the best time but still lowers the clicks and raises the points', async () => {
    // Key 1 stands for size 0. The seeded record has a time that cannot be beaten here but clicks
    // and points that can, so each value has to be kept or replaced on its own.
    const passed = { ...JSON.parse(table(11, [0, 0])), 1: [1, '00:01'] };
    const app = await openSizeMenu({ game2_passed: JSON.stringify(passed), find_pairs_game_0: JSON.stringify({ time: 1, clicks: 8, stars: 4 }) });
    const { page } = app;
    await startSize(app, 0);
    const [first, last] = pairsOf(await boardIds(page));
    await tapPairs(app, [first]);
    // The first tap shows 1 and the three seconds add three ticks, hence the 00:04 expected on the
    // panel.
    await wait(app, 3000);
    await tapPairs(app, [last]);
    // The time stays at 1 from the seed, while 8 clicks drop to 4 and 4 points rise to 25.
    expect(await saved(page, 'find_pairs_game_0')).toEqual({ time: 1, clicks: 4, stars: 25 });
    expect((await saved(page, 'game2_passed'))['1']).toEqual([1, '00:01']);
    await wait(app, 1000);
    expect(await text(page, '#game_result .game2_result_time')).toBe('00:04');
    expect(await text(page, '#game_result .game2_best_time')).toBe('00:01');
    await app.context.close();
  });

  it('refuses, but counts, a third tile while a missed pair waits to turn back', async () => {
    const app = await openSizeMenu({ game2_open_lvl: '1' });
    const { page } = app;
    await startSize(app, 1);
    const ids = await boardIds(page);
    const [a, b] = missOf(ids);
    // Any position outside the missed pair will do. Its picture may even match one of the two,
    // because the tap must be refused either way.
    const third = ids.findIndex((_, pos) => pos !== a && pos !== b);

    await tap(app, tile(a));
    // The one tile face up, tapped again: nothing is counted or changed.
    await tap(app, tile(a));
    expect(await clicksShown(page)).toBe(1);
    expect(await faceUp(page)).toEqual([a]);

    await tap(app, tile(b));
    await wait(app, 100);
    await tap(app, tile(third));
    // The three are the first tile, the second and the refused third. The repeated tap on the
    // first adds nothing.
    expect(await clicksShown(page)).toBe(3);
    expect(await faceUp(page)).toEqual([a, b].sort((x, y) => x - y));

    // Together with the 100 ms above this reaches the 500 ms at which the missed pair turns back.
    await wait(app, 400);
    expect(await faceUp(page)).toEqual([]);
    await tap(app, tile(third));
    expect(await clicksShown(page)).toBe(4);
    expect(await faceUp(page)).toEqual([third]);
    await app.context.close();
  });

  it('a new deal drops the turn-back of a pair missed on the board before it', async () => {
    const app = await openSizeMenu();
    const { page } = app;
    await startSize(app, 0);
    const [a, b] = missOf(await boardIds(page));
    await tap(app, tile(a));
    await tap(app, tile(b));
    // Out through the settings panel and straight into a new board, all within 500 ms.
    await press(app, '#game_page2 .options');
    // Only 310 of the 500 ms have passed, so the old turn-back would still be due 190 ms into what
    // follows.
    await wait(app, 310);
    await press(app, '.settings_go_to_menu');
    await tap(app, '#size0');
    expect(await timeShown(page)).toBe('00:00');
    // The same position is tapped on the new board, since that is the tile a leftover turn-back
    // would hide.
    await tap(app, tile(a));
    // At 710 ms after the miss the old turn-back is overdue, yet 400 ms is too short for a second
    // tick, so the clock must still read 00:01.
    await wait(app, 400);
    expect(await faceUp(page)).toEqual([a]);
    expect(await clicksShown(page)).toBe(1);
    expect(await timeShown(page)).toBe('00:01');
    await app.context.close();
  });

  it('pause stops the clock, covers the board, and before the first tap leaves 00:00', async () => {
    const app = await openSizeMenu();
    const { page } = app;
    await startSize(app, 0);
    await press(app, '#game_page2 .game2_pause');
    await wait(app, 300);
    await press(app, '#game2_pause_block .game2_play');
    // Play after an early pause must not start the count, which begins only with the first tile.
    await wait(app, 3000);
    expect(await timeShown(page)).toBe('00:00');

    await tap(app, tile(0));
    // The clock jumps to 1 at the first tap itself and does not wait a second for it.
    expect(await timeShown(page)).toBe('00:01');
    await wait(app, 1000);
    expect(await timeShown(page)).toBe('00:02');

    await press(app, '#game_page2 .game2_pause');
    await wait(app, 300);
    // The tile lies under the pause block, so this tap must neither turn it nor add to the clicks.
    await tap(app, tile(1));
    expect(await clicksShown(page)).toBe(1);
    await wait(app, 5000);
    expect(await timeShown(page)).toBe('00:02');
    await press(app, '#game2_pause_block .game2_play');
    await wait(app, 1000);
    // The five paused seconds are left out, so 2 before the pause plus one second of play gives 3.
    expect(await timeShown(page)).toBe('00:03');
    await app.context.close();
  });

  it('restart deals the same size anew with the count and the clock back at zero', async () => {
    const app = await openSizeMenu();
    const { page } = app;
    await startSize(app, 0);
    await win(app);
    await wait(app, 1000);
    await press(app, '#game_result .game2_restart');
    await wait(app, 500);
    expect(await isVisible(page, '#game_result')).toBe(false);
    expect(await page.getAttribute('#game2_tiles', 'class')).toContain('el0');
    expect(await page.locator('#game2_tiles .pair_tile').count()).toBe(4);
    // Neither a matched tile nor an open one may carry over from the won board.
    expect(await page.locator('#game2_tiles .bingo, #game2_tiles .show').count()).toBe(0);
    expect(await clicksShown(page)).toBe(0);
    expect(await timeShown(page)).toBe('00:00');
    // The new board's clock must wait for a first tap as well, and not run on from the old game.
    await wait(app, 2000);
    expect(await timeShown(page)).toBe('00:00');
    await app.context.close();
  });
});

describe('a pause taken before the result panel', () => {
  it.each([
    ['restart', '#game_result .game2_restart', 'el0'],
    ['next', '#game_result .play_next_lvl', 'el1'],
  ])('is closed by %s, which shows the new board uncovered', async (what, control, cls) => {
    const app = await openSizeMenu({ game2_open_lvl: '1' });
    const { page } = app;
    await startSize(app, 0);
    // A gap of 0 spends no time after the winning tap, so the full 500 ms remain for the pause to
    // come first.
    await win(app, 0, 0);
    // Still within the 500 ms before the panel.
    expect(await isVisible(page, '#game_result')).toBe(false);
    await press(app, '#game_page2 .game2_pause');
    // The panel opens while the pause block is still up, so for a moment both are on show.
    await wait(app, 1000);
    expect(await isVisible(page, '#game2_pause_block')).toBe(true);
    await press(app, control);
    await wait(app, 500);
    expect(await isVisible(page, '#game2_pause_block')).toBe(false);
    expect(await page.getAttribute('#game2_tiles', 'class')).toContain(cls);
    await tap(app, tile(0));
    // A tile that answers shows the board is truly reachable, beyond the block merely being
    // reported as hidden.
    expect(await faceUp(page)).toEqual([0]);
    await shot(app, `pairs_after_pause_${what}`);
    await app.context.close();
  });
});

describe('next size', () => {
  // Next leads to a board only if the following size is already open, so winning 3 needs `open` to
  // be 4. Size 10 is the last one and has no successor even with everything open.
  it.each([
    { open: 4, won: 3, then: 'the next board', size: 4 },
    { open: 3, won: 3, then: 'the size menu', size: null },
    { open: 10, won: 10, then: 'the size menu', size: null },
  ])('after winning size $won with $open open, next shows $then', async ({ open, won, size }) => {
    const app = await openSizeMenu({ game2_open_lvl: String(open) });
    const { page } = app;
    await startSize(app, won);
    // The larger boards have many pairs, and a gap of 0 plays them without running the clock.
    await win(app, 0, 0);
    await wait(app, 1000);
    await press(app, '#game_result .play_next_lvl');
    await wait(app, 500);
    expect(await isVisible(page, '#game_result')).toBe(false);
    if (size === null) {
      expect(await isVisible(page, '#size_menu')).toBe(true);
      expect(await isVisible(page, '#game_page2')).toBe(false);
      // Rebuilt from the saved state: the won size is marked.
      expect(await page.getAttribute(`#size${won}`, 'class')).toContain('passed');
    } else {
      expect(await isVisible(page, '#game_page2')).toBe(true);
      expect(await page.getAttribute('#game2_tiles', 'class')).toContain(`el${size}`);
      expect(await clicksShown(page)).toBe(0);
      expect(await timeShown(page)).toBe('00:00');
    }
    await app.context.close();
  });
});

describe('size menu', () => {
  it('shows a first run: size 0 to play, size 1 to buy for 25, the rest closed', async () => {
    const app = await openSizeMenu();
    // The class names are joined, so a tile carrying two states would read like "play,buy" and one
    // with none would be empty. Either fails the comparison.
    const states = await app.page.$$eval('#size_menu .size_tile', (tiles) =>
      tiles.map((t) => [t.getAttribute('size'), ['play', 'buy', 'closed'].filter((c) => t.classList.contains(c)).join(), t.querySelector('.format')?.textContent]),
    );
    expect(states).toEqual([
      ['0', 'play', '2x2'],
      ['1', 'buy', '2x3'],
      ...['3x4', '4x5', '5x6', '5x8', '6x8', '7x8', '8x8', '8x9', '8x10'].map((f, i) => [String(i + 2), 'closed', f]),
    ]);
    expect(await text(app.page, '#size1 .price')).toBe('25');
    expect(await app.page.locator('#size_menu .passed').count()).toBe(0);
    // A closed tile answers nothing.
    await tap(app, '#size2');
    await wait(app, 500);
    expect(await isVisible(app.page, '#buy_lvl')).toBe(false);
    expect(await isVisible(app.page, '#game_page2')).toBe(false);
    await app.context.close();
  });

  it('buying size 1 turns it to play and size 2 buyable without a rebuild', async () => {
    const app = await openSizeMenu({ points: '30' });
    const { page } = app;
    // Mark the tiles: a rebuild would make new ones without the mark.
    await page.$$eval('#size_menu .size_tile', (tiles) => tiles.forEach((t) => ((t as HTMLElement & { kept?: boolean }).kept = true)));
    await tap(app, '#size1');
    await wait(app, 500);
    expect(await isVisible(page, '#buy_lvl')).toBe(true);
    expect(await text(page, '#buy_lvl .price_text')).toBe('-25');
    await press(app, '#buy_lvl .confirm');
    await wait(app, 600);
    expect(await isVisible(page, '#buy_lvl')).toBe(false);
    const store = await storage(page);
    // The price is taken from the points, 30 - 25 = 5, and the highest open size moves from 0 to
    // 1.
    expect([store.points, store.game2_open_lvl]).toEqual(['5', '1']);
    expect(await page.getAttribute('#size1', 'class')).toContain('play');
    expect(await page.getAttribute('#size2', 'class')).toContain('buy');
    expect(await page.getAttribute('#size3', 'class')).toContain('closed');
    expect(await page.$$eval('#size_menu .size_tile', (tiles) => tiles.every((t) => (t as HTMLElement & { kept?: boolean }).kept))).toBe(true);
    expect(await text(page, '#size_menu .points_value')).toBe('5');

    // The new buyable tile answers at once; 5 points do not cover it and nothing changes.
    await tap(app, '#size2');
    await wait(app, 500);
    expect(await isVisible(page, '#buy_lvl')).toBe(true);
    await press(app, '#buy_lvl .confirm');
    await wait(app, 600);
    // The saved size must stay at 1 although the purchase was confirmed.
    expect((await storage(page)).game2_open_lvl).toBe('1');
    expect(await page.getAttribute('#size2', 'class')).toContain('buy');

    // The bought size plays.
    await startSize(app, 1);
    // Size 1 is the 2x3 board, which gives six tiles.
    expect(await page.locator('#game2_tiles .pair_tile').count()).toBe(6);
    await app.context.close();
  });

  it('buying size 10 leaves no tile buyable', async () => {
    const app = await openSizeMenu({ game2_open_lvl: '9', points: '25' });
    const { page } = app;
    await tap(app, '#size10');
    await wait(app, 500);
    await press(app, '#buy_lvl .confirm');
    await wait(app, 600);
    expect((await storage(page)).game2_open_lvl).toBe('10');
    // Sizes 0 to 10 are eleven tiles, and with all of them open none is left to offer for sale.
    expect(await page.locator('#size_menu .size_tile.play').count()).toBe(11);
    expect(await page.locator('#size_menu .size_tile.buy').count()).toBe(0);
    await app.context.close();
  });
});

type Box = { left: number; top: number; right: number; bottom: number };

/** The dealt board's tiles taken together, its smallest tile, and every control on the play screen. */
async function boardLayout(page: Page): Promise<{ board: Box; smallest: number; controls: (Box & { name: string })[] }> {
  // The callback runs inside the page and cannot reach helpers of this module, so `box` is defined
  // within it. It also copies the rectangles into plain objects that can be passed back.
  return page.evaluate(() => {
    const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const tiles = [...document.querySelectorAll('#game2_tiles .pair_tile')].map((t) => t.getBoundingClientRect());
    // The outer edges of all tiles form one box, so the board is measured by what is visible and
    // not by its container.
    const board = {
      left: Math.min(...tiles.map((r) => r.left)),
      top: Math.min(...tiles.map((r) => r.top)),
      right: Math.max(...tiles.map((r) => r.right)),
      bottom: Math.max(...tiles.map((r) => r.bottom)),
    };
    const controls = ['.options', '.voice_btn', '.game2_time_box', '.game2_clicks_box', '.game2_pause'].map((sel) => ({
      name: sel,
      ...box(document.querySelector(`#game_page2 ${sel}`)!.getBoundingClientRect()),
    }));
    // Width and height both count, so a tile that is wide but flat is caught by its shorter side.
    return { board, smallest: Math.min(...tiles.flatMap((r) => [r.width, r.height])), controls };
  });
}

/**
 * The comparisons are strict, so boxes that only touch, such as one ending at 100 and the next
 * starting at 100, do not overlap.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the board on the screen', () => {
  it.each([...SCREEN_SHAPES, { width: 1280, height: 720 }])('every size is centred, clear of the controls, with tiles a fingertip wide, at %o', async (viewport) => {
    const app = await openSizeMenu({ game2_open_lvl: '10' }, { viewport });
    // Faults are collected instead of failing at once, so one run names each size that breaks a
    // rule on this screen.
    const faults: string[] = [];
    for (let size = 0; size <= 10; size++) {
      await startSize(app, size);
      const { board, smallest, controls } = await boardLayout(app.page);
      // Half the sum of two edges is the centre. On a 1280 wide screen a board from 400 to 884 is
      // centred at 642, which is 2 px off and still accepted.
      const dx = (board.left + board.right) / 2 - viewport.width / 2;
      const dy = (board.top + board.bottom) / 2 - viewport.height / 2;
      if (Math.abs(dx) > 2 || Math.abs(dy) > 2) faults.push(`size ${size} off centre by ${dx.toFixed(1)}, ${dy.toFixed(1)}`);
      if (board.left < 0 || board.top < 0 || board.right > viewport.width || board.bottom > viewport.height) faults.push(`size ${size} leaves the screen`);
      if (smallest < 40) faults.push(`size ${size} has tiles of ${smallest.toFixed(1)} px`);
      for (const c of controls.filter((c) => overlaps(c, board))) faults.push(`size ${size} lies under ${c.name}`);
      // The next size can only be started from the menu, so each round leaves the board through
      // the settings panel.
      await press(app, '#game_page2 .options');
      await wait(app, 400);
      await press(app, '.settings_go_to_menu');
      await wait(app, 400);
    }
    expect(faults).toEqual([]);
    await app.context.close();
  });
});

describe('screenshots', () => {
  it('size menu, boards, pause block and result panel', async () => {
    const app = await openSizeMenu({
      game2_open_lvl: '4',
      points: '40',
      game2_passed: JSON.stringify({ ...JSON.parse(table(11, [0, 0])), 1: [14, '00:14'], 2: [75, '01:15'] }),
    });
    await shot(app, 'pairs_size_menu_open');
    await app.context.close();

    const first = await openSizeMenu();
    await shot(first, 'pairs_size_menu_first_run');
    await first.context.close();

    const boards = await openSizeMenu({ game2_open_lvl: '10' });
    for (const size of [0, 4, 7, 9, 10]) {
      await startSize(boards, size);
      await shot(boards, `pairs_board_${size}`);
      // These boards have room for three matched pairs and a fourth picture left open. Size 0 has
      // only two pairs, so index 3 would not exist there.
      if (size === 4 || size === 10) {
        const ids = await boardIds(boards.page);
        await tapPairs(boards, pairsOf(ids).slice(0, 3));
        await tap(boards, tile(pairsOf(ids)[3][0]));
        await shot(boards, `pairs_board_${size}_played`);
      }
      await press(boards, '#game_page2 .options');
      await wait(boards, 400);
      await press(boards, '.settings_go_to_menu');
      await wait(boards, 400);
    }
    await boards.context.close();

    const play = await openSizeMenu();
    await startSize(play, 0);
    const ids = await boardIds(play.page);
    const [a, b] = missOf(ids);
    await tap(play, tile(a));
    await tap(play, tile(b));
    // The missed pair is still open here because the shot waits in real time only. The turn-back
    // follows with the 600 ms below.
    await shot(play, 'pairs_board_0_missed');
    await wait(play, 600);
    // One pair is matched now and the rest after the pause, so the board can be photographed half
    // won.
    await tapPairs(play, pairsOf(ids).slice(0, 1));
    await wait(play, 500);
    await shot(play, 'pairs_board_0_one_pair');
    await press(play, '#game_page2 .game2_pause');
    await wait(play, 300);
    await shot(play, 'pairs_pause');
    await press(play, '#game2_pause_block .game2_play');
    await wait(play, 300);
    await tapPairs(play, pairsOf(ids).slice(1));
    await wait(play, 1000);
    await shot(play, 'pairs_result');
    expect(await isVisible(play.page, '#game_result')).toBe(true);
    await play.context.close();
  });
});
