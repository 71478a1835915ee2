// Scenery parts in the flat style of the dinosaurs: sky, sun, moon, clouds, far hills and
// mountains, volcano, water, ground, plants and stones. Each part returns SVG markup; a scene
// stacks a sky, a far and a near layer. Random variety comes from a seeded generator, so the
// same call always draws the same picture.

import { darken, lighten, mix } from './colour';
import { type Pt, blob, circle, curve, ellipse, pathD, roundPoly, tube } from './geom';
import { rng } from '../lib/rng';

let uidCounter = 0;

/** A fresh id for gradients and clips; unique within one run. */
export function uid(prefix: string): string {
  uidCounter += 1;
  return `${prefix}${uidCounter}`;
}

function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

function fillPath(d: string, fill: string, outline?: { colour: string; width: number }): string {
  const s = outline ? ` stroke="${outline.colour}" stroke-width="${n(outline.width)}" stroke-linejoin="round"` : '';
  return `<path d="${d}" fill="${fill}"${s}/>`;
}

export interface SceneLayers {
  sky: string;
  far: string;
  near: string;
}

/** Stacks the three layers of a scene, back to front. */
export function scene(layers: SceneLayers): string {
  return `<g>${layers.sky}</g><g>${layers.far}</g><g>${layers.near}</g>`;
}

// ---- sky ---------------------------------------------------------------------------------

export function sky(w: number, h: number, top: string, bottom: string, middle?: string): string {
  const id = uid('sky');
  const mid = middle ? `<stop offset="0.55" stop-color="${middle}"/>` : '';
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>${mid}` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`
  );
}

export function sun(x: number, y: number, r: number, colour = '#ffd23f'): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const p = (d: number, da: number): Pt => [x + Math.cos(a + da) * d, y + Math.sin(a + da) * d];
    rays.push(pathD(roundPoly([p(r * 1.15, -0.13), p(r * 1.6, 0), p(r * 1.15, 0.13)], r * 0.08)));
  }
  return (
    `<g fill="${lighten(colour, 0.25)}">${rays.map((d) => `<path d="${d}"/>`).join('')}</g>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.08)}" fill="${lighten(colour, 0.45)}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}"/>` +
    `<circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.32)}" r="${n(r * 0.28)}" fill="${lighten(colour, 0.5)}"/>`
  );
}

export function moon(x: number, y: number, r: number, colour = '#fff3c4', skyColour = '#1d2a5c'): string {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.35)}" fill="${mix(colour, skyColour, 0.75)}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}"/>` +
    `<circle cx="${n(x + r * 0.42)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.82)}" fill="${mix(colour, skyColour, 0.75)}"/>`
  );
}

export function stars(w: number, h: number, count: number, seed: number, colour = '#fff6c8'): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const r = 2 + rand() * 4;
    if (i % 4 === 0) {
      const pts: Pt[] = [];
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        const d = k % 2 === 0 ? r * 2.4 : r * 0.7;
        pts.push([x + Math.cos(a) * d, y + Math.sin(a) * d]);
      }
      out.push(`<path d="${pathD(roundPoly(pts, 1))}"/>`);
    } else {
      out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.7)}"/>`);
    }
  }
  return `<g fill="${colour}">${out.join('')}</g>`;
}

/** A fluffy cloud of width w whose flat base is at y. */
export function cloud(x: number, y: number, w: number, colour = '#ffffff', seed = 1): string {
  const rand = rng(seed);
  const puffs: string[] = [];
  const count = 4;
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const r = w * (0.16 + 0.1 * Math.sin(Math.PI * t) + rand() * 0.04);
    puffs.push(`<circle cx="${n(x + w * (0.1 + 0.8 * t))}" cy="${n(y - r * 0.75)}" r="${n(r)}"/>`);
  }
  const base = `<rect x="${n(x)}" y="${n(y - w * 0.16)}" width="${n(w)}" height="${n(w * 0.16)}" rx="${n(w * 0.08)}"/>`;
  return `<g fill="${colour}">${puffs.join('')}${base}</g>`;
}

// ---- far layer ---------------------------------------------------------------------------

