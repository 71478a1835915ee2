/*
 * Checks the gate's pure rules: drawing a task, judging presses and writing the task as words. The
 * stated pass rate is tested twice, by trying every five-key answer and by playing seeded random
 * attempts through the same press-by-press loop. No keypad or page is driven here.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWindow } from '../test-support/fakeWindow';
import { seeded } from '../test-support/seeded';

installFakeWindow();
/**
 * Static imports run before any statement in a module, so these two are awaited here, after the
 * fake window is installed.
 */
const { GATE_LENGTH, GATE_PASS_RATE, gateStep, gateTask, taskWords } = await import('./gate');
const { TEXTS } = await import('./texts');

describe('the gate', () => {
  it('states a pass rate of at most 1 in 100 000', () => {
    expect(GATE_PASS_RATE).toBeLessThanOrEqual(1 / 100_000);
  });

  it('accepts exactly one of all 100 000 ways to press five keys, for any task', () => {
    const random = seeded(7);
    for (let round = 0; round < 5; round++) {
      const task = gateTask(random);
      let passes = 0;
      for (let n = 0; n < 10 ** GATE_LENGTH; n++) {
        // Padding keeps the leading zeros: 42 becomes 00042, pressed as 0, 0, 0, 4, 2.
        const presses = String(n).padStart(GATE_LENGTH, '0').split('').map(Number);
        if (gateStep(task, presses) === 'passed') passes++;
      }
      // One pass gives 1 / 100 000, the same division that makes the constant, so exact equality
      // holds.
      expect(passes / 10 ** GATE_LENGTH).toBe(GATE_PASS_RATE);
    }
  });

  it('is passed by random taps on its controls no more often than it states, in 100 000 attempts', () => {
    const gateRandom = seeded(2026);
    const child = seeded(4);
    const attempts = 100_000;
    let passes = 0;
    for (let a = 0; a < attempts; a++) {
      const task = gateTask(gateRandom);
      const presses: number[] = [];
      let step = gateStep(task, presses);
      while (step === 'more') {
        // Any of the ten keys or the close control.
        const control = Math.floor(child() * 11);
        // Closing leaves the step at 'more': the attempt still counts among the 100 000, but not
        // as a pass.
        if (control === 10) break;
        presses.push(control);
        step = gateStep(task, presses);
      }
      if (step === 'passed') passes++;
    }
    // The bound comes to 1, so a single lucky pass is allowed and a second fails the test.
    expect(passes).toBeLessThanOrEqual(attempts * GATE_PASS_RATE);
  });

  it('draws a new task each time from all ten digits', () => {
    const random = seeded(11);
    const tasks = Array.from({ length: 200 }, () => gateTask(random));
    expect(tasks.every((t) => t.length === GATE_LENGTH && t.every((d) => Number.isInteger(d) && d >= 0 && d <= 9))).toBe(true);
    expect(new Set(tasks.flat()).size).toBe(10);
    // Nothing in gateTask prevents a repeat; that these 200 tasks all differ depends on the seed.
    expect(new Set(tasks.map((t) => t.join(''))).size).toBe(tasks.length);
    // The edge of the generator's range still gives a digit.
    expect(gateTask(() => 0.9999999999)).toEqual([9, 9, 9, 9, 9]);
  });

  it.each([
    ['a short answer waits', [7, 2, 5, 8], 'more'],
    ['the right answer passes', [7, 2, 5, 8, 1], 'passed'],
    ['one wrong digit fails', [7, 2, 5, 8, 2], 'failed'],
    ['the right digits in another order fail', [1, 8, 5, 2, 7], 'failed'],
    ['the right answer with more after it fails', [7, 2, 5, 8, 1, 1], 'failed'],
  ] as const)('%s', (_what, presses, step) => {
    expect(gateStep([7, 2, 5, 8, 1], presses)).toBe(step);
  });

  it.each([
    ['en', 'seven, two, five, eight, one'],
    ['ru', 'семь, два, пять, восемь, один'],
  ] as const)('writes the task as words in %s', (lang, words) => {
    expect(taskWords([7, 2, 5, 8, 1], TEXTS[lang].digits, TEXTS[lang].gateJoin)).toBe(words);
  });
});
