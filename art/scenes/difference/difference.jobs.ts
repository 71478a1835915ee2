// Find the difference: the 55 pictures with their ten pieces each, and the play screen's
// backdrop, frame, clock badge, help box and result frame. A level's picture is made only once
// its pieces pass every check, so a bad piece fails the build with its level and spot.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { svgDoc, toOpaque, toPng } from '../../lib/render';
import { DIFFERENCE_LEVEL_COUNT, spotsOf } from '../../../src/games/difference/levels';
import { MIN_CONTRAST, type Raster, clippedSides, contrastAround, inkDepth, pieceFaults, placementFaults } from './check';
import { type LevelPlan, PIC_PX_H, PIC_PX_W, SCENE_H, SCENE_W, itemName, pictureBody, pieceBody, planLevel } from './scene';
import { adBoxSvg, backgroundSvg, frameSvg, rewardFrameSvg, timeSvg } from './ui';

// the spot table, and the drawing blocks borrowed from outside this folder
export const inputs = ['src/games/difference/levels.ts', 'src/games/difference/stage.ts', 'art/ui/draw.ts', 'art/ui/icons.ts', 'art/scenes/common.ts', 'art/scenes/themes.ts'];

// planned when first drawn: a worker plans only the levels it draws
const planned = new Map<number, LevelPlan>();
function planOf(level: number): LevelPlan {
  if (!planned.has(level)) planned.set(level, planLevel(level));
  return planned.get(level)!;
}
const levels = Array.from({ length: DIFFERENCE_LEVEL_COUNT }, (_, i) => i + 1);

export function pictureSvg(plan: LevelPlan): string {
  return svgDoc(PIC_PX_W, PIC_PX_H, pictureBody(plan), `0 0 ${SCENE_W} ${SCENE_H}`);
}

export function pieceSvg(plan: LevelPlan, spot: number): string {
  const p = plan.pieces[spot - 1]!;
  const vb = `${p.rect.x} ${p.rect.y} ${p.rect.w} ${(p.rect.w * p.pxHeight) / p.pxWidth}`;
  return svgDoc(p.pxWidth, p.pxHeight, pieceBody(p), vb);
}

function raster(svg: string): Raster {
  const r = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { data: r.pixels, width: r.width, height: r.height };
}

/** Every fault of a level's pieces: where they lie, what they are, and how they are drawn. */
export function levelFaults(plan: LevelPlan): string[] {
  const faults = pieceFaults(plan.pieces);
  faults.push(...placementFaults(plan.pieces.map((p) => ({ ...p, name: itemName(p.item), world: plan.theme.world ?? 'open' }))));
  const picture = raster(pictureSvg(plan));
  const u = PIC_PX_W / 420;
  for (const p of plan.pieces) {
    const piece = raster(pieceSvg(plan, p.spot));
    const at = `level ${plan.level}, spot ${p.spot}`;
    const cut = clippedSides(piece);
    if (cut.length) faults.push(`${at}: its box cuts off its drawing at the ${cut.join(' and ')}`);
    const contrast = contrastAround(picture, piece, Math.trunc(p.left * u), Math.trunc(p.top * u), Math.round(10 * u), inkDepth(piece.width));
    if (contrast < MIN_CONTRAST) faults.push(`${at}: stands out from what lies around it by ${contrast.toFixed(1)}, less than ${MIN_CONTRAST}`);
  }
  return faults;
}

async function picturePng(level: number): Promise<Buffer> {
  const plan = planOf(level);
  const faults = levelFaults(plan);
  if (faults.length) throw new Error(`Find the difference pieces:\n  ${faults.join('\n  ')}`);
  return toPng(pictureSvg(plan), { colours: 96 });
}

async function piecePng(plan: LevelPlan, spot: number): Promise<Buffer> {
  const p = plan.pieces[spot - 1]!;
  const png = await toPng(pieceSvg(plan, spot), { colours: 96 });
  const meta = await sharp(png).metadata();
  if (meta.width !== p.wantPxWidth || meta.height !== p.pxHeight) {
    throw new Error(`level ${plan.level}, spot ${spot}: piece is ${meta.width}×${meta.height} px, its spot asks for ${p.wantPxWidth}×${p.pxHeight}`);
  }
  return png;
}

export const jobs: ArtJob[] = [
  { out: 'img/game3/background.jpg', make: () => toOpaque(backgroundSvg()) },
  { out: 'img/game3/bg.png', make: () => toPng(frameSvg(), { colours: 96 }) },
  { out: 'img/game3/time.png', make: () => toPng(timeSvg()) },
  { out: 'img/game3/ad_box.png', make: () => toPng(adBoxSvg()) },
  { out: 'img/game3/reward_frame.png', make: () => toPng(rewardFrameSvg()) },
  ...levels.flatMap((level): ArtJob[] => [
    { out: `img/game3/vector/${level}/pic.png`, weight: 6, make: () => picturePng(level) },
    ...spotsOf(level).map((_, i) => ({ out: `img/game3/vector/${level}/${i + 1}.png`, make: () => piecePng(planOf(level), i + 1) })),
  ]),
];
