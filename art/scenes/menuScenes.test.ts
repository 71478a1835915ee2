/*
 * Guards the splash's split into two layers. One test renders both layers, lays the front over the
 * back at splashFrontBox and compares the result with the splash drawn whole; the other reads the
 * stylesheet and checks that it places the front picture by the same box.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { splashFrontBox, splashBackSvg, splashFrontSvg, splashSvg } from './menuScenes';

const draw = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();

describe('the splash in two layers', () => {
  it('the front picture over the scene is the splash drawn whole, nothing of it cut off', async () => {
    const b = splashFrontBox;
    const whole = await sharp(draw(splashSvg())).raw().toBuffer();
    const layered = await sharp(draw(splashBackSvg()))
      .composite([{ input: draw(splashFrontSvg()), left: b.x, top: b.y }])
      .raw()
      .toBuffer();
    let worst = 0;
    let off = 0;
    // Compares channel values, not pixels, so one differing pixel can add up to four to `off`.
    for (let i = 0; i < whole.length; i++) {
      const d = Math.abs(whole[i]! - layered[i]!);
      worst = Math.max(worst, d);
      if (d > 2) off++;
    }
    // Blending half-clear edges in two steps rounds a few of them apart; a cut edge is a line.
    expect(worst).toBeLessThanOrEqual(16);
    expect(off).toBeLessThan(100);
  });

  it('the page stands the front picture in the box it is drawn for', () => {
    const css = readFileSync(fileURLToPath(new URL('../../src/styles/app.css', import.meta.url)), 'utf8');
    const rule = /\.splash_front \{([^}]*)\}/.exec(css)?.[1] ?? '';
    const at = (prop: string) => {
      // Expects the form `left: calc(100% * 250 / 1920)` and returns [250, 1920]. A missing rule
      // or another notation gives undefined, which fails the comparison below.
      const m = new RegExp(`${prop}: calc\\(100% \\* (\\d+) / (\\d+)\\)`).exec(rule);
      return m ? [Number(m[1]), Number(m[2])] : undefined;
    };
    const b = splashFrontBox;
    expect({ left: at('left'), top: at('top'), width: at('width'), height: at('height') }).toEqual({
      left: [b.x, 1920],
      top: [b.y, 1080],
      width: [b.w, 1920],
      height: [b.h, 1080],
    });
  });
});
