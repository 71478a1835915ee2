/*
 * Plays the games through touches in one shared browser and checks when the guiding hand comes and
 * goes, that a Sequence level can be won by taps, and that a thin Shadow figure can be taken from
 * beside its middle. Each test opens its own app from that browser and closes the app's context at
 * its end. The hand tests enter through playFirstLevel and then read the page with guideNodes, so
 * they judge by the DOM. Stored progress picks the behaviour: with none the hand shows on entry,
 * with returningPlayer's it shows after an idle spell.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, launch, openGame, openToMainMenu, shown, storage, tap, touch, wait, type App, type OpenOptions } from './support/app';
import { returningPlayer } from './support/state';
import { box, mid, touches } from './support/fingers';
import { drag, holder, levelShown as shadowShown, placed } from './support/shadow';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch fails: browser is then still undefined, and a plain
  // close() would add a second error on top of the real one.
  await browser?.close();
});

/**
 * The tests look 100 ms before and 100 ms after this limit: no hand at 7900 ms, a hand at 8100 ms.
 * A change of the idle time in the game has to be made here too.
 */
const IDLE_MS = 8000;
const VIEW = { width: 1280, height: 720 };

interface Game {
  name: string;
  game: number;
  /** The play screen, and the element that carries `loading` while the level waits. */
  screen: string;
  loading: string;
  /** From the game's menu into its first level. */
  tile: string;
  /** The real piece the hand carries a copy of, for the games it drags in. */
  piece?: string;
}

const games: Game[] = [
  { name: 'Shadow', game: 1, screen: '#game_page1', loading: '#game_page1', tile: '#game1_menu .lvl_1', piece: '#game_page1 .game1_wait:not(.hidden) .game1_figure' },
  { name: 'Find pairs', game: 2, screen: '#game_page2', loading: '#game_page2', tile: '#size0' },
  { name: 'Find the difference', game: 3, screen: '#game_page3', loading: '#game3_stage', tile: '#game3_menu .lvl_1' },
  { name: 'Sequence', game: 4, screen: '#game_page4', loading: '#game_page4', tile: '#game4_menu .lvl_1', piece: '#game4_supply .js-set-item' },
  { name: 'Extra picture', game: 5, screen: '#game_page5', loading: '#game_page5', tile: '#game5_menu .lvl_1' },
];

/**
 * Goes from the main menu into the game's first level and returns once the element in g.loading is
 * shown. The waits on both sides of that check give the screen change time to end before a test
 * reads the page. The caller owns the returned app and has to close its context.
 */
async function playFirstLevel(g: Game, opts: OpenOptions): Promise<App> {
  // opts is spread after the viewport, so a test can replace VIEW with its own size, as the
  // 640x360 one does.
  const app = await openToMainMenu(browser, { viewport: VIEW, ...opts });
  await openGame(app, g.game);
  await tap(app, g.tile);
  await wait(app, 300);
  await shown(app.page, g.loading);
  await wait(app, 300);
  return app;
}

