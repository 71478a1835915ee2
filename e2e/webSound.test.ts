/*
 * Plays through the app in a real browser and checks which sounds and speech it sets off. For the
 * sound tests, a script injected into the page wraps fetch, audio contexts, buffer starts and
 * media play and pause, and logs them in one object on the window. The tests tap controls, then
 * read copies of that log, polling where the browser works asynchronously. The speech tests
 * compare a separate log of spoken and stop entries, in a browser and in a phone setup. One
 * browser serves the whole run, and each test closes its own context at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, onPhone, openGame, openToMainMenu, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { fireEvent } from './support/bridge';
import { speechScript, spoken } from './support/speech';
import { returningPlayer } from './support/state';

// The browser edition's sound and speech, heard through spies on the page's own audio objects.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps a second error from
  // hiding the first.
  await browser?.close();
});

/**
 * The lists grow in order of the calls and are not cleared between steps, while `contexts` holds
 * the states at the moment of reading. A started buffer that cannot be traced to a fetched file
 * appears as '?'.
 */
interface Heard {
  contexts: string[];
  /** Each file the page fetched. */
  fetched: string[];
  /** Effects: each buffer started, by the file it was fetched from. */
  started: string[];
  /** Songs: each media element's play and pause, by its file. */
  media: Array<{ op: 'play' | 'pause'; file: string }>;
}

// Plain JS: it runs in the page before the app, wrapping what the app's sound reaches.
const AUDIO_SPY = String.raw`(function () {
  var heard = { contexts: [], fetched: [], started: [], media: [] };
  var made = [];
  var file = function (url) { return String(url).replace(location.origin + location.pathname.replace(/[^/]*$/, ''), ''); };
  var fetchOf = new WeakMap();
  var bufferOf = new WeakMap();
  var realFetch = window.fetch;
  window.fetch = function (url) {
    heard.fetched.push(file(new URL(url, location.href).href));
    return realFetch.apply(this, arguments).then(function (response) {
      var read = response.arrayBuffer.bind(response);
      response.arrayBuffer = function () {
        return read().then(function (data) { fetchOf.set(data, file(new URL(url, location.href).href)); return data; });
      };
      return response;
    });
  };
  var Real = window.AudioContext;
  window.AudioContext = function () {
    var context = new Real();
    made.push(context);
    var decode = context.decodeAudioData.bind(context);
    context.decodeAudioData = function (data) {
      var name = fetchOf.get(data);
      return decode(data).then(function (buffer) { bufferOf.set(buffer, name); return buffer; });
    };
    return context;
  };
  var start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function () {
    heard.started.push(bufferOf.get(this.buffer) || '?');
    return start.apply(this, arguments);
  };
  var play = HTMLMediaElement.prototype.play;
  var pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.play = function () {
    heard.media.push({ op: 'play', file: file(this.src) });
    return play.apply(this, arguments);
  };
  HTMLMediaElement.prototype.pause = function () {
    if (!this.paused) heard.media.push({ op: 'pause', file: file(this.src) });
    return pause.apply(this, arguments);
  };
  Object.defineProperty(window, '__heard', { get: function () {
    heard.contexts = made.map(function (c) { return c.state; });
    return heard;
  } });
})();`;

function heard(page: Page): Promise<Heard> {
  // The result is serialised out of the page, so it is a snapshot: sounds made later do not change
  // it.
  return page.evaluate(() => (window as unknown as { __heard: Heard }).__heard);
}

/** Decoding runs on the page's own time, not the test clock. */
async function until(page: Page, check: (h: Heard) => boolean, what: string): Promise<Heard> {
  // A hundred looks 20 ms apart give the page at least two seconds before the wait fails.
  for (let i = 0; i < 100; i++) {
    const now = await heard(page);
    if (check(now)) return now;
    await page.waitForTimeout(20);
  }
  throw new Error(`never heard ${what}: ${JSON.stringify(await heard(page))}`);
}

