// Find pairs: the background and the 20 face-up tile pictures. A tile is shown as small as
// 125 px, so each picture is one big figure on its own background colour; no two share either.
// The tile shape matches the face-down tile: a rounded face over a darker lip.

import type { ArtJob } from '../lib/job';
import { svgDoc, toOpaque, toPng } from '../lib/render';
import { darken, lighten } from '../kit/colour';
import { type DinoOptions, type Species, drawDino, fitDino } from '../kit/dino';
import { drawEgg } from '../kit/egg';
import { bush, cloud, fern, ground, hills, sky, stone } from '../kit/scenery';
import { rng } from '../lib/rng';
import { INK, PAIRS_TILE, SCREEN_H, SCREEN_W, n, rrect } from './common';
import { SCENE_H, SCENE_W } from './themes';

/**
 * The measurements come from the shared tile constants, so these faces keep the size of whatever
 * else uses them. S serves as both width and height.
 */
const { size: S, outline: OW, margin: M, lip: LIP, faceW: FACE_W, faceH: FACE_H, radius: R } = PAIRS_TILE;

/**
 * `kind` decides which fields exist and which branch of `tileSvg` draws the picture. A new kind
 * needs a branch of its own there, because the last `else` draws the egg for whatever is left.
 */
type Picture =
  | { kind: 'dino'; species: Species; facing?: 'left' | 'right'; opts?: DinoOptions; bg: string }
  | { kind: 'hatchling'; species: Species; bg: string }
  | { kind: 'egg'; bg: string };

/** Picture id n is entry n − 1. */
const pictures: Picture[] = [
  { kind: 'dino', species: 'stegosaurus', bg: '#f48ad6' },
  { kind: 'dino', species: 'tyrannosaurus', bg: '#3d4a8c' },
  { kind: 'dino', species: 'diplodocus', bg: '#ffe14d' },
  { kind: 'dino', species: 'triceratops', facing: 'left', bg: '#7aa2ff' },
  { kind: 'dino', species: 'saurolophus', bg: '#ff8fb5' },
  { kind: 'dino', species: 'velociraptor', facing: 'left', bg: '#c8ea5a' },
  { kind: 'dino', species: 'spinosaurus', bg: '#ffb84d' },
  { kind: 'dino', species: 'apatosaurus', facing: 'left', bg: '#ff7b7b' },
  { kind: 'dino', species: 'allosaurus', bg: '#9a8cff' },
  { kind: 'dino', species: 'brachiosaurus', bg: '#7a3a6a' },
  { kind: 'dino', species: 'ankylosaurus', facing: 'left', bg: '#4fd1b5' },
  { kind: 'dino', species: 'iguanodon', bg: '#c7c1de' },
  { kind: 'dino', species: 'giganotosaurus', facing: 'left', bg: '#8fdc6a' },
  { kind: 'dino', species: 'dilophosaurus', bg: '#2f7a55' },
  { kind: 'dino', species: 'pachycephalosaurus', facing: 'left', bg: '#b8f0dc' },
  { kind: 'dino', species: 'pterodactylus', bg: '#5fd4e6' },
  { kind: 'dino', species: 'plesiosauria', facing: 'left', bg: '#d9b38c' },
  { kind: 'dino', species: 'mosasaurus', bg: '#fff3d6' },
  { kind: 'hatchling', species: 'tyrannosaurus', bg: '#6cc3f7' },
  { kind: 'egg', bg: '#b98aff' },
];

/**
 * Taken from the list so that the count cannot drift from the pictures that are really made.
 */
export const PAIR_PICTURE_COUNT = pictures.length;

/**
 * The dots keep to the upper part of the face, and `floor` adds a darker patch for a figure to
 * stand on. Nothing is clipped here; `tileSvg` clips the result to the rounded face.
 */
