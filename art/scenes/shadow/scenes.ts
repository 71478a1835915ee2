// The scene behind each level, drawn for its figures: a sky, a far layer and the ground, a
// mound or a rock under every figure whose feet stand above the open ground, and decorations
// only where no shadow falls and never of a kind that is one of the level's figures, so a
// child is not left wondering which sun is the shadow's.

import { darken, lighten } from '../../kit/colour';
import { pathD, roundPoly } from '../../kit/geom';
import { icon } from '../../kit/icons';
import {
  cloud,
  fern,
  flower,
  grass,
  ground,
  hills,
  moon,
  mountains,
  pine,
  sky,
  speckle,
  stars,
  stone,
  sun,
  tree,
  volcano,
  water,
} from '../../kit/scenery';
import { svgDoc, toOpaque } from '../../lib/render';
import { createRng, rand, type Rng } from '../../lib/rng';
import { type Land, cast, inSky, swims } from './cast';
import { type Figure, figureSize } from './figures';
import { SCREEN_SHAPES, playScreenControls, shadowRect } from './placement';

/**
 * Size of the scene in its own pixels, a 16:9 picture. Coordinates in this file are in these units
 * unless they are still a fraction of a screen's height, as in the input of onScene.
 */
const W = 1920;
const H = 1080;

/**
 * A box by its top left corner and size. The same shape serves for screen rectangles, where 1 is
 * the screen's height, and for scene rectangles in pixels, so a Spot from the placement helpers
 * has to go through onScene before it is compared with scene boxes.
 */
