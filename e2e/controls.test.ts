/*
 * Checks, screen by screen, that what answers a tap is exposed as a named button and that the
 * other visible pictures are marked as decoration. The selectors come from scanning the sources
 * for tap handlers. Each entry of `SCREENS` knows the way from the main menu to one screen, where
 * `audit` numbers the visible tappable elements and compares them with the buttons Playwright
 * finds by role and name. Two further tests cover the wording of the tiles and the keys that stand
 * for a tap.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openCorner } from './support/gate';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, openGame, openToMainMenu, shown, tap, wait, type App, type OpenOptions } from './support/app';
import { levelShown } from './support/shadow';
import { returningPlayer } from './support/state';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Answer a tap but are no controls: the dim layer round a dialog (its No does the same), and the
 * pictures of Find the difference, where the place of the tap is the answer. */
const NOT_CONTROLS = new Set(['.modal', '#game3_stage .game3_copy']);

/**
 * Every selector the app answers taps on, read from the handlers themselves, so a control added
 * later is checked too. The purchase dialogs' Yes is registered under a built selector.
 */
function tappedSelectors(): string[] {
  const found = new Set(['.confirm']);
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        // Only a single-quoted literal as the first argument is matched, on the same line as the
        // parenthesis or a later one. `onTap('.home', ...)` yields `.home`; a selector held in a
        // variable or a template is not collected.
        for (const m of readFileSync(path, 'utf8').matchAll(/onTap\(\s*'([^']+)'/g)) found.add(m[1]);
      }
    }
  };
  // The path is relative, so the tests must be started from the directory that holds `src`.
  walk('src');
  return [...found].filter((s) => !NOT_CONTROLS.has(s));
}

/**
 * Read once, when the module loads; the same list then serves every audit.
 */
const TAPPED = tappedSelectors();

interface Findings {
  /** Visible tappable elements that are no named button. */
  unnamed: string[];
  /** Visible pictures that are neither a control, inside one, nor hidden as decoration. */
  undescribed: string[];
  buttons: number;
}

async function audit(page: Page): Promise<Findings> {
  const tappable = await page.evaluate((selectors) => {
    // Marks left by an earlier audit of the same page could sit on elements that have since been
    // hidden, and would be counted again.
    for (const n of document.querySelectorAll('[data-probe]')) n.removeAttribute('data-probe');
    let i = 0;
    // Joined into one selector list, an element that matches several selectors comes up once and
    // gets one number.
    for (const n of document.querySelectorAll(selectors.join(', '))) {
      if (n.checkVisibility()) n.setAttribute('data-probe', String(i++));
    }
    return i;
  }, TAPPED);
  // `/\S/` asks for at least one visible character in the accessible name, so a button with an
  // empty name is not listed. A button that carries no probe gives null, which matches none of the
  // numbered elements.
  const named = await page.getByRole('button', { name: /\S/ }).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-probe')));
  return page.evaluate(
    ({ named, tappable }) => {
      // The first 140 characters of the markup, enough for a failed expectation to show which
      // element it means.
      const brief = (n: Element) => n.outerHTML.slice(0, 140);
      const unnamed = [...document.querySelectorAll('[data-probe]')].filter((n) => !named.includes(n.getAttribute('data-probe'))).map(brief);
      const undescribed = [...document.querySelectorAll('img')]
        .filter((i) => i.checkVisibility() && !i.closest('[role="button"], [aria-hidden="true"]'))
        .map(brief);
      return { unnamed, undescribed, buttons: tappable };
    },
    { named, tappable },
  );
}

const settle = (app: App) => wait(app, 400);

/**
 * Goes from the main menu through the game's level menu into a level and returns once that level
 * shows. `page` is what is waited for in games 2, 4 and 5; games 1 and 3 have their own sign of
 * readiness and leave it unused.
 */
async function openLevel(app: App, g: number, tile: string, page: string): Promise<void> {
  await openGame(app, g);
  await tap(app, tile);
  await wait(app, 300);
  if (g === 1) await levelShown(app);
  // Find the difference shows its level on its stage.
  else await shown(app.page, g === 3 ? '#game3_stage' : page);
  await settle(app);
}

/** A win's panel, as the game shows it: the panel is built with the level. */
async function showPanel(app: App, panel: string): Promise<void> {
  // Takes the class off directly, without playing to a win. A selector that matches nothing passes
  // silently because of the `?.`; the check of the screen's `on` is what fails then.
  await app.page.evaluate((sel) => document.querySelector(sel)?.classList.remove('hidden'), panel);
}

/**
 * In each row: the game's number, the tile to tap, the level's page and its result panel.
 */
const LEVELS = [
  [1, '#game1_menu .lvl_1', '#game_page1', '#game_result1'],
  [2, '#size0', '#game_page2', '#game_result'],
  [3, '#game3_menu .lvl_1', '#game_page3', '#game_result3'],
  [4, '#game4_menu .lvl_1', '#game_page4', '#game_result4'],
  [5, '#game5_menu .lvl_1', '#game_page5', '#game_result5'],
] as const;

interface Screen {
  what: string;
  /** Saved state changed from a returning player's. */
  storage?: Record<string, string>;
  /**
   * Called with the app on its main menu, so a path has to start from there.
   */
  reach: (app: App) => Promise<void>;
  /** On show once reached. */
  on: string;
}

