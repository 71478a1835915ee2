// Who stands in each level, read from the game's level table, and the landscape behind them.
// Within a level every outline differs (no species twice, no two round things), and the
// figures of the sky rows are sky things.

import { type FigurePlacement, type Land, placementBox, shadowLevels } from '../../../src/games/shadow/levels';
import { type SchemeName, type Species, cardSpecies, dinoSchemes } from '../../kit/dino';
import { type Figure, type KitThing, type Pad, KIT_THINGS, figureMask, figureSize } from './figures';
import type { Placed } from './placement';

export type { Land };

export interface CastFigure {
  /** Its number in the level, from 1: the order it is offered in. */
  n: string;
  look: Figure;
  at: FigurePlacement;
  heightVh: number;
}

export interface Cast {
  land: Land;
  figures: CastFigure[];
}

const SPECIES = new Set<string>(cardSpecies);

/** A figure from its name in the level table, as `brachiosaurus baby jungle left` or `palm 7`. */
export function parseFigure(is: string): Figure {
  const [name, ...words] = is.trim().split(/\s+/);
  const pad: Pad = {};
  const rest: string[] = [];
  for (const w of words) {
    const m = /^pad-(left|right|top|bottom)=(\d+)$/.exec(w);
    if (m) pad[m[1] as keyof Pad] = Number(m[2]) / 100;
    else rest.push(w);
  }
  const padded = Object.keys(pad).length ? { pad } : {};
  const unknown = (w: string) => new Error(`"${is}": ${JSON.stringify(w)} is not a word for a ${name}`);
  if (SPECIES.has(name)) {
    const f: Extract<Figure, { k: 'dino' }> = { k: 'dino', species: name as Species, ...padded };
    for (const w of rest) {
      if (w === 'baby' || w === 'left' || w === 'walk') f[w] = true;
      else if (w in dinoSchemes) f.scheme = w as SchemeName;
      else throw unknown(w);
    }
    return f;
  }
  if ((KIT_THINGS as readonly string[]).includes(name)) {
    const f: Extract<Figure, { k: 'kit' }> = { k: 'kit', name: name as KitThing, ...padded };
    for (const w of rest) {
      if (/^\d+$/.test(w)) f.seed = Number(w);
      else throw unknown(w);
    }
    return f;
  }
  const f: Extract<Figure, { k: 'emoji' }> = { k: 'emoji', name, ...padded };
  for (const w of rest) {
    if (w === 'left') f.left = true;
    else throw unknown(w);
  }
  return f;
}

export const cast: Record<string, Cast> = Object.fromEntries(
  Object.entries(shadowLevels).map(([level, l]) => {
    try {
      const figures = l.figures.map((f, i) => ({ n: String(i + 1), look: parseFigure(f.is), at: f.at, heightVh: placementBox(f.at).heightVh }));
      return [level, { land: l.land, figures }];
    } catch (e) {
      throw new Error(`level ${level}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }),
);

/** Every level as the placement check sees it, its figures' outlines measured by the renderer. */
export function placedLevels(): Record<string, Placed[]> {
  return Object.fromEntries(
    Object.entries(cast).map(([level, { figures }]) => [
      level,
      figures.map((f) => {
        try {
          const { w, h } = figureSize(f.look, f.heightVh);
          return { figure: f.n, at: f.at, aspect: w / h, mask: figureMask(f.look) };
        } catch (e) {
          throw new Error(`level ${level}, figure ${f.n}: ${e instanceof Error ? e.message : String(e)}`);
        }
      }),
    ]),
  );
}

const SKY_EMOJI = new Set(['honeybee', 'kite', 'sun-with-face', 'sun-behind-cloud', 'crescent-moon', 'full-moon-face', 'rainbow', 'comet', 'dove', 'bird', 'parrot', 'butterfly', 'snowflake', 'shooting-star', 'glowing-star']);

/** Things that swim: the scene puts a pool of water where they are. */
export function swims(f: Figure): boolean {
  if (f.k === 'dino') return f.species === 'plesiosauria' || f.species === 'mosasaurus';
  return f.k === 'emoji' && (f.name === 'swan' || f.name === 'duck');
}

/** Things that belong in the sky: they float, everything else stands on something. */
export function inSky(f: Figure): boolean {
  if (f.k === 'kit') return f.name === 'sun' || f.name === 'moon' || f.name === 'cloud' || f.name === 'eagle';
  if (f.k === 'emoji') return SKY_EMOJI.has(f.name);
  return f.species === 'pterodactylus';
}
