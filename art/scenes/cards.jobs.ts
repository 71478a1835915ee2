// The 18 dinosaur fact cards and the background of the cards screen. A card lies on its side,
// as wide as 4:3, laid out by src/games/cards/cardLayout.ts. The app writes the name and the
// eight facts over it, so the card leaves light, plain places for them: the name band with a
// round place for the language flag at its end, and eight boxes, each with its label picture
// at its left.

import type { ArtJob } from '../lib/job';
import { svgDoc, toOpaque, toPng } from '../lib/render';
import { darken, lighten, mix } from '../kit/colour';
import { type Species, cardSpecies, drawDino, fitDino, speciesLooks } from '../kit/dino';
import { icon } from '../kit/icons';
import { bush, cloud, fern, grass, ground, hills, sky, stone } from '../kit/scenery';
import { rng } from '../lib/rng';
import { CARD_H, CARD_W, FACT_LABEL_W, factPlaces, factsPanel, flagPlace, nameBand, picturePlace } from '../../src/games/cards/cardLayout';
import { INK, SCREEN_H, SCREEN_W, n, rrect } from './common';
import { SCENE_H, SCENE_W } from './themes';

export const inputs = ['src/games/cards/cardLayout.ts'];

type Habitat = 'land' | 'landWater' | 'sky' | 'water';

const habitat: Record<Species, Habitat> = {
  stegosaurus: 'land',
  tyrannosaurus: 'land',
  diplodocus: 'land',
  triceratops: 'land',
  saurolophus: 'land',
  velociraptor: 'land',
  spinosaurus: 'landWater',
  apatosaurus: 'land',
  allosaurus: 'land',
  brachiosaurus: 'land',
  ankylosaurus: 'land',
  iguanodon: 'land',
  giganotosaurus: 'land',
  dilophosaurus: 'land',
  pachycephalosaurus: 'land',
  pterodactylus: 'sky',
  plesiosauria: 'water',
  mosasaurus: 'water',
};

const plantEaters: ReadonlySet<Species> = new Set<Species>([
  'stegosaurus',
  'diplodocus',
  'triceratops',
  'saurolophus',
  'apatosaurus',
  'brachiosaurus',
  'ankylosaurus',
  'iguanodon',
  'pachycephalosaurus',
]);

const habitatIcon: Record<Habitat, string> = {
  land: 'national-park',
  landWater: 'desert-island',
  sky: 'cloud',
  water: 'water-wave',
};

function labelIcons(sp: Species): string[] {
  return [
    'left-right-arrow',
    'up-down-arrow',
    'balance-scale',
    'hourglass-not-done',
    'globe-showing-europe-africa',
    plantEaters.has(sp) ? 'leafy-green' : 'meat-on-bone',
    'high-voltage',
    habitatIcon[habitat[sp]],
  ];
}

