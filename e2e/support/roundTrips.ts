import type { CDPSession, Page } from 'playwright-core';

/**
 * Round trips into the screens that animate and back out, with the page's node counts after a
 * full garbage collection: a screen that leaves something running behind it keeps its old
 * nodes alive, and the count of live nodes grows while the page's own stays flat.
 */

export interface Driver {
  page: Page;
  cdp: CDPSession;
  /** The app's tap on the first element matching the selector. */
  tap: (selector: string) => Promise<void>;
  /** Moves the page's clock on. */
  runFor: (ms: number) => Promise<void>;
}

export interface Footprint {
  /** Every node the renderer keeps alive. */
  live: number;
  /** The nodes in the page. */
  inPage: number;
  /** Alive but out of the page: what a leak keeps. */
  detached: number;
}

async function footprint(d: Driver): Promise<Footprint> {
  // Twice: what the first collection frees can hold more that only the second reaches.
  await d.cdp.send('HeapProfiler.collectGarbage');
  await d.cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = (await d.cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const inPage = await d.page.evaluate(() => {
    let n = 1;
    const walk = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walk.nextNode()) n++;
    return n;
  });
  return { live: nodes, inPage, detached: nodes - inPage };
}

export interface Trip {
  what: string;
  /** From the main menu to where the trips go back and forth. */
  enter: (d: Driver) => Promise<void>;
  /** Into the screen and back out. */
  trip: (d: Driver) => Promise<void>;
}

/** Out of a screen that has no home control: its settings control, then the way back. */
const viaSettingsMenu = async (d: Driver, screen: string) => {
  await d.tap(`${screen} .options`);
  await d.runFor(400);
  await d.tap('#setting_modal .go_to_menu');
  await d.runFor(400);
};

export const trips: readonly Trip[] = [
  {
    what: 'collection set screen',
    enter: async (d) => {
      await d.tap('#main_menu .collection_btn');
      await d.runFor(400);
    },
    trip: async (d) => {
      await d.tap('.collection_menu_item[data-collection="1"]');
      await d.runFor(3500);
      await viaSettingsMenu(d, '#collection_wrap');
    },
  },
  {
    what: 'level menus',
    enter: async () => undefined,
    trip: async (d) => {
      for (const g of [1, 3]) {
        await d.tap(`.main_menu_game[data-game="${g}"]`);
        await d.runFor(400);
        await d.tap(`.game[data-game="${g}"] .level_menu .slider_next`);
        await d.runFor(700);
        await d.tap(`.game[data-game="${g}"] .level_menu .home`);
        await d.runFor(400);
        if (g === 1) {
          await d.tap('.main_menu_next');
          await d.runFor(600);
        }
      }
      await d.tap('.main_menu_prev');
      await d.runFor(600);
    },
  },
  {
    what: 'Find pairs boards',
    enter: async (d) => {
      await d.tap('.main_menu_game[data-game="2"]');
      await d.runFor(400);
    },
    trip: async (d) => {
      await d.tap('#size0');
      await d.runFor(400);
      // A miss, so a turn-back is under way when the board is left.
      const [a, b] = await d.page.$$eval('#game2_tiles .pair_tile', (tiles) => {
        const ids = tiles.map((t) => (t as HTMLElement).dataset.id);
        return [0, ids.findIndex((id) => id !== ids[0])];
      });
      await d.tap(`#game2_tiles .pair_tile[data-pos="${a}"]`);
      await d.tap(`#game2_tiles .pair_tile[data-pos="${b}"]`);
      await d.runFor(1200);
      await viaSettingsMenu(d, '#game_page2');
    },
  },
  {
    what: 'cards',
    enter: async () => undefined,
    trip: async (d) => {
      await d.tap('.main_menu_game[data-game="0"]');
      await d.runFor(400);
      for (let i = 0; i < 3; i++) await d.tap('#to_right');
      await d.tap('.game0_lang');
      await d.runFor(300);
      await d.tap('.game[data-game="0"] .home');
      await d.runFor(400);
    },
  },
];

export interface TripResult {
  what: string;
  before: Footprint;
  after: Footprint;
}

/** `count` round trips after two to warm up, each screen's counts before and after them. */
export async function roundTrips(d: Driver, trip: Trip, count: number): Promise<TripResult> {
  await trip.enter(d);
  for (let i = 0; i < 2; i++) await trip.trip(d);
  const before = await footprint(d);
  for (let i = 0; i < count; i++) await trip.trip(d);
  const after = await footprint(d);
  return { what: trip.what, before, after };
}
