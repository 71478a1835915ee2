/*
 * Drives the ad code against scripted ad services, a fake clock and a bare document, and checks
 * which service calls, reward-ready state and points result. The helper startApp loads a new set
 * of modules, runs the start-up and returns handles on them; a test then moves the clock, counts
 * result exits or fires service events, and reads the recorded calls. Modules must be imported
 * after the stubs are in place, and the fake clock must be running before startApp, since the
 * countdown, the retries and the Unity poll are all timed by it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent, AdKind, Platform } from '../platform/types';
import { installFakeWindow, type FakeStore } from '../test-support/fakeWindow';
import { fakeAds, type FakeAds } from '../test-support/fakeAds';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be hoisted
 * as well. The tests share this one object, and startApp refills it before it imports the ad
 * modules.
 */
const env = vi.hoisted(() => ({ isDevice: true, platform: {} as Platform }));
vi.mock('../platform/index', () => env);
vi.mock('../sound/sound', () => ({ playAudio: vi.fn() }));
vi.mock('../shell/log', () => ({ log: vi.fn(), warn: vi.fn() }));

function classes(initial: string[] = []) {
  const set = new Set(initial);
  return { set, contains: (c: string) => set.has(c), add: (c: string) => void set.add(c), remove: (c: string) => void set.delete(c) };
}

/**
 * Unset, device and online count as true and the rest as off. The setup hook gets the fake
 * services before the modules are imported, so what it scripts already holds for the first load.
 */
interface Options {
  device?: boolean;
  online?: boolean;
  holdStart?: boolean;
  debug?: boolean;
  setup?: (services: FakeAds) => void;
}

/**
 * Fake milliseconds that startApp lets pass after initAd. A load answers after 10 ms and the
 * interstitial waits for the rewarded one, so both are in after about 20 ms.
 */
const START_UP_MS = 50;
/**
 * Replaced by each startApp, so a test can check what was written to storage as well as the wallet
 * in memory.
 */
let store: FakeStore;

/** Fresh ad modules on a phone (or the preview), through the start-up's own order. */
async function startApp(opts: Options = {}) {
  // The ad state, the rewards and the wallet live at module level; without the reset the imports
  // below would hand back the previous test's flags, timers and points.
  vi.resetModules();
  // Comes before env.platform is built, because that reads localStorage from the global. The 5
  // stored points are the base of the sums below: one paid reward makes 15.
  store = installFakeWindow({ points: '5' });
  const services = fakeAds({ holdStart: opts.holdStart });
  opts.setup?.(services);
  // Kept as an object because isNetworkOnline reads it at call time, so a test can cut the network
  // midway by changing net.online.
  const net = { online: opts.online ?? true };
  const device = opts.device ?? true;
  env.isDevice = device;
  env.platform = {
    isDevice: device,
    os: 'android',
    storage: (globalThis as unknown as { localStorage: Platform['storage'] }).localStorage,
    onReady: (cb) => cb(),
    onEvent: () => {},
    isNetworkOnline: () => net.online,
    restartApp: () => {},
    deviceModel: () => '',
    ...(device ? { admob: services.admob, unity: services.unity } : {}),
  };
  const body = { classList: classes() };
  vi.stubGlobal('document', {
    body,
    // With no elements to find, the class on body is the one trace of the reward controls that the
    // tests can read.
    getElementById: () => null,
    querySelectorAll: () => [],
    addEventListener: () => {},
  });
  // doMock is not hoisted and acts on later imports, so it has to run before ads.ts is loaded. The
  // other settings keep their real values.
  if (opts.debug) vi.doMock('./settings', async (original) => ({ ...(await original<object>()), DEBUG_ADS: true }));
  else vi.doUnmock('./settings');

  // Imported after the reset and from the same registry, so adState is the very object that ads.ts
  // reads and changes, and a test can set its fields directly.
  const ads = await import('./ads');
  const rewards = await import('./rewards');
  const { ads: adState } = await import('./state');
  const { countResultExit } = await import('./pacing');
  const wallet = await import('../economy/wallet');
  const { log } = await import('../shell/log');
  wallet.loadPoints();
  // No rewarded unit exists yet, so this onOnline sets the online flag and loads nothing; the
  // first request is left to initAd.
  if (device && net.online) ads.onOnline();
  // Starts the 20 s countdown at once but does not wait for the AdMob set-up, which goes on while
  // the clock is advanced below.
  ads.initAd();
  await vi.advanceTimersByTimeAsync(START_UP_MS);
  return {
    ads,
    adState,
    rewards,
    countResultExit,
    services,
    net,
    log: vi.mocked(log),
    ready: () => body.classList.contains('reward_ready'),
    points: () => wallet.wallet.points,
    // Matches the whole call text, while count below matches a beginning and so also finds calls
    // recorded with arguments.
    shows: (kind: AdKind) => services.calls.filter((c) => c === `${kind}.show`).length,
    count: (prefix: string) => services.calls.filter((c) => c.startsWith(prefix)).length,
    /** Moves the clock to `ms` after the start of the start-up. */
    at: (ms: number) => vi.advanceTimersByTimeAsync(ms - (Date.now() - startTime)),
  };
}