/** Rolling hills along the whole width, their crest around `baseY`, filled down to h. */
export function hills(w: number, h: number, baseY: number, amp: number, colour: string, seed: number, bumps = 4): string {
  const rand = rng(seed);
  const pts: Pt[] = [];
  const steps = bumps * 2;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    const up = i % 2 === 0 ? -amp * (0.6 + rand() * 0.5) : amp * (0.2 + rand() * 0.3);
    pts.push([x, baseY + up]);
  }
  const top = curve([[-w * 0.05, pts[0]![1]], ...pts, [w * 1.05, pts[pts.length - 1]![1]]]);
  const d = pathD(top) + `L${n(w * 1.05)} ${n(h)}L${n(-w * 0.05)} ${n(h)}Z`;
  return fillPath(d, colour);
}

/** A mountain range: each peak is [x, height]; snow caps when `snow` is given. */
export function mountains(peaks: [number, number, number][], baseY: number, colour: string, snow?: string): string {
  const out: string[] = [];
  for (const [x, height, width] of peaks) {
    const top: Pt = [x, baseY - height];
    out.push(fillPath(pathD(roundPoly([[x - width / 2, baseY], top, [x + width / 2, baseY]], [0, width * 0.08, 0])), colour));
    out.push(fillPath(pathD(roundPoly([[x, baseY], top, [x + width / 2, baseY]], [0, width * 0.08, 0])), darken(colour, 0.1)));
    if (snow) {
      const f = 0.32;
      const l: Pt = [x - (width / 2) * f, baseY - height * (1 - f)];
      const r: Pt = [x + (width / 2) * f, baseY - height * (1 - f)];
      const cap = roundPoly([l, top, r, [x + width * 0.08, r[1] + height * 0.06], [x, r[1] - height * 0.02], [x - width * 0.08, r[1] + height * 0.07]], [2, width * 0.08, 2, 4, 4, 4]);
      out.push(fillPath(pathD(cap), snow));
    }
  }
  return out.join('');
}

export interface VolcanoOptions {
  colour?: string;
  lava?: string;
  smoke?: boolean;
}

/** A volcano standing on baseY, centred at x. */
export function volcano(x: number, baseY: number, width: number, height: number, o: VolcanoOptions = {}): string {
  const colour = o.colour ?? '#8a5a4a';
  const lava = o.lava ?? '#ff7a2f';
  const topW = width * 0.2;
  const topY = baseY - height;
  const body = roundPoly(
    [
      [x - width / 2, baseY],
      [x - topW / 2, topY],
      [x - topW * 0.2, topY + height * 0.04],
      [x + topW * 0.2, topY + height * 0.04],
      [x + topW / 2, topY],
      [x + width / 2, baseY],
    ],
    [0, width * 0.04, width * 0.02, width * 0.02, width * 0.04, 0],
  );
  const shade = roundPoly([[x + topW * 0.1, topY + height * 0.04], [x + topW / 2, topY], [x + width / 2, baseY], [x + width * 0.1, baseY]], [0, width * 0.04, 0, 0]);
  const flow = blob([
    [x - topW * 0.35, topY + 2],
    [x + topW * 0.35, topY + 2],
    [x + topW * 0.28, topY + height * 0.25],
    [x + topW * 0.1, topY + height * 0.42],
    [x - topW * 0.02, topY + height * 0.3],
    [x - topW * 0.3, topY + height * 0.5],
    [x - topW * 0.42, topY + height * 0.2],
  ], 0.8);
  let smoke = '';
  if (o.smoke ?? true) {
    const puffs: [number, number, number][] = [
      [0, -0.08, 0.11],
      [-0.1, -0.22, 0.14],
      [0.06, -0.36, 0.17],
      [-0.04, -0.52, 0.2],
    ];
    smoke = `<g fill="#d9d2dc" opacity="0.9">${puffs.map(([dx, dy, r]) => `<circle cx="${n(x + dx * width)}" cy="${n(topY + dy * height)}" r="${n(r * width * 0.5)}"/>`).join('')}</g>`;
  }
  return (
    smoke +
    fillPath(pathD(body), colour) +
    fillPath(pathD(shade), darken(colour, 0.12)) +
    fillPath(pathD(flow), lava) +
    `<ellipse cx="${n(x)}" cy="${n(topY + 3)}" rx="${n(topW * 0.38)}" ry="${n(height * 0.025)}" fill="${lighten(lava, 0.35)}"/>`
  );
}

