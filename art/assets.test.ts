import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { shippedScale } from './lib/encodings';
import { collectionLayout, hatchedPose } from '../src/economy/collectionLayout';
import { names } from '../src/games/cards/levels';
import { levelSpots } from '../src/games/difference/levels';
import { extraLevels } from '../src/games/extra/levels';
import { PICTURE_COUNT } from '../src/games/pairs/levels';
import { figureName, figurePlacements, shadowLevels } from '../src/games/shadow/levels';
import { data as sequenceData, pictureSetOf, sequenceKinds } from '../src/games/sequence/levels';

const root = fileURLToPath(new URL('..', import.meta.url));
const assets = join(root, 'build', 'assets');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.startsWith('.') ? [] : [p];
  });
}

/** The height of each Shadow figure picture's tallest place, in hundredths of the screen's height. */
function tallestFigures(): Map<string, number> {
  const out = new Map<string, number>();
  for (const { figures } of Object.values(shadowLevels)) {
    for (const f of figures) out.set(figureName(f.is), Math.max(out.get(figureName(f.is)) ?? 0, parseFloat(f.at.height)));
  }
  return out;
}

/** Pictures are made at their size on a 1920 × 1080 screen, no larger. */
const SCREEN = { width: 1920, height: 1080 };
const KB = 1024;
const CAP: Record<string, number> = { png: 500 * KB, webp: 500 * KB, jpg: 700 * KB, mp3: 6000 * KB, wav: 5000 * KB, txt: 64 * KB };
/** The pictures' share of www/, beside the sounds (about 4 MB), the font and the code. */
const PICTURE_BUDGET = 10 * 1024 * KB;

/** Pixels on the reference screen for a size in logical units (a thousandth of its width). */
const u = (units: number) => Math.round((units * SCREEN.width) / 1000);

/**
 * Pictures the app shows at a fixed height, and that height in reference pixels: they are drawn
 * for it, so they are neither blurred by enlarging nor heavier than needed. A picture shown at
 * two sizes is drawn for the larger.
 */
const SHOWN: [RegExp, number][] = [
  [/^img\/menu\/\d+\.webp$/, u(205)],
  // the splash's name and stomper, on a stage the height of the screen
  [/^img\/menu\/splash_front\.webp$/, 904],
  [/^img\/button\/(?!settings_pannel|bonus|eng|ru)[\w-]+\.webp$/, u(67)],
  [/^img\/button\/bonus\.webp$/, u(100)],
  [/^img\/guide\/hand\.webp$/, u(110)],
  [/^img\/menu\/rate-us\.webp$/, u(517.5)],
  [/^img\/menu\/adv\.webp$/, u(333)],
  [/^img\/game2\/purchase_frame\.webp$/, u(400)],
  [/^img\/game2\/menu\/level(_open)?\.webp$/, u(110)],
  [/^img\/game3\/menu\/level(_open)?\.webp$/, Math.round(SCREEN.height * 0.23)],
  [/^img\/game3\/vector\/\d+\/pic\.webp$/, u(415)],
  // the frame over the play stage, which is the screen's full height
  [/^img\/game3\/bg\.webp$/, SCREEN.height],
  [/^img\/collect\/egg\.webp$/, u(280)],
  [/^img\/game4\/leaflet\/\w+\.webp$/, u(150)],
  [/^img\/game4\/\d+\/\d+\.webp$/, u(100)],
  // the supply's tray fills 72 % of its 275-unit frame
  [/^img\/game4\/tray\.webp$/, u(275 * 0.72)],
  // the clock badge, the help box and the result frame of the Find the difference play screen
  [/^img\/game3\/time\.webp$/, u(70)],
  [/^img\/game3\/ad_box\.webp$/, u(333)],
  [/^img\/game3\/reward_frame\.webp$/, u(360)],
  [/^img\/collect\/bg\.webp$/, u(463)],
  [/^img\/collect\/\d+\/bg\.webp$/, Math.round(u(425) * shippedScale('img/collect/1/bg.jpg'))],
  [/^img\/collect\/\d+\/\d+egg\.webp$/, u(160)],
  // a hatched dinosaur stands taller than the egg it came from
  [/^img\/collect\/\d+\/\d+d\.webp$/, u(160 * hatchedPose.scale)],
  [/^img\/game5\/(empty|right|wrong)\.webp$/, u(230)],
  // a set picture fills 70 % of its place, which is wider than high
  [/^img\/game5\/lvls\/\d+\/\d\.webp$/, Math.round(u(230) * 0.7)],
  [/^img\/game5\/dino_1\.webp$/, u(270)],
  [/^img\/game5\/dino_2\.webp$/, u(280)],
  [/^img\/game5\/dino_3\.webp$/, u(100)],
  // a Shadow game figure is drawn for the tallest of its places
  ...[...tallestFigures()].map(([name, heightVh]): [RegExp, number] => [
    new RegExp(`^img/game1/figures/${name}\\.webp$`),
    Math.round((heightVh / 100) * SCREEN.height),
  ]),
];

