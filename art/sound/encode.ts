import { Mp3Encoder } from '@breezystack/lamejs';

/** Mono MP3 (constant bit rate) from 16-bit samples. */
export function encodeMp3(pcm: Int16Array, sampleRate: number, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152 * 32;
  for (let i = 0; i < pcm.length; i += block) {
    const out = enc.encodeBuffer(pcm.subarray(i, Math.min(pcm.length, i + block)));
    if (out.length > 0) parts.push(Uint8Array.from(out));
  }
  const tail = enc.flush();
  if (tail.length > 0) parts.push(Uint8Array.from(tail));
  return Buffer.concat(parts);
}

/** 16-bit PCM mono RIFF/WAVE. */
export function encodeWav(pcm: Int16Array, sampleRate: number): Buffer {
  const dataBytes = pcm.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

export interface Mp3Frame {
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  version: number;
  layer: number;
  kbps: number;
  sampleRate: number;
  samples: number;
  bytes: number;
  mono: boolean;
}

const RATES: Record<number, number[]> = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };
const KBPS_V1: Record<number, number[]> = {
  1: [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  2: [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  3: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
};
const KBPS_V2: Record<number, number[]> = {
  1: [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  3: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/** The frame header at `pos`, or null when there is none (free-format frames count as none). */
function readMp3Frame(buf: Uint8Array, pos: number): Mp3Frame | null {
  if (pos + 4 > buf.length) return null;
  const b1 = buf[pos + 1];
  const b2 = buf[pos + 2];
  if (buf[pos] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  if (versionBits === 1 || layerBits === 0) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const layer = 4 - layerBits;
  const kbps = (version === 1 ? KBPS_V1 : KBPS_V2)[layer][b2 >> 4];
  const rateIndex = (b2 >> 2) & 3;
  if (!kbps || rateIndex === 3) return null;
  const sampleRate = RATES[version][rateIndex];
  const padding = (b2 >> 1) & 1;
  const mono = buf[pos + 3] >> 6 === 3;
  let samples: number;
  let bytes: number;
  if (layer === 1) {
    samples = 384;
    bytes = (Math.floor((12000 * kbps) / sampleRate) + padding) * 4;
  } else {
    samples = layer === 3 && version !== 1 ? 576 : 1152;
    bytes = Math.floor(((samples / 8) * 1000 * kbps) / sampleRate) + padding;
  }
  return { version, layer, kbps, sampleRate, samples, bytes, mono };
}

function id3v2Size(buf: Uint8Array): number {
  if (buf.length < 10 || buf[0] !== 0x49 || buf[1] !== 0x44 || buf[2] !== 0x33) return 0;
  const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
  return 10 + size + (buf[5] & 0x10 ? 10 : 0);
}

/** A Xing/Info/VBRI frame carries only metadata: players skip it, so it adds no time. */
function isTagFrame(buf: Uint8Array, pos: number, f: Mp3Frame): boolean {
  const side = f.version === 1 ? (f.mono ? 17 : 32) : f.mono ? 9 : 17;
  const at = (o: number, s: string): boolean =>
    o + 4 <= buf.length && s.split('').every((ch, i) => buf[o + i] === ch.charCodeAt(0));
  const x = pos + 4 + side;
  return at(x, 'Xing') || at(x, 'Info') || at(pos + 36, 'VBRI');
}

/**
 * Playing time of an MP3 from its frame headers: audio frames × samples per frame / rate
 * (1152 for MPEG-1 Layer III, 576 for the MPEG-2 rates of 22050 Hz and below). Skips an ID3v2
 * tag, needs two frames in a row to lock on, stops at the first bytes that are not a frame
 * (an ID3v1 tag, junk). Throws when no frame is found.
 */
export function mp3DurationSeconds(buf: Uint8Array): number {
  let pos = id3v2Size(buf);
  let first: Mp3Frame | null = null;
  while (pos + 4 <= buf.length) {
    const f = readMp3Frame(buf, pos);
    if (f && pos + f.bytes <= buf.length) {
      const next = readMp3Frame(buf, pos + f.bytes);
      if (pos + f.bytes === buf.length || (next && next.sampleRate === f.sampleRate)) {
        first = f;
        break;
      }
    }
    pos++;
  }
  if (!first) throw new Error('no MP3 frames found');
  let samples = 0;
  let counted = 0;
  while (pos + 4 <= buf.length) {
    const f = readMp3Frame(buf, pos);
    if (!f || f.sampleRate !== first.sampleRate || pos + f.bytes > buf.length) break;
    if (counted > 0 || !isTagFrame(buf, pos, f)) samples += f.samples;
    counted++;
    pos += f.bytes;
  }
  return samples / first.sampleRate;
}