const SCREENS: Screen[] = [
  { what: 'main menu', reach: async () => undefined, on: '#main_menu' },
  {
    what: 'main menu, second page',
    reach: async (app) => {
      await tap(app, '.main_menu_next');
      await wait(app, 600);
    },
    on: '.main_menu_game[data-game="5"]',
  },
  { what: 'cards', reach: (app) => openGame(app, 0), on: '.game0_lang' },
  ...[1, 3, 4, 5].map((g) => ({ what: `level menu of game ${g}`, reach: (app: App) => openGame(app, g), on: `#game${g}_menu .lvl_1` })),
  { what: 'board sizes', reach: (app) => openGame(app, 2), on: '#size0' },
  ...LEVELS.flatMap(([g, tile, page, panel]) => [
    { what: `a level of game ${g}`, reach: (app: App) => openLevel(app, g, tile, page), on: page },
    {
      what: `the result panel of game ${g}`,
      reach: async (app: App) => {
        await openLevel(app, g, tile, page);
        await showPanel(app, panel);
      },
      on: `${panel} .play_next_lvl`,
    },
  ]),
  {
    what: 'settings panel on a level',
    reach: async (app) => {
      await openLevel(app, 5, '#game5_menu .lvl_1', '#game_page5');
      await tap(app, '#game_page5 .options');
      await settle(app);
    },
    on: '#setting_modal .go_to_menu',
  },
  {
    what: 'reset dialog',
    reach: async (app) => {
      await openCorner(app);
      await tap(app, '#corner .corner_reset');
      await settle(app);
    },
    on: '#reset_modal',
  },
  {
    what: 'video for points dialog',
    reach: async (app) => {
      await openGame(app, 1);
      await tap(app, '#game1_menu .points');
      await settle(app);
    },
    on: '#adv_modal',
  },
  ...(
    [
      [1, '#game1_menu .lvl_2', '#game1_buy_lvl'],
      [2, '#size1', '#buy_lvl'],
      [4, '#game4_menu .lvl_2', '#game4_buy_lvl'],
    ] as const
  ).map(([g, tile, dialog]) => ({
    what: `level purchase dialog of game ${g}`,
    storage: { points: '100' },
    // The tap lands on a level still to be bought and brings up the dialog. `openLevel` would be
    // no use here, as it waits for a level to show.
    reach: async (app: App) => {
      await openGame(app, g);
      await tap(app, tile);
      await settle(app);
    },
    on: `${dialog} .confirm`,
  })),
  {
    what: 'hint dialog of Find the difference',
    reach: async (app) => {
      await openLevel(app, 3, '#game3_menu .lvl_1', '#game_page3');
      await showPanel(app, '#game3_help_block');
    },
    on: '#game3_help_block .confirm_adv_for_help',
  },
  {
    what: 'rate us',
    reach: (app) => showPanel(app, '#rate_us'),
    on: '#rate_us_rate',
  },
  {
    what: 'collection menu',
    reach: async (app) => {
      await tap(app, '#main_menu .collection_btn');
      await settle(app);
    },
    on: '.collection_menu_item',
  },
  {
    what: 'collection set screen and its egg dialog',
    storage: { points: '100' },
    reach: async (app) => {
      await tap(app, '#main_menu .collection_btn');
      await settle(app);
      await tap(app, '.collection_menu_item[data-collection="1"]');
      await wait(app, 3500);
      await tap(app, '#collection_wrap .buy_collection');
      await settle(app);
    },
    on: '#buy_collection_modal',
  },
];

describe('assistive technology sees the controls', () => {
  it.each(SCREENS.map((s) => [s.what, s] as const))('%s: every tappable element is a named button, every other picture decoration', async (_what, screen) => {
    const app = await openToMainMenu(browser, { storage: returningPlayer(screen.storage) });
    await screen.reach(app);
    // A `reach` that went astray would otherwise have the wrong screen audited, and that screen
    // might well pass.
    expect(await isVisible(app.page, screen.on)).toBe(true);
    const found = await audit(app.page);
    // With nothing tappable on show, `unnamed` would be empty without a single control having been
    // checked.
    expect(found.buttons).toBeGreaterThan(0);
    // Compared as one object, so a failure lists both kinds of offender at once.
    expect({ unnamed: found.unnamed, undescribed: found.undescribed }).toEqual({ unnamed: [], undescribed: [] });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('names a tile by what a tap on it does', async () => {
    // With three levels open, tile 3 can be played, tile 4 is the next to buy and tile 5 has to
    // wait for it, so three neighbouring tiles cover the three wordings.
    const app = await openToMainMenu(browser, { storage: returningPlayer({ game1_opened: '3' }) });
    const name = (sel: string) => app.page.locator(sel).first().getAttribute('aria-label');
    expect(await name('.main_menu_game[data-game="3"]')).toBe('Find the difference');
    await openGame(app, 1);
    expect([await name('#game1_menu .lvl_3'), await name('#game1_menu .lvl_4'), await name('#game1_menu .lvl_5')]).toEqual([
      'Level 3',
      'Level 4, 25 points to open',
      'Level 5, locked',
    ]);
    await app.context.close();
  });

  it.each([
    ['Enter', 'a touch screen', { touch: true }],
    [' ', 'a mouse', { touch: false }],
  ] as const)('%o on a focused control is its tap, with %s', async (key, _how, opts: OpenOptions) => {
    const app = await openToMainMenu(browser, { ...opts, storage: returningPlayer() });
    // The control is focused, not tapped, so the key alone has to open the game.
    await app.page.focus('.main_menu_game[data-game="2"]');
    await app.page.keyboard.press(key);
    await settle(app);
    expect(await isVisible(app.page, '#size0')).toBe(true);
    // The same key is then tried on a second control, on the screen the first press opened.
    await app.page.focus('#size_menu .options');
    await app.page.keyboard.press(key);
    await settle(app);
    expect(await isVisible(app.page, '#setting_modal')).toBe(true);
    await app.context.close();
  });
});
