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

// A late level: its narrowest piece is as narrow as pieces get, and two of its pieces lie 8 units apart.
const LEVEL = 48;
const PHONE = { width: 640, height: 360 };

type Rect = { left: number; top: number; right: number; bottom: number };

async function openLevel(level: number): Promise<App> {
  const app = await openToMainMenu(browser, { viewport: PHONE, storage: returningPlayer({ game3_opened: String(level) }) });
  await openGame(app, 3);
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
    const pieces = [...copy.querySelectorAll('.diff_piece')].sort((a, b) => Number((a as HTMLElement).dataset.n) - Number((b as HTMLElement).dataset.n));
    return { unit: Number(localStorage.getItem('widhtDev')) / 1000, copy: rect(copy), pieces: pieces.map(rect) };
  });
}

const distance = (r: Rect, x: number, y: number) => Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
const found = (app: App) => app.page.$$eval('#game3_stage .game3_copy.right .diff_piece.found', (ps) => ps.map((p) => Number((p as HTMLElement).dataset.n)));

describe('Find the difference on a small phone', () => {
  it('a tap 20 units beside the narrowest piece of a late level finds it', async () => {
    const spots = spotsOf(LEVEL);
    const narrowest = spots.indexOf(spots.reduce((a, s) => (s.width < a.width ? s : a)));
    expect(spots[narrowest]!.width).toBe(40);
    const app = await openLevel(LEVEL);
    const { unit, copy, pieces } = await drawn(app);
    const p = pieces[narrowest]!;
    const cx = (p.left + p.right) / 2;
    const cy = (p.top + p.bottom) / 2;
    const off = 20 * unit;
    // beside whichever edge has the picture and no nearer piece beyond it
    const beside = [
      { x: p.right + off, y: cy },
      { x: p.left - off, y: cy },
      { x: cx, y: p.bottom + off },
      { x: cx, y: p.top - off },
    ].find(({ x, y }) => x > copy.left && x < copy.right && y > copy.top && y < copy.bottom && pieces.every((o, i) => i === narrowest || distance(o, x, y) > off));
    expect(beside).toBeDefined();
    // 40 units on a 640 px screen: a piece 25 px wide that answers over 56 px
    expect(p.right - p.left).toBeLessThan(26);
    await touch(app, beside!);
    expect(await found(app)).toEqual([narrowest + 1]);
    await app.context.close();
  });

  it('a tap between two close pieces finds the nearer one', async () => {
    const app = await openLevel(LEVEL);
    const { unit, pieces } = await drawn(app);
    const [a, b] = [pieces[2]!, pieces[4]!];
    // pieces 3 and 5 lie side by side, a gap of a few units between them
    expect(a.right).toBeLessThan(b.left);
    expect(b.left - a.right).toBeLessThan(10 * unit);
    const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
    const gap = b.left - a.right;
    await touch(app, { x: a.right + gap * 0.25, y });
    expect(await found(app)).toEqual([3]);
    await touch(app, { x: b.left - gap * 0.25, y });
    expect(await found(app)).toEqual([3, 5]);
    await app.context.close();
  });
});
