import { INSTRUMENTS, type InstrumentName } from './instruments';
import { createRng, pick, rand, subSeed, weightedIndex, type Rng } from '../lib/rng';
import { addReverb, createMix, fadeEnds, normalize, playDrum, playNote, resetNoise, type DrumKind, type Mix } from './synth';

export type Meter = 3 | 4;
export type BassStyle = 'oompah' | 'walk' | 'bounce' | 'halves' | 'waltz' | 'waltzWalk';
export type CompStyle = 'offbeat' | 'upbeats' | 'arp' | 'pad' | 'strum' | 'waltz';
export type DrumStyle = 'none' | 'soft' | 'light' | 'march' | 'shaker' | 'shuffle' | 'waltz';
export type PartKind = 'intro' | 'verse' | 'chorus' | 'bridge' | 'link' | 'ending';

/** Everything that makes one tune: key, feel, harmony, instruments, and the seed of its melodies. */
export interface Theme {
  name: string;
  seed: number;
  /** Pitch class of the tonic, 0 = C. */
  key: number;
  meter: Meter;
  bpm: number;
  /** 0 straight, 1/3 triplet shuffle. */
  swing: number;
  /** Eight chord roots each, as scale degrees (0 = I … 5 = vi); the last is always I. */
  verse: number[];
  chorus: number[];
  bridge: number[];
  lead: InstrumentName;
  chorusLead: InstrumentName;
  harmony: InstrumentName | null;
  bass: BassStyle;
  bassSound: InstrumentName;
  comp: CompStyle;
  compSound: InstrumentName;
  drums: DrumStyle;
  chorusDrums: DrumStyle;
}

/** A stretch of the song: some bars of one part of one theme, with optional variations. */
export interface Block {
  theme: Theme;
  part: PartKind;
  bars: number;
  lead?: InstrumentName;
  octave?: number;
  drums?: DrumStyle;
  harmony?: InstrumentName | null;
  /** Drum fill in the last bar, leading into what follows. */
  fill?: boolean;
}

/** Blocks that share one loudness level (one appearance of a theme). */
export interface Section {
  blocks: Block[];
}

export interface SongPlan {
  sections: Section[];
  /** Seconds per nominal second: tempos are stretched together so the song fits its length. */
  stretch: number;
  /** Silence before the first note. */
  start: number;
  /** Total length of the rendered buffer. */
  seconds: number;
  sampleRate: number;
  reverb: number;
}

const MAJOR = [0, 2, 4, 5, 7, 9, 11];

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Semitones above the tonic of scale degree `d` (any integer, 7 = octave). */
function degSemis(d: number): number {
  return 12 * Math.floor(d / 7) + MAJOR[mod(d, 7)];
}

function isChordTone(d: number, root: number): boolean {
  const i = mod(d - root, 7);
  return i === 0 || i === 2 || i === 4;
}

/** Progressions of eight bars, cadencing on I; the fourth bar rests on V or IV. */
export const PROGRESSIONS: number[][] = [
  [0, 4, 5, 3, 0, 3, 4, 0],
  [0, 3, 4, 0, 0, 3, 4, 0],
  [0, 5, 3, 4, 0, 5, 4, 0],
  [0, 0, 3, 3, 4, 4, 0, 0],
  [0, 3, 0, 4, 0, 3, 4, 0],
  [3, 4, 0, 5, 3, 4, 4, 0],
  [0, 2, 3, 4, 0, 2, 4, 0],
  [5, 3, 0, 4, 5, 3, 4, 0],
  [0, 1, 4, 0, 0, 1, 4, 0],
  [0, 4, 0, 4, 0, 3, 4, 0],
  [3, 0, 3, 4, 3, 0, 4, 0],
  [0, 5, 1, 4, 0, 5, 4, 0],
];

