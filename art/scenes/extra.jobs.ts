// Extra picture: the background, the three frames of a place, the decorative dinosaurs and the
// four pictures of each of the 27 sets. Every set picture is one figure on the same white card,
// fitted into the same box, so the four of a set differ only in what they show.

import type { ArtJob } from '../lib/job';
import { Resvg } from '@resvg/resvg-js';
import { svgDoc, toOpaque, toPng } from '../lib/render';
import { darken, mix } from '../kit/colour';
import { type DinoOptions, type SchemeName, type Species, dinoSchemes, drawDino, fitDino, speciesLooks } from '../kit/dino';
import { emoji } from '../lib/emoji';
import { bush, cloud, fern, flower, grass, ground, hills, sky, stone, sun, water } from '../kit/scenery';
import { palette as P } from '../lib/palette';
import { EXTRA_LEVEL_COUNT, extraLevels, levelFaults, pictureKey, type ExtraLevel, type ExtraPicture, type Ground } from '../../src/games/extra/levels';
import { drawnFigures } from './extraFigures';
import { colourFault, colourShares, drawnSize, sizeFault } from './extraCheck';
import { INK, SCREEN_H, SCREEN_W, n, px, rrect } from './common';
import { SCENE_H, SCENE_W } from './themes';
import { checkMark, crossMark } from '../ui/icons';

export const inputs = ['src/games/extra/levels.ts'];

// A set that a child could not solve fails the build here, with the level and the reason.
const faults = levelFaults(extraLevels, EXTRA_LEVEL_COUNT);
for (const level of extraLevels) {
  for (const p of level.pictures) {
    if (p.kind === 'dino' && !(p.species in speciesLooks)) faults.push(`no dinosaur species ${p.species}`);
    if (p.kind === 'dino' && p.colours && !(p.colours in dinoSchemes)) faults.push(`no colour scheme ${p.colours}`);
  }
}
// a child who has just found an odd one would tap it again in the next set
extraLevels.forEach((level, i) => {
  const next = extraLevels[i + 1];
  const odd = pictureKey(level.pictures[0]);
  if (next?.pictures.some((p) => pictureKey(p) === odd)) faults.push(`level ${i + 2} shows ${odd}, the odd one of level ${i + 1}`);
});
if (faults.length) throw new Error(`Extra picture sets: ${faults.join('; ')}`);

/** A place of the grid: 245 × 230 units; its picture fills 70 % of it, so its height rules. */
const PLACE_W = px(245);
const PLACE_H = px(230);
const CARD = Math.round(PLACE_H * 0.7);

let cards = 0;

function card(figure: string, under = ''): string {
  const m = 6;
  const r = CARD * 0.16;
  const clip = `card-${++cards}`;
  return svgDoc(
    CARD,
    CARD,
    rrect(m, m + 5, CARD - 2 * m, CARD - 2 * m, r, `fill="${darken('#f3e7cf', 0.12)}"`) +
      rrect(m, m, CARD - 2 * m, CARD - 2 * m, r, `fill="#fffdf7" stroke="#e6d6b4" stroke-width="5"`) +
      `<clipPath id="${clip}">${rrect(m + 3, m + 3, CARD - 2 * m - 6, CARD - 2 * m - 6, r - 3, '')}</clipPath>` +
      `<g clip-path="url(#${clip})">${under}</g>` +
      figure,
  );
}

/** The box every figure is fitted into, the same for an emoji and a dinosaur. */
const BOX = { x: CARD * 0.13, y: CARD * 0.13, w: CARD * 0.74, h: CARD * 0.74 };

/** The side of the square a grown dinosaur's outline box is given the area of. */
const DINO_AREA = CARD * 0.7;

/** Where a figure stands on its ground: the share of the card above the ground line. */
const FLOOR = 0.8;