// ---- ground and water --------------------------------------------------------------------

/** Ground from a gently waving top edge at y down to h, with a lighter lip along the edge. */
export function ground(w: number, h: number, y: number, colour: string, seed: number, wave = 14): string {
  const rand = rng(seed);
  const pts: Pt[] = [];
  const steps = 8;
  for (let i = 0; i <= steps; i++) pts.push([(i / steps) * w, y + (rand() - 0.5) * wave * 2]);
  const top = curve([[-w * 0.05, pts[0]![1]], ...pts, [w * 1.05, pts[steps]![1]]]);
  const d = pathD(top) + `L${n(w * 1.05)} ${n(h)}L${n(-w * 0.05)} ${n(h)}Z`;
  return (
    fillPath(d, lighten(colour, 0.22)) +
    `<g transform="translate(0 ${n(wave * 0.9)})">${fillPath(d, colour)}</g>`
  );
}

/** Scattered little marks on the ground (pebbles, grass dots) for texture. */
export function speckle(x: number, y: number, w: number, h: number, colour: string, seed: number, count = 30): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    out.push(`<ellipse cx="${n(x + rand() * w)}" cy="${n(y + rand() * h)}" rx="${n(4 + rand() * 8)}" ry="${n(2 + rand() * 3)}"/>`);
  }
  return `<g fill="${colour}">${out.join('')}</g>`;
}

/** Water from y to y + h with a lighter band at the top and wave marks. */
export function water(x: number, y: number, w: number, h: number, colour: string, seed: number): string {
  const rand = rng(seed);
  const id = uid('water');
  const waves: string[] = [];
  const rows = Math.max(2, Math.round(h / 60));
  for (let r = 0; r < rows; r++) {
    const count = 3 + r;
    for (let i = 0; i < count; i++) {
      const wx = x + ((i + 0.2 + rand() * 0.6) / count) * w;
      const wy = y + 24 + (r / rows) * (h - 30) + rand() * 10;
      const len = 24 + r * 10 + rand() * 20;
      waves.push(`<path d="M${n(wx - len)} ${n(wy)}q${n(len / 2)} ${n(-len * 0.28)} ${n(len)} 0q${n(len / 2)} ${n(-len * 0.28)} ${n(len)} 0"/>`);
    }
  }
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(colour, 0.3)}"/>` +
    `<stop offset="1" stop-color="${darken(colour, 0.12)}"/></linearGradient></defs>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="url(#${id})"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="8" fill="${lighten(colour, 0.55)}"/>` +
    `<g fill="none" stroke="${lighten(colour, 0.5)}" stroke-width="5" stroke-linecap="round" opacity="0.8">${waves.join('')}</g>`
  );
}

// ---- near layer --------------------------------------------------------------------------

export interface PlantOptions {
  colour?: string;
  flip?: boolean;
  /** outline colour; none for far, hazy plants */
  outline?: string | false;
  seed?: number;
}

function outlineOf(o: PlantOptions, colour: string): { colour: string; width: number } | undefined {
  if (o.outline === false) return undefined;
  return { colour: o.outline ?? darken(colour, 0.55), width: 3.5 };
}

