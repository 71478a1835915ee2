/*
 * Drives the app in a real browser through its menus, settings panel, dialogs, sharing and
 * dinosaur cards, and checks what is on show, stored or called after each step. One browser serves
 * the whole run; every test opens its own app with openToMainMenu, walks to a screen with tap or
 * openGame, and closes that app's context at the end. Between taps wait lets the app's delays and
 * transitions run, and several checks stand just before and just after a delay to pin it down.
 * State is read from the page itself: visibility, boxes, class names and local storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, isVisible, launch, openGame, openToMainMenu, SCREEN_SHAPES, storage, tap, touch, wait, type App } from './support/app';
import { bridgeCalls, bridgeScript } from './support/bridge';
import { returningPlayer } from './support/state';
import { saveShot } from './support/shots';
import { passGate } from './support/gate';

/**
 * Assigned once before the first test and shared by all of them, so a test closes only its context
 * and leaves the browser open for the next one.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch rejected, browser is still undefined here, and the optional call keeps that from
  // raising a second error on top of the first.
  await browser?.close();
});

/**
 * The last step keeps only the matches that are displayed, so a selector that also matches a
 * control on a hidden screen resolves to the one in view.
 */
const shown = (selector: string) => `${selector} >> visible=true`;

/** Whether the element lies wholly inside the window (the carousel keeps other pages off screen). */
async function onScreen(page: Page, selector: string): Promise<boolean> {
  // Only the first match is judged, and an element that is not rendered has no box and counts as
  // off screen. A partly visible one fails too: at x 700 and 200 wide in an 844 wide window, its
  // right edge is 900 and the answer is false.
  const box = await page.locator(selector).first().boundingBox();
  const view = page.viewportSize()!;
  return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height;
}


/**
 * The same #setting_modal opens from different screens, so the caller names the screen whose
 * button is tapped. This returns right after the tap; a caller that goes on to use the panel has
 * to wait for its controls first.
 */
async function openSettingsOn(app: App, screen: string): Promise<void> {
  await tap(app, shown(`${screen} .options`));
}

/** The reset is asked for in the parents' corner, behind the gate. */
async function askForReset(app: App): Promise<void> {
  // Needs the settings panel open, because the parents' button sits inside it. The last tap only
  // brings up #reset_modal; the progress goes when that dialog's confirm button is tapped.
  await tap(app, '#setting_modal .parents_btn');
  await passGate(app);
  await tap(app, '#corner .corner_reset');
}

