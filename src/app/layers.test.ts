/*
 * Checks the import rules between the folders of src by reading the source text, without loading
 * the modules. One helper lists the source files, another turns a file's relative imports into top
 * folder names. The tests then gather the offenders, where "the roof" is app with main.ts and "the
 * floor" is shell with platform.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [p] : [];
  });
}

/** Folders under src/ that each module's imports land in. */
function importedFolders(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only quoted paths after "from" that start with a dot count, so packages are left out. In
  // app/corner.ts, '../shell/dom' gives "shell".
  return [...text.matchAll(/(?:import|export)[^'"]*?from\s+'(\.[^']+)'/g)].map((m) =>
    relative(SRC, resolve(dirname(file), m[1])).split(/[\\/]/)[0],
  );
}

describe('the two layers', () => {
  // For a file directly in src, top is its own name, hence the comparison with "main.ts" below.
  const files = sources(SRC).map((f) => ({ f, rel: relative(SRC, f), top: relative(SRC, f).split(/[\\/]/)[0] }));

  it('nothing below the roof imports the roof', () => {
    const offenders = files
      .filter(({ top }) => top !== 'app' && top !== 'main.ts')
      .filter(({ f }) => importedFolders(f).includes('app'))
      .map(({ rel }) => rel);
    // Comparing a list instead of a count makes a failure name the files.
    expect(offenders).toEqual([]);
  });

  it('the floor imports only the floor, the platform and level data', () => {
    const allowed = new Set(['shell', 'platform', 'games']);
    const offenders = files
      .filter(({ top }) => top === 'shell' || top === 'platform')
      .flatMap(({ f, rel }) => importedFolders(f).filter((d) => !allowed.has(d)).map((d) => `${rel} → ${d}`));
    expect(offenders).toEqual([]);
    // Level data only: the floor never reaches a game's rules or views.
    const gameImports = files
      .filter(({ top }) => top === 'shell')
      .flatMap(({ f }) => [...readFileSync(f, 'utf8').matchAll(/from\s+'(\.\.\/games\/[^']+)'/g)].map((m) => m[1]));
    expect(gameImports.every((p) => /\/levels$/.test(p))).toBe(true);
  });
});
