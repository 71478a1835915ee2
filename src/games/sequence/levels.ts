// The Sequence game's rows. A number is a pre-placed item of that kind; a one-number list is a
// gap whose right answer is that kind. Read by the app and by the art program.

export type Entry = number | readonly [number];
export type Row = readonly [Entry, Entry, Entry, Entry, Entry];

export const FIRST_WIN_REWARD = 15;
export const sequenceKinds = [1, 2, 3, 4] as const;

/**
 * Rows 1 to 20. Each is solved by one short group of pictures that repeats, and no other filling
 * of its gaps repeats a group as short (the art build checks this). Rows 21 to 40 repeat them
 * with the second set of pictures: the new pictures are the step up, the puzzles stay known.
 */
const firstRows: readonly Row[] = [
  // one gap at the end: alternations first, then runs that start again; a row ending in its
  // gap must end with its first picture, or a child may fairly start the row over
  [1, 4, 1, 4, [1]],
  [3, 2, 3, 2, [3]],
  [2, 1, 2, 1, [2]],
  [4, 3, 4, 3, [4]],
  [4, 4, 2, 4, [4]],
  [1, 1, 3, 1, [1]],
  [2, 2, 1, 2, [2]],
  [3, 3, 4, 3, [3]],
  [4, 2, 4, 2, [4]],
  [1, 1, 4, 1, [1]],
  // one gap inside the row
  [4, 3, [4], 3, 4],
  [[2], 1, 2, 1, 2],
  [[3], 1, 1, 3, 1],
  [1, [2], 3, 1, 2],
  [2, 3, 4, [2], 3],
  [3, 3, 1, [3], 3],
  [4, 1, 2, [4], 1],
  // two gaps with one answer
  [1, 2, [1], 2, [1]],
  [[2], 3, 2, 3, [2]],
  [[4], 1, [4], 1, 4],
];

function levelMap(): Record<number, Row> {
  const levels: Record<number, Row> = {};
  firstRows.forEach((row, i) => {
    levels[i + 1] = row;
    levels[i + 1 + firstRows.length] = row;
  });
  return levels;
}

/** The level table: game 1's `levels`, from level number to its row. */
export const data: { 1: { levels: Record<number, Row> } } = { 1: { levels: levelMap() } };

/** How many levels the game has. */
export const SEQUENCE_LEVEL_COUNT = Object.keys(data[1].levels).length;

/** The picture set of a level: the first twenty levels use set 1, the rest set 2. */
export function pictureSetOf(level: number): 1 | 2 {
  return level <= firstRows.length ? 1 : 2;
}

export const isGap = (e: Entry): e is readonly [number] => Array.isArray(e);
