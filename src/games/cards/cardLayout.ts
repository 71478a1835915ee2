// Where things lie on a dinosaur card. The art program draws the card's boxes from this table
// and the app lays its texts over them from it, so the two always agree.
//
// Lengths are in card units: the card as drawn for a 1920 × 1080 screen, 1296 × 972. The card
// lies on its side, like the screen: the name across the top, the picture on the left and the
// facts on the right, where each fact's box, its label picture included, is the place a finger
// taps to hear it: 44 px tall even on a 640 × 360 phone.

export const CARD_W = 1296;
export const CARD_H = 972;

export interface CardBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

const PAD = 40;
const GAP = 14;
const NAME_H = 128;
const FLAG = 140;
const CONTENT_TOP = PAD + NAME_H + 16;
const CONTENT_H = CARD_H - PAD - CONTENT_TOP;
const PICTURE_W = 508;
const FACTS_X = PAD + PICTURE_W + 16;
const FACTS_W = CARD_W - PAD - FACTS_X;
const ROWS = 5;
const ROW_H = (CONTENT_H + GAP) / ROWS - GAP;
const HALF_W = (FACTS_W - GAP) / 2;

/** The band the name is written on, across the card; the flag sits at its right end. */
export const nameBand: CardBox = { x: PAD, y: PAD, w: CARD_W - 2 * PAD, h: NAME_H };
/** The round place of the language flag, a little taller than the band it ends. */
export const flagPlace: CardBox = { x: CARD_W - PAD - FLAG, y: PAD + (NAME_H - FLAG) / 2, w: FLAG, h: FLAG };
/** Where the name is centred: the band short of the flag. */
export const namePlace: CardBox = { ...nameBand, w: flagPlace.x - PAD - GAP };
export const picturePlace: CardBox = { x: PAD, y: CONTENT_TOP, w: PICTURE_W, h: CONTENT_H };
export const factsPanel: CardBox = { x: FACTS_X, y: CONTENT_TOP, w: FACTS_W, h: CONTENT_H };

/** The width at the left of every fact's box that holds its label picture. */
export const FACT_LABEL_W = 104;

/**
 * Each fact's box, by its place in the card's texts (length, height, weight, when it lived,
 * where it was found, what it ate, speed, where it lived). The six short ones go two to a row;
 * the two long ones, when it lived and where it was found, have a row each.
 */
const factCells: readonly [row: number, column: 0 | 1 | 'wide'][] = [
  [0, 0],
  [0, 1],
  [1, 0],
  [3, 'wide'],
  [4, 'wide'],
  [2, 0],
  [1, 1],
  [2, 1],
];

export const factPlaces: readonly CardBox[] = factCells.map(([row, column]) => ({
  x: column === 1 ? FACTS_X + HALF_W + GAP : FACTS_X,
  y: CONTENT_TOP + row * (ROW_H + GAP),
  w: column === 'wide' ? FACTS_W : HALF_W,
  h: ROW_H,
}));
