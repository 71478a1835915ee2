/*
 * Plays the picture-choosing game in a real browser and checks its picks, pay, restart, next level
 * and loading, then takes screenshots. One browser serves the whole run, while each test opens an
 * app context with its own stored progress and closes it at the end. Tests reach a level through
 * the menus, read from the page which place is right, and tap places with waits long enough for
 * each mark to clear. Results are read from the result panel, from storage, or from both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, holdPictures, isVisible, launch, openGame, openToMainMenu, shown as levelShown, storage, tap, touch, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch fails, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

const place = (num: number) => `#game_page5 .game5_place[data-num="${num}"]`;

/** Level n of Extra picture in play, for a returning player with `changes`. */
async function openLevel(n: number, changes: Record<string, string> = {}, viewport?: { width: number; height: number }): Promise<App> {
  // The stored progress has to be set before the menus are used, since it decides which levels are
  // open. Storage values are strings, counts included.
  const app = await openToMainMenu(browser, { storage: returningPlayer(changes), viewport });
  await openGame(app, 5);
  // Levels above 20 need one press of the slider first, and 700 ms for it to move, or the tap on
  // the level button would miss. Level 27 takes this path, level 14 does not.
  if (n > 20) {
    await tap(app, '#game5_menu .slider_next');
    await wait(app, 700);
  }
  await tap(app, `#game5_menu .lvl_${n}`);
  await wait(app, 50);
  await levelShown(app.page, '#game_page5');
  return app;
}

/** The picture number each place shows, place 1 first. */
async function shown(page: Page): Promise<number[]> {
  // Takes the single digit before .webp, so a source ending in /3.webp gives 3. A source of
  // another shape gives NaN, which fails the comparisons made with this list.
  return page.$$eval('#game_page5 .game5_pic', (pics) => pics.map((p) => Number(/\/(\d)\.webp$/.exec((p as HTMLImageElement).src)?.[1])));
}

async function rightPlace(page: Page): Promise<number> {
  // The place with the class right is the answer, so a test can find it however the pictures were
  // dealt.
  return Number(await page.locator('#game_page5 .game5_place.right').getAttribute('data-num'));
}

async function wrongPlaces(page: Page): Promise<number[]> {
  const right = await rightPlace(page);
  // Keeps ascending order: with the right place at 2 this gives [1, 3, 4]. Tests use positions in
  // this list, 0 to 2, to name a wrong place without knowing the deal.
  return [1, 2, 3, 4].filter((n) => n !== right);
}

const frame = (page: Page, num: number) => page.locator(place(num)).getAttribute('data-frame');
const points = (page: Page) => page.locator('#game_result5 .starts').textContent();

/** Taps the given places one after another, each after the mark of the one before has gone. */
async function pick(app: App, nums: number[]): Promise<void> {
  for (const num of nums) {
    await tap(app, place(num));
    // A mark lasts 500 ms and taps during it are ignored, so a shorter wait would lose the next
    // pick. After the right pick the same wait also brings up the result panel.
    await wait(app, 550);
  }
}