function faceBackground(bg: string, seed: number, floor: boolean): string {
  const rand = rng(seed);
  let dots = '';
  for (let i = 0; i < 10; i++) {
    const x = M + 30 + rand() * (FACE_W - 60);
    const y = M + 26 + rand() * (FACE_H * 0.45);
    dots += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(8 + rand() * 10)}"/>`;
  }
  return (
    rrect(M, M, FACE_W, FACE_H, R, `fill="${bg}"`) +
    `<g fill="${lighten(bg, 0.18)}">${dots}</g>` +
    (floor ? `<ellipse cx="${S / 2}" cy="${n(M + FACE_H * 0.86)}" rx="${n(FACE_W * 0.4)}" ry="${n(FACE_H * 0.07)}" fill="${darken(bg, 0.14)}"/>` : '')
  );
}

function hatchling(species: Species): string {
  const shell = '#fff1d0';
  const cx = S / 2;
  // The baby's box reaches down to 0.80 of the face and the shell starts around 0.56, so the lower
  // part of the body disappears inside the shell.
  const baseY = M + FACE_H * 0.9;
  const eggW = FACE_W * 0.6;
  const eggTop = M + FACE_H * 0.56;
  const baby = drawDino(species, { baby: true, colours: 'meadow', facing: 'right' });
  const figure = fitDino(baby, { x: cx - FACE_W * 0.42, y: M + FACE_H * 0.04, w: FACE_W * 0.84, h: FACE_H * 0.76 });
  // The lower half of the shell, with a zigzag edge, stands in front of the baby.
  const zig: string[] = [];
  const teeth = 6;
  // Six teeth need 13 points, 0 to 12. Even points lie 10 below `eggTop` and odd ones 20 above, so
  // both ends are low points, and the left one is where the outline below closes.
  for (let i = 0; i <= teeth * 2; i++) {
    const x = cx - eggW / 2 + (eggW * i) / (teeth * 2);
    zig.push(`${n(x)} ${n(eggTop + (i % 2 ? -20 : 10))}`);
  }
  // The path runs from the last zigzag point at the right, round the bottom centre and up to the
  // left edge. Control points at 0.52 of the egg's width, just beyond its half width, make the
  // sides bulge.
  const lower =
    `M${zig.join(' L')} C${n(cx + eggW * 0.52)} ${n(baseY - 24)} ${n(cx + eggW * 0.3)} ${n(baseY)} ${n(cx)} ${n(baseY)} ` +
    `C${n(cx - eggW * 0.3)} ${n(baseY)} ${n(cx - eggW * 0.52)} ${n(baseY - 24)} ${n(cx - eggW / 2)} ${n(eggTop + 10)}Z`;
  // A loose piece of shell with a flat base on `y`, turned about `x`, `y` so that a pair of them
  // looks scattered.
  const bit = (x: number, y: number, rot: number) =>
    `<path transform="rotate(${rot} ${n(x)} ${n(y)})" d="M${n(x - 22)} ${n(y)} L${n(x - 10)} ${n(y - 16)} L${n(x + 2)} ${n(y - 4)} L${n(x + 16)} ${n(y - 18)} L${n(x + 24)} ${n(y)} Z" fill="${shell}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  return (
    figure +
    `<path d="${lower}" fill="${shell}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M${n(cx + eggW * 0.22)} ${n(eggTop + 44)} q12 28 4 62" stroke="${darken(shell, 0.12)}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    bit(M + 70, baseY - 4, -12) +
    bit(S - M - 66, baseY - 2, 16)
  );
}

function eggPicture(): string {
  const egg = drawEgg({ shell: '#ffd35c', marks: '#ff8a3d', style: 'spots', seed: 4 }, -8);
  const b = egg.box;
  const h = FACE_H * 0.74;
  const s = h / b.h;
  const x = S / 2 - (b.x + b.w / 2) * s;
  // The egg's own box is scaled before it is subtracted, so its lower edge lands at 0.88 of the
  // face, on the floor patch centred at 0.86.
  const y = M + FACE_H * 0.88 - (b.y + b.h) * s;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s.toFixed(3)})">${egg.svg}</g>`;
}

