/*
 * Stands in for a phone's native side in an ordinary browser page. bridgeScript lays the given
 * options over DEFAULTS and returns the plain-JS source as a call with those options written in as
 * JSON. In the page, that script keeps its state in closures and hangs the parts a test may touch
 * on `window.__bridge`. The functions at the end reach it through page.evaluate, so tests receive
 * copies and make changes inside the page. The interfaces describe an object built in untyped
 * text, which the compiler cannot compare, so both must change together.
 */
import type { Page } from 'playwright-core';

/*
 * A simulated phone bridge for browser tests. The script runs before the page's own scripts and
 * defines the Cordova globals and plugins the device layer reads, records every call the app
 * makes, and gives the test knobs for platform events and plugin answers through
 * `window.__bridge`. It lives with the tests and never ships in www/.
 *
 * Timing: permission, file, media, phone-call, share and speech answers come in a microtask; ad loads,
 * ad shows and Unity Ads replies come after `adDelayMs` on the page's own timers, so a test
 * clock that is paused holds them until it runs.
 */

export type BridgeService =
  | 'device'
  | 'StatusBar'
  | 'orientation'
  | 'connection'
  | 'Media'
  | 'app'
  | 'socialsharing'
  | 'open'
  | 'permissions'
  | 'file'
  | 'admob'
  | 'unityads'
  | 'PhoneCallTrap'
  | 'MobileAccessibility'
  | 'TTS';

/**
 * Each is dispatched on document as a plain event. 'deviceready' is also remembered, so a listener
 * added later still runs. Firing 'online' or 'offline' this way leaves the reported network state
 * as it was; setOnline changes both.
 */
export type BridgeEvent = 'deviceready' | 'pause' | 'resume' | 'backbutton' | 'menubutton' | 'online' | 'offline';

/**
 * The bridge remembers one ad of each kind, the latest one constructed. Events for a kind carry
 * that ad, even if an earlier one was shown.
 */
export type AdKind = 'interstitial' | 'rewarded';
/**
 * 'ok' fires the load event and then resolves the promise; 'fail' fires loadfail and then rejects.
 * In both cases the event's listeners run before the code that awaits the promise.
 */
export type AdLoadOutcome = 'ok' | 'fail';
/**
 * What a show does: 'ok' shows and stays up until the test fires `dismiss` (or `reward`);
 * 'dismiss' shows and is closed early; 'reward' shows, earns the reward and is closed; 'fail'
 * is accepted and then fails to show; 'throw' is refused at the call.
 */
export type AdShowOutcome = 'ok' | 'dismiss' | 'reward' | 'fail' | 'throw';
/**
 * The last part of the plugin's event name: 'loadfail' is dispatched as admob.ad.loadfail, with
 * the ad and its unit id attached.
 */
export type AdEventName = 'load' | 'loadfail' | 'show' | 'showfail' | 'dismiss' | 'reward';
/** 'completed' and 'skipped' report the end of the video; 'none' reports nothing. */
export type UnityShowOutcome = 'completed' | 'skipped' | 'none' | 'throw';
/**
 * The message and the detail handed to the app's callback, or null to leave the callback uncalled.
 */
export type UnityReply = [string, string] | null;

/**
 * Starting values only. They travel into the page as JSON, so functions cannot be passed, and
 * later changes go through `window.__bridge`.
 */
