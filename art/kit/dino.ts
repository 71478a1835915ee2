// The dinosaur kit: 18 species drawn from parts (spine-shaped body, neck and tail, legs, head
// and face, plates, horns, crests, sails, wings, flippers) in one flat, round, big-eyed style.
// Each species is drawn facing right with its feet on y = 0; the result carries its bounding box
// so callers can fit it anywhere. The same geometry painted in one colour is its silhouette.

import { darken, lighten, mix } from './colour';
import {
  type Box,
  type Knot,
  type Path,
  type Pt,
  type SpineSample,
  along,
  blob,
  circle,
  curve,
  ellipse,
  roundPoly,
  sampleSpine,
  scaleAbout,
  tube,
} from './geom';
import { type Layer, type Role, type Sketch, line, newSketch, put, sketchBox, sketchMarkup, within } from './sketch';

export type Species =
  | 'stegosaurus'
  | 'tyrannosaurus'
  | 'diplodocus'
  | 'triceratops'
  | 'saurolophus'
  | 'velociraptor'
  | 'spinosaurus'
  | 'apatosaurus'
  | 'allosaurus'
  | 'brachiosaurus'
  | 'ankylosaurus'
  | 'iguanodon'
  | 'giganotosaurus'
  | 'dilophosaurus'
  | 'pachycephalosaurus'
  | 'pterodactylus'
  | 'plesiosauria'
  | 'mosasaurus';

/** The species in the order of the dinosaur cards (card n is entry n − 1). */
export const cardSpecies: readonly Species[] = [
  'stegosaurus',
  'tyrannosaurus',
  'diplodocus',
  'triceratops',
  'saurolophus',
  'velociraptor',
  'spinosaurus',
  'apatosaurus',
  'allosaurus',
  'brachiosaurus',
  'ankylosaurus',
  'iguanodon',
  'giganotosaurus',
  'dilophosaurus',
  'pachycephalosaurus',
  'pterodactylus',
  'plesiosauria',
  'mosasaurus',
];

export type Pattern = 'spots' | 'stripes' | 'none';

export interface DinoColours {
  body: string;
  belly: string;
  /** plates, crest, sail, frill, feathers */
  accent: string;
  /** spots or stripes; a darker body colour when absent */
  pattern?: string;
  /** wing membranes and flippers; a lighter body colour when absent */
  wing?: string;
}

export interface DinoOptions {
  /** colours, or the name of one of `dinoSchemes` */
  colours?: Partial<DinoColours> | SchemeName;
  pattern?: Pattern;
  /** bigger head and eyes */
  baby?: boolean;
  pose?: 'stand' | 'walk';
  facing?: 'right' | 'left';
  /** paints the whole figure in this one colour: the exact shadow of the same figure */
  silhouette?: string;
}

export interface DinoArt {
  /** SVG markup in the figure's own units */
  svg: string;
  /** bounds of the markup, outlines included; feet of walking species stand on y = 0 */
  box: Box;
}

export const dinoSchemes = {
  meadow: { body: '#7cc242', belly: '#e6f4b5', accent: '#ffb627' },
  lava: { body: '#e4572e', belly: '#ffd29d', accent: '#3d2b3d', pattern: '#a8321c' },
  sand: { body: '#e0b46c', belly: '#fbefcf', accent: '#c0603a', pattern: '#b98545' },
  snow: { body: '#dbeefc', belly: '#ffffff', accent: '#6fb7e9', pattern: '#a9d1f0' },
  night: { body: '#4a4e9c', belly: '#8f93dd', accent: '#ffd447', pattern: '#ffe58a' },
  ocean: { body: '#2f9bd7', belly: '#bfe8fb', accent: '#ffcf4a', wing: '#1f78b4' },
  sky: { body: '#f78f5b', belly: '#ffe1c7', accent: '#ffd166', wing: '#ffc08a' },
  candy: { body: '#f48fb1', belly: '#fde2ec', accent: '#9c6ade', pattern: '#e06d98' },
  jungle: { body: '#2e9e5b', belly: '#c9f0b1', accent: '#ffd23f', pattern: '#1f7a43' },
  swamp: { body: '#8d9a4a', belly: '#e4e8b5', accent: '#5c7f2f', pattern: '#6c7836' },
  berry: { body: '#8e63cf', belly: '#e4d6fa', accent: '#ff8fab', pattern: '#7048ad' },
  lagoon: { body: '#25b8a9', belly: '#c4f3ec', accent: '#ff7b54', pattern: '#1b9487' },
} satisfies Record<string, DinoColours>;

export type SchemeName = keyof typeof dinoSchemes;

interface SpeciesLook {
  colours: DinoColours;
  pattern: Pattern;
}

export const speciesLooks: Record<Species, SpeciesLook> = {
  stegosaurus: { colours: { body: '#86c440', belly: '#e9f6bd', accent: '#ff7a3d' }, pattern: 'spots' },
  tyrannosaurus: { colours: { body: '#ef5e3f', belly: '#ffd7a8', accent: '#b83a25' }, pattern: 'stripes' },
  diplodocus: { colours: { body: '#9a7bdc', belly: '#e8ddff', accent: '#ffcd4b' }, pattern: 'spots' },
  triceratops: { colours: { body: '#f6ae2d', belly: '#fff0c4', accent: '#f25f5c' }, pattern: 'none' },
  saurolophus: { colours: { body: '#27bfb2', belly: '#caf5ee', accent: '#ffd23f' }, pattern: 'stripes' },
  velociraptor: { colours: { body: '#d98c50', belly: '#fde3c6', accent: '#4f7cff' }, pattern: 'stripes' },
  spinosaurus: { colours: { body: '#5c8fd6', belly: '#d4e6ff', accent: '#ff5d73' }, pattern: 'none' },
  apatosaurus: { colours: { body: '#3fb3ef', belly: '#cdeeff', accent: '#2a7fc0' }, pattern: 'spots' },
  allosaurus: { colours: { body: '#ffcf3a', belly: '#fff4cf', accent: '#e2573b', pattern: '#e39a1e' }, pattern: 'stripes' },
  brachiosaurus: { colours: { body: '#5cc08e', belly: '#d7f6e5', accent: '#3e9a6c' }, pattern: 'spots' },
  ankylosaurus: { colours: { body: '#b6834f', belly: '#f4dfc2', accent: '#7b5433' }, pattern: 'none' },
  iguanodon: { colours: { body: '#a6cf2f', belly: '#f0f8c7', accent: '#5d8a1c' }, pattern: 'stripes' },
  giganotosaurus: { colours: { body: '#6b7fb3', belly: '#dfe5f7', accent: '#ff9a3c', pattern: '#4f6094' }, pattern: 'stripes' },
  dilophosaurus: { colours: { body: '#c9d84f', belly: '#f6f9d4', accent: '#ef3e4a', pattern: '#9fb12f' }, pattern: 'spots' },
  pachycephalosaurus: { colours: { body: '#e47db8', belly: '#fde0ef', accent: '#8c5ad6' }, pattern: 'spots' },
  pterodactylus: { colours: { body: '#ff9f45', belly: '#ffe2bf', accent: '#e0443a', wing: '#ffc27a' }, pattern: 'none' },
  plesiosauria: { colours: { body: '#22a6c9', belly: '#c8f0fb', accent: '#137c9c', wing: '#1a8fb0' }, pattern: 'spots' },
  mosasaurus: { colours: { body: '#3e5c9e', belly: '#cfdcf7', accent: '#2b4478', wing: '#334f8c' }, pattern: 'none' },
};

