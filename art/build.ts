/**
 * Draws every picture and synthesises every sound: `npx tsx art/build.ts [--force] [filter]`.
 * Groups (`art/**\/*.jobs.ts`) are redone only when their sources change; jobs run on a pool
 * of worker threads, slowest first.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, rmdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
// The native image library must be loaded by the main thread before workers load it.
import 'sharp';
import { encodingOf, shippedName } from './lib/encodings';
import type { ArtGroup } from './lib/job';
import type { WorkerReply, WorkerTask } from './lib/worker';

export interface GroupInfo {
  /** Absolute path of the module. */
  module: string;
  /** Path relative to the project root, with forward slashes: the manifest key. */
  name: string;
  /** `out` is the file that ships, `drawn` the name the job gives it (see lib/encodings.ts). */
  jobs: { out: string; drawn: string; weight: number }[];
  /**
   * Files or folders, resolved against the project root, whose contents count towards the group's
   * hash in addition to its own folder.
   */
  inputs: string[];
}

export interface BuildOptions {
  root: string;
  artDir?: string;
  outDir?: string;
  force?: boolean;
  /** Only jobs whose `out` contains this text. */
  filter?: string;
  workers?: number;
  /** Where progress and the summary go; nothing is written when absent. */
  stream?: NodeJS.WritableStream & { isTTY?: boolean };
}

export interface BuildResult {
  built: string[];
  /**
   * Jobs that were considered but needed no work; with a filter, only the matching ones are
   * counted.
   */
  upToDate: number;
  removed: string[];
  /**
   * A failing job is listed here and does not make `runBuild` reject, so callers must look at this
   * list.
   */
  failed: { out: string; error: string }[];
}

interface Manifest {
  /**
   * Keyed by group name. A stored hash that differs from the current one makes the whole group due
   * again.
   */
  groups: Record<string, { hash: string; outs: string[] }>;
  /** Last measured time of each job, to start the slow ones first. */
  ms: Record<string, number>;
}

const MANIFEST = '.manifest.json';
/** Only these folders of the output are the runner's to clean. */
const OWNED_DIRS = ['img', 'mp3'];

const posix = (p: string) => p.split(sep).join('/');

/**
 * Gives an empty list for a folder that does not exist, so optional folders need no check by the
 * caller. Names starting with a dot are skipped, and so are symbolic links, which are neither a
 * directory nor a file here.
 */
async function walk(dir: string, recursive: boolean): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.name.startsWith('.') || e.name === 'node_modules') continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (recursive) out.push(...(await walk(p, true)));
    } else if (e.isFile()) {
      out.push(p);
    }
  }
  return out.sort();
}

export async function findGroupModules(artDir: string): Promise<string[]> {
  return (await walk(artDir, true)).filter((f) => f.endsWith('.jobs.ts'));
}

/**
 * Imports each module in the main thread to learn what its jobs are called. The `make` functions
 * are checked but not kept, since a function cannot be posted to a worker; a task names its job by
 * module and position instead.
 */
export async function loadGroups(root: string, modules: string[]): Promise<GroupInfo[]> {
  const groups: GroupInfo[] = [];
  for (const module of modules) {
    const name = posix(relative(root, module));
    // The query makes a second build in the same process see an edited module.
    const url = `${pathToFileURL(module).href}?v=${statSync(module).mtimeMs}`;
    const mod = (await import(url)) as Partial<ArtGroup>;
    if (!Array.isArray(mod.jobs)) throw new Error(`${name} does not export a jobs array`);
    groups.push({
      module,
      name,
      jobs: mod.jobs.map((j, i) => {
        if (typeof j?.out !== 'string' || typeof j.make !== 'function') {
          throw new Error(`${name}: job ${i} needs an out path and a make function`);
        }
        // The order of `jobs` must stay that of the module, because the position becomes the
        // task's `index`.
        return { out: shippedName(j.out), drawn: j.out, weight: j.weight ?? 1 };
      }),
      inputs: mod.inputs ?? [],
    });
  }
  return groups;
}

/** Rejects paths that would escape the output folder and two jobs writing the same file. */
export function checkOuts(groups: GroupInfo[]): void {
  const owner = new Map<string, string>();
  for (const g of groups) {
    for (const { out } of g.jobs) {
      // The pattern wants a plain first folder or name, no empty segments and an extension. Its
      // later segments may contain dots, so `img/../x.png` would pass it, hence the second test
      // for `..`.
      if (!/^[\w-]+(\/[\w.-]+)*\.[a-z0-9]+$/i.test(out) || out.split('/').includes('..')) {
        throw new Error(`${g.name}: bad output path ${JSON.stringify(out)} (relative, forward slashes, with an extension)`);
      }
      const first = owner.get(out);
      if (first) throw new Error(`two jobs write ${out}: ${first} and ${g.name}`);
      owner.set(out, g.name);
    }
  }
}

