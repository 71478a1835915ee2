// The Sequence game's rows. A number is a pre-placed item of that kind; a one-number list is a
// gap whose right answer is that kind. Read by the app and by the art program.

export type Entry = number | readonly [number];
export type Row = readonly [Entry, Entry, Entry, Entry, Entry];

export const game4_reward = 15;
export const game4_kinds = [1, 2, 3, 4] as const;

/** Rows 1 to 20; rows 21 to 40 repeat them with the second set of pictures. */
const first_rows: readonly Row[] = [
  // one gap at the end: alternations, runs of two or three, a mirror
  [1, 4, 1, 4, [1]],
  [3, 2, 3, 2, [3]],
  [2, 1, 2, 1, [2]],
  [1, 2, 3, 1, [2]],
  [4, 4, 2, 4, [4]],
  [2, 3, 3, 2, [3]],
  [1, 3, 4, 3, [1]],
  [3, 4, 1, 3, [4]],
  [4, 2, 4, 2, [4]],
  [2, 2, 4, 4, [2]],
  // one gap inside the row
  [4, 3, [4], 3, 4],
  [[2], 1, 2, 1, 2],
  [[3], 1, 1, 3, 1],
  [1, [2], 3, 1, 2],
  [2, 3, 4, [3], 2],
  [3, 3, 1, [3], 3],
  [4, 1, 2, [4], 1],
  // two gaps with one answer
  [1, 2, [1], 2, [1]],
  [[2], 3, 2, 3, [2]],
  [[4], 1, [4], 1, 4],
];

function levelMap(): Record<number, Row> {
  const levels: Record<number, Row> = {};
  first_rows.forEach((row, i) => {
    levels[i + 1] = row;
    levels[i + 1 + first_rows.length] = row;
  });
  return levels;
}

/** The level table: game 1's `levels`, from level number to its row. */
export const data: { 1: { levels: Record<number, Row> } } = { 1: { levels: levelMap() } };

/** How many levels the game has. */
export const game4_lvls = Object.keys(data[1].levels).length;

/** The picture set of a level: the first twenty levels use set 1, the rest set 2. */
export function defineTypeElement(lvl: number): 1 | 2 {
  return lvl <= first_rows.length ? 1 : 2;
}

export const isGap = (e: Entry): e is readonly [number] => Array.isArray(e);
