import { platform, isDevice } from '../platform/index';
import { runSavedStateSteps } from '../shell/savedState';
import { appState } from '../shell/appState';
import { setUpTaps } from '../shell/tap';
import { holdBrowserGestures } from '../shell/gestures';
import { resize } from '../shell/scaling';
import { resumeAfterInterruption, stopTimer } from '../shell/timer';
import { fadeIn, byId } from '../shell/dom';
import { releasePictures } from '../shell/pictures';
import { cancelDrag } from '../shell/drag';
import { initSong, initMedia, pauseMusic, resumeFromBackground, stopMusic, startCall, endCall } from '../sound/sound';
import { onOnline, onOffline, initAd } from '../ads/ads';
import { registerRewardTaps } from '../ads/rewards';
import { loadPoints, showPoints } from '../economy/wallet';
import { buildMainMenu, goToMenu, registerShellTaps, setUpParentsPart } from './screens';
import { pausePlayClock, resumePlayClock } from '../shell/rest';
import { setUpLevelMenus, registerLevelMenuTaps, setLevelStarter } from '../economy/levelMenus';
import { setMenuLevels, type MenuGame } from '../economy/grid';
import { setLeavePlayScreen } from '../shell/navigation';
import { hush } from '../shell/voice';
import { collectionSliderInit, buildCollectionMenu, registerCollectionTaps } from '../economy/collection';
import { games } from '../games/index';
import type { LevelCounts } from '../shell/savedState';

function levelCounts(): LevelCounts {
  const [, game1, game2, game3, game4, game5] = games.map((g) => g.levelCount);
  return { game1, game2, game3, game4, game5 };
}

/** Every game's tap handlers, and the level menus' way into its levels. */
function registerGames(): void {
  for (const g of games) {
    g.registerTaps();
    if (g.startLevel) setLevelStarter(g.number as MenuGame, g.startLevel);
  }
  setLeavePlayScreen(goToMenu);
}

export function onLoad(): void {
  platform.onReady(onDeviceReady);
}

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
  if (isDevice && platform.isNetworkOnline()) onOnline();
  loadPoints();
  start();
  resize(isDevice);
  setUpTaps();
  holdBrowserGestures();
  initSong();
  initMedia();
  buildMainMenu();
  setUpLevelMenus();
  showPoints();
  collectionSliderInit();
  buildCollectionMenu();
  initAd();
  registerShellTaps();
  setUpParentsPart();
  registerRewardTaps();
  registerLevelMenuTaps();
  registerCollectionTaps();
  registerGames();
  window.addEventListener('resize', () => resize(isDevice));
  performance.mark('app:ready');
}

/** The main view fades in over the splash, which stays beneath it. */
function start(): void {
  setTimeout(() => fadeIn(byId('main_view'), 200), 2000);
  setTimeout(releasePictures, 0);
}

function pauseGame(): void {
  // A figure held when the app leaves the screen goes back where it came from.
  cancelDrag();
  hush();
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

function exit(): void {
  stopMusic();
  platform.exitApp?.();
}