export interface BridgeOptions {
  /** `device.model` and `device.platform`. */
  model?: string;
  /**
   * Changes device.platform alone; cordova.platformId stays 'android' whatever is given here.
   */
  platform?: string;
  /** Network state at load; the connection type reported while online. */
  online?: boolean;
  /**
   * Read afresh on each access to navigator.connection.type, which answers 'none' while offline.
   */
  connectionType?: string;
  /** The player's answer to a storage permission request, and whether it is held from the start. */
  permission?: 'granted' | 'refused' | 'fail';
  /**
   * A granted request turns this on and a refusal never turns it off. With it set from the start,
   * even a 'refused' answer therefore reports the permission as held.
   */
  permissionHeld?: boolean;
  /** Every file write fails, as a full or read-only storage does. */
  writeFails?: boolean;
  /** A real phone reports "IDLE" as soon as the call state is subscribed. */
  callIdleOnSubscribe?: boolean;
  /** 'manual': nothing fires `deviceready` until `__bridge.ready()`. */
  deviceReady?: 'auto' | 'manual';
  /** 0: right after DOMContentLoaded (in a microtask, whatever the clock); more: on a page timer. */
  deviceReadyDelayMs?: number;
  /**
   * The standing outcome for both ad kinds at first. Outcomes queued with admobNext are used up
   * before it applies.
   */
  admobLoad?: AdLoadOutcome;
  /**
   * Copied into the AdMob and the Unity Ads knobs at the start. After that the two delays are
   * separate and can be changed one by one.
   */
  adDelayMs?: number;
  /** The reply to every Unity Ads initialisation, or null for none. */
  unityInitReply?: [string, string] | null;
  /**
   * The standing outcome of a video, used whenever nothing is queued with unityNext.
   */
  unityShow?: UnityShowOutcome;
  /** What the speech engine reports from `checkLanguage` ("" while it starts, or with no voices). */
  ttsLanguages?: string;
  /** Plugins left out, to see the app cope without them. */
  omit?: BridgeService[];
}

/**
 * One entry of the call log. It holds copies made when the call came in, so an object the app
 * changes afterwards still reads as it was passed.
 */
export interface BridgeCall {
  /**
   * The plugin's name and method, such as 'Media.play'; constructing a player is logged as plain
   * 'Media'. Ad events are logged as well, with 'event ' in front, so their order among the calls
   * can be checked.
   */
  api: string;
  /**
   * A function passed directly appears as '[function]', while one inside an object is lost in the
   * JSON copy. Calls on a player have its file put in front of their own arguments.
   */
  args: unknown[];
  /**
   * Taken from the page's Date, so calls made while the test clock is paused share one value.
   * Their order comes from the list, not from here.
   */
  t: number;
}

/**
 * One record for each player the app constructs. It changes only through the app's calls and the
 * test's knobs: no time passes in it, so the position stays put while a song "plays".
 */
export interface MediaRecord {
  /**
   * The index in the media list, starting at 0. Records are never removed, so an id stays valid
   * after the player is released.
   */
  id: number;
  /**
   * Exactly the text the app gave the constructor. Several records share it when the same file is
   * opened again.
   */
  src: string;
  /**
   * Follows the latest call without checking that the step makes sense for a real player. Reaching
   * the end gives 'stopped', while a failure leaves the state as it was.
   */
  state: 'created' | 'playing' | 'paused' | 'stopped' | 'released';
  /**
   * Starts at 1 and is turned into a number when set, so a volume passed as text compares as a
   * number.
   */
  volume: number;
  /** What the player reports, in seconds; −1 means unknown. */
  position: number;
  /**
   * Starts at −1, and getDuration returns it at once. A test that needs the remaining time has to
   * set it first.
   */
  duration: number;
  /**
   * Looked at when the position query is answered, a microtask after the call. The error callback
   * then runs in place of the other one.
   */
  positionFails: boolean;
}

/**
 * A number is a player's id. A text is a file, and the newest player of that file is meant, so
 * after a restart it points to the new one. A file without a player throws.
 */
export type MediaRef = number | string;

/**
 * One line handed to the speech engine (its locale, or in a browser its voice's language and
 * the voice's name), or a stop.
 */
export type SpeechRecord = { kind: 'speak'; text: string; lang: string; voice?: string | null } | { kind: 'stop' };

/**
 * The bridge reads these fields on every load and show, so a change made inside the page counts
 * from the next call on. Changing a copy returned by page.evaluate does nothing.
 */
export interface AdmobKnobs {
  /**
   * Set when the app calls admob.start. Loads and shows work without it, so a test that cares
   * about the order has to check it.
   */
  started: boolean;
  /** Outcome of every load once the queue of its kind is empty. */
  load: Record<AdKind, AdLoadOutcome>;
  /**
   * Each load takes one from the front. With 'fail' queued and 'ok' standing, the first load fails
   * and the second succeeds.
   */
  next: Record<AdKind, AdLoadOutcome[]>;
  /** Outcome of every show once the queue of its kind is empty. */
  show: Record<AdKind, AdShowOutcome>;
  /**
   * Taken when show is called, not when its events fire, so an outcome added during a running show
   * belongs to the next one.
   */
  showQueue: Record<AdKind, AdShowOutcome[]>;
  /**
   * The gap between the steps of a show as well as the wait for a load. At 100 ms, 'reward' fires
   * show at 100, reward at 200 and dismiss at 300.
   */
  delayMs: number;
}

