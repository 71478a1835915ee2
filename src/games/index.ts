// The six games, in the order of their main menu tiles. The roof reaches a game only through
// this table; a new game is a folder of the same shape (levels, rules, view) and one entry here.
//
// Names of the original design and ours, for finding one from the other:
//   showCard → the cards' openMenu; buildGame1Menu, buildGame3Menu, buildGame4, buildGame5 → openMenu;
//   returnToShadowMenu, returnToSizeMenu, goToMenu3, goToMenu4, goToMenu5 → leave;
//   openLvlEnd4, openLvlEnd5, win1 → each view's win, through `winLevel` (src/shell/levelRun.ts).

import type { GameModule } from './types';
import { cardsGame } from './cards/view';
import { shadowGame } from './shadow/view';
import { pairsGame } from './pairs/view';
import { differenceGame } from './difference/view';
import { sequenceGame } from './sequence/view';
import { extraGame } from './extra/view';

export type { GameModule } from './types';

export const games: readonly GameModule[] = [cardsGame, shadowGame, pairsGame, differenceGame, sequenceGame, extraGame];