// Rhythm cells in beats; a negative length is a rest.
const CELLS: Record<Meter, { plain: number[][]; half: number[][]; final: number[][] }> = {
  4: {
    plain: [
      [1, 1, 1, 1],
      [1, 1, 2],
      [2, 1, 1],
      [0.5, 0.5, 1, 1, 1],
      [1, 0.5, 0.5, 1, 1],
      [1.5, 0.5, 1, 1],
      [1, 1, 0.5, 0.5, 1],
      [0.5, 0.5, 0.5, 0.5, 1, 1],
      [1.5, 0.5, 2],
      [1, 0.5, 0.5, 2],
      [0.5, 0.5, 1, 0.5, 0.5, 1],
    ],
    half: [
      [1, 1, 2],
      [1.5, 0.5, 2],
      [2, 2],
      [1, 1, 1, -1],
    ],
    final: [
      [1, 1, 2],
      [2, 2],
      [3, -1],
      [1, 1, 1, -1],
    ],
  },
  3: {
    plain: [
      [1, 1, 1],
      [2, 1],
      [1, 0.5, 0.5, 1],
      [1.5, 0.5, 1],
      [0.5, 0.5, 1, 1],
      [1, 2],
      [0.5, 0.5, 0.5, 0.5, 1],
    ],
    half: [
      [2, 1],
      [3],
      [1, 2],
    ],
    final: [[3], [2, -1]],
  },
};

const CONTOURS: number[][] = [
  [0.3, 0.5, 0.7, 0.5, 0.3, 0.5, 0.6, 0.1],
  [0.2, 0.4, 0.6, 0.8, 0.6, 0.5, 0.4, 0.1],
  [0.5, 0.7, 0.5, 0.4, 0.5, 0.8, 0.5, 0.1],
  [0.1, 0.3, 0.5, 0.4, 0.6, 0.9, 0.6, 0.1],
  [0.6, 0.4, 0.5, 0.7, 0.6, 0.4, 0.3, 0.1],
];

/** One melody note: position and length in beats from the phrase start, scale degree. */
export interface MelNote {
  pos: number;
  dur: number;
  deg: number;
}

interface PartShape {
  energy: number;
  low: number;
  span: number;
}

const SHAPES: Record<'verse' | 'chorus' | 'bridge', PartShape> = {
  verse: { energy: -0.35, low: -1, span: 6 },
  chorus: { energy: 0.45, low: 1, span: 7 },
  bridge: { energy: 0.1, low: 2, span: 5 },
};

const RANGE_LO = -3;
const RANGE_HI = 9;
const STEP_WEIGHTS = [0.5, 4, 2, 0.5, 0.2];

function pickCell(r: Rng, cells: number[][], meter: Meter, energy: number): number[] {
  const weights = cells.map((c) => Math.exp(energy * (c.filter((d) => d > 0).length - meter) * 0.6));
  return cells[weightedIndex(r, weights)];
}

/**
 * Next scale degree: mostly steps, chord tones on strong beats, pulled toward the contour; a leap
 * is followed by a step back (as singers do), never by a second leap the same way.
 */
function nextDeg(r: Rng, cur: number, prev: number, root: number, strength: number, target: number, long: boolean): number {
  const cands: number[] = [];
  const weights: number[] = [];
  const leap = cur - prev;
  for (let d = cur - 4; d <= cur + 4; d++) {
    if (d < RANGE_LO || d > RANGE_HI) continue;
    const move = d - cur;
    let w = STEP_WEIGHTS[Math.abs(move)];
    const chord = isChordTone(d, root);
    // Downbeats always land on the chord; the middle of a 4/4 bar nearly always.
    if (strength === 2) w *= chord ? 3 : 0;
    else if (strength === 1) w *= chord ? 3 : 0.05;
    else if (chord) w *= 1.2;
    if (long && !chord) w *= 0.2;
    if (Math.abs(leap) >= 3 && move !== 0) w *= Math.sign(move) === Math.sign(leap) ? 0.2 : Math.abs(move) <= 2 ? 2.5 : 1;
    w *= Math.exp(-0.35 * Math.abs(d - target));
    cands.push(d);
    weights.push(w);
  }
  return cands[weightedIndex(r, weights)];
}

/** Nearest chord tone of `root` to `d`, searching outwards (ties go up). */
function snapToChord(d: number, root: number): number {
  for (let k = 0; k < 4; k++) {
    if (isChordTone(d + k, root) && d + k <= RANGE_HI) return d + k;
    if (isChordTone(d - k, root) && d - k >= RANGE_LO) return d - k;
  }
  return d;
}

function isStrong(pos: number, meter: Meter): boolean {
  return beatStrength(pos, meter) > 0;
}

/** 2 on the downbeat, 1 on the middle of a 4/4 bar, 0 elsewhere. */
function beatStrength(pos: number, meter: Meter): number {
  return pos === 0 ? 2 : meter === 4 && pos === 2 ? 1 : 0;
}

/**
 * An eight-bar melody over `chords`, shaped like a children's song: a two-bar motif that comes
 * back in bars 5 and 6, a half cadence in bar 4 and a close on the tonic in bar 8.
 */