/** Backgrounds and the splash cover the whole screen, at the scale full-colour scenes ship at. */
const FULL_SCREEN = /^img\/(?:.+\/)?(?:background|splash)\.webp$/;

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

// ---- the paths the app asks for ----------------------------------------------------------

/** The app's own code and markup: where every picture and sound it loads is named. */
function appSources(): string[] {
  const src = join(root, 'src');
  const code = files(src).filter((f) => {
    const r = relative(src, f).split(sep).join('/');
    return (/\.ts$/.test(r) && !/\.test\.ts$/.test(r) && !r.startsWith('test-support/')) || /^styles\/[^/]+\.css$/.test(r);
  });
  return [join(root, 'index.html'), ...code];
}

/** Interpolations `${…}` (braces balanced) become `*`, so a computed path reads as a pattern. */
function blankInterpolations(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '$' && text[i + 1] === '{') {
      let depth = 1;
      let j = i + 2;
      for (; j < text.length && depth > 0; j++) {
        if (text[j] === '{') depth++;
        else if (text[j] === '}') depth--;
      }
      out += '*';
      i = j - 1;
    } else {
      out += text[i];
    }
  }
  return out;
}

const PATH = /(?<![\w.-])\/?(?:www\/)?((?:img|mp3)\/[\w.*/-]+?\.(?:png|webp|jpg|mp3|wav))(?![\w.])/g;
const MENTION = /(?<![\w.-])(?:img|mp3)\//g;

interface NamedPaths {
  /** Paths written out in full. */
  plain: Set<string>;
  /** Computed paths as patterns, `*` for each computed part. */
  patterns: Set<string>;
  /** Places that mention img/ or mp3/ without a path the test can read, e.g. a concatenation. */
  unreadable: string[];
}

