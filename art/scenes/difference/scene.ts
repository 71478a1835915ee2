// One Find the difference level: its world, where its dinosaurs and plants stand, and which
// thing each of its ten spots holds. The picture and every piece are drawn in one scene
// space, so a piece laid over the picture at its spot lands exactly where it was drawn.

import { Resvg } from '@resvg/resvg-js';
import { dinoSilhouette, drawDino, fitDino } from '../../kit/dino';
import { drawEgg } from '../../kit/egg';
import { overlapArea } from '../../kit/geom';
import { bush, cloud, fern, flower, grass, ground, hills, mountains, palm, pine, sky, speckle, stars, stone, tree, volcano, water } from '../../kit/scenery';
import { emoji } from '../../lib/emoji';
import { rng } from '../../lib/rng';
import { type DifferenceSpot, spotsOf } from '../../../src/games/difference/levels';
import { n, px } from '../common';
import { MIN_PIECE_UNITS, ON_DINO, PIC_H, PIC_W, type Place, type PlacedPiece, type Raster, contrastAround, inkDepth, misplaced } from './check';
import { type Item, type Rect, aspectOf, drawItem } from './items';
import { layoutLevel } from './layout';
import { type Plant, type Theme, type ThemeName, levelThemes, themes } from './themes';

/** Scene units per logical unit: the kit's parts are drawn for scenes of this size. */
const K = 4;
export const SCENE_W = PIC_W * K;
export const SCENE_H = PIC_H * K;
/** The picture on a 1920 × 1080 screen. */
export const PIC_PX_W = px(PIC_W);
export const PIC_PX_H = px(PIC_H);

/**
 * Three units meet here: top, left, width and height are in picture units, rect is the same box in
 * scene units, and the px fields are pixels of the finished image.
 */
export interface PiecePlan extends PlacedPiece {
  item: Item;
  /** what the piece sits on or in */
  place: Place;
  /** how much of its box a dinosaur covers */
  cover: number;
  /** the piece's box in scene units */
  rect: Rect;
  pxHeight: number;
}

interface DinoPlace {
  species: Parameters<typeof drawDino>[0];
  colours: NonNullable<Parameters<typeof drawDino>[1]>['colours'];
  facing: 'left' | 'right';
  rect: Rect;
  align: 'bottom' | 'center';
}

/**
 * The point x, y is the middle of the plant's foot, not a corner; the plant grows upwards from it
 * by size, in scene units.
 */
interface PlantPlace {
  plant: Plant;
  x: number;
  y: number;
  size: number;
}

/**
 * Everything needed to draw a level. The drawing functions take their randomness from seed, so the
 * same plan gives the same picture each time.
 */
export interface LevelPlan {
  level: number;
  themeName: ThemeName;
  theme: Theme;
  seed: number;
  dinos: DinoPlace[];
  plants: PlantPlace[];
  pieces: PiecePlan[];
}

/**
 * The table gives no height, so a spot counts as a square until its item is known; planLevel then
 * works out the true height.
 */
const spotRect = (s: DifferenceSpot): Rect => ({ x: s.left * K, y: s.top * K, w: s.width * K, h: s.width * K });

/**
 * Puts the main dinosaur in the zone kept by the layout, then looks for room for the others by
 * random trial, scoring each trial by how much it would hide.
 */
