/*
 * Measures in a browser whether the controls of the egg collection overlap, leave the viewport or
 * come out too small to touch, at three screen sizes. Each test opens its own app at one viewport,
 * has `boxes` turn what shows into named rectangles, and compares the names of the offenders with
 * an empty list, so a failure prints the culprits. The one browser is shared by the tests, while
 * each test closes the context it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openToMainMenu, press, tap, wait, type App } from './support/app';
import { returningPlayer } from './support/state';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, `browser` is still unset; the `?.` keeps that from raising a second
  // error here.
  await browser?.close();
});

/** A 16:9 phone, a 20:9 phone and a 4:3 tablet. */
const SIZES = [
  [640, 360],
  [800, 360],
  [1024, 768],
] as const;

/** The smallest a control may be, in CSS px, for a young child's finger. */
const FINGER = 40;

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of what shows of `selectors` once its pictures are in, each named by its selector. */
async function boxes(page: Page, selectors: string[]): Promise<Box[]> {
  // A picture that has not loaded may still lack its size, and the rectangles would be off. Hidden
  // pictures are let through, as they may never load. `complete` is also true for a picture that
  // failed, so `naturalWidth > 0` is needed too; a broken visible picture ends in the timeout.
  await page.waitForFunction(() => Array.from(document.images).every((i) => !i.checkVisibility() || (i.complete && i.naturalWidth > 0)), undefined, {
    polling: 50,
    timeout: 5000,
  });
  return page.evaluate(
    (sels) =>
      sels.flatMap((sel) =>
        Array.from(document.querySelectorAll(sel))
          .filter((e) => e.checkVisibility())
          .map((e, i) => {
            const r = e.getBoundingClientRect();
            // The number counts visible matches from 1, before the window filter below, so `#3`
            // need not be the third match in the document.
            return { name: `${sel} #${i + 1}`, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          })
          // The carousel keeps the other page beside the window.
          .filter((b) => b.right > 0 && b.left < innerWidth),
      ),
    selectors,
  );
}

/**
 * The comparisons are strict: a box ending at 100 and another starting at 100 only touch, and do
 * not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Every pair of boxes that overlap, by name: none is wanted. */
function overlapping(list: Box[]): string[] {
  const found: string[] = [];
  // `j` starts past `i`, so a pair is reported once and no box is compared with itself.
  for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) if (overlap(list[i]!, list[j]!)) found.push(`${list[i]!.name} / ${list[j]!.name}`);
  return found;
}

const outside = (list: Box[], width: number, height: number) =>
  list.filter((b) => b.left < 0 || b.top < 0 || b.right > width || b.bottom > height).map((b) => b.name);

const tooSmall = (list: Box[]) => list.filter((b) => b.right - b.left < FINGER || b.bottom - b.top < FINGER).map((b) => b.name);

async function openCollection(width: number, height: number): Promise<App> {
  const app = await openToMainMenu(browser, {
    viewport: { width, height },
    storage: returningPlayer({ points: '70' }),
  });
  await tap(app, '#main_menu .collection_btn');
  await wait(app, 400);
  return app;
}

describe('the collection fits the screen', () => {
  it.each(SIZES)('at %ix%i the menu\'s eggs, page arrows and corner controls stand apart, each big enough for a finger', async (width, height) => {
    const app = await openCollection(width, height);
    for (const turn of [false, true]) {
      if (turn) {
        await tap(app, '#collection_menu .slider_next');
        await wait(app, 600);
      }
      const controls = await boxes(app.page, [
        '#collection_menu .collection_menu_item',
        '#collection_menu .slider_btn',
        '#collection_menu .options',
        '#collection_menu .home',
        '#collection_menu .points',
      ]);
      // Guards the checks after it: a selector that matched nothing would leave an empty list,
      // which passes them all.
      expect(controls.filter((b) => b.name.includes('collection_menu_item'))).toHaveLength(5);
      expect(overlapping(controls)).toEqual([]);
      expect(outside(controls, width, height)).toEqual([]);
      expect(tooSmall(controls)).toEqual([]);
    }
    await app.context.close();
  });

  it.each(SIZES)('at %ix%i the set screen keeps its frame below the points, and the opened settings strip clear of them', async (width, height) => {
    const app = await openCollection(width, height);
    await press(app, '.collection_menu_item[data-collection="3"]');
    await wait(app, 400);
    const set = await boxes(app.page, ['#collection_wrap .collection_frame', '#collection_wrap .points', '#collection_wrap .options']);
    expect(overlapping(set)).toEqual([]);
    expect(outside(set, width, height)).toEqual([]);
    // Checked for size only; where the buy button lies against the frame is not asserted.
    expect(tooSmall(await boxes(app.page, ['#collection_wrap .buy_collection']))).toEqual([]);

    await tap(app, '#collection_wrap .options');
    await wait(app, 400);
    const strip = await boxes(app.page, ['.setting_wrap', '.settings_go_to_menu', '#collection_wrap .points', '#collection_wrap .collection_frame']);
    // One box is expected for each selector, so a strip that stayed closed fails here instead of
    // passing the overlap check with fewer boxes.
    expect(strip).toHaveLength(4);
    expect(overlapping(strip)).toEqual([]);
    expect(tooSmall(await boxes(app.page, ['.setting_el', '.close_btn', '.settings_go_to_menu']))).toEqual([]);
    await app.context.close();
  });
});
