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
    t.timer();
    vi.advanceTimersByTime(2000);
    expect(t.sec).toBe(2);
  });

  it('keeps the count across a stop and goes on from it, the first tick a second later', () => {
    t.setSec(42);
    t.stopTimer();
    t.startTimer();
    vi.advanceTimersByTime(999);
    expect(t.sec).toBe(42);
    vi.advanceTimersByTime(1);
    expect(t.sec).toBe(43);
    expect(t.secToMin()).toBe('00:43');
    expect(t.minT).toBe('00:43');
  });
});
