/*
 * Plays the row-filling game with real finger drags and checks how rows are judged, how items move
 * between supply and gaps, what the hint blinks and where the result panel leads. A test starts a
 * chosen level from a saved state through playLevel, or openMenu and startLevel, drags items by
 * kind and place, then reads the outcome from the page with row, supplyCounts, marked and
 * resultShown. A win's panel comes with a delay, so resultAfterWin passes that time before
 * looking. Each test closes the context of the app it opened, while the browser is shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, launch, openGame, openToMainMenu, shown, storage, tap, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { fingerDrag, touches } from './support/fingers';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Kinds count from 1 and places from 0, so the last of the five leaflets in a row is place 4. The
 * selector matches every copy of the kind still in the supply; a drag takes the first.
 */
const supplyItem = (kind: number) => `#game4_supply .game4_spot_${kind} .js-set-item`;
const leaflet = (place: number) => `#game_page4 .leaflet_${place}`;
/**
 * The item that a drag has put in a gap, which can be picked up again. row reads .leaflet_item,
 * which covers the pre-placed ones as well.
 */
const placed = (place: number) => `${leaflet(place)} .js-leaflet-item`;

/** Pictures load when first shown: wait until every picture of the screen is there. */
async function picturesLoaded(page: Page, root: string): Promise<void> {
  // An image without a source counts as ready, since it would never get a width. One with a source
  // needs a width too, so a picture that failed runs into the 5 second timeout and does not pass
  // as loaded.
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete && (i.naturalWidth > 0 || !i.src)),
    root,
    { polling: 20, timeout: 5000 },
  );
}

/** The game's level menu with `opened` levels open, on the page that holds level `lvl`. */
async function openMenu(opened: number, changes: Record<string, string> = {}, viewport?: { width: number; height: number }): Promise<App> {
  // Saved values are strings, hence the String. The changes are spread last, so a test can
  // override the number of open levels as well as add keys.
  const app = await openToMainMenu(browser, { viewport, storage: returningPlayer({ cnt_opened_lvls_game_4: String(opened), ...changes }) });
  await openGame(app, 4);
  return app;
}

async function startLevel(app: App, lvl: number): Promise<void> {
  // Levels above 20 are on the menu's second page, which is turned to only if the menu did not
  // already open there.
  if (lvl > 20 && !(await app.page.locator(`#game4_menu .lvl_${lvl}`).isVisible())) {
    await tap(app, '#game4_menu .slider_next');
    await wait(app, 700);
  }
  await tap(app, `#game4_menu .lvl_${lvl}`);
  await wait(app, 300);
  await levelShown(app);
}

async function playLevel(lvl: number, changes: Record<string, string> = {}, viewport?: { width: number; height: number }): Promise<App> {
  // Opens levels just up to the one asked for: playLevel(18) starts with 18 open.
  const app = await openMenu(Math.max(lvl, 1), changes, viewport);
  await startLevel(app, lvl);
  return app;
}

/** A real finger drag: down on the first match of `from`, moved in steps, lifted over `to`. */
async function drag(app: App, from: string, to: string | { x: number; y: number }): Promise<void> {
  // Both centres are measured before the finger goes down, so the target is where it stood at
  // rest.
  const a = await centre(app.page, from);
  const b = typeof to === 'string' ? await centre(app.page, to) : to;
  await fingerDrag(app.cdp, a, b, { steps: 6 });
  // Lets the page handle the drop, yet stays far short of the 500 ms after which a win brings up
  // its panel.
  await wait(app, 50);
}

/** What the row shows: each place's kind (pre-placed or placed), or null for an empty gap. */
async function row(page: Page): Promise<(number | null)[]> {
  // An empty gap holds no .leaflet_item at all and reads null: level 1 starts as [1, 4, 1, 4,
  // null].
  return page.$$eval('#game_page4 .leaflet', (nodes) =>
    nodes.map((n) => {
      const item = n.querySelector<HTMLElement>('.leaflet_item');
      return item ? Number(item.dataset.kind) : null;
    }),
  );
}

