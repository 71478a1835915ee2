// What a child hears: each game's task, praise and "try again", the cards' names and facts, in
// the language of the cards' flag; and nothing after the screen that said it is left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { speechScript, spoken } from './support/speech';
import type { Browser, Page } from 'playwright-core';
import { centre, isVisible, launch, onPhone, openGame, openToMainMenu, press, shown, tap, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { fingerDrag } from './support/fingers';
import { saveShot } from './support/shots';

/**
 * One browser serves the whole run, and each test closes its own context at the end. Saved storage
 * and the speech record therefore do not carry over from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here. The `?.` keeps the clean-up from
  // adding a second error on top of the real one.
  await browser?.close();
});

/** Headless Chromium has no voices: the shared stub has one of each language and writes down what it is told. */
const recordingSpeech = speechScript();

/**
 * A speech record without its voice: either a line with its language, or the mark that speech was
 * stopped.
 */
type Heard = { text: string; lang: string } | { cancel: true };

/**
 * Keeps the order of the records and turns each stop into `{ cancel: true }`, so a test can ask
 * whether the last thing that happened was a stop.
 */
const heard = async (page: Page): Promise<Heard[]> =>
  (await spoken(page)).map((r) => (r.kind === 'speak' ? { text: r.text, lang: r.lang } : { cancel: true }));
/**
 * Stops are left out, so a cancel between two lines does not disturb a comparison of the texts.
 */
const said = async (page: Page): Promise<string[]> => (await heard(page)).flatMap((h) => ('text' in h ? [h.text] : []));
/**
 * Gives undefined while nothing has been said, which lets a poll simply try again.
 */
const lastSaid = async (page: Page): Promise<string | undefined> => (await said(page)).at(-1);
/**
 * Cuts each tag to two letters, so 'en-US' and 'en' both compare as 'en'.
 */
const langs = async (page: Page): Promise<string[]> => (await heard(page)).flatMap((h) => ('lang' in h ? [h.lang.slice(0, 2)] : []));

/**
 * Keyed by language and then by game number. The tests compare these word for word, so a change to
 * the app's wording has to be made here as well.
 */
const TASKS = {
  en: {
    1: 'Find the shadow! Drag each picture onto its shadow.',
    2: 'Find the pairs! Tap two cards that are the same.',
    3: 'Look at the two pictures. Find ten things that are different.',
    4: 'Look at the row. Put the right pictures in the empty places.',
    5: 'Find the picture that does not belong, and tap it.',
  },
  ru: {
    1: 'Найди тень! Перетащи каждую картинку на её тень.',
    2: 'Найди пары! Открой две одинаковые карточки.',
    3: 'Посмотри на две картинки. Найди десять отличий.',
    4: 'Посмотри на ряд. Поставь нужные картинки в пустые места.',
    5: 'Найди лишнюю картинку и нажми на неё.',
  },
} as const;
/**
 * Tests ask only that the line is one of these, so the order of the praise does not matter.
 */
const PRAISE = { en: ['Well done!', 'Great job!', 'Hooray, you did it!', 'Super!'], ru: ['Молодец!', 'Отлично!', 'Ура, получилось!', 'Здорово!'] };
/**
 * Here the order does matter: the Extra picture test expects the first wrong pick to say the first
 * line and the second pick the next one.
 */
const TRY_AGAIN = { en: ['Not quite. Try again!', 'Oops! Have another go.'], ru: ['Не совсем. Попробуй ещё раз!', 'Ой! Попробуй снова.'] };

/**
 * The dinosaur cards are opened as game 0 and stay out of this type, as they have no entry in
 * TASKS or PAGE.
 */
type Game = 1 | 2 | 3 | 4 | 5;
const PAGE: Record<Game, string> = { 1: '#game_page1', 2: '#game_page2', 3: '#game_page3', 4: '#game_page4', 5: '#game_page5' };

type Edition = 'web' | 'phone';

/** The web edition speaks through the browser's speech, the phone through its TTS plugin (the simulated bridge records both). */
function openIn(edition: Edition, changes: Record<string, string> = {}, viewport?: { width: number; height: number }): Promise<App> {
  // The changes are laid over the defaults, so `{ lang: 'ru' }` replaces that one key and keeps
  // the rest of the returning player's state.
  const opts = { storage: returningPlayer(changes), viewport };
  // Only the web edition gets the stub. `spoken` looks for the bridge's record first and the
  // stub's second, so the same assertions serve both editions.
  return openToMainMenu(browser, edition === 'web' ? { ...opts, initScripts: [recordingSpeech] } : onPhone(opts));
}

/** From the main menu into the first level (the smallest board) of `game`, on show. */
async function firstLevel(app: App, game: Game): Promise<void> {
  // Must start from the main menu. Game 2 offers board sizes where the other games offer numbered
  // levels, hence the two ways in.
  await openGame(app, game);
  if (game === 2) await tap(app, '#size0');
  else await tap(app, `.level_menu[data-menu="${game}"] .lvl_1`);
  await wait(app, 300);
  // Game 3 counts as shown by its stage, the others by the page itself.
  await shown(app.page, game === 3 ? '#game3_stage' : PAGE[game]);
  // Pictures load in real time, off the page's clock, so this polls instead of calling `wait`.
  // `complete` is also true of a picture that failed, and a page without pictures passes at once:
  // this waits for loading to end and does not prove that the pictures are good.
  await app.page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete), PAGE[game], { polling: 20 });
  await wait(app, 300);
}