describe('main menu', () => {
  it('lays the six tiles on two pages, tile 3 first on the second', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    // Read as nested lists in document order, so one comparison covers the number of pages, the
    // tiles on each and their order. Data attributes are strings, hence the Number.
    const pages = await page.$$eval('.main_menu_page', (slides) =>
      slides.map((s) => Array.from(s.querySelectorAll<HTMLElement>('.main_menu_game')).map((t) => Number(t.dataset.game))),
    );
    expect(pages).toEqual([[0, 1, 2], [3, 4, 5]]);
    expect(await onScreen(page, '[data-game="0"].main_menu_game')).toBe(true);
    // Tile 3 is in the document from the start, so its position is what tells the two pages apart.
    expect(await onScreen(page, '[data-game="3"].main_menu_game')).toBe(false);

    await tap(app, '.main_menu_next');
    await wait(app, 600);
    expect(await onScreen(page, '[data-game="3"].main_menu_game')).toBe(true);
    expect(await onScreen(page, '[data-game="0"].main_menu_game')).toBe(false);
    // First tile centred in the upper half, the other two below it, left and right.
    const [a, b, c] = await Promise.all([3, 4, 5].map((n) => centre(page, `[data-game="${n}"].main_menu_game`)));
    const width = page.viewportSize()!.width;
    // The tolerance is 5 % of the window's width: in an 800 px window the centre of the first tile
    // must lie between 360 and 440.
    expect(Math.abs(a.x - width / 2)).toBeLessThan(width * 0.05);
    expect(a.y).toBeLessThan(b.y);
    // With 0 digits toBeCloseTo asks for a difference below 0.5 px, so the lower two count as one
    // row despite sub-pixel layout.
    expect(b.y).toBeCloseTo(c.y, 0);
    expect(b.x).toBeLessThan(a.x);
    expect(c.x).toBeGreaterThan(a.x);
    await app.context.close();
  });

  it.each(SCREEN_SHAPES)('the tiles at rest stand clear of the soft edges the turning ones fade out through, at %o', async (viewport) => {
    const app = await openToMainMenu(browser, { viewport });
    const { page } = app;
    // The fade is the outer 6 % of the slider on each side (app.css).
    const outside = () =>
      page.evaluate(() => {
        const slider = document.querySelector('#main_menu .main_menu_slider')!.getBoundingClientRect();
        const fade = slider.width * 0.06;
        // The first filter keeps tiles that overlap the slider at all, which drops the other page;
        // the second keeps those reaching into a fade. With a slider from 0 to 1000 the fades are
        // 0 to 60 and 940 to 1000, so a tile from 50 to 300 is reported and one from 60 to 300 is
        // not. Returning tile numbers makes a failure name the culprit.
        return [...document.querySelectorAll('#main_menu .main_menu_game')]
          .map((t) => ({ n: (t as HTMLElement).dataset.game, box: t.getBoundingClientRect() }))
          .filter(({ box }) => box.right > slider.left && box.left < slider.right)
          .filter(({ box }) => box.left < slider.left + fade || box.right > slider.right - fade)
          .map(({ n }) => n);
      });
    expect(await outside()).toEqual([]);
    await tap(app, '.main_menu_next');
    await wait(app, 600);
    expect(await outside()).toEqual([]);
    await app.context.close();
  });

  it.each([0, 1, 2, 3, 4, 5])('tile %i opens its game screen, and home brings the main menu back', async (n) => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await openGame(app, n);
    expect(await isVisible(page, `.game[data-game="${n}"]`)).toBe(true);
    expect(await isVisible(page, '#main_menu')).toBe(false);
    await tap(app, shown(`.game[data-game="${n}"] .home`));
    await wait(app, 300);
    expect(await isVisible(page, '#main_menu')).toBe(true);
    expect(await isVisible(page, `.game[data-game="${n}"]`)).toBe(false);
    // A script error need not disturb what is visible, so the log is searched for one separately.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('the collection control opens the collection menu, and its home goes straight back', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await tap(app, '#main_menu .collection_btn');
    await wait(app, 300);
    expect(await isVisible(page, '#collection_menu')).toBe(true);
    expect(await isVisible(page, '#main_menu')).toBe(false);
    await tap(app, shown('#collection_menu .home'));
    await wait(app, 300);
    expect(await isVisible(page, '#main_menu')).toBe(true);
    expect(await isVisible(page, '#collection_menu')).toBe(false);
    await app.context.close();
  });
});

/** A finger (or the mouse) pressed at `at`, moved by (dx, dy) and let go. */
async function drag(app: App, at: { x: number; y: number }, dx: number, dy: number, mouse: boolean, holdMs = 0): Promise<void> {
  // A finger and a mouse take different roads, so the same swipe can be tried with both. For the
  // mouse the hold comes between the press and the move, which turns the same distance into a slow
  // gesture.
  if (!mouse) return touch(app, at, { moveBy: { dx, dy }, holdMs });
  await app.page.mouse.move(at.x, at.y);
  await app.page.mouse.down();
  if (holdMs) await wait(app, holdMs);
  // Four steps send intermediate move events, so the page sees a movement and not a single jump.
  await app.page.mouse.move(at.x + dx, at.y + dy, { steps: 4 });
  await app.page.mouse.up();
}

