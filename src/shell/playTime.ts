/**
 * The daily play-time count: milliseconds on screen on one local day. Pure, so the arithmetic
 * across midnight, restarts and the background is tested without a clock.
 */

export interface PlayToday {
  /** Local day, YYYY-MM-DD. */
  day: string;
  ms: number;
}

export interface PlayClock {
  count: PlayToday | null;
  /** When the app last came on screen or was last counted; null in the background. */
  since: number | null;
}

export const LIMIT_CHOICES = [0, 15, 30, 60] as const;
export type LimitMinutes = (typeof LIMIT_CHOICES)[number];

/**
 * A step between two counts longer than this means the app was not running (a phone asleep
 * without telling us, a frozen page): the gap is not play.
 */
const MAX_STEP_MS = 60_000;

const two = (n: number) => String(n).padStart(2, '0');

export function dayOf(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function startOfDay(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The count at `to` after play from `from`: only what falls on `to`'s day counts for it. */
export function played(count: PlayToday | null, from: number, to: number): PlayToday {
  const day = dayOf(to);
  const step = to - from;
  const since = count?.day === day ? count.ms : 0;
  if (!(step > 0) || step > MAX_STEP_MS) return { day, ms: since };
  const counted = to - Math.max(from, startOfDay(to));
  return { day, ms: since + counted };
}

/** The app comes on screen (start-up, back from the background). */
export function onScreen(clock: PlayClock, now: number): PlayClock {
  return { count: clock.count, since: now };
}

/** A count while on screen; in the background nothing is counted. */
export function counted(clock: PlayClock, now: number): PlayClock {
  if (clock.since === null) return clock;
  return { count: played(clock.count, clock.since, now), since: now };
}

/** The app leaves the screen: what was played until now counts, then nothing until it is back. */
export function offScreen(clock: PlayClock, now: number): PlayClock {
  return { count: counted(clock, now).count, since: null };
}

/** Whether today's play has reached the limit, unless a grown-up lifted it today. */
export function timeUp(count: PlayToday | null, limit: LimitMinutes, now: number, liftedDay: string | null): boolean {
  const today = dayOf(now);
  if (limit === 0 || liftedDay === today || count?.day !== today) return false;
  return count.ms >= limit * 60_000;
}
