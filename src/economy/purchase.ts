import { byId, fadeIn, fadeOut, hide } from '../shell/dom';
import { getVal, setVal } from '../shell/storage';
import { playAudio } from '../sound/sound';
import { levelMenus, openedAfterPurchase, type MenuGame } from './grid';
import { trySpend } from './wallet';
import { PRICE } from './price';

/** The level purchase of games 1, 3, 4 and 5, and the Find pairs purchase dialog. */

export interface PendingPurchase {
  /** Index, from 0, of the tapped size tile. */
  size: number;
  price: number;
}

/** The Find pairs purchase on offer; filled by its size tile, emptied when its dialog closes. */
export const purchaseState: { pendingPurchase: PendingPurchase | null } = { pendingPurchase: null };

const OFFER_FADE_MS = 400;
const PRICE_TEXT = `-${PRICE}`;

export function openPurchaseDialog(g: MenuGame): void {
  fadeIn(byId(levelMenus[g].dialogId));
}

export function closePurchaseDialog(g: MenuGame): void {
  fadeOut(byId(levelMenus[g].dialogId));
}

/**
 * Buys the next level of game `g` if the balance covers it: the balance and the opened count
 * are saved at once. A short balance gets the shortfall signal and changes nothing.
 * @public the unit tests load this module afresh and call it
 */
export function buyLevel(g: MenuGame): boolean {
  const menu = levelMenus[g];
  if (!trySpend(menu.price)) return false;
  setVal(menu.openedKey, openedAfterPurchase(getVal(menu.openedKey)));
  playAudio('get');
  return true;
}

/** The yes of a level purchase dialog. The menu is rebuilt after this tap, either way. */
export function confirmLevelPurchase(g: MenuGame, rebuild: () => void): void {
  hide(byId(levelMenus[g].dialogId));
  playAudio('tap');
  buyLevel(g);
  setTimeout(rebuild, 0);
}

export function showSizeOffer(): void {
  const dialog = byId('buy_lvl');
  const value = dialog.querySelector('.price_text');
  if (value) value.textContent = PRICE_TEXT;
  fadeIn(dialog, OFFER_FADE_MS);
}

export function closeSizeOffer(): void {
  fadeOut(byId('buy_lvl'), OFFER_FADE_MS);
  purchaseState.pendingPurchase = null;
}
