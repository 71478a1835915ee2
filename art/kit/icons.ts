// Everyday objects from the flat emoji set (MIT), placed into our own pictures. The set draws
// every icon in a 32 × 32 box; `icon` scales one to any size and position.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

interface IconData {
  body: string;
  width?: number;
  height?: number;
}

interface IconSet {
  icons: Record<string, IconData>;
  aliases?: Record<string, { parent: string; hFlip?: boolean; vFlip?: boolean }>;
  width?: number;
  height?: number;
}

let set: IconSet | undefined;

function packageDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('@iconify-json/fluent-emoji-flat/package.json'));
}

function iconSet(): IconSet {
  set ??= JSON.parse(readFileSync(join(packageDir(), 'icons.json'), 'utf8')) as IconSet;
  return set;
}

export interface IconPlace {
  /** left edge */
  x: number;
  /** top edge */
  y: number;
  /** width and height of the square the icon fills */
  size: number;
  /** mirror left to right */
  flip?: boolean;
  /** turn in degrees about the icon's centre */
  rotate?: number;
  opacity?: number;
}

let idCounter = 0;

// Some icons carry gradients or masks with ids; the same icon twice in one picture must not
// share them, so every placement gets its own.
function uniqueIds(body: string): string {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!);
  if (ids.length === 0) return body;
  idCounter += 1;
  let out = body;
  for (const id of ids) {
    const fresh = `${id}-i${idCounter}`;
    out = out
      .split(`id="${id}"`).join(`id="${fresh}"`)
      .split(`url(#${id})`).join(`url(#${fresh})`)
      .split(`href="#${id}"`).join(`href="#${fresh}"`);
  }
  return out;
}

function lookup(name: string): { data: IconData; flip: boolean } {
  const s = iconSet();
  const own = s.icons[name];
  if (own) return { data: own, flip: false };
  const alias = s.aliases?.[name];
  const parent = alias && s.icons[alias.parent];
  if (!alias || !parent) throw new Error(`no icon named ${JSON.stringify(name)} in the emoji set`);
  return { data: parent, flip: alias.hFlip ?? false };
}

/** The icon's SVG body, scaled into the square at (x, y) of edge `size`. */
export function icon(name: string, place: IconPlace): string {
  const { data, flip } = lookup(name);
  const s = iconSet();
  const w = data.width ?? s.width ?? 16;
  const h = data.height ?? s.height ?? 16;
  const k = place.size / Math.max(w, h);
  const ox = place.x + (place.size - w * k) / 2;
  const oy = place.y + (place.size - h * k) / 2;
  const mirrored = flip !== (place.flip ?? false);
  const parts = [`translate(${r(ox)} ${r(oy)})`];
  if (place.rotate) parts.push(`rotate(${place.rotate} ${r((w * k) / 2)} ${r((h * k) / 2)})`);
  parts.push(`scale(${r(k, 4)})`);
  if (mirrored) parts.push(`translate(${w} 0) scale(-1 1)`);
  const opacity = place.opacity !== undefined ? ` opacity="${place.opacity}"` : '';
  return `<g transform="${parts.join(' ')}"${opacity}>${uniqueIds(data.body)}</g>`;
}

function r(v: number, digits = 2): number {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}

/** The licence notice that must ship with any picture using the set. */
export function iconLicence(): string {
  return `Some pictures in this app contain artwork from the Fluent Emoji flat set
(npm package @iconify-json/fluent-emoji-flat), used under the MIT License:

MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
}