/**
 * Ends on the game's own level or size menu, not on the main menu. A caller that wants another
 * game has to tap that menu's home button next.
 */
async function leaveBySettings(app: App, game: Game): Promise<void> {
  await press(app, `${PAGE[game]} .options`);
  await wait(app, 700);
  await press(app, '.settings_go_to_menu');
  await wait(app, 300);
}

const extraPlace = (num: number) => `#game_page5 .game5_place[data-num="${num}"]`;
/**
 * Reads the answer from the page's own mark, so the tests need not know which picture is the odd
 * one. A missing attribute would give 0, which matches none of the places 1 to 4.
 */
const rightExtra = async (page: Page) => Number(await page.locator('#game_page5 .game5_place.right').getAttribute('data-num'));

async function drag(app: App, from: string, to: string): Promise<void> {
  // Both centres are measured before the finger goes down, so the target is where it stood before
  // the drag began.
  await fingerDrag(app.cdp, await centre(app.page, from), await centre(app.page, to), { steps: 6 });
  await wait(app, 50);
}

// Every test in this block runs once per edition with the same expectations; only the source of
// the speech record differs.
describe.each(['web', 'phone'] as const)('in the %s edition', (edition) => {
  const open = (changes: Record<string, string> = {}, viewport?: { width: number; height: number }) => openIn(edition, changes, viewport);

  describe('the task', () => {
    it.each([1, 2, 3, 4, 5] as const)('of game %i is said as its first level shows, once a visit, and again on the speaker control', async (game) => {
      const app = await open();
      const { page } = app;
      await firstLevel(app, game);
      // Comparing the whole list, not just its last line, is what shows that the task was said
      // exactly once.
      await expect.poll(() => said(page)).toEqual([TASKS.en[game]]);
      await expect.poll(() => langs(page)).toEqual(['en']);

      await press(app, `${PAGE[game]} .voice_btn`);
      await expect.poll(() => said(page)).toEqual([TASKS.en[game], TASKS.en[game]]);

      // The same level again in this visit: no telling unasked.
      await leaveBySettings(app, game);
      if (game === 2) await tap(app, '#size0');
      else await tap(app, `.level_menu[data-menu="${game}"] .lvl_1`);
      // This pause gives an unwanted third line time to arrive. The poll below passes at its first
      // look while the count is still two, so without the pause a late line would go unnoticed.
      await wait(app, 500);
      await expect.poll(() => said(page)).toHaveLength(2);
      await app.context.close();
    });

    it('is not said when a grown-up has turned the voice off', async () => {
      // `returningPlayer` does not set `is_voice`, so the other tests run with the key absent; '0'
      // is the setting turned off.
      const app = await open(Object.fromEntries([['is_voice', '0']]));
      await firstLevel(app, 5);
      // Even asking for the task by hand must stay silent. `said` ignores stops, so a bare cancel
      // would not fail this test.
      await press(app, '#game_page5 .voice_btn');
      expect(await said(app.page)).toEqual([]);
      await app.context.close();
    });

    it('stops when the play screen is left in the middle of it', async () => {
      const app = await open();
      const { page } = app;
      await firstLevel(app, 4);
      // The line must be on record before the screen is left, or the stop checked below could
      // belong to something earlier. The browser stub never finishes a line by itself, so in the
      // web edition leaving always interrupts it.
      await expect.poll(() => lastSaid(page)).toBe(TASKS.en[4]);
      await leaveBySettings(app, 4);
      expect((await heard(page)).at(-1)).toEqual({ cancel: true });
      await app.context.close();
    });
  });

  describe('praise and try again', () => {
    it('Extra picture: "try again" on each wrong pick, praise on the right one', async () => {
      const app = await open();
      const { page } = app;
      // Entering the level says the task, which is the first line on record; the check after the
      // two wrong picks drops it with `slice(1)`.
      await firstLevel(app, 5);
      const right = await rightExtra(page);
      // Three places are left. If the right one is 3, this is [1, 2, 4], and the test taps 1 and
      // then 2.
      const wrong = [1, 2, 3, 4].filter((n) => n !== right);
      await tap(app, extraPlace(wrong[0]!));
      await wait(app, 550);
      await tap(app, extraPlace(wrong[1]!));
      await wait(app, 550);
      // each wrong pick says the next of the gentle words, so they vary
      expect((await said(page)).slice(1)).toEqual(TRY_AGAIN.en);
      await tap(app, extraPlace(right));
      expect(PRAISE.en).toContain(await lastSaid(page));
      await app.context.close();
    });

    it('Sequence: "try again" on a wrong row, praise when it is right', async () => {
      const app = await open();
      const { page } = app;
      await firstLevel(app, 4);
      // The second picture of the supply is wrong for this place. The first one, dropped on the
      // same place below without clearing it, completes the row.
      await drag(app, '#game4_supply .game4_spot_2 .js-set-item', '#game_page4 .leaflet_4');
      expect(TRY_AGAIN.en).toContain(await lastSaid(page));
      await drag(app, '#game4_supply .game4_spot_1 .js-set-item', '#game_page4 .leaflet_4');
      expect(PRAISE.en).toContain(await lastSaid(page));
      await app.context.close();
    });

    it('varies the praise from one win to the next', async () => {
      const app = await open();
      const { page } = app;
      await firstLevel(app, 5);
      await tap(app, extraPlace(await rightExtra(page)));
      await wait(app, 600);
      await press(app, '#game_result5 .game5_restart');
      await wait(app, 300);
      await shown(page, '#game_page5');
      // The right place is looked up afresh, so the test does not assume that the replayed level
      // lays its pictures out as before.
      await tap(app, extraPlace(await rightExtra(page)));
      // Drops the task and anything else said, leaving one line of praise per win.
      const praise = (await said(page)).filter((s) => PRAISE.en.includes(s));
      expect(praise).toHaveLength(2);
      expect(praise[0]).not.toBe(praise[1]);
      await app.context.close();
    });
  });

  describe('the dinosaur cards', () => {
    // The texts of the boxes in document order, as shown on the card rather than as spoken.
    const facts = (page: Page) => page.$$eval('.game0_text', (boxes) => boxes.map((b) => b.textContent));

    it('say the name as a card shows, a fact with its unit on a tap, and switch to Russian with the flag', async () => {
      const app = await open({ game0: '1' });
      const { page } = app;
      await openGame(app, 0);
      await expect.poll(() => said(page)).toEqual(['Stegosaurus']);
      expect(await facts(page)).toEqual(['9 m', '4 m', '5000 kg', '155–150 million years ago (Jurassic)', 'USA, Portugal', 'plant-eater', '7 km/h', 'land']);

      // Places count from 1, so place 3 is the third text above: the box shows '5000 kg' and the
      // voice says the unit in full.
      for (const [place, sentence] of [
        [1, 'It was 9 metres long.'],
        [3, 'It weighed 5000 kilograms.'],
        [4, 'It lived 155 to 150 million years ago, in the Jurassic.'],
        [7, 'It could run 7 kilometres an hour.'],
      ] as const) {
        await tap(app, `.game0_text.text${place}`);
        await expect.poll(() => lastSaid(page)).toBe(sentence);
      }

      await tap(app, '#to_right');
      await expect.poll(() => lastSaid(page)).toBe('Tyrannosaurus');
      // The card shows once its picture is decoded, off the page's clock.
      await page.waitForSelector('.game0_plant[data-card="2"]');
      await tap(app, '.game0_lang');
      // Changing the flag says the name of the same card again in the new language, with no move
      // to another card.
      await expect.poll(() => lastSaid(page)).toBe('Тираннозавр');
      expect((await langs(page)).at(-1)).toBe('ru');
      expect(await facts(page)).toEqual(['12,3 м', '4 м', '8000 кг', '68–66 млн лет назад (меловой)', 'США, Канада', 'хищник', '18–29 км/ч', 'суша']);
      // Russian endings follow the number: 12,3 takes 'метра' while 8000 takes 'килограммов'.
      // These sentences therefore check the word forms as well as the translation.
      for (const [place, sentence] of [
        [1, 'Он был длиной 12,3 метра.'],
        [3, 'Он весил 8000 килограммов.'],
        [4, 'Он жил от 68 до 66 миллионов лет назад, в меловом периоде.'],
        [7, 'Он бегал со скоростью от 18 до 29 километров в час.'],
      ] as const) {
        await tap(app, `.game0_text.text${place}`);
        await expect.poll(() => lastSaid(page)).toBe(sentence);
      }

      // Home leaves the card's voice behind.
      await tap(app, '.game[data-game="0"] .home');
      // Read without polling, so the stop has to be on record by the time the tap returns.
      expect((await heard(page)).at(-1)).toEqual({ cancel: true });
      await app.context.close();
    });

    it.each(['en', 'ru'] as const)('show three cards with their units in %s at 640x360', async (lang) => {
      const app = await open({ lang, game0: '1' }, { width: 640, height: 360 });
      const { page } = app;
      await openGame(app, 0);
      // Each pair is a card and the number of unit elements it must show; card 16 has one fewer
      // than the other two.
      for (const [card, units] of [[1, 5], [2, 5], [16, 4]] as const) {
        // The right arrow moves on from the stored card, so the one before is stored: '15' for
        // card 16. For card 1, `n - 1` is 0 and `||` turns it into 18, from which the arrow comes
        // round to card 1.
        await page.evaluate((n) => localStorage.setItem('game0', String(n - 1 || 18)), card);
        await tap(app, '#to_right');
        // The `?.` gives undefined until the wanted card is in the page, so this waits for the
        // card first and then for its picture.
        await page.waitForFunction((n) => document.querySelector<HTMLImageElement>(`.game0_plant[data-card="${n}"] .game0_picture`)?.complete, card);
        await page.waitForTimeout(200);
        await saveShot(page, `voice-card${card}-${lang}-640`);
        expect(await page.locator('.game0_text .fact_unit').count()).toBe(units);
      }
      await app.context.close();
    });
  });

  describe('one language everywhere', () => {
    it('after the flag, every game speaks Russian and the Extra picture line is Russian', async () => {
      const app = await open();
      const { page } = app;
      // Extra picture built once in English, before the flag changes.
      await firstLevel(app, 5);
      expect(await page.textContent('.game5_field_text')).toBe('Choose an extra picture');
      await leaveBySettings(app, 5);
      await tap(app, '.game[data-game="5"] .home');
      await wait(app, 300);
      // Game 5's tile is on a later page of the main menu; the cards opened next are on the first.
      await tap(app, '.main_menu_prev');
      await wait(app, 600);

      await openGame(app, 0);
      await tap(app, '.game0_lang');
      await tap(app, '.game[data-game="0"] .home');
      await wait(app, 300);

      await openGame(app, 5);
      await tap(app, '#game5_menu .lvl_1');
      await wait(app, 300);
      await shown(page, '#game_page5');
      expect(await page.textContent('.game5_field_text')).toBe('Найди лишнюю картинку');
      // Game 5 has already told its task in this visit and will not do so again unasked, so the
      // speaker control is used to hear it in Russian.
      await press(app, '#game_page5 .voice_btn');
      await expect.poll(() => lastSaid(page)).toBe(TASKS.ru[5]);
      await tap(app, extraPlace(await rightExtra(page)));
      expect(PRAISE.ru).toContain(await lastSaid(page));
      await wait(app, 600);
      expect(await isVisible(page, '#game_result5')).toBe(true);
      await press(app, '#game_result5 .go_to_menu');
      await wait(app, 300);
      await tap(app, '.game[data-game="5"] .home');
      await wait(app, 300);
      await tap(app, '.main_menu_prev');
      await wait(app, 600);

      // None of these four has been entered in this visit yet, so each still tells its task by
      // itself.
      for (const game of [1, 2, 3, 4] as const) {
        await firstLevel(app, game);
        await expect.poll(() => lastSaid(page)).toBe(TASKS.ru[game]);
        await leaveBySettings(app, game);
        // Game 2 is left through its size menu, which has a home button of its own.
        await tap(app, game === 2 ? '#size_menu .home' : `.game[data-game="${game}"] .home`);
        await wait(app, 300);
      }
      const spokenLangs = await langs(page);
      // From the first Russian line on, everything must be Russian: ['en', 'en', 'ru', 'ru']
      // passes, and an 'en' after a 'ru' fails. With no Russian at all `indexOf` gives -1, the
      // slice holds the last line only, and the comparison fails too.
      expect(spokenLangs.slice(spokenLangs.indexOf('ru'))).toEqual(spokenLangs.slice(spokenLangs.indexOf('ru')).map(() => 'ru'));
      await app.context.close();
    });
  });
});

