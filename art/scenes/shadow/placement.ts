// Where each shadow lands on a screen of a given shape, and the check that every level's
// shadows stay on the screen, apart from each other and clear of the egg holder, the settings
// button and the speaker control, with the figure waiting in the egg wholly on screen. The
// width of a shadow follows from its picture's aspect ratio, so the same row can fit a 16:9
// screen and run into its neighbour on a 4:3 one.

import { type FigurePlacement, placementBox } from '../../../src/games/shadow/levels';
import { EGG_FIGURE_BOX_VH } from '../../../src/games/shadow/rules';
import type { Box } from '../../kit/geom';

/** Screen shapes the app must look right on, width over height. */
export const SCREEN_SHAPES: readonly { name: string; ratio: number }[] = [
  { name: '16:9', ratio: 16 / 9 },
  { name: '21:9', ratio: 21 / 9 },
  { name: '4:3', ratio: 4 / 3 },
];

/** The least room between two shadows, or a shadow and the egg or a button: a share of the screen width. */
const GAP = 0.01;

/** A rectangle in screen heights: the screen is `ratio` wide and 1 tall. */
export type Rect = Box;

/** Where a figure's picture is drawn, as on/off cells, row by row. */
export interface Mask {
  cols: number;
  rows: number;
  on: Uint8Array;
}

/** One figure of a level as the check sees it; without a mask its whole picture counts as drawn. */
export interface Placed {
  figure: string;
  at: FigurePlacement;
  /** The picture's width over its height. */
  aspect: number;
  mask?: Mask;
}

// The play screen's fixed parts, as its style sheet lays them out: the egg holder 30vh square,
// 1vh from the top and 1.5vw from the right; the settings button 67 scale units square, 2vh
// from the top and 1.5vw from the left, and the speaker control beside it, a unit being a
// thousandth of the width, never more than a 16:9 screen's.
const EDGE = 0.015;
const EGG = { top: 0.01, size: 0.3 };
/** Waiting figures fit the game's box in the egg (here in shares of the screen height), centred on the egg holder. */
const WAITING_BOX = { h: EGG_FIGURE_BOX_VH.h / 100, w: EGG_FIGURE_BOX_VH.w / 100 };
/** The drawn parts of the egg holder's picture, as shares of it: the broken shell and the nest. */
const EGG_PARTS: readonly { name: string; x: number; y: number; w: number; h: number }[] = [
  { name: 'egg', x: 0.115, y: 0.395, w: 0.77, h: 0.35 },
  { name: 'nest', x: 0, y: 0.72, w: 1, h: 0.28 },
];

export function eggHolder(ratio: number): Rect {
  return { x: ratio * (1 - EDGE) - EGG.size, y: EGG.top, w: EGG.size, h: EGG.size };
}

export function settingsButton(ratio: number): Rect {
  const size = (67 / 1000) * Math.min(ratio, 16 / 9);
  return { x: ratio * EDGE, y: 0.02, w: size, h: size };
}

/** The speaker control of the play screen: the settings button's size, 80 units to its right (the button and a gap). */
export function speakerButton(ratio: number): Rect {
  const b = settingsButton(ratio);
  return { ...b, x: b.x + (80 / 1000) * Math.min(ratio, 16 / 9) };
}

/** What no shadow may lie under, besides the figures waiting in the egg; the scene keeps its decorations clear of it too. */
export function playScreenControls(ratio: number): { name: string; rect: Rect }[] {
  const egg = eggHolder(ratio);
  return [
    { name: 'the settings button', rect: settingsButton(ratio) },
    { name: 'the speaker control', rect: speakerButton(ratio) },
    ...EGG_PARTS.map((p) => ({ name: `the ${p.name}`, rect: { x: egg.x + p.x * egg.w, y: egg.y + p.y * egg.h, w: p.w * egg.w, h: p.h * egg.h } })),
  ];
}

/** The shadow's rectangle on a screen `ratio` wide and 1 tall; `aspect` is its picture's width over height. */
export function shadowRect(p: FigurePlacement, aspect: number, ratio: number): Rect {
  const b = placementBox(p);
  const h = b.heightVh / 100;
  const w = h * aspect;
  const y = b.top !== undefined ? b.top / 100 : 1 - b.bottom / 100 - h;
  const x = b.left !== undefined ? (b.left / 100) * ratio : ratio - (b.right / 100) * ratio - w;
  return { x, y, w, h };
}

/** The figure as it waits in the egg holder: fitted to the waiting box, centred on the holder. */
export function waitingRect(f: Placed, ratio: number): Rect {
  const h = Math.min(placementBox(f.at).heightVh / 100, WAITING_BOX.h, WAITING_BOX.w / f.aspect);
  const w = h * f.aspect;
  const egg = eggHolder(ratio);
  return { x: egg.x + egg.w / 2 - w / 2, y: egg.y + egg.h / 2 - h / 2, w, h };
}