/** The ground a figure stands on, clipped to the card, drawn under it. */
function groundOf(ground: Ground): string {
  const field = (colour: string) => `<rect x="0" y="${n(CARD * (FLOOR - 0.02))}" width="${CARD}" height="${n(CARD * 0.3)}" fill="${colour}"/>`;
  switch (ground) {
    case 'grass':
      return field('#9ad86b') + grass(CARD * 0.16, CARD * 0.8, 26) + grass(CARD * 0.84, CARD * 0.81, 22);
    case 'water':
      return water(0, CARD * 0.52, CARD, CARD * 0.5, '#4fb4ea', 7);
    case 'jungle':
      // a green shade of big leaves on both sides and hanging from the top, on a dark green floor
      return (
        `<rect width="${CARD}" height="${CARD}" fill="#d8f3c2"/>` +
        fern(-CARD * 0.02, CARD * 0.34, CARD * 0.3, { colour: '#3fa85a', flip: true }) +
        fern(CARD * 1.02, CARD * 0.3, CARD * 0.28, { colour: '#57b85c' }) +
        field('#5cb85a') +
        fern(CARD * 0.06, CARD * 0.86, CARD * 0.34, { colour: '#2f9a48' }) +
        fern(CARD * 0.94, CARD * 0.86, CARD * 0.32, { colour: '#3fa85a', flip: true }) +
        grass(CARD * 0.5, CARD * 0.95, 24, '#3f9f4f')
      );
    case 'snow': {
      // a pale icy sky with falling flakes over a white snow field with a blue rim
      const flake = (x: number, y: number, r: number) =>
        `<g stroke="#ffffff" stroke-width="${n(r * 0.32)}" stroke-linecap="round">` +
        [0, 60, 120].map((a) => `<path d="M${n(x - r)} ${n(y)} L${n(x + r)} ${n(y)}" transform="rotate(${a} ${n(x)} ${n(y)})"/>`).join('') +
        `</g>`;
      return (
        `<rect width="${CARD}" height="${CARD}" fill="#bfe6fa"/>` +
        flake(CARD * 0.14, CARD * 0.2, 11) +
        flake(CARD * 0.86, CARD * 0.16, 9) +
        flake(CARD * 0.82, CARD * 0.5, 10) +
        flake(CARD * 0.16, CARD * 0.56, 8) +
        `<path d="M0 ${n(CARD * (FLOOR - 0.04))} Q${n(CARD * 0.3)} ${n(CARD * (FLOOR - 0.08))} ${n(CARD * 0.55)} ${n(CARD * (FLOOR - 0.03))} T${CARD} ${n(CARD * (FLOOR - 0.05))} V${CARD} H0Z" fill="#ffffff" stroke="#8fc9ec" stroke-width="5"/>`
      );
    }
  }
}

function dinoFigure(p: Extract<ExtraPicture, { kind: 'dino' }>): { figure: string; under: string } {
  const opts: DinoOptions = { facing: p.facing ?? 'right', baby: p.baby };
  if (p.colours) opts.colours = p.colours as SchemeName;
  const art = drawDino(p.species as Species, opts);
  const swimming = p.species === 'plesiosauria' || p.species === 'mosasaurus';
  // long, low dinosaurs may use the card's width, so they do not look smaller than tall ones
  let rect = { x: CARD * 0.06, y: BOX.y, w: CARD * 0.88, h: BOX.h };
  const under = p.ground ? groundOf(p.ground) : '';
  if (p.ground && p.ground !== 'water') rect = { ...rect, h: CARD * FLOOR - BOX.y };
  if (p.baby) {
    // a hatchling among grown-ups: drawn at half their height, standing on the same line
    const h = BOX.h * 0.42;
    rect = { x: BOX.x + BOX.w * 0.25, y: BOX.y + BOX.h - h, w: BOX.w * 0.5, h };
  } else {
    // A tall dinosaur fills its box with far more of itself than a long, low one: all are
    // given about the same area, so none looks bigger for its shape alone.
    const fit = Math.min(rect.w / art.box.w, rect.h / art.box.h);
    const s = Math.min(fit, DINO_AREA / Math.sqrt(art.box.w * art.box.h));
    const w = art.box.w * s;
    const h = art.box.h * s;
    rect = { x: rect.x + (rect.w - w) / 2, y: swimming ? rect.y + (rect.h - h) / 2 : rect.y + rect.h - h, w, h };
  }
  const figure = fitDino(art, rect, { align: swimming ? 'center' : 'bottom' });
  return { figure, under };
}

/** An emoji figure in our colours, with an outline where it asks for one. */
function emojiFigure(p: Extract<ExtraPicture, { kind: 'emoji' }>, x: number, y: number, size: number): string {
  let svg = emoji(p.name, x, y, size);
  if (p.paint) {
    const paint = p.paint;
    svg = svg.replace(/(fill|stroke|stop-color)="(#[0-9a-f]{3,6})"/gi, (all, attr: string, c: string) => {
      const to = paint[c.toLowerCase()];
      return to ? `${attr}="${to}"` : all;
    });
  }
  if (!p.edge) return svg;
  const id = `edge-${++cards}`;
  return (
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="4" result="grown"/>` +
    `<feFlood flood-color="${p.edge}"/><feComposite in2="grown" operator="in" result="line"/>` +
    `<feMerge><feMergeNode in="line"/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `<g filter="url(#${id})">${svg}</g>`
  );
}