/**
 * The same scheme as for AdMob, but answers arrive through the callback the app passed in instead
 * of through events.
 */
export interface UnityKnobs {
  /** The reply to every initialisation once `initQueue` is empty; null for none. */
  initReply: UnityReply;
  /**
   * A queued null counts as an entry: it is used up by one initialisation, which then gets no
   * reply.
   */
  initQueue: UnityReply[];
  /**
   * 'none' keeps the callback without calling it, so the test can answer later with unityReply.
   * 'completed' and 'skipped' call it with 'finished' and the placement's result.
   */
  show: UnityShowOutcome;
  /**
   * A 'throw' taken from here ends the call before its callback is kept, so unityReply would still
   * reach the callback of an earlier show.
   */
  showQueue: UnityShowOutcome[];
  /**
   * Read when the app makes the call. Changing it does not move a reply that is already on its
   * timer.
   */
  delayMs: number;
}

/** `window.__bridge` as seen from `page.evaluate`. */
export interface BridgeApi {
  /**
   * Stays the same array for the life of the page and is emptied in place by clearCalls.
   */
  calls: BridgeCall[];
  /**
   * Called between two steps, it leaves only what the second one caused. Players, files and ads
   * keep their state.
   */
  clearCalls(): void;
  /**
   * Listeners have run by the time this returns. It dispatches on every call, even a second
   * 'deviceready', which ready() would hold back.
   */
  fire(name: BridgeEvent): void;
  /**
   * Does nothing once deviceready has fired, so it can be called without knowing whether the
   * automatic start came first.
   */
  ready(): void;
  /**
   * Hands the state directly to every listener the app subscribed. With no subscriber nothing
   * happens and no error is raised.
   */
  callState(state: string): void;
  /**
   * The state changes before the event goes out, so a listener that reads navigator.onLine already
   * sees the new value.
   */
  setOnline(online: boolean): void;
  /**
   * Every player ever constructed, oldest first, including the released ones.
   */
  media: MediaRecord[];
  /**
   * Merges the given values into the record and calls nothing back, so the app notices them only
   * at its next query.
   */
  setMedia(ref: MediaRef, values: Partial<Pick<MediaRecord, 'position' | 'duration' | 'positionFails'>>): void;
  /** The player reaches its end (its success callback runs). */
  endMedia(ref: MediaRef): void;
  /**
   * Runs the player's error callback, if it has one. Without an error argument it receives one
   * with code 1; an explicit null is passed on as null.
   */
  failMedia(ref: MediaRef, error?: unknown): void;
  /**
   * A live object: `answer` may be changed between two requests, and `held` becomes true after a
   * granted one.
   */
  permission: { held: boolean; answer: 'granted' | 'refused' | 'fail' };
  /** Each file under the external root: what was written to it, null while it is still empty. */
  files: { writeFails: boolean; saved: Record<string, Blob | null>; dirs: string[] };
  /**
   * Also present when the admob plugin is left out, but then there is nothing in the page that
   * uses it.
   */
  admob: AdmobKnobs;
  /**
   * Adds to the end of the queue, so repeated calls line up instead of replacing each other.
   */
  admobNext(kind: AdKind, ...outcomes: AdLoadOutcome[]): void;
  /**
   * Works like admobNext, for shows. The two queues are independent, so a failed load does not use
   * up a show's outcome.
   */
  admobShowNext(kind: AdKind, ...outcomes: AdShowOutcome[]): void;
  /**
   * Fires at once, without the delay, and is meant for steps that an outcome leaves open, such as
   * the dismissal after an 'ok' show. It throws if the app has not created an ad of that kind.
   */
  adEvent(kind: AdKind, name: AdEventName): void;
  /**
   * Short for the reward event of the rewarded ad. No dismissal follows, so a test that needs the
   * ad closed must fire that too.
   */
  admobReward(): void;
  /**
   * A live object like `admob`, to be changed inside the page.
   */
  unity: UnityKnobs;
  /**
   * The two signatures tie each method to its own kind of entry. Behind them is one function,
   * which puts everything not meant for 'init' into the show queue.
   */
  unityNext(method: 'init', ...replies: UnityReply[]): void;
  unityNext(method: 'show', ...outcomes: UnityShowOutcome[]): void;
  /** Calls the latest callback given to that Unity Ads method. */
  unityReply(method: 'init' | 'show' | 'privacy', message: string, detail: string): void;
  /** Every line and every stop, in order; `ttsLanguages` is the engine's next answer. */
  speech: SpeechRecord[];
  /**
   * Read at every checkLanguage call, so a test can begin with "" and fill it in later, like an
   * engine that has finished starting.
   */
  ttsLanguages: string;
  /**
   * Set when the app asks to exit. The page itself stays open, so the test can still read this and
   * the call log.
   */
  exited: boolean;
}