function placeDinos(level: number, theme: Theme, spots: DifferenceSpot[], rand: () => number): DinoPlace[] {
  const out: DinoPlace[] = [];
  const rects = spots.map(spotRect);
  const horizon = theme.horizon * K;
  // A spot this wide holds a whole dinosaur as its piece, and that one takes the main dinosaur's
  // place.
  const big = spots.findIndex((s) => s.width >= 200);
  const lead = theme.dinos[level % theme.dinos.length]!;
  if (level > 1 && big < 0) {
    // The layout is worked out again from the level number, not read from the table. Zone and
    // spots agree only while the table was written by the same layout rules, so a change there
    // calls for writing the table anew.
    const z = layoutLevel(level).zone;
    out.push({
      species: lead.species,
      colours: lead.colours,
      facing: rand() < 0.5 ? 'left' : 'right',
      rect: { x: z.x * K, y: z.y * K, w: z.w * K, h: z.h * K },
      align: lead.swim || lead.fly ? 'center' : 'bottom',
    });
  }
  // The main dinosaur counts towards this number. Level 1 and even levels aim at two, other odd
  // levels at three; fewer appear when the theme is short of species or the room is poor.
  const count = level === 1 ? 2 : 2 + (level % 2);
  for (let i = out.length; i < count && i < theme.dinos.length; i++) {
    // The index carries on from the main dinosaur's: on level 7 with four in the theme the lead is
    // number 3, and i = 1 wraps round to number 0.
    const d = theme.dinos[(i + level) % theme.dinos.length]!;
    if (out.some((o) => o.species === d.species)) continue;
    const art = drawDino(d.species, { colours: d.colours });
    const aspect = art.box.h / art.box.w;
    const floating = d.swim || d.fly;
    const h = (floating ? 80 + rand() * 30 : 110 + rand() * 50) * K * (i === 0 ? 1 : 0.75);
    const w = Math.min(h / aspect, SCENE_W * 0.55);
    // The width may have been capped at 55 percent of the scene, so the height is derived again to
    // keep the dinosaur's proportions.
    const hh = w * aspect;
    let best: { score: number; rect: Rect } | undefined;
    for (let k = 0; k < 200; k++) {
      const x = rand() * (SCENE_W - w);
      const bottom = floating
        ? hh + 20 * K + rand() * Math.max(1, horizon - hh - 30 * K)
        : horizon + 40 * K + rand() * (SCENE_H - horizon - 50 * K);
      const rect = { x, y: bottom - hh, w, h: hh };
      if (!floating && rect.y + hh * 0.75 < horizon) continue;
      let score = rects.reduce((s, r) => s + overlapArea(rect, r), 0);
      // Overlap with another dinosaur weighs three times as much as overlap with a spot, which
      // keeps the animals apart first.
      score += out.reduce((s, o) => s + 3 * overlapArea(rect, o.rect), 0);
      if (!best || score < best.score) best = { score, rect };
    }
    // a second dinosaur only where it hides few pieces
    if (best && (i === 0 || best.score < w * hh * 0.12)) {
      // The score is an area: a box of 400 by 300 is kept only below 14,400 square units. The i
      // === 0 case skips that limit, so a level without a zone still gets a dinosaur.
      out.push({ species: d.species, colours: d.colours, facing: rand() < 0.5 ? 'left' : 'right', rect: best.rect, align: floating ? 'center' : 'bottom' });
    }
  }
  // the nearer (lower) dinosaur is drawn last
  return out.sort((a, b) => a.rect.y + a.rect.h - (b.rect.y + b.rect.h));
}

/**
 * Goes round the theme's plants seven times and gives each the least crowded of 60 random places.
 * Unlike the extra dinosaurs, a plant is kept even when its best place still overlaps something.
 */
function placePlants(theme: Theme, spots: Rect[], dinos: Rect[], rand: () => number): PlantPlace[] {
  const out: PlantPlace[] = [];
  const horizon = theme.horizon * K;
  const taken: Rect[] = [];
  for (let i = 0; i < 7; i++) {
    const plant = theme.plants[i % theme.plants.length]!;
    // When the list starts over, a nest is not repeated; its turn is left empty.
    if (plant === 'nest' && i >= theme.plants.length) continue;
    const tall = plant === 'tree' || plant === 'pine' || plant === 'palm';
    const size = (tall ? 110 + rand() * 60 : 40 + rand() * 40) * K;
    let best: { score: number; p: PlantPlace; r: Rect } | undefined;
    for (let k = 0; k < 60; k++) {
      const x = rand() * SCENE_W;
      // The first four stand 10 to 50 units below the horizon, the rest 60 to 210. pictureBody
      // splits plants at 60 units into those behind and those before the dinosaurs, so these
      // ranges and that limit belong together.
      const y = i < 4 ? horizon + (10 + rand() * 40) * K : horizon + (60 + rand() * 150) * K;
      const w = tall ? size * 0.7 : size;
      const r = { x: x - w / 2, y: y - size, w, h: size };
      // Covering a spot costs double, a dinosaur one and a half times, another plant once: plants
      // would sooner crowd each other than hide a piece.
      let score = spots.reduce((s, q) => s + overlapArea(r, q), 0) * 2;
      score += dinos.reduce((s, q) => s + overlapArea(r, q), 0) * 1.5;
      score += taken.reduce((s, q) => s + overlapArea(r, q), 0);
      if (!best || score < best.score) best = { score, p: { plant, x, y, size }, r };
    }
    if (best) {
      out.push(best.p);
      taken.push(best.r);
    }
  }
  // Sorted by foot line, so a plant standing lower, and thus nearer, is painted over those behind
  // it.
  return out.sort((a, b) => a.y - b.y);
}

