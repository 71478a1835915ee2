/*
 * Checks the controls meant for grown-ups: the gate before outside links, sharing, the parents'
 * corner and the reset, then the rate prompt, the daily play-time limit and the corner's switches.
 * Each test starts an app with chosen stored progress in a shared browser, works it by taps, and
 * reads the screen, the storage and the recorded bridge calls. Most gate checks go through one
 * table, which pairs the way to ask for something with the way to see whether it happened. Time
 * limits are reached by moving the app's clock with long waits, and the last tests save pictures
 * at two screen sizes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { centre, isVisible, launch, onPhone, openToMainMenu, storage, tap, touch, wait, type App, type OpenOptions } from './support/app';
import { winPairs } from './support/pairs';
import { bridgeCalls, fireEvent } from './support/bridge';
import { gateAnswer, gateShown, openCorner, passGate, pressKeys } from './support/gate';
import { returningPlayer, table } from './support/state';
import { saveShot } from './support/shots';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * One minute in milliseconds, the unit that wait and the stored play time use.
 */
const MIN = 60_000;

const openSettings = async (app: App) => {
  await tap(app, '#main_menu .options');
  await wait(app, 400);
};

/** A wrong answer: the right one with its first digit changed. */
async function answerWrong(app: App): Promise<void> {
  const right = await gateAnswer(app);
  // Adding 1 modulo 10 gives a valid digit that differs from the right one: 4 becomes 5 and 9
  // becomes 0. The number of keys pressed stays the same, so the gate gets a complete answer to
  // judge.
  await pressKeys(app, [(right[0]! + 1) % 10, ...right.slice(1)]);
  await wait(app, 50);
}

async function openPairsBoard(app: App): Promise<void> {
  await tap(app, '.main_menu_game[data-game="2"]');
  // Each of the two menus gets half a second to give way before the next tap or the first move on
  // the board.
  await wait(app, 500);
  await tap(app, '#size0');
  await wait(app, 500);
}

/**
 * One gated control and how to test it. The test calls ask three times and done four times in one
 * app, so ask must work with its panel already open, and done must look without changing anything.
 */
interface Way {
  what: string;
  /** Brings the gate up, as a child would by tapping the control. */
  ask(app: App): Promise<void>;
  /** What the control did, or nothing when it did nothing. */
  done(app: App): Promise<unknown>;
  expected: unknown;
}

const ways: Way[] = [
  {
    what: 'the store link',
    ask: (app) => tap(app, '#main_menu .more'),
    // The full list of calls is compared, so a link opened twice, or opened by an earlier refused
    // attempt, fails the test too.
    done: async (app) => (await bridgeCalls(app.page, 'window.open')).map((c) => c.args),
    expected: [['market://search?q=pub:Quarrystomp', '_system']],
  },
  {
    what: 'sharing',
    ask: async (app) => {
      // The panel may still be open from the attempt before, and it is opened just when it is not
      // showing.
      if (!(await isVisible(app.page, '#setting_modal'))) await openSettings(app);
      await tap(app, '#setting_modal .share');
    },
    // Cuts the last space and the unbroken run of characters after it, which is the link at the
    // end of the message. The sentence before it is what gets compared.
    done: async (app) => (await bridgeCalls(app.page, 'socialsharing.share')).map((c) => String(c.args[0]).replace(/ \S+$/, '')),
    expected: ['I\'m playing "Quarrystomp"'],
  },
  {
    what: 'rating',
    ask: async (app) => {
      // The prompt as it comes on a calm menu; its own timing is tested below.
      await app.page.evaluate(() => document.getElementById('rate_us')!.classList.remove('hidden'));
      await tap(app, '#rate_us_rate');
    },
    // Reads the opened page and the stored mark together, since a refused gate must leave both
    // alone. A missing is_rated becomes null, so that it equals the null that nothing() expects.
    done: async (app) => ({ opened: (await bridgeCalls(app.page, 'window.open')).map((c) => c.args[0]), rated: (await storage(app.page)).is_rated ?? null }),
    expected: { opened: ['market://details?id=com.quarrystomp.dinogames'], rated: '1' },
  },
  {
    what: 'the parents\' corner',
    // Its done waits up to 1.5 seconds of real time for the corner and turns a timeout into an
    // empty list. Each check that nothing happened therefore takes that long for this control.
    ask: async (app) => {
      if (!(await isVisible(app.page, '#setting_modal'))) await openSettings(app);
      await tap(app, '#setting_modal .parents_btn');
    },
    // The corner's code comes on its first opening.
    done: (app) => app.page.locator('#corner .corner_box').waitFor({ state: 'visible', timeout: 1500 }).then(() => 'corner', () => []),
    expected: 'corner',
  },
];