/** A fern of arching fronds fanning out of one root at (x, y), about `size` tall. */
export function fern(x: number, y: number, size: number, o: PlantOptions = {}): string {
  const colour = o.colour ?? '#3fae4f';
  const line = outlineOf(o, colour);
  const angles = [-168, -140, -112, -68, -40, -12];
  const out: string[] = [];
  angles.forEach((a0, i) => {
    const a = o.flip ? -180 - a0 : a0;
    const ang = (a * Math.PI) / 180;
    const len = size * (0.75 + 0.25 * Math.sin((Math.PI * (i + 0.5)) / angles.length));
    // Fronds arch up and droop at the tip: the control point sits above the straight line.
    const tip: Pt = [x + Math.cos(ang) * len, y + Math.sin(ang) * len * 0.7 + size * 0.12];
    const ctl: Pt = [x + Math.cos(ang) * len * 0.5, y + Math.sin(ang) * len * 0.9 - size * 0.28];
    const at = (t: number): Pt => [
      (1 - t) * (1 - t) * x + 2 * (1 - t) * t * ctl[0] + t * t * tip[0],
      (1 - t) * (1 - t) * y + 2 * (1 - t) * t * ctl[1] + t * t * tip[1],
    ];
    const leaflets: string[] = [];
    const count = 9;
    for (let k = 0; k < count; k++) {
      const t = 0.14 + (0.84 * k) / count;
      const p = at(t);
      const q = at(t + 0.02);
      const dir = Math.atan2(q[1] - p[1], q[0] - p[0]);
      const l = size * 0.15 * (1 - t * 0.65);
      for (const side of [-1, 1]) {
        const la = dir + side * 0.95;
        const c: Pt = [p[0] + Math.cos(la) * l * 0.5, p[1] + Math.sin(la) * l * 0.5];
        leaflets.push(pathD(ellipse(c[0], c[1], l * 0.55, l * 0.22, (la * 180) / Math.PI)));
      }
    }
    leaflets.push(pathD(ellipse(tip[0], tip[1], size * 0.05, size * 0.025, (Math.atan2(tip[1] - ctl[1], tip[0] - ctl[0]) * 180) / Math.PI)));
    const fill = i % 2 ? colour : darken(colour, 0.12);
    const spine = `M${n(x)} ${n(y)}Q${n(ctl[0])} ${n(ctl[1])} ${n(tip[0])} ${n(tip[1])}`;
    const leaves = leaflets.map((d) => `<path d="${d}"/>`).join('');
    if (line) {
      out.push(`<g fill="${line.colour}" stroke="${line.colour}" stroke-width="${n(line.width * 1.6)}">${leaves}</g>`);
      out.push(`<path d="${spine}" fill="none" stroke="${line.colour}" stroke-width="${n(size * 0.025 + line.width * 1.6)}" stroke-linecap="round"/>`);
    }
    out.push(`<g fill="${fill}">${leaves}</g>`);
    out.push(`<path d="${spine}" fill="none" stroke="${darken(fill, 0.18)}" stroke-width="${n(size * 0.025)}" stroke-linecap="round"/>`);
  });
  return out.join('');
}

/** A palm tree rooted at (x, y), `height` tall, leaning by `lean` (fraction of height). */
export function palm(x: number, y: number, height: number, o: PlantOptions & { trunk?: string; lean?: number } = {}): string {
  const leaf = o.colour ?? '#3fb44f';
  const trunk = o.trunk ?? '#b07a4a';
  const lean = (o.flip ? -1 : 1) * (o.lean ?? 0.18);
  const top: Pt = [x + lean * height, y - height];
  const mid: Pt = [x + lean * height * 0.3, y - height * 0.5];
  const tline = outlineOf(o, trunk);
  const out: string[] = [];
  const trunkPaths = tube([[x, y, height * 0.045], [mid[0], mid[1], height * 0.035], [top[0], top[1], height * 0.028]], 10);
  out.push(fillPath(trunkPaths.map(pathD).join(''), trunk, tline));
  for (let i = 1; i < 7; i++) {
    const t = i / 7;
    const cx = x + (top[0] - x) * t + lean * height * 0.1 * Math.sin(Math.PI * t);
    const cy = y + (top[1] - y) * t;
    const r = height * (0.045 - 0.017 * t);
    out.push(`<path d="M${n(cx - r)} ${n(cy)}q${n(r)} ${n(r * 0.45)} ${n(2 * r)} 0" fill="none" stroke="${darken(trunk, 0.25)}" stroke-width="${n(height * 0.008 + 1)}" stroke-linecap="round"/>`);
  }
  const lline = outlineOf(o, leaf);
  const leaves = [-170, -140, -105, -75, -40, -10];
  for (const a of leaves) {
    const ang = (a * Math.PI) / 180;
    const len = height * 0.42;
    const droop = height * 0.12;
    const tip: Pt = [top[0] + Math.cos(ang) * len, top[1] + Math.sin(ang) * len * 0.6 + droop];
    const side = Math.cos(ang) >= 0 ? 1 : -1;
    const m: Pt = [top[0] + Math.cos(ang) * len * 0.55, top[1] + Math.sin(ang) * len * 0.55 - droop * 0.2];
    const shape = blob([top, [m[0], m[1] - height * 0.05], tip, [m[0] + side * height * 0.02, m[1] + height * 0.05]], 0.9);
    out.push(fillPath(pathD(shape), a === -105 || a === -40 ? darken(leaf, 0.1) : leaf, lline));
  }
  out.push(`<circle cx="${n(top[0] - height * 0.03)}" cy="${n(top[1] + height * 0.04)}" r="${n(height * 0.03)}" fill="#8a5a32"/>`);
  out.push(`<circle cx="${n(top[0] + height * 0.03)}" cy="${n(top[1] + height * 0.05)}" r="${n(height * 0.03)}" fill="#7a4a28"/>`);
  return out.join('');
}

