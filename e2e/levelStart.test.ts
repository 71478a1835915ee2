// Every level game starts a level one way: built aside, shown once its pictures are decoded,
// and only then armed. These are the ways a child's finger and a slow load used to break that.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, holdPictures, isVisible, launch, onPhone, openGame, openToMainMenu, shown, storage, tap, wait, type App } from './support/app';
import { mediaPlayers } from './support/bridge';
import { returningPlayer } from './support/state';
import { fingerDrag, touches } from './support/fingers';
import { dropOn, levelPictures, levelShown as shadowShown, placed } from './support/shadow';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * One stored record serves the five games, so a case can pick a level beyond the first. The values
 * are strings, as in browser storage.
 */
const ALL_OPEN = {
  game1_opened: '53',
  game3_opened: '55',
  cnt_opened_lvls_game_4: '40',
  cnt_opened_lvls_game_5: '27',
  game2_open_lvl: '10',
};

/**
 * Stops at the game's menu, with no level begun, so a test can still hold pictures back before its
 * first tap. The sound tests pass onDevice to run with the phone setup.
 */
async function openMenuOf(game: number, onDevice = false): Promise<App> {
  const opts = { storage: returningPlayer(ALL_OPEN) };
  const app = await openToMainMenu(browser, onDevice ? onPhone(opts) : opts);
  await openGame(app, game);
  return app;
}

/**
 * A touchEnd carries an empty list, since the browser protocol expects the points still down and
 * none is left. The place given with it is therefore unused.
 */
const finger = (app: App, type: 'touchStart' | 'touchEnd', at: { x: number; y: number }) =>
  touches(app.cdp, type, type === 'touchEnd' ? [] : [{ ...at, id: 1 }]);

const frames = (page: Page) => page.$$eval('#game_page5 .game5_place', (ps) => ps.map((p) => (p as HTMLElement).dataset.frame));

/**
 * The test calls levelShown first and playable after the finger is up. Playable has to check for
 * stray moves before making its own, or the two could not be told apart.
 */
interface Case {
  game: number;
  tile: string;
  /**
   * The pictures the level waits for, held back until the finger has stayed a while. A Find
   * pairs board has none and deals on the tap itself: there the touch that dealt it must not
   * also turn the tile that comes under the finger.
   */
  pictures: string | RegExp | null;
  /** The level has taken the screen. */
  levelShown: (app: App) => Promise<void>;
  /** Nothing was counted as a move, and a real move now works. */
  playable: (app: App) => Promise<void>;
}

