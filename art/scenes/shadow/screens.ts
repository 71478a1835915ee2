/**
 * Screenshots of the Shadow game as played: every level opened from its menu in the built app
 * (www/, `npm run build` first) at 640x360 and 1024x768, with the first figure waiting in the
 * egg. `npx tsx art/scenes/shadow/screens.ts [level ...]` writes
 * build/shadow-screens/{width}x{height}-{level}.png and a sheet of each size, eight a page.
 */
import { createServer } from 'node:http';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import sharp from 'sharp';
import { SHADOW_LEVEL_COUNT } from '../../../src/games/shadow/levels';

/**
 * Serves www from a throwaway local HTTP server and drives one Chromium through the game's menu.
 * For each size, main lets six workers drain a shared list of levels, and each call of shoot saves
 * one PNG from its own browser context. The sheets of a size are composed from those files, so
 * they come only after all its shots are done; one failed shot ends the run.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
const www = join(root, 'www');
const out = join(root, 'build', 'shadow-screens');
const SIZES = [
  [640, 360],
  [1024, 768],
] as const;
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2' };

/**
 * JSON text of an object keyed from 1, not 0: table(3, 0) gives {"1":0,"2":0,"3":0}.
 */
const table = (n: number, v: unknown) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), v])));
/**
 * localStorage holds only strings, so numbers and tables are given as text. The game1 entries
 * follow SHADOW_LEVEL_COUNT; 55, 11 and 10 are fixed here.
 */
const STATE: Record<string, string> = {
  lang: 'en', is_melody: '0', is_vol: '0', cur_song: '1', game0: '1', is_opened: 'opened', last_version: '9', points: '0',
  game1_opened: String(SHADOW_LEVEL_COUNT), game3_opened: '1', game2_open_lvl: '0', game1_passed: table(SHADOW_LEVEL_COUNT, 0),
  game3_passed: table(55, [0, 0]), game2_passed: table(11, [0, 0]), collection: table(10, [0, 0, 0]), game4_passed: '[]', game5_passed: '[]',
};

/**
 * A fresh context per shot keeps stored progress from passing between levels running side by side.
 * If a step throws, the context stays open until main closes the browser.
 */
async function shoot(browser: Browser, url: string, width: number, height: number, level: number, file: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, reducedMotion: 'reduce' });
  const page = await context.newPage();
  // Runs before the page's own scripts, so the app starts with this state. The function is sent to
  // the page as text, so STATE must go in as an argument.
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STATE);
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6);
  await page.waitForTimeout(2600);
  await page.click('.main_menu_game[data-game="1"]');
  await page.waitForTimeout(700);
  // Twenty levels to a menu page: level 20 needs no click, 21 needs one, 45 needs two.
  for (let p = 1; p < Math.ceil(level / 20); p++) {
    await page.click('#game1_menu .slider_next');
    await page.waitForTimeout(800);
  }
  await page.click(`#game1_menu .lvl_${level}`);
  // The checks on the screen itself matter because every() is true for an empty list, before any
  // picture is there.
  await page.waitForFunction(() => {
    const screen = document.querySelector('#game_page1');
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#game_page1 img'));
    return !!screen && !screen.classList.contains('loading') && pictures.every((p) => p.complete);
  });
  await page.waitForTimeout(900);
  await page.screenshot({ path: file });
  await context.close();
}

async function main(): Promise<void> {
  if (!existsSync(join(www, 'index.html'))) throw new Error('no www/index.html: run npm run build first');
  const asked = process.argv.slice(2).map(Number);
  const levels = asked.length ? asked : Array.from({ length: SHADOW_LEVEL_COUNT }, (_, i) => i + 1);
  mkdirSync(out, { recursive: true });
  const server = createServer((req, res) => {
    // The base only lets URL parse a bare path; taking pathname drops the query.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(www, path.endsWith('/') ? `${path}index.html` : path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  });
  // Port 0 asks the system for a free port, known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    for (const [width, height] of SIZES) {
      const shots = levels.map((level) => join(out, `${width}x${height}-${level}.png`));
      // a few levels at once: most of the time goes on the splash and the fades
      let next = 0;
      const worker = async () => {
        while (next < levels.length) {
          // No await lies between the test and the increment, so two workers can't take the same
          // level.
          const k = next++;
          await shoot(browser, url, width, height, levels[k], shots[k]);
        }
      };
      await Promise.all(Array.from({ length: 6 }, worker));
      const perPage = 8;
      const cols = 2;
      for (let p = 0; p * perPage < shots.length; p++) {
        const page = shots.slice(p * perPage, (p + 1) * perPage);
        const rows = Math.ceil(page.length / cols);
        const gap = 8;
        // Eight shots at 640x360 make 2*640 + 3*8 = 1304 by 4*360 + 5*8 = 1480.
        await sharp({ create: { width: cols * width + (cols + 1) * gap, height: rows * height + (rows + 1) * gap, channels: 3, background: '#ffffff' } })
          .composite(page.map((f, i) => ({ input: f, left: gap + (i % cols) * (width + gap), top: gap + Math.floor(i / cols) * (height + gap) })))
          .png()
          .toFile(join(out, `sheet-${width}x${height}-${p + 1}.png`));
      }
    }
  } finally {
    // Closing the browser first drops its connections, which server.close() would otherwise wait
    // for.
    await browser.close();
    server.close();
  }
  process.stderr.write(`screens: ${levels.length} levels -> build/shadow-screens/\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`screens: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exitCode = 1;
});