/** Supply items of each kind 1 to 4. */
async function supplyCounts(page: Page): Promise<number[]> {
  // Index 0 stands for kind 1, so [1, 0, 1, 1] says that the only copy of kind 2 is out of the
  // supply.
  return page.$$eval('#game4_supply .game4_spot', (spots) => spots.map((s) => s.querySelectorAll('.js-set-item').length));
}

/**
 * A mark is recognised by the picture behind the leaflet. flatMap turns a marked leaflet into its
 * place and the others into nothing, so [] means no marks and [4] the last leaflet.
 */
async function marked(page: Page): Promise<number[]> {
  return page.$$eval('#game_page4 .leaflet', (nodes) =>
    nodes.flatMap((n, p) => ((n.querySelector('.leaflet_bg') as HTMLImageElement).src.endsWith('1_wrong.webp') ? [p] : [])),
  );
}

/**
 * Answers for this very moment without waiting, so a caller expecting the panel must let its delay
 * pass first.
 */
const resultShown = (page: Page) => page.locator('#game_result4').isVisible();

/** The panel comes 500 ms after the winning drop, once the child has seen the whole row. */
async function resultAfterWin(app: App): Promise<boolean> {
  // The drag before this has already spent 50 ms, so the look comes about 550 ms after the drop.
  await wait(app, 500);
  return resultShown(app.page);
}

/** A level takes the screen once its pictures are decoded; the menu then fades out. */
async function levelShown(app: App): Promise<void> {
  // The order matters: pictures load when first shown, so the screen has to be up before waiting
  // for them makes sense.
  await shown(app.page, '#game_page4');
  await wait(app, 250);
  await picturesLoaded(app.page, '#game_page4');
}
const pointsText = (page: Page) => page.locator('#game_result4 .starts').textContent();

async function shot(app: App, name: string): Promise<void> {
  await app.page.waitForTimeout(300);
  await saveShot(app.page, `sequence-${name}`);
}

describe('screens to look at', () => {
  it.each([
    { name: 'phone', viewport: { width: 844, height: 390 } },
    { name: 'tablet', viewport: { width: 1024, height: 768 } },
  ])('a placed item held over the supply is drawn above it, on a $name', async ({ name, viewport }) => {
    const app = await playLevel(18, {}, viewport);
    const { cdp, page } = app;
    await drag(app, supplyItem(2), leaflet(2));
    const a = await centre(page, placed(2));
    const b = await centre(page, supplyItem(3));
    // The finger is driven step by step here and not through drag, because the check has to happen
    // while the item is still held.
    await touches(cdp, 'touchStart', [a]);
    await touches(cdp, 'touchMove', [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }]);
    // moves are drawn on the next frame, which the page's clock runs
    for (let i = 0; i < 3; i++) {
      // Three moves, each 1 px lower and followed by page time, so the item has been drawn at its
      // last position before it is measured.
      await touches(cdp, 'touchMove', [{ x: b.x, y: b.y + i }]);
      await page.waitForTimeout(30);
      await wait(app, 50);
    }
    // what the finger holds is what is seen where it is drawn, over the supply
    const held = await centre(page, '.js-leaflet-item.dragging');
    // The offsets on both axes are added up. The finger ends at b.y + 2, so 2 of the 8 px allowed
    // are already spent.
    expect(Math.abs(held.x - b.x) + Math.abs(held.y - b.y)).toBeLessThan(8);
    // elementFromPoint returns the topmost element at that point, so the answer reflects the
    // stacking order and not just the position.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.classList.contains('dragging') ?? false, held);
    await shot(app, `drag-${name}`);
    // Judged after the shot, so the picture is there to look at when the item turns out to lie
    // underneath.
    expect(onTop).toBe(true);
    await touches(cdp, 'touchEnd', []);
    await app.context.close();
  });


  // Pairs are [kind, place], and win lists only what still has to change. On level 18 the wrong
  // drops fill place 2 rightly and place 4 wrongly, so [1, 4] alone swaps the bad item out and
  // wins.
  it.each([
    { lvl: 1, wrong: [[2, 4]], win: [[1, 4]] },
    { lvl: 11, wrong: [[1, 2]], win: [[4, 2]] },
    { lvl: 18, wrong: [[1, 2], [3, 4]], win: [[1, 4]] },
    { lvl: 21, wrong: [[3, 4]], win: [[1, 4]] },
  ] as { lvl: number; wrong: [number, number][]; win: [number, number][] }[])('level $lvl at the start, marked and won', async ({ lvl, wrong, win }) => {
    const app = await playLevel(lvl);
    // levels 21 to 40 play the rows of 1 to 20 with the second set of pictures
    const set = lvl > 20 ? 2 : 1;
    // Only the path is kept, so the check does not depend on the host or port that serves the app.
    const pictures = await app.page.$$eval('#game_page4 .leaflet_item', (items) => items.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(pictures.every((p) => p.startsWith(`/img/game4/${set}/`))).toBe(true);
    await shot(app, `${lvl}-start`);
    for (const [kind, place] of wrong) await drag(app, supplyItem(kind), leaflet(place));
    await picturesLoaded(app.page, '#game_page4');
    expect((await marked(app.page)).length).toBeGreaterThan(0);
    await shot(app, `${lvl}-wrong`);
    for (const [kind, place] of win) await drag(app, supplyItem(kind), leaflet(place));
    expect(await resultAfterWin(app)).toBe(true);
    await picturesLoaded(app.page, '#game_result4');
    await shot(app, `${lvl}-result`);
    await app.context.close();
  });
});

