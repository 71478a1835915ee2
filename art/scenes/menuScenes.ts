// The full-screen pictures around the menus: the splash with the app's name, the main menu's
// backdrop and the backdrop shared by the level menus. Both backdrops keep their middle plain,
// since tiles cover it, and put their detail at the edges, away from the corner controls.

import { type DinoOptions, type Species, drawDino, fitDino } from '../kit/dino';
import { drawEgg } from '../kit/egg';
import { bush, cloud, fern, flower, grass, ground, hills, mountains, palm, sky, speckle, stone, sun, volcano } from '../kit/scenery';
import { rng } from '../lib/rng';
import { svgDoc } from '../lib/render';
import { textPath, textWidth } from '../lib/text';
import { INK, SCREEN_H, SCREEN_W, n } from './common';

const W = SCREEN_W;
const H = SCREEN_H;

const APP_NAME = 'Quarrystomp';

function dino(species: Species, rect: { x: number; y: number; w: number; h: number }, opts: DinoOptions = {}, rotate?: number): string {
  return fitDino(drawDino(species, opts), rect, { rotate });
}

function groundShadow(cx: number, y: number, w: number, opacity = 0.14): string {
  return `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w * 0.07)}" fill="#000000" opacity="${opacity}"/>`;
}

function egg(cx: number, bottom: number, h: number, look: Parameters<typeof drawEgg>[0], tilt = 0): string {
  const art = drawEgg(look, tilt);
  const s = h / art.box.h;
  return `<g transform="translate(${n(cx - (art.box.x + art.box.w / 2) * s)} ${n(bottom - (art.box.y + art.box.h) * s)}) scale(${s.toFixed(3)})">${art.svg}</g>`;
}

/** A three-toed footprint pressed into the ground, seen from above at a slant. */
function footprint(cx: number, cy: number, s: number, colour: string, turn = 0): string {
  const toe = (rot: number, len: number) =>
    `<ellipse cx="${n(cx)}" cy="${n(cy - len * s * 0.5)}" rx="${n(s * 0.1)}" ry="${n(len * s * 0.3)}" transform="rotate(${rot} ${n(cx)} ${n(cy + s * 0.1)})"/>`;
  return (
    `<g fill="${colour}" transform="rotate(${turn} ${n(cx)} ${n(cy)}) translate(${n(cx)} ${n(cy)}) scale(1 0.45) translate(${n(-cx)} ${n(-cy)})">` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + s * 0.1)}" rx="${n(s * 0.2)}" ry="${n(s * 0.17)}"/>${toe(-38, 0.6)}${toe(0, 0.72)}${toe(38, 0.6)}</g>`
  );
}

/** Little puffs of dust kicked up beside a foot; `side` 1 puffs to the right, -1 to the left. */
function dust(x: number, y: number, side: 1 | -1): string {
  const puffs: [number, number, number][] = [
    [0, 0, 22],
    [34, -14, 16],
    [62, -4, 12],
  ];
  return `<g fill="#fbf0d4" stroke="#e2c58c" stroke-width="4">${puffs.map(([dx, dy, r]) => `<circle cx="${n(x + side * dx)}" cy="${n(y + dy)}" r="${r}"/>`).join('')}</g>`;
}

// ---- the name ----------------------------------------------------------------------------

const letterColours = ['#ff5d5d', '#ff9f1c', '#ffd23f', '#5cc95c', '#2ec4b6', '#4a7dff', '#a06cf0', '#ff8fc0'];

/**
 * The name in big round letters, each its own colour with a thick outline and a darker lip
 * below, the letters bobbing up and down a little so the word looks lively.
 */
