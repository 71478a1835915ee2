import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, openApp, openToMainMenu, storage, tap, wait, type App, type OpenOptions } from './support/app';
import { bridgeScript, callState, fireEvent, mediaPlayers, type BridgeWindow, type MediaRecord } from './support/bridge';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const onPhone = (opts: OpenOptions = {}): OpenOptions => ({ ...opts, initScripts: [bridgeScript(), ...(opts.initScripts ?? [])] });

async function players(page: Page, file: RegExp): Promise<MediaRecord[]> {
  return (await mediaPlayers(page)).filter((m) => file.test(m.src));
}
const SONG = /\/mp3\/[123]\.mp3$/;
const TAP = /\/mp3\/tap_new\.mp3$/;
const live = (records: MediaRecord[]) => records.filter((m) => m.state !== 'released');

async function openSettings(app: App): Promise<void> {
  await tap(app, '#main_menu .options');
  await wait(app, 500);
}

/** A returning player's saved state, taken from a first run and changed where asked. */
async function savedStateWith(changes: Record<string, string>): Promise<Record<string, string>> {
  const first = await openApp(browser, onPhone());
  const saved = await storage(first.page);
  await first.context.close();
  return { ...saved, ...changes };
}

describe('music', () => {
  it('plays song 1 from the app folder and restarts it from its beginning 152 s after it started', async () => {
    const app = await openApp(browser, onPhone());
    const { page } = app;
    // The idle report that a phone sends on subscribing to the call state must start nothing more.
    let songs = await players(page, SONG);
    expect(songs).toMatchObject([{ src: '/android_asset/www/mp3/1.mp3', state: 'playing', volume: 0.1 }]);

    await wait(app, 151_990);
    expect(live(await players(page, SONG))).toHaveLength(1);
    await wait(app, 20);
    songs = await players(page, SONG);
    expect(songs.map((s) => [s.src, s.state])).toEqual([
      ['/android_asset/www/mp3/1.mp3', 'released'],
      ['/android_asset/www/mp3/1.mp3', 'playing'],
    ]);
    await app.context.close();
  });

  it('with music off at start plays nothing, yet the song button steps the song', async () => {
    const app = await openToMainMenu(browser, onPhone({ storage: await savedStateWith({ is_melody: '0' }) }));
    const { page } = app;
    expect(await players(page, SONG)).toEqual([]);

    await openSettings(app);
    expect(await page.getAttribute('#melody', 'class')).toContain('off');
    await tap(app, '#song_btn');
    expect((await storage(page)).cur_song).toBe('2');
    expect(await isVisible(page, '#song_btn .song_img_2')).toBe(true);
    expect(await isVisible(page, '#song_btn .song_img_1')).toBe(false);
    expect(await players(page, SONG)).toEqual([]);

    await tap(app, '#melody');
    expect((await storage(page)).is_melody).toBe('1');
    expect(live(await players(page, SONG))).toMatchObject([{ src: '/android_asset/www/mp3/2.mp3', state: 'playing' }]);
    await app.context.close();
  });

  it('steps through the three songs and back to the first, one song at a time', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await openSettings(app);
    for (const expected of ['2', '3', '1']) {
      await tap(app, '#song_btn');
      expect((await storage(page)).cur_song).toBe(expected);
      expect(live(await players(page, SONG)).map((s) => s.src)).toEqual([`/android_asset/www/mp3/${expected}.mp3`]);
    }
    expect((await storage(page)).is_melody).toBe('1');
    await app.context.close();
  });
});

describe('sound effects', () => {
  it('with effects off, controls are silent; the toggle clicks only when switched off', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    const taps = async () => (await players(page, TAP)).length;
    await openSettings(app);
    const before = await taps();
    expect(before).toBe(1); // the settings control

    await tap(app, '#vol');
    expect(await taps()).toBe(before + 1);
    expect((await storage(page)).is_vol).toBe('0');
    await tap(app, '#song_btn');
    await tap(app, '#setting_modal .close_btn');
    await wait(app, 300);
    await tap(app, '#main_menu .main_menu_next');
    await tap(app, '#main_menu .options');
    await wait(app, 500);
    expect(await taps()).toBe(before + 1);

    await tap(app, '#vol');
    expect((await storage(page)).is_vol).toBe('1');
    expect(await taps()).toBe(before + 1);
    await tap(app, '#song_btn');
    expect(await taps()).toBe(before + 2);
    await app.context.close();
  });

  it('two quick taps overlap: the first click is not cut off', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await tap(app, '#main_menu .main_menu_next');
    await tap(app, '#main_menu .main_menu_prev');
    const clicks = await players(page, TAP);
    expect(clicks).toHaveLength(2);
    expect(clicks.every((c) => c.state === 'playing')).toBe(true);
    await app.context.close();
  });
});

describe('calls and the background', () => {
  it('a ringing call pauses the song; the idle line resumes it, and the return after the call adds no second song', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await callState(page, 'RINGING');
    const [song] = await players(page, SONG);
    expect(song.state).toBe('paused');
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { position: 30, duration: 152 }), song.id);
    await fireEvent(page, 'pause'); // the call takes the screen
    await callState(page, 'OFFHOOK');
    await callState(page, 'IDLE');
    await wait(app, 10);
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    await app.context.close();
  });

  it('the return from the background resumes the same player and restarts it when its remaining length has passed', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await fireEvent(page, 'pause');
    expect(await players(page, SONG)).toMatchObject([{ id: 0, state: 'paused' }]);
    // Away longer than the song: nothing restarts it while the app is in the background.
    await wait(app, 200_000);
    expect(await players(page, SONG)).toHaveLength(1);

    const [song] = await players(page, SONG);
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { position: 100, duration: 152 }), song.id);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    await wait(app, 51_900);
    expect(await players(page, SONG)).toHaveLength(1);
    await wait(app, 200);
    expect((await players(page, SONG)).map((s) => s.state)).toEqual(['released', 'playing']);
    await app.context.close();
  });

  it('a failed position query on return restarts the song from its beginning', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await fireEvent(page, 'pause');
    const [song] = await players(page, SONG);
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { positionFails: true }), song.id);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    expect((await players(page, SONG)).map((s) => s.state)).toEqual(['released', 'playing']);
    await app.context.close();
  });
});

describe('preview', () => {
  it('plays nothing and fails nothing without the phone', async () => {
    const app = await openToMainMenu(browser);
    await openSettings(app);
    await tap(app, '#song_btn');
    await tap(app, '#melody');
    await tap(app, '#vol');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });
});