/** Counts the app's pointer events by kind of pointer, from before the first drag. */
async function countPointers(page: Page): Promise<void> {
  // Listening on document in the capture phase counts an event even if a handler further in stops
  // it. The counts live in the page under keys such as "pointerdown:touch", so this has to run
  // before the drag and does not outlast a reload.
  await page.evaluate(() => {
    const w = window as unknown as { __pointers: Record<string, number> };
    w.__pointers = {};
    for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
      document.addEventListener(type, (e) => {
        const key = `${type}:${(e as PointerEvent).pointerType}`;
        w.__pointers[key] = (w.__pointers[key] ?? 0) + 1;
      }, true);
    }
  });
}

const pointers = (page: Page) => page.evaluate(() => (window as unknown as { __pointers: Record<string, number> }).__pointers);

describe('judging a full row', () => {
  it('level 1 is won by kind 1: +15 the first time, +1 on a replay', async () => {
    // Starting from 3 points shows that a win adds to the old sum: 3 + 15 = 18, and the replay
    // makes 19.
    const app = await playLevel(1, { points: '3' });
    const { page } = app;
    await countPointers(page);
    await drag(app, supplyItem(1), leaflet(4));
    const seen = await pointers(page);
    // The drag must reach the app as one finger gesture, with exactly one press and one release;
    // the number of moves is left open.
    expect(seen['pointerdown:touch']).toBe(1);
    expect(seen['pointermove:touch']).toBeGreaterThan(0);
    expect(seen['pointerup:touch']).toBe(1);

    expect(await resultAfterWin(app)).toBe(true);
    expect(await pointsText(page)).toBe('+15');
    let saved = await storage(page);
    expect(saved.points).toBe('18');
    expect(JSON.parse(saved.game4_passed)).toEqual([1]);
    expect(await marked(page)).toEqual([]);

    await tap(app, '#game_result4 .game4_restart');
    await wait(app, 300);
    await levelShown(app);
    expect(await resultShown(page)).toBe(false);
    // The restart has emptied the gap again, while the pre-placed items are as before.
    expect(await row(page)).toEqual([1, 4, 1, 4, null]);
    await drag(app, supplyItem(1), leaflet(4));
    // Read only 50 ms after the drop, before the panel is due. That works because textContent does
    // not need the element to be visible.
    expect(await pointsText(page)).toBe('+1');
    saved = await storage(page);
    expect(saved.points).toBe('19');
    // A replayed level is not entered twice in the list of passed ones.
    expect(JSON.parse(saved.game4_passed)).toEqual([1]);
    await app.context.close();
  });

  it('level 1 with kind 2 marks the last leaflet and plays on', async () => {
    const app = await playLevel(1);
    const { page } = app;
    // The row 1 4 1 4 goes on with 1. Kind 2 fills the only gap, so the row is full and is judged
    // at once.
    await drag(app, supplyItem(2), leaflet(4));
    expect(await marked(page)).toEqual([4]);
    expect(await resultShown(page)).toBe(false);
    expect((await storage(page)).points).toBe('0');
    // the mark goes with the item, and a right one then wins
    await drag(app, placed(4), '#game4_supply');
    expect(await marked(page)).toEqual([]);
    await drag(app, supplyItem(1), leaflet(4));
    expect(await resultAfterWin(app)).toBe(true);
    await app.context.close();
  });

  it('level 18 is judged only once both gaps are full, marking only the wrong one', async () => {
    const app = await playLevel(18);
    const { page } = app;
    // The level has gaps at places 2 and 4 and two copies of each kind, so one kind can fill both.
    expect(await supplyCounts(page)).toEqual([2, 2, 2, 2]);
    // Kind 1 is right for place 2, but with place 4 still empty there is neither a mark nor a win.
    await drag(app, supplyItem(1), leaflet(2));
    expect(await marked(page)).toEqual([]);
    expect(await resultShown(page)).toBe(false);
    await drag(app, supplyItem(3), leaflet(4));
    expect(await marked(page)).toEqual([4]);
    expect(await resultShown(page)).toBe(false);
    // the second copy of kind 1 swaps in and wins
    await drag(app, supplyItem(1), leaflet(4));
    expect(await resultAfterWin(app)).toBe(true);
    expect(await pointsText(page)).toBe('+15');
    await app.context.close();
  });

  it('a level set up again starts without marks', async () => {
    const app = await playLevel(1);
    await drag(app, supplyItem(3), leaflet(4));
    expect(await marked(app.page)).toEqual([4]);
    // Leaves the level unfinished through the settings panel. Nothing of that try may survive in
    // the marks, the row or the supply when the level starts again.
    await tap(app, '#game_page4 .options');
    await wait(app, 600);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 300);
    await startLevel(app, 1);
    expect(await marked(app.page)).toEqual([]);
    expect(await row(app.page)).toEqual([1, 4, 1, 4, null]);
    expect(await supplyCounts(app.page)).toEqual([1, 1, 1, 1]);
    await app.context.close();
  });
});

