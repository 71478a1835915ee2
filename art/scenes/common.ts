// Sizes shared by the scene pictures. Pictures are made at the size they are shown on a
// 1920 × 1080 screen, where one logical unit (a thousandth of the width) is 1.92 px.

const UNIT = 1.92;
export const SCREEN_W = 1920;
export const SCREEN_H = 1080;

/** Logical units to pixels on the reference screen. */
export function px(units: number): number {
  return Math.round(units * UNIT);
}

export const INK = '#4a3552';

/**
 * The Find pairs tile, face up and face down alike, made for the biggest board (250 units):
 * a face of faceW × faceH over a lip of the same shape, inside a margin for the outline.
 */
export const PAIRS_TILE = (() => {
  const size = px(250);
  const outline = 12;
  const margin = outline / 2 + 2;
  const lip = 14;
  return { size, outline, margin, lip, faceW: size - 2 * margin, faceH: size - 2 * margin - lip, radius: size * 0.16 };
})();

/** Rounds for markup. */
export function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

/** A rounded rectangle. */
export function rrect(x: number, y: number, w: number, h: number, r: number, attrs: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`;
}
