/*
 * Tests the object made by createDevicePlatform against a fake window whose plugins are present,
 * absent, throwing or answering in unusual forms. A test gives fakeWindow just the plugins it
 * needs, calls the platform, and reads what the fake plugin recorded, what the callbacks got and
 * how often console.warn was called. That spy is shared by the tests but made anew before each
 * one, so counts start at zero. Plugin answers may come by promise or microtask; such tests await
 * flush before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevicePlatform, type DeviceWindow } from './device';

/**
 * Takes readonly off the window's members, so a test can put a plugin in place after the platform
 * was made.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The document is a real EventTarget, so tests can dispatch the plugin events on it themselves.
 */
type FakeWindow = Writable<DeviceWindow> & { document: EventTarget };

/**
 * Members in extra replace the defaults whole, without merging: a test that passes navigator loses
 * the default onLine and user agent and must give those it needs.
 */
function fakeWindow(extra: Partial<Writable<DeviceWindow>> = {}): FakeWindow {
  const items = new Map<string, string>();
  return {
    document: new EventTarget(),
    navigator: { onLine: true, userAgent: 'Mozilla/5.0 (Linux; Android 13)' },
    localStorage: {
      // Web Storage gives null for an unknown key, where the Map gives undefined.
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
      clear: () => items.clear(),
    },
    location: { reload: vi.fn() },
    ...extra,
  } as FakeWindow;
}

