/** Level tiles of the level menus and the Find pairs size menu, their marks, and the play boxes. */
import { mix, palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { clock, eggPath, n, outlined, px, speckles } from './draw';
import { rng } from '../lib/rng';
import { checkMark } from './icons';
import { emoji } from '../lib/emoji';
import { PAIRS_TILE } from '../scenes/common';


/** A padlock about `s` wide with its body centred on (cx, cy). */
export function padlock(cx: number, cy: number, s: number): string {
  // All sizes scale from `s`. The body spans 0.4 of its height above cy to 0.6 below, and the
  // keyhole is a dot with a short round-capped line beneath it.
  const ow = s * 0.09;
  const bw = s;
  const bh = s * 0.78;
  // The shackle's legs end 0.3 of the body height above cy while the body starts at 0.4, so their
  // ends tuck behind the body, which is painted after them. The arc tops out about 0.78 `s` above
  // cy: for a lock of 44 that is some 34 units, before stroke and outline.
  const shackle = `M${n(cx - s * 0.3)} ${n(cy - bh * 0.3)}V${n(cy - bh * 0.62)}A${n(s * 0.3)} ${n(s * 0.3)} 0 0 1 ${n(cx + s * 0.3)} ${n(cy - bh * 0.62)}V${n(cy - bh * 0.3)}`;
  return (
    outlined('', { fill: P.greyLight, ow, strokes: [{ d: shackle, w: s * 0.14 }] }) +
    outlined(`<rect x="${n(cx - bw / 2)}" y="${n(cy - bh * 0.4)}" width="${n(bw)}" height="${n(bh)}" rx="${n(s * 0.16)}"/>`, {
      fill: P.yellow,
      ow,
    }) +
    `<rect x="${n(cx - bw / 2 + ow)}" y="${n(cy + bh * 0.36)}" width="${n(bw - 2 * ow)}" height="${n(ow * 0.9)}" rx="${n(ow / 2)}" fill="${P.yellowDark}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy + bh * 0.02)}" r="${n(s * 0.1)}" fill="${P.ink}"/>` +
    `<path d="M${n(cx)} ${n(cy + bh * 0.05)}V${n(cy + bh * 0.24)}" stroke="${P.ink}" stroke-width="${n(s * 0.1)}" stroke-linecap="round"/>`
  );
}

/** An egg-shaped tile with a darker lip below it. */
function eggTile(w: number, h: number, face: string, lip: string, spots: string, seed: number, extra = ''): string {
  const ow = 7;
  // The egg is smaller than the picture to leave room for the outline and for the lip, which is
  // the same egg painted first and 7 units lower. `extra` goes on last, so a lock covers the
  // speckles and the shine.
  const ew = w - ow - 14;
  const eh = h - ow - 12;
  const cx = w / 2;
  const cy = h / 2 - 4;
  const body =
    `<path d="${eggPath(cx, cy + 7, ew, eh)}" fill="${lip}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<path d="${eggPath(cx, cy, ew, eh)}" fill="${face}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    speckles(cx, cy, ew, eh, spots, seed, 14, 0.36) +
    `<ellipse cx="${n(cx - ew * 0.2)}" cy="${n(cy - eh * 0.3)}" rx="${n(ew * 0.12)}" ry="${n(eh * 0.06)}" transform="rotate(-35 ${n(cx - ew * 0.2)} ${n(cy - eh * 0.3)})" fill="#ffffff" opacity="0.7"/>`;
  return svgDoc(w, h, body + extra);
}

/** Level tiles are 23 % of the screen height tall and a seventh of a grid 85 % of the width wide. */
const LEVEL_H = Math.round(1080 * 0.23);
/**
 * Works out to 233 wide by 248 high. Rounding the width down keeps seven tiles within the 1632
 * units of the grid; rounding up would make them overrun it.
 */
const LEVEL_W = Math.floor((1920 * 0.85) / 7);

function levelClosed(): string {
  // a stone egg; the lock sits low so the price written in the middle stays clear
  const lock = padlock(LEVEL_W / 2, LEVEL_H * 0.79, 44);
  // With a height of 248 the lock's centre falls near 196 and the lock itself covers roughly 161
  // to 217, well below the middle at 124.
  return eggTile(LEVEL_W, LEVEL_H, '#ece8f1', P.stoneDark, mix(P.stone, '#ece8f1', 0.3), 7, lock);
}

function levelOpen(): string {
  return eggTile(LEVEL_W, LEVEL_H, P.cream, P.orange, P.greenLight, 11);
}

/** The round green "passed" mark on a won tile. */
function okMark(size: number): string {
  // Drawn in a 100 by 100 box and scaled to `size`. With half the outline counted, the two discs
  // reach from 0.5 to 98.5 vertically, so a larger radius or a deeper lip would be cut off at the
  // edge.
  const body =
    `<circle cx="50" cy="51" r="44" fill="${P.greenDark}" stroke="${P.ink}" stroke-width="7"/>` +
    `<circle cx="50" cy="48" r="44" fill="${P.green}" stroke="${P.ink}" stroke-width="7"/>` +
    checkMark(50, 49, 1.25, P.white, 11) +
    `<ellipse cx="36" cy="24" rx="14" ry="6" transform="rotate(-30 36 24)" fill="#ffffff" opacity="0.45"/>`;
  return svgDoc(size, size, body, '0 0 100 100');
}

function smallClock(size: number): string {
  return svgDoc(size, size, clock(50, 50, 44), '0 0 100 100');
}

/** A three-toed dinosaur footprint, the sign on the back of every pairs tile. */
function footprint(cx: number, cy: number, s: number, fill: string): string {
  const py = cy + 0.2 * s; // the toes splay from here
  // A toe starts flat at `y0`, level with cy, and narrows to its tip at `y1`. It is drawn upright
  // and then turned around (cx, py), so the three toes fan out from one point. `len` is measured
  // from that point, so the middle toe's 0.72 puts its tip 0.52 `s` above cy.
  const toe = (rot: number, len: number) => {
    const y0 = py - 0.2 * s;
    const y1 = py - len * s;
    return (
      `<path transform="rotate(${rot} ${n(cx)} ${n(py)})" d="M${n(cx - 0.115 * s)} ${n(y0)}` +
      `C${n(cx - 0.13 * s)} ${n(y0 - 0.16 * s)} ${n(cx - 0.07 * s)} ${n(y1 + 0.06 * s)} ${n(cx)} ${n(y1)}` +
      `C${n(cx + 0.07 * s)} ${n(y1 + 0.06 * s)} ${n(cx + 0.13 * s)} ${n(y0 - 0.16 * s)} ${n(cx + 0.115 * s)} ${n(y0)}` +
      `Q${n(cx)} ${n(y0 + 0.06 * s)} ${n(cx - 0.115 * s)} ${n(y0)}Z"/>`
    );
  };
  // The pad's top stays slightly below the base of the middle toe, which leaves a thin gap between
  // them.
  const heel = `<ellipse cx="${n(cx)}" cy="${n(py + 0.04 * s)}" rx="${n(0.2 * s)}" ry="${n(0.18 * s)}"/>`;
  return `<g fill="${fill}">${heel}${toe(-42, 0.62)}${toe(0, 0.72)}${toe(42, 0.62)}</g>`;
}

