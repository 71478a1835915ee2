import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeWindow, loadTestPlatform, type FakeStore } from '../test-support/fakeWindow';

const DAY = 24 * 60 * 60 * 1000;
const T = Date.parse('2026-06-01T10:00:00Z');

let store: FakeStore;
let prompt: { classList: Set<string> & { contains(c: string): boolean; remove(c: string): void } };
let rate: typeof import('./rate');

/** Whether the last call showed the prompt: it is shown and hidden again after each check. */
function offered(): boolean {
  const shown = !prompt.classList.has('hidden');
  rate.hideRateUs();
  return shown;
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  vi.resetModules();
  store = installFakeWindow();
  await loadTestPlatform();
  const classes = new Set(['hidden']);
  prompt = {
    classList: Object.assign(classes, {
      contains: (c: string) => classes.has(c),
      remove: (c: string) => void classes.delete(c),
    }),
  };
  Object.assign(globalThis, { document: { getElementById: (id: string) => (id === 'rate_us' ? prompt : null) } });
  rate = await import('./rate');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('rate prompt', () => {
  it('comes back only once a full day has passed since it was last shown', () => {
    rate.showRateUs();
    expect(offered()).toBe(true);
    expect(store.data.get('last_rate_offer')).toBe(String(T));

    vi.setSystemTime(T + DAY - 1);
    rate.showRateUs();
    expect(offered()).toBe(false);
    expect(store.data.get('last_rate_offer')).toBe(String(T));

    vi.setSystemTime(T + DAY);
    rate.showRateUs();
    expect(offered()).toBe(true);
    expect(store.data.get('last_rate_offer')).toBe(String(T + DAY));
  });

  it('never comes back after the rate control', () => {
    rate.showRateUs();
    rate.rateTaken();
    expect(store.data.get('is_rated')).toBe('1');
    expect(store.data.has('last_rate_offer')).toBe(false);
    for (const later of [T + 1, T + DAY, T + 30 * DAY]) {
      vi.setSystemTime(later);
      rate.showRateUs();
      expect(offered()).toBe(false);
    }
  });

  it('the close control leaves the day count running', () => {
    rate.showRateUs();
    rate.hideRateUs();
    vi.setSystemTime(T + DAY / 2);
    rate.showRateUs();
    expect(offered()).toBe(false);
  });
});

describe('a rate prompt that is due', () => {
  it('waits for a calm moment, then shows once and counts its day from then', () => {
    let calm = false;
    rate.setCalmCheck(() => calm);
    rate.showRateUs();
    vi.advanceTimersByTime(60_000);
    // A second win meanwhile adds no second prompt.
    rate.showRateUs();
    expect(prompt.classList.has('hidden')).toBe(true);
    expect(store.data.has('last_rate_offer')).toBe(false);
    calm = true;
    vi.advanceTimersByTime(250);
    expect(offered()).toBe(true);
    expect(store.data.get('last_rate_offer')).toBe(String(T + 60_250));
    vi.advanceTimersByTime(5000);
    expect(offered()).toBe(false);
  });
});
