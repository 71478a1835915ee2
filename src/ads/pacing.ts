import { showInterstitial } from './ads';

/** The pacing count: every second exit from a result panel may ask for an interstitial. */
const pacing = { resultsSinceAd: 1 };

export function countResultExit(): void {
  if (pacing.resultsSinceAd === 2) {
    showInterstitial();
    pacing.resultsSinceAd = 0;
  }
  pacing.resultsSinceAd += 1;
}