/** How much of each spot's box the dinosaurs cover, 0 to 1, from their silhouettes. */
const COVER_SCALE = 1 / 8;

/**
 * The share of a spot's box covered by one dinosaur, and that dinosaur's index in the list, or -1
 * when none touches it.
 */
interface Cover {
  cover: number;
  dino: number;
}

/**
 * Draws each dinosaur's silhouette alone on a small transparent mask and counts the opaque pixels
 * inside each spot. The result is the largest cover by a single dinosaur, not the sum over
 * several.
 */
function dinoCover(dinos: DinoPlace[], spots: DifferenceSpot[]): Cover[] {
  const scale = COVER_SCALE;
  const w = Math.round(SCENE_W * scale);
  const h = Math.round(SCENE_H * scale);
  const masks = dinos.map((d) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${SCENE_W} ${SCENE_H}">${silhouetteOf(d)}</svg>`;
    return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
  });
  return spots.map((s) => {
    let best: Cover = { cover: 0, dino: -1 };
    masks.forEach((px, di) => {
      let inside = 0;
      let all = 0;
      // One mask pixel is two picture units, so a spot at left 104 and 280 wide spans columns 52
      // to 191. Clamping to the mask matters because a column past the edge would read from the
      // next row.
      for (let y = Math.floor(s.top * K * scale); y < Math.min(h, (s.top + s.width) * K * scale); y++) {
        for (let x = Math.floor(s.left * K * scale); x < Math.min(w, (s.left + s.width) * K * scale); x++) {
          all++;
          // Pixels are four bytes each, and the fourth is the opacity; above 128 the pixel counts
          // as more than half covered.
          if (px[(y * w + x) * 4 + 3]! > 128) inside++;
        }
      }
      const cover = all ? inside / all : 0;
      if (cover > best.cover) best = { cover, dino: di };
    });
    return best;
  });
}

/**
 * It must use the same rectangle, facing and alignment as pictureBody, or the measured cover would
 * no longer match the dinosaur that is seen.
 */
function silhouetteOf(d: DinoPlace): string {
  return fitDino(dinoSilhouette(d.species, { colours: d.colours, facing: d.facing }, '#ffffff'), d.rect, { align: d.align });
}

/** Where a pond or river along the bottom starts, in picture units. */
export const WATER_TOP = (SCENE_H - 330) / K;

/**
 * Last resorts of chooseItems for when no candidate is left, one below the horizon and one above.
 */
const FLAT_GROUND: Item = { kind: 'log' };
const FLAT_SKY: Item = { kind: 'cloud', colour: '#ffffff' };
/** What can be about anywhere under an open sky, when a world has nothing else left. */
export const FLIERS: Item[] = ['butterfly', 'dove', 'honeybee', 'feather'].map((name) => ({ kind: 'emoji', name }));

/** The name a placement rule knows a piece by. */
export const itemName = (it: Item): string => (it.kind === 'emoji' ? it.name : it.kind);

/** How much a thing must stand out from what lies around it when chosen: bold at first, quieter later. */
function wantedContrast(level: number): number {
  // Falls evenly from 32 at level 1 through 26 at level 28 to 20 at level 55.
  return 32 - (12 * (level - 1)) / 54;
}

/** Judges how much a thing drawn at a spot would stand out from the picture around it. */
export type Judge = (item: Item, s: DifferenceSpot) => number;

/**
 * Works through the spots in order, judges candidates from the most fitting list to the least, and
 * remembers what is taken. The three returned lists run parallel to spots, so each path must add
 * exactly one entry to each.
 */
