import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

// The packaged app loads everything from itself: no inline code, no eval, no network.
const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; font-src 'self'; media-src 'self'; connect-src 'self'; worker-src 'self'; manifest-src 'self'";

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<meta charset="utf-8">', `<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="${CSP}">`),
  };
}

/** The sky of the drawn icons (art/ui/appIcons.jobs.ts), so the splash of an installed app matches them. */
const ICON_SKY = '#5ac8fa';

const webManifest = {
  name: 'Quarrystomp',
  short_name: 'Quarrystomp',
  description: 'Six dinosaur games for young children',
  id: './',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'landscape',
  background_color: ICON_SKY,
  theme_color: ICON_SKY,
  icons: [
    { src: 'img/app/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'img/app/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'img/app/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]))
    .sort();
}

/**
 * The service worker, in its own words: every file of the build cached on install under a name
 * that changes with their contents, served from there first. The new worker takes over at
 * once, but the page that is open keeps what it has already loaded: the next start is the new
 * build's.
 */
function serviceWorkerSource(cache: string, files: string[]): string {
  return `const CACHE = ${JSON.stringify(cache)};
const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE)
      .then((cache) => cache.addAll(FILES.map((f) => new Request(f, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('quarrystomp-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
// A song streams: its player asks for a range of bytes, which a kept whole file answers in part.
async function part(whole, range) {
  const bytes = await whole.arrayBuffer();
  const [, from, to] = /bytes=(\\d*)-(\\d*)/.exec(range) || [];
  const start = from ? Number(from) : to ? Math.max(0, bytes.byteLength - Number(to)) : 0;
  const end = from && to ? Math.min(Number(to), bytes.byteLength - 1) : bytes.byteLength - 1;
  if (start > end) return new Response(null, { status: 416, headers: { 'Content-Range': 'bytes */' + bytes.byteLength } });
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': whole.headers.get('Content-Type') || 'application/octet-stream',
      'Content-Range': 'bytes ' + start + '-' + end + '/' + bytes.byteLength,
      'Content-Length': String(end - start + 1),
    },
  });
}
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(request, { ignoreSearch: true, ignoreVary: true });
      if (hit) return request.headers.has('range') ? part(hit, request.headers.get('range')) : hit;
      try {
        return await fetch(request);
      } catch (error) {
        const page = request.mode === 'navigate' ? await cache.match('./') : undefined;
        if (page) return page;
        throw error;
      }
    }),
  );
});
`;
}

/**
 * The web edition: the manifest, and a worker that keeps the whole build for offline play
 * (scripts/phone/prepare.ts takes both out of the phone package). Our own few lines rather than
 * a worker toolkit: the app has no routes and no API, only its own files to keep.
 */
function webEdition(): Plugin {
  let outDir = '';
  return {
    name: 'web-edition',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: (html) => html.replace('</title>', '</title>\n<link rel="manifest" href="manifest.webmanifest">'),
    closeBundle() {
      writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(webManifest, null, 2)}\n`);
      // Hidden files (the art program's record of what it drew) are nothing the app asks for:
      // they would only weigh on both editions, and hosts that refuse them would fail the install.
      for (const f of filesUnder(outDir)) if (relative(outDir, f).split(sep).some((part) => part.startsWith('.'))) rmSync(f);
      const files = filesUnder(outDir)
        .map((f) => relative(outDir, f).split(sep).join('/'))
        .filter((f) => f !== 'sw.js');
      const hash = createHash('sha256');
      for (const f of files) hash.update(f).update('\0').update(readFileSync(join(outDir, f))).update('\0');
      // The page itself is asked for by the folder's address; the cache must answer that too.
      const urls = ['./', ...files.map((f) => f.split('/').map(encodeURIComponent).join('/'))];
      writeFileSync(join(outDir, 'sw.js'), serviceWorkerSource(`quarrystomp-${hash.digest('hex').slice(0, 16)}`, urls));
    },
  };
}

/**
 * The first frame waits for the start-up: drawn before it, as the browser would otherwise do
 * while the bundle compiles, the splash only pushes the start-up back, since nothing can be
 * tapped until the main view fades in two seconds later.
 */
function startupBeforeFirstFrame(): Plugin {
  return {
    name: 'startup-before-first-frame',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<script type="module"', '<script type="module" blocking="render"'),
  };
}

/**
 * Most of the bundle runs at start-up and the rest in the first minutes of play: this hint
 * (which must open the file) has the engine compile all of it while the file streams in, off
 * the main thread, instead of each function on its first call in the middle of the start-up.
 */
function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

/**
 * The pictures of the page wait in data-src until the start-up is over (src/shell/pictures.ts):
 * the splash (its scene and its front picture, img/menu/splash*) is all the page loads at once.
 */
function heldPictures(): Plugin {
  return {
    name: 'held-pictures',
    transformIndexHtml: (html) => html.replace(/<img ([^>]*?)\bsrc="(?!img\/menu\/splash)/g, '<img $1data-src="'),
  };
}

export default defineConfig({
  base: './',
  publicDir: 'build/assets',
  plugins: [contentSecurityPolicy(), webEdition(), startupBeforeFirstFrame(), heldPictures(), compileHint()],
  build: {
    outDir: 'www',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
