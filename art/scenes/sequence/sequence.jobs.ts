// The Sequence game: a calm meadow, a frame of leaves round the screen, the leaflet card in its
// normal and wrong look, the tray of the supply and the two item sets. Within a set the four
// kinds differ in shape and in colour, so a child who cannot yet name colours still tells them
// apart, and so can a child who does not see red from green.

import type { ArtJob } from '../../lib/job';
import { svgDoc, toOpaque, toPng } from '../../lib/render';
import { darken, lighten } from '../../kit/colour';
import { type DinoOptions, dinoSilhouette, drawDino, fitBox, fitDino } from '../../kit/dino';
import { drawEgg } from '../../kit/egg';
import { icon } from '../../kit/icons';
import { bush, fern, flower, grass, meadow, stone } from '../../kit/scenery';
import { rng } from '../../lib/rng';
import { INK, SCREEN_H, SCREEN_W, n, px, rrect } from '../common';
import { data, sequenceKinds } from '../../../src/games/sequence/levels';
import { rowFaults } from './check';

export const inputs = ['src/games/sequence/levels.ts'];

// A row a child could fill another way and defend fails the build, with the level and that way.
// Rows 1, 2, 13, 18 and 20 (and their repeats) are fixed as they are, and so is 11, whose gap
// the hint is tried on; they are left out.
const fixed = new Set([1, 2, 11, 13, 18, 20]);
const faultyRows = Object.entries(data[1].levels)
  .filter(([lvl]) => !fixed.has(((Number(lvl) - 1) % 20) + 1))
  .flatMap(([lvl, row]) => rowFaults(row, sequenceKinds).map((f) => `level ${lvl}: ${f}`));
if (faultyRows.length) throw new Error(`Sequence rows:\n  ${faultyRows.join('\n  ')}`);

/** Leaflets are 150 units square; items 100 units tall and at most as wide. */
const LEAF = px(150);
const ITEM = px(100);
/** The tray covers 48 % × 72 % of the 1000 × 275 supply frame. */
const TRAY_W = Math.round(px(1000) * 0.48);
const TRAY_H = Math.round(px(275) * 0.72);
/** The four spots inside the tray, as fractions of its width, on its middle line. */
const SPOTS = [26, 38, 49.5, 60].map((x) => (x - 19) / 48);

function backgroundSvg(): string {
  const width = SCREEN_W;
  const height = SCREEN_H;
  const rand = rng(91);
  let tufts = '';
  for (let i = 0; i < 14; i++) tufts += grass(60 + rand() * (width - 120), 700 + rand() * 340, 40 + rand() * 30, '#6cc25a');
  return svgDoc(
    width,
    height,
    meadow(width, height, { field: 660, seed: 3, clouds: [[140, 60, 260], [1380, 40, 300], [760, 130, 180]], calm: true }) +
      tufts +
      flower(1520, 1000, 46, '#ff7aa8') +
      flower(1600, 960, 40, '#ffd23f', '#ff8a3d') +
      flower(300, 1010, 42, '#8fb8ff') +
      bush(1780, 700, 150, { colour: '#63c262', seed: 12 }) +
      // a long-necked friend beside the tray, looking at it
      fitDino(drawDino('diplodocus', { facing: 'left' }), { x: 1400, y: 640, w: 470, h: 380 }) +
      stone(1840, 1030, 100, { colour: '#b9b2c6', seed: 13 }),
  );
}

/** Leaves round the edge of the screen, thicker in the corners; the middle stays clear. */
function boardSvg(): string {
  const width = SCREEN_W;
  const height = SCREEN_H;
  const rand = rng(17);
  const greens = ['#4cb45a', '#5fc46a', '#3f9f4f', '#7fd36b'];
  const leaf = (x: number, y: number, size: number, turn: number, colour: string) => {
    const d = `M0 0 C${n(size * 0.3)} ${n(-size * 0.32)} ${n(size * 0.78)} ${n(-size * 0.3)} ${n(size)} 0 C${n(size * 0.78)} ${n(size * 0.3)} ${n(size * 0.3)} ${n(size * 0.32)} 0 0Z`;
    return (
      `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)})">` +
      `<path d="${d}" fill="${colour}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M${n(size * 0.08)} 0 L${n(size * 0.82)} 0" stroke="${darken(colour, 0.25)}" stroke-width="4" stroke-linecap="round"/></g>`
    );
  };
  let leaves = '';
  const edge = (count: number, at: (t: number) => [number, number, number]) => {
    for (let i = 0; i <= count; i++) {
      const [x, y, turn] = at(i / count);
      leaves += leaf(x, y, 70 + rand() * 40, turn + (rand() - 0.5) * 50, greens[Math.floor(rand() * greens.length)]);
    }
  };
  // a vine along the top and bottom edges, leaves pointing inwards
  const vine = (y: number, wave: number) => {
    let d = `M-20 ${y}`;
    for (let x = 0; x <= width + 200; x += 200) d += ` Q${x + 100} ${y + (x / 200) % 2 === 0 ? wave : -wave} ${x + 200} ${y}`;
    return `<path d="${d}" fill="none" stroke="#6b8f3a" stroke-width="12" stroke-linecap="round"/>`;
  };
  edge(16, (t) => [t * width, 14 + rand() * 12, 60 + rand() * 60]);
  edge(8, (t) => [10 + rand() * 10, 60 + t * (height - 120), -10 + rand() * 20]);
  edge(8, (t) => [width - 10 - rand() * 10, 60 + t * (height - 120), 170 + rand() * 20]);
  const corners =
    fern(-40, 300, 260, { colour: '#3f9f4f' }) +
    fern(width + 40, 300, 260, { colour: '#3f9f4f', flip: true });
  return svgDoc(width, height, vine(8, 14) + corners + leaves);
}

