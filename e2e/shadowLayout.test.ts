// The Shadow game's layout on real screens: what a child must see and reach stays on them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openToMainMenu, tap, wait } from './support/app';
import { returningPlayer } from './support/state';
import { box } from './support/fingers';
import { offer, startLevel } from './support/shadow';

let browser: Browser;
// One browser serves both screen sizes. Each case opens its own context in it, so saved state does
// not pass from one to the other.
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and this hook adds
  // no second error.
  await browser?.close();
});

describe('the figure waiting in the egg', () => {
  it.each([
    [844, 390],
    [1024, 768],
  ])('of level 48, the long sea reptile, lies wholly inside a %dx%d screen', async (width, height) => {
    const app = await openToMainMenu(browser, { viewport: { width, height }, storage: returningPlayer({ game1_opened: '53' }) });
    try {
      await tap(app, '.main_menu_game[data-game="1"]');
      await wait(app, 500);
      await startLevel(app, 48);
      const figure = await box(app.page, offer);
      // A box without width at the corner would pass the four edge checks below, so the figure
      // must first have a size.
      expect(figure.width).toBeGreaterThan(0);
      expect(figure.x).toBeGreaterThanOrEqual(0);
      expect(figure.y).toBeGreaterThanOrEqual(0);
      // Position and size are added to find the far edge: on the 844 wide screen a figure starting
      // at 700 may be at most 144 wide.
      expect(figure.x + figure.width).toBeLessThanOrEqual(width);
      expect(figure.y + figure.height).toBeLessThanOrEqual(height);
    } finally {
      await app.context.close();
    }
  });
});