const EPS = 1e-9;

const grow = (r: Rect, by: number): Rect => ({ x: r.x - by, y: r.y - by, w: r.w + 2 * by, h: r.h + 2 * by });
const meets = (a: Rect, b: Rect): boolean => a.x < b.x + b.w - EPS && b.x < a.x + a.w - EPS && a.y < b.y + b.h - EPS && b.y < a.y + a.h - EPS;

/** Whether any drawn part of a figure whose picture fills `r` lies in `area`. */
function drawnIn(r: Rect, mask: Mask | undefined, area: Rect): boolean {
  if (!meets(r, area)) return false;
  if (!mask) return true;
  const cw = r.w / mask.cols;
  const ch = r.h / mask.rows;
  for (let y = 0; y < mask.rows; y++) {
    const top = r.y + y * ch;
    if (top + ch <= area.y + EPS || top >= area.y + area.h - EPS) continue;
    for (let x = 0; x < mask.cols; x++) {
      if (!mask.on[y * mask.cols + x]) continue;
      if (meets({ x: r.x + x * cw, y: top, w: cw, h: ch }, area)) return true;
    }
  }
  return false;
}

const vh = (v: number) => `${Math.floor(v * 1000) / 10}vh`;

/** How wide a shadow may be and keep `room` from `other`, when its anchor lets a narrower one clear it. */
function widthToClear(f: Placed, r: Rect, other: Rect, room: number): number | null {
  const fromLeft = placementBox(f.at).left !== undefined;
  const w = fromLeft ? other.x - room - r.x : r.x + r.w - (other.x + other.w) - room;
  return w > 0 && w < r.w ? w : null;
}

/** What is wrong with one level on one screen shape, as readable reasons; empty when it fits. */
export function levelFaults(level: string, figures: readonly Placed[], ratio: number, shape: string): string[] {
  const faults: string[] = [];
  const room = GAP * ratio;
  const at = `on the ${shape} screen`;
  const rects = figures.map((f) => {
    if (!(f.aspect > 0)) throw new Error(`level ${level}, figure ${f.figure}: no picture aspect ratio`);
    return shadowRect(f.at, f.aspect, ratio);
  });
  const inside = (r: Rect) => r.x >= -EPS && r.y >= -EPS && r.x + r.w <= ratio + EPS && r.y + r.h <= 1 + EPS;
  figures.forEach((f, i) => {
    const r = rects[i];
    const name = `level ${level}, figure ${f.figure}`;
    if (!inside(r)) faults.push(`${name}: off the ${shape} screen`);
    for (const c of playScreenControls(ratio)) {
      if (drawnIn(r, f.mask, grow(c.rect, room))) faults.push(`${name}: lies under ${c.name} ${at}`);
    }
    figures.forEach((g) => {
      if (drawnIn(r, f.mask, grow(waitingRect(g, ratio), room))) faults.push(`${name}: lies under figure ${g.figure} waiting in the egg ${at}`);
    });
    const wait = waitingRect(f, ratio);
    if (!inside(wait)) {
      const egg = eggHolder(ratio);
      const half = Math.min(egg.x + egg.w / 2, ratio - egg.x - egg.w / 2);
      faults.push(`${name}: waits in the egg partly off the ${shape} screen (it may be at most ${vh(2 * half)} wide there, it is ${vh(wait.w)})`);
    }
    for (let j = 0; j < i; j++) {
      const o = rects[j];
      if (!meets(grow(r, room), o)) continue;
      const clear = [
        [f, r, o],
        [figures[j], o, r],
      ] as const;
      const hints = clear.flatMap(([g, gr, other]) => {
        const w = widthToClear(g, gr, other, room);
        return w === null ? [] : [`figure ${g.figure} may be at most ${vh(w)} wide`];
      });
      faults.push(`${name}: touches figure ${figures[j].figure} ${at}${hints.length ? ` (${hints.join(', or ')})` : ''}`);
    }
  });
  return faults;
}

/** Throws with every level, figure and reason when a level does not fit every screen shape. */
export function checkLevels(levels: Record<string, readonly Placed[]>): void {
  const faults: string[] = [];
  for (const [level, figures] of Object.entries(levels)) {
    for (const { name, ratio } of SCREEN_SHAPES) faults.push(...levelFaults(level, figures, ratio, name));
  }
  if (faults.length) throw new Error(`shadow placements do not fit:\n  ${faults.join('\n  ')}`);
}
