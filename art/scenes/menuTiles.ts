// The six game tiles of the main menu. A child cannot read, so each tile shows its game being
// played: a fan of fact cards, a figure beside its shadow, two matching tiles turned up on a
// board, two pictures with a difference ringed, a row of leaflets with a gap, four pictures with
// the odd one ticked. Every tile has the same rounded frame over a darker lip, in its own colour.

import { darken, lighten, mix } from '../kit/colour';
import { type DinoOptions, type Species, drawDino, dinoSilhouette, fitDino, speciesLooks } from '../kit/dino';
import { drawEgg } from '../kit/egg';
import { icon } from '../kit/icons';
import { bush, cloud, fern, flower, grass, ground, hills, sky, stone, sun } from '../kit/scenery';
import { rng } from '../lib/rng';
import { svgDoc } from '../lib/render';
import { INK, n, px, rrect } from './common';

/** Tiles are shown 205 units high; the width leaves a clear gap between the two lower tiles. */
const TILE_H = px(205);
/**
 * The width follows the height, so changing the shown height of 205 rescales the whole tile and
 * keeps its shape.
 */
const TILE_W = Math.round(TILE_H * 1.22);

const OW = 10;
/**
 * Half the outline lies outside the shape it is drawn on, so a margin of 10 / 2 + 2 = 7 keeps the
 * stroke inside the image with 2 pixels to spare.
 */
const M = OW / 2 + 2;
const LIP = 16;
const FACE_W = TILE_W - 2 * M;
/**
 * The height gives up the lip as well as both margins. The lip is the same shape moved down by
 * LIP, so its lower edge lands at TILE_H - M.
 */
const FACE_H = TILE_H - 2 * M - LIP;
const R = 54;
const BORDER = 16;
/** The picture window inside the frame, in tile pixels. */
const WIN = { x: M + BORDER, y: M + BORDER, w: FACE_W - 2 * BORDER, h: FACE_H - 2 * BORDER };
/**
 * Taking the border off the outer radius (54 - 16 = 38) gives both corners the same centre, so the
 * coloured border keeps an even width round the bend.
 */
const WIN_R = R - BORDER;

/** The frame colour of each game's tile. */
const tileColours = ['#ff9f1c', '#a06cf0', '#2ec4b6', '#ff5d7a', '#5cc95c', '#4a7dff'] as const;

/**
 * `inner` is drawn in window coordinates, with 0,0 at the window's top left corner, and is moved
 * into place here. The clip sits on the outer group, outside that move, because its shape is given
 * in tile pixels. The window outline comes last so that it covers the cut edge of the picture.
 * `tag` goes into the clip id and must differ between tiles that end up in one document.
 */
function frame(colour: string, inner: string, tag: string): string {
  const clip = `tile-win-${tag}`;
  return (
    rrect(M, M + LIP, FACE_W, FACE_H, R, `fill="${darken(colour, 0.3)}" stroke="${INK}" stroke-width="${OW}"`) +
    rrect(M, M, FACE_W, FACE_H, R, `fill="${colour}" stroke="${INK}" stroke-width="${OW}"`) +
    `<ellipse cx="${n(M + FACE_W * 0.22)}" cy="${n(M + OW / 2 + (BORDER - OW / 2) / 2)}" rx="${n(FACE_W * 0.12)}" ry="3.5" fill="#ffffff" opacity="0.55"/>` +
    `<clipPath id="${clip}">${rrect(WIN.x, WIN.y, WIN.w, WIN.h, WIN_R, '')}</clipPath>` +
    `<g clip-path="url(#${clip})"><g transform="translate(${WIN.x} ${WIN.y})">${inner}</g></g>` +
    rrect(WIN.x, WIN.y, WIN.w, WIN.h, WIN_R, `fill="none" stroke="${INK}" stroke-width="6"`)
  );
}

/**
 * The scenes below measure against the window, not the tile. Anything they draw past W or H is cut
 * off by the clip in `frame`, so shapes may overhang the edges freely.
 */
const W = WIN.w;
const H = WIN.h;