/**
 * Used only to cast window inside page.evaluate. It adds nothing at run time, and __bridge is
 * undefined if the script was not installed.
 */
export interface BridgeWindow {
  __bridge: BridgeApi;
}

/**
 * A willing phone: online, permission granted, ads that load and videos watched to the end. A test
 * names just what differs. Required makes the compiler ask for a default whenever an option is
 * added.
 */
const DEFAULTS: Required<BridgeOptions> = {
  model: 'Pixel 4a',
  platform: 'Android',
  online: true,
  connectionType: 'wifi',
  permission: 'granted',
  permissionHeld: false,
  writeFails: false,
  callIdleOnSubscribe: true,
  deviceReady: 'auto',
  deviceReadyDelayMs: 0,
  admobLoad: 'ok',
  adDelayMs: 100,
  unityInitReply: ['INITIALIZED', '["Rewarded_Android","READY"]'],
  unityShow: 'completed',
  ttsLanguages: 'en_US,ru_RU',
  omit: [],
};

// Plain JS in a string: a transpiled function's source may refer to helpers that do not exist
// in the page.
const BRIDGE_SOURCE = String.raw`function (o) {
  'use strict';
  var w = window;
  var doc = document;
  var omitted = new Set(o.omit);
  var has = function (name) { return !omitted.has(name); };
  var calls = [];
  var clone = function (v) {
    if (typeof v === 'function') return '[function]';
    if (v === undefined) return undefined;
    try { return JSON.parse(JSON.stringify(v)); } catch (e) { return String(v); }
  };
  var record = function (api, args) {
    calls.push({ api: api, args: Array.prototype.map.call(args || [], clone), t: Date.now() });
  };
  var soon = function (fn) { Promise.resolve().then(fn); };
  var after = function (ms, fn) { w.setTimeout(fn, ms); };

  var bridge = { calls: calls, exited: false };
  bridge.clearCalls = function () { calls.length = 0; };

  // deviceready is sticky in Cordova: a listener added after it fired runs at once.
  var readyFired = false;
  var nativeAdd = doc.addEventListener;
  doc.addEventListener = function (type, listener, options) {
    nativeAdd.call(this, type, listener, options);
    if (type === 'deviceready' && readyFired && listener) {
      var event = new Event('deviceready');
      if (typeof listener === 'function') listener.call(doc, event); else listener.handleEvent(event);
    }
  };
  var fire = function (name, extra) {
    if (name === 'deviceready') readyFired = true;
    var event = new Event(name);
    if (extra) Object.assign(event, extra);
    doc.dispatchEvent(event);
  };
  bridge.fire = function (name) { fire(name); };
  bridge.ready = function () { if (!readyFired) fire('deviceready'); };
  if (o.deviceReady !== 'manual') {
    var scheduleReady = function () {
      if (o.deviceReadyDelayMs > 0) after(o.deviceReadyDelayMs, bridge.ready); else soon(bridge.ready);
    };
    if (doc.readyState === 'loading') nativeAdd.call(doc, 'DOMContentLoaded', scheduleReady, { once: true });
    else scheduleReady();
  }

  var APP_DIR = 'file:///android_asset/';
  var EXT_DIR = 'file:///storage/emulated/0/';
  var cordova = { platformId: 'android', version: '12.0.0', plugins: {} };
  w.cordova = cordova;

  if (has('device')) {
    w.device = { model: o.model, platform: o.platform, version: '13', uuid: 'bridge-0001',
      cordova: '12.0.0', manufacturer: 'Bridge', isVirtual: true, serial: 'unknown' };
  }

  if (has('StatusBar')) {
    w.StatusBar = { isVisible: true,
      hide: function () { record('StatusBar.hide', arguments); this.isVisible = false; },
      show: function () { record('StatusBar.show', arguments); this.isVisible = true; } };
  }

  if (has('orientation')) {
    var lock = function () { record('screen.orientation.lock', arguments); return Promise.resolve(); };
    var unlock = function () { record('screen.orientation.unlock', arguments); };
    if (w.screen.orientation) {
      Object.defineProperty(w.screen.orientation, 'lock', { configurable: true, value: lock });
      Object.defineProperty(w.screen.orientation, 'unlock', { configurable: true, value: unlock });
    } else {
      Object.defineProperty(w.screen, 'orientation', { configurable: true,
        value: { type: 'landscape-primary', angle: 90, lock: lock, unlock: unlock } });
    }
  }

  var online = !!o.online;
  if (has('connection')) {
    var connection = {};
    Object.defineProperty(connection, 'type', { enumerable: true,
      get: function () { return online ? o.connectionType : 'none'; } });
    Object.defineProperty(w.navigator, 'connection', { configurable: true, value: connection });
    w.Connection = { UNKNOWN: 'unknown', ETHERNET: 'ethernet', WIFI: 'wifi', CELL_2G: '2g',
      CELL_3G: '3g', CELL_4G: '4g', CELL: 'cellular', NONE: 'none' };
  }
  Object.defineProperty(w.navigator, 'onLine', { configurable: true, get: function () { return online; } });
  bridge.setOnline = function (value) {
    online = !!value;
    fire(online ? 'online' : 'offline');
  };

  var media = [];
  var mediaCallbacks = [];
  var pick = function (ref) {
    if (typeof ref === 'number') return media[ref];
    for (var i = media.length - 1; i >= 0; i--) if (media[i].src === ref) return media[i];
    throw new Error('bridge: no player for ' + ref);
  };
  bridge.media = media;
  bridge.setMedia = function (ref, values) { Object.assign(pick(ref), values); };
  bridge.endMedia = function (ref) {
    var r = pick(ref);
    r.state = 'stopped';
    var ok = mediaCallbacks[r.id].ok;
    if (ok) ok();
  };
  bridge.failMedia = function (ref, error) {
    var r = pick(ref);
    var fail = mediaCallbacks[r.id].fail;
    if (fail) fail(error === undefined ? { code: 1, message: 'MEDIA_ERR_ABORTED' } : error);
  };
  if (has('Media')) {
    var Media = function (src, ok, fail) {
      record('Media', [src]);
      this._id = media.length;
      media.push({ id: this._id, src: src, state: 'created', volume: 1, position: 0, duration: -1,
        positionFails: false });
      mediaCallbacks.push({ ok: ok, fail: fail });
    };
    var playerCall = function (name, state) {
      return function () {
        var r = media[this._id];
        record('Media.' + name, [r.src].concat(Array.prototype.slice.call(arguments)));
        if (state) r.state = state;
        if (name === 'stop') r.position = 0;
      };
    };
    Media.prototype.play = playerCall('play', 'playing');
    Media.prototype.pause = playerCall('pause', 'paused');
    Media.prototype.stop = playerCall('stop', 'stopped');
    Media.prototype.release = playerCall('release', 'released');
    Media.prototype.setVolume = function (volume) {
      var r = media[this._id];
      record('Media.setVolume', [r.src, volume]);
      r.volume = Number(volume);
    };
    Media.prototype.getCurrentPosition = function (ok, fail) {
      var r = media[this._id];
      record('Media.getCurrentPosition', [r.src]);
      soon(function () {
        if (r.positionFails) { if (fail) fail({ code: 0, message: 'position unavailable' }); }
        else if (ok) ok(r.position);
      });
    };
    Media.prototype.getDuration = function () {
      var r = media[this._id];
      record('Media.getDuration', [r.src]);
      return r.duration;
    };
    w.Media = Media;
  }

  if (has('app')) {
    w.navigator.app = {
      exitApp: function () { record('navigator.app.exitApp', arguments); bridge.exited = true; },
      clearHistory: function () { record('navigator.app.clearHistory', arguments); } };
  }

  w.plugins = w.plugins || {};
  if (has('socialsharing')) {
    w.plugins.socialsharing = { share: function () { record('socialsharing.share', arguments); } };
  }
  if (has('open')) {
    w.open = function () { record('window.open', arguments); return null; };
  }

  var permission = { held: !!o.permissionHeld, answer: o.permission };
  bridge.permission = permission;
  if (has('permissions')) {
    cordova.plugins.permissions = {
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
      checkPermission: function (name, ok) {
        record('permissions.checkPermission', [name]);
        soon(function () { ok({ hasPermission: permission.held }); });
      },
      requestPermission: function (name, ok, fail) {
        record('permissions.requestPermission', [name]);
        soon(function () {
          if (permission.answer === 'fail') { if (fail) fail('permission request failed'); return; }
          if (permission.answer === 'granted') permission.held = true;
          ok({ hasPermission: permission.held });
        });
      } };
  }

  var files = { writeFails: !!o.writeFails, saved: {}, dirs: [EXT_DIR] };
  bridge.files = files;
  var NOT_FOUND = { code: 1 };
  var fileEntry = function (url) {
    return { isFile: true, isDirectory: false, nativeURL: url, name: url.slice(url.lastIndexOf('/') + 1),
      toURL: function () { return url; },
      remove: function (ok) {
        record('FileEntry.remove', [url]);
        soon(function () { delete files.saved[url]; ok(); });
      },
      // As the plugin's writer: onwrite or onerror, then onwriteend either way.
      createWriter: function (ok) {
        record('FileEntry.createWriter', [url]);
        var writer = { onwrite: null, onerror: null, onwriteend: null, error: null,
          write: function (data) {
            record('FileWriter.write', [url, data.size, data.type]);
            soon(function () {
              if (files.writeFails) { writer.error = { code: 9 }; if (writer.onerror) writer.onerror(); }
              else { files.saved[url] = data; if (writer.onwrite) writer.onwrite(); }
              if (writer.onwriteend) writer.onwriteend();
            });
          } };
        soon(function () { ok(writer); });
      } };
  };
  var dirEntry = function (url) {
    return { isFile: false, isDirectory: true, nativeURL: url, toURL: function () { return url; },
      getDirectory: function (name, options, ok, fail) {
        record('DirectoryEntry.getDirectory', [url, name, options]);
        var target = url + name + '/';
        soon(function () {
          if (files.dirs.indexOf(target) < 0) {
            if (!(options && options.create)) { if (fail) fail(NOT_FOUND); return; }
            files.dirs.push(target);
          }
          ok(dirEntry(target));
        });
      },
      getFile: function (name, options, ok, fail) {
        record('DirectoryEntry.getFile', [url, name, options]);
        var target = url + name;
        soon(function () {
          if (files.saved[target] === undefined) {
            if (!(options && options.create)) { if (fail) fail(NOT_FOUND); return; }
            files.saved[target] = null;
          }
          ok(fileEntry(target));
        });
      } };
  };
  if (has('file')) {
    cordova.file = { applicationDirectory: APP_DIR, externalRootDirectory: EXT_DIR,
      dataDirectory: 'file:///data/user/0/bridge/files/', cacheDirectory: 'file:///data/user/0/bridge/cache/' };
    w.resolveLocalFileSystemURL = function (url, ok, fail) {
      record('resolveLocalFileSystemURL', [url]);
      soon(function () {
        var isDir = url.charAt(url.length - 1) === '/';
        if (isDir && files.dirs.indexOf(url) >= 0) ok(dirEntry(url));
        else if (!isDir && (url.indexOf(APP_DIR + 'www/') === 0 || files.saved[url] !== undefined)) ok(fileEntry(url));
        else if (fail) fail(NOT_FOUND);
      });
    };
  }

  var admob = { started: false, load: { interstitial: o.admobLoad, rewarded: o.admobLoad },
    next: { interstitial: [], rewarded: [] }, show: { interstitial: 'ok', rewarded: 'ok' },
    showQueue: { interstitial: [], rewarded: [] }, delayMs: o.adDelayMs };
  var ads = { interstitial: null, rewarded: null };
  var rest = function (args) { return Array.prototype.slice.call(args, 1); };
  bridge.admob = admob;
  bridge.admobNext = function (kind) { admob.next[kind].push.apply(admob.next[kind], rest(arguments)); };
  bridge.admobShowNext = function (kind) { admob.showQueue[kind].push.apply(admob.showQueue[kind], rest(arguments)); };
  // As the plugin does: the ad object and its id (the unit id) on every event.
  var adEvent = function (kind, name) {
    var ad = ads[kind];
    if (!ad) throw new Error('bridge: no ' + kind + ' ad created');
    record('event admob.ad.' + name, [kind]);
    fire('admob.ad.' + name, { ad: ad, adId: ad.adUnitId });
  };
  bridge.adEvent = adEvent;
  bridge.admobReward = function () { adEvent('rewarded', 'reward'); };
  var adClass = function (kind, className) {
    var Ad = function (options) {
      record('admob.' + className, [options]);
      this.adUnitId = options && options.adUnitId;
      ads[kind] = this;
    };
    Ad.prototype.load = function () {
      record('admob.' + className + '.load', [this.adUnitId]);
      var outcome = admob.next[kind].length > 0 ? admob.next[kind].shift() : admob.load[kind];
      return new Promise(function (resolve, reject) {
        after(admob.delayMs, function () {
          if (outcome === 'ok') { adEvent(kind, 'load'); resolve(); }
          else { adEvent(kind, 'loadfail'); reject(new Error('No fill')); }
        });
      });
    };
    // Accepted shows resolve; how the show went comes as events, one delay apart.
    Ad.prototype.show = function () {
      record('admob.' + className + '.show', [this.adUnitId]);
      var outcome = admob.showQueue[kind].length > 0 ? admob.showQueue[kind].shift() : admob.show[kind];
      if (outcome === 'throw') throw new Error('Ad is not loaded');
      var steps = { ok: ['show'], dismiss: ['show', 'dismiss'], reward: ['show', 'reward', 'dismiss'],
        fail: ['showfail'] }[outcome];
      steps.forEach(function (name, i) {
        after(admob.delayMs * (i + 1), function () { adEvent(kind, name); });
      });
      return Promise.resolve();
    };
    return Ad;
  };
  if (has('admob')) {
    w.admob = {
      InterstitialAd: adClass('interstitial', 'InterstitialAd'),
      RewardedAd: adClass('rewarded', 'RewardedAd'),
      start: function () { record('admob.start', arguments); admob.started = true; return Promise.resolve(); },
      configRequest: function () { record('admob.configRequest', arguments); return Promise.resolve(); },
      setAppMuted: function () { record('admob.setAppMuted', arguments); return Promise.resolve(); } };
  }

  var unity = { initReply: o.unityInitReply, initQueue: [], show: o.unityShow, showQueue: [], delayMs: o.adDelayMs };
  var unityLast = {};
  bridge.unity = unity;
  bridge.unityNext = function (method) {
    var queue = method === 'init' ? unity.initQueue : unity.showQueue;
    queue.push.apply(queue, rest(arguments));
  };
  bridge.unityReply = function (method, message, detail) {
    var cb = unityLast[method];
    if (!cb) throw new Error('bridge: unityads ' + method + ' was not called');
    cb(message, detail);
  };
  if (has('unityads')) {
    w.unityads = {
      initializeAds: function (gameId, testMode, debug, extra, cb) {
        record('unityads.initializeAds', [gameId, testMode, debug, extra]);
        unityLast.init = cb;
        var reply = unity.initQueue.length > 0 ? unity.initQueue.shift() : unity.initReply;
        if (reply) after(unity.delayMs, function () { cb(reply[0], reply[1]); });
      },
      showVideoAd: function (placementId, cb) {
        record('unityads.showVideoAd', [placementId]);
        var outcome = unity.showQueue.length > 0 ? unity.showQueue.shift() : unity.show;
        if (outcome === 'throw') throw new Error('Unity Ads placement not ready');
        unityLast.show = cb;
        if (outcome === 'none') return;
        var result = outcome === 'completed' ? 'COMPLETED' : 'SKIPPED';
        after(unity.delayMs, function () { cb('finished', JSON.stringify([placementId, result])); });
      },
      setPrivacyConsent: function (consent, cb) {
        record('unityads.setPrivacyConsent', [consent]);
        unityLast.privacy = cb;
        soon(function () { if (cb) cb('privacy consent set', String(consent)); });
      } };
  }

  var callListeners = [];
  bridge.callState = function (state) {
    callListeners.forEach(function (listener) { listener(state); });
  };
  if (has('PhoneCallTrap')) {
    w.PhoneCallTrap = { onCall: function (ok) {
      record('PhoneCallTrap.onCall', []);
      callListeners.push(ok);
      if (o.callIdleOnSubscribe) soon(function () { ok('IDLE'); });
    } };
  }

  if (has('MobileAccessibility')) {
    w.MobileAccessibility = {
      usePreferredTextZoom: function () { record('MobileAccessibility.usePreferredTextZoom', arguments); } };
  }

  var speech = [];
  bridge.speech = speech;
  bridge.ttsLanguages = o.ttsLanguages;
  if (has('TTS')) {
    // As the plugin does: speak settles when the line ends (here at once), stop never settles.
    w.TTS = {
      speak: function (options) {
        record('TTS.speak', arguments);
        var line = typeof options === 'string' ? { text: options } : options || {};
        speech.push({ kind: 'speak', text: String(line.text), lang: String(line.locale) });
        return Promise.resolve();
      },
      stop: function () {
        record('TTS.stop', arguments);
        speech.push({ kind: 'stop' });
        return new Promise(function () {});
      },
      checkLanguage: function () {
        record('TTS.checkLanguage', arguments);
        return Promise.resolve(bridge.ttsLanguages);
      } };
  }

  w.__bridge = bridge;
}`;

