/*
 * Runs the text of bridgeScript in a vm context and drives it through createDevicePlatform,
 * checking both directions: what the device layer asks is recorded in the bridge, and what the
 * bridge answers reaches the layer's callbacks. Each test calls load for a window and bridge of
 * its own, so recorded calls, players and queued answers do not pass from one test to the next. A
 * test scripts the bridge first, acts through the platform, then awaits settle where an answer
 * comes by timer or promise. Queued answers are used up in order, after which a standing outcome
 * applies.
 */
import vm from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeScript, type AdShowOutcome, type BridgeApi, type BridgeOptions } from '../../e2e/support/bridge';
import type { AdEvent } from './types';
import { createDevicePlatform, type DeviceWindow } from './device';

// The simulated bridge of the browser tests, run in a bare JS context and driven through the
// device layer: the two must agree, or every browser test of a phone service lies.

interface Loaded {
  /**
   * One object seen two ways: as the window the device layer takes, and as a plain record for
   * looking at a plugin directly, such as win.StatusBar.
   */
  win: DeviceWindow & Record<string, unknown>;
  /**
   * Writable here, so that a test can move the page on from 'loading' by hand.
   */
  document: EventTarget & { readyState: string };
  bridge: BridgeApi;
}

/**
 * Builds the few browser objects the script gets, runs it on them and hands back the window, its
 * document and the control object.
 */
