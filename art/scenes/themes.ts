// The landscapes behind the dinosaurs, each drawn in a 1600 × 900 frame (16:9) and scaled to
// the picture it goes into. The ground of every landscape starts around 60 % down, so figures
// and eggs placed in the lower third stand on it.

import { darken } from '../kit/colour';
import { icon } from '../kit/icons';
import {
  bush,
  cloud,
  fern,
  flower,
  grass,
  ground,
  hills,
  meadow as greenMeadow,
  moon,
  mountains,
  palm,
  pine,
  scene,
  sky,
  speckle,
  stars,
  stone,
  sun,
  tree,
  volcano,
  water,
} from '../kit/scenery';
import { rng } from '../lib/rng';

/**
 * Builds each landscape as SVG markup by joining strings from the scenery kit with a few
 * hand-written paths. A builder hands scene three strings, sky, far and near, and themeScene picks
 * the builder by theme name. Within a string, later pieces paint over earlier ones, so the order
 * of the terms is part of the picture. Seeds are fixed numbers in the code, and the builders share
 * nothing but the frame size.
 */
export const SCENE_W = 1600;
export const SCENE_H = 900;

/**
 * These names are also the keys of the themes table, so a name added here won't compile until it
 * has a builder there.
 */
export type Theme = 'meadow' | 'volcano' | 'beach' | 'jungle' | 'swamp' | 'desert' | 'snow' | 'night' | 'lake' | 'cliffs';

/**
 * Only full-width pieces use W and H. Hand-placed items and several paths carry literal
 * coordinates for 1600 × 900, so changing the frame size alone would leave them where they are.
 */
const W = SCENE_W;
const H = SCENE_H;

/**
 * The one builder without a ground call: its field comes from the kit's meadow, set at 590. That
 * helper is imported as greenMeadow because this function already has the name meadow. The sun and
 * mountains go in through its behind option instead of being joined on afterwards, where they
 * would paint over the field.
 */
function meadow(): string {
  return scene({
    sky:
      greenMeadow(W, H, {
        field: 590,
        seed: 11,
        clouds: [[180, 190, 260], [760, 130, 200], [1040, 250, 150]],
        behind: sun(1320, 150, 70) + mountains([[420, 300, 520], [700, 230, 420]], 540, '#9fb8e0', '#ffffff'),
      }),
    far:
      tree(1180, 560, 170, { colour: '#5cb85a', outline: false, seed: 2 }) +
      tree(1270, 565, 130, { colour: '#4aa84f', outline: false, seed: 4 }),
    near:
      bush(1540, 660, 200, { colour: '#4fb653', seed: 5 }) +
      fern(-10, 700, 190, { colour: '#3ea84c' }) +
      flower(360, 690, 34, '#ff7aa8') +
      flower(400, 700, 28, '#ffd23f', '#ff8c42') +
      flower(1160, 690, 30, '#b57cff') +
      flower(1200, 700, 36, '#ff7aa8') +
      grass(640, 640, 40) +
      grass(1010, 650, 36) +
      grass(280, 820, 44) +
      stone(1500, 880, 110, { colour: '#b4aec0', seed: 3 }),
  });
}

/**
 * The hills follow both volcanoes in the far string, so they cover the volcanoes' feet wherever
 * the shapes overlap. The smaller volcano turns its smoke off.
 */
