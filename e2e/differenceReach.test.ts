/*
 * Checks, on a 640 by 360 viewport, that a tap near a small difference piece counts for the
 * nearest piece. The level under test is chosen when the module loads. Each test opens it in its
 * own context, measures the pieces of the left copy, works out page positions from those
 * rectangles, taps there and reads the found pieces from the right copy. Both tests share one
 * browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, openToMainMenu, tap, touch, wait, type App } from './support/app';
import { returningPlayer } from './support/state';
import { spotsOf } from '../src/games/difference/levels';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Of the late levels, the one with the narrowest piece.
const LATE = Array.from({ length: 15 }, (_, i) => 41 + i);
const narrowest = (level: number) => Math.min(...spotsOf(level).map((s) => s.width));
/**
 * The strict comparison keeps the earlier level when two tie for the narrowest piece.
 */
const LEVEL = LATE.reduce((a, l) => (narrowest(l) < narrowest(a) ? l : a));
const PHONE = { width: 640, height: 360 };

type Rect = { left: number; top: number; right: number; bottom: number };

async function openLevel(level: number): Promise<App> {
  const app = await openToMainMenu(browser, { viewport: PHONE, storage: returningPlayer({ game3_opened: String(level) }) });
  await openGame(app, 3);
  // Twenty tiles fill a page, so level 41 gives ceil(41 / 20) = 3 and needs two slides. The tile
  // can be tapped only once its page is in view.
  for (let page = 1; page < Math.ceil(level / 20); page++) {
    await tap(app, '#game3_menu .slider_next');
    await wait(app, 800);
  }
  await tap(app, `#game3_menu .lvl_${level}`);
  await wait(app, 300);
  await app.page.waitForFunction(() => !!document.querySelector('#game3_stage:not(.loading) .diff_piece'), undefined, { polling: 20, timeout: 5000 });
  return app;
}

/** The copy and its pieces as drawn, in page pixels, and the size of one unit. */
async function drawn(app: App): Promise<{ unit: number; copy: Rect; pieces: Rect[] }> {
  return app.page.evaluate(() => {
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const copy = document.querySelector('#game3_stage .game3_copy.left')!;
    // Sorted by number, not as text, where 10 would come before 2. The tests rely on index i
    // holding piece i + 1.
    const pieces = [...copy.querySelectorAll('.diff_piece')].sort((a, b) => Number((a as HTMLElement).dataset.n) - Number((b as HTMLElement).dataset.n));
    // The storage key really is spelled this way. A stored width of 640 makes one unit 0.64 px.
    return { unit: Number(localStorage.getItem('widhtDev')) / 1000, copy: rect(copy), pieces: pieces.map(rect) };
  });
}

/**
 * Zero inside the rectangle. A point 3 px right of it and 4 px below it gives 5.
 */
const distance = (r: Rect, x: number, y: number) => Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
const found = (app: App) => app.page.$$eval('#game3_stage .game3_copy.right .diff_piece.found', (ps) => ps.map((p) => Number((p as HTMLElement).dataset.n)));

describe('Find the difference on a small phone', () => {
  it('a tap 20 units beside the narrowest piece of a late level finds it', async () => {
    const spots = spotsOf(LEVEL);
    const thin = spots.findIndex((s) => s.width === narrowest(LEVEL));
    expect(spots[thin]!.width).toBeLessThan(50);
    const app = await openLevel(LEVEL);
    const { unit, copy, pieces } = await drawn(app);
    const p = pieces[thin]!;
    const cx = (p.left + p.right) / 2;
    const cy = (p.top + p.bottom) / 2;
    const off = 20 * unit;
    // beside whichever edge has the picture and no nearer piece beyond it
    const beside = [
      { x: p.right + off, y: cy },
      { x: p.left - off, y: cy },
      { x: cx, y: p.bottom + off },
      { x: cx, y: p.top - off },
    ].find(({ x, y }) => x > copy.left && x < copy.right && y > copy.top && y < copy.bottom && pieces.every((o, i) => i === thin || distance(o, x, y) > off));
    // Undefined means that no side of the piece had room, which would leave nothing to tap.
    expect(beside).toBeDefined();
    // under 50 units on a 640 px screen: a piece under 32 px wide
    expect(p.right - p.left).toBeLessThan(32);
    await touch(app, beside!);
    // The exact list also proves that no neighbour was found along with it.
    expect(await found(app)).toEqual([thin + 1]);
    await app.context.close();
  });

  it('a tap between two close pieces finds the nearer one', async () => {
    const app = await openLevel(LEVEL);
    const { unit, pieces } = await drawn(app);
    // the two pieces with the narrowest gap between them, side by side or one above the other
    type Pair = { a: number; b: number; gap: number; across: boolean };
    let pair: Pair | undefined;
    pieces.forEach((a, i) =>
      pieces.forEach((b, j) => {
        // True only with a on the left, so each facing pair counts in one order.
        const side = a.right <= b.left && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
        const above = a.bottom <= b.top && Math.min(a.right, b.right) > Math.max(a.left, b.left);
        const gap = side ? b.left - a.right : above ? b.top - a.bottom : Infinity;
        // Infinity passes as a first value and gives way to any real gap. If no pieces face each
        // other it stays, and the limit check below fails.
        if (i !== j && gap > 0 && (!pair || gap < pair.gap)) pair = { a: i, b: j, gap, across: side };
      }),
    );
    // both pieces answer a tap in the gap between them
    expect(pair!.gap).toBeLessThan(2 * 24 * unit);
    const { a, b, gap, across } = pair!;
    const [pa, pb] = [pieces[a]!, pieces[b]!];
    // t runs from 0 at a's edge to 1 at b's. With a 20 px gap, 0.25 lies 5 px from a and 15 px
    // from b.
    const at = (t: number) =>
      across
        ? { x: pa.right + gap * t, y: (Math.max(pa.top, pb.top) + Math.min(pa.bottom, pb.bottom)) / 2 }
        : { x: (Math.max(pa.left, pb.left) + Math.min(pa.right, pb.right)) / 2, y: pa.bottom + gap * t };
    await touch(app, at(0.25));
    expect(await found(app)).toEqual([a + 1]);
    await touch(app, at(0.75));
    expect(await found(app)).toEqual([a + 1, b + 1].sort((x, y) => x - y));
    await app.context.close();
  });
});