export function composePhrase(seed: number, chords: number[], meter: Meter, kind: 'verse' | 'chorus' | 'bridge'): MelNote[] {
  const r = createRng(seed);
  const shape = SHAPES[kind];
  const cells = CELLS[meter];
  const contour = pick(r, CONTOURS).map((c) => shape.low + c * shape.span);
  const a = pickCell(r, cells.plain, meter, shape.energy);
  const b = pickCell(r, cells.plain, meter, shape.energy);
  const c = pickCell(r, cells.plain, meter, shape.energy);
  const c2 = rand(r) < 0.5 ? c : pickCell(r, cells.plain, meter, shape.energy);
  const half = pickCell(r, cells.half, meter, 0);
  const fin = pickCell(r, cells.final, meter, 0);
  const rhythm = [a, b, c, half, a, b, c2, fin];

  const notes: MelNote[] = [];
  let cur = snapToChord(Math.round(contour[0]), chords[0]);
  let prev = cur;
  let first = true;
  for (let bar = 0; bar < 8; bar++) {
    const root = chords[bar];
    if (bar === 4 || bar === 5) {
      // The motif returns; only strong beats that clash with a changed chord move.
      for (const n of notes.filter((m) => m.pos >= (bar - 4) * meter && m.pos < (bar - 3) * meter)) {
        const pos = n.pos + 4 * meter;
        const deg = isStrong(pos - bar * meter, meter) ? snapToChord(n.deg, root) : n.deg;
        notes.push({ pos, dur: n.dur, deg });
        prev = cur;
        cur = deg;
      }
      continue;
    }
    const cell = rhythm[bar];
    const last = cell.reduce((k, d, i) => (d > 0 ? i : k), 0);
    let pos = 0;
    for (let i = 0; i < cell.length; i++) {
      const d = cell[i];
      if (d < 0) {
        pos -= d;
        continue;
      }
      const strength = beatStrength(pos, meter);
      let deg: number;
      if (first) {
        deg = cur;
        first = false;
      } else if (bar === 7 && i === last) {
        deg = [-7, 0, 7].reduce((best, t) => (Math.abs(t - cur) < Math.abs(best - cur) ? t : best), 0);
      } else if (bar === 3 && i === last) {
        deg = snapToChord(nextDeg(r, cur, prev, root, 2, contour[bar], true), root);
        if (mod(deg, 7) === 0) deg = snapToChord(deg + 1, root);
      } else {
        const target = bar === 7 ? 0.5 * contour[bar] + 0.5 * cur : contour[bar];
        deg = nextDeg(r, cur, prev, root, strength, target, d >= 2);
      }
      notes.push({ pos: bar * meter + pos, dur: d, deg });
      prev = cur;
      cur = deg;
      pos += d;
    }
  }
  return notes;
}

// ---- Accompaniment -------------------------------------------------------------------------

interface Hit {
  pos: number;
  dur: number;
  /** Chord member: 0 root, 1 third, 2 fifth, 3 octave; 4 approach note to the next root. */
  tone: number;
}

const BASS_PATTERNS: Record<BassStyle, Hit[]> = {
  oompah: [
    { pos: 0, dur: 1, tone: 0 },
    { pos: 2, dur: 1, tone: 2 },
  ],
  walk: [
    { pos: 0, dur: 0.9, tone: 0 },
    { pos: 1, dur: 0.9, tone: 1 },
    { pos: 2, dur: 0.9, tone: 2 },
    { pos: 3, dur: 0.9, tone: 4 },
  ],
  bounce: [
    { pos: 0, dur: 1, tone: 0 },
    { pos: 1.5, dur: 0.4, tone: 0 },
    { pos: 2, dur: 0.9, tone: 2 },
    { pos: 3, dur: 0.4, tone: 3 },
    { pos: 3.5, dur: 0.4, tone: 2 },
  ],
  halves: [
    { pos: 0, dur: 1.8, tone: 0 },
    { pos: 2, dur: 1.8, tone: 2 },
  ],
  waltz: [{ pos: 0, dur: 1.5, tone: 0 }],
  waltzWalk: [
    { pos: 0, dur: 1, tone: 0 },
    { pos: 2, dur: 0.9, tone: 2 },
  ],
};

interface DrumHit {
  pos: number;
  kind: DrumKind;
  vel: number;
}

