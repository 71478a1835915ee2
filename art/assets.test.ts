import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const assets = fileURLToPath(new URL('../build/assets', import.meta.url));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.startsWith('.') ? [] : [p];
  });
}

/** Pictures are made at their size on a 1920 × 1080 screen, no larger. */
const SCREEN = { width: 1920, height: 1080 };
const KB = 1024;
const CAP: Record<string, number> = { png: 500 * KB, jpg: 700 * KB, mp3: 6000 * KB, wav: 5000 * KB, txt: 64 * KB };
const PICTURE_BUDGET = 8 * 1024 * KB;

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Length in bytes of the MPEG layer III frame starting at `at`, or 0 if none starts there. */
function frameLength(b: Buffer, at: number): number {
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return 0;
  const version = (b[at + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (b[at + 1] >> 1) & 3; // 1: layer III
  const bitrateIndex = b[at + 2] >> 4;
  const rateIndex = (b[at + 2] >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return 0;
  const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  const rate = RATES[version][rateIndex];
  const padding = (b[at + 2] >> 1) & 1;
  return Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / rate) + padding;
}

/** Offset of the first frame, after an ID3v2 tag if there is one. */
function firstFrame(b: Buffer): number {
  if (b.subarray(0, 3).toString('latin1') !== 'ID3') return 0;
  const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
  return 10 + size;
}

const present = existsSync(assets);
const all = present ? files(assets) : [];
const kind = (f: string) => f.slice(f.lastIndexOf('.') + 1).toLowerCase().replace('jpeg', 'jpg');
const rel = (f: string) => relative(assets, f).split(sep).join('/');

describe('built assets', () => {
  if (!present) {
    it.skip('build/assets is missing: run `npx tsx art/build.ts` first', () => {});
    return;
  }

  it('holds only pictures, sounds and credit notices', () => {
    const known = (f: string) => kind(f) in CAP && (kind(f) !== 'txt' || rel(f).startsWith('credits/'));
    expect(all.filter((f) => !known(f)).map(rel)).toEqual([]);
  });

  const notices = all.filter((f) => kind(f) === 'txt').map((f) => [rel(f), f]);
  it.each(notices)('%s is a short text', (_, f) => {
    const text = readFileSync(f, 'utf8');
    expect(text.trim().length).toBeGreaterThan(20);
    expect(text.length).toBeLessThanOrEqual(CAP.txt);
    expect(text).not.toContain('\uFFFD');
  });

  it('keeps all pictures within the budget', () => {
    const bytes = all.filter((f) => ['png', 'jpg'].includes(kind(f))).reduce((s, f) => s + statSync(f).size, 0);
    expect(bytes).toBeLessThanOrEqual(PICTURE_BUDGET);
  });

  const pictures = all.filter((f) => ['png', 'jpg'].includes(kind(f))).map((f) => [rel(f), f]);
  it.each(pictures)('%s decodes at a sensible size', async (_, f) => {
    const size = statSync(f).size;
    expect(size).toBeLessThanOrEqual(CAP[kind(f)]);
    const meta = await sharp(f).metadata();
    expect(meta.format).toBe(kind(f) === 'jpg' ? 'jpeg' : 'png');
    expect(meta.width).toBeGreaterThanOrEqual(16);
    expect(meta.height).toBeGreaterThanOrEqual(16);
    expect(meta.width).toBeLessThanOrEqual(SCREEN.width);
    expect(meta.height).toBeLessThanOrEqual(SCREEN.height);
    // decoding the pixels, not just the header, catches truncated files
    const { info } = await sharp(f).raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBe(meta.width);
  });

  const sounds = all.filter((f) => kind(f) === 'mp3').map((f) => [rel(f), f]);
  it.each(sounds)('%s is a run of MPEG audio frames', (_, f) => {
    const b = readFileSync(f);
    expect(b.length).toBeLessThanOrEqual(CAP.mp3);
    let at = firstFrame(b);
    // frames must chain: each header found where the one before says it ends
    let frames = 0;
    while (frames < 3 && at < b.length) {
      const len = frameLength(b, at);
      expect(len, `frame ${frames} at byte ${at}`).toBeGreaterThan(0);
      at += len;
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(2);
  });

  const waves = all.filter((f) => kind(f) === 'wav').map((f) => [rel(f), f]);
  it.each(waves)('%s is a RIFF/WAVE file', (_, f) => {
    const b = readFileSync(f);
    expect(b.length).toBeLessThanOrEqual(CAP.wav);
    expect(b.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(b.subarray(8, 12).toString('latin1')).toBe('WAVE');
    expect(b.readUInt32LE(4)).toBe(b.length - 8);
  });
});