function inBrowser(opts: OpenOptions = {}): OpenOptions {
  // `initScripts` must follow the spread, or the caller's list would replace the one holding the
  // spy.
  return { ...opts, initScripts: [AUDIO_SPY, ...(opts.initScripts ?? [])] };
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // An own property on the document hides the built-in getter. It must be configurable, because
    // the second call, which shows the page again, redefines it. `document.hidden` keeps its real
    // value.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    // Listeners run during the dispatch, so the new state has to be in place before it.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * The spy strips the page's origin and directory: a page at /app/index.html playing /app/mp3/1.mp3
 * logs mp3/1.mp3.
 */
const SONG_1 = 'mp3/1.mp3';
/**
 * Undefined until a song has been played or paused, hence the `?.` in the checks that poll.
 */
const lastSong = (h: Heard) => h.media.at(-1);

describe('sound in the browser', () => {
  it('stays silent until the first touch; then the song starts and a tap clicks', async () => {
    const app = await openToMainMenu(browser, inBrowser());
    const { page } = app;
    expect(await heard(page)).toEqual({ contexts: [], fetched: [], started: [], media: [] });

    await tap(app, '#main_menu .main_menu_next');
    const now = await until(page, (h) => h.started.length > 0, 'the tap');
    expect(now.started).toEqual(['mp3/tap_new.mp3']);
    expect(now.media).toEqual([{ op: 'play', file: SONG_1 }]);
    expect(now.contexts).toEqual(['running']);

    await tap(app, '#main_menu .main_menu_prev');
    // The second click comes from the same decoded copy: one request for the file.
    await until(page, (h) => h.started.length === 2, 'the second tap');
    // The song is missing from this list because a media element loads its file without
    // `window.fetch`.
    expect((await heard(page)).fetched).toEqual(['mp3/tap_new.mp3']);
    await app.context.close();
  });

  it('the music control stops the song and starts it again; the sound control silences the clicks', async () => {
    const app = await openToMainMenu(browser, inBrowser());
    const { page } = app;
    await tap(app, '#main_menu .options');
    await wait(app, 500);
    await until(page, (h) => lastSong(h)?.op === 'play', 'the song');

    await tap(app, '#melody');
    expect((await storage(page)).is_melody).toBe('0');
    // The spy logs play and pause at the call itself, so these checks read the log once without
    // polling.
    expect(lastSong(await heard(page))).toEqual({ op: 'pause', file: SONG_1 });
    await tap(app, '#melody');
    expect(lastSong(await heard(page))).toEqual({ op: 'play', file: SONG_1 });

    await tap(app, '#song_btn');
    expect(lastSong(await heard(page))).toEqual({ op: 'play', file: 'mp3/2.mp3' });

    // Four taps came before this: options, melody twice and the song button. Waiting for all their
    // clicks keeps a late one from upsetting the counts below.
    const clicks = (await until(page, (h) => h.started.length >= 4, 'the clicks')).started.length;
    await tap(app, '#vol');
    expect((await storage(page)).is_vol).toBe('0');
    // The tap that turns the sound off still clicks: with 4 clicks before, the total becomes 5 and
    // must stay there.
    await until(page, (h) => h.started.length === clicks + 1, 'the last click');
    await tap(app, '#song_btn');
    // A click that should not come cannot be polled for, so a stray one gets 200 ms to show up.
    await page.waitForTimeout(200);
    expect((await heard(page)).started).toHaveLength(clicks + 1);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('with music off at start, the first touch starts no song', async () => {
    const app = await openToMainMenu(browser, inBrowser({ storage: returningPlayer({ is_melody: '0' }) }));
    await tap(app, '#main_menu .main_menu_next');
    // The click proves that the touch was handled; without this wait an empty song list would
    // prove nothing.
    const now = await until(app.page, (h) => h.started.length > 0, 'the tap');
    expect(now.media).toEqual([]);
    await app.context.close();
  });

  it('pauses the song while the page is hidden and plays on when it shows again', async () => {
    const app = await openToMainMenu(browser, inBrowser());
    const { page } = app;
    await tap(app, '#main_menu .main_menu_next');
    // The song must be playing before the page hides, as the spy leaves out a pause on an element
    // already paused.
    await until(page, (h) => lastSong(h)?.op === 'play', 'the song');

    await setHidden(page, true);
    // A context suspends and resumes asynchronously, so its state is polled in both directions.
    const away = await until(page, (h) => h.contexts[0] === 'suspended', 'the suspended context');
    expect(lastSong(away)).toEqual({ op: 'pause', file: SONG_1 });
    await setHidden(page, false);
    const back = await until(page, (h) => h.contexts[0] === 'running', 'the running context');
    expect(lastSong(back)).toEqual({ op: 'play', file: SONG_1 });
    await app.context.close();
  });
});

describe('speech stops on leaving a play screen and in the background', () => {
  // Ends on the level menu of game 5, where the test's next tap expects to find the first level.
  async function leaveLevel(app: App): Promise<void> {
    await openGame(app, 5);
    await tap(app, '#game5_menu .lvl_1');
    await wait(app, 50);
    await tap(app, '#game_page5 .options');
    await wait(app, 700);
    await tap(app, '.settings_go_to_menu');
    await wait(app, 300);
  }

  // Each row gives the test's name, the options to open the app with, and the way that platform
  // goes to the background.
  it.each([
    ['in the browser', { initScripts: [speechScript()] }, (page: Page) => setHidden(page, true)],
    // The phone's background comes as Cordova's pause event.
    ['on the phone', onPhone(), (page: Page) => fireEvent(page, 'pause')],
  ])('%s', async (_where, opts, toBackground) => {
    const app = await openToMainMenu(browser, { ...opts, storage: returningPlayer() });
    const { page } = app;
    const before = (await spoken(page)).length;
    await leaveLevel(app);
    // Other speech may be logged on the way through the level, so the stop need only be among the
    // new entries.
    expect((await spoken(page)).slice(before)).toContainEqual({ kind: 'stop' });
    // Back into the level, where the speaker control has its task said as the app goes to the background.
    await tap(app, '#game5_menu .lvl_1');
    await wait(app, 50);
    await tap(app, '#game_page5 .voice_btn');
    // Counted after the speaker tap, so that what it logged by then falls outside the slice. The
    // name hides the `heard` function within this test.
    const heard = (await spoken(page)).length;
    await toBackground(page);
    // An exact match: a second stop, or speech starting again in the background, fails the test.
    expect((await spoken(page)).slice(heard)).toEqual([{ kind: 'stop' }]);
    await app.context.close();
  });
});
