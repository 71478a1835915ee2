import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { type Encoding, encodePicture } from './encodings';
import type { ArtGroup } from './job';

/** One job to run: the group module, the job's index in its list, and where to write it. */
export interface WorkerTask {
  id: number;
  module: string;
  index: number;
  /** The job's own name for its file, and how that kind of picture ships (null: as drawn). */
  drawn: string;
  encoding: Encoding | null;
  out: string;
  dest: string;
}

export type WorkerReply =
  | { id: number; ok: true; ms: number; bytes: number }
  | { id: number; ok: false; error: string };

// Every worker is one of many: libvips threads of its own would only oversubscribe the cores.
sharp.concurrency(1);

const groups = new Map<string, Promise<ArtGroup>>();

async function run(task: WorkerTask): Promise<WorkerReply> {
  const started = performance.now();
  let group = groups.get(task.module);
  if (!group) {
    group = import(pathToFileURL(task.module).href) as Promise<ArtGroup>;
    groups.set(task.module, group);
  }
  const job = (await group).jobs[task.index];
  if (!job || job.out !== task.drawn) {
    throw new Error(`job ${task.index} of ${task.module} is not ${task.drawn}: the job list must be the same on every import`);
  }
  const drawn = await job.make();
  const data = task.encoding && drawn instanceof Uint8Array ? await encodePicture(Buffer.from(drawn), task.encoding) : drawn;
  if (!(data instanceof Uint8Array) || data.length === 0) throw new Error(`${task.out}: make() gave no data`);
  await mkdir(dirname(task.dest), { recursive: true });
  await writeFile(task.dest, data);
  return { id: task.id, ok: true, ms: performance.now() - started, bytes: data.length };
}

parentPort?.on('message', (task: WorkerTask) => {
  run(task).then(
    (reply) => parentPort?.postMessage(reply),
    (e: unknown) =>
      parentPort?.postMessage({ id: task.id, ok: false, error: e instanceof Error ? (e.stack ?? e.message) : String(e) }),
  );
});