/** What the speaker control must leave room for on a play screen: the other controls and what is played. */
const OTHERS = '.nav_el:not(.voice_btn), .game2_box, .pair_tile, .game3_time_box, .game3_copy, .leaflet, #game4_supply, .game5_place, .game5_field_text, .game1_egg';

// This is about layout, not sound, so it runs in the web edition only.
describe('the speaker control', () => {

  it.each([
    [640, 360],
    [844, 390],
    [1024, 768],
  ])('overlaps nothing on any play screen at %ix%i', async (width, height) => {
    // Game 2's largest board is opened below through `#size10`, so the saved state has to have it
    // unlocked.
    const app = await openIn('web', { game2_open_lvl: '10' }, { width, height });
    const { page } = app;
    // Collected over all five games and checked once at the end, so a failure lists every
    // collision at that screen size.
    const overlaps: string[] = [];
    for (const game of [1, 2, 3, 4, 5] as const) {
      await openGame(app, game);
      // Find pairs: its biggest board, which reaches furthest.
      if (game === 2) await tap(app, '#size10');
      else await tap(app, `.level_menu[data-menu="${game}"] .lvl_1`);
      await wait(app, 300);
      await shown(page, game === 3 ? '#game3_stage' : PAGE[game]);
      await wait(app, 300);
      overlaps.push(
        ...(await page.evaluate(
          ([root, others]) => {
            const mine = document.querySelector(`${root} .voice_btn`)!.getBoundingClientRect();
            const inside = mine.left >= 0 && mine.top >= 0 && mine.right <= innerWidth && mine.bottom <= innerHeight;
            // `:is()` applies the page's prefix to the whole comma-separated list. Without it only
            // the first selector would be limited to this game's page.
            const hit = [...document.querySelectorAll<HTMLElement>(`${root} :is(${others})`)]
              .filter((o) => o.checkVisibility())
              .filter((o) => {
                const r = o.getBoundingClientRect();
                // The comparisons are strict, so boxes that merely touch do not count: a control
                // ending at 40 and a box starting at 40 are clear of each other.
                return r.left < mine.right && mine.left < r.right && r.top < mine.bottom && mine.top < r.bottom;
              })
              .map((o) => `${root} ${o.className}`);
            // A control partly outside the window is reported along with any overlaps, since one
            // pushed off the edge could otherwise pass for overlapping nothing.
            return inside ? hit : [...hit, `${root} off screen`];
          },
          [PAGE[game], OTHERS] as const,
        )),
      );
      await leaveBySettings(app, game);
      await tap(app, game === 2 ? '#size_menu .home' : `.game[data-game="${game}"] .home`);
      await wait(app, 300);
      // The main menu stays on the page of tiles 3 to 5; game 1 and 2 are on the first.
      if (game >= 3) {
        // Turns back, so that the next game is opened from the first page again.
        await tap(app, '.main_menu_prev');
        await wait(app, 600);
      }
    }
    expect(overlaps).toEqual([]);
    await app.context.close();
  });
});