interface Spot {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What a figure is, as far as a decoration could be mistaken for it. */
function kindOf(f: Figure): string {
  // The flying dinosaur counts as a bird, since its outline is closer to a bird's than to the
  // other dinosaurs'.
  if (f.k === 'dino') return f.species === 'pterodactylus' ? 'bird' : 'dino';
  if (f.k === 'kit') return f.name === 'stone' ? 'rock' : f.name;
  // Folds several figure names into one kind, so that both 'palm-tree' and its plain relatives end
  // up as short words. The values matter to the lands below: each check such as taken.has('rock')
  // or taken.has('shell') compares with exactly these strings, so a kind renamed here has to be
  // renamed there too.
  const byName: Record<string, string> = {
    'sun-with-face': 'sun',
    'sun-behind-cloud': 'sun',
    'crescent-moon': 'moon',
    'full-moon-face': 'moon',
    'palm-tree': 'palm',
    'deciduous-tree': 'tree',
    'evergreen-tree': 'pine',
    'nest-with-eggs': 'egg',
    'hatching-chick': 'egg',
    'spiral-shell': 'shell',
    'snowman-without-snow': 'snowman',
    rock: 'rock',
    eagle: 'bird',
    dove: 'bird',
    owl: 'bird',
    parrot: 'bird',
    swan: 'bird',
    sunflower: 'flower',
    tulip: 'flower',
    volcano: 'volcano',
  };
  // A name without an entry is its own kind. Checks such as taken.has('cactus') or
  // taken.has('crab') work through this fallback, with no line in the table.
  return byName[f.name] ?? f.name;
}

/**
 * All that the drawing functions know about one level. The rng is shared and moves on with every
 * draw, so adding, removing or reordering a random call shifts the later placements of the same
 * scene.
 */
interface Stage {
  level: string;
  land: Land;
  rng: Rng;
  /** where each figure's shadow falls on the scene, one rectangle per screen shape, in scene pixels */
  shadows: Spot[][];
  /** where the play screen's controls and the egg lie on the scene, on every screen shape, in scene pixels */
  controls: Spot[];
  /** kinds of the level's figures: the scene draws none of them */
  taken: Set<string>;
  /** top of the open ground */
  groundY: number;
  /** how many levels before this one share its land: picks the land's variations */
  nth: number;
}

/**
 * A rectangle of a screen `ratio` wide and 1 tall, in the scene's pixels: the scene covers the
 * screen in proportion, aligned at the bottom centre, so a narrow screen cuts its sides and a
 * wide one its top.
 */
function onScene(r: Spot, ratio: number): Spot {
  // How much larger than the screen's height the scene must be to cover its width as well. At 16:9
  // and narrower it is 1; at 2:1 it is 2160 / 1920 = 1.125.
  const k = Math.max((ratio * H) / W, 1);
  // Width of the scene that stays visible, centred by x0. At 4:3 it is 1440 of the 1920 pixels, so
  // x0 is 240; at 2:1 the full 1920 show and x0 is 0.
  const shownW = (ratio * H) / k;
  const x0 = (W - shownW) / 2;
  // Measured up from the bottom edge, which stays fixed while the top is cut. At 2:1 the screen's
  // top, v = 0, lands at 1080 - 1080 / 1.125 = 120, and its bottom, v = 1, at 1080.
  const y = (v: number) => H - (H - v * H) / k;
  // Both x and w are multiplied by H, not W, because a screen rectangle is measured in screen
  // heights in both directions.
  return { x: x0 + (r.x * H) / k, y: y(r.y), w: (r.w * H) / k, h: y(r.y + r.h) - y(r.y) };
}

/** The span of one figure's rectangles over every screen shape. */
function hull(rects: Spot[]): Spot {
  // Needs at least one rectangle: Math.min of an empty list is Infinity, which would spread into
  // every coordinate derived from it.
  const x = Math.min(...rects.map((r) => r.x));
  const y = Math.min(...rects.map((r) => r.y));
  return { x, y, w: Math.max(...rects.map((r) => r.x + r.w)) - x, h: Math.max(...rects.map((r) => r.y + r.h)) - y };
}

/**
 * Gathers the facts of one level before drawing starts. It reads LANDS, a const defined further
 * down, so it may run only once the module has finished loading.
 */
function stageOf(level: string): Stage {
  const figures = cast[level].figures;
  // Keeps the order of the cast's figures: footing and pools look up figures[i] for shadows[i].
  const shadows = figures.map((f) => {
    const size = figureSize(f.look, f.heightVh);
    // The inner list follows the order of SCREEN_SHAPES. Code below takes entry 0 as the 16:9
    // screen, so that shape has to stay first.
    return SCREEN_SHAPES.map(({ ratio }) => onScene(shadowRect(f.at, size.w / size.h, ratio), ratio));
  });
  // The seed comes from the level's number alone, for example 2 * 104729 + 17 = 209475 for level
  // 2, so a level's random choices do not depend on which other scenes were drawn before it. For
  // nth, levels with a smaller number in the same land are counted, which gives the first one 0;
  // adding a level in between moves the later ones on to another sky and variation.
  return {
    level,
    land: cast[level].land,
    rng: createRng(Number(level) * 104729 + 17),
    shadows,
    controls: SCREEN_SHAPES.flatMap(({ ratio }) => playScreenControls(ratio).map((c) => onScene(c.rect, ratio))),
    taken: new Set(figures.map((f) => kindOf(f.look))),
    groundY: LANDS[cast[level].land].groundY,
    nth: Object.keys(cast).filter((l) => Number(l) < Number(level) && cast[l].land === cast[level].land).length,
  };
}

/** True when a decoration in this box would lie behind no shadow and no control on any screen (a little margin kept). */
function free(st: Stage, s: Spot, margin = 16): boolean {
  // Two boxes are apart when one ends more than the margin before the other begins, on either
  // axis. With the margin of 16, a decoration ending at x = 100 clears a shadow starting at 117
  // but not one starting at 116.
  const apart = (r: Spot) => s.x + s.w < r.x - margin || s.x > r.x + r.w + margin || s.y + s.h < r.y - margin || s.y > r.y + r.h + margin;
  // Every screen shape is tested, because one drawing serves them all and a shadow shifts over the
  // scene from one shape to another. Decorations already placed are not part of the test, so two
  // of them may overlap.
  return st.shadows.flat().every(apart) && st.controls.every(apart);
}

/** Tries a few random places for a decoration in the band and draws it at the first free one. */
function place(st: Stage, band: Spot, w: number, h: number, draw: (x: number, y: number) => string, tries = 14): string {
  // Each try uses two random numbers, so the number of failed tries also affects what is placed
  // afterwards.
  for (let i = 0; i < tries; i++) {
    // The box stays inside the band when it fits. Where the band is smaller than the box, the
    // maximum with 0 pins the box to the band's start: callers use a band only 10 high to fix the
    // height of a row of trees while x varies.
    const x = band.x + rand(st.rng) * Math.max(0, band.w - w);
    const y = band.y + rand(st.rng) * Math.max(0, band.h - h);
    // The callback gets the top left corner of the tested box. Drawings anchored at their foot
    // therefore add half the width and the full height themselves, and have to stay within w and h
    // for the test to mean anything.
    if (free(st, { x, y, w, h })) return draw(x, y);
  }
  // A crowded scene goes without the decoration; the empty string joins into the markup with no
  // special case.
  return '';
}

function scatter(st: Stage, count: number, band: Spot, w: number, h: number, draw: (x: number, y: number, i: number) => string): string {
  let out = '';
  // The index counts attempts, not successes, so a colour or size chosen by i may be missing from
  // the scene when its attempt finds no room. The result holds at most count drawings.
  for (let i = 0; i < count; i++) out += place(st, band, w, h, (x, y) => draw(x, y, i));
  return out;
}

// ---- standing places -------------------------------------------------------------------------

/** A rock ledge rising from the ground under feet that stand above the open ground. */
function footing(st: Stage, colour: string, top: string): string {
  let out = '';
  const figures = cast[st.level].figures;
  st.shadows.forEach((rs, i) => {
    // Figures of the sky need nothing under them.
    if (inSky(figures[i].look)) return;
    // the ledge's top is where the feet stand on a 16:9 screen, wide enough for every screen
    const feet = rs[0].y + rs[0].h - 4;
    // The hull gives the left and right edges only. The height stays that of the first screen
    // shape, since one ledge can have just one top.
    const r = hull(rs);
    // Feet well down on the open ground need no ledge. With the meadow's ground at 640, feet at
    // 720 still get one and feet at 721 do not.
    if (feet > st.groundY + 80) return;
    // Cuts 4% off each side of the hull, then adds 30 pixels. A hull from 500 to 800 gives a ledge
    // top from 482 to 818.
    const x0 = r.x + r.w * 0.04 - 30;
    const x1 = r.x + r.w * 0.96 + 30;
    // The foot is wider than the top and ends 10 pixels below the scene, which keeps its bottom
    // outline out of sight. The second list holds one corner radius per point, so the two lists
    // must stay equally long.
    const body = roundPoly([[x0 - 40, H + 10], [x0, feet + 10], [x0 + 12, feet], [x1 - 12, feet], [x1, feet + 10], [x1 + 50, H + 10]], [0, 14, 10, 10, 14, 0]);
    // A darker side over roughly the right third, sharing the body's right edge so the two shapes
    // meet there.
    const shade = roundPoly([[x1 - (x1 - x0) * 0.3, feet + 20], [x1, feet + 16], [x1 + 50, H + 10], [x1 - (x1 - x0) * 0.2, H + 10]], 10);
    // Two strokes at 30% and 60% of the way down to the scene's bottom: for feet at 680 they lie
    // at 800 and 920.
    const bands = [0.3, 0.6].map((f) => {
      const y = feet + (H - feet) * f;
      return `<path d="M${n(x0 + 10)} ${n(y)} h${n((x1 - x0) * 0.7)}" stroke="${darken(colour, 0.16)}" stroke-width="10" stroke-linecap="round"/>`;
    });
    // The covering on top reaches from 10 pixels above the feet to 16 below at the ends and 26 in
    // the middle, so it hides the upper edge of the rock.
    const cap = roundPoly([[x0 - 8, feet + 16], [x0 + 6, feet - 10], [x1 - 6, feet - 10], [x1 + 8, feet + 16], [(x0 + x1) / 2, feet + 26]], [8, 12, 12, 8, 20]);
    // SVG paints in order, so the cap has to come last to lie over the rock, its shade and the
    // strokes.
    out +=
      `<path d="${pathD(body)}" fill="${colour}" stroke="${darken(colour, 0.5)}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="${pathD(shade)}" fill="${darken(colour, 0.1)}"/>` +
      bands.join('') +
      `<path d="${pathD(cap)}" fill="${top}" stroke="${darken(top, 0.4)}" stroke-width="4" stroke-linejoin="round"/>`;
  });
  return out;
}

/** A pool around the lower part of every swimmer, so it swims rather than lies on the sand. */
function pools(st: Stage): string {
  let out = '';
  const figures = cast[st.level].figures;
  st.shadows.forEach((rs, i) => {
    if (!swims(figures[i].look)) return;
    // Width from all screen shapes, height from the first one, so the pool is wide enough wherever
    // the swimmer shifts sideways.
    const r = { ...hull(rs), y: rs[0].y, h: rs[0].h };
    const cx = r.x + r.w / 2;
    const cy = r.y + r.h * 0.9;
    // More than half the width, so the water shows on both sides: a swimmer 400 wide and 200 high
    // gets rx = 268 and ry = 40. Below a height of 200 the minimum of 40 keeps the pool from
    // becoming a thin line.
    const rx = r.w * 0.62 + 20;
    const ry = Math.max(40, r.h * 0.2);
    // Three ellipses from back to front: a sandy rim, the water, and a lighter surface moved up by
    // a quarter of ry.
    out +=
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx + 14)}" ry="${n(ry + 10)}" fill="#d9c38a"/>` +
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#3aa3d8"/>` +
      `<ellipse cx="${n(cx)}" cy="${n(cy - ry * 0.25)}" rx="${n(rx * 0.8)}" ry="${n(ry * 0.55)}" fill="#5cbcea"/>`;
  });
  return out;
}

