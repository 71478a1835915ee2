// What a screen reader says for the controls whose picture has no description of its own: for
// the parents, in English until these join the per-language tables.

/** The main menu's tiles, by game number. */
export const GAME_NAMES: readonly string[] = [
  'Dinosaur cards',
  'Shadow game',
  'Find pairs',
  'Find the difference',
  'Sequence game',
  'Extra picture',
];

/** A level or board tile: open, the next one to buy, or locked behind that one. */
export function menuTileName(what: string, state: string, price: number | string): string {
  if (state === 'play') return what;
  return state === 'buy' ? `${what}, ${price} points to open` : `${what}, locked`;
}

export const levelName = (n: number): string => `Level ${n}`;

/** "3x4" is said "3 by 4". */
export const boardName = (format: string): string => `Board ${format.replace('x', ' by ')}`;

export const setName = (s: number): string => `Collection ${s}`;

export const eggName = (n: number, price: number | string): string => `Egg ${n}, ${price} points to hatch`;

export const pairTileName = (pos: number): string => `Card ${pos + 1}`;

export const choiceName = (num: number): string => `Picture ${num}`;

/** A place of the Sequence game's row, counted from 1. */
export const placeName = (place: number): string => `Place ${place + 1}`;

/** The cards' flag names the language it shows; a tap changes it. */
export const languageName = (lang: string): string => `Language: ${lang === 'ru' ? 'Russian' : 'English'}`;

/** A tap on the points offers a video for more. */
export const POINTS_NAME = 'Points';
export const VIDEO_NAME = 'Watch a video for points';
export const HINT_NAME = 'Hint';
