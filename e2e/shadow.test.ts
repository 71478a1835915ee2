/*
 * Plays the shadow-matching game in a real browser: figures are dragged from an egg onto their
 * dark shapes, then the page and the stored progress are read back. The tests share one browser,
 * open an app in it and close that app's context at the end. Two clocks are in play: wait moves
 * the page's clock, which the game's timers follow, while page.waitForTimeout lets real time pass
 * for pictures and animations. A typical test opens the level menu with prepared storage, starts a
 * level, drags by finger or mouse and checks placement, points and panels. The order matters,
 * since positions are measured from the live page before a finger moves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { holdPictures, isVisible, launch, onPhone, openToMainMenu, shown, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { fireEvent } from './support/bridge';
import { returningPlayer, table } from './support/state';
import { box, mid, touches } from './support/fingers';
import { atRest, backInEgg, drag, dropOn, holder, levelPictures, levelShown, moveFinger, offer, offered, placed, points, settle, startLevel, winLevel } from './support/shadow';
import { saveShot } from './support/shots';

/**
 * Set once in beforeAll and then read by the tests, which close their own contexts but leave the
 * browser running for the next one.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails, browser is still undefined when this hook runs; the optional call keeps a
  // second error from covering the first.
  await browser?.close();
});

/**
 * One day in milliseconds, 86,400,000, the unit of Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;

/** The Shadow game's level menu, reached from the main menu tile; every level open unless `changes` say otherwise. */
async function openMenu(changes: Record<string, string> = {}, opts: OpenOptions = {}): Promise<App> {
  // The order of the spreads decides who wins: changes come after game1_opened and can replace
  // '53', while storage comes after opts, so a storage value inside opts would have no effect
  // here.
  const app = await openToMainMenu(browser, { ...opts, storage: returningPlayer({ game1_opened: '53', ...changes }) });
  await tap(app, '.main_menu_game[data-game="1"]');
  await wait(app, 500);
  return app;
}

/**
 * Needs the result panel on screen, because the restart control is inside it. Returns once the
 * level is shown again, so a caller can measure and drag at once.
 */
async function restart(app: App): Promise<void> {
  await tap(app, '#game_result1 .game1_restart');
  await wait(app, 300);
  await levelShown(app);
}

/** Pictures and the web animations run in real time, so a shot waits for them. */
async function shot(app: App, name: string): Promise<void> {
  await app.page.waitForTimeout(600);
  await saveShot(app.page, name);
}

describe('a level as a child plays it', () => {
  it('level 4 is won by two drops: +20, the record and the tile marked at once', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    expect(await page.locator('#game_page1 .game1_holder').count()).toBe(2);
    expect(await offered(page)).toBe(1);

    // The app's own Pointer Events see the finger.
    await page.evaluate(() => {
      // The list hangs on window because this callback runs in the page and shares no variables
      // with the test; the later evaluate reads it from the same place.
      const w = window as unknown as { __seen: string[] };
      w.__seen = [];
      for (const type of ['pointerdown', 'pointermove', 'pointerup']) document.addEventListener(type, (e) => w.__seen.push(`${type}:${(e as PointerEvent).pointerType}`));
    });
    await dropOn(app, 1);
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen[0]).toBe('pointerdown:touch');
    expect(seen).toContain('pointermove:touch');
    expect(seen.at(-1)).toBe('pointerup:touch');

    expect(await placed(page, 1)).toBe(true);
    // One of two shadows filled must not count as a win, so the panel stays away and figure 2
    // comes on offer.
    expect(await isVisible(page, '#game_result1')).toBe(false);
    expect(await offered(page)).toBe(2);
    await wait(app, 100);
    await dropOn(app, 2);
    expect(await placed(page, 2)).toBe(true);
    // The record and the points come with the last drop; the panel 500 ms after it.
    await wait(app, 400);
    expect(await isVisible(page, '#game_result1')).toBe(false);
    expect(JSON.parse((await storage(page)).game1_passed)['4']).toBe(1);
    // Two waits bracket the delay: at about 400 ms the panel must still be absent though the
    // record is already stored, and at about 800 ms it must be there.
    await wait(app, 400);
    expect(await isVisible(page, '#game_result1')).toBe(true);
    expect(await points(page)).toBe('+20');
    const store = await storage(page);
    expect(store.points).toBe('20');
    expect(JSON.parse(store.game1_passed)['4']).toBe(1);
    expect(await page.$eval('#game1_menu .lvl_4', (t) => t.classList.contains('passed'))).toBe(true);

    // Restart sets the same level up again, every shadow dark and figure 1 on offer; its win pays 5.
    await restart(app);
    expect(await isVisible(page, '#game_result1')).toBe(false);
    expect(await placed(page, 1)).toBe(false);
    expect(await placed(page, 2)).toBe(false);
    expect(await offered(page)).toBe(1);
    // The level now has its mark, so this second win pays 5 and the stored total goes from 20 to
    // 25.
    await winLevel(app);
    expect(await points(page)).toBe('+5');
    expect((await storage(page)).points).toBe('25');
    await app.context.close();
  });

  it('a level won in an earlier run pays +5 from its first win of this run', async () => {
    // Starts from a full table of 53 levels and marks level 4 alone, so the stored record has the
    // shape the game expects. The win then has to be judged from storage, not from anything
    // remembered in this run: 7 + 5 = 12.
    const passed = JSON.parse(table(53, 0));
    passed['4'] = 1;
    const app = await openMenu({ game1_passed: JSON.stringify(passed), points: '7' });
    await startLevel(app, 4);
    await winLevel(app);
    expect(await points(app.page)).toBe('+5');
    expect((await storage(app.page)).points).toBe('12');
    await app.context.close();
  });
});

