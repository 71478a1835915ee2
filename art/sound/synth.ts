import { createRng, rand } from '../lib/rng';

/** A mono mix being rendered: every voice adds into `buf`. */
export interface Mix {
  buf: Float32Array;
  sr: number;
}

export function createMix(seconds: number, sr: number): Mix {
  return { buf: new Float32Array(Math.round(seconds * sr)), sr };
}

const TABLE_SIZE = 4096;
/** One sine cycle with a guard sample, so the interpolation never wraps. */
const SINE = new Float32Array(TABLE_SIZE + 1);
for (let i = 0; i <= TABLE_SIZE; i++) SINE[i] = Math.sin((2 * Math.PI * i) / TABLE_SIZE);

const NOISE_SIZE = 1 << 16;
/** Seeded white noise, read from random offsets, so percussion needs no generator calls per sample. */
const NOISE = new Float32Array(NOISE_SIZE);
{
  const r = createRng(0x5eed);
  for (let i = 0; i < NOISE_SIZE; i++) NOISE[i] = rand(r) * 2 - 1;
}

/** One sine component of a tone: frequency ratio, level, exponential decay per second, own fade-in. */
export interface Partial {
  ratio: number;
  amp: number;
  decay: number;
  attack?: number;
}

/** Additive tone: held (`sustain`) like a flute, or free-ringing like a bell that only decays. */
export interface ToneTimbre {
  kind: 'tone';
  partials: Partial[];
  attack: number;
  release: number;
  sustain: boolean;
  gain: number;
  vibrato?: { rate: number; depth: number; delay: number };
}

/** Karplus-Strong string; `brightness` shapes the excitation, `loss` the ring time. */
export interface PluckTimbre {
  kind: 'pluck';
  brightness: number;
  loss: number;
  release: number;
  gain: number;
  /** Optional sine body under the string, for bass weight. */
  body?: number;
}

export type Timbre = ToneTimbre | PluckTimbre;

let envScratch = new Float32Array(1 << 15);
let phaseScratch = new Float64Array(1 << 15);
let lineScratch = new Float32Array(4096);

function scratch(n: number): void {
  if (envScratch.length < n) {
    let size = envScratch.length;
    while (size < n) size *= 2;
    envScratch = new Float32Array(size);
    phaseScratch = new Float64Array(size);
  }
}

/**
 * Fills envScratch[0..n) with the note envelope: linear attack, level held until `hold`
 * samples, then a squared ramp to exactly zero over the release.
 */
function fillEnvelope(n: number, attack: number, hold: number, level: number): void {
  const env = envScratch;
  const a = Math.max(1, attack);
  const rel = Math.max(1, n - hold);
  for (let i = 0; i < n; i++) {
    let e = i < a ? i / a : 1;
    if (i >= hold) {
      const x = 1 - (i - hold) / rel;
      e *= x * x;
    }
    env[i] = e * level;
  }
}

function midiHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Renders one note of any timbre at `t` seconds, `dur` seconds long before its release. */
export function playNote(mix: Mix, t: number, dur: number, midi: number, vel: number, timbre: Timbre): void {
  if (timbre.kind === 'tone') playTone(mix, t, dur, midiHz(midi), vel, timbre);
  else playPluck(mix, t, dur, midiHz(midi), vel, timbre);
}

