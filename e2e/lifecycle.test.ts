/*
 * Runs the app with a scripted phone bridge and checks how the board's timer and the exit respond
 * to phone events. Each timer case deals a fresh board, moves time on with `wait`, sends bridge
 * events, and compares the displayed time before and after. The browser is shared by the cases,
 * while each opens its own app and closes that context at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openToMainMenu, tap, wait, type App } from './support/app';
import { bridgeCalls, bridgeScript, callState, fireEvent } from './support/bridge';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call lets teardown pass when the launch failed and `browser` was never assigned.
  await browser?.close();
});

const shownTime = (app: App) => app.page.textContent('#game_page2 .game2_time');

/** On the phone, a 2×2 Find pairs board dealt and not yet touched. */
async function dealtBoard(): Promise<App> {
  const app = await openToMainMenu(browser, { initScripts: [bridgeScript()] });
  await tap(app, '.main_menu_game[data-game="2"]');
  await wait(app, 500);
  await tap(app, '#size0');
  await wait(app, 500);
  return app;
}

describe('the level timer and the phone', () => {
  it('stops in the background and goes on from its count after the return', async () => {
    const app = await dealtBoard();
    await tap(app, '#game2_tiles .pair_tile[data-pos="0"]');
    await wait(app, 3000);
    const before = await shownTime(app);
    // The pattern also guards the later sum, which uses only the last digit of the time.
    expect(before).toMatch(/^00:0[34]$/);

    await fireEvent(app.page, 'pause');
    await wait(app, 10_000);
    // Ten seconds is far more than one tick, so a timer still running could not show the same
    // text.
    expect(await shownTime(app)).toBe(before);

    await fireEvent(app.page, 'resume');
    await wait(app, 2000);
    // From 00:04 the last digit 4 plus 2 gives 00:06. This arithmetic holds only while the sum
    // stays below 10.
    expect(await shownTime(app)).toBe(`00:0${Number(before!.slice(-1)) + 2}`);
    await app.context.close();
  });

  it('stops while a call rings and goes on when the line is idle', async () => {
    const app = await dealtBoard();
    await tap(app, '#game2_tiles .pair_tile[data-pos="0"]');
    await wait(app, 2000);
    const before = await shownTime(app);
    await callState(app.page, 'RINGING');
    await wait(app, 5000);
    expect(await shownTime(app)).toBe(before);
    await callState(app.page, 'IDLE');
    await wait(app, 1000);
    expect(await shownTime(app)).toBe(`00:0${Number(before!.slice(-1)) + 1}`);
    await app.context.close();
  });

  it('an idle line before the first tap starts no count', async () => {
    const app = await dealtBoard();
    // Exactly one call listener must be registered, otherwise the idle event below might reach
    // nobody and the unchanged 00:00 would prove nothing.
    expect((await bridgeCalls(app.page, 'PhoneCallTrap.onCall')).length).toBe(1);
    await callState(app.page, 'IDLE');
    await fireEvent(app.page, 'resume');
    await wait(app, 5000);
    expect(await shownTime(app)).toBe('00:00');
    await app.context.close();
  });

  it('a board the player paused stays paused across the background and a call; only play resumes it', async () => {
    const app = await dealtBoard();
    await tap(app, '#game2_tiles .pair_tile[data-pos="0"]');
    await wait(app, 2000);
    await tap(app, '#game_page2 .game2_pause');
    await wait(app, 300);
    const paused = await shownTime(app);

    // Both return signals, `resume` and `IDLE`, come while the player's own pause holds, and
    // neither may lift it.
    await fireEvent(app.page, 'pause');
    await fireEvent(app.page, 'resume');
    await callState(app.page, 'RINGING');
    await callState(app.page, 'IDLE');
    await wait(app, 5000);
    expect(await shownTime(app)).toBe(paused);
    expect(await app.page.isVisible('#game2_pause_block')).toBe(true);

    await tap(app, '#game2_pause_block .game2_play');
    await wait(app, 1000);
    expect(await shownTime(app)).toBe(`00:0${Number(paused!.slice(-1)) + 1}`);
    await app.context.close();
  });

  it('the back button leaves the app and stops the music first', async () => {
    const app = await openToMainMenu(browser, { initScripts: [bridgeScript()] });
    await fireEvent(app.page, 'backbutton');
    // A call without arguments ends in a bare space, which is why the exit entry is looked up with
    // one.
    const calls = (await bridgeCalls(app.page)).map((c) => `${c.api} ${c.args[0] ?? ''}`);
    const exit = calls.indexOf('navigator.app.exitApp ');
    // This has to hold before the slice, because an index of -1 would cut off only the last call
    // and still let the release be found.
    expect(exit).toBeGreaterThan(-1);
    expect(calls.slice(0, exit)).toContain('Media.release /android_asset/www/mp3/1.mp3');
    await app.context.close();
  });
});