/** How the figure is drawn beyond its species. */
interface Traits {
  baby: boolean;
  /** head scale about the neck */
  head: number;
  /** -1..1: how far the legs are apart in the walking pose */
  stride: number;
  pattern: Pattern;
}

const OUTLINE = 3;

// ---- parts -------------------------------------------------------------------------------

function trunk(sk: Sketch, spine: Knot[]): SpineSample[] {
  put(sk, 'main', 'body', tube(spine));
  return sampleSpine(spine);
}

/** A lighter belly along the underside between two fractions of the spine. */
function belly(sk: Sketch, s: SpineSample[], u0: number, u1: number, depth = 0.62, width = 0.55): void {
  const knots: Knot[] = [];
  const n = 6;
  for (let i = 0; i <= n; i++) {
    const p = along(s, u0 + ((u1 - u0) * i) / n);
    const taper = Math.sin((Math.PI * (0.15 + (0.7 * i) / n)));
    knots.push([p.x - p.nx * p.r * depth, p.y - p.ny * p.r * depth, p.r * width * taper]);
  }
  put(sk, 'skin', 'belly', tube(knots, 6));
}

/** Spots or stripes on the back between two fractions of the spine. */
function markings(sk: Sketch, s: SpineSample[], kind: Pattern, u0: number, u1: number, count: number): void {
  if (kind === 'none') return;
  for (let i = 0; i < count; i++) {
    const u = u0 + ((u1 - u0) * (i + 0.5)) / count;
    const p = along(s, u);
    if (kind === 'spots') {
      const lift = i % 2 === 0 ? 0.55 : 0.2;
      const rr = p.r * (i % 2 === 0 ? 0.2 : 0.15);
      put(sk, 'skin', 'pattern', circle(p.x + p.nx * p.r * lift, p.y + p.ny * p.r * lift, rr));
    } else {
      const ang = (Math.atan2(p.ny, p.nx) * 180) / Math.PI;
      put(sk, 'skin', 'pattern', ellipse(p.x + p.nx * p.r, p.y + p.ny * p.r, p.r * 0.62, Math.max(2.2, p.r * 0.13), ang));
    }
  }
}

interface LegOptions {
  near: boolean;
  /** extra bend point between hip and ankle */
  knee?: Pt;
  toes?: number;
  /** foot length relative to the ankle thickness */
  foot?: number;
}

/** A leg from the hip down to a foot standing on the ground at (x, y). */
function leg(sk: Sketch, hip: Pt, rHip: number, foot: Pt, rAnkle: number, o: LegOptions): void {
  const layer: Layer = o.near ? 'front' : 'far';
  const role: Role = o.near ? 'body' : 'far';
  const fl = o.foot ?? 1.4;
  const ry = rAnkle * 0.78;
  const cx = foot[0] + rAnkle * 0.35;
  const cy = foot[1] - ry;
  const spine: Knot[] = [[hip[0], hip[1], rHip]];
  if (o.knee) spine.push([o.knee[0], o.knee[1], (rHip + rAnkle) / 2]);
  spine.push([foot[0], cy - ry * 0.4, rAnkle]);
  put(sk, layer, role, tube(spine));
  put(sk, layer, role, ellipse(cx, cy, rAnkle * fl, ry));
  const toes = o.toes ?? 3;
  for (let i = 0; i < toes; i++) {
    const tx = cx + rAnkle * fl * (0.15 + (0.7 * i) / Math.max(1, toes - 1)) - rAnkle * 0.2;
    put(sk, layer, 'claw', ellipse(tx, foot[1] - rAnkle * 0.22, rAnkle * 0.26, rAnkle * 0.22));
  }
}

/** A small arm ending in a hand with claws. */
function arm(sk: Sketch, near: boolean, shoulder: Pt, hand: Pt, r: number, fingers = 2, elbow?: Pt): void {
  const layer: Layer = near ? 'front' : 'far';
  const role: Role = near ? 'body' : 'far';
  const spine: Knot[] = [[shoulder[0], shoulder[1], r]];
  if (elbow) spine.push([elbow[0], elbow[1], r * 0.9]);
  spine.push([hand[0], hand[1], r * 0.8]);
  put(sk, layer, role, tube(spine));
  const last = elbow ?? shoulder;
  const dx = hand[0] - last[0];
  const dy = hand[1] - last[1];
  const l = Math.hypot(dx, dy) || 1;
  for (let i = 0; i < fingers; i++) {
    const spread = (i - (fingers - 1) / 2) * 0.6;
    const ux = dx / l;
    const uy = dy / l;
    const fx = ux * Math.cos(spread) - uy * Math.sin(spread);
    const fy = ux * Math.sin(spread) + uy * Math.cos(spread);
    put(sk, layer, 'claw', ellipse(hand[0] + fx * r * 1.05, hand[1] + fy * r * 1.05, r * 0.55, r * 0.32, (Math.atan2(fy, fx) * 180) / Math.PI));
  }
}

function eye(sk: Sketch, k: Traits, x: number, y: number, r: number, look: Pt = [1, 0.15]): void {
  const radius = r * (k.baby ? 1.12 : 1);
  put(sk, 'face', 'eye', circle(x, y, radius));
  line(sk, 'face', 'line', circle(x, y, radius), Math.max(1.6, radius * 0.16));
  const l = Math.hypot(look[0], look[1]) || 1;
  const px = x + (look[0] / l) * radius * 0.26;
  const py = y + (look[1] / l) * radius * 0.26;
  put(sk, 'face', 'pupil', circle(px, py, radius * 0.6));
  put(sk, 'face', 'shine', circle(px - radius * 0.2, py - radius * 0.24, radius * 0.22));
  put(sk, 'face', 'shine', circle(px + radius * 0.22, py + radius * 0.22, radius * 0.09));
}

function smile(sk: Sketch, pts: Pt[], w = 2.4): void {
  line(sk, 'face', 'line', curve(pts), w);
}

