import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { shippedScale } from '../lib/encodings';
import { describe, expect, it } from 'vitest';
import { finishedPictureSize, hatchedPose } from '../../src/economy/collectionLayout';
import { collectionSets, hatchlingColours } from './collectionSets';
import {
  type Rect,
  ITEM_H,
  PRICE_MARGIN,
  SCENE_PIC_H,
  SCENE_PIC_W,
  SET_COUNT,
  eggFrame,
  eggOutline,
  eggRect,
  hatchFrames,
  priceBox,
  rectInside,
  setPlaces,
} from './collectionGeometry';

const sets = Array.from({ length: SET_COUNT }, (_, i) => i + 1);
const eggs = sets.flatMap((s) => [1, 2, 3].map((egg) => [s, egg] as const));

const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 1e-6 && inner.y >= outer.y - 1e-6 && inner.x + inner.w <= outer.x + outer.w + 1e-6 && inner.y + inner.h <= outer.y + outer.h + 1e-6;

describe('the egg pictures', () => {
  it.each(eggs)('set %i egg %i has its price on the shell and the egg inside its picture', (s, egg) => {
    const f = eggFrame(setPlaces(s)[egg - 1]!);
    const shell = eggOutline(f.egg);
    expect(rectInside(f.price, shell, PRICE_MARGIN)).toBe(true);
    for (const [x, y] of shell) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(f.w);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(ITEM_H);
    }
  });

  it.each(sets)('set %i keeps its eggs inside the scene and apart', (s) => {
    const rects = setPlaces(s).map((p) => eggRect(p, eggFrame(p).w));
    for (const r of rects) expect(within(r, { x: 0, y: 0, w: SCENE_PIC_W, h: SCENE_PIC_H })).toBe(true);
    // Egg bodies must not hide one another, or a child could not tap the one behind.
    const bodies = setPlaces(s).map((p, i) => {
      const f = eggFrame(p);
      return { x0: rects[i]!.x + f.egg.cx - f.egg.w / 2, x1: rects[i]!.x + f.egg.cx + f.egg.w / 2 };
    });
    for (let i = 0; i < 3; i++) for (let j = i + 1; j < 3; j++) expect(bodies[i]!.x1 <= bodies[j]!.x0 || bodies[j]!.x1 <= bodies[i]!.x0).toBe(true);
  });

  it('widens the picture for a price far to one side, and refuses a price no egg can carry', () => {
    const centred = eggFrame({ bottom: 10, left: 10, price: { top: 40, left: 'center' } });
    const aside = eggFrame({ bottom: 10, left: 10, price: { top: 40, left: 64 } });
    expect(aside.w).toBeGreaterThan(centred.w);
    expect(centred.egg.cx).toBeCloseTo(centred.w / 2);
    expect(() => eggFrame({ bottom: 10, left: 10, price: { top: 2, left: 'center' } })).toThrow(/price/);
    expect(() => eggFrame({ bottom: 10, left: 10, price: { top: 40, left: 95 } })).toThrow(/price/);
  });

  it('measures the price where the app writes it', () => {
    const place = { bottom: 0, left: 0, price: { top: 50, left: 'center' as const } };
    const box = priceBox(place, 300);
    expect(box.x + box.w / 2).toBeCloseTo(150);
    expect(box.y).toBeGreaterThan(ITEM_H / 2);
    expect(priceBox({ ...place, price: { top: 50, left: 20 } }, 300).x).toBeCloseTo(60);
  });
});

describe('rectInside', () => {
  const square: [number, number][] = [[0, 0], [100, 0], [100, 100], [0, 100]];
  it.each([
    ['well inside', { x: 20, y: 20, w: 40, h: 40 }, 10, true],
    ['inside but within the margin of an edge', { x: 5, y: 20, w: 40, h: 40 }, 10, false],
    ['across an edge', { x: 80, y: 20, w: 40, h: 40 }, 0, false],
    ['around the whole polygon', { x: -10, y: -10, w: 120, h: 120 }, 0, false],
  ] as const)('%s', (_, rect, margin, expected) => {
    expect(rectInside(rect, square, margin)).toBe(expected);
  });
});

