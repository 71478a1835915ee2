/*
 * Wraps Cordova plugin globals in one platform object, so that a plugin that is absent or throws
 * costs the caller a warning and a fallback value, a failure callback or a rejected promise.
 * Synchronous calls go through `attempt`, calls that may return a promise through `settle` or
 * `admobCall`, and callback calls report a synchronous throw through `failLater`. The state shared
 * between methods lives in the closure of `createDevicePlatform`: names already warned about, the
 * known ad kinds, the cached speech languages and the number of the latest utterance.
 * Plugin-backed members give real results only once `deviceready` has fired.
 */
import { detectOs, localStore } from './shared';
import type {
  AdKind,
  AdmobService,
  AdUnit,
  AudioPlayer,
  FileService,
  KeyValueStore,
  Lang,
  Platform,
  UnityAdsService,
  UnityCallback,
} from './types';

type Fail = (error: unknown) => void;

interface MediaObject {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  setVolume(volume: number): void;
  getCurrentPosition(ok: (seconds: number) => void, fail: Fail): void;
  getDuration(): number;
}

interface Entry {
  nativeURL?: string;
  toURL?(): string;
}

/** The plugin's writer: `onwrite` or `onerror`, then `onwriteend` either way. */
interface FileWriter {
  onwrite: (() => void) | null;
  onerror: (() => void) | null;
  readonly error?: unknown;
  write(data: Blob): void;
}

interface FileEntry extends Entry {
  createWriter(ok: (writer: FileWriter) => void, fail: Fail): void;
  remove(ok: () => void, fail: Fail): void;
}

/**
 * With `create: false`, a lookup of a file that does not exist ends in `fail`. `saveToExternal`
 * relies on that as its ordinary path for a first save.
 */
interface DirectoryEntry extends Entry {
  getDirectory(name: string, options: { create: boolean }, ok: (dir: DirectoryEntry) => void, fail: Fail): void;
  getFile(name: string, options: { create: boolean }, ok: (file: FileEntry) => void, fail: Fail): void;
}

interface PermissionsPlugin {
  WRITE_EXTERNAL_STORAGE: string;
  checkPermission(permission: string, ok: (status: { hasPermission?: boolean }) => void, fail: Fail): void;
  requestPermission(permission: string, ok: (status: { hasPermission?: boolean }) => void, fail: Fail): void;
}

/**
 * The results are `unknown` because `admobCall` accepts a plain value as well as a promise.
 */
interface AdmobAd {
  load(): unknown;
  show(): unknown;
}

type AdmobAdClass = new (options: { adUnitId: string }) => AdmobAd;

interface AdmobPlugin {
  start(): unknown;
  InterstitialAd: AdmobAdClass;
  RewardedAd: AdmobAdClass;
  configRequest(config: object): unknown;
  setAppMuted(muted: boolean): unknown;
}

interface TtsPlugin {
  speak(options: { text: string; locale: string; cancel: boolean }): unknown;
  stop(): unknown;
  /** The engine's languages, e.g. "en_US,ru_RU" (Android) or "en-US,ru-RU" (iOS). */
  checkLanguage?(): unknown;
}

type UnityRawCallback = (message: unknown, detail: unknown) => void;

interface UnityBridge {
  initializeAds(gameId: string, testMode: boolean, debug: boolean, extra: string, cb: UnityRawCallback): void;
  showVideoAd(placementId: string, cb: UnityRawCallback): void;
  setPrivacyConsent?(consent: boolean, cb: UnityRawCallback): void;
}

/** The parts of the web view's window the device layer reads; every plugin global may be missing. */
export interface DeviceWindow {
  readonly document: { addEventListener(type: string, listener: (event: Event) => void): void };
  readonly navigator: {
    readonly onLine?: boolean;
    readonly userAgent?: string;
    readonly connection?: { readonly type?: string };
    readonly app?: { exitApp?(): void };
  };
  readonly screen?: { readonly orientation?: { lock?(orientation: string): unknown } };
  readonly localStorage: KeyValueStore;
  readonly location: { reload(): void };
  open?(url: string, target: string): unknown;
  readonly cordova?: {
    readonly file?: { readonly externalRootDirectory?: string };
    readonly plugins?: { readonly permissions?: PermissionsPlugin };
  };
  readonly device?: { readonly model?: string; readonly platform?: string };
  readonly StatusBar?: { hide?(): void };
  readonly Connection?: { readonly NONE?: string };
  readonly Media?: new (src: string, ok: () => void, fail: Fail) => MediaObject;
  readonly plugins?: { readonly socialsharing?: { share?(message: string): void } };
  /**
   * The entry is typed as both file and directory because a URL can resolve to either;
   * `saveToExternal` uses it as a directory.
   */
  resolveLocalFileSystemURL?(url: string, ok: (entry: FileEntry & DirectoryEntry) => void, fail: Fail): void;
  readonly admob?: AdmobPlugin;
  readonly unityads?: UnityBridge;
  readonly PhoneCallTrap?: { onCall?(ok: (state: unknown) => void, fail: Fail): void };
  readonly MobileAccessibility?: { usePreferredTextZoom?(use: boolean): void };
  readonly TTS?: TtsPlugin;
}

