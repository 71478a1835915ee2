import type { Os } from '../platform/types';

/**
 * Ad settings, fixed at build time. The production unit ids and the Unity game id belong to the
 * publisher's ad accounts: the placeholders below must be replaced before a release build.
 */

/** True: AdMob's published test units, and Unity Ads in test mode with debug logging. */
export const DEBUG_ADS = false;

export const ADMOB_INTERSTITIAL_UNIT = 'ca-app-pub-PUBLISHER_FILLS_IN/INTERSTITIAL_UNIT';
export const ADMOB_REWARDED_UNIT = 'ca-app-pub-PUBLISHER_FILLS_IN/REWARDED_UNIT';
export const UNITY_GAME_ID = 'PUBLISHER_FILLS_IN_UNITY_GAME_ID';

// AdMob's published sample units: they always fill, and never pay or count against the account.
export const TEST_ADMOB_UNITS: Record<Os, { interstitial: string; rewarded: string }> = {
  android: { interstitial: 'ca-app-pub-3940256099942544/1033173712', rewarded: 'ca-app-pub-3940256099942544/5224354917' },
  ios: { interstitial: 'ca-app-pub-3940256099942544/4411468910', rewarded: 'ca-app-pub-3940256099942544/1712485313' },
};

export const UNITY_INTERSTITIAL_PLACEMENT = 'Interstitial_Android';
export const UNITY_REWARDED_PLACEMENT = 'Rewarded_Android';

/** Seconds between interstitials, and from the start-up to the first. */
export const INTERSTITIAL_GAP_S = 20;
/** Immediate reloads after a failed rewarded load before Unity Ads takes over. */
export const ADMOB_TRIES = 5;
export const UNITY_FALLBACK_DELAY_MS = 1000;
export const UNITY_POLL_MS = 1000;
export const REWARD_POINTS = 10;

/** The app is made for young children: every ad request says so. */
export const CHILD_REQUEST_CONFIG = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: 'G',
} as const;