function beatsOf(meter: Meter, step: number, kind: DrumKind, vel: number, accent = 1): DrumHit[] {
  const out: DrumHit[] = [];
  for (let p = 0; p < meter; p += step) out.push({ pos: p, kind, vel: Number.isInteger(p) ? vel * accent : vel });
  return out;
}

function drumPattern(style: DrumStyle, meter: Meter): DrumHit[] {
  const k = (pos: number, vel = 1): DrumHit => ({ pos, kind: 'kick', vel });
  const s = (pos: number, vel = 0.5): DrumHit => ({ pos, kind: 'snare', vel });
  if (meter === 3) {
    switch (style) {
      case 'none':
        return [];
      case 'soft':
        return [k(0, 0.8), ...beatsOf(3, 1, 'hat', 0.4)];
      case 'shaker':
        return [k(0), ...beatsOf(3, 0.5, 'shaker', 0.45, 1.4)];
      default:
        return [k(0), { pos: 1, kind: 'hat', vel: 0.55 }, { pos: 2, kind: 'hat', vel: 0.55 }, ...beatsOf(3, 0.5, 'shaker', 0.25)];
    }
  }
  switch (style) {
    case 'none':
      return [];
    case 'soft':
      return [k(0, 0.8), k(2, 0.6), ...beatsOf(4, 1, 'hat', 0.45)];
    case 'light':
      return [k(0), k(2, 0.8), s(1, 0.4), s(3, 0.45), ...beatsOf(4, 0.5, 'hat', 0.35, 1.5)];
    case 'march':
      return [k(0), k(2), s(1, 0.55), s(3, 0.55), s(3.5, 0.25), ...beatsOf(4, 1, 'hat', 0.5)];
    case 'shaker':
      return [k(0), k(2, 0.7), ...beatsOf(4, 0.5, 'shaker', 0.4, 1.5)];
    case 'shuffle':
      return [k(0), k(2, 0.8), s(1, 0.4), s(3, 0.4), ...beatsOf(4, 0.5, 'hat', 0.4, 1.3)];
    case 'waltz':
      return [k(0), ...beatsOf(4, 1, 'shaker', 0.45)];
  }
}

function fillPattern(meter: Meter): DrumHit[] {
  const from = meter - 2;
  return [
    { pos: from, kind: 'block', vel: 0.7 },
    { pos: from + 0.5, kind: 'block', vel: 0.6 },
    { pos: from + 1, kind: 'tom', vel: 0.7 },
    { pos: from + 1.5, kind: 'tom', vel: 0.6 },
  ];
}

// ---- Rendering ------------------------------------------------------------------------------

/** Tonic of the melody register before the instrument's octave: E4 up to D#5. */
function melodyTonic(key: number): number {
  return 64 + mod(key - 4, 12);
}

/** A scale note one step beside `target`, on the side it is reached from. */
function approach(key: number, from: number, target: number): number {
  const dir = target >= from ? -1 : 1;
  const near = target + dir;
  return MAJOR.includes(mod(near - key, 12)) ? near : target + 2 * dir;
}

function bassMidi(key: number, deg: number): number {
  let m = 36 + key + degSemis(deg);
  while (m > 50) m -= 12;
  while (m < 34) m += 12;
  return m;
}

/** Close triad within G3–F#4, so neighbouring chords keep their common tones. */
function chordMidis(key: number, root: number): number[] {
  return [0, 2, 4]
    .map((i) => {
      let m = 48 + mod(key + degSemis(root + i), 12);
      if (m < 55) m += 12;
      return m;
    })
    .sort((x, y) => x - y);
}

function chordsOf(theme: Theme, part: PartKind): number[] {
  switch (part) {
    case 'verse':
      return theme.verse;
    case 'chorus':
      return theme.chorus;
    case 'bridge':
      return theme.bridge;
    case 'intro':
      return [theme.verse[0], 4, theme.verse[0], 4];
    case 'link':
      return [4];
    case 'ending':
      return [0];
  }
}

interface Clock {
  t0: number;
  spb: number;
  swing: number;
}

/** Seconds of a position in beats, with swing applied to the off-beat eighths. */
function timeAt(c: Clock, pos: number): number {
  const beat = Math.floor(pos);
  const f = pos - beat;
  const s = c.swing;
  const g = f < 0.5 ? f * (1 + s) : 0.5 * (1 + s) + (f - 0.5) * (1 - s);
  return c.t0 + (beat + g) * c.spb;
}

function note(mix: Mix, c: Clock, pos: number, dur: number, midi: number, vel: number, sound: InstrumentName): void {
  const t = timeAt(c, pos);
  playNote(mix, t, timeAt(c, pos + dur) - t, midi, vel, INSTRUMENTS[sound].timbre);
}

