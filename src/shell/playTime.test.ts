import { describe, expect, it } from 'vitest';
import { counted, dayOf, offScreen, onScreen, played, timeUp, type PlayClock } from './playTime';

// Local times, so the cases hold in any time zone.
const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 5, day, h, m, s).getTime();
const MIN = 60_000;

/** Counts every `stepMs` from `from` to `to`, as the app's ticks do. */
function ticks(clock: PlayClock, from: number, to: number, stepMs = 1000): PlayClock {
  let c = clock;
  for (let t = from + stepMs; t <= to; t += stepMs) c = counted(c, t);
  return c;
}

describe('the day count', () => {
  it.each([
    // what, count before, from, to, count after
    ['a step on the same day adds', { day: '2026-06-01', ms: 5000 }, at(1, 10), at(1, 10, 0, 1), { day: '2026-06-01', ms: 6000 }],
    ['a new day starts from nothing', { day: '2026-06-01', ms: 40 * MIN }, at(2, 9), at(2, 9, 0, 1), { day: '2026-06-02', ms: 1000 }],
    ['a step over midnight counts only its part after midnight', { day: '2026-06-01', ms: 40 * MIN }, at(1, 23, 59, 40), at(2, 0, 0, 10), { day: '2026-06-02', ms: 10_000 }],
    ['a long gap is no play', { day: '2026-06-01', ms: 5000 }, at(1, 10), at(1, 11), { day: '2026-06-01', ms: 5000 }],
    ['a long gap over midnight still opens the new day', { day: '2026-06-01', ms: 5000 }, at(1, 22), at(2, 8), { day: '2026-06-02', ms: 0 }],
    ['a clock set back counts nothing', { day: '2026-06-01', ms: 5000 }, at(1, 10, 0, 5), at(1, 10), { day: '2026-06-01', ms: 5000 }],
    ['nothing saved yet', null, at(1, 10), at(1, 10, 0, 2), { day: '2026-06-01', ms: 2000 }],
  ])('%s', (_what, before, from, to, after) => {
    expect(played(before, from, to)).toEqual(after);
  });

  it('ticks across midnight leave the new day with only its own minutes', () => {
    const c = ticks(onScreen({ count: { day: '2026-06-01', ms: 10 * MIN }, since: null }, at(1, 23, 55)), at(1, 23, 55), at(2, 0, 5));
    expect(c.count).toEqual({ day: '2026-06-02', ms: 5 * MIN });
  });

  it('counts nothing while in the background, and goes on when back', () => {
    let c = ticks(onScreen({ count: null, since: null }, at(1, 10)), at(1, 10), at(1, 10, 10));
    c = offScreen(c, at(1, 10, 10));
    expect(c.since).toBeNull();
    // An hour away: any count meanwhile changes nothing.
    expect(counted(c, at(1, 10, 40))).toEqual(c);
    c = ticks(onScreen(c, at(1, 11, 10)), at(1, 11, 10), at(1, 11, 15));
    expect(c.count).toEqual({ day: '2026-06-01', ms: 15 * MIN });
  });

  it('a restart goes on from the saved count, not from the time the app was closed', () => {
    const before = ticks(onScreen({ count: null, since: null }, at(1, 10)), at(1, 10), at(1, 10, 20));
    // Closed at 10:20 without a pause; started again at 14:00 from what was saved.
    const restarted = ticks(onScreen({ count: before.count, since: null }, at(1, 14)), at(1, 14), at(1, 14, 5));
    expect(restarted.count).toEqual({ day: '2026-06-01', ms: 25 * MIN });
  });
});

describe('time up', () => {
  const today = dayOf(at(1, 12));
  it.each([
    // what, count, limit, lifted day, up
    ['off never ends play', { day: today, ms: 600 * MIN }, 0, null, false],
    ['just short of the limit', { day: today, ms: 15 * MIN - 1 }, 15, null, false],
    ['at the limit', { day: today, ms: 15 * MIN }, 15, null, true],
    ['yesterday\'s count', { day: '2026-05-31', ms: 100 * MIN }, 30, null, false],
    ['lifted today', { day: today, ms: 100 * MIN }, 60, today, false],
    ['lifted yesterday', { day: today, ms: 100 * MIN }, 60, '2026-05-31', true],
    ['nothing played', null, 15, null, false],
  ] as const)('%s', (_what, count, limit, lifted, up) => {
    expect(timeUp(count, limit, at(1, 12), lifted)).toBe(up);
  });
});