function volcanic(): string {
  // In the glowing crack at the end, t mirrors the previous control point: the first curve bends
  // through (640, 650) to (680, 640), so the second bends through (720, 630) to (770, 644). One
  // dips and the other rises, with no corner between them.
  return scene({
    sky: sky(W, H, '#f59e6a', '#ffe0b0', '#ffc48a') + cloud(120, 160, 220, '#ffe9d6', 4) + cloud(1240, 120, 260, '#ffe9d6', 5),
    far:
      volcano(820, 560, 760, 420, { colour: '#8a5a52', lava: '#ff6b2c' }) +
      volcano(300, 560, 420, 230, { colour: '#a06a5a', lava: '#ff8a3d', smoke: false }) +
      hills(W, H, 560, 30, '#a98a6a', 21, 4),
    near:
      ground(W, H, 600, '#c49a6c', 22) +
      speckle(0, 670, W, 230, '#b08658', 23, 36) +
      stone(1480, 700, 150, { colour: '#7d6b72', seed: 9 }) +
      stone(1560, 720, 90, { colour: '#6f5f66', seed: 10 }) +
      stone(110, 690, 120, { colour: '#7d6b72', seed: 11 }) +
      fern(1320, 680, 130, { colour: '#6a9a3c' }) +
      stone(640, 880, 80, { colour: '#8c7a80', seed: 12 }) +
      `<path d="M600 640 q40 10 80 0 t90 4" stroke="#ff7a2f" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  });
}

/**
 * The pale horizon line sits at 430, the same height as the water's start, so the two must move
 * together. The white surf line runs close to the sand's 600 and is written after the ground, so
 * it lies over the sand's edge.
 */
function beach(): string {
  // The second and fourth numbers of each speckle call in these builders add up to the frame
  // height, here 660 + 240 = 900. Keep that sum when moving the first of them.
  return scene({
    sky: sky(W, H, '#52b9f0', '#c9ecff') + sun(260, 140, 64) + cloud(560, 170, 220, '#ffffff', 6) + cloud(1150, 120, 240, '#ffffff', 7),
    far: water(0, 430, W, 200, '#2fa6de', 31) + `<path d="M0 430 H${W}" stroke="#d8f4ff" stroke-width="6"/>`,
    near:
      ground(W, H, 600, '#f4d89a', 32, 10) +
      `<path d="M0 610 Q400 580 800 605 T1600 600" stroke="#ffffff" stroke-width="10" fill="none" opacity="0.8"/>` +
      speckle(0, 660, W, 240, '#e6c27e', 33, 34) +
      palm(1460, 700, 430, { flip: true, lean: 0.2 }) +
      palm(140, 660, 360, { lean: 0.15 }) +
      icon('spiral-shell', { x: 620, y: 820, size: 60 }) +
      icon('crab', { x: 1130, y: 800, size: 70 }) +
      icon('spiral-shell', { x: 1390, y: 840, size: 44, flip: true }) +
      stone(960, 700, 70, { colour: '#c9b89a', seed: 13 }),
  });
}

/**
 * Two ridges frame the far trees. The one at 420 is written before them and stays behind; the one
 * at 560 comes after and covers their lower parts where they meet.
 */
function jungle(): string {
  return scene({
    sky: sky(W, H, '#8fd9c6', '#e3f7d6'),
    far:
      hills(W, H, 420, 80, '#6cbf7a', 41, 3) +
      tree(200, 520, 330, { colour: '#3f9e5a', outline: false, seed: 6 }) +
      tree(520, 520, 260, { colour: '#4aab60', outline: false, seed: 7 }) +
      tree(1080, 520, 300, { colour: '#3f9e5a', outline: false, seed: 8 }) +
      tree(1400, 520, 340, { colour: '#35924f', outline: false, seed: 9 }) +
      palm(800, 560, 340, { colour: '#4fae5c', outline: false, lean: 0.08 }) +
      hills(W, H, 560, 30, '#4ea85a', 42, 5),
    near:
      ground(W, H, 600, '#6bb24a', 43) +
      speckle(0, 660, W, 240, '#5ea23f', 44, 40) +
      fern(40, 720, 260, { colour: '#2f9a45' }) +
      fern(1560, 720, 280, { colour: '#2f9a45', flip: true }) +
      fern(720, 640, 150, { colour: '#3aa850' }) +
      fern(1130, 650, 130, { colour: '#3aa850', flip: true }) +
      icon('mushroom', { x: 330, y: 800, size: 60 }) +
      icon('four-leaf-clover', { x: 980, y: 830, size: 50 }) +
      bush(1000, 640, 120, { colour: '#4cb657', seed: 8 }),
  });
}

/**
 * The pool is two ellipses. The dark one spans y 820 to 900 and just touches the bottom of the
 * frame; the lighter one spans 822 to 882, which leaves a dark rim 2 wide at the top, 18 at the
 * bottom and 20 at each side.
 */
function swamp(): string {
  return scene({
    sky: sky(W, H, '#a7c8b8', '#e8f0d8') + sun(1250, 160, 56, '#ffe58a') + cloud(300, 160, 220, '#f4f8f0', 8),
    far:
      hills(W, H, 470, 50, '#8fb08a', 51, 3) +
      tree(250, 540, 260, { colour: '#6f9a5a', outline: false, seed: 10, trunk: '#7a5a44' }) +
      tree(1380, 540, 280, { colour: '#6f9a5a', outline: false, seed: 11, trunk: '#7a5a44' }) +
      water(0, 540, W, 90, '#6a9e8a', 52),
    near:
      ground(W, H, 610, '#7c9a4a', 53, 16) +
      `<ellipse cx="820" cy="860" rx="260" ry="40" fill="#5f8f7c"/><ellipse cx="820" cy="852" rx="240" ry="30" fill="#78a892"/>` +
      speckle(0, 670, W, 230, '#6c8a3e', 54, 36) +
      fern(1500, 720, 230, { colour: '#4f8a3a', flip: true }) +
      fern(80, 700, 200, { colour: '#4f8a3a' }) +
      grass(560, 650, 60, '#5d8f3a') +
      grass(600, 660, 44, '#5d8f3a') +
      grass(1060, 660, 56, '#5d8f3a') +
      icon('mushroom', { x: 1230, y: 820, size: 56 }) +
      stone(300, 880, 100, { colour: '#8d8a7a', seed: 14 }),
  });
}

/**
 * The flat-topped rock is a body and a cap. The cap runs from x 1030 to 1250, 50 beyond the body's
 * top corners on both sides, and is drawn second, so it hides the top edge of the body. Hills
 * written after the rock cover its foot at 560 where they overlap.
 */
function desert(): string {
  return scene({
    sky: sky(W, H, '#f7b267', '#fff1c9', '#ffd89a') + sun(1300, 170, 80, '#fff09a'),
    far:
      mountains([[380, 240, 420], [560, 180, 360]], 560, '#e09a6a') +
      `<path d="M1050 560 L1080 360 Q1140 340 1200 360 L1230 560 Z" fill="#d98a5c"/><path d="M1030 362 Q1140 330 1250 362 L1240 380 Q1140 356 1040 380 Z" fill="#c9784e"/>` +
      hills(W, H, 560, 30, '#eec07a', 61, 3),
    near:
      ground(W, H, 600, '#f2cf88', 62, 12) +
      speckle(0, 660, W, 240, '#e2b86e', 63, 34) +
      icon('cactus', { x: 60, y: 520, size: 220 }) +
      icon('cactus', { x: 1380, y: 580, size: 170, flip: true }) +
      icon('cactus', { x: 980, y: 640, size: 80 }) +
      stone(1260, 860, 90, { colour: '#c99a72', seed: 15 }) +
      stone(560, 700, 60, { colour: '#c99a72', seed: 16 }) +
      icon('bone', { x: 720, y: 830, size: 60, rotate: -20 }),
  });
}

/**
 * The flakes are the last part of the sky string, so they fall in front of the clouds but are not
 * among the near pieces. Their seed, 71, is separate from the other numbers even where one matches
 * it.
 */
function snowy(): string {
  return scene({
    sky: sky(W, H, '#9cc9ef', '#eef7ff') + cloud(200, 170, 240, '#ffffff', 9) + cloud(1100, 140, 280, '#ffffff', 10) + snowflakes(20, 71),
    far:
      mountains([[300, 340, 560], [700, 260, 480], [1250, 320, 560]], 580, '#a9bfe0', '#ffffff') +
      pine(1000, 590, 200, { colour: '#3f8a6a', outline: false, snow: '#ffffff' }) +
      pine(1080, 590, 160, { colour: '#357a5c', outline: false, snow: '#ffffff' }) +
      hills(W, H, 580, 30, '#e6f0fb', 71, 4),
    near:
      ground(W, H, 610, '#f4f9ff', 72, 12) +
      speckle(0, 680, W, 220, '#dde9f7', 73, 30) +
      pine(80, 760, 300, { colour: '#2f8a5f', snow: '#ffffff' }) +
      pine(1530, 770, 320, { colour: '#2f8a5f', snow: '#ffffff' }) +
      icon('snowman', { x: 1140, y: 660, size: 110 }) +
      stone(650, 880, 90, { colour: '#b9c3d6', seed: 17 }),
  });
}

function snowflakes(count: number, seed: number): string {
  const rand = rng(seed);
  let out = '';
  // Each flake draws x, y and radius in that order, so a larger count keeps the earlier flakes and
  // adds new ones, while reordering the draws changes the whole pattern. A draw of 0.5 for all
  // three gives (800, 280) with radius 5.0. The 560 keeps centres above the snow's 610.
  for (let i = 0; i < count; i++) out += `<circle cx="${Math.round(rand() * W)}" cy="${Math.round(rand() * 560)}" r="${(3 + rand() * 4).toFixed(1)}"/>`;
  return `<g fill="#ffffff" opacity="0.9">${out}</g>`;
}

/**
 * The fireflies come after the ground and ferns so that they glow in front of them; the stone is
 * written last and covers any it overlaps.
 */
function night(): string {
  return scene({
    sky: sky(W, H, '#1d2a5c', '#5a5fa8', '#343f80') + stars(W, 520, 70, 81) + moon(1280, 150, 60, '#fff3c4', '#26336a'),
    far:
      hills(W, H, 470, 70, '#3a4a7c', 81, 3) +
      hills(W, H, 550, 40, '#33456e', 82, 4) +
      tree(260, 560, 220, { colour: '#2c4a5e', outline: false, seed: 12, trunk: '#2a2a44' }),
    near:
      ground(W, H, 600, '#3f6a5a', 83) +
      speckle(0, 660, W, 240, '#36594d', 84, 36) +
      fern(1540, 720, 220, { colour: '#2f5a4a', flip: true }) +
      fern(60, 700, 180, { colour: '#2f5a4a' }) +
      fireflies(24, 85) +
      stone(900, 880, 90, { colour: '#6a6a8c', seed: 18 }),
  });
}

function fireflies(count: number, seed: number): string {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // One pair of draws serves both circles, which keeps the faint halo of radius 9 centred on its
    // 3.5 core. Heights run from 480 to 840, so some hover above the ground line at 600; two draws
    // of 0.5 give (800, 660).
    const x = Math.round(rand() * W);
    const y = Math.round(480 + rand() * 360);
    out += `<circle cx="${x}" cy="${y}" r="9" fill="#fff27a" opacity="0.25"/><circle cx="${x}" cy="${y}" r="3.5" fill="#fff7b0"/>`;
  }
  return out;
}

/**
 * The shore starts at 650, about 72 % down, lower than the 590 to 610 of the other themes.
 * Something set at 60 %, y 540, would be over the water, which starts at 470.
 */
function lake(): string {
  return scene({
    sky: sky(W, H, '#6ec3f2', '#def3ff') + sun(1380, 130, 56) + cloud(240, 150, 240, '#ffffff', 11) + cloud(860, 200, 180, '#ffffff', 12),
    far:
      mountains([[1200, 280, 520], [1420, 220, 420]], 470, '#8fb2d8', '#ffffff') +
      hills(W, H, 460, 40, '#87c97a', 91, 3) +
      water(0, 470, W, 250, '#3aa3d8', 92),
    near:
      ground(W, H, 650, '#e9d49a', 93, 10) +
      speckle(0, 700, W, 200, '#d8be80', 94, 28) +
      fern(1550, 760, 200, { colour: '#3ea84c', flip: true }) +
      grass(60, 700, 70, '#4fae4a') +
      grass(120, 720, 50, '#4fae4a') +
      icon('spiral-shell', { x: 690, y: 840, size: 50 }) +
      stone(1180, 880, 110, { colour: '#b4aec0', seed: 19 }) +
      stone(360, 690, 70, { colour: '#b4aec0', seed: 20 }),
  });
}

function cliffs(): string {
  // Tall rock pillars rising out of low clouds: the dinosaurs stand on a high plateau.
  const pillar = (x: number, top: number, w: number, colour: string) => {
    // Bands sit at fixed shares of the height between the pillar's top and the frame's bottom. For
    // pillar(40, 250, ...) that is 650 high, giving y 412.5, 542.5 and 672.5.
    const bands = [0.25, 0.45, 0.65].map((f) => `<path d="M${x + w * 0.04} ${top + (H - top) * f} h${w * 0.92}" stroke="${darken(colour, 0.12)}" stroke-width="10" stroke-linecap="round"/>`).join('');
    // Body, then bands, then the green cap, which starts 6 above the body's top and sags over it
    // to hide the seam. The body runs down to H, so no lower edge shows above the frame.
    return (
      `<path d="M${x} ${H} L${x + w * 0.06} ${top + 30} Q${x + w * 0.08} ${top} ${x + w * 0.3} ${top} L${x + w * 0.72} ${top + 6} Q${x + w * 0.94} ${top + 8} ${x + w * 0.95} ${top + 40} L${x + w} ${H} Z" fill="${colour}"/>` +
      bands +
      `<path d="M${x + w * 0.04} ${top + 22} Q${x + w * 0.1} ${top - 6} ${x + w * 0.3} ${top - 6} L${x + w * 0.74} ${top} Q${x + w * 0.95} ${top + 2} ${x + w * 0.96} ${top + 26} Q${x + w * 0.5} ${top + 44} ${x + w * 0.04} ${top + 22} Z" fill="#7cc25a"/>`
    );
  };
  // The low clouds follow the pillars in the far string and so cross their shafts. The green edge
  // line likewise has to come after the ground and speckle, and its heights stay close to the
  // ground's 610.
  return scene({
    sky: sky(W, H, '#7cc8fb', '#eaf8ff') + sun(1460, 110, 54) + cloud(560, 160, 220, '#ffffff', 13) + cloud(980, 110, 180, '#ffffff', 14),
    far:
      pillar(40, 250, 230, '#c79a78') +
      pillar(330, 380, 170, '#d4aa88') +
      pillar(1080, 330, 200, '#d4aa88') +
      pillar(1330, 200, 250, '#c79a78') +
      cloud(-40, 560, 420, '#ffffff', 15) +
      cloud(380, 580, 360, '#f4fbff', 16) +
      cloud(760, 570, 420, '#ffffff', 17) +
      cloud(1200, 585, 440, '#f4fbff', 18),
    near:
      ground(W, H, 610, '#c4a47e', 102, 16) +
      speckle(0, 670, W, 230, '#b08f6a', 103, 36) +
      `<path d="M0 624 Q400 600 800 618 T1600 612" stroke="#8acb63" stroke-width="16" fill="none" stroke-linecap="round"/>` +
      stone(110, 720, 150, { colour: '#a08a78', seed: 21 }) +
      stone(1500, 700, 130, { colour: '#a08a78', seed: 22 }) +
      grass(600, 640, 50, '#7cbc5a') +
      grass(1050, 650, 44, '#7cbc5a') +
      icon('nest-with-eggs', { x: 1290, y: 790, size: 100 }),
  });
}

/**
 * Holds functions, not finished markup, so only the landscape asked for is built. Two keys differ
 * from their builders' names: volcano and snow.
 */
const themes: Record<Theme, () => string> = {
  meadow,
  volcano: volcanic,
  beach,
  jungle,
  swamp,
  desert,
  snow: snowy,
  night,
  lake,
  cliffs,
};

/** The landscape of a theme, as markup in the 1600 × 900 frame. */
export function themeScene(theme: Theme): string {
  // Nothing is cached: each call builds the markup again.
  return themes[theme]();
}

