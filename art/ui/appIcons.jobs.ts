/** The web edition's home-screen icons and the picture that asks to turn the device. */
import { drawDino, fitDino } from '../kit/dino';
import { cloud, hills, sun } from '../kit/scenery';
import type { ArtJob } from '../lib/job';
import { mix, palette as P } from '../lib/palette';
import { svgDoc, toPng } from '../lib/render';
import { n } from './draw';

/** The sky of the icons; the manifest's background and theme colours match it. */
const ICON_SKY = P.sky;

const baby = () => drawDino('stegosaurus', { baby: true });

/** A sunny meadow with a baby stegosaurus in the middle `inner` part of a `size` square. */
function meadow(size: number, inner: number): string {
  const s = size / 100;
  const pad = ((1 - inner) / 2) * size;
  const box = size - 2 * pad;
  return (
    `<rect width="${size}" height="${size}" fill="${ICON_SKY}"/>` +
    sun(pad + box * 0.8, pad + box * 0.18, box * 0.09) +
    cloud(pad + box * 0.1, pad + box * 0.14, box * 0.3, P.white, 3) +
    hills(size, size, size * 0.7, 6 * s, P.greenLight, 5, 3) +
    `<rect y="${n(size * 0.78)}" width="${size}" height="${n(size * 0.22)}" fill="${P.green}"/>` +
    `<ellipse cx="${n(size / 2)}" cy="${n(pad + box * 0.86)}" rx="${n(box * 0.34)}" ry="${n(box * 0.05)}" fill="${P.greenDark}" opacity="0.45"/>` +
    fitDino(baby(), { x: pad + box * 0.1, y: pad + box * 0.22, w: box * 0.8, h: box * 0.66 })
  );
}

/** The launcher's own icon: a rounded tile, the corners left clear. */
function icon(size: number): string {
  const r = size * 0.22;
  const ow = size * 0.035;
  const clip = `<clipPath id="tile"><rect x="${n(ow / 2)}" y="${n(ow / 2)}" width="${n(size - ow)}" height="${n(size - ow)}" rx="${n(r)}"/></clipPath>`;
  return svgDoc(
    size,
    size,
    `<defs>${clip}</defs><g clip-path="url(#tile)">${meadow(size, 0.92)}</g>` +
      `<rect x="${n(ow / 2)}" y="${n(ow / 2)}" width="${n(size - ow)}" height="${n(size - ow)}" rx="${n(r)}" fill="none" stroke="${P.ink}" stroke-width="${n(ow)}"/>`,
  );
}

/**
 * For launchers that cut their own shape: the scene fills the square and the dinosaur keeps to
 * the middle circle of 80 % that every such shape leaves whole.
 */
function maskable(size: number): string {
  return svgDoc(size, size, meadow(size, 0.62));
}

/** A phone of w × h with rounded corners, its screen showing `screen` (drawn in screen units). */
function phone(x: number, y: number, w: number, h: number, screen: (sw: number, sh: number) => string): string {
  const r = Math.min(w, h) * 0.16;
  const bezel = Math.min(w, h) * 0.09;
  const sw = w - 2 * bezel;
  const sh = h - 2 * bezel;
  return (
    `<rect x="${n(x)}" y="${n(y + 8)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${P.blueDark}" stroke="${P.ink}" stroke-width="9"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${P.blue}" stroke="${P.ink}" stroke-width="9"/>` +
    `<svg x="${n(x + bezel)}" y="${n(y + bezel)}" width="${n(sw)}" height="${n(sh)}" viewBox="0 0 ${n(sw)} ${n(sh)}">` +
    `<rect width="${n(sw)}" height="${n(sh)}" rx="${n(r * 0.45)}" fill="${P.skyLight}"/>${screen(sw, sh)}</svg>` +
    `<rect x="${n(x + bezel)}" y="${n(y + bezel)}" width="${n(sw)}" height="${n(sh)}" rx="${n(r * 0.45)}" fill="none" stroke="${P.ink}" stroke-width="6"/>`
  );
}

/** The phone's screen in landscape: the meadow and the dinosaur, room to play. */
function playScreen(w: number, h: number): string {
  return (
    `<rect y="${n(h * 0.72)}" width="${n(w)}" height="${n(h * 0.28)}" fill="${P.greenLight}"/>` +
    sun(w * 0.86, h * 0.22, h * 0.1) +
    fitDino(baby(), { x: w * 0.2, y: h * 0.12, w: w * 0.6, h: h * 0.74 })
  );
}

/** Upright, the same screen is cramped: the dinosaur squeezed small and greyed. */
function crampedScreen(w: number, h: number): string {
  return `<g opacity="0.55">${playScreen(w, h)}</g>`;
}

/** Held upright, then turned: the phone upright, a bold turning arrow, the phone on its side. */
function turnPicture(size: number): string {
  const upright = phone(70, 60, 170, 290, crampedScreen);
  const turned = phone(200, 330, 340, 200, playScreen);
  const arrow = mix(P.orange, P.yellow, 0.2);
  // A quarter turn from beside the upright phone's top round to above the turned one.
  const arc = 'M280 110 C420 100 500 180 490 290';
  const head = 'M448 262 L492 318 L530 258 Z';
  return svgDoc(
    size,
    size,
    `<g opacity="0.85">${upright}</g>` +
      `<path d="${arc}" fill="none" stroke="${P.ink}" stroke-width="42" stroke-linecap="round"/>` +
      `<path d="${head}" fill="${P.ink}" stroke="${P.ink}" stroke-width="20" stroke-linejoin="round"/>` +
      `<path d="${arc}" fill="none" stroke="${arrow}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="${head}" fill="${arrow}" stroke="${arrow}" stroke-width="4" stroke-linejoin="round"/>` +
      turned,
    '0 0 600 600',
  );
}

export const jobs: ArtJob[] = [
  { out: 'img/app/icon-192.png', make: () => toPng(icon(192)) },
  { out: 'img/app/icon-512.png', make: () => toPng(icon(512)) },
  { out: 'img/app/icon-maskable-512.png', make: () => toPng(maskable(512)) },
  // Shown at up to 60 % of a phone's width in portrait.
  { out: 'img/app/turn.png', make: () => toPng(turnPicture(640)) },
];