/**
 * Rounds to one decimal for the markup, 12.34 to "12.3" and 12.04 to "12", which keeps the paths
 * short.
 */
function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

// ---- the lands -----------------------------------------------------------------------------

interface LandLook {
  /**
   * Used for placing decorations and for deciding on ledges. Several lands also have fixed heights
   * matched to it, such as the beach's foam line near 700, so changing this number alone does not
   * move everything.
   */
  groundY: number;
  /** sky colours, one set taken in turn by each level of the land */
  skies: [string, string, string?][];
  /**
   * Returns markup in three layers that levelSceneSvg stacks. In each land footing comes last in
   * the near layer, so a ledge covers decorations that ended up where its rock runs down to the
   * bottom.
   */
  draw: (st: Stage) => { far: string; near: string; skyThings: string };
}

function skyThings(st: Stage, o: { sun?: string; moon?: boolean; clouds?: string; count?: number }): string {
  let out = '';
  // For sun and moon, from x = 120 to 1440 and y = 30 to 290, away from the left edge and further
  // from the right.
  const band = { x: 120, y: 30, w: W - 600, h: 260 };
  // Two conditions: the land passes a colour, and no figure of the level is a sun. The box is 200
  // wide and the drawing is centred in it.
  if (o.sun && !st.taken.has('sun')) out += place(st, band, 200, 200, (x, y) => sun(x + 100, y + 100, 62, o.sun));
  if (o.moon && !st.taken.has('moon')) out += place(st, band, 180, 180, (x, y) => moon(x + 90, y + 90, 64, '#fff3c4', '#26336a'));
  // Sizes grow by 40 per cloud, 220, 260 and 300, while the tested box stays 300 wide, so a count
  // above 3 would need a wider box.
  if (o.clouds && !st.taken.has('cloud')) out += scatter(st, o.count ?? 3, { x: 0, y: 60, w: W, h: 260 }, 300, 120, (x, y, i) => cloud(x, y + 110, 220 + i * 40, o.clouds, i + Number(st.level)));
  return out;
}