/**
 * The zero point for at, whose argument is a time since the start and not a step: after start-up
 * has used 50 ms, at(19_000) advances 18,950. The times in one test must therefore rise.
 */
let startTime = 0;

beforeEach(() => {
  // Date is faked along with the timers, because at works out its step from Date.now(). Promises
  // stay real, and the async advance calls let their callbacks run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  startTime = Date.now();
  // Frames run on the faked setTimeout, so advancing the clock plays them too.
  vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), 16));
});
// Going back to real timers drops what is still scheduled, such as an unfinished countdown or a
// Unity poll, so it cannot fire into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.doUnmock('./settings');
});

describe('start-up', () => {
  it('registers the handlers and mutes before the service has started, then sets up in order', async () => {
    // With start() held, setUpAdmob stops at its first await and initAd carries on, so registering
    // and muting are seen without any unit being created.
    const app = await startApp({ holdStart: true });
    expect(app.services.calls.filter((c) => !c.startsWith('onEvent'))).toEqual(['start', 'setAppMuted true']);
    // registerAdmobEvents asks for nine: four events for the interstitial and five for the
    // rewarded video.
    expect(app.count('onEvent admob.ad.')).toBeGreaterThanOrEqual(5);

    // Emptied in place, since the fake goes on adding to this same array.
    app.services.calls.length = 0;
    // setUpAdmob awaits the rewarded load before it asks for the interstitial, so a load without
    // an answer keeps interstitial.load out of the list.
    app.services.next.rewarded.push('hold');
    app.services.releaseStart();
    await vi.advanceTimersByTimeAsync(100);
    // The interstitial waits for the rewarded load to finish.
    expect(app.services.calls).toEqual([
      'createInterstitial ca-app-pub-PUBLISHER_FILLS_IN/INTERSTITIAL_UNIT',
      'createRewarded ca-app-pub-PUBLISHER_FILLS_IN/REWARDED_UNIT',
      'configRequest',
      'rewarded.load',
    ]);
  });

  it.each([
    ['release', false, 'ca-app-pub-PUBLISHER_FILLS_IN/INTERSTITIAL_UNIT', 'ca-app-pub-PUBLISHER_FILLS_IN/REWARDED_UNIT'],
    ['debug', true, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/5224354917'],
  ])('a %s build asks for its own units, every request tagged for children', async (_build, debug, interstitial, rewarded) => {
    // The debug flag makes admobUnits take the test units for the platform's os, here android, in
    // place of the release ones.
    const app = await startApp({ debug });
    expect(app.services.calls.filter((c) => c.startsWith('create'))).toEqual([
      `createInterstitial ${interstitial}`,
      `createRewarded ${rewarded}`,
    ]);
    expect(app.services.configs).toEqual([{ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'G' }]);
    // No request goes out before the tags are set.
    const calls = app.services.calls;
    const isLoad = (c: string) => /^(rewarded|interstitial)\.load$/.test(c);
    expect(calls.indexOf('configRequest')).toBeLessThan(calls.findIndex(isLoad));
    expect(calls.filter(isLoad)).toEqual(['rewarded.load', 'interstitial.load']);
    expect(app.ready()).toBe(true);
  });

  it('in the preview no ad code runs and nothing is ever ready', async () => {
    const app = await startApp({ device: false });
    // startApp skips onOnline in the preview, so it is called here: it sets the flag, but initAd
    // returned before creating a unit, so there is nothing to load.
    app.ads.onOnline();
    for (let i = 0; i < 4; i++) app.countResultExit();
    app.rewards.showRewardedVideo();
    await app.at(60_000);
    expect(app.services.calls).toEqual([]);
    expect(app.ready()).toBe(false);
  });
});

describe('interstitial pacing', () => {
  it('the first comes no sooner than 20 s after start-up; the refused request is lost', async () => {
    const app = await startApp();
    // The countdown ends at 20 s, and every second result exit asks for an ad. At 19 s the second
    // exit asks and is refused; at 21 s the third does not ask and the fourth does.
    await app.at(19_000);
    app.countResultExit();
    app.countResultExit(); // asks, within the countdown: refused
    expect(app.shows('interstitial')).toBe(0);
    await app.at(21_000);
    app.countResultExit(); // the count has moved on: this one does not ask
    expect(app.shows('interstitial')).toBe(0);
    app.countResultExit();
    expect(app.shows('interstitial')).toBe(1);
  });

  // The two services start the countdown at different moments: AdMob when its ad is dismissed,
  // Unity Ads as soon as it takes the request. The Unity row therefore has nothing to do at the
  // end.
  it.each<[string, (app: Awaited<ReturnType<typeof startApp>>) => void, string]>([
    ['an AdMob interstitial is dismissed', (app) => app.services.fire('interstitial', 'admob.ad.dismiss'), 'interstitial.show'],
    ['a Unity Ads interstitial is asked for, with nothing to show', () => {}, 'unity.showVideoAd Interstitial_Android'],
  ])('after %s, the next comes 20 s later', async (_case, end, shown) => {
    const app = await startApp({
      setup: (s) => {
        // Unity's turn comes when AdMob has no interstitial loaded.
        if (shown.startsWith('unity')) s.load.interstitial = 'hold';
      },
    });
    await app.at(25_000);
    // Exits come in pairs so that the second one asks. This pair, at 25 s, is past the start-up
    // countdown and gets the first ad.
    app.countResultExit();
    app.countResultExit();
    expect(app.count(shown)).toBe(1);
    end(app);
    // At 44.5 s the new countdown has run 19.5 s, so this pair is refused; at 65 s it has long
    // ended and the next pair succeeds.
    await app.at(25_000 + 19_500);
    app.countResultExit();
    app.countResultExit();
    expect(app.count(shown)).toBe(1);
    await app.at(25_000 + 19_500 + 20_500);
    app.countResultExit();
    app.countResultExit();
    expect(app.count(shown)).toBe(2);
  });

  it.each<[string, Options, (app: Awaited<ReturnType<typeof startApp>>) => void]>([
    ['the app is offline', {}, (app) => app.ads.onOffline()],
    ['the device has no network now', {}, (app) => void (app.net.online = false)],
    ['the device was offline at start-up', { online: false }, () => {}],
  ])('none is shown when %s', async (_case, opts, change) => {
    const app = await startApp(opts);
    // By 30 s the countdown is over, so a refusal can come from the network gates alone. The four
    // exits below make two requests.
    await app.at(30_000);
    change(app);
    for (let i = 0; i < 4; i++) app.countResultExit();
    expect(app.count('interstitial.show') + app.count('unity.showVideoAd')).toBe(0);
  });

  it.each<[string, Options['setup']]>([
    ['an AdMob show throws', (s) => void (s.showThrows.interstitial = true)],
    ['Unity Ads, with no interstitial loaded, cannot take the request', (s) => void ((s.load.interstitial = 'hold'), (s.unityShowHanded = false))],
  ])('when %s, rewarded videos stay on', async (_case, setup) => {
    // A held interstitial load leaves admobInterstitial false, which sends showInterstitial to
    // Unity Ads; in the other row AdMob has one loaded and its show fails.
    const app = await startApp({ setup });
    await app.at(30_000);
    app.countResultExit();
    app.countResultExit();
    // Advancing by nothing still gives a rejected show the chance to reach its catch before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.count('interstitial.show') + app.count('unity.showVideoAd Interstitial_Android')).toBe(1);
    expect(app.ready()).toBe(true);
  });

  it('a show that throws is logged', async () => {
    const app = await startApp({ setup: (s) => void (s.showThrows.interstitial = true) });
    await app.at(30_000);
    app.countResultExit();
    app.countResultExit();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.log).toHaveBeenCalledWith('interstitial ERROR', expect.anything());
  });
});