describe('carousel swipes', () => {
  it.each([
    // what, game to enter, its pages, a tile that a tap would open, its screen, a tile on page 2, mouse
    ['main menu by finger', null, '.main_menu_page', '[data-game="0"].main_menu_game', '#main_menu', '[data-game="3"].main_menu_game', false],
    ['main menu by mouse', null, '.main_menu_page', '[data-game="0"].main_menu_game', '#main_menu', '[data-game="3"].main_menu_game', true],
    ['level menu by finger', 1, '#game1_menu .lvl_page', '#game1_menu .lvl_1', '#game1_menu', '#game1_menu .lvl_21', false],
  ] as const)('%s: a sideways swipe turns the page and opens no tile', async (_, game, pages, tile, screen, later, mouse) => {
    // Touch is switched on only for the finger rows; the mouse row runs in a context without it.
    const app = await openToMainMenu(browser, { touch: !mouse });
    const { page } = app;
    if (game !== null) {
      await tap(app, `.main_menu_game[data-game="${game}"]`);
      await wait(app, 300);
    }
    // findIndex gives -1 when no page carries the active class, so a carousel that lost its active
    // page fails these checks as well.
    const onShow = () => page.$$eval(pages, (ps) => ps.findIndex((p) => p.classList.contains('carousel_page_active')));
    // onScreen judges the box alone, and an invisible element can still have one inside the
    // window, so both answers are needed.
    const seen = async (sel: string) => (await isVisible(page, sel)) && (await onScreen(page, sel));
    // Measured once, while page 1 is up. It is a point in the window, so after the turn the same
    // spot lies over page 2 and serves for the swipe back.
    const from = await centre(page, tile);

    await drag(app, from, 0, -150, mouse); // up: not a turn
    await drag(app, from, -20, 0, mouse, 300); // a slow nudge: not a turn, not a tap
    await drag(app, from, 200, 0, mouse); // back from the first page: there is none
    await wait(app, 400);
    expect(await onShow()).toBe(0);
    expect(await seen(tile)).toBe(true);
    // The starting screen still being on show is the sign that no press was taken for a tap on the
    // tile under it.
    expect(await isVisible(page, screen)).toBe(true);

    // A negative dx moves left and brings in the next page. The distance is ten times that of the
    // nudge above, and there is no hold before it.
    await drag(app, from, -200, 0, mouse);
    await wait(app, 400);
    expect(await onShow()).toBe(1);
    expect(await seen(later)).toBe(true);
    expect(await isVisible(page, screen)).toBe(true);
    expect(await page.getAttribute(`${screen} .slider_prev`, 'class')).not.toContain('slider_btn_disabled');

    await drag(app, from, 200, 0, mouse);
    await wait(app, 400);
    expect(await onShow()).toBe(0);
    expect(await seen(tile)).toBe(true);
    expect(await seen(later)).toBe(false);
    expect(await isVisible(page, screen)).toBe(true);
    await app.context.close();
  });
});

