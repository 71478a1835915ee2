// Serves the built web edition from www/ on 127.0.0.1: `npm start` builds it first.
// The port: `PORT=8080 npm start`, or `npm start -- --port 8080` (default 4173; 0 picks a free one).

import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'www');

/** The port asked for by `--port N` (or `--port=N`), else PORT, else the default. */
function chosenPort(argv: string[], env: NodeJS.ProcessEnv, fallback = 4173): number {
  const at = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const given = at < 0 ? env.PORT : argv[at]!.includes('=') ? argv[at]!.slice('--port='.length) : argv[at + 1];
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${given}`);
  return port;
}

if (!existsSync(join(root, 'index.html'))) {
  console.error('www/index.html is missing: run `npm run build` first');
  process.exit(1);
}
const port = chosenPort(process.argv.slice(2), process.env);
const { url } = await serveStatic({ root, port }).catch((e: NodeJS.ErrnoException) => {
  console.error(e.code === 'EADDRINUSE' ? `port ${port} is in use: choose another with PORT=… or --port …` : e.message);
  process.exit(1);
});
console.log(`Quarrystomp, the web edition: ${url}`);
console.log('Ctrl+C stops it.');
