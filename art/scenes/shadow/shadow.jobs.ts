// The Shadow game: for every level its scene, and for every figure its coloured picture; the
// app cuts each shadow out of that picture, so a shadow is its figure's outline by construction.
// Figures and placements come from the game's own level table; the build stops when
// a level's shadows would leave a screen, touch each other or lie under the egg or a button.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { isMainThread } from 'node:worker_threads';
import { figureName, shadowLevels } from '../../../src/games/shadow/levels';
import { cast, placedLevels } from './cast';
import { type Figure, figureSvg } from './figures';
import { checkLevels } from './placement';
import { levelScene } from './scenes';

/** Every thing a level shows, by its picture's name, at the tallest of its places. */
function things(): Map<string, { look: Figure; heightVh: number }> {
  const out = new Map<string, { look: Figure; heightVh: number }>();
  for (const [level, { figures }] of Object.entries(shadowLevels)) {
    figures.forEach((f, i) => {
      const { look, heightVh } = cast[level].figures[i];
      const name = figureName(f.is);
      if ((out.get(name)?.heightVh ?? 0) < heightVh) out.set(name, { look, heightVh });
    });
  }
  return out;
}

// Checked once, by the build's own thread: its workers only draw.
if (isMainThread) checkLevels(placedLevels());

async function colourPicture(look: Figure, heightVh: number): Promise<Buffer> {
  const png = new Resvg(figureSvg(look, heightVh), { font: { loadSystemFonts: false } }).render().asPng();
  return sharp(png).png({ palette: true, colours: 96, effort: 7, compressionLevel: 9 }).toBuffer();
}

export const inputs = ['src/games/shadow/levels.ts'];

export const jobs: ArtJob[] = [
  ...Object.keys(cast).map((level) => ({ out: `img/game1/${level}/background.jpg`, weight: 2, make: () => levelScene(level) })),
  ...[...things()].map(([name, { look, heightVh }]) => ({ out: `img/game1/figures/${name}.png`, make: () => colourPicture(look, heightVh) })),
];
