/**
 * Frames and dialog pictures. Their middles stay plain: the app writes points, times and
 * prices over them and puts its own buttons along the bottom edge.
 */
import { mix, palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { n, outlined, px, star } from './draw';
import { crossMark, playIcon } from './icons';


interface FrameLook {
  colour: string;
  inner: string;
  /** Band at the top kept free of the body, for stars standing over the edge. */
  top?: number;
  stars?: boolean;
}

/** A rounded frame: coloured rim with a lip, a cream field inside, corner dots and top stars. */
function frame(w: number, h: number, look: FrameLook): string {
  const ow = Math.max(8, Math.round(Math.min(w, h) * 0.014));
  const top = look.top ?? 0;
  const m = ow / 2 + 2;
  const lip = ow * 1.6;
  const bw = w - 2 * m;
  const bh = h - 2 * m - lip - top;
  const y = m + top;
  const r = Math.min(bw, bh) * 0.1;
  const rim = Math.min(bw, bh) * 0.055;
  const dark = mix(look.colour, P.ink, 0.3);
  let s =
    `<rect x="${n(m)}" y="${n(y + lip)}" width="${n(bw)}" height="${n(bh)}" rx="${n(r)}" fill="${dark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${n(m)}" y="${n(y)}" width="${n(bw)}" height="${n(bh)}" rx="${n(r)}" fill="${look.colour}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${n(m + r * 0.8)}" y="${n(y + rim * 0.25)}" width="${n(bw - r * 1.6)}" height="${n(rim * 0.35)}" rx="${n(rim * 0.17)}" fill="#ffffff" opacity="0.4"/>` +
    `<rect x="${n(m + rim)}" y="${n(y + rim)}" width="${n(bw - 2 * rim)}" height="${n(bh - 2 * rim)}" rx="${n(r * 0.6)}" fill="${look.inner}" stroke="${P.ink}" stroke-width="${n(ow * 0.7)}"/>` +
    `<rect x="${n(m + rim + ow * 1.6)}" y="${n(y + rim + ow * 1.6)}" width="${n(bw - 2 * rim - ow * 3.2)}" height="${n(bh - 2 * rim - ow * 3.2)}" rx="${n(r * 0.45)}" fill="none" stroke="${mix(look.inner, look.colour, 0.35)}" stroke-width="${n(ow * 0.5)}" stroke-dasharray="${n(ow * 0.1)} ${n(ow * 2.2)}" stroke-linecap="round"/>`;
  // a dot in each corner of the rim, like rivets
  for (const [cx, cy] of [
    [m + rim / 2, y + rim / 2],
    [m + bw - rim / 2, y + rim / 2],
    [m + rim / 2, y + bh - rim / 2],
    [m + bw - rim / 2, y + bh - rim / 2],
  ]) {
    s += `<circle cx="${n(cx + (cx < w / 2 ? rim * 0.35 : -rim * 0.35))}" cy="${n(cy + (cy < h / 2 ? rim * 0.35 : -rim * 0.35))}" r="${n(rim * 0.2)}" fill="${mix(look.colour, '#ffffff', 0.5)}"/>`;
  }
  if (look.stars && top > 0) {
    const sr = top * 0.95;
    s += star(w / 2 - sr * 2.1, y + sr * 0.15, sr * 0.72, P.yellow, P.ink, ow * 0.6);
    s += star(w / 2 + sr * 2.1, y + sr * 0.15, sr * 0.72, P.yellow, P.ink, ow * 0.6);
    s += star(w / 2, y - sr * 0.05, sr, P.yellow, P.ink, ow * 0.7);
  }
  return s;
}

/** The Shadow game's result panel: "+20" and four buttons. */
function reward1(): string {
  const w = px(460);
  const h = px(360);
  return svgDoc(w, h, frame(w, h, { colour: P.green, inner: P.cream, top: px(36), stars: true }));
}

/** The Find pairs result panel: points, time, clicks and three bests. */
function reward2(): string {
  const w = px(560);
  const h = px(480);
  return svgDoc(w, h, frame(w, h, { colour: P.sky, inner: P.cream, top: px(36), stars: true }));
}

/** The dialog of "-25" (and of the reset), 400 units high at most. */
function purchaseFrame(): string {
  const h = px(400);
  const w = px(480);
  return svgDoc(w, h, frame(w, h, { colour: P.orange, inner: P.cream }));
}

/**
 * The reward dialog: a video screen with a play sign and a sparkling plus in its upper part;
 * the app writes "+10" below it, around 64 % of the height, and puts yes and no at the bottom.
 */
function advDialog(): string {
  const h = px(333);
  const w = px(400);
  let s = frame(w, h, { colour: P.purple, inner: P.cream });
  const cx = w / 2;
  const sw = w * 0.5;
  const sh = sw * 0.62;
  const sy = h * 0.09;
  const ow = 9;
  // the screen, with film holes along its sides
  s += outlined(`<rect x="${n(cx - sw / 2)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="${n(sh * 0.14)}"/>`, { fill: P.ink, ow: 1 });
  for (let i = 0; i < 5; i++) {
    const hy = sy + sh * (0.14 + i * 0.18);
    for (const hx of [cx - sw / 2 + sw * 0.055, cx + sw / 2 - sw * 0.055]) {
      s += `<rect x="${n(hx - sw * 0.025)}" y="${n(hy - sh * 0.045)}" width="${n(sw * 0.05)}" height="${n(sh * 0.09)}" rx="${n(sh * 0.02)}" fill="${P.cream}"/>`;
    }
  }
  s += `<rect x="${n(cx - sw * 0.38)}" y="${n(sy + sh * 0.1)}" width="${n(sw * 0.76)}" height="${n(sh * 0.8)}" rx="${n(sh * 0.08)}" fill="${P.sky}" stroke="${P.ink}" stroke-width="${ow * 0.6}"/>`;
  s += `<path d="M${n(cx - sw * 0.38)} ${n(sy + sh * 0.7)}Q${n(cx - sw * 0.1)} ${n(sy + sh * 0.52)} ${n(cx + sw * 0.38)} ${n(sy + sh * 0.72)}V${n(sy + sh * 0.9 - sh * 0.08)}Q${n(cx + sw * 0.38)} ${n(sy + sh * 0.9)} ${n(cx + sw * 0.3)} ${n(sy + sh * 0.9)}H${n(cx - sw * 0.3)}Q${n(cx - sw * 0.38)} ${n(sy + sh * 0.9)} ${n(cx - sw * 0.38)} ${n(sy + sh * 0.82)}Z" fill="${P.greenLight}"/>`;
  const ps = sh * 0.5 / 50;
  s += `<g transform="translate(${n(cx)} ${n(sy + sh / 2)}) scale(${n(ps)}) translate(-55 -47)">${playIcon()}</g>`;
  // a plus badge and sparkles: watching gives something
  const bx = cx + sw / 2 - 4;
  const by = sy + 8;
  s += `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(sh * 0.24)}" fill="${P.yellow}" stroke="${P.ink}" stroke-width="${ow}"/>`;
  s += outlined(`<path d="M${n(bx - sh * 0.05)} ${n(by - sh * 0.15)}h${n(sh * 0.1)}v${n(sh * 0.1)}h${n(sh * 0.1)}v${n(sh * 0.1)}h-${n(sh * 0.1)}v${n(sh * 0.1)}h-${n(sh * 0.1)}v-${n(sh * 0.1)}h-${n(sh * 0.1)}v-${n(sh * 0.1)}h${n(sh * 0.1)}z"/>`, { fill: P.white, ow: 4 });
  s += star(cx - sw / 2 - sh * 0.18, sy + sh * 0.25, sh * 0.13, P.yellow, P.ink, 5);
  s += star(cx + sw / 2 + sh * 0.2, sy + sh * 0.75, sh * 0.1, P.yellow, P.ink, 5);
  return svgDoc(w, h, s);
}

/** A big smiling face with closed happy eyes and pink cheeks. */
function happyFace(cx: number, cy: number, r: number): string {
  const ow = r * 0.07;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy + r * 0.05)}" r="${n(r)}" fill="${P.yellowDark}" stroke="${P.ink}" stroke-width="${n(ow)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${P.yellow}" stroke="${P.ink}" stroke-width="${n(ow)}"/>` +
    `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.6)}" rx="${n(r * 0.3)}" ry="${n(r * 0.12)}" transform="rotate(-25 ${n(cx - r * 0.35)} ${n(cy - r * 0.6)})" fill="#ffffff" opacity="0.6"/>` +
    `<path d="M${n(cx - r * 0.5)} ${n(cy - r * 0.12)}q${n(r * 0.16)} -${n(r * 0.2)} ${n(r * 0.32)} 0M${n(cx + r * 0.18)} ${n(cy - r * 0.12)}q${n(r * 0.16)} -${n(r * 0.2)} ${n(r * 0.32)} 0" fill="none" stroke="${P.ink}" stroke-width="${n(ow * 1.1)}" stroke-linecap="round"/>` +
    `<ellipse cx="${n(cx - r * 0.58)}" cy="${n(cy + r * 0.2)}" rx="${n(r * 0.16)}" ry="${n(r * 0.1)}" fill="${P.pink}"/>` +
    `<ellipse cx="${n(cx + r * 0.58)}" cy="${n(cy + r * 0.2)}" rx="${n(r * 0.16)}" ry="${n(r * 0.1)}" fill="${P.pink}"/>` +
    `<path d="M${n(cx - r * 0.42)} ${n(cy + r * 0.18)}Q${n(cx)} ${n(cy + r * 0.2)} ${n(cx + r * 0.42)} ${n(cy + r * 0.18)}Q${n(cx + r * 0.36)} ${n(cy + r * 0.66)} ${n(cx)} ${n(cy + r * 0.66)}Q${n(cx - r * 0.36)} ${n(cy + r * 0.66)} ${n(cx - r * 0.42)} ${n(cy + r * 0.18)}Z" fill="${P.redDark}" stroke="${P.ink}" stroke-width="${n(ow)}" stroke-linejoin="round"/>` +
    `<path d="M${n(cx - r * 0.2)} ${n(cy + r * 0.56)}Q${n(cx)} ${n(cy + r * 0.4)} ${n(cx + r * 0.2)} ${n(cy + r * 0.56)}Q${n(cx)} ${n(cy + r * 0.66)} ${n(cx - r * 0.2)} ${n(cy + r * 0.56)}Z" fill="${P.pink}"/>`
  );
}