// The Android engine needs a region beside the language.
const TTS_LOCALES: Record<Lang, string> = { en: 'en-US', ru: 'ru-RU' };

/**
 * Reduces a list to bare lower-case language codes: "en_US, ru-RU" gives the set {en, ru}.
 * Anything but a string, or a string of blanks and commas, gives an empty set, which
 * `speechLanguages` takes as no answer yet.
 */
function languagesOf(list: unknown): Set<string> {
  const names = typeof list === 'string' ? list.split(',') : [];
  return new Set(names.map((name) => name.trim().toLowerCase().split(/[-_]/)[0]).filter((name) => name !== ''));
}

/**
 * Tests for a `then` method instead of `instanceof Promise`, so a promise from a plugin's own
 * implementation counts too. The optional chaining makes null and undefined come out false.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

// Some forks of the call plugin report {"state": ...}, as an object or as its JSON text.
function callStateText(value: unknown): string {
  let state = value;
  // A bare word such as "IDLE" skips parsing, while '{"state":"RINGING"}' is parsed and comes out
  // as "RINGING". Text that starts with a brace but is not valid JSON is returned unchanged.
  if (typeof state === 'string' && state.startsWith('{')) {
    try {
      state = JSON.parse(state);
    } catch {
      return value as string;
    }
  }
  if (typeof state === 'object' && state !== null && 'state' in state) return String(state.state);
  return String(state);
}

function unityText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  try {
    // `JSON.stringify` returns undefined for a function or a symbol, hence the empty string. It
    // throws on a circular object or a BigInt, and then `String` supplies the text.
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * Plugin globals are looked up at each call, not here: Cordova defines them only by the time
 * `deviceready` fires, which is after this module has loaded.
 */
