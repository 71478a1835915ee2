/**
 * The one shape of a game. The roof reaches every game through the table in `index.ts` and
 * knows nothing else of it.
 */
export interface GameModule {
  /** Its number: the main menu tile, `data-game` of its screen, the `gameN_…` keys. */
  readonly number: number;
  /** How many levels (board sizes for Find pairs, cards for the Dinosaur cards). */
  readonly levelCount: number;
  /** From its main menu tile to its first screen: the level menu, the size menu or the cards. */
  openMenu(): void;
  /** Whether its play screen is on show; the settings panel's home control then leaves it. */
  isPlaying(): boolean;
  /** From the play screen back to its menu: the level is dropped, a win already made is kept. */
  leave(): void;
  /** Level n, from an open tile of its level menu. */
  startLevel?(n: number): void;
  /** Its result panel, which takes a rewarded video's points into its "+N" while on show. */
  resultPanel?(): HTMLElement;
  /** Its tap handlers, registered once when its code arrives. */
  registerTaps(): void;
  /** Builds its screens ahead, while the app is idle, so that its first entry is quick. */
  prepare?(): void;
}
