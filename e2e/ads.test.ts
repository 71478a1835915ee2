/*
 * Drives the built app in a browser and checks when ads are asked for and what they pay. Each test
 * opens its own app, with a simulated phone bridge or without one, plays to a result panel or
 * menu, sets the outcome of the next ad, presses the reward control and then compares stored
 * points, shown points and recorded bridge calls. Time moves through `wait`, so the waits are tied
 * to the bridge's delay and to the 20 s gap between interstitials. One browser is shared by all
 * tests, and each closes its own context at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, onPhone, openGame, openToMainMenu, press, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { winPairs } from './support/pairs';
import { bridgeCalls, setOnline, type AdShowOutcome, type BridgeOptions, type BridgeWindow } from './support/bridge';
import { returningPlayer } from './support/state';
import { startLevel, winLevel } from './support/shadow';
import { saveShot } from './support/shots';

/**
 * Assigned in `beforeAll`, so tests may use it but nothing at module level may. The optional call
 * in `afterAll` covers a launch that failed and left it unset.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The bridge's ad answers come after this long on the page's clock. */
const AD_MS = 100;

/**
 * Passing null for `bridge` opens the app without the phone set-up, while leaving it out gives a
 * phone with default behaviour. `opts` is spread last, so a `storage` given there replaces the
 * rated player entirely instead of adding to it.
 */
async function openApp(opts: OpenOptions = {}, bridge: BridgeOptions | null = {}): Promise<App> {
  // Rated already: the prompt a win makes due would wait on the very menus these tests tap.
  const base = { storage: returningPlayer({ is_rated: '1' }), ...opts };
  return openToMainMenu(browser, bridge === null ? base : onPhone(base, { adDelayMs: AD_MS, ...bridge }));
}

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
/**
 * The app marks a loaded rewarded video with this class on the body; the tests read it as the
 * single sign that a reward can be asked for.
 */
const ready = (page: Page) => page.evaluate(() => document.body.classList.contains('reward_ready'));

/**
 * Sets how the next rewarded video ends, so it has to run before the press that shows it. The
 * outcome is handed over as an argument because the callback runs in the page and cannot see this
 * module's variables.
 */
function showNext(page: Page, outcome: AdShowOutcome): Promise<void> {
  return page.evaluate((o) => (window as unknown as BridgeWindow).__bridge.admobShowNext('rewarded', o), outcome);
}

/** A result panel on show with its "+N", reached as a child gets there. */
interface PanelRoute {
  panel: string;
  reach(app: App): Promise<void>;
}

/**
 * Needs the size menu on show, as it is after opening Find pairs or after leaving a result panel
 * for the menu.
 */
async function startPairs(app: App): Promise<void> {
  await tap(app, '#size0');
  await wait(app, 300);
}

/**
 * Both routes start from the main menu and end with the result panel open. The keys double as test
 * titles, and 'Find pairs' is also looked up by name in later tests.
 */
const ROUTES: Record<string, PanelRoute> = {
  'Shadow game': {
    panel: '#game_result1',
    async reach(app) {
      await tap(app, '.main_menu_game[data-game="1"]');
      await wait(app, 500);
      await startLevel(app, 1);
      await winLevel(app);
    },
  },
  'Find pairs': {
    panel: '#game_result',
    async reach(app) {
      await tap(app, '.main_menu_game[data-game="2"]');
      await wait(app, 500);
      await startPairs(app);
      await winPairs(app, 1300);
    },
  },
};

/** Text of the whole page but the points displays: what a reward may not change. */
const pageTextButPoints = (page: Page) =>
  page.evaluate(() => {
    // Works on a deep copy so that the live page keeps its points displays. Text content includes
    // hidden elements, which is what lets the test notice a change to the "+N" of a panel that is
    // not on show.
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('.points_value').forEach((node) => node.remove());
    return copy.textContent;
  });

/**
 * Equal values collapse into one, so a list with a single entry means that all displays agree. One
 * that was not refreshed would add a second entry and fail the comparison.
 */
const pointsShown = (page: Page) => page.$$eval('.points_value', (nodes) => [...new Set(nodes.map((n) => n.textContent))]);

async function shot(app: App, name: string): Promise<void> {
  // Pictures decode off the page's clock.
  await app.page.waitForTimeout(400);
  await saveShot(app.page, name);
}

