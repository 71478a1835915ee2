// Where each shadow lands on a screen of a given shape, and the check that every level's
// shadows stay on the screen and apart from each other. The width of a shadow follows from its
// picture's aspect ratio, so the same row can fit a 16:9 screen and spill off a 4:3 one.

import { type FigurePlacement, placementBox } from '../../../src/games/shadow/levels';
import { type Box, overlapArea } from '../../kit/geom';

/** Screen shapes the app must look right on, width over height. */
export const SCREEN_SHAPES: readonly { name: string; ratio: number }[] = [
  { name: '16:9', ratio: 16 / 9 },
  { name: '21:9', ratio: 21 / 9 },
  { name: '4:3', ratio: 4 / 3 },
];

/** Two shadows may touch: a sliver of overlap up to this share of the smaller one is allowed. */
export const MAX_OVERLAP = 0.1;

/** A rectangle in screen heights: the screen is `ratio` wide and 1 tall. */
export type Rect = Box;

/** The shadow's rectangle on a screen `ratio` wide and 1 tall; `aspect` is its picture's width over height. */
export function shadowRect(p: FigurePlacement, aspect: number, ratio: number): Rect {
  const b = placementBox(p);
  const h = b.heightVh / 100;
  const w = h * aspect;
  const y = b.top !== undefined ? b.top / 100 : 1 - b.bottom / 100 - h;
  const x = b.left !== undefined ? (b.left / 100) * ratio : ratio - (b.right / 100) * ratio - w;
  return { x, y, w, h };
}

const EPS = 1e-9;

/** What is wrong with one level on one screen shape, as readable reasons; empty when it fits. */
export function levelFaults(level: string, figures: Record<string, FigurePlacement>, aspects: Record<string, number>, ratio: number, shape: string): string[] {
  const faults: string[] = [];
  const rects = Object.keys(figures).map((f) => {
    const aspect = aspects[f];
    if (!(aspect > 0)) throw new Error(`level ${level}, figure ${f}: no picture aspect ratio`);
    return [f, shadowRect(figures[f], aspect, ratio)] as const;
  });
  for (const [f, r] of rects) {
    if (r.x < -EPS || r.y < -EPS || r.x + r.w > ratio + EPS || r.y + r.h > 1 + EPS) {
      faults.push(`level ${level}, figure ${f}: off the ${shape} screen`);
    }
  }
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      const [fa, a] = rects[i];
      const [fb, b] = rects[j];
      const share = overlapArea(a, b) / Math.min(a.w * a.h, b.w * b.h);
      if (share > MAX_OVERLAP + EPS) {
        faults.push(`level ${level}, figure ${fb}: covers ${Math.round(share * 100)}% of figure ${fa} on the ${shape} screen`);
      }
    }
  }
  return faults;
}

/** Throws with every level, figure and reason when any shadow is off a screen or on another. */
export function checkPlacements(config: Record<string, Record<string, FigurePlacement>>, aspects: (level: string, figure: string) => number): void {
  const faults: string[] = [];
  for (const [level, figures] of Object.entries(config)) {
    const own = Object.fromEntries(Object.keys(figures).map((f) => [f, aspects(level, f)]));
    for (const { name, ratio } of SCREEN_SHAPES) faults.push(...levelFaults(level, figures, own, ratio, name));
  }
  if (faults.length) throw new Error(`shadow placements do not fit:\n  ${faults.join('\n  ')}`);
}
