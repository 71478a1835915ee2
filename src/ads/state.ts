import type { AdUnit } from '../platform/types';

/** All ad state lives in memory: a new start begins with a fresh countdown and nothing ready. */
export const ads = {
  interstitialAllowed: true,
  interstitialTimer: null as ReturnType<typeof setInterval> | null,
  online: false,
  admobInterstitial: false,
  admobRewarded: false,
  admobTries: 0,
  unityPoll: null as ReturnType<typeof setInterval> | null,
  /** The two AdMob ad objects, made by the set-up; until then requests to them fail silently. */
  interstitial: null as AdUnit | null,
  rewarded: null as AdUnit | null,
};
