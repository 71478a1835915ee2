// Dinosaur eggs in the style of the kit: an egg shape with spots or a zigzag band, a soft
// shade on one side and a shine, outlined like the dinosaurs.

import { darken, lighten } from './colour';
import { type Box, type Path, type Pt, blob, circle, ellipse, mapPath, pathBox, pathD, polygon, rotateAbout } from './geom';
import { rng } from '../lib/rng';

export interface EggLook {
  shell: string;
  /** spots, band or stripes colour */
  marks: string;
  style: 'spots' | 'band' | 'stripes';
  seed?: number;
}

export interface EggArt {
  svg: string;
  /** bounds, outline included */
  box: Box;
}

const OUTLINE = 3;

/** The outline of an egg centred at (cx, cy), wider below the middle. */
function eggShape(cx: number, cy: number, w: number, h: number): Path {
  const pts: Pt[] = [];
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const y = -Math.cos(t);
    // Narrower towards the top (y = -1), fuller at the bottom.
    const k = 1 - 0.16 * -y;
    pts.push([cx + Math.sin(t) * (w / 2) * k, cy + y * (h / 2) + 0.06 * h * (1 - y * y)]);
  }
  return blob(pts, 1);
}

let clipCounter = 0;

/** An upright egg in a 100 × 130 box at the origin, optionally tilted. */
export function drawEgg(look: EggLook, tilt = 0, ink = '#4a3552'): EggArt {
  const w = 100;
  const h = 130;
  const cx = w / 2;
  const cy = h / 2;
  const m = rotateAbout(tilt, cx, h);
  const shape = mapPath(m, eggShape(cx, cy, w - 8, h - 8));
  const d = pathD(shape);
  clipCounter += 1;
  const id = `egg-${clipCounter}`;
  const marks: string[] = [];
  const rand = rng(look.seed ?? 1);
  if (look.style === 'spots') {
    for (let i = 0; i < 9; i++) {
      const x = 14 + rand() * 72;
      const y = 16 + rand() * 100;
      const r = 5 + rand() * 7;
      marks.push(pathD(mapPath(m, ellipse(x, y, r, r * 0.85, rand() * 60))));
    }
  } else if (look.style === 'band') {
    const zig: Pt[] = [];
    for (let i = 0; i <= 10; i++) zig.push([i * 10, 62 + (i % 2 ? -8 : 8)]);
    for (let i = 10; i >= 0; i--) zig.push([i * 10, 80 + (i % 2 ? -8 : 8)]);
    marks.push(pathD(mapPath(m, polygon(zig))));
  } else {
    for (const y of [40, 70, 100]) marks.push(pathD(mapPath(m, ellipse(cx, y, 60, 6, -8))));
  }
  const shade = pathD(mapPath(m, ellipse(cx + 34, cy + 22, 40, 60, -10)));
  const shine = pathD(mapPath(m, ellipse(cx - 22, cy - 30, 9, 16, 20)));
  const shine2 = pathD(mapPath(m, circle(cx - 28, cy - 6, 4.5)));
  const svg =
    `<path d="${d}" fill="${look.shell}" stroke="${ink}" stroke-width="${OUTLINE * 2}" stroke-linejoin="round"/>` +
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">` +
    `<path d="${shade}" fill="${darken(look.shell, 0.12)}"/>` +
    `<g fill="${look.marks}">${marks.map((p) => `<path d="${p}"/>`).join('')}</g></g>` +
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${OUTLINE * 2}" stroke-linejoin="round"/>` +
    `<path d="${shine}" fill="${lighten(look.shell, 0.6)}"/><path d="${shine2}" fill="${lighten(look.shell, 0.6)}"/>`;
  const b = pathBox([shape]);
  return { svg, box: { x: b.x - OUTLINE, y: b.y - OUTLINE, w: b.w + 2 * OUTLINE, h: b.h + 2 * OUTLINE } };
}