describe('rewarded videos on the phone', () => {
  it.each(Object.entries(ROUTES))('the %s result panel pays 10 points into its "+N" and the balance', async (_game, route) => {
    const app = await openApp();
    const { page } = app;
    await route.reach(app);
    const panel = route.panel;
    expect(await isVisible(page, panel)).toBe(true);
    // Read before the video, since the same element is rewritten by the reward. A panel showing
    // +20 must show +30 afterwards, and the stored balance must grow by the same 10. Text that is
    // no number becomes NaN and fails the check for a positive value.
    const before = Number((await text(page, `${panel} .starts`))!.replace('+', ''));
    const balance = Number((await storage(page)).points);
    expect(before).toBeGreaterThan(0);
    expect(await ready(page)).toBe(true);
    await shot(app, 'ads-result-ready');

    await showNext(page, 'reward');
    await press(app, `${panel} .adv`);
    await wait(app, 250);
    expect(await isVisible(page, '#adv_modal')).toBe(true);
    await shot(app, 'ads-dialog-ready');
    await press(app, '#adv_modal .modal_confirm');
    expect(await isVisible(page, '#adv_modal')).toBe(false);
    expect(await bridgeCalls(page, 'admob.RewardedAd.show')).toHaveLength(1);
    // That is 1000 ms: time for four bridge answers of 100 ms one after another, and 600 ms more
    // for the app to show the result.
    await wait(app, 4 * AD_MS + 600);

    expect(await text(page, `${panel} .starts`)).toBe(`+${before + 10}`);
    expect((await storage(page)).points).toBe(String(balance + 10));
    expect(await pointsShown(page)).toEqual([String(balance + 10)]);
    // Dismissed: AdMob is asked for the next video.
    expect((await bridgeCalls(page, 'admob.RewardedAd.load')).length).toBeGreaterThanOrEqual(2);
    // An exception in the page need not disturb the points, so the log is searched for page errors
    // separately.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it("a video from a level menu's points display changes only the points displays", async () => {
    const app = await openApp();
    const { page } = app;
    // A won board left behind: its panel is hidden, its "+N" must stay as it is.
    await ROUTES['Find pairs'].reach(app);
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    expect(await isVisible(page, '#size_menu')).toBe(true);
    const balance = Number((await storage(page)).points);
    // Taken after the return to the menu and before the dialog opens, so the only thing between
    // the two readings is the video itself.
    const textBefore = await pageTextButPoints(page);

    await showNext(page, 'reward');
    await press(app, '#size_menu .points');
    await wait(app, 250);
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, 4 * AD_MS + 600);

    expect((await storage(page)).points).toBe(String(balance + 10));
    expect(await pointsShown(page)).toEqual([String(balance + 10)]);
    expect(await pageTextButPoints(page)).toBe(textBefore);
    await app.context.close();
  });

  it('a video closed early pays nothing', async () => {
    const app = await openApp();
    const { page } = app;
    await showNext(page, 'dismiss');
    await tap(app, '.main_menu_game[data-game="2"]');
    await wait(app, 500);
    await press(app, '#size_menu .points');
    await wait(app, 250);
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, 4 * AD_MS + 600);
    // Shows that the video really started. Without this, a press that did nothing would also leave
    // the points at 0 and the test would pass for the wrong reason.
    expect(await bridgeCalls(page, 'admob.RewardedAd.show')).toHaveLength(1);
    expect((await storage(page)).points).toBe('0');
    expect(await pointsShown(page)).toEqual(['0']);
    await app.context.close();
  });
});

