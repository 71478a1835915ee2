/**
 * The grown-up gate, in front of everything that leaves the app or belongs to a parent. Its task
 * is five digits written as words in the app's language, to press on a keypad of digits: a
 * grown-up reads it in a few seconds, a child who knows the digits but cannot read cannot, and
 * random presses pass one attempt in 100 000. A wrong answer closes it and nothing happens; a
 * new task is drawn every time, and the answer is never shown or said.
 */

import '../styles/parents.css';
import { byId, hide, isShown, queryAll, show } from './dom';
import { onTap } from './tap';
import { text } from './texts';
import { hush, say } from './voice';

export const GATE_LENGTH = 5;
/** The chance that one attempt of random presses on the keypad passes: (1/10)^5. */
export const GATE_PASS_RATE = 1 / 10 ** GATE_LENGTH;

export function gateTask(random: () => number = Math.random): number[] {
  return Array.from({ length: GATE_LENGTH }, () => Math.min(9, Math.floor(random() * 10)));
}

export type GateStep = 'more' | 'passed' | 'failed';

/** Judged only once all five are pressed, so a press never tells which digit was wrong. */
export function gateStep(task: readonly number[], presses: readonly number[]): GateStep {
  if (presses.length < task.length) return 'more';
  return presses.length === task.length && presses.every((d, i) => d === task[i]) ? 'passed' : 'failed';
}

export function taskWords(task: readonly number[], digits: readonly string[], join: string): string {
  return task.map((d) => digits[d]).join(join);
}

const gate = {
  task: [] as number[],
  presses: [] as number[],
  onPass: null as (() => void) | null,
  /** What the gate made inert, to give back exactly that. */
  inert: [] as HTMLElement[],
};

const gateNode = () => byId('gate');

function gateUp(): boolean {
  return isShown(document.getElementById('gate'));
}

function showPresses(): void {
  queryAll('#gate .gate_dot').forEach((dot, i) => {
    dot.classList.toggle('filled', i < gate.presses.length);
  });
}

/** Shows the gate; `onPass` runs only after the right answer, once the gate is gone. */
export function askGrownUp(onPass: () => void): void {
  gate.task = gateTask();
  gate.presses = [];
  gate.onPass = onPass;
  byId('gate_title').textContent = text('gateTitle');
  byId('gate_words').textContent = taskWords(gate.task, text('digits'), text('gateJoin'));
  byId('gate_close').setAttribute('aria-label', text('close'));
  showPresses();
  const node = gateNode();
  // Everything behind is out of reach, for touch and for assistive technology.
  for (const other of Array.from(document.body.children) as HTMLElement[]) {
    if (other === node || other.inert || other.tagName === 'SCRIPT') continue;
    other.inert = true;
    gate.inert.push(other);
  }
  show(node);
  say(text('gateSay'));
}

function closeGate(): void {
  hide(gateNode());
  for (const other of gate.inert) other.inert = false;
  gate.inert = [];
  gate.onPass = null;
  gate.presses = [];
  hush();
}

function press(digit: number): void {
  if (!gateUp() || gate.presses.length >= GATE_LENGTH) return;
  gate.presses.push(digit);
  showPresses();
  const step = gateStep(gate.task, gate.presses);
  if (step === 'more') return;
  const pass = step === 'passed' ? gate.onPass : null;
  closeGate();
  pass?.();
}

export function registerGateTaps(): void {
  onTap('#gate .gate_key', (key) => press(Number(key.dataset.digit)));
  onTap('#gate_close', closeGate);
}
