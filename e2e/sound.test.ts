/*
 * Checks music and sound effects by looking at the players the app creates on the simulated phone
 * bridge, not by listening. onPhone installs the bridge before the page loads, the app's calls
 * then change the player records, and the tests read them back filtered by file name. Records stay
 * in the list after release, in order of creation, so a restart shows as a released player
 * followed by a playing one. A player neither advances nor ends by itself: tests move the page's
 * clock with wait and set positions and ends through the bridge.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isVisible, launch, onPhone, openApp, openToMainMenu, storage, tap, wait, type App } from './support/app';
import { callState, fireEvent, mediaPlayers, type BridgeWindow, type MediaRecord } from './support/bridge';
import { returningPlayer } from './support/state';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});


/**
 * Returns copies taken at this moment. After each step that may change a player, the list has to
 * be read again.
 */
async function players(page: Page, file: RegExp): Promise<MediaRecord[]> {
  return (await mediaPlayers(page)).filter((m) => file.test(m.src));
}
/**
 * Matches the three songs only, so the players of sound effects never count as music.
 */
const SONG = /\/mp3\/[123]\.mp3$/;
const TAP = /\/mp3\/tap_new\.mp3$/;
/**
 * A paused or stopped player still counts as live, because it holds its place until the app
 * releases it.
 */
const live = (records: MediaRecord[]) => records.filter((m) => m.state !== 'released');

async function openSettings(app: App): Promise<void> {
  await tap(app, '#main_menu .options');
  await wait(app, 500);
}


describe('music', () => {
  it('plays song 1 from the app folder and restarts it from its beginning 152 s after it started', async () => {
    // openApp leaves the clock where the start-up left it, whereas openToMainMenu would run it on
    // by 2300 ms and shift the times measured below.
    const app = await openApp(browser, onPhone());
    const { page } = app;
    // The idle report that a phone sends on subscribing to the call state must start nothing more.
    let songs = await players(page, SONG);
    expect(songs).toMatchObject([{ src: '/android_asset/www/mp3/1.mp3', state: 'playing', volume: 0.1 }]);

    // Together with the 20 ms below, this checks 10 ms before and 10 ms after the 152,000 ms mark.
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

  it('plays the medley\'s file eight times in a row, then rests until song 2 restarts 1037 s after it started', async () => {
    const app = await openApp(browser, onPhone({ storage: returningPlayer({ cur_song: '2' }) }));
    const { page } = app;
    // Runs the player's success callback, as a real player does at the end of its file. Moving the
    // clock alone would never end a play.
    const end = (id: number) => page.evaluate((i) => (window as unknown as BridgeWindow).__bridge.endMedia(i), id);
    const [song] = await players(page, SONG);
    expect(song).toMatchObject({ src: '/android_asset/www/mp3/2.mp3', state: 'playing' });
    // The first play began at start-up, so the loop covers the seven repeats, plays 2 to 8.
    for (let play = 2; play <= 8; play++) {
      await wait(app, 129_000);
      await end(song.id);
      // The id is unchanged and the list has one entry, so the repeat uses the same player instead
      // of creating another.
      expect(await players(page, SONG), `play ${play}`).toMatchObject([{ id: song.id, state: 'playing' }]);
    }
    await wait(app, 129_000);
    await end(song.id);
    // The bridge marks an ended player as stopped, so "released" here shows that the app let it go
    // after the eighth play.
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'released' }]);

    // Eight plays took 1,032,000 ms, which leaves 5000 ms of rest. This waits 4990 of them, and
    // the 20 ms below step over the restart.
    await wait(app, 1_037_000 - 8 * 129_000 - 10);
    expect(live(await players(page, SONG))).toEqual([]);
    await wait(app, 20);
    const songs = await players(page, SONG);
    expect(songs.map((s) => [s.src, s.state])).toEqual([
      ['/android_asset/www/mp3/2.mp3', 'released'],
      ['/android_asset/www/mp3/2.mp3', 'playing'],
    ]);
    // A player that reports its stop as an end, as the phone's does, is not started again.
    await openSettings(app);
    await tap(app, '#song_btn');
    await end(songs[1].id);
    // Ending the old player marks it stopped, which would count as live. The list holds song 3
    // alone only because the app releases the old one again and starts nothing for it.
    expect(live(await players(page, SONG)).map((s) => s.src)).toEqual(['/android_asset/www/mp3/3.mp3']);
    await app.context.close();
  });

  it('with music off at start plays nothing, yet the song button steps the song', async () => {
    const app = await openToMainMenu(browser, onPhone({ storage: returningPlayer({ is_melody: '0' }) }));
    const { page } = app;
    // Not even a silent or paused player may exist while music is off, hence the empty list.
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
    // Music starts with song 2, the one chosen while it was off, and not with the song that was
    // stored at start-up.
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
      // Comparing the whole list of live players also proves that the previous song was released
      // and does not play beneath the new one.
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
    // Finished clicks stay in the bridge's list, so this number only grows and a difference gives
    // the clicks made in between.
    const taps = async () => (await players(page, TAP)).length;
    await openSettings(app);
    const before = await taps();
    expect(before).toBe(1); // the settings control

    await tap(app, '#vol');
    // The press that switches effects off is still heard, hence one more click.
    expect(await taps()).toBe(before + 1);
    expect((await storage(page)).is_vol).toBe('0');
    await tap(app, '#song_btn');
    await tap(app, '#setting_modal .close_btn');
    await wait(app, 300);
    await tap(app, '#main_menu .main_menu_next');
    await tap(app, '#main_menu .options');
    await wait(app, 500);
    // The song button, the close button, the arrow and the settings control were pressed since,
    // and none of them added a click.
    expect(await taps()).toBe(before + 1);

    await tap(app, '#vol');
    expect((await storage(page)).is_vol).toBe('1');
    // Switching effects on makes no sound by itself. The next control pressed is the first to be
    // heard.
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
    // Two separate players are both playing. One shared player, restarted by the second tap, would
    // leave a single record.
    expect(clicks.every((c) => c.state === 'playing')).toBe(true);
    await app.context.close();
  });
});