/** A small outdoor scene filling the window: sky, a far hill line and the ground from `floor`. */
function meadow(
  seed: number,
  floor: number,
  o: { top?: string; bottom?: string; hill?: string; field?: string; clouds?: [number, number][] } = {},
): string {
  // Cloud positions are fractions of the window, so [0.66, 0.17] means 66% across and 17% down. An
  // empty list gives a sky without clouds, because the default pair applies only when the option
  // is left out.
  const clouds = o.clouds ?? [[0.06, 0.24], [0.66, 0.17]];
  // Layers go from back to front, and the hill line is set 34 above `floor` so that it shows over
  // the edge of the ground. The parts take seeds derived from `seed`, which gives each its own
  // shape while the scene stays repeatable.
  return (
    sky(W, H, o.top ?? '#86d3fa', o.bottom ?? '#e8f8ff') +
    clouds.map(([x, y], i) => cloud(W * x, H * y, 100 - i * 12, '#ffffff', seed + i)).join('') +
    hills(W, H, floor - 34, 18, o.hill ?? '#b5e29a', seed, 3) +
    ground(W, H + 20, floor, o.field ?? '#8fd35f', seed + 2, 6)
  );
}

/** A soft patterned field for the board games: a base colour with lighter round dots. */
function dotted(base: string, seed: number): string {
  // A seeded generator gives the same dots on each build. The numbers are used in the order x, y,
  // radius, so adding or swapping a call to `rand` moves the whole pattern.
  const rand = rng(seed);
  let dots = '';
  for (let i = 0; i < 26; i++) dots += `<circle cx="${n(rand() * W)}" cy="${n(rand() * H)}" r="${n(6 + rand() * 12)}"/>`;
  return `<rect width="${W}" height="${H}" fill="${base}"/><g fill="${lighten(base, 0.22)}">${dots}</g>`;
}

/**
 * Figures rest on the lower edge of `rect` unless centring is asked for, so callers put that edge
 * where the feet should stand. The shadow tile calls `fitDino` itself because it also needs a
 * silhouette and a rotation.
 */
function dino(species: Species, rect: { x: number; y: number; w: number; h: number }, opts: DinoOptions = {}, align: 'bottom' | 'center' = 'bottom'): string {
  return fitDino(drawDino(species, opts), rect, { align });
}

/**
 * The ellipse is 0.16 of its width high, flat enough to read as lying on the ground. `y` is its
 * middle, not its top.
 */
function floorShadow(cx: number, y: number, w: number): string {
  return `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w * 0.08)}" fill="#000000" opacity="0.13"/>`;
}

type P = { x: number; y: number };

