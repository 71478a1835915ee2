import type { Os } from '../platform/types';

/**
 * Ad settings, fixed at build time. The production unit ids and the Unity game id belong to the
 * publisher's ad accounts: the placeholders below must be replaced before a release build.
 */

/** True: AdMob's published test units, and Unity Ads in test mode with debug logging. */
export const is_debug = false;

export const real_admob_interstitial = 'ca-app-pub-PUBLISHER_FILLS_IN/INTERSTITIAL_UNIT';
export const real_admob_rewarded = 'ca-app-pub-PUBLISHER_FILLS_IN/REWARDED_UNIT';
export const unity_gameId = 'PUBLISHER_FILLS_IN_UNITY_GAME_ID';

// AdMob's published sample units: they always fill, and never pay or count against the account.
export const test_admob_units: Record<Os, { interstitial: string; rewarded: string }> = {
  android: { interstitial: 'ca-app-pub-3940256099942544/1033173712', rewarded: 'ca-app-pub-3940256099942544/5224354917' },
  ios: { interstitial: 'ca-app-pub-3940256099942544/4411468910', rewarded: 'ca-app-pub-3940256099942544/1712485313' },
};

export const unity_videoAdPlacementId = 'Interstitial_Android';
export const unity_rewardedVideoAdPlacementId = 'Rewarded_Android';

/** Seconds between interstitials, and from the start-up to the first. */
export const sec_for_permit_interstitial = 20;
/** Immediate reloads after a failed rewarded load before Unity Ads takes over. */
export const cnt_try_admob_step = 5;
export const unity_fallback_delay_ms = 1000;
export const unity_poll_ms = 1000;
export const reward_points = 10;

/** The app is made for young children: every ad request says so. */
export const child_request_config = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: 'G',
} as const;