function title(text: string, cx: number, baseline: number, size: number, maxWidth: number): string {
  const spacing = 0.02;
  let s = size;
  const full = textWidth(text, s, spacing);
  if (full > maxWidth) s *= maxWidth / full;
  const chars = [...text];
  const widths = chars.map((ch) => textWidth(ch, s));
  const gap = s * spacing;
  const total = widths.reduce((a, b) => a + b, 0) + gap * (chars.length - 1);
  const ow = s * 0.13;
  const lip = s * 0.07;
  const halo: string[] = [];
  const back: string[] = [];
  const front: string[] = [];
  let x = cx - total / 2;
  chars.forEach((ch, i) => {
    const colour = letterColours[i % letterColours.length]!;
    const bob = (i % 2 ? -1 : 1) * s * 0.035;
    const tilt = ((i % 3) - 1) * 4;
    const mid = x + widths[i]! / 2;
    const at = (dy: number, fill: string, stroke?: string, strokeWidth?: number) =>
      `<g transform="rotate(${tilt} ${n(mid)} ${n(baseline)}) translate(0 ${n(bob + dy)})">` +
      textPath(ch, { x, y: baseline, size: s, fill, stroke, strokeWidth }) +
      `</g>`;
    // A white halo behind the outline lifts the word off any sky; the lip gives it depth.
    halo.push(at(lip, '#ffffff', '#ffffff', ow * 2.8));
    back.push(at(lip, INK, INK, ow * 1.15));
    front.push(at(0, colour, INK, ow));
    x += widths[i]! + gap;
  });
  return `<g opacity="0.85">${halo.join('')}</g>` + back.join('') + front.join('');
}

// ---- splash ------------------------------------------------------------------------------

/**
 * The splash comes in two layers from one drawing: the scene, which fills the screen, and in
 * front of it the name and the stomper as a picture of their own. A browser takes a picture
 * that covers the whole screen for a backdrop, so without the front one the first screen would
 * show nothing it counts as content. The box is in screen pixels; the page's style places the
 * front picture by the same numbers.
 */
export const splashFrontBox = { x: 250, y: 156, w: 1420, h: 904 };

const splashHorizon = 640;

function splashBack(): string {
  const horizon = splashHorizon;
  const sparkles: string[] = [];
  const rand = rng(77);
  for (let i = 0; i < 9; i++) {
    const x = 420 + rand() * 1080;
    const y = 60 + rand() * 90;
    sparkles.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(4 + rand() * 5)}" fill="#ffffff" opacity="0.8"/>`);
  }
  return (
    sky(W, H, '#5fc2f5', '#e4f7ff') +
    sun(1690, 150, 74) +
    cloud(60, 190, 300, '#ffffff', 1) +
    cloud(1360, 330, 220, '#ffffff', 2) +
    cloud(640, 500, 170, '#f4fbff', 3) +
    sparkles.join('') +
    // far: a sleepy volcano and soft mountains
    mountains([[1460, 260, 520], [1700, 200, 420]], horizon - 40, '#9fb8e0', '#ffffff') +
    volcano(470, horizon - 30, 560, 190, { colour: '#a27a6e', lava: '#ff8a3d', smoke: false }) +
    hills(W, H, horizon - 30, 50, '#a9dd8a', 11, 4) +
    hills(W, H, horizon + 20, 34, '#93d36f', 12, 5) +
    // near: the quarry floor of warm sand and stones
    ground(W, H, horizon + 90, '#f2d79a', 13, 12) +
    speckle(0, horizon + 150, W, H - horizon - 150, '#e3c27e', 14, 60) +
    footprint(300, 1050, 84, '#d9b266', 70) +
    footprint(450, 1000, 80, '#d9b266', 74) +
    footprint(590, 1040, 76, '#d9b266', 70) +
    palm(120, 980, 520, { lean: 0.14 }) +
    fern(1880, 1010, 240, { colour: '#3ea84c', flip: true }) +
    bush(1770, 790, 150, { colour: '#4fb653', seed: 5 }) +
    stone(1640, 1010, 170, { colour: '#b4aec0', seed: 3 }) +
    stone(1760, 1030, 110, { colour: '#a8a0b4', seed: 4 }) +
    stone(340, 830, 110, { colour: '#b4aec0', seed: 6 }) +
    flower(1260, 1040, 36, '#ff7aa8') +
    flower(1300, 1058, 30, '#ffd23f', '#ff8c42') +
    grass(430, 880, 50) +
    grass(1500, 870, 40) +
    egg(1545, 1010, 120, { shell: '#ffd35c', marks: '#ff8a3d', style: 'spots', seed: 2 }, -10) +
    // two small friends, clear of the stomper
    groundShadow(1420, 955, 180, 0.12) +
    dino('triceratops', { x: 1330, y: 790, w: 190, h: 170 }, { baby: true, facing: 'left', colours: 'sky' }) +
    dino('pterodactylus', { x: 1360, y: 430, w: 230, h: 150 }, { facing: 'left' }, -8)
  );
}