describe('moving items', () => {
  it('a supply item on a filled gap swaps: the old one goes back to the supply', async () => {
    const app = await playLevel(1);
    const { page } = app;
    await drag(app, supplyItem(2), leaflet(4));
    expect(await supplyCounts(page)).toEqual([1, 0, 1, 1]);
    // The gap is taken, so kind 3 goes in and kind 2 returns: the supply changes from [1, 0, 1, 1]
    // to [1, 1, 0, 1]. The row is still full, so it is judged again.
    await drag(app, supplyItem(3), leaflet(4));
    expect(await row(page)).toEqual([1, 4, 1, 4, 3]);
    expect(await supplyCounts(page)).toEqual([1, 1, 0, 1]);
    expect(await marked(page)).toEqual([4]);
    // the returned item can be dragged again
    await drag(app, supplyItem(2), leaflet(4));
    expect(await row(page)).toEqual([1, 4, 1, 4, 2]);
    expect(await supplyCounts(page)).toEqual([1, 0, 1, 1]);
    await app.context.close();
  });

  it('a placed item dragged to the supply empties its gap', async () => {
    const app = await playLevel(18);
    const { page } = app;
    await drag(app, supplyItem(4), leaflet(2));
    expect(await row(page)).toEqual([1, 2, 4, 2, null]);
    expect(await supplyCounts(page)).toEqual([2, 2, 2, 1]);
    await drag(app, placed(2), '#game4_supply');
    expect(await row(page)).toEqual([1, 2, null, 2, null]);
    expect(await supplyCounts(page)).toEqual([2, 2, 2, 2]);
    await app.context.close();
  });

  // Each case plays level 18 with its gaps at 2 and 4. The setup [3, 2] leaves place 4 empty, so
  // no judging interferes. A placed item does not move to another gap: dropped on place 4, it
  // returns to place 2.
  it.each([
    { what: 'a supply item on a pre-placed leaflet', setup: [], from: supplyItem(2), to: leaflet(1), row: [1, 2, null, 2, null] },
    { what: 'a supply item back on the supply', setup: [], from: supplyItem(2), to: supplyItem(4), row: [1, 2, null, 2, null] },
    { what: 'a supply item off the row', setup: [], from: supplyItem(2), to: { x: 1200, y: 60 }, row: [1, 2, null, 2, null] },
    { what: 'a placed item on another gap', setup: [[3, 2]], from: placed(2), to: leaflet(4), row: [1, 2, 3, 2, null] },
    { what: 'a placed item on a pre-placed leaflet', setup: [[3, 2]], from: placed(2), to: leaflet(3), row: [1, 2, 3, 2, null] },
  ] as { what: string; setup: [number, number][]; from: string; to: string | { x: number; y: number }; row: (number | null)[] }[])(
    '$what goes back where it was',
    async ({ setup, from, to, row: expected }) => {
      const app = await playLevel(18);
      const { page } = app;
      for (const [kind, place] of setup) await drag(app, supplyItem(kind), leaflet(place));
      // Position and counts are taken after the setup, which changes both, and before the drag
      // under test.
      const before = await centre(page, from);
      const counts = await supplyCounts(page);
      await drag(app, from, to);
      // A pause before reading, so that an item still on its way back is not measured halfway.
      await page.waitForTimeout(350);
      expect(await row(page)).toEqual(expected);
      expect(await supplyCounts(page)).toEqual(counts);
      const after = await centre(page, from);
      expect(Math.abs(after.x - before.x) + Math.abs(after.y - before.y)).toBeLessThan(2);
      await app.context.close();
    },
  );
});

