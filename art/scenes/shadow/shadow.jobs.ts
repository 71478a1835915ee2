// The Shadow game: for every level its scene, and for every figure its coloured picture; the
// app cuts each shadow out of that picture, so a shadow is its figure's outline by construction.
// Figures and placements come from the game's own level table; the build stops when
// a level's shadows would leave a screen, touch each other or lie under the egg or a button.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { isMainThread } from 'node:worker_threads';
import { cast, placedLevels } from './cast';
import { type Figure, figureSvg } from './figures';
import { checkLevels } from './placement';
import { levelScene } from './scenes';

function figureOf(level: string, figure: string): { fig: Figure; heightVh: number } {
  const f = cast[level]?.figures[Number(figure) - 1];
  if (!f) throw new Error(`level ${level} has no figure ${figure}`);
  return { fig: f.look, heightVh: f.heightVh };
}

// Checked once, by the build's own thread: its workers only draw.
if (isMainThread) checkLevels(placedLevels());

async function colourPicture(level: string, figure: string): Promise<Buffer> {
  const { fig, heightVh } = figureOf(level, figure);
  const png = new Resvg(figureSvg(fig, heightVh), { font: { loadSystemFonts: false } }).render().asPng();
  return sharp(png).png({ palette: true, colours: 96, effort: 7, compressionLevel: 9 }).toBuffer();
}

export const inputs = ['src/games/shadow/levels.ts'];

export const jobs: ArtJob[] = Object.entries(cast).flatMap(([level, { figures }]) => [
  { out: `img/game1/${level}/background.jpg`, weight: 2, make: () => levelScene(level) },
  ...figures.map((f) => ({ out: `img/game1/${level}/${f.n}_a.png`, make: () => colourPicture(level, f.n) })),
]);