/** The card a leaflet shows: a leaf-green rim round a light face, a sprig on its top corner. */
function leafletSvg(wrong: boolean): string {
  const size = LEAF;
  const m = 10;
  const face = wrong ? '#ffd9d6' : '#fff8e6';
  const rim = wrong ? '#ef4b4b' : '#63c262';
  const r = size * 0.22;
  const sprig = wrong
    ? // a red cross in the corner says "not this one" without words
      `<g transform="translate(${size - 52} 46)"><circle r="30" fill="#ef4b4b" stroke="${INK}" stroke-width="6"/>` +
      `<path d="M-11 -11 L11 11 M11 -11 L-11 11" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/></g>`
    : `<g transform="translate(${size - 56} 30) rotate(30)">` +
      `<path d="M0 0 C14 -14 38 -14 48 0 C38 14 14 14 0 0Z" fill="#7fd36b" stroke="${INK}" stroke-width="5"/></g>`;
  return svgDoc(
    size,
    size,
    rrect(m, m + 8, size - 2 * m, size - 2 * m - 8, r, `fill="${darken(rim, 0.3)}" stroke="${INK}" stroke-width="8"`) +
      rrect(m, m, size - 2 * m, size - 2 * m - 8, r, `fill="${rim}" stroke="${INK}" stroke-width="8"`) +
      rrect(m + 22, m + 22, size - 2 * m - 44, size - 2 * m - 52, r * 0.7, `fill="${face}" stroke="${darken(rim, 0.2)}" stroke-width="5"`) +
      `<ellipse cx="${n(size * 0.32)}" cy="${m + 11}" rx="${n(size * 0.14)}" ry="4" fill="#ffffff" opacity="0.6"/>` +
      sprig,
  );
}