describe('a help video in Find the difference', () => {
  const hintShown = (page: Page) => text(page, '#game_page3 .hint_count');

  /** Level 1 with its free hint used, and the help block open over it. */
  async function helpBlock(app: App): Promise<void> {
    // Goes through the same help button twice: the first press spends the free hint, and the
    // second, with none left, opens the block. The stage must have finished loading and hold a
    // difference piece before the first press.
    await openGame(app, 3);
    await tap(app, '#game3_menu .lvl_1');
    await app.page.waitForFunction(() => !!document.querySelector('#game3_stage:not(.loading) .diff_piece'), undefined, { polling: 20, timeout: 5000 });
    await press(app, '#game_page3 .game3_help');
    await wait(app, 300);
    await press(app, '#game_page3 .game3_help');
    await wait(app, 300);
    expect(await isVisible(app.page, '#game3_help_block')).toBe(true);
  }

  // A help video's hint belongs to that one video: one that ends without a reward leaves
  // nothing behind for the next, which pays points wherever it is asked for.
  it.each<[string, AdShowOutcome, string]>([
    ['watched', 'reward', '1'],
    ['closed early', 'dismiss', ''],
    ['failing to show', 'fail', ''],
    ['refused at the call', 'throw', ''],
  ])('%s, then a reward from the level menu: the hints and points each get their own', async (_case, outcome, hint) => {
    // Two videos run in each case. For 'watched' the first brings the count to 1 and leaves points
    // at 0; for the other three the count stays blank. The second, from the menu, must then add 10
    // points and leave the count as it was, whichever way the first one ended.
    const app = await openApp();
    const { page } = app;
    await helpBlock(app);
    expect(await ready(page)).toBe(true);
    expect(await hintShown(page)).toBe('');

    await showNext(page, outcome);
    await press(app, '#game3_help_block .confirm_adv_for_help');
    await wait(app, 4 * AD_MS + 600);
    expect(await hintShown(page)).toBe(hint);
    expect((await storage(page)).points).toBe('0');
    // The second video needs a loaded ad. Going offline and online again makes the app ask for
    // one, and 110 ms is just past the bridge's 100 ms answer.
    if (!(await ready(page))) {
      // A refused show dims the controls until a video loads again.
      await setOnline(page, false);
      await setOnline(page, true);
      await wait(app, AD_MS + 10);
    }

    await press(app, '#game_page3 .options');
    await wait(app, 600);
    await press(app, '.settings_go_to_menu');
    await wait(app, 600);
    await showNext(page, 'reward');
    await press(app, '#game3_menu .points');
    await wait(app, 250);
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, 4 * AD_MS + 600);
    expect(await hintShown(page)).toBe(hint);
    expect((await storage(page)).points).toBe('10');
    expect(await pointsShown(page)).toEqual(['10']);
    // Both presses must have reached the bridge, and a show that was refused or failed counts as a
    // call too.
    expect(await bridgeCalls(page, 'admob.RewardedAd.show')).toHaveLength(2);
    await app.context.close();
  });
});

describe('interstitials on the phone', () => {
  // Counts calls to show an interstitial, not interstitials that appeared, so a refused one is
  // included.
  const interstitials = async (page: Page) => (await bridgeCalls(page, 'admob.InterstitialAd.show')).length;

  it('come at every second exit from a result panel, never from the settings panel, and 20 s apart', async () => {
    const app = await openApp();
    const { page } = app;
    // This win leads to the first exit. The second follows soon after and is due by count, but it
    // falls inside the 20 s gap and must not show anything.
    await ROUTES['Find pairs'].reach(app);
    // The second exit, within 20 s of the start-up: refused, and not asked again.
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    await startPairs(app);
    await winPairs(app, 1300);
    await press(app, '#game_result .game2_restart');
    await wait(app, 500);
    expect(await interstitials(page)).toBe(0);

    // Makes the time gap pass, so that from here to the fourth exit only the count of exits can
    // hold an interstitial back.
    await wait(app, 20_000);
    // Leaving a board through the settings panel is no exit from a result panel.
    await press(app, '#game_page2 .options');
    // If this way out were counted, the next exit from a result panel would be the fourth and
    // would bring an interstitial; the check for 0 after it would then fail.
    await wait(app, 310);
    await press(app, '.settings_go_to_menu');
    await wait(app, 500);
    await startPairs(app);
    await winPairs(app, 1300);
    await press(app, '#game_result .go_to_menu'); // third exit
    await wait(app, 500);
    expect(await interstitials(page)).toBe(0);
    await startPairs(app);
    await winPairs(app, 1300);
    await press(app, '#game_result .play_next_lvl'); // fourth
    // Checked straight after the press with no wait, so the call has to go out with the exit
    // itself.
    expect(await interstitials(page)).toBe(1);

    // Closed: the next may come 20 s later, at the sixth exit.
    await page.evaluate(() => (window as unknown as BridgeWindow).__bridge.adEvent('interstitial', 'dismiss'));
    for (let exit = 5; exit <= 6; exit++) {
      await wait(app, 500);
      // The fourth exit went through the next level button, which may lead to a board or back to
      // the size menu. Only the menu needs a size tapped first; after a restart the board is
      // already there.
      if (!(await isVisible(page, '#game_page2'))) await startPairs(app);
      await winPairs(app, 1300);
      await press(app, '#game_result .game2_restart');
    }
    // The sixth exit is due by count but comes less than 20 s after the last interstitial closed,
    // so the number stays at 1. After the next 20 s, the seventh and eighth exits bring it to 2.
    expect(await interstitials(page)).toBe(1);
    await wait(app, 20_000);
    for (let exit = 7; exit <= 8; exit++) {
      await wait(app, 500);
      await winPairs(app, 1300);
      await press(app, '#game_result .game2_restart');
    }
    expect(await interstitials(page)).toBe(2);
    await app.context.close();
  });
});