function load(options: BridgeOptions = {}): Loaded {
  // The page starts as still loading, and nothing fires DOMContentLoaded by itself: a test that
  // needs it dispatches it.
  const document = Object.assign(new EventTarget(), { readyState: 'loading' });
  const items = new Map<string, string>();
  const win: Record<string, unknown> = {
    document,
    navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
    screen: {},
    localStorage: {
      // A Map gives undefined for an unknown key, where Web Storage gives null.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => items.set(k, v),
      removeItem: (k: string) => items.delete(k),
      clear: () => items.clear(),
    },
    location: { reload: () => {} },
    Event,
    // A fresh vm context has the language's built-ins but no timers and no Event, so both are lent
    // from Node.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  };
  // Makes window and the global object one and the same, as in a browser, so a property set on
  // window can also be read as a bare global.
  win.window = win;
  // createContext turns win itself into the global object, so what the script defines shows up on
  // win. The ad delay of 0 comes before the spread, so a test's own adDelayMs would replace it.
  vm.runInContext(bridgeScript({ adDelayMs: 0, ...options }), vm.createContext(win));
  // __bridge is put there by the script, so it can be read only after the run.
  return { win: win as Loaded['win'], document, bridge: win.__bridge as BridgeApi };
}

/**
 * Five real milliseconds: enough for answers with no delay, yet well short of the 50 ms that the
 * delayed deviceready case asks for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Just the names of the recorded calls, in call order, for tests that do not care about arguments.
 */
const apis = (bridge: BridgeApi) => bridge.calls.map((call) => call.api);

// Puts console.warn back, so that a spy's call count starts from nothing in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('deviceready', () => {
  it('fires after DOMContentLoaded and still reaches listeners added later', async () => {
    const { win, document } = load();
    const platform = createDevicePlatform(win);
    const early = vi.fn();
    platform.onReady(early);
    // Time alone must not bring deviceready: DOMContentLoaded has not been dispatched yet.
    await settle();
    expect(early).not.toHaveBeenCalled();
    // The state changes before the event goes out, the order a browser keeps.
    document.readyState = 'interactive';
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await settle();
    const late = vi.fn();
    platform.onReady(late);
    // There is no wait after the late registration, so onReady has to call a late listener at
    // once. The early one must still have run just once.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  // In both cases DOMContentLoaded has come but deviceready has not, either because it waits for
  // bridge.ready() or because its 50 ms are not over.
  it.each<[string, BridgeOptions]>([
    ['manual', { deviceReady: 'manual' }],
    ['delayed', { deviceReadyDelayMs: 50 }],
  ])('waits when %s', async (_case, options) => {
    const { win, document, bridge } = load(options);
    const ready = vi.fn();
    createDevicePlatform(win).onReady(ready);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await settle();
    expect(ready).not.toHaveBeenCalled();
    bridge.ready();
    // The second call checks that deviceready reaches a listener once, however often the bridge is
    // told to be ready.
    bridge.ready();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('device services', () => {
  it('records each call with its arguments, in a form a page can hand back', () => {
    const { win, bridge } = load();
    const platform = createDevicePlatform(win);
    platform.disableTextZoom!();
    platform.hideStatusBar!();
    platform.lockLandscape!();
    platform.share!('I\'m playing "Quarrystomp" https://example.test/app');
    platform.openExternal!('market://search?q=pub:Someone');
    platform.exitApp!();
    // The order is that of the calls above. The arguments false, 'landscape' and '_system' are
    // added by the device layer; the test passes none of them.
    expect(bridge.calls.map(({ api, args }) => [api, args])).toEqual([
      ['MobileAccessibility.usePreferredTextZoom', [false]],
      ['StatusBar.hide', []],
      ['screen.orientation.lock', ['landscape']],
      ['socialsharing.share', ['I\'m playing "Quarrystomp" https://example.test/app']],
      ['window.open', ['market://search?q=pub:Someone', '_system']],
      ['navigator.app.exitApp', []],
    ]);
    // Leaving the app only sets a flag in the bridge, so a test can go on and look at it.
    expect(bridge.exited).toBe(true);
    expect(bridge.calls.every((call) => typeof call.t === 'number')).toBe(true);
    // A function among the arguments would come back from JSON as null and a cyclic value would
    // throw, so equality here shows that the records are plain data.
    expect(JSON.parse(JSON.stringify(bridge.calls))).toEqual(bridge.calls);
  });

  it('reports the device it was given', () => {
    const { win } = load({ model: 'iPhone14,2', platform: 'iOS' });
    const platform = createDevicePlatform(win);
    // The os is worked out from what the plugin reports, while the model is passed on unchanged.
    expect([platform.os, platform.deviceModel()]).toEqual(['ios', 'iPhone14,2']);
  });

  it('tracks the network and fires its events', () => {
    const { win, bridge } = load({ online: false });
    const platform = createDevicePlatform(win);
    const seen: string[] = [];
    platform.onEvent('online', () => seen.push('online'));
    platform.onEvent('offline', () => seen.push('offline'));
    expect(platform.isNetworkOnline()).toBe(false);
    // No wait is needed: setOnline changes the connection and fires the event before it returns.
    bridge.setOnline(true);
    expect(platform.isNetworkOnline()).toBe(true);
    bridge.setOnline(false);
    expect(platform.isNetworkOnline()).toBe(false);
    // One event for each change. Starting offline gives the listeners none.
    expect(seen).toEqual(['online', 'offline']);
  });

  it('fires the lifecycle events', () => {
    const { win, bridge } = load();
    const platform = createDevicePlatform(win);
    const seen: string[] = [];
    for (const name of ['pause', 'resume', 'backbutton', 'menubutton'] as const) platform.onEvent(name, () => seen.push(name));
    for (const name of ['pause', 'resume', 'backbutton', 'menubutton'] as const) bridge.fire(name);
    expect(seen).toEqual(['pause', 'resume', 'backbutton', 'menubutton']);
  });

  // With true an extra IDLE comes ahead of the real states; with false the list starts at RINGING.
  it.each([
    [true, ['IDLE', 'RINGING', 'IDLE']],
    [false, ['RINGING', 'IDLE']],
  ])('with IDLE at subscription %s, delivers %j', async (callIdleOnSubscribe, states) => {
    const { win, bridge } = load({ callIdleOnSubscribe });
    const seen: string[] = [];
    createDevicePlatform(win).subscribeCallState!((state) => seen.push(state));
    // Leaves time for the IDLE of the subscription to arrive before RINGING, because the expected
    // lists are compared in order.
    await settle();
    bridge.callState('RINGING');
    bridge.callState('IDLE');
    expect(seen).toEqual(states);
  });

  it('leaves out the plugins it is told to, and the device layer copes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { win, bridge } = load({ omit: ['StatusBar', 'PhoneCallTrap', 'connection'] });
    const platform = createDevicePlatform(win);
    expect(win.StatusBar).toBeUndefined();
    platform.hideStatusBar!();
    platform.subscribeCallState!(() => {});
    // With no connection type to read, the device layer must answer online here rather than
    // offline.
    expect(platform.isNetworkOnline()).toBe(true);
    expect(bridge.calls).toEqual([]);
    // One warning for each of the three plugins left out: status bar, call trap and network.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('media', () => {
  it('keeps a record per player and answers with the position and length set by the test', async () => {
    const { win, bridge } = load();
    const platform = createDevicePlatform(win);
    const done = vi.fn();
    const failed = vi.fn();
    // The order of creation matters: the song becomes player 0 and the tap player 1, the indexes
    // used further down.
    const song = platform.createPlayer!('/android_asset/www/mp3/1.mp3', done, failed);
    const tap = platform.createPlayer!('/android_asset/www/mp3/tap_new.mp3', () => {}, () => {});
    song.play();
    song.setVolume(0.1);
    tap.play();
    song.pause();
    // The tap's volume was not set, so it shows the starting value of 1. The song's 0.1 must not
    // reach it.
    expect(bridge.media.map(({ src, state, volume }) => [src, state, volume])).toEqual([
      ['/android_asset/www/mp3/1.mp3', 'paused', 0.1],
      ['/android_asset/www/mp3/tap_new.mp3', 'playing', 1],
    ]);
    // The length stays unknown, given as -1, until the test sets one.
    expect(song.getDuration()).toBe(-1);
    // A player can be named by its source, as here, or by its index, as below.
    bridge.setMedia('/android_asset/www/mp3/1.mp3', { position: 40, duration: 152 });
    const position = await new Promise((ok, fail) => song.getCurrentPosition(ok, fail));
    expect([position, song.getDuration()]).toEqual([40, 152]);
    // Only the position query fails from now on; it does so through its error callback, which the
    // promise turns into a rejection.
    bridge.setMedia(0, { positionFails: true });
    await expect(new Promise((ok, fail) => song.getCurrentPosition(ok, fail))).rejects.toBeDefined();
    bridge.endMedia(0);
    // Fails the tap, whose error callback is empty. The song's failed must stay uncalled, which
    // shows that an error goes to the player it is meant for.
    bridge.failMedia(1, { code: 3 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('files', () => {
  // Folds the three possible answers into one value: true, false, or 'fail' for the error
  // callback. The chosen method is called detached from files, so neither may depend on this.
  const permissionOf = (files: NonNullable<ReturnType<typeof createDevicePlatform>['files']>, method: 'has' | 'request') =>
    new Promise<boolean | 'fail'>((resolve) =>
      (method === 'has' ? files.hasStoragePermission : files.requestStoragePermission)(resolve, () => resolve('fail')),
    );

  // A refusal and a failure differ in the answer, false against 'fail', but both leave the
  // permission not held.
  it.each<[BridgeOptions, boolean, boolean | 'fail', boolean]>([
    [{ permissionHeld: true }, true, true, true],
    [{ permission: 'granted' }, false, true, true],
    [{ permission: 'refused' }, false, false, false],
    [{ permission: 'fail' }, false, 'fail', false],
  ])('%j: held %s, request answers %s, held afterwards %s', async (options, before, answer, after) => {
    const { win } = load(options);
    const files = createDevicePlatform(win).files!;
    expect(await permissionOf(files, 'has')).toBe(before);
    // Must stand between the two checks, since a granted request changes what the second one
    // finds.
    expect(await permissionOf(files, 'request')).toBe(answer);
    expect(await permissionOf(files, 'has')).toBe(after);
  });

  // The size of 64 and the type are what the recorded writes are compared with below.
  const picture = new Blob([new Uint8Array(64)], { type: 'image/jpeg' });
  const save = (files: NonNullable<ReturnType<typeof createDevicePlatform>['files']>) =>
    new Promise<string>((ok, fail) => files.saveToExternal(picture, 'download/dinocollection3.jpg', ok, fail));

  it('writes into the download folder, and a second save replaces the first', async () => {
    const { win, bridge } = load();
    const files = createDevicePlatform(win).files!;
    expect(await save(files)).toBe('file:///storage/emulated/0/download/dinocollection3.jpg');
    expect(await save(files)).toBe('file:///storage/emulated/0/download/dinocollection3.jpg');
    // Two saves to one path leave a single entry, holding the picture itself.
    expect(bridge.files.saved).toEqual({ 'file:///storage/emulated/0/download/dinocollection3.jpg': picture });
    // Just one removal for two saves: the first found no earlier copy.
    expect(apis(bridge).filter((api) => api === 'FileEntry.remove')).toHaveLength(1);
    expect(bridge.calls.filter((c) => c.api === 'FileWriter.write').map((c) => c.args)).toEqual([
      ['file:///storage/emulated/0/download/dinocollection3.jpg', 64, 'image/jpeg'],
      ['file:///storage/emulated/0/download/dinocollection3.jpg', 64, 'image/jpeg'],
    ]);
  });

  it('fails the write when told to', async () => {
    const { win } = load({ writeFails: true });
    // The bridge's error object must come through the device layer unchanged, not wrapped in
    // another error.
    await expect(save(createDevicePlatform(win).files!)).rejects.toEqual({ code: 9 });
  });
});

describe('admob', () => {
  it('answers loads as queued, tells the ads apart, and fires rewards', async () => {
    const { win, bridge } = load();
    const { admob } = createDevicePlatform(win);
    const events: string[] = [];
    for (const name of ['admob.ad.load', 'admob.ad.loadfail', 'admob.ad.dismiss', 'admob.ad.reward'] as const) {
      admob!.onEvent(name, (which) => events.push(`${name} ${which}`));
    }
    await admob!.start();
    const interstitial = admob!.createInterstitial('ca-app-pub-test/1');
    const rewarded = admob!.createRewarded('ca-app-pub-test/2');
    // Queues a failure for one rewarded load. The first load uses it up, so the second succeeds.
    bridge.admobNext('rewarded', 'fail');
    // A failed load shows itself twice: as this rejection and as the loadfail event in the list
    // below.
    await expect(rewarded.load()).rejects.toThrow();
    await rewarded.load();
    await interstitial.load();
    // Fires a reward with no show before it; the event is reported for the rewarded ad.
    bridge.admobReward();
    bridge.adEvent('interstitial', 'dismiss');
    expect(events).toEqual([
      'admob.ad.loadfail rewarded',
      'admob.ad.load rewarded',
      'admob.ad.load interstitial',
      'admob.ad.reward rewarded',
      'admob.ad.dismiss interstitial',
    ]);
    expect(bridge.admob.started).toBe(true);
    expect(bridge.calls.find((call) => call.api === 'admob.RewardedAd')?.args).toEqual([{ adUnitId: 'ca-app-pub-test/2' }]);
  });

  // An accepted show says nothing of how it ended. Even 'fail' resolves the promise, and only the
  // showfail event tells of it.
  it.each<[AdShowOutcome, string[]]>([
    ['ok', ['admob.ad.show']],
    ['dismiss', ['admob.ad.show', 'admob.ad.dismiss']],
    ['reward', ['admob.ad.show', 'admob.ad.reward', 'admob.ad.dismiss']],
    ['fail', ['admob.ad.showfail']],
  ])('a show scripted %s is accepted and reports %j', async (outcome, expected) => {
    const { win, bridge } = load();
    const { admob } = createDevicePlatform(win);
    const events: string[] = [];
    for (const name of ['admob.ad.show', 'admob.ad.showfail', 'admob.ad.dismiss', 'admob.ad.reward'] as const) {
      admob!.onEvent(name as AdEvent, (which) => events.push(`${name} ${which}`));
    }
    const rewarded = admob!.createRewarded('r');
    // A second ad exists so that the events have to name the right one of two.
    admob!.createInterstitial('i');
    bridge.admobShowNext('rewarded', outcome);
    await expect(rewarded.show()).resolves.toBeUndefined();
    // The show events come after the promise has resolved, so they are read only after a wait.
    await settle();
    expect(events).toEqual(expected.map((name) => `${name} rewarded`));
    // The queue is spent: the next show falls back to the standing outcome.
    events.length = 0;
    await rewarded.show();
    await settle();
    expect(events).toEqual(['admob.ad.show rewarded']);
  });

  it('a show told to throw reaches the app as a rejection', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { win, bridge } = load();
    const ad = createDevicePlatform(win).admob!.createInterstitial('x');
    // Sets the standing outcome rather than queuing one, so it would hold for further shows too.
    bridge.admob.show.interstitial = 'throw';
    await expect(ad.show()).rejects.toThrow();
  });
});

describe('unity ads', () => {
  it('answers initialisations and shows as queued, then as standing', async () => {
    const { win, bridge } = load();
    const { unity } = createDevicePlatform(win);
    // Queued answers for the first two of three initialisations: null means no callback, then the
    // given pair. The third falls back to the standing INITIALIZED, so init is called twice in
    // all.
    bridge.unityNext('init', null, ['UnityAds already initialized', '']);
    // Only the first show is skipped; the second has no queued answer and completes.
    bridge.unityNext('show', 'skipped');
    const init = vi.fn();
    for (let i = 0; i < 3; i++) unity!.initializeAds('1234567', false, false, '', init);
    const shown = vi.fn();
    unity!.showVideoAd('Rewarded_Android', shown);
    unity!.showVideoAd('Rewarded_Android', shown);
    await settle();
    expect(init.mock.calls).toEqual([
      ['UnityAds already initialized', ''],
      ['INITIALIZED', '["Rewarded_Android","READY"]'],
    ]);
    expect(shown.mock.calls.map((call) => call[1])).toEqual(['["Rewarded_Android","SKIPPED"]', '["Rewarded_Android","COMPLETED"]']);
  });

  // With 'none' the plugin takes the call but does not answer, so handed is true without any
  // report. With 'throw' the call is not taken.
  it.each<[BridgeOptions['unityShow'], string | undefined, boolean]>([
    ['completed', '["Rewarded_Android","COMPLETED"]', true],
    ['skipped', '["Rewarded_Android","SKIPPED"]', true],
    ['none', undefined, true],
    ['throw', undefined, false],
  ])('a show answered %s reports %s', async (unityShow, detail, handed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { win } = load({ unityShow });
    const { unity } = createDevicePlatform(win);
    const init = vi.fn();
    const shown = vi.fn();
    unity!.initializeAds('1234567', false, false, '', init);
    // The result tells whether the plugin took the call, not whether the video was watched.
    expect(unity!.showVideoAd('Rewarded_Android', shown)).toBe(handed);
    await settle();
    expect(init).toHaveBeenCalledWith('INITIALIZED', '["Rewarded_Android","READY"]');
    expect(shown.mock.calls).toEqual(detail ? [['finished', detail]] : []);
    expect(warn).toHaveBeenCalledTimes(handed ? 0 : 1);
  });
});

describe('speech', () => {
  it('records each line in the locale the app gave and each stop, and answers with the languages set', async () => {
    const { win, bridge } = load({ ttsLanguages: 'en_US' });
    const platform = createDevicePlatform(win);
    platform.speak!('Find the shadow', 'en');
    await settle();
    platform.speak!('Найди тень', 'ru');
    await settle();
    platform.stopSpeaking!();
    // Only English is installed, so the Russian line is not spoken but still stops the line
    // before. That gives the first stop; stopSpeaking gives the second.
    expect(bridge.speech).toEqual([{ kind: 'speak', text: 'Find the shadow', lang: 'en-US' }, { kind: 'stop' }, { kind: 'stop' }]);
    // The languages are asked for once, though two lines were given.
    expect(apis(bridge)).toEqual(['TTS.checkLanguage', 'TTS.speak', 'TTS.stop', 'TTS.stop']);
  });
});