/** The supply tray: a wooden board with a soft nest for each kind. */
function traySvg(): string {
  const width = TRAY_W;
  const height = TRAY_H;
  const wood = '#d9a066';
  let nests = '';
  for (const f of SPOTS) {
    const cx = width * f;
    nests += `<ellipse cx="${n(cx)}" cy="${n(height * 0.5 + 6)}" rx="${n(ITEM * 0.56)}" ry="${n(ITEM * 0.5)}" fill="${darken(wood, 0.18)}"/>`;
    nests += `<ellipse cx="${n(cx)}" cy="${n(height * 0.5)}" rx="${n(ITEM * 0.52)}" ry="${n(ITEM * 0.46)}" fill="${lighten(wood, 0.35)}" stroke="${darken(wood, 0.3)}" stroke-width="5"/>`;
  }
  const rand = rng(23);
  let grain = '';
  for (let i = 0; i < 7; i++) {
    const y = 30 + rand() * (height - 60);
    const x = 30 + rand() * (width - 200);
    grain += `<path d="M${n(x)} ${n(y)} q60 -8 140 0" stroke="${darken(wood, 0.12)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  return svgDoc(
    width,
    height,
    rrect(8, 20, width - 16, height - 28, 48, `fill="${darken(wood, 0.35)}" stroke="${INK}" stroke-width="8"`) +
      rrect(8, 8, width - 16, height - 28, 48, `fill="${wood}" stroke="${INK}" stroke-width="8"`) +
      grain +
      nests,
  );
}

/** One item, fitted into its square with a margin for its outline. */
function itemDoc(body: string): string {
  return svgDoc(ITEM, ITEM, body);
}

function fitted(inner: string, box: { x: number; y: number; w: number; h: number }, pad = 10): string {
  const s = Math.min((ITEM - 2 * pad) / box.w, (ITEM - 2 * pad) / box.h);
  const dx = (ITEM - box.w * s) / 2 - box.x * s;
  const dy = (ITEM - box.h * s) / 2 - box.y * s;
  return `<g transform="translate(${n(dx)} ${n(dy)}) scale(${s.toFixed(4)})">${inner}</g>`;
}

/** The ink line round the egg, the track and the bone, in item pixels. */
const LINE = 8;

/**
 * A dinosaur's silhouette widened by `width` on every side, in ink: laid under the figure it is
 * the same thick line the other kinds have, following the figure's own curves.
 */
function inkEdge(silhouette: string, width: number): string {
  return silhouette.replace(/<path ([^>]*?)\/>/g, (_, attrs: string) => {
    const own = /fill="none"/.test(attrs) ? Number(/stroke-width="([\d.]+)"/.exec(attrs)?.[1] ?? 0) : 0;
    const rest = attrs.replace(/\s*stroke(-[a-z]+)?="[^"]*"/g, '');
    return `<path ${rest} stroke="${INK}" stroke-width="${n(own + 2 * width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  });
}

const dinoItem = () => {
  // a long neck held high fills the square better than a long, low body
  const body = '#4cbf4a';
  const opts: DinoOptions = { baby: true, colours: { body, belly: '#dff5b8', accent: '#2e8a3a' }, pattern: 'none' };
  const art = drawDino('brachiosaurus', opts);
  const rect = { x: LINE + 4, y: LINE + 4, w: ITEM - 2 * LINE - 8, h: ITEM - 2 * LINE - 8 };
  const { s } = fitBox(art.box, rect, 'center');
  const edge = inkEdge(dinoSilhouette('brachiosaurus', opts, INK).svg, LINE / s);
  // the kit's own thin lines inside the figure in the same ink
  const svg = art.svg.replaceAll(darken(body, 0.62), INK);
  return itemDoc(fitDino({ ...art, svg: edge }, rect, { align: 'center' }) + fitDino({ ...art, svg }, rect, { align: 'center' }));
};

const eggItem = () => {
  const egg = drawEgg({ shell: '#ef4b3f', marks: '#ffc2b3', style: 'spots', seed: 5 });
  return itemDoc(fitted(egg.svg, egg.box, 12));
};

/** A three-toed track: a round pad and three short, fat toes. */
const footprintItem = () => {
  const blue = '#3d86f5';
  const toe = (turn: number) =>
    `<path transform="rotate(${turn} 50 66)" d="M40 46 C38 30 44 20 50 20 C56 20 62 30 60 46 Z" fill="${blue}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  const body = toe(-42) + toe(42) + toe(0) + `<ellipse cx="50" cy="66" rx="24" ry="20" fill="${blue}" stroke="${INK}" stroke-width="3.5"/>` +
    `<ellipse cx="43" cy="60" rx="8" ry="5" fill="${lighten(blue, 0.45)}"/>`;
  return itemDoc(fitted(body, { x: 12, y: 16, w: 76, h: 72 }, 10));
};

const boneItem = () => {
  const yellow = '#ffd23f';
  const d =
    'M22 40 C10 28 22 12 34 22 C38 12 54 16 50 30 L70 50 C84 46 88 62 78 66 C88 74 76 90 64 80 ' +
    'C60 92 42 88 48 74 L28 54 C14 58 10 42 22 40 Z';
  const body = `<g transform="rotate(-8 50 50)"><path d="${d}" fill="${yellow}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M34 36 L58 60" stroke="#fff3b0" stroke-width="5" stroke-linecap="round"/></g>`;
  return itemDoc(fitted(body, { x: 8, y: 8, w: 84, h: 86 }, 12));
};

/**
 * A picture of the emoji set, given the outline our own drawings have, so the two sets look
 * alike: the picture's shape, grown by a few pixels, in ink behind it.
 */
const emojiItem = (name: string) => () =>
  itemDoc(
    `<filter id="ink" x="-10%" y="-10%" width="120%" height="120%">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="4" result="grown"/>` +
      `<feFlood flood-color="${INK}"/><feComposite in2="grown" operator="in" result="edge"/>` +
      `<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
      `<g filter="url(#ink)">${icon(name, { x: 12, y: 12, size: ITEM - 24 })}</g>`,
  );

/** Each set's kinds 1 to 4. */
const itemSets: Record<number, Array<() => string>> = {
  1: [dinoItem, eggItem, footprintItem, boneItem],
  2: [emojiItem('red-apple'), emojiItem('banana'), emojiItem('grapes'), emojiItem('pear')],
};

export const jobs: ArtJob[] = [
  { out: 'img/game4/background.jpg', make: () => toOpaque(backgroundSvg()) },
  { out: 'img/game4/board.png', make: () => toPng(boardSvg(), { colours: 64 }) },
  { out: 'img/game4/leaflet/1.png', make: () => toPng(leafletSvg(false)) },
  { out: 'img/game4/leaflet/1_wrong.png', make: () => toPng(leafletSvg(true)) },
  { out: 'img/game4/tray.png', make: () => toPng(traySvg()) },
  ...Object.entries(itemSets).flatMap(([set, kinds]) =>
    kinds.map((draw, i) => ({ out: `img/game4/${set}/${i + 1}.png`, make: () => toPng(draw(), { colours: 128 }) })),
  ),
];
