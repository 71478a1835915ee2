/*
 * Measures what the songs, melodies, instruments, effects and encoders produce instead of
 * comparing them with stored recordings. Renders arrive as Float32Array samples and go through the
 * shared peak, loudness and clean-ends helpers; the encoding cases carry on through toInt16 and
 * encodeMp3 and read the length back from the MP3 itself. Song lengths are judged against the
 * sound table, so editing a period or play count there can fail cases here. Repeated renders must
 * match byte for byte, so state kept between renders, such as the synth's noise cursor, must not
 * show in the output.
 */
import { describe, expect, it } from 'vitest';
import { blockSeconds, composePhrase, fitPlan, PROGRESSIONS, renderPlan, type Meter, type SongPlan } from './compose';
import { EFFECT_RATE, renderGet, renderReward, renderTap, REWARD_RATE } from './effects';
import { encodeMp3, encodeWav, mp3DurationSeconds } from './encode';
import { INSTRUMENTS } from './instruments';
import { jobs } from './sound.jobs';
import { LOOP_MARGIN, renderSong, SONG_RATE, songPlan, type SongId } from './songs';
import { sounds } from '../../src/sound/table';
import { createMix, playNote, toInt16 } from './synth';

/**
 * A NaN sample sticks, because Math.max passes it on, and then fails whatever bound the result is
 * compared with.
 */
function peak(buf: Float32Array): number {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  return m;
}

/**
 * An empty buffer gives 0 / 0, which is NaN and fails upper and lower bounds alike.
 */
function rmsOf(buf: Float32Array): number {
  let s = 0;
  for (const v of buf) s += v * v;
  return Math.sqrt(s / buf.length);
}

/** Loop-safe ends: silent first and last samples and a quiet last 10 ms. */
function expectCleanEnds(buf: Float32Array, sr: number): void {
  expect(Math.abs(buf[0])).toBeLessThan(1e-3);
  expect(Math.abs(buf[buf.length - 1])).toBeLessThan(1e-3);
  // At 44 100 Hz this covers the last 441 samples. A single zero at the end is not enough: a loud
  // tail cut to zero would still click.
  expect(rmsOf(buf.subarray(buf.length - Math.round(0.01 * sr)))).toBeLessThan(0.01);
}

/**
 * Counts the blocks alone, at the plan's stretched tempo; the lead-in `plan.start` and the
 * ring-out are left to the caller.
 */
function musicSeconds(plan: SongPlan): number {
  let t = 0;
  for (const s of plan.sections) for (const b of s.blocks) t += blockSeconds(b, plan.stretch);
  return t;
}

/**
 * An amplitude of 8000 is about a quarter of full scale, so the test tone cannot clip.
 */
function sine(seconds: number, sr: number): Int16Array {
  const out = new Int16Array(Math.round(seconds * sr));
  for (let i = 0; i < out.length; i++) out[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / sr));
  return out;
}

/** The song's share of its loop period in the sound table: the period over the plays of its file. */
function share(id: SongId): number {
  // The table holds milliseconds and may omit `plays`. A period of 120 000 played twice would give
  // each play 60 s.
  const { duration, plays = 1 } = sounds[String(id)];
  return duration! / 1000 / plays;
}