describe('the hint', () => {
  it('level 11: kind 4 in the supply is hidden at 0 ms, shown at 125, hidden at 250, shown at 350', async () => {
    const app = await playLevel(11);
    const { page } = app;
    // A hidden item reads 0 and a visible one its kind, so [1, 2, 3, 0] means that kind 4 is the
    // one blinked out. Inside this test the name covers the imported shown.
    const shown = () => page.$$eval('#game4_supply .js-set-item', (items) =>
      items.map((i) => (getComputedStyle(i).visibility === 'hidden' ? 0 : Number((i as HTMLElement).dataset.kind))));
    expect(await shown()).toEqual([1, 2, 3, 4]);
    await tap(app, '#game_page4 .game4_help');
    const timeline: [number, number[]][] = [];
    // The steps add up to 0, 124, 125, 249, 250, 349 and 350 ms, so each change is looked at 1 ms
    // before it is due and again at its moment.
    for (const step of [0, 124, 1, 124, 1, 99, 1]) {
      await wait(app, step);
      timeline.push([step, await shown()]);
    }
    expect(timeline.map(([, s]) => s)).toEqual([
      [1, 2, 3, 0], // 0
      [1, 2, 3, 0], // 124
      [1, 2, 3, 4], // 125
      [1, 2, 3, 4], // 249
      [1, 2, 3, 0], // 250
      [1, 2, 3, 0], // 349
      [1, 2, 3, 4], // 350
    ]);
    await app.context.close();
  });

  it('a second hint during a blink ends with the items shown, and a filled right gap needs none', async () => {
    const app = await playLevel(19);
    const { page } = app;
    const hidden = () => page.$$eval('#game4_supply .js-set-item', (items) => items.filter((i) => getComputedStyle(i).visibility === 'hidden').length);
    await tap(app, '#game_page4 .game4_help');
    // The supply holds two copies of kind 2 and both blink.
    expect(await hidden()).toBe(2);
    await wait(app, 200);
    // At 200 ms the first blink still has its steps at 250 and 350 ms to come. The look 400 ms
    // later is past the end of the second blink too, so an item left hidden by the overlap would
    // show up here.
    await tap(app, '#game_page4 .game4_help');
    await wait(app, 400);
    expect(await hidden()).toBe(0);
    await drag(app, supplyItem(2), leaflet(0));
    await tap(app, '#game_page4 .game4_help');
    // the one copy of kind 2 left blinks; placed and pre-placed items never do
    expect(await hidden()).toBe(1);
    expect(await page.$$eval('#game_page4 .game4_row .leaflet_item', (items) => items.every((i) => getComputedStyle(i).visibility !== 'hidden'))).toBe(true);
    await app.context.close();
  });
});