describe('where a figure is let go', () => {
  // The finger takes the figure by its centre, so the figure's centre ends where the finger does.
  it.each([
    { what: '2 px inside its shadow', inside: 2, placed: true },
    { what: '2 px outside its shadow', inside: -2, placed: false },
  ])('a figure let go with its centre $what', async ({ inside, placed: expected }) => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    const from = mid(await box(page, offer));
    const target = await box(page, holder(1));
    // The side with room for the figure beside the shadow.
    const leftSide = target.x > page.viewportSize()!.width - (target.x + target.width);
    // A positive inside moves into the shadow from whichever edge was chosen, a negative one moves
    // out. With edges at 700 and 1000, 2 gives 702 or 998 and -2 gives 698 or 1002.
    const x = leftSide ? target.x + inside : target.x + target.width - inside;
    // The height is the middle of the shadow, so the horizontal distance alone decides the
    // outcome.
    await drag(app, from, { x, y: target.y + target.height / 2 });
    expect(await placed(page, 1)).toBe(expected);
    if (!expected) {
      // Not being placed would also be true of a figure left hanging where it was dropped, so its
      // return and its visibility are checked as well.
      expect(await backInEgg(page, 1)).toBe(true);
      expect(await isVisible(page, offer)).toBe(true);
    }
    await app.context.close();
  });

  it('a figure dropped on another shadow, on the scene or off the screen returns to the egg', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 1);
    const egg = mid(await box(page, offer));
    for (const to of [mid(await box(page, holder(2))), { x: 640, y: 20 }, { x: -200, y: 900 }]) {
      // The egg's position is measured once before the loop. Each drag starts there, so the figure
      // must have finished its way back or the finger would come down beside it.
      await atRest(page);
      await drag(app, egg, to);
      expect(await backInEgg(page, 1)).toBe(true);
    }
    for (const i of [1, 2, 3]) expect(await placed(page, i)).toBe(false);
    // After all that it still goes onto its own shadow.
    await dropOn(app, 1);
    expect(await placed(page, 1)).toBe(true);
    await app.context.close();
  });

  it('a dragged figure grows to its shadow, and the screen holds it', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    const rest = await box(page, offer);
    const shadowBox = await box(page, holder(2));
    // Limits in the egg, for a 720 px high screen: 108 px high and 151.2 px wide, each with 1 px
    // to spare for rounding.
    expect(rest.height).toBeLessThanOrEqual(720 * 0.15 + 1);
    expect(rest.width).toBeLessThanOrEqual(720 * 0.21 + 1);
    // Dragged towards the bottom left corner and held past it.
    await drag(app, mid(rest), { x: -300, y: 1200 }, { hold: true });
    await wait(app, 600);
    const lifted = await box(page, offer);
    // 720 × 0.7 is 504 px, and zero digits in toBeCloseTo accepts less than half a pixel of
    // difference. The shadow itself is checked below at 576 px, so the lifted figure stays a
    // little smaller than it.
    expect(lifted.height).toBeCloseTo(720 * 0.7, 0);
    // The finger is at x -300 and y 1200, so a figure that simply followed it would leave the
    // screen at the left and bottom. Those two edges are the ones checked, with half a pixel of
    // tolerance.
    expect(lifted.x).toBeGreaterThanOrEqual(-0.5);
    expect(lifted.y + lifted.height).toBeLessThanOrEqual(720.5);
    await touches(app.cdp, 'touchEnd', []);
    expect(await backInEgg(page, 1)).toBe(true);
    expect(shadowBox.height).toBeCloseTo(720 * 0.8, 0);
    await app.context.close();
  });

  it('the spot a finger takes stays under it while the figure grows', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    const rest = await box(page, offer);
    // Near the top left of the figure.
    const grab = { x: rest.x + rest.width * 0.3, y: rest.y + rest.height * 0.25 };
    const to = { x: 640, y: 300 };
    await drag(app, grab, to, { hold: true });
    await wait(app, 600);
    const lifted = await box(page, offer);
    // The finger's place is compared as a share of the figure's size, since the size changes. If
    // the lifted figure is 400 px wide, its left edge should be near 520: (640 - 520) / 400 = 0.3.
    // One digit allows a difference of less than 0.05.
    expect((to.x - lifted.x) / lifted.width).toBeCloseTo(0.3, 1);
    expect((to.y - lifted.y) / lifted.height).toBeCloseTo(0.25, 1);
    await touches(app.cdp, 'touchEnd', []);
    await app.context.close();
  });
});