const cases: Case[] = [
  {
    game: 1,
    tile: '#game1_menu .lvl_3',
    pictures: levelPictures(3),
    levelShown: shadowShown,
    playable: async (app) => {
      await dropOn(app, 1);
      expect(await placed(app.page, 1)).toBe(true);
    },
  },
  {
    game: 2,
    tile: '#size0',
    pictures: null,
    // With no pictures to wait for, a fixed time stands in for the moment the board is ready.
    levelShown: async (app) => {
      await wait(app, 450);
    },
    playable: async (app) => {
      // A turned tile here would mean that the touch which dealt the board also reached the tile
      // under it. The click count of 1 below shows the same: a stray turn would have made it 2.
      expect(await app.page.locator('#game2_tiles .show').count()).toBe(0);
      await tap(app, '#game2_tiles .pair_tile[data-pos="0"]');
      expect(await app.page.locator('#game2_tiles .show').count()).toBe(1);
      expect(await app.page.locator('#game_page2 .game2_clicks').textContent()).toBe('1');
    },
  },
  {
    game: 3,
    tile: '#game3_menu .lvl_2',
    pictures: '**/img/game3/vector/2/*',
    levelShown: async (app) => {
      await shown(app.page, '#game3_stage');
      await wait(app, 250);
    },
    playable: async (app) => {
      // Still 10 to find, so lifting the finger hit no difference. The tap on piece 1 then has to
      // bring it to 9.
      expect(await app.page.locator('#game_page3 .search').textContent()).toBe('10');
      await tap(app, '#game3_stage .game3_copy.left .diff_piece[data-n="1"]');
      expect(await app.page.locator('#game_page3 .search').textContent()).toBe('9');
    },
  },
  {
    game: 4,
    tile: '#game4_menu .lvl_2',
    pictures: '**/img/game4/1/*',
    levelShown: async (app) => {
      await shown(app.page, '#game_page4');
      await wait(app, 250);
    },
    playable: async (app) => {
      // Level 2: 3 2 3 2 _, with 3 the answer.
      const from = await centre(app.page, '#game4_supply .js-set-item[data-kind="3"]');
      const to = await centre(app.page, '#game_page4 .leaflet_4');
      await fingerDrag(app.cdp, from, to, { steps: 6 });
      await wait(app, 50);
      expect(await app.page.locator('#game_page4 .leaflet_4 .js-leaflet-item').count()).toBe(1);
    },
  },
  {
    game: 5,
    tile: '#game5_menu .lvl_4',
    pictures: '**/img/game5/lvls/4/*',
    // No extra wait here, because playable begins with one of its own.
    levelShown: async (app) => {
      await shown(app.page, '#game_page5');
    },
    playable: async (app) => {
      // A pick made by the lifted finger needs time to show in the frames or the result panel, so
      // looking at once could miss it.
      await wait(app, 600);
      expect(await frames(app.page)).toEqual(['empty', 'empty', 'empty', 'empty']);
      expect(await isVisible(app.page, '#game_result5')).toBe(false);
      // The right place is read from the page instead of being written down here, so the test
      // holds wherever the answer lies.
      const right = await app.page.$eval('#game_page5 .game5_place.right', (p) => Number((p as HTMLElement).dataset.num));
      await tap(app, `#game_page5 .game5_place[data-num="${right}"]`);
      await wait(app, 600);
      // A first win with no wrong pick before it pays in full.
      expect(await app.page.locator('#game_result5 .starts').textContent()).toBe('+15');
    },
  },
];

describe('a finger held on a level tile until the level shows', () => {
  it.each(cases)('game $game: lifting it is no move, and the level plays', async ({ game, tile, pictures, levelShown, playable }) => {
    const app = await openMenuOf(game);
    // Has to come before the tap: a picture requested earlier could no longer be held back, and
    // the level would show too soon.
    const held = pictures ? await holdPictures(app.page, pictures) : null;
    const at = await centre(app.page, tile);
    await finger(app, 'touchStart', at);
    await wait(app, 120);
    await finger(app, 'touchEnd', at);
    if (held) {
      // The tap starts the level; a finger then rests on the same place until it shows.
      await wait(app, 50);
      // This second touch begins on the menu tile and ends on the level. It is down for 300 ms
      // before the pictures are released and 300 ms after the level shows, so its lift falls on a
      // level that is already armed.
      await finger(app, 'touchStart', at);
      await wait(app, 300);
      await held.release();
      await levelShown(app);
      await wait(app, 300);
      await finger(app, 'touchEnd', at);
    } else {
      await levelShown(app);
    }
    await wait(app, 50);
    await playable(app);
    // An error thrown in the page need not stop the level from playing, so it is looked for
    // separately.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('a second tap on the Shadow tile while the level loads leaves the level that shows playable', async () => {
    const app = await openMenuOf(1);
    const held = await holdPictures(app.page, levelPictures(3));
    await tap(app, '#game1_menu .lvl_3');
    await wait(app, 200);
    // The first tap's load is still held, so two starts of the same level are under way when the
    // pictures come.
    await tap(app, '#game1_menu .lvl_3');
    await held.release();
    await shadowShown(app);
    await dropOn(app, 1);
    expect(await placed(app.page, 1)).toBe(true);
    await app.context.close();
  });
});

