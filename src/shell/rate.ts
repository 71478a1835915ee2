import { platform } from '../platform/index';
import { byId, hide, show } from './dom';
import { getVal, removeVal, setVal } from './storage';
import { RATE_LINKS } from './settings';

const ONE_DAY = 24 * 60 * 60 * 1000;

/** Whether the rate prompt may show at `now`: never after rating, at most once a day. */
export function mayOfferRate(isRated: boolean, lastOffer: number | null, now: number): boolean {
  if (isRated) return false;
  return lastOffer === null || !(now < lastOffer + ONE_DAY);
}

export function showRateUs(now = Date.now()): void {
  const last = getVal('last_rate_offer');
  if (!mayOfferRate(getVal('is_rated') !== null, last === null ? null : Number(last), now)) return;
  show(byId('rate_us'));
  setVal('last_rate_offer', String(now));
}

export function hideRateUs(): void {
  hide(byId('rate_us'));
}

/** The rate control: remembered for good, so the prompt never comes back. */
export function rateTaken(): void {
  setVal('is_rated', '1');
  removeVal('last_rate_offer');
  const link = RATE_LINKS[platform.os];
  if (link) platform.openExternal?.(link);
  hideRateUs();
}