export function playTone(mix: Mix, t: number, dur: number, freq: number, vel: number, tb: ToneTimbre): void {
  const { buf, sr } = mix;
  const start = Math.round(t * sr);
  if (start >= buf.length) return;
  const n = Math.min(Math.round((dur + tb.release) * sr), buf.length - start);
  if (n <= 0) return;
  scratch(n);
  fillEnvelope(n, Math.round(tb.attack * sr), Math.round(dur * sr), vel * tb.gain);
  const env = envScratch;
  const nyquist = sr * 0.45;

  let phase: Float64Array | null = null;
  if (tb.vibrato) {
    // Shared phase track so every partial follows the same vibrato.
    phase = phaseScratch;
    const { rate, depth, delay } = tb.vibrato;
    const base = freq / sr;
    const vInc = rate / sr;
    const vDelay = Math.max(1, delay * sr);
    let p = 0;
    let vp = 0;
    for (let i = 0; i < n; i++) {
      phase[i] = p;
      const depthNow = i < vDelay ? (depth * i) / vDelay : depth;
      const vi = vp * TABLE_SIZE;
      const vj = vi | 0;
      p += base * (1 + depthNow * (SINE[vj] + (SINE[vj + 1] - SINE[vj]) * (vi - vj)));
      vp += vInc;
      if (vp >= 1) vp -= 1;
    }
  }

  for (const pt of tb.partials) {
    if (freq * pt.ratio >= nyquist) continue;
    const k = Math.exp(-pt.decay / sr);
    const att = Math.max(1, Math.round((pt.attack ?? 0) * sr));
    let level = pt.amp;
    if (phase) {
      const ratio = pt.ratio;
      for (let i = 0; i < n; i++) {
        let ph = phase[i] * ratio;
        ph -= Math.floor(ph);
        const x = ph * TABLE_SIZE;
        const j = x | 0;
        const s = SINE[j] + (SINE[j + 1] - SINE[j]) * (x - j);
        const a = i < att ? i / att : 1;
        buf[start + i] += s * level * a * env[i];
        level *= k;
      }
    } else {
      const inc = (freq * pt.ratio) / sr;
      let ph = 0;
      for (let i = 0; i < n; i++) {
        const x = ph * TABLE_SIZE;
        const j = x | 0;
        const s = SINE[j] + (SINE[j + 1] - SINE[j]) * (x - j);
        const a = i < att ? i / att : 1;
        buf[start + i] += s * level * a * env[i];
        level *= k;
        if (level < 1e-5) break;
        ph += inc;
        if (ph >= 1) ph -= 1;
      }
    }
  }
}

let noiseCursor = 0;
/** A deterministic offset into the noise table; successive hits sound different. */
function noiseStart(): number {
  noiseCursor = (noiseCursor + 7919 * 13) & (NOISE_SIZE - 1);
  return noiseCursor;
}

/** Restarts the noise cursor so every render of the same source gives the same samples. */
export function resetNoise(): void {
  noiseCursor = 0;
}

/** Allpass coefficient whose phase delay at `w` (radians per sample) is `delay` samples. */
function allpassFor(delay: number, w: number): number {
  const phaseDelay = (c: number): number => {
    // H(e^jw) = (c + e^-jw) / (1 + c e^-jw)
    const num = Math.atan2(-Math.sin(w), c + Math.cos(w));
    const den = Math.atan2(-c * Math.sin(w), 1 + c * Math.cos(w));
    return -(num - den) / w;
  };
  // Phase delay falls as c rises; bisect.
  let lo = -0.99;
  let hi = 0.99;
  for (let i = 0; i < 40; i++) {
    const mid = 0.5 * (lo + hi);
    if (phaseDelay(mid) > delay) lo = mid;
    else hi = mid;
  }
  return 0.5 * (lo + hi);
}

