// The entry of a game with a level menu: the four of them differ only in what they hand in.

import { isOnShow } from '../shell/dom';
import { buildMenu, prepareMenu } from '../economy/levelMenus';
import type { MenuGame } from '../economy/grid';
import type { GameModule } from './types';

export interface LevelMenuGame {
  number: MenuGame;
  levelCount: number;
  /** Its play screen. */
  page(): HTMLElement;
  resultPanel(): HTMLElement;
  /** Builds its play screen and result panel, where they are not built yet. */
  ensureScreens(): void;
  startLevel(n: number): void;
  leave(): void;
  registerTaps(): void;
}

export function levelMenuGame(game: LevelMenuGame): GameModule {
  return {
    number: game.number,
    levelCount: game.levelCount,
    openMenu: () => buildMenu(game.number),
    isPlaying: () => isOnShow(game.page()),
    leave: game.leave,
    startLevel: game.startLevel,
    resultPanel: game.resultPanel,
    registerTaps: game.registerTaps,
    prepare: () => {
      game.ensureScreens();
      prepareMenu(game.number);
    },
  };
}