describe('AdMob events', () => {
  type App = Awaited<ReturnType<typeof startApp>>;
  // The parts of the ad state an event may touch, under short names: step counts the failed
  // rewarded loads, and permit says whether the countdown allows an interstitial.
  const state = (app: App) => ({
    ready: app.ready(),
    interstitial: app.adState.admobInterstitial,
    reward: app.adState.admobRewarded,
    step: app.adState.admobTries,
    permit: app.adState.interstitialAllowed,
  });
  // Start: both ads loaded, reward ready, the start-up countdown over.
  const loaded = { ready: true, interstitial: true, reward: true, step: 0, permit: true };

  // The columns are the kind, the event, what differs from the loaded state before and after, the
  // calls made, and the points paid. A failed rewarded load at step 4 goes to 5 and loads again;
  // at step 5 it passes the limit, so the count returns to 0 and no AdMob load follows.
  it.each<[AdKind, AdEvent, Partial<typeof loaded>, Partial<typeof loaded>, string[], number]>([
    ['interstitial', 'admob.ad.load', { interstitial: false }, { interstitial: true }, [], 0],
    ['interstitial', 'admob.ad.loadfail', {}, { interstitial: false }, ['interstitial.load'], 0],
    ['interstitial', 'admob.ad.showfail', {}, {}, ['interstitial.load'], 0],
    ['interstitial', 'admob.ad.dismiss', {}, { permit: false }, ['interstitial.load'], 0],
    ['rewarded', 'admob.ad.load', { ready: false, reward: false }, { ready: true, reward: true }, [], 0],
    ['rewarded', 'admob.ad.loadfail', {}, { ready: false, reward: false, step: 1 }, ['rewarded.load'], 0],
    ['rewarded', 'admob.ad.loadfail', { step: 4 }, { ready: false, reward: false, step: 5 }, ['rewarded.load'], 0],
    ['rewarded', 'admob.ad.loadfail', { step: 5 }, { ready: false, reward: false, step: 0 }, [], 0],
    ['rewarded', 'admob.ad.reward', {}, {}, [], 10],
    ['rewarded', 'admob.ad.dismiss', {}, {}, ['rewarded.load'], 0],
    ['rewarded', 'admob.ad.showfail', {}, {}, [], 0],
    // A kind's events never act on the other kind.
    ['interstitial', 'admob.ad.reward', {}, {}, [], 0],
  ])('%s %s', async (kind, event, before, after, calls, paid) => {
    // Held loads never answer, so a reload caused by the event shows up as a call but cannot
    // change the state being compared.
    const app = await startApp({ setup: (s) => void (s.load = { interstitial: 'hold', rewarded: 'hold' }) });
    // Past the 20 s countdown, so permit starts out true as the loaded state says.
    await app.at(21_000);
    const start = { ...loaded, ...before };
    Object.assign(app.adState, {
      admobInterstitial: start.interstitial,
      admobRewarded: start.reward,
      admobTries: start.step,
    });
    // Readiness is not among the fields assigned above; it is set through the rewards module,
    // which keeps the class on body.
    if (start.ready) app.rewards.rewardLoaded();
    else app.rewards.rewardNotReady();
    app.services.calls.length = 0;
    const points = app.points();

    app.services.fire(kind, event);
    // Compares the whole state, so a field missing from the last overrides must have stayed as it
    // was.
    expect(state(app)).toEqual({ ...start, ...after });
    expect(app.services.calls).toEqual(calls);
    expect(app.points() - points).toBe(paid);
  });
});

