/**
 * The grown-ups' pictures: the voice toggle of the settings strip (in the look of the music and
 * sound toggles), the way into the parents' corner, the corner's clock and the rest screen with
 * its sleeping dinosaur.
 */
import { dinoSchemes, drawDino, fitDino } from '../kit/dino';
import { hills, moon, sky, stars } from '../kit/scenery';
import type { ArtJob } from '../lib/job';
import { greyed, palette as P } from '../lib/palette';
import { svgDoc, toOpaque, toPng } from '../lib/render';
import { buttonBase, clock, outlined, px, slash } from './draw';

const BUTTON = px(67);

/** A speech bubble with three dots: something is being said. */
function voiceIcon(fill: string): string {
  const bubble = outlined('<path d="M22 26Q22 18 30 18H70Q78 18 78 26V56Q78 64 70 64H46L31 76V64H30Q22 64 22 56Z"/>', { fill });
  const dot = (x: number) => `<circle cx="${x}" cy="41" r="5.5" fill="${P.ink}"/>`;
  return bubble + dot(36) + dot(50) + dot(64);
}

/** A grown-up and a child side by side. */
function parentsIcon(): string {
  return outlined(
    '<circle cx="38" cy="27" r="10"/><path d="M24 77V52Q24 40 38 40Q52 40 52 52V77Z"/>' +
      '<circle cx="66" cy="44" r="8"/><path d="M55 77V62Q55 54 66 54Q77 54 77 62V77Z"/>',
  );
}

function button(colour: string, icon: string, off = false): string {
  return svgDoc(BUTTON, BUTTON, buttonBase({ colour, off }) + icon, '0 0 100 100');
}

/** Three Z's rising from the sleeper, smaller as they go. */
function sleepyZs(x: number, y: number, size: number): string {
  const z = (cx: number, cy: number, s: number) => {
    const h = s / 2;
    return `M${cx - h} ${cy - h}H${cx + h}L${cx - h} ${cy + h}H${cx + h}`;
  };
  const strokes = [z(x, y, size), z(x + size * 1.1, y - size * 1.2, size * 0.75), z(x + size * 1.9, y - size * 2.2, size * 0.55)].map((d, i) => ({
    d,
    w: size * (0.2 - i * 0.03),
  }));
  return outlined('', { fill: P.yellowLight, ow: size * 0.06, strokes });
}

/** A triceratops asleep: its eye shut under a lid of its own colour. */
function sleeper(w: number, h: number): string {
  const colours = dinoSchemes.night;
  const art = drawDino('triceratops', { colours: 'night' });
  // The kit's triceratops has its eye at (102, -82), radius 11, in its own units.
  const lid =
    `<circle cx="102" cy="-82" r="13.5" fill="${colours.body}"/>` +
    `<path d="M91 -83Q102 -72 113 -83" fill="none" stroke="${P.ink}" stroke-width="3.5" stroke-linecap="round"/>`;
  return fitDino({ svg: art.svg + lid, box: art.box }, { x: w * 0.3, y: h * 0.5, w: w * 0.4, h: h * 0.36 });
}

function restSvg(): string {
  const w = 1920;
  const h = 1080;
  const body =
    sky(w, h, '#141a45', '#3a3f8f', '#242a66') +
    stars(w, h * 0.55, 60, 7) +
    moon(w * 0.76, h * 0.2, 80, '#fff3c4', '#1d2a5c') +
    hills(w, h, h * 0.72, 60, '#2a4a5e', 3, 3) +
    hills(w, h, h * 0.84, 40, '#1f3a48', 5, 4) +
    `<ellipse cx="${w * 0.5}" cy="${h * 0.865}" rx="${w * 0.25}" ry="${h * 0.035}" fill="#15293a" opacity="0.7"/>` +
    sleeper(w, h) +
    sleepyZs(w * 0.66, h * 0.42, 70);
  return svgDoc(w, h, body);
}

function clockSvg(): string {
  const s = px(120);
  return svgDoc(s, s, clock(50, 50, 44, P.orange), '0 0 100 100');
}

export const jobs: ArtJob[] = [
  { out: 'img/button/voice_on.png', make: () => toPng(button(P.purple, voiceIcon(P.white))) },
  {
    out: 'img/button/voice_off.png',
    make: () => toPng(button(P.purple, voiceIcon(P.greyLight) + slash(), true)),
  },
  { out: 'img/button/parents.png', make: () => toPng(button(greyed(P.teal, 0.1), parentsIcon())) },
  { out: 'img/parents/clock.png', make: () => toPng(clockSvg()) },
  { out: 'img/parents/rest.jpg', make: () => toOpaque(restSvg()), weight: 2 },
];
