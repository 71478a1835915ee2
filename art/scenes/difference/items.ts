// The things a difference piece can be, each drawn into a box of the scene. A piece is one
// thing a small child can name and point to; its shape decides how tall its box is.

import { drawDino, fitDino, type SchemeName, type Species } from '../../kit/dino';
import { drawEgg, type EggLook } from '../../kit/egg';
import type { Box } from '../../kit/geom';
import { cloud, sun, uid } from '../../kit/scenery';
import { emoji } from '../../lib/emoji';
import { n } from '../common';

/** A box in scene coordinates. */
export type Rect = Box;

export type Item =
  /** an emoji is square; a lower box (aspect < 1) shows it smaller, centred */
  | { kind: 'emoji'; name: string; aspect?: number }
  | { kind: 'cloud'; colour: string }
  | { kind: 'sun' }
  | { kind: 'egg'; look: EggLook }
  | { kind: 'dino'; species: Species; colours: SchemeName; facing: 'left' | 'right' }
  | { kind: 'spot'; colour: string }
  | { kind: 'log' }
  /** round spots on a dinosaur's skin: [x, y, r] in scene units, all inside its outline */
  | { kind: 'pattern'; colour: string; dots: [number, number, number][] };

/** Height over width of the item's box. */
export function aspectOf(item: Item): number {
  switch (item.kind) {
    case 'cloud':
      return 0.5;
    case 'dino': {
      const b = drawDino(item.species, { colours: item.colours }).box;
      return Math.min(1, b.h / b.w);
    }
    case 'emoji':
      return item.aspect ?? 1;
    case 'spot':
      return 0.8;
    case 'log':
      return 0.42;
    default:
      return 1;
  }
}

/** The item's markup filling the box. */
export function drawItem(item: Item, r: Rect): string {
  switch (item.kind) {
    case 'emoji': {
      // an ink outline, like the dinosaurs', keeps a piece plain on any ground
      const ow = Math.max(3, r.w * 0.022);
      const size = Math.min(r.w, r.h) - 2 * ow - 2;
      const id = uid('sticker');
      return (
        `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feMorphology in="SourceAlpha" operator="dilate" radius="${n(ow)}" result="d"/>` +
        `<feFlood flood-color="#4a3552"/><feComposite in2="d" operator="in" result="o"/><feMerge><feMergeNode in="o"/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
        `<g filter="url(#${id})">${emoji(item.name, r.x + (r.w - size) / 2, r.y + r.h - size - ow - 1, size)}</g>`
      );
    }
    case 'cloud': {
      const seed = Math.round(r.x + r.y);
      const ow = Math.max(3, r.w * 0.03);
      // a cloud of width w reaches 0.04 w beyond each side, 0.525 w above its base line and
      // 0.075 w below it: fit all of that, and its outline, inside the box
      const w = Math.min((r.w - 2 * ow - 4) / 1.08, (r.h - 2 * ow - 4) / 0.6);
      const x = r.x + (r.w - w) / 2;
      const base = r.y + r.h - ow - 2 - 0.075 * w;
      return (
        `<g stroke="#7fa8d0" stroke-width="${n(ow * 2)}" stroke-linejoin="round">${cloud(x, base, w, '#7fa8d0', seed)}</g>` +
        cloud(x, base, w, item.colour, seed)
      );
    }
    case 'sun':
      return sun(r.x + r.w / 2, r.y + r.h / 2, r.w / 3.4);
    case 'egg': {
      const egg = drawEgg(item.look, -6);
      const b = egg.box;
      const s = Math.min((r.h * 0.96) / b.h, (r.w * 0.96) / b.w);
      const x = r.x + r.w / 2 - (b.x + b.w / 2) * s;
      const y = r.y + r.h * 0.98 - (b.y + b.h) * s;
      return `<g transform="translate(${n(x)} ${n(y)}) scale(${s.toFixed(4)})">${egg.svg}</g>`;
    }
    case 'dino':
      return fitDino(drawDino(item.species, { colours: item.colours, facing: item.facing }), {
        x: r.x + r.w * 0.02,
        y: r.y + r.h * 0.02,
        w: r.w * 0.96,
        h: r.h * 0.96,
      });
    case 'pattern': {
      const ow = Math.max(3, r.w * 0.03);
      const dots = item.dots.map(([x, y, rr]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rr)}"/>`).join('');
      return `<g fill="${item.colour}" stroke="#4a3552" stroke-width="${n(ow)}">${dots}</g>`;
    }
    case 'log': {
      const ow = Math.max(2, r.w * 0.035);
      const h = r.h - ow * 2;
      const y = r.y + ow;
      const x0 = r.x + ow;
      const x1 = r.x + r.w - ow - h * 0.45;
      return (
        `<rect x="${n(x0)}" y="${n(y)}" width="${n(x1 - x0)}" height="${n(h)}" rx="${n(h * 0.3)}" fill="#b57a48" stroke="#4a3552" stroke-width="${n(ow)}"/>` +
        `<path d="M${n(x0 + h * 0.5)} ${n(y + h * 0.35)}h${n((x1 - x0) * 0.4)}M${n(x0 + h * 0.9)} ${n(y + h * 0.68)}h${n((x1 - x0) * 0.35)}" stroke="#80512c" stroke-width="${n(ow)}" stroke-linecap="round"/>` +
        `<ellipse cx="${n(x1)}" cy="${n(y + h / 2)}" rx="${n(h * 0.42)}" ry="${n(h / 2)}" fill="#dcaa74" stroke="#4a3552" stroke-width="${n(ow)}"/>` +
        `<ellipse cx="${n(x1)}" cy="${n(y + h / 2)}" rx="${n(h * 0.22)}" ry="${n(h * 0.27)}" fill="none" stroke="#b57a48" stroke-width="${n(ow * 0.8)}"/>`
      );
    }
    case 'spot':
      return (
        `<ellipse cx="${n(r.x + r.w / 2)}" cy="${n(r.y + r.h / 2)}" rx="${n(r.w * 0.46)}" ry="${n(r.h * 0.46)}" ` +
        `fill="${item.colour}" stroke="#4a3552" stroke-width="${n(Math.max(2, r.w * 0.05))}"/>`
      );
  }
}
