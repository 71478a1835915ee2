import { describe, expect, it } from 'vitest';
import { dropFigure, figureStates, holderStyle, isWon, liftFor, waitingHeightVh, nextStep, offersRate, setUpLevel, winPoints, type ShadowLevel } from './rules';

describe('setting a level up', () => {
  it.each([
    // level, figures
    [4, 2],
    [1, 3],
    [2, 4],
    [19, 5],
    [20, 5],
    [53, 3],
  ])('level %i offers figure 1 of %i and hides the rest in the egg', (level, count) => {
    const s = setUpLevel(level);
    expect(s).toEqual({ level, count, onOffer: 1 });
    expect(figureStates(s)).toEqual(['offer', ...Array(count - 1).fill('hidden')]);
    expect(isWon(s)).toBe(false);
  });

  it('an unknown level has nothing to play and is never won', () => {
    const s = setUpLevel(54);
    expect(s.count).toBe(0);
    expect(isWon(s)).toBe(false);
    expect(dropFigure(s, 1, 1).kind).toBe('returned');
  });
});

describe('drops', () => {
  const level1 = setUpLevel(1);

  it.each([
    // figure, shadow, kind
    [1, 1, 'placed'],
    [1, null, 'returned'], // on the scene or outside it
    [1, 2, 'returned'], // on another figure's shadow
    [1, 3, 'returned'],
    [2, 2, 'returned'], // figure 2 is not on offer yet, even on its own shadow
    [3, 3, 'returned'],
  ] as const)('figure %i on shadow %s while figure 1 is on offer → %s', (figure, shadow, kind) => {
    const r = dropFigure(level1, figure, shadow);
    expect(r.kind).toBe(kind);
    if (r.kind === 'returned') expect(r.level).toBe(level1);
  });

  it('places the figures strictly in order and wins on the last one', () => {
    let s: ShadowLevel = setUpLevel(19);
    for (let i = 1; i <= 5; i++) {
      expect(dropFigure(s, i, i === 1 ? 2 : i - 1).kind).toBe('returned');
      const r = dropFigure(s, i, i);
      expect(r).toMatchObject({ kind: 'placed', figure: i, next: i < 5 ? i + 1 : null });
      s = r.level;
      expect(figureStates(s).slice(0, i)).toEqual(Array(i).fill('placed'));
      expect(isWon(s)).toBe(i === 5);
    }
    // Nothing more counts once the level is won.
    expect(dropFigure(s, 5, 5).kind).toBe('returned');
  });

  it('level 4 is won by its second drop', () => {
    const first = dropFigure(setUpLevel(4), 1, 1);
    expect(first).toMatchObject({ kind: 'placed', next: 2 });
    const second = dropFigure(first.level, 2, 2);
    expect(second).toMatchObject({ kind: 'placed', next: null });
    expect(isWon(second.level)).toBe(true);
  });
});

describe('the reward of a win', () => {
  it.each([
    [false, 20], // the level's first win
    [true, 5], // a replay, in this run or after an earlier one
  ])('passed before: %s → +%i', (passed, points) => {
    expect(winPoints(passed)).toBe(points);
  });

  it('offers the rate prompt at the fifth win of the run and at no other', () => {
    const offered = Array.from({ length: 12 }, (_, i) => i + 1).filter(offersRate);
    expect(offered).toEqual([5]);
  });
});

describe('the next level', () => {
  it.each([
    [1, true, { kind: 'level', level: 2 }],
    [1, false, { kind: 'menu' }], // not bought yet
    [52, true, { kind: 'level', level: 53 }],
    [53, true, { kind: 'menu' }], // the last level
    [53, false, { kind: 'menu' }],
  ] as const)('after level %i with the next open: %s', (level, open, step) => {
    expect(nextStep(level, open)).toEqual(step);
  });
});

describe('figures in the egg and in the scene', () => {
  it.each([
    // placement, picture's width over height, height in the egg, lift
    [{ height: '62vh', bottom: '2%', right: '10%' }, 0.5, 15, 62 / 15], // a palm: as tall as the box
    [{ height: '55vh', bottom: '2%', left: '5%' }, 2.1, 10, 5.5], // a long dinosaur: as wide as the box
    [{ height: '15vh', top: '2%', left: '1%' }, 1, 15, 1],
    [{ height: '8vh', top: '2%', left: '1%' }, 1, 8, 1], // smaller than the box: drawn as it is
    [{ height: '70.5vh', top: '27%', left: '44%' }, 1.4, 15, 70.5 / 15],
  ] as const)('a figure of %o, %f wide to 1 tall, waits %f vh tall and grows by %f when lifted', (p, aspect, waiting, lift) => {
    expect(waitingHeightVh(p, aspect)).toBeCloseTo(waiting);
    expect(liftFor(p, aspect)).toBeCloseTo(lift);
  });

  it.each([
    [{ height: '62vh', bottom: '2%', right: '10%' }, { height: '62vh', top: 'auto', bottom: '2%', left: 'auto', right: '10%' }],
    [{ height: '42.5vh', top: '48%', left: '4.5%' }, { height: '42.5vh', top: '48%', bottom: 'auto', left: '4.5%', right: 'auto' }],
  ] as const)('a shadow of %o stands by its own anchors', (p, style) => {
    expect(holderStyle(p)).toEqual(style);
  });
});
