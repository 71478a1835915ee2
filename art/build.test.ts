/*
 * Exercises the build runner end to end: each `runBuild` test works on a throwaway project in the
 * temp folder, with real group modules, real worker threads and real output files. `beforeEach`
 * writes two groups, a shared library file and a data file; a test then changes files through
 * `put` or `group` and calls `build` again to see what is redone. What one build leaves in the
 * output folder decides what the next one does, so the order of calls within a test matters. The
 * `checkOuts` tests need no disk and use hand-made groups.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkOuts, runBuild, type GroupInfo } from './build';

let root: string;

function put(rel: string, text: string): void {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

/** A group module whose jobs write their own out path (or throw, for outs listed in `failing`). */
function group(rel: string, outs: string[], opts: { inputs?: string[]; failing?: string[] } = {}): void {
  // The lists are pasted in as JSON, so changing `outs`, `inputs` or `failing` changes the
  // module's text and with it the group's hash. Each job's bytes are its own path, which lets a
  // test check that the right job wrote a file.
  put(
    rel,
    `const failing = ${JSON.stringify(opts.failing ?? [])};
export const inputs = ${JSON.stringify(opts.inputs ?? [])};
export const jobs = ${JSON.stringify(outs)}.map((out) => ({
  out,
  make: () => { if (failing.includes(out)) throw new Error('boom ' + out); return Buffer.from(out); },
}));
`,
  );
}

const build = (extra: { force?: boolean; filter?: string } = {}) =>
  runBuild({ root, outDir: join(root, 'out'), workers: 2, ...extra });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'art-build-'));
  put('package.json', '{"type":"module"}');
  put('art/lib/shared.ts', 'export const a = 1;\n');
  put('data/levels.json', '[1]');
  group('art/ui/a.jobs.ts', ['img/a/1.png', 'img/a/2.png']);
  group('art/sound/b.jobs.ts', ['mp3/b.mp3'], { inputs: ['data/levels.json'] });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('runBuild', () => {
  it('builds everything once, then only what a change touches', async () => {
    const first = await build();
    expect(first.built).toEqual(['img/a/1.png', 'img/a/2.png', 'mp3/b.mp3']);
    expect(readFileSync(join(root, 'out/img/a/1.png'), 'utf8')).toBe('img/a/1.png');

    expect(await build()).toMatchObject({ built: [], upToDate: 3 });

    // The steps run in order on one project, each followed by a build that brings everything up to
    // date again, so an expected list shows the effect of its own change only. In the last step
    // the hash still matches, and just the deleted file is made.
    const changes: [string, () => void, string[]][] = [
      ['a file beside the group module', () => put('art/ui/notes.ts', 'x'), ['img/a/1.png', 'img/a/2.png']],
      ['a declared input', () => put('data/levels.json', '[2]'), ['mp3/b.mp3']],
      ['the shared library', () => put('art/lib/shared.ts', 'export const a = 2;\n'), ['img/a/1.png', 'img/a/2.png', 'mp3/b.mp3']],
      ['a test file', () => put('art/ui/a.test.ts', 'x'), []],
      ['a missing output', () => rmSync(join(root, 'out/img/a/2.png')), ['img/a/2.png']],
    ];
    for (const [what, change, expected] of changes) {
      change();
      expect((await build()).built, what).toEqual(expected);
    }
    expect((await build({ force: true })).built).toHaveLength(3);
  });

  it('removes outputs no job makes any more, only in the folders it owns', async () => {
    await build();
    put('out/img/old/gone.png', 'x');
    put('out/mp3/gone.mp3', 'x');
    put('out/other/keep.txt', 'x');
    group('art/ui/a.jobs.ts', ['img/a/1.png']);

    const r = await build();
    // `img/a/2.png` was built by the first run and became stale when its group was rewritten with
    // a single job; the other two never had a job.
    expect(r.removed.sort()).toEqual(['img/a/2.png', 'img/old/gone.png', 'mp3/gone.mp3']);
    expect(existsSync(join(root, 'out/img/old'))).toBe(false);
    expect(existsSync(join(root, 'out/other/keep.txt'))).toBe(true);
  });

  it('reports a failing job, builds the rest, and retries the group next time', async () => {
    group('art/ui/a.jobs.ts', ['img/a/1.png', 'img/a/2.png'], { failing: ['img/a/2.png'] });
    const r = await build();
    expect(r.failed.map((f) => f.out)).toEqual(['img/a/2.png']);
    expect(r.failed[0].error).toContain('boom img/a/2.png');
    expect(r.built).toEqual(['img/a/1.png', 'mp3/b.mp3']);

    // The failed run recorded no hash for this group, so `1.png` is made again although its file
    // exists, while `mp3/b.mp3` was recorded and is left alone.
    group('art/ui/a.jobs.ts', ['img/a/1.png', 'img/a/2.png']);
    expect((await build()).built).toEqual(['img/a/1.png', 'img/a/2.png']);
  });

  it('with a filter builds only matching outputs and leaves the group to be finished later', async () => {
    // One of the group's two jobs ran, so no hash is stored for it and the next build redoes both.
    expect((await build({ filter: 'a/2' })).built).toEqual(['img/a/2.png']);
    expect((await build()).built).toEqual(['img/a/1.png', 'img/a/2.png', 'mp3/b.mp3']);
  });

  it('fails loudly on a missing input file', async () => {
    // The missing file is found while hashing, before a worker starts, so the whole build rejects
    // instead of listing a failed job.
    group('art/sound/b.jobs.ts', ['mp3/b.mp3'], { inputs: ['data/nope.json'] });
    await expect(build()).rejects.toThrow(/data\/nope\.json/);
  });
});

describe('checkOuts', () => {
  const g = (name: string, ...outs: string[]): GroupInfo => ({
    module: name,
    name,
    inputs: [],
    jobs: outs.map((out) => ({ out, drawn: out, weight: 1 })),
  });

  it('names both modules of a duplicated output', () => {
    expect(() => checkOuts([g('art/ui/a.jobs.ts', 'img/x.png'), g('art/scenes/b.jobs.ts', 'img/x.png')])).toThrow(
      'two jobs write img/x.png: art/ui/a.jobs.ts and art/scenes/b.jobs.ts',
    );
  });

  // `img/../x.png` fits the pattern's character rules and is caught by the separate check for `..`
  // segments; the others fail the pattern itself.
  it.each(['../x.png', '/img/x.png', 'img\\x.png', 'img/x', 'img//x.png', 'img/../x.png'])('rejects the path %s', (out) => {
    expect(() => checkOuts([g('m', out)])).toThrow(/bad output path/);
  });

  it('accepts distinct well-formed paths', () => {
    expect(() => checkOuts([g('a', 'img/game2/menu/level_open.png', 'mp3/tap_new.mp3'), g('b', 'img/collect/1/1egg.png')])).not.toThrow();
  });
});