function chooseItems(level: number, theme: Theme, spots: DifferenceSpot[], dinos: DinoPlace[], rand: () => number, judge: Judge): { items: Item[]; places: Place[]; covers: Cover[] } {
  const used = new Set<string>();
  // The aspect of an emoji is left out, so one drawn smaller for a low room still counts as
  // already used.
  const key = (it: Item) => JSON.stringify(it.kind === 'emoji' ? { kind: it.kind, name: it.name } : it);
  const covers = dinoCover(dinos, spots);
  const places: Place[] = [];
  const shuffled = (l: Item[]) => l.map((it) => [rand(), it] as const).sort((x, y) => x[0] - y[0]).map(([, it]) => it);
  const items = spots.map((s, i) => {
    // room below: to the picture's bottom and to the next spot underneath
    const below = spots
      .filter((o) => o !== s && o.top > s.top && o.left < s.left + s.width && s.left < o.left + o.width)
      .map((o) => o.top);
    const maxAspect = Math.min(1, (Math.min(PIC_H, ...below) - s.top) / s.width);
    if (s.width >= 200) {
      // This path returns early, so its place is added here; without it the places of later spots
      // would shift by one.
      places.push('ground');
      return { kind: 'dino', species: 'apatosaurus', colours: 'berry', facing: 'left' } as Item;
    }
    const cover = covers[i]!.cover;
    const onDino = cover > ON_DINO;
    const inSky = s.top + s.width / 2 < theme.horizon;
    const inWater = !!theme.waterItems && s.top + s.width / 2 > WATER_TOP;
    // The order of the tests matters: a spot on a dinosaur counts as such even in the sky or
    // water, and only then does its middle decide between the others.
    const place: Place = onDino ? 'dino' : inSky ? 'sky' : inWater ? 'water' : 'ground';
    places.push(place);
    // only what flies sits on a dinosaur's edge, what stands needs its back beneath it
    const world = theme.world ?? 'open';
    const belongs = (it: Item) => !misplaced(itemName(it), place, world, cover);
    const home = onDino ? theme.perchItems : inSky ? theme.skyItems : inWater ? theme.waterItems! : theme.groundItems;
    const near = inSky || onDino ? theme.skyItems : theme.groundItems;
    // Keeps what the room and the rules allow: the height must fit, a sun needs a top above 120, a
    // cloud a width of 40. The tiny addition stops rounding from refusing an exact fit.
    const fitting = (l: Item[]) =>
      l.filter((it) => aspectOf(it) <= maxAspect + 1e-9 && (it.kind !== 'sun' || s.top < 120) && (it.kind !== 'cloud' || s.width >= 40) && belongs(it));
    const fresh = (l: Item[]) => l.filter((it) => !used.has(key(it)));
    // Things already used stay in this list, because the final fallback may repeat one of them
    // once the flat thing is taken too.
    const fits = fitting(home);
    const flat = inSky ? FLAT_SKY : FLAT_GROUND;
    // a low room takes a smaller emoji before a flat thing
    const lower =
      maxAspect >= 0.6
        ? fresh(home.filter((it) => it.kind === 'emoji' && belongs(it))).map((it) => ({ ...it, aspect: Math.floor(maxAspect * 100) / 100 }) as Item)
        : [];
    // From best to worst: the place's own things, its neighbours, those with perching things
    // added, fliers under an open sky, and last the emoji shrunk for a low room. Shuffling happens
    // inside a list, so the order of the lists holds.
    const tiers = [fresh(fits), fresh(fitting(near)), fresh(fitting([...near, ...theme.perchItems])), fresh(fitting(world === 'open' ? FLIERS : [])), lower].map(shuffled);
    // the first thing that stands out well enough, else the one that stands out most; a piece
    // the table keeps small takes the boldest there is
    const wanted = s.width < MIN_PIECE_UNITS ? Infinity : wantedContrast(level);
    let best: { item: Item; contrast: number } | undefined;
    for (const tier of tiers) {
      for (const item of tier) {
        const contrast = judge(item, s);
        // The best is carried over from list to list. If 26 is wanted and the first list reaches
        // only 18, a 22 from the second replaces it and the search goes on.
        if (!best || contrast > best.contrast) best = { item, contrast };
        if (contrast >= wanted) break;
      }
      if (best && best.contrast >= wanted) break;
    }
    // a flat thing only where nothing else fits
    const item = best?.item ?? (used.has(key(flat)) && fits.length ? fits[Math.floor(rand() * fits.length)]! : flat);
    // Later spots skip this thing, so the order of the spots decides which has the wider choice.
    used.add(key(item));
    return item;
  });
  return { items, places, covers };
}

