import vm from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speechScript } from '../../e2e/support/speech';
import type { AudioPlayer, Platform } from './types';
import { createWebPlatform, webAddress, type WebWindow } from './web';

// A browser's sound, speech and page, as far as the web edition reaches them.

class FakeNode {
  connected: unknown[] = [];
  connect(node: unknown) {
    this.connected.push(node);
    return node;
  }
  disconnect() {
    this.connected = [];
  }
}

class FakeGain extends FakeNode {
  gain = { value: 1 };
}

class FakeSource extends FakeNode {
  buffer: { duration: number } | null = null;
  onended: (() => void) | null = null;
  started: Array<[number, number]> = [];
  stopped = false;
  start(when = 0, offset = 0) {
    this.started.push([when, offset]);
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext {
  static made: FakeContext[] = [];
  state = 'suspended';
  currentTime = 0;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  decoded: ArrayBuffer[] = [];
  resume = vi.fn(() => {
    this.state = 'running';
    return Promise.resolve();
  });
  suspend = vi.fn(() => {
    this.state = 'suspended';
    return Promise.resolve();
  });
  constructor() {
    FakeContext.made.push(this);
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createMediaElementSource(element: FakeElement) {
    element.routed = true;
    return new FakeNode();
  }
  decodeAudioData(data: ArrayBuffer) {
    this.decoded.push(data);
    return Promise.resolve({ duration: 0.25 });
  }
}

class FakeElement {
  static made: FakeElement[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  error: unknown = null;
  volume = 1;
  paused = true;
  routed = false;
  listeners = new Map<string, () => void>();
  constructor() {
    FakeElement.made.push(this);
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
}

interface FakeVoice {
  lang: string;
  name: string;
  default?: boolean;
}

function fakeSpeech(voices: FakeVoice[] = []) {
  const synth = Object.assign(new EventTarget(), {
    voices,
    said: [] as Array<{ text: string; lang: string; voice: string | undefined }>,
    cancels: 0,
    speaking: false,
    pending: false,
    getVoices: () => synth.voices,
    speak(u: { text: string; lang: string; voice: FakeVoice | null }) {
      synth.said.push({ text: u.text, lang: u.lang, voice: u.voice?.name });
      synth.speaking = true;
    },
    cancel() {
      synth.cancels++;
      synth.speaking = false;
    },
  });
  class Utterance {
    lang = '';
    voice: FakeVoice | null = null;
    constructor(readonly text: string) {}
  }
  return { synth, utterance: Utterance };
}

function fakeWindow(services: { audio?: boolean; speech?: FakeVoice[]; share?: boolean; files?: 'ok' | 'missing'; status?: number } = {}) {
  const anchors: Array<{ href: string; download: string; clicked: boolean; attached: boolean }> = [];
  const body = { appendChild: (a: (typeof anchors)[number]) => void (a.attached = true) };
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    body,
    createElement: () => {
      const a = {
        href: '',
        download: '',
        rel: '',
        clicked: false,
        attached: false,
        click() {
          a.clicked = a.attached;
        },
        remove() {
          a.attached = false;
        },
      };
      anchors.push(a);
      return a;
    },
  });
  const speech = services.speech ? fakeSpeech(services.speech) : undefined;
  const addresses = { made: [] as Blob[], revoked: [] as string[] };
  const timers: Array<{ fn: () => void; ms: number }> = [];
  const win = Object.assign(new EventTarget(), {
    document,
    navigator: {
      onLine: true,
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      userActivation: { isActive: true },
      share: services.share ? vi.fn((_data: { text: string }) => Promise.reject(new DOMException('closed', 'AbortError'))) : undefined,
    },
    localStorage: { getItem: () => null, setItem() {}, removeItem() {}, clear() {} },
    location: { reload: vi.fn() },
    open: vi.fn(),
    fetch: vi.fn((url: string) =>
      Promise.resolve({ ok: (services.status ?? 200) === 200, status: services.status ?? 200, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)), url }),
    ),
    AudioContext: services.audio === false ? undefined : FakeContext,
    Audio: services.audio === false ? undefined : FakeElement,
    speechSynthesis: speech?.synth,
    SpeechSynthesisUtterance: speech?.utterance,
    URL: {
      createObjectURL: (picture: Blob) => `blob:app/${addresses.made.push(picture)}`,
      revokeObjectURL: (address: string) => void addresses.revoked.push(address),
    },
    setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
  });
  if (services.files === 'missing') Object.assign(document, { createElement: undefined });
  return { win: win as typeof win & WebWindow, anchors, addresses, timers, synth: speech?.synth };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  FakeContext.made = [];
  FakeElement.made = [];
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('web platform', () => {
  it('offers none of the phone-only services, nor those the browser lacks', () => {
    const bare = createWebPlatform(fakeWindow({ audio: false, files: 'missing' }).win);
    const full = createWebPlatform(fakeWindow({ speech: [], share: true }).win);
    const phoneOnly = ['subscribeCallState', 'hideStatusBar', 'lockLandscape', 'disableTextZoom', 'exitApp', 'admob', 'unity'] as const;
    const browserMay = ['createPlayer', 'share', 'speak', 'stopSpeaking', 'files'] as const;
    expect([...phoneOnly, ...browserMay].filter((name) => bare[name] !== undefined)).toEqual([]);
    expect(phoneOnly.filter((name) => full[name] !== undefined)).toEqual([]);
    expect(browserMay.filter((name) => full[name] === undefined)).toEqual([]);
    expect([bare.isDevice, full.isDevice]).toEqual([false, false]);
  });

  it('is ready at once', () => {
    const ready = vi.fn();
    createWebPlatform(fakeWindow().win).onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('maps page visibility to pause and resume, window network events to online and offline', () => {
    const { win } = fakeWindow();
    const platform = createWebPlatform(win);
    const seen: string[] = [];
    for (const name of ['pause', 'resume', 'backbutton', 'menubutton', 'online', 'offline'] as const) {
      platform.onEvent(name, () => seen.push(name));
    }
    win.document.visibilityState = 'hidden';
    win.document.dispatchEvent(new Event('visibilitychange'));
    win.document.visibilityState = 'visible';
    win.document.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));
    for (const name of ['backbutton', 'menubutton', 'pause', 'resume']) win.document.dispatchEvent(new Event(name));
    expect(seen).toEqual(['pause', 'resume', 'offline', 'online']);
  });

  it.each([true, false])('follows navigator.onLine (%s)', (onLine) => {
    const { win } = fakeWindow();
    win.navigator.onLine = onLine;
    expect(createWebPlatform(win).isNetworkOnline()).toBe(onLine);
  });
});

describe('sound', () => {
  const gesture = (win: EventTarget, type = 'pointerdown') => win.dispatchEvent(new Event(type));
  function setUp(status?: number) {
    const { win } = fakeWindow({ status });
    const platform = createWebPlatform(win);
    const done = vi.fn();
    const failed = vi.fn();
    const effect = (src = '/mp3/tap_new.mp3') => platform.createPlayer!(src, done, failed);
    const song = (src = '/mp3/1.mp3') => platform.createPlayer!(src, done, failed, { stream: true });
    return { win, platform, done, failed, effect, song };
  }
  const position = (player: AudioPlayer) => new Promise<number>((ok, fail) => player.getCurrentPosition(ok, fail));

  it('makes no sound, context or request before the first gesture; a song asked for starts with it, an effect does not', async () => {
    const { win, effect, song } = setUp();
    const click = effect();
    click.play();
    const music = song();
    music.play();
    music.setVolume(0.1);
    await flush();
    expect([FakeContext.made.length, FakeElement.made.length, win.fetch.mock.calls.length]).toEqual([0, 0, 0]);

    win.navigator.userActivation.isActive = false; // a touch's pointerdown is no gesture yet
    gesture(win);
    expect(FakeContext.made).toHaveLength(0);
    win.navigator.userActivation.isActive = true;
    gesture(win, 'touchend');
    await flush();
    const [context] = FakeContext.made;
    expect(context.resume).toHaveBeenCalledTimes(1);
    expect(FakeElement.made.map((e) => [e.src, e.paused, e.routed])).toEqual([['mp3/1.mp3', false, true]]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([0.1]);
    expect(context.sources).toEqual([]);
    expect(win.fetch).not.toHaveBeenCalled();
  });

  it('decodes an effect once, from the page folder, and plays overlapping copies at their volume', async () => {
    const { win, effect, done } = setUp();
    gesture(win);
    const first = effect();
    first.play();
    first.setVolume(0.5);
    const second = effect();
    second.play();
    await flush();
    const [context] = FakeContext.made;
    expect(win.fetch.mock.calls).toEqual([['mp3/tap_new.mp3']]);
    expect(context.decoded).toHaveLength(1);
    expect(context.sources.map((s) => s.started)).toEqual([[[0, 0]], [[0, 0]]]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([0.5, 1]);
    expect(first.getDuration()).toBe(0.25);

    context.sources[0].onended!();
    expect(done).toHaveBeenCalledTimes(1);
    second.stop();
    expect(context.sources[1].stopped).toBe(true);
    expect(context.sources[1].onended).toBeNull();
  });

  it('pauses an effect where it was and plays on from there', async () => {
    const { win, effect } = setUp();
    gesture(win);
    const player = effect();
    player.play();
    await flush();
    const [context] = FakeContext.made;
    context.currentTime = 0.1;
    player.pause();
    expect(await position(player)).toBeCloseTo(0.1);
    player.play();
    await flush();
    expect(context.sources.map((s) => s.started[0][1])).toEqual([0, expect.closeTo(0.1)]);
  });

  it('reports a sound that cannot be fetched, and fetches it again on the next play', async () => {
    const { win, effect, failed } = setUp(404);
    gesture(win);
    effect().play();
    await flush();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'mp3/tap_new.mp3: HTTP 404' }));
    effect().play();
    await flush();
    expect(win.fetch).toHaveBeenCalledTimes(2);
    expect(FakeContext.made[0].sources).toEqual([]);
  });

  it('streams a song: position, duration once known, its end, pause and release', async () => {
    const { win, song, done } = setUp();
    gesture(win);
    const player = song();
    expect(player.getDuration()).toBe(-1);
    player.play();
    const [element] = FakeElement.made;
    expect(element.paused).toBe(false);
    element.currentTime = 30;
    element.duration = 152;
    expect([await position(player), player.getDuration()]).toEqual([30, 152]);
    player.pause();
    expect(element.paused).toBe(true);
    player.play();
    element.listeners.get('ended')!();
    expect(done).toHaveBeenCalledTimes(1);
    player.release();
    expect([element.paused, element.src]).toEqual([true, '']);
    player.play();
    expect(element.paused).toBe(true);
    expect(FakeElement.made).toHaveLength(1);
  });

  it('a song paused or released before the first gesture stays silent', () => {
    const { win, song } = setUp();
    const paused = song();
    paused.play();
    paused.pause();
    const released = song('/mp3/2.mp3');
    released.play();
    released.release();
    gesture(win, 'keydown');
    expect(FakeElement.made).toEqual([]);
  });

  it('suspends the context while the page is hidden and resumes it on return', () => {
    const { win } = setUp();
    gesture(win);
    const [context] = FakeContext.made;
    win.document.visibilityState = 'hidden';
    win.document.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('suspended');
    win.document.visibilityState = 'visible';
    win.document.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('running');
    expect(context.resume).toHaveBeenCalledTimes(2);
  });
});

describe('share, links and saving a picture', () => {
  it('shares the message through the browser; a closed share sheet is no fault', async () => {
    const { win } = fakeWindow({ share: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    createWebPlatform(win).share!('I play');
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(win.navigator.share!.mock.calls).toEqual([[{ text: 'I play' }]]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['market://details?id=com.quarrystomp.dinogames', 'https://play.google.com/store/apps/details?id=com.quarrystomp.dinogames'],
    ['market://search?q=pub:Quarrystomp', 'https://play.google.com/store/search?q=pub:Quarrystomp'],
    ['https://example.org/a', 'https://example.org/a'],
    ['market://collection?id=x', null],
    ['itms-apps://itunes.example/app', null],
  ])('opens %s as %s in a new tab', (url, address) => {
    const { win } = fakeWindow();
    createWebPlatform(win).openExternal!(url);
    expect(webAddress(url)).toBe(address);
    expect(win.open.mock.calls).toEqual(address ? [[address, '_blank', 'noopener']] : []);
  });

  it('saves a picture as a download named by the target, with nothing to ask, and frees it later', async () => {
    const { win, anchors, addresses, timers } = fakeWindow();
    const { files } = createWebPlatform(win);
    const picture = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
    const seen: unknown[] = [];
    files!.hasStoragePermission((held) => seen.push(held), () => seen.push('fail'));
    files!.requestStoragePermission((held) => seen.push(held), () => seen.push('fail'));
    files!.saveToExternal(picture, 'download/dinocollection4.jpg', (url) => seen.push(url), () => seen.push('fail'));
    await flush();
    expect(seen).toEqual([true, true, 'blob:app/1']);
    expect(addresses.made).toEqual([picture]);
    expect(anchors).toMatchObject([{ href: 'blob:app/1', download: 'dinocollection4.jpg', clicked: true, attached: false }]);
    // The browser reads the address after the click: it must outlive the call.
    expect(addresses.revoked).toEqual([]);
    expect(timers).toHaveLength(1);
    expect(timers[0]!.ms).toBeGreaterThanOrEqual(10_000);
    timers[0]!.fn();
    expect(addresses.revoked).toEqual(['blob:app/1']);
  });

  it('fails a save, after the call returns, when the download cannot start', async () => {
    const { win } = fakeWindow();
    const { files } = createWebPlatform(win);
    win.document.body = { appendChild: () => { throw new Error('detached'); } } as never;
    const fail = vi.fn();
    const ok = vi.fn();
    files!.saveToExternal(new Blob([]), 'download/a.jpg', ok, fail);
    expect(fail).not.toHaveBeenCalled();
    await flush();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('speech', () => {
  const voices: FakeVoice[] = [
    { lang: 'en-GB', name: 'Ann' },
    { lang: 'en-US', name: 'Bob', default: true },
    { lang: 'de-DE', name: 'Cleo' },
  ];

  it('speaks in a voice of the language, preferring the default one, each line cutting off the one before', () => {
    const { win, synth } = fakeWindow({ speech: [...voices, { lang: 'ru_RU', name: 'Dasha' }] });
    const platform = createWebPlatform(win);
    platform.speak!('Find the shadow', 'en');
    platform.speak!('Найди тень', 'ru');
    expect(synth!.said).toEqual([
      { text: 'Find the shadow', lang: 'en-US', voice: 'Bob' },
      { text: 'Найди тень', lang: 'ru_RU', voice: 'Dasha' },
    ]);
    // The first line had nothing to cut off.
    expect(synth!.cancels).toBe(1);
    platform.stopSpeaking!();
    platform.stopSpeaking!();
    expect(synth!.cancels).toBe(2);
  });

  it('stays silent, with no error, without a voice of the language', () => {
    const { win, synth } = fakeWindow({ speech: voices });
    const platform = createWebPlatform(win);
    expect(() => platform.speak!('Найди тень', 'ru')).not.toThrow();
    expect(synth!.said).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits for voices still loading and then says the latest line, unless stopped', () => {
    const { win, synth } = fakeWindow({ speech: [] });
    const platform = createWebPlatform(win);
    platform.speak!('first', 'en');
    platform.speak!('second', 'en');
    synth!.voices = voices;
    synth!.dispatchEvent(new Event('voiceschanged'));
    expect(synth!.said.map((s) => s.text)).toEqual(['second']);

    const later = fakeWindow({ speech: [] });
    const stopped = createWebPlatform(later.win);
    stopped.speak!('first', 'en');
    stopped.stopSpeaking!();
    later.synth!.voices = voices;
    later.synth!.dispatchEvent(new Event('voiceschanged'));
    expect(later.synth!.said).toEqual([]);
  });
});

describe("the browser tests' speech stub", () => {
  it('loads its voices as a browser does and records what the web edition says', async () => {
    // A bare context with only what the stub reaches, as its own window.
    const page = vm.createContext();
    page.window = page;
    page.EventTarget = EventTarget;
    page.Event = Event;
    vm.runInContext(speechScript({ voices: ['en-GB', 'ru-RU'] }), page);
    const { win } = fakeWindow();
    const platform = createWebPlatform(Object.assign(win, { speechSynthesis: page.speechSynthesis, SpeechSynthesisUtterance: page.SpeechSynthesisUtterance }));
    platform.speak!('Найди тень', 'ru');
    await flush();
    platform.speak!('Hello', 'de' as never);
    platform.stopSpeaking!();
    // A stop is recorded only where a line was still being heard.
    expect((page.__speech as { log: unknown[] }).log).toEqual([
      { kind: 'speak', text: 'Найди тень', lang: 'ru-RU', voice: 'Stub ru-RU' },
      { kind: 'stop' },
    ]);
  });
});

describe('platform choice', () => {
  it.each([
    [{ platformId: 'android' }, true],
    [undefined, false],
  ])('window.cordova %j gives isDevice %s', async (cordova, device) => {
    vi.stubGlobal('window', Object.assign(fakeWindow().win, { cordova }));
    const { isDevice, loadPlatform } = await import('./index');
    const platform = await loadPlatform();
    const viaPlugins = (p: Platform) => p.admob !== undefined;
    expect([isDevice, platform.isDevice, viaPlugins(platform)]).toEqual([device, device, device]);
  });
});