const LEAD_VEL = 0.32;
const HARMONY_VEL = 0.14;
const BASS_VEL = 0.34;
const COMP_VEL = 0.085;
const DRUM_VEL = 0.32;

function blockBeats(b: Block): number {
  return b.bars * b.theme.meter;
}

export function blockSeconds(b: Block, stretch: number): number {
  return (blockBeats(b) * 60 * stretch) / b.theme.bpm;
}

function renderBlock(mix: Mix, t0: number, stretch: number, b: Block, r: Rng): void {
  const th = b.theme;
  const meter = th.meter;
  const clock: Clock = { t0, spb: (60 * stretch) / th.bpm, swing: th.swing };
  const chords = chordsOf(th, b.part);
  const jitter = (): number => 0.92 + 0.16 * rand(r);
  const barChord = (bar: number): number => chords[bar % chords.length];

  // Melody
  if (b.part === 'verse' || b.part === 'chorus' || b.part === 'bridge') {
    const phrase = composePhrase(subSeed(th.seed, b.part), chords, meter, b.part);
    const lead = b.lead ?? (b.part === 'chorus' ? th.chorusLead : th.lead);
    const octave = b.octave ?? INSTRUMENTS[lead].leadOctave;
    const tonic = melodyTonic(th.key) + octave;
    const harmony = b.harmony !== undefined ? b.harmony : b.part === 'chorus' ? th.harmony : null;
    const sustained = INSTRUMENTS[lead].timbre.kind === 'tone' && INSTRUMENTS[lead].timbre.sustain;
    // A long chorus adds the harmony only on its repeat, so the tune is heard alone first.
    const harmonyFrom = b.bars > 8 ? 1 : 0;
    for (let rep = 0; rep < b.bars / 8; rep++) {
      const base = rep * 8 * meter;
      for (const n of phrase) {
        const accent = isStrong(n.pos % meter, meter) ? 1 : 0.85;
        const dur = sustained ? n.dur * 0.9 : n.dur;
        note(mix, clock, base + n.pos, dur, tonic + degSemis(n.deg), LEAD_VEL * accent * jitter(), lead);
        if (harmony && rep >= harmonyFrom) {
          const h = melodyTonic(th.key) + INSTRUMENTS[harmony].leadOctave + degSemis(n.deg - 2);
          note(mix, clock, base + n.pos, dur, h, HARMONY_VEL * accent, harmony);
        }
      }
    }
  } else if (b.part === 'ending') {
    const lead = b.lead ?? th.lead;
    const tonic = melodyTonic(th.key) + INSTRUMENTS[lead].leadOctave;
    note(mix, clock, 0, meter * 0.9, tonic, LEAD_VEL, lead);
  }

  // Bass and chords, bar by bar
  for (let bar = 0; bar < b.bars; bar++) {
    const root = barChord(bar);
    const next = bar + 1 < b.bars ? barChord(bar + 1) : 0;
    const at = bar * meter;
    const rootMidi = bassMidi(th.key, root);
    const bassHits = b.part === 'ending' ? [{ pos: 0, dur: meter * 0.9, tone: 0 }] : BASS_PATTERNS[th.bass];
    for (const h of bassHits) {
      let m = rootMidi;
      if (h.tone === 1) m = rootMidi + degSemis(root + 2) - degSemis(root);
      else if (h.tone === 2) m = rootMidi + degSemis(root + 4) - degSemis(root);
      else if (h.tone === 3) m = rootMidi + 12;
      else if (h.tone === 4) m = approach(th.key, rootMidi, bassMidi(th.key, next));
      note(mix, clock, at + h.pos, h.dur, m, BASS_VEL * jitter(), th.bassSound);
    }

    const chord = chordMidis(th.key, root);
    const comp = b.part === 'ending' ? 'pad' : th.comp;
    const hits = compHits(comp, meter);
    for (const h of hits) {
      const vel = COMP_VEL * (h.pos === 0 ? 1 : 0.85) * jitter();
      if (h.tone >= 0) {
        const m = h.tone === 3 ? chord[0] + 12 : chord[h.tone];
        note(mix, clock, at + h.pos, h.dur, m, vel * 1.6, th.compSound);
      } else {
        chord.forEach((m, i) => {
          const spread = comp === 'strum' ? i * 0.02 : 0;
          note(mix, clock, at + h.pos + spread / clock.spb, h.dur, m, vel, th.compSound);
        });
      }
    }
  }

  // Drums
  const style = b.drums ?? (b.part === 'intro' ? 'soft' : b.part === 'chorus' ? th.chorusDrums : b.part === 'ending' || b.part === 'link' ? 'none' : th.drums);
  const pattern = drumPattern(style, meter);
  for (let bar = 0; bar < b.bars; bar++) {
    const lastBar = bar === b.bars - 1;
    const fill = (b.fill || b.part === 'link') && lastBar;
    for (const d of pattern) {
      if (fill && d.pos >= meter - 2) continue;
      playDrum(mix, timeAt(clock, bar * meter + d.pos), d.kind, DRUM_VEL * d.vel * jitter());
    }
    if (fill) for (const d of fillPattern(meter)) playDrum(mix, timeAt(clock, bar * meter + d.pos), d.kind, DRUM_VEL * d.vel);
  }
  if (b.part === 'chorus' || b.part === 'ending') playDrum(mix, t0, 'ting', 0.9);
  if (b.part === 'ending') playDrum(mix, t0, 'kick', DRUM_VEL);
}