/** A round bush or tree crown: a cluster of circles on a base at (x, y). */
export function bush(x: number, y: number, size: number, o: PlantOptions = {}): string {
  const colour = o.colour ?? '#4cb657';
  const rand = rng(o.seed ?? 3);
  const line = outlineOf(o, colour);
  const puffs: string[] = [];
  const count = 5;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const r = size * (0.22 + 0.12 * Math.sin(Math.PI * t) + rand() * 0.05);
    puffs.push(pathD(circle(x + (t - 0.5) * size * 0.8, y - r * 0.9 - Math.sin(Math.PI * t) * size * 0.12, r)));
  }
  const outline = line ? `<g fill="${line.colour}" stroke="${line.colour}" stroke-width="${line.width * 2}">${puffs.map((d) => `<path d="${d}"/>`).join('')}</g>` : '';
  const highlights = `<circle cx="${n(x - size * 0.12)}" cy="${n(y - size * 0.55)}" r="${n(size * 0.09)}" fill="${lighten(colour, 0.25)}"/>`;
  return outline + `<g fill="${colour}">${puffs.map((d) => `<path d="${d}"/>`).join('')}</g>` + highlights;
}

/** A leafy tree: a trunk with a round crown. */
export function tree(x: number, y: number, height: number, o: PlantOptions & { trunk?: string } = {}): string {
  const trunk = o.trunk ?? '#9a6a40';
  const w = height * 0.09;
  const t = roundPoly([[x - w, y], [x - w * 0.6, y - height * 0.6], [x + w * 0.6, y - height * 0.6], [x + w, y]], [2, 2, 2, 2]);
  return fillPath(pathD(t), trunk, outlineOf(o, trunk)) + bush(x, y - height * 0.42, height * 0.75, o);
}

/** A conifer of stacked rounded tiers, with snow on the tiers when `snow` is set. */
export function pine(x: number, y: number, height: number, o: PlantOptions & { snow?: string } = {}): string {
  const colour = o.colour ?? '#2f8f5b';
  const line = outlineOf(o, colour);
  const out: string[] = [];
  out.push(fillPath(pathD(roundPoly([[x - height * 0.05, y], [x - height * 0.04, y - height * 0.3], [x + height * 0.04, y - height * 0.3], [x + height * 0.05, y]], 2)), '#8a5a3a', outlineOf(o, '#8a5a3a')));
  const tiers = 3;
  for (let i = 0; i < tiers; i++) {
    const base = y - height * (0.16 + i * 0.24);
    const w = height * (0.46 - i * 0.11);
    const top = base - height * (0.4 - i * 0.04);
    const tri = roundPoly([[x - w / 2, base], [x, top], [x + w / 2, base]], [w * 0.12, w * 0.08, w * 0.12]);
    out.push(fillPath(pathD(tri), i % 2 ? darken(colour, 0.06) : colour, line));
    if (o.snow) {
      const s = roundPoly([[x - w * 0.26, top + (base - top) * 0.5], [x, top], [x + w * 0.26, top + (base - top) * 0.5], [x + w * 0.08, top + (base - top) * 0.42], [x - w * 0.06, top + (base - top) * 0.52]], [3, w * 0.06, 3, 3, 3]);
      out.push(fillPath(pathD(s), o.snow));
    }
  }
  return out.join('');
}