export function createDevicePlatform(win: DeviceWindow): Platform {
  // Keyed by the API name alone, so a later and different error under the same name is not logged.
  const warned = new Set<string>();

  const warnOnce = (api: string, error: unknown): void => {
    if (warned.has(api)) return;
    warned.add(api);
    console.warn(`platform: ${api} failed or is missing`, error);
  };

  // A missing plugin surfaces as a TypeError inside `fn`, so one guard covers missing and throwing.
  const attempt = <T>(api: string, fn: () => T, fallback: T): T => {
    try {
      return fn();
    } catch (error) {
      // The fallback is for a throw only: an undefined result of `fn` is returned as it is. A
      // promise that rejects later has already left this guard, which is why `settle` exists.
      warnOnce(api, error);
      return fallback;
    }
  };

  // For calls whose outcome the caller does not need. A rejection arrives after `attempt` has
  // returned, so it gets its own handler here; without one it would surface as an unhandled
  // rejection.
  const settle = (api: string, fn: () => unknown): void => {
    attempt(api, () => {
      const result = fn();
      if (isThenable(result)) result.then(undefined, (error) => warnOnce(api, error));
    }, undefined);
  };

  // Callbacks always arrive after the call returns, even when the plugin is missing.
  const failLater = (api: string, fail: Fail, error: unknown): void => {
    warnOnce(api, error);
    queueMicrotask(() => fail(error));
  };

  // Takes the place of a player that could not be constructed, so callers need no null check. It
  // keeps the construction error and hands it to each position request; the duration of -1 matches
  // what the working player reports for an unknown length.
  const inertPlayer = (error: unknown): AudioPlayer => ({
    play() {},
    pause() {},
    stop() {},
    release() {},
    setVolume() {},
    getCurrentPosition: (_ok, fail) => queueMicrotask(() => fail(error)),
    getDuration: () => -1,
  });

  const createPlayer = (src: string, onDone: () => void, onError: Fail): AudioPlayer => {
    let media: MediaObject;
    try {
      // The `!` only satisfies the type checker. With the plugin absent, `new` on undefined
      // throws, and the catch turns that into the inert player; `onError` is not called on that
      // path.
      media = new win.Media!(src, onDone, onError);
    } catch (error) {
      warnOnce('Media', error);
      return inertPlayer(error);
    }
    const call = (name: 'play' | 'pause' | 'stop' | 'release'): void =>
      attempt(`Media.${name}`, () => media[name](), undefined);
    return {
      play: () => call('play'),
      pause: () => call('pause'),
      stop: () => call('stop'),
      release: () => call('release'),
      setVolume: (volume) => attempt('Media.setVolume', () => media.setVolume(volume), undefined),
      getCurrentPosition(ok, fail) {
        try {
          // The plugin reports its own failures straight to `fail`. Only a synchronous throw takes
          // the catch below.
          media.getCurrentPosition(ok, fail);
        } catch (error) {
          failLater('Media.getCurrentPosition', fail, error);
        }
      },
      getDuration() {
        const duration = attempt('Media.getDuration', () => media.getDuration(), -1);
        // NaN, infinity and non-numbers all become -1, so a caller has one value to test for. Zero
        // passes through.
        return typeof duration === 'number' && Number.isFinite(duration) ? duration : -1;
      },
    };
  };

  const permission = (
    method: 'checkPermission' | 'requestPermission',
    cb: (granted: boolean) => void,
    fail: Fail,
  ): void => {
    try {
      const permissions = win.cordova!.plugins!.permissions!;
      // A refusal is an answer, not an error: it arrives as `cb(false)`. A status that is missing
      // or lacks the flag also counts as not granted, and `fail` is kept for a plugin that errs or
      // is absent.
      permissions[method](permissions.WRITE_EXTERNAL_STORAGE, (status) => cb(status?.hasPermission === true), fail);
    } catch (error) {
      failLater(`permissions.${method}`, fail, error);
    }
  };

  // Runs as a chain of callbacks: resolve the external root, open or create each folder, remove an
  // old file of that name, create the new one, write the picture. Each link starts the next, and
  // an error that ends the chain goes to `fail`.
  const saveToExternal: FileService['saveToExternal'] = (picture, toRelative, whenSaved, whenFailed) => {
    // One answer, whatever a plugin does after a step has failed.
    let answered = false;
    // `ok` and `fail` share the one flag, so whichever comes first wins and the other is then
    // silent. The flag is set before `fn` runs, so a nested call cannot answer twice.
    const answer = <A>(fn: (arg: A) => void) => (arg: A): void => {
      if (answered) return;
      answered = true;
      fn(arg);
    };
    const ok = answer(whenSaved);
    const fail = answer(whenFailed);
    // A throw inside a plugin callback would otherwise vanish into the plugin's dispatcher.
    const step = <A>(fn: (arg: A) => void) => (arg?: A): void => {
      try {
        fn(arg as A);
      } catch (error) {
        // `fail` is the once-only version, so a throw after the answer is at most logged.
        failLater('file', fail, error);
      }
    };
    // "/saves//set/1.png" splits into saves, set and 1.png, since empty parts are dropped. The
    // `pop` below then takes 1.png off as the file name and leaves only folders for `descend`.
    const folders = toRelative.split('/').filter((part) => part !== '');
    const name = folders.pop() ?? '';

    // Opens one folder per call and recurses from the callback: [saves, set] becomes [set], then
    // [], and `done` receives the innermost folder. An empty list calls `done` with the starting
    // folder at once. `slice` copies, so `folders` stays intact.
    const descend = (dir: DirectoryEntry, rest: string[], done: (dir: DirectoryEntry) => void): void => {
      if (rest.length === 0) return done(dir);
      dir.getDirectory(rest[0], { create: true }, step((sub: DirectoryEntry) => descend(sub, rest.slice(1), done)), fail);
    };

    const write = (file: FileEntry): void =>
      file.createWriter(step((writer: FileWriter) => {
        // Both handlers are set before `write` is called, so the outcome cannot arrive unheard.
        // The caller gets the native URL if there is one, then `toURL()`, then an empty string.
        writer.onwrite = () => ok(file.nativeURL ?? file.toURL?.() ?? '');
        writer.onerror = () => fail(writer.error);
        writer.write(picture);
      }), fail);

    step(() => {
      const { externalRootDirectory } = win.cordova!.file!;
      if (!externalRootDirectory) throw new Error('cordova.file.externalRootDirectory unknown');
      win.resolveLocalFileSystemURL!(externalRootDirectory, step((root: DirectoryEntry) => {
        descend(root, folders, (target) => {
          // Reached in three ways: the old file was removed, its removal failed, or the lookup
          // found none. In none of these does the save stop; whatever argument the callback brings
          // is ignored.
          const create = step(() => target.getFile(name, { create: true }, step(write), fail));
          // A second save of a set replaces the first: the old file goes, so none of its bytes outlast the new picture.
          target.getFile(name, { create: false }, step((old: FileEntry) => old.remove(create, create)), create);
        });
      }), fail);
    })();
  };

  // Two indexes filled by `createAd`: this one by object identity, the next by unit id for events
  // whose `ad` is not an object created here.
  const adKinds = new Map<unknown, AdKind>();
  const unitKinds = new Map<string, AdKind>();

  // The plugin puts the ad object on its events, and always the ad's id (its unit id).
  const kindOf = (ad: unknown, adId: unknown): AdKind | undefined => {
    const known = adKinds.get(ad) ?? (typeof adId === 'string' ? unitKinds.get(adId) : undefined);
    if (known !== undefined) return known;
    const plugin = win.admob;
    if (!plugin || typeof ad !== 'object' || ad === null) return undefined;
    // `instanceof` throws when its right side is not callable, so the type of the class is tested
    // first.
    if (typeof plugin.InterstitialAd === 'function' && ad instanceof plugin.InterstitialAd) return 'interstitial';
    if (typeof plugin.RewardedAd === 'function' && ad instanceof plugin.RewardedAd) return 'rewarded';
    return undefined;
  };

  // Rejections of the service itself (no fill, show refused) pass through untouched: they are the
  // caller's to handle, and the plugin reports them as events too.
  const admobCall = (api: string, fn: () => unknown): Promise<void> => {
    try {
      // `Promise.resolve` accepts a plain value or a promise, and the `then` drops the value so
      // callers see only completion. A rejection keeps its original error.
      return Promise.resolve(fn()).then(() => undefined);
    } catch (error) {
      warnOnce(api, error);
      return Promise.reject(error);
    }
  };

  const createAd = (className: 'InterstitialAd' | 'RewardedAd', kind: AdKind, adUnitId: string): AdUnit => {
    // If construction fails, `ad` is undefined and an `AdUnit` is still returned. Its `load` and
    // `show` then throw inside `admobCall`, so the caller receives a rejected promise instead of
    // an exception.
    const ad = attempt(`admob.${className}`, () => new win.admob![className]({ adUnitId }), undefined);
    if (ad !== undefined) adKinds.set(ad, kind);
    unitKinds.set(adUnitId, kind);
    return {
      load: () => admobCall(`admob.${className}.load`, () => ad!.load()),
      show: () => admobCall(`admob.${className}.show`, () => ad!.show()),
    };
  };

  const admob: AdmobService = {
    start: () => admobCall('admob.start', () => win.admob!.start()),
    createInterstitial: (adUnitId) => createAd('InterstitialAd', 'interstitial', adUnitId),
    createRewarded: (adUnitId) => createAd('RewardedAd', 'rewarded', adUnitId),
    configRequest: (config) => settle('admob.configRequest', () => win.admob!.configRequest(config)),
    setAppMuted: (muted) => settle('admob.setAppMuted', () => win.admob!.setAppMuted(muted)),
    onEvent(name, cb) {
      win.document.addEventListener(name, (event) => {
        const { ad, adId } = event as Event & { ad?: unknown; adId?: unknown };
        const which = kindOf(ad, adId);
        // An event whose ad kind cannot be determined is dropped, so the callback receives only a
        // known kind.
        if (which !== undefined) cb(which);
      });
    },
  };

  // Gives the plugin a function even when the caller passed no callback, and turns both arguments
  // into strings.
  const relay = (cb: UnityCallback | undefined): UnityRawCallback => (message, detail) =>
    cb?.(unityText(message), unityText(detail));

  const unity: UnityAdsService = {
    // True means only that the plugin accepted the call without throwing; the outcome comes
    // through `cb`. False means the plugin is absent or threw. The other two methods follow the
    // same rule.
    initializeAds: (gameId, testMode, debug, extra, cb) =>
      attempt('unityads.initializeAds', () => {
        win.unityads!.initializeAds(gameId, testMode, debug, extra, relay(cb));
        return true;
      }, false),
    showVideoAd: (placementId, cb) =>
      attempt('unityads.showVideoAd', () => {
        win.unityads!.showVideoAd(placementId, relay(cb));
        return true;
      }, false),
    setPrivacyConsent: (consent, cb) =>
      attempt('unityads.setPrivacyConsent', () => {
        win.unityads!.setPrivacyConsent!(consent, relay(cb));
        return true;
      }, false),
  };

  // Asked once, when first needed. An empty answer (the engine still starting) or a failed one is
  // asked again next time; a failed one lets the line through, an empty one keeps it silent.
  let languages: Promise<Set<string> | null> | null = null;
  const speechLanguages = (): Promise<Set<string> | null> => {
    // Calls made while a query is pending share its promise. Starting from a resolved promise
    // turns a missing plugin into a rejection, and also makes the handlers run after this
    // assignment, so their reset to null is not overwritten.
    languages ??= Promise.resolve()
      .then(() => win.TTS!.checkLanguage!())
      .then(
        (list) => {
          const found = languagesOf(list);
          if (found.size === 0) languages = null;
          return found;
        },
        (error) => {
          warnOnce('TTS.checkLanguage', error);
          languages = null;
          return null;
        },
      );
    return languages;
  };
  // Number of the latest speech request; `speak` and `stopSpeaking` both raise it, which outdates
  // any request still waiting for the languages.
  let utterance = 0;

  const speak = (text: string, lang: Lang): void => {
    const turn = ++utterance;
    void speechLanguages().then((known) => {
      // If a second line is requested while the first waits, the first holds turn 1 against a
      // counter of 2 and is dropped. Without this check both would reach the engine.
      if (turn !== utterance) return;
      // The engine would read the words in another language's voice: stop what was said instead.
      if (known && !known.has(lang)) settle('TTS.stop', () => win.TTS!.stop());
      else settle('TTS.speak', () => win.TTS!.speak({ text, locale: TTS_LOCALES[lang], cancel: true }));
    });
  };

  const stopSpeaking = (): void => {
    // Must be raised as well as stopping the engine: a line still waiting for the language list
    // would otherwise start after the stop.
    utterance++;
    settle('TTS.stop', () => win.TTS!.stop());
  };

  return {
    isDevice: true,
    // A getter, because the device global may not exist yet when this object is built. Until it
    // does, the user agent is the only hint passed on.
    get os() {
      const device = win.device;
      return detectOs(device ? [device.model, device.platform] : [win.navigator.userAgent]);
    },
    storage: localStore(win),
    onReady: (cb) => win.document.addEventListener('deviceready', () => cb()),
    onEvent: (name, cb) => win.document.addEventListener(name, () => cb()),
    isNetworkOnline() {
      // Any type other than the "none" value counts as online, including one the plugin cannot
      // identify. Without a type the browser's flag decides, and only an explicit false means
      // offline.
      const type = win.navigator.connection?.type;
      if (typeof type !== 'string') {
        warnOnce('navigator.connection', 'no connection type');
        return win.navigator.onLine !== false;
      }
      return type !== (win.Connection?.NONE ?? 'none');
    },
    subscribeCallState: (cb) =>
      attempt('PhoneCallTrap.onCall', () =>
        win.PhoneCallTrap!.onCall!((state) => cb(callStateText(state)), (error) => warnOnce('PhoneCallTrap.onCall', error)),
      undefined),
    hideStatusBar: () => attempt('StatusBar.hide', () => win.StatusBar!.hide!(), undefined),
    // Uses `settle` because the browser's orientation lock returns a promise, which rejects where
    // locking is not supported.
    lockLandscape: () => settle('screen.orientation.lock', () => win.screen!.orientation!.lock!('landscape')),
    disableTextZoom: () =>
      attempt('MobileAccessibility.usePreferredTextZoom', () => win.MobileAccessibility!.usePreferredTextZoom!(false), undefined),
    exitApp: () => attempt('navigator.app.exitApp', () => win.navigator.app!.exitApp!(), undefined),
    restartApp: () => attempt('location.reload', () => win.location.reload(), undefined),
    createPlayer,
    share: (message) => attempt('socialsharing.share', () => win.plugins!.socialsharing!.share!(message), undefined),
    // `_system` is the Cordova target that hands the URL to the system browser. `void` discards
    // the window handle, so nothing is returned.
    openExternal: (url) => attempt('window.open', () => void win.open!(url, '_system'), undefined),
    speak,
    stopSpeaking,
    files: {
      hasStoragePermission: (cb, fail) => permission('checkPermission', cb, fail),
      requestStoragePermission: (cb, fail) => permission('requestPermission', cb, fail),
      saveToExternal,
    },
    admob,
    unity,
    deviceModel() {
      const model = win.device?.model;
      // An empty model string from the plugin is returned without a warning; only a missing or
      // non-string model is logged.
      if (typeof model === 'string') return model;
      warnOnce('device', 'no device model');
      return '';
    },
  };
}
