/** What every purchase costs in points: a level, a Find pairs board size, an egg. */
export const PRICE = 25;