/** A small thing among big ones is drawn at this share of the box, on the same ground line. */
const SMALL_SHARE = 0.58;

function figureOf(p: ExtraPicture): { figure: string; under: string } {
  if (p.kind === 'dino') return dinoFigure(p);
  if (p.kind === 'drawn') {
    // long and low like the long dinosaurs, standing where the set's animals stand
    const art = drawnFigures[p.name]();
    return { figure: fitDino({ svg: art.body, box: art.box }, { x: CARD * 0.08, y: BOX.y, w: CARD * 0.84, h: BOX.h * 0.94 }), under: '' };
  }
  if (p.ground) {
    // the set's pictures stand on the bottom of their square
    const size = CARD * FLOOR - BOX.y;
    return { figure: emojiFigure(p, BOX.x + (BOX.w - size) / 2, BOX.y + size * 0.04, size), under: groundOf(p.ground) };
  }
  if (!p.small) return { figure: emojiFigure(p, BOX.x, BOX.y, BOX.w), under: '' };
  const w = BOX.w * SMALL_SHARE;
  return { figure: emojiFigure(p, BOX.x + (BOX.w - w) / 2, BOX.y + BOX.h - w, w), under: '' };
}

/**
 * Where a set is about colour or size, its figure is looked at as drawn: the three must show
 * the set's colour and the odd one must not, and each is drawn at its size.
 */
function figureFaults(level: ExtraLevel, j: number, figure: string): string[] {
  if (!level.colour && !level.size) return [];
  const rgba = new Resvg(svgDoc(CARD, CARD, figure), { font: { loadSystemFonts: false } }).render().pixels;
  const faults: string[] = [];
  if (level.colour) {
    const shares = colourShares(rgba);
    const f = colourFault(shares, level.colour, j === 0);
    if (f) faults.push(f);
    const own = j === 0 && level.oddColour ? colourFault(shares, level.oddColour, false) : null;
    if (own) faults.push(own);
  }
  if (level.size) {
    const p = level.pictures[j];
    const small = p.kind === 'emoji' ? p.small === true : p.kind === 'dino' && p.baby === true;
    // the three are the set's size, the odd one the other
    const wantSmall = (level.size === 'small') !== (j === 0);
    if (small !== wantSmall) faults.push(`drawn ${small ? 'small' : 'big'}, but the set asks it to be ${wantSmall ? 'small' : 'big'}`);
    const { w, h } = drawnSize(rgba, CARD);
    const f = sizeFault(Math.max(w / BOX.w, h / BOX.h), small);
    if (f) faults.push(f);
  }
  return faults;
}

function setPicture(level: ExtraLevel, j: number): string {
  const { figure, under } = figureOf(level.pictures[j]);
  const faults = figureFaults(level, j, figure);
  if (faults.length) throw new Error(`Extra picture level ${extraLevels.indexOf(level) + 1}, picture ${j + 1} (${level.pictures[j].what}): ${faults.join('; ')}`);
  return card(figure, under);
}

type FrameKind = 'empty' | 'right' | 'wrong';