/** What of the hand is in the page: its layers, and whether any of them would take a touch. */
function guideNodes(page: Page): Promise<{ layers: number; hands: number; pieces: number; touchable: number; animations: number }> {
  // The function runs inside the page, so it can use nothing from this module and has to return
  // plain numbers.
  return page.evaluate(() => {
    // Takes in the layer itself as well as what is inside it, since a layer that accepts touches
    // would block the game even if its children let them through.
    const nodes = [...document.querySelectorAll<HTMLElement>('.guide, .guide *')];
    return {
      layers: document.querySelectorAll('.guide').length,
      hands: document.querySelectorAll('.guide .guide_hand').length,
      pieces: document.querySelectorAll('.guide .guide_piece').length,
      touchable: nodes.filter((n) => getComputedStyle(n).pointerEvents !== 'none').length,
      animations: document.getAnimations().filter((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest?.('.guide')).length,
    };
  });
}

/**
 * Exactly one hand counts as shown; two hands left in the page at once would read as false.
 */
const handShown = async (page: Page) => (await guideNodes(page)).hands === 1;

/** A finger on the bottom-left corner, where no game has a control. */
const touchCorner = (app: App) => touch(app, { x: 4, y: VIEW.height - 4 });

/**
 * Leaves through the settings dialog. The options button is looked up inside the game's own
 * screen, while the dialog is found by one id whichever game is open.
 */
async function leaveForMenu(app: App, g: Game): Promise<void> {
  await tap(app, `${g.screen} .options`);
  await wait(app, 400);
  await tap(app, '#setting_modal .go_to_menu');
  await wait(app, 400);
}

describe('the guiding hand', () => {
  it.each(games)('$name: shows on the first level ever, ends at a touch, comes back after 8 s, and leaves nothing', async (g) => {
    const app = await playFirstLevel(g, {});
    const { page } = app;
    // Read before any touch of the level, because a touch ends the hand and would empty these
    // counts.
    const first = await guideNodes(page);
    expect(first).toMatchObject({ layers: 1, hands: 1, pieces: g.piece ? 1 : 0, touchable: 0 });
    expect(first.animations).toBeGreaterThan(0);
    // The whole list is compared, so the test also fails if showing the hand in one game marks
    // another as seen.
    expect(JSON.parse((await storage(page)).guide_seen)).toEqual([g.game]);
    if (g.piece) {
      // A copy of the piece moves; the piece itself stays where it lies.
      const pieces = () => page.$$eval(g.piece!, (ps) => ps.map((p) => ({ src: (p as HTMLImageElement).currentSrc, moved: (p as HTMLElement).style.transform })));
      // The copy has to carry the picture of a piece that really lies in the level, so the two are
      // matched by image address.
      expect((await pieces()).map((p) => p.src)).toContain(await page.$eval('.guide_piece', (p) => (p as HTMLImageElement).src));
      await page.waitForTimeout(900);
      // By now the hand is in its move. A piece with an inline transform would mean that the real
      // piece was moved instead of its copy.
      expect((await pieces()).filter((p) => p.moved !== '')).toEqual([]);
    }

    // This touch does two jobs: it takes the hand away, and it starts the idle count that the next
    // checks measure.
    await touchCorner(app);
    expect(await guideNodes(page)).toMatchObject({ layers: 0, animations: 0 });
    await wait(app, IDLE_MS - 100);
    expect(await handShown(page)).toBe(false);
    await wait(app, 200);
    expect(await handShown(page)).toBe(true);

    await leaveForMenu(app, g);
    expect(await guideNodes(page)).toMatchObject({ layers: 0, animations: 0 });
    // Twice the idle time, 16 s in the menu: a timer left running by the level would have brought
    // the hand back by then.
    await wait(app, 2 * IDLE_MS);
    expect(await guideNodes(page)).toMatchObject({ layers: 0, animations: 0 });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it.each(games)('$name: a player who has seen it gets it after 8 s without a touch, and again after each 8 s', async (g) => {
    const app = await playFirstLevel(g, { storage: returningPlayer() });
    const { page } = app;
    // A returning player enters the same level without the hand, which sets this case apart from
    // the first-ever one.
    expect(await handShown(page)).toBe(false);
    await touchCorner(app);
    await wait(app, IDLE_MS - 100);
    expect(await handShown(page)).toBe(false);
    await wait(app, 200);
    expect(await handShown(page)).toBe(true);
    // Played through, it waits for the next idle spell.
    await wait(app, 5000);
    expect(await handShown(page)).toBe(false);
    // The hand came by 8100 ms and was gone by 13100 ms. Even if it left at the last moment, a new
    // 8 s spell is over by 21100 ms, when the next check looks.
    await wait(app, IDLE_MS);
    expect(await handShown(page)).toBe(true);
    await app.context.close();
  });

  it.each([
    { what: 'the pause block covers the level', g: games[1]!, cover: (app: App) => tap(app, '#game_page2 .game2_pause') },
    { what: 'the settings dialog covers the level', g: games[0]!, cover: (app: App) => tap(app, '#game_page1 .options') },
    {
      what: 'a finger holds an item still',
      g: games[3]!,
      // No touchEnd follows: the finger stays down until the context closes, so the whole wait
      // passes with the item held.
      cover: async (app: App) => touches(app.cdp, 'touchStart', [await centre(app.page, '#game4_supply .js-set-item')]),
    },
  ])('waits while $what', async ({ g, cover }) => {
    const app = await playFirstLevel(g, { storage: returningPlayer() });
    await cover(app);
    // Two full idle spells, so a hand that was merely late would be caught as well.
    await wait(app, 2 * IDLE_MS);
    expect(await handShown(app.page)).toBe(false);
    await app.context.close();
  });

  it('Find the difference: the hand taps both copies and stops on no piece', async () => {
    const app = await playFirstLevel(games[2]!, {});
    // The hand's path is read from its keyframes instead of being watched, so the result doesn't
    // depend on the moment of the check.
    const result = await app.page.evaluate(() => {
      const hand = document.querySelector('.guide .guide_hand')!;
      // Keyframe positions are relative to the layer, the rectangles below to the viewport. Adding
      // this corner brings them together: with the screen at left 20, a press at 100px lies at
      // 120.
      const origin = document.querySelector('#game_page3')!.getBoundingClientRect();
      // The presses: where the hand shrinks a little, in the layer's pixels.
      const presses = (hand.getAnimations()[0]!.effect as KeyframeEffect)
        .getKeyframes()
        .map((k) => /translate\(([-\d.]+)px, ([-\d.]+)px\) scale\(([\d.]+)\)/.exec(String(k.transform)))
        .filter((m): m is RegExpExecArray => !!m && Number(m[3]) < 0.9)
        .map((m) => ({ x: Number(m[1]) + origin.left, y: Number(m[2]) + origin.top }));
      const inside = (p: { x: number; y: number }, r: DOMRect) => p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
      const rects = (sel: string) => [...document.querySelectorAll(sel)].map((n) => n.getBoundingClientRect());
      return {
        presses: presses.length,
        onCopies: ['left', 'right'].map((side) => presses.filter((p) => rects(`#game3_stage .game3_copy.${side}`).some((r) => inside(p, r))).length),
        onPieces: presses.filter((p) => rects('#game3_stage .diff_piece').some((r) => inside(p, r))).length,
      };
    });
    // Two presses on the left copy and two on the right make up the four, so none is left to fall
    // outside the copies.
    expect(result).toEqual({ presses: 4, onCopies: [2, 2], onPieces: 0 });
    await app.context.close();
  });

  it.each(games)('$name: the hand at 640x360', async (g) => {
    const app = await playFirstLevel(g, { viewport: { width: 640, height: 360 } });
    // The hand runs on the compositor's own clock: a moment into its move.
    await app.page.waitForTimeout(g.piece ? 1300 : 1000);
    await saveShot(app.page, `guide-${g.game}`);
    await app.context.close();
  });
});

const supplyItem = (kind: number) => `#game4_supply .game4_spot_${kind} .js-set-item`;
/**
 * Places count from 0, in step with the array that row returns, so leaflet(4) and row[4] are the
 * same place.
 */
const leaflet = (place: number) => `#game_page4 .leaflet_${place}`;
const liftedCount = (page: Page) => page.locator('#game4_supply .js-set-item.lifted').count();

async function sequenceLevel(lvl: number): Promise<App> {
  // The stored count of 40 covers both levels used below, 1 and 18.
  const app = await openToMainMenu(browser, { storage: returningPlayer({ cnt_opened_lvls_game_4: '40' }) });
  await openGame(app, 4);
  await tap(app, `#game4_menu .lvl_${lvl}`);
  await wait(app, 300);
  await shown(app.page, '#game_page4');
  await wait(app, 300);
  return app;
}

/**
 * Reads the row as kinds from left to right, with 0 for a gap. With item 2 put into place 4, index
 * 4 goes from 0 to 2.
 */
const row = (page: Page) =>
  page.$$eval('#game_page4 .leaflet', (nodes) => nodes.map((n) => Number(n.querySelector<HTMLElement>('.leaflet_item')?.dataset.kind ?? 0)));

describe('the Sequence game by taps alone', () => {
  // Level 1 has one gap, so its wrong item fills the row with a wrong answer. Level 18 has two, so
  // there the wrong item is taken back from a row that is still unfinished.
  it.each([
    // the level, a wrong item tapped into a gap and taken back by a tap, then the kinds and gaps that solve it
    { lvl: 1, wrong: [2, 4], solve: [[1, 4]] },
    { lvl: 18, wrong: [2, 2], solve: [[1, 2], [1, 4]] },
  ] as { lvl: number; wrong: [number, number]; solve: [number, number][] }[])('level $lvl', async ({ lvl, wrong, solve }) => {
    const app = await sequenceLevel(lvl);
    const { page } = app;
    const start = await row(page);

    // A drag that misses lifts nothing.
    const a = await centre(page, supplyItem(3));
    // Moves 120 px up and lets go away from the row. It has to count as a drag, or the release
    // would lift the item like a tap.
    await touch(app, a, { moveBy: { dx: 0, dy: -120 }, holdMs: 300 });
    await wait(app, 400);
    expect(await liftedCount(page)).toBe(0);

    // A tap lifts, a second tap puts it down, a tap on a shown picture places nothing.
    await tap(app, supplyItem(wrong[0]));
    expect(await liftedCount(page)).toBe(1);
    await tap(app, supplyItem(wrong[0]));
    expect(await liftedCount(page)).toBe(0);
    await tap(app, supplyItem(wrong[0]));
    // The item stays lifted after this tap, which is why the next tap on the gap places it without
    // lifting it again.
    await tap(app, leaflet(0));
    expect(await row(page)).toEqual(start);

    await tap(app, leaflet(wrong[1]));
    expect((await row(page))[wrong[1]]).toBe(wrong[0]);
    expect(await liftedCount(page)).toBe(0);
    await tap(app, leaflet(wrong[1]));
    expect(await row(page)).toEqual(start);

    for (const [kind, place] of solve) {
      await tap(app, supplyItem(kind));
      await tap(app, leaflet(place));
    }
    // The result panel comes a short while after the winning item, so the check has to wait for
    // it.
    await wait(app, 600);
    expect(await page.locator('#game_result4').isVisible()).toBe(true);
    expect(JSON.parse((await storage(page)).game4_passed)).toEqual([lvl]);
    await app.context.close();
  });
});

describe('the Shadow game\'s thin figure', () => {
  it('is taken 30 px beside its middle and dropped on its shadow', async () => {
    // The stored progress opens level 4, whose first waiting figure is narrow enough for this
    // test.
    const app = await openToMainMenu(browser, { viewport: VIEW, storage: returningPlayer({ game1_opened: '53' }) });
    await openGame(app, 1);
    await tap(app, '#game1_menu .lvl_4');
    await wait(app, 300);
    await shadowShown(app);
    const figure = await box(app.page, '#game_page1 .game1_wait:not(.hidden) .game1_figure');
    // Beside the figure's own box: only the grab area around it is there.
    expect(figure.width / 2).toBeLessThan(30);
    const from = { x: mid(figure).x + 30, y: mid(figure).y };
    const to = mid(await box(app.page, holder(1)));
    // The drop is shifted by the same 30 px as the grab. With the figure's middle at 200 and the
    // shadow's at 600, the finger goes from 230 to 630 and the figure moves exactly 400.
    await drag(app, from, { x: to.x + 30, y: to.y });
    await wait(app, 100);
    expect(await placed(app.page, 1)).toBe(true);
    await app.context.close();
  });
});
