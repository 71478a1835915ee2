import { mix, palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { outlined, px } from './draw';

/**
 * The guiding hand: a white pointing hand with the buttons' soft ink outline, a darker lip
 * below its face and a coloured cuff. Its fingertip is at (30, 6 %) of the 100 × 130 box,
 * where the app puts the point it shows; it is shown 110 units high.
 */
const HEIGHT = px(110);
const WIDTH = Math.round((HEIGHT * 100) / 130);

const fingers =
  // the pointing finger, its tip 8 units down so the outline stays inside the box
  '<rect x="21" y="12" width="18" height="62" rx="9"/>' +
  // three curled fingers beside it
  '<rect x="36" y="50" width="18" height="28" rx="9"/>' +
  '<rect x="51" y="54" width="16" height="27" rx="8"/>' +
  '<rect x="64" y="59" width="15" height="24" rx="7.5"/>' +
  // the palm and the thumb
  '<path d="M21 62L79 70L79 94Q79 114 60 116L42 116Q21 114 21 94Z"/>' +
  '<rect x="4" y="74" width="32" height="17" rx="8.5" transform="rotate(-32 20 82)"/>';

const creases = [
  // the knuckles of the curled fingers and the thumb's fold
  'M40 72Q45 75 50 72',
  'M54 76Q59 79 63 76',
  'M67 79Q71 81 75 79',
  'M24 92Q29 96 34 92',
].map((d) => `<path d="${d}" fill="none" stroke="${P.ink}" stroke-width="3" stroke-linecap="round"/>`);

function handSvg(): string {
  const shade = mix(P.greyLight, P.ink, 0.12);
  const cuff = '<rect x="27" y="108" width="48" height="17" rx="6"/>';
  const body =
    // the lip: the whole hand again, a little lower and darker, as under the buttons' faces
    `<g transform="translate(0 3.5)">${outlined(fingers + cuff, { fill: shade, ow: 4 })}</g>` +
    outlined(fingers, { fill: P.white, ow: 4 }) +
    creases.join('') +
    // a nail and the buttons' shine on the pointing finger
    `<rect x="25" y="15" width="10" height="9" rx="4" fill="${P.skyLight}" opacity="0.6"/>` +
    `<ellipse cx="26" cy="40" rx="2.6" ry="12" fill="${P.greyLight}" opacity="0.9"/>` +
    outlined(cuff, { fill: P.sky, ow: 4 }) +
    `<rect x="32" y="112" width="38" height="4" rx="2" fill="#ffffff" opacity="0.45"/>`;
  return svgDoc(WIDTH, HEIGHT, body, '0 0 100 130');
}

export const jobs: ArtJob[] = [{ out: 'img/guide/hand.png', make: () => toPng(handSvg()) }];
