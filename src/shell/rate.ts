import { platform } from '../platform/index';
import { byId, hide, show } from './dom';
import { getVal, removeVal, setVal } from './storage';
import { RATE_LINKS } from './settings';

const ONE_DAY = 24 * 60 * 60 * 1000;
/** How often a prompt that is due looks for a calm moment. */
const CALM_CHECK_MS = 250;

/** Whether the rate prompt may show at `now`: never after rating, at most once a day. */
export function mayOfferRate(isRated: boolean, lastOffer: number | null, now: number): boolean {
  if (isRated) return false;
  return lastOffer === null || !(now < lastOffer + ONE_DAY);
}

const rate = {
  /** The roof's answer to "is the child on a menu with nothing over it?". */
  isCalm: (): boolean => true,
  waiting: null as ReturnType<typeof setInterval> | null,
};

export function setCalmCheck(isCalm: () => boolean): void {
  rate.isCalm = isCalm;
}

function mayOfferNow(now: number): boolean {
  const last = getVal('last_rate_offer');
  return mayOfferRate(getVal('is_rated') !== null, last === null ? null : Number(last), now);
}

function stopWaiting(): void {
  if (rate.waiting !== null) clearInterval(rate.waiting);
  rate.waiting = null;
}

function offerIfCalm(): void {
  if (!rate.isCalm()) return;
  stopWaiting();
  const now = Date.now();
  if (!mayOfferNow(now)) return;
  show(byId('rate_us'));
  setVal('last_rate_offer', String(now));
}

/**
 * The prompt's turn has come (a game's count of wins says so): it shows at the next calm moment,
 * never over a play screen, a result panel or a dialog.
 */
export function showRateUs(now = Date.now()): void {
  if (!mayOfferNow(now) || rate.waiting !== null) return;
  rate.waiting = setInterval(offerIfCalm, CALM_CHECK_MS);
  offerIfCalm();
}

export function hideRateUs(): void {
  hide(byId('rate_us'));
}

/** The rate control, once a grown-up has passed the gate: remembered for good, so the prompt never comes back. */
export function rateTaken(): void {
  setVal('is_rated', '1');
  removeVal('last_rate_offer');
  const link = RATE_LINKS[platform.os];
  if (link) platform.openExternal?.(link);
  hideRateUs();
}
