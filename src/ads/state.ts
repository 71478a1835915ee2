import type { AdUnit } from '../platform/types';

/** All ad state lives in memory: a new start begins with a fresh countdown and nothing ready. */
export const ads = {
  is_permit_interstitial: true,
  interstitial_timer: null as ReturnType<typeof setInterval> | null,
  is_online: false,
  is_admob_interstitial: false,
  is_admob_reward: false,
  try_admob_step: 0,
  checkUnityAdInterval: null as ReturnType<typeof setInterval> | null,
  /** The two AdMob ad objects, made by the set-up; until then requests to them fail silently. */
  interstitial: null as AdUnit | null,
  rewarded: null as AdUnit | null,
};
