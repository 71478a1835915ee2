// The games' code and styles, and the collection's, come on first need: the start-up loads
// only what the main menu needs, and the rest is fetched ahead once the start-up is over, so
// entering a game or the collection stays instant.

import { games, type GameModule } from '../games/index';
import { loadGate } from '../shell/grownUp';
import { nextTask } from '../shell/lifetime';

type Collection = typeof import('../economy/collection');

let collection: Promise<Collection> | null = null;
let collectionLoaded: Collection | null = null;

/** The collection's screens, built and wired the first time its code arrives. */
export function loadCollection(): Promise<Collection> {
  collection ??= import('../economy/collection').then((c) => {
    c.collectionSliderInit();
    c.buildCollectionMenu();
    c.registerCollectionTaps();
    collectionLoaded = c;
    return c;
  });
  return collection;
}

/** The collection, once its code has arrived: its screens cannot be on show before. */
export function loadedCollection(): Collection | null {
  return collectionLoaded;
}

const byNumber = new Map<number, GameModule>();

/** Game n, its tap handlers registered the first time it arrives. */
function loadGame(n: number): Promise<GameModule> {
  return games[n]!.load().then((game) => {
    if (!byNumber.has(n)) {
      byNumber.set(n, game);
      game.registerTaps();
    }
    return game;
  });
}

/** Runs `use` on game n: at once when its code is here (as it is after the splash), else when it arrives. */
export function withGame(n: number, use: (game: GameModule) => void): void {
  const game = byNumber.get(n);
  if (game) use(game);
  else void loadGame(n).then(use);
}

/** The games whose code has arrived; a game not yet loaded has no screen on show. */
export function loadedGames(): readonly GameModule[] {
  return Array.from(byNumber.values());
}

/**
 * The text faces the main menu does not use: the cards' facts are the first to need them, and a
 * face still to come would cost that screen its first layout twice over.
 */
function loadFonts(): Promise<unknown> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts?.load) return Promise.resolve();
  // One Latin and one Cyrillic letter: the faces of both alphabets.
  return Promise.all(['600', '800'].map((weight) => fonts.load(`${weight} 1em Nunito`, 'aЯ').catch(() => undefined)));
}

/**
 * Fetches the collection, the text faces and every game ahead, one after another, and builds
 * each game's screens, each in a short task of its own.
 */
export function preloadAll(): void {
  void games
    .reduce<Promise<unknown>>(
      (before, g) =>
        before
          .then(nextTask)
          .then(() => loadGame(g.number))
          .then((game) => game.prepare?.()),
      Promise.all([loadCollection(), loadGate(), loadFonts()]),
    )
    .then(() => {
      document.documentElement.dataset.games = 'loaded';
    });
}