/**
 * Gives the result of done before the gate is passed, chosen by the shape of the expected value.
 * Lists and the corner's string both map to an empty list, because the corner's done gives [] when
 * it times out; the rating's object maps to no page opened and no mark stored.
 */
const nothing = (expected: unknown) => (Array.isArray(expected) ? [] : typeof expected === 'string' ? [] : { opened: [], rated: null });

describe('the grown-up gate', () => {
  // Four controls in two languages make eight tests.
  it.each(ways.flatMap((w) => (['en', 'ru'] as const).map((lang) => ({ ...w, lang }))))(
    '$what ($lang): nothing until the gate is passed, then what it did',
    async ({ ask, done, expected, lang }) => {
      const app = await openToMainMenu(browser, onPhone({ storage: returningPlayer({ lang, points: '40' }) }));
      await ask(app);
      expect(await gateShown(app)).toBe(true);
      // Asking alone must do nothing: the gate is up, but the action has not run.
      expect(await done(app)).toEqual(nothing(expected));

      // A wrong answer closes it, and nothing happens.
      await answerWrong(app);
      expect(await gateShown(app)).toBe(false);
      expect(await done(app)).toEqual(nothing(expected));

      // So does the close control.
      await ask(app);
      await tap(app, '#gate_close');
      expect(await gateShown(app)).toBe(false);
      expect(await done(app)).toEqual(nothing(expected));

      // The third attempt comes after two refusals, so this also shows that a refusal does not
      // lock the control.
      await ask(app);
      await passGate(app);
      expect(await gateShown(app)).toBe(false);
      expect(await done(app)).toEqual(expected);
      // Neither the refusals nor the pass may touch the 40 points.
      expect((await storage(app.page)).points).toBe('40');
      await app.context.close();
    },
  );

  it('the reset waits in the corner behind the gate and erases the progress only once confirmed', async () => {
    const app = await openToMainMenu(browser, onPhone({ storage: returningPlayer({ points: '40' }) }));
    const { page } = app;
    // The settings strip has no reset of its own any more.
    expect(await page.locator('#setting_modal .refresh_btn').count()).toBe(0);
    await openSettings(app);
    await tap(app, '#setting_modal .parents_btn');
    await answerWrong(app);
    expect(await isVisible(page, '#corner')).toBe(false);
    expect(await isVisible(page, '#reset_modal')).toBe(false);
    await openCorner(app);
    await tap(app, '#corner .corner_reset');
    await wait(app, 300);
    expect(await isVisible(page, '#reset_modal')).toBe(true);
    // Opening the question erases nothing yet; the points go once it is confirmed.
    expect((await storage(page)).points).toBe('40');
    // Confirming reloads the page. The wait for the load event starts before the tap, since an
    // event fired in between would be missed and the test would hang.
    await Promise.all([page.waitForEvent('load'), tap(app, '#reset_modal .modal_confirm')]);
    // After a load the menu is built by script, so its six games are the sign that the app has
    // started and its storage can be read.
    await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
    expect((await storage(page)).points).toBe('0');
    await app.context.close();
  });

  it('blocks the screen behind it: a tap beside its box reaches nothing', async () => {
    const app = await openToMainMenu(browser, onPhone());
    await tap(app, '#main_menu .more');
    // The settings control lies under the dim layer.
    await touch(app, await centre(app.page, '#main_menu .options'));
    await wait(app, 400);
    expect(await isVisible(app.page, '#setting_modal')).toBe(false);
    expect(await gateShown(app)).toBe(true);
    // An inert view takes no taps and no keyboard focus, so the screen behind is closed to both.
    // Closing the gate has to clear it again, or the menu would stay dead.
    expect(await app.page.$eval('#main_view', (v) => (v as HTMLElement).inert)).toBe(true);
    await tap(app, '#gate_close');
    expect(await app.page.$eval('#main_view', (v) => (v as HTMLElement).inert)).toBe(false);
    await app.context.close();
  });

  it('2 000 random taps never pass it', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await tap(app, '#main_menu .more');
    // The centres are measured once, and keys[d] is the key for digit d. Measuring again before
    // each of the 2 000 taps would slow the test greatly.
    const keys = await Promise.all(Array.from({ length: 10 }, (_, d) => centre(page, `#gate .gate_key[data-digit="${d}"]`)));
    const close = await centre(page, '#gate_close');
    const view = page.viewportSize()!;
    let seed = 20_000;
    // A fixed starting seed gives the same taps on each run, so a failure can be repeated. The
    // products stay below 2 to the power of 53, so the arithmetic is exact, and the seed can't
    // reach 0 because the modulus is prime.
    const random = () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
    // Starts at 1 for the opening tap above.
    let opened = 1;
    for (let n = 0; n < 2000; n++) {
      // A wrong answer or the close control takes the gate away, so it is opened again before the
      // next random tap.
      if (!(await gateShown(app))) {
        await tap(app, '#main_menu .more');
        opened++;
      }
      const r = random();
      // Mostly the keys, as a child drawn to the big yellow buttons; sometimes anywhere.
      const at = r < 0.9 ? keys[Math.floor(random() * 10)]! : r < 0.95 ? close : { x: random() * view.width, y: random() * view.height };
      await touch(app, at);
    }
    // Guards against an empty proof. About 100 taps go straight to the close control, so more than
    // 300 openings mean that many answers were really tried and refused.
    expect(opened).toBeGreaterThan(300);
    expect(await bridgeCalls(page, 'window.open')).toEqual([]);
    await app.context.close();
  }, 240_000);
});

