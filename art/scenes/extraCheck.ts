// What the art program can see for itself in an Extra picture set: the colour a figure is
// drawn in, and how big it is drawn. Both are read from the drawn pixels, so a picture whose
// "white" came out lilac, or whose "small" thing fills its card, fails its level.

import type { ColourName } from '../../src/games/extra/levels';

/** The name a child would give a colour, by hue, saturation and value. */
export function colourName(r: number, g: number, b: number): ColourName {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const v = max / 255;
  const s = max === 0 ? 0 : (max - min) / max;
  if (v < 0.25 || (v < 0.4 && s < 0.35)) return 'black';
  if (s < 0.12) return v > 0.92 ? 'white' : 'grey';
  let h = 0;
  if (max === r) h = ((g - b) / (max - min)) * 60;
  else if (max === g) h = (2 + (b - r) / (max - min)) * 60;
  else h = (4 + (r - g) / (max - min)) * 60;
  if (h < 0) h += 360;
  // crimson and teal are called red and green, not purple and blue
  if (h >= 330 || h < 12) return s < 0.55 && v > 0.8 ? 'pink' : v < 0.5 ? 'brown' : 'red';
  if (h < 45) return v < 0.72 ? 'brown' : 'orange';
  if (h < 70) return v < 0.6 ? 'brown' : 'yellow';
  if (h < 185) return 'green';
  if (h < 245) return 'blue';
  if (h < 290) return 'purple';
  return s < 0.6 && v > 0.75 ? 'pink' : 'purple';
}

/** The share of each colour among the figure's opaque pixels (RGBA, four bytes a pixel). */
export function colourShares(rgba: Uint8Array): Map<ColourName, number> {
  const counts = new Map<ColourName, number>();
  let total = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 200) continue;
    const c = colourName(rgba[i], rgba[i + 1], rgba[i + 2]);
    counts.set(c, (counts.get(c) ?? 0) + 1);
    total++;
  }
  return new Map([...counts].map(([c, k]) => [c, total ? k / total : 0]));
}

/**
 * A figure of the set's colour is mostly that colour, more of it than of any other; the odd
 * one may show some of it (a tomato's leaves), but neither as much nor as its first colour.
 */
const MOST = 0.4;

const listed = (shares: Map<ColourName, number>) =>
  [...shares]
    .filter(([, f]) => f >= 0.05)
    .sort((a, b) => b[1] - a[1])
    .map(([c, f]) => `${c} ${Math.round(f * 100)} %`)
    .join(', ');

/** Why a figure does not show its set's colour as it should, or null. */
export function colourFault(shares: Map<ColourName, number>, colour: ColourName, odd: boolean): string | null {
  const share = shares.get(colour) ?? 0;
  const first = share > 0 && share === Math.max(...shares.values());
  if (odd) return share >= MOST || first ? `the odd one is ${Math.round(share * 100)} % ${colour} (${listed(shares)})` : null;
  return share >= MOST && first ? null : `it should be mostly ${colour}, but is ${listed(shares)}`;
}

/** The width and height of the box round the opaque pixels. */
export function drawnSize(rgba: Uint8Array, width: number): { w: number; h: number } {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  return x1 < x0 ? { w: 0, h: 0 } : { w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** Where the idea is size, a big thing spans most of its box and a small one at most half. */
const BIG = 0.75;
const SMALL = 0.55;

/** Why a figure is not drawn at its size, or null; `span` is its longer side over the box's. */
export function sizeFault(span: number, small: boolean): string | null {
  const pc = `${Math.round(span * 100)} %`;
  if (small) return span > SMALL ? `a small thing drawn over ${pc} of its box` : null;
  return span < BIG ? `a big thing drawn over only ${pc} of its box` : null;
}
