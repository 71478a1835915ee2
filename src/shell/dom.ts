/** Small DOM helpers: building elements and the two fades. */

import { replay } from './motion';
import { setPicture } from './pictures';

type Attrs = Record<string, string | number | boolean | undefined>;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  children: Array<Node | string> = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    if (name === 'class') node.className = String(value);
    else if (name === 'text') node.textContent = String(value);
    else node.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) node.append(child);
  return node;
}

/**
 * Marks an element a finger can tap as a button to assistive technology, named `name`. It can
 * take the focus, and Enter or Space on it is its tap (see tap.ts).
 */
export function asControl<T extends HTMLElement>(node: T, name: string): T {
  node.setAttribute('role', 'button');
  node.setAttribute('aria-label', name);
  // A picture made as decoration first becomes a control here.
  node.removeAttribute('aria-hidden');
  node.tabIndex = 0;
  return node;
}

/**
 * A picture; one built during the start-up loads once the start-up is over. A picture with a
 * description is a control named by it; one without is decoration, hidden from assistive
 * technology.
 */
export function img(src: string, cls = '', alt = ''): HTMLImageElement {
  const i = el('img', { class: cls, alt, draggable: 'false' });
  if (alt) asControl(i, alt);
  else i.setAttribute('aria-hidden', 'true');
  i.decoding = 'async';
  setPicture(i, src);
  return i;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const node = document.getElementById(id);
  if (!node) throw new Error(`missing element #${id}`);
  return node as T;
}

export function query(selector: string, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>(selector);
}

export function queryAll(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

export function isShown(node: Element | null): boolean {
  return !!node && !node.classList.contains('hidden') && !node.classList.contains('fading_out');
}

/** Shown, and so is every screen around it: what the player can see now. */
export function isOnShow(node: Element | null): boolean {
  return !!node && !node.closest('.hidden, .fading_out');
}

const pending = new WeakMap<Element, { timer: ReturnType<typeof setTimeout>; anim?: Animation }>();

function settle(node: Element): void {
  const p = pending.get(node);
  if (!p) return;
  clearTimeout(p.timer);
  p.anim?.cancel();
  pending.delete(node);
  node.classList.remove('fading_out');
}

/** Show at once, without a fade. */
export function show(node: Element | null): void {
  if (!node) return;
  settle(node);
  node.classList.remove('hidden');
}

/** Hide at once; a hidden element takes no taps. */
export function hide(node: Element | null): void {
  if (!node) return;
  settle(node);
  node.classList.add('hidden');
}

const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/**
 * Fades animate opacity only; the state change (hidden or not) runs on a timer, so it
 * follows the app's clock and a later fade of the same element always wins.
 */
export function fadeIn(node: Element | null, ms = 200): void {
  if (!node) return;
  const wasHidden = node.classList.contains('hidden') || node.classList.contains('fading_out');
  settle(node);
  node.classList.remove('hidden');
  if (!wasHidden) return;
  const anim = replay(node, `in ${ms}`, FADE_IN, { duration: ms, easing: 'ease-out' });
  pending.set(node, { timer: setTimeout(() => settle(node), ms), anim });
}

export function fadeOut(node: Element | null, ms = 200): void {
  if (!node || node.classList.contains('hidden')) return;
  settle(node);
  node.classList.add('fading_out');
  const anim = replay(node, `out ${ms}`, FADE_OUT, { duration: ms, easing: 'ease-in', fill: 'forwards' });
  pending.set(node, {
    anim,
    timer: setTimeout(() => {
      pending.delete(node);
      node.classList.remove('fading_out');
      node.classList.add('hidden');
      anim?.cancel();
    }, ms),
  });
}