/** At this scale (picture pixels per logical unit) the choice of things is judged. */
const JUDGE_SCALE = 0.75;

function raster(svg: string): Raster {
  // Leaving out system fonts keeps the result from depending on what is installed on the machine.
  const r = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { data: r.pixels, width: r.width, height: r.height };
}

/** A judge of the things a spot could hold, against the picture drawn without its pieces. */
function judgeOn(plan: Omit<LevelPlan, 'pieces'>, spots: DifferenceSpot[]): Judge {
  // The cast holds because details, the only reader of pieces while the picture is drawn, uses
  // just their rect. Heights are not known yet, so square boxes stand in, and the scattered
  // details can differ a little from the final picture.
  const pieces = spots.map((s) => ({ rect: spotRect(s) }) as PiecePlan);
  const w = Math.round(PIC_W * JUDGE_SCALE);
  const h = Math.round(PIC_H * JUDGE_SCALE);
  // Drawn once per level and kept by the returned function, since many candidates are judged
  // against it.
  const picture = raster(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${SCENE_W} ${SCENE_H}">${pictureBody({ ...plan, pieces })}</svg>`);
  return (item, s) => {
    const pw = Math.max(4, Math.round(s.width * JUDGE_SCALE));
    const ph = Math.max(4, Math.round(pw * aspectOf(item)));
    // The height follows the rounded pixels, so the view box has the raster's shape. A cloud 60
    // units wide gives 45 by 23 pixels and a box of 240 by 122.7, not 120.
    const rect = { x: s.left * K, y: s.top * K, w: s.width * K, h: (s.width * K * ph) / pw };
    const piece = raster(`<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="${rect.x} ${rect.y} ${rect.w} ${rect.h}">${drawItem(item, rect)}</svg>`);
    return contrastAround(picture, piece, Math.round(s.left * JUDGE_SCALE), Math.round(s.top * JUDGE_SCALE), 10 * JUDGE_SCALE, inkDepth(pw));
  };
}

/**
 * Plans a level, counted from 1, always the same way. One random stream runs through dinosaurs,
 * plants and items in turn, so an extra draw in an early step changes everything after it.
 */
export function planLevel(level: number): LevelPlan {
  const themeName = levelThemes[level - 1]!;
  const theme = themes[themeName];
  const seed = level * 7919;
  const rand = rng(seed);
  const spots = spotsOf(level);
  const spotRects = spots.map(spotRect);
  const dinos = placeDinos(level, theme, spots, rand);
  const plants = placePlants(theme, spotRects, dinos.map((d) => d.rect), rand);
  // The judge needs dinosaurs and plants in place, as they are part of what a piece must stand out
  // from.
  const judge = judgeOn({ level, themeName, theme, seed, dinos, plants }, spots);
  const { items, places, covers } = chooseItems(level, theme, spots, dinos, rand, judge);
  const pieces = spots.map((s, i): PiecePlan => {
    const item = items[i]!;
    const pxWidth = px(s.width);
    const pxHeight = Math.max(16, Math.round(pxWidth * aspectOf(item)));
    // Derived back from whole pixels so that box and image share one shape. At 115 pixels for 60
    // units, an aspect of 0.42 gives 48 pixels, hence 25.04 units instead of 25.2.
    const height = (s.width * pxHeight) / pxWidth;
    return {
      level,
      spot: i + 1,
      top: s.top,
      left: s.left,
      width: s.width,
      height,
      pxWidth,
      wantPxWidth: px(s.width),
      pxHeight,
      item,
      place: places[i]!,
      cover: covers[i]!.cover,
      rect: { x: s.left * K, y: s.top * K, w: s.width * K, h: height * K },
    };
  });
  return { level, themeName, theme, seed, dinos, plants, pieces };
}

// ---- drawing ---------------------------------------------------------------------------

function crystal(x: number, y: number, size: number, colour: string): string {
  const w = size * 0.3;
  const shard = (dx: number, h: number, lean: number) =>
    `<path d="M${n(x + dx - w / 2)} ${n(y)}L${n(x + dx - w / 2 + lean)} ${n(y - h * 0.8)}L${n(x + dx + lean)} ${n(y - h)}L${n(x + dx + w / 2 + lean)} ${n(y - h * 0.8)}L${n(x + dx + w / 2)} ${n(y)}Z" fill="${colour}" stroke="#4a3552" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M${n(x + dx + lean * 0.5)} ${n(y - h * 0.85)}V${n(y - h * 0.2)}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>`;
  // The tall middle shard comes last and covers the inner edges of the others. At size 200 the
  // side shards stand 48 to either side, 120 and 140 high.
  return shard(-w * 0.8, size * 0.6, -10) + shard(w * 0.8, size * 0.7, 12) + shard(0, size, 0);
}

/** A woven nest with three eggs in it, standing on y. */
function nest(x: number, y: number, w: number): string {
  const h = w * 0.32;
  const eggs = [
    { look: { shell: '#fff1d0', marks: '#ff8a3d', style: 'spots' as const, seed: 21 }, dx: -0.22, tilt: -14 },
    { look: { shell: '#e6f4ff', marks: '#4a7dff', style: 'band' as const, seed: 22 }, dx: 0.2, tilt: 12 },
    { look: { shell: '#ffe0ee', marks: '#e0609a', style: 'stripes' as const, seed: 23 }, dx: 0, tilt: 0 },
  ];
  let s = '';
  for (const e of eggs) {
    const art = drawEgg(e.look, e.tilt);
    const sc = (h * 1.25) / art.box.h;
    // Scaling applies before the shift, so the scaled middle of the egg's own box is subtracted to
    // bring the egg's centre to its place.
    const ex = x + e.dx * w - (art.box.x + art.box.w / 2) * sc;
    const ey = y - h * 0.55 - (art.box.y + art.box.h) * sc + (e.dx === 0 ? -h * 0.15 : 0);
    s += `<g transform="translate(${n(ex)} ${n(ey)}) scale(${sc.toFixed(4)})">${art.svg}</g>`;
  }
  const bowl = `M${n(x - w / 2)} ${n(y - h * 0.75)}Q${n(x - w * 0.45)} ${n(y)} ${n(x)} ${n(y)}Q${n(x + w * 0.45)} ${n(y)} ${n(x + w / 2)} ${n(y - h * 0.75)}Q${n(x)} ${n(y - h * 0.45)} ${n(x - w / 2)} ${n(y - h * 0.75)}Z`;
  let twigs = '';
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const yy = y - h * (0.68 - t * 0.5);
    twigs += `<path d="M${n(x - w * (0.46 - t * 0.18))} ${n(yy)}Q${n(x)} ${n(yy + h * 0.22)} ${n(x + w * (0.46 - t * 0.18))} ${n(yy - h * 0.05)}" fill="none" stroke="#80512c" stroke-width="${n(w * 0.012)}" stroke-linecap="round"/>`;
  }
  // The eggs come before the bowl and the bowl before the twigs; in another order the eggs would
  // lie in front of the nest.
  return s + `<path d="${bowl}" fill="#b57a48" stroke="#4a3552" stroke-width="${n(w * 0.014)}" stroke-linejoin="round"/>` + twigs;
}

