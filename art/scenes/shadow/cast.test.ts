/*
 * Checks the figures of the Shadow game's levels, from their names in the level table to their
 * place on the screen. Importing cast parses the names at once, so a bad name stops this whole
 * file before a test runs. The level tests then go through the parsed looks pair by pair or one by
 * one and collect readable clashes, so a failure lists the offending figures. Outlines are
 * compared as small pixel masks, drawn once per figure and kept.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { cardSpecies } from '../../kit/dino';
import { figurePlacements } from '../../../src/games/shadow/levels';
import { cast, inSky, parseFigure, placedLevels } from './cast';
import { type Figure, figureSize, figureSvg } from './figures';
import { checkLevels, shadowRect } from './placement';

const levels = Object.keys(figurePlacements);
/**
 * Every unordered pair once, with both positions counted from 1 to match the figure numbers in the
 * messages: the first pair of a level is 1 and 2.
 */
const pairsOf = <T>(xs: T[]): [T, T, number, number][] => xs.flatMap((a, i) => xs.slice(i + 1).map((b, j): [T, T, number, number] => [a, b, i + 1, i + j + 2]));

/** Standing upright on two legs: in one level two of these would leave a child guessing. */
const UPRIGHT = new Set(['tyrannosaurus', 'allosaurus', 'giganotosaurus', 'dilophosaurus', 'velociraptor', 'iguanodon', 'saurolophus', 'pachycephalosaurus']);

const N = 64;
const masks = new Map<string, Uint8Array>();

/** The figure's outline fitted into a square, standing on its bottom edge, as on/off pixels. */
function mask(f: Figure): Uint8Array {
  const key = JSON.stringify(f);
  const known = masks.get(key);
  if (known) return known;
  const svg = figureSvg(f, 20);
  const { w, h } = figureSize(f, 20);
  const k = N / Math.max(w, h);
  // Swaps the size in the opening tag for a place in the square and keeps the viewBox, so a 432 ×
  // 216 picture becomes 64 × 32 at x 0, y 32. The pattern relies on figureSvg writing xmlns, width
  // and height first, in whole pixels; otherwise nothing is replaced and the figure is drawn at
  // its full size.
  const inner = svg.replace(/^<svg xmlns="[^"]+" width="\d+" height="\d+"/, `<svg x="${(N - w * k) / 2}" y="${N - h * k}" width="${w * k}" height="${h * k}"`);
  const px = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${N}" height="${N}">${inner}</svg>`).render().pixels;
  const out = new Uint8Array(N * N);
  // Pixels are four bytes each with alpha last; a cell is on when it is at least about half
  // covered, and colour plays no part.
  for (let i = 0; i < out.length; i++) out[i] = px[i * 4 + 3] > 127 ? 1 : 0;
  masks.set(key, out);
  return out;
}

/**
 * Shared cells divided by cells covered by either figure, from 0 for no overlap to 1 for the same
 * outline. Two outlines of 1000 cells that share 800 give 800 / 1200, about 0.67, which stays
 * under the 0.75 used below.
 */
function likeness(a: Figure, b: Figure): number {
  const x = mask(a);
  const y = mask(b);
  let both = 0;
  let either = 0;
  for (let i = 0; i < x.length; i++) {
    both += x[i] & y[i];
    either += x[i] | y[i];
  }
  return both / either;
}

describe('a figure named in the level table', () => {
  it.each([
    ['brachiosaurus baby jungle left', { k: 'dino', species: 'brachiosaurus', baby: true, scheme: 'jungle', left: true }],
    ['palm 7', { k: 'kit', name: 'palm', seed: 7 }],
    ['sun pad-right=27', { k: 'kit', name: 'sun', pad: { right: 0.27 } }],
    ['cactus left', { k: 'emoji', name: 'cactus', left: true }],
  ] as [string, Figure][])('reads %s', (is, want) => {
    // The strict comparison also refuses keys set to undefined, so a figure without padding must
    // have no pad key at all.
    expect(parseFigure(is)).toStrictEqual(want);
  });

  it.each(['triceratops purple', 'palm tall', 'cactus 3'])('refuses %s', (is) => {
    expect(() => parseFigure(is)).toThrow(/is not a word for a/);
  });

  it('pads the picture, not the drawing', () => {
    const plain = figureSize(parseFigure('sun'), 30);
    const padded = figureSize(parseFigure('sun pad-right=50'), 30);
    expect(padded.h).toBe(plain.h);
    // Padding is measured in drawn heights, so 50 adds half the height to the width. The ratio
    // comes to 1.5 because the sun is about as wide as it is high.
    expect(padded.w / plain.w).toBeCloseTo(1.5, 1);
  });
});

