// The Shadow game: for every level its scene, and for every figure the coloured picture and
// its shadow. The placements come from the game's own level table; the build stops when a
// level's shadows would leave a screen or cover each other.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { game1_config, placementBox } from '../../../src/games/shadow/levels';
import { cast } from './cast';
import { type Figure, figureSize, figureSvg } from './figures';
import { checkPlacements } from './placement';
import { levelScene } from './scenes';

/** The shadow's one colour; its alpha follows the figure's edge, a little see-through. */
const SHADOW = { r: 0x2b, g: 0x24, b: 0x40, opacity: 0.88 };

function figureOf(level: string, figure: string): { fig: Figure; heightVh: number } {
  const figures = cast[level]?.figures;
  const keys = Object.keys(game1_config[level]);
  if (!figures || figures.length !== keys.length) {
    throw new Error(`level ${level}: ${keys.length} placements but ${figures?.length ?? 0} figures drawn for it`);
  }
  return { fig: figures[keys.indexOf(figure)], heightVh: placementBox(game1_config[level][figure]).heightVh };
}

checkPlacements(game1_config, (level, figure) => {
  const { fig, heightVh } = figureOf(level, figure);
  const { w, h } = figureSize(fig, heightVh);
  return w / h;
});

const renders = new Map<string, Buffer>();

/** The figure's RGBA pixels, shared by its coloured picture and its shadow within a worker. */
function pixels(level: string, figure: string): { data: Buffer; width: number; height: number } {
  const { fig, heightVh } = figureOf(level, figure);
  const key = `${level}/${figure}`;
  let png = renders.get(key);
  if (!png) {
    png = new Resvg(figureSvg(fig, heightVh), { font: { loadSystemFonts: false } }).render().asPng();
    renders.set(key, png);
  }
  const { w, h } = figureSize(fig, heightVh);
  return { data: png, width: w, height: h };
}

async function colourPicture(level: string, figure: string): Promise<Buffer> {
  const { data } = pixels(level, figure);
  return sharp(data).png({ palette: true, colours: 96, effort: 7, compressionLevel: 9 }).toBuffer();
}

async function shadowPicture(level: string, figure: string): Promise<Buffer> {
  const { data } = pixels(level, figure);
  const { data: raw, info } = await sharp(data).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let i = 0; i < raw.length; i += 4) {
    raw[i] = SHADOW.r;
    raw[i + 1] = SHADOW.g;
    raw[i + 2] = SHADOW.b;
    raw[i + 3] = Math.round(raw[i + 3] * SHADOW.opacity);
  }
  return sharp(raw, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png({ palette: true, colours: 16, effort: 7, compressionLevel: 9 })
    .toBuffer();
}

export const inputs = ['src/games/shadow/levels.ts'];

export const jobs: ArtJob[] = Object.entries(game1_config).flatMap(([level, figures]) => [
  { out: `img/game1/${level}/background.jpg`, weight: 2, make: () => levelScene(level) },
  ...Object.keys(figures).flatMap((f) => [
    { out: `img/game1/${level}/${f}_a.png`, make: () => colourPicture(level, f) },
    { out: `img/game1/${level}/${f}.png`, make: () => shadowPicture(level, f) },
  ]),
]);
