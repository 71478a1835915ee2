// Backgrounds of the collection's two screens: one landscape of the hatching grounds. The menu
// shows it in full, with a rainbow, flowers and a trail of footprints between its ten eggs; the
// set screen shows it plain, since a framed scene covers most of it.

import { darken } from '../kit/colour';
import { icon } from '../kit/icons';
import { bush, fern, flower, grass, meadow, stone, sun, tree } from '../kit/scenery';
import { rng } from '../lib/rng';
import { n } from './common';
import { SCENE_H, SCENE_W } from './themes';

const W = SCENE_W;
const H = SCENE_H;

function rainbow(cx: number, cy: number, r: number): string {
  const bands = ['#ffb3b3', '#ffd6a0', '#fff0b0', '#c4efb0', '#bfe6ff', '#dcc9ff'];
  const width = 22;
  return (
    `<g fill="none" stroke-width="${width + 1}">` +
    bands.map((c, i) => `<path d="M${n(cx - r + i * width)} ${cy}A${n(r - i * width)} ${n(r - i * width)} 0 0 1 ${n(cx + r - i * width)} ${cy}" stroke="${c}"/>`).join('') +
    `</g>`
  );
}

/** Three-toed prints wandering across the ground, smaller as they go away. */
function footprints(): string {
  const rand = rng(31);
  let out = '';
  const steps = 11;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    const x = 120 + t * 1360;
    const y = 850 - Math.sin(t * Math.PI) * 110 + (i % 2 ? 16 : -16);
    const s = 0.75 + 0.25 * Math.sin(t * Math.PI * 0.9) + rand() * 0.05;
    const colour = darken('#8fd35f', 0.2);
    const toes = [-0.5, 0, 0.5]
      .map((a) => `<ellipse cx="${n(Math.sin(a) * 20)}" cy="${n(-Math.cos(a) * 20 - 4)}" rx="6" ry="10" transform="rotate(${n((a * 180) / Math.PI)} ${n(Math.sin(a) * 20)} ${n(-Math.cos(a) * 20 - 4)})"/>`)
      .join('');
    out += `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)} ${n(s * 0.62)}) rotate(${n(80 + (i % 2 ? 8 : -8))})" fill="${colour}"><ellipse cx="0" cy="6" rx="13" ry="12"/>${toes}</g>`;
  }
  return out;
}

function landscape(decorated: boolean): string {
  const back =
    meadow(W, H, {
      field: 660,
      seed: 51,
      clouds: [[90, 150, 230], [640, 110, 190], [1080, 200, 160]],
      // Around a framed scene a second sun would be one too many.
      behind: decorated ? rainbow(800, 560, 560) + sun(1470, 120, 56) : '',
      far:
        tree(260, 600, 170, { colour: '#5cb85a', outline: false, seed: 5 }) +
        tree(1380, 600, 200, { colour: '#4aa84f', outline: false, seed: 6 }),
    });
  const corners =
    fern(-20, 910, 260, { colour: '#3ea84c' }) +
    fern(1620, 910, 260, { colour: '#3ea84c', flip: true }) +
    bush(1490, 760, 150, { colour: '#4fb653', seed: 7 }) +
    bush(110, 760, 130, { colour: '#4fb653', seed: 8 });
  if (!decorated) return back + corners;
  return (
    back +
    footprints() +
    flower(420, 760, 34, '#ff7aa8') +
    flower(455, 772, 26, '#ffd23f', '#ff8c42') +
    flower(1150, 740, 30, '#b57cff') +
    flower(1185, 752, 36, '#ff7aa8') +
    flower(780, 880, 30, '#ffd23f', '#ff8c42') +
    grass(640, 720, 40) +
    grass(980, 730, 36) +
    grass(300, 860, 44) +
    grass(1300, 860, 40) +
    stone(1340, 890, 90, { colour: '#b4aec0', seed: 9 }) +
    icon('butterfly', { x: 560, y: 330, size: 54, rotate: -12 }) +
    icon('butterfly', { x: 1040, y: 420, size: 42, rotate: 14, flip: true }) +
    icon('snail', { x: 900, y: 820, size: 50 }) +
    corners
  );
}

/** The collection menu's background, markup in the 1600 × 900 frame. */
export function menuBackground(): string {
  return landscape(true);
}

/** The set screen's background: the same land without its small things. */
export function setBackground(): string {
  return landscape(false);
}