describe('songs', () => {
  it.each([1, 2, 3] as const)('song %i fits its share of the loop period, ending before the restart', (id) => {
    const plan = songPlan(id);
    // Together with the next check this allows a plan up to one second short of its share, but not
    // a moment over it.
    expect(Math.abs(plan.seconds - share(id))).toBeLessThan(1);
    expect(plan.seconds).toBeLessThanOrEqual(share(id));
    // The last notes must finish inside the file, with room to ring out.
    expect(plan.start + musicSeconds(plan)).toBeLessThan(plan.seconds - 0.5);
    // Fitting must not audibly change the written tempos.
    expect(plan.stretch).toBeGreaterThan(0.9);
    expect(plan.stretch).toBeLessThan(1.1);
  });

  it.each([1, 2, 3] as const)('song %i renders to its length with silent, unclipped ends', (id) => {
    const buf = renderSong(id);
    // Two digits means within 0.005 s, so the file must stop LOOP_MARGIN before its share ends.
    expect(buf.length / SONG_RATE).toBeCloseTo(share(id) - LOOP_MARGIN, 2);
    expect(peak(buf)).toBeLessThan(0.95);
    // The floor catches a nearly silent render, which the peak limit and the clean ends would both
    // let through.
    expect(rmsOf(buf)).toBeGreaterThan(0.05);
    expectCleanEnds(buf, SONG_RATE);
  });

  it('the medley, encoded and played as often as the sound table says, rests a moment before its restart', async () => {
    const { duration, plays = 1 } = sounds['2'];
    expect(plays).toBeGreaterThan(1);
    const played = mp3DurationSeconds(await jobs.find((j) => j.out === 'mp3/2.mp3')!.make()) * plays;
    // The encoder's lead-in and the players' turn-arounds add to each play: the rest must outlast them.
    expect(played).toBeLessThan(duration! / 1000 - 1);
    // Each play may give up its margin, plus one second overall; a shorter total would leave too
    // long a silence before the restart.
    expect(played).toBeGreaterThan(duration! / 1000 - plays * LOOP_MARGIN - 1);
  });

  it('the closing section of the long song renders alone with clean ends, the same every time', () => {
    const full = songPlan(2);
    const sections = [full.sections[full.sections.length - 1]];
    // Length at the written tempo, stretch 1. The extra second passed to fitPlan leaves room
    // beyond the notes themselves.
    const nominal = sections.flatMap((s) => s.blocks).reduce((t, b) => t + blockSeconds(b, 1), 0);
    const plan = fitPlan(sections, nominal + 1, SONG_RATE);
    const buf = renderPlan(plan);
    expect(buf.length).toBe(Math.round(plan.seconds * SONG_RATE));
    expect(peak(buf)).toBeLessThan(0.95);
    expectCleanEnds(buf, SONG_RATE);
    // No stretch of several seconds drops out: each 4 s window carries music.
    const w = 4 * SONG_RATE;
    // Windows stop two seconds before the end, so the final ring-out is not mistaken for a
    // dropout.
    for (let i = 0; i + w < buf.length - 2 * SONG_RATE; i += w) expect(rmsOf(buf.subarray(i, i + w))).toBeGreaterThan(0.02);
    const again = renderPlan(plan);
    // Compares the raw bits of the floats, with no tolerance for rounding.
    expect(Buffer.compare(Buffer.from(again.buffer), Buffer.from(buf.buffer))).toBe(0);
  });

  it('the medley is tunes in changing keys, a waltz among them, and comes home to its first', () => {
    const { sections } = songPlan(2);
    const themes = sections.map((s) => s.blocks[0].theme);
    // Compares by identity: the last section must reuse the very theme object of the first, not a
    // lookalike.
    expect(themes[themes.length - 1]).toBe(themes[0]);
    for (let i = 1; i < themes.length; i++) expect(themes[i].key).not.toBe(themes[i - 1].key);
    const distinct = [...new Set(themes)];
    expect(distinct.length).toBeGreaterThanOrEqual(3);
    expect(new Set(distinct.map((t) => t.meter))).toEqual(new Set([3, 4]));
    // A block's own lead overrides its theme's, so both places count towards the variety.
    const leads = sections.flatMap((s) => s.blocks.map((b) => b.lead ?? b.theme.lead));
    expect(new Set(leads).size).toBeGreaterThanOrEqual(3);
    const last = sections[sections.length - 1].blocks;
    expect(last[last.length - 1].part).toBe('ending');
  });
});