function heart(cx: number, cy: number, s: number): string {
  return `<path d="M${n(cx)} ${n(cy + s * 0.42)}C${n(cx - s * 0.9)} ${n(cy - s * 0.1)} ${n(cx - s * 0.5)} ${n(cy - s * 0.7)} ${n(cx)} ${n(cy - s * 0.3)}C${n(cx + s * 0.5)} ${n(cy - s * 0.7)} ${n(cx + s * 0.9)} ${n(cy - s * 0.1)} ${n(cx)} ${n(cy + s * 0.42)}Z"/>`;
}

/**
 * The rate prompt, 405 × 517.5 units. Its top right corner, 17 % by 14 %, is the close
 * control: the × button is drawn inside that area.
 */
function rateUs(): string {
  const w = px(405);
  const h = px(517.5);
  const cornerW = w * 0.17;
  const cornerH = h * 0.14;
  const inset = cornerH * 0.42;
  const body = `<g transform="translate(0 ${n(inset)})">${frame(w - inset, h - inset, { colour: P.purple, inner: P.cream })}</g>`;
  let s = body;
  s += happyFace(w / 2 - inset / 2, h * 0.33, w * 0.2);
  // five stars on a gentle arc
  for (let i = 0; i < 5; i++) {
    const t = i - 2;
    s += star(w / 2 - inset / 2 + t * w * 0.15, h * 0.59 + t * t * 8, w * (t === 0 ? 0.072 : 0.062), P.yellow, P.ink, 6);
  }
  // the big button: green, with a heart
  const bw = w * 0.6;
  const bh = h * 0.14;
  const bx = w / 2 - inset / 2 - bw / 2;
  const by = h * 0.72;
  s +=
    `<rect x="${n(bx)}" y="${n(by + 10)}" width="${n(bw)}" height="${n(bh)}" rx="${n(bh / 2)}" fill="${P.greenDark}" stroke="${P.ink}" stroke-width="9"/>` +
    `<rect x="${n(bx)}" y="${n(by)}" width="${n(bw)}" height="${n(bh)}" rx="${n(bh / 2)}" fill="${P.green}" stroke="${P.ink}" stroke-width="9"/>` +
    `<rect x="${n(bx + bh * 0.4)}" y="${n(by + 12)}" width="${n(bw - bh * 0.8)}" height="12" rx="6" fill="#ffffff" opacity="0.4"/>` +
    outlined(heart(w / 2 - inset / 2, by + bh * 0.52, bh * 0.62), { fill: P.white, ow: 5 }) +
    star(bx + bh * 0.55, by + bh / 2, bh * 0.22, P.yellow, P.ink, 4) +
    star(bx + bw - bh * 0.55, by + bh / 2, bh * 0.22, P.yellow, P.ink, 4);
  // the close button, centred in the close area
  const cx = w - cornerW / 2;
  const cy = cornerH / 2;
  const r = Math.min(cornerW, cornerH) * 0.4;
  s +=
    `<circle cx="${n(cx)}" cy="${n(cy + 6)}" r="${n(r)}" fill="${P.redDark}" stroke="${P.ink}" stroke-width="8"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${P.red}" stroke="${P.ink}" stroke-width="8"/>` +
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(r / 44)}) translate(-50 -47)">${crossMark(50, 47, 0.9, P.white, 13)}</g>`;
  return svgDoc(w, h, s);
}

export const jobs: ArtJob[] = [
  { out: 'img/game1/reward_frame.png', make: () => toPng(reward1()) },
  { out: 'img/game2/reward_frame.png', make: () => toPng(reward2()) },
  { out: 'img/game2/purchase_frame.png', make: () => toPng(purchaseFrame()) },
  { out: 'img/menu/adv.png', make: () => toPng(advDialog()) },
  { out: 'img/menu/rate-us.png', make: () => toPng(rateUs()) },
];