describe('Find the difference on a slow load', () => {
  it('starts the clock when the pictures show, not while they wait', async () => {
    const app = await openMenuOf(3);
    const held = await holdPictures(app.page, '**/img/game3/vector/2/*');
    await tap(app, '#game3_menu .lvl_2');
    // A clock started by the tap would read about 00:05 here.
    await wait(app, 5000);
    expect(await app.page.locator('#game_page3 .game3_time').textContent()).toBe('00:00');
    await held.release();
    await shown(app.page, '#game3_stage');
    expect(await app.page.locator('#game_page3 .game3_time').textContent()).toBe('00:00');
    // One second after the pictures show the clock has to read 00:01, which proves that it runs
    // and that the 5 s of loading were not added to it.
    await wait(app, 1000);
    expect(await app.page.locator('#game_page3 .game3_time').textContent()).toBe('00:01');
    await app.context.close();
  });
});

/**
 * Counts the players made so far for one sound. The number grows over the test, so a later [1, 1]
 * also says that the first sound was not played again.
 */
const played = async (page: Page, file: RegExp) => (await mediaPlayers(page)).filter((m) => file.test(m.src)).length;
const REWARD = /\/mp3\/reward\.mp3$/;
const WRONG = /\/mp3\/wrong\.mp3$/;

describe('the Sequence game and Extra picture answer by sound', () => {
  it('Sequence: a wrong full row sounds soft, the winning drop sounds the reward, and the row stays in view 500 ms', async () => {
    const app = await openMenuOf(4, true);
    const { page } = app;
    await tap(app, '#game4_menu .lvl_2');
    await shown(page, '#game_page4');
    await wait(app, 250);
    const drag = async (from: string, to: string) => {
      await fingerDrag(app.cdp, await centre(page, from), await centre(page, to), { steps: 6 });
      await wait(app, 50);
    };
    // The row is 3 2 3 2 with a gap at place 4, so kind 1 fills it wrongly.
    await drag('#game4_supply .js-set-item[data-kind="1"]', '#game_page4 .leaflet_4');
    expect([await played(page, WRONG), await played(page, REWARD)]).toEqual([1, 0]);
    // The wrong item goes back to the supply first, which frees the gap for the right one.
    await drag('#game_page4 .leaflet_4 .js-leaflet-item', '#game4_supply');
    await drag('#game4_supply .js-set-item[data-kind="3"]', '#game_page4 .leaflet_4');
    expect([await played(page, WRONG), await played(page, REWARD)]).toEqual([1, 1]);
    // Paid at once; the panel waits so the finished row is seen.
    expect(JSON.parse((await storage(page)).game4_passed)).toEqual([2]);
    // With the 50 ms inside drag, the first look comes about 450 ms after the drop and the second
    // about 600 ms, one on each side of the 500 ms limit.
    await wait(app, 400);
    expect(await isVisible(page, '#game_result4')).toBe(false);
    await wait(app, 150);
    expect(await isVisible(page, '#game_result4')).toBe(true);
    await app.context.close();
  });

  it('Extra picture: a wrong pick sounds soft and the right one the reward', async () => {
    const app = await openMenuOf(5, true);
    const { page } = app;
    await tap(app, '#game5_menu .lvl_4');
    await shown(page, '#game_page5');
    const right = await page.$eval('#game_page5 .game5_place.right', (p) => Number((p as HTMLElement).dataset.num));
    // Picks the place after the right one and wraps at four: 1 gives 2, 3 gives 4, and 4 gives 1.
    // The result is a real place from 1 to 4 and cannot be the right one.
    await tap(app, `#game_page5 .game5_place[data-num="${(right % 4) + 1}"]`);
    // Lets the wrong pick play out before the next tap, so that tap is taken as a new answer.
    await wait(app, 600);
    expect([await played(page, WRONG), await played(page, REWARD)]).toEqual([1, 0]);
    await tap(app, `#game_page5 .game5_place[data-num="${right}"]`);
    expect([await played(page, WRONG), await played(page, REWARD)]).toEqual([1, 1]);
    await app.context.close();
  });
});
