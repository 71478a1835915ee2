import { getNum, setVal } from '../shell/storage';
import { asControl, queryAll, el, img } from '../shell/dom';
import { POINTS_NAME } from '../shell/controlNames';

/** The points balance: held in memory, mirrored in "points" after every change. */
export const wallet = { points: 0 };

const COUNT_MS = 500;
const SHORTFALL_DELAY_MS = 300;
const SHORTFALL_MS = 1500;

export function loadPoints(): void {
  wallet.points = Math.max(0, Math.trunc(getNum('points')));
}

/** Changes the balance by `delta`, saves it and starts the displays counting. */
export function addPoints(delta: number): void {
  wallet.points = Math.max(0, wallet.points + delta);
  setVal('points', String(wallet.points));
  showPoints();
}

/** Spends `price` if the balance covers it; otherwise starts the shortfall signal. */
export function trySpend(price: number): boolean {
  if (wallet.points < price) {
    shortfallSignal();
    return false;
  }
  addPoints(-price);
  return true;
}

function displays(): HTMLElement[] {
  return queryAll('.points_value');
}

function shownPoints(): number {
  const first = displays()[0];
  return first ? Number(first.textContent) || 0 : 0;
}

/**
 * A points display for a screen built later; it starts on the number the others show, so a
 * count already running carries it along.
 */
export function pointsDisplay(): HTMLElement {
  const shown = displays().length > 0 ? shownPoints() : wallet.points;
  return asControl(el('div', { class: 'points' }, [img('img/button/bonus.webp', 'points_bg'), el('span', { class: 'points_value', text: shown })]), POINTS_NAME);
}

/**
 * The value shown `elapsed` ms into a 500 ms linear count from `from` to `to`.
 * @public the unit tests load this module afresh and call it
 */
export function countValue(from: number, to: number, elapsed: number): number {
  if (elapsed >= COUNT_MS) return to;
  return Math.ceil(from + ((to - from) * Math.max(0, elapsed)) / COUNT_MS);
}

/** Only the latest count writes; an older one stops at its next frame. */
let run = 0;

function writeAll(value: number): void {
  const text = String(value);
  for (const d of displays()) if (d.textContent !== text) d.textContent = text;
}

export function showPoints(): void {
  const from = shownPoints();
  const to = wallet.points;
  const mine = ++run;
  if (from === to) {
    writeAll(to);
    return;
  }
  const started = performance.now();
  const step = () => {
    if (mine !== run) return;
    const elapsed = performance.now() - started;
    writeAll(countValue(from, to, elapsed));
    if (elapsed < COUNT_MS) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Black numbers 300 ms after a failed purchase, normal again 1500 ms later. Overlapping signals
 * keep their own timers; the first return to normal ends the black of all of them.
 * @public the unit tests load this module afresh and call it
 */
export function shortfallSignal(): void {
  setTimeout(() => {
    for (const d of displays()) d.classList.add('shortfall');
    setTimeout(() => {
      for (const d of displays()) d.classList.remove('shortfall');
    }, SHORTFALL_MS);
  }, SHORTFALL_DELAY_MS);
}
