// The play screen around the two pictures: its backdrop, the frame over both copies, the
// clock badge, the help block's box and the result panel's frame.

import { drawDino, fitDino } from '../../kit/dino';
import { bush, cloud, fern, ground, hills, sky, stone } from '../../kit/scenery';
import { mix, palette as P } from '../../lib/palette';
import { svgDoc } from '../../lib/render';
import { bulbIcon, loupeIcon, playIcon } from '../../ui/icons';
import { clock, panel, star } from '../../ui/draw';
import { copyPlace } from '../../../src/games/difference/stage';
import { SCREEN_H, SCREEN_W, n, px } from '../common';
import { SCENE_H as BG_H, SCENE_W as BG_W } from '../themes';

export function backgroundSvg(): string {
  const body =
    sky(BG_W, BG_H, '#7fd0f7', '#e9f8ff') +
    cloud(80, 150, 220, '#ffffff', 51) +
    cloud(1300, 120, 240, '#ffffff', 52) +
    hills(BG_W, BG_H, 520, 80, '#b9e39c', 53, 3) +
    hills(BG_W, BG_H, 660, 40, '#a0d985', 54, 4) +
    ground(BG_W, BG_H, 780, '#8fd066', 55, 10) +
    fern(30, 900, 230, { colour: '#4cb45a' }) +
    fern(1570, 900, 230, { colour: '#4cb45a', flip: true }) +
    bush(780, 890, 170, { colour: '#5cbf62', seed: 8 }) +
    stone(1200, 900, 110, { colour: '#b4aec0', seed: 9 });
  return svgDoc(SCREEN_W, SCREEN_H, body, `0 0 ${BG_W} ${BG_H}`);
}

/** A window's border: a wooden rim with leaves at two corners; the inside stays clear. */
function windowFrame(x: number, y: number, w: number, h: number, flip: boolean): string {
  const rim = px(9);
  const r = px(14);
  const out = (x0: number, y0: number, ww: number, hh: number, rr: number, attrs: string) =>
    `<rect x="${n(x0)}" y="${n(y0)}" width="${n(ww)}" height="${n(hh)}" rx="${n(rr)}" ${attrs}/>`;
  let s =
    `<path fill-rule="evenodd" fill="${P.brownLight}" stroke="${P.ink}" stroke-width="5" d="` +
    `M${n(x - rim + r)} ${n(y - rim)}H${n(x + w + rim - r)}Q${n(x + w + rim)} ${n(y - rim)} ${n(x + w + rim)} ${n(y - rim + r)}V${n(y + h + rim - r)}Q${n(x + w + rim)} ${n(y + h + rim)} ${n(x + w + rim - r)} ${n(y + h + rim)}H${n(x - rim + r)}Q${n(x - rim)} ${n(y + h + rim)} ${n(x - rim)} ${n(y + h + rim - r)}V${n(y - rim + r)}Q${n(x - rim)} ${n(y - rim)} ${n(x - rim + r)} ${n(y - rim)}Z` +
    `M${n(x)} ${n(y)}V${n(y + h)}H${n(x + w)}V${n(y)}Z"/>` +
    out(x - rim * 0.55, y - rim * 0.55, w + rim * 1.1, h + rim * 1.1, r * 0.6, `fill="none" stroke="${P.brown}" stroke-width="${n(rim * 0.3)}" stroke-dasharray="18 14"`) +
    out(x, y, w, h, 4, `fill="none" stroke="${P.ink}" stroke-width="4"`);
  // leaves over two opposite corners; along the rims, so none reaches up under a control
  const leaf = (cx: number, cy: number, rot: number, colour: string) =>
    `<path transform="translate(${n(cx)} ${n(cy)}) rotate(${rot})" d="M0 0C16 -22 50 -24 70 0C50 24 16 22 0 0Z" fill="${colour}" stroke="${P.ink}" stroke-width="4"/>` +
    `<path transform="translate(${n(cx)} ${n(cy)}) rotate(${rot})" d="M6 0H58" stroke="${mix(colour, P.ink, 0.3)}" stroke-width="3" stroke-linecap="round"/>`;
  const [ax, bx] = flip ? [x + w + rim * 0.5, x - rim * 0.5] : [x - rim * 0.5, x + w + rim * 0.5];
  s += leaf(ax, y - rim * 0.5, flip ? 200 : -20, P.green) + leaf(ax, y - rim * 0.5, flip ? 160 : 20, P.greenLight);
  s += leaf(bx, y + h + rim * 0.5, flip ? -20 : 160, P.green) + leaf(bx, y + h + rim * 0.5, flip ? 20 : 200, P.greenDark);
  return s;
}

