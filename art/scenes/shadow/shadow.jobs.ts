// The Shadow game: for every level its scene, and for every figure the coloured picture and
// its shadow. Figures and placements come from the game's own level table; the build stops when
// a level's shadows would leave a screen, touch each other or lie under the egg or a button.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { isMainThread } from 'node:worker_threads';
import { cast, placedLevels } from './cast';
import { type Figure, figureSize, figureSvg } from './figures';
import { checkLevels } from './placement';
import { levelScene } from './scenes';

/** The shadow's one colour, opaque wherever the figure is; only its antialiased edge fades. */
const SHADOW = { r: 0x2b, g: 0x24, b: 0x40 };

function figureOf(level: string, figure: string): { fig: Figure; heightVh: number } {
  const f = cast[level]?.figures[Number(figure) - 1];
  if (!f) throw new Error(`level ${level} has no figure ${figure}`);
  return { fig: f.look, heightVh: f.heightVh };
}

// Checked once, by the build's own thread: its workers only draw.
if (isMainThread) checkLevels(placedLevels());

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
  }
  return sharp(raw, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png({ palette: true, colours: 16, effort: 7, compressionLevel: 9 })
    .toBuffer();
}

export const inputs = ['src/games/shadow/levels.ts'];

export const jobs: ArtJob[] = Object.entries(cast).flatMap(([level, { figures }]) => [
  { out: `img/game1/${level}/background.jpg`, weight: 2, make: () => levelScene(level) },
  ...figures.map((f) => f.n).flatMap((f) => [
    { out: `img/game1/${level}/${f}_a.png`, make: () => colourPicture(level, f) },
    { out: `img/game1/${level}/${f}.png`, make: () => shadowPicture(level, f) },
  ]),
]);