/** The little world in the picture window, sized w × h, matching where the animal lives. */
function windowScene(sp: Species, w: number, h: number, seed: number): string {
  const where = habitat[sp];
  const floor = h * 0.86;
  if (where === 'water') {
    const rand = rng(seed);
    let bubbles = '';
    for (let i = 0; i < 14; i++) {
      bubbles += `<circle cx="${n(rand() * w)}" cy="${n(rand() * h * 0.8)}" r="${n(4 + rand() * 9)}" fill="none" stroke="#e6f7ff" stroke-width="3" opacity="0.8"/>`;
    }
    const weed = (x: number, hh: number, c: string) =>
      `<path d="M${n(x)} ${n(h)} q-18 ${n(-hh * 0.25)} 0 ${n(-hh * 0.5)} t0 ${n(-hh * 0.5)}" stroke="${c}" stroke-width="14" fill="none" stroke-linecap="round"/>`;
    return (
      sky(w, h, '#5cc3ee', '#1f7fc2') +
      `<path d="M0 ${n(h * 0.05)} q${n(w / 8)} 14 ${n(w / 4)} 0 t${n(w / 4)} 0 t${n(w / 4)} 0 t${n(w / 4)} 0" stroke="#bfeaff" stroke-width="6" fill="none" opacity="0.7"/>` +
      bubbles +
      ground(w, h + 40, floor + 10, '#e9d49a', seed, 10) +
      weed(w * 0.08, h * 0.5, '#3fae6a') +
      weed(w * 0.15, h * 0.35, '#2f9a5a') +
      weed(w * 0.88, h * 0.45, '#3fae6a') +
      stone(w * 0.8, h, 70, { colour: '#9aa4b8', seed: seed + 1 }) +
      icon('spiral-shell', { x: w * 0.3, y: h - 48, size: 38 })
    );
  }
  if (where === 'sky') {
    return (
      sky(w, h, '#7fd0fb', '#e4f6ff') +
      cloud(w * 0.05, h * 0.3, 180, '#ffffff', seed) +
      cloud(w * 0.62, h * 0.22, 150, '#ffffff', seed + 1) +
      hills(w, h, h * 0.86, 30, '#a9dd8a', seed, 3) +
      hills(w, h, h * 0.93, 20, '#8ccf6c', seed + 1, 4) +
      cloud(w * 0.55, h * 0.9, 220, '#ffffff', seed + 2)
    );
  }
  const rand = rng(seed);
  const leafy = where === 'landWater';
  return (
    sky(w, h, '#86d3fa', '#e8f8ff') +
    cloud(w * (0.05 + rand() * 0.2), h * 0.2, 150, '#ffffff', seed) +
    cloud(w * 0.6, h * 0.14, 120, '#ffffff', seed + 1) +
    hills(w, h, h * 0.64, 34, '#a9dd8a', seed, 3) +
    (leafy ? `<rect x="0" y="${n(h * 0.72)}" width="${w}" height="${n(h * 0.1)}" fill="#5cbbe8"/>` : '') +
    ground(w, h + 40, floor - 20, leafy ? '#c9d67a' : '#8fd35f', seed, 8) +
    fern(w * 0.03, floor + 10, 120, { colour: '#3ea84c' }) +
    bush(w * 0.95, floor + 6, 110, { colour: '#4fb653', seed }) +
    grass(w * 0.55, floor + 30, 30) +
    stone(w * 0.26, h - 6, 44, { colour: '#b4aec0', seed: seed + 2 })
  );
}

