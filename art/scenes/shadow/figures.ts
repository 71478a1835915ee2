// The Shadow game's figures: our dinosaurs and a few flat objects, each drawn tight inside its
// own box so the picture's aspect ratio is the figure's, and its shadow is the same drawing's
// alpha in one dark colour.

import { Resvg } from '@resvg/resvg-js';
import { darken } from '../../kit/colour';
import { type Box, blob, pathD, roundPoly } from '../../kit/geom';
import { type DinoOptions, type SchemeName, type Species, drawDino } from '../../kit/dino';
import { icon } from '../../kit/icons';
import { cloud, moon, palm, pine, stone, sun, tree, volcano } from '../../kit/scenery';

export type Figure =
  | { k: 'dino'; species: Species; baby?: boolean; scheme?: SchemeName; left?: boolean; walk?: boolean }
  | { k: 'emoji'; name: string; left?: boolean }
  | { k: 'kit'; name: KitThing; seed?: number };

export type KitThing = 'palm' | 'tree' | 'pine' | 'sun' | 'moon' | 'cloud' | 'volcano' | 'stone' | 'spire';

/** A figure as markup in its own units, with the box it fills. */
export interface FigureArt {
  body: string;
  box: Box;
}

function kitMarkup(name: KitThing, seed: number): string {
  switch (name) {
    case 'palm':
      return palm(300, 1000, 900, { lean: 0.12, flip: seed % 2 === 0 });
    case 'tree':
      return tree(500, 1000, 900, { seed, colour: '#5cb85a' });
    case 'pine':
      return pine(500, 1000, 900, { colour: '#2f8a5f', snow: seed % 2 ? '#ffffff' : undefined });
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
    case 'spire':
      return spire();
  }
}

/** A tall rock pillar with a grassy cap: a narrow outline no plant or dinosaur has. */
function spire(): string {
  const rock = '#c79a78';
  const body = roundPoly([[380, 1000], [400, 420], [430, 260], [470, 200], [540, 210], [580, 300], [600, 520], [620, 1000]], 24);
  const band = (y: number) => `<path d="M${405 + (y - 400) * 0.01} ${y} h${180}" stroke="${darken(rock, 0.14)}" stroke-width="14" stroke-linecap="round"/>`;
  const cap = blob([[440, 238], [470, 176], [530, 170], [590, 220], [560, 260], [500, 250]], 0.9);
  return (
    `<path d="${pathD(body)}" fill="${rock}" stroke="${darken(rock, 0.55)}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${pathD(roundPoly([[520, 215], [580, 300], [600, 520], [615, 990], [540, 990]], 20))}" fill="${darken(rock, 0.1)}"/>` +
    band(480) + band(680) + band(860) +
    `<path d="${pathD(cap)}" fill="#7cc25a" stroke="#3f7a34" stroke-width="8" stroke-linejoin="round"/>`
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

export function figureKey(f: Figure): string {
  return JSON.stringify(f);
}

export function figureArt(f: Figure): FigureArt {
  const key = figureKey(f);
  let art = cache.get(key);
  if (!art) {
    art = draw(f);
    cache.set(key, art);
  }
  return art;
}

function draw(f: Figure): FigureArt {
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
