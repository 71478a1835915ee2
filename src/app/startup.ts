/*
 * Brings the app up once the platform reports ready, then answers its events. The start-up is one
 * synchronous pass: saved state is put in order first, then come events, points, sound and menus,
 * and last the tap handlers. Work that can wait is queued on timers and runs after that pass.
 * Later, pause and resume events stop and restart sound and clocks, and the back and menu buttons
 * end the app.
 */
import { platform, isDevice } from '../platform/index';
import { runSavedStateSteps } from '../shell/savedState';
import { appState } from '../shell/appState';
import { setUpTaps } from '../shell/tap';
import { holdBrowserGestures } from '../shell/gestures';
import { resize } from '../shell/scaling';
import { resumeAfterInterruption, stopTimer } from '../shell/timer';
import { fadeIn, byId } from '../shell/dom';
import { releasePictures } from '../shell/pictures';
import { interrupt } from '../shell/interruptions';
import { initSong, initMedia, pauseMusic, resumeFromBackground, stopMusic, startCall, endCall } from '../sound/sound';
import { onOnline, onOffline, initAd } from '../ads/ads';
import { registerRewardTaps } from '../ads/rewards';
import { loadPoints, showPoints } from '../economy/wallet';
import { buildMainMenu, goToMenu, registerShellTaps, setUpParentsPart } from './screens';
import { pausePlayClock, resumePlayClock } from '../shell/rest';
import { setUpLevelMenus, registerLevelMenuTaps, setLevelStarter } from '../economy/levelMenus';
import { MENU_GAMES, setMenuLevels } from '../economy/grid';
import { preloadAll, withGame } from './gameLoader';
import { setLeavePlayScreen } from '../shell/navigation';
import { hush } from '../shell/voice';
import { games } from '../games/index';
import type { LevelCounts } from '../shell/savedState';

function levelCounts(): LevelCounts {
  // Picked by position: the entry at 0 is skipped and those at 1 to 5 become game1 to game5, so
  // the order of games matters here.
  const [, game1, game2, game3, game4, game5] = games.map((g) => g.levelCount);
  return { game1, game2, game3, game4, game5 };
}

/** The level menus' way into each game's levels, through its code once it has arrived. */
function registerGames(): void {
  // Handed in from here because the folders below app may not import it. Registering loads no
  // game; withGame runs only when a level is started.
  for (const n of MENU_GAMES) setLevelStarter(n, (level) => withGame(n, (game) => game.startLevel?.(level)));
  setLeavePlayScreen(goToMenu);
}

export function onLoad(): void {
  platform.onReady(onDeviceReady);
}

/**
 * States other than these two change nothing, so what startCall did lasts until IDLE.
 */
function onCallState(state: string): void {
  if (state === 'RINGING') {
    hush();
    startCall();
  } else if (state === 'IDLE') endCall();
}

/** The start-up: one uninterrupted step, in this order. */
function onDeviceReady(): void {
  performance.mark('app:start');
  platform.disableTextZoom?.();
  const counts = levelCounts();
  // Runs before loadPoints and the menus, so the steps are done before those are set up. The same
  // counts then go to the menu grid.
  runSavedStateSteps(counts);
  setMenuLevels(counts);
  if (isDevice) {
    platform.hideStatusBar?.();
    platform.lockLandscape?.();
    platform.subscribeCallState?.(onCallState);
  }
  platform.onEvent('pause', pauseGame);
  platform.onEvent('resume', resumeGame);
  platform.onEvent('backbutton', exit);
  platform.onEvent('menubutton', exit);
  platform.onEvent('online', onOnline);
  platform.onEvent('offline', onOffline);
  // A connection that is already up is handled as if it had just come online.
  if (isDevice && platform.isNetworkOnline()) onOnline();
  loadPoints();
  // This only queues timers, so its fade-in and preloading cannot run before the rest of this
  // function is done.
  start();
  resize(isDevice);
  setUpTaps();
  holdBrowserGestures();
  initSong();
  initMedia();
  buildMainMenu();
  setUpLevelMenus();
  showPoints();
  initAd();
  registerShellTaps();
  setUpParentsPart();
  registerRewardTaps();
  registerLevelMenuTaps();
  registerGames();
  window.addEventListener('resize', () => resize(isDevice));
  performance.mark('app:ready');
}

/** The main view fades in over the splash, which stays beneath it. */
function start(): void {
  // The fade starts after 2 seconds and takes 200 ms, so the main view is fully in at about 2.2
  // seconds.
  setTimeout(() => fadeIn(byId('main_view'), 200), 2000);
  setTimeout(releasePictures, 0);
  // While the splash shows: nothing can be tapped before the main view is in.
  setTimeout(preloadAll, 0);
}

function pauseGame(): void {
  // A figure held when the app leaves the screen goes back where it came from.
  interrupt();
  hush();
  // A second pause while already in the background skips the music, but the timer and the play
  // clock are stopped every time.
  if (!appState.inBackground && !appState.backgroundMode) {
    pauseMusic();
    appState.inBackground = true;
  }
  stopTimer();
  pausePlayClock();
}

function resumeGame(): void {
  resumeFromBackground();
  resumeAfterInterruption();
  resumePlayClock();
}

/**
 * Reached from both the back and the menu button, whichever screen is on show.
 */
function exit(): void {
  stopMusic();
  platform.exitApp?.();
}