/** Buys level 2 of the Shadow game, then wins a 2×2 Find pairs board: one "get", one "reward". */
async function buyAndWin(app: App): Promise<void> {
  await tap(app, '.main_menu_game[data-game="1"]');
  await wait(app, 400);
  await tap(app, '#game1_menu .lvl_2');
  await wait(app, 250);
  await tap(app, '#game1_buy_lvl .confirm');
  await wait(app, 100);
  await tap(app, '#game1_menu .home');
  await wait(app, 300);
  await tap(app, '.main_menu_game[data-game="2"]');
  await wait(app, 500);
  await tap(app, '#size0');
  await wait(app, 500);
  // Lists the tiles' picture ids by their place in the page. The index is later used as data-pos,
  // so both must follow the same order.
  const ids = await app.page.$$eval('#game2_tiles .pair_tile', (tiles) => tiles.map((t) => Number((t as HTMLElement).dataset.id)));
  // Finds the partner of tile 0 by searching from index 1. With ids 3, 5, 3, 5 the order is 0 and
  // 2, and the rest is 1 and 3, which is the other pair.
  const order = [0, ids.indexOf(ids[0], 1)];
  const rest = [0, 1, 2, 3].filter((p) => !order.includes(p));
  for (const pos of [...order, ...rest]) {
    await tap(app, `#game2_tiles .pair_tile[data-pos="${pos}"]`);
    await wait(app, 50);
  }
  await wait(app, 1000);
}

describe('purchase and win sounds', () => {
  it.each([
    ['on', '1', 1],
    ['off', '0', 0],
  ])('with effects %s, a purchase and a win play "get" and "reward" %i time(s)', async (_name, isVol, times) => {
    const app = await openToMainMenu(browser, onPhone({ storage: returningPlayer({ is_vol: isVol, points: '30' }) }));
    await buyAndWin(app);
    // Proves that the purchase really took place, so that zero sounds in the "off" case does not
    // come from a tap that did nothing.
    expect((await storage(app.page)).game1_opened).toBe('2');
    expect(await app.page.isVisible('#game_result')).toBe(true);
    expect(await players(app.page, /\/mp3\/get\.mp3$/)).toHaveLength(times);
    expect(await players(app.page, /\/mp3\/reward\.mp3$/)).toHaveLength(times);
    // The number of clicks on the way is not fixed here, only whether there are some.
    expect((await players(app.page, TAP)).length > 0).toBe(times > 0);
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
    // A new player reports position 0 and an unknown duration. These values give the app a real
    // place in the song, with 122 s left, when it asks on resuming.
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { position: 30, duration: 152 }), song.id);
    await fireEvent(page, 'pause'); // the call takes the screen
    await callState(page, 'OFFHOOK');
    await callState(page, 'IDLE');
    await wait(app, 10);
    // The array must match in length too, so this also rules out a second player.
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    // The idle line has already resumed the song, so the later resume event finds it playing and
    // must leave it alone.
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    await app.context.close();
  });

  it('the return from the background resumes the same player and restarts it when its remaining length has passed', async () => {
    const app = await openToMainMenu(browser, onPhone());
    const { page } = app;
    await fireEvent(page, 'pause');
    // The song is the first player the page creates, hence id 0.
    expect(await players(page, SONG)).toMatchObject([{ id: 0, state: 'paused' }]);
    // Away longer than the song: nothing restarts it while the app is in the background.
    await wait(app, 200_000);
    expect(await players(page, SONG)).toHaveLength(1);

    const [song] = await players(page, SONG);
    // At 100 of 152 s, 52 s remain. The app can learn this only by asking the player when it
    // returns.
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { position: 100, duration: 152 }), song.id);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    expect(await players(page, SONG)).toMatchObject([{ id: song.id, state: 'playing' }]);
    // With the 10 ms before, this is 51.91 s after the return, just short of the 52 s left. The
    // next 200 ms pass that point and bring the restart.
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
    // The failure flag is set while the app is paused, because the position is asked for on the
    // return.
    await page.evaluate((id) => (window as unknown as BridgeWindow).__bridge.setMedia(id, { positionFails: true }), song.id);
    await fireEvent(page, 'resume');
    await wait(app, 10);
    // Without a position the remaining time is unknown, so the old player is released and a new
    // one starts the song from the top.
    expect((await players(page, SONG)).map((s) => s.state)).toEqual(['released', 'playing']);
    await app.context.close();
  });
});