/** The bridge as a script for `page.addInitScript({ content })` (or any init-script hook). */
export function bridgeScript(options: BridgeOptions = {}): string {
  // An option passed as undefined replaces its default here and then vanishes from the JSON. To
  // get the default, leave the key out.
  const resolved = { ...DEFAULTS, ...options };
  // The brackets turn the function's text into an expression that can be called at once, and JSON
  // serves directly as its argument.
  return `(${BRIDGE_SOURCE})(${JSON.stringify(resolved)});`;
}

/**
 * Matches the whole name: 'Media' finds constructed players but not 'Media.play'. Without a name
 * the full log comes back, and null carries that choice into the page.
 */
export function bridgeCalls(page: Page, api?: string): Promise<BridgeCall[]> {
  return page.evaluate((wanted) => {
    const calls = (window as unknown as BridgeWindow).__bridge.calls;
    return wanted === null ? calls : calls.filter((call) => call.api === wanted);
  }, api ?? null);
}

/**
 * When this resolves, the listeners have run, but work they left to page timers still waits for
 * the test clock.
 */
export function fireEvent(page: Page, name: BridgeEvent): Promise<void> {
  return page.evaluate((event) => (window as unknown as BridgeWindow).__bridge.fire(event), name);
}

/**
 * The state is passed on unchanged, so the test must use the plugin's own words, such as
 * 'RINGING', 'OFFHOOK' and 'IDLE'.
 */
export function callState(page: Page, state: string): Promise<void> {
  return page.evaluate((value) => (window as unknown as BridgeWindow).__bridge.callState(value), state);
}

/**
 * Changes only what the page is told about the network. Real requests still go through, so a test
 * that needs them to fail has to block them itself.
 */
export function setOnline(page: Page, online: boolean): Promise<void> {
  return page.evaluate((value) => (window as unknown as BridgeWindow).__bridge.setOnline(value), online);
}

/**
 * The records arrive as copies. To change a player, call setMedia inside the page rather than
 * editing what this returns.
 */
export function mediaPlayers(page: Page): Promise<MediaRecord[]> {
  return page.evaluate(() => (window as unknown as BridgeWindow).__bridge.media);
}