/** The frame over the stage: a border round each copy and a dinosaur peeking between them. */
export function frameSvg(): string {
  const width = SCREEN_W;
  const height = SCREEN_H;
  let s = '';
  for (const [i, left] of copyPlace.lefts.entries()) s += windowFrame(px(left), px(copyPlace.top), px(copyPlace.width), px(copyPlace.height), i === 1);
  // between the copies, clear of both rims, a little long-necked dinosaur looks on
  const { top, width: w, height: h, lefts } = copyPlace;
  const rim = 9;
  const gap = { x: lefts[0] + w + rim + 3, w: lefts[1] - lefts[0] - w - 2 * rim - 6 };
  const ground = top + h - 10;
  const dino = drawDino('brachiosaurus', { colours: 'meadow', baby: true, facing: 'left' });
  s += fitDino(dino, { x: px(gap.x), y: px(ground - 150), w: px(gap.w), h: px(150) });
  s += `<ellipse cx="${n(px(gap.x + gap.w / 2))}" cy="${n(px(ground))}" rx="${n(px(gap.w * 0.42))}" ry="${n(px(6))}" fill="#000000" opacity="0.14"/>`;
  return svgDoc(width, height, s);
}

/** The clock badge: a clock on the left, room for "00:00" on the right. */
export function timeSvg(): string {
  const w = px(190);
  const h = px(70);
  const ow = 6;
  const m = ow / 2 + 1;
  const lip = 8;
  const r = (h - 2 * m - lip) / 2;
  let s =
    `<rect x="${m}" y="${m + lip}" width="${n(w - 2 * m)}" height="${n(h - 2 * m - lip)}" rx="${n(r)}" fill="${P.orangeDark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m}" y="${m}" width="${n(w - 2 * m)}" height="${n(h - 2 * m - lip)}" rx="${n(r)}" fill="${P.cream}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${n(m + r)}" y="${n(m + 6)}" width="${n(w - 2 * m - 2 * r)}" height="7" rx="3.5" fill="#ffffff" opacity="0.7"/>`;
  s += clock(m + r, m + r, r * 0.86, P.orange);
  return svgDoc(w, h, s);
}

/** The help block's box: a video screen that gives a hint (a loupe and a bulb); yes and no go below. */
export function adBoxSvg(): string {
  const w = px(400);
  const h = px(333);
  let s = panel(w, h, { colour: P.teal, inner: P.cream });
  const cx = w / 2;
  const sw = w * 0.46;
  const sh = sw * 0.62;
  const sy = h * 0.12;
  s += `<rect x="${n(cx - sw / 2)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="${n(sh * 0.14)}" fill="${P.ink}"/>`;
  s += `<rect x="${n(cx - sw * 0.42)}" y="${n(sy + sh * 0.1)}" width="${n(sw * 0.84)}" height="${n(sh * 0.8)}" rx="${n(sh * 0.08)}" fill="${P.sky}" stroke="${P.ink}" stroke-width="5"/>`;
  const ps = (sh * 0.5) / 50;
  s += `<g transform="translate(${n(cx)} ${n(sy + sh / 2)}) scale(${n(ps)}) translate(-55 -47)">${playIcon()}</g>`;
  const is = (sh * 0.75) / 100;
  s += `<g transform="translate(${n(cx - sw / 2 - sh * 0.55)} ${n(sy + sh * 0.1)}) scale(${n(is)})">${loupeIcon()}</g>`;
  s += `<g transform="translate(${n(cx + sw / 2 - sh * 0.2)} ${n(sy + sh * 0.1)}) scale(${n(is)})">${bulbIcon()}</g>`;
  s += star(cx - sw / 2 - sh * 0.1, sy + sh * 1.05, sh * 0.1, P.yellow, P.ink, 4);
  s += star(cx + sw / 2 + sh * 0.15, sy + sh * 1.0, sh * 0.12, P.yellow, P.ink, 4);
  return svgDoc(w, h, s);
}

/** The result panel's frame: stars on top, a plain middle for "+25", buttons along the bottom. */
export function rewardFrameSvg(): string {
  const w = px(460);
  const h = px(360);
  const top = px(36);
  let s = `<g transform="translate(0 ${top})">${panel(w, h - top, { colour: P.orange, inner: P.cream })}</g>`;
  const sr = top * 0.95;
  s += star(w / 2 - sr * 2.1, top + sr * 0.15, sr * 0.72, P.yellow, P.ink, 6);
  s += star(w / 2 + sr * 2.1, top + sr * 0.15, sr * 0.72, P.yellow, P.ink, 6);
  s += star(w / 2, top - sr * 0.05, sr, P.yellow, P.ink, 7);
  return svgDoc(w, h, s);
}