describe('settings panel', () => {
  it('opens its strip 200 ms after the tap and its controls at 300 ms', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await openSettingsOn(app, '#main_menu');
    expect(await isVisible(page, '#setting_modal')).toBe(true);
    // The waits add up from the tap: looks at 190 and 210 ms pin the strip's opening between them,
    // and looks at 210 and 310 ms do the same for the controls.
    await wait(app, 190);
    expect(await page.getAttribute('.setting_wrap', 'class')).not.toContain('open');
    await wait(app, 20);
    expect(await page.getAttribute('.setting_wrap', 'class')).toContain('open');
    expect(await page.getAttribute('.setting_controls', 'class')).not.toContain('shown');
    await wait(app, 100);
    expect(await page.getAttribute('.setting_controls', 'class')).toContain('shown');
    // By now 610 ms have passed since the tap, about twice the delay after which a board shows its
    // go-to-menu button, so its absence here is not a matter of looking too early.
    await wait(app, 300);
    expect(await isVisible(page, '.settings_go_to_menu')).toBe(false);
    // Closing sets the strip back, so the next opening grows it again.
    await tap(app, '#setting_modal .close_btn');
    await wait(app, 300);
    expect(await isVisible(page, '#setting_modal')).toBe(false);
    expect(await page.getAttribute('.setting_wrap', 'class')).not.toContain('open');
    await app.context.close();
  });

  // Each row gives a game to open and the screen that opening it leads to first, which is where
  // the settings are opened from.
  it.each([
    ['the cards', 0, `.game[data-game="0"]`],
    ['a level menu', 1, '#game1_menu'],
    ['the size menu', 2, '#size_menu'],
  ])('on %s has no way back to a menu', async (_name, n, screen) => {
    const app = await openToMainMenu(browser);
    await openGame(app, n);
    await openSettingsOn(app, screen);
    await wait(app, 600);
    expect(await isVisible(app.page, '.settings_go_to_menu')).toBe(false);
    await app.context.close();
  });

  it('on a Find pairs board shows go-to-menu 300 ms after the tap, leading to the size menu', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await openGame(app, 2);
    // Opening game 2 stops at the size menu, so a size has to be picked before there is a board.
    await tap(app, '.size_tile.play');
    await wait(app, 600);
    await openSettingsOn(app, '#game_page2');
    // Looking at 290 and again at 310 ms after the tap holds the button's delay to 300 ms, give or
    // take 10.
    await wait(app, 290);
    expect(await isVisible(page, '.settings_go_to_menu')).toBe(false);
    await wait(app, 20);
    expect(await isVisible(page, '.settings_go_to_menu')).toBe(true);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 500);
    expect(await isVisible(page, '#setting_modal')).toBe(false);
    expect(await isVisible(page, '#size_menu')).toBe(true);
    expect(await isVisible(page, '#game_page2')).toBe(false);
    await app.context.close();
  });

  it('on a collection set screen leads back to the collection menu', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await tap(app, '#main_menu .collection_btn');
    await wait(app, 300);
    await tap(app, '.collection_menu_item[data-collection="1"]');
    await wait(app, 300);
    expect(await isVisible(page, '#collection_wrap')).toBe(true);
    await openSettingsOn(app, '#collection_wrap');
    // A little over the 300 ms that the go-to-menu button takes to appear on a board; a tap before
    // that would find nothing to hit.
    await wait(app, 320);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 300);
    expect(await isVisible(page, '#collection_wrap')).toBe(false);
    expect(await isVisible(page, '#collection_menu')).toBe(true);
    await app.context.close();
  });
});

describe('dialogs', () => {
  it('a tap inside the box keeps a dialog open; a tap on the dim layer closes it', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await openSettingsOn(app, '#main_menu');
    await wait(app, 400);
    await askForReset(app);
    await wait(app, 300);
    expect(await isVisible(page, '#reset_modal')).toBe(true);
    // The reset question takes the place of the settings panel and does not lie on top of it.
    expect(await isVisible(page, '#setting_modal')).toBe(false);

    await tap(app, '#reset_modal .modal_text');
    await wait(app, 300);
    expect(await isVisible(page, '#reset_modal')).toBe(true);
    // A bare point 20 px in from the bottom left corner, clear of the box, so that the touch lands
    // on the dim layer.
    await touch(app, { x: 20, y: page.viewportSize()!.height - 20 });
    await wait(app, 300);
    expect(await isVisible(page, '#reset_modal')).toBe(false);
    // Dismissing the question must not be taken as a yes, so the saved state is looked at as well
    // as the screen.
    expect((await storage(page)).is_opened).toBe('opened');
    await app.context.close();
  });

  it('reset erases the progress and starts again from the splash with a first run', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    // Taken before anything is played, this is the whole state a fresh start writes. Comparing
    // with it later, and not with a fixed list of keys, keeps the test valid when a key is added.
    const firstRun = await storage(page);
    await openGame(app, 0);
    // Two things change here, the card from 1 to 2 and the language, and the check that follows
    // proves there is progress to erase.
    await tap(app, '#to_right');
    await tap(app, '.game0_lang');
    expect((await storage(page)).game0).toBe('2');

    await openSettingsOn(app, '.game[data-game="0"]');
    await wait(app, 400);
    await askForReset(app);
    await wait(app, 300);
    // The wait for the load event has to be set up before the tap: a reload that finished first
    // would leave a later listener waiting until it timed out.
    await Promise.all([page.waitForEvent('load'), tap(app, '#reset_modal .modal_confirm')]);
    // Six tiles in the document mean the app has built its menu again. No wait is called before
    // the splash is checked, so it is still up.
    await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
    expect(await storage(page)).toEqual(firstRun);
    expect(await isVisible(page, '#splash')).toBe(true);
    // After 2300 ms the splash has given way to the main menu.
    await wait(app, 2300);
    expect(await isVisible(page, '#main_menu')).toBe(true);
    await app.context.close();
  });
});