describe('the rate prompt', () => {
  it('due after a Find pairs win, shows only once the child is back on the menu', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await openPairsBoard(app);
    await winPairs(app, 1000);
    // Three seconds on the result panel give a due prompt ample time to appear where it must not.
    await wait(app, 3000);
    expect(await isVisible(page, '#game_result')).toBe(true);
    expect(await isVisible(page, '#rate_us')).toBe(false);
    // Restart: a new board, still no prompt over play.
    await tap(app, '#game_result .game2_restart');
    await wait(app, 3000);
    expect(await isVisible(page, '#rate_us')).toBe(false);
    await winPairs(app, 1000);
    await tap(app, '#game_result .go_to_menu');
    await wait(app, 500);
    // Home from this game leads to its size menu, which already counts as being back on a menu for
    // the prompt.
    expect(await isVisible(page, '#size_menu')).toBe(true);
    expect(await isVisible(page, '#rate_us')).toBe(true);
    await tap(app, '#rate_us_rate');
    expect(await gateShown(app)).toBe(true);
    // The prompt's own button stops at the gate as well, so no store page has been opened yet.
    expect(await bridgeCalls(page, 'window.open')).toEqual([]);
    await tap(app, '#gate_close');
    // Closing the gate leaves the prompt standing, and it needs its own close control.
    await tap(app, '#rate_us_close');
    await wait(app, 300);
    expect(await isVisible(page, '#rate_us')).toBe(false);
    await app.context.close();
  });
});

