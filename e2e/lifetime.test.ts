/*
 * Checks that screens clean up after themselves, by repeating round trips and comparing node
 * counts, and by counting endless animations on and off a set screen. The trips come from a shared
 * list, and each runs on its own app with the same saved collection. Node growth is judged against
 * the number of trips, so `TRIPS` is both the repeat count and the limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openToMainMenu, tap, wait } from './support/app';
import { roundTrips, trips } from './support/roundTrips';
import { returningPlayer } from './support/state';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TRIPS = 30;
/**
 * Entries 1 to 10 all start as [0, 0, 0]. The later key '1' then replaces the first with [1, 0,
 * 0], so its place in the spread matters.
 */
const hatchedOne = () => returningPlayer({ collection: JSON.stringify({ ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]])), '1': [1, 0, 0] }) });

describe('leaving a screen leaves nothing running', () => {
  // Each row pairs the name with the trip, so the title prints the text while the body gets the
  // object.
  it.each(trips.map((t) => [t.what, t] as const))('%s: 30 round trips keep the nodes flat', async (_what, trip) => {
    // A set with a dinosaur hatched, so both kinds of place rock.
    const app = await openToMainMenu(browser, { storage: hatchedOne() });
    const result = await roundTrips({ page: app.page, cdp: app.cdp, tap: (s) => tap(app, s), runFor: (ms) => wait(app, ms) }, trip, TRIPS);
    expect(result.after.inPage).toBe(result.before.inPage);
    // Less than one node per trip: a screen that leaks keeps every one of its old places.
    expect(result.after.detached - result.before.detached).toBeLessThan(TRIPS);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('the set screen rocks its three places while shown, and nothing once left', async () => {
    const app = await openToMainMenu(browser, { storage: hatchedOne() });
    // Only animations with infinite iterations count, so a transition that is still finishing does
    // not disturb the number.
    const endless = () => app.page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity).length);
    await tap(app, '#main_menu .collection_btn');
    await wait(app, 400);
    await tap(app, '.collection_menu_item[data-collection="1"]');
    await wait(app, 400);
    expect(await endless()).toBe(3);
    await tap(app, '#collection_wrap .options');
    await wait(app, 400);
    await tap(app, '#setting_modal .go_to_menu');
    await wait(app, 400);
    expect(await endless()).toBe(0);
    await tap(app, '.collection_menu_item[data-collection="2"]');
    await wait(app, 400);
    // If the first set's animations had survived, this would read 6 instead of 3.
    expect(await endless()).toBe(3);
    await app.context.close();
  });
});