function plainGround(st: Stage, colour: string, speck: string): string {
  // The speckles start 60 pixels below the ground's top, clear of its uneven edge, and reach the
  // scene's bottom: for ground at 640, from 700 over a height of 380.
  return ground(W, H, st.groundY, colour, Number(st.level) * 3 + 1, 16) + speckle(0, st.groundY + 60, W, H - st.groundY - 60, speck, Number(st.level) * 5, 46);
}

/**
 * The band for things lying on the ground, from 30 pixels below its top to 10 above the scene's
 * bottom; in the meadow that is 670 to 1070.
 */
const near = (st: Stage): Spot => ({ x: 0, y: st.groundY + 30, w: W, h: H - st.groundY - 40 });

const LANDS: Record<Land, LandLook> = {
  meadow: {
    groundY: 640,
    skies: [['#74c7f5', '#d8f1ff'], ['#8fd3ff', '#fff0d0'], ['#f7a97c', '#ffe9cc', '#ffc9a0']],
    // The three backgrounds are functions so that only the chosen one runs and uses random
    // numbers. With three skies as well, nth picks both in step: the second meadow level has the
    // second sky and the hills with trees.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#ffd23f', clouds: '#ffffff' }),
      far:
        [
          () => mountains([[300 + rand(st.rng) * 400, 330, 560], [900 + rand(st.rng) * 300, 260, 460]], 560, '#9fb8e0', '#ffffff'),
          () => hills(W, H, 500, 70, '#b8d8a0', Number(st.level) + 7, 5) + farTrees(st, '#7fbf6a'),
          () => mountains([[1300 + rand(st.rng) * 300, 300, 620]], 560, '#a9b8e6', '#ffffff') + water(0, 560, W, 50, '#5cb8e8', Number(st.level)),
        ][st.nth % 3]() +
        hills(W, H, 570, 50, '#9bd67a', Number(st.level), 3) +
        hills(W, H, 620, 40, '#7cc65a', Number(st.level) + 1, 4),
      near:
        plainGround(st, '#8fd35f', '#7cc04e') +
        scatter(st, 5, near(st), 40, 40, (x, y, i) => flower(x + 20, y + 40, 30, ['#ff7aa8', '#ffd23f', '#b57cff'][i % 3])) +
        scatter(st, 5, near(st), 50, 50, (x, y) => grass(x + 25, y + 50, 44)) +
        (st.taken.has('tree') ? '' : place(st, { x: 0, y: st.groundY - 200, w: W, h: 60 }, 140, 240, (x, y) => tree(x + 70, y + 240, 230, { colour: '#5cb85a', outline: false, seed: 3 }))) +
        (st.taken.has('rock') ? '' : place(st, near(st), 120, 70, (x, y) => stone(x + 60, y + 70, 110, { colour: '#b4aec0', seed: 3 }))) +
        footing(st, '#b9a48e', '#8fd35f'),
    }),
  },
  volcano: {
    groundY: 660,
    skies: [['#f59e6a', '#ffe0b0', '#ffc48a'], ['#c98ab0', '#ffd6b0', '#f0a890']],
    // When the level has a volcano figure, plain mountains take the place of the volcano, so the
    // horizon is not left empty.
    draw: (st) => ({
      skyThings: skyThings(st, { clouds: '#ffe9d6', count: 2 }),
      far:
        (st.taken.has('volcano')
          ? mountains([[500, 300, 620], [1300, 260, 520]], 620, '#9a6a5e')
          : volcano(600 + rand(st.rng) * 700, 620, 820, 430, { colour: '#8a5a52', lava: '#ff6b2c' })) +
        hills(W, H, 620, 30, '#a98a6a', Number(st.level), 4),
      near:
        plainGround(st, '#c49a6c', '#b08658') +
        scatter(st, 3, near(st), 140, 30, (x, y) => `<path d="M${x} ${y + 15} q35 12 70 0 t70 4" stroke="#ff7a2f" stroke-width="11" fill="none" stroke-linecap="round" opacity="0.85"/>`) +
        (st.taken.has('rock') ? '' : scatter(st, 3, near(st), 130, 80, (x, y, i) => stone(x + 65, y + 80, 100 + i * 20, { colour: '#7d6b72', seed: i + 9 }))) +
        scatter(st, 2, near(st), 130, 110, (x, y) => fern(x + 65, y + 110, 120, { colour: '#6a9a3c' })) +
        footing(st, '#8c6c64', '#a6846a'),
    }),
  },
  beach: {
    groundY: 700,
    skies: [['#52b9f0', '#c9ecff'], ['#ffa68a', '#ffe6bf', '#ffc59a']],
    // The green land on the horizon appears for odd nth and changes sides: none for 0, at 1250 for
    // 1, none for 2, at 250 for 3.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#ffd23f', clouds: '#ffffff' }),
      far:
        water(0, 520, W, 220, '#2fa6de', Number(st.level)) +
        `<path d="M0 520 H${W}" stroke="#d8f4ff" stroke-width="6"/>` +
        (st.nth % 2 ? `<path d="M${st.nth % 4 === 1 ? 1250 : 250} 540 q120 -90 260 -40 q80 -40 160 40 Z" fill="#7cbf8a"/>` : ''),
      near:
        ground(W, H, st.groundY, '#f4d89a', Number(st.level), 10) +
        `<path d="M0 712 Q480 690 960 708 T1920 704" stroke="#ffffff" stroke-width="10" fill="none" opacity="0.8"/>` +
        speckle(0, 760, W, 300, '#e6c27e', Number(st.level) + 2, 40) +
        (st.taken.has('shell') ? '' : scatter(st, 2, near(st), 60, 60, (x, y) => icon('spiral-shell', { x, y, size: 56 }))) +
        (st.taken.has('crab') ? '' : place(st, near(st), 70, 70, (x, y) => icon('crab', { x, y, size: 66 }))) +
        (st.taken.has('rock') ? '' : place(st, near(st), 90, 60, (x, y) => stone(x + 45, y + 60, 80, { colour: '#c9b89a', seed: 13 }))) +
        footing(st, '#c9a77a', '#f4d89a'),
    }),
  },
  jungle: {
    groundY: 660,
    skies: [['#8fd9c6', '#e3f7d6'], ['#bfe6a8', '#fff6d6']],
    // The tree band starts at -60 and ends 60 past the right edge, so a tree may be cut off by the
    // scene's side. Its height of 10 is less than the box's 300, which fixes every tree's box at y
    // = 330.
    draw: (st) => ({
      skyThings: skyThings(st, { clouds: '#f4fff4', count: 2 }),
      far:
        hills(W, H, 500, 80, '#6cbf7a', Number(st.level), 3) +
        (st.taken.has('tree') ? '' : scatter(st, 4, { x: -60, y: 330, w: W + 120, h: 10 }, 260, 300, (x, y, i) => tree(x + 130, y + 300, 300 + i * 20, { colour: i % 2 ? '#4aab60' : '#3f9e5a', outline: false, seed: i + 6 }))) +
        hills(W, H, 640, 30, '#4ea85a', Number(st.level) + 2, 5),
      near:
        plainGround(st, '#6bb24a', '#5ea23f') +
        scatter(st, 4, near(st), 200, 170, (x, y, i) => fern(x + 100, y + 170, 170, { colour: '#2f9a45', flip: i % 2 === 1 })) +
        (st.taken.has('mushroom') ? '' : scatter(st, 2, near(st), 60, 60, (x, y) => icon('mushroom', { x, y, size: 58 }))) +
        footing(st, '#a89078', '#6bb24a'),
    }),
  },
  swamp: {
    groundY: 680,
    skies: [['#a7c8b8', '#e8f0d8'], ['#d8cf98', '#f6f2da']],
    // The puddle's box of 520 by 90 encloses both ellipses, so the test covers the whole puddle
    // and not just its middle.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#ffe58a', clouds: '#f4f8f0', count: 2 }),
      far:
        hills(W, H, 560, 50, '#8fb08a', Number(st.level), 3) +
        (st.taken.has('tree') ? '' : scatter(st, 2, { x: 0, y: 360, w: W, h: 10 }, 240, 280, (x, y, i) => tree(x + 120, y + 280, 280, { colour: '#6f9a5a', outline: false, seed: 10 + i, trunk: '#7a5a44' }))) +
        water(0, 630, W, 90, '#6a9e8a', Number(st.level)),
      near:
        ground(W, H, st.groundY, '#7c9a4a', Number(st.level), 16) +
        speckle(0, 760, W, 300, '#6c8a3e', Number(st.level) + 4, 40) +
        place(st, { x: 200, y: 880, w: 1500, h: 150 }, 520, 90, (x, y) => `<ellipse cx="${x + 260}" cy="${y + 45}" rx="260" ry="42" fill="#5f8f7c"/><ellipse cx="${x + 260}" cy="${y + 38}" rx="240" ry="31" fill="#78a892"/>`) +
        scatter(st, 6, near(st), 60, 60, (x, y) => grass(x + 30, y + 60, 56, '#5d8f3a')) +
        (st.taken.has('mushroom') ? '' : place(st, near(st), 60, 60, (x, y) => icon('mushroom', { x, y, size: 56 }))) +
        footing(st, '#9a8c74', '#7c9a4a'),
    }),
  },
  desert: {
    groundY: 650,
    skies: [['#f7b267', '#fff1c9', '#ffd89a'], ['#ff9a7a', '#ffe0a8', '#ffba86']],
    // No cloud colour is passed, so the desert's sky holds at most a sun.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#fff09a' }),
      far:
        mountains([[400 + rand(st.rng) * 300, 280, 500], [1200 + rand(st.rng) * 300, 210, 420]], 620, '#e09a6a') +
        hills(W, H, 620, 30, '#eec07a', Number(st.level), 3),
      near:
        plainGround(st, '#f2cf88', '#e2b86e') +
        (st.taken.has('cactus') ? '' : scatter(st, 2, near(st), 90, 90, (x, y) => icon('cactus', { x, y, size: 86 }))) +
        (st.taken.has('rock') ? '' : scatter(st, 2, near(st), 90, 60, (x, y, i) => stone(x + 45, y + 60, 80, { colour: '#c99a72', seed: 15 + i }))) +
        (st.taken.has('bone') ? '' : place(st, near(st), 70, 70, (x, y) => icon('bone', { x, y, size: 60, rotate: -20 }))) +
        footing(st, '#d4956a', '#f2cf88'),
    }),
  },
  snow: {
    groundY: 660,
    skies: [['#9cc9ef', '#eef7ff'], ['#c4b8ee', '#fff0f6']],
    // Snow is added after the clouds and so falls in front of them, and it is left out when a
    // snowflake is one of the figures.
    draw: (st) => ({
      skyThings: skyThings(st, { clouds: '#ffffff', count: 2 }) + (st.taken.has('snowflake') ? '' : snowflakes(st)),
      far:
        mountains([[360, 380, 640], [840, 300, 560], [1500, 360, 640]], 640, '#a9bfe0', '#ffffff') +
        hills(W, H, 640, 30, '#e6f0fb', Number(st.level), 4),
      near:
        ground(W, H, st.groundY, '#f4f9ff', Number(st.level), 12) +
        speckle(0, 740, W, 320, '#dde9f7', Number(st.level), 36) +
        (st.taken.has('pine') ? '' : scatter(st, 2, { x: 0, y: st.groundY - 20, w: W, h: 220 }, 130, 260, (x, y) => pine(x + 65, y + 260, 250, { colour: '#2f8a5f', snow: '#ffffff' }))) +
        (st.taken.has('rock') ? '' : place(st, near(st), 100, 60, (x, y) => stone(x + 50, y + 60, 90, { colour: '#b9c3d6', seed: 17 }))) +
        footing(st, '#a9b6cc', '#ffffff'),
    }),
  },
  night: {
    groundY: 660,
    skies: [['#3b4a96', '#a9a6e8', '#6f74c4'], ['#5a4a9e', '#f4b4b0', '#a47ab8']],
    // Stars come first so that the moon covers those behind it.
    draw: (st) => ({
      skyThings: stars(W, 600, 80, Number(st.level)) + skyThings(st, { moon: true }),
      far: hills(W, H, 560, 70, '#7a86c4', Number(st.level), 3) + hills(W, H, 630, 40, '#6a8fb0', Number(st.level) + 1, 4),
      near:
        plainGround(st, '#6fa58a', '#5f947a') +
        scatter(st, 3, near(st), 200, 170, (x, y, i) => fern(x + 100, y + 170, 160, { colour: '#4f8a6a', flip: i % 2 === 1 })) +
        fireflies(st) +
        footing(st, '#8a8cb8', '#6fa58a'),
    }),
  },
  lake: {
    groundY: 720,
    skies: [['#6ec3f2', '#def3ff'], ['#88b8f0', '#ffe8d8']],
    // The mountains change sides with nth, right for even and left for odd, so neighbouring levels
    // of this land differ.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#ffd23f', clouds: '#ffffff' }),
      far:
        (st.nth % 2 ? mountains([[300, 320, 600], [620, 250, 480]], 560, '#8fb2d8', '#ffffff') : mountains([[1300, 320, 600], [1600, 250, 480]], 560, '#8fb2d8', '#ffffff')) +
        hills(W, H, 550, 40, '#87c97a', Number(st.level), 3) +
        water(0, 560, W, 190, '#3aa3d8', Number(st.level)),
      near:
        ground(W, H, st.groundY, '#e9d49a', Number(st.level), 10) +
        speckle(0, 780, W, 280, '#d8be80', Number(st.level) + 1, 30) +
        scatter(st, 3, near(st), 70, 70, (x, y) => grass(x + 35, y + 70, 64, '#4fae4a')) +
        (st.taken.has('rock') ? '' : place(st, near(st), 110, 70, (x, y) => stone(x + 55, y + 70, 100, { colour: '#b4aec0', seed: 19 }))) +
        footing(st, '#b4aec0', '#8fd35f'),
    }),
  },
  canyon: {
    groundY: 680,
    skies: [['#7cc8fb', '#eaf8ff'], ['#ffb27a', '#fff0d0']],
    // The mesas end at 680, the top of this land's ground, and the hills and ground drawn after
    // them cover their feet.
    draw: (st) => ({
      skyThings: skyThings(st, { sun: '#ffd23f', clouds: '#ffffff', count: 2 }),
      far: mesas(st) + hills(W, H, 660, 24, '#d4aa88', Number(st.level), 4),
      near:
        ground(W, H, st.groundY, '#c4a47e', Number(st.level), 16) +
        speckle(0, 750, W, 300, '#b08f6a', Number(st.level), 40) +
        (st.taken.has('rock') ? '' : scatter(st, 2, near(st), 140, 90, (x, y, i) => stone(x + 70, y + 90, 120, { colour: '#a08a78', seed: 21 + i }))) +
        scatter(st, 3, near(st), 60, 60, (x, y) => grass(x + 30, y + 60, 48, '#7cbc5a')) +
        footing(st, '#c98a68', '#8acb63'),
    }),
  },
};

