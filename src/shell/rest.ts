/**
 * The daily play-time limit and its rest screen. Minutes count while the app is on screen and
 * are saved as they go, so a restart goes on from them. When the time is up a level in play may
 * finish; leaving its result panel, or being anywhere calm, brings the rest screen, which stays
 * until the next day or until a grown-up passes the gate.
 */

import { byId, hide, isShown, show } from './dom';
import { askGrownUp } from './grownUp';
import { counted, dayOf, LIMIT_CHOICES, offScreen, onScreen, timeUp, type LimitMinutes, type PlayClock, type PlayToday } from './playTime';
import { getVal, setVal } from './storage';
import { onTapFirst, onTap } from './tap';
import { hush } from './voice';

const TICK_MS = 1000;

const rest = {
  clock: { count: null, since: null } as PlayClock,
  ticking: null as ReturnType<typeof setInterval> | null,
  /** The roof's answer to "may the rest screen come now?": no level or result panel on show. */
  mayRest: (): boolean => false,
  /** The roof's way from a result panel back to its menu. */
  leaveToMenu: (): void => undefined,
};

export function limitMinutes(): LimitMinutes {
  const n = Number(getVal('play_limit') ?? 0);
  return (LIMIT_CHOICES as readonly number[]).includes(n) ? (n as LimitMinutes) : 0;
}

export function setLimit(minutes: LimitMinutes): void {
  setVal('play_limit', String(minutes));
  save();
  checkRest();
}

function savedCount(): PlayToday | null {
  try {
    const v = JSON.parse(getVal('play_today') ?? 'null') as PlayToday | null;
    return v && typeof v.day === 'string' && typeof v.ms === 'number' ? v : null;
  } catch {
    return null;
  }
}

/** Kept only while a limit is set: without one nothing needs it after this run. */
function save(): void {
  if (rest.clock.count && limitMinutes() > 0) setVal('play_today', JSON.stringify(rest.clock.count));
}

function isTimeUp(now = Date.now()): boolean {
  return timeUp(rest.clock.count, limitMinutes(), now, getVal('rest_lifted'));
}

const restScreen = () => byId('rest');
const restShown = (): boolean => isShown(document.getElementById('rest'));

function showRest(): void {
  hush();
  show(restScreen());
}

/** The rest screen comes or goes with the count: a new day or a grown-up lifts it. */
export function checkRest(): void {
  if (!isTimeUp()) {
    if (restShown()) hide(restScreen());
    return;
  }
  if (!restShown() && rest.mayRest()) showRest();
}

function tick(): void {
  rest.clock = counted(rest.clock, Date.now());
  save();
  checkRest();
}

function startTicking(): void {
  if (rest.ticking === null) rest.ticking = setInterval(tick, TICK_MS);
}

/** At start-up: the count goes on from what was saved. */
export function startPlayClock(mayRest: () => boolean, leaveToMenu: () => void): void {
  rest.mayRest = mayRest;
  rest.leaveToMenu = leaveToMenu;
  rest.clock = onScreen({ count: savedCount(), since: null }, Date.now());
  startTicking();
}

/** The app leaves the screen: nothing counts until it is back. */
export function pausePlayClock(): void {
  rest.clock = offScreen(rest.clock, Date.now());
  save();
  if (rest.ticking !== null) clearInterval(rest.ticking);
  rest.ticking = null;
}

export function resumePlayClock(): void {
  rest.clock = onScreen(rest.clock, Date.now());
  startTicking();
}

/** Lifted for the rest of today. */
function liftRest(): void {
  setVal('rest_lifted', dayOf(Date.now()));
  hide(restScreen());
}

export function registerRestTaps(): void {
  onTap('#rest_lift', () => askGrownUp(liftRest));
  // Home, restart and next of a result panel all lead to the rest once the time is up.
  onTapFirst('.result_panel .result_buttons .nav_el:not(.adv)', () => {
    if (!isTimeUp()) return false;
    rest.leaveToMenu();
    showRest();
    return true;
  });
}