describe('the result panel', () => {
  // With 5 levels open there is no open level after 5, and 40 is the last one, so both lead back
  // to the menu; level 1 with 2 open goes on to level 2.
  it.each([
    { lvl: 1, opened: 2, next: 2 },
    { lvl: 5, opened: 5, next: null },
    { lvl: 40, opened: 40, next: null },
  ])('next on level $lvl with $opened open leads to $next', async ({ lvl, opened, next }) => {
    const app = await openMenu(opened);
    const { page } = app;
    await startLevel(app, lvl);
    // Level 40 plays the row of level 20, so 40 - 20 = 20 finds its winning pair in the table.
    const level = lvl > 20 ? lvl - 20 : lvl;
    const winning: Record<number, [number, number]> = { 1: [1, 4], 5: [4, 4], 20: [4, 0] };
    await drag(app, supplyItem(winning[level]![0]), leaflet(winning[level]![1]));
    // Row 20 has a second gap at place 2, also for kind 4, and the win comes only once both are
    // full.
    if (level === 20) await drag(app, supplyItem(4), leaflet(2));
    expect(await resultAfterWin(app)).toBe(true);
    await tap(app, '#game_result4 .play_next_lvl');
    await wait(app, 300);
    await levelShown(app);
    expect(await resultShown(page)).toBe(false);
    if (next === null) {
      expect(await page.locator('#game_page4').isVisible()).toBe(false);
      expect(await page.locator('#game4_menu').isVisible()).toBe(true);
      // the win shows on its tile in the rebuilt menu
      expect(await page.locator(`#game4_menu .lvl_${lvl}`).getAttribute('class')).toContain('passed');
    } else {
      expect(await page.locator('#game_page4').isVisible()).toBe(true);
      // This is the row of level 2; level 1 started over would read 1, 4, 1, 4 instead.
      expect(await row(page)).toEqual([3, 2, 3, 2, null]);
    }
    await app.context.close();
  });

  it('home leads back to the level menu', async () => {
    const app = await playLevel(2);
    // Level 2 shows 3 2 3 2, so kind 3 in the last place wins, and the panel with its home button
    // follows after the 500 ms below.
    await drag(app, supplyItem(3), leaflet(4));
    await wait(app, 500);
    await tap(app, '#game_result4 .go_to_menu');
    await wait(app, 300);
    expect(await app.page.locator('#game4_menu').isVisible()).toBe(true);
    expect(await app.page.locator('#game_page4').isVisible()).toBe(false);
    expect(await resultShown(app.page)).toBe(false);
    await app.context.close();
  });
});
