// The Shadow game's figures: our dinosaurs and a few flat objects, each drawn tight inside its
// own box so the picture's aspect ratio is the figure's, and its shadow is the same drawing's
// alpha in one dark colour.

import { Resvg } from '@resvg/resvg-js';
import type { Box } from '../../kit/geom';
import type { Mask } from './placement';
import { type DinoOptions, type SchemeName, type Species, drawDino } from '../../kit/dino';
import { icon } from '../../kit/icons';
import { cloud, moon, pine, stone, sun, tree, volcano } from '../../kit/scenery';

/** Transparent room around a figure's drawing, in its drawn heights. */
export interface Pad {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export type Figure =
  | { k: 'dino'; species: Species; baby?: boolean; scheme?: SchemeName; left?: boolean; walk?: boolean; pad?: Pad }
  | { k: 'emoji'; name: string; left?: boolean; pad?: Pad }
  | { k: 'kit'; name: KitThing; seed?: number; pad?: Pad };

export const KIT_THINGS = ['palm', 'tree', 'pine', 'sun', 'moon', 'cloud', 'volcano', 'stone', 'sunflower', 'snowman', 'eagle'] as const;
export type KitThing = (typeof KIT_THINGS)[number];

/** A figure as markup in its own units, with the box it fills. */
export interface FigureArt {
  body: string;
  box: Box;
}

function kitMarkup(name: KitThing, seed: number): string {
  switch (name) {
    case 'palm':
      return palm(seed % 2 === 0);
    case 'tree':
      return tree(500, 1000, 900, { seed, colour: '#5cb85a' });
    case 'pine':
      // a little slimmer than the scenery's, to stand in narrow gaps
      return `<g transform="translate(50 0) scale(0.9 1)">${pine(500, 1000, 900, { colour: '#2f8a5f', snow: seed % 2 ? '#ffffff' : undefined })}</g>`;
    case 'sun':
      return sun(500, 500, 250);
    case 'moon':
      return moon(500, 500, 300, '#fff3c4', '#26336a').replace(/<circle[^>]*r="405"[^>]*\/>/, '');
    case 'cloud':
      return cloud(100, 600, 800, '#ffffff', seed);
    case 'volcano':
      return volcano(500, 1000, 900, 560, { colour: '#8a5a52', lava: '#ff6b2c' });
    case 'stone':
      return stone(500, 1000, 500, { colour: '#b4aec0', seed });
    case 'sunflower':
      return sunflower();
    case 'snowman':
      return snowman();
    case 'eagle':
      return eagle();
  }
}

/**
 * A snowman whose outline tells: three balls with a waist between each, a top hat, stick arms
 * and a carrot nose. The flat set's snowmen are round lumps in shadow, with loose flakes.
 */
function snowman(): string {
  const snow = '#ffffff';
  const edge = '#9fb6d4';
  const stick = '#7a5236';
  const arm = (dir: 1 | -1) => {
    const x = (v: number) => 500 + dir * v;
    return `<path d="M${x(130)} 470 L${x(300)} 350 M${x(250)} 385 L${x(265)} 300 M${x(250)} 385 L${x(330)} 400" stroke="${stick}" stroke-width="30" stroke-linecap="round" fill="none"/>`;
  };
  return (
    arm(-1) +
    arm(1) +
    `<g fill="${snow}" stroke="${edge}" stroke-width="12">` +
    `<circle cx="500" cy="785" r="205"/><circle cx="500" cy="480" r="150"/><circle cx="500" cy="255" r="105"/></g>` +
    `<path d="M405 352 Q500 392 595 352 L598 392 Q500 428 402 392Z" fill="#e5484d"/>` +
    `<path d="M560 392 L600 500 L560 508 L530 400Z" fill="#e5484d"/>` +
    `<g fill="#3a3346">${[440, 520, 620].map((y) => `<circle cx="500" cy="${y}" r="16"/>`).join('')}<circle cx="465" cy="232" r="14"/><circle cx="535" cy="232" r="14"/></g>` +
    `<path d="M510 262 L650 282 L510 292Z" fill="#ff8a2a" stroke="#d9651a" stroke-width="6" stroke-linejoin="round"/>` +
    `<g fill="#3a3346"><rect x="380" y="150" width="240" height="28" rx="12"/><rect x="420" y="20" width="160" height="150" rx="14"/></g>` +
    `<rect x="420" y="120" width="160" height="26" fill="#e5484d"/>`
  );
}

/** The outline of the drawings below, and its width in their 1000-unit drawings. */
const INK_LINE = '#3b2a30';
const INK_WIDTH = 24;
const r1 = (v: number) => Math.round(v * 10) / 10;
const circlePath = (x: number, y: number, r: number) => `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(2 * r)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-2 * r)} 0Z`;

/** A shape of a layer; `mirror` flips it about the drawing's middle, x = 500. */
type Piece = { d: string; fill: string; mirror?: boolean };

/** Every outline of a layer first, then every fill, so its pieces join without seams. */
function outlinedLayer(pieces: Piece[]): string {
  const at = (p: Piece) => (p.mirror ? ' transform="matrix(-1 0 0 1 1000 0)"' : '');
  return (
    pieces.map((p) => `<path d="${p.d}"${at(p)} fill="${INK_LINE}" stroke="${INK_LINE}" stroke-width="${INK_WIDTH}" stroke-linejoin="round"/>`).join('') +
    pieces.map((p) => `<path d="${p.d}"${at(p)} fill="${p.fill}"/>`).join('')
  );
}

/**
 * A palm that still says "palm" when it waits small in the egg: a thick, bent trunk with rings
 * and a big crown of feathered fronds over three coconuts, in thick outlines. The scenery's palm
 * is a tall thin stem under a small crown, which the egg shrinks to a stick.
 */
function palm(flip: boolean): string {
  const f = r1;
  const top: [number, number] = [530, 410];
  // the trunk bends from its foot to the crown, thinning as it goes
  const spine = (t: number): [number, number] => [470 + 60 * t * t, 1000 - 590 * t];
  const width = (t: number) => 62 - 26 * t;
  const side = (k: 1 | -1) =>
    Array.from({ length: 11 }, (_, i) => {
      const t = i / 10;
      const [x, y] = spine(t);
      return `${f(x + k * width(t))} ${f(y)}`;
    });
  const trunk = `M${side(-1).join(' L')} L${side(1).reverse().join(' L')}Z`;
  let rings = '';
  for (let i = 1; i < 8; i++) {
    const t = i / 8.5;
    const [x, y] = spine(t);
    const w = width(t);
    rings += `<path d="M${f(x - w)} ${f(y - 10)} Q${f(x)} ${f(y + 22)} ${f(x + w)} ${f(y - 10)}" stroke="#8a5a32" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  }
  /** A frond out of the crown towards angle `a` (degrees, y down): a midrib arching up and drooping, feathered on both sides. */
  const frond = (a: number, len: number, droop: number) => {
    const r = (a * Math.PI) / 180;
    const [dx, dy] = [Math.cos(r), Math.sin(r)];
    const ctl: [number, number] = [top[0] + dx * len * 0.55, top[1] + dy * len * 0.55 - len * 0.22];
    const end: [number, number] = [top[0] + dx * len, top[1] + dy * len + len * droop];
    const at = (t: number): [number, number] => [
      (1 - t) ** 2 * top[0] + 2 * (1 - t) * t * ctl[0] + t * t * end[0],
      (1 - t) ** 2 * top[1] + 2 * (1 - t) * t * ctl[1] + t * t * end[1],
    ];
    const steps = 20;
    const upper: string[] = [];
    const lower: string[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const [x, y] = at(t);
      const [x2, y2] = at(Math.min(1, t + 0.01));
      const [x1, y1] = at(Math.max(0, t - 0.01));
      const l = Math.hypot(x2 - x1, y2 - y1) || 1;
      const [nx, ny] = [-(y2 - y1) / l, (x2 - x1) / l];
      // the leaf is widest a third of the way out; every other point is a notch between leaflets
      const w = 40 * Math.sin(Math.PI * Math.min(1, t * 1.1)) ** 0.6 * (i % 2 && i < steps ? 1 : 0.6);
      upper.push(`${f(x + nx * w)} ${f(y + ny * w)}`);
      lower.push(`${f(x - nx * w)} ${f(y - ny * w)}`);
    }
    return `M${upper.join(' L')} L${lower.reverse().join(' L')}Z`;
  };
  const fronds = [
    { a: 200, len: 290, droop: 1.15, back: false },
    { a: 226, len: 300, droop: 0.55, back: true },
    { a: 258, len: 260, droop: 0.3, back: false },
    { a: 288, len: 260, droop: 0.3, back: true },
    { a: 318, len: 300, droop: 0.55, back: false },
    { a: 342, len: 290, droop: 1.15, back: true },
  ];
  const leaf = (back: boolean) =>
    fronds
      .filter((d) => d.back === back)
      .map((d) => frond(d.a, d.len, d.droop));
  const outlined = (ds: string[], fill: string) => outlinedLayer(ds.map((d) => ({ d, fill })));
  const nuts = [[-34, 34], [30, 40], [-2, 66]].map(([x, y]) => circlePath(top[0] + x, top[1] + y, 36));
  const body =
    outlined([trunk], '#c08a55') +
    rings +
    outlined(leaf(true), '#2f9a48') +
    outlined(nuts, '#7a4a28') +
    outlined(leaf(false), '#4cbf4a');
  return flip ? `<g transform="matrix(-1 0 0 1 1000 0)">${body}</g>` : body;
}

/**
 * An eagle soaring, seen from below: wings spread wide, each ending in four long finger
 * feathers with a scalloped back edge, a fanned tail and the white head turned to show its
 * hooked beak. Its outline alone says "bird"; the flat set's eagle is a block of wing.
 */
function eagle(): string {
  const brown = '#8a5a3a';
  const tips = '#6a4128';
  const white = '#ffffff';
  const f = r1;
  const circle = circlePath;
  /** A long feather from (x, y) towards angle `a` (degrees, y down), `len` long and `w` wide. */
  const feather = (x: number, y: number, a: number, len: number, w: number) => {
    const r = (a * Math.PI) / 180;
    const [dx, dy] = [Math.cos(r), Math.sin(r)];
    const [nx, ny] = [-dy * w, dx * w];
    const [tx, ty] = [x + dx * len, y + dy * len];
    return `M${f(x + nx)} ${f(y + ny)}L${f(tx + nx)} ${f(ty + ny)}Q${f(tx + dx * w * 2.2)} ${f(ty + dy * w * 2.2)} ${f(tx - nx)} ${f(ty - ny)}L${f(x - nx)} ${f(y - ny)}Z`;
  };
  const wings: Piece[] = [];
  for (const mirror of [false, true]) {
    // drawn as the left wing; the right one is its mirror about x = 500
    for (const [x, y, a, len] of [[168, 162, 196, 130], [162, 198, 182, 142], [166, 234, 168, 136], [180, 270, 154, 120]]) {
      wings.push({ d: feather(x, y, a, len, 17), fill: tips, mirror });
    }
    wings.push({ d: 'M470 234 C400 214 270 154 168 140 C146 190 152 260 186 300 C290 318 390 330 470 345Z', fill: brown, mirror });
    for (let i = 0; i < 5; i++) {
      const t = i / 4;
      wings.push({ d: circle(214 + t * 230, 306 + t * 36, 26), fill: brown, mirror });
    }
  }
  // the tail's fan, its end in three rounded feathers
  wings.push({ d: 'M468 400 L420 520 L580 520 L532 400Z', fill: white });
  for (const x of [442, 500, 558]) wings.push({ d: circle(x, 522, 30), fill: white });
  const body: Piece[] = [{ d: 'M500 170 C566 170 584 280 566 370 C552 430 448 430 434 370 C416 280 434 170 500 170Z', fill: brown }];
  const head: Piece[] = [
    // the hooked beak, pointing left and down out from under the head
    { d: 'M460 112 L400 116 C372 120 360 146 370 176 C380 160 392 154 410 156 L460 160Z', fill: '#ffc21a' },
    { d: circle(500, 126, 72), fill: white },
  ];
  return (
    outlinedLayer(wings) +
    outlinedLayer(body) +
    outlinedLayer(head) +
    `<circle cx="484" cy="114" r="14" fill="#2b2440"/><circle cx="479" cy="109" r="5" fill="#ffffff"/>` +
    `<path d="M462 92 Q486 82 510 94" stroke="${INK_LINE}" stroke-width="10" fill="none" stroke-linecap="round"/>`
  );
}

/** A sunflower taller than a child: a ring of petals on a long stem with two leaves, slim enough for a narrow gap. */
function sunflower(): string {
  const ink = '#3f6a2a';
  const leaf = (dir: 1 | -1, y: number) =>
    `<path d="M500 ${y} C${500 + dir * 60} ${y - 90} ${500 + dir * 150} ${y - 80} ${500 + dir * 165} ${y - 40} C${500 + dir * 120} ${y + 10} ${500 + dir * 50} ${y + 20} 500 ${y}Z" fill="#5cb85a" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>`;
  let petals = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * 360;
    petals += `<ellipse cx="500" cy="${200 - 118}" rx="34" ry="62" transform="rotate(${a} 500 200)"/>`;
  }
  return (
    `<path d="M500 1000 C520 800 480 560 500 300" stroke="${ink}" stroke-width="52" fill="none" stroke-linecap="round"/>` +
    `<path d="M500 1000 C520 800 480 560 500 300" stroke="#5cb85a" stroke-width="34" fill="none" stroke-linecap="round"/>` +
    leaf(1, 640) +
    leaf(-1, 780) +
    `<g fill="#ffc21a" stroke="#c98a12" stroke-width="8">${petals}</g>` +
    `<circle cx="500" cy="200" r="78" fill="#8a5a2e" stroke="#5a3a1c" stroke-width="8"/>` +
    `<g fill="#6a4322">${[[-30, -20], [10, -36], [36, 6], [-8, 22], [-40, 20], [20, 34]].map(([x, y]) => `<circle cx="${500 + x}" cy="${200 + y}" r="10"/>`).join('')}</g>`
  );
}

/** Bounds of drawn markup, measured by the renderer itself. */
function measure(body: string, w = 2000, h = 2000): Box {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="-500 -500 ${w} ${h}">${body}</svg>`;
  const b = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  if (!b) throw new Error('figure draws nothing');
  return { x: b.x, y: b.y, w: b.width, h: b.height };
}

const cache = new Map<string, FigureArt>();

function figureKey(f: Figure): string {
  return JSON.stringify(f);
}

function figureArt(f: Figure): FigureArt {
  const key = figureKey(f);
  let art = cache.get(key);
  if (!art) {
    art = draw(f);
    cache.set(key, art);
  }
  return art;
}

function draw(f: Figure): FigureArt {
  const art = drawn(f);
  const p = f.pad;
  if (!p) return art;
  const h = art.box.h;
  const [l, r, t, b] = [p.left ?? 0, p.right ?? 0, p.top ?? 0, p.bottom ?? 0].map((v) => v * h);
  return { body: art.body, box: { x: art.box.x - l, y: art.box.y - t, w: art.box.w + l + r, h: art.box.h + t + b } };
}

function drawn(f: Figure): FigureArt {
  if (f.k === 'dino') {
    const opts: DinoOptions = { baby: f.baby, facing: f.left ? 'left' : 'right', pose: f.walk ? 'walk' : 'stand' };
    if (f.scheme) opts.colours = f.scheme;
    const d = drawDino(f.species, opts);
    return { body: d.svg, box: d.box };
  }
  const body = f.k === 'emoji' ? icon(f.name, { x: 0, y: 0, size: 1000, flip: f.left }) : kitMarkup(f.name, f.seed ?? 1);
  // a thin transparent margin keeps antialiased edges inside the picture
  const b = measure(body);
  const m = Math.max(b.w, b.h) * 0.01;
  return { body, box: { x: b.x - m, y: b.y - m, w: b.w + 2 * m, h: b.h + 2 * m } };
}

/** The picture's size in pixels when it stands `heightVh` tall on a 1080 px screen. */
export function figureSize(f: Figure, heightVh: number): { w: number; h: number } {
  const { box } = figureArt(f);
  const h = Math.round((heightVh / 100) * 1080);
  return { w: Math.max(1, Math.round((h * box.w) / box.h)), h };
}

/** The coloured figure as a whole SVG document of its picture size. */
export function figureSvg(f: Figure, heightVh: number): string {
  const { body, box } = figureArt(f);
  const { w, h } = figureSize(f, heightVh);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box.x} ${box.y} ${box.w} ${box.h}" preserveAspectRatio="none">${body}</svg>`;
}

const masks = new Map<string, Mask>();

/** Where a figure's picture is drawn, as on/off cells `rows` high. */
export function figureMask(f: Figure, rows = 64): Mask {
  const key = `${figureKey(f)}@${rows}`;
  let mask = masks.get(key);
  if (!mask) {
    const img = new Resvg(figureSvg(f, (rows / 1080) * 100), { font: { loadSystemFonts: false } }).render();
    const px = img.pixels;
    const on = new Uint8Array(img.width * img.height);
    for (let i = 0; i < on.length; i++) on[i] = px[i * 4 + 3] > 24 ? 1 : 0;
    mask = { cols: img.width, rows: img.height, on };
    masks.set(key, mask);
  }
  return mask;
}
