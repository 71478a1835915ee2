// One small static server for the built app: `npm start` and the browser tests both use it.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

/** Text is worth compressing; pictures, sounds and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg']);

function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a request's path names, or null when the path is malformed or
 * would leave `root` (`..`, encoded or not, a NUL, a drive letter).
 */
function fileFor(root: string, target: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathOf(target));
  } catch {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

/** The path of a request's target, without its query. */
function pathOf(target: string): string {
  return target.split(/[?#]/, 1)[0]!;
}

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

export interface StaticOptions {
  root: string;
  port?: number;
  host?: string;
  /** Extra pages by path, e.g. '/empty.html', served beside the files. */
  pages?: Record<string, string>;
}

async function answer(req: IncomingMessage, res: ServerResponse, root: string, pages: Record<string, string>): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const page = pages[pathOf(req.url ?? '/')];
  if (page !== undefined) {
    res.writeHead(200, { 'content-type': TYPES['.html']! }).end(req.method === 'HEAD' ? undefined : page);
    return;
  }
  const file = fileFor(root, req.url ?? '/');
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    res.writeHead(404, { 'content-type': TYPES['.txt']! }).end('not found\n');
    return;
  }
  const ext = extname(file).toLowerCase();
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  // Always checked again, so a new build (and its service worker) is seen at once.
  const headers: Record<string, string> = { 'content-type': contentType(file), 'cache-control': 'no-cache', vary: 'accept-encoding' };
  if (gzip) headers['content-encoding'] = 'gzip';
  else headers['content-length'] = String(info.size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const body = createReadStream(file);
  body.on('error', () => res.destroy());
  (gzip ? body.pipe(createGzip()) : body).pipe(res);
}

/** Serves `root` on `host` (loopback by default) and `port` (a free one by default). */
export async function serveStatic({ root, port = 0, host = '127.0.0.1', pages = {} }: StaticOptions): Promise<StaticServer> {
  const server = createServer((req, res) => {
    answer(req, res, root, pages).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${bound}/`,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
