import { isDevice, platform } from '../platform/index';
import type { AdmobService, AdUnit } from '../platform/types';
import { log } from '../shell/log';
import { ads } from './state';
import { isRewardReady, rewardedVideoEnded, rewardLoaded, rewardLoadFail, watchedRewardVideo } from './rewards';
import {
  child_request_config,
  cnt_try_admob_step,
  is_debug,
  real_admob_interstitial,
  real_admob_rewarded,
  sec_for_permit_interstitial,
  test_admob_units,
  unity_fallback_delay_ms,
  unity_gameId,
  unity_poll_ms,
  unity_rewardedVideoAdPlacementId,
  unity_videoAdPlacementId,
} from './settings';

export { ads } from './state';

/** Failures arrive as the plugin's events as well; the rejection itself needs no answer. */
function load(ad: AdUnit | null): void {
  ad?.load().catch(() => undefined);
}

export const loadInterstitial = (): void => load(ads.interstitial);
export const loadRewarded = (): void => load(ads.rewarded);

/** The 20 s in which no interstitial may be shown; one countdown at a time. */
export function startInterstitialTimer(): void {
  if (ads.interstitial_timer !== null) clearInterval(ads.interstitial_timer);
  ads.is_permit_interstitial = false;
  let ticks = 0;
  ads.interstitial_timer = setInterval(() => {
    ticks += 1;
    if (ticks < sec_for_permit_interstitial) return;
    ads.is_permit_interstitial = true;
    clearInterval(ads.interstitial_timer!);
    ads.interstitial_timer = null;
  }, 1000);
}

function interstitialGates(): boolean {
  return isDevice && platform.isNetworkOnline() && ads.is_online && ads.is_permit_interstitial;
}

export function showInterstitial(): void {
  if (ads.is_admob_interstitial) showAdmobInterstitial();
  else ShowUnityInterstitial();
}

// A failed interstitial leaves the reward-ready state alone: that follows the rewarded video's
// own loads, and nothing else would turn it back on.
export function showAdmobInterstitial(): void {
  if (!interstitialGates() || !ads.interstitial) return;
  ads.interstitial.show().catch((error: unknown) => log('interstitial ERROR', error));
}

export function ShowUnityInterstitial(): void {
  if (!interstitialGates()) return;
  const handed = platform.unity?.showVideoAd(unity_videoAdPlacementId, unityFnInterstitial) ?? false;
  // Counted from the request: Unity Ads may well have nothing to show.
  if (handed) startInterstitialTimer();
}

export function unityFnInterstitial(message: string, detail: string): void {
  log('unity interstitial', message, detail);
}

function onRewardedLoadFail(): void {
  rewardLoadFail();
  ads.is_admob_reward = false;
  ads.try_admob_step += 1;
  if (ads.try_admob_step <= cnt_try_admob_step) {
    loadRewarded();
    return;
  }
  ads.try_admob_step = 0;
  setTimeout(initUnityAd, unity_fallback_delay_ms);
}

/** The AdMob events, by ad kind; events of other ads never reach here. */
export const admobHandlers = {
  interstitial: {
    'admob.ad.load': () => {
      ads.is_admob_interstitial = true;
    },
    'admob.ad.loadfail': () => {
      ads.is_admob_interstitial = false;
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
      ads.is_admob_reward = true;
    },
    'admob.ad.loadfail': onRewardedLoadFail,
    'admob.ad.showfail': rewardedVideoEnded,
    'admob.ad.reward': () => watchedRewardVideo(),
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
  if (is_debug) return test_admob_units[platform.os];
  return { interstitial: real_admob_interstitial, rewarded: real_admob_rewarded };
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
  admob.configRequest({ ...child_request_config });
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
  if (ads.checkUnityAdInterval !== null) clearInterval(ads.checkUnityAdInterval);
  ads.checkUnityAdInterval = null;
}

/** Rewarded videos go to Unity Ads, initialised again every second until it reports ready. */
export function initUnityAd(): void {
  rewardLoadFail();
  stopUnityPoll();
  if (!isDevice || !platform.isNetworkOnline() || !ads.is_online) return;
  unityInit();
  ads.checkUnityAdInterval = setInterval(() => {
    if (isRewardReady()) stopUnityPoll();
    else unityInit();
  }, unity_poll_ms);
}

export function unityInit(): void {
  const unity = platform.unity;
  if (!unity) return;
  unity.initializeAds(unity_gameId, is_debug, is_debug, '', unityFnInit);
  unity.setPrivacyConsent(true, (message, detail) => log('unity privacy', message, detail));
}

const UNITY_READY = JSON.stringify([unity_rewardedVideoAdPlacementId, 'READY']);

export function unityFnInit(message: string, detail: string): void {
  log('unity init', message, detail);
  if (detail === UNITY_READY || message === 'UnityAds already initialized') rewardLoaded();
}

export function onOnline(): void {
  ads.is_online = true;
  loadRewarded();
}

export function onOffline(): void {
  ads.is_online = false;
  rewardLoadFail();
}