describe('composePhrase', () => {
  const cases: [Meter, 'verse' | 'chorus' | 'bridge'][] = [
    [4, 'verse'],
    [4, 'chorus'],
    [3, 'verse'],
    [3, 'bridge'],
  ];
  it.each(cases)('in %i/4 a %s is eight full bars on the chords, closing on the tonic', (meter, kind) => {
    for (let seed = 1; seed <= 40; seed++) {
      const chords = PROGRESSIONS[seed % PROGRESSIONS.length];
      const notes = composePhrase(seed * 7919, chords, meter, kind);
      let end = 0;
      for (const n of notes) {
        // Positions are in beats. Starting after the previous end is a rest and is allowed;
        // overlapping it is not.
        expect(n.pos).toBeGreaterThanOrEqual(end);
        end = n.pos + n.dur;
        const bar = Math.floor(n.pos / meter);
        if (n.pos === bar * meter) {
          // Folds the distance from the chord's root into 0 to 6, since % keeps the sign: degree
          // -1 over chord 4 gives -5, then 2, a chord tone. Only notes starting exactly on a bar
          // line are held to this.
          const third = (((n.deg - chords[bar]) % 7) + 7) % 7;
          expect([0, 2, 4]).toContain(third);
        }
      }
      expect(end).toBeLessThanOrEqual(8 * meter);
      const last = notes[notes.length - 1];
      expect(((last.deg % 7) + 7) % 7).toBe(0);
      expect(Math.floor(last.pos / meter)).toBe(7);
    }
  });

  it('brings the opening motif back in bars five and six', () => {
    const meter = 4;
    // Bars five and six repeat the chords 0 and 4 of bars one and two, so the motif can return
    // note for note.
    const chords = [0, 4, 5, 3, 0, 4, 3, 0];
    const notes = composePhrase(42, chords, meter, 'verse');
    const inBars = (from: number, to: number) => notes.filter((n) => n.pos >= from * meter && n.pos < to * meter);
    const opening = inBars(0, 2).map((n) => [n.pos, n.dur, n.deg]);
    const repeat = inBars(4, 6).map((n) => [n.pos - 4 * meter, n.dur, n.deg]);
    expect(repeat).toEqual(opening);
  });
});

describe('instruments', () => {
  /** Fundamental by autocorrelation with parabolic refinement. */
  function pitchOf(buf: Float32Array, sr: number): number {
    // Skips the first 50 ms, where the attack blurs the pitch, and ends before the 0.4 s note is
    // released.
    const x = buf.subarray(Math.round(0.05 * sr), Math.round(0.35 * sr));
    let best = 0;
    let bestLag = 0;
    const corr = (lag: number): number => {
      let s = 0;
      for (let i = 0; i + lag < x.length; i++) s += x[i] * x[i + lag];
      return s;
    };
    // Searches from 1500 Hz down to 60 Hz, which holds every tested note (about 82 to 880 Hz) and
    // avoids the trivial match near lag zero.
    for (let lag = Math.floor(sr / 1500); lag < sr / 60; lag++) {
      const c = corr(lag);
      if (c > best) {
        best = c;
        bestLag = lag;
      }
    }
    const a = corr(bestLag - 1);
    const c = corr(bestLag + 1);
    // Vertex of the parabola through the best lag and its neighbours. With 8, 10 and 9 it is -0.5
    // / -3, about 0.17 of a sample towards the stronger side. Whole lags alone would be too coarse
    // for high notes.
    const shift = (0.5 * (a - c)) / (a - 2 * best + c);
    return sr / (bestLag + shift);
  }

  it.each([
    ['pluckBass', 40],
    ['guitar', 57],
    ['harp', 76],
    ['harp', 81],
    ['softBass', 43],
    ['flute', 72],
  ] as const)('%s plays midi %i in tune', (name, midi) => {
    const mix = createMix(0.5, SONG_RATE);
    playNote(mix, 0, 0.4, midi, 0.5, INSTRUMENTS[name].timbre);
    const want = 440 * Math.pow(2, (midi - 69) / 12);
    const cents = 1200 * Math.log2(pitchOf(mix.buf, SONG_RATE) / want);
    // Eight cents is under half a percent, about 2 Hz at 440 Hz.
    expect(Math.abs(cents)).toBeLessThan(8);
  });
});

