/**
 * Lays every built picture out on one sheet for review: `npx tsx art/sheet.ts [filter] [--cell=N]`.
 * Writes build/contact-sheet.png (build/contact-sheet-{filter}.png with a filter).
 */
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { palette as P } from './lib/palette';
import { textPath } from './lib/text';

/**
 * Gathers pictures from a folder tree and shrinks each to a thumbnail, which main embeds as base64
 * in one large SVG before Resvg turns that into a PNG. The closing sort compares full paths, so
 * the order doesn't depend on how the file system lists entries.
 */
async function images(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await images(p)));
    else if (/\.(png|webp|jpe?g)$/i.test(e.name)) out.push(p);
  }
  return out.sort();
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const cellArg = args.find((a) => a.startsWith('--cell='));
  const filter = args.find((a) => !a.startsWith('--'));
  const root = fileURLToPath(new URL('..', import.meta.url));
  const imgDir = join(root, 'build', 'assets', 'img');
  if (!existsSync(imgDir)) throw new Error('no build/assets/img: run npx tsx art/build.ts first');

  const files = (await images(imgDir)).filter((f) => !filter || f.includes(filter));
  if (!files.length) throw new Error(`no pictures match ${filter}`);
  // Seven is the length of "--cell=", so --cell=300 gives 300; without the option a cell is 240.
  const cell = Number(cellArg?.slice(7) ?? 240);
  const label = 34;
  const pad = 10;
  // Aims for a sheet at most 3600 wide: 240 gives 15 columns, so 40 pictures take 3 rows of 240 +
  // 34. The lower bound of 1 covers cells wider than 3600.
  const cols = Math.max(1, Math.min(files.length, Math.floor(3600 / cell)));
  const rows = Math.ceil(files.length / cols);
  const width = cols * cell;
  const height = rows * (cell + label);

  // Grey checks behind each picture make its transparent parts visible.
  const tile = 16;
  let body =
    `<defs><pattern id="chk" width="${tile * 2}" height="${tile * 2}" patternUnits="userSpaceOnUse">` +
    `<rect width="${tile * 2}" height="${tile * 2}" fill="#f0f0f0"/><rect width="${tile}" height="${tile}" fill="#d8d8d8"/>` +
    `<rect x="${tile}" y="${tile}" width="${tile}" height="${tile}" fill="#d8d8d8"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`;

  for (const [i, file] of files.entries()) {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + label);
    // Read from the original file, because the label gives its real size, not the thumbnail's.
    const meta = await sharp(file).metadata();
    const box = cell - 2 * pad;
    // Keeps proportions and also enlarges small pictures. An 800×400 picture in a 220 box becomes
    // 220×110, so it is moved down 55 to sit in the middle.
    const thumb = await sharp(file).resize(box, box, { fit: 'inside' }).png().toBuffer();
    const tm = await sharp(thumb).metadata();
    const tx = x + pad + (box - (tm.width ?? box)) / 2;
    const ty = y + pad + (box - (tm.height ?? box)) / 2;
    const name = posixRel(imgDir, file);
    body +=
      `<rect x="${x + pad}" y="${y + pad}" width="${box}" height="${box}" fill="url(#chk)"/>` +
      `<image x="${tx}" y="${ty}" width="${tm.width}" height="${tm.height}" href="data:image/png;base64,${thumb.toString('base64')}"/>` +
      textPath(name, { x: x + cell / 2, y: y + cell + 2, size: 15, anchor: 'middle', fill: P.ink, maxWidth: cell - 8 }) +
      textPath(`${meta.width}×${meta.height}`, { x: x + cell / 2, y: y + cell + 22, size: 13, anchor: 'middle', fill: P.greyDark });
  }

  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  // Characters such as a slash can't stay in the file name: game1/figures becomes game1_figures.
  const out = join(root, 'build', filter ? `contact-sheet-${filter.replace(/[^\w-]+/g, '_')}.png` : 'contact-sheet.png');
  await sharp(png).png({ compressionLevel: 9 }).toFile(out);
  process.stderr.write(`sheet: ${files.length} pictures -> ${posixRel(root, out)}\n`);
}

function posixRel(from: string, to: string): string {
  // Labels use forward slashes whatever the platform's separator.
  return relative(from, to).split(sep).join('/');
}

main().catch((e: unknown) => {
  process.stderr.write(`sheet: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exitCode = 1;
});