function splashFront(): string {
  return (
    // the friendly stomper mid-step, puffs of dust at its feet
    groundShadow(985, 1012, 560) +
    dust(1075, 1004, 1) +
    dust(925, 1010, -1) +
    dino('tyrannosaurus', { x: 660, y: 420, w: 660, h: 596 }, { baby: true, pose: 'walk', facing: 'right' }) +
    title(APP_NAME, W / 2, 330, 250, 1340)
  );
}

/** The scene behind the splash's front picture, the size of the screen. */
export function splashBackSvg(): string {
  return svgDoc(W, H, splashBack());
}

/** The name and the stomper, cut to `splashFrontBox` of the screen. */
export function splashFrontSvg(): string {
  const b = splashFrontBox;
  return svgDoc(b.w, b.h, splashFront(), `${b.x} ${b.y} ${b.w} ${b.h}`);
}

/** Both layers in one: what the splash looks like. */
export function splashSvg(): string {
  return svgDoc(W, H, splashBack() + splashFront());
}

// ---- main menu backdrop ------------------------------------------------------------------

export function menuBackgroundSvg(): string {
  // The tiles cover the middle and the arrows sit at mid-height by the edges, so the friends
  // stand on the far hills above the arrows, in the open sky beside the top tile.
  const horizon = 520;
  const body =
    sky(W, H, '#8fd6fa', '#eefaff') +
    sun(1440, 190, 60) +
    cloud(250, 250, 240, '#ffffff', 21) +
    cloud(860, 110, 200, '#ffffff', 22) +
    cloud(1180, 300, 170, '#ffffff', 23) +
    mountains([[560, 210, 460], [780, 160, 360]], horizon, '#b8cdea', '#ffffff') +
    volcano(1560, horizon + 10, 440, 190, { colour: '#c9a394', lava: '#ffa46b', smoke: false }) +
    hills(W, H, horizon - 4, 40, '#c2e8a8', 31, 4) +
    hills(W, H, horizon + 60, 30, '#ade08e', 32, 5) +
    ground(W, H, horizon + 140, '#9fd97a', 33, 12) +
    speckle(0, horizon + 210, W, H - horizon - 210, '#92cf6c', 34, 50) +
    dino('brachiosaurus', { x: 330, y: 250, w: 170, h: 262 }, { facing: 'right', colours: { body: '#8fd0b4', belly: '#e2f5ec', accent: '#6cb596' } }) +
    dino('pterodactylus', { x: 560, y: 190, w: 170, h: 110 }, { facing: 'right' }, 6) +
    dino('diplodocus', { x: 1220, y: 420, w: 240, h: 100 }, { facing: 'left', colours: { body: '#c3b2ec', belly: '#efe8ff', accent: '#ffe08a' } }) +
    // near: plants and a stone in the lower corners, clear of the more-games button
    fern(20, 1100, 300, { colour: '#4cb45a' }) +
    bush(330, 1010, 150, { colour: '#5cbf62', seed: 7 }) +
    flower(470, 1040, 36, '#ff7aa8') +
    flower(520, 1055, 30, '#ffd23f', '#ff8c42') +
    stone(1500, 1060, 140, { colour: '#c0bacb', seed: 8 }) +
    grass(1380, 1060, 50) +
    grass(700, 1070, 44) +
    fern(1910, 840, 190, { colour: '#4cb45a', flip: true });
  return svgDoc(W, H, body);
}

// ---- level menu backdrop -----------------------------------------------------------------

export function levelMenuBackgroundSvg(): string {
  const horizon = 330;
  const body =
    sky(W, H, '#9ddcfb', '#f0fbff') +
    cloud(520, 150, 220, '#ffffff', 41) +
    cloud(1160, 110, 180, '#ffffff', 42) +
    sun(1560, 120, 50) +
    hills(W, H, horizon - 10, 34, '#cdebb6', 43, 4) +
    hills(W, H, horizon + 40, 24, '#bde4a2', 44, 5) +
    ground(W, H, horizon + 100, '#b2e096', 45, 10) +
    speckle(0, horizon + 160, W, H - horizon - 160, '#a7d98a', 46, 60) +
    fern(-10, 880, 200, { colour: '#6cc072' }) +
    fern(1930, 860, 200, { colour: '#6cc072', flip: true }) +
    stone(110, 760, 90, { colour: '#cfc9d8', seed: 9 }) +
    stone(1820, 720, 80, { colour: '#cfc9d8', seed: 10 }) +
    flower(60, 620, 30, '#ff9ac0') +
    flower(1870, 600, 28, '#ffe066', '#ff9c52');
  return svgDoc(W, H, body);
}