/** A rounded stone resting on y. */
export function stone(x: number, y: number, size: number, o: PlantOptions = {}): string {
  const colour = o.colour ?? '#a8a0b4';
  const rand = rng(o.seed ?? 7);
  const h = size * (0.55 + rand() * 0.2);
  const shape = blob([
    [x - size / 2, y],
    [x - size * 0.42, y - h * 0.7],
    [x - size * 0.1, y - h],
    [x + size * 0.3, y - h * 0.85],
    [x + size / 2, y - h * 0.2],
    [x + size * 0.4, y],
  ], 0.9);
  return (
    fillPath(pathD(shape), colour, outlineOf(o, colour)) +
    `<ellipse cx="${n(x - size * 0.12)}" cy="${n(y - h * 0.68)}" rx="${n(size * 0.13)}" ry="${n(h * 0.1)}" fill="${lighten(colour, 0.35)}"/>`
  );
}

/** A tuft of grass blades rooted at (x, y). */
export function grass(x: number, y: number, size: number, colour = '#5cbf4a'): string {
  const blades: string[] = [];
  for (const [dx, a, l] of [
    [-0.25, -115, 0.8],
    [0, -92, 1],
    [0.22, -68, 0.75],
    [-0.1, -100, 0.6],
  ] as const) {
    const ang = (a * Math.PI) / 180;
    const bx = x + dx * size;
    const tip: Pt = [bx + Math.cos(ang) * size * l, y + Math.sin(ang) * size * l];
    blades.push(pathD(roundPoly([[bx - size * 0.07, y], tip, [bx + size * 0.07, y]], [1, size * 0.04, 1])));
  }
  return `<g fill="${colour}">${blades.map((d) => `<path d="${d}"/>`).join('')}</g>`;
}

/** A small five-petal flower on a stem. */
export function flower(x: number, y: number, size: number, colour = '#ff7aa8', centre = '#ffd23f'): string {
  const petals: string[] = [];
  const cy = y - size;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    petals.push(`<circle cx="${n(x + Math.cos(a) * size * 0.3)}" cy="${n(cy + Math.sin(a) * size * 0.3)}" r="${n(size * 0.24)}"/>`);
  }
  return (
    `<path d="M${n(x)} ${n(y)}Q${n(x + size * 0.15)} ${n(y - size * 0.5)} ${n(x)} ${n(cy)}" stroke="#3f9a45" stroke-width="${n(size * 0.1)}" fill="none" stroke-linecap="round"/>` +
    `<g fill="${colour}">${petals.join('')}</g><circle cx="${n(x)}" cy="${n(cy)}" r="${n(size * 0.17)}" fill="${centre}"/>`
  );
}

export interface MeadowOptions {
  /** top of the field */
  field: number;
  seed: number;
  /** clouds as x, y and width */
  clouds: [number, number, number][];
  /** drawn behind the far hills: the sun, mountains */
  behind?: string;
  /** drawn between the far and the near hills: far trees */
  far?: string;
  /** softer colours, for a scene that stays behind play */
  calm?: boolean;
}

/** The meadow every green scene starts from: sky, clouds, far and near hills and the grassy field. */
export function meadow(w: number, h: number, o: MeadowOptions): string {
  const soft = (c: string) => (o.calm ? lighten(c, 0.25) : c);
  return (
    sky(w, h, soft('#74c7f5'), '#e4f6ff') +
    o.clouds.map(([x, y, cw], i) => cloud(x, y, cw, '#ffffff', o.seed + i)).join('') +
    (o.behind ?? '') +
    hills(w, h, o.field - 110, 60, soft('#a6dc86'), o.seed + 5, 3) +
    (o.far ?? '') +
    hills(w, h, o.field - 45, 40, soft('#8ccf66'), o.seed + 6, 4) +
    ground(w, h, o.field, soft('#8fd35f'), o.seed + 7) +
    speckle(0, o.field + 60, w, h - o.field - 60, soft('#7cc04e'), o.seed + 8, 40)
  );
}