describe('fingers and interruptions', () => {
  it('with a mouse, in the desktop preview, a figure is dragged onto its shadow', async () => {
    const app = await openToMainMenu(browser, { touch: false, storage: returningPlayer({ game1_opened: '53' }) });
    const { page } = app;
    // Stands in for tap and openMenu, which work by touch, so that this test reaches the level
    // with the mouse alone.
    const click = async (selector: string) => {
      await page.locator(selector).first().click();
      await wait(app, 600);
    };
    await click('.main_menu_game[data-game="1"]');
    await click('#game1_menu .lvl_4');
    await levelShown(app);
    const from = mid(await box(page, offer));
    const to = mid(await box(page, holder(1)));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten even steps, about a frame apart on the page's clock, give the game a run of moves
    // instead of one jump. At i = 10 the mouse is exactly on the shadow's centre.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      await wait(app, 16);
    }
    await page.mouse.up();
    expect(await placed(page, 1)).toBe(true);
    await app.context.close();
  });

  it('a second finger during a drag changes nothing', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    const from = mid(await box(page, offer));
    const to = mid(await box(page, holder(1)));
    // Above both shadows.
    const half = { x: 640, y: 50 };
    await drag(app, from, half, { hold: true });
    await wait(app, 600);
    // Measured after the growth has ended; taken earlier, the exact comparison below would fail
    // through the animation and not through the second finger.
    const before = await box(page, offer);
    // A second finger comes down on the figure itself, wanders off and lifts.
    const a = { ...half, id: 1 };
    // A touch event sent this way lists the fingers that are down, so the first finger is repeated
    // with its unchanged position. Leaving it out would mean that it had lifted.
    await touches(app.cdp, 'touchStart', [a, { ...mid(before), id: 2 }]);
    await wait(app, 16);
    for (let i = 1; i <= 5; i++) {
      await touches(app.cdp, 'touchMove', [a, { x: 100, y: 100 + i * 40, id: 2 }]);
      await wait(app, 16);
    }
    await settle(app);
    expect(await box(page, offer)).toEqual(before);
    // The second finger lifts: the first is the one touch left.
    await touches(app.cdp, 'touchMove', [a]);
    await settle(app);
    expect(await placed(page, 1)).toBe(false);
    // The first finger still holds the figure and places it.
    await moveFinger(app, half, to, 5);
    await touches(app.cdp, 'touchEnd', []);
    expect(await placed(page, 1)).toBe(true);
    expect(await offered(page)).toBe(2);
    await app.context.close();
  });

  // The release flag tells whether a finger is still down after the interruption and has to be
  // lifted by the test. A touchCancel has already ended the touch, so its entry has false.
  const interruptions: { what: string; interrupt: (app: App) => Promise<void>; release: boolean }[] = [
    { what: 'the app going to the background', interrupt: (app) => fireEvent(app.page, 'pause'), release: true },
    {
      what: 'the page being hidden',
      interrupt: (app) =>
        app.page.evaluate(() => {
          // visibilityState is normally inherited and read-only; an own property on document hides
          // it. Changing it fires nothing, so the event has to be dispatched by hand.
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }),
      release: true,
    },
    { what: 'the system taking the touch', interrupt: (app) => touches(app.cdp, 'touchCancel', []), release: false },
    {
      what: 'the figure losing its capture',
      // The loss is told with the finger's next move.
      interrupt: async (app) => {
        const at = await app.page.evaluate((sel) => {
          const figure = document.querySelector<HTMLElement>(sel)!;
          // Needs the id of the pointer that is down now. The listener added in the test before
          // the drag records it in __pointer; an id that is not active would make this call throw.
          figure.releasePointerCapture((window as unknown as { __pointer: number }).__pointer);
          const r = figure.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }, offer);
        // The finger moves 3 px from the figure's centre, so it is a real change of position but
        // still over the figure.
        await touches(app.cdp, 'touchMove', [{ x: at.x + 3, y: at.y + 3, id: 1 }]);
        await settle(app);
      },
      release: true,
    },
  ];

  it.each(interruptions)('$what during a drag returns the figure', async ({ interrupt, release }) => {
    const app = await openMenu({}, onPhone());
    const { page } = app;
    await startLevel(app, 4);
    // Must be in place before the drag starts, because the capture case reads the id from this
    // pointerdown.
    await page.evaluate(() => document.addEventListener('pointerdown', (e) => ((window as unknown as { __pointer: number }).__pointer = e.pointerId)));
    const from = mid(await box(page, offer));
    const to = mid(await box(page, holder(1)));
    await drag(app, from, to, { hold: true });
    await interrupt(app);
    await page.waitForTimeout(50);
    expect(await backInEgg(page, 1)).toBe(true);
    // The finger lifting on the shadow afterwards places nothing.
    if (release) await touches(app.cdp, 'touchEnd', []);
    await page.waitForTimeout(50);
    expect(await placed(page, 1)).toBe(false);
    // An interrupted drag must leave no state behind that blocks the next one, so the same figure
    // is dragged again and has to stick.
    await dropOn(app, 1);
    expect(await placed(page, 1)).toBe(true);
    await app.context.close();
  });
});

