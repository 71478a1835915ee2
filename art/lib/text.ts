import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype, { type Font, type Glyph, type PathCommand } from 'opentype.js';

export interface TextOptions {
  x: number;
  /** Baseline, or the middle of the capitals with `baseline: 'middle'`. */
  y: number;
  size: number;
  anchor?: 'start' | 'middle' | 'end';
  baseline?: 'alphabetic' | 'middle';
  fill: string;
  /** Outline drawn behind the fill, so letters keep their full weight. */
  stroke?: string;
  strokeWidth?: number;
  /** Extra space between letters, in font sizes (0.05 = 5 % of the size). */
  spacing?: number;
  /** Shrinks the size so the text is at most this wide. */
  maxWidth?: number;
}

let fonts: Font[] | undefined;

function loadFonts(): Font[] {
  if (!fonts) {
    const require = createRequire(import.meta.url);
    const dir = join(dirname(require.resolve('@fontsource/nunito/package.json')), 'files');
    fonts = ['latin', 'cyrillic'].map((subset) => {
      const b = readFileSync(join(dir, `nunito-${subset}-800-normal.woff`));
      return opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
    });
  }
  return fonts;
}

interface Placed {
  font: Font;
  glyph: Glyph;
}

function shape(text: string): Placed[] {
  const all = loadFonts();
  return [...text].map((ch) => {
    const font = all.find((f) => f.charToGlyphIndex(ch) > 0);
    if (!font) throw new Error(`no glyph for ${JSON.stringify(ch)} in the display font`);
    return { font, glyph: font.glyphs.get(font.charToGlyphIndex(ch)) };
  });
}

function kerning(a: Placed, b: Placed): number {
  if (a.font !== b.font) return 0;
  try {
    return a.font.getKerningValue(a.glyph, b.glyph);
  } catch {
    // Some lookup kinds are not implemented by the parser; unkerned text is fine.
    return 0;
  }
}

/** Pen advances in pixels for each glyph at `size`. */
function advances(glyphs: Placed[], size: number, spacing: number): number[] {
  return glyphs.map((g, i) => {
    const scale = size / g.font.unitsPerEm;
    const next = glyphs[i + 1];
    const kern = next ? kerning(g, next) : 0;
    return ((g.glyph.advanceWidth ?? 0) + kern) * scale + (next ? spacing * size : 0);
  });
}

const num = (v: number | undefined) => String(Math.round((v ?? 0) * 100) / 100);

// The parser's own path serialiser writes NaN for some rounded values, so this one is ours.
function pathData(commands: PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${num(c.x)} ${num(c.y)}`;
        case 'Q':
          return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
        case 'C':
          return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

/** Width of `text` in pixels at `size`. */
export function textWidth(text: string, size: number, spacing = 0): number {
  return advances(shape(text), size, spacing).reduce((a, b) => a + b, 0);
}

/** Height of the capitals in pixels at `size`. */
function capHeight(size: number): number {
  const f = loadFonts()[0];
  return ((f.tables.os2?.sCapHeight ?? f.ascender * 0.7) / f.unitsPerEm) * size;
}

/** `text` as SVG path markup in the display font: the renderer has no fonts of its own. */
export function textPath(text: string, opts: TextOptions): string {
  const spacing = opts.spacing ?? 0;
  let size = opts.size;
  const glyphs = shape(text);
  let adv = advances(glyphs, size, spacing);
  let width = adv.reduce((a, b) => a + b, 0);
  if (opts.maxWidth !== undefined && width > opts.maxWidth) {
    size *= opts.maxWidth / width;
    adv = advances(glyphs, size, spacing);
    width = opts.maxWidth;
  }
  const anchor = opts.anchor ?? 'start';
  let x = opts.x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  const y = opts.baseline === 'middle' ? opts.y + capHeight(size) / 2 : opts.y;
  const d: string[] = [];
  glyphs.forEach((g, i) => {
    d.push(pathData(g.glyph.getPath(x, y, size).commands));
    x += adv[i];
  });
  const stroke = opts.stroke
    ? ` stroke="${opts.stroke}" stroke-width="${opts.strokeWidth ?? size * 0.12}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<path d="${d.join('')}" fill="${opts.fill}"${stroke}/>`;
}
