// Fingers on the page through CDP touches, for the browser tests and the bench alike.
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}
export interface Box extends Point {
  width: number;
  height: number;
}
export type TouchPoint = Point & { id?: number };
export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

export const mid = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

export async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

export async function touches(cdp: CDPSession, type: TouchType, points: TouchPoint[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

export interface Moves {
  steps: number;
  /** The finger's id in every touch point; none leaves it to the browser. */
  id?: number;
  /**
   * What passes after each move: a frame of the page's clock in the tests, of real time in the
   * bench, or nothing for moves sent as fast as they go.
   */
  frame?: () => Promise<void>;
  /** How far off the straight line the finger is at `t` of the way, as a child's hand wanders. */
  wander?: (t: number) => Point;
}

const at = (p: Point, id: number | undefined): TouchPoint => (id === undefined ? p : { ...p, id });

/** The finger that is down moves from `from` to `to` in even steps. */
export async function moveFinger(cdp: CDPSession, from: Point, to: Point, moves: Moves): Promise<void> {
  for (let i = 1; i <= moves.steps; i++) {
    const t = i / moves.steps;
    const off = moves.wander?.(t) ?? { x: 0, y: 0 };
    await touches(cdp, 'touchMove', [at({ x: from.x + (to.x - from.x) * t + off.x, y: from.y + (to.y - from.y) * t + off.y }, moves.id)]);
    await moves.frame?.();
  }
}

/** A finger down at `from`, moved to `to` and lifted there. */
export async function fingerDrag(cdp: CDPSession, from: Point, to: Point, moves: Moves): Promise<void> {
  await touches(cdp, 'touchStart', [at(from, moves.id)]);
  await moveFinger(cdp, from, to, moves);
  await touches(cdp, 'touchEnd', []);
}
