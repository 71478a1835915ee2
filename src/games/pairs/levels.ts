// Board sizes of Find pairs and the geometry of their tiles, in logical units of the
// 1000-unit screen width (the view multiplies by the scale unit and truncates). The widest
// board, 10 tiles of 65 + 2 + 2, leaves room beside it for the settings on the left and the
// counters on the right when it is centred; its tiles still make 40 px on a 640 px phone.

import { PRICE } from '../../economy/price';

export interface BoardSize {
  /** rows, columns */
  format: [number, number];
  maxStars: number;
  price: number;
}

export const boardSizes: readonly BoardSize[] = [
  { format: [2, 2], maxStars: 25, price: 0 },
  { format: [2, 3], maxStars: 25, price: PRICE },
  { format: [3, 4], maxStars: 25, price: PRICE },
  { format: [4, 5], maxStars: 25, price: PRICE },
  { format: [5, 6], maxStars: 25, price: PRICE },
  { format: [5, 8], maxStars: 25, price: PRICE },
  { format: [6, 8], maxStars: 25, price: PRICE },
  { format: [7, 8], maxStars: 25, price: PRICE },
  { format: [8, 8], maxStars: 25, price: PRICE },
  { format: [8, 9], maxStars: 25, price: PRICE },
  { format: [8, 10], maxStars: 25, price: PRICE },
];

/** Picture ids run from 1 to this number. */
export const PICTURE_COUNT = 20;

export interface TileSpacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface TileGeometry {
  /** style class of the tile block, carrying the size index */
  cls: string;
  edge: number;
  /** the picture inside the tile; smaller than the edge only for 7x8 */
  picture: number;
  spacing: TileSpacing;
}

function geometry(
  size: number,
  edge: number,
  [top, right, bottom, left]: [number, number, number, number],
  picture = edge,
): TileGeometry {
  return { cls: `el${size}`, edge, picture, spacing: { top, right, bottom, left } };
}

export const tileGeometry: readonly TileGeometry[] = [
  geometry(0, 250, [12, 12, 12, 12]),
  geometry(1, 210, [5, 5, 5, 5]),
  geometry(2, 150, [5, 5, 5, 5]),
  geometry(3, 125, [2, 2, 2, 2]),
  geometry(4, 100, [2, 2, 2, 2]),
  geometry(5, 76, [8, 3, 8, 3]),
  geometry(6, 76, [3, 3, 3, 3]),
  geometry(7, 71, [3, 3, 3, 3], 70),
  geometry(8, 65, [2, 2, 2, 2]),
  geometry(9, 65, [2, 2, 2, 2]),
  geometry(10, 65, [2, 2, 2, 2]),
];

/** Centres of the size menu tiles, in percent of the screen (rows of 4, 3 and 4). */
export const sizeTilePositions: readonly { left: number; top: number }[] = [
  { left: 16, top: 32 },
  { left: 38.5, top: 34 },
  { left: 60.6, top: 34 },
  { left: 83, top: 32 },
  { left: 27.3, top: 56.5 },
  { left: 49.5, top: 56.5 },
  { left: 71.7, top: 56.5 },
  { left: 16, top: 81 },
  { left: 38.4, top: 79 },
  { left: 60.7, top: 79 },
  { left: 83, top: 81 },
];