async function hashFiles(root: string, files: string[]): Promise<string> {
  const h = createHash('sha256');
  // Duplicates are dropped and the paths sorted, so the hash does not depend on the order in which
  // files were gathered or on a file being both in the folder and a declared input.
  for (const f of [...new Set(files)].sort()) {
    // The relative path goes in with the content, so a rename changes the hash but moving the
    // whole project does not. The zero bytes mark where a name ends and its content begins.
    h.update(posix(relative(root, f))).update('\0').update(await readFile(f)).update('\0');
  }
  return h.digest('hex');
}

const notTest = (f: string) => !/\.test\.[cm]?ts$/.test(f);

/** Files every group depends on: the shared library, the dinosaur kit and the locked packages. */
async function sharedFiles(root: string, artDir: string): Promise<string[]> {
  const lock = join(root, 'package-lock.json');
  return [
    ...(await walk(join(artDir, 'lib'), true)),
    ...(await walk(join(artDir, 'kit'), true)),
    ...(existsSync(lock) ? [lock] : []),
  ].filter(notTest);
}

export async function groupHash(root: string, artDir: string, g: GroupInfo, shared: string[]): Promise<string> {
  const folder = dirname(g.module);
  // A module in a subfolder owns everything below that folder: for `art/ui/a.jobs.ts` that is all
  // of `art/ui`. One lying directly in the art folder takes only the files beside it, or it would
  // depend on every other group's sources.
  const own = await walk(folder, resolve(folder) !== resolve(artDir));
  const inputs: string[] = [];
  for (const input of g.inputs) {
    const p = resolve(root, input);
    if (!existsSync(p)) throw new Error(`${g.name}: input ${input} does not exist`);
    inputs.push(...(statSync(p).isDirectory() ? await walk(p, true) : [p]));
  }
  // Test files are left out of the group's own folder, so editing one rebuilds nothing; a declared
  // input counts whatever its name.
  return hashFiles(root, [...shared, ...own.filter(notTest), ...inputs]);
}

function readManifest(outDir: string): Manifest {
  try {
    const m = JSON.parse(readFileSync(join(outDir, MANIFEST), 'utf8')) as Partial<Manifest>;
    return { groups: m.groups ?? {}, ms: m.ms ?? {} };
  } catch {
    // A missing or unparsable manifest means nothing is known to be up to date, so every group is
    // redone.
    return { groups: {}, ms: {} };
  }
}

/** Deletes files under the owned folders that no job makes any more, then empty folders. */
async function removeStale(outDir: string, outs: Set<string>): Promise<string[]> {
  const removed: string[] = [];
  for (const top of OWNED_DIRS) {
    for (const f of await walk(join(outDir, top), true)) {
      const rel = posix(relative(outDir, f));
      if (!outs.has(rel)) {
        await rm(f);
        removed.push(rel);
      }
    }
    // Runs after the deletions, which may have just emptied some folders.
    await pruneEmpty(join(outDir, top));
  }
  return removed;
}

async function pruneEmpty(dir: string): Promise<void> {
  if (!existsSync(dir)) return;
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isDirectory()) await pruneEmpty(join(dir, e.name));
  }
  // The folder is read a second time because the calls above may have removed its subfolders. This
  // applies to the top folder too, so an empty `img` disappears as well.
  if ((await readdir(dir)).length === 0) await rmdir(dir);
}

function workerBoot(): string {
  const require = createRequire(import.meta.url);
  const pkgPath = require.resolve('tsx/package.json');
  const pkg = JSON.parse(readFileSync(pkgPath, 'utf8')) as { exports: Record<string, { import: { default: string } }> };
  // Both addresses are resolved here to absolute file URLs, so the bootstrap text does not have to
  // find a package from wherever an eval'd script is taken to be.
  const api = pathToFileURL(join(dirname(pkgPath), pkg.exports['./esm/api'].import.default)).href;
  const worker = pathToFileURL(fileURLToPath(new URL('./lib/worker.ts', import.meta.url))).href;
  // An eval'd bootstrap: on Node 20 a worker's own entry file is loaded before `--import` hooks.
  return `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(worker)}); });`;
}

/**
 * Either the worker's own reply or a failure made up here for a worker that died without
 * answering.
 */
type Outcome = WorkerReply | { id: number; ok: false; error: string };

/**
 * Runs the tasks on up to `size` workers, each taking the next task when it finishes one. A failed
 * task reaches `onDone` like a successful one and does not stop the others.
 */
