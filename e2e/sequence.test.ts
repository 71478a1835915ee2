import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, launch, openGame, openToMainMenu, storage, tap, wait, type App } from './support/app';
import { returningPlayer } from './support/state';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const supplyItem = (kind: number) => `#game4_supply .game4_spot_${kind} .js-set-item`;
const leaflet = (place: number) => `#game_page4 .leaflet_${place}`;
const placed = (place: number) => `${leaflet(place)} .js-leaflet-item`;

/** Pictures load when first shown: wait until every picture of the screen is there. */
async function picturesLoaded(page: Page, root: string): Promise<void> {
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete && (i.naturalWidth > 0 || !i.src)),
    root,
    { polling: 20, timeout: 5000 },
  );
}

/** The game's level menu with `opened` levels open, on the page that holds level `lvl`. */
async function openMenu(opened: number, changes: Record<string, string> = {}): Promise<App> {
  const app = await openToMainMenu(browser, { storage: returningPlayer({ cnt_opened_lvls_game_4: String(opened), ...changes }) });
  await openGame(app, 4);
  return app;
}

async function startLevel(app: App, lvl: number): Promise<void> {
  if (lvl > 20 && !(await app.page.locator(`#game4_menu .lvl_${lvl}`).isVisible())) {
    await tap(app, '#game4_menu .slider_next');
    await wait(app, 700);
  }
  await tap(app, `#game4_menu .lvl_${lvl}`);
  await wait(app, 300);
  await picturesLoaded(app.page, '#game_page4');
}

async function playLevel(lvl: number, changes: Record<string, string> = {}): Promise<App> {
  const app = await openMenu(Math.max(lvl, 1), changes);
  await startLevel(app, lvl);
  return app;
}

/** A real finger drag: down on the first match of `from`, moved in steps, lifted over `to`. */
async function drag(app: App, from: string, to: string | { x: number; y: number }): Promise<void> {
  const a = await centre(app.page, from);
  const b = typeof to === 'string' ? await centre(app.page, to) : to;
  const { cdp } = app;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await wait(app, 50);
}

/** What the row shows: each place's kind (pre-placed or placed), or null for an empty gap. */
async function row(page: Page): Promise<(number | null)[]> {
  return page.$$eval('#game_page4 .leaflet', (nodes) =>
    nodes.map((n) => {
      const item = n.querySelector<HTMLElement>('.leaflet_item');
      return item ? Number(item.dataset.kind) : null;
    }),
  );
}

/** Supply items of each kind 1 to 4. */
async function supplyCounts(page: Page): Promise<number[]> {
  return page.$$eval('#game4_supply .game4_spot', (spots) => spots.map((s) => s.querySelectorAll('.js-set-item').length));
}

async function marked(page: Page): Promise<number[]> {
  return page.$$eval('#game_page4 .leaflet', (nodes) =>
    nodes.flatMap((n, p) => ((n.querySelector('.leaflet_bg') as HTMLImageElement).src.endsWith('1_wrong.png') ? [p] : [])),
  );
}

const resultShown = (page: Page) => page.locator('#game_result4').isVisible();
const pointsText = (page: Page) => page.locator('#game_result4 .starts').textContent();

async function shot(app: App, name: string): Promise<void> {
  await app.page.waitForTimeout(300);
  await app.page.screenshot({ path: `build/shots/sequence-${name}.png` });
}

describe('screens to look at', () => {
  it.each([
    { lvl: 1, wrong: [[2, 4]], win: [[1, 4]] },
    { lvl: 11, wrong: [[1, 2]], win: [[4, 2]] },
    { lvl: 18, wrong: [[1, 2], [3, 4]], win: [[1, 4]] },
    { lvl: 21, wrong: [[3, 4]], win: [[1, 4]] },
  ] as { lvl: number; wrong: [number, number][]; win: [number, number][] }[])('level $lvl at the start, marked and won', async ({ lvl, wrong, win }) => {
    const app = await playLevel(lvl);
    await shot(app, `${lvl}-start`);
    for (const [kind, place] of wrong) await drag(app, supplyItem(kind), leaflet(place));
    await picturesLoaded(app.page, '#game_page4');
    expect((await marked(app.page)).length).toBeGreaterThan(0);
    await shot(app, `${lvl}-wrong`);
    for (const [kind, place] of win) await drag(app, supplyItem(kind), leaflet(place));
    expect(await resultShown(app.page)).toBe(true);
    await picturesLoaded(app.page, '#game_result4');
    await shot(app, `${lvl}-result`);
    await app.context.close();
  });
});
