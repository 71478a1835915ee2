/*
 * Builds the menu artwork as SVG strings and pairs each drawing with an output path and a function
 * that turns it into a PNG. A row of the button table passes through buttonSvg, which lays the
 * icon's markup over the shared round base, and then through toPng. The flags, the settings bar
 * and the points badge have their own drawing functions but end in the same kind of job. Round
 * pieces are drawn in a 100 × 100 box whatever their output size, while the bar and the badge are
 * laid out directly in their final dimensions. No drawing is built until a job's make is called.
 */
import { greyed, palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { buttonBase, px, slash, star } from './draw';
import * as icons from './icons';

/** Navigation buttons and the controls of the settings strip are 67 units high. */
const BUTTON = px(67);
/** The language flag of the cards is 12 % of the screen height. */
const FLAG = Math.round(1080 * 0.12);

/**
 * One row of the table. The name becomes the PNG's file name, so renaming a row moves its output.
 * The icon receives the face colour because some icons paint their "holes" with it.
 */
interface Button {
  name: string;
  colour: string;
  off?: boolean;
  icon: (face: string) => string;
}

/**
 * Must grey by the same 0.92 as buttonBase in draw.ts. If the two differ, the hub of the gear or
 * the door of the house shows up as a patch on an "off" face.
 */
const faceOf = (b: Button) => (b.off ? greyed(b.colour, 0.92) : b.colour);

/**
 * Icons whose first parameter is not the face colour are wrapped in an arrow function. Passed
 * bare, noteIcon would take the colour string as its x offset.
 */
const buttons: Button[] = [
  { name: 'settings', colour: P.blue, icon: icons.settingsIcon },
  { name: 'home', colour: P.orange, icon: icons.homeIcon },
  { name: 'more_games', colour: P.pink, icon: icons.moreGamesIcon },
  { name: 'left-arrow', colour: P.teal, icon: () => icons.arrowIcon('left') },
  { name: 'right-arrow', colour: P.teal, icon: () => icons.arrowIcon('right') },
  { name: 'menu', colour: P.orange, icon: icons.menuIcon },
  { name: 'refresh', colour: P.yellowDark, icon: icons.refreshIcon },
  { name: 'share', colour: P.green, icon: icons.shareIcon },
  { name: 'music_on', colour: P.pink, icon: () => icons.noteIcon() },
  { name: 'music_off', colour: P.pink, off: true, icon: () => icons.noteIcon(0, 0, 1, P.greyLight) + slash() },
  { name: 'sound_on', colour: P.sky, icon: () => icons.speakerIcon(true) },
  { name: 'sound_off', colour: P.sky, off: true, icon: () => outlinedOff(icons.speakerIcon(false)) + icons.crossMark(70, 47, 0.45, P.red, 14) },
  ...[P.purple, P.orange, P.teal].map(
    (colour, i): Button => ({
      name: `music_${i + 1}`,
      colour,
      // The note shrinks to 0.9 and moves up and left to make room for the badge, which covers x
      // 58 to 88 and y 54 to 84. The index starts at 0, so the files and numerals run from 1 to 3.
      icon: () => icons.noteIcon(-6, -2, 0.9) + icons.numberBadge(i + 1, 73, 69, 15, P.yellow),
    }),
  ),
  { name: 'yes', colour: P.green, icon: () => icons.checkMark() },
  { name: 'no', colour: P.red, icon: () => icons.crossMark() },
  { name: 'adv', colour: P.red, icon: () => icons.cameraIcon(false) },
  { name: 'adv_off', colour: P.red, off: true, icon: () => icons.cameraIcon(true) },
  { name: 'pause', colour: P.orange, icon: icons.pauseIcon },
  { name: 'play', colour: P.green, icon: icons.playIcon },
  { name: 'help', colour: P.purple, icon: icons.bulbIcon },
  { name: 'loupe', colour: P.teal, icon: icons.loupeIcon },
  { name: 'download', colour: P.blue, icon: icons.downloadIcon },
];

// The speaker of "sound off" keeps its shape but loses its white, like the rest of the face.
function outlinedOff(markup: string): string {
  // Matches the exact attribute text that outlined() writes, so both the fill and the stroke of
  // the white pass must be swapped. The ink pass stays as it is, and the red cross is added after
  // this call, so it keeps its colour.
  return markup.replaceAll(`fill="${P.white}"`, `fill="${P.greyLight}"`).replaceAll(`stroke="${P.white}"`, `stroke="${P.greyLight}"`);
}

function buttonSvg(b: Button): string {
  return svgDoc(BUTTON, BUTTON, buttonBase({ colour: b.colour, off: b.off }) + b.icon(faceOf(b)), '0 0 100 100');
}

/**
 * Repeats the circles and the shine of buttonBase, with the flag in place of the face. The outline
 * has to follow the flag, or the flag would cover the inner half of its stroke.
 */
function flagSvg(flag: string): string {
  const body =
    `<circle cx="50" cy="52.5" r="43.5" fill="${P.greyDark}" stroke="${P.ink}" stroke-width="5"/>` +
    flag +
    `<circle cx="50" cy="48" r="43.5" fill="none" stroke="${P.ink}" stroke-width="5"/>` +
    `<ellipse cx="40" cy="24" rx="20" ry="8" transform="rotate(-25 40 24)" fill="#ffffff" opacity="0.35"/>`;
  return svgDoc(FLAG, FLAG, body, '0 0 100 100');
}

/** The strip behind the settings controls: 560 × 60 units, a rounded bar. */
function settingsPanelSvg(): string {
  const w = px(560);
  const h = px(60);
  const ow = 6;
  // At least half the height of either bar, so the ends come out fully round; SVG caps the
  // vertical radius at half the height.
  const r = (h - ow) / 2;
  const body =
    `<rect x="${ow / 2}" y="${ow / 2 + 5}" width="${w - ow}" height="${h - ow - 5}" rx="${r}" fill="${P.sandDark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${ow / 2}" y="${ow / 2}" width="${w - ow}" height="${h - ow - 5}" rx="${r - 2}" fill="${P.cream}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${r}" y="${ow + 8}" width="${w - 2 * r}" height="10" rx="5" fill="#ffffff" opacity="0.6"/>`;
  return svgDoc(w, h, body);
}

/**
 * The points badge, 100 units high: a gold pill with a star at each end and a plain orange
 * middle, where the app writes the balance (white reads on it, and so does the black of the
 * shortfall signal).
 */
function bonusSvg(): string {
  const h = px(100);
  const w = px(170);
  const ow = 7;
  // Half the stroke lies outside a rectangle's edge, so the margin is 3.5 for that half plus 1
  // spare.
  const m = ow / 2 + 1;
  const lip = 6;
  // Leaves room for the lip: the lower pill starts 6 further down and still ends at h - m, inside
  // the canvas.
  const ph = h - 2 * m - lip;
  const r = ph / 2;
  // Centred in the pill: 0.75 r is left free at each end and a fifth of the height above and
  // below. The stars reach into its ends, so they are drawn after it.
  const field = { x: m + r * 0.75, y: m + ph * 0.2, w: w - 2 * m - r * 1.5, h: ph * 0.6 };
  const body =
    `<rect x="${m}" y="${m + lip}" width="${w - 2 * m}" height="${ph}" rx="${r}" fill="${P.yellowDark}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${ph}" rx="${r}" fill="${P.yellow}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<rect x="${field.x}" y="${field.y}" width="${field.w}" height="${field.h}" rx="${field.h / 2}" fill="${P.orange}" stroke="${P.orangeDark}" stroke-width="4"/>` +
    `<rect x="${field.x + field.h * 0.5}" y="${field.y + 7}" width="${field.w - field.h}" height="7" rx="3.5" fill="#ffffff" opacity="0.35"/>` +
    star(m + r * 0.55, m + r, r * 0.42, P.white, P.ink, 3) +
    star(w - m - r * 0.55, m + r, r * 0.42, P.white, P.ink, 3) +
    `<ellipse cx="${m + r * 1.2}" cy="${m + ph * 0.1}" rx="${r * 0.5}" ry="${r * 0.08}" fill="#ffffff" opacity="0.7"/>`;
  return svgDoc(w, h, body);
}

export const jobs: ArtJob[] = [
  ...buttons.map((b) => ({ out: `img/button/${b.name}.png`, make: () => toPng(buttonSvg(b)) })),
  { out: 'img/button/eng.png', make: () => toPng(flagSvg(icons.flagEng())) },
  { out: 'img/button/ru.png', make: () => toPng(flagSvg(icons.flagRu())) },
  { out: 'img/button/settings_pannel.png', make: () => toPng(settingsPanelSvg()) },
  { out: 'img/button/bonus.png', make: () => toPng(bonusSvg()) },
];
