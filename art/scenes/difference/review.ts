/**
 * Review sheets of Find the difference: `npx tsx art/scenes/difference/review.ts [per-sheet] [--plain]`.
 * For every level both copies side by side, the left with its pieces laid on, the right
 * without, the spots outlined (not with --plain). Writes build/difference-review/*.png from
 * the built pictures, so run the art program first.
 */
import { existsSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { DIFFERENCE_LEVEL_COUNT, spotsOf } from '../../../src/games/difference/levels';
import { copyPlace } from '../../../src/games/difference/stage';

/**
 * Resolving against the module's own address makes the paths hold whatever directory the script is
 * started from.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
const img = join(root, 'build', 'assets', 'img', 'game3', 'vector');
const outDir = join(root, 'build', 'difference-review');

const COPY_W = 560;
/**
 * The height keeps the 420 by 415 shape of the picture: 560 * 415 / 420 is 553.3, so 553 pixels.
 */
const COPY_H = Math.round((COPY_W * 415) / 420);
const GAP = 24;
const LABEL = 40;
/**
 * Sheet pixels per picture unit, 560 / 420 or about 1.33. Spot positions and widths go through
 * this factor, so a spot 60 units wide becomes 80 pixels.
 */
const u = COPY_W / 420;

/**
 * Builds one strip: a label line, then the same picture twice, with pieces composited on the left
 * copy only and the dashed marks prepared for both.
 */
async function levelRow(level: number, outline: boolean): Promise<Buffer> {
  const dir = join(img, String(level));
  const pic = await sharp(join(dir, 'pic.webp')).resize(COPY_W, COPY_H, { fit: 'fill' }).png().toBuffer();
  const layers: OverlayOptions[] = [];
  let marks = '';
  for (const [i, s] of spotsOf(level).entries()) {
    const file = join(dir, `${i + 1}.webp`);
    const w = Math.round(s.width * u);
    const piece = await sharp(file).resize({ width: w }).png().toBuffer();
    // The spot table holds only a width, so the height for the outline is read back from the
    // resized piece, whose own proportions decide it.
    const h = (await sharp(piece).metadata()).height!;
    const x = Math.round(s.left * u);
    const y = Math.round(s.top * u);
    layers.push({ input: piece, left: x, top: LABEL + y });
    // The second offset, 560 + 24 = 584, moves the same mark onto the right copy, which shows
    // where to look for what is absent there.
    for (const dx of [0, COPY_W + GAP]) {
      marks += `<rect x="${x + dx}" y="${LABEL + y}" width="${w}" height="${h}" fill="none" stroke="#ff2d55" stroke-width="2" stroke-dasharray="6 4"/>`;
      marks += `<text x="${x + dx + 3}" y="${LABEL + y + 14}" font-size="14" font-family="sans-serif" fill="#ff2d55">${i + 1}</text>`;
    }
  }
  const width = COPY_W * 2 + GAP;
  const height = COPY_H + LABEL;
  const label = `<text x="8" y="28" font-size="24" font-family="sans-serif" font-weight="bold" fill="#333">level ${level}</text>`;
  const svg = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${label}${outline ? marks : ''}</svg>`);
  // Layers are painted in list order: both pictures, then the pieces, then the label and marks.
  // Moving the svg forward would let pieces hide their own outlines.
  return sharp({ create: { width: width, height: height, channels: 4, background: '#ffffff' } })
    .composite([{ input: pic, left: 0, top: LABEL }, { input: pic, left: COPY_W + GAP, top: LABEL }, ...layers, { input: svg, left: 0, top: 0 }])
    .png()
    .toBuffer();
}

/** The play screen as the app lays it out on 1920 × 1080, level 1 with three pieces found. */
async function screen(): Promise<void> {
  const g3 = join(root, 'build', 'assets', 'img', 'game3');
  const scale = 1.92;
  const pic = await sharp(join(img, '1', 'pic.webp')).resize(Math.round(420 * scale), Math.round(415 * scale), { fit: 'fill' }).png().toBuffer();
  const { top, lefts } = copyPlace;
  const layers: OverlayOptions[] = lefts.map((left) => ({ input: pic, left: Math.round(left * scale), top: Math.round(top * scale) }));
  for (const [i, s] of spotsOf(1).entries()) {
    // Piece sizes and positions are cut down to whole pixels while the two pictures are rounded: a
    // width of 61 gives 117.12, so 117.
    const piece = await sharp(join(img, '1', `${i + 1}.webp`)).resize({ width: Math.trunc(s.width * scale) }).png().toBuffer();
    for (const [dx, shown] of [[lefts[0], true], [lefts[1], i < 3]] as const) {
      if (shown) layers.push({ input: piece, left: Math.trunc((dx + s.left) * scale), top: Math.trunc((top + s.top) * scale) });
    }
  }
  // This goes on after the pictures and pieces, so its opaque parts cover them and they show only
  // through its transparent ones.
  layers.push({ input: join(g3, 'bg.webp'), left: 0, top: 0 });
  const time = await sharp(join(g3, 'time.webp')).metadata();
  layers.push({ input: join(g3, 'time.webp'), left: Math.round(960 - time.width! / 2), top: 20 });
  const box = await sharp(join(g3, 'ad_box.webp')).metadata();
  const frame = await sharp(join(g3, 'reward_frame.webp')).metadata();
  await sharp(join(g3, 'background.webp')).composite(layers).png().toFile(join(outDir, 'screen.png'));
  await sharp({ create: { width: box.width! + frame.width! + 60, height: Math.max(box.height!, frame.height!) + 40, channels: 4, background: '#3a3a4a' } })
    .composite([{ input: join(g3, 'ad_box.webp'), left: 20, top: 20 }, { input: join(g3, 'reward_frame.webp'), left: box.width! + 40, top: 20 }])
    .png()
    .toFile(join(outDir, 'panels.png'));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const per = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
  const outline = !args.includes('--plain');
  if (!existsSync(img)) throw new Error('no built pictures: run npx tsx art/build.ts game3 first');
  // Old sheets are cleared first because file names depend on the number per sheet; another number
  // would otherwise leave stale sheets among the new ones.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  for (let first = 1; first <= DIFFERENCE_LEVEL_COUNT; first += per) {
    // The last sheet takes only what is left. With 55 levels and three per sheet it would start at
    // 55 and hold one row.
    const levels = Array.from({ length: Math.min(per, DIFFERENCE_LEVEL_COUNT - first + 1) }, (_, i) => first + i);
    const rows = await Promise.all(levels.map((l) => levelRow(l, outline)));
    const width = COPY_W * 2 + GAP;
    const height = (COPY_H + LABEL + 16) * rows.length;
    // Two-digit padding makes the sheets sort by name in level order.
    const file = join(outDir, `levels-${String(first).padStart(2, '0')}-${String(levels.at(-1)).padStart(2, '0')}.png`);
    await sharp({ create: { width: width, height: height, channels: 4, background: '#ffffff' } })
      .composite(rows.map((r, i) => ({ input: r, left: 0, top: i * (COPY_H + LABEL + 16) })))
      .png()
      .toFile(file);
    console.log(file);
  }
  // It writes into the same folder, so it has to run after the folder is cleared and made again.
  await screen();
}

await main();