/** The picture and sound paths named in one source text. */
function namedPaths(text: string, where = ''): NamedPaths {
  const t = blankInterpolations(text);
  const found: NamedPaths = { plain: new Set(), patterns: new Set(), unreadable: [] };
  const covered: [number, number][] = [];
  for (const m of t.matchAll(PATH)) {
    (m[1]!.includes('*') ? found.patterns : found.plain).add(m[1]!);
    covered.push([m.index!, m.index! + m[0].length]);
  }
  for (const m of t.matchAll(MENTION)) {
    if (!covered.some(([a, b]) => m.index! >= a && m.index! < b)) {
      found.unreadable.push(`${where}: …${t.slice(Math.max(0, m.index! - 20), m.index! + 40).replace(/\s+/g, ' ')}…`);
    }
  }
  return found;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const html = readFileSync(join(root, 'index.html'), 'utf8');
const gameCount = (html.match(/<section\b[^>]*\bclass="game\b[^"]*"[^>]*\bdata-game="\d+"/g) ?? []).length;
const sets = Object.keys(collectionLayout).map(Number);
const setEggs = sets.flatMap((s) => collectionLayout[s]!.map((_, i) => [s, i + 1] as const));

/** What each computed path of the app stands for, from the data that drives it. */
const computed: Record<string, string[]> = {
  'img/menu/*.webp': range(0, gameCount - 1).map((n) => `img/menu/${n}.webp`),
  'img/game0/*.webp': names.en.map((_, i) => `img/game0/${i + 1}.webp`),
  // the music and sound toggles, on and off
  'img/button/*_*.webp': ['music', 'sound'].flatMap((what) => [`img/button/${what}_on.webp`, `img/button/${what}_off.webp`]),
  'img/game2/*.webp': range(1, PICTURE_COUNT).map((id) => `img/game2/${id}.webp`),
  'img/game4/*/*.webp': [...new Set(Object.keys(sequenceData[1].levels).map((lvl) => pictureSetOf(Number(lvl))))].flatMap((set) =>
    sequenceKinds.map((k) => `img/game4/${set}/${k}.webp`),
  ),
  'img/collect/*/bg.webp': sets.map((s) => `img/collect/${s}/bg.webp`),
  'img/collect/*/twinkles.webp': sets.map((s) => `img/collect/${s}/twinkles.webp`),
  'img/collect/*/*egg.webp': setEggs.map(([s, n]) => `img/collect/${s}/${n}egg.webp`),
  'img/collect/*/*d.webp': setEggs.map(([s, n]) => `img/collect/${s}/${n}d.webp`),
  // the frames of an Extra picture place
  'img/game5/*.webp': ['empty', 'right', 'wrong'].map((f) => `img/game5/${f}.webp`),
  'img/game5/lvls/*/*.webp': extraLevels.flatMap((set, i) => set.pictures.map((_, j) => `img/game5/lvls/${i + 1}/${j + 1}.webp`)),
  'img/game1/*/background.webp': Object.keys(figurePlacements).map((level) => `img/game1/${level}/background.webp`),
  // a figure, whose outline is also its shadow
  'img/game1/figures/*.webp': [...tallestFigures().keys()].map((name) => `img/game1/figures/${name}.webp`),
  'img/game3/vector/*/pic.webp': Object.keys(levelSpots).map((level) => `img/game3/vector/${level}/pic.webp`),
  'img/game3/vector/*/*.webp': Object.entries(levelSpots).flatMap(([level, spots]) => Object.keys(spots).map((n) => `img/game3/vector/${level}/${n}.webp`)),
};

/**
 * Pictures of games whose screens are not written yet: their level data already says which
 * pictures they will load. Reported as skipped until the game's code names them; the games
 * without level data yet add none.
 */
const later: Record<string, string[]> = {
  'Shadow game scenes and figures': [
    ...Object.keys(figurePlacements).map((level) => `img/game1/${level}/background.webp`),
    ...[...tallestFigures().keys()].map((name) => `img/game1/figures/${name}.webp`),
  ],
  'Find the difference pictures and pieces': Object.entries(levelSpots).flatMap(([level, spots]) => [
    `img/game3/vector/${level}/pic.webp`,
    ...Object.keys(spots).map((n) => `img/game3/vector/${level}/${n}.webp`),
  ]),
};

const named = appSources().map((f) => namedPaths(readFileSync(f, 'utf8'), relative(root, f)));
const patterns = new Set(named.flatMap((x) => [...x.patterns]));
const required = [
  ...new Set([...named.flatMap((x) => [...x.plain]), ...[...patterns].flatMap((p) => computed[p] ?? [])]),
].sort();
const laterOnly = Object.entries(later)
  .map(([what, paths]) => [what, paths.filter((p) => !required.includes(p))] as const)
  .filter(([, paths]) => paths.length > 0);

const patternRegExp = (p: string) => new RegExp(`^${p.replace(/[.]/g, '\\.').replace(/\*/g, '[\\w-]+')}$`);

describe('paths named by the app', () => {
  it.each([
    ['a plain path', "img('img/menu/splash.webp', 'bg')", ['img/menu/splash.webp'], []],
    ['a sound with a leading slash', "{ path: '/mp3/tap_new.mp3' }", ['mp3/tap_new.mp3'], []],
    ['a path under www/', 'const from = `www/img/collect/${s}/bg.webp`;', [], ['img/collect/*/bg.webp']],
    ['nested braces and quotes', "`img/button/${lang === 'en' ? 'eng' : f({ a: 1 })}.webp`", [], ['img/button/*.webp']],
    ['two in one template', "`img/collect/${s}/${n}d.webp`", [], ['img/collect/*/*d.webp']],
    ['markup', '<img class="bg" src="img/menu/background.webp" alt="">', ['img/menu/background.webp'], []],
  ])('reads %s', (_, text, plain, computedOnes) => {
    const found = namedPaths(text);
    expect([...found.plain]).toEqual(plain);
    expect([...found.patterns]).toEqual(computedOnes);
    expect(found.unreadable).toEqual([]);
  });

  it('flags a path it cannot read', () => {
    expect(namedPaths("const p = 'img/button/' + name + '.webp';").unreadable).toHaveLength(1);
  });

  it('can read every path in the app', () => {
    expect(named.flatMap((x) => x.unreadable)).toEqual([]);
  });

  it('knows what every computed path stands for', () => {
    expect([...patterns].filter((p) => !(p in computed))).toEqual([]);
    // an entry the code no longer uses would hide a renamed path
    expect(Object.keys(computed).filter((p) => !patterns.has(p))).toEqual([]);
    for (const [p, paths] of Object.entries(computed)) {
      expect(paths.length, p).toBeGreaterThan(0);
      for (const path of paths) expect(path, p).toMatch(patternRegExp(p));
    }
  });

  it('counts one menu tile per game screen', () => {
    expect(gameCount).toBe(6);
  });
});

const present = existsSync(assets);
const all = present ? files(assets) : [];
const kind = (f: string) => f.slice(f.lastIndexOf('.') + 1).toLowerCase().replace('jpeg', 'jpg');
const PICTURE_KINDS = ['png', 'webp', 'jpg'];
const rel = (f: string) => relative(assets, f).split(sep).join('/');

describe('built assets', () => {
  if (!present) {
    it('are there', () => expect.fail('build/assets is missing: run `npm run art` first'));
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
    const bytes = all.filter((f) => PICTURE_KINDS.includes(kind(f))).reduce((s, f) => s + statSync(f).size, 0);
    expect(bytes).toBeLessThanOrEqual(PICTURE_BUDGET);
  });

  const pictures = all.filter((f) => PICTURE_KINDS.includes(kind(f))).map((f) => [rel(f), f]);

  it('keeps the Sequence game pictures within 1 MB', () => {
    const bytes = pictures.filter(([r]) => r!.startsWith('img/game4/')).reduce((s, [, f]) => s + statSync(f!).size, 0);
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(1024 * KB);
  });
  it.each(pictures)('%s decodes at a sensible size', async (_, f) => {
    const size = statSync(f).size;
    expect(size).toBeLessThanOrEqual(CAP[kind(f)]);
    const meta = await sharp(f).metadata();
    expect(meta.format).toBe(kind(f) === 'jpg' ? 'jpeg' : kind(f));
    expect(meta.width).toBeGreaterThanOrEqual(16);
    expect(meta.height).toBeGreaterThanOrEqual(16);
    expect(meta.width).toBeLessThanOrEqual(SCREEN.width);
    expect(meta.height).toBeLessThanOrEqual(SCREEN.height);
    // decoding the pixels, not just the header, catches truncated files
    const { info } = await sharp(f).raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBe(meta.width);
  });

  it.each(required)('%s, named by the app, is built', (path) => {
    expect(existsSync(join(assets, path))).toBe(true);
  });

  const waiting = laterOnly.map(([what, paths]) => [`${what} (${paths.length}), for a game still to be written`, paths] as const);
  it.skip.each(waiting)('%s', (_, paths) => {
    expect(paths.filter((p) => !existsSync(join(assets, p)))).toEqual([]);
  });

  const shownAt = pictures.flatMap(([r, f]) => {
    const rule = SHOWN.find(([re]) => re.test(r!));
    return rule ? [[r!, f!, rule[1]] as const] : [];
  });
  it.each(shownAt)('%s is drawn at the height it is shown at', async (_, f, height) => {
    const meta = await sharp(f).metadata();
    expect(Math.abs(meta.height! - height), `${meta.height} px high, shown at ${height}`).toBeLessThanOrEqual(2);
  });

  it.each(pictures.filter(([r]) => FULL_SCREEN.test(r!)))('%s fills the reference screen at the scale its kind ships at', async (_, f) => {
    const meta = await sharp(f).metadata();
    const scale = shippedScale(rel(f).replace(/\.webp$/, '.jpg'));
    expect([meta.width, meta.height]).toEqual([Math.round(SCREEN.width * scale), Math.round(SCREEN.height * scale)]);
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