describe('the rate prompt', () => {
  /** Home from the result panel to the level menu: the prompt, when due, waits for this. */
  async function home(app: App): Promise<void> {
    await tap(app, '#game_result1 .go_to_menu');
    await wait(app, 800);
  }

  it('is due by the fifth win of the run and not by the fourth, and shows on the menu, never over the panel', async () => {
    const app = await openMenu();
    const { page } = app;
    // Replaying one level is enough, since repeated wins count too. For wins 1 to 4 the menu must
    // stay free of the prompt, and at w = 5 it must appear.
    for (let w = 1; w <= 5; w++) {
      await startLevel(app, 4);
      await winLevel(app);
      expect(await isVisible(page, '#rate_us'), `win ${w} on the panel`).toBe(false);
      await home(app);
      expect(await isVisible(page, '#rate_us'), `win ${w} on the menu`).toBe(w === 5);
    }
    await app.context.close();
  });

  it('is not offered by the sixth win even when the fifth was declined by its one-day rule', async () => {
    const app = await openMenu();
    const { page } = app;
    for (let w = 1; w <= 6; w++) {
      await startLevel(app, 4);
      // Declined at the fifth win, allowed again by the time of the sixth.
      if (w === 5) await page.evaluate((day) => localStorage.setItem('last_rate_offer', String(Date.now() - day + 3000)), DAY);
      if (w === 6) await wait(app, 5000);
      await winLevel(app);
      await home(app);
      expect(await isVisible(page, '#rate_us'), `win ${w}`).toBe(false);
    }
    await app.context.close();
  });
});