/** The face-down tile of Find pairs, made for the biggest board (250 units). */
function pairsTile(): string {
  const { size: s, outline: ow, margin: m, lip, faceW: w, faceH: h, radius: r } = PAIRS_TILE;
  const face = P.teal;
  const rand = rng(5);
  let dots = '';
  // These are 26 tries, not 26 dots, as those near the middle are dropped. A dropped dot also
  // skips the draw for its radius, so changing the distance test or the order of the `rand` calls
  // shifts every later dot.
  for (let i = 0; i < 26; i++) {
    const x = m + 30 + rand() * (w - 60);
    const y = m + 30 + rand() * (h - 60);
    // The test measures from the dot's centre and ignores its radius. Dots that reach in under the
    // round sign, of radius 0.27 `s`, are covered because the sign is painted after them.
    if (Math.hypot(x - s / 2, y - (m + h / 2)) < s * 0.3) continue;
    dots += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(7 + rand() * 8)}"/>`;
  }
  const body =
    `<rect x="${m}" y="${m + lip}" width="${w}" height="${h}" rx="${r}" fill="${P.tealDark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m}" y="${m}" width="${w}" height="${h}" rx="${r}" fill="${face}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m + 26}" y="${m + 26}" width="${w - 52}" height="${h - 52}" rx="${r * 0.7}" fill="none" stroke="${P.tealLight}" stroke-width="9" stroke-dasharray="2 22" stroke-linecap="round"/>` +
    `<g fill="${mix(face, '#ffffff', 0.22)}">${dots}</g>` +
    `<circle cx="${s / 2}" cy="${m + h / 2}" r="${s * 0.27}" fill="${P.tealLight}" stroke="${P.ink}" stroke-width="8"/>` +
    footprint(s / 2, m + h / 2 + 4, s * 0.36, P.tealDark) +
    `<ellipse cx="${m + w * 0.3}" cy="${m + 14}" rx="${w * 0.14}" ry="5" fill="#ffffff" opacity="0.5"/>`;
  return svgDoc(s, s, body);
}

