/*
 * Holds the instrument table as plain data and renders no sound itself. Two helpers expand compact
 * number tuples into tone timbres, while plucked instruments are written out in full. Effects pass
 * a timbre straight to the synth, and songs refer to instruments by name.
 */
import type { Timbre } from './synth';

/** An instrument: its timbre and the octave shift (semitones) that suits it as a lead. */
export interface Instrument {
  timbre: Timbre;
  /**
   * Either 0 or 12 in this table. The effects read only the timbre, so their note numbers already
   * stand at final pitch.
   */
  leadOctave: number;
}

/**
 * Each triple is ratio, amp, decay: [2, 0.3, 5] becomes { ratio: 2, amp: 0.3, decay: 5 }.
 */
const ring = (partials: [number, number, number][], release: number, gain: number): Timbre => ({
  kind: 'tone',
  partials: partials.map(([ratio, amp, decay]) => ({ ratio, amp, decay })),
  attack: 0.003,
  release,
  sustain: false,
  gain,
});

/**
 * Pairs carry no decay, so it is set to 0. Leaving out vibrato, or passing 0, gives undefined
 * rather than a zero-depth vibrato.
 */
const held = (partials: [number, number][], attack: number, release: number, gain: number, vibrato?: number): Timbre => ({
  kind: 'tone',
  partials: partials.map(([ratio, amp]) => ({ ratio, amp, decay: 0 })),
  attack,
  release,
  sustain: true,
  gain,
  vibrato: vibrato ? { rate: 5.2, depth: vibrato, delay: 0.18 } : undefined,
});

/**
 * Checking with satisfies keeps the literal keys, which a Record annotation would widen to string.
 */
export const INSTRUMENTS = {
  musicBox: {
    timbre: ring([[1, 1, 2.5], [2, 0.3, 5], [3, 0.1, 9], [4.1, 0.05, 16]], 0.35, 0.9),
    leadOctave: 12,
  },
  xylophone: {
    timbre: ring([[1, 1, 5], [3, 0.3, 14], [6.2, 0.08, 30]], 0.2, 1.0),
    leadOctave: 12,
  },
  marimba: {
    timbre: ring([[1, 1, 3.5], [3.93, 0.22, 18], [9.7, 0.04, 45]], 0.15, 1.0),
    leadOctave: 0,
  },
  glock: {
    timbre: ring([[1, 1, 3], [2.76, 0.3, 9], [5.4, 0.12, 20]], 0.4, 0.6),
    leadOctave: 12,
  },
  epiano: {
    timbre: ring([[1, 1, 1.6], [2, 0.22, 3.5], [3, 0.06, 6], [7.1, 0.03, 30]], 0.18, 0.9),
    leadOctave: 0,
  },
  flute: {
    timbre: held([[1, 1], [2, 0.22], [3, 0.07]], 0.045, 0.12, 0.5, 0.006),
    leadOctave: 0,
  },
  ocarina: {
    timbre: held([[1, 1], [2, 0.08], [3, 0.04]], 0.035, 0.1, 0.55, 0.007),
    leadOctave: 0,
  },
  clarinet: {
    timbre: held([[1, 1], [3, 0.28], [5, 0.11], [7, 0.05]], 0.03, 0.1, 0.42, 0.004),
    leadOctave: 0,
  },
  softSquare: {
    timbre: held([[1, 1], [3, 0.2], [5, 0.08], [7, 0.04], [9, 0.02]], 0.01, 0.08, 0.4),
    leadOctave: 0,
  },
  pad: {
    timbre: held([[1, 1], [2, 0.12], [3, 0.1], [5, 0.03]], 0.12, 0.35, 0.3),
    leadOctave: 0,
  },
  harp: {
    timbre: { kind: 'pluck', brightness: 0.4, loss: 0.997, release: 0.3, gain: 0.55 },
    leadOctave: 0,
  },
  guitar: {
    timbre: { kind: 'pluck', brightness: 0.28, loss: 0.994, release: 0.12, gain: 0.6 },
    leadOctave: 0,
  },
  pluckBass: {
    timbre: { kind: 'pluck', brightness: 0.18, loss: 0.996, release: 0.08, gain: 0.7, body: 0.5 },
    leadOctave: 0,
  },
  softBass: {
    timbre: ring([[1, 1, 1.5], [2, 0.4, 3], [3, 0.12, 6]], 0.08, 1.0),
    leadOctave: 0,
  },
  triBass: {
    timbre: held([[1, 1], [3, 0.11], [5, 0.04]], 0.012, 0.07, 0.9),
    leadOctave: 0,
  },
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof INSTRUMENTS;

/**
 * The seeded medley picks from this list, so adding, removing or reordering names can change the
 * song. It excludes up to two leads before picking, so keep at least three.
 */
export const LEADS: InstrumentName[] = ['musicBox', 'xylophone', 'flute', 'ocarina', 'clarinet', 'softSquare', 'harp', 'glock', 'epiano', 'marimba'];
export const BASSES: InstrumentName[] = ['softBass', 'pluckBass', 'triBass'];