describe('the next level', () => {
  it.each([
    { what: 'on level 53', level: 53, opened: 53, to: 'menu' },
    { what: 'when the next level is not bought', level: 1, opened: 1, to: 'menu' },
    { what: 'when the next level is open', level: 1, opened: 2, to: 'level' },
  ])('next $what', async ({ level, opened, to }) => {
    // The opened count decides the second and third cases: from level 1, a count of 1 leaves level
    // 2 closed and leads to the menu, while a count of 2 lets it start.
    const app = await openMenu({ game1_opened: String(opened) });
    const { page } = app;
    await startLevel(app, level);
    await winLevel(app);
    await tap(app, '#game_result1 .play_next_lvl');
    await wait(app, 400);
    await shown(page, '#game_page1');
    expect(await isVisible(page, '#game_result1')).toBe(false);
    if (to === 'menu') {
      expect(await isVisible(page, '#game_page1')).toBe(false);
      expect(await isVisible(page, '#game1_menu')).toBe(true);
      // Built again: the won level carries its mark.
      expect(await page.$eval(`#game1_menu .lvl_${level}`, (t) => t.classList.contains('passed'))).toBe(true);
    } else {
      expect(await isVisible(page, '#game1_menu')).toBe(false);
      expect(await page.getAttribute('#game_page1', 'cur-lvl')).toBe(String(level + 1));
      expect(await page.locator('#game_page1 .game1_holder').count()).toBe(4);
      expect(await offered(page)).toBe(1);
    }
    await app.context.close();
  });

  it('the settings panel leads back to the menu in the middle of a level, which starts afresh next time', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 1);
    // One figure is placed first, so that starting afresh can be told apart from resuming.
    await dropOn(app, 1);
    await tap(app, '#game_page1 .options');
    await wait(app, 400);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 400);
    expect(await isVisible(page, '#setting_modal')).toBe(false);
    expect(await isVisible(page, '#game_page1')).toBe(false);
    expect(await isVisible(page, '#game1_menu')).toBe(true);
    await startLevel(app, 1);
    expect(await placed(page, 1)).toBe(false);
    expect(await offered(page)).toBe(1);
    await app.context.close();
  });

  it('leaving through the settings panel between the last drop and the result panel keeps the win, with no panel over the menu', async () => {
    const app = await openMenu({ points: '3' });
    const { page } = app;
    await startLevel(app, 4);
    await dropOn(app, 1);
    await dropOn(app, 2);
    await tap(app, '#game_page1 .options');
    // Long enough for the settings panel to open, yet short of the 500 ms after which the result
    // panel is due, so the level is left while that panel is still pending. The 800 ms wait
    // afterwards runs past that moment and would reveal it over the menu.
    await wait(app, 310);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 800);
    expect(await isVisible(page, '#game1_menu')).toBe(true);
    expect(await isVisible(page, '#game_result1')).toBe(false);
    const store = await storage(page);
    // The 3 points from the start plus 20 for a first win, paid although the result panel never
    // appeared.
    expect(store.points).toBe('23');
    expect(JSON.parse(store.game1_passed)['4']).toBe(1);
    expect(await page.$eval('#game1_menu .lvl_4', (t) => t.classList.contains('passed'))).toBe(true);
    await app.context.close();
  });

  it('home on the result panel goes back to the level menu', async () => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, 4);
    await winLevel(app);
    await tap(app, '#game_result1 .go_to_menu');
    await wait(app, 400);
    expect(await isVisible(page, '#game_page1')).toBe(false);
    expect(await isVisible(page, '#game1_menu')).toBe(true);
    await app.context.close();
  });
});

