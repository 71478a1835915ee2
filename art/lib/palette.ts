/**
 * The few colours every picture draws from, so the games look like one app. Each hue has a
 * base, a lighter tone for highlights and a darker one for shading.
 */
export const palette = {
  ink: '#4a3552', // outlines: a soft dark plum instead of black
  white: '#ffffff',
  cream: '#fff4dc',
  shadow: 'rgba(74, 53, 82, 0.25)',

  red: '#ff5d5d',
  redLight: '#ff9a8f',
  redDark: '#d63a4a',

  orange: '#ff9f1c',
  orangeLight: '#ffc46b',
  orangeDark: '#e07800',

  yellow: '#ffd23f',
  yellowLight: '#ffe98a',
  yellowDark: '#f0a800',

  green: '#5cc95c',
  greenLight: '#9be27f',
  greenDark: '#2f9a48',

  teal: '#2ec4b6',
  tealLight: '#7fe3d6',
  tealDark: '#178f86',

  sky: '#5ac8fa',
  skyLight: '#a8e4ff',
  skyDark: '#2b8fd6',

  blue: '#4a7dff',
  blueLight: '#8fb0ff',
  blueDark: '#2c56c9',

  purple: '#a06cf0',
  purpleLight: '#c9a8ff',
  purpleDark: '#7444c4',

  pink: '#ff8fc0',
  pinkLight: '#ffc2dc',
  pinkDark: '#e0609a',

  brown: '#b57a48',
  brownLight: '#dcaa74',
  brownDark: '#80512c',

  sand: '#f4d89a',
  sandLight: '#fcefc8',
  sandDark: '#d9b266',

  stone: '#b9b3c4',
  stoneLight: '#dedae6',
  stoneDark: '#8a8399',

  grey: '#c4c4cc',
  greyLight: '#e6e6ea',
  greyDark: '#8e8e99',
} as const;

function parseHex(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blend of two #rrggbb colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** A colour washed out towards grey, for disabled and "off" looks. */
export function greyed(hex: string, amount = 0.7): string {
  const [r, g, b] = parseHex(hex);
  const l = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  const grey = `#${[l, l, l].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return mix(mix(hex, grey, amount), '#ffffff', 0.15);
}