/** A place's frame: a coloured rim around a soft field; the mark frames glow and carry a badge. */
function placeFrame(kind: FrameKind): string {
  const w = PLACE_W;
  const h = PLACE_H;
  const look = {
    empty: { rim: '#ffb347', field: '#fff4dc' },
    right: { rim: P.green, field: '#e3fbd6' },
    wrong: { rim: P.red, field: '#ffe1dc' },
  }[kind];
  const ow = 9;
  const m = 16;
  const r = Math.min(w, h) * 0.14;
  let s = '';
  if (kind !== 'empty') {
    s += `<defs><filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="7"/></filter></defs>`;
    s += rrect(m - 4, m - 4, w - 2 * m + 8, h - 2 * m + 8, r + 4, `fill="${look.rim}" opacity="0.8" filter="url(#glow)"`);
  }
  s +=
    rrect(m, m + 8, w - 2 * m, h - 2 * m - 8, r, `fill="${darken(look.rim, 0.25)}" stroke="${INK}" stroke-width="${ow}"`) +
    rrect(m, m, w - 2 * m, h - 2 * m - 8, r, `fill="${look.rim}" stroke="${INK}" stroke-width="${ow}"`) +
    rrect(m + 8 + r * 0.6, m + 6, w - 2 * m - 16 - r * 1.2, 8, 4, `fill="#ffffff" opacity="0.45"`) +
    rrect(m + 22, m + 22, w - 2 * m - 44, h - 2 * m - 52, r * 0.7, `fill="${look.field}" stroke="${mix(INK, look.rim, 0.4)}" stroke-width="5"`);
  if (kind !== 'empty') {
    const cx = w - m - 30;
    const cy = m + 30;
    const br = 34;
    const mark = kind === 'right' ? checkMark(50, 47, 0.9, P.white, 13) : crossMark(50, 47, 0.9, P.white, 13);
    s +=
      `<circle cx="${cx}" cy="${cy + 4}" r="${br}" fill="${darken(look.rim, 0.3)}" stroke="${INK}" stroke-width="7"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${br}" fill="${look.rim}" stroke="${INK}" stroke-width="7"/>` +
      `<g transform="translate(${cx} ${cy}) scale(${n(br / 46)}) translate(-50 -47)">${mark}</g>`;
  }
  return svgDoc(w, h, s);
}

function backgroundSvg(): string {
  const body =
    sky(SCENE_W, SCENE_H, '#7fd0f5', '#fff1c9', '#c4ecfb') +
    sun(1380, 150, 70) +
    cloud(120, 190, 230, '#ffffff', 51) +
    cloud(980, 120, 200, '#ffffff', 52) +
    hills(SCENE_W, SCENE_H, 520, 80, '#c9b8e8', 53, 3) +
    hills(SCENE_W, SCENE_H, 640, 50, '#a9dc8a', 54, 4) +
    ground(SCENE_W, SCENE_H, 740, '#86c95c', 55, 12) +
    fern(-10, 900, 260, { colour: '#3fa85a' }) +
    fern(1600, 900, 240, { colour: '#3fa85a', flip: true }) +
    bush(380, 820, 130, { colour: '#57b85c', seed: 8 }) +
    bush(1240, 830, 120, { colour: '#57b85c', seed: 9 }) +
    stone(1460, 870, 90, { colour: '#b9b0c6', seed: 3 }) +
    flower(520, 860, 26) +
    flower(1090, 872, 22, '#ffd23f', '#ff8a3d') +
    flower(200, 880, 24, '#b58cff');
  return svgDoc(SCREEN_W, SCREEN_H, body, `0 0 ${SCENE_W} ${SCENE_H}`);
}

/** A decorative dinosaur at the height it is shown at; its width follows its shape. */
function decor(species: Species, height: number, opts: DinoOptions, align: 'bottom' | 'center' = 'bottom'): string {
  const art = drawDino(species, opts);
  const w = Math.round((art.box.w / art.box.h) * height);
  const pad = 6;
  return svgDoc(w + 2 * pad, height, fitDino(art, { x: pad, y: pad, w, h: height - 2 * pad }, { align }));
}

const levelJobs: ArtJob[] = extraLevels.flatMap((level, i) =>
  level.pictures.map((_, j) => ({ out: `img/game5/lvls/${i + 1}/${j + 1}.png`, make: () => toPng(setPicture(level, j), { colours: 64 }) })),
);

export const jobs: ArtJob[] = [
  { out: 'img/game5/background.jpg', make: () => toOpaque(backgroundSvg()) },
  ...(['empty', 'right', 'wrong'] as const).map((k) => ({ out: `img/game5/${k}.png`, make: () => toPng(placeFrame(k), { colours: 64 }) })),
  { out: 'img/game5/dino_1.png', make: () => toPng(decor('brachiosaurus', px(270), { colours: 'meadow', facing: 'right' }), { colours: 96 }) },
  { out: 'img/game5/dino_2.png', make: () => toPng(decor('iguanodon', px(280), { facing: 'left', colours: 'lagoon', baby: true }), { colours: 96 }) },
  { out: 'img/game5/dino_3.png', make: () => toPng(decor('pterodactylus', px(100), { facing: 'left' }, 'center'), { colours: 96 }) },
  ...levelJobs,
];