describe('a level waits for its pictures', () => {
  /** Whether the level on the page is there whole: the scene, every shadow and the figure on offer, all with their pictures. */
  const whole = (page: App['page'], level: number) =>
    page.evaluate(
      ({ sel, ofLevel }) => {
        const screen = document.getElementById('game_page1')!;
        const pictures = [screen.querySelector('.game1_scene'), ...screen.querySelectorAll('.game1_holder img'), document.querySelector(sel)] as Array<HTMLImageElement | null>;
        return pictures.every((p) => !!p && p.complete && p.naturalWidth > 0 && new RegExp(ofLevel).test(p.src));
      },
      { sel: offer, ofLevel: levelPictures(level).source },
    );

  it.each([
    { from: 'its tile', level: 4, before: async (app: App) => app, enter: (app: App) => tap(app, '#game1_menu .lvl_4') },
    {
      from: 'the next control',
      level: 2,
      before: async (app: App) => {
        await startLevel(app, 1);
        await winLevel(app);
        return app;
      },
      enter: (app: App) => tap(app, '#game_result1 .play_next_lvl'),
    },
  ])('entered from $from, it stays unseen and cannot be played until they are decoded, then shows whole', async ({ level, before, enter }) => {
    const app = await openMenu();
    const { page } = app;
    // The hold is set before level 1 is played in the second case, so a request for level 2's
    // pictures made early is caught as well.
    const pictures = await holdPictures(page, levelPictures(level));
    await before(app);
    const shownBefore = await page.evaluate(() => ['#game1_menu', '#game_page1 .game1_shadows'].filter((s) => document.querySelector(s)?.checkVisibility()));
    await enter(app);
    // Waits until at least one picture request is being held. Without this, the checks below could
    // pass merely because loading had not begun.
    await expect.poll(pictures.held).toBeGreaterThan(0);
    await wait(app, 500);
    // What was on screen stays there: the menu, or the level just won; nothing of the new one.
    expect(await page.evaluate(() => ['#game1_menu', '#game_page1 .game1_shadows'].filter((s) => document.querySelector(s)?.checkVisibility()))).toEqual(shownBefore);
    expect(await page.$eval('#game_page1', (p) => p.classList.contains('loading'))).toBe(true);
    expect(await page.locator(offer).count()).toBe(0);
    // Entered from the next control, the finished level is still on screen, so its egg and shadow
    // 1 can be measured and touched. From the tile the menu is showing instead.
    if (level === 2) {
      // A finger on the egg, where the figure will be, drags nothing.
      const at = mid(await box(page, '#game_page1 .game1_egg'));
      await drag(app, at, mid(await box(page, holder(1))));
      expect(await page.$eval('#game_page1 .game1_egg', (e) => e.classList.contains('lifted'))).toBe(false);
    }

    await pictures.release();
    await shown(page, '#game_page1');
    expect(await whole(page, level)).toBe(true);
    await wait(app, 300);
    expect(await isVisible(page, '#game1_menu')).toBe(false);
    expect(await page.getAttribute('#game_page1', 'cur-lvl')).toBe(String(level));
    expect(await offered(page)).toBe(1);
    // Matters most after the next control, where the level before ended with its shadows filled.
    expect(await page.locator('#game_page1 .game1_holder.placed').count()).toBe(0);
    // Now it plays.
    await dropOn(app, 1);
    expect(await placed(page, 1)).toBe(true);
    await app.context.close();
  });

  it.each([
    { what: 'the menu is left for the main menu', then: '#game1_menu .home', screen: '#main_menu', cur: null },
    { what: 'another level is chosen', then: '#game1_menu .lvl_1', screen: '#game_page1', cur: '1' },
  ])('when $what meanwhile, the level waited for never shows', async ({ then, screen, cur }) => {
    const app = await openMenu();
    const { page } = app;
    // The pattern covers level 4 alone, so level 1 can load and show while these pictures are
    // still held.
    const pictures = await holdPictures(page, '**/img/game1/4/**');
    await tap(app, '#game1_menu .lvl_4');
    await expect.poll(pictures.held).toBeGreaterThan(0);
    await tap(app, then);
    await wait(app, 600);
    if (cur) await levelShown(app);
    await pictures.release();
    // Real time for a late decode to land, then the page's clock for a fade it would start.
    await page.waitForTimeout(300);
    await wait(app, 300);
    expect(await isVisible(page, screen)).toBe(true);
    expect(await isVisible(page, '#game_page1')).toBe(cur !== null);
    expect(await page.locator('#game_page1 img[src*="/game1/4/"]').count()).toBe(0);
    // With no level expected, cur is null and the selector looks for /game1/null/, which matches
    // nothing, in line with the expected 0. For level 1 exactly one scene must be there.
    expect(await page.locator(`#game_page1 .game1_scene[src*="/game1/${cur}/"]`).count()).toBe(cur ? 1 : 0);
    await app.context.close();
  });
});

describe('how the levels look', () => {
  it.each([1, 4, 19, 42, 53])('level %i before play, mid-drag and at the result panel', async (level) => {
    const app = await openMenu();
    const { page } = app;
    await startLevel(app, level);
    await shot(app, `shadow-${level}-start`);
    const k = await page.locator('#game_page1 .game1_holder').count();
    // Places all figures but the last. On level 4, k is 2, so figure 1 is dropped here and figure
    // 2 is kept for the drag shot.
    for (let i = 1; i < k; i++) {
      await dropOn(app, i);
      await wait(app, 100);
    }
    const from = mid(await box(page, offer));
    const to = mid(await box(page, holder(k)));
    // Stops halfway and keeps the finger down; the wait lets the figure finish growing before the
    // shot.
    await drag(app, from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, { hold: true });
    await wait(app, 600);
    await shot(app, `shadow-${level}-drag`);
    // Has to start from the same halfway point where the finger was left, otherwise the figure
    // would jump before going on to its shadow.
    await moveFinger(app, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to, 4);
    await touches(app.cdp, 'touchEnd', []);
    // Covers the 500 ms between the last drop and the result panel, so the final shot shows the
    // panel.
    await wait(app, 800);
    await shot(app, `shadow-${level}-result`);
    expect(await points(page)).toBe('+20');
    await app.context.close();
  });
});
