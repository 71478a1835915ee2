/*
 * Tests the picture checks for colour and size on hand-made input, and weighs the finished
 * pictures on disk. The weight test reads what an earlier art run left in build/assets, so that
 * run has to come first; the others draw nothing. Small RGBA arrays go through colourShares into
 * colourFault, or straight into drawnSize, while sizeFault is given plain ratios.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colourFault, colourName, colourShares, drawnSize, sizeFault } from './extraCheck';

/**
 * Resolved from this module, not the working directory, so the folder is the same wherever the
 * tests are started.
 */
const dir = join(fileURLToPath(new URL('../..', import.meta.url)), 'build', 'assets', 'img', 'game5');

/**
 * Calls itself on subfolders, since the set pictures lie deeper, in lvls/<set>/. readdirSync
 * throws on a missing folder, hence the existence check before the call.
 */
function bytes(d: string): number {
  return readdirSync(d, { withFileTypes: true }).reduce((sum, e) => sum + (e.isDirectory() ? bytes(join(d, e.name)) : statSync(join(d, e.name)).size), 0);
}

describe('Extra picture pictures', () => {
  it('weigh at most 1.5 MB together', () => {
    if (!existsSync(dir)) expect.fail('build/assets is missing: run `npm run art` first');
    expect(bytes(dir)).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });
});

describe('the colour a child would name', () => {
  it.each([
    ['#ffffff', 'white'],
    // the set's own sheep and black cat, which are lilac and purple, not white and black
    ['#cdc4d6', 'grey'],
    ['#635994', 'purple'],
    ['#34333b', 'black'],
    ['#f3ad61', 'orange'],
    ['#a56953', 'brown'],
    ['#ff8687', 'pink'],
    ['#ca0b4a', 'red'],
    ['#008463', 'green'],
    ['#00a6ed', 'blue'],
    ['#fcd53f', 'yellow'],
  ])('%s is %s', (hex, name) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    expect(colourName(r, g, b)).toBe(name);
  });
});

/** RGBA pixels: `n` of each colour, then `clear` transparent ones. */
function pixels(parts: [hex: string, n: number][], clear = 0): Uint8Array {
  const out: number[] = [];
  for (const [hex, n] of parts) {
    for (let i = 0; i < n; i++) out.push(...[1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16)), 255);
  }
  // White with alpha 0: colourShares skips alpha below 200, so 7 white, 3 grey and 20 clear pixels
  // give a white share of 7/10, not 27/30.
  for (let i = 0; i < clear; i++) out.push(255, 255, 255, 0);
  return Uint8Array.from(out);
}

describe('a colour set as drawn', () => {
  // Both conditions are tried apart: 45 % white passes the 0.4 share but loses to 55 % orange, and
  // an odd one at 35 % white is under 0.4 yet fails because white is its largest share.
  it.each([
    { what: 'a white sheep with a grey edge', px: pixels([['#ffffff', 7], ['#9b9b9b', 3]], 20), odd: false, fault: null },
    { what: 'a lilac sheep', px: pixels([['#cdc4d6', 7], ['#ffffff', 3]]), odd: false, fault: /mostly white, but is grey 70 %, white 30 %/ },
    { what: 'a white patch that is not the most', px: pixels([['#ffffff', 45], ['#f3ad61', 55]]), odd: false, fault: /mostly white/ },
    { what: 'a black cat, the odd one', px: pixels([['#34333b', 9], ['#ffd23f', 1]]), odd: true, fault: null },
    { what: 'an odd one half white', px: pixels([['#34333b', 5], ['#ffffff', 5]]), odd: true, fault: /odd one is 50 % white/ },
    { what: 'an odd one with a little of it, as a tomato has leaves', px: pixels([['#ca0b4a', 7], ['#ffffff', 3]]), odd: true, fault: null },
    { what: 'an odd one whose first colour it is', px: pixels([['#ffffff', 35], ['#34333b', 33], ['#ca0b4a', 32]]), odd: true, fault: /odd one is 35 % white/ },
  ])('$what', ({ px, odd, fault }) => {
    const f = colourFault(colourShares(px), 'white', odd);
    if (fault) expect(f).toMatch(fault);
    else expect(f).toBeNull();
  });
});

describe('a size set as drawn', () => {
  it('measures the box round the opaque pixels only', () => {
    // 4 × 3: opaque at (1, 0) and (2, 2)
    const px = new Uint8Array(4 * 3 * 4);
    px[(0 * 4 + 1) * 4 + 3] = 255;
    px[(2 * 4 + 2) * 4 + 3] = 255;
    // Alpha 60 is under the cutoff of 128; if (3, 1) counted, the width would be 3.
    px[(1 * 4 + 3) * 4 + 3] = 60;
    expect(drawnSize(px, 4)).toEqual({ w: 2, h: 3 });
    expect(drawnSize(new Uint8Array(16), 2)).toEqual({ w: 0, h: 0 });
  });

  // The same 0.88 is a fault or not depending on `small`: small things may reach 0.55, big ones
  // need 0.75.
  it.each([
    { span: 0.4, small: true, fault: null },
    { span: 0.88, small: true, fault: /small thing drawn over 88 %/ },
    { span: 0.88, small: false, fault: null },
    { span: 0.5, small: false, fault: /big thing drawn over only 50 %/ },
  ])('span $span, small $small', ({ span, small, fault }) => {
    const f = sizeFault(span, small);
    if (fault) expect(f).toMatch(fault);
    else expect(f).toBeNull();
  });
});
