/*
 * Checks the time text and the level timer under fake time, so whole seconds pass without waiting.
 * The timer keeps its state in the module, shared by these tests, so each one starts from a
 * stopped timer at 0 and puts the running flag back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as t from './timer';

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [599, '09:59'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i s → %s', (s, text) => {
    expect(t.secToString(s)).toBe(text);
  });
});

describe('level timer', () => {
  beforeEach(() => {
    // Comes before any startTimer, so that the interval is created on the fake clock.
    vi.useFakeTimers();
    t.stopTimer();
    t.setSec(0);
  });
  afterEach(() => {
    t.stopTimer();
    vi.useRealTimers();
  });

  it('never runs two ticks, however often it is started', () => {
    t.startTimer();
    t.startTimer();
    vi.advanceTimersByTime(3000);
    expect(t.sec).toBe(3);
    t.stopTimer();
    vi.advanceTimersByTime(3000);
    expect(t.sec).toBe(3);
  });

  it('restarts the count from 0 when a level starts during a running tick', () => {
    t.startTimer();
    vi.advanceTimersByTime(5000);
    t.startClock();
    vi.advanceTimersByTime(2000);
    expect(t.sec).toBe(2);
  });

  it('keeps the count across a stop and goes on from it, the first tick a second later', () => {
    t.setSec(42);
    t.stopTimer();
    t.startTimer();
    // A restart begins a whole new second: nothing at 999 ms, then 43 at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(t.sec).toBe(42);
    vi.advanceTimersByTime(1);
    expect(t.sec).toBe(43);
    expect(t.elapsedText()).toBe('00:43');
    expect(t.lastElapsedText).toBe('00:43');
  });

  // The interruption arrives with the clock stopped; what it finds decides whether it resumes.
  it.each([
    { what: 'a level in play', running: true, paused: false, after: 3 },
    { what: 'a level the player paused', running: true, paused: true, after: 0 },
    { what: 'no level in play', running: false, paused: false, after: 0 },
  ])('a return from the background or a call resumes $what: +$after s over 3 s', ({ running, paused, after }) => {
    // Set by hand because startClock leaves the flag alone. startClock does clear the player's
    // pause, so pauseByPlayer has to come after it.
    t.clock.running = running;
    t.startClock();
    if (paused) t.pauseByPlayer();
    t.stopTimer();
    t.resumeAfterInterruption();
    vi.advanceTimersByTime(3000);
    expect(t.sec).toBe(after);
    // The hooks do not reset this flag, and left true it would carry over into later tests.
    t.clock.running = false;
  });

  it('only the player resumes a paused level, and a new level forgets the pause', () => {
    t.clock.running = true;
    t.startClock();
    vi.advanceTimersByTime(2000);
    t.pauseByPlayer();
    t.resumeAfterInterruption();
    vi.advanceTimersByTime(2000);
    expect(t.sec).toBe(2);
    t.resumeByPlayer();
    vi.advanceTimersByTime(1000);
    expect(t.sec).toBe(3);

    t.pauseByPlayer();
    // Clears the pause made just above and sets the count to 0, so the interruption resumes and
    // one second later the count is 1.
    t.startClock();
    t.stopTimer();
    t.resumeAfterInterruption();
    vi.advanceTimersByTime(1000);
    expect(t.sec).toBe(1);
    t.clock.running = false;
  });
});
