import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

let set: IconSet | undefined;

function icons(): IconSet {
  if (!set) {
    const require = createRequire(import.meta.url);
    set = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8')) as IconSet;
  }
  return set;
}

let uses = 0;

/**
 * A picture of the flat emoji set (MIT licence, credited in the app) as SVG markup, fitted
 * into the square of `size` at (x, y). Ids inside a picture are made unique per use, so one
 * picture may appear twice in a document.
 */
export function emoji(name: string, x: number, y: number, size: number): string {
  const s = icons();
  const icon = s.icons[name];
  if (!icon) throw new Error(`no emoji named ${name}`);
  const w = icon.width ?? s.width ?? 16;
  const h = icon.height ?? s.height ?? 16;
  const tag = `e${uses++}`;
  const body = icon.body.replace(/id="([^"]+)"/g, `id="${tag}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
