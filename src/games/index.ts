import { buildGame0, registerCardTaps } from './cards/view';
import { buildGame1Menu, buildGame3Menu, buildGame4, buildGame5 } from '../economy/levelMenus';
import { showSizeMenu, returnToSizeMenu, registerPairsTaps } from './pairs/view';
import { goToMenu5, registerExtraTaps } from './extra/view';
import { goToMenu4, registerSequenceTaps } from './sequence/view';
import { registerShadowTaps, returnToShadowMenu } from './shadow/view';
import { goToMenu3, registerDifferenceTaps } from './difference/view';

/** The first screen of each game, by its main menu tile. */
export const gameBuilders: Array<() => void> = [buildGame0, buildGame1Menu, showSizeMenu, buildGame3Menu, buildGame4, buildGame5];

/** Each game's way from its play screen back to its menu, in `goToMenu`'s order. */
export const menuReturns: Record<number, () => void> = {
  1: returnToShadowMenu,
  2: returnToSizeMenu,
  3: goToMenu3,
  4: goToMenu4,
  5: goToMenu5,
};

export function registerGameTaps(): void {
  registerCardTaps();
  registerPairsTaps();
  registerExtraTaps();
  registerSequenceTaps();
  registerShadowTaps();
  registerDifferenceTaps();
}