function drawPlant(p: PlantPlace, theme: Theme, seed: number): string {
  const c = theme.plantColour;
  switch (p.plant) {
    case 'tree':
      return tree(p.x, p.y, p.size, { colour: c, seed });
    case 'pine':
      // Snow hangs on this exact ground colour, so changing the colour in a theme also removes the
      // snow from its pines.
      return pine(p.x, p.y, p.size, { colour: c, snow: theme.ground === '#f4f8ff' ? '#ffffff' : undefined, seed });
    case 'palm':
      return palm(p.x, p.y, p.size, { colour: c, seed, lean: seed % 2 ? 0.15 : -0.15 });
    case 'fern':
      return fern(p.x, p.y, p.size, { colour: c, flip: seed % 2 === 0 });
    case 'bush':
      return bush(p.x, p.y, p.size, { colour: c, seed });
    case 'stone':
      return stone(p.x, p.y, p.size, { colour: '#b4aec0', seed });
    case 'cactus':
      return emoji('cactus', p.x - p.size / 2, p.y - p.size, p.size);
    case 'coral':
      return emoji('coral', p.x - p.size / 2, p.y - p.size, p.size);
    case 'reed':
      return grass(p.x, p.y, p.size * 0.9, c);
    case 'crystal':
      return crystal(p.x, p.y, p.size, c);
    case 'nest': {
      const w = p.size * 2.2;
      // A nest is 2.2 times as wide as its size, so its centre is held 0.55 of that width from
      // both edges; half the nest and a small margin then stay inside.
      return nest(Math.min(SCENE_W - w * 0.55, Math.max(w * 0.55, p.x)), p.y, w);
    }
  }
}