/** A cream box with a round sign at its left; the app writes the time or count to its right. */
function infoBox(sign: string): string {
  const w = px(200);
  const h = px(75);
  const ow = 7;
  const m = ow / 2 + 1;
  // The box is h - 31 high and its corner radius `r` - 8 equals (h - 31) / 2, exactly half, which
  // gives fully round ends. Change the 6 or the 8 here and in the rectangles together.
  const r = (h - 2 * m - 6) / 2;
  // The box begins left of the sign's centre, so its round left end is hidden under the sign,
  // which must be painted last.
  const boxX = h * 0.45;
  const body =
    `<rect x="${boxX}" y="${m + 6 + 8}" width="${w - boxX - m}" height="${h - 2 * m - 6 - 16}" rx="${r - 8}" fill="${P.sandDark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${boxX}" y="${m + 8}" width="${w - boxX - m}" height="${h - 2 * m - 6 - 16}" rx="${r - 8}" fill="${P.cream}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    sign;
  return svgDoc(w, h, body);
}

function timeBox(): string {
  // The sign is placed in the coordinates of `infoBox`, so this height has to match the one used
  // there.
  const h = px(75);
  return infoBox(clock(h / 2, h / 2, h / 2 - 6, P.sky));
}

/** A pointing hand inside a round sign: the count of taps. */
function clicksBox(): string {
  const h = px(75);
  const c = h / 2;
  const r = h / 2 - 6;
  // The minus signs in the small tap marks are written into the path text, so the numbers after
  // them must stay positive.
  const sign =
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="${P.pink}" stroke="${P.ink}" stroke-width="${n(r * 0.16)}"/>` +
    `<path d="M${n(c - r * 0.62)} ${n(c - r * 0.42)}l-${n(r * 0.16)}-${n(r * 0.14)}M${n(c + r * 0.62)} ${n(c - r * 0.42)}l${n(r * 0.16)}-${n(r * 0.14)}" stroke="${P.white}" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>` +
    emoji('backhand-index-pointing-up', c - r * 0.62, c - r * 0.66, r * 1.3);
  return infoBox(sign);
}

/** Size tiles of Find pairs: 215 × 110 units. */
const SIZE_W = px(215);
const SIZE_H = px(110);

function sizeTile(open: boolean): string {
  const w = SIZE_W;
  const h = SIZE_H;
  const ow = 8;
  // Both states share one picture size. The closed tile loses 30 units at the top only, so its
  // lower edge stays where the open tile has it and the two can be swapped in place.
  const top = open ? 0 : 30; // room above for the lock's shackle
  const m = ow / 2 + 1;
  const lip = 9;
  const bw = w - 2 * m;
  const bh = h - 2 * m - lip - top;
  const r = bh * 0.3;
  const face = open ? P.green : '#ece8f1';
  const dark = open ? P.greenDark : P.stoneDark;
  let body =
    `<rect x="${m}" y="${m + top + lip}" width="${bw}" height="${bh}" rx="${r}" fill="${dark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m}" y="${m + top}" width="${bw}" height="${bh}" rx="${r}" fill="${face}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m + r}" y="${m + top + 12}" width="${bw - 2 * r}" height="9" rx="4.5" fill="#ffffff" opacity="${open ? 0.35 : 0.8}"/>`;
  if (open) {
    body += leaf(m + 34, h - m - lip - 30, -40) + leaf(w - m - 34, h - m - lip - 30, 220) + leaf(w - m - 40, m + 40, 140);
  } else {
    // The lock's centre is 4 units below the face's top edge, so the lock straddles that edge and
    // rises into the free band.
    body += padlock(w / 2, m + top + 4, 46);
  }
  return svgDoc(w, h, body);
}

/**
 * The leaf is 44 long and about 16 across, since a quadratic curve reaches only half way to its
 * control point 16 units off. Turning it about its own centre keeps it at (cx, cy) for any `rot`.
 */
function leaf(cx: number, cy: number, rot: number): string {
  return (
    `<g transform="rotate(${rot} ${n(cx)} ${n(cy)})">` +
    `<path d="M${n(cx - 22)} ${n(cy)}Q${n(cx)} ${n(cy - 16)} ${n(cx + 22)} ${n(cy)}Q${n(cx)} ${n(cy + 16)} ${n(cx - 22)} ${n(cy)}Z" fill="${P.greenLight}" stroke="${P.greenDark}" stroke-width="3"/>` +
    `<path d="M${n(cx - 18)} ${n(cy)}H${n(cx + 16)}" stroke="${P.greenDark}" stroke-width="2.5" stroke-linecap="round"/></g>`
  );
}

/**
 * Each `make` is a function, so nothing is drawn until a job is run. The mark for a won tile
 * follows the tile width: 0.36 of 233 rounds to 84.
 */
export const jobs: ArtJob[] = [
  { out: 'img/game3/menu/level.png', make: () => toPng(levelClosed()) },
  { out: 'img/game3/menu/level_open.png', make: () => toPng(levelOpen()) },
  { out: 'img/game1/ok.png', make: () => toPng(okMark(Math.round(LEVEL_W * 0.36))) },
  { out: 'img/game3/time_s.png', make: () => toPng(smallClock(px(28))) },
  { out: 'img/game2/time_s.png', make: () => toPng(smallClock(px(28))) },
  { out: 'img/game2/plitka.png', make: () => toPng(pairsTile()) },
  { out: 'img/game2/time.png', make: () => toPng(timeBox()) },
  { out: 'img/game2/clicks.png', make: () => toPng(clicksBox()) },
  { out: 'img/game2/menu/level.png', make: () => toPng(sizeTile(false)) },
  { out: 'img/game2/menu/level_open.png', make: () => toPng(sizeTile(true)) },
];
