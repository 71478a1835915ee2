import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeWindow, loadTestPlatform, type FakeStore } from '../test-support/fakeWindow';

vi.mock('../sound/sound', () => ({ playAudio: vi.fn() }));

/** A points display as the wallet sees it: its text and its classes. */
interface FakeDisplay {
  textContent: string;
  classes: Set<string>;
  classList: { add(c: string): void; remove(c: string): void };
}

function fakeDisplay(text: string): FakeDisplay {
  const classes = new Set<string>();
  return { textContent: text, classes, classList: { add: (c) => void classes.add(c), remove: (c) => void classes.delete(c) } };
}

let store: FakeStore;
let displays: FakeDisplay[];

/** Fresh modules over a store holding `initial`, with two displays showing `shown`. */
async function walletWith(initial: Record<string, string>, shown = initial.points ?? '0') {
  vi.resetModules();
  store = installFakeWindow(initial);
  await loadTestPlatform();
  displays = [fakeDisplay(shown), fakeDisplay(shown)];
  vi.stubGlobal('document', { querySelectorAll: (sel: string) => (sel === '.points_value' ? displays : []) });
  const wallet = await import('./wallet');
  const purchase = await import('./purchase');
  const { playAudio } = await import('../sound/sound');
  wallet.loadPoints();
  return { wallet, purchase, playAudio: vi.mocked(playAudio) };
}

const FRAME_MS = 16;
const shown = () => displays.map((d) => d.textContent);
const black = () => displays.map((d) => d.classes.has('shortfall'));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), FRAME_MS));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('level purchase', () => {
  it.each([
    ['Shadow game', 1, 'game1_opened', '1', '2'],
    ['Find the difference', 3, 'game3_opened', '6', '7'],
    ['Sequence game, no count stored yet', 4, 'cnt_opened_lvls_game_4', null, '2'],
    ['Extra picture, no count stored yet', 5, 'cnt_opened_lvls_game_5', null, '2'],
    ['Extra picture', 5, 'cnt_opened_lvls_game_5', '2', '3'],
  ] as const)('%s: 25 points buy the next level and leave 0', async (_, g, key, before, after) => {
    const { wallet, purchase, playAudio } = await walletWith({ points: '25', ...(before === null ? {} : { [key]: before }) });
    expect(purchase.buyLevel(g)).toBe(true);
    expect(wallet.wallet.points).toBe(0);
    expect(store.data.get('points')).toBe('0');
    expect(store.data.get(key)).toBe(after);
    expect(playAudio.mock.calls).toEqual([['get']]);
  });

  it.each([
    [1, 'game1_opened', '1'],
    [4, 'cnt_opened_lvls_game_4', undefined],
  ] as const)('game %i: 24 points give the shortfall signal and change nothing', async (g, key, before) => {
    const { wallet, purchase, playAudio } = await walletWith({ points: '24', ...(before === undefined ? {} : { [key]: before }) });
    expect(purchase.buyLevel(g)).toBe(false);
    expect(wallet.wallet.points).toBe(24);
    expect(store.data.get('points')).toBe('24');
    expect(store.data.get(key)).toBe(before);
    expect(playAudio).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(black()).toEqual([true, true]);
    expect(shown()).toEqual(['24', '24']);
  });
});

describe('counting displays', () => {
  it('counts down from 40 to 15 through whole numbers rounded up, ending on 15 at 500 ms', async () => {
    const { wallet } = await walletWith({ points: '40' });
    wallet.addPoints(-25);
    const seen: number[] = [];
    for (let t = 0; t < 560; t += FRAME_MS) {
      vi.advanceTimersByTime(FRAME_MS);
      expect(displays[1].textContent).toBe(displays[0].textContent);
      seen.push(Number(displays[0].textContent));
    }
    expect(seen.every(Number.isInteger)).toBe(true);
    expect(seen.every((v, i) => i === 0 || v <= seen[i - 1])).toBe(true);
    expect(seen[0]).toBe(40 - Math.floor((25 * FRAME_MS) / 500));
    expect(seen.at(-1)).toBe(15);
    expect(seen.indexOf(15)).toBe(Math.ceil(500 / FRAME_MS) - 1);
  });

  it.each<[number, number, number, number]>([
    [40, 15, 0, 40],
    [40, 15, 250, 28],
    [40, 15, 499, 16],
    [40, 15, 500, 15],
    [0, 10, 1, 1],
    [0, 10, 600, 10],
  ])('from %i to %i, %i ms in, shows %i', async (from, to, elapsed, value) => {
    const { wallet } = await walletWith({});
    expect(wallet.countValue(from, to, elapsed)).toBe(value);
  });

  it('restarts from the number shown when called again, and settles on the latest balance', async () => {
    const { wallet } = await walletWith({ points: '0' });
    wallet.addPoints(100);
    vi.advanceTimersByTime(250);
    const midway = Number(displays[0].textContent);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    wallet.addPoints(-90);
    const seen: number[] = [];
    // Half frames, so a first run still writing between the second's frames would show.
    for (let t = 0; t < 600; t += FRAME_MS / 2) {
      vi.advanceTimersByTime(FRAME_MS / 2);
      seen.push(Number(displays[0].textContent));
    }
    // The new run starts from where the first had got to, not from 0 or 100, and only falls.
    expect(Math.abs(seen[0] - midway)).toBeLessThan(10);
    expect(seen.every((v, i) => i === 0 || v <= seen[i - 1])).toBe(true);
    expect(shown()).toEqual(['10', '10']);
    expect(store.data.get('points')).toBe('10');
  });
});

describe('shortfall signal', () => {
  it('turns the numbers black 300 ms after, and back 1500 ms later; the first return ends both of two signals', async () => {
    const { wallet } = await walletWith({ points: '5' });
    wallet.shortfallSignal();
    vi.advanceTimersByTime(299);
    expect(black()).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(black()).toEqual([true, true]);
    vi.advanceTimersByTime(1000);
    wallet.shortfallSignal();
    vi.advanceTimersByTime(499);
    expect(black()).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(black()).toEqual([false, false]);
    // The second signal's own return finds nothing left to undo and nothing turns black again.
    vi.advanceTimersByTime(2000);
    expect(black()).toEqual([false, false]);
  });
});
