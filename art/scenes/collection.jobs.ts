// The dinosaur collection: for each of the ten sets its scene, three eggs, three hatchlings and
// the twinkles over them in the picture a parent can save; the garland of that picture; and the
// backgrounds of the collection's two screens.

import type { ArtJob } from '../lib/job';
import { svgDoc, toOpaque, toPng } from '../lib/render';
import { finishedPictureSize } from '../../src/economy/collectionLayout';
import { eggPicture, garlandDoc, hatchPicture, sceneMarkup, twinklesDoc } from './collectionArt';
import { SCREEN_H, SCREEN_W } from './common';
import { SCENE_PIC_H, SCENE_PIC_W, SET_COUNT } from './collectionGeometry';
import { menuBackground, setBackground } from './collectionScreens';
import { SCENE_H, SCENE_W } from './themes';

export const inputs = ['src/economy/collectionLayout.ts'];

const saved = finishedPictureSize;
const picture = (p: { w: number; h: number; body: string }) => svgDoc(p.w, p.h, p.body);

function setJobs(s: number): ArtJob[] {
  const dir = `img/collect/${s}`;
  return [
    { out: `${dir}/bg.jpg`, make: () => toOpaque(svgDoc(SCENE_PIC_W, SCENE_PIC_H, sceneMarkup(s))) },
    { out: `${dir}/twinkles.png`, make: () => toPng(twinklesDoc(s, saved.w, saved.h), { colours: 32 }) },
    ...[1, 2, 3].flatMap((egg) => [
      { out: `${dir}/${egg}egg.png`, make: () => toPng(picture(eggPicture(s, egg)), { colours: 96 }) },
      { out: `${dir}/${egg}d.png`, make: () => toPng(picture(hatchPicture(s, egg)), { colours: 128 }) },
    ]),
  ];
}

const screen = (body: string) => svgDoc(SCREEN_W, SCREEN_H, body, `0 0 ${SCENE_W} ${SCENE_H}`);

export const jobs: ArtJob[] = [
  { out: 'img/collect/bg2.jpg', make: () => toOpaque(screen(menuBackground())) },
  { out: 'img/collect/bg_clean.jpg', make: () => toOpaque(screen(setBackground())) },
  { out: 'img/collect/garland.png', make: () => toPng(garlandDoc(saved.w, saved.h), { colours: 64 }) },
  ...Array.from({ length: SET_COUNT }, (_, i) => setJobs(i + 1)).flat(),
];