/** How every reward control looks: the result panels' pictures and "+10", the dialog's yes. */
const controls = (page: Page) =>
  page.evaluate(() => {
    // Everything here runs inside the page and returns plain strings, because elements and style
    // objects cannot be passed back to the test. Reading computed styles checks the stylesheet's
    // effect and not just the class on the body.
    const style = (node: Element | null) => (node ? getComputedStyle(node) : null);
    const panels = [...document.querySelectorAll('.result_panel')].map((panel) => {
      // Panels that no game has built yet get the same control a game builds.
      if (!panel.querySelector('.adv')) {
        // The added control stays in the page, so a second call in the same test finds it and adds
        // no other. Its class names must match what the games build, or the styles under test
        // would not apply.
        const adv = document.createElement('div');
        adv.className = 'adv nav_el';
        adv.innerHTML = '<img class="adv_off_only"><img class="adv_on_only"><span class="adv_label">+10</span>';
        panel.append(adv);
      }
      return {
        id: panel.id,
        picture: style(panel.querySelector('.adv .adv_on_only'))!.display === 'none' ? 'off' : 'on',
        label: (({ opacity, color }) => `${opacity} ${color}`)(style(panel.querySelector('.adv .adv_label'))!),
      };
    });
    // The help block's yes of Find the difference, as that game builds it.
    let help = document.querySelector('.confirm_adv_for_help');
    // As with the panels, a missing button is created inside the game's page, so that rules
    // depending on that parent apply to it.
    if (!help) {
      help = document.createElement('img');
      help.className = 'confirm_adv_for_help nav_el';
      document.getElementById('game_page3')!.append(help);
    }
    return {
      panels,
      confirm: style(document.querySelector('#adv_modal .modal_confirm'))!.filter,
      help: style(help)!.filter,
    };
  });

/**
 * The expected value for `controls`. The label joins opacity and colour in one string, so "1
 * rgb(255, 255, 255)" is an opaque white "+10".
 */
const lit = (ids: string[]) => ({ panels: ids.map((id) => ({ id, picture: 'on', label: '1 rgb(255, 255, 255)' })), confirm: 'none', help: 'none' });
// Greyed, not faded: "+10" stays opaque, so it reads on any picture under the panel.
const dimmed = (ids: string[]) => ({
  panels: ids.map((id) => ({ id, picture: 'off', label: '1 rgb(236, 235, 238)' })),
  confirm: 'grayscale(1)',
  help: 'grayscale(1)',
});
/**
 * Listed in the order the panels have in the document, because `controls` collects them in that
 * order and the comparison is sensitive to it.
 */
const PANELS = ['game_result1', 'game_result', 'game_result3', 'game_result4', 'game_result5'];

describe('a failed interstitial', () => {
  const noInterstitialLoads = 'window.__bridge.admob.load.interstitial = "fail";';

  // The last two columns are the outcome set for the interstitial and the number of show calls
  // expected. A refused show is still one call; when nothing has loaded and there is no second ad
  // service, none is made.
  it.each<[string, OpenOptions, BridgeOptions, AdShowOutcome | null, number]>([
    ['AdMob refuses to show it', {}, {}, 'throw', 1],
    ['none is loaded and Unity Ads is missing', { initScripts: [noInterstitialLoads] }, { omit: ['unityads'] }, null, 0],
  ])('when %s, leaves rewarded videos on: the reward controls stay lit and a video pays', async (_case, opts, bridge, show, shown) => {
    const app = await openApp(opts, bridge);
    const { page } = app;
    if (show) await page.evaluate((o) => (window as unknown as BridgeWindow).__bridge.admobShowNext('interstitial', o), show);
    // Gets past the 20 s gap after start-up. Otherwise the second exit would be held back by time,
    // and no failure would take place.
    await wait(app, 20_000);
    await ROUTES['Find pairs'].reach(app);
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    await startPairs(app);
    await winPairs(app, 1300);
    // The second exit asks for an interstitial, which fails.
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    expect(await bridgeCalls(page, 'admob.InterstitialAd.show')).toHaveLength(shown);
    expect(await controls(page)).toEqual(lit(PANELS));

    // The balance already holds what the two wins paid, so the reward is measured against it and
    // not against zero.
    const balance = Number((await storage(page)).points);
    await showNext(page, 'reward');
    await press(app, '#size_menu .points');
    await wait(app, 250);
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, 4 * AD_MS + 600);
    expect((await storage(page)).points).toBe(String(balance + 10));
    await app.context.close();
  });
});

