// Where the ten spots of a level lie, and the place kept for its main dinosaur. Pieces are
// bold at every level, never too small for a finger; sky things keep to the sky and ground
// things to the ground. `npx tsx art/scenes/difference/layout.ts` writes levels 2 to 55 of the spot table;
// the rows that other parts of the app rely on stay as they are.

import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { DifferenceSpot } from '../../../src/games/difference/levels';
import { drawDino } from '../../kit/dino';
import { rng } from '../../lib/rng';
import { MIN_PIECE_UNITS, PIC_H, PIC_W } from './check';
import { levelThemes, themes } from './themes';

/** A box in picture units. */
export type Box = { x: number; y: number; w: number; h: number };

/** Rows fixed by the rest of the app: level → spot → value. */
const pinned: Record<number, Record<number, DifferenceSpot>> = {
  6: { 1: { top: 211, left: 104, width: 280, zindex: 30 } },
  30: { 7: { top: 56, left: 86, width: 11, zindex: 30 } },
  14: { 1: { top: 181, left: 0, width: 80, zindex: 30 } },
  15: { 10: { top: 0, left: 287, width: 61, zindex: 30 } },
  8: { 7: { top: 392, left: 175, width: 26, zindex: 30 } },
  53: { 5: { top: 3, left: 341, width: 79, zindex: 30 } },
  28: { 5: { top: 133, left: 9, width: 92, zindex: 29 } },
};

const meets = (a: Box, b: Box, gap = 3) =>
  a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
const square = (s: DifferenceSpot): Box => ({ x: s.left, y: s.top, w: s.width, h: s.width });

/** Widths stay bold over the levels: later ones are harder by where a piece lies and how it blends, not by its size. */
function widthRange(level: number): [number, number] {
  const t = Math.min(1, Math.max(0, (level - 2) / 53));
  return [Math.round(62 - 6 * t), Math.round(104 - 16 * t)];
}

export interface LevelLayout {
  spots: DifferenceSpot[];
  /** the place of the main dinosaur, in picture units */
  zone: Box;
}

/** The place of the main dinosaur: on the ground, or in the water or sky for swimmers and fliers. */
function pickZone(level: number, rand: () => number, avoid: Box[]): Box {
  const theme = themes[levelThemes[level - 1]!];
  const lead = theme.dinos[level % theme.dinos.length]!;
  const box = drawDino(lead.species, { colours: lead.colours }).box;
  const aspect = box.h / box.w;
  for (;;) {
    // a tall dinosaur may reach up into the sky
    const w = Math.round(Math.min(230, (aspect > 1 ? 225 : 170) / aspect) * (0.85 + rand() * 0.15));
    const h = Math.round(Math.min(w * aspect, 225));
    const x = Math.round(rand() * (PIC_W - w));
    const y = lead.swim || lead.fly ? Math.round(16 + rand() * Math.max(0, theme.horizon - h - 30)) : PIC_H - 6 - h;
    const zone = { x, y, w, h };
    if (!avoid.some((b) => meets(b, zone, 0)) || rand() < 0.02) return zone;
  }
}

export function layoutLevel(level: number): LevelLayout {
  const theme = themes[levelThemes[level - 1]!];
  const fixed = pinned[level] ?? {};
  const [lo, hi] = widthRange(level);
  for (let attempt = 0; attempt < 500; attempt++) {
    const rand = rng(level * 7907 + attempt);
    const shrink = Math.max(0.6, 1 - Math.floor(attempt / 10) * 0.04);
    const spots: (DifferenceSpot | undefined)[] = Array.from({ length: 10 }, (_, i) => fixed[i + 1]);
    const boxes = spots.filter((s): s is DifferenceSpot => !!s).map(square);
    // a whole dinosaur as one piece takes the main dinosaur's place
    const big = spots.find((s) => s && s.width >= 200);
    const zone = big ? square(big) : pickZone(level, rand, boxes);
    const free = spots.map((s, i) => (s ? -1 : i)).filter((i) => i >= 0);
    const skyCount = (theme.horizon > 300 ? 6 : theme.horizon > 185 ? 4 : 3) + (big ? 1 : 0);
    // the pieces are shuffled over the spot numbers, so piece 1 is not always on the dinosaur
    const order = free.map((i) => [rand(), i] as const).sort((a, b) => a[0] - b[0]).map(([, i]) => i);
    let ok = true;
    for (const [k, i] of order.entries()) {
      const onBack = k === 0 && !big;
      const inSky = !onBack && k <= skyCount;
      let placed: DifferenceSpot | undefined;
      for (let tries = 0; tries < 300 && !placed; tries++) {
        const width = Math.max(MIN_PIECE_UNITS, Math.round((lo + rand() * (hi - lo)) * shrink * (onBack ? 0.8 : 1)));
        let left: number;
        let top: number;
        if (onBack) {
          left = Math.round(zone.x + zone.w * (0.35 + rand() * 0.3) - width / 2);
          top = Math.round(zone.y + zone.h * (0.1 + rand() * 0.15));
        } else if (inSky) {
          left = Math.round(rand() * (PIC_W - width));
          top = Math.round(4 + rand() * (theme.horizon - 14 - width));
        } else {
          left = Math.round(rand() * (PIC_W - width));
          top = Math.round(theme.horizon + 10 + rand() * (PIC_H - 4 - width - theme.horizon - 10));
        }
        const s = { top, left, width, zindex: 30 };
        const b = square(s);
        if (left < 0 || top < 0 || left + width > PIC_W || top + width > PIC_H - 2 || top > 391) continue;
        if (width <= 11 || width >= 280) continue;
        if (boxes.some((o) => meets(o, b, 6))) continue;
        if (!onBack && meets(zone, b, 0)) continue;
        placed = s;
      }
      if (!placed) {
        ok = false;
        break;
      }
      spots[i] = placed;
      boxes.push(square(placed));
    }
    if (ok) return { spots: spots as DifferenceSpot[], zone };
  }
  throw new Error(`level ${level}: no room for ten spots`);
}

function row(spots: DifferenceSpot[]): string {
  const cell = (s: DifferenceSpot, i: number) => `'${i + 1}': { top: ${s.top}, left: ${s.left}, width: ${s.width}, zindex: ${s.zindex} }`;
  const cells = spots.map(cell);
  return `    ${cells.slice(0, 5).join(', ')},\n    ${cells.slice(5).join(', ')},\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const file = fileURLToPath(new URL('../../../src/games/difference/levels.ts', import.meta.url));
  let text = readFileSync(file, 'utf8');
  for (let level = 2; level <= 55; level++) {
    const re = new RegExp(`(  '${level}': \\{\\n)([\\s\\S]*?)(  \\},\\n)`);
    if (!re.test(text)) throw new Error(`level ${level} not found in the table`);
    text = text.replace(re, (_, open: string, _body: string, close: string) => open + row(layoutLevel(level).spots) + close);
  }
  writeFileSync(file, text);
}
