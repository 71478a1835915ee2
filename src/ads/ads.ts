import { isDevice, platform } from '../platform/index';
import type { AdmobService, AdUnit } from '../platform/types';
import { log } from '../shell/log';
import { ads } from './state';
import { isRewardReady, rewardedVideoEnded, rewardLoaded, rewardNotReady, rewardedVideoWatched } from './rewards';
import {
  CHILD_REQUEST_CONFIG,
  ADMOB_TRIES,
  DEBUG_ADS,
  ADMOB_INTERSTITIAL_UNIT,
  ADMOB_REWARDED_UNIT,
  INTERSTITIAL_GAP_S,
  TEST_ADMOB_UNITS,
  UNITY_FALLBACK_DELAY_MS,
  UNITY_GAME_ID,
  UNITY_POLL_MS,
  UNITY_REWARDED_PLACEMENT,
  UNITY_INTERSTITIAL_PLACEMENT,
} from './settings';

/** Failures arrive as the plugin's events as well; the rejection itself needs no answer. */
function load(ad: AdUnit | null): void {
  ad?.load().catch(() => undefined);
}

const loadInterstitial = (): void => load(ads.interstitial);
const loadRewarded = (): void => load(ads.rewarded);

/** The 20 s in which no interstitial may be shown; one countdown at a time. */
function startInterstitialTimer(): void {
  if (ads.interstitialTimer !== null) clearInterval(ads.interstitialTimer);
  ads.interstitialAllowed = false;
  let ticks = 0;
  ads.interstitialTimer = setInterval(() => {
    ticks += 1;
    if (ticks < INTERSTITIAL_GAP_S) return;
    ads.interstitialAllowed = true;
    clearInterval(ads.interstitialTimer!);
    ads.interstitialTimer = null;
  }, 1000);
}

function interstitialGates(): boolean {
  return isDevice && platform.isNetworkOnline() && ads.online && ads.interstitialAllowed;
}

export function showInterstitial(): void {
  if (ads.admobInterstitial) showAdmobInterstitial();
  else showUnityInterstitial();
}

// A failed interstitial leaves the reward-ready state alone: that follows the rewarded video's
// own loads, and nothing else would turn it back on.
function showAdmobInterstitial(): void {
  if (!interstitialGates() || !ads.interstitial) return;
  ads.interstitial.show().catch((error: unknown) => log('interstitial ERROR', error));
}

function showUnityInterstitial(): void {
  if (!interstitialGates()) return;
  const handed = platform.unity?.showVideoAd(UNITY_INTERSTITIAL_PLACEMENT, onUnityInterstitial) ?? false;
  // Counted from the request: Unity Ads may well have nothing to show.
  if (handed) startInterstitialTimer();
}

function onUnityInterstitial(message: string, detail: string): void {
  log('unity interstitial', message, detail);
}

function onRewardedLoadFail(): void {
  rewardNotReady();
  ads.admobRewarded = false;
  ads.admobTries += 1;
  if (ads.admobTries <= ADMOB_TRIES) {
    loadRewarded();
    return;
  }
  ads.admobTries = 0;
  setTimeout(startUnityAds, UNITY_FALLBACK_DELAY_MS);
}

/** The AdMob events, by ad kind; events of other ads never reach here. */
const admobHandlers = {
  interstitial: {
    'admob.ad.load': () => {
      ads.admobInterstitial = true;
    },
    'admob.ad.loadfail': () => {
      ads.admobInterstitial = false;
      loadInterstitial();
    },
    'admob.ad.showfail': loadInterstitial,
    'admob.ad.dismiss': () => {
      startInterstitialTimer();
      loadInterstitial();
    },
  },
  rewarded: {
    'admob.ad.load': () => {
      rewardLoaded();
      ads.admobRewarded = true;
    },
    'admob.ad.loadfail': onRewardedLoadFail,
    'admob.ad.showfail': rewardedVideoEnded,
    'admob.ad.reward': () => rewardedVideoWatched(),
    // The plugin reports a reward before the close that ends its video.
    'admob.ad.dismiss': () => {
      rewardedVideoEnded();
      loadRewarded();
    },
  },
} as const;

function registerAdmobEvents(admob: AdmobService): void {
  for (const kind of ['interstitial', 'rewarded'] as const) {
    const handlers: Partial<Record<string, () => void>> = admobHandlers[kind];
    for (const name of ['admob.ad.load', 'admob.ad.loadfail', 'admob.ad.showfail', 'admob.ad.dismiss', 'admob.ad.reward'] as const) {
      const handler = handlers[name];
      if (handler) admob.onEvent(name, (which) => which === kind && handler());
    }
  }
}

function admobUnits(): { interstitial: string; rewarded: string } {
  if (DEBUG_ADS) return TEST_ADMOB_UNITS[platform.os];
  return { interstitial: ADMOB_INTERSTITIAL_UNIT, rewarded: ADMOB_REWARDED_UNIT };
}

async function setUpAdmob(admob: AdmobService): Promise<void> {
  try {
    await admob.start();
  } catch (error) {
    // Each load starts the service again by itself; its failures come back as events.
    log('admob start failed', error);
  }
  const units = admobUnits();
  ads.interstitial = admob.createInterstitial(units.interstitial);
  ads.rewarded = admob.createRewarded(units.rewarded);
  admob.configRequest({ ...CHILD_REQUEST_CONFIG });
  await ads.rewarded.load().catch(() => undefined);
  loadInterstitial();
}

/** The ads' start-up, once, after the menus are built; on the phone only. */
export function initAd(): void {
  if (!isDevice) return;
  startInterstitialTimer();
  const admob = platform.admob;
  if (!admob) return;
  void setUpAdmob(admob);
  // Not behind the set-up's waits: the first load's events must find their handlers.
  registerAdmobEvents(admob);
  admob.setAppMuted(true);
}

function stopUnityPoll(): void {
  if (ads.unityPoll !== null) clearInterval(ads.unityPoll);
  ads.unityPoll = null;
}

/** Rewarded videos go to Unity Ads, initialised again every second until it reports ready. */
function startUnityAds(): void {
  rewardNotReady();
  stopUnityPoll();
  if (!isDevice || !platform.isNetworkOnline() || !ads.online) return;
  initUnity();
  ads.unityPoll = setInterval(() => {
    if (isRewardReady()) stopUnityPoll();
    else initUnity();
  }, UNITY_POLL_MS);
}

function initUnity(): void {
  const unity = platform.unity;
  if (!unity) return;
  unity.initializeAds(UNITY_GAME_ID, DEBUG_ADS, DEBUG_ADS, '', onUnityInit);
  unity.setPrivacyConsent(true, (message, detail) => log('unity privacy', message, detail));
}

const UNITY_READY = JSON.stringify([UNITY_REWARDED_PLACEMENT, 'READY']);

/** Unity Ads' answer to its start. @public the unit tests load this module afresh and report through it */
export function onUnityInit(message: string, detail: string): void {
  log('unity init', message, detail);
  if (detail === UNITY_READY || message === 'UnityAds already initialized') rewardLoaded();
}

export function onOnline(): void {
  ads.online = true;
  loadRewarded();
}

export function onOffline(): void {
  ads.online = false;
  rewardNotReady();
}
