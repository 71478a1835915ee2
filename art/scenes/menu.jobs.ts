// The splash in its two layers, the main menu's backdrop and six game tiles, and the backdrop of the level menus.

import type { ArtJob } from '../lib/job';
import { toOpaque, toPng } from '../lib/render';
import { levelMenuBackgroundSvg, menuBackgroundSvg, splashBackSvg, splashFrontSvg } from './menuScenes';
import { menuTile, MENU_TILE_COUNT } from './menuTiles';

export const jobs: ArtJob[] = [
  { out: 'img/menu/splash.jpg', weight: 3, make: () => toOpaque(splashBackSvg()) },
  { out: 'img/menu/splash_front.png', weight: 2, make: () => toPng(splashFrontSvg()) },
  { out: 'img/menu/background.jpg', weight: 2, make: () => toOpaque(menuBackgroundSvg()) },
  { out: 'img/game3/menu/background.jpg', weight: 2, make: () => toOpaque(levelMenuBackgroundSvg()) },
  ...Array.from({ length: MENU_TILE_COUNT }, (_, i) => ({
    out: `img/menu/${i}.png`,
    weight: 2,
    make: () => toPng(menuTile(i), { colours: 200 }),
  })),
];
