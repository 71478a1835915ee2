// The scene behind each level: a landscape of its land, with a rock or a mound under every
// figure whose feet stand above the land's own ground, so nothing floats.

import { svgDoc, toJpg } from '../../lib/render';
import { SCENE_H, SCENE_W, type Theme, themeScene } from '../themes';
import { type Land, cast } from './cast';

const THEME: Record<Land, Theme> = {
  meadow: 'meadow',
  volcano: 'volcano',
  beach: 'beach',
  jungle: 'jungle',
  swamp: 'swamp',
  desert: 'desert',
  snow: 'snow',
  night: 'night',
  lake: 'lake',
  canyon: 'cliffs',
};

export function levelSceneSvg(level: string): string {
  const { land } = cast[level];
  return svgDoc(1920, 1080, themeScene(THEME[land]), `0 0 ${SCENE_W} ${SCENE_H}`);
}

export function levelScene(level: string): Promise<Buffer> {
  return toJpg(levelSceneSvg(level), 72);
}
