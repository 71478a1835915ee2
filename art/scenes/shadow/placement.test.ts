import { describe, expect, it } from 'vitest';
import type { FigurePlacement } from '../../../src/games/shadow/levels';
import { type Mask, type Placed, checkLevels, eggHolder, levelFaults, shadowRect, waitingRect } from './placement';

describe('shadowRect', () => {
  it.each([
    ['bottom and right', { height: '50vh', bottom: '2%', right: '10%' }, 16 / 9, { x: 0.9 * (16 / 9) - 0.75, y: 0.48, w: 0.75, h: 0.5 }],
    ['top and left', { height: '40vh', top: '10%', left: '25%' }, 4 / 3, { x: 1 / 3, y: 0.1, w: 0.6, h: 0.4 }],
  ] as [string, FigurePlacement, number, object][])('places a shadow held by %s', (_, p, ratio, want) => {
    const r = shadowRect(p, 1.5, ratio);
    for (const [k, v] of Object.entries(want)) expect(r[k as keyof typeof r]).toBeCloseTo(v as number, 9);
  });
});

const fig = (figure: string, at: FigurePlacement, aspect = 1, mask?: Mask): Placed => ({ figure, at, aspect, mask });
/** Two square shadows side by side on the ground, the second `left` percent from the left. */
const pair = (left: number): Placed[] => [fig('1', { height: '30vh', bottom: '5%', left: '5%' }), fig('2', { height: '30vh', bottom: '5%', left: `${left}%` })];

describe('the placement check', () => {
  it.each([
    ['two shadows on each other', pair(20), false, /level 9, figure 2: touches figure 1 on the 16:9 screen/],
    // 5% + 30vh of a 4:3 screen ends at 27.5% of its width: one more percent is not room enough
    ['two shadows that touch on a 4:3 screen only', pair(28), true, /level 9, figure 2: touches figure 1 on the 4:3 screen/],
    ['a shadow under the egg', [fig('1', { height: '30vh', top: '5%', right: '3%' })], false, /level 9, figure 1: lies under the egg on the 16:9 screen/],
    ['a shadow under the nest', [fig('1', { height: '30vh', top: '20%', right: '10%' })], false, /level 9, figure 1: lies under the nest on the 21:9 screen/],
    ['a shadow under the settings button', [fig('1', { height: '20vh', top: '5%', left: '3%' })], false, /level 9, figure 1: lies under the settings button on the 4:3 screen/],
    ['a shadow under the speaker control', [fig('1', { height: '20vh', top: '3%', left: '12%' })], false, /level 9, figure 1: lies under the speaker control on the 16:9 screen/],
    ['a shadow under a figure waiting in the egg', [fig('1', { height: '30vh', bottom: '5%', left: '5%' }), fig('2', { height: '9vh', top: '11%', right: '10%' })], false, /figure 2: lies under figure 1 waiting in the egg/],
    ['a shadow off a 4:3 screen only', [fig('1', { height: '50vh', top: '40%', left: '60%' }, 1.2)], true, /level 9, figure 1: off the 4:3 screen/],
  ] as [string, Placed[], boolean, RegExp][])('fails the build for %s', (_, figures, only43, reason) => {
    expect(() => checkLevels({ '9': figures })).toThrow(reason);
    if (only43) expect(levelFaults('9', figures, 16 / 9, '16:9')).toEqual([]);
  });

  it('passes shadows a gap apart on every screen', () => {
    expect(() => checkLevels({ '9': pair(29) })).not.toThrow();
  });

  it('says how wide a shadow may be to clear its neighbour', () => {
    // held from opposite sides, either one 12.6vh wide (floored to a tenth) would leave the gap
    const faults = levelFaults('9', [fig('1', { height: '30vh', bottom: '5%', right: '5%' }), fig('2', { height: '30vh', bottom: '5%', left: '70%' })], 16 / 9, '16:9');
    expect(faults).toEqual(['level 9, figure 2: touches figure 1 on the 16:9 screen (figure 2 may be at most 12.6vh wide, or figure 1 may be at most 12.6vh wide)']);
  });

  it('counts only the drawn part of a shadow under the egg holder', () => {
    // a figure drawn only in its left half, its right half under the egg: clear of it
    const left: Mask = { cols: 2, rows: 1, on: Uint8Array.from([1, 0]) };
    const right: Mask = { cols: 2, rows: 1, on: Uint8Array.from([0, 1]) };
    const ratio = 16 / 9;
    const egg = eggHolder(ratio);
    // right edge 10% of the egg into it
    const at: FigurePlacement = { height: '20vh', top: '20%', left: `${((egg.x + 0.1 * egg.w - 0.4) / ratio) * 100}%` };
    expect(levelFaults('9', [fig('1', at, 2, left)], ratio, '16:9')).toEqual([]);
    expect(levelFaults('9', [fig('1', at, 2, right)], ratio, '16:9')).toContain('level 9, figure 1: lies under the nest on the 16:9 screen');
  });

  it.each([
    // picture's width over height, height and width in the egg (shares of the screen height)
    [2, 0.105, 0.21], // a long dinosaur lies as wide as the box
    [0.5, 0.15, 0.075], // a palm stands as tall as it
    [3.5, 0.06, 0.21],
  ])('centres a waiting figure %f wide to 1 tall on the egg holder, fitted to the box, on every screen', (aspect, h, w) => {
    for (const ratio of [4 / 3, 16 / 9, 21 / 9]) {
      const r = waitingRect(fig('1', { height: '40vh', bottom: '5%', left: '5%' }, aspect), ratio);
      const egg = eggHolder(ratio);
      expect([r.h, r.w]).toEqual([expect.closeTo(h, 9), expect.closeTo(w, 9)]);
      expect(r.x + r.w / 2).toBeCloseTo(egg.x + egg.w / 2, 9);
      expect(r.x).toBeGreaterThan(0);
      expect(r.x + r.w).toBeLessThan(ratio);
    }
  });
});