describe('rewarded videos', () => {
  it('six failed loads hand over to Unity Ads 1000 ms later, polled until it reports ready', async () => {
    // Each load answers 10 ms after it is asked: the sixth failure comes at 60 ms.
    const app = await startApp({ setup: (s) => s.next.rewarded.push(...Array<'fail'>(6).fill('fail')) });
    // The sixth failure at 60 ms puts the hand-over at 1060 ms, which the checks at 1059 and 1061
    // enclose.
    await app.at(65);
    // The first load and five retries.
    expect(app.count('rewarded.load')).toBe(6);
    expect(app.ready()).toBe(false);
    await app.at(1059);
    expect(app.count('unity.')).toBe(0);
    await app.at(1061);
    expect(app.services.calls.filter((c) => c.startsWith('unity.'))).toEqual([
      'unity.initializeAds PUBLISHER_FILLS_IN_UNITY_GAME_ID false false ""',
      'unity.setPrivacyConsent true',
    ]);
    // A ready interstitial placement does not count: the controls stay dim and the poll
    // initialises Unity Ads again a second later.
    app.services.unityCallback('init')('INITIALIZED', '["Interstitial_Android","READY"]');
    expect(app.ready()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.count('unity.initializeAds')).toBe(2);
    app.services.unityCallback('init')('INITIALIZED', '["Rewarded_Android","READY"]');
    expect(app.ready()).toBe(true);
    // The next poll tick finds the reward ready and stops the interval, so the count stays at 2
    // for the whole 5 s.
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.count('unity.initializeAds')).toBe(2);
    // Rewarded videos now come from Unity Ads.
    app.rewards.showRewardedVideo();
    expect(app.services.calls.at(-1)).toBe('unity.showVideoAd Rewarded_Android');
  });

  // Both comparisons in onUnityInit are exact: one trailing space in the detail, or one full stop
  // after the message, is enough to leave the controls dim.
  it.each([
    ['["Rewarded_Android","READY"]', 'INITIALIZED', true],
    ['', 'UnityAds already initialized', true],
    ['["Rewarded_Android","READY"] ', 'INITIALIZED', false],
    ['["Rewarded_Android","NOT_AVAILABLE"]', 'INITIALIZED', false],
    ['', 'UnityAds already initialized.', false],
  ])('a Unity init report %j %j lights the reward controls: %s', async (detail, message, lit) => {
    // With AdMob's rewarded load held, nothing but the Unity report can light the controls.
    const app = await startApp({ setup: (s) => void (s.load.rewarded = 'hold') });
    app.ads.onUnityInit(message, detail);
    expect(app.ready()).toBe(lit);
  });

  it.each<[string, number, (app: Awaited<ReturnType<typeof startApp>>) => void]>([
    ['AdMob: earned, then closed', 10, (app) => (app.services.fire('rewarded', 'admob.ad.reward'), app.services.fire('rewarded', 'admob.ad.dismiss'))],
    ['AdMob: closed early', 0, (app) => app.services.fire('rewarded', 'admob.ad.dismiss')],
    ['Unity Ads: watched', 10, (app) => app.rewards.onUnityRewardedVideo('finished', '["Rewarded_Android","COMPLETED"]')],
    ['Unity Ads: skipped', 0, (app) => app.rewards.onUnityRewardedVideo('finished', '["Rewarded_Android","SKIPPED"]')],
    ['Unity Ads: an interstitial completed', 0, (app) => app.rewards.onUnityRewardedVideo('finished', '["Interstitial_Android","COMPLETED"]')],
  ])('%s pays %i points and leaves the reward controls lit', async (_case, paid, watch) => {
    // The first load succeeds, so AdMob has a video to show; the reload after a dismiss gets no
    // answer, so lit controls at the end were not lit again by a new load.
    const app = await startApp({ setup: (s) => void (s.next.rewarded = ['ok', 'hold']) });
    app.rewards.showRewardedVideo();
    expect(app.services.calls.at(-1)).toBe('rewarded.show');
    watch(app);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.points()).toBe(5 + paid);
    expect(store.data.get('points')).toBe(String(5 + paid));
    expect(app.ready()).toBe(true);
  });

  type App = Awaited<ReturnType<typeof startApp>>;
  // With its rewarded load held, AdMob has no video, so requests go to Unity Ads.
  const unityFirst: Options = { setup: (s) => void (s.load.rewarded = 'hold') };
  const admobReward = (app: App) => app.services.fire('rewarded', 'admob.ad.reward');
  const unityReport = (state: string) => (app: App) => app.rewards.onUnityRewardedVideo('finished', `["Rewarded_Android","${state}"]`);

  /** A video asked for by the help block, which marks it for help once it has asked. */
  function helpVideo(app: App) {
    const hint = vi.fn();
    app.rewards.setHintReward(hint);
    app.rewards.showRewardedVideo();
    // Set after the request, because showRewardedVideo drops a mark left from an earlier video and
    // would drop this one too.
    app.rewards.rewards.forHint = true;
    return hint;
  }

  it.each<[string, Options, (app: App) => void]>([
    ['AdMob', {}, (app) => (admobReward(app), app.services.fire('rewarded', 'admob.ad.dismiss'))],
    ['Unity Ads', unityFirst, unityReport('COMPLETED')],
  ])('a help video watched through %s adds one hint and no points; the next video pays points', async (_service, opts, watch) => {
    const app = await startApp(opts);
    const hint = helpVideo(app);
    watch(app);
    // One hint, the points still at 5, and the mark gone, which is why the second video pays 10
    // and brings them to 15.
    expect([hint.mock.calls.length, app.points(), app.rewards.rewards.forHint]).toEqual([1, 5, false]);
    app.rewards.showRewardedVideo();
    watch(app);
    expect([hint.mock.calls.length, app.points()]).toEqual([1, 15]);
  });

  // Whatever ends a help video without its reward, the next reward, asked for from a result panel
  // or a points display, pays points.
  it.each<[string, Options, (app: App) => void, (app: App) => void]>([
    ['closed early', {}, (app) => app.services.fire('rewarded', 'admob.ad.dismiss'), admobReward],
    ['failing to show', {}, (app) => app.services.fire('rewarded', 'admob.ad.showfail'), admobReward],
    ['refused at the call', { setup: (s) => void (s.showThrows.rewarded = true) }, () => {}, admobReward],
    ['refused by the gates', { online: false }, () => {}, admobReward],
    ['skipped in Unity Ads', unityFirst, unityReport('SKIPPED'), unityReport('COMPLETED')],
    ['failed in Unity Ads', unityFirst, unityReport('ERROR'), unityReport('COMPLETED')],
    ['not taken by Unity Ads', { setup: (s) => void ((s.load.rewarded = 'hold'), (s.unityShowHanded = false)) }, () => {}, unityReport('COMPLETED')],
  ])('a help video %s leaves no hint behind', async (_case, opts, end, reward) => {
    const app = await startApp(opts);
    const hint = helpVideo(app);
    end(app);
    // The mark is set after showRewardedVideo returns, so a request refused at once has to clear
    // it later; this lets that happen.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.rewards.rewards.forHint).toBe(false);
    // Reported without asking for another video, so the mark has to be gone already and not merely
    // cleared by a new request.
    reward(app);
    expect([hint.mock.calls.length, app.points()]).toEqual([0, 15]);
  });

  it('a help video Unity Ads never reports on is forgotten when the next video is asked for', async () => {
    const app = await startApp(unityFirst);
    const hint = helpVideo(app);
    // A STARTED report ends nothing, so the mark stays until the next request.
    unityReport('STARTED')(app);
    expect(app.rewards.rewards.forHint).toBe(true);
    app.rewards.showRewardedVideo();
    unityReport('COMPLETED')(app);
    expect([hint.mock.calls.length, app.points()]).toEqual([0, 15]);
  });

  it('the app hears of each reward paid in points, and of no hint', async () => {
    const app = await startApp();
    const paid = vi.fn();
    app.rewards.onRewardPaid(paid);
    admobReward(app);
    helpVideo(app);
    admobReward(app);
    // One call with the amount 10, from the first reward; the help video's reward added no second
    // call.
    expect(paid.mock.calls).toEqual([[10]]);
    expect(app.points()).toBe(15);
  });

  // The last column tells whether the request reaches AdMob: the two network cases stop before
  // show is called, while a throwing show is counted once and logged.
  it.each<[string, (app: Awaited<ReturnType<typeof startApp>>) => void, boolean]>([
    ['the app is offline', (app) => app.ads.onOffline(), false],
    ['the device has no network now', (app) => void (app.net.online = false), false],
    ['showing throws', (app) => void (app.services.showThrows.rewarded = true), true],
  ])('an AdMob video is not shown when %s, and the controls dim', async (_case, change, asked) => {
    const app = await startApp();
    change(app);
    app.rewards.showRewardedVideo();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.count('rewarded.show')).toBe(asked ? 1 : 0);
    expect(app.ready()).toBe(false);
    if (asked) expect(app.log).toHaveBeenCalledWith('rewardvideo ERROR', expect.anything());
  });

  it('a Unity video that cannot be handed over dims the controls', async () => {
    const app = await startApp({ setup: (s) => void ((s.load.rewarded = 'hold'), (s.unityShowHanded = false)) });
    // Lit by hand because the held load never does it; otherwise the controls would be dim from
    // the start and the check would prove nothing.
    app.rewards.rewardLoaded();
    app.rewards.showRewardedVideo();
    expect(app.ready()).toBe(false);
  });
});

describe('network', () => {
  it('offline dims at once; online asks AdMob again and lights the controls when it loads', async () => {
    const app = await startApp();
    expect(app.ready()).toBe(true);
    app.ads.onOffline();
    expect(app.ready()).toBe(false);
    const loads = app.count('rewarded.load');
    app.net.online = true;
    app.ads.onOnline();
    expect(app.count('rewarded.load')).toBe(loads + 1);
    // Coming online only sends the request; the controls light when the load event arrives, 10 ms
    // later.
    expect(app.ready()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(app.ready()).toBe(true);
  });

  it('the Unity fallback does nothing while offline', async () => {
    const app = await startApp({ setup: (s) => s.next.rewarded.push(...Array<'fail'>(6).fill('fail')) });
    // Failed loads go on being retried while offline, so the hand-over is still scheduled for
    // about 1060 ms; startUnityAds then sees the offline flag and returns without a poll.
    app.ads.onOffline();
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.count('unity.')).toBe(0);
  });
});
