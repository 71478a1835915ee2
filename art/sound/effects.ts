import { INSTRUMENTS } from './instruments';
import { addReverb, createMix, fadeEnds, normalize, playDrum, playNote, playTone, resetNoise, sweep, type ToneTimbre } from './synth';

/** Effects render at CD rate: the encoder's fixed lead-in is then half as long in time. */
export const EFFECT_RATE = 44100;
export const REWARD_RATE = 22050;

/** Soft pop for taps: a falling sine with its octave, over in well under 150 ms. */
export function renderTap(sr = EFFECT_RATE): Float32Array {
  resetNoise();
  const mix = createMix(0.075, sr);
  sweep(mix, 0.001, 0.07, 380, 520, 0.01, 0.016, 1);
  sweep(mix, 0.001, 0.05, 760, 900, 0.008, 0.01, 0.25);
  normalize(mix.buf, 0.7);
  fadeEnds(mix.buf, sr, 0.001, 0.01);
  return mix.buf;
}

const BRASS: ToneTimbre = {
  kind: 'tone',
  partials: [
    { ratio: 1, amp: 1, decay: 0.3 },
    { ratio: 2, amp: 0.6, decay: 0.5, attack: 0.02 },
    { ratio: 3, amp: 0.4, decay: 0.8, attack: 0.03 },
    { ratio: 4, amp: 0.22, decay: 1.2, attack: 0.04 },
    { ratio: 5, amp: 0.12, decay: 1.5, attack: 0.05 },
    { ratio: 6, amp: 0.06, decay: 2, attack: 0.05 },
  ],
  attack: 0.02,
  release: 0.09,
  sustain: true,
  gain: 0.5,
  vibrato: { rate: 5.5, depth: 0.004, delay: 0.15 },
};

/** A happy fanfare of about one second: a rising pickup into a held major chord with sparkle. */
export function renderReward(sr = REWARD_RATE): Float32Array {
  resetNoise();
  const mix = createMix(1.0, sr);
  const step = 0.095;
  [67, 72, 76].forEach((m, i) => playNote(mix, i * step, step * 0.85, m, 0.8, BRASS));
  const hit = 3 * step;
  const hold = 0.5;
  playNote(mix, hit, hold, 79, 1, BRASS);
  playNote(mix, hit, hold, 76, 0.6, BRASS);
  playNote(mix, hit, hold, 72, 0.6, BRASS);
  playNote(mix, hit, hold, 48, 0.7, INSTRUMENTS.softBass.timbre);
  playDrum(mix, hit, 'kick', 0.6);
  playDrum(mix, hit, 'ting', 2.5);
  [84, 88, 91, 96].forEach((m, i) => playNote(mix, hit + 0.05 + i * 0.06, 0.05, m, 0.3, INSTRUMENTS.glock.timbre));
  addReverb(mix, 0.2);
  normalize(mix.buf, 0.8);
  fadeEnds(mix.buf, sr, 0.002, 0.12);
  return mix.buf;
}

const SPARKLE: ToneTimbre = {
  kind: 'tone',
  partials: [
    { ratio: 1, amp: 1, decay: 7 },
    { ratio: 2.76, amp: 0.25, decay: 14 },
    { ratio: 5.4, amp: 0.1, decay: 26 },
  ],
  attack: 0.002,
  release: 0.3,
  sustain: false,
  gain: 0.5,
};

/** Sparkle of about half a second: a quick run up a high pentatonic scale, shimmering out. */
export function renderGet(sr = EFFECT_RATE): Float32Array {
  resetNoise();
  const mix = createMix(0.5, sr);
  const run = [84, 86, 88, 91, 93, 96, 100];
  run.forEach((m, i) => {
    const t = 0.003 + i * 0.038;
    playNote(mix, t, 0.04, m, 0.7 + 0.05 * i, SPARKLE);
    playTone(mix, t + 0.012, 0.03, 440 * Math.pow(2, (m + 12 - 69) / 12), 0.15, SPARKLE);
  });
  playDrum(mix, 0.22, 'ting', 2);
  addReverb(mix, 0.25);
  normalize(mix.buf, 0.75);
  fadeEnds(mix.buf, sr, 0.002, 0.15);
  return mix.buf;
}

/**
 * A gentle "not quite" for a wrong row or pick: two soft marimba notes stepping down, quiet and
 * short, so it tells without scolding.
 */
export function renderWrong(sr = EFFECT_RATE): Float32Array {
  resetNoise();
  const mix = createMix(0.45, sr);
  playNote(mix, 0.003, 0.14, 64, 0.7, INSTRUMENTS.marimba.timbre);
  playNote(mix, 0.15, 0.22, 60, 0.6, INSTRUMENTS.marimba.timbre);
  addReverb(mix, 0.15);
  normalize(mix.buf, 0.5);
  fadeEnds(mix.buf, sr, 0.002, 0.08);
  return mix.buf;
}