function cardSvg(sp: Species, index: number): string {
  const width = CARD_W;
  const height = CARD_H;
  const look = speciesLooks[sp].colours;
  const frame = look.body;
  const paper = '#fff9ec';
  const m = 10;
  const win = picturePlace;
  const winR = 34;
  const clipId = `card-win-${index}`;
  const facing = index % 2 === 0 ? 'left' : 'right';
  const dino = drawDino(sp, { facing });
  const airborne = habitat[sp] !== 'land' && habitat[sp] !== 'landWater';
  const dinoRect = airborne
    ? { x: win.x + 30, y: win.y + 60, w: win.w - 60, h: win.h - 160 }
    : { x: win.x + 16, y: win.y + 40, w: win.w - 32, h: win.h * 0.86 - 66 };
  const parts: string[] = [];
  // Card body: a coloured frame with the paper inside.
  parts.push(rrect(m, m, width - 2 * m, height - 2 * m, 46, `fill="${frame}" stroke="${INK}" stroke-width="8"`));
  parts.push(rrect(m + 14, m + 14, width - 2 * m - 28, height - 2 * m - 28, 36, `fill="${paper}"`));
  // Picture window.
  parts.push(`<clipPath id="${clipId}">${rrect(win.x, win.y, win.w, win.h, winR, '')}</clipPath>`);
  parts.push(
    `<g clip-path="url(#${clipId})"><svg x="${win.x}" y="${win.y}" width="${win.w}" height="${win.h}">${windowScene(sp, win.w, win.h, index * 7 + 3)}</svg>` +
      `<ellipse cx="${n(dinoRect.x + dinoRect.w / 2)}" cy="${n(dinoRect.y + dinoRect.h - 4)}" rx="${n(dinoRect.w * 0.36)}" ry="14" fill="#000" opacity="${airborne ? 0 : 0.12}"/>` +
      fitDino(dino, dinoRect) +
      `</g>`,
  );
  parts.push(rrect(win.x, win.y, win.w, win.h, winR, `fill="none" stroke="${INK}" stroke-width="6"`));
  // Band for the name, and the round place for the flag at its end.
  parts.push(rrect(nameBand.x, nameBand.y + 4, nameBand.w, nameBand.h - 8, (nameBand.h - 8) / 2, `fill="#ffffff" stroke="${INK}" stroke-width="5"`));
  const flagR = flagPlace.w / 2;
  const flagX = flagPlace.x + flagR;
  const flagY = flagPlace.y + flagR;
  parts.push(`<circle cx="${n(flagX)}" cy="${n(flagY + 4)}" r="${n(flagR * 0.98)}" fill="${darken(frame, 0.25)}" opacity="0.5"/>`);
  parts.push(`<circle cx="${n(flagX)}" cy="${n(flagY)}" r="${n(flagR * 0.98)}" fill="${lighten(frame, 0.75)}" stroke="${INK}" stroke-width="6"/>`);
  parts.push(`<circle cx="${n(flagX)}" cy="${n(flagY)}" r="${n(flagR * 0.8)}" fill="${lighten(frame, 0.55)}"/>`);
  // The facts: a tinted panel with eight light boxes, each with its label picture at its left.
  const tint = mix(paper, frame, 0.22);
  parts.push(rrect(factsPanel.x - 8, factsPanel.y - 8, factsPanel.w + 16, factsPanel.h + 16, 30, `fill="${tint}"`));
  const icons = labelIcons(sp);
  factPlaces.forEach((p, i) => {
    parts.push(rrect(p.x, p.y, p.w, p.h, 22, `fill="#ffffff" stroke="${darken(mix(paper, frame, 0.4), 0.15)}" stroke-width="3"`));
    const size = Math.min(p.h * 0.66, FACT_LABEL_W * 0.76);
    const cx = p.x + FACT_LABEL_W / 2 + 4;
    const cy = p.y + p.h / 2;
    parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * 0.62)}" fill="${tint}"/>`);
    parts.push(icon(icons[i]!, { x: cx - size / 2, y: cy - size / 2, size }));
  });
  return svgDoc(width, height, parts.join(''));
}

function backgroundSvg(): string {
  const body =
    sky(SCENE_W, SCENE_H, '#9ed9f7', '#eaf8ff') +
    cloud(80, 200, 260, '#ffffff', 31) +
    cloud(1260, 160, 280, '#ffffff', 32) +
    hills(SCENE_W, SCENE_H, 600, 60, '#bfe6a4', 33, 3) +
    hills(SCENE_W, SCENE_H, 700, 40, '#a6dc86', 34, 4) +
    ground(SCENE_W, SCENE_H, 760, '#9ad672', 35, 10) +
    fern(30, 900, 260, { colour: '#4cb45a' }) +
    fern(1570, 900, 260, { colour: '#4cb45a', flip: true }) +
    bush(260, 860, 160, { colour: '#5cbf62', seed: 3 }) +
    bush(1340, 860, 170, { colour: '#5cbf62', seed: 4 });
  return svgDoc(SCREEN_W, SCREEN_H, body, `0 0 ${SCENE_W} ${SCENE_H}`);
}

export const jobs: ArtJob[] = [
  { out: 'img/game0/background.jpg', make: () => toOpaque(backgroundSvg()) },
  ...cardSpecies.map((sp, i) => ({ out: `img/game0/${i + 1}.png`, make: () => toPng(cardSvg(sp, i), { colours: 200 }) })),
];