/** A dotted white curve from `a` bending towards `c` and ending at `b` in an arrowhead. */
function dottedArrow(a: P, c: P, b: P, width = 10): string {
  // A quadratic curve arrives at its end along the line from its control point, so the angle from
  // `c` to `b` is the one the arrowhead must follow. Using `a` instead would twist the head away
  // from the curve.
  const ang = Math.atan2(b.y - c.y, b.x - c.x);
  const head = width * 2.2;
  // A wing tip is found by stepping back from `b` along the arrival angle turned by `turn`. With
  // 0.6 radians either way the head opens to about 69 degrees in all.
  const wing = (turn: number) => `${n(b.x - Math.cos(ang + turn) * head)} ${n(b.y - Math.sin(ang + turn) * head)}`;
  // Dashes 2 long with round caps look like dots. At width 10 a dot is 12 long, and the gap of 18
  // shrinks to 8 because the caps eat into it from both sides. The head is a separate path so that
  // it stays solid.
  return (
    `<path d="M${n(a.x)} ${n(a.y)}Q${n(c.x)} ${n(c.y)} ${n(b.x)} ${n(b.y)}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-dasharray="2 ${n(width * 1.8)}"/>` +
    `<path d="M${wing(0.6)}L${n(b.x)} ${n(b.y)}L${wing(-0.6)}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// ---- 0: dinosaur fact cards ------------------------------------------------------------

/** One fact card: a coloured frame, a picture window with the dinosaur, a name band, fact lines. */
function factCard(sp: Species, w: number, h: number, seed: number, facing: 'left' | 'right'): string {
  // The body colour of the species also colours the card's frame and, lightened, its bullets, so
  // card and dinosaur match without a colour list here.
  const look = speciesLooks[sp].colours;
  const ow = 5;
  const win = { x: 12, y: 12, w: w - 24, h: h * 0.5 };
  // The clip id comes from the seed, so cards placed in one tile need different seeds. `cardsTile`
  // uses 3, 5 and 7.
  const clip = `card-${seed}`;
  const rand = rng(seed);
  const lines: string[] = [];
  // The fact lines start below the name band. For a card 214 high the window ends at 119, the band
  // runs from about 126 to 143, the first line sits at 151 and the fourth at 199.
  const top = win.y + win.h + h * 0.15;
  for (let i = 0; i < 4; i++) {
    const y = top + i * h * 0.075;
    const len = (w - 52) * (0.55 + rand() * 0.4);
    lines.push(`<circle cx="22" cy="${n(y)}" r="5" fill="${lighten(look.body, 0.3)}"/>`);
    lines.push(rrect(32, y - 4, len, 8, 4, `fill="${mix('#fff9ec', INK, 0.22)}"`));
  }
  // The cream panel is inset by 6 and leaves the body colour showing as a frame. The green strip
  // starts at 74% of the window and is 30% high, so it runs past the bottom and the clip trims it.
  // The dinosaur's box ends lower than the strip begins, which puts its feet on the grass.
  return (
    rrect(0, 0, w, h, 18, `fill="${look.body}" stroke="${INK}" stroke-width="${ow}"`) +
    rrect(6, 6, w - 12, h - 12, 13, `fill="#fff9ec"`) +
    `<clipPath id="${clip}">${rrect(win.x, win.y, win.w, win.h, 11, '')}</clipPath>` +
    `<g clip-path="url(#${clip})">` +
    `<rect x="${win.x}" y="${win.y}" width="${win.w}" height="${win.h}" fill="#bfe9ff"/>` +
    `<rect x="${win.x}" y="${n(win.y + win.h * 0.74)}" width="${win.w}" height="${n(win.h * 0.3)}" fill="#9ad672"/>` +
    dino(sp, { x: win.x + 8, y: win.y + 10, w: win.w - 16, h: win.h * 0.8 }, { facing }) +
    `</g>` +
    rrect(win.x, win.y, win.w, win.h, 11, `fill="none" stroke="${INK}" stroke-width="3.5"`) +
    rrect(14, win.y + win.h + h * 0.035, w - 28, h * 0.075, h * 0.037, `fill="#ffffff" stroke="${INK}" stroke-width="3"`) +
    lines.join('')
  );
}

function cardsTile(): string {
  const cw = 150;
  const ch = 214;
  const base = H * 0.93;
  // The transforms work from right to left: the card's bottom centre moves to the origin, then the
  // card is scaled, turned and set down at `cx`, `base`. Turning about that point is what spreads
  // the three cards like a hand held from below.
  const place = (sp: Species, cx: number, rot: number, s: number, seed: number, facing: 'left' | 'right') =>
    `<g transform="translate(${n(cx)} ${n(base)}) rotate(${rot}) scale(${s}) translate(${-cw / 2} ${-ch})">` +
    `<rect x="6" y="8" width="${cw}" height="${ch}" rx="18" fill="#000000" opacity="0.14"/>` +
    factCard(sp, cw, ch, seed, facing) +
    `</g>`;
  // The middle card is placed last and larger, so it overlaps the two beside it. Moving it earlier
  // would bury it under its neighbours.
  return (
    sky(W, H, '#ffd88a', '#fff4dc') +
    sun(W * 0.86, H * 0.16, 26, '#ffc53d') +
    hills(W, H, H * 0.8, 14, '#ffcf7a', 5, 3) +
    `<rect y="${n(H * 0.86)}" width="${W}" height="${n(H * 0.2)}" fill="#f4b860"/>` +
    place('triceratops', W * 0.24, -14, 0.86, 3, 'right') +
    place('brachiosaurus', W * 0.76, 13, 0.86, 5, 'left') +
    place('stegosaurus', W * 0.5, -2, 1.08, 7, 'right')
  );
}

// ---- 1: shadow game --------------------------------------------------------------------

function shadowTile(): string {
  const floor = H * 0.62;
  const sp: Species = 'triceratops';
  // This box ends at 0.57 of the height while the floor shadow lies at 0.86, and that gap makes
  // the figure look lifted.
  const fig = { x: W * 0.04, y: H * 0.13, w: W * 0.44, h: H * 0.44 };
  // The box centre is 0.53 + 0.42 / 2 = 0.74 of the width and its top is at 0.38 of the height.
  // The arrow below ends at 0.74 and 0.36, just above it, so move the two together.
  const shade = { x: W * 0.53, y: H * 0.38, w: W * 0.42, h: H * 0.44 };
  return (
    meadow(11, floor, { clouds: [[0.02, 0.2], [0.8, 0.14]] }) +
    fern(-6, H * 0.98, 90, { colour: '#3ea84c' }) +
    bush(W * 1.02, H * 0.5, 60, { colour: '#9fd98a', outline: false, seed: 2 }) +
    // The shadow lies on the ground where the figure belongs; the figure is lifted, being carried.
    fitDino(dinoSilhouette(sp, { facing: 'right' }, '#3b2f52'), shade) +
    floorShadow(fig.x + fig.w / 2, H * 0.86, fig.w * 0.6) +
    fitDino(drawDino(sp, { facing: 'right' }), fig, { rotate: -7 }) +
    dottedArrow({ x: W * 0.34, y: H * 0.17 }, { x: W * 0.62, y: H * 0.0 }, { x: W * 0.74, y: H * 0.36 }) +
    flower(W * 0.46, H * 0.97, 22, '#ff7aa8') +
    grass(W * 0.5, H * 0.98, 24)
  );
}

// ---- 2: find pairs ---------------------------------------------------------------------

function footprint(cx: number, cy: number, s: number, fill: string): string {
  // A toe is drawn straight up and then turned about a point in the heel pad, so the three toes
  // fan out from one spot. `len` sets both how far out a toe sits and how long it is.
  const toe = (rot: number, len: number) =>
    `<ellipse cx="${n(cx)}" cy="${n(cy - len * s * 0.55)}" rx="${n(s * 0.1)}" ry="${n(len * s * 0.3)}" transform="rotate(${rot} ${n(cx)} ${n(cy + s * 0.1)})"/>`;
  return `<g fill="${fill}"><ellipse cx="${n(cx)}" cy="${n(cy + s * 0.12)}" rx="${n(s * 0.2)}" ry="${n(s * 0.17)}"/>${toe(-40, 0.6)}${toe(0, 0.72)}${toe(40, 0.6)}</g>`;
}

function pairsTile(): string {
  const cols = 4;
  const rows = 3;
  const gap = 12;
  // The smaller of the two fits wins, so the tiles stay square and the board fits both ways. The
  // side that has room left over is evened out by `x0` and `y0`.
  const s = Math.min((W - 44 - gap * (cols - 1)) / cols, (H - 34 - gap * (rows - 1)) / rows);
  const x0 = (W - cols * s - (cols - 1) * gap) / 2;
  const y0 = (H - rows * s - (rows - 1) * gap) / 2 - 4;
  // Keys are 'row,column', counted from 0. The sparkles below use the same two places through `a`
  // and `b`, worked out separately, so a change here needs one there too.
  const up = new Set(['0,1', '2,2']);
  const cells: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = x0 + c * (s + gap);
      const y = y0 + r * (s + gap);
      // The face is shortened by the lip, so face and lip together fill exactly `s` and the gaps
      // between rows stay even.
      const lip = 6;
      const face = up.has(`${r},${c}`) ? '#fff4dc' : '#2ec4b6';
      cells.push(rrect(x, y + lip, s, s - lip, 16, `fill="${darken(face, 0.3)}" stroke="${INK}" stroke-width="5"`));
      cells.push(rrect(x, y, s, s - lip, 16, `fill="${face}" stroke="${INK}" stroke-width="5"`));
      if (up.has(`${r},${c}`)) {
        // The turned-up tiles are in columns 1 and 2, so the test on `c` makes the pair look
        // towards each other.
        cells.push(dino('tyrannosaurus', { x: x + 8, y: y + 8, w: s - 16, h: s - lip - 14 }, { baby: true, facing: c < 2 ? 'right' : 'left' }));
      } else {
        cells.push(`<circle cx="${n(x + s / 2)}" cy="${n(y + (s - lip) / 2)}" r="${n(s * 0.3)}" fill="#7fe3d6"/>`);
        cells.push(footprint(x + s / 2, y + (s - lip) / 2 + 2, s * 0.4, '#178f86'));
      }
    }
  }
  // A star with four points: the control points lie at only 0.18 of the radius from the middle,
  // which pulls the sides inwards.
  const sparkle = (x: number, y: number, r: number) =>
    `<path d="M${n(x)} ${n(y - r)}Q${n(x + r * 0.18)} ${n(y - r * 0.18)} ${n(x + r)} ${n(y)}Q${n(x + r * 0.18)} ${n(y + r * 0.18)} ${n(x)} ${n(y + r)}Q${n(x - r * 0.18)} ${n(y + r * 0.18)} ${n(x - r)} ${n(y)}Q${n(x - r * 0.18)} ${n(y - r * 0.18)} ${n(x)} ${n(y - r)}Z" fill="#ffe14d" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  const a = { x: x0 + 1 * (s + gap), y: y0 };
  const b = { x: x0 + 2 * (s + gap), y: y0 + 2 * (s + gap) };
  // Sparkles follow all the cells, since they hang over tile edges and a tile drawn later would
  // cover them.
  return (
    dotted('#b9ecff', 21) +
    cells.join('') +
    sparkle(a.x + s - 4, a.y + 6, 15) +
    sparkle(a.x + 4, a.y + s - 20, 10) +
    sparkle(b.x + s - 2, b.y + 8, 13) +
    sparkle(b.x + 6, b.y + 10, 9)
  );
}

// ---- 3: find the difference ------------------------------------------------------------

function diffPicture(w: number, h: number, odd: boolean, tag: string): string {
  // Both pictures sit in the same tile, so `tag` keeps their clip ids apart.
  const clip = `diff-${tag}`;
  const floor = h * 0.66;
  // The seeds are fixed numbers, the same for both copies, so hills, cloud and stone match
  // exactly. A seed that depended on `odd` or `tag` would add differences the ring does not mark.
  const body =
    `<rect width="${w}" height="${h}" fill="#9fdcfb"/>` +
    cloud(w * 0.08, h * 0.28, 70, '#ffffff', 3) +
    sun(w * 0.8, h * 0.18, 17) +
    hills(w, h, floor - 16, 10, '#b5e29a', 4, 2) +
    `<rect y="${n(floor)}" width="${w}" height="${n(h - floor)}" fill="#8fd35f"/>` +
    stone(w * 0.14, h * 0.94, 34, { colour: '#b4aec0', seed: 5 }) +
    dino('stegosaurus', { x: w * 0.12, y: h * 0.3, w: w * 0.76, h: h * 0.5 }, { facing: 'right' }) +
    // The one difference: the flower is a different colour on the right.
    flower(w * 0.82, h * 0.97, 34, odd ? '#5aa0ff' : '#ff5d7a', odd ? '#ffffff' : '#ffd23f');
  return (
    `<rect x="3" y="5" width="${w}" height="${h}" rx="14" fill="#000000" opacity="0.14"/>` +
    `<clipPath id="${clip}">${rrect(0, 0, w, h, 14, '')}</clipPath>` +
    `<g clip-path="url(#${clip})">${body}</g>` +
    rrect(0, 0, w, h, 14, `fill="none" stroke="${INK}" stroke-width="5"`)
  );
}

function differenceTile(): string {
  const gap = 14;
  const pw = (W - 30 - gap) / 2;
  const ph = H * 0.74;
  const py = (H - ph) / 2;
  const lx = 15;
  const rx = lx + pw + gap;
  // The ring shares the flower's 0.82 across the right picture and sits a little above the
  // flower's 0.97 down. Moving the flower in `diffPicture` means moving this as well.
  const ring = { cx: rx + pw * 0.82, cy: py + ph * 0.86, r: 34 };
  // The ring is drawn outside the picture groups, so their clips do not cut it. The white circle
  // under it is 16 wide against 9, leaving a rim of 3.5 on both sides.
  return (
    dotted('#ffd6e0', 31) +
    `<g transform="translate(${n(lx)} ${n(py)})">${diffPicture(pw, ph, false, 'a')}</g>` +
    `<g transform="translate(${n(rx)} ${n(py)})">${diffPicture(pw, ph, true, 'b')}</g>` +
    `<circle cx="${n(ring.cx)}" cy="${n(ring.cy)}" r="${ring.r}" fill="none" stroke="#ffffff" stroke-width="16"/>` +
    `<circle cx="${n(ring.cx)}" cy="${n(ring.cy)}" r="${ring.r}" fill="none" stroke="#ff2f4e" stroke-width="9"/>`
  );
}

// ---- 4: sequence game ------------------------------------------------------------------

function leaflet(x: number, y: number, s: number, empty: boolean): string {
  // The gap has no lip and lets the background through, so it reads as a place to fill and not as
  // another card.
  if (empty) {
    const mark = '#2f9a6a';
    return (
      rrect(x, y, s, s, 16, `fill="#ffffff" fill-opacity="0.75" stroke="${mark}" stroke-width="5" stroke-dasharray="11 8"`) +
      // a question mark built from a hook and a dot, so no font is needed
      `<path d="M${n(x + s * 0.36)} ${n(y + s * 0.36)}Q${n(x + s * 0.38)} ${n(y + s * 0.2)} ${n(x + s * 0.52)} ${n(y + s * 0.2)}Q${n(x + s * 0.68)} ${n(y + s * 0.22)} ${n(x + s * 0.66)} ${n(y + s * 0.38)}Q${n(x + s * 0.64)} ${n(y + s * 0.48)} ${n(x + s * 0.52)} ${n(y + s * 0.54)}L${n(x + s * 0.52)} ${n(y + s * 0.62)}" fill="none" stroke="${mark}" stroke-width="${n(s * 0.1)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="${n(x + s * 0.52)}" cy="${n(y + s * 0.78)}" r="${n(s * 0.06)}" fill="${mark}"/>`
    );
  }
  return (
    rrect(x + 2, y + 6, s, s, 16, `fill="${darken('#fff4dc', 0.3)}" stroke="${INK}" stroke-width="5"`) +
    rrect(x, y, s, s, 16, `fill="#fff4dc" stroke="${INK}" stroke-width="5"`)
  );
}

function egg(cx: number, bottom: number, h: number, seed: number): string {
  const art = drawEgg({ shell: '#ffd35c', marks: '#ff8a3d', style: 'spots', seed }, 0);
  const s = h / art.box.h;
  // The move is applied after the scaling, so the box is scaled first in the sums too. With a box
  // from y 0 to 200, `h` 100 and `bottom` 300, the scale is 0.5 and the shift is 300 - 200 * 0.5 =
  // 200.
  return `<g transform="translate(${n(cx - (art.box.x + art.box.w / 2) * s)} ${n(bottom - (art.box.y + art.box.h) * s)}) scale(${s.toFixed(3)})">${art.svg}</g>`;
}

function sequenceTile(): string {
  const s = 76;
  const gap = 8;
  const x0 = (W - 5 * s - 4 * gap) / 2;
  const y0 = H * 0.2;
  const baby: DinoOptions = { baby: true, facing: 'right' };
  const parts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const x = x0 + i * (s + gap);
    const y = y0 - (i % 2 ? 12 : 0);
    parts.push(leaflet(x, y, s, i === 4));
    // The row runs dinosaur, egg, dinosaur, egg, so the fifth place calls for a dinosaur, the same
    // one that is drawn waiting below. Changing the number of leaflets can change that answer.
    if (i === 4) continue;
    if (i % 2 === 0) parts.push(dino('tyrannosaurus', { x: x + 7, y: y + 7, w: s - 14, h: s - 16 }, baby));
    else parts.push(egg(x + s / 2, y + s - 8, s - 18, i));
  }
  // the missing one waits below, on its way up into the gap
  const gx = x0 + 4 * (s + gap) + s / 2;
  const from = { x: W * 0.52, y: H * 0.74 };
  return (
    meadow(41, H * 0.56, { top: '#9be3c0', bottom: '#e9fff3', hill: '#b9e8a0', field: '#86cf62' }) +
    parts.join('') +
    floorShadow(from.x, H * 0.97, 110) +
    dino('tyrannosaurus', { x: from.x - 60, y: from.y - 56, w: 120, h: 120 }, baby) +
    dottedArrow({ x: from.x + 62, y: from.y - 24 }, { x: gx + 6, y: from.y - 16 }, { x: gx, y: y0 + s + 16 }, 9) +
    fern(W * 0.04, H * 1.02, 80, { colour: '#3ea84c' }) +
    fern(W * 0.97, H * 1.02, 70, { colour: '#3ea84c', flip: true })
  );
}

