import { is_device } from '../platform/index';
import { log } from '../shell/log';

/** Ad state lives in memory only. The ad services are wired in by `initAd` on the phone. */
export const ads = {
  is_permit_interstitial: true,
  is_online: false,
};

export function showInterstitial(): void {
  if (!is_device || !ads.is_online || !ads.is_permit_interstitial) return;
  log('interstitial requested');
}

export function initAd(): void {
  // The two ad services come with their own module; until then nothing is loaded.
}

export function onOnline(): void {
  ads.is_online = true;
}

export function onOffline(): void {
  ads.is_online = false;
  document.body.classList.remove('reward_ready');
}
