/*
 * Drives the app's shell in a real browser: its start-up, the saved state it writes or repairs,
 * and how it tells taps from gestures. The tests share one browser, but each opens a fresh context
 * through openApp or openToMainMenu, so localStorage holds just what the test seeds. The page's
 * clock is paused and moves only through wait or a held touch. What the browser does by itself,
 * such as the click after a touch or a back swipe, runs on real time and needs waitForTimeout
 * instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { centre, isVisible, launch, openApp, openToMainMenu, storage, tap, touch, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('shows the splash, then fades the main view in 2000 ms after the start-up', async () => {
    const app = await openApp(browser);
    const { page } = app;
    expect(await isVisible(page, '#splash')).toBe(true);
    expect(await isVisible(page, '#main_view')).toBe(false);
    // The clock stands still after openApp, so 1990 ms and then 20 ms more put the two checks 10
    // ms before and 10 ms after the 2000 ms mark.
    await wait(app, 1990);
    expect(await isVisible(page, '#main_view')).toBe(false);
    await wait(app, 20);
    expect(await isVisible(page, '#main_menu')).toBe(true);
    // At 2010 ms the fade has barely begun, so the splash is still there together with the menu.
    // Playwright counts an element as visible whatever its opacity.
    expect(await isVisible(page, '#splash')).toBe(true);
    // openApp listens for page errors before it loads the page, so an error thrown during the
    // start-up is caught here too.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('writes the first-run saved state on a fresh install', async () => {
    const app = await openApp(browser, { viewport: { width: 800, height: 360 } });
    const saved = await storage(app.page);
    // Builds the text of a stored table with keys counted from 1: zeros(2, 0) gives {"1":0,"2":0}.
    // The comparison below is on the exact text, so spacing and key order count as well.
    const zeros = (n: number, v: unknown) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), v])));
    // The whole of localStorage is compared, so a key that is missing and a key that is new both
    // fail the test.
    expect(saved).toEqual({
      lang: 'en',
      is_melody: '1',
      is_vol: '1',
      cur_song: '1',
      game2_open_lvl: '0',
      game0: '1',
      points: '0',
      game1_opened: '1',
      game3_opened: '1',
      game2_passed: zeros(11, [0, 0]),
      game1_passed: zeros(53, 0),
      game3_passed: zeros(55, [0, 0]),
      collection: zeros(10, [0, 0, 0]),
      last_version: '9',
      is_opened: 'opened',
      game4_passed: '[]',
      game5_passed: '[]',
      widhtDev: '640',
    });
    await app.context.close();
  });

  it('keeps the rest of the progress when one stored table cannot be read', async () => {
    const app = await openApp(browser, {
      storage: { is_opened: 'opened', last_version: '9', points: '70', game1_passed: '{not json', game1_opened: '4' },
    });
    const saved = await storage(app.page);
    // The unreadable table is rebuilt at its first-run value, 53 levels at 0, while points and
    // game1_opened beside it keep what was stored.
    expect(JSON.parse(saved.game1_passed)).toEqual(Object.fromEntries(Array.from({ length: 53 }, (_, i) => [String(i + 1), 0])));
    expect(saved.points).toBe('70');
    expect(saved.game1_opened).toBe('4');
    expect(app.logs.filter((l) => l.includes('"game1_passed" was unreadable'))).toHaveLength(1);
    await app.context.close();
  });
});

describe('a damaged flag or member keeps the progress', () => {
  // Gives each of the 55 levels its own time, so a mixed-up entry shows: level 1 gets [5, "00:05"]
  // and level 55 gets [59, "00:59"]. The offset of 5 keeps the last one under a minute, so the
  // text needs no carry.
  const bestTimes = Object.fromEntries(Array.from({ length: 55 }, (_, i) => [String(i + 1), [i + 5, `00:${String(i + 5).padStart(2, '0')}`]]));
  // A function rather than a constant, because the cases below change the object they seed and
  // then compare against an untouched second copy.
  const progress = () =>
    returningPlayer({
      points: '480',
      game1_opened: '20',
      game3_opened: '55',
      game2_open_lvl: '6',
      lang: 'ru',
      game0: '9',
      game3_passed: JSON.stringify(bestTimes),
      game4_passed: '[1,2,3]',
      collection: JSON.stringify({ ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), [0, 0, 0]])), '3': [1, 1, 0] }),
    });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'open'],
  ])('"is_opened" %s beside saved progress keeps every other key', async (_what, flag) => {
    const stored = progress();
    // The key has to be removed, not set to undefined: openApp passes every entry to setItem,
    // which would store the text "undefined".
    if (flag === undefined) delete (stored as Record<string, string>).is_opened;
    else stored.is_opened = flag;
    const app = await openApp(browser, { storage: stored });
    // The app adds widhtDev itself at start-up and progress() does not carry it, so it is taken
    // out and checked for presence alone.
    const { widhtDev, ...saved } = await storage(app.page);
    expect(widhtDev).toBeDefined();
    // Whatever the flag was, it ends as "opened", and no other key may fall back to its first-run
    // value.
    expect(saved).toEqual({ ...progress(), is_opened: 'opened' });
    await app.context.close();
  });

  it('one unreadable best time of Find the difference leaves the other 54', async () => {
    // The later key wins in a spread, so level 17 is replaced by an array of the wrong shape
    // inside JSON that still parses. This tests the check of single entries, not of the whole
    // table.
    const app = await openApp(browser, { storage: { ...progress(), game3_passed: JSON.stringify({ ...bestTimes, '17': ['x'] }) } });
    const after = JSON.parse((await storage(app.page)).game3_passed);
    // Only the damaged entry is reset, to [0, 0], which is also the first-run value of a level.
    expect(after).toEqual({ ...bestTimes, '17': [0, 0] });
    expect(app.logs.filter((l) => l.includes('"game3_passed"'))).toHaveLength(1);
    await app.context.close();
  });
});

describe('tap recognition', () => {
  it('takes a long touch that stayed within 9 px as a tap on the control under it', async () => {
    const app = await openToMainMenu(browser);
    // The finger is held for 2000 ms first and moves just before it lifts. 9 px on both axes is
    // about 12.7 px along the diagonal, so a limit on the straight distance of 9 px would refuse
    // this touch.
    await touch(app, await centre(app.page, '#main_menu .options'), { moveBy: { dx: 9, dy: 9 }, holdMs: 2000 });
    expect(await isVisible(app.page, '#setting_modal')).toBe(true);
    await app.context.close();
  });

  it('does not take a quick swipe of 30 px as a tap', async () => {
    const app = await openToMainMenu(browser);
    // The hold is short on purpose: with 50 ms, the distance is what is left to refuse the tap.
    await touch(app, await centre(app.page, '#main_menu .options'), { moveBy: { dx: 30, dy: 0 }, holdMs: 50 });
    expect(await isVisible(app.page, '#setting_modal')).toBe(false);
    await app.context.close();
  });

  it('answers a mouse click on a touch screen, and a touch with exactly one tap', async () => {
    const app = await openToMainMenu(browser, { touch: true });
    const { page } = app;
    await page.evaluate(() => {
      const w = window as unknown as { __taps: number; __clicks: string[] };
      w.__taps = 0;
      w.__clicks = [];
      // Both counters listen on the document, so they see events that bubble up from whichever
      // control was pressed. They live on window because later evaluate calls share nothing else
      // with this one.
      document.addEventListener('custom_click', () => w.__taps++);
      document.addEventListener('click', (e) => w.__clicks.push((e as PointerEvent).pointerType));
    });
    const counts = () =>
      page.evaluate(() => {
        const w = window as unknown as { __taps: number; __clicks: string[] };
        return { taps: w.__taps, clicks: w.__clicks };
      });

    await tap(app, '#main_menu .options');
    // The browser's own click after the touch comes a moment later, on real time.
    await page.waitForTimeout(400);
    const afterTouch = await counts();
    // The touch brings a system click after it, as the next check shows, and that click must not
    // be answered as a second tap.
    expect(afterTouch.taps).toBe(1);
    expect(afterTouch.clicks).toEqual(['touch']);
    await tap(app, '#setting_modal .close_btn');
    await page.waitForTimeout(400);
    // A mouse click this soon after a touch would be taken for that touch's own click.
    await wait(app, 700);

    // The mouse takes x and then y, so spreading the values relies on centre returning its keys in
    // that order.
    await page.mouse.click(...(Object.values(await centre(page, '.main_menu_game[data-game="0"]')) as [number, number]));
    await wait(app, 400);
    expect(await isVisible(page, '.game[data-game="0"]')).toBe(true);
    // Three taps in all: the settings control, the close button and this mouse click. A higher
    // count would mean that a touch was answered twice.
    expect((await counts()).taps).toBe(3);
    await app.context.close();
  });

  it('answers the system click when there is no touch screen', async () => {
    // Without touch support in the context, the plain mouse click is the only input, so the
    // control has to answer the system click.
    const app = await openToMainMenu(browser, { touch: false });
    await app.page.mouse.click(...Object.values(await centre(app.page, '#main_menu .options')) as [number, number]);
    expect(await isVisible(app.page, '#setting_modal')).toBe(true);
    await app.context.close();
  });
});

describe("the browser's own gestures stay out of the app", () => {
  type Point = { x: number; y: number };
  /** Fingers moved from `from` to `to` in even steps, on real time, as a slow hand does it. */
  async function gesture(app: App, from: Point[], to: Point[], steps: number, stepMs: number): Promise<void> {
    // Gives every finger's place after k steps on a straight line: k = 0 is `from` and k = steps
    // is `to`. From x 30 to 900 in 20 steps, each step is 43.5 px. Both lists need the same number
    // of fingers.
    const at = (k: number) => from.map((p, i) => ({ x: p.x + ((to[i].x - p.x) * k) / steps, y: p.y + ((to[i].y - p.y) * k) / steps }));
    // Touches sent over the DevTools protocol go through the browser's own gesture handling.
    // Events dispatched by a script in the page would not, and then there would be nothing to keep
    // out.
    await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let k = 1; k <= steps; k++) {
      await app.page.waitForTimeout(stepMs);
      await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
    }
    await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A back navigation or a zoom may follow the lifted finger a little later, so it gets real
    // time to show itself.
    await app.page.waitForTimeout(300);
  }

  it.each([
    ['a slow swipe to the right', [{ x: 30, y: 600 }], [{ x: 900, y: 620 }]],
    ['a slow swipe to the right over the carousel', [{ x: 200, y: 360 }], [{ x: 1100, y: 370 }]],
    // Over the top of the menu, away from the carousel and its own touch rules.
    ['a pinch apart', [{ x: 600, y: 40 }, { x: 680, y: 40 }], [{ x: 300, y: 60 }, { x: 980, y: 60 }]],
  ])('%s on the main menu leaves the app at scale 1 with its history', async (_what, from, to) => {
    const app = await openToMainMenu(browser);
    const { page } = app;
    // A page to go back to, as a browser tab has.
    await page.evaluate(() => {
      // Going back from this entry within the same document fires popstate, which the counter
      // catches. A reload would lose the counter altogether.
      history.pushState({ app: true }, '');
      (window as unknown as { __pops: number }).__pops = 0;
      addEventListener('popstate', () => (window as unknown as { __pops: number }).__pops++);
    });
    // Taken after pushState, so the added entry is part of both measurements.
    const before = await page.evaluate(() => ({ url: location.href, length: history.length }));
    await gesture(app, from, to, 20, 25);
    const after = await page.evaluate(() => ({
      url: location.href,
      length: history.length,
      state: history.state,
      pops: (window as unknown as { __pops: number }).__pops,
      scale: visualViewport?.scale,
      menus: document.querySelectorAll('.main_menu_game').length,
    }));
    // The history length does not change when the browser goes back, so the state and the popstate
    // count are what reveal it. The scale reveals a pinch zoom.
    expect(after).toEqual({ ...before, state: { app: true }, pops: 0, scale: 1, menus: 6 });
    await app.context.close();
  });

  it('keeps the carousel swipe of the main menu', async () => {
    const app = await openToMainMenu(browser);
    await gesture(app, [{ x: 900, y: 360 }], [{ x: 300, y: 360 }], 10, 16);
    await wait(app, 800);
    // Game 3 stands on the second page of the menu, so seeing its tile proves that the page
    // turned. This guards against blocking the browser's gestures so broadly that the app's own
    // swipe is lost.
    expect(await isVisible(app.page, '.main_menu_game[data-game="3"]')).toBe(true);
    await app.context.close();
  });
});

describe('screens', () => {
  it('shows the main menu', async () => {
    const app = await openToMainMenu(browser);
    await saveShot(app.page, 'main_menu');
    await tap(app, '#main_menu .options');
    // The settings need a moment of page time to open before the picture is taken.
    await wait(app, 400);
    await saveShot(app.page, 'settings');
    await app.context.close();
  });
});