function playPluck(mix: Mix, t: number, dur: number, freq: number, vel: number, tb: PluckTimbre): void {
  const { buf, sr } = mix;
  const start = Math.round(t * sr);
  if (start >= buf.length) return;
  const n = Math.min(Math.round((dur + tb.release) * sr), buf.length - start);
  if (n <= 0) return;
  scratch(n);
  fillEnvelope(n, 1, Math.round(dur * sr), vel * tb.gain);
  const env = envScratch;

  // The loop averages each sample with the one after it, so it delays by len - 0.5; a
  // first-order allpass adds the fraction that tunes the loop to the wanted period.
  const period = sr / freq;
  let len = Math.floor(period + 0.5);
  let frac = period + 0.5 - len;
  if (frac < 0.2) {
    len -= 1;
    frac += 1;
  }
  const c = allpassFor(frac, (2 * Math.PI) / period);
  if (lineScratch.length < len) lineScratch = new Float32Array(len * 2);
  const line = lineScratch;

  // Excitation: noise smoothed by a one-pole low-pass, then DC removed so the string starts centred.
  let off = noiseStart();
  let lp = 0;
  let mean = 0;
  const b = tb.brightness;
  for (let i = 0; i < len; i++) {
    lp += b * (NOISE[off] - lp);
    off = (off + 1) & (NOISE_SIZE - 1);
    line[i] = lp;
    mean += lp;
  }
  mean /= len;
  let peak = 1e-9;
  for (let i = 0; i < len; i++) {
    line[i] -= mean;
    peak = Math.max(peak, Math.abs(line[i]));
  }
  const norm = 1 / peak;

  let p = 0;
  let x1 = 0;
  let y1 = 0;
  const loss = tb.loss;
  const fade = Math.min(n, Math.round(0.004 * sr));
  for (let i = 0; i < n; i++) {
    const a = line[p];
    const q = p + 1 === len ? 0 : p + 1;
    const avg = loss * 0.5 * (a + line[q]);
    const y = c * avg + x1 - c * y1;
    x1 = avg;
    y1 = y;
    line[p] = y;
    // A few milliseconds of fade-in keep the noise burst from clicking.
    const g = i < fade ? i / fade : 1;
    buf[start + i] += a * norm * g * env[i];
    p = q;
  }

  if (tb.body) {
    const k = Math.exp(-3 / sr);
    const inc = freq / sr;
    let ph = 0;
    let level = tb.body;
    for (let i = 0; i < n; i++) {
      const x = ph * TABLE_SIZE;
      const j = x | 0;
      const a = i < fade * 2 ? i / (fade * 2) : 1;
      buf[start + i] += (SINE[j] + (SINE[j + 1] - SINE[j]) * (x - j)) * level * a * env[i];
      level *= k;
      ph += inc;
      if (ph >= 1) ph -= 1;
    }
  }
}

export type DrumKind = 'kick' | 'hat' | 'openHat' | 'shaker' | 'snare' | 'block' | 'tom' | 'ting';

/** One percussion hit; levels are relative, the song sets the balance through `vel`. */
export function playDrum(mix: Mix, t: number, kind: DrumKind, vel: number): void {
  switch (kind) {
    case 'kick':
      sweep(mix, t, 0.28, 48, 110, 0.035, 0.1, vel * 0.9);
      break;
    case 'tom':
      sweep(mix, t, 0.3, 140, 70, 0.06, 0.12, vel * 0.6);
      break;
    case 'block':
      sweep(mix, t, 0.08, 900, 300, 0.01, 0.018, vel * 0.35);
      break;
    case 'hat':
      noiseHit(mix, t, 0.06, 0.001, 0.018, 0.55, 0.0, vel * 0.3);
      break;
    case 'openHat':
      noiseHit(mix, t, 0.25, 0.002, 0.07, 0.55, 0.0, vel * 0.25);
      break;
    case 'shaker':
      noiseHit(mix, t, 0.1, 0.012, 0.03, 0.45, 0.25, vel * 0.3);
      break;
    case 'snare':
      noiseHit(mix, t, 0.2, 0.002, 0.06, 0.25, 0.35, vel * 0.32);
      sweep(mix, t, 0.12, 185, 40, 0.02, 0.04, vel * 0.25);
      break;
    case 'ting':
      playTone(mix, t, 0.02, 2637, vel, TING);
      break;
  }
}

const TING: ToneTimbre = {
  kind: 'tone',
  partials: [
    { ratio: 1, amp: 1, decay: 4 },
    { ratio: 1.52, amp: 0.4, decay: 7 },
    { ratio: 2.41, amp: 0.2, decay: 11 },
  ],
  attack: 0.001,
  release: 0.6,
  sustain: false,
  gain: 0.12,
};

/** Sine whose pitch falls from `base + drop` to `base` (kick, tom, wood block). */
export function sweep(mix: Mix, t: number, len: number, base: number, drop: number, dropTime: number, decay: number, vel: number): void {
  const { buf, sr } = mix;
  const start = Math.round(t * sr);
  const n = Math.min(Math.round(len * sr), buf.length - start);
  if (n <= 0) return;
  const kDrop = Math.exp(-1 / (dropTime * sr));
  const kAmp = Math.exp(-1 / (decay * sr));
  const att = Math.max(1, Math.round(0.0015 * sr));
  const tail = Math.max(1, Math.round(0.01 * sr));
  let ph = 0;
  let d = drop;
  let amp = vel;
  for (let i = 0; i < n; i++) {
    const x = ph * TABLE_SIZE;
    const j = x | 0;
    let g = i < att ? i / att : 1;
    if (i > n - tail) g *= (n - i) / tail;
    buf[start + i] += (SINE[j] + (SINE[j + 1] - SINE[j]) * (x - j)) * amp * g;
    ph += (base + d) / sr;
    if (ph >= 1) ph -= 1;
    d *= kDrop;
    amp *= kAmp;
  }
}