/** Chord hits of an accompaniment style; tone −1 is the whole chord, 0–3 a single member. */
function compHits(style: CompStyle, meter: Meter): Hit[] {
  const all = (pos: number, dur: number): Hit => ({ pos, dur, tone: -1 });
  switch (style) {
    case 'offbeat':
      return meter === 4 ? [all(1, 0.5), all(3, 0.5)] : [all(1, 0.5), all(2, 0.5)];
    case 'upbeats':
      return meter === 4 ? [0.5, 1.5, 2.5, 3.5].map((p) => all(p, 0.3)) : [1, 2].map((p) => all(p, 0.4));
    case 'strum':
      return meter === 4 ? [all(0, 1.5), all(2, 1.5)] : [all(0, 2.5)];
    case 'pad':
      return [all(0, meter * 0.95)];
    case 'waltz':
      return meter === 3 ? [all(1, 0.6), all(2, 0.6)] : [all(1, 0.6), all(2, 0.6), all(3, 0.6)];
    case 'arp': {
      const order = meter === 4 ? [0, 1, 2, 3, 2, 1, 2, 1] : [0, 1, 2, 3, 2, 1];
      return order.map((tone, i) => ({ pos: i * 0.5, dur: 0.5, tone }));
    }
  }
}

/** Plan for blocks fitted into `seconds`: a start gap and a tail for the last notes to ring out. */
export function fitPlan(sections: Section[], seconds: number, sampleRate: number, reverb = 0.18): SongPlan {
  const start = 0.05;
  const tail = 0.9;
  let nominal = 0;
  for (const s of sections) for (const b of s.blocks) nominal += blockSeconds(b, 1);
  return { sections, stretch: (seconds - start - tail) / nominal, start, seconds, sampleRate, reverb };
}

function rms(buf: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < buf.length; i++) sum += buf[i] * buf[i];
  return Math.sqrt(sum / Math.max(1, buf.length));
}

const SECTION_RMS = 0.1;

/**
 * Renders a plan to samples in [-1, 1]: each section on its own, levelled to a common loudness
 * so quiet and busy instruments sit together, then a little room and clean ends for the loop.
 */
export function renderPlan(plan: SongPlan): Float32Array {
  resetNoise();
  const sr = plan.sampleRate;
  const mix = createMix(plan.seconds, sr);
  let t = plan.start;
  const r = createRng(subSeed(plan.sections.length, 'humanize'));
  for (const section of plan.sections) {
    let len = 0;
    for (const b of section.blocks) len += blockSeconds(b, plan.stretch);
    const part = createMix(len + 2, sr);
    let bt = 0;
    for (const b of section.blocks) {
      renderBlock(part, bt, plan.stretch, b, r);
      bt += blockSeconds(b, plan.stretch);
    }
    const level = rms(part.buf.subarray(0, Math.round(len * sr)));
    const gain = level > 0 ? SECTION_RMS / level : 1;
    const at = Math.round(t * sr);
    const n = Math.min(part.buf.length, mix.buf.length - at);
    for (let i = 0; i < n; i++) mix.buf[at + i] += part.buf[i] * gain;
    t += len;
  }
  addReverb(mix, plan.reverb);
  normalize(mix.buf, 0.8);
  fadeEnds(mix.buf, sr, 0.02, 0.5);
  return mix.buf;
}