describe('share and more games', () => {
  /** More games from the main menu, then sharing from its settings panel, each past the gate. */
  const askForMoreGamesAndShare = async (app: App) => {
    // The gate comes up for each of the two requests, so each tap needs its own passGate before
    // the next step.
    await tap(app, '#main_menu .more');
    await passGate(app);
    await openSettingsOn(app, '#main_menu');
    await wait(app, 400);
    await tap(app, '#setting_modal .share');
    await passGate(app);
  };

  it('go through the phone: the share sheet with the message and the store search of the publisher', async () => {
    // The bridge is put in as an init script, which runs before the page's own code, so the app
    // finds it on starting. bridgeCalls then reads back the recorded calls by name.
    const app = await openToMainMenu(browser, { initScripts: [bridgeScript()] });
    const { page } = app;
    await askForMoreGamesAndShare(app);
    const opened = await bridgeCalls(page, 'window.open');
    // Comparing the full list of calls also proves that the store was opened exactly once.
    expect(opened.map((c) => c.args)).toEqual([['market://search?q=pub:Quarrystomp', '_system']]);
    const shared = await bridgeCalls(page, 'socialsharing.share');
    expect(shared).toHaveLength(1);
    // The pattern is anchored at both ends: after the quoted title comes one space and one
    // unbroken run of characters, so missing or extra text fails.
    expect(String(shared[0].args[0])).toMatch(/^I'm playing "Quarrystomp" \S+$/);
    await app.context.close();
  });

  it('go through the browser: its share sheet where it has one, and the store page in a new tab', async () => {
    // Headless Chromium has no Web Share: this one stands in for a tablet's.
    const webShare = `window.__opened = []; window.open = function () { window.__opened.push([].slice.call(arguments)); return null; };
      window.__shared = []; navigator.share = function (data) { window.__shared.push(data); return Promise.resolve(); };`;
    const seen = (page: Page) => page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[]; __shared: unknown[] };
      return { opened: w.__opened, shared: w.__shared };
    });
    // Without the bridge script the app takes its browser road. window.open gives null here, as
    // browsers do for noopener, and share resolves at once, as though the sheet had been used.
    const app = await openToMainMenu(browser, { initScripts: [webShare] });
    const { page } = app;
    await askForMoreGamesAndShare(app);
    expect(await seen(page)).toEqual({
      opened: [['https://play.google.com/store/search?q=pub:Quarrystomp', '_blank', 'noopener']],
      shared: [{ text: expect.stringMatching(/^I'm playing "Quarrystomp" https:\/\/\S+$/) }],
    });
    await app.context.close();

    // A second app without the added share function. All that is asked of it is that tapping share
    // raises no page error where Web Share does not exist.
    const without = await openToMainMenu(browser);
    await openSettingsOn(without, '#main_menu');
    await wait(without, 400);
    await tap(without, '#setting_modal .share');
    await passGate(without);
    expect(without.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await without.context.close();
  });
});

describe('dinosaur cards', () => {
  it('page in a ring, switch language and open where they were after a reload', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    // The stored number is the target: the wait ends once the card on show has caught up with it,
    // taking 1 when nothing has been stored yet. Reading the name without this could catch the
    // previous card.
    const card = async () => {
      // A card shows once its picture is decoded, which an arrow's neighbour is ahead of time,
      // off the page's clock that these quick taps run on.
      await page.waitForFunction(() => document.querySelector('.game0_plant')?.getAttribute('data-card') === (localStorage.getItem('game0') ?? '1'));
      // The language is what is left of the button's class list: "game0_lang en" gives "en". A
      // further class on the button would end up in lang and fail the comparisons.
      return {
        n: await page.getAttribute('.game0_plant', 'data-card'),
        name: await page.textContent('.game0_name'),
        lang: (await page.getAttribute('.game0_lang', 'class'))!.replace('game0_lang', '').trim(),
      };
    };
    await openGame(app, 0);
    expect(await card()).toEqual({ n: '1', name: 'Stegosaurus', lang: 'en' });
    // The 18 cards form a ring, so left from 1 gives 18 and right from 18 gives 1 again.
    await tap(app, '#to_left');
    expect(await card()).toEqual({ n: '18', name: 'Mosasaurus', lang: 'en' });
    await tap(app, '#to_right');
    expect(await card()).toEqual({ n: '1', name: 'Stegosaurus', lang: 'en' });
    await tap(app, '#to_left');
    await tap(app, '.game0_lang');
    expect(await card()).toEqual({ n: '18', name: 'Мозазавр', lang: 'ru' });
    expect(await page.$$eval('.game0_text', (t) => t.length)).toBe(8);
    expect(await storage(page)).toMatchObject({ game0: '18', lang: 'ru' });

    // A reload keeps local storage but runs the whole start again, so the tiles and the end of the
    // splash are waited for before the game is opened.
    await page.reload();
    await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
    await wait(app, 2300);
    await openGame(app, 0);
    expect(await card()).toEqual({ n: '18', name: 'Мозазавр', lang: 'ru' });
    await tap(app, '.game0_lang');
    expect(await card()).toEqual({ n: '18', name: 'Mosasaurus', lang: 'en' });
    await app.context.close();
  });

  /** The card after one change: its number, its picture's source, and whether that picture has arrived. */
  type CardState = { card?: string; picture: string | null; loaded: boolean };

  it('an arrow changes a card whole: never one card\'s facts on another\'s picture or on one still to come, however quick the taps', async () => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    await openGame(app, 0);
    // The pictures an arrow goes to are decoded ahead, off the page's clock.
    await page.waitForTimeout(500);
    // The observer runs inside the page and records the card after each batch of changes. Polling
    // from the test could miss a mismatch that lasted a single frame.
    await page.evaluate(() => {
      const card = document.querySelector<HTMLElement>('.game0_plant')!;
      const states: CardState[] = [];
      (window as unknown as { cardStates: typeof states }).cardStates = states;
      // Whatever a task changes, a frame can show once it is over.
      new MutationObserver(() => {
        // Looked up afresh on each callback, so a change that puts in a new img element is
        // followed too. An image that failed to load is also complete, and only its naturalWidth
        // of 0 gives it away.
        const picture = card.querySelector<HTMLImageElement>('.game0_picture')!;
        states.push({ card: card.dataset.card, picture: picture.getAttribute('src'), loaded: picture.complete && picture.naturalWidth > 0 });
      }).observe(card, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await tap(app, '#to_right');
    // Card 2 was decoded ahead, so it has to be up right after the tap, with no waiting allowed.
    expect(await page.getAttribute('.game0_plant', 'data-card')).toBe('2');
    // Three taps in one go: the first may show card 3, decoded ahead, at once; card 4's picture
    // cannot be ready for the second, so card 4 is passed over and the run lands on card 5.
    await page.evaluate(() => {
      // One synchronous loop leaves the page no chance to finish a decode between the events,
      // which separate tap calls could not guarantee. The event goes straight to the arrow in
      // place of a touch.
      for (let i = 0; i < 3; i++) document.querySelector('#to_right')!.dispatchEvent(new CustomEvent('custom_click', { bubbles: true, cancelable: true }));
    });
    await page.waitForFunction(() => document.querySelector('.game0_plant')?.getAttribute('data-card') === '5');
    expect(await page.textContent('.game0_name')).toBe('Saurolophus');
    const states = await page.evaluate(() => (window as unknown as { cardStates: CardState[] }).cardStates);
    // Each record is held against its own number: for card 5 only img/game0/5.webp, fully loaded,
    // passes. What remains is the list of bad moments, printed on failure.
    expect(states.filter((s) => s.picture !== `img/game0/${s.card}.webp` || !s.loaded)).toEqual([]);
    // A Set keeps the order of first appearance, so repeated records collapse into the order in
    // which the cards came up. Card 3 is neither required nor forbidden between 2 and 5.
    const shown = [...new Set(states.map((s) => s.card))];
    expect(shown[0]).toBe('2');
    expect(shown).not.toContain('4');
    expect(shown.at(-1)).toBe('5');
    expect(await storage(page)).toMatchObject({ game0: '5' });
    await app.context.close();
  });

  it.each(SCREEN_SHAPES)('every place a finger taps on a card is 40 px or more, and none meets another or a control, at %o', async (viewport) => {
    const app = await openToMainMenu(browser, { viewport, storage: returningPlayer() });
    await openGame(app, 0);
    // The card's size depends on its picture, so boxes measured before it is there would belong to
    // another layout.
    await app.page.waitForFunction(() => document.querySelector<HTMLImageElement>('.game0_picture')?.complete);
    const { card, targets, controls } = await app.page.evaluate(() => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { name: e.className, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      const screen = document.querySelector('.game[data-game="0"]')!;
      return {
        card: box(screen.querySelector('.game0_plant')!),
        targets: [...screen.querySelectorAll('.game0_name, .game0_lang, .game0_text')].map(box),
        controls: [...screen.querySelectorAll('.nav_el')].map(box),
      };
    });
    type Box = typeof card;
    // The comparisons are strict, so boxes that share an edge do not meet: on one line, 0 to 100
    // and 100 to 200 pass, while 0 to 100 and 99 to 200 do not.
    const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // One name, one language button and eight facts. Without this count, selectors that matched
    // nothing would let the checks below pass on an empty list.
    expect(targets).toHaveLength(10);
    expect(targets.filter((t) => t.right - t.left < 40 || t.bottom - t.top < 40).map((t) => t.name)).toEqual([]);
    // Pairing each target with the later ones tries every pair once and no box against itself: ten
    // targets make 45 pairs.
    expect(targets.flatMap((a, i) => targets.slice(i + 1).filter((b) => meet(a, b)).map((b) => `${a.name} / ${b.name}`))).toEqual([]);
    expect(targets.filter((t) => t.left < card.left || t.top < card.top || t.right > card.right || t.bottom > card.bottom).map((t) => t.name)).toEqual([]);
    expect(controls.filter((c) => meet(c, card)).map((c) => c.name)).toEqual([]);
    // The targets were just found to lie inside the card, so a card within the window puts them
    // there too.
    expect(card.left >= 0 && card.top >= 0 && card.right <= viewport.width && card.bottom <= viewport.height).toBe(true);
    await app.context.close();
  });

  it.each([
    ['en', { width: 1280, height: 720 }],
    ['ru', { width: 1280, height: 720 }],
    ['ru', { width: 740, height: 360 }],
    ['en', { width: 640, height: 360 }],
    ['ru', { width: 640, height: 360 }],
  ] as const)('every %s text fits its box on a %o screen', async (lang, viewport) => {
    const app = await openToMainMenu(browser, { viewport, storage: returningPlayer({ lang }) });
    const { page } = app;
    await openGame(app, 0);
    // Text set in a fallback font has other widths, so the measuring has to wait for the page's
    // fonts.
    await page.evaluate(() => document.fonts.ready);
    const overflowing: string[] = [];
    // Begins at card 1 and measures before tapping, so the tap after card 18 goes round to card 1,
    // which is not measured twice.
    for (let n = 1; n <= 18; n++) {
      // The card is as wide as its picture, once that has loaded.
      await page.waitForFunction((card) => {
        const picture = document.querySelector<HTMLImageElement>(`.game0_plant[data-card="${card}"] .game0_picture`);
        return !!picture && picture.complete && picture.naturalWidth > 0;
      }, n);
      // A scroll size above the client size means that the text does not fit in width or height.
      // Hits are collected as card number and text and judged after the loop, so a single run
      // reports them for all 18 cards.
      overflowing.push(
        ...(await page.$$eval('.game0_text', (boxes) =>
          boxes.filter((b) => b.scrollWidth > b.clientWidth || b.scrollHeight > b.clientHeight).map((b) => `${b.closest('.game0_plant')!.getAttribute('data-card')}: ${b.textContent}`),
        )),
      );
      // One card per language and width is saved for looking at, such as card12_ru_740; the width
      // in the name keeps the runs from overwriting each other.
      if (n === 12) {
        await page.waitForTimeout(300);
        await saveShot(page, `card12_${lang}_${viewport.width}`);
      }
      await tap(app, '#to_right');
    }
    expect(overflowing).toEqual([]);
    await app.context.close();
  });
});
