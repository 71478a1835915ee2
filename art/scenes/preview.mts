// Renders pictures to /tmp for a look while developing: `npx tsx art/scenes/preview.ts [what]`.
import { writeFileSync } from 'node:fs';
import { svgDoc, toPng } from '../lib/render';
import { cardSpecies, drawDino, fitDino, dinoSilhouette } from '../kit/dino';

async function sheet(): Promise<void> {
  const cw = 360;
  const ch = 300;
  const cols = 6;
  const parts: string[] = [];
  // Each species takes two stacked cells, so a grid row is 600 high: index 7 lands at x 360, y
  // 600, with its second picture at y 900.
  cardSpecies.forEach((sp, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch * 2;
    parts.push(`<rect x="${x + 4}" y="${y + 4}" width="${cw - 8}" height="${ch - 8}" rx="16" fill="#eaf6ff"/>`);
    parts.push(fitDino(drawDino(sp), { x: x + 20, y: y + 20, w: cw - 40, h: ch - 40 }));
    parts.push(`<rect x="${x + 4}" y="${y + ch + 4}" width="${cw - 8}" height="${ch - 8}" rx="16" fill="#fff5e0"/>`);
    // Odd indexes get a walking baby that faces left and even ones a silhouette, so a species
    // shows just one of the two looks here.
    const alt = i % 2 ? drawDino(sp, { baby: true, facing: 'left', pose: 'walk' }) : dinoSilhouette(sp, {}, '#4b3b5c');
    parts.push(fitDino(alt, { x: x + 20, y: y + ch + 20, w: cw - 40, h: ch - 40 }));
  });
  const w = cw * cols;
  // The 3 gives room for three grid rows, 18 species. One more would start at y 1800, on the
  // bottom edge, and be cut off, so this factor has to follow the length of the list.
  const h = ch * 2 * 3;
  writeFileSync('/tmp/dinos.png', await toPng(svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${parts.join('')}`), { palette: false }));
}

async function scenes(): Promise<void> {
  const { themeScene, SCENE_W, SCENE_H } = await import('./themes');
  const all = ['meadow', 'volcano', 'beach', 'jungle', 'swamp', 'desert', 'snow', 'night', 'lake', 'cliffs'] as const;
  const tw = 800;
  const th = 450;
  // The nested viewBox scales a whole scene into its 800 × 450 tile. Ten themes fill two columns
  // and five rows, which the document height below counts on.
  const parts = all.map((t, i) => `<svg x="${(i % 2) * tw}" y="${Math.floor(i / 2) * th}" width="${tw}" height="${th}" viewBox="0 0 ${SCENE_W} ${SCENE_H}">${themeScene(t)}</svg>`);
  writeFileSync('/tmp/scenes.png', await toPng(svgDoc(tw * 2, th * 5, parts.join('')), { palette: false }));
}

/** Runs the jobs of one group whose output contains the filter, writing under /tmp/art. */
async function run(group: string, filter: string): Promise<void> {
  const { mkdirSync } = await import('node:fs');
  const { dirname } = await import('node:path');
  // The group is a path from this folder: sequence/sequence loads sequence/sequence.jobs.ts.
  // Loading that module runs its row check, so a faulty row throws before a picture is drawn.
  const mod = (await import(`./${group}.jobs.ts`)) as { jobs: { out: string; make: () => Buffer | Promise<Buffer> }[] };
  for (const job of mod.jobs.filter((j) => j.out.includes(filter))) {
    const t = Date.now();
    const buf = await job.make();
    const path = `/tmp/art/${job.out}`;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, buf);
    console.log(job.out, `${Date.now() - t} ms`, `${Math.round(buf.length / 1024)} KB`);
  }
}

const what = process.argv[2] ?? 'dinos';
if (what === 'run') await run(process.argv[3]!, process.argv[4] ?? '');
if (what === 'dinos') await sheet();
if (what === 'scenes') await scenes();