function cheek(sk: Sketch, x: number, y: number, r: number): void {
  put(sk, 'face', 'cheek', ellipse(x, y, r, r * 0.62));
}

function nostril(sk: Sketch, x: number, y: number, r = 1.8): void {
  put(sk, 'face', 'pupil', ellipse(x, y, r * 1.2, r * 0.8));
}

/** A pointed part (spike, horn, plate) standing on a base centre, pointing along angle (deg). */
function spike(base: Pt, len: number, width: number, angleDeg: number, tip = 2, bend = 0): Path {
  const a = (angleDeg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const nx = -uy;
  const ny = ux;
  const t: Pt = [base[0] + ux * len + nx * bend, base[1] + uy * len + ny * bend];
  return roundPoly(
    [
      [base[0] + nx * width * 0.5 - ux * 2, base[1] + ny * width * 0.5 - uy * 2],
      t,
      [base[0] - nx * width * 0.5 - ux * 2, base[1] - ny * width * 0.5 - uy * 2],
    ],
    [width * 0.15, tip, width * 0.15],
  );
}

/** A rounded kite-shaped plate: wide near the base, pointed tip. */
function plate(base: Pt, len: number, width: number, angleDeg: number): Path {
  const a = (angleDeg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const nx = -uy;
  const ny = ux;
  const at = (f: number, side: number): Pt => [
    base[0] + ux * len * f + nx * side * width * 0.5,
    base[1] + uy * len * f + ny * side * width * 0.5,
  ];
  return roundPoly([at(-0.12, 0.55), at(0.45, 1), at(1, 0), at(0.45, -1), at(-0.12, -0.55)], [3, width * 0.35, len * 0.12, width * 0.35, 3]);
}

function angleOf(p: SpineSample): number {
  return (Math.atan2(p.ny, p.nx) * 180) / Math.PI;
}

function onTop(p: SpineSample, f = 1): Pt {
  return [p.x + p.nx * p.r * f, p.y + p.ny * p.r * f];
}

function headAt(sk: Sketch, k: Traits, pivot: Pt, fn: () => void): void {
  within(sk, scaleAbout(k.head, pivot[0], pivot[1]), fn);
}

function swing(k: Traits, amount: number): number {
  return k.stride * amount;
}

// ---- species -----------------------------------------------------------------------------

function stegosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-150, -78, 3],
    [-112, -88, 11],
    [-66, -100, 25],
    [-18, -104, 46],
    [30, -92, 42],
    [64, -70, 26],
    [88, -58, 17],
  ];
  const s = sampleSpine(spine);
  leg(sk, [-8, -82], 17, [-2 - swing(k, 10), 0], 12, { near: false });
  leg(sk, [60, -66], 13, [68 - swing(k, 8), 0], 10, { near: false });
  const plates = [0.22, 0.32, 0.42, 0.52, 0.62, 0.72];
  const plateSize = (u: number) => 30 + 26 * Math.sin(Math.PI * ((u - 0.12) / 0.7));
  for (const u of plates.slice(0, -1)) {
    const p = along(s, u + 0.05);
    const size = plateSize(u + 0.05) * 0.85;
    put(sk, 'back', 'accentFar', plate(onTop(p, 0.8), size, size * 0.72, angleOf(p) - 6));
  }
  for (const u of plates) {
    const p = along(s, u);
    const size = plateSize(u);
    put(sk, 'back', 'accent', plate(onTop(p, 0.82), size, size * 0.74, angleOf(p) + 3));
  }
  const tail = along(s, 0.04);
  for (const [da, dx] of [
    [-58, -4],
    [-28, 6],
    [-150, -2],
    [-118, 8],
  ] as const) {
    put(sk, 'back', 'horn', spike([tail.x + dx, tail.y - 3], 30, 10, da, 1.5));
  }
  trunk(sk, spine);
  belly(sk, s, 0.3, 0.85);
  markings(sk, s, k.pattern, 0.3, 0.78, 7);
  headAt(sk, k, [84, -58], () => {
    put(sk, 'main', 'body', blob([[78, -74], [104, -78], [124, -64], [128, -50], [114, -40], [88, -42], [74, -52]]));
    eye(sk, k, 103, -62, 9.5);
    smile(sk, [[112, -47], [119, -46], [126, -50]]);
    cheek(sk, 104, -48, 5);
    nostril(sk, 123, -60);
  });
  leg(sk, [-30, -80], 22, [-34 + swing(k, 10), 0], 14, { near: true });
  leg(sk, [44, -66], 15, [46 + swing(k, 8), 0], 11, { near: true });
}

function theropodHead(
  sk: Sketch,
  k: Traits,
  pivot: Pt,
  outline: Pt[],
  face: { eye: Pt; eyeR: number; mouth: Pt[]; teeth?: Pt[]; nostril: Pt; cheek?: Pt },
  extras?: () => void,
): void {
  headAt(sk, k, pivot, () => {
    put(sk, 'main', 'body', blob(outline));
    extras?.();
    eye(sk, k, face.eye[0], face.eye[1], face.eyeR);
    smile(sk, face.mouth, 2.6);
    for (const t of face.teeth ?? []) {
      put(sk, 'face', 'tooth', roundPoly([[t[0] - 3, t[1]], [t[0] + 3, t[1]], [t[0], t[1] + 5]], 1));
    }
    nostril(sk, face.nostril[0], face.nostril[1]);
    if (face.cheek) cheek(sk, face.cheek[0], face.cheek[1], 6);
  });
}

function tyrannosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-165, -96, 3],
    [-115, -104, 12],
    [-60, -112, 28],
    [-12, -116, 42],
    [34, -122, 35],
    [60, -142, 24],
    [70, -162, 21],
  ];
  leg(sk, [8, -100], 22, [18 - swing(k, 12), 0], 12, { near: false, knee: [20, -56] });
  arm(sk, false, [52, -118], [70, -108], 4.5, 2);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.2, 0.72, 7);
  theropodHead(
    sk,
    k,
    [64, -155],
    [[52, -186], [80, -204], [122, -200], [146, -184], [146, -164], [130, -150], [92, -146], [58, -156]],
    {
      eye: [92, -182],
      eyeR: 12,
      mouth: [[144, -162], [120, -158], [96, -162]],
      teeth: [[134, -160], [122, -158], [110, -159]],
      nostril: [138, -184],
      cheek: [100, -164],
    },
  );
  put(sk, 'front', 'body', ellipse(-14, -96, 30, 38, -12));
  leg(sk, [-10, -80], 18, [-2 + swing(k, 12), 0], 13, { near: true, knee: [2, -44] });
  arm(sk, true, [46, -112], [64, -100], 5, 2);
}