function farLayer(t: Theme, seed: number): string {
  const horizon = t.horizon * K;
  switch (t.far) {
    case 'hills':
      return hills(SCENE_W, SCENE_H, horizon - 50, 90, t.farColour, seed, 3) + hills(SCENE_W, SCENE_H, horizon - 10, 50, mixTo(t.farColour, t.ground), seed + 1, 4);
    case 'mountains':
      return (
        mountains([[300, 420, 760], [900, 560, 900], [1450, 380, 700]], horizon + 20, t.farColour, '#ffffff') +
        hills(SCENE_W, SCENE_H, horizon - 10, 40, mixTo(t.farColour, t.ground), seed, 4)
      );
    case 'volcano':
      return volcano(1100, horizon + 30, 820, 560, { smoke: true }) + hills(SCENE_W, SCENE_H, horizon - 10, 50, '#a07a5a', seed, 4);
    case 'sea':
      return water(0, horizon - 120, SCENE_W, 200, t.farColour, seed);
    case 'dunes':
      return hills(SCENE_W, SCENE_H, horizon - 40, 80, t.farColour, seed, 2) + hills(SCENE_W, SCENE_H, horizon - 5, 40, '#f7cf86', seed + 1, 3);
    case 'cave': {
      // Fills the whole scene and so replaces the sky painted before it.
      let s = `<rect width="${SCENE_W}" height="${SCENE_H}" fill="${t.farColour}"/>`;
      const rand = rng(seed);
      for (let i = 0; i < 9; i++) {
        // Each of the nine spikes has its own column, and its tip stays between 0.2 and 0.8 of the
        // column's width, so they look irregular without bunching up.
        const x = (i + 0.2 + rand() * 0.6) * (SCENE_W / 9);
        const len = 120 + rand() * 260;
        const w = 60 + rand() * 60;
        s += `<path d="M${n(x - w)} 0Q${n(x - w * 0.3)} ${n(len * 0.6)} ${n(x)} ${n(len)}Q${n(x + w * 0.3)} ${n(len * 0.6)} ${n(x + w)} 0Z" fill="#4a3a5c"/>`;
      }
      for (let i = 0; i < 14; i++) {
        s += `<ellipse cx="${n(rand() * SCENE_W)}" cy="${n(300 + rand() * (horizon - 300))}" rx="${n(40 + rand() * 70)}" ry="${n(20 + rand() * 30)}" fill="#7b6390" opacity="0.7"/>`;
      }
      return s;
    }
    case 'none': {
      let s = '';
      for (let i = 0; i < 5; i++) {
        const x = 150 + i * 340;
        s += `<path d="M${x} 0L${x + 120} 0L${x + 340} ${SCENE_H}L${x + 160} ${SCENE_H}Z" fill="#ffffff" opacity="0.08"/>`;
      }
      return s;
    }
  }
}

/**
 * Averages two colours channel by channel; both must be written as a hash and six hex digits.
 * '#f4f8ff' with '#8a8399' gives '#bfbecc'.
 */