async function runPool(tasks: WorkerTask[], size: number, onDone: (t: WorkerTask, r: Outcome) => void): Promise<void> {
  const boot = workerBoot();
  const queue = [...tasks];
  // The empty `execArgv` keeps workers from inheriting the Node flags of the main process; the
  // bootstrap registers the TypeScript loader itself.
  const spawn = () => new Worker(boot, { eval: true, execArgv: [] });

  // Gives a worker one task and waits for the reply or its death. The promise resolves in either
  // case, so a crash becomes an outcome and not an exception that ends the pool.
  const runOn = (w: Worker, task: WorkerTask) =>
    new Promise<{ reply: Outcome; crashed: boolean }>((done) => {
      const finish = (reply: Outcome, crashed: boolean) => {
        // The worker is reused for later tasks, so listeners left behind would pile up. Removing
        // them also means that the exit following an error is not reported twice.
        w.off('message', onMessage).off('error', onError).off('exit', onExit);
        done({ reply, crashed });
      };
      const onMessage = (r: WorkerReply) => r.id === task.id && finish(r, false);
      const onError = (e: Error) => finish({ id: task.id, ok: false, error: e.stack ?? e.message }, true);
      const onExit = (code: number) => finish({ id: task.id, ok: false, error: `worker exited with code ${code}` }, true);
      w.on('message', onMessage).on('error', onError).on('exit', onExit);
      w.postMessage(task);
    });

  const slot = async () => {
    let w = spawn();
    // `shift` runs without a pause between reading and removing, so two slots cannot take the same
    // task.
    for (let task = queue.shift(); task; task = queue.shift()) {
      const { reply, crashed } = await runOn(w, task);
      // A dead worker cannot take more work, so a new one replaces it. The task that was running
      // is reported as failed and not tried again.
      if (crashed) {
        await w.terminate();
        w = spawn();
      }
      onDone(task, reply);
    }
    await w.terminate();
  };
  // No more workers than tasks: 3 tasks with a size of 8 start 3, and an empty list starts none
  // and finishes at once.
  await Promise.all(Array.from({ length: Math.min(size, tasks.length) }, slot));
}

function progress(total: number, stream: BuildOptions['stream']): () => void {
  let done = 0;
  let lastTenth = -1;
  const width = 30;
  return () => {
    done++;
    if (!stream) return;
    // For example, 5 of 20 jobs gives 7.5, rounded to 8 of the 30 marks.
    const filled = Math.round((done / total) * width);
    const line = `art [${'#'.repeat(filled)}${'.'.repeat(width - filled)}] ${done}/${total}`;
    if (stream.isTTY) {
      stream.write(`\r${line}${done === total ? '\n' : ''}`);
    } else {
      // Where the line cannot be redrawn, as in a log file, one is written per tenth. With 40 jobs
      // the first prints, as `lastTenth` starts at -1, then nothing until the fourth reaches tenth
      // 1.
      const tenth = Math.floor((done / total) * 10);
      if (tenth !== lastTenth || done === total) stream.write(`${line}\n`);
      lastTenth = tenth;
    }
  };
}

/**
 * Decides per group what is due, runs those jobs on the pool, cleans up and then saves the
 * manifest. Bad paths and missing inputs reject before any output is touched.
 */
