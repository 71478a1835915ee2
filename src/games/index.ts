import { buildGame0, registerCardTaps } from './cards/view';
import { buildGame1Menu, buildGame3Menu, buildGame4, buildGame5, returnToLevelMenu } from '../economy/levelMenus';
import { showSizeMenu, returnToSizeMenu, registerPairsTaps } from './pairs/view';
import { goToMenu3, registerDifferenceTaps } from './difference/view';

/** The first screen of each game, by its main menu tile. */
export const gameBuilders: Array<() => void> = [buildGame0, buildGame1Menu, showSizeMenu, buildGame3Menu, buildGame4, buildGame5];

/** Each game's way from its play screen back to its menu, in `goToMenu`'s order. */
export const menuReturns: Record<number, () => void> = {
  1: () => returnToLevelMenu(1),
  2: returnToSizeMenu,
  3: goToMenu3,
  4: () => returnToLevelMenu(4),
  5: () => returnToLevelMenu(5),
};

export function registerGameTaps(): void {
  registerCardTaps();
  registerPairsTaps();
  registerDifferenceTaps();
}