describe('the daily play-time limit', () => {
  // The limit is stored as a string of minutes. The changes are spread last, so a test can add to
  // these values or replace them.
  const limited = (changes: Record<string, string> = {}): OpenOptions => onPhone({ storage: returningPlayer({ play_limit: '15', ...changes }) });

  it('lets the level finish, rests after its result panel, survives a reload, and the gate lifts it', async () => {
    const app = await openToMainMenu(browser, limited());
    const { page } = app;
    await openPairsBoard(app);
    // One minute past the limit of 15, all of it spent with a board in play.
    await wait(app, 16 * MIN);
    // Time is up, but the board in play stays.
    expect(await isVisible(page, '#rest')).toBe(false);
    expect(await isVisible(page, '#game_page2')).toBe(true);
    await winPairs(app, 1000);
    expect(await isVisible(page, '#game_result')).toBe(true);
    expect(await isVisible(page, '#rest')).toBe(false);
    // The next level is refused once time is up: the rest screen comes in place of a new board.
    await tap(app, '#game_result .play_next_lvl');
    await wait(app, 1500);
    expect(await isVisible(page, '#rest')).toBe(true);
    expect(await isVisible(page, '#game_page2')).toBe(false);
    await saveShot(page, 'rest_1280x720');

    await page.reload();
    await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
    // The time played is kept in storage, so a reload does not start the count afresh. The rest
    // screen returns shortly after the menu is built.
    await wait(app, 2300);
    expect(await isVisible(page, '#rest')).toBe(true);

    await tap(app, '#rest_lift');
    // The lift has a gate of its own, and a wrong answer leaves the rest screen up.
    await answerWrong(app);
    await wait(app, 2000);
    expect(await isVisible(page, '#rest')).toBe(true);
    await tap(app, '#rest_lift');
    await passGate(app);
    // Five seconds show that the lift holds and that the spent limit does not bring the rest
    // screen straight back.
    await wait(app, 5000);
    expect(await isVisible(page, '#rest')).toBe(false);
    await app.context.close();
  });

  it.each([
    ['home', '#game_result .go_to_menu'],
    ['restart', '#game_result .game2_restart'],
  ])('rests after %s on the result panel too', async (_what, control) => {
    // Starts with 15 × 60 000 - 10 000 = 890 000 ms already played, which leaves ten seconds. The
    // 20 seconds on the board then pass the limit during play. The stored day must match the app's
    // own day, because play time counts for one day.
    const app = await openToMainMenu(browser, limited({ play_today: JSON.stringify({ day: '2026-06-01', ms: 15 * MIN - 10_000 }) }));
    const { page } = app;
    await openPairsBoard(app);
    await wait(app, 20_000);
    await winPairs(app, 1000);
    expect(await isVisible(page, '#rest')).toBe(false);
    await tap(app, control);
    await wait(app, 1500);
    expect(await isVisible(page, '#rest')).toBe(true);
    expect(await isVisible(page, '#game_page2')).toBe(false);
    await app.context.close();
  });

  it('counts only while the app is on screen, and the next day lifts the rest', async () => {
    const app = await openToMainMenu(browser, limited());
    const { page } = app;
    await wait(app, 10 * MIN);
    await fireEvent(page, 'pause');
    // The half hour between pause and resume must not count. Played time is 10 + 4 = 14 minutes at
    // the first check, below the limit, where counting the pause would give 44. Another minute and
    // a half makes 15.5 and brings the rest.
    await wait(app, 30 * MIN);
    await fireEvent(page, 'resume');
    await wait(app, 4 * MIN);
    expect(await isVisible(page, '#rest')).toBe(false);
    await wait(app, 1.5 * MIN);
    // On a menu the rest comes at once.
    expect(await isVisible(page, '#rest')).toBe(true);

    // Setting the system time moves the date without running timers. The two seconds after it let
    // the app's own timers run and notice the new day.
    await page.clock.setSystemTime(Date.parse('2026-06-02T07:00:00Z'));
    await wait(app, 2000);
    expect(await isVisible(page, '#rest')).toBe(false);
    expect(JSON.parse((await storage(page)).play_today!).day).toBe('2026-06-02');
    await app.context.close();
  });
});