describe('Extra picture', () => {
  // The numbers in wrong are positions in the list of wrong places, not place numbers, and a
  // repeated one costs again. The pays fit 15 less 4 for each wrong pick, with a floor of 1: two
  // picks leave 15 - 8 = 7, and four would give -1 but still pay 1.
  it.each([
    { wrong: [], paid: 15 },
    { wrong: [0, 0], paid: 7 },
    { wrong: [0, 1, 2, 0], paid: 1 },
  ])('wrong picks $wrong before the right one pay $paid on the first win', async ({ wrong, paid }) => {
    const app = await openLevel(1, { points: '5' });
    const { page } = app;
    expect(await page.textContent('.game5_field_text')).toBe('Choose an extra picture');
    const others = await wrongPlaces(page);
    await pick(app, wrong.map((i) => others[i]!));
    await pick(app, [await rightPlace(page)]);
    expect(await isVisible(page, '#game_result5')).toBe(true);
    expect(await points(page)).toBe(`+${paid}`);
    const store = await storage(page);
    // The win is added to the 5 points held at the start, so a pay of 7 must leave the string 12.
    expect(store.points).toBe(String(5 + paid));
    expect(JSON.parse(store.game5_passed)).toEqual([1]);
    await app.context.close();
  });

  it('shows each mark for 500 ms, and a tap meanwhile, on a picture or on settings, does nothing', async () => {
    const app = await openLevel(1);
    const { page } = app;
    const right = await rightPlace(page);
    const [wrong] = await wrongPlaces(page);
    await tap(app, place(wrong!));
    expect(await frame(page, wrong!)).toBe('wrong');
    // The waits add up from the wrong pick: the two taps come at 200 ms, the mark still stands at
    // 400 and is gone at 550.
    await wait(app, 200);
    await tap(app, place(right));
    await tap(app, '#game_page5 .options');
    await wait(app, 200);
    expect(await frame(page, right)).toBe('empty');
    expect(await frame(page, wrong!)).toBe('wrong');
    await wait(app, 150);
    expect(await frame(page, wrong!)).toBe('empty');
    expect(await isVisible(page, '#setting_modal')).toBe(false);
    // A second more shows that the ignored tap on the right place was not merely put off: no win
    // follows it.
    await wait(app, 1000);
    expect(await isVisible(page, '#game_result5')).toBe(false);

    await tap(app, place(right));
    expect(await frame(page, right)).toBe('right');
    // The right mark holds the result panel back as well: absent at 450 ms, present at 550.
    await wait(app, 450);
    expect(await isVisible(page, '#game_result5')).toBe(false);
    await wait(app, 100);
    expect(await frame(page, right)).toBe('empty');
    // the tap during the mark cost nothing: one wrong pick only
    expect(await points(page)).toBe('+11');
    await app.context.close();
  });

  it('restart deals the same four pictures anew, the right mark on picture 1; a replay pays +1', async () => {
    const app = await openLevel(3, { points: '20', cnt_opened_lvls_game_5: '3' });
    const { page } = app;
    await pick(app, [await rightPlace(page)]);
    expect(await points(page)).toBe('+15');
    const orders = new Set<string>();
    for (let k = 0; k < 6; k++) {
      await tap(app, '#game_result5 .game5_restart');
      expect(await isVisible(page, '#game_result5')).toBe(false);
      await levelShown(page, '#game_page5');
      const order = await shown(page);
      // Sorts a copy, because order itself must stay in place order for the next check.
      expect([...order].sort()).toEqual([1, 2, 3, 4]);
      // Places count from 1 and the array from 0. If the places show [3, 1, 4, 2], the right place
      // is 2 and order[1] is 1.
      expect(order[(await rightPlace(page)) - 1]).toBe(1);
      expect(await page.$$eval('#game_page5 .game5_pic', (p) => p.every((i) => (i as HTMLImageElement).src.includes('/lvls/3/')))).toBe(true);
      orders.add(order.join(''));
      const [wrong] = await wrongPlaces(page);
      // A replay pays 1 even after a wrong pick, so the pay for a won level does not depend on
      // mistakes.
      await pick(app, [wrong!, await rightPlace(page)]);
      expect(await points(page)).toBe('+1');
    }
    // Four pictures have 24 orders, so six deals that all came out alike would point to a missing
    // shuffle.
    expect(orders.size).toBeGreaterThan(1);
    const store = await storage(page);
    // The starting 20, the first win's 15 and six replays at 1 each make 41. The passed list below
    // still holds level 3 once, with no duplicates from the replays.
    expect(store.points).toBe(String(20 + 15 + 6));
    expect(JSON.parse(store.game5_passed)).toEqual([3]);

    // home: back to the level menu, the won level marked
    await tap(app, '#game_result5 .go_to_menu');
    await wait(app, 300);
    expect(await isVisible(page, '#game5_menu')).toBe(true);
    expect(await isVisible(page, '#game_page5')).toBe(false);
    expect(await page.locator('#game5_menu .lvl_3').getAttribute('class')).toContain('passed');
    await app.context.close();
  });

  // Next goes on when a later level is already open: after level 2 with 5 open it deals level 3.
  // When the level played equals the open count, as with 2 of 2 or 27 of 27, it goes back to the
  // menu.
  it.each([
    { level: 1, opened: undefined, goes: 'menu' },
    { level: 2, opened: '2', goes: 'menu' },
    { level: 2, opened: '5', goes: 3 },
    { level: 27, opened: '27', goes: 'menu' },
  ])('next after level $level with $opened levels open goes to $goes', async ({ level, opened, goes }) => {
    const app = await openLevel(level, opened ? { cnt_opened_lvls_game_5: opened } : {});
    const { page } = app;
    await pick(app, [await rightPlace(page)]);
    await tap(app, '#game_result5 .play_next_lvl');
    if (goes === 'menu') {
      await wait(app, 300);
      expect(await isVisible(page, '#game5_menu')).toBe(true);
      expect(await isVisible(page, '#game_page5')).toBe(false);
      expect(await isVisible(page, '#game_result5')).toBe(false);
    } else {
      // dealt at once, with no fade: its pictures show as soon as they are decoded
      expect(await isVisible(page, '#game_result5')).toBe(false);
      await levelShown(page, '#game_page5');
      // The callback runs inside the page and can't see the test's variables, so the level number
      // is handed over as an argument.
      expect(await page.$$eval('#game_page5 .game5_pic', (p, n) => p.every((i) => (i as HTMLImageElement).src.includes(`/lvls/${n}/`)), goes)).toBe(true);
      await pick(app, [await rightPlace(page)]);
      expect(await points(page)).toBe('+15');
      expect(JSON.parse((await storage(page)).game5_passed)).toEqual([level, goes]);
    }
    await app.context.close();
  });

  it('the settings panel leaves a level midway; the level is dealt afresh next time', async () => {
    const app = await openLevel(1);
    const { page } = app;
    const [wrong] = await wrongPlaces(page);
    // The pick waits out its mark, since a tap on the settings control during a mark does nothing.
    // Full pay of 15 at the end shows that this wrong pick was dropped with the abandoned deal;
    // kept, it would leave 11.
    await pick(app, [wrong!]);
    await tap(app, '#game_page5 .options');
    await wait(app, 700);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 300);
    expect(await isVisible(page, '#game5_menu')).toBe(true);
    await tap(app, '#game5_menu .lvl_1');
    await wait(app, 50);
    await pick(app, [await rightPlace(page)]);
    expect(await points(page)).toBe('+15');
    await app.context.close();
  });
});

