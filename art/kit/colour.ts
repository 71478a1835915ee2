// Colour arithmetic on #rrggbb strings, for shades and outlines derived from one base colour.

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function format(rgb: number[]): string {
  return '#' + rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('');
}

/** a blended towards b by t (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const p = parse(a);
  const q = parse(b);
  return format(p.map((v, i) => v + (q[i]! - v) * t));
}

// Shadows lean to a deep violet rather than grey, which keeps flat art warm.
const DEEP = '#2a1838';

export function darken(c: string, t: number): string {
  return mix(c, DEEP, t);
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}