/**
 * A timer runs only after the pending microtasks, so one flush lets a whole chain of promise or
 * queueMicrotask answers finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and lets the tests count them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// The two x86_64 rows mark the border: a platform that names the iPhone is enough for ios, while
// the bare platform 'iOS' with an unknown model is not. The IPHONE row shows that letter case does
// not matter.
describe('os', () => {
  it.each([
    ['iPhone14,2', 'iOS', 'ios'],
    ['iPad7,5', 'iOS', 'ios'],
    ['iPod touch', 'iOS', 'ios'],
    ['IPHONE', 'ios', 'ios'],
    ['x86_64', 'iPhone Simulator', 'ios'],
    ['Pixel 4a', 'Android', 'android'],
    ['SM-A515F', 'Android', 'android'],
    ['x86_64', 'iOS', 'android'],
  ])('model %s / platform %s is %s', (model, platform, os) => {
    expect(createDevicePlatform(fakeWindow({ device: { model, platform } })).os).toBe(os);
  });

  // The os has to be worked out at each read. Were it kept from the first read, it would stay
  // android after the plugin shows up.
  it('reads the device plugin once it appears, after the platform was made', () => {
    const win = fakeWindow({ navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 13)' } });
    const platform = createDevicePlatform(win);
    expect(platform.os).toBe('android');
    win.device = { model: 'iPhone12,1', platform: 'iOS' };
    expect(platform.os).toBe('ios');
    expect(platform.deviceModel()).toBe('iPhone12,1');
  });

  it('falls back to the user agent without the device plugin', () => {
    const win = fakeWindow({ navigator: { userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)' } });
    expect(createDevicePlatform(win).os).toBe('ios');
  });
});

describe('isNetworkOnline', () => {
  it.each([
    ['wifi', true],
    ['4g', true],
    ['unknown', true],
    ['none', false],
  ])('connection type %s is online: %s', (type, online) => {
    // navigator.onLine is set to the opposite of the expected answer, so the right result can come
    // only from the connection type. An 'unknown' type counts as online.
    const win = fakeWindow({ navigator: { onLine: !online, connection: { type } }, Connection: { NONE: 'none' } });
    expect(createDevicePlatform(win).isNetworkOnline()).toBe(online);
  });

  it('compares with "none" when the Connection constants are missing', () => {
    // onLine is true here, so offline can come only from comparing the type with the text 'none'.
    const win = fakeWindow({ navigator: { onLine: true, connection: { type: 'none' } } });
    expect(createDevicePlatform(win).isNetworkOnline()).toBe(false);
  });

  it.each([true, false])('uses navigator.onLine (%s) without the network plugin', (onLine) => {
    // A connection object without a type counts as no plugin at all, which leaves navigator.onLine
    // to decide.
    const win = fakeWindow({ navigator: { onLine, connection: {} } });
    expect(createDevicePlatform(win).isNetworkOnline()).toBe(onLine);
  });
});

describe('a missing or throwing plugin', () => {
  // Calls that share one rule, run on a window without any of their plugins. The optional methods
  // are there all the same, because the platform offers them whether or not the plugin exists.
  const calls: Array<[string, (p: ReturnType<typeof createDevicePlatform>) => unknown]> = [
    ['hideStatusBar', (p) => p.hideStatusBar!()],
    ['lockLandscape', (p) => p.lockLandscape!()],
    ['disableTextZoom', (p) => p.disableTextZoom!()],
    ['exitApp', (p) => p.exitApp!()],
    ['share', (p) => p.share!('hello')],
    ['stopSpeaking', (p) => p.stopSpeaking!()],
    ['subscribeCallState', (p) => p.subscribeCallState!(() => {})],
    ['admob.configRequest', (p) => p.admob!.configRequest({ maxAdContentRating: 'G' })],
    ['admob.setAppMuted', (p) => p.admob!.setAppMuted(true)],
    ['deviceModel', (p) => p.deviceModel()],
  ];

  it.each(calls)('%s does nothing and warns once', (_name, call) => {
    const platform = createDevicePlatform(fakeWindow());
    expect(() => {
      call(platform);
      // The second call is there for the count: a call that cannot be made warns the first time
      // and then stays quiet.
      call(platform);
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('unity calls report that nothing was handed over', () => {
    const { unity } = createDevicePlatform(fakeWindow());
    // false lets the caller know that the plugin did not get the call, so there is no answer to
    // wait for.
    expect(unity!.initializeAds('id', false, false, '', () => {})).toBe(false);
    expect(unity!.showVideoAd('Rewarded_Android', () => {})).toBe(false);
    expect(unity!.setPrivacyConsent(true)).toBe(false);
  });

  it('a plugin that throws is caught like a missing one', () => {
    const hide = vi.fn(() => {
      throw new Error('native error');
    });
    const platform = createDevicePlatform(fakeWindow({ StatusBar: { hide } }));
    expect(() => platform.hideStatusBar!()).not.toThrow();
    // Shows that the plugin was really reached and threw; without this line a plugin that was not
    // found would pass the test as well.
    expect(hide).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a rejected orientation lock is logged, not left unhandled', async () => {
    // The lock fails by a promise, after the call has returned, so a try block around the call
    // alone would not catch it.
    const lock = vi.fn(() => Promise.reject(new Error('not supported')));
    createDevicePlatform(fakeWindow({ screen: { orientation: { lock } } })).lockLandscape!();
    await flush();
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('admob promises reject instead of throwing', async () => {
    const { admob } = createDevicePlatform(fakeWindow());
    // Making an ad works without the plugin. Only its load and show reject.
    const ad = admob!.createInterstitial('unit');
    await expect(admob!.start()).rejects.toThrow();
    await expect(ad.load()).rejects.toThrow();
    await expect(ad.show()).rejects.toThrow();
  });
});

describe('events', () => {
  // The listeners hang on the window's document under Cordova's own event names, and each is
  // called during dispatch, so nothing is awaited.
  it('passes Cordova document events on, and deviceready to onReady', () => {
    const win = fakeWindow();
    const platform = createDevicePlatform(win);
    const seen: string[] = [];
    platform.onReady(() => seen.push('ready'));
    for (const name of ['pause', 'resume', 'backbutton', 'menubutton', 'online', 'offline'] as const) {
      platform.onEvent(name, () => seen.push(name));
    }
    for (const name of ['deviceready', 'pause', 'resume', 'backbutton', 'menubutton', 'online', 'offline']) {
      win.document.dispatchEvent(new Event(name));
    }
    expect(seen).toEqual(['ready', 'pause', 'resume', 'backbutton', 'menubutton', 'online', 'offline']);
  });

  // The state may come as plain text, as JSON text or as an object with a state field. Text that
  // cannot be parsed goes through as it is, without an error.
  it.each([
    ['RINGING', 'RINGING'],
    ['{"state":"OFFHOOK","incomingNumber":"1"}', 'OFFHOOK'],
    [{ state: 'IDLE' }, 'IDLE'],
    ['{not json', '{not json'],
  ])('call state %j is passed on as %s', (reported, state) => {
    // This fake answers during the subscription itself, so the callback can be checked without a
    // wait.
    const win = fakeWindow({ PhoneCallTrap: { onCall: (ok) => ok(reported) } });
    const cb = vi.fn();
    createDevicePlatform(win).subscribeCallState!(cb);
    expect(cb).toHaveBeenCalledWith(state);
  });
});

describe('storage', () => {
  it('reaches localStorage at each call, so a disabled store throws there', () => {
    let disabled = false;
    // Taken from another fake window, because the getter defined below hides the store of win.
    const store = fakeWindow().localStorage;
    const win = fakeWindow();
    // Reading the property itself throws once disabled is set, which is how a browser behaves when
    // storage is blocked.
    Object.defineProperty(win, 'localStorage', {
      get: () => {
        if (disabled) throw new Error('SecurityError');
        return store;
      },
    });
    // The storage object is made while the store still works. The later throw shows that it looks
    // up localStorage at each call and leaves the error to the caller.
    const { storage } = createDevicePlatform(win);
    storage.setItem('points', '5');
    expect(storage.getItem('points')).toBe('5');
    disabled = true;
    expect(() => storage.getItem('points')).toThrow('SecurityError');
  });
});

describe('createPlayer', () => {
  function fakeMedia() {
    // One record for each player made. A test calls its ok or fail to act as the plugin reporting
    // back.
    const made: Array<{ src: string; ok: () => void; fail: (e: unknown) => void; calls: string[] }> = [];
    // Has to be a function and not an arrow, since it is called with new and puts its methods on
    // this.
    const media = vi.fn(function (this: Record<string, unknown>, src: string, ok: () => void, fail: (e: unknown) => void) {
      const rec = { src, ok, fail, calls: [] as string[] };
      made.push(rec);
      for (const name of ['play', 'pause', 'stop', 'release']) this[name] = () => rec.calls.push(name);
      this.setVolume = (v: number) => rec.calls.push(`volume ${v}`);
      this.getCurrentPosition = (ok: (s: number) => void) => ok(12.5);
      this.getDuration = () => 152;
    });
    return { Media: media as unknown as DeviceWindow['Media'], made };
  }

  it('wraps the media plugin', async () => {
    const { Media: media, made } = fakeMedia();
    const done = vi.fn();
    const failed = vi.fn();
    const player = createDevicePlatform(fakeWindow({ Media: media })).createPlayer!('/android_asset/www/mp3/1.mp3', done, failed);
    player.play();
    player.setVolume(0.1);
    player.pause();
    player.stop();
    player.release();
    const position = await new Promise((resolve, reject) => player.getCurrentPosition(resolve, reject));
    expect(made[0].src).toBe('/android_asset/www/mp3/1.mp3');
    expect(made[0].calls).toEqual(['play', 'volume 0.1', 'pause', 'stop', 'release']);
    expect(position).toBe(12.5);
    expect(player.getDuration()).toBe(152);
    // The plugin's two callbacks are called by hand: the first must reach done, the second must
    // reach failed with the error object unchanged.
    made[0].ok();
    made[0].fail({ code: 1 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith({ code: 1 });
  });

  // Both cases lead to -1, so a caller compares with one value and needs no try block of its own.
  it.each([
    ['is not a number', () => undefined],
    ['throws', () => {
      throw new Error('released');
    }],
  ])('reports an unknown duration (-1) when the plugin %s', (_case, getDuration) => {
    const media = function (this: Record<string, unknown>) {
      this.getDuration = getDuration;
    } as unknown as DeviceWindow['Media'];
    expect(createDevicePlatform(fakeWindow({ Media: media })).createPlayer!('a.mp3', () => {}, () => {}).getDuration()).toBe(-1);
  });

  it('a position query that throws fails through its callback, after the call returns', async () => {
    const media = function (this: Record<string, unknown>) {
      this.getCurrentPosition = () => {
        throw new Error('no player');
      };
    } as unknown as DeviceWindow['Media'];
    const player = createDevicePlatform(fakeWindow({ Media: media })).createPlayer!('a.mp3', () => {}, () => {});
    const fail = vi.fn();
    player.getCurrentPosition(() => {}, fail);
    // The failure must not come during the call, even though the plugin threw at once, so code
    // right after the query runs first.
    expect(fail).not.toHaveBeenCalled();
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('without the media plugin gives a silent player that knows no position', async () => {
    const platform = createDevicePlatform(fakeWindow());
    const player = platform.createPlayer!('a.mp3', () => {}, () => {});
    // A second player, made for the warning count at the end: two players and several calls on the
    // first still give one warning.
    platform.createPlayer!('b.mp3', () => {}, () => {});
    expect(() => {
      player.play();
      player.setVolume(1);
      player.release();
    }).not.toThrow();
    expect(player.getDuration()).toBe(-1);
    const fail = vi.fn();
    player.getCurrentPosition(() => {}, fail);
    // As with a throwing plugin, the failed position query answers only later.
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('files', () => {
  // The points at which the fake can be made to fail. A write has two: 'write' reports through the
  // writer's handlers, 'writeThrows' throws out of the write call.
  type Step = 'resolveRoot' | 'getDirectory' | 'getFile' | 'createWriter' | 'write' | 'writeThrows';
  // Its size shows up in the log as "write 1234 bytes", so a cut or empty write would be noticed.
  const picture = new Blob([new Uint8Array(1234)], { type: 'image/jpeg' });

  /**
   * A file system that logs each step and fails the one named. Its writer answers as the
   * plugin's does: `onwrite` or `onerror`, then `onwriteend` either way.
   */
  function fakeFs(options: { failAt?: Step; existing?: boolean; bothOutcomes?: boolean } = {}) {
    // Each step is logged when it is asked for, before its answer, so a step that fails is in the
    // log too.
    const log: string[] = [];
    // Answers in a microtask, so neither callback runs before the call that asked has returned.
    const answer = <T>(step: Step, ok: (v: T) => void, fail: (e: unknown) => void, value: T) =>
      queueMicrotask(() => (options.failAt === step ? fail({ code: 1, step }) : ok(value)));
    const file = (url: string): object => ({
      nativeURL: url,
      remove: (done: () => void) => (log.push('remove'), queueMicrotask(done)),
      createWriter(ok: (w: object) => void, fail: (e: unknown) => void) {
        log.push('createWriter');
        // The handlers start as null and are read only when the write is answered, so those set
        // before write are the ones called.
        const writer = {
          onwrite: null as (() => void) | null,
          onerror: null as (() => void) | null,
          onwriteend: null as (() => void) | null,
          error: null as unknown,
          write(data: Blob) {
            log.push(`write ${data.size} bytes`);
            // Thrown before any answer is queued: no handler runs, and the exception is the only
            // sign of failure.
            if (options.failAt === 'writeThrows') throw new Error('already writing');
            queueMicrotask(() => {
              // bothOutcomes reports success and then an error for the same write, to test that
              // only the first of them counts.
              if (options.failAt === 'write' || options.bothOutcomes) {
                if (options.bothOutcomes) writer.onwrite?.();
                // Set before onerror runs, because that handler gets no argument here and can find
                // the cause only on the writer.
                writer.error = { code: 1, step: 'write' };
                writer.onerror?.();
              } else {
                writer.onwrite?.();
              }
              writer.onwriteend?.();
            });
          },
        };
        answer('createWriter', ok, fail, writer);
      },
    });
    const dir = (url: string): object => ({
      nativeURL: url,
      getDirectory(name: string, opts: { create: boolean }, ok: (d: object) => void, fail: (e: unknown) => void) {
        log.push(`getDirectory ${name} ${opts.create}`);
        answer('getDirectory', ok, fail, dir(`${url}${name}/`));
      },
      getFile(name: string, opts: { create: boolean }, ok: (f: object) => void, fail: (e: unknown) => void) {
        log.push(`getFile ${name} ${opts.create}`);
        // Without create this is a question whether the file exists, and it fails unless existing
        // is set. The 'getFile' failure is kept for the creating call, so a failed question alone
        // does not end a save.
        if (opts.create) answer('getFile', ok, fail, file(`${url}${name}`));
        else queueMicrotask(() => (options.existing ? ok(file(`${url}${name}`)) : fail({ code: 1 })));
      },
    });
    const resolveLocalFileSystemURL = (url: string, ok: (e: never) => void, fail: (e: unknown) => void) => {
      log.push(`resolve ${url}`);
      answer('resolveRoot', ok, fail, dir(url) as never);
    };
    const win = fakeWindow({
      cordova: { file: { externalRootDirectory: 'file:///sdcard/' } },
      resolveLocalFileSystemURL: resolveLocalFileSystemURL as DeviceWindow['resolveLocalFileSystemURL'],
    });
    return { log, files: createDevicePlatform(win).files! };
  }

  /** Every answer the save gives, once the file system has nothing more to do. */
  async function save(files: ReturnType<typeof fakeFs>['files'], to: string) {
    // Both callbacks write into one list, so a second answer of either kind would show as an extra
    // entry.
    const answers: { ok?: string; fail?: unknown }[] = [];
    files.saveToExternal(picture, to, (ok) => answers.push({ ok }), (fail) => answers.push({ fail }));
    await flush();
    return answers;
  }

  it('finds the root, makes each folder, then writes the picture into a new file', async () => {
    const { log, files } = fakeFs();
    const answers = await save(files, 'download/sets/dinocollection1.jpg');
    // The path is taken apart at its slashes: two folders made one inside the other, then the
    // file. The lookup with false finds nothing, so no removal comes before the file is created.
    expect(log).toEqual([
      'resolve file:///sdcard/',
      'getDirectory download true',
      'getDirectory sets true',
      'getFile dinocollection1.jpg false',
      'getFile dinocollection1.jpg true',
      'createWriter',
      'write 1234 bytes',
    ]);
    expect(answers).toEqual([{ ok: 'file:///sdcard/download/sets/dinocollection1.jpg' }]);
  });

  it('removes an earlier copy before writing again', async () => {
    const { log, files } = fakeFs({ existing: true });
    expect(await save(files, 'download/dinocollection1.jpg')).toEqual([{ ok: 'file:///sdcard/download/dinocollection1.jpg' }]);
    // The last five entries are lookup, remove, create, createWriter and write; the slice leaves
    // off the final two. The removal has to come before the new file is created.
    expect(log.slice(-5, -2)).toEqual(['getFile dinocollection1.jpg false', 'remove', 'getFile dinocollection1.jpg true']);
  });

  // Each error must arrive as the step gave it, with nothing wrapped around it.
  it.each<[Step, unknown]>([
    ['resolveRoot', { code: 1, step: 'resolveRoot' }],
    ['getDirectory', { code: 1, step: 'getDirectory' }],
    ['getFile', { code: 1, step: 'getFile' }],
    ['createWriter', { code: 1, step: 'createWriter' }],
    // the writer's error, though it then reports the end of the write as well
    ['write', { code: 1, step: 'write' }],
    ['writeThrows', new Error('already writing')],
  ])('a failing %s ends in fail alone, once', async (failAt, error) => {
    const { log, files } = fakeFs({ failAt });
    // The list holds one entry. For 'write' this also proves that the onwriteend following onerror
    // is not taken for a success.
    expect(await save(files, 'download/dinocollection1.jpg')).toEqual([{ fail: error }]);
    // A failure before the write must leave nothing written. The two write cases are left out
    // because their log does hold the write line.
    if (!failAt.startsWith('write')) expect(log.some((line) => line.startsWith('write'))).toBe(false);
  });

  it('answers once when a writer reports both outcomes', async () => {
    const { files } = fakeFs({ bothOutcomes: true });
    // onwrite comes first, so the save succeeds and the later error is dropped.
    expect(await save(files, 'download/dinocollection1.jpg')).toEqual([{ ok: 'file:///sdcard/download/dinocollection1.jpg' }]);
  });

  it('fails after the call returns when the file plugin is missing', async () => {
    const { files } = createDevicePlatform(fakeWindow());
    const fail = vi.fn();
    files!.saveToExternal(picture, 'download/a.jpg', () => {}, fail);
    // The answer must come after saveToExternal has returned here too, as it does when the plugin
    // is there.
    expect(fail).not.toHaveBeenCalled();
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  // A status without the field reads as not granted.
  it.each([
    [{ hasPermission: true }, true],
    [{ hasPermission: false }, false],
    [{}, false],
  ])('permission status %j reads as granted: %s', async (status, granted) => {
    const permissions = {
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
      checkPermission: vi.fn((_p: string, ok: (s: object) => void) => ok(status)),
      requestPermission: vi.fn((_p: string, ok: (s: object) => void) => ok(status)),
    };
    const { files } = createDevicePlatform(fakeWindow({ cordova: { plugins: { permissions } } }));
    const answers: boolean[] = [];
    files!.hasStoragePermission((g) => answers.push(g), () => {});
    files!.requestStoragePermission((g) => answers.push(g), () => {});
    // Both questions read the status in the same way, and the fake answers them during the call.
    expect(answers).toEqual([granted, granted]);
    expect(permissions.checkPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', expect.any(Function), expect.any(Function));
    expect(permissions.requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', expect.any(Function), expect.any(Function));
  });

  it('a missing permissions plugin fails the request', async () => {
    // cordova itself is there but has no plugins object, so the lookup must cope with a gap
    // halfway along the path.
    const { files } = createDevicePlatform(fakeWindow({ cordova: {} }));
    const fail = vi.fn();
    files!.requestStoragePermission(() => {}, fail);
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('admob', () => {
  function fakeAdmob() {
    // Each use gives a new constructor, so the two kinds of ad are separate classes that
    // instanceof can tell apart.
    const make = () =>
      function (this: { load: () => Promise<void>; show: () => Promise<void> }) {
        this.load = () => Promise.resolve();
        // Throws at once instead of returning a rejected promise, the harder case for the layer
        // that calls it.
        this.show = () => {
          throw new Error('not loaded');
        };
      };
    return {
      start: () => Promise.resolve(),
      InterstitialAd: make(),
      RewardedAd: make(),
      configRequest: () => Promise.resolve(),
      setAppMuted: () => Promise.resolve(),
    } as unknown as DeviceWindow['admob'];
  }

  it('tells which ad an event is about and drops events of other ads', () => {
    const admobPlugin = fakeAdmob()!;
    const win = fakeWindow({ admob: admobPlugin });
    const { admob } = createDevicePlatform(win);
    admob!.createInterstitial('i');
    admob!.createRewarded('r');
    const seen: string[] = [];
    admob!.onEvent('admob.ad.load', (which) => seen.push(which));
    // The ad and its id sit directly on the event object, so they are added to a plain Event
    // before it is sent.
    const send = (ad: unknown, adId?: string) =>
      win.document.dispatchEvent(Object.assign(new Event('admob.ad.load'), { ad, adId }));
    send(new admobPlugin.RewardedAd({ adUnitId: 'r' }));
    send({ id: 99 });
    send(undefined);
    // Neither this object nor its unit 'x' came from the platform, yet it counts as the
    // interstitial: the kind of ad decides, not the instance.
    send(new admobPlugin.InterstitialAd({ adUnitId: 'x' }));
    // An event with only the ad's id, as the plugin's native side sends it.
    send(undefined, 'i');
    send(undefined, 'other');
    // Three of the six events get through. The object with id 99, the event with neither ad nor
    // id, and the unknown id 'other' are dropped.
    expect(seen).toEqual(['rewarded', 'interstitial', 'interstitial']);
  });

  it('a show that throws comes back as a rejection', async () => {
    const { admob } = createDevicePlatform(fakeWindow({ admob: fakeAdmob() }));
    const ad = admob!.createRewarded('r');
    await expect(ad.load()).resolves.toBeUndefined();
    // The plugin's own message survives the change from a throw to a rejection.
    await expect(ad.show()).rejects.toThrow('not loaded');
  });
});

describe('unity', () => {
  // The app gets text in each case: text unchanged, an array as its JSON, and nothing as an empty
  // string.
  it.each([
    ['text', '["Rewarded_Android","READY"]', '["Rewarded_Android","READY"]'],
    ['array', ['Rewarded_Android', 'COMPLETED'], '["Rewarded_Android","COMPLETED"]'],
    ['nothing', undefined, ''],
  ])('a detail given as %s reaches the app as text', (_case, detail, text) => {
    const unityads = {
      initializeAds: vi.fn(),
      showVideoAd: (_id: string, cb: (a: unknown, b: unknown) => void) => cb('finished', detail),
    };
    const { unity } = createDevicePlatform(fakeWindow({ unityads }));
    const cb = vi.fn();
    expect(unity!.showVideoAd('Rewarded_Android', cb)).toBe(true);
    expect(cb).toHaveBeenCalledWith('finished', text);
  });
});

describe('speech', () => {
  function tts(languages: unknown = 'en_US,de_DE,ru_RU') {
    // stop returns a promise that does not settle, so a layer that waited for it would hang. An
    // Error given as languages makes the language query reject.
    return {
      speak: vi.fn((_options: { text: string; locale: string; cancel: boolean }) => Promise.resolve()),
      stop: vi.fn(() => new Promise<void>(() => {})),
      checkLanguage: vi.fn(() => (languages instanceof Error ? Promise.reject(languages) : Promise.resolve(languages))),
    };
  }
  const spoken = (plugin: ReturnType<typeof tts>) => plugin.speak.mock.calls.map(([options]) => options);

  it('speaks in the locale of the language, cutting off the line before, and asks for the languages once', async () => {
    const plugin = tts();
    const platform = createDevicePlatform(fakeWindow({ TTS: plugin }));
    platform.speak!('Find the shadow', 'en');
    // Speech waits for the answer about the languages, so the line reaches the plugin only after a
    // flush.
    await flush();
    platform.speak!('Найди тень', 'ru');
    await flush();
    expect(spoken(plugin)).toEqual([
      { text: 'Find the shadow', locale: 'en-US', cancel: true },
      { text: 'Найди тень', locale: 'ru-RU', cancel: true },
    ]);
    // Two lines but one query: a usable answer is kept for later lines.
    expect(plugin.checkLanguage).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // The names may be joined by an underscore or a hyphen, with or without a space after the comma.
  // Neither list has Russian.
  it.each([
    ['Android', 'en_US,de_DE'],
    ['iOS', 'en-US, en-GB,de-DE'],
  ])('stays silent without a voice of the language (%s names), stopping what was said', async (_os, languages) => {
    const plugin = tts(languages);
    const platform = createDevicePlatform(fakeWindow({ TTS: plugin }));
    platform.speak!('Найди тень', 'ru');
    await flush();
    expect(plugin.speak).not.toHaveBeenCalled();
    // A line that cannot be spoken still ends the one before it, so old speech does not run on
    // under a new request.
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    // Lacking a voice is an ordinary case and not a plugin fault, so it is not logged.
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks again after an empty answer from an engine still starting', async () => {
    // An empty list means not known yet. It must not be kept, or the app would stay silent after
    // the engine has started.
    const plugin = tts('');
    const platform = createDevicePlatform(fakeWindow({ TTS: plugin }));
    platform.speak!('Hello', 'en');
    await flush();
    expect(plugin.speak).not.toHaveBeenCalled();
    plugin.checkLanguage.mockResolvedValue('en_US');
    platform.speak!('Hello', 'en');
    await flush();
    // One line and not two: the first was dropped, not held back to be spoken later.
    expect(spoken(plugin).map((o) => o.text)).toEqual(['Hello']);
  });

  it('speaks anyway when the engine cannot tell its languages', async () => {
    // A rejected query differs from an empty answer: the line is spoken without knowing whether a
    // voice exists, and the failure is logged once.
    const plugin = tts(new Error('not initialised'));
    const platform = createDevicePlatform(fakeWindow({ TTS: plugin }));
    platform.speak!('Hello', 'en');
    await flush();
    expect(spoken(plugin).map((o) => o.text)).toEqual(['Hello']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a newer line or a stop given before the languages are known wins', async () => {
    const plugin = tts();
    const platform = createDevicePlatform(fakeWindow({ TTS: plugin }));
    platform.speak!('first', 'en');
    // Both lines are waiting for the same answer. When it comes, only the latest may be spoken.
    platform.speak!('second', 'en');
    await flush();
    platform.speak!('third', 'en');
    // The languages are known by now, but the third line has still not reached the plugin when the
    // stop comes, and it must not be spoken afterwards.
    platform.stopSpeaking!();
    await flush();
    expect(spoken(plugin).map((o) => o.text)).toEqual(['second']);
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('without the plugin says nothing and warns once for each call it could not make', async () => {
    const platform = createDevicePlatform(fakeWindow());
    expect(() => {
      platform.speak!('Hello', 'en');
      // Repeats the call to show that the warnings do not double: two lines would otherwise give
      // four.
      platform.speak!('Hello', 'en');
    }).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledTimes(2); // the language query, then the speech itself
  });
});