describe('likeness of two outlines', () => {
  it.each([
    ['a figure and itself', { k: 'dino', species: 'tyrannosaurus' }, { k: 'dino', species: 'tyrannosaurus', scheme: 'ocean' }, true],
    ['two big two-legged hunters', { k: 'dino', species: 'tyrannosaurus' }, { k: 'dino', species: 'allosaurus' }, true],
    ['a plated and a long-necked dinosaur', { k: 'dino', species: 'stegosaurus' }, { k: 'dino', species: 'brachiosaurus' }, false],
    ['a sun and a palm', { k: 'kit', name: 'sun' }, { k: 'kit', name: 'palm' }, false],
  ] as [string, Figure, Figure, boolean][])('tells %s', (_, a, b, alike) => {
    expect(likeness(a, b) > 0.75).toBe(alike);
  });
});

describe('the figures of the Shadow game', () => {
  const looks = (l: string): Figure[] => cast[l].figures.map((f) => f.look);

  it('draws one figure for every placement of every level', () => {
    // The order of the levels is compared as well as their names.
    expect(Object.keys(cast)).toEqual(levels);
    expect(levels.filter((l) => cast[l].figures.length !== Object.keys(figurePlacements[l]).length)).toEqual([]);
  });

  it('fits every level on every screen shape', () => {
    expect(() => checkLevels(placedLevels())).not.toThrow();
  });

  it('shows every species of the kit, adults and babies', () => {
    const dinos = levels.flatMap(looks).filter((f) => f.k === 'dino');
    expect(new Set(dinos.map((f) => f.species))).toEqual(new Set(cardSpecies));
    expect(dinos.some((f) => f.baby)).toBe(true);
  });

  it('never puts two figures of one kind, or two upright two-legged dinosaurs, in one level', () => {
    const clashes = levels.flatMap((l) =>
      pairsOf(looks(l))
        .filter(([a, b]) => {
          if (a.k === 'dino' && b.k === 'dino') return a.species === b.species || (UPRIGHT.has(a.species) && UPRIGHT.has(b.species));
          // The seed is ignored on purpose of the rule: palm 3 and palm 7 are still two palms.
          return a.k === b.k && a.k !== 'dino' && (a as { name: string }).name === (b as { name: string }).name;
        })
        .map(([, , i, j]) => `${l}: ${i} and ${j}`),
    );
    expect(clashes).toEqual([]);
  });

  it('gives no two shadows of a level outlines alike', () => {
    const alike = levels.flatMap((l) =>
      pairsOf(looks(l))
        .filter(([a, b]) => likeness(a, b) > 0.75)
        .map(([, , i, j]) => `${l}: ${i} and ${j}`),
    );
    expect(alike).toEqual([]);
  });

  it('keeps sky things in the upper part of the screen and puts everything else below them', () => {
    const wrong = levels.flatMap((l) =>
      cast[l].figures.flatMap(({ n: f, look, at, heightVh }) => {
        const size = figureSize(look, heightVh);
        const r = shadowRect(at, size.w / size.h, 16 / 9);
        const feet = r.y + r.h;
        // Heights are fractions of the screen counted from the top, so a larger value is lower.
        // Feet at exactly 0.6 pass for both groups.
        return inSky(look) ? (feet > 0.6 ? [`${l}/${f} sky thing low`] : []) : feet < 0.6 ? [`${l}/${f} standing in the sky`] : [];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