/** A row of soft, outline-free trees on the far hills. */
function farTrees(st: Stage, colour: string): string {
  if (st.taken.has('tree')) return '';
  let out = '';
  // The step is drawn anew for each tree, between 150 and 270 pixels, which gives 7 to 13 trees
  // across the scene.
  for (let x = 40; x < W; x += 150 + rand(st.rng) * 120) {
    const h = 110 + rand(st.rng) * 70;
    out += tree(x, 560, h, { colour: rand(st.rng) < 0.5 ? colour : darken(colour, 0.1), outline: false, seed: Math.round(x) });
  }
  return out;
}

function mesas(st: Stage): string {
  let out = '';
  const colours = ['#c98a68', '#d49a78', '#c07e60'];
  for (let i = 0; i < 4; i++) {
    // Starts are 500 apart, each shifted by up to 100 either way. With widths of 260 to 420,
    // neighbours may touch or overlap, which breaks up the even row.
    const x = i * 500 + rand(st.rng) * 200 - 100;
    const w = 260 + rand(st.rng) * 160;
    const top = 330 + rand(st.rng) * 140;
    const c = colours[i % 3];
    out +=
      `<path d="${pathD(roundPoly([[x, 680], [x + w * 0.12, top], [x + w * 0.88, top], [x + w, 680]], [0, 16, 16, 0]))}" fill="${c}"/>` +
      `<path d="M${x + w * 0.1} ${top + 60} h${w * 0.8}" stroke="${darken(c, 0.1)}" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M${x + w * 0.12} ${top} h${w * 0.76}" stroke="${lighten(c, 0.2)}" stroke-width="10" stroke-linecap="round"/>`;
  }
  return out;
}

