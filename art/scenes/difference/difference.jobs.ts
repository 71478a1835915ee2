// Find the difference: the 55 pictures with their ten pieces each, and the play screen's
// backdrop, frame, clock badge, help box and result frame. The pieces are checked against
// their spots before anything is drawn, so a bad spot fails the build with its level.

import sharp from 'sharp';
import type { ArtJob } from '../../lib/job';
import { svgDoc, toJpg, toPng } from '../../lib/render';
import { difference_lvls } from '../../../src/games/difference/levels';
import { pieceFaults } from './check';
import { type LevelPlan, PIC_PX_H, PIC_PX_W, SCENE_H, SCENE_W, pictureBody, pieceBody, planLevel } from './scene';
import { adBoxSvg, backgroundSvg, frameSvg, rewardFrameSvg, timeSvg } from './ui';

// the spot table, and the drawing blocks borrowed from outside this folder
export const inputs = ['src/games/difference/levels.ts', 'art/ui/draw.ts', 'art/ui/icons.ts', 'art/scenes/common.ts', 'art/scenes/themes.ts'];

const plans: LevelPlan[] = Array.from({ length: difference_lvls }, (_, i) => planLevel(i + 1));

const faults = pieceFaults(plans.flatMap((p) => p.pieces));
if (faults.length) throw new Error(`Find the difference pieces:\n  ${faults.join('\n  ')}`);

export function pictureSvg(plan: LevelPlan): string {
  return svgDoc(PIC_PX_W, PIC_PX_H, pictureBody(plan), `0 0 ${SCENE_W} ${SCENE_H}`);
}

export function pieceSvg(plan: LevelPlan, spot: number): string {
  const p = plan.pieces[spot - 1]!;
  const vb = `${p.rect.x} ${p.rect.y} ${p.rect.w} ${(p.rect.w * p.pxHeight) / p.pxWidth}`;
  return svgDoc(p.pxWidth, p.pxHeight, pieceBody(p), vb);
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
  { out: 'img/game3/background.jpg', make: () => toJpg(backgroundSvg()) },
  { out: 'img/game3/bg.png', make: () => toPng(frameSvg(), { colours: 96 }) },
  { out: 'img/game3/time.png', make: () => toPng(timeSvg()) },
  { out: 'img/game3/ad_box.png', make: () => toPng(adBoxSvg()) },
  { out: 'img/game3/reward_frame.png', make: () => toPng(rewardFrameSvg()) },
  ...plans.flatMap((plan): ArtJob[] => [
    { out: `img/game3/vector/${plan.level}/pic.png`, weight: 4, make: () => toPng(pictureSvg(plan), { colours: 96 }) },
    ...plan.pieces.map((p) => ({ out: `img/game3/vector/${plan.level}/${p.spot}.png`, make: () => piecePng(plan, p.spot) })),
  ]),
];
