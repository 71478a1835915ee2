/*
 * Pins the rules of the odd-picture game and its level table as plain functions, with no page to
 * build. Draws go into a deal, the deal goes through the judging of taps, and the penalty gathered
 * there sets the points of a win. No state is kept between these calls, so a test has to carry
 * each returned deal on by hand. The last group runs the level checker twice over: on the real
 * sets, which must give no fault, and on small broken sets, which must each name theirs.
 */
import { describe, expect, it } from 'vitest';

import { EXTRA_LEVEL_COUNT, extraLevels, levelFaults, pictureKey, type ExtraLevel } from './levels';
import { deal, judge, nextLevel, winOf, type ExtraDeal } from './rules';

/** A source that returns the given numbers in turn. */
const seq = (...xs: number[]) => {
  // The index wraps round, so a short list serves any number of draws. A deal takes three, so
  // three given values repeat the same deal each time.
  let i = 0;
  return () => xs[i++ % xs.length]!;
};

describe('dealing', () => {
  it.each([
    ['every draw at the top', seq(0.99)],
    ['every draw at the bottom', seq(0)],
    ['mixed draws', seq(0.3, 0.9, 0.1)],
    ['the platform source', Math.random],
  ])('puts the four pictures in a permutation and marks the place of picture 1 (%s)', (_, random) => {
    for (let k = 0; k < 20; k++) {
      // Draws 0.3, 0.9 and 0.1 pick indexes 1, 2 and 0 for i = 3, 2 and 1, which gives the order
      // 4, 1, 3, 2 with picture 1 on place 2.
      const d = deal(random);
      expect([...d.order].sort()).toEqual([1, 2, 3, 4]);
      expect(d.order[d.right - 1]).toBe(1);
      expect(d.penalty).toBe(0);
    }
  });

  it('reaches every place for picture 1 and more than one order', () => {
    const rights = new Set<number>();
    const orders = new Set<string>();
    // Four pictures have 24 orders. With 400 fair deals the chance that one of them is missing is
    // about one in a million, so this unseeded test is steady.
    for (let k = 0; k < 400; k++) {
      const d = deal();
      rights.add(d.right);
      orders.add(d.order.join(''));
    }
    expect([...rights].sort()).toEqual([1, 2, 3, 4]);
    expect(orders.size).toBe(24);
  });
});

describe('judging and the reward', () => {
  const d: ExtraDeal = { order: [3, 1, 4, 2], right: 2, penalty: 0 };

  it('counts every wrong tap, the same place twice too, and leaves the right tap free', () => {
    let state = d;
    // `judge` leaves its argument alone and returns a new deal, so the result must be fed back in
    // for the cost to add up: 3 × 4 = 12.
    for (const num of [1, 1, 3]) state = judge(state, num).deal;
    expect(state.penalty).toBe(12);
    const right = judge(state, 2);
    expect(right.kind).toBe('right');
    expect(right.deal.penalty).toBe(12);
  });

  it.each([
    [0, 15],
    [1, 11],
    [2, 7],
    [3, 3],
    [4, 1],
    [7, 1],
  ])('a first win after %i wrong taps pays %i and records the level', (wrong, points) => {
    // Four wrong taps cost 16, more than the reward of 15, and the floor lifts the result of −1 to
    // 1 point.
    const win = winOf(5, wrong * 4, [2, 9]);
    expect(win.points).toBe(points);
    expect(win.passed).toEqual([2, 9, 5]);
  });

  it.each([0, 3, 10])('a replay pays 1 whatever the %i wrong taps, and keeps the list', (wrong) => {
    const passed = [5, 2];
    const win = winOf(5, wrong * 4, passed);
    expect(win.points).toBe(1);
    // Identity matters here, not just equal content: the view stores the list only when it gets a
    // different array back.
    expect(win.passed).toBe(passed);
  });
});

describe('next level', () => {
  it.each([
    [1, null, null],
    [1, '1', null],
    [1, '2', 2],
    [3, '9', 4],
    [9, '9', null],
    [26, '27', 27],
    [27, '27', null],
    [27, '40', null],
  ] as const)('from level %i with the opened count %s goes to %s', (cur, stored, next) => {
    // The stored count is text and must be compared as a number; null stands for nothing stored.
    // Level 27 is the last, so even a count of 40 leads nowhere from there.
    expect(nextLevel(cur, stored)).toBe(next);
  });
});

describe('the sets', () => {
  it('are as many as the levels of the menu, four different pictures each, no odd one twice', () => {
    expect(levelFaults(extraLevels, EXTRA_LEVEL_COUNT)).toEqual([]);
    for (const level of extraLevels) {
      expect(new Set(level.pictures.map(pictureKey)).size).toBe(4);
      // The `&&` gives 0 when either text is empty, so one check covers both.
      expect(level.idea.length && level.why.length).toBeGreaterThan(0);
    }
  });

  const car = { kind: 'emoji', name: 'automobile', what: 'car' } as const;
  const pick = (name: string) => ({ kind: 'emoji', name, what: name }) as const;
  const set = (odd: string, ...three: string[]): ExtraLevel => ({
    idea: 'x',
    why: 'y',
    pictures: [pick(odd), pick(three[0]!), pick(three[1]!), pick(three[2]!)],
  });

  it.each([
    ['a picture twice in one set', [set('pear', 'bus', 'bus', 'taxi')], 1, /level 1: emoji:bus shown twice/],
    ['an odd one twice', [set('pear', 'bus', 'taxi', 'tram'), set('pear', 'cow', 'pig', 'ewe')], 2, /level 2: its odd one emoji:pear is already the odd one of level 1/],
    ['a mirrored dinosaur as a second picture', [{ idea: 'x', why: 'y', pictures: [car, { kind: 'dino', species: 'stegosaurus', what: 's' }, { kind: 'dino', species: 'stegosaurus', facing: 'left', what: 's' }, pick('pig')] } as ExtraLevel], 1, /shown twice/],
    ['a missing set', [set('pear', 'bus', 'taxi', 'tram')], 2, /1 levels instead of 2/],
  ])('names the fault of %s', (_, levels, count, fault) => {
    // The faults come as a list; joining them lets the pattern match wherever its fault stands.
    expect(levelFaults(levels, count).join('; ')).toMatch(fault);
  });
});