describe('the parents\' corner', () => {
  it('switches music, effects and voice in step with the settings panel, sets the limit, and sums up progress', async () => {
    const app = await openToMainMenu(
      browser,
      onPhone({
        storage: returningPlayer({
          game1_passed: JSON.stringify({ ...JSON.parse(table(53, 0)), 1: 1, 2: 1 }),
          game4_passed: '[1,2,3]',
          collection: JSON.stringify({ ...JSON.parse(table(10, [0, 0, 0])), 1: [1, 1, 0] }),
        }),
      }),
    );
    const { page } = app;
    await openCorner(app);
    const pressed = (s: string) => page.getAttribute(`#corner .corner_${s}`, 'aria-pressed');
    const picture = (s: string) => page.getAttribute(`#corner .corner_${s} img`, 'src');
    // Each row holds the corner's control, its storage key, the matching picture in the settings
    // panel and the path of its off picture. One tap must change all of them together, even though
    // the settings panel is not in use.
    for (const [s, key, setting, off] of [
      ['music', 'is_melody', '#melody', 'img/button/music_off.webp'],
      ['effects', 'is_vol', '#vol', 'img/button/sound_off.webp'],
      ['voice', 'is_voice', '#voice', 'img/button/voice_off.webp'],
    ] as const) {
      expect(await pressed(s), s).toBe('true');
      await tap(app, `#corner .corner_${s}`);
      expect(await pressed(s), s).toBe('false');
      expect(await picture(s), s).toBe(off);
      expect((await storage(page))[key], s).toBe('0');
      expect(await page.getAttribute(setting, 'src'), s).toBe(off);
    }
    // The label stays the same with music off; the on or off state is told by aria-pressed alone.
    expect(await page.getAttribute('#corner .corner_music', 'aria-label')).toBe('Music');

    // Returns every pressed choice as a list, so a second choice left pressed after the change to
    // 30 would fail the check.
    const chosen = () => page.$$eval('#corner .corner_choice[aria-pressed="true"]', (cs) => cs.map((c) => (c as HTMLElement).dataset.minutes));
    expect(await chosen()).toEqual(['0']);
    await tap(app, '#corner .corner_choice[data-minutes="30"]');
    expect(await chosen()).toEqual(['30']);
    expect((await storage(page)).play_limit).toBe('30');

    const counts = await page.$$eval('#corner .corner_count', (cs) => cs.map((c) => c.textContent));
    expect(counts).toEqual(['2/53', '0/11', '0/55', '3/40', '0/27', '2/30']);
    await saveShot(page, 'corner_1280x720');

    // Back in the settings panel, its voice toggle says off, and turns it on again.
    await tap(app, '#corner .corner_close');
    await openSettings(app);
    // The panel must take up the state set in the corner, and its own tap must write back to the
    // same key.
    expect(await page.getAttribute('#voice', 'aria-pressed')).toBe('false');
    await tap(app, '#voice');
    expect((await storage(page)).is_voice).toBe('1');
    expect(await page.getAttribute('#voice', 'src')).toBe('img/button/voice_on.webp');
    await app.context.close();
  });
});

describe('pictures of the gate, the corner and the rest screen', () => {
  it.each([
    { width: 640, height: 360 },
    { width: 1024, height: 768 },
  ])('at $width x $height', async (viewport) => {
    // Both languages get a gate picture, since the texts differ in length. The corner and the rest
    // screen are pictured in English.
    for (const lang of ['en', 'ru']) {
      const app = await openToMainMenu(browser, onPhone({ viewport, storage: returningPlayer({ lang, play_limit: '15' }) }));
      const { page } = app;
      await tap(app, '#main_menu .more');
      // One digit puts the gate in a half-answered state for the picture. It does not complete the
      // answer, so the gate stays up to be measured.
      await pressKeys(app, [3]);
      // Every key is large enough for a finger, and the box fits the screen.
      const sizes = await page.$$eval('#gate .gate_key, #gate_close', (ks) => ks.map((k) => Math.min(k.getBoundingClientRect().width, k.getBoundingClientRect().height)));
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(40);
      const box = (await page.locator('#gate .gate_box').boundingBox())!;
      expect(box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      await page.waitForTimeout(200);
      await saveShot(page, `gate_${lang}_${viewport.width}x${viewport.height}`);
      await tap(app, '#gate_close');
      if (lang === 'en') {
        await openCorner(app);
        const cornerBox = (await page.locator('#corner .corner_box').boundingBox())!;
        expect(cornerBox.y + cornerBox.height).toBeLessThanOrEqual(viewport.height);
        // Looks at every element inside the box, because content can stick out past the screen
        // edge while the box itself fits. The width is passed in, as the callback runs in the
        // page.
        const inside = await page.$$eval('#corner .corner_box *', (nodes, w) => nodes.every((n) => n.getBoundingClientRect().right <= w && n.getBoundingClientRect().left >= 0), viewport.width);
        expect(inside).toBe(true);
        await page.waitForTimeout(300);
        await saveShot(page, `corner_${viewport.width}x${viewport.height}`);
        await tap(app, '#corner .corner_close');
        // Sixteen minutes on the menu pass the limit of 15 set above, and with no level in play
        // the rest screen needs no further tap.
        await wait(app, 16 * MIN);
        expect(await isVisible(page, '#rest')).toBe(true);
        await page.waitForTimeout(300);
        await saveShot(page, `rest_${viewport.width}x${viewport.height}`);
      }
      await app.context.close();
    }
  });
});
