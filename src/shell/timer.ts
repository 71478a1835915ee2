/** The level timer shared by the two timed games, and the running flag. */
export const clock = { running: false };

export let sec = 0;
export let lastElapsedText = '00:00';
let tickHandle: ReturnType<typeof setInterval> | null = null;

/** Displays that show the level time; the timed games register theirs. */
const displays: Array<() => HTMLElement | null> = [];

export function addTimeDisplay(find: () => HTMLElement | null): void {
  displays.push(find);
}

export function setSec(value: number): void {
  sec = value;
}

export function secToString(s: number): string {
  const m = Math.floor(s / 60);
  const rest = s - 60 * m;
  return `${m < 10 ? '0' : ''}${m}:${rest < 10 ? '0' : ''}${rest}`;
}

export function elapsedText(): string {
  lastElapsedText = secToString(sec);
  return lastElapsedText;
}

function tick(): void {
  sec += 1;
  const text = secToString(sec);
  for (const find of displays) {
    const el = find();
    if (el) el.textContent = text;
  }
}

export function startTimer(): void {
  stopTimer();
  tickHandle = setInterval(tick, 1000);
}

export function stopTimer(): void {
  if (tickHandle !== null) clearInterval(tickHandle);
  tickHandle = null;
}

export function startClock(): void {
  sec = 0;
  timerState.pausedByPlayer = false;
  startTimer();
}

/**
 * A level the player paused (its pause or help block up) stays paused across the background
 * and calls: only the player's own control resumes it.
 */
export const timerState = { pausedByPlayer: false };

export function pauseByPlayer(): void {
  timerState.pausedByPlayer = true;
  stopTimer();
}

/** The player's play (or no) control: the clock counts on from `sec` if a level is in play. */
export function resumeByPlayer(): void {
  timerState.pausedByPlayer = false;
  if (clock.running) startTimer();
}

/** Back from the background or a call: the clock goes on only where the player left it going. */
export function resumeAfterInterruption(): void {
  if (clock.running && !timerState.pausedByPlayer) startTimer();
}

export function isTicking(): boolean {
  return tickHandle !== null;
}