function mixTo(a: string, b: string): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa.map((v, i) => Math.round((v + pb[i]!) / 2).toString(16).padStart(2, '0')).join('')}`;
}

/** Small things all over the ground and a far cloud or two: the same on both copies, away from every spot. */
function details(plan: LevelPlan): string {
  const t = plan.theme;
  const horizon = t.horizon * K;
  // A separate stream, so adding or dropping details never alters where things were planned.
  const rand = rng(plan.seed + 31);
  const keepOut = [...plan.pieces.map((p) => ({ x: p.rect.x - 30, y: p.rect.y - 30, w: p.rect.w + 60, h: p.rect.h + 60 })), ...plan.dinos.map((d) => d.rect)];
  const free = (r: Rect) => !keepOut.some((k) => overlapArea(k, r) > 0);
  const green = ['meadow', 'forest', 'river', 'nest', 'swamp', 'autumn', 'night'].includes(plan.themeName);
  const sea = plan.themeName === 'underwater';
  let out = '';
  let placed = 0;
  // Stops at 14 things or after 300 tries, so a crowded ground simply gets fewer.
  for (let k = 0; k < 300 && placed < 14; k++) {
    const x = 40 + rand() * (SCENE_W - 80);
    const y = horizon + 50 + rand() * (SCENE_H - horizon - 70);
    const size = 34 + rand() * 30;
    if (!free({ x: x - size, y: y - size * 1.3, w: size * 2, h: size * 1.4 })) continue;
    if (t.water && y > WATER_TOP * K - 10) continue;
    placed++;
    if (sea) out += grass(x, y, size * 1.6, '#2f9a78');
    else if (green && placed % 3 === 0) out += flower(x, y, size * 0.9, ['#ff7aa8', '#ffffff', '#ffd23f'][placed % 3], '#ff9f1c');
    else if (green) out += grass(x, y, size, mixTo(t.plantColour, t.ground));
    else out += stone(x, y, size * 0.8, { colour: mixTo(t.ground, '#8a8399'), seed: placed });
  }
  // far clouds drift in a day sky; the bubbles of the sea rise
  if (['meadow', 'forest', 'beach', 'river', 'desert', 'nest', 'autumn', 'swamp', 'snow', 'volcano'].includes(plan.themeName)) {
    let clouds = 0;
    for (let k = 0; k < 80 && clouds < 2; k++) {
      const w = 220 + rand() * 120;
      const x = rand() * (SCENE_W - w);
      const y = 120 + rand() * (horizon - 260);
      if (!free({ x, y: y - w * 0.55, w, h: w * 0.6 })) continue;
      clouds++;
      out += `<g opacity="0.75">${cloud(x, y, w, '#ffffff', plan.seed + k)}</g>`;
    }
  }
  if (sea) {
    // There are 60 tries and no target number; a bubble that would touch a kept area is dropped,
    // not moved.
    for (let k = 0; k < 60; k++) {
      const r = 8 + rand() * 14;
      const x = rand() * SCENE_W;
      const y = rand() * horizon;
      if (!free({ x: x - r, y: y - r, w: 2 * r, h: 2 * r })) continue;
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>`;
    }
  }
  return out;
}

/** The picture without its pieces: what both copies show. */
export function pictureBody(plan: LevelPlan): string {
  const t = plan.theme;
  const horizon = t.horizon * K;
  const s = plan.seed;
  // Painted from back to front, each layer over the last: sky, far land, ground, water, details,
  // far plants, dinosaurs, near plants.
  let body = sky(SCENE_W, SCENE_H, t.sky[0], t.sky[1]);
  if (t.stars) body += stars(SCENE_W, horizon, 40, s + 3);
  body += farLayer(t, s + 5);
  body += ground(SCENE_W, SCENE_H, horizon, t.ground, s + 7, 18);
  // The opacity is put into the first group tag of the returned markup. If speckle stopped opening
  // with such a tag, the text would pass unchanged and the specks would show at full strength.
  body += speckle(0, horizon + 60, SCENE_W, SCENE_H - horizon - 80, mixTo(t.ground, '#4a3552'), s + 9, 24).replace('<g ', '<g opacity="0.25" ');
  if (t.water) body += water(0, WATER_TOP * K, SCENE_W, SCENE_H - WATER_TOP * K, t.water, s + 11);
  body += details(plan);
  const back = plan.plants.filter((p) => p.y < horizon + 60 * K);
  const front = plan.plants.filter((p) => p.y >= horizon + 60 * K);
  body += back.map((p, i) => drawPlant(p, t, s + i)).join('');
  for (const d of plan.dinos) {
    const art = drawDino(d.species, { colours: d.colours, facing: d.facing });
    body += fitDino(art, d.rect, { align: d.align });
  }
  // The offset of 20 keeps these seeds apart from those of the far plants, as there are at most
  // seven plants in all.
  body += front.map((p, i) => drawPlant(p, t, s + 20 + i)).join('');
  return body;
}

/** The markup of one piece, in scene units. */
export function pieceBody(p: PiecePlan): string {
  // Coordinates are those of the whole scene, not of the piece's corner, so a view box equal to
  // p.rect cuts out exactly this piece, as judgeOn does with its own.
  return drawItem(p.item, p.rect);
}