export async function runBuild(opts: BuildOptions): Promise<BuildResult> {
  const root = resolve(opts.root);
  const artDir = resolve(opts.artDir ?? join(root, 'art'));
  const outDir = resolve(opts.outDir ?? join(root, 'build', 'assets'));
  const groups = await loadGroups(root, await findGroupModules(artDir));
  checkOuts(groups);

  const old = readManifest(outDir);
  const shared = await sharedFiles(root, artDir);
  // Filled afresh from the current groups, so entries of groups and jobs that no longer exist drop
  // out.
  const manifest: Manifest = { groups: {}, ms: {} };
  const tasks: WorkerTask[] = [];
  // Groups with jobs in this run: `left` counts down as replies arrive, and `whole` says whether
  // success would make the group complete.
  const pending = new Map<string, { hash: string; left: number; failed: boolean; whole: boolean }>();
  let upToDate = 0;

  for (const g of groups) {
    const hash = await groupHash(root, artDir, g, shared);
    const outs = g.jobs.map((j) => j.out);
    const fresh = !opts.force && old.groups[g.name]?.hash === hash;
    // The position is attached before filtering, so it still points into the full job list. In an
    // unchanged group only jobs whose file is missing remain; in a changed or forced one, all that
    // match the filter.
    const chosen = g.jobs
      .map((j, index) => ({ ...j, index, dest: join(outDir, j.out) }))
      .filter((j) => !opts.filter || j.out.includes(opts.filter))
      .filter((j) => !fresh || !existsSync(j.dest));
    upToDate += (opts.filter ? g.jobs.filter((j) => j.out.includes(opts.filter!)).length : g.jobs.length) - chosen.length;
    for (const j of chosen) {
      tasks.push({ id: tasks.length, module: g.module, index: j.index, drawn: j.drawn, encoding: encodingOf(j.drawn), out: j.out, dest: j.dest });
    }
    // Old timings are carried over even for jobs not run now, or a filtered build would lose the
    // rest.
    for (const o of outs) if (old.ms[o] !== undefined) manifest.ms[o] = old.ms[o];
    // A changed group counts as built only once every one of its jobs has been redone.
    const whole = fresh || chosen.length === g.jobs.length;
    if (chosen.length === 0) {
      // With nothing to do, an unchanged group is recorded as it is. A changed one whose jobs the
      // filter all passed over keeps its old hash, so it is still due next time.
      if (fresh) manifest.groups[g.name] = { hash, outs };
      else if (old.groups[g.name]) manifest.groups[g.name] = old.groups[g.name];
    } else {
      pending.set(g.name, { hash, left: chosen.length, failed: false, whole });
      // The old entry stands until the last job succeeds. After a source change its hash does not
      // match, so a failed or partial run leaves the group due.
      if (old.groups[g.name]) manifest.groups[g.name] = old.groups[g.name];
    }
  }

  // The last measured time in milliseconds, or an estimate for a job without one: a weight of 3
  // counts as 600.
  const cost = (t: WorkerTask) => old.ms[t.out] ?? (groups.find((g) => g.module === t.module)!.jobs[t.index].weight * 200);
  // Starting the longest first avoids one slow job running alone at the end while the other
  // workers sit idle.
  tasks.sort((a, b) => cost(b) - cost(a));

  const result: BuildResult = { built: [], upToDate, removed: [], failed: [] };
  const tick = progress(tasks.length, opts.stream);
  const nameOf = new Map(groups.map((g) => [g.module, g]));
  await runPool(tasks, opts.workers ?? availableParallelism(), (task, reply) => {
    const g = nameOf.get(task.module)!;
    const p = pending.get(g.name)!;
    if (reply.ok) {
      result.built.push(task.out);
      manifest.ms[task.out] = Math.round(reply.ms);
    } else {
      p.failed = true;
      result.failed.push({ out: task.out, error: reply.error });
    }
    // The countdown comes first in the condition because it must happen for every reply, failed
    // ones included.
    if (--p.left === 0 && !p.failed && p.whole) {
      manifest.groups[g.name] = { hash: p.hash, outs: g.jobs.map((j) => j.out) };
    }
    tick();
  });

  // Compares against the jobs of all groups, not just those run, so a filtered build does not
  // delete the outputs it skipped, and a failed job's earlier file stays.
  result.removed = await removeStale(outDir, new Set(groups.flatMap((g) => g.jobs.map((j) => j.out))));
  await mkdir(outDir, { recursive: true });
  // Written last: if the run is cut short before this, the previous manifest remains and the
  // changed groups are built again.
  await writeFile(join(outDir, MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
  // Jobs finish in varying order, so the list is sorted to give callers a stable result.
  result.built.sort();
  return result;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    process.stdout.write('usage: npx tsx art/build.ts [--force] [filter]\n  filter: build only outputs whose path contains it\n');
    return;
  }
  const unknown = args.filter((a) => a.startsWith('-') && a !== '--force');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}`);
  const filters = args.filter((a) => !a.startsWith('-'));
  if (filters.length > 1) throw new Error('give at most one filter');
  const started = performance.now();
  const root = fileURLToPath(new URL('..', import.meta.url));
  const r = await runBuild({ root, force: args.includes('--force'), filter: filters[0], stream: process.stderr });
  for (const f of r.failed) process.stderr.write(`\nart: FAILED ${f.out}\n${f.error}\n`);
  const secs = ((performance.now() - started) / 1000).toFixed(1);
  process.stderr.write(
    `art: built ${r.built.length}, up to date ${r.upToDate}, removed ${r.removed.length}` +
      `${r.failed.length ? `, FAILED ${r.failed.length}` : ''} in ${secs} s\n`,
  );
  // Setting the exit code, rather than exiting, lets the output already written reach its
  // destination.
  if (r.failed.length) process.exitCode = 1;
}

// True only when this module is the script being run, so importing `runBuild` elsewhere, as the
// tests do, starts no build.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    process.stderr.write(`art: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exitCode = 1;
  });
}
