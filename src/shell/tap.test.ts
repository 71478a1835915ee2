/*
 * Checks the tap rule and the filter for system clicks from tables of edge values, then the
 * dispatch of taps to their handlers. The dispatch part stubs a document that captures the one
 * delegated listener, and calls that listener by hand with fake targets.
 */
import { describe, expect, it, vi } from 'vitest';
import { TOUCH_CLICK_MS, isOwnClick, isTap } from './tap';

const start = { x: 100, y: 100, t: 1000 };

describe('the tap rule', () => {
  it.each([
    // dx, dy, duration, tap?
    [9, 9, 2000, true],
    [-9, -9, 5000, true],
    [10, 0, 250, false],
    [10, 0, 150, true],
    [0, 10, 201, false],
    [29, 0, 200, true],
    [30, 0, 200, false],
    [29, 29, 200, true],
    [29, 29, 201, false],
    [0, 30, 100, false],
  ])('moved %i, %i over %i ms → %s', (dx, dy, duration, expected) => {
    // The row 10, 0, 150 ends at x 110, t 1150: 10 is no longer under 10, but 150 ms is within 200
    // and 10 is under 30, so it is a tap.
    expect(isTap(start, start.x + dx, start.y + dy, start.t + duration)).toBe(expected);
  });

  it('is never a tap without a recorded touch start', () => {
    expect(isTap(null, 0, 0, 0)).toBe(false);
  });
});

describe('a system click on a touch screen', () => {
  it.each([
    // pointer, ms since the last touch end (null: no touch yet), a tap of its own?
    ['mouse', null, true],
    ['pen', null, true],
    ['mouse', TOUCH_CLICK_MS + 1, true],
    ['touch', null, false],
    ['touch', 5000, false],
    // the click right after a touch is that touch's, whichever pointer the browser names
    ['mouse', 120, false],
    ['pen', 120, false],
    [undefined, 120, false],
    [undefined, TOUCH_CLICK_MS + 1, true],
  ] as const)('%s, %s ms after a touch → %s', (pointer, since, expected) => {
    expect(isOwnClick(pointer, since)).toBe(expected);
  });
});

describe('the handlers of taps', () => {
  it('run in the order they were added, each for its own controls; a faulty one is reported and spares the rest', async () => {
    let listener: ((e: Event) => void) | null = null;
    // Must stand before the first onTap call, which is when the listener is added.
    vi.stubGlobal('document', { addEventListener: (_type: string, fn: (e: Event) => void) => (listener = fn) });
    const reported: unknown[] = [];
    // Runs the callback at once and catches its throw, so the rethrown error can be checked here
    // instead of failing the run as uncaught.
    vi.stubGlobal('queueMicrotask', (fn: () => void) => {
      try {
        fn();
      } catch (error) {
        reported.push(error);
      }
    });
    const { onTap } = await import('./tap');
    const seen: string[] = [];
    const control = (classes: string[]) => ({ closest: (selector: string) => (classes.includes(selector) ? { id: selector } : null) });
    onTap('a', (c) => seen.push(`first ${c.id}`));
    onTap('b', () => {
      throw new Error('broken');
    });
    onTap('b', (c) => {
      seen.push(`third ${c.id}`);
      // Added during a tap: it answers the taps after it.
      onTap('a', () => seen.push('late'));
    });
    // The handler count is taken before the loop, so "late", pushed as the fourth entry during
    // this tap, is not reached although the target matches "a".
    listener!({ target: control(['a', 'b']) } as unknown as Event);
    expect(seen).toEqual(['first a', 'third b']);
    expect(reported).toEqual([new Error('broken')]);
    listener!({ target: control(['a']) } as unknown as Event);
    expect(seen).toEqual(['first a', 'third b', 'first a', 'late']);
    vi.unstubAllGlobals();
  });
});