function diplodocus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-236, -66, 2],
    [-188, -76, 6],
    [-128, -92, 16],
    [-64, -106, 38],
    [-4, -110, 44],
    [46, -102, 33],
    [92, -112, 17],
    [138, -138, 12],
    [172, -160, 10],
  ];
  leg(sk, [-20, -86], 18, [-16 - swing(k, 10), 0], 14, { near: false, toes: 3 });
  leg(sk, [60, -86], 15, [66 - swing(k, 10), 0], 12, { near: false, toes: 3 });
  const s = trunk(sk, spine);
  belly(sk, s, 0.32, 0.72);
  markings(sk, s, k.pattern, 0.22, 0.78, 9);
  headAt(sk, k, [170, -160], () => {
    put(sk, 'main', 'body', blob([[160, -176], [186, -180], [206, -168], [208, -156], [192, -148], [166, -150]]));
    eye(sk, k, 184, -166, 7.5);
    smile(sk, [[194, -153], [200, -152], [205, -156]], 2.2);
    nostril(sk, 202, -168, 1.6);
    cheek(sk, 186, -154, 4);
  });
  leg(sk, [-44, -86], 22, [-46 + swing(k, 10), 0], 15, { near: true, toes: 3 });
  leg(sk, [38, -86], 18, [40 + swing(k, 10), 0], 13, { near: true, toes: 3 });
}

function triceratops(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-128, -62, 3],
    [-92, -70, 14],
    [-42, -82, 40],
    [12, -82, 41],
    [48, -72, 28],
  ];
  leg(sk, [-18, -66], 18, [-14 - swing(k, 10), 0], 13, { near: false });
  leg(sk, [52, -60], 15, [58 - swing(k, 10), 0], 12, { near: false });
  const s = trunk(sk, spine);
  belly(sk, s, 0.35, 0.92);
  markings(sk, s, k.pattern, 0.25, 0.8, 6);
  headAt(sk, k, [52, -74], () => {
    // The frill rises from the back of the head, scalloped along its rim.
    const fc: Pt = [64, -96];
    put(sk, 'front', 'accent', ellipse(fc[0], fc[1], 46, 56, -32));
    for (let i = 0; i < 9; i++) {
      const a = ((-215 + i * 22) * Math.PI) / 180;
      const [ex, ey] = [Math.cos(a) * 46, Math.sin(a) * 56];
      const r = (-32 * Math.PI) / 180;
      put(sk, 'front', 'accent', circle(fc[0] + ex * Math.cos(r) - ey * Math.sin(r), fc[1] + ex * Math.sin(r) + ey * Math.cos(r), 7.5));
    }
    for (const [x, y] of [
      [36, -118],
      [52, -140],
      [76, -146],
      [44, -96],
    ] as const) {
      put(sk, 'front', 'accentFar', circle(x, y, 5.5));
    }
    put(sk, 'front', 'hornFar', spike([104, -102], 42, 12, -40, 2, -5));
    put(sk, 'over', 'body', blob([[60, -102], [100, -108], [130, -88], [146, -60], [128, -40], [96, -38], [66, -54]]));
    put(sk, 'top', 'far', roundPoly([[134, -72], [150, -56], [134, -40], [120, -48]], 6));
    put(sk, 'top', 'horn', spike([92, -102], 48, 13, -34, 2, -6));
    put(sk, 'top', 'horn', spike([128, -76], 22, 12, -72, 2, -2));
    eye(sk, k, 102, -82, 11);
    smile(sk, [[106, -52], [114, -49], [121, -53]], 2.4);
    cheek(sk, 98, -62, 6);
    nostril(sk, 132, -66);
  });
  leg(sk, [-46, -66], 22, [-48 + swing(k, 10), 0], 15, { near: true });
  leg(sk, [30, -60], 17, [32 + swing(k, 10), 0], 13, { near: true });
}

function saurolophus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-160, -88, 3],
    [-110, -100, 12],
    [-56, -110, 32],
    [-8, -114, 40],
    [36, -126, 31],
    [60, -152, 18],
    [70, -176, 15],
  ];
  leg(sk, [6, -100], 20, [16 - swing(k, 12), 0], 12, { near: false, knee: [18, -58] });
  arm(sk, false, [52, -120], [66, -82], 6, 3, [62, -104]);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.18, 0.7, 7);
  headAt(sk, k, [66, -170], () => {
    put(sk, 'back', 'accent', spike([76, -204], 42, 15, -160, 2.5, 3));
    put(sk, 'main', 'body', blob([[58, -196], [86, -210], [112, -200], [132, -188], [146, -178], [140, -166], [116, -166], [88, -164], [62, -176]]));
    put(sk, 'front', 'accentFar', roundPoly([[122, -190], [148, -183], [150, -170], [136, -164], [118, -170]], 6));
    eye(sk, k, 94, -188, 10);
    smile(sk, [[118, -168], [108, -168], [100, -172]], 2.3);
    cheek(sk, 96, -172, 5);
    nostril(sk, 138, -180, 1.6);
  });
  put(sk, 'front', 'body', ellipse(-10, -96, 28, 34, -12));
  leg(sk, [-10, -82], 17, [-4 + swing(k, 12), 0], 13, { near: true, knee: [2, -44] });
  arm(sk, true, [44, -116], [58, -78], 6.5, 3, [54, -100]);
}

function velociraptor(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-146, -94, 3],
    [-102, -96, 8],
    [-54, -98, 18],
    [-12, -100, 26],
    [24, -106, 21],
    [46, -124, 11],
    [56, -140, 11],
  ];
  const s = sampleSpine(spine);
  // A fan of feathers at the tip of the stiff tail.
  const tip = along(s, 0.02);
  for (const a of [150, 170, 190, 210]) {
    const r = (a * Math.PI) / 180;
    put(sk, 'back', a % 40 === 30 ? 'accentFar' : 'accent', ellipse(tip.x + Math.cos(r) * 12, tip.y + Math.sin(r) * 12, 15, 5.5, a));
  }
  leg(sk, [2, -90], 14, [14 - swing(k, 12), 0], 8, { near: false, knee: [16, -50], toes: 2 });
  trunk(sk, spine);
  belly(sk, s, 0.5, 0.95, 0.5, 0.6);
  markings(sk, s, k.pattern, 0.25, 0.75, 8);
  theropodHead(
    sk,
    k,
    [54, -136],
    [[48, -156], [76, -166], [104, -156], [122, -142], [116, -132], [84, -128], [54, -134]],
    {
      eye: [80, -150],
      eyeR: 10,
      mouth: [[118, -136], [102, -134], [88, -136]],
      teeth: [[108, -134], [98, -134]],
      nostril: [114, -144],
      cheek: [88, -139],
    },
    () => {
      put(sk, 'back', 'accent', ellipse(48, -158, 14, 5.5, -150));
      put(sk, 'back', 'accentFar', ellipse(54, -166, 15, 5.5, -128));
      put(sk, 'back', 'accent', ellipse(64, -170, 12, 5, -106));
    },
  );
  put(sk, 'front', 'body', ellipse(-8, -88, 19, 24, -14));
  const fx = swing(k, 12);
  leg(sk, [-6, -78], 11, [0 + fx, 0], 8, { near: true, knee: [6, -44], toes: 2 });
  // The big sickle claw is held up off the ground.
  put(sk, 'front', 'horn', spike([fx - 1, -9], 18, 8, -120, 1.2, -5));
  // Feathers hang from the arm.
  for (const [x, y, a] of [
    [36, -94, 100],
    [46, -90, 95],
    [56, -86, 85],
  ] as const) {
    put(sk, 'front', 'accent', ellipse(x, y + 8, 5, 11, a - 90));
  }
  arm(sk, true, [30, -102], [58, -90], 5, 3);
}

function spinosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-176, -84, 3],
    [-124, -96, 14],
    [-64, -108, 30],
    [-16, -112, 38],
    [32, -116, 31],
    [58, -132, 18],
    [70, -142, 15],
  ];
  const s = sampleSpine(spine);
  const top: Pt[] = [];
  const ribs: [Pt, Pt][] = [];
  const n = 8;
  for (let i = 0; i <= n; i++) {
    const u = 0.3 + (0.55 * i) / n;
    const p = along(s, u);
    const h = 18 + 66 * Math.sin((Math.PI * i) / n) ** 0.8;
    const b = onTop(p, 0.6);
    const t: Pt = [b[0] + p.nx * h - 4, b[1] + p.ny * h];
    top.push(t);
    ribs.push([b, t]);
  }
  const base: Pt[] = [];
  for (let i = n; i >= 0; i--) base.push(onTop(along(s, 0.3 + (0.55 * i) / n), 0.3));
  put(sk, 'back', 'accent', blob([...top, ...base], 0.55));
  for (const [b, t] of ribs.slice(1, -1)) line(sk, 'back', 'accentFar', curve([b, [t[0], t[1] + 8]]), 2.6);
  leg(sk, [4, -96], 18, [14 - swing(k, 12), 0], 11, { near: false, knee: [16, -52] });
  arm(sk, false, [50, -114], [68, -96], 5, 3);
  trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.2, 0.8, 7);
  theropodHead(
    sk,
    k,
    [66, -140],
    [[56, -152], [84, -166], [112, -156], [152, -144], [162, -136], [154, -126], [110, -124], [74, -126], [56, -136]],
    {
      eye: [84, -150],
      eyeR: 10,
      mouth: [[158, -131], [130, -128], [100, -130]],
      teeth: [[146, -129], [134, -128], [122, -128]],
      nostril: [150, -142],
      cheek: [94, -135],
    },
  );
  put(sk, 'front', 'body', ellipse(-14, -92, 26, 32, -12));
  leg(sk, [-12, -80], 16, [-6 + swing(k, 12), 0], 12, { near: true, knee: [0, -42] });
  arm(sk, true, [44, -110], [62, -92], 5.5, 3);
}

function apatosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-196, -64, 3],
    [-150, -76, 11],
    [-96, -98, 28],
    [-40, -112, 52],
    [22, -110, 50],
    [66, -118, 30],
    [100, -148, 21],
    [124, -182, 16],
    [136, -206, 13],
  ];
  leg(sk, [-18, -84], 22, [-14 - swing(k, 10), 0], 17, { near: false });
  leg(sk, [66, -84], 19, [72 - swing(k, 10), 0], 15, { near: false });
  const s = trunk(sk, spine);
  belly(sk, s, 0.32, 0.7);
  markings(sk, s, k.pattern, 0.22, 0.7, 8);
  headAt(sk, k, [134, -204], () => {
    put(sk, 'main', 'body', blob([[126, -222], [152, -228], [172, -216], [174, -202], [158, -194], [132, -196]]));
    eye(sk, k, 150, -212, 8);
    smile(sk, [[160, -199], [166, -198], [171, -202]], 2.2);
    nostril(sk, 168, -214, 1.6);
    cheek(sk, 152, -200, 4);
  });
  leg(sk, [-48, -84], 27, [-50 + swing(k, 10), 0], 19, { near: true });
  leg(sk, [40, -84], 23, [42 + swing(k, 10), 0], 17, { near: true });
}

function allosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-164, -96, 3],
    [-114, -102, 11],
    [-60, -108, 25],
    [-14, -112, 35],
    [30, -118, 29],
    [56, -138, 18],
    [66, -156, 16],
  ];
  leg(sk, [6, -98], 19, [16 - swing(k, 12), 0], 11, { near: false, knee: [18, -54] });
  arm(sk, false, [48, -116], [70, -100], 5, 3, [60, -104]);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.15, 0.78, 9);
  theropodHead(
    sk,
    k,
    [62, -150],
    [[52, -172], [78, -188], [112, -184], [140, -170], [142, -156], [126, -146], [90, -144], [56, -152]],
    {
      eye: [88, -170],
      eyeR: 10.5,
      mouth: [[140, -156], [118, -152], [96, -155]],
      teeth: [[130, -154], [119, -152], [108, -153]],
      nostril: [134, -170],
      cheek: [98, -157],
    },
    () => {
      put(sk, 'front', 'accent', spike([80, -184], 20, 16, -100, 2.5, -6));
      put(sk, 'back', 'accentFar', spike([92, -184], 15, 12, -95, 2.5, -4));
    },
  );
  put(sk, 'front', 'body', ellipse(-12, -94, 26, 33, -12));
  leg(sk, [-10, -80], 16, [-4 + swing(k, 12), 0], 12, { near: true, knee: [2, -42] });
  arm(sk, true, [42, -112], [66, -96], 5.5, 3, [54, -100]);
}

function brachiosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-140, -64, 3],
    [-104, -80, 12],
    [-58, -104, 34],
    [-6, -132, 42],
    [26, -160, 26],
    [42, -206, 18],
    [52, -258, 14],
    [60, -296, 12],
  ];
  leg(sk, [-26, -92], 18, [-22 - swing(k, 8), 0], 14, { near: false });
  leg(sk, [26, -122], 18, [32 - swing(k, 8), 0], 14, { near: false });
  const s = trunk(sk, spine);
  belly(sk, s, 0.2, 0.55, 0.6, 0.6);
  markings(sk, s, k.pattern, 0.16, 0.62, 8);
  headAt(sk, k, [60, -296], () => {
    put(sk, 'main', 'body', blob([[48, -312], [60, -328], [80, -326], [98, -312], [100, -298], [84, -290], [56, -292]]));
    eye(sk, k, 74, -306, 8.5);
    smile(sk, [[86, -294], [93, -293], [98, -297]], 2.2);
    nostril(sk, 78, -324, 1.8);
    cheek(sk, 76, -294, 4);
  });
  leg(sk, [-52, -92], 22, [-54 + swing(k, 8), 0], 15, { near: true });
  leg(sk, [4, -122], 22, [6 + swing(k, 8), 0], 15, { near: true });
}

function ankylosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-150, -44, 5],
    [-112, -48, 9],
    [-62, -58, 30],
    [-4, -64, 38],
    [44, -56, 28],
    [70, -46, 18],
  ];
  const s = sampleSpine(spine);
  leg(sk, [-24, -40], 15, [-20 - swing(k, 6), 0], 11, { near: false });
  leg(sk, [50, -36], 13, [56 - swing(k, 6), 0], 10, { near: false });
  // Side spikes stick out along the flank.
  for (let i = 0; i < 6; i++) {
    const p = along(s, 0.3 + i * 0.11);
    put(sk, 'back', 'horn', spike(onTop(p, 0.35), 17, 11, angleOf(p) - 140 + i * 10, 2));
  }
  put(sk, 'main', 'body', tube(spine));
  belly(sk, s, 0.3, 0.95, 0.7, 0.5);
  headAt(sk, k, [70, -46], () => {
    put(sk, 'back', 'horn', spike([84, -62], 13, 9, -120, 1.5));
    put(sk, 'main', 'body', blob([[70, -64], [100, -66], [116, -52], [114, -36], [92, -30], [70, -36]]));
    eye(sk, k, 96, -52, 9);
    smile(sk, [[104, -36], [110, -36], [114, -40]], 2.2);
    cheek(sk, 94, -38, 4.5);
    nostril(sk, 113, -50, 1.5);
  });
  // Armour: rows of rounded scutes on the back.
  for (let row = 0; row < 2; row++) {
    const count = row === 0 ? 6 : 5;
    for (let i = 0; i < count; i++) {
      const u = 0.33 + (0.58 * (i + (row ? 0.5 : 0))) / 6;
      const p = along(s, u);
      const f = row === 0 ? 0.72 : 0.3;
      const [x, y] = onTop(p, f);
      const r = p.r * (row === 0 ? 0.22 : 0.2);
      put(sk, 'front', 'accent', ellipse(x, y, r * 1.25, r, angleOf(p) + 90));
      put(sk, 'front', 'belly', circle(x - r * 0.2, y - r * 0.25, r * 0.3));
    }
  }
  put(sk, 'front', 'accent', ellipse(-152, -46, 20, 15, -8));
  put(sk, 'front', 'horn', ellipse(-158, -50, 5, 3.5, -8));
  leg(sk, [-50, -40], 17, [-52 + swing(k, 6), 0], 12, { near: true });
  leg(sk, [30, -36], 14, [32 + swing(k, 6), 0], 11, { near: true });
}

function iguanodon(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-146, -56, 3],
    [-100, -74, 12],
    [-50, -96, 31],
    [-8, -112, 38],
    [20, -140, 29],
    [36, -170, 17],
    [44, -190, 15],
  ];
  leg(sk, [4, -98], 19, [14 - swing(k, 12), 0], 12, { near: false, knee: [16, -56] });
  arm(sk, false, [36, -140], [64, -148], 6, 3, [52, -130]);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.15, 0.72, 8);
  headAt(sk, k, [42, -186], () => {
    put(sk, 'main', 'body', blob([[36, -206], [62, -218], [90, -208], [108, -196], [110, -184], [96, -176], [64, -178], [40, -188]]));
    put(sk, 'front', 'accentFar', roundPoly([[98, -200], [112, -194], [112, -180], [98, -178]], 5));
    eye(sk, k, 66, -200, 10);
    smile(sk, [[100, -182], [92, -181], [84, -184]], 2.3);
    cheek(sk, 72, -186, 5);
    nostril(sk, 104, -194, 1.6);
  });
  put(sk, 'front', 'body', ellipse(-12, -92, 28, 34, -20));
  leg(sk, [-12, -80], 17, [-6 + swing(k, 12), 0], 13, { near: true, knee: [2, -42] });
  // The raised hand shows its thumb spike.
  arm(sk, true, [28, -134], [60, -140], 7, 2, [46, -120]);
  put(sk, 'front', 'horn', spike([60, -146], 22, 10, -80, 2));
}

function giganotosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-200, -104, 3],
    [-138, -114, 14],
    [-70, -124, 34],
    [-16, -128, 46],
    [38, -134, 39],
    [70, -156, 26],
    [84, -176, 22],
  ];
  const s = sampleSpine(spine);
  for (let i = 0; i < 9; i++) {
    const p = along(s, 0.16 + i * 0.085);
    put(sk, 'back', 'accent', spike(onTop(p, 0.8), 12, 12, angleOf(p) - 12, 2.5));
  }
  leg(sk, [8, -110], 24, [20 - swing(k, 12), 0], 13, { near: false, knee: [22, -62] });
  arm(sk, false, [64, -134], [88, -120], 5.5, 3, [76, -122]);
  trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.15, 0.78, 10);
  theropodHead(
    sk,
    k,
    [80, -170],
    [[68, -196], [100, -214], [142, -208], [174, -192], [178, -176], [160, -164], [110, -160], [72, -170]],
    {
      eye: [106, -192],
      eyeR: 11.5,
      mouth: [[176, -176], [146, -170], [116, -174]],
      teeth: [[166, -173], [154, -171], [142, -170], [130, -171]],
      nostril: [168, -190],
      cheek: [116, -178],
    },
    () => {
      put(sk, 'front', 'accent', roundPoly([[90, -204], [104, -214], [124, -210], [110, -204]], 4));
    },
  );
  put(sk, 'front', 'body', ellipse(-18, -106, 34, 42, -12));
  leg(sk, [-14, -90], 20, [-6 + swing(k, 12), 0], 14, { near: true, knee: [0, -48] });
  arm(sk, true, [58, -130], [82, -116], 6, 3, [70, -118]);
}

function dilophosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-156, -92, 2],
    [-106, -98, 9],
    [-54, -104, 21],
    [-12, -106, 28],
    [28, -112, 22],
    [50, -134, 12],
    [60, -152, 11],
  ];
  leg(sk, [4, -96], 15, [14 - swing(k, 12), 0], 9, { near: false, knee: [16, -52] });
  arm(sk, false, [40, -112], [60, -96], 4.5, 3);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.2, 0.78, 8);
  theropodHead(
    sk,
    k,
    [58, -148],
    [[50, -166], [78, -176], [104, -168], [122, -154], [118, -144], [90, -140], [56, -146]],
    {
      eye: [78, -160],
      eyeR: 9.5,
      mouth: [[120, -148], [104, -145], [88, -148]],
      teeth: [[110, -146], [100, -145]],
      nostril: [116, -156],
      cheek: [88, -150],
    },
    () => {
      // Two thin crests side by side; the far one shows above and behind the near one.
      const crest = (dx: number, dy: number): Path =>
        blob([[64 + dx, -168 + dy], [70 + dx, -190 + dy], [86 + dx, -199 + dy], [102 + dx, -188 + dy], [108 + dx, -166 + dy], [98 + dx, -174 + dy], [86 + dx, -183 + dy], [74 + dx, -176 + dy]], 0.8);
      put(sk, 'back', 'accentFar', crest(-12, -10));
      put(sk, 'back', 'accent', crest(2, 0));
    },
  );
  put(sk, 'front', 'body', ellipse(-8, -92, 20, 26, -14));
  leg(sk, [-6, -82], 12, [0 + swing(k, 12), 0], 9, { near: true, knee: [6, -44] });
  arm(sk, true, [34, -108], [54, -92], 5, 3);
}

function pachycephalosaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-136, -78, 3],
    [-96, -88, 11],
    [-50, -98, 28],
    [-10, -102, 35],
    [24, -116, 28],
    [42, -138, 16],
    [50, -152, 15],
  ];
  leg(sk, [2, -88], 17, [12 - swing(k, 12), 0], 11, { near: false, knee: [14, -50] });
  arm(sk, false, [32, -114], [52, -98], 5, 3);
  const s = trunk(sk, spine);
  belly(sk, s, 0.45, 0.95);
  markings(sk, s, k.pattern, 0.2, 0.75, 7);
  headAt(sk, k, [48, -150], () => {
    put(sk, 'main', 'body', blob([[34, -160], [60, -170], [90, -162], [104, -146], [96, -134], [66, -132], [40, -140]]));
    // The thick dome, ringed with little knobs.
    put(sk, 'front', 'accent', blob([[36, -164], [42, -190], [64, -202], [88, -194], [98, -170], [82, -164], [56, -162]]));
    for (const [x, y] of [
      [34, -160],
      [44, -156],
      [96, -166],
      [102, -156],
      [30, -172],
    ] as const) {
      put(sk, 'front', 'horn', circle(x, y, 3.6));
    }
    put(sk, 'front', 'belly', ellipse(58, -188, 9, 5, -25));
    eye(sk, k, 76, -150, 9.5);
    smile(sk, [[98, -139], [92, -137], [86, -139]], 2.2);
    cheek(sk, 80, -138, 4.5);
    nostril(sk, 100, -148, 1.5);
  });
  put(sk, 'front', 'body', ellipse(-10, -86, 25, 30, -12));
  leg(sk, [-8, -74], 14, [-2 + swing(k, 12), 0], 11, { near: true, knee: [4, -40] });
  arm(sk, true, [26, -110], [46, -92], 5.5, 3);
}

function pterodactylus(sk: Sketch, k: Traits): void {
  // Both wings raised in flight: the far one forward, the near one back.
  put(sk, 'far', 'wingFar', blob([[4, -98], [20, -150], [46, -196], [96, -226], [64, -180], [40, -130], [24, -98]], 0.65));
  put(sk, 'far', 'far', tube([[8, -98, 4.5], [22, -150, 3.5], [46, -196, 3], [96, -226, 2]]));
  put(sk, 'back', 'wing', blob([[-6, -92], [-24, -150], [-48, -196], [-124, -214], [-86, -170], [-70, -128], [-40, -84]], 0.65));
  put(sk, 'back', 'body', tube([[-4, -94, 5], [-24, -150, 4], [-48, -196, 3], [-124, -214, 2]]));
  const spine: Knot[] = [
    [-66, -74, 2],
    [-44, -78, 8],
    [-8, -86, 21],
    [22, -96, 17],
    [42, -112, 9],
    [50, -124, 9],
  ];
  const s = sampleSpine(spine);
  put(sk, 'far', 'far', tube([[-30, -78, 6], [-50, -64, 4.5]]));
  put(sk, 'far', 'far', ellipse(-56, -62, 7, 4, 30));
  put(sk, 'main', 'body', tube(spine));
  belly(sk, s, 0.35, 0.9, 0.55, 0.6);
  headAt(sk, k, [48, -122], () => {
    put(sk, 'back', 'accent', spike([48, -140], 40, 13, -166, 2, -3));
    put(sk, 'main', 'body', blob([[40, -142], [62, -150], [82, -138], [134, -124], [136, -118], [82, -112], [50, -114], [36, -126]]));
    line(sk, 'face', 'line', curve([[132, -121], [104, -118], [82, -120]]), 2.2);
    eye(sk, k, 62, -132, 10);
    cheek(sk, 70, -119, 4);
    nostril(sk, 114, -126, 1.4);
  });
  put(sk, 'front', 'body', tube([[-22, -76, 6.5], [-44, -58, 5]]));
  put(sk, 'front', 'body', ellipse(-50, -56, 8, 4.5, 35));
  arm(sk, true, [6, -90], [16, -70], 3.5, 2);
}

function flipper(sk: Sketch, near: boolean, at: Pt, len: number, width: number, angleDeg: number): void {
  const a = (angleDeg * Math.PI) / 180;
  const tip: Pt = [at[0] + Math.cos(a) * len, at[1] + Math.sin(a) * len];
  const mid: Pt = [at[0] + Math.cos(a) * len * 0.45, at[1] + Math.sin(a) * len * 0.45];
  const nx = -Math.sin(a);
  const ny = Math.cos(a);
  const shape = blob(
    [
      [at[0] + nx * width * 0.45, at[1] + ny * width * 0.45],
      [mid[0] + nx * width * 0.5, mid[1] + ny * width * 0.5],
      tip,
      [mid[0] - nx * width * 0.35, mid[1] - ny * width * 0.35],
      [at[0] - nx * width * 0.45, at[1] - ny * width * 0.45],
    ],
    0.9,
  );
  put(sk, near ? 'front' : 'far', near ? 'wing' : 'wingFar', shape);
}

function plesiosauria(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-118, -58, 2],
    [-76, -60, 14],
    [-24, -64, 34],
    [28, -66, 31],
    [70, -82, 14],
    [104, -112, 10],
    [128, -132, 9],
  ];
  flipper(sk, false, [-22, -50], 58, 22, 150);
  flipper(sk, false, [42, -52], 62, 24, 140);
  const s = trunk(sk, spine);
  belly(sk, s, 0.25, 0.75, 0.6, 0.55);
  markings(sk, s, k.pattern, 0.2, 0.65, 6);
  headAt(sk, k, [126, -132], () => {
    put(sk, 'main', 'body', blob([[116, -146], [140, -152], [162, -142], [164, -130], [148, -124], [122, -126]]));
    eye(sk, k, 140, -140, 8);
    smile(sk, [[150, -128], [157, -127], [162, -131]], 2.2);
    cheek(sk, 140, -128, 4);
    nostril(sk, 160, -141, 1.4);
  });
  flipper(sk, true, [-46, -50], 60, 24, 155);
  flipper(sk, true, [18, -50], 66, 26, 145);
}

