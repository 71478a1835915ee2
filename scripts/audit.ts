// `npm run audit`: Lighthouse on the built web edition, served from www/ on loopback, in
// Debian's Chromium (or CHROMIUM_PATH) emulating a phone held in landscape (in portrait it would
// measure the picture asking to turn the device). Prints the four category scores and the
// audits that fail, writes the full report to build/lighthouse.html (and .json), and fails below the floors.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse, { type Config, type Result } from 'lighthouse';
import { serveStatic } from './staticServer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The lowest score of each category, out of 100. */
const FLOORS: Record<string, number> = { performance: 95, accessibility: 90, 'best-practices': 100, seo: 90 };

const config: Config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: Object.keys(FLOORS),
    formFactor: 'mobile',
    // A phone on its side: the default mobile emulation turned to landscape, with touch.
    screenEmulation: { mobile: true, width: 844, height: 390, deviceScaleFactor: 3, disabled: false },
  },
};

interface Verdict {
  scores: { id: string; title: string; score: number; floor: number }[];
  failing: { category: string; id: string; title: string; detail: string }[];
  ok: boolean;
}

function verdict(lhr: Result): Verdict {
  const scores = Object.entries(FLOORS).map(([id, floor]) => {
    const category = lhr.categories[id]!;
    return { id, title: category.title, score: Math.round((category.score ?? 0) * 100), floor };
  });
  const failing = Object.keys(FLOORS).flatMap((id) =>
    lhr.categories[id]!.auditRefs.flatMap((ref) => {
      const audit = lhr.audits[ref.id];
      if (!audit || ['notApplicable', 'informative', 'manual'].includes(audit.scoreDisplayMode)) return [];
      // A metric that could not be measured scores nothing.
      if (audit.scoreDisplayMode === 'error' || audit.score === null) {
        // Only what counts towards the score; some unweighted diagnostics fail on newer browsers.
        return ref.weight > 0 ? [{ category: id, id: ref.id, title: audit.title, detail: `not measured: ${audit.errorMessage ?? 'no value'}` }] : [];
      }
      // Metrics count as failing where the report would colour them other than green.
      if (audit.score >= (audit.scoreDisplayMode === 'binary' ? 1 : 0.9)) return [];
      return [{ category: id, id: ref.id, title: audit.title, detail: audit.displayValue ?? '' }];
    }),
  );
  return { scores, failing, ok: scores.every((s) => s.score >= s.floor) };
}

const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const server = await serveStatic({ root: join(root, 'www') });
const chrome = await launch({
  chromePath,
  chromeFlags: [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    // Chromium's sandbox cannot start as root (as in a container); elsewhere it stays on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
let result: Verdict;
try {
  const run = await lighthouse(server.url, { port: chrome.port, output: ['html', 'json'], logLevel: 'error' }, config);
  if (!run) throw new Error('Lighthouse returned no result');
  mkdirSync(join(root, 'build'), { recursive: true });
  const [html, json] = run.report as string[];
  writeFileSync(join(root, 'build', 'lighthouse.html'), html!);
  writeFileSync(join(root, 'build', 'lighthouse.json'), json!);
  if (run.lhr.runtimeError) throw new Error(`Lighthouse could not load the page: ${run.lhr.runtimeError.message}`);
  result = verdict(run.lhr);
} finally {
  chrome.kill();
  await server.close();
}

for (const s of result.scores) console.log(`${s.score >= s.floor ? 'ok  ' : 'LOW '} ${s.title.padEnd(16)} ${String(s.score).padStart(3)}  (at least ${s.floor})`);
if (result.failing.length > 0) {
  console.log('\nFailing audits:');
  for (const f of result.failing) console.log(`  ${f.category.padEnd(15)} ${f.id}: ${f.title}${f.detail ? ` (${f.detail})` : ''}`);
}
if (result.failing.some((f) => f.detail.includes('NO_LCP'))) {
  // The splash fills the screen, and Chrome takes a picture that covers the whole screen for a
  // background: until something smaller (a picture or text) is painted, there is no largest paint.
  console.log('\nNO_LCP: nothing on the first screen counts as content; a picture covering the whole screen does not.');
}
console.log('\nFull report: build/lighthouse.html');
process.exitCode = result.ok ? 0 : 1;
