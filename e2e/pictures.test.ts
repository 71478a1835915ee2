/*
 * Opens screen after screen and passes each through `shot`, which waits for the visible pictures
 * to settle, fails on any that did not load, and then saves the image. Two checks work side by
 * side: the pictures on show are inspected in the page, and a response listener gathers files
 * answered with 404. That list is shared by the cases and never emptied, so a file missed in one
 * also fails the later shots. Two further cases check the order in which pictures get their
 * sources at start-up and how the splash appears.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, openApp, openToMainMenu, shown, tap, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { saveShot } from './support/shots';
import { passGate } from './support/gate';

/*
 * Every screen as a child meets it, checked for pictures that did not load, and photographed
 * into build/shots/ for a person to look at.
 */

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  // With `recursive` an existing folder is no error, so repeated runs work.
  mkdirSync('build/shots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/** The pictures on show that failed to load, once every one on show has settled. */
async function brokenPictures(page: Page): Promise<string[]> {
  const handle = await page.waitForFunction(
    () => {
      // A picture counts when it has some size and reaches into the window from left to right.
      // Slider pages lying wholly to one side are left out, while pictures below the visible part
      // still count.
      const onShow = Array.from(document.images).filter((i) => {
        const box = i.getBoundingClientRect();
        return (box.width > 0 || box.height > 0) && box.right >= 0 && box.left < innerWidth && getComputedStyle(i).visibility !== 'hidden';
      });
      // Returning null makes the wait poll again. An empty array is truthy, so a screen with
      // nothing broken ends the wait as well.
      if (!onShow.every((i) => i.complete)) return null;
      // A failed picture also reports `complete`, so its natural width of 0 is what tells it apart
      // from a loaded one.
      return onShow.filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src'));
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  const broken = (await handle.jsonValue()) as string[];
  // Pictures decode off the main thread; the photograph waits for them to be painted.
  await page.evaluate(() => Promise.all(Array.from(document.images).filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.decode().catch(() => undefined))));
  return broken;
}

const missing: string[] = [];

async function shot(app: App, name: string): Promise<void> {
  // The name is passed as the message so that a failure says which screen it happened on.
  expect(await brokenPictures(app.page), name).toEqual([]);
  expect(missing, name).toEqual([]);
  await saveShot(app.page, name);
}

async function settingsOn(app: App, screen: string): Promise<void> {
  // Several screens can carry an options button, so only a visible one inside the given screen is
  // tapped.
  await tap(app, `${screen} .options >> visible=true`);
  await wait(app, 500);
}


/** Every test's app reports each file it asked for and did not get. */
function watchMissing(app: App): App {
  app.page.on('response', (r) => {
    // The Cordova script is supplied by the native build and may be absent in a plain browser, so
    // its 404 is not counted.
    if (r.status() === 404 && !r.url().endsWith('/cordova.js')) missing.push(new URL(r.url()).pathname);
  });
  return app;
}

describe('pictures wait for the start-up', () => {
  it('only the splash has its sources until the start-up is over, then every picture has', async () => {
    const app = await openApp(browser);
    const state = () =>
      app.page.evaluate(() => ({
        withSource: Array.from(document.querySelectorAll('img[src]'), (i) => i.getAttribute('src')),
        waiting: document.querySelectorAll('img[data-src]').length,
        withoutSource: Array.from(document.images).filter((i) => !i.getAttribute('src')).length,
        toggle: document.getElementById('melody')?.getAttribute('src') ?? document.getElementById('melody')?.dataset.src,
      }));
    const during = await state();
    // The exact list shows that no other picture has begun to load this early.
    expect(during.withSource).toEqual(['img/menu/splash.webp', 'img/menu/splash_front.webp']);
    expect(during.waiting).toBeGreaterThan(50);
    await wait(app, 50);
    const after = await state();
    expect(after).toMatchObject({ waiting: 0, withoutSource: 0, toggle: 'img/button/music_on.webp' });
    await app.context.close();
  });
});

describe('the splash', () => {
  it('shows its scene and its front picture together, never the scene alone', async () => {
    // The promise's resolver is kept outside it, so the routed request can be held here and let go
    // from another place.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The page's load waits for the front picture, so the scene alone is looked at on the way.
    let sceneAloneShown: Promise<boolean> = Promise.resolve(true);
    // The route has to be in place before the page loads, or the front picture could arrive before
    // anything holds it back.
    const app = await openApp(browser, {
      beforeLoad: (context, page) => {
        void context.route('**/img/menu/splash_front.webp', async (route) => {
          await held;
          await route.continue();
        });
        // The chain waits until the scene is loaded and decoded, and only then asks whether the
        // splash is visible. Releasing in `finally` matters, because a failed step would otherwise
        // leave the front picture held and the page's load waiting. The starting value of true
        // would fail the check if this hook never ran.
        sceneAloneShown = page
          .waitForEvent('domcontentloaded')
          .then(() => page.waitForFunction(() => document.querySelector<HTMLImageElement>('.splash_back')?.complete, undefined, { polling: 50 }))
          .then(() => page.evaluate(() => document.querySelector<HTMLImageElement>('.splash_back')!.decode()))
          .then(() => isVisible(page, '#splash'))
          .finally(release);
      },
    });
    expect(await sceneAloneShown).toBe(false);
    await app.page.locator('#splash').waitFor({ state: 'visible', timeout: 5000 });
    await app.context.close();
  });
});

describe('every screen shows all its pictures', () => {
  it('splash, main menu pages, settings, reset dialog and rate prompt', async () => {
    const app = watchMissing(await openApp(browser));
    await shot(app, 'splash');
    await wait(app, 2300);
    await shot(app, 'main_menu_1');
    await tap(app, '.main_menu_next');
    await shot(app, 'main_menu_2');
    await settingsOn(app, '#main_menu');
    await shot(app, 'settings_open');
    await tap(app, '#setting_modal .parents_btn');
    await passGate(app);
    await tap(app, '#corner .corner_reset');
    await wait(app, 300);
    await shot(app, 'reset_dialog');
    await tap(app, '#reset_modal .modal_cancel');
    await wait(app, 300);
    // The prompt is revealed by hand, so the picture does not depend on the app deciding to show
    // it.
    await app.page.evaluate(() => document.getElementById('rate_us')?.classList.remove('hidden'));
    await shot(app, 'rate_prompt');
    await app.context.close();
  });

  it('a card in each language', async () => {
    const app = watchMissing(await openToMainMenu(browser));
    await tap(app, '.main_menu_game[data-game="0"]');
    await wait(app, 300);
    await shot(app, 'card_en');
    await tap(app, '#to_right');
    await tap(app, '.game0_lang');
    await shot(app, 'card_ru');
    await app.context.close();
  });

  it.each([
    [1, '#game1_menu', 3],
    [3, '#game3_menu', 3],
    [4, '#game4_menu', 2],
    [5, '#game5_menu', 2],
  ])('level menu %i, first and last page', async (n, menu, pages) => {
    const app = watchMissing(await openToMainMenu(browser, { storage: returningPlayer({ points: '100', game1_opened: '3', game3_opened: '2' }) }));
    // Tiles from game 3 onwards are on the second page of the main menu.
    if (n >= 3) await tap(app, '.main_menu_next');
    await tap(app, `.main_menu_game[data-game="${n}"]`);
    await wait(app, 300);
    await shot(app, `level_menu_${n}_first`);
    // The first page is already open, so three pages need two taps.
    for (let p = 1; p < pages; p++) await tap(app, `${menu} .slider_next`);
    await shot(app, `level_menu_${n}_last`);
    await app.context.close();
  });

  it('Find pairs: size menu and boards', async () => {
    const app = watchMissing(await openToMainMenu(browser, { storage: returningPlayer({ game2_open_lvl: '10' }) }));
    await tap(app, '.main_menu_game[data-game="2"]');
    await wait(app, 500);
    await shot(app, 'size_menu');
    for (const size of [0, 6, 10]) {
      await tap(app, `#size${size}`);
      await wait(app, 500);
      await shot(app, `board_${size}`);
      await settingsOn(app, '#game_page2');
      await tap(app, '.settings_go_to_menu');
      await wait(app, 500);
    }
    await app.context.close();
  });

  it('Extra picture: a level, a wrong pick and the result panel', async () => {
    const app = watchMissing(await openToMainMenu(browser, { storage: returningPlayer({ cnt_opened_lvls_game_5: '27' }) }));
    await tap(app, '.main_menu_next');
    await tap(app, '.main_menu_game[data-game="5"]');
    await wait(app, 300);
    await tap(app, '#game5_menu .lvl_9');
    await wait(app, 50);
    await shown(app.page, '#game_page5');
    await shot(app, 'extra_level');
    const right = Number(await app.page.locator('#game_page5 .game5_place.right').getAttribute('data-num'));
    // Picks another of the four places without leaving the range: 2 gives 3, and 4 wraps round to
    // 1.
    await tap(app, `#game_page5 .game5_place[data-num="${(right % 4) + 1}"]`);
    await shot(app, 'extra_wrong');
    await wait(app, 550);
    await tap(app, `#game_page5 .game5_place[data-num="${right}"]`);
    await wait(app, 550);
    await shot(app, 'extra_result');
    await app.context.close();
  });

  it('collection menu and a set screen', async () => {
    const app = watchMissing(await openToMainMenu(browser, { storage: returningPlayer({ points: '100' }) }));
    await tap(app, '#main_menu .collection_btn');
    await wait(app, 300);
    await shot(app, 'collection_menu');
    await tap(app, '.collection_menu_item[data-collection="1"]');
    await wait(app, 300);
    await shot(app, 'collection_set_eggs');
    await app.context.close();
  });
});