describe('a deal waits for its pictures', () => {
  /** What of each place shows: its frame, and its picture once it has one to show. */
  const onShow = (page: Page) =>
    page.$$eval('#game_page5 .game5_place', (places) =>
      places.map((p) => {
        const pic = p.querySelector<HTMLImageElement>('.game5_pic')!;
        // The visibilityProperty option makes an element hidden through CSS visibility count as
        // not visible, though it still takes up its space.
        const visible = (i: Element | null) => !!i && i.checkVisibility({ visibilityProperty: true });
        // A failed image also reports complete, so a natural width above 0 is needed to prove that
        // there is a picture.
        return { frame: visible(p.querySelector('.frame_empty')), picture: visible(pic) && pic.complete && pic.naturalWidth > 0 };
      }),
    );

  it('the four pictures show together once decoded, and a pick before counts for nothing', async () => {
    const app = await openToMainMenu(browser, { storage: returningPlayer({ cnt_opened_lvls_game_5: '27', points: '5' }) });
    const { page } = app;
    await openGame(app, 5);
    // The hold must be in place before the level is tapped, or the pictures could load before the
    // test looks.
    const pictures = await holdPictures(page, '**/img/game5/lvls/9/*.webp');
    await tap(app, '#game5_menu .lvl_9');
    await expect.poll(pictures.held).toBe(4);
    // The page is there at once with its empty frames; the places wait for their pictures.
    expect(await isVisible(page, '#game_page5')).toBe(true);
    expect(await onShow(page)).toEqual(Array(4).fill({ frame: true, picture: false }));
    const right = await rightPlace(page);
    await touch(app, await centre(page, place(right)));
    expect(await frame(page, right)).toBe('empty');
    // Longer than the 500 ms mark, so a win from the early tap would have shown its panel by now.
    await wait(app, 600);
    expect(await isVisible(page, '#game_result5')).toBe(false);

    await pictures.release();
    await levelShown(page, '#game_page5');
    expect(await onShow(page)).toEqual(Array(4).fill({ frame: true, picture: true }));
    await pick(app, [right]);
    // The early tap was no pick: the first win pays in full.
    expect(await points(page)).toBe('+15');
    await app.context.close();
  });
});

/** Pictures decode off the page's clock, so a shot waits for them in real time. */
async function shot(app: App, name: string): Promise<void> {
  await app.page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), undefined, { timeout: 5000 });
  // A further 300 ms of real time lets the loaded pictures reach the screen before the shot.
  await app.page.waitForTimeout(300);
  await saveShot(app.page, name);
}

describe('screenshots', () => {
  it.each([1, 14, 27])('level %i at the start, after a wrong pick and at the result panel', async (level) => {
    const app = await openLevel(level, { cnt_opened_lvls_game_5: '27', points: '120' });
    const { page } = app;
    await shot(app, `extra-${level}-start`);
    const [wrong] = await wrongPlaces(page);
    await tap(app, place(wrong!));
    // The shot falls inside the 500 ms mark. The 500 ms wait after it ends the mark, so that the
    // right pick is accepted.
    await wait(app, 100);
    await shot(app, `extra-${level}-wrong`);
    await wait(app, 500);
    await pick(app, [await rightPlace(page)]);
    await wait(app, 600);
    await shot(app, `extra-${level}-result`);
    await app.context.close();
  });

  it('a level on a long phone screen', async () => {
    // At 844 by 390 the screen is more than twice as wide as it is high, so the level and its
    // result panel have little height to fit in.
    const app = await openLevel(14, { cnt_opened_lvls_game_5: '27' }, { width: 844, height: 390 });
    await shot(app, 'extra-14-phone');
    await pick(app, [await rightPlace(app.page)]);
    await shot(app, 'extra-14-phone-result');
    await app.context.close();
  });
});