describe('the hatched pictures', () => {
  it('stand where the set screen shows a hatchling: scaled about the bottom middle, raised', () => {
    // Set 1 egg 3: left 2 %, bottom 4 % of the scene.
    const f = hatchFrames(1)[2]!;
    const shownW = (ITEM_H * f.png.w) / f.png.h;
    const left = 0.02 * SCENE_PIC_W;
    const foot = SCENE_PIC_H * 0.96 - (hatchedPose.lift / 100) * ITEM_H;
    expect(f.scene.x + f.scene.w / 2).toBeCloseTo(left + shownW / 2);
    expect(f.scene.y + f.scene.h).toBeCloseTo(foot);
    expect(f.scene.h).toBeCloseTo(ITEM_H * hatchedPose.scale);
    expect(f.scene.w).toBeCloseTo(shownW * hatchedPose.scale);
  });

  it.each(eggs)('set %i egg %i has its egg picture\'s proportions', (s, egg) => {
    const f = hatchFrames(s)[egg - 1]!;
    const eggW = eggFrame(setPlaces(s)[egg - 1]!).w;
    expect(f.png.w / f.png.h).toBeCloseTo(eggW / ITEM_H, 2);
  });

  it.each(sets)('set %i gives each hatchling room of its own inside the frame', (s) => {
    const frames = hatchFrames(s);
    const rooms = frames.map((f) => {
      const k = f.scene.w / f.png.w;
      return { x: f.scene.x + f.figure.x * k, y: f.scene.y + f.figure.y * k, w: f.figure.w * k, h: f.figure.h * k };
    });
    for (const [i, r] of rooms.entries()) {
      expect(within(frames[i]!.figure, { x: 0, y: 0, ...frames[i]!.png })).toBe(true);
      expect(within(r, { x: 20, y: 20, w: SCENE_PIC_W - 40, h: SCENE_PIC_H - 40 })).toBe(true);
      // Squeezed narrower than this, a dinosaur would be a sliver.
      expect(r.w).toBeGreaterThan(frames[i]!.scene.w * 0.5);
    }
    for (let i = 0; i < 3; i++) {
      for (let j = i + 1; j < 3; j++) {
        const [a, b] = [rooms[i]!, rooms[j]!];
        expect(a.x + a.w <= b.x || b.x + b.w <= a.x).toBe(true);
      }
    }
  });
});

describe('the collection sets', () => {
  it('has ten different landscapes, three different dinosaurs in each', () => {
    expect(collectionSets).toHaveLength(SET_COUNT);
    expect(new Set(collectionSets.map((s) => s.theme)).size).toBe(SET_COUNT);
    for (const set of collectionSets) expect(new Set(set.hatchlings.map((h) => h.species)).size).toBe(3);
  });

  it('never repeats a dinosaur in the same colours', () => {
    const all = collectionSets.flatMap((s) => s.hatchlings.map((h) => `${h.species} ${JSON.stringify(hatchlingColours(h))}`));
    expect(new Set(all).size).toBe(all.length);
  });
});

const assets = fileURLToPath(new URL('../../build/assets/img/collect', import.meta.url));

describe('the built collection pictures', () => {
  if (!existsSync(assets)) {
    it('are there', () => expect.fail('build/assets is missing: run `npm run art` first'));
    return;
  }
  // The app sizes and places them by the same numbers the finished picture was drawn with.
  it.each(eggs)('set %i egg %i has the sizes its place was worked out for', async (s, egg) => {
    const eggMeta = await sharp(`${assets}/${s}/${egg}egg.webp`).metadata();
    expect([eggMeta.width, eggMeta.height]).toEqual([eggFrame(setPlaces(s)[egg - 1]!).w, ITEM_H]);
    const d = await sharp(`${assets}/${s}/${egg}d.webp`).metadata();
    const f = hatchFrames(s)[egg - 1]!;
    expect([d.width, d.height]).toEqual([f.png.w, f.png.h]);
  });

  // Anything reaching a picture's side or top edge has been cut off there.
  it.each(eggs.flatMap(([s, egg]) => [`${s}/${egg}egg.webp`, `${s}/${egg}d.webp`]))('%s is not cut off at its sides or top', async (file) => {
    const { data, info } = await sharp(`${assets}/${file}`).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3]!;
    let edge = 0;
    for (let y = 0; y < info.height; y++) edge = Math.max(edge, alpha(0, y), alpha(info.width - 1, y));
    for (let x = 0; x < info.width; x++) edge = Math.max(edge, alpha(x, 0));
    expect(edge).toBeLessThan(24);
  });

  it.each(sets)('set %i has a scene of the framed size at the scale it ships at, and its twinkles the saved picture\'s', async (s) => {
    const m = await sharp(`${assets}/${s}/bg.webp`).metadata();
    expect([m.width, m.height]).toEqual([Math.round(SCENE_PIC_W * shippedScale(`img/collect/${s}/bg.jpg`)), Math.round(SCENE_PIC_H * shippedScale(`img/collect/${s}/bg.jpg`))]);
    const t = await sharp(`${assets}/${s}/twinkles.webp`).metadata();
    expect([t.width, t.height, t.hasAlpha]).toEqual([finishedPictureSize.w, finishedPictureSize.h, true]);
  });
});
