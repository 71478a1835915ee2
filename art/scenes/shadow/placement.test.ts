import { describe, expect, it } from 'vitest';
import type { FigurePlacement } from '../../../src/games/shadow/levels';
import { checkPlacements, levelFaults, shadowRect } from './placement';

describe('shadowRect', () => {
  it.each([
    ['bottom and right', { height: '50vh', bottom: '2%', right: '10%' }, 16 / 9, { x: 0.9 * (16 / 9) - 0.75, y: 0.48, w: 0.75, h: 0.5 }],
    ['top and left', { height: '40vh', top: '10%', left: '25%' }, 4 / 3, { x: 1 / 3, y: 0.1, w: 0.6, h: 0.4 }],
  ] as [string, FigurePlacement, number, object][])('places a shadow held by %s', (_, p, ratio, want) => {
    const r = shadowRect(p, 1.5, ratio);
    for (const [k, v] of Object.entries(want)) expect(r[k as keyof typeof r]).toBeCloseTo(v as number, 9);
  });
});

describe('the placement check', () => {
  const wide = () => 1.5;
  it.each([
    [
      'two shadows on each other',
      { '1': { height: '40vh', bottom: '2%', left: '10%' }, '2': { height: '40vh', bottom: '2%', left: '30%' } },
      /level 9, figure 2: covers \d+% of figure 1 on the 16:9 screen/,
    ],
    [
      'a shadow that spills off a 4:3 screen only',
      { '1': { height: '50vh', top: '40%', left: '60%' }, '2': { height: '20vh', top: '5%', left: '5%' } },
      /level 9, figure 1: off the 4:3 screen/,
    ],
  ] as [string, Record<string, FigurePlacement>, RegExp][])('fails the build for %s', (_, figures, reason) => {
    expect(() => checkPlacements({ '9': figures }, wide)).toThrow(reason);
  });

  it('passes a level whose shadows stand apart on every screen', () => {
    const fine: Record<string, FigurePlacement> = {
      '1': { height: '40vh', bottom: '2%', left: '2%' },
      '2': { height: '40vh', bottom: '2%', right: '2%' },
      '3': { height: '20vh', top: '3%', left: '40%' },
    };
    expect(() => checkPlacements({ '9': fine }, wide)).not.toThrow();
  });

  it('lets two shadows touch by a sliver of the smaller one', () => {
    // 0.05 of the smaller one's width overlaps: allowed; 0.15: not
    const at = (left: number): Record<string, FigurePlacement> => ({
      '1': { height: '40vh', top: '10%', left: '0%' },
      '2': { height: '40vh', top: '10%', left: `${left}%` },
    });
    const ratio = 16 / 9;
    const w = 0.6 / ratio; // each shadow's width as a share of the screen
    expect(levelFaults('9', at((w - 0.05 * w) * 100), { '1': 1.5, '2': 1.5 }, ratio, '16:9')).toEqual([]);
    expect(levelFaults('9', at((w - 0.15 * w) * 100), { '1': 1.5, '2': 1.5 }, ratio, '16:9')).toHaveLength(1);
  });
});
