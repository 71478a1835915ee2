/*
 * Plans all 55 levels once, when the module loads, and checks the finished plans rather than any
 * drawn pixels. The three tests share those plans and only read them. Each test gathers what
 * breaks its rule into a list and expects that list to be empty, so a failure names the level, and
 * mostly the spot, at fault.
 */
import { describe, expect, it } from 'vitest';
import { FLIERS, type LevelPlan, type PiecePlan, WATER_TOP, planLevel } from './scene';
import type { Item } from './items';

const plans: LevelPlan[] = Array.from({ length: 55 }, (_, i) => planLevel(i + 1));
// the same thing drawn smaller in a low room is still the same thing
const key = (it: Item) => JSON.stringify(it.kind === 'emoji' ? { kind: it.kind, name: it.name } : it);
const where = (p: PiecePlan) => `${p.level}/${p.spot}`;
const isIn = (list: Item[], it: Item) => list.some((x) => key(x) === key(it));

describe('Find the difference scenes', () => {
  it('puts things of the sky only in the sky and things of the ground only on the ground', () => {
    const wrong: string[] = [];
    for (const { theme, pieces } of plans) {
      for (const p of pieces) {
        if (p.item.kind === 'dino' || p.place === 'dino' || isIn(theme.perchItems, p.item) || isIn(FLIERS, p.item)) continue;
        // A piece that straddles the horizon is neither above nor below, so only the water rule
        // can report it.
        const above = p.top + p.height <= theme.horizon;
        const below = p.top >= theme.horizon;
        if (above && !isIn(theme.skyItems, p.item) && p.item.kind !== 'cloud') wrong.push(`${where(p)} ${key(p.item)} in the sky`);
        const water = isIn(theme.waterItems ?? [], p.item);
        if (below && !isIn(theme.groundItems, p.item) && !water && p.item.kind !== 'log') wrong.push(`${where(p)} ${key(p.item)} on the ground`);
        if (water && !isIn(theme.groundItems, p.item) && p.top + p.height / 2 < WATER_TOP) wrong.push(`${where(p)} ${key(p.item)} out of the water`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('shows ten different things in every level', () => {
    const repeats = plans.flatMap(({ level, pieces }) => {
      const seen = pieces.map((p) => key(p.item));
      return seen.length === new Set(seen).size ? [] : [level];
    });
    expect(repeats).toEqual([]);
  });

  it('draws each piece at its spot, in a box its picture fills', () => {
    // Four scene units make one picture unit; the tiny tolerance absorbs floating-point error, and
    // the last comparison catches a picture that would be stretched in its box.
    const off = plans
      .flatMap((l) => l.pieces)
      .filter((p) => Math.abs(p.rect.x / 4 - p.left) > 1e-9 || Math.abs(p.rect.w / 4 - p.width) > 1e-9 || Math.abs(p.rect.h / p.rect.w - p.pxHeight / p.pxWidth) > 1e-9);
    expect(off.map(where)).toEqual([]);
  });
});
