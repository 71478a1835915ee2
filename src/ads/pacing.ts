import { showInterstitial } from './ads';

/** The pacing count: every second exit from a result panel may ask for an interstitial. */
export const pacing = { count_for_ad: 1 };

export function checkAdGame(): void {
  if (pacing.count_for_ad === 2) {
    showInterstitial();
    pacing.count_for_ad = 0;
  }
  pacing.count_for_ad += 1;
}
