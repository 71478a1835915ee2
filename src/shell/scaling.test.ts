import { beforeAll, describe, expect, it } from 'vitest';
import { installFakeWindow } from '../test-support/fakeWindow';

let logicalWidthFor: typeof import('./scaling').logicalWidthFor;
let generatedCss: typeof import('./scaling').generatedCss;
let px: typeof import('./scaling').px;
beforeAll(async () => {
  installFakeWindow();
  ({ logicalWidthFor, generatedCss, px } = await import('./scaling'));
});

describe('logical width', () => {
  it.each([
    // window, stored width, on a device, expected W
    [[800, 360], null, true, 640],
    [[960, 720], null, true, 960],
    [[360, 800], null, true, 800],
    [[800, 360], 800, true, 640],
    [[960, 720], 990, true, 990],
    [[800, 360], 700, true, 640],
    [[1280, 720], 1600, false, 1280],
    [[700, 720], 1280, false, 700],
  ] as const)('window %j, stored %s, device %s → %i', ([innerWidth, innerHeight], stored, device, expected) => {
    expect(logicalWidthFor({ innerWidth, innerHeight }, stored, device)).toBe(expected);
  });
});

describe('generated sizes', () => {
  it('truncates whole-pixel sizes and keeps hundredths where asked', () => {
    expect(px(67, 0.64)).toBe(42);
    expect(px(205, 0.64)).toBe(131);
    expect(px(412, 0.64, true)).toBe(263.68);
    expect(px(67, 0.96)).toBe(64);
  });

  it('writes one rule per element kind with all its sizes', () => {
    const css = generatedCss(0.64);
    expect(css).toContain('.nav_el{height:42px}');
    expect(css).toContain('.main_menu_game{height:131px}');
    expect(css).toContain('.setting_wrap{width:358px;height:38px}');
    expect(css).toContain('.rate_frame{width:259px;height:331px}');
    expect(css).toContain('.main_menu_slider{height:263.68px}');
  });
});
