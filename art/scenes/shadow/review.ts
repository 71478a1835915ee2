/**
 * Review sheets of the Shadow game: every level's scene with its shadows where the game puts
 * them on a 16:9 screen, `npx tsx art/scenes/shadow/review.ts [--placed] [--ratio=4:3]`.
 * `--placed` shows the coloured figures instead, as at the end of a level. Writes
 * build/shadow-review-{ratio}-{page}.png, six levels a page.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { figureNamesOf, figurePlacements, SHADOW_COLOUR } from '../../../src/games/shadow/levels';
import { eggHolder, settingsButton, shadowRect, speakerButton } from './placement';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const img = join(root, 'build', 'assets', 'img', 'game1');

/** The shadow as the game shows it: the figure's outline in the one shadow colour. */
function silhouette(figure: Buffer, w: number, h: number): Promise<Buffer> {
  return sharp({ create: { width: w, height: h, channels: 4, background: SHADOW_COLOUR } })
    .composite([{ input: figure, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

async function levelView(level: string, placed: boolean, ratio: number, height: number): Promise<Buffer> {
  const width = Math.round(height * ratio);
  // the scene covers the screen, kept in proportion and aligned at the bottom centre
  const bg = await sharp(join(img, level, 'background.webp')).resize(width, height, { fit: 'cover', position: 'bottom' }).toBuffer();
  const layers: OverlayOptions[] = [];
  const names = figureNamesOf(Number(level));
  for (const f of Object.keys(figurePlacements[level])) {
    const file = join(img, 'figures', `${names[Number(f) - 1]}.webp`);
    const meta = await sharp(file).metadata();
    const r = shadowRect(figurePlacements[level][f], meta.width! / meta.height!, ratio);
    const w = Math.max(1, Math.round(r.w * height));
    const h = Math.max(1, Math.round(r.h * height));
    const figure = await sharp(file).resize(w, h, { fit: 'fill' }).toBuffer();
    layers.push({ input: placed ? figure : await silhouette(figure, w, h), left: Math.round(r.x * height), top: Math.round(r.y * height) });
  }
  // the egg holder, the settings button and the speaker control, where the play screen puts them
  const egg = eggHolder(ratio);
  const at = (r: { x: number; y: number; w: number }) => ({ left: Math.round(r.x * height), top: Math.round(r.y * height), size: Math.round(r.w * height) });
  const e = at(egg);
  layers.push({ input: await sharp(join(img, 'egg.webp')).resize(e.size, e.size).toBuffer(), left: e.left, top: e.top });
  for (const [button, rect] of [['settings', settingsButton(ratio)], ['voice', speakerButton(ratio)]] as const) {
    const b = at(rect);
    layers.push({ input: await sharp(join(img, '..', 'button', `${button}.webp`)).resize(b.size, b.size).toBuffer(), left: b.left, top: b.top });
  }
  const label = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="44"><rect width="90" height="44" rx="8" fill="#ffffff" opacity="0.85"/>` +
      `<text x="45" y="32" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#4a3552">${level}</text></svg>`,
  );
  layers.push({ input: label, left: Math.round(height * ratio) / 2 - 45, top: 8 });
  return sharp(bg).composite(layers).png().toBuffer();
}

async function main(): Promise<void> {
  if (!existsSync(img)) throw new Error('no build/assets/img/game1: run npx tsx art/build.ts first');
  const args = process.argv.slice(2);
  const placed = args.includes('--placed');
  const ratioArg = args.find((a) => a.startsWith('--ratio='))?.slice(8) ?? '16:9';
  const [rw, rh] = ratioArg.split(':').map(Number);
  const ratio = rw / rh;
  const height = 450;
  const cellW = Math.round(height * ratio);
  const levels = Object.keys(figurePlacements);
  const perPage = 6;
  for (let p = 0; p * perPage < levels.length; p++) {
    const page = levels.slice(p * perPage, (p + 1) * perPage);
    const tiles = await Promise.all(page.map((l) => levelView(l, placed, ratio, height)));
    const gap = 12;
    const cols = 2;
    const rows = Math.ceil(page.length / cols);
    const out = join(root, 'build', `shadow-review-${ratioArg.replace(':', 'x')}-${placed ? 'placed-' : ''}${p + 1}.png`);
    await sharp({ create: { width: cols * cellW + (cols + 1) * gap, height: rows * height + (rows + 1) * gap, channels: 3, background: '#ffffff' } })
      .composite(tiles.map((t, i) => ({ input: t, left: gap + (i % cols) * (cellW + gap), top: gap + Math.floor(i / cols) * (height + gap) })))
      .png()
      .toFile(out);
  }
  process.stderr.write(`review: ${levels.length} levels -> build/shadow-review-${ratioArg.replace(':', 'x')}-${placed ? 'placed-' : ''}*.png\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`review: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exitCode = 1;
});