function mosasaurus(sk: Sketch, k: Traits): void {
  const spine: Knot[] = [
    [-150, -74, 5],
    [-112, -74, 14],
    [-60, -78, 28],
    [-6, -84, 34],
    [44, -88, 30],
    [78, -90, 24],
  ];
  flipper(sk, false, [-30, -66], 48, 20, 150);
  flipper(sk, false, [48, -70], 52, 22, 140);
  put(sk, 'main', 'body', blob([[-140, -80], [-186, -44], [-194, -36], [-176, -64], [-196, -112], [-184, -110], [-138, -86]], 0.6));
  const s = trunk(sk, spine);
  belly(sk, s, 0.2, 0.95, 0.6, 0.6);
  markings(sk, s, k.pattern, 0.2, 0.8, 6);
  put(sk, 'back', 'accent', spike(onTop(along(s, 0.45), 0.8), 18, 24, -100, 4));
  headAt(sk, k, [76, -90], () => {
    put(sk, 'main', 'body', blob([[64, -112], [104, -122], [146, -108], [172, -94], [170, -82], [130, -72], [88, -68], [64, -78]]));
    eye(sk, k, 102, -104, 11);
    smile(sk, [[168, -86], [142, -81], [114, -84]], 2.5);
    for (const t of [[156, -83], [144, -81], [132, -81]] as Pt[]) {
      put(sk, 'face', 'tooth', roundPoly([[t[0] - 3, t[1]], [t[0] + 3, t[1]], [t[0], t[1] + 5]], 1));
    }
    cheek(sk, 112, -84, 5.5);
    nostril(sk, 162, -98, 1.5);
  });
  flipper(sk, true, [-50, -62], 54, 22, 155);
  flipper(sk, true, [28, -66], 60, 24, 145);
}

const drawers: Record<Species, (sk: Sketch, k: Traits) => void> = {
  stegosaurus,
  tyrannosaurus,
  diplodocus,
  triceratops,
  saurolophus,
  velociraptor,
  spinosaurus,
  apatosaurus,
  allosaurus,
  brachiosaurus,
  ankylosaurus,
  iguanodon,
  giganotosaurus,
  dilophosaurus,
  pachycephalosaurus,
  pterodactylus,
  plesiosauria,
  mosasaurus,
};

// ---- painting ----------------------------------------------------------------------------

function resolveColours(species: Species, given: DinoOptions['colours']): DinoColours {
  const base = speciesLooks[species].colours;
  if (typeof given === 'string') return { ...dinoSchemes[given] };
  return { ...base, ...given };
}

function roleColours(c: DinoColours): Record<Role, string> {
  const wing = c.wing ?? lighten(c.body, 0.25);
  return {
    body: c.body,
    far: darken(c.body, 0.2),
    belly: c.belly,
    accent: c.accent,
    accentFar: darken(c.accent, 0.22),
    pattern: c.pattern ?? darken(c.body, 0.18),
    horn: '#fff3d6',
    hornFar: '#e8d7b4',
    claw: '#fff8ec',
    eye: '#ffffff',
    pupil: '#2a1838',
    shine: '#ffffff',
    line: darken(c.body, 0.72),
    cheek: mix(c.body, '#ff5c8a', 0.5),
    tooth: '#ffffff',
    wing,
    wingFar: darken(wing, 0.2),
  };
}

let clipCounter = 0;

/** Draws one dinosaur facing right (or left), feet on y = 0, in its own units. */
export function drawDino(species: Species, opts: DinoOptions = {}): DinoArt {
  const look = speciesLooks[species];
  const traits: Traits = {
    baby: opts.baby ?? false,
    head: opts.baby ? 1.38 : 1,
    stride: opts.pose === 'walk' ? 1 : 0,
    pattern: opts.pattern ?? look.pattern,
  };
  const sk = newSketch();
  drawers[species](sk, traits);
  const colours = resolveColours(species, opts.colours);
  const roles = roleColours(colours);
  const flat = opts.silhouette;
  const outline = flat ?? darken(colours.body, 0.62);
  clipCounter += 1;
  const inner = sketchMarkup(sk, {
    colour: (role) => flat ?? roles[role],
    outline,
    outlineWidth: OUTLINE,
    clipId: `dino-skin-${clipCounter}`,
  });
  const box = sketchBox(sk, OUTLINE);
  const svg =
    opts.facing === 'left'
      ? `<g transform="matrix(-1 0 0 1 ${round2(2 * box.x + box.w)} 0)">${inner}</g>`
      : `<g>${inner}</g>`;
  return { svg, box };
}

/** The exact shadow of the same figure: its whole area in one flat colour. */
export function dinoSilhouette(species: Species, opts: Omit<DinoOptions, 'silhouette'>, colour: string): DinoArt {
  return drawDino(species, { ...opts, silhouette: colour });
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

export interface FitOptions {
  /** where the figure sits inside the rectangle when its shape leaves room */
  align?: 'bottom' | 'center';
  /** extra turn in degrees about the figure's centre */
  rotate?: number;
}

/** The scale and offset that fit a box inside a rectangle, keeping its shape. */
export function fitBox(box: Box, rect: Box, align: 'bottom' | 'center' = 'bottom'): { s: number; dx: number; dy: number } {
  const s = Math.min(rect.w / box.w, rect.h / box.h);
  const dx = rect.x + (rect.w - box.w * s) / 2 - box.x * s;
  const dy = align === 'bottom' ? rect.y + rect.h - (box.y + box.h) * s : rect.y + (rect.h - box.h * s) / 2 - box.y * s;
  return { s, dx, dy };
}

/** The figure scaled to fit the rectangle, centred across and standing on its bottom edge. */
export function fitDino(art: DinoArt, rect: Box, opts: FitOptions = {}): string {
  const { s, dx, dy } = fitBox(art.box, rect, opts.align ?? 'bottom');
  const turn = opts.rotate
    ? ` rotate(${opts.rotate} ${round2(art.box.x + art.box.w / 2)} ${round2(art.box.y + art.box.h / 2)})`
    : '';
  return `<g transform="translate(${round2(dx)} ${round2(dy)}) scale(${round2(s * 1000) / 1000})${turn}">${art.svg}</g>`;
}