describe('effects', () => {
  it.each([
    ['tap', renderTap, EFFECT_RATE, 0.02, 0.15],
    ['reward', renderReward, REWARD_RATE, 0.8, 1.2],
    ['get', renderGet, EFFECT_RATE, 0.4, 0.6],
  ] as const)('%s lasts the intended time, audible and unclipped', (_name, render, sr, min, max) => {
    const buf = render();
    expect(buf.length / sr).toBeGreaterThanOrEqual(min);
    expect(buf.length / sr).toBeLessThanOrEqual(max);
    expect(peak(buf)).toBeGreaterThan(0.3);
    expect(peak(buf)).toBeLessThan(0.95);
    expectCleanEnds(buf, sr);
  });

  it('the encoded tap stays under 150 ms including the encoder lead-in', () => {
    // The 64 repeats the bitrate of the tap's job, so a change there must be made here too.
    const mp3 = encodeMp3(toInt16(renderTap()), EFFECT_RATE, 64);
    expect(mp3DurationSeconds(mp3)).toBeLessThan(0.15);
  });

  it('the jobs write the files of the sound table, the same bytes every time', async () => {
    // Sorted, so the jobs may be listed in any order.
    expect(jobs.map((j) => j.out).sort()).toEqual(['mp3/1.mp3', 'mp3/2.mp3', 'mp3/3.mp3', 'mp3/get.mp3', 'mp3/reward.mp3', 'mp3/tap_new.mp3', 'mp3/wrong.mp3']);
    for (const out of ['mp3/tap_new.mp3', 'mp3/reward.mp3', 'mp3/get.mp3', 'mp3/wrong.mp3']) {
      const job = jobs.find((j) => j.out === out)!;
      expect(Buffer.compare(await job.make(), await job.make())).toBe(0);
    }
  });
});

describe('encoding', () => {
  it('writes a 16-bit mono PCM WAV header around the samples', () => {
    const pcm = Int16Array.from([0, 1000, -1000, 32767, -32768]);
    const wav = encodeWav(pcm, 22050);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Format 1 is PCM, then one channel, the sample rate, 22050 × 2 bytes per second, 2 bytes per
    // frame and 16 bits.
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt32LE(28), wav.readUInt16LE(32), wav.readUInt16LE(34)]).toEqual([
      1, 1, 22050, 44100, 2, 16,
    ]);
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(10);
    expect(Array.from({ length: 5 }, (_, i) => wav.readInt16LE(44 + 2 * i))).toEqual(Array.from(pcm));
  });

  it('clamps samples beyond full scale instead of wrapping', () => {
    // 1.5 scales to 49151, which an Int16Array would wrap to -16385; 0.5 scales to 16383.5 and
    // rounds up.
    expect(Array.from(toInt16(Float32Array.from([1.5, -1.5, 0.5])))).toEqual([32767, -32768, 16384]);
  });

  it.each([
    [22050, 32],
    [44100, 64],
  ])('mp3DurationSeconds reads one second at %i Hz, %i kbps', (sr, kbps) => {
    const mp3 = encodeMp3(sine(1, sr), sr, kbps);
    const d = mp3DurationSeconds(mp3);
    // The encoder adds its lead-in and pads the last frame: never less, at most ~0.1 s more.
    expect(d).toBeGreaterThanOrEqual(1);
    expect(d).toBeLessThan(1.1);
  });

  it('mp3DurationSeconds skips tags and junk around the frames', () => {
    const mp3 = encodeMp3(sine(0.5, 22050), 22050, 32);
    const plain = mp3DurationSeconds(mp3);
    // The tag's body is filled with 0xff, which can pass for the start of a frame, so the reader
    // has to skip it by the declared length of 20.
    const id3v2 = Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 20]), Buffer.alloc(20, 0xff), mp3]);
    const id3v1 = Buffer.concat([mp3, Buffer.from('TAG'), Buffer.alloc(125)]);
    const junk = Buffer.concat([Buffer.from([0xff, 0xfb, 0x00, 0x12, 0xff]), mp3]);
    for (const b of [id3v2, id3v1, junk]) expect(mp3DurationSeconds(b)).toBe(plain);
  });

  it.each([
    ['empty', Buffer.alloc(0)],
    ['not audio', Buffer.from('hello, this is not an mp3 file at all')],
  ])('mp3DurationSeconds rejects %s input', (_name, buf) => {
    expect(() => mp3DurationSeconds(buf)).toThrow();
  });
});