// ---- 5: extra picture ------------------------------------------------------------------

function tick(cx: number, cy: number, r: number): string {
  // The darker disc 3 lower gives the badge a lip like the tiles have. The mark scales with `r`,
  // but the outline stays at 5.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy + 3)}" r="${r}" fill="#2f9a48" stroke="${INK}" stroke-width="5"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="#5cc95c" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M${n(cx - r * 0.45)} ${n(cy + r * 0.02)}L${n(cx - r * 0.1)} ${n(cy + r * 0.36)}L${n(cx + r * 0.48)} ${n(cy - r * 0.34)}" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.26)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function extraTile(): string {
  const gap = 14;
  const cw = (W - 40 - gap) / 2;
  const chh = (H - 30 - gap) / 2;
  const x0 = 20;
  const y0 = 15;
  // `inner` gets the cell's top left corner after the column and row have been worked out, so a
  // picture can be placed without repeating the grid sums.
  const cell = (c: number, r: number, colour: string, inner: (x: number, y: number) => string) => {
    const x = x0 + c * (cw + gap);
    const y = y0 + r * (chh + gap);
    return (
      rrect(x, y + 5, cw, chh, 18, `fill="${darken(colour, 0.28)}" stroke="${INK}" stroke-width="5"`) +
      rrect(x, y, cw, chh, 18, `fill="${colour}" stroke="${INK}" stroke-width="5"`) +
      inner(x, y)
    );
  };
  const pad = 12;
  const inRect = (x: number, y: number) => ({ x: x + pad, y: y + pad, w: cw - 2 * pad, h: chh - 2 * pad - 4 });
  // The tick below is placed from the grid's right edge and second row, not from `odd`, so moving
  // the odd picture to another cell means moving the tick too.
  const odd = { c: 1, r: 1 };
  return (
    dotted('#cfe0ff', 51) +
    cell(0, 0, '#fff4dc', (x, y) => dino('diplodocus', inRect(x, y), { facing: 'right' })) +
    cell(1, 0, '#fff4dc', (x, y) => dino('triceratops', inRect(x, y), { facing: 'left' })) +
    cell(0, 1, '#fff4dc', (x, y) => dino('stegosaurus', inRect(x, y), { facing: 'right' })) +
    cell(odd.c, odd.r, '#e6fbe0', (x, y) => icon('automobile', { x: x + (cw - (chh - 2 * pad)) / 2, y: y + pad - 4, size: chh - 2 * pad + 4 })) +
    tick(x0 + cw * 2 + gap - 18, y0 + chh + gap + 20, 24)
  );
}

/**
 * The position is the game number, and `tileColours` follows the same order. A new game needs an
 * entry in both lists.
 */
const drawers = [cardsTile, shadowTile, pairsTile, differenceTile, sequenceTile, extraTile];

/** The tile picture of game n (0 to 5). */
export function menuTile(game: number): string {
  // A number outside the list, such as 6 or -1, finds nothing and throws below, before a colour is
  // looked up. The `!` on the colour relies on the two lists having equal length.
  const draw = drawers[game];
  if (!draw) throw new Error(`no game tile ${game}`);
  return svgDoc(TILE_W, TILE_H, frame(tileColours[game]!, draw(), String(game)));
}

export const MENU_TILE_COUNT = drawers.length;
