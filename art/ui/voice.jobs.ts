// The speaker control of the play screens: a round button like the others, with a head that
// speaks, so a child who cannot read taps it to hear the task again.

import { palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { buttonBase, outlined, px } from './draw';

/** As tall as the settings button beside it. */
const BUTTON = px(67);

/** A head in profile facing right, its mouth open, and two waves of sound in front of it. */
function speakingHead(): string {
  const head =
    'M27 78V66Q15 58 16 43Q17 22 39 19Q57 18 62 33L67 44Q69 48 64 48H62L63 53Q63 57 59 57Q61 60 58 62' +
    'Q60 68 52 68H44V78Z';
  const mouth = `<path d="M55 52L62 53" stroke="${P.ink}" stroke-width="3.5" stroke-linecap="round"/>`;
  const eye = `<circle cx="48" cy="34" r="3.6" fill="${P.ink}"/>`;
  const waves = outlined('', {
    strokes: [
      { d: 'M72 40Q77 48 72 56', w: 5.5 },
      { d: 'M80 33Q88 48 80 63', w: 5.5 },
    ],
  });
  return outlined(`<path d="${head}"/>`) + mouth + eye + waves;
}

function voiceSvg(): string {
  return svgDoc(BUTTON, BUTTON, buttonBase({ colour: P.pink }) + speakingHead(), '0 0 100 100');
}

export const jobs: ArtJob[] = [{ out: 'img/button/voice.png', make: () => toPng(voiceSvg()) }];