describe('the reward-ready state', () => {
  it('going offline dims every reward control at once; online lights them when the video loads', async () => {
    const app = await openApp();
    const { page } = app;
    await ROUTES['Find pairs'].reach(app);
    expect(await controls(page)).toEqual(lit(PANELS));

    await setOnline(page, false);
    // No wait before this check: the controls must dim in answer to the offline event itself, not
    // after a failed load.
    expect(await controls(page)).toEqual(dimmed(PANELS));
    await shot(app, 'ads-result-dimmed');
    // A dimmed reward control does nothing.
    await press(app, '#game_result .adv');
    await wait(app, 250);
    expect(await isVisible(page, '#adv_modal')).toBe(false);

    // The earlier loads are counted first so that the test can tell that going online asks for
    // exactly one more. The controls stay dimmed until that load is answered, here after 100 ms.
    const loads = (await bridgeCalls(page, 'admob.RewardedAd.load')).length;
    await setOnline(page, true);
    expect(await bridgeCalls(page, 'admob.RewardedAd.load')).toHaveLength(loads + 1);
    expect(await ready(page)).toBe(false);
    await wait(app, AD_MS + 10);
    expect(await controls(page)).toEqual(lit(PANELS));
    await app.context.close();
  });

  it('six failed AdMob loads hand rewarded videos to Unity Ads, which lights the controls', async () => {
    // By the end of the splash: six failures 100 ms apart, Unity Ads a second later, ready 100 ms on.
    const app = await openApp({}, { admobLoad: 'fail' });
    const { page } = app;
    // Exactly six: AdMob must have been tried that often before the change of service, and must
    // not be asked again by the time the main menu is open.
    const rewardedLoads = (await bridgeCalls(page, 'admob.RewardedAd.load')).length;
    expect(rewardedLoads).toBe(6);
    const [init] = await bridgeCalls(page, 'unityads.initializeAds');
    expect(init.args).toEqual(['PUBLISHER_FILLS_IN_UNITY_GAME_ID', false, false, '']);
    expect(await ready(page)).toBe(true);

    // The video comes from Unity Ads and pays when it reports it was watched.
    await tap(app, '.main_menu_game[data-game="2"]');
    await wait(app, 500);
    await press(app, '#size_menu .points');
    await wait(app, 250);
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, AD_MS + 600);
    // Comparing the whole list checks both that one video was shown and that it was the rewarded
    // placement.
    expect((await bridgeCalls(page, 'unityads.showVideoAd')).map((c) => c.args[0])).toEqual(['Rewarded_Android']);
    expect((await storage(page)).points).toBe('10');
    await app.context.close();
  });

  it('in the preview no ad call is made and every reward control is dimmed', async () => {
    // Ad services present in the page but no phone platform: the app must leave them alone.
    const spy = `(() => {
      window.__adCalls = [];
      const record = (name) => (...args) => { window.__adCalls.push(name); return Promise.resolve(); };
      const Ad = function () { window.__adCalls.push('new ad'); };
      Ad.prototype.load = record('load');
      Ad.prototype.show = record('show');
      window.admob = { start: record('start'), configRequest: record('configRequest'), setAppMuted: record('setAppMuted'),
        InterstitialAd: Ad, RewardedAd: Ad };
      window.unityads = { initializeAds: record('initializeAds'), showVideoAd: record('showVideoAd'),
        setPrivacyConsent: record('setPrivacyConsent') };
    })();`;
    // The null leaves out the phone set-up, while the script puts recording ad objects into the
    // page. Creating an ad or calling one of the recorded methods adds a name to the list read at
    // the end.
    const app = await openApp({ initScripts: [spy] }, null);
    const { page } = app;
    await ROUTES['Find pairs'].reach(app);
    // Longer than the 20 s gap between interstitials, so an ad call put off by a timer of that
    // length would have been made by now.
    await wait(app, 30_000);
    expect(await controls(page)).toEqual(dimmed(PANELS));

    await press(app, '#game_result .adv');
    await wait(app, 250);
    expect(await isVisible(page, '#adv_modal')).toBe(false);
    // The points display still opens the dialog; its yes does nothing.
    await press(app, '#game_result .go_to_menu');
    await wait(app, 500);
    const balance = (await storage(page)).points;
    await press(app, '#size_menu .points');
    await wait(app, 250);
    await shot(app, 'ads-dialog-dimmed');
    await press(app, '#adv_modal .modal_confirm');
    await wait(app, 1000);
    // With a video ready, the same press closes the dialog at once. Here it has to stay open and
    // the balance has to stay the same.
    expect(await isVisible(page, '#adv_modal')).toBe(true);
    expect((await storage(page)).points).toBe(balance);
    // Read last so that it covers the start-up, the exit from the result panel and both presses on
    // reward controls.
    expect(await page.evaluate(() => (window as unknown as { __adCalls: string[] }).__adCalls)).toEqual([]);
    await app.context.close();
  });
});