function tileSvg(p: Picture, index: number): string {
  const clipId = `pair-face-${index}`;
  let figure: string;
  // Stays true for the hatchling and the egg, which both rest on the ground.
  let floor = true;
  if (p.kind === 'dino') {
    // `p.opts` is spread last, so a facing given there wins over `p.facing`. Leaving it out adds
    // nothing.
    const art = drawDino(p.species, { facing: p.facing ?? 'right', ...p.opts });
    const flying = p.species === 'pterodactylus';
    const swimming = p.species === 'plesiosauria' || p.species === 'mosasaurus';
    const pad = 34;
    // Taking `pad` off the height cancels the one added to y, so a standing figure's box ends at
    // 0.88 of the face, within the floor patch. Flyers and swimmers get a box 20 shorter and are
    // centred in it, with no patch beneath.
    const rect = { x: M + pad, y: M + pad, w: FACE_W - 2 * pad, h: FACE_H * 0.88 - pad - (flying || swimming ? 20 : 0) };
    figure = fitDino(art, rect, { align: flying || swimming ? 'center' : 'bottom' });
    floor = !flying && !swimming;
  } else if (p.kind === 'hatchling') {
    figure = hatchling(p.species);
  } else {
    figure = eggPicture();
  }
  // The outline is drawn after the clipped face, so it covers the cut edges of dots and figure.
  // `index + 1` seeds the dots, which gives the tiles different patterns that stay the same
  // between builds.
  const body =
    rrect(M, M + LIP, FACE_W, FACE_H, R, `fill="${darken(p.bg, 0.3)}" stroke="${INK}" stroke-width="${OW}"`) +
    `<clipPath id="${clipId}">${rrect(M, M, FACE_W, FACE_H, R, '')}</clipPath>` +
    `<g clip-path="url(#${clipId})">${faceBackground(p.bg, index + 1, floor)}${figure}</g>` +
    rrect(M, M, FACE_W, FACE_H, R, `fill="none" stroke="${INK}" stroke-width="${OW}"`);
  return svgDoc(S, S, body);
}

/**
 * Positions are in scene units, and the view box stretches that area over the screen size. Later
 * calls paint over earlier ones, so the order runs from sky to foreground plants.
 */
function backgroundSvg(): string {
  const body =
    sky(SCENE_W, SCENE_H, '#8fd7f7', '#e6f7ff') +
    cloud(100, 170, 240, '#ffffff', 41) +
    cloud(1250, 140, 260, '#ffffff', 42) +
    hills(SCENE_W, SCENE_H, 560, 70, '#b5e29a', 43, 3) +
    hills(SCENE_W, SCENE_H, 680, 40, '#9cd97e', 44, 4) +
    ground(SCENE_W, SCENE_H, 760, '#8fd066', 45, 10) +
    fern(20, 880, 240, { colour: '#4cb45a' }) +
    fern(1580, 880, 220, { colour: '#4cb45a', flip: true }) +
    bush(1420, 820, 150, { colour: '#5cbf62', seed: 6 }) +
    stone(250, 880, 110, { colour: '#b4aec0', seed: 7 });
  return svgDoc(SCREEN_W, SCREEN_H, body, `0 0 ${SCENE_W} ${SCENE_H}`);
}

/**
 * `make` is a function, so nothing is drawn until a job is run. File names come from the position
 * in `pictures`: entry 0 becomes 1.png. Inserting or reordering entries therefore changes which
 * picture an id shows, so add new ones at the end.
 */
export const jobs: ArtJob[] = [
  { out: 'img/game2/background.jpg', make: () => toOpaque(backgroundSvg()) },
  ...pictures.map((p, i) => ({ out: `img/game2/${i + 1}.png`, make: () => toPng(tileSvg(p, i), { colours: 160 }) })),
];