/**
 * Noise burst through a one-pole low-pass of coefficient `lpCoef`, optionally minus a slower
 * one (`hpCoef`) to take out the lows; exponential decay after a short attack.
 */
function noiseHit(mix: Mix, t: number, len: number, attack: number, decay: number, lpCoef: number, hpCoef: number, vel: number): void {
  const { buf, sr } = mix;
  const start = Math.round(t * sr);
  const n = Math.min(Math.round(len * sr), buf.length - start);
  if (n <= 0) return;
  const att = Math.max(1, Math.round(attack * sr));
  const kAmp = Math.exp(-1 / (decay * sr));
  const tail = Math.max(1, Math.round(0.005 * sr));
  let off = noiseStart();
  let lp = 0;
  let low = 0;
  let prev = 0;
  let amp = vel;
  for (let i = 0; i < n; i++) {
    const w = NOISE[off];
    off = (off + 1) & (NOISE_SIZE - 1);
    lp += lpCoef * (w - lp);
    let s: number;
    if (hpCoef > 0) {
      low += hpCoef * (lp - low);
      s = lp - low;
    } else {
      // First difference: a bright hiss for hats.
      s = lp - prev;
      prev = lp;
    }
    let g = i < att ? (i / att) * vel : amp;
    if (i >= att) amp *= kAmp;
    if (i > n - tail) g *= (n - i) / tail;
    buf[start + i] += s * g;
  }
}

/** Small room (parallel damped combs into two allpasses) mixed under the dry signal in place. */
export function addReverb(mix: Mix, wet: number): void {
  const { buf, sr } = mix;
  const scale = sr / 44100;
  const combLens = [1116, 1188, 1277, 1356].map((l) => Math.max(2, Math.round(l * scale)));
  const apLens = [556, 441].map((l) => Math.max(2, Math.round(l * scale)));
  const feedback = 0.8;
  const damp = 0.35;
  const n = buf.length;
  const wetBuf = new Float32Array(n);
  for (const len of combLens) {
    const line = new Float32Array(len);
    let p = 0;
    let store = 0;
    for (let i = 0; i < n; i++) {
      const y = line[p];
      store = y * (1 - damp) + store * damp;
      line[p] = buf[i] * 0.25 + store * feedback;
      wetBuf[i] += y;
      p = p + 1 === len ? 0 : p + 1;
    }
  }
  for (const len of apLens) {
    const line = new Float32Array(len);
    let p = 0;
    for (let i = 0; i < n; i++) {
      const d = line[p];
      const x = wetBuf[i];
      line[p] = x + d * 0.5;
      wetBuf[i] = d - x * 0.5;
      p = p + 1 === len ? 0 : p + 1;
    }
  }
  for (let i = 0; i < n; i++) buf[i] += wetBuf[i] * wet;
}

/** Scales so the loudest sample sits at `peak`. */
export function normalize(buf: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]);
    if (a > max) max = a;
  }
  if (max === 0) return;
  const g = peak / max;
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
}

/** Raised-cosine fades that reach exactly zero at the first and the last sample. */
export function fadeEnds(buf: Float32Array, sr: number, fadeIn: number, fadeOut: number): void {
  const n = buf.length;
  const a = Math.min(n, Math.round(fadeIn * sr));
  for (let i = 0; i < a; i++) buf[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  const b = Math.min(n, Math.round(fadeOut * sr));
  for (let i = 0; i < b; i++) buf[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
}

export function toInt16(buf: Float32Array): Int16Array {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const v = Math.round(buf[i] * 32767);
    out[i] = v > 32767 ? 32767 : v < -32768 ? -32768 : v;
  }
  return out;
}