function snowflakes(st: Stage): string {
  let out = '';
  // Flakes stay above y = 620, over the snow land's ground at 660, with radii from 3 to 7.
  for (let i = 0; i < 26; i++) out += `<circle cx="${Math.round(rand(st.rng) * W)}" cy="${Math.round(rand(st.rng) * 620)}" r="${(3 + rand(st.rng) * 4).toFixed(1)}"/>`;
  return `<g fill="#ffffff" opacity="0.9">${out}</g>`;
}

function fireflies(st: Stage): string {
  let out = '';
  for (let i = 0; i < 22; i++) {
    const x = Math.round(rand(st.rng) * W);
    // Between 600 and 1020, from just above the night's ground at 660 to near the bottom.
    const y = Math.round(600 + rand(st.rng) * 420);
    // A faint wide circle under a small bright one at the same centre makes the glow without a
    // filter.
    out += `<circle cx="${x}" cy="${y}" r="9" fill="#fff27a" opacity="0.25"/><circle cx="${x}" cy="${y}" r="3.5" fill="#fff7b0"/>`;
  }
  return out;
}

function levelSceneSvg(level: string): string {
  const st = stageOf(level);
  const look = LANDS[st.land];
  // Uses up random numbers from the stage, so drawing twice from one stage would give two
  // different scenes; a fresh stage is made for each call.
  const parts = look.draw(st);
  // The sets are stored as top, bottom, then an optional middle, which is undefined for skies of
  // two colours.
  const [top, bottom, middle] = look.skies[st.nth % look.skies.length];
  // Back to front: sky, things in it, far layer, near layer, pools. Pools come after the ledges so
  // that the water is not hidden by rock.
  return svgDoc(W, H, sky(W, H, top, bottom, middle) + parts.skyThings + `<g>${parts.far}</g><g>${parts.near}</g>` + pools(st));
}

/**
 * The level has to be a key of cast. For an unknown one the lookup throws at once, before a
 * promise exists, so a catch on the returned promise would not see it.
 */
export function levelScene(level: string): Promise<Buffer> {
  return toOpaque(levelSceneSvg(level));
}
