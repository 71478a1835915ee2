import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveStatic, type StaticServer } from '../../scripts/staticServer';

const ROOT = resolve('www');

/** Serves the built app from www/ on a free loopback port, and `pages` (path → HTML) beside it. */
export async function serveWww(pages: Record<string, string> = {}): Promise<StaticServer> {
  await stat(join(ROOT, 'index.html')).catch(() => {
    throw new Error('www/index.html is missing: run `npm run build` first');
  });
  return serveStatic({ root: ROOT, pages });
}

/** The browser tests' global set-up: one server for all of them. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { url, close } = await serveWww();
  project.provide('baseUrl', url);
  return close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
